// The little bathroom table, the hand shower and its wall unit.

import { palette as P } from "../../../src/drawing/palette.ts";
import type { Drawing } from "../../picture.ts";
import { circle, ellipse, path, rect } from "../../svg.ts";
import { hoseTube } from "../bath/hose.ts";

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

/** the hand shower resting beside the wall unit: the round head at the top, the handle below, and
 *  the hose from the handle's end looping down and up into the unit's bottom, which the holder
 *  picture draws to the right (its bottom edge at 234 of this picture's 278, 111 across) */
const handShower: Drawing = (w, h) =>
  [
    hoseTube(`M ${w / 2} ${h * 0.84} C ${w / 2} ${h * 0.99} ${w * 0.9} ${h * 0.99} ${w * 0.9} ${h * 0.84}`, [], 12),
    rect(w * 0.82, h * 0.82, w * 0.16, h * 0.04, P.metalShade, { r: 3 }),
    rect(w * 0.38, h * 0.4, w * 0.24, h * 0.46, P.metal, { r: w * 0.1 }),
    rect(w * 0.52, h * 0.42, w * 0.1, h * 0.42, P.metalShade, { stroke: false }),
    rect(w * 0.38, h * 0.4, w * 0.24, h * 0.46, "none", { r: w * 0.1 }),
    circle(w / 2, h * 0.22, w * 0.46, P.metal),
    circle(w / 2, h * 0.22, w * 0.34, P.metalShade, { stroke: 2 }),
    ...[-1, 0, 1].flatMap((i) =>
      [-1, 0, 1].map((j) => circle(w / 2 + i * w * 0.14, h * 0.22 + j * w * 0.14, 4, P.ink, { stroke: false })),
    ),
    ellipse(w * 0.34, h * 0.1, w * 0.12, h * 0.03, P.white, { stroke: false, opacity: 0.7 }),
  ].join("");

/** the wall unit: a tall plate with the mixer's knob, a hook that holds the resting shower's handle on
 *  its left, and the hose's inlet at the bottom; the hose runs in behind it while she showers */
const showerHolder: Drawing = (w, h) =>
  [
    rect(2, h * 0.16, w * 0.16, h * 0.07, P.metalShade, { r: 6 }),
    rect(w * 0.06, h * 0.12, w * 0.9, h * 0.85, P.metal, { r: 14 }),
    rect(w * 0.7, h * 0.14, w * 0.22, h * 0.81, P.metalShade, { r: 10, stroke: false }),
    rect(w * 0.06, h * 0.12, w * 0.9, h * 0.85, "none", { r: 14 }),
    circle(w * 0.52, h * 0.42, w * 0.16, P.white),
    rect(w * 0.46, h * 0.28, w * 0.12, h * 0.16, P.metalShade, { r: 5, stroke: 2 }),
    rect(w * 0.3, h * 0.66, w * 0.44, h * 0.1, P.metalShade, { r: 6, stroke: 2 }),
  ].join("");

export const furnitureDrawings: Record<string, Drawing> = { _80: table, _81: handShower, _82: showerHolder };
