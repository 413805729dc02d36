// The standing mirror and its reflection: a second sitting cat that follows the level's cat, and
// copies of four toddler actions. The reflection is a copy that only shows.
import type { Props, SymbolDef } from "../../../runtime/types.ts";
import { clip, scaled, still, xy } from "../track.ts";
import { KIT_LIFT } from "./figure.ts";

/** mirrored about a line 3.8° off the vertical, at the scale given */
const glass = (x: number, y: number, scale: number, more: Props = {}): Props =>
  scaled(x, y, scale, scale, { skewX: -7.7, skewY: 172.3, ...more });
const toddlerCopy = glass(-19.4, -73.7, 0.822, { regX: 0.1, regY: -0.3 });

const oval = "M -45 8 A 50 70 0 1 0 55 8 A 50 70 0 1 0 -45 8 Z";

export const mirrormask: SymbolDef = clip(
  "mirrormask",
  5,
  {
    glassShape: { shape: { paths: [{ d: oval, fill: "#000" }] } },
    cat11: { symbol: "Mc_catsitting", name: "cat11", at: glass(-18.7, 36.5, 0.862) },
    stroke: { symbol: "Babyrubhand", at: toddlerCopy },
    combing: { symbol: "Babycomb", at: toddlerCopy },
    pony: { symbol: "Babyponi", name: "innerBaby", at: toddlerCopy },
    pin: { symbol: "Babybow", name: "innerBaby2", at: toddlerCopy },
    // the toddler at rest behind the table, still: only the cat moves in the glass
    still: { symbol: "Babynormal", kind: { single: 0 }, at: { ...toddlerCopy, regY: -0.3 - KIT_LIFT } },
    pillow: { symbol: "pillowocopy2", at: glass(-5, 105, 0.822 * 1.334) },
    table: { symbol: "table_", at: glass(-40, 120, 0.822) },
    picture: { symbol: "_110", at: scaled(-52.8, -70, 0.579) },
    // the glass's tint and gleams, over whatever it reflects
    gleam: { symbol: "_111", at: scaled(-43.7, -60.1, 0.586) },
  },
  [
    { name: "gleam", keys: [{ at: 0, show: "gleam" }] },
    { name: "glass", isMask: true, keys: [{ at: 0, show: "glassShape" }] },
    {
      mask: "glass",
      keys: [
        { at: 0, show: "cat11" },
        { at: 1, show: "stroke" },
        { at: 2, show: "combing" },
        { at: 3, show: "pony" },
        { at: 4, show: "pin" },
      ],
    },
    {
      mask: "glass",
      keys: [
        { at: 0, show: "still" },
        { at: 1, show: null },
      ],
    },
    still("picture"),
  ],
  {
    scripts: {
      0: ({ clip }) => {
        clip.stop();
        clip.isCopy = true;
      },
    },
  },
);

export const Mc_mirror: SymbolDef = {
  name: "Mc_mirror",
  form: "single",
  scripts: {
    0: ({ clip }) => {
      clip.stop();
      clip.mouseChildren = false;
    },
  },
  // the glass over its stand; below them the shadow at the stand's foot over a second, smaller stand
  parts: {
    cat1: { symbol: "mirrormask", name: "cat1", at: xy(-21.7, -8.9) },
    stand: { symbol: "_112", at: scaled(-92, -20.1, 0.343) },
    shadow: { symbol: "_14", at: scaled(-83.4, 36.4, 0.576, 0.637, { rotation: 6.7 }) },
    backStand: { symbol: "_112", at: scaled(-89.9, -19.4, 0.333) },
  },
  layers: [still(["stand", "cat1"]), still(["backStand", "shadow"])],
};
