// The bath's foam and the hand shower that rinses it off.

import { palette as p } from "../../palette.ts";
import type { Drawings } from "../../picture.ts";
import { circle, ellipse, group, path, rect } from "../../svg.ts";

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

/** the hand shower: a round head with its nozzles at the top, the handle running down */
const handShower = (w: number, h: number) =>
  group(
    [
      rect(56, 70, 28, 116, p.metal, { r: 12 }),
      rect(62, 76, 6, 104, "#eef3f7", { stroke: false, r: 3 }),
      ellipse(70, 46, 60, 40, p.metal),
      ellipse(70, 44, 48, 30, p.metalShade, { stroke: 2 }),
      ...[-24, -12, 0, 12, 24].flatMap((dx) => [
        circle(70 + dx, 40, 3, p.ink, { stroke: false }),
        circle(70 + dx * 0.8, 52, 3, p.ink, { stroke: false }),
      ]),
      path("M 30 30 C 44 16 70 12 96 20", "none", { stroke: 3, opacity: 0.4 }),
    ],
    { transform: `scale(${w / 140} ${h / 189})` },
  );

export const toyDrawings: Drawings = { _79: foam, Bitmap19: handShower };
