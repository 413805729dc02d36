// The nail close-up: the backdrop of the panel, the two paws, a nail, its marker and a clipping.

import { palette as p } from "../../../src/drawing/palette.ts";
import type { Drawing, Drawings } from "../../picture.ts";
import { circle, ellipse, path } from "../../svg.ts";

// Both paws come down from the top of the panel with their three toes at the foot of the picture,
// where the close-up sets the nails: toes at 0.6, 0.8 and 0.93 of the width.
const toes = [0.6, 0.79, 0.93] as const;
const paw: Drawing = (w, h) =>
  [
    path(
      `M ${w * 0.42} 0 L ${w * 0.86} 0 Q ${w * 0.9} ${h * 0.45} ${w * 0.99} ${h * 0.78} ` +
        `Q ${w * 1.0} ${h * 0.93} ${w * 0.78} ${h * 0.93} Q ${w * 0.56} ${h * 0.93} ${w * 0.52} ${h * 0.82} ` +
        `Q ${w * 0.46} ${h * 0.5} ${w * 0.42} 0 Z`,
      p.fur,
      { stroke: 4 },
    ),
    path(
      `M ${w * 0.7} ${h * 0.02} L ${w * 0.84} ${h * 0.02} Q ${w * 0.88} ${h * 0.45} ${w * 0.95} ${h * 0.74} ` +
        `Q ${w * 0.82} ${h * 0.7} ${w * 0.76} ${h * 0.5} Z`,
      p.furShade,
      { stroke: false },
    ),
    ...toes.map((x) => ellipse(w * x, h * 0.86, w * 0.075, h * 0.06, p.furLight, { stroke: 3 })),
  ].join("");

export const pawDrawings: Drawings = {
  _113: (w, h) => circle(w / 2, h / 2, Math.min(w, h) * 0.48, p.mirrorWall),
  _114: paw,
  _115: paw,
  _116: (w, h) =>
    path(
      `M ${w * 0.2} ${h * 0.05} Q ${w * 0.9} ${h * 0.3} ${w * 0.6} ${h * 0.95} Q ${w * 0.4} ${h * 0.5} ${w * 0.2} ${h * 0.05} Z`,
      "#fff6ee",
      { stroke: 14 },
    ),
  Bitmap1: (w, h) => ellipse(w / 2, h / 2, w * 0.42, h * 0.42, p.rug, { stroke: false, opacity: 0.7 }),
  Bitmap1_1: (w, h) => ellipse(w / 2, h / 2, w * 0.35, h * 0.42, p.white, { stroke: 1 }),
};
