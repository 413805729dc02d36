// Pippa in the bedroom: behind the door and walking in, her first words, the dash to the cage, her
// talk to the bird, the run to the bed, the crouch, the talk to the hiding cat, the laugh, the
// pull-out, and the three loops holding the cat; with the state clips that hold them.
import type { ChildKind, FilterDef, LayerDef, PartDef, Props, SymbolDef } from "../../runtime/types.ts";
import { type BoxStep, boxTrack, def, loop, pic, pose, stateClip, still } from "./dsl.ts";
import { baked, type GroupChange, type Pose, type Rig, type RigClip, rigClip, turned } from "./rig.ts";
import { call, live, me, playInto, stopAsTarget, stopHandle, stopOnly, stopThen } from "./script.ts";
import { frontView, insertAfter, shifted, threeQuarter, withPieces } from "./toddlerRig.ts";

const single = (n: number): ChildKind => ({ single: n });
const CHILD_AT: Props = { x: -2.4, y: -55.5, regX: 0, regY: -0.3 };

const stand = threeQuarter();
/** her idle's rest in the face copy, with the swaying hair placeholder */
const standD = insertAfter(
  withPieces(stand, { face: { symbol: "baby_facecopyd" } }),
  "face",
  "hair",
  { symbol: "bhair01copy", at: { x: 0, y: 0, regX: 4, regY: 96 } },
  "head",
);

/** her speech box in front of her, on its first page */
function withBox(c: RigClip, mirror: boolean, steps: readonly BoxStep[]): RigClip {
  const first = steps.find(([, page]) => page !== null)?.[1] ?? 0;
  return {
    ...c,
    frontParts: { ...(c.frontParts ?? {}), box: { symbol: "txtboxpippa", kind: single(first) } },
    front: [...(c.front ?? []), boxTrack("box", steps, mirror)],
  };
}

// ---- walking in at the door ----

/** where her shoes stand below the walk's and the idle's origins: one figure, so one size */
const WALK_FEET = 196;
const IDLE_FEET = 196;
const IDLE_SIZE = 1;

const walk = frontView();
const step = (a: number): Pose => ({
  groups: {
    head: { dy: -5 * Math.abs(a) },
    body: { dy: -5 * Math.abs(a) },
    armR: { rot: 5 * a, dy: -5 * Math.abs(a) },
    armL: { rot: 5 * a, dy: -5 * Math.abs(a) },
    legR: { sy: 1 - 0.06 * a, skewX: 4 * a },
    legL: { sy: 1 + 0.06 * a, skewX: 4 * a },
  },
});

export const Babywalk = rigClip({
  name: "Babywalk",
  length: 17,
  rig: walk,
  poses: [
    [0, {}],
    [4, step(1)],
    [8, {}],
    [12, step(-1)],
    [16, {}],
  ],
  frontParts: {},
  back: [{ name: "shadow", keys: [{ at: 0, show: "shadow" }] }],
});
(Babywalk.parts as Record<string, PartDef>).shadow = pic("_14", {
  x: -62,
  y: WALK_FEET - 24,
  scaleX: 0.446,
  scaleY: 0.446,
});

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
  return { x, y: y - size * feet, scaleX: size, scaleY: size };
};

export const babypippawalk = def({
  name: "babypippawalk",
  length: 65,
  labels: [["blank", 64]],
  scripts: {
    0: (ctx) => {
      me(ctx).stop();
      if (ctx.live) stopHandle(ctx as never, "walkSND", false);
    },
    1: stopOnly,
    55: stopThen((ctx) => call(ctx, "askCat")),
  },
  parts: { waiting: loop("Babynormal"), walking: loop("Babywalk") },
  layers: [
    {
      name: "pippa",
      keys: [
        { at: 0, show: "waiting", ...walkAt(0.4, WALK_START, IDLE_SIZE, IDLE_FEET), regX: 0, regY: 0 },
        { at: 2, show: "walking", ...walkAt(0.4, WALK_START, 1, WALK_FEET), regX: 0, regY: 0, ease: "linear" },
        { at: 55, ...walkAt(76, WALK_END, WALK_GROWTH, WALK_FEET), regX: 0, regY: 0 },
        { at: 56, show: null },
      ],
    },
  ],
});

// ---- her first words, and the dash ----

const dip = (headRot: number, more: Pose["groups"] = {}): Pose => ({
  groups: { head: { rot: headRot, dy: 3 }, body: { dy: 1 }, ...more },
});

export const Baby34lipsing = rigClip(
  withBox(
    {
      name: "Baby34lipsing",
      length: 145,
      rig: stand,
      poses: [
        [0, {}],
        [6, dip(1.3)],
        [14, dip(1.3, { head: { rot: 1.3, dy: 3, dx: 4 }, foreFar: { rot: -90 }, foreNear: { rot: -12 } })],
        [136, dip(1.3, { head: { rot: 1.3, dy: 3, dx: 4 }, foreFar: { rot: -90 }, foreNear: { rot: -12 } })],
        [144, {}],
      ],
      kinds: {
        handLeft: [
          [0, single(14)],
          [14, single(7)],
          [144, single(14)],
        ],
        mouth: [
          [0, single(0)],
          [6, single(1)],
          [10, single(4)],
          [14, single(0)],
          [15, single(1)],
          [16, single(2)],
          [17, { synched: 0 }],
          [126, single(0)],
          [136, single(0)],
        ],
      },
      swaps: {
        mouth: [
          [0, "mouth"],
          [17, "talk"],
          [136, "mouth"],
        ],
      },
      extra: { talk: { symbol: "leaps34copy", kind: single(0) } },
      scripts: {
        8: live((ctx) => playInto(ctx, "pippatalkSND", "pippaTalk", true)),
        126: live((ctx) => stopHandle(ctx, "pippatalkSND", true)),
        144: stopThen((ctx) => {
          ctx.game.loopCnt = 0;
          ctx.game.isWatch = true;
          (ctx.game.currentBaby as unknown as { gotoAndStop(l: string): void } | null)?.gotoAndStop("watch");
          playInto(ctx, "watchSND", "watchSound");
        }),
      },
    },
    false,
    [
      [0, 0, 0.384, -200, -150, 0],
      [2, null, 1.27, -224, -126, 1],
      [142, null, 1.27, -224, -126, 1],
      [144, null, 0.38, -200, -150, 0],
    ],
  ),
);

/** a running still: her rest figure moved 3.8 right and 19 up, placed back by its users */
function runningStill(name: string, rig: Rig): SymbolDef {
  return still(name, shifted(rig, 3.8, -19), { form: "single" });
}
export const speedani = runningStill("speedani", withPieces(stand, { face: { symbol: "baby_facecopyd" } }));
export const speedanicopy2d = runningStill("speedanicopy2d", standD);
export const speedanicopy = runningStill("speedanicopy", withPieces(standD, { face: { symbol: "baby_face" } }));

const STILL_AT: Props = { x: -3.9, y: 18.7, regX: -0.1, regY: -0.4 };

function dash(
  name: string,
  first: string,
  running: string,
  path: readonly [Props, Props],
  shadow: readonly [Props, Props, Props],
  callback: string,
): SymbolDef {
  return def({
    name,
    length: 7,
    scripts: { 6: stopThen((ctx) => call(ctx, callback)) },
    parts: { still0: pic(first), run: pic(running), shadow: pic("kjhkgrdr") },
    layers: [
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
  });
}

/** her shoes end this far below a running still's origin, and below the standing figure's of her poses */
const STILL_FEET = 173.8;
/** the shadow under a running still placed at y and scale s, where its shoes end */
const underStill = (x: number, y: number, s = 1): Props => ({
  x,
  y: y + s * STILL_FEET + 1.5,
  ...(s !== 1 ? { scaleX: 1.01 * s, scaleY: 1.01 * s } : {}),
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
  ["idle", "idle", "watch", "talk", "dash", null],
  [
    ["normal", 0],
    ["normal", 1],
    ["watch", 2],
    ["talkAnim", 3],
    ["speedGo", 4],
    ["blank", 5],
  ],
  {
    idle: loop("Baby34normalL", CHILD_AT),
    watch: loop("Baby34watchL", CHILD_AT),
    talk: loop("Baby34lipsing", CHILD_AT),
    dash: loop("Baby34speed", CHILD_AT),
    shadow: pic("kjhkgrdr", { x: -14.5, y: FEET + 1.5 }),
  },
  [
    {
      name: "shadow",
      keys: [
        { at: 0, show: "shadow" },
        { at: 4, show: null },
      ],
    },
  ],
  { scripts: { 0: stopAsTarget, 1: stopOnly } },
);

// ---- at the cage ----

const sway: readonly (readonly [number, Pose])[] = [
  [0, {}],
  [11, { groups: { head: { rot: 2, dx: 3 }, body: { dy: -0.5 }, foreNear: { dy: -0.5 }, foreFar: { dy: -1 } } }],
  [23, {}],
];

export const Baby34normalLcopy3 = rigClip({ name: "Baby34normalLcopy3", length: 24, rig: standD, poses: sway });

const raiseNear: Pose = { groups: { head: { rot: 6.1, dx: 11 }, foreNear: { rot: -80 } } };
const halfNear: Pose = { groups: { head: { rot: 3, dx: 5 }, foreNear: { rot: -40 } } };

/** her box to the bird reads beside her head, clear of her face */
const READ_X = 217;

export const Baby34lipsing2 = rigClip(
  withBox(
    {
      name: "Baby34lipsing2",
      length: 260,
      rig: standD,
      poses: [
        [0, {}],
        [4, halfNear],
        [8, raiseNear],
        [251, raiseNear],
        [255, halfNear],
        [259, {}],
      ],
      kinds: {
        handRight: [
          [0, single(0)],
          [4, single(19)],
          [255, single(0)],
        ],
        mouth: [
          [0, single(0)],
          [8, { synched: 0 }],
          [115, single(37)],
          [146, { synched: 37 }],
          [249, single(0)],
        ],
      },
      swaps: { mouth: [[0, "talk"]] },
      extra: { talk: { symbol: "leaps34copy", kind: single(0) } },
      scripts: {
        8: live((ctx) => playInto(ctx, "pippatalkSND", "pippaTalk", true)),
        115: live((ctx) => stopHandle(ctx, "pippatalkSND", true)),
        146: live((ctx) => playInto(ctx, "pippatalkSND", "pippaTalk", true)),
        249: live((ctx) => stopHandle(ctx, "pippatalkSND", true)),
        259: stopThen((ctx) => call(ctx, "birdSae")),
      },
    },
    true,
    [
      [0, 4, 0.232, 120, -120, 0],
      [2, null, 1.27, READ_X, -166, 1],
      [115, null, 1.27, READ_X, -166, 1],
      [117, null, 0.4, 120, -120, 0],
      [143, 12, 0.4, 120, -120, 0],
      [146, null, 1.27, READ_X, -166, 1],
      [257, null, 1.27, READ_X, -166, 1],
      [259, null, 0.23, 120, -120, 0],
    ],
  ),
);

export const Baby34_p = still(
  "Baby34_p",
  Object.fromEntries(Object.entries(stand.parts).map(([n, p]) => [n, p.part])),
  { form: "single" },
);

const MIRRORED_CHILD: Props = { ...CHILD_AT, scaleX: -1 };
export const Mc_Babystanding1st1_1 = stateClip(
  "Mc_Babystanding1st1_1",
  ["idle", "idle", "talk", "run", null],
  [
    ["normal1", 0],
    ["normal1", 1],
    ["fr_d1", 2],
    ["catGoAnim", 3],
    ["blank", 4],
  ],
  {
    idle: loop("Baby34normalLcopy3", MIRRORED_CHILD),
    talk: loop("Baby34lipsing2", MIRRORED_CHILD),
    run: loop("Baby34speedcatnear", MIRRORED_CHILD),
    shadow: pic("_14", { x: -67.9, y: FEET + 2 - 32 * 0.456, scaleX: 0.451, scaleY: 0.456 }),
  },
  [
    {
      name: "shadow",
      keys: [
        { at: 0, show: "shadow" },
        { at: 3, show: null },
      ],
    },
  ],
  { scripts: { 0: stopAsTarget, 1: stopOnly } },
);

// ---- at the bed: standing, seated on the floor, holding the cat ----

const SIT = 96;
/** the cat in her hands keeps the size it has under the bed (0.95 there, her clip at 0.788) */
const CAT = 1.2;
/** where the held cat lies, and how far her near forearm turns up under it */
const CAT_AT = { x: 0, y: 32 };
const HOLD_NEAR = 60;
/** where the seated figure's dress meets the floor */
const FLOOR = 205;
const down = (p: Props | undefined, dx = -6): Props => ({ ...p, x: (p?.x ?? 0) + dx, y: (p?.y ?? 0) + SIT });
const seatedUpper = Object.fromEntries(
  [
    "eyeLeft",
    "eyeRight",
    "mouth",
    "face",
    "handRight",
    "forearmRight",
    "armRight",
    "body",
    "handLeft",
    "forearmLeft",
    "armLeft",
  ].map((n) => [n, { at: down(stand.parts[n]?.part.at) }]),
);
const sitting: Rig = {
  ...withPieces(stand, {
    ...seatedUpper,
    handRight: { kind: single(0), at: down(stand.parts.handRight.part.at) },
    forearmRight: { kind: single(1), at: down(stand.parts.forearmRight.part.at) },
    armRight: { kind: single(2), at: down(stand.parts.armRight.part.at) },
    handLeft: { kind: single(7), at: down(stand.parts.handLeft.part.at) },
    forearmLeft: { kind: single(1), at: down(stand.parts.forearmLeft.part.at) },
    armLeft: { kind: single(1), at: down(stand.parts.armLeft.part.at) },
    dress: { symbol: "Baby34sittingDress", at: down(stand.parts.dress.part.at) },
    // her legs lie forward along the floor from under the dress's hem, toward the bed
    thighRight: { symbol: "B_leg1copy2", kind: single(1), at: { x: 6, y: FLOOR - 20, scaleX: -1, rotation: 27 } },
    shinRight: { symbol: "B_leg2copy", kind: single(1), at: { x: -66, y: FLOOR - 6, scaleX: -1, rotation: 52 } },
    footRight: { symbol: "babylegL", kind: single(6), at: { x: -114, y: FLOOR + 2 } },
    thighLeft: { symbol: "B_leg1copy2", kind: single(1), at: { x: -10, y: FLOOR - 26, scaleX: -1, rotation: 27 } },
    shinLeft: { symbol: "B_leg2copy", kind: single(1), at: { x: -76, y: FLOOR - 8, scaleX: -1, rotation: 52 } },
  }),
};
const down2 = (q: readonly [number, number] | undefined): [number, number] => [(q?.[0] ?? 0) - 6, (q?.[1] ?? 0) + SIT];
const sittingPivots = {
  ...stand.pivots,
  head: [-6, SIT] as [number, number],
  armNear: down2(stand.pivots.armNear),
  armFar: down2(stand.pivots.armFar),
  foreNear: down2(stand.pivots.foreNear),
  foreFar: down2(stand.pivots.foreFar),
};
/** the far upper arm hangs close along her dress, its elbow carried with it */
const FAR_ARM = -15;
const farElbow = turned(sittingPivots.armFar, sittingPivots.foreFar, FAR_ARM);
/** seated, her forearms lie forward over her lap, toward the bed */
const seated: Rig = baked(
  { parts: sitting.parts, pivots: sittingPivots },
  {
    groups: {
      foreNear: { rot: 62 },
      armFar: { rot: FAR_ARM },
      foreFar: { rot: 48, dx: farElbow[0] - sittingPivots.foreFar[0], dy: farElbow[1] - sittingPivots.foreFar[1] },
    },
  },
  { foreFar: farElbow },
);
const seatedNoFoot: readonly string[] = ["footLeft"];

/**
 * The holding pose: the cat lies across her chest, her near forearm under its chest in front of it and
 * her far arm raised round it behind; the arms' turns are baked into the rest, so her loops move only
 * her head and her upper body.
 */
const holdArms: Pose = { groups: { foreNear: { rot: HOLD_NEAR }, foreFar: { rot: -70 } } };
const holdingBase = withPieces(stand, {
  handLeft: { kind: single(7) },
  forearmLeft: { kind: single(0) },
});
function holding(cat: PartDef): Rig {
  const withCat = insertAfter(holdingBase, "forearmRight", "cat", cat, "cat");
  return baked({ parts: withCat.parts, pivots: stand.pivots }, holdArms);
}
const heldCat = (symbol: string): PartDef => ({
  symbol,
  kind: "free",
  at: { x: CAT_AT.x, y: CAT_AT.y, scaleX: -CAT, scaleY: CAT, rotation: -6 },
});
/** everything above her legs, the cat with it, moved by (dx, dy); her head by (hx, hy) and turned */
const upper = (dx: number, dy: number, head: GroupChange): Pose => ({
  groups: {
    head,
    body: { dx, dy },
    foreNear: { dx, dy },
    foreFar: { dx, dy },
    armNear: { dx, dy },
    armFar: { dx, dy },
    cat: { dx, dy },
  },
});

const farShin: FilterDef = { color: [0.4, 0.4, 0.4, 1, 146.4, 103.2, 96.6, 0] };
/** the lower leg's pictures, standing and seated, in its own units */
const SHIN_BOX = [-20, -5, 38, 61] as const;

// the crouch: the standing pose bends, then the seated pose sinks onto the floor
export const Baby34pickcatcopy = def({
  name: "Baby34pickcatcopy",
  length: 19,
  scripts: {
    0: stopOnly,
    18: stopThen((ctx) =>
      (ctx.game.currentBaby as unknown as { gotoAndStop(l: string): void } | null)?.gotoAndStop("fr_d1"),
    ),
  },
});
{
  // both poses are drawn here directly: the standing rig on frames 0 to 3, the seated one after
  const bend = rigClip({
    name: "bend",
    length: 4,
    rig: stand,
    poses: [
      [0, {}],
      [3, { groups: { all: { rot: -8, sy: 0.94 }, head: { rot: -4 } } }],
    ],
    kinds: { handLeft: [[3, single(7)]] },
  });
  const sink = rigClip({
    name: "sink",
    length: 19,
    rig: seated,
    without: seatedNoFoot,
    poses: [
      [0, {}],
      [4, { groups: { all: { dy: -18, dx: 6 } } }],
      [9, { groups: { all: { dx: -4 } } }],
      [18, { groups: { all: { dx: -4 } } }],
    ],
  });
  const parts: Record<string, PartDef> = {};
  const layers: LayerDef[] = [];
  for (const l of sink.layers ?? []) {
    const id = `s_${l.name}`;
    const src = l.keys[0]?.show as string;
    if (sink.parts?.[src]) parts[id] = sink.parts[src];
    layers.push({
      name: id,
      keys: [{ ...l.keys[0], at: 0, show: null }, ...l.keys.filter((k) => k.at >= 4).map((k) => ({ ...k, show: id }))],
    });
  }
  for (const l of bend.layers ?? []) {
    const id = `b_${l.name}`;
    const src = l.keys[0]?.show as string;
    if (bend.parts?.[src]) parts[id] = bend.parts[src];
    layers.push({
      name: id,
      keys: [...l.keys.map((k) => ({ ...k, show: k.show === null ? null : id })), { at: 4, show: null }],
    });
  }
  // in the crouch alone, her far lower leg is drawn in a shade of its own, filtered once into a cache
  for (const id of ["b_shinLeft", "s_shinLeft"]) parts[id] = { ...parts[id]!, filters: [farShin], cache: SHIN_BOX };
  Object.assign(Baby34pickcatcopy, { parts, layers });
}

const lean = (dx: number, rot: number): Pose => ({ groups: { all: { dx, rot } } });

export const Baby34normalLsittinglipsing3 = rigClip(
  withBox(
    {
      name: "Baby34normalLsittinglipsing3",
      length: 85,
      rig: seated,
      without: seatedNoFoot,
      poses: [
        [0, {}],
        [8, lean(-6, -3)],
        [76, lean(-6, -3)],
        [84, {}],
      ],
      kinds: {
        mouth: [
          [0, single(0)],
          [8, { synched: 0, once: true }],
          [65, single(32)],
          [84, single(0)],
        ],
      },
      swaps: { mouth: [[0, "talk"]] },
      extra: { talk: { symbol: "leaps34copy", kind: single(0) } },
      scripts: {
        12: live((ctx) => playInto(ctx, "pippatalkSND", "pippaTalk", true)),
        65: live((ctx) => stopHandle(ctx, "pippatalkSND", true)),
        84: stopThen((ctx) => {
          playInto(ctx, "laughSND", "laughSound", true);
          (ctx.game.currentBaby as unknown as { gotoAndStop(l: string): void } | null)?.gotoAndStop("happy");
          ctx.game.isHappy = true;
        }),
      },
    },
    true,
    [
      [0, 5, 0.232, 40, -10, -1],
      [5, 5, 0.232, 40, -10, 0],
      [8, null, 1.27, 128, -118, 1],
      [65, null, 1.27, 128, -118, 1],
      [68, null, 0.23, 40, -10, 0],
      [69, null, 0.23, 40, -10, -1],
    ],
  ),
);

export const Baby34laughLsitting = rigClip({
  name: "Baby34laughLsitting",
  length: 13,
  rig: seated,
  without: seatedNoFoot,
  poses: [
    [0, { groups: { head: { rot: -3.3 } } }],
    [6, { groups: { head: { rot: 2.9, dy: -2 }, body: { dy: -1.5 }, foreNear: { rot: -6 }, foreFar: { rot: -6 } } }],
    [12, { groups: { head: { rot: -3.3 } } }],
  ],
  kinds: { mouth: [[0, single(1)]] },
});

// the pull-out: seated, reaching under the bed, then up on her feet with the cat in her arms
export const Baby34pickcat = def({
  name: "Baby34pickcat",
  length: 32,
  scripts: {
    7: live((ctx) => {
      const cat = ctx.game.currentCat as unknown as { visible: boolean } | null;
      if (cat) cat.visible = false;
    }),
    31: stopThen((ctx) => call(ctx, "appearIcon")),
  },
});
{
  const reach = rigClip({
    name: "reach",
    length: 26,
    rig: insertAfter(seated, "forearmRight", "cat", {
      symbol: "catnormalcopy",
      kind: "free",
      at: { x: -172, y: 254, scaleX: -CAT, scaleY: CAT, rotation: -8 },
    }),
    without: seatedNoFoot,
    poses: [
      [0, {}],
      [7, { groups: { all: { dx: -30, rot: -14 }, foreNear: { rot: 30 }, foreFar: { rot: 30 } } }],
      [10, { groups: { all: { dx: -30, rot: -14 }, foreNear: { rot: 30 }, foreFar: { rot: 30 } } }],
      [17, { parts: { cat: { x: 160, y: -124, rotation: 8 } } }],
      [22, { parts: { cat: { x: 160, y: -124, rotation: 8 } } }],
      [25, { groups: { all: { dy: -30, dx: 10 } }, parts: { cat: { x: 160, y: -154, rotation: 8 } } }],
    ],
    kinds: {
      mouth: [
        [0, single(0)],
        [1, single(1)],
        [25, single(0)],
      ],
    },
    swaps: {
      cat: [
        [0, null],
        [7, "cat"],
      ],
    },
  });
  const rise = rigClip({
    name: "rise",
    length: 32,
    rig: holding(heldCat("catnormalcopy")),
    poses: [
      [0, {}],
      [26, { groups: { all: { sy: 0.9, rot: -6 } } }],
      [31, {}],
    ],
  });
  const parts: Record<string, PartDef> = {};
  const layers: LayerDef[] = [];
  for (const l of rise.layers ?? []) {
    const id = `r_${l.name}`;
    const src = l.keys[0]?.show as string;
    if (rise.parts?.[src]) parts[id] = rise.parts[src];
    const keys = l.keys.filter((k) => k.at >= 26).map((k) => ({ ...k, show: id }));
    layers.push({ name: id, keys: [{ at: 0, show: null }, ...keys] });
  }
  for (const l of reach.layers ?? []) {
    const id = `p_${l.name}`;
    for (const k of l.keys) {
      const src = k.show as string | null;
      if (src && reach.parts?.[src]) parts[`${id}_${src}`] = reach.parts[src];
    }
    layers.push({
      name: id,
      keys: [...l.keys.map((k) => ({ ...k, show: k.show ? `${id}_${k.show}` : null })), { at: 26, show: null }],
    });
  }
  // one foot of the standing pose already shows as she rises
  parts.risingFoot = pose("babylegL", 3, { ...stand.parts.footLeft.part.at });
  layers.push({
    name: "risingFoot",
    keys: [
      { at: 0, show: null },
      { at: 21, show: "risingFoot" },
      { at: 26, show: null },
    ],
  });
  Object.assign(Baby34pickcat, { parts, layers });
}

// ---- holding the cat ----

export const Baby34normalcat = rigClip({
  name: "Baby34normalcat",
  length: 24,
  rig: holding(heldCat("cattryfree")),
  poses: [
    [0, {}],
    [11, { groups: { head: { rot: 2 }, body: { dx: 0.5 } } }],
    [23, {}],
  ],
});

export const Baby34laughcat = rigClip({
  name: "Baby34laughcat",
  length: 13,
  rig: holding(heldCat("cattryfree")),
  poses: [
    [0, {}],
    [6, upper(2, -4, { rot: 3.2, dy: -7, dx: 4 })],
    [12, {}],
  ],
  kinds: { mouth: [[0, single(1)]] },
});

export const Baby34watchcat = rigClip({
  name: "Baby34watchcat",
  length: 25,
  rig: withPieces(holding(heldCat("catnormalcopy")), {
    eyeLeft: { symbol: "Eyebkinkwatch" },
    eyeRight: { symbol: "Eyeblinkwacth1" },
  }),
  poses: [
    [0, {}],
    [12, upper(0, -1.5, { rot: 1.5, dy: -2 })],
    [24, {}],
  ],
  kinds: { mouth: [[0, single(1)]] },
});

export const Mc_Babystandingst1_2 = stateClip(
  "Mc_Babystandingst1_2",
  ["crouch", "crouch", "laugh", "talk", "pick", "hold", "holdLaugh", "holdWatch", null],
  [
    ["lookDown", 0],
    ["lookDown", 1],
    ["happy", 2],
    ["fr_d1", 3],
    ["pickCat", 4],
    ["normal1", 5],
    ["endLaugh", 6],
    ["watch1", 7],
    ["blank", 8],
  ],
  {
    crouch: loop("Baby34pickcatcopy", CHILD_AT, { name: "innerBaby" }),
    laugh: loop("Baby34laughLsitting", CHILD_AT),
    talk: loop("Baby34normalLsittinglipsing3", CHILD_AT),
    pick: loop("Baby34pickcat", CHILD_AT),
    hold: loop("Baby34normalcat", CHILD_AT),
    holdLaugh: loop("Baby34laughcat", CHILD_AT),
    holdWatch: loop("Baby34watchcat", CHILD_AT),
    // under her shoes as she stands, and under her as she sits on the floor
    shadow: pic("_14", { x: -64.7, y: FEET + 8 - 32 * 0.448, scaleX: 0.448, scaleY: 0.448 }),
  },
  [
    {
      name: "shadow",
      keys: [
        { at: 0, show: "shadow" },
        { at: 8, show: null },
      ],
    },
  ],
  { scripts: { 0: stopAsTarget, 1: stopAsTarget } },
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
