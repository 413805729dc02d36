// The welcome scene: Pippa combs the cat three times, the two laugh, and it starts again; the mirror
// beside them shows it all once more through its oval glass.
import type { FrameScript, KeyDef, LayerDef, Props, SymbolDef } from "../../runtime/types.ts";
import type { SharedCalls, SharedState } from "../../shared/globals.ts";
import { shape } from "../dsl.ts";
import { ellipsePath } from "../paths.ts";
import { clipOf, leaningAt, moving, type Pose, place, pose, scale, skewed, still, sym, turnedAt } from "./build.ts";
import { kitPose } from "./kit-poses.ts";

type Ctx = Parameters<FrameScript>[0] & { game: SharedState; calls: SharedCalls };

/** The laugh belongs to the cycle, not to one copy: whichever copy reaches frame 54 first starts it. */
const clearLaughFlag: FrameScript = (ctx: Ctx) => {
  if (!ctx.live) return;
  ctx.game.sndFlag = false;
};
const startLaugh: FrameScript = (ctx: Ctx) => {
  if (!ctx.live || ctx.game.sndFlag) return;
  ctx.game.snd.laughSND = ctx.calls.playSound("laughSound", true);
  ctx.game.sndFlag = true;
};
const stopLaugh = (ctx: Ctx) => {
  if (!ctx.live) return;
  ctx.calls.stopSound(ctx.game.snd.laughSND);
  ctx.game.snd.laughSND = null;
};
const stopLaughAndLoop: FrameScript = (ctx: Ctx) => {
  stopLaugh(ctx);
  clipOf(ctx).gotoAndPlay(1);
};

// ---- key frames of the cycle ----
const strokes = { down: [7, 23, 39], up: [15, 31] };
const shakes = [60, 72, 84, 96, 108, 120, 132];
const lifts = [66, 78, 90, 102, 126];
const bobRests = [66, 78, 90, 102, 114, 126];

type Keyed = readonly (readonly [frames: readonly number[], props: Props])[];
/** Poses by the frames they stand on, sorted into one linear track. */
const track = (rows: Keyed): Pose[] =>
  rows.flatMap(([frames, props]) => frames.map((f) => [f, props] as Pose)).sort((a, b) => a[0] - b[0]);

// the comb hand, the forearm and the upper arm of the comb arm
const combHand = track([
  [[0, 140], turnedAt(37.9, 67.9, 51.2)],
  [strokes.down, turnedAt(20.7, 84.4, 29.9)],
  [strokes.up, turnedAt(39.6, 60, 54.6)],
  [[47, 54, ...lifts], turnedAt(45.1, 54.3, 108.1)],
  [shakes, turnedAt(46.6, 49.9, 110.4)],
  [[114], turnedAt(45.9, 51.9, 109.3)],
]);
const forearm = track([
  [[0], leaningAt(76.2, 76.6, 1.017, 91.9, -88.1)],
  [[140], leaningAt(76.2, 76.6, 1.02, 91.9, -88.1)],
  [strokes.down, leaningAt(66.5, 76.6, 1.08, 69.2, -110.8)],
  [strokes.up, leaningAt(76.4, 75.2, 0.96, 99.3, -80.7)],
  [[47, 54, ...lifts], leaningAt(78.5, 78.2, 0.96, 120, -60)],
  [shakes, leaningAt(79, 75.3, 0.96, 122.3, -57.7)],
  [[114], leaningAt(78.7, 76.6, 0.96, 121.1, -58.9)],
]);
/** the upper arm only rises or sinks at the shoulder, stretches and leans */
const lift = (y: number, scaleY: number, skewX: number, skewY: number): Props => ({ y, scaleY, skewX, skewY });
const upperArm = track([
  [[0], lift(36.4, 0.989, -24.8, -21.5)],
  [[140], lift(36.4, 0.99, -24.8, -21.5)],
  [[7], lift(35.8, 0.989, -13.3, -10)],
  [[23, 39], lift(35.8, 0.99, -13.3, -10)],
  [strokes.up, lift(36.4, 0.97, -26.2, -23)],
  [[47, 54, ...lifts, 114], lift(36.5, 0.97, -30.5, -27.2)],
  [shakes, lift(34.7, 0.97, -31.4, -28.2)],
]);

// the head: face, eyes and mouth tilt together
const headRests = [0, 15, 31, 47, 54, 66, 78, 90, 102, 114, 126, 140];
const head = (rest: Props, combing: Props, laughing: Props): Pose[] =>
  track([
    [headRests, { ...rest, rotation: 0 }],
    [strokes.down, { ...combing, rotation: -2 }],
    [shakes, { ...laughing, rotation: 4.8 }],
  ]);

/** The body bob while laughing: still until 54, up on the shakes, down between, at rest on 140. */
const bob = (y: number): Pose[] =>
  track([
    [[0, 54, ...bobRests, 140], { y }],
    [shakes, { y: y - 1.4 }],
  ]);

/** Eyes and mouth are swapped or re-posed on some of the head's keys. */
function withSwaps(layer: LayerDef, swaps: Readonly<Record<number, Partial<KeyDef>>>): LayerDef {
  const keys = layer.keys.map((k) => (swaps[k.at] ? { ...k, ...swaps[k.at] } : k));
  return { ...layer, keys };
}

const layers: LayerDef[] = [
  moving("hand holding the comb", "combHand", combHand),
  moving("forearm of the comb arm", "combForearm", forearm),
  still("messy fur", "messyFur"),
  {
    name: "cat",
    keys: [
      { at: 0, show: "calmCat" },
      { at: 54, show: ["laughShadow", "laughingCat"] },
      { at: 140, show: "calmCat" },
    ],
  },
  still("other hand", "otherHand"),
  moving("other forearm", "otherForearm", bob(71.6)),
  withSwaps(moving("eyes", "eyesDown", head({ x: 4.3, y: -56.9 }, { x: 1.6, y: -55.3 }, { x: 11.1, y: -59.8 })), {
    54: { show: "eyesAhead" },
    140: { show: "eyesDown" },
  }),
  withSwaps(moving("mouth", "mouth", head({ x: -1.9, y: -4.3 }, { x: -2.8, y: -2.6 }, { x: 0.6, y: -7.9 })), {
    // a pose change on a tweening key shows where its tween ends: pose 7 from 47, pose 1 from 132
    39: { kind: { single: 7 } },
    126: { kind: { single: 1 } },
  }),
  moving("face", "face", head({ x: 0, y: -81.5 }, { x: -3.4, y: -79.8 }, { x: 8.9, y: -84.7 })),
  still("pillow", "pillow"),
  still("table", "table"),
  moving("dress", "dress", bob(64.4)),
  moving("upper arm, left", "upperArmLeft", bob(30.2)),
  moving("upper arm of the comb arm", "combUpperArm", upperArm),
  moving("body", "body", bob(41.4)),
  still("lower leg, right", "footRight"),
  still("leg, right", "legRight"),
  still("lower leg, left", "footLeft"),
  still("leg, left", "legLeft"),
];

const babycombwelcome: SymbolDef = {
  name: "Babycombwelcome",
  length: 141,
  scripts: { 0: () => {}, 47: clearLaughFlag, 54: startLaugh, 132: stopLaugh, 140: stopLaughAndLoop },
  parts: {
    combHand: kitPose("c_finger", 14, { regX: 6.2, regY: -14.4 }),
    combForearm: kitPose("hand", 1, { regX: -0.4, regY: -26.5, scaleX: 1 }),
    messyFur: sym("mesyhair2", place(5.5, 198.6, 1.05)),
    calmCat: sym("cattablenormalwelcomecopy2sss", place(17.1, 132.5, 1.05), { kind: { synched: 0 } }),
    laughingCat: sym("cattablelaughcopy", place(17.1, 132.5, 1.05), { kind: { synched: 0 } }),
    laughShadow: sym("shodow", { x: 5, y: 212.3, ...scale(0.655, 0.729), rotation: -1.7, regX: -0.1, regY: 0.1 }),
    otherHand: kitPose("c_finger", 0, { x: -57, y: 118.1, skewX: -14.1, skewY: 165.9, regX: 6.2, regY: -14.3 }),
    otherForearm: kitPose("hand", 1, { x: -63.9, regX: -0.1, regY: -26.7 }),
    eyesDown: sym("Eyefrontblinkbottum", scale(1.387)),
    eyesAhead: sym("Eyefrontblink", scale(1.387)),
    mouth: pose("Babymouth01", 1, scale(0.966)),
    face: pose("Babyface1", 6, scale(0.966)),
    pillow: sym("pillowocopy2", place(14, 210, 1.334)),
    table: sym("table_", { x: -139.1, y: 228.6 }),
    dress: sym("swimdress01", { x: -0.1, ...scale(0.99) }),
    upperArmLeft: sym("babyhand02copy", {
      x: -34.9,
      ...scale(0.999),
      skewX: 18.1,
      skewY: 13.8,
      regX: 9.7,
      regY: -27.9,
    }),
    combUpperArm: sym("Babyhand01copy", { x: 37.5, scaleX: 0.998, regX: -7.9, regY: -25.9 }),
    body: sym("c_body", { x: -4.1, ...scale(1.172, 1.051) }),
    footRight: pose("B_leg3", 1, skewed(42.8, 211.4, 1.255, 1.255, -22, 158)),
    legRight: sym("Tween1", { x: 34.3, y: 167.2 }, { kind: { synched: 0 } }),
    footLeft: pose("B_leg3", 1, place(-42.1, 211.4, 1.255, 1.255, 22)),
    legLeft: sym("legfull01", { x: -28, y: 166.6, scaleX: 1, scaleY: 1.001, skewX: 2.8, skewY: 0 }),
  },
  layers,
};

/** The standing mirror: its frame, the reflection clipped to the glass oval, and the glass over it. */
const mirrormaskcopy: SymbolDef = {
  name: "mirrormaskcopy",
  form: "single",
  bounds: [-54.7, -70.1, 112.3, 160.5],
  parts: {
    glass: sym("_111", place(-43.3, -59.4, 0.583)),
    cat1: {
      symbol: "Babycombwelcome",
      name: "cat1",
      at: skewed(-19.3, -95, 0.92, 0.92, -4.7, 175.3, -0.1, -0.4),
    },
    oval: shape([{ d: ellipsePath(0, 0, 49, 69.5), fill: "#000000" }], turnedAt(4.8, 9.5, -21)),
    // the upright mirror frame tilted with the glass, turned about its middle
    frame: sym("_110", { x: 4.8, y: 9.5, ...scale(0.581), rotation: -21, regX: 96.5, regY: 138 }),
  },
  layers: [
    still("glass", "glass"),
    { ...still("glass oval", "oval"), isMask: true },
    { ...still("reflection", "cat1"), mask: "glass oval" },
    still("frame", "frame"),
  ],
};

export const welcomeSceneDefs: readonly SymbolDef[] = [babycombwelcome, mirrormaskcopy];
