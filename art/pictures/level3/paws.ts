// The nail close-up: the backdrop of the panel, the two paws, a nail, its marker and a clipping.

import { palette as p } from "../../palette.ts";
import type { Drawing, Drawings } from "../../picture.ts";
import { circle, ellipse, path } from "../../svg.ts";

const paw: Drawing = (w, h) =>
  [
    path(
      `M ${w * 0.2} ${h * 0.02} L ${w * 0.8} ${h * 0.02} L ${w * 0.9} ${h * 0.7} Q ${w * 0.5} ${h * 1.0} ${w * 0.1} ${h * 0.7} Z`,
      p.fur,
    ),
    path(
      `M ${w * 0.55} ${h * 0.05} L ${w * 0.8} ${h * 0.05} L ${w * 0.88} ${h * 0.68} Q ${w * 0.7} ${h * 0.8} ${w * 0.6} ${h * 0.8} Z`,
      p.furShade,
      { stroke: false },
    ),
    ...[0.3, 0.5, 0.7].map((x) => ellipse(w * x, h * 0.78, w * 0.1, h * 0.07, p.furLight, { stroke: 2 })),
  ].join("");

export const pawDrawings: Drawings = {
  _113: (w, h) => circle(w / 2, h / 2, Math.min(w, h) * 0.48, p.mirrorWall),
  _114: paw,
  _115: paw,
  _116: (w, h) =>
    path(
      `M ${w * 0.2} ${h * 0.05} Q ${w * 0.9} ${h * 0.3} ${w * 0.6} ${h * 0.95} Q ${w * 0.4} ${h * 0.5} ${w * 0.2} ${h * 0.05} Z`,
      p.white,
      { stroke: 6 },
    ),
  Bitmap1: (w, h) => ellipse(w / 2, h / 2, w * 0.42, h * 0.42, p.rug, { stroke: false, opacity: 0.7 }),
  Bitmap1_1: (w, h) => ellipse(w / 2, h / 2, w * 0.35, h * 0.42, p.white, { stroke: 1 }),
};
