// The bird in its cage: the state clip and the clips of its moods, talks, song and the shaking cage.
import { scaled } from "../../drawing/scaled.ts";
import type { LayerDef, PartDef, SymbolDef } from "../../runtime/types.ts";
import {
  afterPasses,
  atRest,
  call,
  clip,
  live,
  loop,
  pic,
  playInto,
  pose,
  shape,
  shownOver,
  single,
  stateClip,
  still,
  stopAndCall,
  stopHandle,
  swaps,
  track,
} from "../words.ts";
import { type BoxStep, loops, openAt, speechBox } from "./dsl.ts";
import {
  type GroupChange,
  type Groups,
  type KindRow,
  type PoseRow,
  pieces,
  type Rig,
  rigClip,
  withPieces,
} from "./rig.ts";
import { waitAtStart } from "./script.ts";
import { coverScale } from "./sizes.ts";

const HEAD_REST = -4.2;

/** a nested clip playing in step with its layer from its first frame */
const synched = (symbol: string): PartDef => ({ symbol, kind: { synched: 0 } });

/** the bird, front to back, as every bird clip draws it */
const birdRig: Rig = {
  parts: pieces({
    beak: [pose("birdlip", 0, { x: 0, y: -8.5 }), "head"],
    eyeR: [loop("birdeyecopy", { x: 7.6, y: -17, scaleX: -0.902, scaleY: 0.902 }), "head"],
    eyeL: [loop("birdeye", { x: -7.4, y: -17 }), "head"],
    face: [pic("birdface", { x: 0, y: -15 }), "head"],
    stroke: [{ ...synched("Tween3"), at: { x: -3.9, y: -56.3 } }],
    wingL: [pose("wing_R", 0, { x: -15, y: 6 }), "wingL"],
    body: [pic("birdbody", { x: 0, y: 13 }), "body"],
    legL: [pic("bird_leg", { x: -6, y: 37 }), "legs"],
    legR: [pic("birdleg1", { x: 6, y: 37 }), "legs"],
    tail: [pic("teal", { x: 13, y: 49 }), "tail"],
    footL: [pic("foot1", { x: -7, y: 46 })],
    footR: [pic("foot2", { x: 7, y: 46 }), "footR"],
    wingR: [pose("wing_R", 0, { x: 15, y: 6, scaleX: -1 }), "wingR"],
    // the swing covers 45 × 108 units, from above the head to below the feet
    swing: [pic("_57", { x: -26.3, y: -60, ...coverScale("_57", 44.8, 108.5) })],
  }),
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
const head = (turn: number, more: GroupChange = {}): GroupChange => ({ ...more, rotation: turn - HEAD_REST });
/** the head at its rest turn, as the clips that start from it say */
const headRest: Groups = { head: head(-4.2) };

// ---- resting on the swing ----

// it breathes over 30 frames, its foot tapping every 10
const footUp: Groups = { footR: { rotation: 0 } };
const footDown: Groups = { footR: { rotation: -11.7 } };
const perched: Groups = {
  head: head(-4.2),
  body: { scaleY: 1 },
  legs: { scaleY: 1 },
  tail: { rotation: 0 },
  ...footUp,
};
export const Bird_normal = rigClip("Bird_normal", 31, birdRig, [
  [0, perched],
  [5, footDown],
  [10, footUp],
  [
    15,
    {
      head: head(0.2, { y: -0.5 }),
      body: { scaleY: 1.01 },
      legs: { scaleY: 1.05 },
      tail: { rotation: -2.3 },
      ...footDown,
    },
  ],
  atRest(20, footUp),
  [25, footDown],
  [30, perched],
]);

export const swingnormal = clip("swingnormal", 29, { bird: loop("Bird_normal") }, [
  // turns about the top of the swing; the bird inside stands where the other bird clips stand
  track("bird", { x: 6.8, y: -56.3, regX: -3.9, regY: -56.3 }, [
    { at: 0, show: "bird", rotation: 0 },
    { at: 14, rotation: -1.5 },
    { at: 28, rotation: 0 },
  ]),
]);

// ---- laughing, holding its belly ----

const holdingBelly: Groups = { head: head(-4.2), wingL: { rotation: -11 } };
export const Bird_laughstomach = rigClip(
  "Bird_laughstomach",
  11,
  birdRig,
  [
    [0, holdingBelly],
    [
      5,
      {
        head: head(0, { y: -4, skewX: 4 }),
        body: { scaleY: 1.05 },
        legs: { scaleY: 1.07 },
        tail: { rotation: -4.7 },
        wingL: { rotation: -11, y: -2 },
      },
    ],
    atRest(10, holdingBelly),
  ],
  {
    kinds: { beak: [[0, 1]], wingL: [[0, 6]] },
    without: ["wingR"],
    swaps: {
      stroke: [
        [0, "stroke"],
        [5, "stroke4"],
        [10, "strokeOwn"],
      ],
    },
    extra: { stroke4: synched("Tween4"), strokeOwn: shape([pinkStroke()]) },
    // the belly-holding wing's second piece lies behind the body
    layerParts: { bellyFront: pic("sdfgasdfadf"), bellyBack: pic("dfghdfghfb") },
    inFrontOf: {
      legL: [
        track("bellyBack", {}, [
          { at: 0, show: "bellyBack", x: 20, y: 10 },
          { at: 5, y: 8, rotation: -3 },
          { at: 10, y: 10, rotation: 0 },
        ]),
      ],
    },
    front: [
      track("bellyFront", {}, [
        { at: 0, show: "bellyFront", x: 14, y: 16 },
        { at: 5, y: 14, rotation: 4 },
        { at: 10, y: 16, rotation: 0 },
      ]),
    ],
  },
);
export function pinkStroke() {
  return {
    d: "M -1.3 0.6 Q 0 -1.1 1.3 0.4",
    stroke: { color: "#ff7fb0", width: 1, caps: "round" as const, joints: "round" as const },
  };
}

// ---- angry ----

const shrunk = scaled(0.96);
export const Bird_Angry = rigClip(
  "Bird_Angry",
  15,
  birdRig,
  [
    [0, headRest],
    [
      7,
      {
        head: head(5, scaled(1.05)),
        body: shrunk,
        wingL: shrunk,
        wingR: shrunk,
        tail: { ...shrunk, rotation: -3.8 },
        legs: { scaleY: 0.92 },
      },
      { legL: { scaleY: 0.96 }, legR: { scaleY: 1.04 } },
    ],
    atRest(14),
  ],
  {
    kinds: { beak: [[0, 2]] },
    swaps: { eyeL: [[0, "angryR"]], eyeR: [[0, "angryL"]] },
    extra: { angryR: pose("birdeyeangryR", 5), angryL: pose("birdeyeangryL", 5) },
  },
);

// ---- singing ----

/** the singing beak's drawing, from each frame on */
const songBeak: readonly KindRow[] = [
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
const eyesShut: readonly KindRow[] = [
  [0, 0],
  [4, 7],
  [8, 0],
  [52, 7],
  [57, 0],
];

const dip: Groups = { head: head(0), body: { scaleY: 0.98 }, legs: { scaleY: 0.93 } };
const sing: Groups = {
  head: head(4.9, { y: -1.5 }),
  body: { scaleY: 1.02 },
  legs: { scaleY: 1.14 },
  wingR: { scaleX: 1.08 },
};

export const Bird_song = rigClip(
  "Bird_song",
  98,
  // the singing eyes are held, not playing
  withPieces(birdRig, { eyeL: { kind: single(0) }, eyeR: { kind: single(0) } }),
  [[0, headRest], [4, dip], atRest(8), [13, headRest], [18, sing], [47, sing], atRest(52, dip), atRest(57)],
  {
    kinds: { beak: songBeak, eyeL: eyesShut, eyeR: eyesShut, wingR: [[0, 2]] },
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
      tailWag: loop("tealcopy", { x: 1, y: 32 }),
      footTap: { symbol: "legani", kind: "free" },
      stroke5: synched("Tween5"),
      stroke6: synched("Tween6"),
      stroke7: synched("Tween7"),
    },
    layerParts: {
      notesA: loop("musiccopy", { x: 0, y: -8.5, rotation: 48, scaleX: 0.29, scaleY: 0.34 }),
      notesB: loop("music", { x: 0, y: -8.5, rotation: 86, scaleX: 0.4, scaleY: 0.46 }),
    },
    front: [
      swaps("notes", [
        [0, null],
        [13, ["notesB", "notesA"]],
      ]),
    ],
    scripts: {
      13: live((ctx) => {
        stopHandle(ctx, "singSND", true);
        playInto(ctx, "singSND", "singSound", true);
      }),
    },
  },
);
// ---- the bird in the rocking cage, wings spread ----

/** a spread wing, rocking with the cage: `tilt` degrees down and 1.5 up at the middle of the swing */
function spread(name: string, x: number, y: number, mirror: boolean, tilt: number): LayerDef {
  const scaleX = mirror ? -1 : 1;
  return {
    name,
    keys: [
      { at: 0, show: name, x, y, scaleX, ease: "linear" },
      { at: 6, x, y: y - 1.5, scaleX, rotation: tilt, ease: "linear" },
      { at: 12, x, y, scaleX, rotation: 0 },
    ],
  };
}

const cageRest: Groups = { head: head(-7.6) };
export const Bird_cage = rigClip(
  "Bird_cage",
  13,
  birdRig,
  [[0, cageRest], [6, { head: head(-5.4), legs: { scaleY: 1.14 }, tail: { rotation: 4.4 } }], atRest(12, cageRest)],
  {
    without: ["wingL", "wingR"],
    swaps: { stroke: [[0, "stroke10"]] },
    extra: { stroke10: synched("Tween10") },
    // spread wings: the left ones in front of the face and the body, the right ones behind the body
    layerParts: {
      spreadL1: pic("sdfgasdfadfcopy"),
      spreadL2: pic("jxdfdzg"),
      spreadR1: pic("fgxdfg"),
      spreadR2: pic("jxdfdzg"),
    },
    front: [spread("spreadL1", -22, 2, true, 2)],
    inFrontOf: {
      body: [spread("spreadL2", -26, 8, false, 5)],
      legL: [spread("spreadR1", 24, 2, false, 2), spread("spreadR2", 26, 8, true, 2)],
    },
  },
);

export const cageani = clip(
  "cageani",
  1,
  {
    bird: loop("Bird_cage", { x: 3, y: -343.3 }),
    back: pic("_47", { x: -40.9, y: -408.9, ...scaled(0.692) }),
    cage: pic("_46", { x: -67.3, y: -423.6 }),
  },
  [still("cage", ["bird", "back", "cage"])],
  { form: "single" },
);

/** a mark of the shaking beside the cage, every two frames swinging out and back, the far one flipped */
function shakeMark(name: string, x: number, scaleX: number): LayerDef {
  const places = [0, 6.5, 13, 6.5, 0, -4.5, -9, -4.5, 0];
  const scales = [0.5, 0.53, 0.563, 0.53, 0.5, 0.52, 0.55, 0.52, 0.5];
  return {
    name,
    keys: places.map((dx, i) => ({ at: i * 2, show: name, x: x + dx, y: -244, scaleX, scaleY: scales[i] })),
  };
}

export const cage = clip(
  "cage",
  17,
  {
    markL: pic("Bitmap23"),
    markR: pic("Bitmap23"),
    rocking: loop("cageani"),
    shadow: pic("_14", { x: -36, y: 181.1, scaleX: 0.371, scaleY: 0.535 }),
  },
  [
    shakeMark("markL", -60, -0.518),
    shakeMark("markR", 58, 0.518),
    track("rocking", { x: 0, y: 207.5 }, [
      { at: 0, show: "rocking", skewX: 0, skewY: 0, scaleX: 1 },
      { at: 4, skewX: 2.1, skewY: 1.4 },
      { at: 8, skewX: 0, skewY: 0, scaleX: 1.01 },
      { at: 12, skewX: -1.6, skewY: -2.2, scaleX: 1 },
      { at: 16, skewX: 0, skewY: 0 },
    ]),
    still("shadow"),
  ],
  {
    scripts: {
      16: afterPasses(3, (ctx) => {
        stopHandle(ctx, "cageshakeSND", true);
        call(ctx, "makeBirdAngry");
      }),
    },
  },
);

// ---- the two talks ----

function talk(
  name: string,
  length: number,
  box: readonly BoxStep[],
  beak: readonly KindRow[],
  poses: readonly PoseRow[],
  wingR: readonly KindRow[],
  scripts: SymbolDef["scripts"],
): SymbolDef {
  const cageAt = { x: -2.8, y: 132 };
  const speech = speechBox("txtboxbird", box);
  return rigClip(name, length, birdRig, poses, {
    kinds: { beak, wingR },
    swaps: { beak: [[0, "talkBeak"]] },
    extra: { talkBeak: pose("birdlipcopy", 0) },
    // the cage's front bars stay in front of the bird and its box
    layerParts: { ...speech.layerParts, cageCopy: pic("cagefff", cageAt) },
    front: [...speech.front, still("cageCopy", "cageCopy", cageAt)],
    scripts,
  });
}

const opening: Groups = { head: head(1.8), body: { skewX: 2.5 }, wingL: { rotation: -7.2 }, tail: { rotation: -4.5 } };
const settled: Groups = {
  head: head(-4.2, { y: -2 }),
  body: { scaleY: 1.02, skewX: 1 },
  wingL: { rotation: -8.2 },
  tail: { rotation: 1 },
};

const openFirst = openAt(0.73, 110.5, -0.1);
export const Bird_lipsing1 = talk(
  "Bird_lipsing1",
  208,
  [
    [0, 0, 0.098, 52, 23.1, 0],
    openFirst(3),
    openFirst(92),
    [97, null, 0.18, 49.5, 29.5, 0],
    [108, 1, 0.18, 49.5, 29.5, 0],
    openFirst(112),
    openFirst(203),
    [207, null, 0.1, 52, 23.1, 0],
  ],
  [
    [0, 0],
    [7, { synched: 1 }],
    [88, 39],
    [118, { synched: 11 }],
    [197, 9],
    [207, 0],
  ],
  [[0, headRest], [7, opening], [111, opening], [118, settled], [200, settled], atRest(207)],
  [
    [0, 0],
    [4, 1],
    [7, 2],
    [118, 5],
    [204, 2],
    [207, 0],
  ],
  { 207: stopAndCall("birdTalkDone") },
);

const openingWing: Groups = { ...opening, wingR: { y: -3 } };
const openSecond = openAt(0.73, 101.2, -14.1);
export const Bird_lipsing2 = talk(
  "Bird_lipsing2",
  119,
  [[0, 3, 0.098, 42.7, 9.1, 0], openSecond(3), openSecond(115, 3), [118, null, 0.1, 42.7, 9.1, 0]],
  [
    [0, 0],
    [7, { synched: 1 }],
    [102, 11],
    [118, 0],
  ],
  [[0, headRest], [7, openingWing], [111, openingWing], atRest(118)],
  [
    [0, 0],
    [7, 7],
    [118, 0],
  ],
  {
    3: live((ctx) => {
      const cat = ctx.game.currentCat as unknown as { gotoAndStop(l: string): void } | null;
      cat?.gotoAndStop("doAnim");
    }),
    118: live((ctx) => call(ctx, "birdTalkDone1")),
  },
);

// ---- the state clip ----

/** where the bird clips stand in the state clip */
const BIRD_AT = { x: 3, y: -135.8 };
export const Mc_cage = stateClip(
  "Mc_cage",
  [
    ["normal", "swing"],
    ["normal", "swing"],
    "laugh",
    "angry",
    ["songAnim", "song"],
    ["shakeAnim", "shake"],
    ["fr_d1", "talk1"],
    ["fr_d2", "talk2"],
    ["blank", null],
  ],
  {
    cage: pic("_46", { x: -67.3, y: -216.1 }),
    swing: loop("swingnormal", { x: -7.7, y: -135.8 }),
    ...loops(
      {
        laugh: "Bird_laughstomach",
        angry: "Bird_Angry",
        song: "Bird_song",
        talk1: "Bird_lipsing1",
        talk2: "Bird_lipsing2",
      },
      BIRD_AT,
    ),
    shake: loop("cage"),
    back: pic("_47", { x: -40.9, y: -201.4, ...scaled(0.692) }),
    shadow: pic("_14", { x: -36, y: 181.1, scaleX: 0.372, scaleY: 0.535 }),
  },
  {
    // the cage picture stands in front of the bird, and is drawn by the clips that hide it here
    over: [shownOver("cage", "cage", 0, 5)],
    // the rocking cage draws its own back and shadow
    under: ["back", "shadow"].map((id) =>
      swaps(id, [
        [0, id],
        [5, null],
        [6, id],
        [8, null],
      ]),
    ),
    scripts: waitAtStart,
  },
);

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
