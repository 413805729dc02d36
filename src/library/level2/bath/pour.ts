// The toddler pours into the tub: the water jug (and the jug emptying in her hand), then the bubble bath.
import { scaled } from "../../../drawing/scaled.ts";
import type { KeyDef, LayerDef, Props, SymbolDef } from "../../../runtime/types.ts";
import {
  type Act,
  atRest,
  clip,
  full,
  inStep,
  mirrored,
  pic,
  playInto,
  pose,
  single,
  still,
  stopAndCall,
  stopHandle,
  synchedFrom,
  track,
  tweened,
} from "../../words.ts";
import { eyePair } from "./cat-handling.ts";
import {
  bodyLayers,
  downEyes,
  during,
  type Keys,
  onlyOver,
  placings,
  rest,
  rigLayer,
  rigParts,
  throughHolder,
  to,
  tubBounds,
  turned,
} from "./rig.ts";

/** the level's prop of that name shown again, stopped at a frame */
const propBack =
  (name: string, frame?: number): Act =>
  (ctx) => {
    const prop = inStep(ctx, name);
    if (!prop) return;
    prop.visible = true;
    if (frame !== undefined) prop.gotoAndStop(frame);
  };

/** the head's tilt, taken by face, mouth and eyes about their own places */
const headTilt: Keys = [
  [7, { x: 8.5, y: 2.3, rotation: 4.7 }],
  [40, { x: 8.5, y: 2.3, rotation: 5.4 }],
  [52],
  atRest(57, { y: 3.3 }),
  [62],
  atRest(68),
];
const torso: Keys = [[7], [40, { y: -3, rotation: -2 }], [52], atRest(57, { y: 1.1 }), [62], atRest(68)];
const legsSink: Keys = [[52], [57, { y: 1.1 }], [62], atRest(68)];
/** the right hand's turns, and the mirrored forearm's, which turns the other way with it (`side` -1) */
const rightHand = (side: 1 | -1): Keys => [
  [7, { y: -1, rotation: -4.5 * side }],
  [40, { y: -3.3, rotation: 3.2 * side }],
  [52],
  [57, { y: -2, rotation: 3.9 * side }],
  [62],
  atRest(68),
];

/** the stream's stub at the jug's mouth, where it starts and where it ends */
const stub: Props = { x: 28.5, y: 123.6, scaleX: 0.583, scaleY: 0.243 };
/** it reaches down into the tub, its width wavering, and shrinks back to the stub */
const stream: LayerDef = onlyOver(
  "stream",
  7,
  41,
  track("stream", full(stub), [
    { at: 7, show: "stream" },
    { at: 12, x: 32.7, y: 186.9, scaleX: 1, scaleY: 1.15 },
    { at: 16, y: 184, scaleX: 1.18, scaleY: 1.1 },
    { at: 20, y: 181, scaleX: 1, scaleY: 1.05 },
    { at: 25, y: 176.6, scaleX: 1.05, scaleY: 1 },
    { at: 29, scaleX: 1.1 },
    { at: 33, scaleX: 1 },
    { at: 37, scaleX: 1.09 },
    { at: 40, ...stub },
  ]).keys,
);

// the jug in her hands empties frame for frame with the clip (each key counts on from its own frame),
// stays empty once poured, fades, and is gone from frame 63
const emptying = (at: number) => ({ kind: synchedFrom(at, true) });
const empty = { kind: single(39) };
const jug: LayerDef = during("jug", 0, 63, { x: 6.7, y: 69.1, ...mirrored({ rotation: 1.3, ...scaled(0.9) }) }, [
  [0, {}, emptying(0)],
  [7, { x: -17.5, y: 32.2, skewX: 48.6, skewY: 48.6 }, emptying(7)],
  [40, { y: 25.2 }, empty],
  [52],
  atRest(57, { y: 1.1 }),
  [62, { alpha: 0 }],
]);

const waterdrop: SymbolDef = clip(
  "Babywaterdrop",
  69,
  rigParts({
    fingerL: pose("c_finger", 10),
    stream: pic("Symbol54"),
    jug: pic("waterjuganicopy"),
    ...downEyes,
    legR: pic("Tween8"),
    legR2: pic("Tween9"),
  }),
  [
    rigLayer("fingerL", [
      ...placings("fingerL", [
        [0, { x: -42.6, y: 64.4, ...mirrored({ rotation: -68.5 }) }],
        [7, { x: -41.4, y: 63.2, ...mirrored({ rotation: -23.4 }) }],
        [40, { x: -41.4, y: 56.2, ...mirrored({ rotation: -23.4 }) }],
        [52],
        [57, { x: -42.6, y: 65.5, ...mirrored({ rotation: -68.5 }) }],
        [62, undefined, { kind: single(11) }],
        [65, { x: -49.3, y: 95.1, ...mirrored({ rotation: -41.4 }) }],
      ]),
      atRest(68, {}, { kind: single(0) }),
    ]),
    rigLayer("front"),
    stream,
    jug,
    rigLayer("fingerR", rightHand(1)),
    rigLayer("armL", [
      ...placings("armL", [
        [0, { x: -85.9, y: 66.9, rotation: -83.1 }],
        [7, { x: -87.1, y: 58.5, rotation: -69.9 }],
        [40, { x: -87.1, y: 58.5, rotation: -78.1 }],
        [52],
        [57, { x: -85.9, y: 68, rotation: -83.1 }],
        [62],
        [65, { x: -76.5, y: 67.1, rotation: -41.6 }],
      ]),
      atRest(68),
    ]),
    rigLayer("armR", rightHand(-1)),
    ...eyePair(68, headTilt, {}),
    rigLayer("mouth", headTilt),
    rigLayer("face", headTilt),
    during("water", 7, null, undefined, [
      [7, to("water", { x: 33.2, y: 315.1, scaleX: 0.518, scaleY: 0.202 })],
      [16, to("water", { x: 30, y: 248.9, scaleX: 0.55, scaleY: 0.31 })],
      atRest(40),
    ]),
    rigLayer("back"),
    rigLayer("suit", torso),
    rigLayer("upperR", torso),
    rigLayer("upperL", [
      ...placings("upperL", [
        [0, { x: -37.3, y: 33.6, ...turned("upperL", 46) }],
        [7, { x: -37.3, y: 33.6, ...turned("upperL", 50.7) }],
        [40, { x: -37.3, y: 30.6, ...turned("upperL", 50.7) }],
        [52],
        [57, { x: -37.3, y: 34.7, ...turned("upperL", 46) }],
        [62],
      ]),
      atRest(68),
    ]),
    rigLayer("body", torso),
    rigLayer("shinR", legsSink),
    // the right leg is one of two identical holders, the second over frames 7 to 56
    {
      name: "legR",
      // frame, the holder shown from there, the leg's height, and whether it tweens on
      keys: (
        [
          [0, "legR", 167.2],
          [7, "legR2", 167.2],
          [52, null, 167.2, true],
          [56, null, 168.1],
          [57, "legR", 168.3],
          [62, null, 168.3, true],
          [68, null, 167.2],
        ] as const
      ).map(
        ([at, show, y, tween]): KeyDef => ({
          at,
          ...(show ? { show } : {}),
          ...full({ x: 34.3, y }),
          ...(tween ? { ease: "linear" as const } : {}),
        }),
      ),
    },
    rigLayer("shinL", legsSink),
    rigLayer("legL", legsSink),
  ],
  {
    bounds: tubBounds,
    scripts: {
      7: (ctx) => playInto(ctx, "juiceSoundSND", "juiceDropSound"),
      40: (ctx) => stopHandle(ctx, "juiceSoundSND"),
      62: propBack("water", 1),
      68: stopAndCall("waterDone"),
    },
  },
);

/** the jug in her hand: front, the water in its mouth, back; frame 39 is the empty jug */
const jugEmptying: SymbolDef = clip(
  "waterjuganicopy",
  40,
  {
    front: pic("_74", { x: -43.5, y: -25, ...scaled(0.404) }),
    mouthWater: pic("Symbol54"),
    back: pic("_76", { x: -43.3, y: -29.9, ...scaled(0.197) }),
  },
  [
    still("front"),
    {
      name: "mouthWater",
      keys: [
        { at: 0, show: "mouthWater", ...full({ x: -10.2, y: -19.1, scaleY: 0.371, rotation: -76.8 }), ease: "linear" },
        { at: 7, ...full({ x: -15.7, y: -20.5, scaleY: 0.41, rotation: -76.8 }), ease: "linear" },
        { at: 38, ...full({ x: -21.2, y: -14.1, scaleY: 0.33, rotation: -53.4 }) },
        { at: 39, show: null },
      ],
    },
    still("back"),
  ],
);

// ---- the bubble bath ----

const bottleTip: Keys = [
  [5, { x: 2.1, y: 34, ...scaled(0.99), skewX: 52.5, skewY: 52.5 }],
  [44],
  atRest(49),
  [54, { alpha: 0 }],
];
const bottleHead: Keys = [[5, { x: 3, rotation: 2.9 }], [44], atRest(49)];
const raisingHand: Keys = [
  ...placings("armL", [
    [0, { x: -85.9, y: 66.9, rotation: -83.1 }],
    [5, { x: -80.9, y: 64.6, rotation: -63.2 }],
    [44],
    [49, { x: -85.9, y: 66.9, rotation: -83.1 }],
    [54],
    [56, { x: -78.2, y: 66.3, rotation: -44.4 }],
  ]),
  atRest(59),
];
const grip: Keys = [
  ...placings("fingerL", [
    [0, { x: -42.6, y: 64.4, ...mirrored({ rotation: -68.5 }) }],
    [5, { x: -39.3, y: 74.3, ...mirrored({ rotation: -55 }) }],
    [44],
    [49, { x: -42.6, y: 64.4, ...mirrored({ rotation: -68.5 }) }],
    [54],
    [56, { x: -48.3, y: 91.5, ...mirrored({ rotation: -40 }) }],
  ]),
  atRest(59, {}, { kind: single(0) }),
];

/** one fall of the drop from the bottle's mouth to the water, over four-frame steps, fading at the end */
function dropFall(start: number, steps: readonly number[]): KeyDef[] {
  const keysAt = [
    { x: 19.5, y: 84.8, scaleX: 0.1, scaleY: 0.29, rotation: -4 },
    { x: 18.9, y: 104.1, scaleX: 0.2, scaleY: 0.61, rotation: -2 },
    { x: 18.5, y: 165.2, scaleX: 0.39, scaleY: 0.59 },
    { x: 18.2, y: 211.1, scaleX: 0.56, scaleY: 0.61, alpha: 0.211 },
  ];
  return tweened(
    "drop",
    keysAt.map((p, i) => ({ at: start + steps[i]!, ...full(p) })),
  );
}

/** the foam's opacity on frames 18 to 37, one key a frame: it comes up fast and slows as it fills out */
const FOAM_OPACITY = [
  0.07, 0.138, 0.204, 0.268, 0.329, 0.388, 0.444, 0.499, 0.551, 0.601, 0.649, 0.694, 0.737, 0.778, 0.816, 0.853, 0.887,
  0.918, 0.948, 0.975,
];
/** the foam at frame `f` of its rise out of the water, 43 units below its place at 17 and on it at 38 */
const foamAt = (f: number, scale: number, alpha: number): Props => ({
  ...rest.foam,
  y: (rest.foam.y ?? 0) + (43 * (38 - f)) / 21,
  scaleX: scale,
  scaleY: scale,
  alpha,
});
const foamRise: KeyDef[] = [
  { at: 0, show: null },
  { at: 17, show: "foam", ...full(foamAt(17, 1.166, 0)) },
  // it swells from 1.19 to 1.43 as it rises
  ...FOAM_OPACITY.map((alpha, i): KeyDef => ({ at: 18 + i, ...full(foamAt(18 + i, 1.19 + (0.24 * i) / 19, alpha)) })),
  { at: 38, ...full(rest.foam) },
];

/** the upper arm on the bottle's side, raised */
const bottleArm: Props = { rotation: 19.8 };

const bubbleBath: SymbolDef = clip(
  "Babybubbledrop",
  60,
  rigParts({
    fingerL: pose("c_finger", 11),
    drop: pic("_0016"),
    bottle: pic("bubblebottle1"),
    ...downEyes,
    legR: pic("Tween8"),
  }),
  [
    rigLayer("fingerL", grip),
    {
      name: "drop",
      keys: [
        { at: 0, show: null },
        ...dropFall(5, [0, 4, 9, 13]),
        { at: 19, ...full({ x: 18.2, y: 211.1, scaleX: 0.56, scaleY: 0.61, alpha: 0.211 }) },
        ...dropFall(26, [0, 4, 8, 12]),
        { at: 39, show: null },
      ],
    },
    during("bottle", 0, 55, { x: -19.8, y: 53.8, scaleX: -1 }, bottleTip),
    rigLayer("fingerR"),
    rigLayer("armL", raisingHand),
    rigLayer("armR"),
    ...eyePair(49, bottleHead, {}),
    rigLayer("mouth", bottleHead),
    rigLayer("face", bottleHead),
    rigLayer("front"),
    { name: "foam", keys: foamRise },
    rigLayer("water"),
    rigLayer("back"),
    ...bodyLayers(
      {
        // raised with the bottle from the start, down to rest with the empty hand
        upperL: [[0, bottleArm], [5, { rotation: 15.1 }], [44], [49, bottleArm], [54], atRest(59)],
      },
      throughHolder,
    ),
  ],
  {
    bounds: tubBounds,
    scripts: {
      5: (ctx) => playInto(ctx, "creamDropSoundSND", "creamDropSound"),
      18: (ctx) => stopHandle(ctx, "creamDropSoundSND"),
      26: (ctx) => playInto(ctx, "creamDropSoundSND", "creamDropSound"),
      39: (ctx) => stopHandle(ctx, "creamDropSoundSND"),
      54: propBack("bottle"),
      59: stopAndCall("bottleDone"),
    },
  },
);

export const pourDefs: SymbolDef[] = [waterdrop, jugEmptying, bubbleBath];
