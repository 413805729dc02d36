// Pippa in the bedroom: behind the door and walking in, her first words, the dash to the cage, her
// talk to the bird, the run to the bed, the crouch, the talk to the hiding cat, the laugh, the
// pull-out, and the three loops holding the cat; with the state clips that hold them.
import { scaled } from "../../drawing/scaled.ts";
import type { FilterDef, KeyDef, LayerDef, PartDef, Props, SymbolDef } from "../../runtime/types.ts";
import type { Callback } from "../../shared/globals.ts";
import {
  atRest,
  babyTo,
  clip,
  flatPicture,
  live,
  loop,
  pic,
  playInto,
  pose,
  remap,
  shownOver,
  single,
  soundInto,
  soundOff,
  stateClip,
  still,
  stopAndCall,
  stopAsTarget,
  stopHandle,
  stopOnly,
  stopThen,
  swaps,
} from "../words.ts";
import { type BoxStep, loops, openAt, speechBox } from "./dsl.ts";
import {
  baked,
  type GroupChange,
  type Groups,
  insertAfter,
  type PoseRow,
  type Rig,
  type RigMore,
  rigClip,
  turned,
  withPieces,
} from "./rig.ts";
import { waitAsTarget } from "./script.ts";
import { frontView, shifted, threeQuarter } from "./toddler-rig.ts";

const CHILD_AT: Props = { x: -2.4, y: -55.5, regX: 0, regY: -0.3 };

const stand = threeQuarter();
/** her idle's rest in the face copy, with the swaying hair placeholder */
const standD = insertAfter(
  withPieces(stand, { face: pic("baby_facecopyd") }),
  "face",
  "hair",
  pic("bhair01copy", { x: 0, y: 0, regX: 4, regY: 96 }),
  "head",
);

const talkOn = soundInto("pippatalkSND", "pippaTalk", true);
const talkOff = soundOff("pippatalkSND", true);

/** a clip in which she talks: the talking mouth to swap in, her speech box in front of her on its first page */
function talking(
  name: string,
  length: number,
  rig: Rig,
  poses: readonly PoseRow[],
  mirror: boolean,
  box: readonly BoxStep[],
  c: RigMore,
): SymbolDef {
  return rigClip(name, length, rig, poses, {
    ...c,
    extra: { talk: pose("leaps34copy", 0) },
    ...speechBox("txtboxpippa", box, mirror),
  });
}

// ---- walking in at the door ----

/** where her shoes stand below the walk's and the idle's origins: one figure, so one size */
const WALK_FEET = 196;
const IDLE_FEET = 196;
const IDLE_SIZE = 1;

const step = (a: number): Groups => {
  const up = { y: -5 * Math.abs(a) };
  return {
    head: up,
    body: up,
    armR: { rotation: 5 * a, ...up },
    armL: { rotation: 5 * a, ...up },
    legR: { scaleY: 1 - 0.06 * a, skewX: 4 * a },
    legL: { scaleY: 1 + 0.06 * a, skewX: 4 * a },
  };
};

export const Babywalk = rigClip(
  "Babywalk",
  17,
  frontView(),
  [[0], [4, step(1)], atRest(8), [12, step(-1)], atRest(16)],
  {
    layerParts: { shadow: pic("_14", { x: -62, y: WALK_FEET - 24, ...scaled(0.446) }) },
    back: [still("shadow")],
  },
);

// Her walk in from the doorway: she starts with her shoes on the sill, the floor's edge at the wall, and
// ends where she then stands to talk, at that figure's size, growing by half again as she comes.
/** the floor at the doorway and the talk's floor spot, in the walk's units (it stands at y 148.2) */
const WALK_START = 246 - 148.2;
const WALK_END = 278 - 148.2;
const WALK_SIZE = 0.349;
const WALK_GROWTH = 0.62 / 0.409;
/** the placement that stands the figure's shoes at y, at the walk's size times `k` */
const walkAt = (x: number, y: number, k: number, feet: number): Props => {
  const size = WALK_SIZE * k;
  return { x, y: y - size * feet, ...scaled(size), regX: 0, regY: 0 };
};

export const babypippawalk = clip(
  "babypippawalk",
  65,
  { waiting: loop("Babynormal"), walking: loop("Babywalk") },
  [
    {
      name: "pippa",
      keys: [
        { at: 0, show: "waiting", ...walkAt(0.4, WALK_START, IDLE_SIZE, IDLE_FEET) },
        { at: 2, show: "walking", ...walkAt(0.4, WALK_START, 1, WALK_FEET), ease: "linear" },
        { at: 55, ...walkAt(76, WALK_END, WALK_GROWTH, WALK_FEET) },
        { at: 56, show: null },
      ],
    },
  ],
  {
    labels: [["blank", 64]],
    scripts: {
      0: stopThen((ctx) => stopHandle(ctx, "walkSND", false)),
      1: stopOnly,
      55: stopAndCall("askCat"),
    },
  },
);

// ---- her first words, and the dash ----

const nod: Groups = { head: { rotation: 1.3, y: 3 }, body: { y: 1 } };
const nodRaised: Groups = {
  ...nod,
  head: { ...nod.head, x: 4 },
  foreFar: { rotation: -90 },
  foreNear: { rotation: -12 },
};

const openFirst = openAt(1.27, -224, -126);
export const Baby34lipsing = talking(
  "Baby34lipsing",
  145,
  stand,
  [[0], [6, nod], [14, nodRaised], [136, nodRaised], atRest(144)],
  false,
  [[0, 0, 0.384, -200, -150, 0], openFirst(2), openFirst(142), [144, null, 0.38, -200, -150, 0]],
  {
    kinds: {
      handLeft: [
        [0, 14],
        [14, 7],
        [144, 14],
      ],
      mouth: [
        [0, 0],
        [6, 1],
        [10, 4],
        [14, 0],
        [15, 1],
        [16, 2],
        [17, { synched: 0 }],
        [126, 0],
        [136, 0],
      ],
    },
    swaps: {
      mouth: [
        [0, "mouth"],
        [17, "talk"],
        [136, "mouth"],
      ],
    },
    scripts: {
      8: talkOn,
      126: talkOff,
      144: stopThen((ctx) => {
        ctx.game.loopCnt = 0;
        ctx.game.isWatch = true;
        babyTo(ctx, "watch");
        playInto(ctx, "watchSND", "watchSound");
      }),
    },
  },
);

/** a running still: her rest figure moved 3.8 right and 19 up, placed back by its users */
const runningStill = (name: string, rig: Rig): SymbolDef => flatPicture(name, shifted(rig, { x: 3.8, y: -19 }));
export const speedani = runningStill("speedani", withPieces(stand, { face: pic("baby_facecopyd") }));
export const speedanicopy2d = runningStill("speedanicopy2d", standD);
export const speedanicopy = runningStill("speedanicopy", withPieces(standD, { face: pic("baby_face") }));

const STILL_AT: Props = { x: -3.9, y: 18.7, regX: -0.1, regY: -0.4 };

function dash(
  name: string,
  first: string,
  running: string,
  path: readonly [Props, Props],
  shadow: readonly [Props, Props, Props],
  callback: Callback,
): SymbolDef {
  return clip(
    name,
    7,
    { still0: pic(first), run: pic(running), shadow: pic("kjhkgrdr") },
    [
      {
        name: "pippa",
        keys: [
          { at: 0, show: "still0", ...STILL_AT },
          { at: 1, show: "run", ...STILL_AT, scaleX: -1, ...path[0], ease: "linear" },
          { at: 5, show: "run", ...STILL_AT, ...path[1] },
          { at: 6, show: null },
        ],
      },
      {
        name: "shadow",
        keys: [
          { at: 0, show: "shadow", ...shadow[0] },
          { at: 1, ...shadow[1], ease: "linear" },
          { at: 5, ...shadow[2] },
          { at: 6, show: null },
        ],
      },
    ],
    { scripts: { 6: stopAndCall(callback) } },
  );
}

/** her shoes end this far below a running still's origin, and below the standing figure's of her poses */
const STILL_FEET = 173.8;
/** the shadow under a running still placed at y and scale s, where its shoes end */
const underStill = (x: number, y: number, s = 1): Props => ({
  x,
  y: y + s * STILL_FEET + 1.5,
  ...(s !== 1 ? scaled(1.01 * s) : {}),
});
/** her shoes in her state clips: the standing figure at its place there */
const FEET = STILL_AT.y! + STILL_FEET + CHILD_AT.y!;

export const Baby34speed = dash(
  "Baby34speed",
  "speedani",
  "speedani",
  [{ y: 27.2 }, { x: 1.6, y: 159.7, scaleX: -1.2, scaleY: 1.2 }],
  [underStill(-12, STILL_AT.y!), underStill(-2.7, 27.2), underStill(9.8, 159.7, 1.2)],
  "babyCameNearBird",
);

export const Baby34speedcatnear = dash(
  "Baby34speedcatnear",
  "speedanicopy2d",
  "speedanicopy",
  [
    { x: 15.1, y: 27.4, scaleX: -0.98, scaleY: 0.98 },
    { x: 127.2, y: 85.2, scaleX: -1.02, scaleY: 1.02, regY: -0.5 },
  ],
  [underStill(2.9, STILL_AT.y!), underStill(12.7, 27.4, 0.98), underStill(118.5, 85.2, 1.02)],
  "appearPippa",
);

export const Mc_Babystandingst1 = stateClip(
  "Mc_Babystandingst1",
  [["normal", "idle"], ["normal", "idle"], "watch", ["talkAnim", "talk"], ["speedGo", "dash"], ["blank", null]],
  {
    ...loops({ idle: "Baby34normalL", watch: "Baby34watchL", talk: "Baby34lipsing", dash: "Baby34speed" }, CHILD_AT),
    shadow: pic("kjhkgrdr", { x: -14.5, y: FEET + 1.5 }),
  },
  { under: [shownOver("shadow", "shadow", 0, 4)], scripts: waitAsTarget },
);

// ---- at the cage ----

export const Baby34normalLcopy3 = rigClip("Baby34normalLcopy3", 24, standD, [
  [0],
  [11, { head: { rotation: 2, x: 3 }, body: { y: -0.5 }, foreNear: { y: -0.5 }, foreFar: { y: -1 } }],
  atRest(23),
]);

const raiseNear: Groups = { head: { rotation: 6.1, x: 11 }, foreNear: { rotation: -80 } };
const halfNear: Groups = { head: { rotation: 3, x: 5 }, foreNear: { rotation: -40 } };

/** her box to the bird reads beside her head, clear of her face */
const READ_X = 217;

const openToBird = openAt(1.27, READ_X, -166);
export const Baby34lipsing2 = talking(
  "Baby34lipsing2",
  260,
  standD,
  [[0], [4, halfNear], [8, raiseNear], [251, raiseNear], [255, halfNear], atRest(259)],
  true,
  [
    [0, 4, 0.232, 120, -120, 0],
    openToBird(2),
    openToBird(115),
    [117, null, 0.4, 120, -120, 0],
    [143, 12, 0.4, 120, -120, 0],
    openToBird(146),
    openToBird(257),
    [259, null, 0.23, 120, -120, 0],
  ],
  {
    kinds: {
      handRight: [
        [0, 0],
        [4, 19],
        [255, 0],
      ],
      mouth: [
        [0, 0],
        [8, { synched: 0 }],
        [115, 37],
        [146, { synched: 37 }],
        [249, 0],
      ],
    },
    swaps: { mouth: [[0, "talk"]] },
    scripts: {
      8: talkOn,
      115: talkOff,
      146: talkOn,
      249: talkOff,
      259: stopAndCall("birdSae"),
    },
  },
);

export const Baby34_p = flatPicture(
  "Baby34_p",
  remap(stand.parts, (p) => p.part),
);

const MIRRORED_CHILD: Props = { ...CHILD_AT, scaleX: -1 };
export const Mc_Babystanding1st1_1 = stateClip(
  "Mc_Babystanding1st1_1",
  [
    ["normal1", "idle"],
    ["normal1", "idle"],
    ["fr_d1", "talk"],
    ["catGoAnim", "run"],
    ["blank", null],
  ],
  {
    ...loops({ idle: "Baby34normalLcopy3", talk: "Baby34lipsing2", run: "Baby34speedcatnear" }, MIRRORED_CHILD),
    shadow: pic("_14", { x: -67.9, y: FEET + 2 - 32 * 0.456, scaleX: 0.451, scaleY: 0.456 }),
  },
  { under: [shownOver("shadow", "shadow", 0, 3)], scripts: waitAsTarget },
);

// ---- at the bed: standing, seated on the floor, holding the cat ----

const SIT = 96;
/** the cat in her hands keeps the size it has under the bed (0.95 there, her clip at 0.788) */
const CAT = 1.2;
const HOLD_NEAR = 60;
/** where the seated figure's dress meets the floor */
const FLOOR = 205;
const down = (p: Props | undefined): Props => ({ ...p, x: (p?.x ?? 0) - 6, y: (p?.y ?? 0) + SIT });
const down2 = (q: readonly [number, number] | undefined): [number, number] => [(q?.[0] ?? 0) - 6, (q?.[1] ?? 0) + SIT];
/** her arms' pieces seated: the frame each is held on */
const seatedArms: Readonly<Record<string, number>> = {
  handRight: 0,
  forearmRight: 1,
  armRight: 2,
  handLeft: 7,
  forearmLeft: 1,
  armLeft: 1,
};
/** a leg piece lying forward along the floor, toward the bed, mirrored: placed (its y from the floor) and turned */
const flatLeg = (symbol: string, at: { x: number; y: number; rotation: number }) => ({
  symbol,
  kind: single(1),
  at: { ...at, y: FLOOR + at.y, scaleX: -1 },
});
const sitting: Rig = withPieces(stand, {
  // everything above her legs sits down with her
  ...Object.fromEntries(
    Object.entries(stand.parts)
      .filter(([, p]) => p.group)
      .map(([n, p]) => [n, { at: down(p.part.at), ...(n in seatedArms ? { kind: single(seatedArms[n]) } : {}) }]),
  ),
  dress: pic("Baby34sittingDress", down(stand.parts.dress.part.at)),
  // her legs lie forward along the floor from under the dress's hem
  thighRight: flatLeg("B_leg1copy2", { x: 6, y: -20, rotation: 27 }),
  shinRight: flatLeg("B_leg2copy", { x: -66, y: -6, rotation: 52 }),
  footRight: pose("babylegL", 6, { x: -114, y: FLOOR + 2 }),
  thighLeft: flatLeg("B_leg1copy2", { x: -10, y: -26, rotation: 27 }),
  shinLeft: flatLeg("B_leg2copy", { x: -76, y: -8, rotation: 52 }),
});
const sittingPivots = {
  ...stand.pivots,
  ...Object.fromEntries(["head", "armNear", "armFar", "foreNear", "foreFar"].map((g) => [g, down2(stand.pivots[g])])),
};
/** the far upper arm hangs close along her dress, its elbow carried with it */
const FAR_ARM = -15;
const farElbow = turned(sittingPivots.armFar, sittingPivots.foreFar, FAR_ARM);
/** seated, her forearms lie forward over her lap, toward the bed */
const seated: Rig = baked(
  { parts: sitting.parts, pivots: sittingPivots },
  {
    foreNear: { rotation: 62 },
    armFar: { rotation: FAR_ARM },
    foreFar: { rotation: 48, x: farElbow[0] - sittingPivots.foreFar[0], y: farElbow[1] - sittingPivots.foreFar[1] },
  },
  { foreFar: farElbow },
);
const seatedNoFoot = { without: ["footLeft"] };

/**
 * The holding pose: the cat lies across her chest, her near forearm under its chest in front of it and
 * her far arm raised round it behind; the arms' turns are baked into the rest, so her loops move only
 * her head and her upper body.
 */
const holdingBase = withPieces(stand, { handLeft: { kind: single(7) }, forearmLeft: { kind: single(0) } });
function holding(symbol: string): Rig {
  const cat: PartDef = { symbol, kind: "free", at: { x: 0, y: 32, scaleX: -CAT, scaleY: CAT, rotation: -6 } };
  const withCat = insertAfter(holdingBase, "forearmRight", "cat", cat, "cat");
  return baked(
    { parts: withCat.parts, pivots: stand.pivots },
    { foreNear: { rotation: HOLD_NEAR }, foreFar: { rotation: -70 } },
  );
}
/** everything above her legs, the cat with it, moved alike; her head changed as `head` says */
const upper = (moved: GroupChange, head: GroupChange): Groups => {
  return { head, body: moved, foreNear: moved, foreFar: moved, armNear: moved, armFar: moved, cat: moved };
};

const farShin: FilterDef = { color: [0.4, 0.4, 0.4, 1, 146.4, 103.2, 96.6, 0] };
/** the lower leg's pictures, standing and seated, in its own units */
const SHIN_BOX = [-20, -5, 38, 61] as const;

// Two of her clips are two rig clips one after the other, every layer and part of each renamed.
interface Spliced {
  parts: Record<string, PartDef>;
  layers: LayerDef[];
}
/** the layers of a clip from frame `from` on, hidden before (`keepFirst`: the hidden key placed as its first) */
function fromFrame(into: Spliced, prefix: string, c: SymbolDef, from: number, keepFirst: boolean): void {
  for (const l of c.layers ?? []) {
    const id = `${prefix}_${l.name}`;
    const src = l.keys[0]?.show as string;
    if (c.parts?.[src]) into.parts[id] = c.parts[src];
    const hidden: KeyDef = keepFirst ? { ...l.keys[0], at: 0, show: null } : { at: 0, show: null };
    into.layers.push({
      name: id,
      keys: [hidden, ...l.keys.filter((k) => k.at >= from).map((k) => ({ ...k, show: id }))],
    });
  }
}
/** the layers of a clip until frame `until`, each part shown under the name `rename` gives it */
function untilFrame(
  into: Spliced,
  prefix: string,
  c: SymbolDef,
  until: number,
  rename: (layer: string, part: string) => string,
): void {
  for (const l of c.layers ?? []) {
    const id = `${prefix}_${l.name}`;
    for (const k of l.keys) {
      const src = k.show as string | null;
      if (src && c.parts?.[src]) into.parts[rename(id, src)] = c.parts[src];
    }
    into.layers.push({
      name: id,
      keys: [
        ...l.keys.map((k) => ({ ...k, show: k.show ? rename(id, k.show as string) : null })),
        { at: until, show: null },
      ],
    });
  }
}

// the crouch: the standing pose bends on frames 0 to 3, then the seated pose sinks onto the floor
const crouch: Spliced = { parts: {}, layers: [] };
fromFrame(
  crouch,
  "s",
  rigClip(
    "sink",
    19,
    seated,
    [[0], [4, { all: { y: -18, x: 6 } }], atRest(9, { all: { x: -4 } }), [18, { all: { x: -4 } }]],
    seatedNoFoot,
  ),
  4,
  true,
);
untilFrame(
  crouch,
  "b",
  rigClip("bend", 4, stand, [[0], [3, { all: { rotation: -8, scaleY: 0.94 }, head: { rotation: -4 } }]], {
    kinds: { handLeft: [[3, 7]] },
  }),
  4,
  (id) => id,
);
// in the crouch alone, her far lower leg is drawn in a shade of its own, filtered once into a cache
for (const id of ["b_shinLeft", "s_shinLeft"])
  crouch.parts[id] = { ...crouch.parts[id]!, filters: [farShin], cache: SHIN_BOX };

export const Baby34pickcatcopy = clip("Baby34pickcatcopy", 19, crouch.parts, crouch.layers, {
  scripts: { 0: stopOnly, 18: stopThen((ctx) => babyTo(ctx, "fr_d1")) },
});

const lean: Groups = { all: { x: -6, rotation: -3 } };

const openSeated = openAt(1.27, 128, -118);
export const Baby34normalLsittinglipsing3 = talking(
  "Baby34normalLsittinglipsing3",
  85,
  seated,
  [[0], [8, lean], [76, lean], atRest(84)],
  true,
  [
    [0, 5, 0.232, 40, -10, -1],
    [5, 5, 0.232, 40, -10, 0],
    openSeated(8),
    openSeated(65),
    [68, null, 0.23, 40, -10, 0],
    [69, null, 0.23, 40, -10, -1],
  ],
  {
    ...seatedNoFoot,
    kinds: {
      mouth: [
        [0, 0],
        [8, { synched: 0, once: true }],
        [65, 32],
        [84, 0],
      ],
    },
    swaps: { mouth: [[0, "talk"]] },
    scripts: {
      12: talkOn,
      65: talkOff,
      84: stopThen((ctx) => {
        playInto(ctx, "laughSND", "laughSound", true);
        babyTo(ctx, "happy");
        ctx.game.isHappy = true;
      }),
    },
  },
);

const headBack: Groups = { head: { rotation: -3.3 } };
export const Baby34laughLsitting = rigClip(
  "Baby34laughLsitting",
  13,
  seated,
  [
    [0, headBack],
    [6, { head: { rotation: 2.9, y: -2 }, body: { y: -1.5 }, foreNear: { rotation: -6 }, foreFar: { rotation: -6 } }],
    atRest(12, headBack),
  ],
  { ...seatedNoFoot, kinds: { mouth: [[0, 1]] } },
);

// the pull-out: seated, reaching under the bed, then up on her feet with the cat in her arms
const reaching: Groups = { all: { x: -30, rotation: -14 }, foreNear: { rotation: 30 }, foreFar: { rotation: 30 } };
const catOut = { cat: { x: 160, y: -124, rotation: 8 } };
const pull: Spliced = { parts: {}, layers: [] };
fromFrame(
  pull,
  "r",
  rigClip("rise", 32, holding("catnormalcopy"), [[0], [26, { all: { scaleY: 0.9, rotation: -6 } }], atRest(31)]),
  26,
  false,
);
untilFrame(
  pull,
  "p",
  rigClip(
    "reach",
    26,
    insertAfter(seated, "forearmRight", "cat", {
      symbol: "catnormalcopy",
      kind: "free",
      at: { x: -172, y: 254, scaleX: -CAT, scaleY: CAT, rotation: -8 },
    }),
    [
      [0],
      [7, reaching],
      [10, reaching],
      atRest(17, {}, catOut),
      [22, {}, catOut],
      [25, { all: { y: -30, x: 10 } }, { cat: { x: 160, y: -154, rotation: 8 } }],
    ],
    {
      ...seatedNoFoot,
      kinds: {
        mouth: [
          [0, 0],
          [1, 1],
          [25, 0],
        ],
      },
      swaps: {
        cat: [
          [0, null],
          [7, "cat"],
        ],
      },
    },
  ),
  26,
  (id, part) => `${id}_${part}`,
);
// one foot of the standing pose already shows as she rises
pull.parts.risingFoot = pose("babylegL", 3, { ...stand.parts.footLeft.part.at });
pull.layers.push(
  swaps("risingFoot", [
    [0, null],
    [21, "risingFoot"],
    [26, null],
  ]),
);

export const Baby34pickcat = clip("Baby34pickcat", 32, pull.parts, pull.layers, {
  scripts: {
    7: live((ctx) => {
      const cat = ctx.game.currentCat as unknown as { visible: boolean } | null;
      if (cat) cat.visible = false;
    }),
    31: stopAndCall("appearIcon"),
  },
});

// ---- holding the cat ----

export const Baby34normalcat = rigClip("Baby34normalcat", 24, holding("cattryfree"), [
  [0],
  [11, { head: { rotation: 2 }, body: { x: 0.5 } }],
  atRest(23),
]);

export const Baby34laughcat = rigClip(
  "Baby34laughcat",
  13,
  holding("cattryfree"),
  [[0], [6, upper({ x: 2, y: -4 }, { rotation: 3.2, y: -7, x: 4 })], atRest(12)],
  { kinds: { mouth: [[0, 1]] } },
);

export const Baby34watchcat = rigClip(
  "Baby34watchcat",
  25,
  withPieces(holding("catnormalcopy"), {
    eyeLeft: pic("Eyebkinkwatch"),
    eyeRight: pic("Eyeblinkwacth1"),
  }),
  [[0], [12, upper({ x: 0, y: -1.5 }, { rotation: 1.5, y: -2 })], atRest(24)],
  { kinds: { mouth: [[0, 1]] } },
);

export const Mc_Babystandingst1_2 = stateClip(
  "Mc_Babystandingst1_2",
  [
    ["lookDown", "crouch"],
    ["lookDown", "crouch"],
    ["happy", "laugh"],
    ["fr_d1", "talk"],
    ["pickCat", "pick"],
    ["normal1", "hold"],
    ["endLaugh", "holdLaugh"],
    ["watch1", "holdWatch"],
    ["blank", null],
  ],
  {
    crouch: loop("Baby34pickcatcopy", CHILD_AT, { name: "innerBaby" }),
    ...loops(
      {
        laugh: "Baby34laughLsitting",
        talk: "Baby34normalLsittinglipsing3",
        pick: "Baby34pickcat",
        hold: "Baby34normalcat",
        holdLaugh: "Baby34laughcat",
        holdWatch: "Baby34watchcat",
      },
      CHILD_AT,
    ),
    // under her shoes as she stands, and under her as she sits on the floor
    shadow: pic("_14", { x: -64.7, y: FEET + 8 - 32 * 0.448, ...scaled(0.448) }),
  },
  { under: [shownOver("shadow", "shadow", 0, 8)], scripts: { 0: stopAsTarget, 1: stopAsTarget } },
);

export const toddlerDefs: readonly SymbolDef[] = [
  babypippawalk,
  Babywalk,
  Mc_Babystandingst1,
  Baby34lipsing,
  Baby34speed,
  speedani,
  speedanicopy,
  speedanicopy2d,
  Mc_Babystanding1st1_1,
  Baby34normalLcopy3,
  Baby34lipsing2,
  Baby34speedcatnear,
  Baby34_p,
  Mc_Babystandingst1_2,
  Baby34pickcatcopy,
  Baby34normalLsittinglipsing3,
  Baby34laughLsitting,
  Baby34pickcat,
  Baby34normalcat,
  Baby34laughcat,
  Baby34watchcat,
];
