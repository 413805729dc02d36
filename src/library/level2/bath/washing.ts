// The three washes in the tub: the shower, the soap and the brush. Each loops, counts its passes on the
// shared counter, drives the bathing toddler's foam patches, and ends by calling the controller.
import { scaled } from "../../../drawing/scaled.ts";
import type { LayerDef, PartDef, Props, SymbolDef } from "../../../runtime/types.ts";
import {
  type Act,
  atRest,
  type Ctx,
  call,
  clip,
  full,
  pic,
  playInto,
  pose,
  still,
  stopAndCall,
  stopHandle,
  stopThen,
  tweened,
} from "../../words.ts";
import { forearmLayer, type Point, reach, upperTo } from "./reach.ts";
import {
  bodyLayers,
  downEyes,
  headLayers,
  type Keys,
  rigLayer,
  rigParts,
  standing,
  throughHolder,
  to,
  tubBounds,
  tubFront,
} from "./rig.ts";
import { infoam, toddlerPatches } from "./scripts.ts";
import { patchLayers } from "./tub.ts";

/** a piece swung out to `peak` at `at` and back by `end` */
const outAndBack = (peak: Props, at: number, end: number): Keys => [[at, peak], atRest(end)];

/** the down-looking eyes in the kit eyes' own places */
const lookingDown = { eyeL: downEyes.eyeLd, eyeR: downEyes.eyeRd };

/** the wash's cat, standing in the water in front of her, on its own loop */
const catIn = (pose: string): PartDef => pic(pose);
const catLayer = (): LayerDef => rigLayer("cat", [], standing);

/** the patches show no foam yet */
function patchesClear(ctx: Ctx): void {
  for (const p of toddlerPatches(ctx)) {
    p.visible = true;
    p.gotoAndStop(0);
    infoam(p)?.gotoAndStop(0);
  }
}

/** the patches' incoming foam plays on from `frame` to its next resting frame */
function foamFrom(frame: number, show: boolean): Act {
  return (ctx) => {
    for (const p of toddlerPatches(ctx)) {
      if (show) p.visible = true;
      p.gotoAndStop(0);
      infoam(p)?.gotoAndPlay(frame);
    }
  };
}

/** the end of a pass: one more on the shared counter, then the step listed at the new count */
function countedPass(steps: Readonly<Record<number, Act>>): Act {
  return (ctx) => {
    ctx.game.loopCnt += 1;
    steps[ctx.game.loopCnt]?.(ctx);
  };
}

// ---- the shower ----

const secondShower = (ctx: Ctx) => ctx.game.shawerCnt === 1;
/** the wrist in her fist, `t` of the way up the swing: it carries the shower's handle */
const wristAt = (t: number): Point => ({ x: 80.3 - 43.5 * t, y: 72 - 19.5 * t });
/**
 * the elbow low at her side, her arm over her dress: out to the side it left a pocket of wall between
 * arm, sleeve and handle that the swing closed to a pinhole
 */
const elbowAt = (t: number): Point => ({ x: 52 - 2 * t, y: 82 - 2 * t });
/** the swing's keys: frame, elbow, wrist, and the shoulder's shift as the body leans with it */
const showerSwing = ([0, 6, 12, 20, 26] as const).map((at) => {
  const t = 1 - Math.abs(at - 12) / (at > 12 ? 14 : 12);
  return [at, elbowAt(t), wristAt(t), { x: -4.5 * t, y: 0 }] as const;
});
/** the shower forearm's picture reaches the wrist this far along it, unscaled */
const FORE_REACH = 41;
function showerForearm(e: Point, w: Point): Props {
  const dx = w.x - e.x;
  const dy = w.y - e.y;
  const turn = (Math.atan2(dy, dx) * 180) / Math.PI - 90;
  return { x: e.x, y: e.y, scaleX: -1, rotation: turn, scaleY: Math.hypot(dx, dy) / FORE_REACH };
}

const shower: SymbolDef = clip(
  "Babyshower",
  27,
  rigParts({
    ...lookingDown,
    grip: pose("c_finger", 11),
    showerArm: pose("hand", 0),
    showerHead: pic("Shawerani"),
    hose: pic("Symbol53"),
    fall: pic("water_fall"),
    cat: catIn("standshaweron"),
    legR: pic("Tween8"),
    ...patchLayers([[0, null]], { x: 10.7, y: 191.9 }).parts,
  }),
  [
    rigLayer("grip", outAndBack({ x: -43.5, y: -19.5, rotation: -1.2 }, 12, 26), { x: 80.3, y: 72, rotation: 24.9 }),
    // the forearm rises from her low elbow to the wrist in her fist
    {
      name: "showerArm",
      keys: tweened(
        "showerArm",
        showerSwing.map(([at, e, w]) => ({ at, ...full(showerForearm(e, w)) })),
      ),
    },
    rigLayer("showerHead", outAndBack({ x: -39.8, y: -17.6, rotation: -3.8 }, 12, 26), {
      x: 44.5,
      y: 80.6,
      scaleX: 0.754,
      scaleY: 0.754,
      rotation: -41.2,
    }),
    // the hose hangs from the handle in her fist, pinned at its top, and trails the sweep
    rigLayer("hose", outAndBack({ x: -43.5, y: -19.5, rotation: -10 }, 12, 26), {
      x: 82,
      y: 78,
      scaleY: 1.15,
      regX: -12.1,
      regY: -75.7,
    }),
    ...tubFront(),
    still(
      "fall",
      "fall",
      full({ x: 10.9, y: 141.6, scaleX: 1.451, scaleY: 0.759, skewX: -1.7, skewY: -1.7, alpha: 0.699 }),
    ),
    ...patchLayers([[0, null]], { x: 10.7, y: 191.9 }).layers,
    catLayer(),
    rigLayer("fingerL", outAndBack({ x: -2 }, 12, 26)),
    rigLayer("armL", outAndBack(to("armL", { x: -66.7, y: 72.2, rotation: 3.7 }), 12, 26)),
    ...(["eyeL", "eyeR"] as const).map((eye) => rigLayer(eye, outAndBack({ x: -10, y: 3.2, rotation: -3.5 }, 12, 26))),
    rigLayer("mouth", outAndBack({ x: -10.6, y: 3.3, rotation: -3.5 }, 12, 26)),
    rigLayer("face", outAndBack({ x: -11.4, y: 3.4, rotation: -3.5 }, 12, 26)),
    rigLayer("water"),
    rigLayer("back"),
    ...bodyLayers(
      {
        suit: outAndBack({ x: -4.5, rotation: -1.8 }, 12, 26),
        // the upper arm hangs at her side, down to the elbow
        upperR: showerSwing.map(([at, e, , shift]) => [at, upperTo(e, shift)] as const),
        upperL: outAndBack({ x: -3, rotation: 3 }, 12, 26),
        body: outAndBack({ x: -4.5, y: 0.2, rotation: -1.8 }, 12, 26),
      },
      throughHolder,
    ),
  ],
  {
    bounds: [-213, -195, 502.3, 550.4],
    scripts: {
      // the second shower starts with the scrub's full foam on the cat
      0: (ctx) => {
        const patches = toddlerPatches(ctx);
        if (!secondShower(ctx) || patches[0]?.currentFrame !== 0) return;
        for (const p of patches) infoam(p)?.gotoAndStop(29);
      },
      26: countedPass({
        1: (ctx) => {
          if (secondShower(ctx)) for (const p of toddlerPatches(ctx)) p.gotoAndStop(1);
        },
        3: stopThen((ctx) => {
          ctx.game.loopCnt = 0;
          call(ctx, "shawerDone");
        }),
      }),
    },
  },
);

// ---- the soap: one circle over the cat per pass; half foam on the third ----

/** one circle over the cat per pass, keyed every 7 frames: soap, gripping fingers, head and body */
const soapSteps: readonly (readonly [
  frame: number,
  bar: readonly [number, number, number],
  grip: readonly [number, number, number],
  head: readonly [turn: number, x: number, y: number],
  body: number,
])[] = [
  [0, [40.7, 124.8, 25], [39.9, 122.4, 37.8], [0, 0, -81.5], 0],
  [7, [17, 102.1, 21.7], [16, 99.8, 34.5], [2.3, -1.5, -85.2], -1.5],
  [14, [-13.2, 108.1, 20.6], [-14, 105.8, 33.4], [-3, -14, -81.8], -2.5],
  [21, [-1.2, 128.3, 28.2], [-1.9, 125.7, 41], [1.9, -1.2, -77.7], -0.8],
  [28, [21.9, 130.6, 26.3], [21.4, 128.3, 39.1], [3, 4.9, -76.6], 0.5],
  [35, [40.7, 124.8, 25], [39.9, 122.4, 37.8], [0, 0, -81.5], 0],
];
const barAt = { x: 40.7, y: 124.8, ...scaled(1.191), rotation: 25 };
const gripAt = { x: 39.9, y: 122.4, rotation: 37.8 };
const barKeys: Keys = soapSteps.map(([f, [x, y, r]]) => [f, { x: x - 40.7, y: y - 124.8, rotation: r - 25 }] as const);
const gripKeys: Keys = soapSteps.map(
  ([f, , [x, y, r]]) => [f, { x: x - 39.9, y: y - 122.4, rotation: r - 37.8 }] as const,
);
/** the soap arm at each key: the shoulder drifts 3 units in with the lean at frame 14 */
const soapReach = soapSteps.map(([f, , [x, y]]) => {
  const lean = f <= 14 ? f / 14 : (35 - f) / 21;
  return [f, reach({ x, y }, { x: -3 * lean, y: 0 })] as const;
});
const soapHead: Keys = soapSteps.map(([f, , , [r, x, y]]) => [f, { rotation: r, x, y: y + 81.5 }] as const);
const soapBody: Keys = soapSteps.map(([f, , , , r]) => [f, { rotation: r }] as const);

const soap: SymbolDef = clip(
  "Babysoap",
  36,
  rigParts({
    ...lookingDown,
    grip: pose("c_finger", 11),
    soapArm: pose("hand", 1),
    bar: pic("soap", scaled(1.191)),
    cat: catIn("standshawer_007"),
    legR: pic("Tween8"),
  }),
  [
    rigLayer("grip", gripKeys, gripAt),
    // the soap arm follows the gripping fingers round their circle, the forearm ending in the fist
    forearmLayer(
      "soapArm",
      soapReach.map(([f, r]) => [f, r] as const),
    ),
    rigLayer("bar", barKeys, barAt),
    ...tubFront(),
    catLayer(),
    rigLayer("fingerL", outAndBack({ y: 1 }, 14, 35)),
    rigLayer("armL", soapBody),
    ...headLayers(soapHead),
    rigLayer("water"),
    rigLayer("back"),
    ...bodyLayers(
      {
        suit: soapBody,
        upperR: soapReach.map(([f, r]) => [f, r.upper] as const),
        upperL: outAndBack({ rotation: 2 }, 14, 35),
        body: soapBody,
      },
      throughHolder,
    ),
  ],
  {
    bounds: tubBounds,
    scripts: {
      1: (ctx) => {
        stopHandle(ctx, "soapSND");
        ctx.game.snd.soapSND = null;
        playInto(ctx, "soapSND", "shampooSound");
      },
      35: countedPass({ 1: patchesClear, 2: foamFrom(1, true), 3: stopAndCall("soapDone") }),
    },
  },
);

// ---- the brush: one stroke per pass; full foam on the fourth ----

const stroke = (peak: Props): Keys => outAndBack(peak, 8, 16);

/** the brush arm down the stroke and back, the body rising 2 units with it */
const brushReach = [
  [0, reach({ x: 14.5, y: 122.9 })],
  [8, reach({ x: 40.1, y: 147.1 }, { x: 0, y: 2 })],
  [16, reach({ x: 14.5, y: 122.9 })],
] as const;

const scrub: SymbolDef = clip(
  "Babysoaprub",
  17,
  rigParts({
    ...lookingDown,
    brushHand: pose("c_finger", 12),
    brushArm: pose("hand", 1),
    cat: catIn("standshawer_007copy__001"),
    legR: pic("Tween8"),
  }),
  [
    rigLayer("brushHand", stroke({ x: 25.6, y: 24.2, rotation: -10.6 }), { x: 14.5, y: 122.9, rotation: 30 }),
    // the forearm ends in the fist on the brush through the stroke
    forearmLayer("brushArm", brushReach),
    ...tubFront(),
    catLayer(),
    rigLayer("fingerL", stroke({ y: 2 })),
    rigLayer("armL", stroke({ y: 2 })),
    // the head nods with the stroke, the right eye's rig over the left one's here
    ...(["eyeR", "eyeL", "mouth", "face"] as const).map((p) => rigLayer(p, stroke({ x: 6.5, y: 4, rotation: 3.7 }))),
    rigLayer("water"),
    rigLayer("back"),
    ...bodyLayers(
      {
        suit: stroke({ y: 2 }),
        upperR: brushReach.map(([f, r]) => [f, { ...r.upper, scaleX: f === 8 ? 1.14 : 1.076 }] as const),
        upperL: stroke({ y: 2 }),
        body: stroke({ y: 2 }),
        legR: stroke({ y: 2 }),
        legL: stroke({ y: 2 }),
      },
      throughHolder,
    ),
  ],
  {
    bounds: tubBounds,
    // the count is left at 4: the next counting step starts it again from 0
    scripts: { 16: countedPass({ 3: foamFrom(16, false), 4: stopAndCall("brushDone") }) },
  },
);

export const washDefs: SymbolDef[] = [shower, soap, scrub];
