// The three washes in the tub: the shower, the soap and the brush. Each loops, counts its passes on the
// shared counter, drives the bathing toddler's foam patches, and ends by calling the controller.
import type { LayerDef, PartDef, Props, SymbolDef } from "../../../runtime/types.ts";
import { full, motion } from "../../cat/build.ts";
import { bodyLayers, type Keys, layer, rigParts, standing, to } from "./rig.ts";
import { type Ctx, endWith, infoam, playInto, type Script, stopHandle, toddlerPatches } from "./scripts.ts";
import { patchLayers } from "./tub.ts";

const bounds = [-213, -195, 452, 550.4] as const;

/** a piece swung out to `peak` at `at` and back by `end` */
const outAndBack = (peak: Props, at: number, end: number): Keys => [
  [at, peak],
  [end, {}],
];

const downEyes = {
  eyeL: { symbol: "Eyefrontblink_L_Saide_Down" },
  eyeR: { symbol: "Eyefrontblink_R_Saide_Down" },
} satisfies Record<string, PartDef>;

/** the wash's cat, standing in the water in front of her, on its own loop */
const catIn = (pose: string): PartDef => ({ symbol: pose });
const catLayer = (): LayerDef => layer("cat", [], standing);

/** the patches show no foam yet */
function patchesClear(ctx: Ctx): void {
  for (const p of toddlerPatches(ctx)) {
    p.visible = true;
    p.gotoAndStop(0);
    infoam(p)?.gotoAndStop(0);
  }
}

/** the patches' incoming foam plays on from `frame` to its next resting frame */
function foamFrom(frame: number, show: boolean): Script {
  return (ctx) => {
    for (const p of toddlerPatches(ctx)) {
      if (show) p.visible = true;
      p.gotoAndStop(0);
      infoam(p)?.gotoAndPlay(frame);
    }
  };
}

/** the end of a pass: one more on the shared counter, then the step listed at the new count */
function countPass(steps: Readonly<Record<number, Script>>): Script {
  return (ctx) => {
    ctx.game.loopCnt += 1;
    steps[ctx.game.loopCnt]?.(ctx);
  };
}

// ---- the shower ----

const secondShower = (ctx: Ctx) => ctx.game.shawerCnt === 1;

const shower: SymbolDef = {
  name: "Babyshower",
  owner: 10,
  length: 27,
  bounds: [-213, -195, 502.3, 550.4],
  scripts: {
    // the second shower starts with the scrub's full foam on the cat
    0: (ctx) => {
      const patches = toddlerPatches(ctx);
      if (!secondShower(ctx) || patches[0]?.currentFrame !== 0) return;
      for (const p of patches) infoam(p)?.gotoAndStop(29);
    },
    26: countPass({
      1: (ctx) => {
        if (secondShower(ctx)) for (const p of toddlerPatches(ctx)) p.gotoAndStop(1);
      },
      3: endWith("shawerDone", (ctx) => {
        ctx.game.loopCnt = 0;
      }),
    }),
  },
  parts: rigParts({
    ...downEyes,
    grip: { symbol: "c_finger", kind: { single: 11 } },
    showerArm: { symbol: "hand", kind: { single: 0 } },
    showerHead: { symbol: "Shawerani" },
    hose: { symbol: "Symbol53" },
    fall: { symbol: "water_fall" },
    cat: catIn("standshaweron"),
    legR: { symbol: "Tween8" },
    ...patchLayers([[0, null]], { x: 10.7, y: 191.9 }).parts,
  }),
  layers: [
    motion(
      "grip",
      "grip",
      { x: 80.3, y: 72, rotation: 24.9 },
      outAndBack({ x: -43.5, y: -19.5, rotation: -1.2 }, 12, 26),
    ),
    motion("showerArm", "showerArm", { x: 85.7, y: 49.2, skewX: 12.3, skewY: -166.7 }, [
      [6, { x: -6.3, y: 5.3, skewX: 49.8, skewY: 31.1 }],
      [12, { x: -12.6, y: 10.6, skewX: 77.2, skewY: 68.3 }],
      [20, { x: -6.3, y: 5.3, skewX: 48.9, skewY: 31.1 }],
      [26, {}],
    ]),
    motion(
      "showerHead",
      "showerHead",
      { x: 44.5, y: 80.6, scaleX: 0.754, scaleY: 0.754, rotation: -41.2 },
      outAndBack({ x: -39.8, y: -17.6, rotation: -3.8 }, 12, 26),
    ),
    motion("hose", "hose", { x: 178.1, y: 144.5 }, outAndBack({ x: -13.3, y: -6.4, scaleX: 1.12, skewY: 3 }, 12, 26)),
    layer("front"),
    layer("foam"),
    layer("mouse"),
    {
      name: "fall",
      keys: [
        {
          at: 0,
          show: "fall",
          ...full({ x: 10.9, y: 141.6, scaleX: 1.451, scaleY: 0.759, skewX: -1.7, skewY: -1.7, alpha: 0.699 }),
        },
      ],
    },
    ...patchLayers([[0, null]], { x: 10.7, y: 191.9 }).layers,
    catLayer(),
    layer("fingerL", outAndBack({ x: -2 }, 12, 26)),
    layer("armL", outAndBack(to("armL", { x: -66.7, y: 72.2, turn: 3.7 }), 12, 26)),
    layer("eyeL", outAndBack({ x: -10, y: 3.2, rotation: -3.5 }, 12, 26)),
    layer("eyeR", outAndBack({ x: -10, y: 3.2, rotation: -3.5 }, 12, 26)),
    layer("mouth", outAndBack({ x: -10.6, y: 3.3, rotation: -3.5 }, 12, 26)),
    layer("face", outAndBack({ x: -11.4, y: 3.4, rotation: -3.5 }, 12, 26)),
    layer("water"),
    layer("back"),
    ...bodyLayers({
      suit: outAndBack({ x: -4.5, rotation: -1.8 }, 12, 26),
      upperR: outAndBack({ x: -8, y: 2, rotation: -14 }, 12, 26),
      upperL: outAndBack({ x: -3, rotation: 3 }, 12, 26),
      body: outAndBack({ x: -4.5, y: 0.2, rotation: -1.8 }, 12, 26),
    }).map(tweenLeg),
  ],
};

/** the right leg drawn through its holder, at the holder's place */
function tweenLeg(l: LayerDef): LayerDef {
  return l.name === "legR" ? { ...l, keys: [{ ...l.keys[0]!, ...full({ x: 34.3, y: 167.2 }) }] } : l;
}

// ---- the soap: one circle over the cat per pass; half foam on the third ----

const soapCircle: readonly (readonly [x: number, y: number, turn: number])[] = [
  [10, 112, 0],
  [38, 124, 12],
  [30, 150, 20],
  [0, 158, 8],
  [-16, 134, -8],
  [10, 112, 0],
];
const circleKeys = (dx: number, dy: number, base: { x: number; y: number }): Keys =>
  soapCircle.map(([x, y, turn], i) => [i * 7, { x: x + dx - base.x, y: y + dy - base.y, rotation: turn }] as const);

const soapHead: Keys = [
  [7, { rotation: 2.5, x: 3 }],
  [14, { rotation: 3.5, x: 3, y: 2 }],
  [21, { rotation: 0, y: 2.5 }],
  [28, { rotation: -2.5, x: -3, y: 1 }],
  [35, {}],
];

const soap: SymbolDef = {
  name: "Babysoap",
  owner: 10,
  length: 36,
  bounds,
  scripts: {
    1: (ctx) => {
      stopHandle(ctx, "soapSND");
      ctx.game.snd.soapSND = null;
      playInto(ctx, "soapSND", "shampooSound");
    },
    35: countPass({ 1: patchesClear, 2: foamFrom(1, true), 3: endWith("soapDone") }),
  },
  parts: rigParts({
    ...downEyes,
    grip: { symbol: "c_finger", kind: { single: 11 } },
    soapArm: { symbol: "hand", kind: { single: 1 } },
    bar: { symbol: "soap", at: { scaleX: 1.191, scaleY: 1.191 } },
    cat: catIn("standshawer_007"),
    legR: { symbol: "Tween8" },
  }),
  layers: [
    motion("grip", "grip", { x: 4, y: 70 }, circleKeys(-6, -42, { x: 4, y: 70 })),
    motion(
      "soapArm",
      "soapArm",
      { x: 62, y: 70, scaleX: -1 },
      circleKeys(52, -42, { x: 62, y: 70 }).map(
        ([f, c]) => [f, { ...c, x: (c.x ?? 0) * 0.5, y: (c.y ?? 0) * 0.5, rotation: -(c.rotation ?? 0) }] as const,
      ),
    ),
    motion("bar", "bar", { x: 10, y: 112, scaleX: 1.191, scaleY: 1.191 }, circleKeys(0, 0, { x: 10, y: 112 })),
    layer("front"),
    layer("foam"),
    layer("mouse"),
    catLayer(),
    layer("fingerL", outAndBack({ y: 1 }, 14, 35)),
    layer("armL", outAndBack({ rotation: 2 }, 14, 35)),
    layer("eyeL", soapHead),
    layer("eyeR", soapHead),
    layer("mouth", soapHead),
    layer("face", soapHead),
    layer("water"),
    layer("back"),
    ...bodyLayers({
      suit: outAndBack({ y: 1, rotation: 1 }, 14, 35),
      upperR: outAndBack({ rotation: -12, x: -3 }, 14, 35),
      upperL: outAndBack({ rotation: 2 }, 14, 35),
      body: outAndBack({ y: 1, rotation: 1 }, 14, 35),
    }).map(tweenLeg),
  ],
};

// ---- the brush: one stroke per pass; full foam on the fourth ----

const stroke = (peak: Props): Keys => outAndBack(peak, 8, 16);

const scrub: SymbolDef = {
  name: "Babysoaprub",
  owner: 10,
  length: 17,
  bounds,
  // the count is left at 4: the next counting step starts it again from 0
  scripts: { 16: countPass({ 3: foamFrom(16, false), 4: endWith("brushDone") }) },
  parts: rigParts({
    ...downEyes,
    brushHand: { symbol: "c_finger", kind: { single: 12 } },
    brushArm: { symbol: "hand", kind: { single: 1 } },
    cat: catIn("standshawer_007copy__001"),
    legR: { symbol: "Tween8" },
  }),
  layers: [
    motion(
      "brushHand",
      "brushHand",
      { x: 14.5, y: 122.9, rotation: 30 },
      stroke({ x: 25.6, y: 24.2, rotation: -10.6 }),
    ),
    motion(
      "brushArm",
      "brushArm",
      { x: 58, y: 72, scaleX: -1.16, scaleY: 1.16, skewX: 4 },
      stroke({ rotation: 37, scaleY: 1.21 }),
    ),
    layer("front"),
    layer("foam"),
    layer("mouse"),
    catLayer(),
    layer("fingerL", stroke({ y: 2 })),
    layer("armL", stroke({ y: 2 })),
    layer("eyeR", stroke({ rotation: 3.7, x: 6.5, y: 4 })),
    layer("eyeL", stroke({ rotation: 3.7, x: 6.5, y: 4 })),
    layer("mouth", stroke({ rotation: 3.7, x: 6.5, y: 4 })),
    layer("face", stroke({ rotation: 3.7, x: 6.5, y: 4 })),
    layer("water"),
    layer("back"),
    ...bodyLayers({
      suit: stroke({ y: 2 }),
      upperR: [
        [0, { scaleX: 1.076, rotation: 9 }],
        [8, { scaleX: 1.14, rotation: 5, y: 2 }],
        [16, { scaleX: 1.076, rotation: 9 }],
      ],
      upperL: stroke({ y: 2 }),
      body: stroke({ y: 2 }),
      legR: stroke({ y: 2 }),
      legL: stroke({ y: 2 }),
    }).map(tweenLeg),
  ],
};

export const washDefs: SymbolDef[] = [shower, soap, scrub];
