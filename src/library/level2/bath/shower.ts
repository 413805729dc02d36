// The shower's water: the hand shower with its fan of spray, one jet of that spray and the sheet of
// water that falls on the cat. Drawing only: no scripts, no state.
import { scaled } from "../../../drawing/scaled.ts";
import type { LayerDef, Props, SymbolDef } from "../../../runtime/types.ts";
import { atRest, clip, full, pic, shows, still, synchedFrom } from "../../words.ts";
import { moving } from "../dsl.ts";

/** brightened, a little harder and more saturated; each copy is filtered once into its own picture */
const brighter = [{ adjust: { brightness: 46, contrast: 30, saturation: 10, hue: 0 } }] as const;

/** the six jets, top to bottom, fanned apart: each sheared across and by 0.4 of that along */
const jets: readonly Props[] = [
  { x: -2, y: -4, scaleX: 1.04, scaleY: 0.99, alpha: 0.539 },
  { y: -1, scaleX: 1.12, scaleY: 1.05, skewX: 5, skewY: 2, alpha: 0.629 },
  { x: 2, y: 2, scaleX: 1.2, scaleY: 1.1, skewX: 9, skewY: 3.6, alpha: 0.738 },
  { x: 1, y: 5, scaleX: 1.29, scaleY: 1.17, skewX: 13, skewY: 5.2, alpha: 0.738 },
  { x: -1, y: 8, scaleX: 1.16, scaleY: 1.08, skewX: 17, skewY: 6.8, alpha: 0.531 },
  { x: -3, y: 11, scaleX: 1.08, scaleY: 1.02, skewX: -6, skewY: -2.4, alpha: 0.629 },
];

const spray: SymbolDef = clip(
  "waterflow_side",
  24,
  {
    s56: pic("Symbol56"),
    s55: pic("Symbol55"),
    ...Object.fromEntries(
      jets.map((_, i) => [`j${i}`, { symbol: "water_side", filters: brighter, cache: [-18, -12, 31, 18] as const }]),
    ),
  },
  [
    // each drifts from its place, as changes from it, and is back by 23
    moving("s56", { x: 3.5, y: 2.3 }, [[7, { x: -0.6, y: -0.7 }], [15, { x: 0.3, y: 0.9 }], atRest(23)]),
    moving("s55", { x: -3.1, y: 4.8 }, [[7, { skewX: -1.4, y: 0.6 }], [15, { skewX: 1.5, y: -0.5 }], atRest(23)]),
    ...jets.map((at, i): LayerDef => still(`j${i}`, `j${i}`, full(at))),
  ],
);

/** the jet at rest, and on every other frame turned 1° and 0.4 higher: it flickers */
const jetAt: Props = { x: -16.3, y: -10, ...scaled(0.652) };
const flicker: Props = { ...jetAt, y: -10.4, rotation: 1 };
const jet: SymbolDef = clip("water_side", 4, { b: pic("Bitmap20") }, [
  {
    keys: [0, 1, 2, 3].map((f) => ({
      at: f,
      show: "b",
      ...full(f % 2 ? flicker : jetAt),
    })),
  },
]);

const handShower: SymbolDef = {
  name: "Shawerani",
  parts: {
    // fanned out to the left of the shower head: the spray's box becomes a slanted parallelogram
    spray: {
      symbol: "waterflow_side",
      kind: synchedFrom(0),
      at: { x: -75.7, y: -7, scaleX: 2.9, scaleY: 5.1, skewX: 11.4, skewY: -141.9 },
    },
    head: pic("Bitmap19", { x: -40.6, y: -54.5, ...scaled(0.571) }),
  },
  layers: [{ keys: shows([[0, "spray"]]) }, { keys: shows([[0, "head"]]) }],
};

const fall: SymbolDef = clip(
  "water_fall",
  6,
  {
    a: pic("Ungdfgtitled5", { x: -63.4, y: -91, scaleX: 0.627, scaleY: 1.264, skewX: 0.7, skewY: 0.7 }),
    b: pic("_00007888788", { x: -68.4, y: -101, scaleX: 0.54, scaleY: 1.043 }),
  },
  [
    {
      keys: shows([
        [0, "a"],
        [2, "b"],
        [4, "a"],
      ]),
    },
  ],
);

export const showerDefs: SymbolDef[] = [handShower, spray, jet, fall];
