// The standing mirror and its reflection: a second sitting cat that follows the level's cat, and
// copies of four toddler actions. The reflection is a copy that only shows.
import { scaled } from "../../../drawing/scaled.ts";
import type { Props, SymbolDef } from "../../../runtime/types.ts";
import { clip, ellipsePath, pic, pose, shows, stopAsTarget } from "../../words.ts";
import { KIT_LIFT } from "./figure.ts";

/** the placement seen in the glass: mirrored about a line 3.8° off the vertical */
const glass = (at: Props): Props => ({ ...at, skewX: -7.7, skewY: 172.3 });
const toddlerCopy = glass({ x: -19.4, y: -73.7, ...scaled(0.822), regX: 0.1, regY: -0.3 });

const glassPath = ellipsePath(5, 8, 50, 70);

export const mirrormask: SymbolDef = clip(
  "mirrormask",
  5,
  {
    glassShape: { shape: { paths: [{ d: glassPath, fill: "#000" }] } },
    cat11: pic("Mc_catsitting", glass({ x: -18.7, y: 36.5, ...scaled(0.862) }), { name: "cat11" }),
    stroke: pic("Babyrubhand", toddlerCopy),
    combing: pic("Babycomb", toddlerCopy),
    pony: pic("Babyponi", toddlerCopy, { name: "innerBaby" }),
    pin: pic("Babybow", toddlerCopy, { name: "innerBaby2" }),
    // the toddler at rest behind the table, still: only the cat moves in the glass
    still: pose("Babynormal", 0, { ...toddlerCopy, regY: -0.3 - KIT_LIFT }),
    pillow: pic("pillowocopy2", glass({ x: -5, y: 105, ...scaled(0.822 * 1.334) })),
    table: pic("table_", glass({ x: -40, y: 120, ...scaled(0.822) })),
    picture: pic("_110", { x: -52.8, y: -70, ...scaled(0.579) }),
    // the glass's tint and gleams, over whatever it reflects
    gleam: pic("_111", { x: -43.7, y: -60.1, ...scaled(0.586) }),
  },
  [
    { name: "gleam", keys: shows([[0, "gleam"]]) },
    { name: "glass", isMask: true, keys: shows([[0, "glassShape"]]) },
    {
      mask: "glass",
      keys: shows([
        [0, "cat11"],
        [1, "stroke"],
        [2, "combing"],
        [3, "pony"],
        [4, "pin"],
      ]),
    },
    {
      mask: "glass",
      keys: shows([
        [0, "still"],
        [1, null],
      ]),
    },
    { keys: [{ at: 0, show: "picture" }] },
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
  scripts: { 0: stopAsTarget },
  // the glass over its stand; below them the shadow at the stand's foot over a second, smaller stand
  parts: {
    cat1: pic("mirrormask", { x: -21.7, y: -8.9 }, { name: "cat1" }),
    stand: pic("_112", { x: -92, y: -20.1, ...scaled(0.343) }),
    shadow: pic("_14", { x: -83.4, y: 36.4, scaleX: 0.576, scaleY: 0.637, rotation: 6.7 }),
    backStand: pic("_112", { x: -89.9, y: -19.4, ...scaled(0.333) }),
  },
  layers: [{ keys: [{ at: 0, show: ["stand", "cat1"] }] }, { keys: [{ at: 0, show: ["backStand", "shadow"] }] }],
};
