// The bird in its cage: the state clip and the clips of its moods, talks, song and the shaking cage.
import type { ChildKind, LayerDef, PartDef, SymbolDef } from "../../runtime/types.ts";
import { type BoxStep, boxTrack, def, loop, pic, pose, stateClip, track } from "./dsl.ts";
import { type GroupChange, type Pose, type Rig, rigClip } from "./rig.ts";
import { type Ctx, call, live, me, playInto, stopHandle, stopOnly, stopThen } from "./script.ts";
import { coverScale } from "./sizes.ts";

const HEAD_REST = -4.2;

/** the bird, front to back, as every bird clip draws it */
export const birdRig: Rig = {
  parts: {
    beak: { part: pose("birdlip", 0, { x: 0, y: -8.5 }), group: "head" },
    eyeR: { part: loop("birdeyecopy", { x: 7.6, y: -17, scaleX: -0.902, scaleY: 0.902 }), group: "head" },
    eyeL: { part: loop("birdeye", { x: -7.4, y: -17 }), group: "head" },
    face: { part: pic("birdface", { x: 0, y: -15 }), group: "head" },
    stroke: { part: { symbol: "Tween3", kind: { synched: 0 }, at: { x: -3.9, y: -56.3 } } },
    wingL: { part: pose("wing_R", 0, { x: -15, y: 6 }), group: "wingL" },
    body: { part: pic("birdbody", { x: 0, y: 13 }), group: "body" },
    legL: { part: pic("bird_leg", { x: -6, y: 37 }), group: "legs" },
    legR: { part: pic("birdleg1", { x: 6, y: 37 }), group: "legs" },
    tail: { part: pic("teal", { x: 13, y: 49 }), group: "tail" },
    footL: { part: pic("foot1", { x: -7, y: 46 }) },
    footR: { part: pic("foot2", { x: 7, y: 46 }), group: "footR" },
    wingR: { part: pose("wing_R", 0, { x: 15, y: 6, scaleX: -1 }), group: "wingR" },
    // the swing covers 45 × 108 units, from above the head to below the feet
    swing: { part: pic("_57", { x: -26.3, y: -60, ...coverScale("_57", 44.8, 108.5) }) },
  },
  pivots: {
    head: [0, -4],
    body: [0, 42],
    wingL: [-15, 6],
    wingR: [15, 6],
    legs: [0, 45],
    tail: [13, 49],
    footR: [1.6, 44.4],
  },
};

// The head rests turned HEAD_REST; poses give the turn from upright, as the clips are told.
const head = (rot: number, more: GroupChange = {}): GroupChange => ({ ...more, rot: rot - HEAD_REST });

/** the scene's state clip's children stand at (3, -135.8) */
type Script = (ctx: Ctx) => void;

// ---- resting on the swing ----

const tap = (from: number): readonly [number, Pose][] => [
  [from, { groups: { footR: { rot: 0 } } }],
  [from + 5, { groups: { footR: { rot: -11.7 } } }],
];

/** merges group changes of two pose lists at the same frames */
function join(...lists: readonly (readonly [number, Pose])[][]): [number, Pose][] {
  const frames = [...new Set(lists.flat().map(([f]) => f))].sort((a, b) => a - b);
  return frames.map((f) => {
    const groups: Record<string, object> = {};
    const parts: Record<string, object> = {};
    for (const list of lists) {
      const hit = list.find(([lf]) => lf === f);
      if (hit) {
        Object.assign(groups, hit[1].groups);
        Object.assign(parts, hit[1].parts);
      }
    }
    return [f, { groups, parts }] as [number, Pose];
  });
}

export const Bird_normal = rigClip({
  name: "Bird_normal",
  length: 31,
  rig: birdRig,
  poses: join(
    [
      [0, { groups: { head: head(-4.2), body: { sy: 1 }, legs: { sy: 1 }, tail: { rot: 0 } } }],
      [15, { groups: { head: head(0.2, { dy: -0.5 }), body: { sy: 1.01 }, legs: { sy: 1.05 }, tail: { rot: -2.3 } } }],
      [30, { groups: { head: head(-4.2), body: { sy: 1 }, legs: { sy: 1 }, tail: { rot: 0 } } }],
    ],
    [...tap(0), ...tap(10), ...tap(20), [30, { groups: { footR: { rot: 0 } } }]],
  ),
  kinds: { stroke: [] },
});

export const swingnormal = def({
  name: "swingnormal",
  length: 29,
  parts: { bird: loop("Bird_normal") },
  layers: [
    // turns about the top of the swing; the bird inside stands where the other bird clips stand
    track("bird", { x: 6.8, y: -56.3, regX: -3.9, regY: -56.3 }, [
      { at: 0, show: "bird", rotation: 0 },
      { at: 14, rotation: -1.5 },
      { at: 28, rotation: 0 },
    ]),
  ],
});

// ---- laughing, holding its belly ----

export const Bird_laughstomach = rigClip({
  name: "Bird_laughstomach",
  length: 11,
  rig: birdRig,
  poses: [
    [0, { groups: { head: head(-4.2), wingL: { rot: -11 } } }],
    [
      5,
      {
        groups: {
          head: head(0, { dy: -4, skewX: 4 }),
          body: { sy: 1.05 },
          legs: { sy: 1.07 },
          tail: { rot: -4.7 },
          wingL: { rot: -11, dy: -2 },
        },
      },
    ],
    [10, { groups: { head: head(-4.2), wingL: { rot: -11 } } }],
  ],
  kinds: { beak: [[0, { single: 1 }]], wingL: [[0, { single: 6 }]] },
  without: ["wingR"],
  swaps: {
    stroke: [
      [0, "stroke"],
      [5, "stroke4"],
      [10, "strokeOwn"],
    ],
  },
  extra: {
    stroke4: { symbol: "Tween4", kind: { synched: 0 } },
    strokeOwn: { shape: { paths: [pinkStroke()] } },
  },
  frontParts: { bellyFront: pic("sdfgasdfadf") },
  front: [
    track("bellyFront", {}, [
      { at: 0, show: "bellyFront", x: 14, y: 16 },
      { at: 5, y: 14, rotation: 4 },
      { at: 10, y: 16, rotation: 0 },
    ]),
  ],
  back: [],
});
// the second piece of the belly-holding wing lies behind the body
(Bird_laughstomach.parts as Record<string, PartDef>).bellyBack = pic("dfghdfghfb");
(Bird_laughstomach.layers as LayerDef[]).splice(
  (Bird_laughstomach.layers as LayerDef[]).findIndex((l) => l.name === "legL"),
  0,
  track("bellyBack", {}, [
    { at: 0, show: "bellyBack", x: 20, y: 10 },
    { at: 5, y: 8, rotation: -3 },
    { at: 10, y: 10, rotation: 0 },
  ]),
);

export function pinkStroke() {
  return {
    d: "M -1.3 0.6 Q 0 -1.1 1.3 0.4",
    stroke: { color: "#ff7fb0", width: 1, caps: "round" as const, joints: "round" as const },
  };
}

// ---- angry ----

export const Bird_Angry = rigClip({
  name: "Bird_Angry",
  length: 15,
  rig: birdRig,
  poses: [
    [0, { groups: { head: head(-4.2) } }],
    [
      7,
      {
        groups: {
          head: head(5, { sx: 1.05, sy: 1.05 }),
          body: { sx: 0.96, sy: 0.96 },
          wingL: { sx: 0.96, sy: 0.96 },
          wingR: { sx: 0.96, sy: 0.96 },
          tail: { sx: 0.96, sy: 0.96, rot: -3.8 },
          legs: { sy: 0.92 },
        },
        parts: { legL: { scaleY: 0.96 }, legR: { scaleY: 1.04 } },
      },
    ],
    [14, { groups: { head: head(-4.2) } }],
  ],
  kinds: { beak: [[0, { single: 2 }]] },
  swaps: {
    eyeL: [[0, "angryR"]],
    eyeR: [[0, "angryL"]],
  },
  extra: {
    angryR: pose("birdeyeangryR", 5),
    angryL: pose("birdeyeangryL", 5),
  },
});

// ---- singing ----

const songBeak: readonly (readonly [number, number])[] = [
  [0, 0],
  [4, 5],
  [8, 0],
  [18, 1],
  [22, 0],
  [27, 1],
  [31, 4],
  [35, 0],
  [39, 4],
  [43, 0],
  [47, 1],
  [52, 5],
  [57, 0],
  [62, 5],
  [66, 0],
  [71, 4],
  [75, 1],
  [79, 0],
  [84, 3],
  [88, 1],
  [92, 0],
  [97, 3],
];
const single = (n: number): ChildKind => ({ single: n });
const eyesShut: readonly (readonly [number, ChildKind])[] = [
  [0, single(0)],
  [4, single(7)],
  [8, single(0)],
  [52, single(7)],
  [57, single(0)],
];

const dip: Pose = { groups: { head: head(0), body: { sy: 0.98 }, legs: { sy: 0.93 } } };
const rest: Pose = { groups: { head: head(-4.2) } };
const sing: Pose = {
  groups: {
    head: head(4.9, { dy: -1.5 }),
    body: { sy: 1.02 },
    legs: { sy: 1.14 },
    wingR: { sx: 1.08 },
  },
};

export const Bird_song = rigClip({
  name: "Bird_song",
  length: 98,
  rig: birdRig,
  poses: [
    [0, rest],
    [4, dip],
    [8, rest],
    [13, rest],
    [18, sing],
    [47, sing],
    [52, dip],
    [57, rest],
  ],
  kinds: {
    beak: songBeak.map(([f, p]) => [f, single(p)] as const),
    eyeL: eyesShut,
    eyeR: eyesShut,
    wingR: [[0, single(2)]],
  },
  swaps: {
    tail: [[0, "tailWag"]],
    footR: [[0, "footTap"]],
    stroke: [
      [0, "stroke5"],
      [8, "stroke6"],
      [18, "stroke7"],
      [52, "stroke5"],
    ],
  },
  extra: {
    tailWag: { symbol: "tealcopy", kind: "free", at: { x: 1, y: 32 } },
    footTap: { symbol: "legani", kind: "free" },
    stroke5: { symbol: "Tween5", kind: { synched: 0 } },
    stroke6: { symbol: "Tween6", kind: { synched: 0 } },
    stroke7: { symbol: "Tween7", kind: { synched: 0 } },
  },
  frontParts: {
    notesA: loop("musiccopy", { x: 0, y: -8.5, rotation: 48, scaleX: 0.29, scaleY: 0.34 }),
    notesB: loop("music", { x: 0, y: -8.5, rotation: 86, scaleX: 0.4, scaleY: 0.46 }),
  },
  front: [
    {
      name: "notes",
      keys: [
        { at: 0, show: null },
        { at: 13, show: ["notesB", "notesA"] },
      ],
    },
  ],
  scripts: {
    13: live((ctx) => {
      stopHandle(ctx, "singSND", true);
      playInto(ctx, "singSND", "singSound", true);
    }),
  },
});
// the singing eyes are held, not playing
for (const id of ["eyeL", "eyeR"]) {
  const p = (Bird_song.parts as Record<string, PartDef>)[id] as { kind?: ChildKind };
  p.kind = { single: 0 };
}

// ---- the bird in the rocking cage, wings spread ----

export const Bird_cage = rigClip({
  name: "Bird_cage",
  length: 13,
  rig: birdRig,
  without: ["wingL", "wingR"],
  poses: [
    [0, { groups: { head: head(-7.6) }, parts: { spreadL2: { rotation: 0 } } }],
    [
      6,
      {
        groups: { head: head(-5.4), legs: { sy: 1.14 }, tail: { rot: 4.4 } },
        parts: { spreadL2: { rotation: 5 }, spreadR1: { rotation: -3 }, spreadR2: { rotation: 3 } },
      },
    ],
    [12, { groups: { head: head(-7.6) }, parts: { spreadL2: { rotation: 0 } } }],
  ],
  swaps: { stroke: [[0, "stroke10"]] },
  extra: { stroke10: { symbol: "Tween10", kind: { synched: 0 } } },
});
{
  // spread wings: the left ones in front of the face, the right ones behind the body
  const parts = Bird_cage.parts as Record<string, PartDef>;
  const layers = Bird_cage.layers as LayerDef[];
  const at = (name: string, x: number, y: number, mirror: boolean): LayerDef => ({
    name,
    keys: [
      { at: 0, show: name, x, y, scaleX: mirror ? -1 : 1, ease: "linear" },
      { at: 6, x, y: y - 1.5, scaleX: mirror ? -1 : 1, rotation: name === "spreadL2" ? 5 : 2, ease: "linear" },
      { at: 12, x, y, scaleX: mirror ? -1 : 1, rotation: 0 },
    ],
  });
  parts.spreadL1 = pic("sdfgasdfadfcopy");
  parts.spreadL2 = pic("jxdfdzg");
  parts.spreadR1 = pic("fgxdfg");
  parts.spreadR2 = pic("jxdfdzg");
  layers.unshift(at("spreadL1", -22, 2, true));
  const bodyIndex = layers.findIndex((l) => l.name === "body");
  layers.splice(bodyIndex, 0, at("spreadL2", -26, 8, false));
  layers.splice(bodyIndex + 2, 0, at("spreadR1", 24, 2, false), at("spreadR2", 26, 8, true));
}

export const cageani = def({
  name: "cageani",
  form: "single",
  length: 1,
  parts: {
    bird: loop("Bird_cage", { x: 3, y: -343.3 }),
    back: pic("_47", { x: -40.9, y: -408.9, scaleX: 0.692, scaleY: 0.692 }),
    cage: pic("_46", { x: -67.3, y: -423.6 }),
  },
  layers: [{ name: "cage", keys: [{ at: 0, show: ["bird", "back", "cage"] }] }],
});

const markPlaces = [0, 6.5, 13, 6.5, 0, -4.5, -9, -4.5, 0];
const markScale = [0.5, 0.53, 0.563, 0.53, 0.5, 0.52, 0.55, 0.52, 0.5];

const cageShakeEnd: Script = (ctx) => {
  ctx.game.loopCnt += 1;
  if (ctx.game.loopCnt >= 3) {
    me(ctx).stop();
    stopHandle(ctx, "cageshakeSND", true);
    ctx.game.loopCnt = 0;
    call(ctx, "makeBirdAngry");
  }
};

export const cage = def({
  name: "cage",
  length: 17,
  scripts: { 16: live(cageShakeEnd) },
  parts: {
    markL: pic("Bitmap23"),
    markR: pic("Bitmap23"),
    rocking: loop("cageani"),
    shadow: pic("_14", { x: -36, y: 181.1, scaleX: 0.371, scaleY: 0.535 }),
  },
  layers: [
    {
      name: "markL",
      keys: markPlaces.map((dx, i) => ({
        at: i * 2,
        show: "markL",
        x: -60 + dx,
        y: -244,
        scaleX: -0.518,
        scaleY: markScale[i],
      })),
    },
    {
      name: "markR",
      keys: markPlaces.map((dx, i) => ({
        at: i * 2,
        show: "markR",
        x: 58 + dx,
        y: -244,
        scaleX: 0.518,
        scaleY: markScale[i],
      })),
    },
    track("rocking", { x: 0, y: 207.5 }, [
      { at: 0, show: "rocking", skewX: 0, skewY: 0, scaleX: 1 },
      { at: 4, skewX: 2.1, skewY: 1.4 },
      { at: 8, skewX: 0, skewY: 0, scaleX: 1.01 },
      { at: 12, skewX: -1.6, skewY: -2.2, scaleX: 1 },
      { at: 16, skewX: 0, skewY: 0 },
    ]),
    { name: "shadow", keys: [{ at: 0, show: "shadow" }] },
  ],
});

// ---- the two talks ----

interface Talk {
  name: string;
  length: number;
  box: readonly BoxStep[];
  beak: readonly (readonly [number, ChildKind])[];
  poses: readonly (readonly [number, Pose])[];
  wingR: readonly (readonly [number, number])[];
  scripts: SymbolDef["scripts"];
}

function talk(t: Talk): SymbolDef {
  const clip = rigClip({
    name: t.name,
    length: t.length,
    rig: birdRig,
    poses: t.poses,
    kinds: { beak: t.beak, wingR: t.wingR.map(([f, p]) => [f, single(p)] as const) },
    swaps: { beak: [[0, "talkBeak"]] },
    extra: { talkBeak: { symbol: "birdlipcopy", kind: { single: 0 } } },
    frontParts: {
      box: { symbol: "txtboxbird", kind: { single: t.box[0][1] ?? 0 } },
      cageCopy: pic("cagefff", { x: -2.8, y: 132 }),
    },
    front: [boxTrack("box", t.box), { name: "cageCopy", keys: [{ at: 0, show: "cageCopy", x: -2.8, y: 132 }] }],
    scripts: t.scripts,
  });
  return clip;
}

const opening: Pose = {
  groups: { head: head(1.8), body: { skewX: 2.5 }, wingL: { rot: -7.2 }, tail: { rot: -4.5 } },
};

export const Bird_lipsing1 = talk({
  name: "Bird_lipsing1",
  length: 208,
  box: [
    [0, 0, 0.098, 52, 23.1, 0],
    [3, null, 0.73, 110.5, -0.1, 1],
    [92, null, 0.73, 110.5, -0.1, 1],
    [97, null, 0.18, 49.5, 29.5, 0],
    [108, 1, 0.18, 49.5, 29.5, 0],
    [112, null, 0.73, 110.5, -0.1, 1],
    [203, null, 0.73, 110.5, -0.1, 1],
    [207, null, 0.1, 52, 23.1, 0],
  ],
  beak: [
    [0, single(0)],
    [7, { synched: 1 }],
    [88, single(39)],
    [118, { synched: 11 }],
    [197, single(9)],
    [207, single(0)],
  ],
  poses: [
    [0, rest],
    [7, opening],
    [111, opening],
    [
      118,
      {
        groups: {
          head: head(-4.2, { dy: -2 }),
          body: { sy: 1.02, skewX: 1 },
          wingL: { rot: -8.2 },
          tail: { rot: 1 },
        },
      },
    ],
    [
      200,
      {
        groups: {
          head: head(-4.2, { dy: -2 }),
          body: { sy: 1.02, skewX: 1 },
          wingL: { rot: -8.2 },
          tail: { rot: 1 },
        },
      },
    ],
    [207, rest],
  ],
  wingR: [
    [0, 0],
    [4, 1],
    [7, 2],
    [118, 5],
    [204, 2],
    [207, 0],
  ],
  scripts: { 207: stopThen((ctx) => call(ctx, "birdTalkDone")) },
});

export const Bird_lipsing2 = talk({
  name: "Bird_lipsing2",
  length: 119,
  box: [
    [0, 3, 0.098, 42.7, 9.1, 0],
    [3, null, 0.73, 101.2, -14.1, 1],
    [115, 3, 0.73, 101.2, -14.1, 1],
    [118, null, 0.1, 42.7, 9.1, 0],
  ],
  beak: [
    [0, single(0)],
    [7, { synched: 1 }],
    [102, single(11)],
    [118, single(0)],
  ],
  poses: [
    [0, rest],
    [7, { groups: { ...opening.groups, wingR: { dy: -3 } } }],
    [111, { groups: { ...opening.groups, wingR: { dy: -3 } } }],
    [118, rest],
  ],
  wingR: [
    [0, 0],
    [7, 7],
    [118, 0],
  ],
  scripts: {
    3: live((ctx) => {
      const cat = ctx.game.currentCat as unknown as { gotoAndStop(l: string): void } | null;
      cat?.gotoAndStop("doAnim");
    }),
    118: live((ctx) => call(ctx, "birdTalkDone1")),
  },
});

// ---- the state clip ----

export const Mc_cage = stateClip(
  "Mc_cage",
  ["swing", "swing", "laugh", "angry", "song", "shake", "talk1", "talk2", null],
  [
    ["normal", 0],
    ["normal", 1],
    ["laugh", 2],
    ["angry", 3],
    ["songAnim", 4],
    ["shakeAnim", 5],
    ["fr_d1", 6],
    ["fr_d2", 7],
    ["blank", 8],
  ],
  {
    cage: pic("_46", { x: -67.3, y: -216.1 }),
    swing: loop("swingnormal", { x: -7.7, y: -135.8 }),
    laugh: loop("Bird_laughstomach", { x: 3, y: -135.8 }),
    angry: loop("Bird_Angry", { x: 3, y: -135.8 }),
    song: loop("Bird_song", { x: 3, y: -135.8 }),
    shake: loop("cage"),
    talk1: loop("Bird_lipsing1", { x: 3, y: -135.8 }),
    talk2: loop("Bird_lipsing2", { x: 3, y: -135.8 }),
    back: pic("_47", { x: -40.9, y: -201.4, scaleX: 0.692, scaleY: 0.692 }),
    shadow: pic("_14", { x: -36, y: 181.1, scaleX: 0.372, scaleY: 0.535 }),
  },
  [
    {
      name: "back",
      keys: [
        { at: 0, show: "back" },
        { at: 5, show: null },
        { at: 6, show: "back" },
        { at: 8, show: null },
      ],
    },
    {
      name: "shadow",
      keys: [
        { at: 0, show: "shadow" },
        { at: 5, show: null },
        { at: 6, show: "shadow" },
        { at: 8, show: null },
      ],
    },
  ],
  { scripts: { 0: stopOnly, 1: stopOnly } },
);
// the cage picture stands in front of the bird, and is drawn by the clips that hide it here
(Mc_cage.layers as LayerDef[]).unshift({
  name: "cage",
  keys: [
    { at: 0, show: "cage" },
    { at: 5, show: null },
  ],
});

export const birdDefs: readonly SymbolDef[] = [
  Mc_cage,
  swingnormal,
  Bird_normal,
  Bird_laughstomach,
  Bird_Angry,
  Bird_song,
  cage,
  cageani,
  Bird_cage,
  Bird_lipsing1,
  Bird_lipsing2,
];
