// The bath's foam and the hand shower that rinses it off.

import { palette as p } from "../../../src/drawing/palette.ts";
import type { Drawings } from "../../picture.ts";
import { circle, ellipse, group, line, path } from "../../svg.ts";

const bubbleRim = "#a9dcef";

/**
 * A low bank of foam bubbles. The heap squeezes each copy to under half its width, so the bubbles are
 * drawn wide to come out round.
 */
const foam = (w: number, h: number) => {
  const stretch = 2.2;
  const puffs: (readonly [number, number, number])[] = [
    [26, 38, 13],
    [70, 30, 15],
    [118, 26, 16],
    [166, 30, 15],
    [212, 38, 13],
    [46, 48, 9],
    [142, 48, 10],
    [96, 46, 10],
    [190, 48, 9],
  ];
  const sx = w / 240;
  const sy = h / 61;
  return [
    ...puffs.map(([x, y, r]) => ellipse(x * sx, y * sy, r * stretch, r, p.foam, { stroke: 2 })),
    ...puffs.map(([x, y, r]) =>
      ellipse(x * sx - r * 0.8, y * sy - r * 0.4, r * 0.5, r * 0.22, bubbleRim, { stroke: false }),
    ),
  ].join("");
};

/**
 * The hand shower in her fist: the round head on the left, its nozzles facing left where the spray
 * fans out, and the handle running down to the right, where her fingers grip it at the picture's edge.
 */
const handShower = (w: number, h: number) => {
  const handle = "M 50 98 L 134 136";
  return group(
    [
      line(handle, 30),
      line(handle, 24, p.metal),
      line("M 56 96 L 128 128", 5, "#eef3f7", 0.9),
      ellipse(40, 72, 30, 50, p.metal),
      ellipse(30, 72, 18, 40, p.metalShade, { stroke: 2 }),
      ...[-27, -13, 0, 13, 27].flatMap((dy) => [
        circle(24 + Math.abs(dy) * 0.15, 72 + dy, 3, p.ink, { stroke: false }),
        circle(35 - Math.abs(dy) * 0.1, 72 + dy * 0.8, 2.6, p.ink, { stroke: false }),
      ]),
      path("M 52 30 C 66 44 70 84 60 112", "none", { stroke: 3, opacity: 0.4 }),
    ],
    { transform: `scale(${w / 140} ${h / 189})` },
  );
};

export const toyDrawings: Drawings = { _79: foam, Bitmap19: handShower };
