// The toddler waiting in the tub with the cat in her arms: calm, tense and sobbing, with the calm cat
// or the frightened one; the same holding figure plays with the toy mouse, laughs at the end, and
// (in a clip nothing shows) watches the cat play.
import { scaled } from "../../../drawing/scaled.ts";
import type { LayerDef, PartDef, Props, SymbolDef } from "../../../runtime/types.ts";
import { from } from "../../cat/build.ts";
import { type LyingPiece, lyingOrderWithout, lyingParts, lyingRest } from "../../cat/lying-rig.ts";
import { afterPasses, atRest, call, clip, full, pic, pose, still, swing } from "../../words.ts";
import { blink, heldCatBounds } from "../held.ts";
import { bodyLayers, held, holding, type Keys, rest, rigLayer, rigParts, tubBounds, tubFront, WADE } from "./rig.ts";
import { bathToddler } from "./scripts.ts";

type Breath = "calm" | "deep" | "sob";
type Eyes = "calm" | "sad" | "sob";

const eyeRigs: Record<Eyes, readonly [left: string, right: string]> = {
  calm: ["Eyefrontblink_L_Saide", "Eyefrontblink_R_Saide"],
  sad: ["Eyefrontblink_L_Saide_Here_There_Sad", "Eyefrontblink_R_Saide_Here_There_Sad"],
  sob: ["Eyefrontblink_L_Saide_Sobbing", "Eyefrontblink_R_Saide_Sobbing"],
};

/** each kind of breath's beat: up on the first frame of each pair, back down on the second */
const beats: Record<Breath, readonly number[]> = { calm: [12, 24, 36, 48], deep: [12, 24], sob: [9, 18, 27, 36] };

/** a rise of `dy` on the breathing beat of each kind of breath */
function beat(kind: Breath, dy: number, extra: Props = {}): Keys {
  const up = { y: -dy, ...extra };
  return beats[kind].map((f, i) => (i % 2 ? atRest(f) : [f, up]));
}

/** the calm head tilt, twice per loop */
const tilt = (dx: number, dy = 0): Keys => [
  [4, { rotation: 0.8, x: dx * 0.3 }],
  [8, { rotation: 1.8, x: dx * 0.66 }],
  [12, { rotation: 2.7, x: dx, y: dy }],
  [16, { rotation: 1.8, x: dx * 0.66, y: 0 }],
  atRest(24),
  [36, { rotation: 2.7, x: dx, y: dy }],
  atRest(48),
];

interface Holding {
  name: string;
  cat: string;
  breath: Breath;
  /** how far the cat rises on a calm breath (on the others it rises with her arms); 0.7 unless given */
  catRise?: number;
  /** the loop's length and her eyes, where they are not the breath's own */
  length?: number;
  eyes?: Eyes;
  /** where the shadow on the water lies, if any */
  shade: "none" | "overBack" | "ownLayer" | "underWater";
  mouse?: boolean;
  /** the toy-mouse clip hands over to the cat's leap after its second pass */
  scripts?: SymbolDef["scripts"];
  mouthPose?: number;
  hearts?: boolean;
}

/** the sobbing mouth, lower and larger, squashing as it rises */
const sobMouth: Props = { x: -1.9, y: -2.5, scaleX: 1.014, scaleY: 1.036 };

/** each breath's loop length and eyes */
const breathLook: Record<Breath, { length: number; eyes: Eyes }> = {
  calm: { length: 49, eyes: "calm" },
  deep: { length: 25, eyes: "sad" },
  sob: { length: 37, eyes: "sob" },
};

function holdingLoop(h: Holding): SymbolDef {
  const eyes = h.eyes ?? breathLook[h.breath].eyes;
  const [eyeL, eyeR] = eyeRigs[eyes];
  const b = h.breath;
  const calm = b === "calm";
  const deep = b === "deep";
  const head: Keys = calm ? tilt(5.1, 0.2) : deep ? beat(b, 1.2) : beat(b, 4.7, { x: -2.1 });
  const eyeKeys: Keys = calm ? tilt(3.9) : head;
  const mouthKeys: Keys = calm ? tilt(1.4) : deep ? beat(b, 1.2) : beat(b, 8.2, { x: -2.1, scaleY: 0.87 * 1.036 });
  const rise = calm ? 0.7 : deep ? 1.35 : 2.6;
  const parts: Record<string, PartDef> = rigParts({
    eyeL: pic(eyeL),
    eyeR: pic(eyeR),
    mouth: pose("Babymouth01", h.mouthPose ?? (eyes === "calm" ? 1 : 0)),
    cat: pic(h.cat),
    ...Object.fromEntries([0, 1, 2, 3].map((i) => [`heart${i}`, pic("Heart001")])),
  });
  const hearts: LayerDef[] = h.hearts
    ? (
        [
          { x: -17.3, y: -7.3, scaleX: -0.569, scaleY: 0.652 },
          { x: 37.7, y: -2.6, scaleX: 0.513, scaleY: 0.598 },
          { x: -41.7, y: -15.8, scaleX: -0.514, scaleY: 0.599, rotation: -90 },
          { x: 16.5, y: -5.1, scaleX: 0.307, scaleY: 0.357 },
        ] as const
      ).map((at, i) => rigLayer(`heart${i}`, [], at))
    : [];
  const catLayer = rigLayer("cat", beat(b, calm ? (h.catRise ?? 0.7) : rise), held);
  const shade = (where: Holding["shade"]) => (h.shade === where ? [rigLayer("shade")] : []);
  const layers: LayerDef[] = [
    ...hearts,
    rigLayer("fingerL", beat(b, calm ? 0.6 : rise), holding.fingerL),
    rigLayer("fingerR", beat(b, rise), holding.fingerR),
    rigLayer("armR", beat(b, rise), holding.armR),
    ...(calm ? [] : [catLayer]),
    rigLayer("eyeL", eyeKeys),
    rigLayer("eyeR", eyeKeys),
    ...(calm ? [catLayer] : []),
    rigLayer("armL", beat(b, calm ? 0.6 : rise), holding.armL),
    b === "sob" ? rigLayer("mouth", mouthKeys, sobMouth) : rigLayer("mouth", mouthKeys),
    rigLayer("face", head),
    ...tubFront(h.mouse ?? false),
    ...shade("underWater"),
    rigLayer("water"),
    ...shade("ownLayer"),
    ...shade("overBack"),
    rigLayer("back"),
    rigLayer("suit", beat(b, calm ? 0.5 : deep ? 1.2 : rise, deep ? { scaleY: 1 } : {})),
    ...(deep
      ? [rigLayer("upperL", beat(b, rise)), rigLayer("upperR", beat(b, rise))]
      : [rigLayer("upperR", beat(b, rise)), rigLayer("upperL", beat(b, calm ? 0.6 : rise))]),
    rigLayer("body", beat(b, calm ? 0.3 : rise, { scaleX: 1.18, scaleY: 1.06 })),
    rigLayer("shinR"),
    rigLayer("legR"),
    rigLayer("shinL"),
    rigLayer("legL"),
  ];
  return clip(h.name, h.length ?? breathLook[b].length, parts, layers, {
    bounds: tubBounds,
    ...(h.scripts ? { scripts: h.scripts } : {}),
  });
}

const family = (suffix: "" | "copy", cat: string, calmName: string, calmShade: Holding["shade"]): SymbolDef[] => [
  holdingLoop({ name: calmName, cat, breath: "calm", catRise: cat === "catafraid" ? 1 : 0.7, shade: calmShade }),
  holdingLoop({ name: `Babywatchtensetub${suffix}`, cat, breath: "deep", shade: "ownLayer" }),
  holdingLoop({ name: `Babysobbingtub${suffix}`, cat, breath: "sob", shade: "underWater" }),
];

/** the toy floats while she holds the cat; after two passes the cat leaps in after it */
const toyMouse = holdingLoop({
  name: "Babynormaltubmouse",
  cat: "catnormalcopy2",
  breath: "calm",
  shade: "none",
  mouse: true,
  scripts: {
    48: afterPasses(2, (ctx) => bathToddler(ctx)?.gotoAndStop("fr_jumpWater")),
  },
});

/** the last picture of the level: she laughs with the wet cat under balloon hearts */
const laughing: SymbolDef = (() => {
  const l = holdingLoop({
    name: "Babylaughtub",
    length: 11,
    cat: "catnormalcopy3",
    breath: "deep",
    eyes: "calm",
    shade: "none",
    mouthPose: 7,
    hearts: true,
  });
  // one bounce: up by frame 5, back by 10
  const bounce = (k: LayerDef): LayerDef => ({
    ...k,
    keys: k.keys.map((key) => (key.at === 12 ? { ...key, at: 5 } : key.at === 24 ? { ...key, at: 10 } : key)),
  });
  return { ...l, layers: l.layers!.map(bounce) };
})();

// ---- the cats in her arms ----

// held up off the floor, so the shadow stays behind
const armsOrder = lyingOrderWithout("shadow");
const inArms = (mouthFrame: number, eyes: string): Record<LyingPiece, PartDef> =>
  lyingParts({ mouthFrame, eyes, shadow: "shodow" });

const calmInArms: SymbolDef = clip(
  "catnormalcopy2",
  30,
  inArms(5, "cateyelookmirror"),
  armsOrder.map((p) => {
    const peak: Partial<Record<LyingPiece, Props>> = {
      face: { x: 1, rotation: 2.3 },
      eyes: { x: 1, rotation: 2.3 },
      mouth: { x: 1, rotation: 2.3 },
      body: scaled(1.02),
      backLeg: scaled(1.01),
      teal2: { skewX: 6, x: -4.3 },
      teal1: { skewX: 7.1, x: -2.5 },
    };
    const r = lyingRest[p];
    const change = peak[p];
    return change ? { name: p, keys: swing(p, full(r), full(from(r, change)), 14, 29) } : still(p, p, full(r));
  }),
  { bounds: heldCatBounds },
);

/** pose B of the shiver, as a change from rest (pose A) */
const shiver: Partial<Record<LyingPiece, Props>> = {
  teal2: { x: -3.4, y: 0.7, rotation: 4.7 },
  mouth: { scaleX: 0.926, scaleY: 0.953, rotation: -0.7 },
  eyes: { ...scaled(0.95), rotation: -0.7 },
  face: { ...scaled(0.95), rotation: -0.7 },
  backLeg: { x: -0.7, rotation: 1.9 },
  legB: { y: -1, rotation: -3.1 },
  legA: { y: -0.9, rotation: 2.5 },
  body: { x: -0.7, ...scaled(1.01), rotation: 1.5 },
  teal1: { x: -1.7, y: 0.9, rotation: 4.7 },
};

const frightened: SymbolDef = clip(
  "catafraid",
  5,
  inArms(4, "cateyeangry"),
  // A on frames 0, 1 and 4, B on 2 and 3, jumping without in-betweens
  ["teal2", "mouth", "eyes", "face", "backLeg", "legB", "armB", "legA", "armA", "body", "teal1"].map((id) => {
    const p = id as LyingPiece;
    const r = lyingRest[p];
    const b = shiver[p];
    if (!b) return still(p, p, full(r));
    return {
      name: p,
      keys: [
        { at: 0, show: p, ...full(r) },
        { at: 2, ...full(from(r, b)) },
        { at: 4, ...full(r) },
      ],
    };
  }),
  { bounds: heldCatBounds },
);

// ---- she watches the cat play with the toy (nothing shows this) ----

const watching: SymbolDef = clip(
  "Babycatplaymouse",
  49,
  rigParts({ eyes: pose("Eyefrontblink", 0), cat: pic("standtoyplay") }),
  [
    ...tubFront(),
    rigLayer("cat", [], { x: 13.2, y: 152.9 + WADE, scaleX: 1.201, scaleY: 1.197 }),
    rigLayer("water"),
    rigLayer("shade", [], { x: 22.6, y: 231.9 }),
    rigLayer("back"),
    rigLayer("fingerL", beat("calm", 1)),
    rigLayer("fingerR", beat("calm", 0.7)),
    rigLayer("armL", beat("calm", 0.7)),
    rigLayer("armR", beat("calm", 0.7)),
    {
      name: "eyes",
      keys: blink.map(([at, kind]) => ({ at, ...(at === 0 ? { show: "eyes" } : {}), kind, ...full(rest.eyeL) })),
    },
    rigLayer("mouth", tilt(1.4)),
    rigLayer("face", tilt(5.1)),
    ...bodyLayers({ body: beat("calm", 0, { scaleX: 1.18, scaleY: 1.06 }) }),
  ],
  {
    bounds: tubBounds,
    scripts: {
      48: afterPasses(2, (ctx) => call(ctx, "nowStartBathing")),
    },
  },
);

export const moodDefs: SymbolDef[] = [
  ...family("", "catnormalcopy", "Babynormaltubcopy", "overBack"),
  ...family("copy", "catafraid", "Babynormalcatafraid", "none"),
  toyMouse,
  laughing,
  calmInArms,
  frightened,
  watching,
];
