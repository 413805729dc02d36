// The shower's water and the splash: soft translucent strokes and drops of the bath's water colour.

import { palette as p } from "../../../src/drawing/palette.ts";
import type { Drawings } from "../../picture.ts";
import { group, line, path } from "../../svg.ts";

const light = "#e6f7ff";

/** streaks falling from top to bottom, spread across the picture */
const streaks = (w: number, h: number, n: number, seed: number) =>
  Array.from({ length: n }, (_, i) => {
    const x = ((i + 0.5) / n) * w + (((i * seed) % 7) - 3) * 2;
    const top = ((i * 13 + seed) % 5) * (h / 20);
    const bend = (((i * 5 + seed) % 9) - 4) * 1.5;
    return line(
      `M ${x} ${top} C ${x + bend} ${h * 0.4} ${x - bend} ${h * 0.7} ${x + bend * 0.5} ${h - 4}`,
      i % 3 ? 4 : 6,
      i % 2 ? p.water : light,
      0.75,
    );
  }).join("");

const fall = (seed: number) => (w: number, h: number) => group([streaks(w, h, 12, seed)], { opacity: 0.9 });

/** one jet: a tapering streak from the nozzle to the left */
const jet = (w: number, h: number) =>
  path(
    `M ${w} ${h / 2 - 3} C ${w * 0.6} ${h / 2 - 5} ${w * 0.3} ${h / 2 - 3} 2 ${h / 2} C ${w * 0.3} ${h / 2 + 3} ${w * 0.6} ${h / 2 + 5} ${w} ${h / 2 + 3} Z`,
    light,
    {
      stroke: false,
      opacity: 0.9,
    },
  );

/** a fan of fine spray */
const spray = (w: number, h: number) =>
  Array.from({ length: 7 }, (_, i) => {
    const y = (i / 6) * (h - 8) + 4;
    return line(`M ${w - 2} ${h / 2} Q ${w * 0.5} ${(y + h / 2) / 2} 2 ${y}`, 3, i % 2 ? p.water : light, 0.7);
  }).join("");

/** the splash's base: a crown of water thrown up from the surface */
const splashBase = (w: number, h: number) =>
  path(
    `M 4 ${h - 4} C 10 ${h - 30} 20 ${h - 36} 26 ${h - 60} C 32 ${h - 34} 40 ${h - 30} 50 ${h - 66} C 58 ${h - 30} 68 ${h - 34} 76 ${h - 58} C 80 ${h - 34} 92 ${h - 28} ${w - 4} ${h - 4} Z`,
    light,
    { stroke: false, opacity: 0.75 },
  );

/** one drop: a teardrop pointing up */
const drop = (w: number, h: number) =>
  path(
    `M ${w / 2} 4 C ${w * 0.8} ${h * 0.45} ${w - 4} ${h * 0.6} ${w - 4} ${h * 0.72} C ${w - 4} ${h - 4} 4 ${h - 4} 4 ${h * 0.72} C 4 ${h * 0.6} ${w * 0.2} ${h * 0.45} ${w / 2} 4 Z`,
    p.water,
    {
      stroke: 2,
    },
  );

/** a thrown sheet of splash */
const splashPiece = (w: number, h: number) =>
  path(`M 4 ${h - 6} C 20 10 50 4 ${w - 4} 8 C 60 16 34 26 20 ${h - 6} Z`, light, { stroke: 2, opacity: 0.85 });

export const waterDrawings: Drawings = {
  Ungdfgtitled5: fall(3),
  _00007888788: fall(5),
  Bitmap20: jet,
  Bitmap21: spray,
  Untitldfgfded5: spray,
  _224: splashBase,
  _225: drop,
  _226__: splashPiece,
};
