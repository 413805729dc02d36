// The bathtub's two halves. The front hides everything below its rim; the back is the far rim and the
// inner wall, drawn over the toddler sitting at the far end.

import { palette as p } from "../../../src/drawing/palette.ts";
import type { Drawings } from "../../picture.ts";
import { line, linear, path, rect } from "../../svg.ts";

const porcelain = p.white;
const porcelainShade = "#d6ecf3";
const inner = "#e9f5f8";

/** the far rim and the inside of the tub, wider at the top like an oval seen from above */
const back = (w: number, h: number) =>
  [
    linear("tubInner", [
      [0, porcelainShade],
      [1, inner],
    ]),
    path(
      `M 12 34 C 40 8 140 4 ${w / 2} 4 C ${w - 140} 4 ${w - 40} 8 ${w - 12} 34 L ${w - 20} ${h - 2} L 20 ${h - 2} Z`,
      porcelain,
    ),
    path(
      `M 30 38 C 60 22 150 20 ${w / 2} 20 C ${w - 150} 20 ${w - 60} 22 ${w - 30} 38 L ${w - 34} ${h - 2} L 34 ${h - 2} Z`,
      "url(#tubInner)",
      {
        stroke: 2,
      },
    ),
    line(`M 44 30 C 120 16 ${w - 120} 16 ${w - 44} 30`, 3, "#ffffff", 0.9),
  ].join("");

/**
 * The near side: a thick rolled rim over a rounded porcelain body with a soft shade low down. The rim
 * sits a little below the picture's top, so the water, the foam and the toy show above it.
 */
const front = (w: number, h: number) => {
  const top = 36;
  return [
    path(
      `M 10 ${top + 12} L ${w - 10} ${top + 12} L ${w - 16} ${h - 30} C ${w - 20} ${h - 6} ${w - 60} ${h - 4} ${w - 90} ${h - 4} L 90 ${h - 4} C 60 ${h - 4} 20 ${h - 6} 16 ${h - 30} Z`,
      porcelain,
    ),
    path(
      `M 18 ${h - 50} C 120 ${h - 34} ${w - 120} ${h - 34} ${w - 18} ${h - 50} L ${w - 20} ${h - 30} C ${w - 24} ${h - 10} ${w - 60} ${h - 8} ${w - 90} ${h - 8} L 90 ${h - 8} C 60 ${h - 8} 24 ${h - 10} 20 ${h - 30} Z`,
      porcelainShade,
      { stroke: false },
    ),
    rect(4, top, w - 8, 26, porcelain, { r: 13 }),
    line(`M 20 ${top + 8} L ${w - 20} ${top + 8}`, 3, "#ffffff"),
    line(`M 40 ${top + 36} C 40 ${top + 56} 44 ${top + 70} 54 ${h - 30}`, 6, "#ffffff", 0.8),
  ].join("");
};

export const tubDrawings: Drawings = { _77: back, _78: front };
