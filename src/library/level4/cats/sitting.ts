// The sitting cat's mood loops and small reactions; the ball-play cat shows six of them too.
import { scaled } from "../../../drawing/scaled.ts";
import type { SymbolDef } from "../../../runtime/types.ts";
import { atRest, call, live, pic, playInto, pose, remap, soundInto, stopHandle } from "../../words.ts";
import type { RigStep, Steps } from "./rig.ts";
import { onSitFace, sitPose, sitRig } from "./sit-rig.ts";

/** each piece's change: at rest on frame 0, there on each of `frames` but the last, at rest again on the last */
const away = (frames: readonly number[], moves: Record<string, object>): Record<string, Steps> =>
  remap(
    moves,
    (c): Steps => [
      [0, {}],
      ...frames.slice(0, -1).map((f) => [f, c] as RigStep),
      atRest(frames[frames.length - 1], {}),
    ],
  );

/** a swing to a peak and back: the usual loop */
export const thereAndBack = (peak: number, back: number, moves: Record<string, object>) => away([peak, back], moves);

/** a change reached over frames 0 to `up`, held until `from`, gone again by `back` */
export const heldSwing = (up: number, from: number, back: number, moves: Record<string, object>) =>
  away([up, from, back], moves);

/** the shadow under the sitting cat, where the jump's own shadow lies too */
export const JUMP_SHADOW = { x: -4, y: 82 };

const eyes = (symbol: string) => ({ symbol, kind: "free" }) as const;

export const catnormal_4 = sitPose("catnormal_4", 30, {
  moves: thereAndBack(14, 29, { head: { rotation: 1.9, x: 1.7 }, body: { y: -0.4 }, tail: { rotation: -0.9 } }),
});

export const catwatch_4 = sitPose("catwatch_4", 30, {
  swap: { eyes: eyes("cateyewatch") },
  mouth: [[0, 2]],
  moves: thereAndBack(14, 29, { head: { y: -1 }, body: { scaleY: 1.01, y: -0.4 }, tail: { rotation: -0.3 } }),
});

export const catangry_4 = sitPose("catangry_4", 13, {
  swap: { eyes: eyes("cateyeangry"), face: pic("catfacenohaircopyhjk") },
  mouth: [[0, 3]],
  extras: [["overlay", pic("Symbol57"), "bow", onSitFace(0, -24, { alpha: 0.461 })]],
  moves: {
    ...thereAndBack(6, 12, {
      face: { rotation: -6.9, x: -5, ...scaled(1.02) },
      eyes: { rotation: -6.9, x: -5, ...scaled(1.02) },
      bow: { rotation: -5.5, x: -10 },
      overlay: { rotation: -6, x: -10, alpha: 0.461 },
      tail: { ...scaled(0.98) },
    }),
    mouth: [[0, {}], [6, { skewX: 7, x: -5, y: 2.4 }], atRest(12, {})],
    // the snarling face's chin is shorter: the collar sits up under it
    necklace: [
      [0, { y: -3 }],
      [12, { y: -3 }],
    ],
  },
});

export const catlaugh_4 = sitPose("catlaugh_4", 13, {
  mouth: [[0, 6]],
  moves: thereAndBack(6, 12, {
    head: { rotation: 8.9, x: 9, y: -2.5 },
    bow: { rotation: 8.9, x: 14, y: -2.5 },
    body: { skewX: 2, y: -1 },
    necklace: { skewX: 2, y: -1.7 },
    frontNear: { scaleY: 1.05 },
    frontFar: { scaleY: 1.04 },
    backNear: { scaleY: 0.92, skewX: 1.1 },
    tail: { rotation: -4 },
  }),
});

/** the meow's lean back, which the cry in the wool repeats frame for frame */
const meowLean = heldSwing(9, 31, 38, {
  body: { skewX: -3.8, scaleY: 1.05, y: -2 },
  necklace: { x: -3.6, y: -1.2 },
  frontNear: { skewX: -3 },
  frontFar: { skewX: -3 },
  backNear: { skewX: -2.5 },
  tail: { rotation: -1, skewX: -1 },
});
/** the head's tilt back in the meow: turned and moved by frame 5, lifted by 9, held until 31, at rest by 38 */
const tiltBack = (turn: number, x: number): Steps => [
  [0, {}],
  [5, { rotation: turn, x }],
  [9, { y: -1.4 }],
  [31, {}],
  atRest(38, {}),
];
const headBack = tiltBack(6.6, 4);
const bowBack = tiltBack(7.5, 10);

export const cattablemeow4 = sitPose("cattablemeow4", 60, {
  mouth: [
    [0, 0],
    [5, 1],
    [9, 6],
    [18, 2],
    [20, 0],
    [22, 1],
    [38, 0],
  ],
  moves: { ...meowLean, head: headBack, bow: bowBack },
});

export const cattense = sitPose("cattense", 25, {
  swap: { eyes: eyes("cateyetense") },
  mouth: [[0, 7]],
  moves: thereAndBack(12, 24, {
    head: { rotation: 0.9, y: -1.2 },
    body: { scaleY: 1.01, y: -0.5 },
    necklace: { y: -0.9 },
  }),
});

export const cattensemeow = sitPose("cattensemeow", 60, {
  mouth: [
    [0, 7],
    [18, 2],
    [20, 0],
    [22, 1],
    [31, 7],
  ],
  moves: {
    ...meowLean,
    head: headBack,
    bow: bowBack,
    ...heldSwing(9, 31, 38, { wool: { scaleY: 1.04, skewX: -2.3, x: -1.6, y: -1.4 } }),
  },
  extras: [["wool", pic("xcgdf"), "mouth", { x: -10, y: 48 }]],
  scripts: { 14: soundInto("catCrySND", "catCry") },
});

/** a shake of the head: out to one side by dx, turned, and to the other by dxBack */
export const shakeSteps = (dx: number, dxBack: number, turn: number, turnBack: number): Steps => [
  [0, {}],
  [4, { x: -dx, rotation: turn }],
  atRest(8, {}),
  [12, { x: dxBack, rotation: turnBack }],
  atRest(16, {}),
];
const features = shakeSteps(8.5, 8.5, 0, 0);

export const catnono_4 = sitPose("catnono_4", 17, {
  swap: { face: pic("catfacecopydfg"), eyes: pose("cateyecopy2", 7) },
  extras: [
    ["ear", pic("ear1"), "backNear", onSitFace(0, -30)],
    ["blush12", pic("Symbol12"), "bow", onSitFace(20, 12)],
    ["blush10", pic("Symbol10"), "bow", onSitFace(-20, 14)],
    ["eyes2", pose("cateyecopy", 7), "eyes", sitRig.rest.eyes],
  ],
  moves: {
    face: shakeSteps(2, 3.4, 3, -3.8),
    bow: shakeSteps(2, 3.4, 3, -3.8),
    eyes: features,
    eyes2: features,
    mouth: features,
    blush10: features,
    blush12: features,
  },
  scripts: {
    16: live((ctx) => {
      ctx.game.noCnt += 1;
      if (ctx.game.noCnt !== 3) return;
      ctx.clip.stop();
      ctx.game.noCnt = 0;
      call(ctx, "catNoNoDone");
    }),
  },
});

const up = (dy: number, more: object = {}) => ({ y: -dy, ...more });
export const cathappyjump = sitPose("cathappyjump", 21, {
  mouth: [[0, 2]],
  moves: thereAndBack(10, 20, {
    head: up(71),
    bow: up(73),
    body: up(63, { scaleY: 1.26, rotation: 2.3 }),
    necklace: up(69),
    frontNear: up(52, { skewX: 18 }),
    frontFar: up(52, { skewX: 30 }),
    backNear: up(50, { skewX: -14 }),
    backFar: up(50, { skewX: -18 }),
    tail: up(40, { scaleY: 1.37 }),
    shadow: { ...scaled(0.73) },
  }),
  extras: [["shadow", pic("shodow"), null, JUMP_SHADOW]],
  scripts: {
    3: live((ctx) => {
      stopHandle(ctx, "jumpSoundSND", true);
      playInto(ctx, "jumpSoundSND", "jumpSound");
    }),
  },
});

export const moodDefs: readonly SymbolDef[] = [
  catnormal_4,
  catwatch_4,
  catangry_4,
  catlaugh_4,
  cattablemeow4,
  cattense,
  cattensemeow,
  catnono_4,
  cathappyjump,
];
