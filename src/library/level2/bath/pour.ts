// The toddler pours into the tub: the water jug (and the jug emptying in her hand), then the bubble bath.
import type { MovieClip } from "../../../runtime/movieclip.ts";
import type { KeyDef, LayerDef, Props, SymbolDef } from "../../../runtime/types.ts";
import { full, mirrored } from "../../cat/build.ts";
import { by } from "../../change.ts";
import { still as stillLayer } from "../../layers.ts";
import { clip, pic, placed, point, single, still, synchedFrom } from "../dsl.ts";
import { eyePair } from "./cat-handling.ts";
import { bodyLayers, downEyes, during, type Keys, layer, rest, rigParts, to, tubBounds, turnsOf } from "./rig.ts";
import { endWith, playInto, type Script, stopHandle } from "./scripts.ts";

/** the level's prop of that name shown again, stopped at a frame */
const propBack =
  (name: string, frame?: number): Script =>
  (ctx) => {
    const prop = ctx.game.currentStep?.part<MovieClip | null>(name);
    if (!prop) return;
    prop.visible = true;
    if (frame !== undefined) prop.gotoAndStop(frame);
  };

/** the head's tilt, taken by face, mouth and eyes about their own places */
const headTilt: Keys = [
  [7, by(4.7, 8.5, 2.3)],
  [[40, 52], by(5.4, 8.5, 2.3)],
  [[57, 62], { y: 3.3 }],
  [68, {}],
];
const torso: Keys = [
  [7, {}],
  [[40, 52], by(-2, 0, -3)],
  [[57, 62], { y: 1.1 }],
  [68, {}],
];
const legsSink: Keys = [
  [52, {}],
  [[57, 62], { y: 1.1 }],
  [68, {}],
];
const rightHand: Keys = [
  [7, by(-4.5, 0, -1)],
  [[40, 52], by(3.2, 0, -3.3)],
  [[57, 62], by(3.9, 0, -2)],
  [68, {}],
];

const stream: LayerDef = {
  name: "stream",
  keys: [
    { at: 0, show: null },
    ...(
      [
        [7, 28.5, 123.6, 0.583, 0.243],
        [12, 32.7, 186.9, 1, 1.15],
        [16, 32.7, 184, 1.18, 1.1],
        [20, 32.7, 181, 1, 1.05],
        [25, 32.7, 176.6, 1.05, 1],
        [29, 32.7, 176.6, 1.1, 1],
        [33, 32.7, 176.6, 1, 1],
        [37, 32.7, 176.6, 1.09, 1],
        [40, 28.5, 123.6, 0.583, 0.243],
      ] as const
    ).map(
      ([at, x, y, scaleX, scaleY], i): KeyDef => ({
        at,
        ...(i === 0 ? { show: "stream" } : {}),
        ...full({ x, y, scaleX, scaleY }),
        ...(at < 40 ? { ease: "linear" as const } : {}),
      }),
    ),
    { at: 41, show: null },
  ],
};

// the jug in her hands empties frame for frame with the clip (each key counts on from its own frame),
// stays empty once poured, fades, and is gone from frame 63
const emptying = (at: number) => ({ kind: synchedFrom(at, true) });
const empty = { kind: single(39) };
const jug: LayerDef = during("jug", 0, 63, { x: 6.7, y: 69.1, ...mirrored(1.3, 0.9) }, [
  [0, {}, emptying(0)],
  [7, { x: -17.5, y: 32.2, skewX: 48.6, skewY: 48.6 }, emptying(7)],
  [40, { x: -17.5, y: 25.2, skewX: 48.6, skewY: 48.6 }, empty],
  [52, { x: -17.5, y: 25.2, skewX: 48.6, skewY: 48.6 }],
  [57, { y: 1.1 }],
  [62, { y: 1.1, alpha: 0 }],
]);

const waterdrop: SymbolDef = clip(
  "Babywaterdrop",
  69,
  rigParts({
    fingerL: still("c_finger", 10),
    stream: pic("Symbol54"),
    jug: pic("waterjuganicopy"),
    ...downEyes,
    legR: pic("Tween8"),
    legR2: pic("Tween9"),
  }),
  [
    layer("fingerL", [
      ...turnsOf("fingerL", [
        [0, -42.6, 64.4, -68.5],
        [7, -41.4, 63.2, -23.4],
        [[40, 52], -41.4, 56.2, -23.4],
        [57, -42.6, 65.5, -68.5],
        [62, -42.6, 65.5, -68.5, { kind: single(11) }],
        [65, -49.3, 95.1, -41.4],
      ]),
      [68, {}, { kind: single(0) }],
    ]),
    layer("front"),
    stream,
    jug,
    layer("fingerR", rightHand),
    layer("armL", [
      ...turnsOf("armL", [
        [0, -85.9, 66.9, -83.1],
        [7, -87.1, 58.5, -69.9],
        [[40, 52], -87.1, 58.5, -78.1],
        [[57, 62], -85.9, 68, -83.1],
        [65, -76.5, 67.1, -41.6],
      ]),
      [68, {}],
    ]),
    // the mirrored forearm turns the other way with the hand
    layer(
      "armR",
      rightHand.map(([f, c]) => [f, { ...c, rotation: -(c.rotation ?? 0) }] as const),
    ),
    ...eyePair(68, headTilt, {}),
    layer("mouth", headTilt),
    layer("face", headTilt),
    during("water", 7, null, undefined, [
      [7, to("water", placed(33.2, 315.1, 0.518, 0.202))],
      [16, to("water", placed(30, 248.9, 0.55, 0.31))],
      [40, {}],
    ]),
    layer("back"),
    layer("suit", torso),
    layer("upperR", torso),
    layer("upperL", [
      ...turnsOf("upperL", [
        [0, -37.3, 33.6, 46.0],
        [7, -37.3, 33.6, 50.7],
        [[40, 52], -37.3, 30.6, 50.7],
        [[57, 62], -37.3, 34.7, 46.0],
      ]),
      [68, {}],
    ]),
    layer("body", torso),
    layer("shinR", legsSink),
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
    layer("shinL", legsSink),
    layer("legL", legsSink),
  ],
  {
    bounds: tubBounds,
    scripts: {
      7: (ctx) => playInto(ctx, "juiceSoundSND", "juiceDropSound"),
      40: (ctx) => stopHandle(ctx, "juiceSoundSND"),
      62: propBack("water", 1),
      68: endWith("waterDone"),
    },
  },
);

/** the jug in her hand: front, the water in its mouth, back; frame 39 is the empty jug */
const jugEmptying: SymbolDef = clip(
  "waterjuganicopy",
  40,
  {
    front: pic("_74", placed(-43.5, -25, 0.404)),
    mouthWater: pic("Symbol54"),
    back: pic("_76", placed(-43.3, -29.9, 0.197)),
  },
  [
    stillLayer("front", "front"),
    {
      name: "mouthWater",
      keys: [
        { at: 0, show: "mouthWater", ...full({ x: -10.2, y: -19.1, scaleY: 0.371, rotation: -76.8 }), ease: "linear" },
        { at: 7, ...full({ x: -15.7, y: -20.5, scaleY: 0.41, rotation: -76.8 }), ease: "linear" },
        { at: 38, ...full({ x: -21.2, y: -14.1, scaleY: 0.33, rotation: -53.4 }) },
        { at: 39, show: null },
      ],
    },
    stillLayer("back", "back"),
  ],
);

// ---- the bubble bath ----

const bottleTip: Keys = [
  [[5, 44], by(0, 2.1, 34, 0.99, 0.99, 52.5, 52.5)],
  [49, {}],
  [54, { alpha: 0 }],
];
const bottleHead: Keys = [
  [[5, 44], by(2.9, 3)],
  [49, {}],
];
const raisingHand: Keys = [
  ...turnsOf("armL", [
    [0, -85.9, 66.9, -83.1],
    [[5, 44], -80.9, 64.6, -63.2],
    [[49, 54], -85.9, 66.9, -83.1],
    [56, -78.2, 66.3, -44.4],
  ]),
  [59, {}],
];
const grip: Keys = [
  ...turnsOf("fingerL", [
    [0, -42.6, 64.4, -68.5],
    [[5, 44], -39.3, 74.3, -55],
    [[49, 54], -42.6, 64.4, -68.5],
    [56, -48.3, 91.5, -40],
  ]),
  [59, {}, { kind: single(0) }],
];

/** one fall of the drop from the bottle's mouth to the water, over four-frame steps, fading at the end */
function dropFall(start: number, steps: readonly number[]): KeyDef[] {
  const keysAt = [
    { x: 19.5, y: 84.8, scaleX: 0.1, scaleY: 0.29, rotation: -4, alpha: 1 },
    { x: 18.9, y: 104.1, scaleX: 0.2, scaleY: 0.61, rotation: -2, alpha: 1 },
    { x: 18.5, y: 165.2, scaleX: 0.39, scaleY: 0.59, alpha: 1 },
    { x: 18.2, y: 211.1, scaleX: 0.56, scaleY: 0.61, alpha: 0.211 },
  ];
  return keysAt.map((p, i) => ({
    at: start + steps[i]!,
    ...(i === 0 ? { show: "drop" } : {}),
    ...full(p),
    ...(i < 3 ? { ease: "linear" as const } : {}),
  }));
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
const bottleArm: Props = by(19.8);

const bubbleBath: SymbolDef = clip(
  "Babybubbledrop",
  60,
  rigParts({
    fingerL: still("c_finger", 11),
    drop: pic("_0016"),
    bottle: pic("bubblebottle1"),
    ...downEyes,
    legR: pic("Tween8"),
  }),
  [
    layer("fingerL", grip),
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
    layer("fingerR"),
    layer("armL", raisingHand),
    layer("armR"),
    ...eyePair(49, bottleHead, {}),
    layer("mouth", bottleHead),
    layer("face", bottleHead),
    layer("front"),
    { name: "foam", keys: foamRise },
    layer("water"),
    layer("back"),
    ...bodyLayers({
      // raised with the bottle from the start, down to rest with the empty hand
      upperL: [
        [0, bottleArm],
        [[5, 44], by(15.1)],
        [[49, 54], bottleArm],
        [59, {}],
      ],
    }).map((l) => (l.name === "legR" ? { ...l, keys: [{ ...l.keys[0]!, ...full(point(34.3, 167.2)) }] } : l)),
  ],
  {
    bounds: tubBounds,
    scripts: {
      5: (ctx) => playInto(ctx, "creamDropSoundSND", "creamDropSound"),
      18: (ctx) => stopHandle(ctx, "creamDropSoundSND"),
      26: (ctx) => playInto(ctx, "creamDropSoundSND", "creamDropSound"),
      39: (ctx) => stopHandle(ctx, "creamDropSoundSND"),
      54: propBack("bottle"),
      59: endWith("bottleDone"),
    },
  },
);

export const pourDefs: SymbolDef[] = [waterdrop, jugEmptying, bubbleBath];
