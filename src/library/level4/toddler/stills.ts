// The small pieces only her floor actions use: her crossed legs, the plates she carries and the milk
// bottle in her hand, whose milk runs towards the mouth as she tips it.
import type { PartDef, Props, SymbolDef } from "../../../runtime/types.ts";
import { pic, picture, rect, shape, still, tweened } from "../dsl.ts";
import { bottleBack, fishShape } from "../props.ts";
import { legPieces } from "./figures.ts";

const s = (x: number, y: number, sx: number, sy = sx, more: Props = {}): Props => ({
  x,
  y,
  scaleX: sx,
  scaleY: sy,
  ...more,
});

/** the seated toddler's crossed legs, one still group */
export const Tween12: SymbolDef = picture("Tween12", 14, Object.fromEntries(legPieces));

const plate: PartDef = pic("_128", s(-60.1, -29.2, 0.401));

/** the plate with the fish on it, as she carries it */
export const plate_Fcopy: SymbolDef = {
  ...picture("plate_Fcopy", 14, { fish: { ...fishShape, at: { x: 0, y: -4 } }, plate }),
  form: "single",
};

/** the plate she could lift: empty, with milk, with the fish; no shadow */
export const plate_02: SymbolDef = {
  name: "plate_02",
  owner: 14,
  length: 3,
  parts: { milk: pic("_129", s(-45.9, -12.6, 0.28, 0.285)), fish: { ...fishShape, at: { x: 0, y: -4 } }, plate },
  layers: [
    {
      name: "food",
      keys: [
        { at: 0, show: null },
        { at: 1, show: "milk" },
        { at: 2, show: "fish" },
      ],
    },
    still("plate", "plate"),
  ],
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
  parts: {
    glass: pic("_144", s(-27.5, -32.5, 0.298)),
    inside: shape([{ d: rect(-22, -24, 40, 56), fill: "#000000" }]),
    body: pic("_146", milkStages[0][1]),
    surface: pic("_147", milkStages[0][2]),
    back: bottleBack,
    mouth: pic("_145", s(-23.9, -36.4, 0.086, 0.091)),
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
