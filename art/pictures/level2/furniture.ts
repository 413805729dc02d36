// The little bathroom table and the hand shower on its wall holder.

import { palette as P } from "../../../src/drawing/palette.ts";
import type { Drawing } from "../../picture.ts";
import { circle, ellipse, line, path, rect } from "../../svg.ts";

/** a round-topped wooden cabinet: its top is where the cat lies, its body hides the toddler's legs */
const table: Drawing = (w, h) => {
  const topH = h * 0.2;
  return [
    rect(w * 0.1, topH * 0.6, w * 0.8, h - topH * 0.6 - 4, P.wood, { r: 8 }),
    rect(w * 0.66, topH * 0.6, w * 0.24, h - topH * 0.6 - 4, P.woodDark, { stroke: false, opacity: 0.45 }),
    rect(w * 0.18, h * 0.36, w * 0.3, h * 0.5, P.woodLight, { r: 8 }),
    rect(w * 0.52, h * 0.36, w * 0.3, h * 0.5, P.woodLight, { r: 8 }),
    circle(w * 0.44, h * 0.6, 6, P.cushion),
    circle(w * 0.56, h * 0.6, 6, P.cushion),
    rect(w * 0.1, topH * 0.6, w * 0.8, h - topH * 0.6 - 4, "none", { r: 8 }),
    ellipse(w / 2, topH * 0.62, w / 2 - 3, topH * 0.56, P.woodLight),
    path(`M ${w * 0.06} ${topH * 0.8} Q ${w / 2} ${topH * 1.4} ${w * 0.94} ${topH * 0.8}`, "none", { stroke: 2 }),
    ellipse(w * 0.34, topH * 0.46, w * 0.18, topH * 0.18, P.white, { stroke: false, opacity: 0.35 }),
  ].join("");
};

/** the hand shower: the round head at the top, seen from the front, the handle hanging down */
const handShower: Drawing = (w, h) =>
  [
    rect(w * 0.38, h * 0.4, w * 0.24, h * 0.58, P.metal, { r: w * 0.1 }),
    rect(w * 0.52, h * 0.42, w * 0.1, h * 0.54, P.metalShade, { stroke: false }),
    rect(w * 0.38, h * 0.4, w * 0.24, h * 0.58, "none", { r: w * 0.1 }),
    circle(w / 2, h * 0.22, w * 0.46, P.metal),
    circle(w / 2, h * 0.22, w * 0.34, P.metalShade, { stroke: 2 }),
    ...[-1, 0, 1].flatMap((i) =>
      [-1, 0, 1].map((j) => circle(w / 2 + i * w * 0.14, h * 0.22 + j * w * 0.14, 4, P.ink, { stroke: false })),
    ),
    ellipse(w * 0.34, h * 0.1, w * 0.12, h * 0.03, P.white, { stroke: false, opacity: 0.7 }),
  ].join("");

/** the holder on the wall and the hose that hangs from it */
const showerHolder: Drawing = (w, h) =>
  [
    line(`M ${w * 0.5} ${h * 0.3} C ${w * 0.1} ${h * 0.6} ${w * 0.9} ${h * 0.8} ${w * 0.5} ${h * 0.98}`, 12),
    line(`M ${w * 0.5} ${h * 0.3} C ${w * 0.1} ${h * 0.6} ${w * 0.9} ${h * 0.8} ${w * 0.5} ${h * 0.98}`, 7, P.metal),
    rect(w * 0.2, h * 0.04, w * 0.6, h * 0.3, P.metal, { r: 10 }),
    rect(w * 0.3, h * 0.1, w * 0.4, h * 0.16, P.metalShade, { r: 6, stroke: 2 }),
  ].join("");

export const furnitureDrawings: Record<string, Drawing> = { _80: table, _81: handShower, _82: showerHolder };
