// The small pieces only her floor actions use: her crossed legs, the plates she carries and the milk
// bottle in her hand, whose milk runs towards the mouth as she tips it.
import type { Props, SymbolDef } from "../../../runtime/types.ts";
import { boxPath, flatPicture, pic, picture, shape, still, tweened } from "../../words.ts";
import { bottleParts, foodLayer, plateParts } from "../props.ts";
import { legPieces } from "./figures.ts";

/** the seated toddler's crossed legs, one still group */
export const Tween12: SymbolDef = picture("Tween12", Object.fromEntries(legPieces), { owner: 14 });

/** the plate with the fish on it, as she carries it */
export const plate_Fcopy: SymbolDef = flatPicture(
  "plate_Fcopy",
  { fish: plateParts.fish!, plate: plateParts.plate! },
  { owner: 14 },
);

/** the plate she could lift: empty, with milk, with the fish; no shadow */
export const plate_02: SymbolDef = {
  name: "plate_02",
  owner: 14,
  length: 3,
  parts: plateParts,
  layers: [foodLayer, still("plate")],
};

/**
 * The bottle in her hand. Its milk (a body and a surface, clipped to the inside of the glass) changes stage
 * at 0, 9, 15, 29 and 34, sliding towards the mouth as it does in a tipped bottle, and stands upright again,
 * lower, at 39.
 */
const milkBody = [
  { at: 0, x: -27.8, y: -5.9, scaleX: 0.213, scaleY: 0.211 },
  { at: 9, x: -27.8, y: -14, scaleX: 0.213, scaleY: 0.2, skewY: -14 },
  { at: 15, x: -27.8, y: -22, scaleX: 0.213, scaleY: 0.19, skewY: -22 },
  { at: 29, x: -27.8, y: -26, scaleX: 0.213, scaleY: 0.16, skewY: -24 },
  { at: 34, x: -27.8, y: -20, scaleX: 0.213, scaleY: 0.15, skewY: -12 },
  { at: 39, x: -27.5, y: 5.7, scaleX: 0.207, scaleY: 0.143 },
];
/** the surface's first place is also its picture's own */
const SURFACE: Props = { x: -23.3, y: -8.5, scaleX: 0.114, scaleY: 0.072 };
const milkSurface = [
  { at: 0, ...SURFACE },
  { at: 9, x: -23.3, y: -17, scaleX: 0.114, scaleY: 0.072, rotation: -20 },
  { at: 15, x: -23.3, y: -24, scaleX: 0.114, scaleY: 0.07, rotation: -32 },
  { at: 29, x: -23.3, y: -28, scaleX: 0.114, scaleY: 0.068, rotation: -36 },
  { at: 34, x: -23.3, y: -12, scaleX: 0.114, scaleY: 0.07, rotation: -14 },
  { at: 39, x: -23.3, y: 2.9, scaleX: 0.113, scaleY: 0.072 },
];

export const milkani: SymbolDef = {
  name: "milkani",
  owner: 14,
  length: 40,
  // the standing bottle's glass and milk, with a picture of its own for the milk's surface
  parts: {
    ...bottleParts,
    inside: shape([{ d: boxPath(-22, -24, 18, 32), fill: "#000000" }]),
    surface: pic("_147", SURFACE),
  },
  layers: [
    still("glass"),
    { name: "inside", isMask: true, keys: [{ at: 0, show: "inside" }] },
    { name: "surface", mask: "inside", keys: tweened("surface", milkSurface) },
    { name: "body", mask: "inside", keys: tweened("body", milkBody) },
    still("back"),
    still("mouth"),
  ],
};

export const toddlerPieceDefs: readonly SymbolDef[] = [Tween12, plate_Fcopy, plate_02, milkani];
