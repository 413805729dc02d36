// The goldfish pot on the table: the bowl alone, the cat shaking it, the cat fishing in it.
import type { PartDef, SymbolDef } from "../../runtime/types.ts";
import { action, oval, pic, shape, stateClip, still, track } from "./dsl.ts";
import { afterPasses, call, live, playInto, stopSound } from "./script.ts";

const glass = shape([
  { d: oval(0, 20, 62, 58), fill: "rgba(200,235,255,0.28)", stroke: { color: "rgba(120,170,200,0.8)", width: 2 } },
  { d: "M -38 -16 Q -50 10 -40 40", stroke: { color: "rgba(255,255,255,0.8)", width: 4, caps: "round" } },
]);
const waterShape = shape([
  { d: "M -58 5 Q 0 14 58 5 Q 62 60 0 78 Q -62 60 -58 5 Z", fill: "rgba(90,180,235,0.55)" },
  { d: "M -58 5 Q 0 14 58 5 Q 0 -2 -58 5 Z", fill: "rgba(200,240,255,0.7)" },
]);
const rim = shape([
  { d: oval(0, -34, 34, 6), fill: "rgba(230,248,255,0.6)", stroke: { color: "rgba(120,170,200,0.9)", width: 2 } },
]);
const base = shape([{ d: "M -34 72 Q 0 86 34 72 L 30 82 Q 0 92 -30 82 Z", fill: "#7fb8d8" }]);
const shadow = pic("_14", { x: -60, y: 78, scaleX: 0.43, scaleY: 0.35 });

/** the sway of the water */
export const water_1: SymbolDef = action("water_1", 13, 20, {
  parts: { water: waterShape },
  layers: [
    track("water", "water", [
      { at: 0, skewX: 0 },
      { at: 10, skewX: 2 },
      { at: 19, skewX: 0 },
    ]),
  ],
});

const fishBody = shape([
  {
    d: "M -14 0 Q -6 -9 6 -6 Q 12 -3 14 0 Q 12 3 6 6 Q -6 9 -14 0 Z",
    fill: "#ff9a2e",
    stroke: { color: "#c2570e", width: 1 },
  },
  { d: "M 13 0 L 24 -8 Q 21 0 24 8 Z", fill: "#ffb35a", stroke: { color: "#c2570e", width: 1 } },
  { d: "M -2 -6 Q 3 -13 8 -6 Z", fill: "#ffb35a" },
]);

/** the goldfish swimming in place, rising and sinking a little */
export const fishgoldy: SymbolDef = action("fishgoldy", 13, 17, {
  parts: { fish: fishBody, eye: { symbol: "fisheye", kind: "free" }, bubble: { symbol: "bubble", kind: "free" } },
  layers: [
    track(
      "eye",
      [["eye", { x: -8, y: -1, scaleX: 0.6, scaleY: 0.6 }]],
      [
        { at: 0, y: -1 },
        { at: 8, y: -3 },
        { at: 16, y: -1 },
      ],
    ),
    track("fish", "fish", [
      { at: 0, y: 0 },
      { at: 8, y: -2 },
      { at: 16, y: 0 },
    ]),
    still("bubble", [["bubble", { x: -18, y: -8 }]]),
  ],
});

/** air bubbles rising from the fish */
export const bubble: SymbolDef = action("bubble", 13, 24, {
  parts: { b: shape([{ d: oval(0, 0, 2.5, 2.5), stroke: { color: "rgba(255,255,255,0.9)", width: 1 } }]) },
  layers: [
    track("b", "b", [
      { at: 0, y: 0, alpha: 1 },
      { at: 23, y: -30, alpha: 0 },
    ]),
  ],
});

/** the goldfish darting to and fro across the bowl */
export const Fishpot1fishcopy: SymbolDef = action("Fishpot1fishcopy", 13, 53, {
  parts: { fish: { symbol: "fishgoldy", kind: "free" } },
  layers: [
    track(
      "fish",
      [["fish", { y: 40 }]],
      [
        { at: 0, x: -3.2, scaleX: 1.523, scaleY: 1.523 },
        { at: 19, x: -27.1 },
        { at: 21, x: -28.9, scaleX: 1.34, hold: true },
        { at: 22, scaleX: -1.34 },
        { at: 25, x: -23.6, scaleX: -1.52 },
        { at: 45, x: -0.1, scaleX: -1.52 },
        { at: 48, x: 3.8, scaleX: -1.4, hold: true },
        { at: 49, x: 6.2, scaleX: 1.4 },
        { at: 52, x: -3.2, scaleX: 1.52 },
      ],
    ),
  ],
});

/** the bowl's pieces, front first; the fish given */
const bowl = (fish: PartDef): Record<string, PartDef> => ({
  rim,
  glass,
  fish,
  water: { symbol: "water_1", kind: "free" },
  base,
  shadow,
});

export const f_b: SymbolDef = {
  name: "f_b",
  owner: 13,
  length: 1,
  parts: bowl({ symbol: "fishgoldy", kind: "free", at: { y: 40, scaleX: 1.23, scaleY: 1.23 } }),
  layers: ["rim", "glass", "fish", "water", "base", "shadow"].map((k) => still(k, k)),
};

/** the cat beside the bowl, on its left */
const catBeside = { x: -95, y: 10, scaleX: -0.8, scaleY: 0.8 };
const bowlParts = { ...bowl({ symbol: "Fishpot1fishcopy", kind: "free" }), cat: pic("cat_p", catBeside) };
const bowlOrder = ["rim", "glass", "fish", "water", "base", "shadow"];

export const catpush: SymbolDef = action("catpush", 13, 29, {
  parts: bowlParts,
  scripts: {
    0: live((ctx) => {
      playInto(ctx, "bowlshakeSND", "bowlShake");
    }),
    28: afterPasses(
      3,
      (ctx) => {
        stopSound(ctx, "bowlshakeSND", false);
        call(ctx, "saveGoldy");
      },
      true,
    ),
  },
  layers: [
    track(
      "cat",
      [["cat", catBeside]],
      [
        { at: 0, x: catBeside.x, rotation: 0 },
        { at: 14, x: catBeside.x + 8, rotation: 4.8 },
        { at: 28, x: catBeside.x, rotation: 0 },
      ],
    ),
    ...bowlOrder.map((k) =>
      track(k, k, [
        { at: 0, x: 0, skewX: 0 },
        { at: 14, x: 5, skewX: 4 },
        { at: 28, x: 0, skewX: 0 },
      ]),
    ),
  ],
});

/** the paw that fishes, over the cat's figure */
const paw = pic("legfront", { x: -40, y: -10, skewX: -11.1, skewY: -11.1 });

export const catcatch: SymbolDef = action("catcatch", 13, 26, {
  parts: { ...bowlParts, paw, splash: { symbol: "water", kind: { synched: 0 } } },
  scripts: {
    0: live((ctx) => {
      stopSound(ctx, "handSND");
      playInto(ctx, "handSND", "handWaterSound");
    }),
    25: live((ctx) => stopSound(ctx, "handSND")),
  },
  layers: [
    {
      name: "splash",
      keys: [
        { at: 0, show: null },
        { at: 3, show: [["splash", { x: -20, y: 10 }]] },
      ],
    },
    track("paw", "paw", [
      { at: 0, skewX: -11.1, skewY: -11.1 },
      { at: 12, skewX: -55.6, skewY: -55.6 },
      { at: 25, skewX: -11.1, skewY: -11.1 },
    ]),
    track(
      "cat",
      [["cat", catBeside]],
      [
        { at: 0, rotation: 0 },
        { at: 12, rotation: 2.6 },
        { at: 25, rotation: 0 },
      ],
    ),
    ...bowlOrder.map((k) => still(k, k)),
  ],
});

/** the splash of the paw in the water */
export const water: SymbolDef = action("water", 13, 19, {
  parts: {
    drops: shape([
      { d: `${oval(-6, -4, 3, 4)} ${oval(5, -8, 2.5, 3)} ${oval(0, -14, 2, 2.5)}`, fill: "rgba(190,235,255,0.9)" },
    ]),
  },
  layers: [
    track("drops", "drops", [
      { at: 0, y: 0, alpha: 1 },
      { at: 9, y: -8, alpha: 0.2, hold: true },
      { at: 10, alpha: 0 },
    ]),
  ],
});

export const Mc_cattablestep4 = stateClip(
  "Mc_cattablestep4",
  13,
  [
    ["normal", "f_b"],
    ["shakeAnim", "catpush"],
    ["tryAnim", "catcatch"],
  ],
  { stopFrames: [0] },
);

export const potDefs: readonly SymbolDef[] = [
  Mc_cattablestep4,
  f_b,
  catpush,
  catcatch,
  water,
  water_1,
  fishgoldy,
  Fishpot1fishcopy,
  bubble,
];
