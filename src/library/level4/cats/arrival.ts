// The standing cat's way in: it walks through the kitchen door thinking of a fish, turns, comes
// towards us, looks down at its plate and leaps to it, then hands over to the plate look.
import { scaled } from "../../../drawing/scaled.ts";
import type { KeyDef, LayerDef, Props, SymbolDef } from "../../../runtime/types.ts";
import { atRest, clip, ellipsePath, inStep, pic, pose, single, sound, stopThen, synchedFrom } from "../../words.ts";
import { hiddenFrom } from "../keys.ts";
import { rect } from "../rect-path.ts";
import { catjump2, WALK_STACK } from "./jump.ts";
import type { Steps } from "./rig.ts";
import { standPose } from "./stand-rig.ts";

/** steps through the same poses on frames 0, 6, 12 and 18, back to the first at 23; each pose whole */
const cycle = (c0: Props, c6: Props, c12: Props, c18: Props): Steps => [
  atRest(0, c0),
  atRest(6, c6),
  atRest(12, c12),
  atRest(18, c18),
  atRest(23, c0),
];
const turn = (...r: [number, number, number, number]) =>
  cycle({ rotation: r[0] }, { rotation: r[1] }, { rotation: r[2] }, { rotation: r[3] });

const walkShadow = [
  "shadow",
  { shape: { paths: [{ d: ellipsePath(0, 0, 49, 10), fill: "rgba(0,0,0,0.3)" }] } },
  null,
  { rotation: -5.5, x: 14, y: 62 },
] as const;

export const standwalk = standPose("standwalk", 24, {
  stack: WALK_STACK,
  extras: [walkShadow],
  moves: {
    head: cycle({}, { rotation: -2.4, x: -1.5, y: -1 }, { y: 1.6 }, { rotation: 1.8, x: 1, y: -1 }),
    bow: cycle({}, { rotation: -2.3, x: -1.5, y: -1 }, { y: 1.6 }, { rotation: 1.7, x: 1, y: -1 }),
    necklace: cycle({}, { rotation: -1.5 }, {}, { rotation: 1.3 }),
    backNear: turn(-5.5, 10, 21.8, 10),
    frontNear: turn(-3, 11.1, 36.7, 11.1),
    backFar: turn(16, -11.5, -48.4, -11.5),
    frontFar: turn(26.2, 2.8, -20, 2.8),
    body: cycle({}, { scaleY: 1.04 }, {}, { scaleY: 1.02 }),
    tail: cycle({}, { rotation: 5.1, x: 1 }, {}, { rotation: -2.7, x: -1 }),
  },
});

// ---- the arrival ----

const walk = (frame: number, to: Props, more: Partial<KeyDef> = {}): KeyDef => ({
  at: frame,
  ...to,
  ...more,
});
const STOP = { x: 39.9, y: -27.1, ...scaled(0.842) };

const catLayer: LayerDef = {
  name: "cat",
  mask: "door",
  keys: [
    // walking left, in through the door
    walk(0, { x: 98.9, y: -108.3, ...scaled(0.527) }, { show: "walking", kind: synchedFrom(0) }),
    walk(1, { x: 98.9, y: -108.3, ...scaled(0.527) }, { ease: "linear" }),
    walk(28, { x: -41.2, y: -71.9, ...scaled(0.61) }, { kind: synchedFrom(23) }),
    // turned about, it comes towards us
    walk(29, { x: -45.3, y: -71.9, scaleX: -0.57, scaleY: 0.61 }, { kind: synchedFrom(1) }),
    walk(30, { x: -45.3, y: -71.9, scaleX: -0.57, scaleY: 0.61 }, { kind: synchedFrom(2) }),
    walk(31, { x: -41.2, y: -70.4, scaleX: -0.61, scaleY: 0.61 }, { ease: "linear" }),
    walk(52, { x: 43.5, y: -27.9, scaleX: -0.81, scaleY: 0.81 }, { kind: synchedFrom(23) }),
    walk(53, { x: 43.5, y: -27.9, scaleX: -0.74, scaleY: 0.81 }, { kind: synchedFrom(0) }),
    // facing left again, it stops
    walk(54, { x: 41.2, y: -26.7, ...scaled(0.83) }, { kind: synchedFrom(0) }),
    walk(55, { x: 39.9, y: -27.1, ...scaled(0.84) }, { kind: synchedFrom(1) }),
    walk(56, STOP, { show: "jump", kind: single(0) }),
    // it looks down at the plate, over its shadow
    {
      at: 60,
      show: [
        ["shadow", { x: 52.5, y: 25.3, ...scaled(0.842) }],
        ["look", STOP],
      ],
      kind: synchedFrom(0, true),
    },
    // and leaps forward to it
    walk(87, STOP, { show: "jump", kind: synchedFrom(0, true) }),
    // a part of its own carries the second half of the leap: a tweening key's frame change would
    // count only where the tween ends
    walk(91, STOP, { show: "leap", ease: "linear" }),
    walk(108, { x: 1.9, y: 0, ...scaled(1) }, { kind: synchedFrom(24, true) }),
  ],
};

const BUBBLE = 0.54;
const bubbleLayer: LayerDef = {
  name: "thought",
  keys: [
    hiddenFrom(0),
    { at: 28, show: "thought", x: -15.8, y: -90.2, ...scaled(BUBBLE), alpha: 0, ease: "linear" },
    { at: 31, x: 1.3, y: -90.2, alpha: 1, ease: "linear" },
    { at: 52, x: 78.6, y: -61.4 },
    { at: 53, x: 79.9, y: -62.7 },
    { at: 54, x: 37.3, y: -66.4 },
    hiddenFrom(71),
  ],
};

export const catwalk: SymbolDef = clip(
  "catwalk",
  113,
  {
    thought: pose("hintbubble4copy3", 9),
    door: { shape: { paths: [{ d: rect(-99.9, -223.4, 150.5, 238.5), fill: "#000000" }] } },
    walking: pic("standwalk"),
    jump: pic("catjump2"),
    leap: { symbol: "catjump2", kind: synchedFrom(4, true) },
    look: pic("standlookonplate4copy"),
    shadow: pic("shadowcat"),
  },
  [
    bubbleLayer,
    {
      name: "door",
      isMask: true,
      keys: [{ at: 0, show: "door" }, hiddenFrom(20)],
    },
    catLayer,
  ],
  {
    owner: 15,
    scripts: {
      97: sound("jumpSound"),
      112: stopThen((ctx) => {
        ctx.game.loopCnt = 0;
        inStep(ctx, "cat")?.gotoAndStop("lookAnim");
      }),
    },
  },
);

export const arrivalDefs: readonly SymbolDef[] = [standwalk, catjump2, catwalk];
