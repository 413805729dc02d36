// The welcome scene: Pippa combs the cat three times, the two laugh, and it starts again; the mirror
// beside them shows it all once more through its oval glass.
import { scaled } from "../../drawing/scaled.ts";
import type { FrameScript, KeyDef, LayerDef, Props, SymbolDef } from "../../runtime/types.ts";
import type { SharedCalls, SharedState } from "../../shared/globals.ts";
import { ellipsePath, pic, playInto, pose, type Step, shape, still, stopHandle, track } from "../words.ts";
import { kitPose } from "./kit-poses.ts";

type Ctx = Parameters<FrameScript>[0] & { game: SharedState; calls: SharedCalls };

/** The laugh belongs to the cycle, not to one copy: whichever copy reaches frame 54 first starts it. */
const clearLaughFlag: FrameScript = (ctx: Ctx) => {
  if (!ctx.live) return;
  ctx.game.sndFlag = false;
};
const startLaugh: FrameScript = (ctx: Ctx) => {
  if (!ctx.live || ctx.game.sndFlag) return;
  playInto(ctx, "laughSND", "laughSound", true);
  ctx.game.sndFlag = true;
};
const stopLaugh = (ctx: Ctx) => {
  if (!ctx.live) return;
  stopHandle(ctx, "laughSND", true);
};
const stopLaughAndLoop: FrameScript = (ctx: Ctx) => {
  stopLaugh(ctx);
  ctx.clip.gotoAndPlay(1);
};

// ---- key frames of the cycle ----
const strokes = { down: [7, 23, 39], up: [15, 31] };
const shakes = [60, 72, 84, 96, 108, 120, 132];
const lifts = [66, 78, 90, 102, 126];
const bobRests = [66, 78, 90, 102, 114, 126];

type Keyed = readonly (readonly [frames: readonly number[], props: Props])[];
/** Poses by the frames they stand on, sorted into the steps of one track. */
const byFrames = (rows: Keyed): Step[] =>
  rows.flatMap(([frames, props]) => frames.map((at) => ({ at, ...props }))).sort((a, b) => a.at - b.at);
/** a layer moving its part linearly through the steps, each holding what it leaves out */
const moves = (name: string, part: string, steps: readonly Step[]): LayerDef =>
  track(name, {}, [{ ...steps[0], show: part }, ...steps.slice(1)]);

// the comb hand, the forearm and the upper arm of the comb arm
const combHand = byFrames([
  [[0, 140], { x: 37.9, y: 67.9, rotation: 51.2 }],
  [strokes.down, { x: 20.7, y: 84.4, rotation: 29.9 }],
  [strokes.up, { x: 39.6, y: 60, rotation: 54.6 }],
  [[47, 54, ...lifts], { x: 45.1, y: 54.3, rotation: 108.1 }],
  [shakes, { x: 46.6, y: 49.9, rotation: 110.4 }],
  [[114], { x: 45.9, y: 51.9, rotation: 109.3 }],
]);
const forearm = byFrames([
  [[0], { x: 76.2, y: 76.6, scaleY: 1.017, skewX: 91.9, skewY: -88.1 }],
  [[140], { x: 76.2, y: 76.6, scaleY: 1.02, skewX: 91.9, skewY: -88.1 }],
  [strokes.down, { x: 66.5, y: 76.6, scaleY: 1.08, skewX: 69.2, skewY: -110.8 }],
  [strokes.up, { x: 76.4, y: 75.2, scaleY: 0.96, skewX: 99.3, skewY: -80.7 }],
  [[47, 54, ...lifts], { x: 78.5, y: 78.2, scaleY: 0.96, skewX: 120, skewY: -60 }],
  [shakes, { x: 79, y: 75.3, scaleY: 0.96, skewX: 122.3, skewY: -57.7 }],
  [[114], { x: 78.7, y: 76.6, scaleY: 0.96, skewX: 121.1, skewY: -58.9 }],
]);
// the upper arm only rises or sinks at the shoulder, stretches and leans
const upperArm = byFrames([
  [[0], { y: 36.4, scaleY: 0.989, skewX: -24.8, skewY: -21.5 }],
  [[140], { y: 36.4, scaleY: 0.99, skewX: -24.8, skewY: -21.5 }],
  [[7], { y: 35.8, scaleY: 0.989, skewX: -13.3, skewY: -10 }],
  [[23, 39], { y: 35.8, scaleY: 0.99, skewX: -13.3, skewY: -10 }],
  [strokes.up, { y: 36.4, scaleY: 0.97, skewX: -26.2, skewY: -23 }],
  [[47, 54, ...lifts, 114], { y: 36.5, scaleY: 0.97, skewX: -30.5, skewY: -27.2 }],
  [shakes, { y: 34.7, scaleY: 0.97, skewX: -31.4, skewY: -28.2 }],
]);

// the head: face, eyes and mouth tilt together
const headRests = [0, 15, 31, 47, 54, 66, 78, 90, 102, 114, 126, 140];
const head = (rest: Props, combing: Props, laughing: Props): Step[] =>
  byFrames([
    [headRests, { ...rest, rotation: 0 }],
    [strokes.down, { ...combing, rotation: -2 }],
    [shakes, { ...laughing, rotation: 4.8 }],
  ]);

/** The body bob while laughing: still until 54, up on the shakes, down between, at rest on 140. */
const bob = (y: number): Step[] =>
  byFrames([
    [[0, 54, ...bobRests, 140], { y }],
    [shakes, { y: y - 1.4 }],
  ]);

/** Eyes and mouth are swapped or re-posed on some of the head's keys. */
function withSwaps(layer: LayerDef, swaps: Readonly<Record<number, Partial<KeyDef>>>): LayerDef {
  const keys = layer.keys.map((k) => (swaps[k.at] ? { ...k, ...swaps[k.at] } : k));
  return { ...layer, keys };
}

const layers: LayerDef[] = [
  moves("hand holding the comb", "combHand", combHand),
  moves("forearm of the comb arm", "combForearm", forearm),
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
  moves("other forearm", "otherForearm", bob(71.6)),
  withSwaps(moves("eyes", "eyesDown", head({ x: 4.3, y: -56.9 }, { x: 1.6, y: -55.3 }, { x: 11.1, y: -59.8 })), {
    54: { show: "eyesAhead" },
    140: { show: "eyesDown" },
  }),
  withSwaps(moves("mouth", "mouth", head({ x: -1.9, y: -4.3 }, { x: -2.8, y: -2.6 }, { x: 0.6, y: -7.9 })), {
    // a pose change on a tweening key shows where its tween ends: pose 7 from 47, pose 1 from 132
    39: { kind: { single: 7 } },
    126: { kind: { single: 1 } },
  }),
  moves("face", "face", head({ x: 0, y: -81.5 }, { x: -3.4, y: -79.8 }, { x: 8.9, y: -84.7 })),
  still("pillow"),
  still("table"),
  moves("dress", "dress", bob(64.4)),
  moves("upper arm, left", "upperArmLeft", bob(30.2)),
  moves("upper arm of the comb arm", "combUpperArm", upperArm),
  moves("body", "body", bob(41.4)),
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
    messyFur: pic("mesyhair2", { x: 5.5, y: 198.6, ...scaled(1.05) }),
    calmCat: pic("cattablenormalwelcomecopy2sss", { x: 17.1, y: 132.5, ...scaled(1.05) }, { kind: { synched: 0 } }),
    laughingCat: pic("cattablelaughcopy", { x: 17.1, y: 132.5, ...scaled(1.05) }, { kind: { synched: 0 } }),
    laughShadow: pic("shodow", { x: 5, y: 212.3, scaleX: 0.655, scaleY: 0.729, rotation: -1.7, regX: -0.1, regY: 0.1 }),
    otherHand: kitPose("c_finger", 0, { x: -57, y: 118.1, skewX: -14.1, skewY: 165.9, regX: 6.2, regY: -14.3 }),
    otherForearm: kitPose("hand", 1, { x: -63.9, regX: -0.1, regY: -26.7 }),
    eyesDown: pic("Eyefrontblinkbottum", scaled(1.387)),
    eyesAhead: pic("Eyefrontblink", scaled(1.387)),
    mouth: pose("Babymouth01", 1, scaled(0.966)),
    face: pose("Babyface1", 6, scaled(0.966)),
    pillow: pic("pillowocopy2", { x: 14, y: 210, ...scaled(1.334) }),
    table: pic("table_", { x: -139.1, y: 228.6 }),
    dress: pic("swimdress01", { x: -0.1, ...scaled(0.99) }),
    upperArmLeft: pic("babyhand02copy", {
      x: -34.9,
      scaleX: 0.999,
      scaleY: 0.999,
      skewX: 18.1,
      skewY: 13.8,
      regX: 9.7,
      regY: -27.9,
    }),
    combUpperArm: pic("Babyhand01copy", { x: 37.5, scaleX: 0.998, regX: -7.9, regY: -25.9 }),
    body: pic("c_body", { x: -4.1, scaleX: 1.172, scaleY: 1.051 }),
    footRight: pose("B_leg3", 1, { x: 42.8, y: 211.4, ...scaled(1.255), skewX: -22, skewY: 158 }),
    legRight: pic("Tween1", { x: 34.3, y: 167.2 }, { kind: { synched: 0 } }),
    footLeft: pose("B_leg3", 1, { x: -42.1, y: 211.4, ...scaled(1.255), rotation: 22 }),
    legLeft: pic("legfull01", { x: -28, y: 166.6, scaleX: 1, scaleY: 1.001, skewX: 2.8, skewY: 0 }),
  },
  layers,
};

/** The standing mirror: its frame, the reflection clipped to the glass oval, and the glass over it. */
const mirrormaskcopy: SymbolDef = {
  name: "mirrormaskcopy",
  bounds: [-54.7, -70.1, 112.3, 160.5],
  parts: {
    glass: pic("_111", { x: -43.3, y: -59.4, ...scaled(0.583) }),
    cat1: {
      symbol: "Babycombwelcome",
      name: "cat1",
      at: { x: -19.3, y: -95, ...scaled(0.92), skewX: -4.7, skewY: 175.3, regX: -0.1, regY: -0.4 },
    },
    oval: shape([{ d: ellipsePath(0, 0, 49, 69.5), fill: "#000000" }], { x: 4.8, y: 9.5, rotation: -21 }),
    // the upright mirror frame tilted with the glass, turned about its middle
    frame: pic("_110", { x: 4.8, y: 9.5, ...scaled(0.581), rotation: -21, regX: 96.5, regY: 138 }),
  },
  layers: [
    still("glass"),
    { ...still("glass oval", "oval"), isMask: true },
    { ...still("reflection", "cat1"), mask: "glass oval" },
    still("frame"),
  ],
};

export const welcomeSceneDefs: readonly SymbolDef[] = [babycombwelcome, mirrormaskcopy];
