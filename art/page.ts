// The page's own pictures, shown by the page itself outside the stage: the loading picture, the
// hint to turn the device, the pause overlay's background and the page's icon.

import { palette as c } from "../src/drawing/palette.ts";
import { catHead, pippaHead } from "./figures/heads.ts";
import type { Drawing } from "./picture.ts";
import { circle, ellipse, line, linear, path, radial, rect, repeat } from "./svg.ts";

export interface PagePicture {
  file: string;
  width: number;
  height: number;
  draw: Drawing;
}

// the page writes the percentage over the lower quarter (from about 0.75 to 0.9 of the height): keep it clear
const preloader: Drawing = (w, h) =>
  [
    radial("glow", [
      [0, "rgba(200,124,240,0.35)"],
      [1, "rgba(200,124,240,0)"],
    ]),
    circle(w / 2, h * 0.42, w * 0.42, "url(#glow)", { stroke: false }),
    ellipse(w / 2, h * 0.68, w * 0.3, h * 0.03, c.shadow, { stroke: false }),
    pippaHead(w * 0.42, h * 0.33, w * 0.17),
    catHead(w * 0.7, h * 0.54, w * 0.12),
    ...[
      [0.16, 0.2],
      [0.84, 0.2],
      [0.74, 0.1],
    ].map(([x, y]) => circle(w * x, h * y, w * 0.018, c.dressLight, { stroke: false })),
  ].join("");

const portrait: Drawing = (w, h) => {
  const phone = (rot: number, opacity: number) =>
    `<g transform="rotate(${rot} ${w / 2} ${h / 2})" opacity="${opacity}">${rect(w * 0.36, h * 0.2, w * 0.28, h * 0.5, c.white, { r: 14 })}${rect(
      w * 0.39,
      h * 0.25,
      w * 0.22,
      h * 0.38,
      c.sky,
      { r: 4, stroke: 2 },
    )}${circle(w / 2, h * 0.665, w * 0.015, c.ink, { stroke: false })}</g>`;
  return [
    phone(0, 0.35),
    phone(-90, 1),
    line(`M ${w * 0.2} ${h * 0.3} A ${w * 0.32} ${w * 0.32} 0 0 1 ${w * 0.5} ${h * 0.12}`, 6, c.dress),
    path(`M ${w * 0.5} ${h * 0.07} l ${w * 0.06} ${h * 0.05} l ${-w * 0.07} ${h * 0.04} Z`, c.dress, { stroke: false }),
  ].join("");
};

const pause: Drawing = (w, h) =>
  [
    linear("dusk", [
      [0, "#3b2a55"],
      [1, "#1d1424"],
    ]),
    rect(0, 0, w, h, "url(#dusk)", { stroke: false }),
    repeat(26, (i) =>
      circle((i * 173) % w, (i * 97) % (h * 0.7), 1.5 + (i % 3), c.white, {
        stroke: false,
        opacity: 0.25 + (i % 4) * 0.12,
      }),
    ),
    // a crescent moon: the sun colour with a bite masked out
    `<defs><mask id="bite"><rect width="${w}" height="${h}" fill="#fff"/>${circle(w * 0.82, h * 0.18, 32, "#000", { stroke: false })}</mask></defs>`,
    `<g mask="url(#bite)">${circle(w * 0.8, h * 0.2, 36, c.sun, { stroke: false, opacity: 0.85 })}</g>`,
  ].join("");

/** the cat's head on a tile in Pippa's colour: small enough to read at 16 pixels */
const icon: Drawing = (w, h) =>
  [rect(0, 0, w, h, c.dressLight, { r: w * 0.22, stroke: false }), catHead(w / 2, h * 0.56, w * 0.34)].join("");

export const pagePictures: readonly PagePicture[] = [
  { file: "preloader_pippa.png", width: 400, height: 400, draw: preloader },
  { file: "portrait.png", width: 300, height: 300, draw: portrait },
  { file: "Bg_Pause.jpg", width: 800, height: 480, draw: pause },
  { file: "icon.png", width: 64, height: 64, draw: icon },
];
