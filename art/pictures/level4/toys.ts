// The toddler's toy aeroplane and the sticking plaster she wears on a knee.
import { palette } from "../../../src/drawing/palette.ts";
import type { Drawing } from "../../picture.ts";
import { circle, ellipse, line, path, rect } from "../../svg.ts";
import { tone } from "./props.ts";

/** a chubby toy aeroplane flying to the right */
export const toyPlane: Drawing = (w, h) => {
  const m = h * 0.55;
  return (
    // far wing and tail fin behind the body
    path(`M ${w * 0.42} ${m - 8} L ${w * 0.62} 8 L ${w * 0.72} 8 L ${w * 0.62} ${m - 8} Z`, palette.sofaShade) +
    path(`M 14 ${m - 6} L 8 ${h * 0.12} L 34 ${h * 0.12} L 50 ${m - 8} Z`, tone.ball) +
    // the body
    path(
      `M 16 ${m - 14} Q ${w * 0.5} ${m - 30} ${w - 30} ${m - 16} Q ${w - 4} ${m} ${w - 30} ${m + 16} Q ${w * 0.5} ${m + 26} 16 ${m + 10} Z`,
      palette.sofa,
    ) +
    path(
      `M ${w * 0.3} ${m + 14} Q ${w * 0.5} ${m + 22} ${w - 34} ${m + 12} L ${w - 40} ${m + 6} Q ${w * 0.5} ${m + 14} ${w * 0.3} ${m + 8} Z`,
      palette.sofaShade,
      {
        stroke: false,
      },
    ) +
    // windows and the near wing
    circle(w * 0.55, m - 6, 7, palette.skyLight, { stroke: 2 }) +
    circle(w * 0.67, m - 6, 7, palette.skyLight, { stroke: 2 }) +
    path(`M ${w * 0.4} ${m + 4} L ${w * 0.55} ${h - 6} L ${w * 0.66} ${h - 6} L ${w * 0.6} ${m + 4} Z`, tone.ball) +
    // the propeller at the nose
    ellipse(w - 14, m, 5, 20, palette.metal) +
    circle(w - 18, m, 5, palette.cushion, { stroke: 2 }) +
    line(`M 30 ${m - 10} Q ${w * 0.45} ${m - 22} ${w * 0.62} ${m - 18}`, 4, palette.white, 0.7)
  );
};

/** a sticking plaster with its pad and a few holes */
export const plaster: Drawing = (w, h) =>
  rect(4, 4, w - 8, h - 8, tone.plaster, { r: (h - 8) / 2 }) +
  rect(w * 0.36, 8, w * 0.28, h - 16, tone.plasterPad, { stroke: 2, r: 6 }) +
  [0.14, 0.22, 0.78, 0.86]
    .flatMap((x) => [
      circle(w * x, h * 0.38, 2.5, tone.plasterHole, { stroke: false }),
      circle(w * x, h * 0.62, 2.5, tone.plasterHole, { stroke: false }),
    ])
    .join("");
