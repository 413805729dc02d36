// The small pieces only her floor actions use: her crossed legs, the plates she carries and the milk
// bottle in her hand, whose milk runs towards the mouth as she tips it.
import type { Props, SymbolDef } from "../../../runtime/types.ts";
import { flatPicture, pic, picture, rect, place as s, shape, still, tweened } from "../dsl.ts";
import { bottleParts, foodLayer, plateParts } from "../props.ts";
import { legPieces } from "./figures.ts";

/** the seated toddler's crossed legs, one still group */
export const Tween12: SymbolDef = picture("Tween12", 14, Object.fromEntries(legPieces));

/** the plate with the fish on it, as she carries it */
export const plate_Fcopy: SymbolDef = flatPicture("plate_Fcopy", 14, {
  fish: plateParts.fish!,
  plate: plateParts.plate!,
});

/** the plate she could lift: empty, with milk, with the fish; no shadow */
export const plate_02: SymbolDef = {
  name: "plate_02",
  owner: 14,
  length: 3,
  parts: plateParts,
  layers: [foodLayer, still("plate", "plate")],
};

/**
 * The bottle in her hand. Its milk (a body and a surface, clipped to the inside of the glass) changes stage
 * at 0, 9, 15, 29 and 39, sliding towards the mouth as it does in a tipped bottle, and stands upright again,
 * lower, at 39.
 */
const milkStages: readonly (readonly [at: number, body: Props, surface: Props])[] = [
  [0, s(-27.8, -5.9, 0.213, 0.211), s(-23.3, -8.5, 0.114, 0.072)],
  [9, s(-27.8, -14, 0.213, 0.2, { skewY: -14 }), s(-23.3, -17, 0.114, 0.072, { rotation: -20 })],
  [15, s(-27.8, -22, 0.213, 0.19, { skewY: -22 }), s(-23.3, -24, 0.114, 0.07, { rotation: -32 })],
  [29, s(-27.8, -26, 0.213, 0.16, { skewY: -24 }), s(-23.3, -28, 0.114, 0.068, { rotation: -36 })],
  [34, s(-27.8, -20, 0.213, 0.15, { skewY: -12 }), s(-23.3, -12, 0.114, 0.07, { rotation: -14 })],
  [39, s(-27.5, 5.7, 0.207, 0.143), s(-23.3, 2.9, 0.113, 0.072)],
];

const stageKeys = (which: 1 | 2, id: string) =>
  tweened(
    id,
    milkStages.map((st) => ({ at: st[0], ...st[which] })),
  );

export const milkani: SymbolDef = {
  name: "milkani",
  owner: 14,
  length: 40,
  // the standing bottle's glass and milk, with a picture of its own for the milk's surface
  parts: {
    ...bottleParts,
    inside: shape([{ d: rect(-22, -24, 40, 56), fill: "#000000" }]),
    surface: pic("_147", milkStages[0][2]),
  },
  layers: [
    still("glass", "glass"),
    { name: "inside", isMask: true, keys: [{ at: 0, show: "inside" }] },
    { name: "surface", mask: "inside", keys: stageKeys(2, "surface") },
    { name: "body", mask: "inside", keys: stageKeys(1, "body") },
    still("back", "back"),
    still("mouth", "mouth"),
  ],
};

export const toddlerPieceDefs: readonly SymbolDef[] = [Tween12, plate_Fcopy, plate_02, milkani];
