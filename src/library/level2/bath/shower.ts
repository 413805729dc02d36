// The shower's water: the hand shower with its fan of spray, one jet of that spray and the sheet of
// water that falls on the cat. Drawing only: no scripts, no state.
import type { LayerDef, SymbolDef } from "../../../runtime/types.ts";
import { full, motion } from "../../cat/build.ts";
import { clip, layer, pic, placed, shows, synchedFrom } from "../dsl.ts";

/** brightened, a little harder and more saturated; each copy is filtered once into its own picture */
const brighter = [{ adjust: { brightness: 46, contrast: 30, saturation: 10, hue: 0 } }] as const;

const jets: readonly (readonly [x: number, y: number, sx: number, sy: number, skew: number, alpha: number])[] = [
  [-2, -4, 1.04, 0.99, 0, 0.539],
  [0, -1, 1.12, 1.05, 5, 0.629],
  [2, 2, 1.2, 1.1, 9, 0.738],
  [1, 5, 1.29, 1.17, 13, 0.738],
  [-1, 8, 1.16, 1.08, 17, 0.531],
  [-3, 11, 1.08, 1.02, -6, 0.629],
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
    motion("s56", "s56", { x: 3.5, y: 2.3 }, [
      [7, { x: -0.6, y: -0.7 }],
      [15, { x: 0.3, y: 0.9 }],
      [23, {}],
    ]),
    motion("s55", "s55", { x: -3.1, y: 4.8 }, [
      [7, { skewX: -1.4, y: 0.6 }],
      [15, { skewX: 1.5, y: -0.5 }],
      [23, {}],
    ]),
    ...jets.map(
      ([x, y, sx, sy, skew, alpha], i): LayerDef =>
        layer(`j${i}`, `j${i}`, full({ x, y, scaleX: sx, scaleY: sy, skewX: skew, skewY: skew * 0.4, alpha })),
    ),
  ],
);

const jet: SymbolDef = clip("water_side", 4, { b: pic("Bitmap20") }, [
  {
    keys: [0, 1, 2, 3].map((f) => ({
      at: f,
      show: "b",
      ...full(f % 2 ? placed(-16.3, -10.4, 0.652, 0.652, 1) : placed(-16.3, -10, 0.652)),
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
    head: pic("Bitmap19", placed(-40.6, -54.5, 0.571)),
  },
  layers: [{ keys: shows([[0, "spray"]]) }, { keys: shows([[0, "head"]]) }],
};

const fall: SymbolDef = clip(
  "water_fall",
  6,
  {
    a: pic("Ungdfgtitled5", { x: -63.4, y: -91, scaleX: 0.627, scaleY: 1.264, skewX: 0.7, skewY: 0.7 }),
    b: pic("_00007888788", placed(-68.4, -101, 0.54, 1.043)),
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
