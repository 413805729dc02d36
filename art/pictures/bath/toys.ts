// What floats in the bath and what rinses it: the foam, the toy mouse and the hand shower.

import { palette as p } from "../../palette.ts";
import type { Drawings } from "../../picture.ts";
import { circle, ellipse, group, line, path, rect } from "../../svg.ts";

const bubbleRim = "#a9dcef";

/** a low bank of round foam bubbles */
const foam = (w: number, h: number) => {
  const puffs: (readonly [number, number, number])[] = [
    [22, 40, 18],
    [50, 30, 22],
    [84, 36, 20],
    [116, 26, 24],
    [150, 36, 20],
    [182, 28, 22],
    [214, 40, 18],
    [36, 48, 12],
    [100, 48, 13],
    [168, 48, 13],
  ];
  return [
    ...puffs.map(([x, y, r]) => circle((x * w) / 240, (y * h) / 61, r, p.foam, { stroke: 2 })),
    ...puffs.map(([x, y, r]) =>
      circle((x * w) / 240 - r * 0.35, (y * h) / 61 - r * 0.35, r * 0.22, bubbleRim, { stroke: false }),
    ),
  ].join("");
};

/** the rubber toy mouse: grey body, pink ears and nose, a curly tail */
const mouse = (w: number, h: number) =>
  group(
    [
      line("M 126 60 C 150 56 150 30 136 28", 5, p.ink),
      ellipse(76, 58, 56, 30, "#b9bcc8"),
      ellipse(70, 66, 40, 16, "#a1a4b3", { stroke: false }),
      circle(36, 22, 18, "#b9bcc8"),
      circle(36, 22, 10, "#ffb3c7", { stroke: false }),
      circle(64, 18, 16, "#b9bcc8"),
      circle(64, 18, 9, "#ffb3c7", { stroke: false }),
      path("M 8 58 C 12 40 26 34 40 38 L 30 64 Z", "#b9bcc8"),
      circle(10, 56, 6, "#ff8aa8"),
      circle(34, 46, 5, p.ink, { stroke: false }),
      circle(32.5, 44.5, 1.6, "#ffffff", { stroke: false }),
      line("M 14 62 L 0 66 M 14 58 L 0 56", 1.5, p.ink),
      ellipse(90, 48, 18, 8, "#d7d9e1", { stroke: false }),
    ],
    { transform: `scale(${w / 154} ${h / 92})` },
  );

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

export const toyDrawings: Drawings = { _79: foam, _66: mouse, Bitmap19: handShower };
