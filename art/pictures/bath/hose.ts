// The hand shower's hose, hanging from the handle in a loose curve, and the jug's pouring stream.
import { outline, palette as p } from "../../../src/drawing/palette.ts";
import type { Drawings } from "../../picture.ts";
import { line, linear, path } from "../../svg.ts";

/** the hose: an inked metal tube with ring marks along it */
const hose = (w: number, h: number) => {
  const d = `M ${w * 0.25} 6 C ${w * 0.05} ${h * 0.35} ${w * 0.95} ${h * 0.45} ${w * 0.7} ${h - 6}`;
  const rings = Array.from({ length: 9 }, (_, i) => {
    const t = (i + 1) / 10;
    // points on the curve, where short cross strokes mark the hose's rings
    const u = 1 - t;
    const x = u ** 3 * w * 0.25 + 3 * u * u * t * w * 0.05 + 3 * u * t * t * w * 0.95 + t ** 3 * w * 0.7;
    const y = u ** 3 * 6 + 3 * u * u * t * h * 0.35 + 3 * u * t * t * h * 0.45 + t ** 3 * (h - 6);
    return line(`M ${x - 7} ${y - 2.5} L ${x + 7} ${y + 2.5}`, 1.8, p.metalShade);
  }).join("");
  return [line(d, 19, outline.color), line(d, 14, p.metal), line(d, 4, "#ffffff", 0.7), rings].join("");
};

/** the stream: a narrow fall of water, lighter in the middle, fading at its ends */
const stream = (w: number, h: number) =>
  [
    linear("s", [
      [0, "rgba(143,211,244,0.2)"],
      [0.15, "rgba(143,211,244,0.85)"],
      [0.85, "rgba(143,211,244,0.85)"],
      [1, "rgba(143,211,244,0.3)"],
    ]),
    path(
      `M ${w * 0.3} 0 C ${w * 0.15} ${h * 0.3} ${w * 0.1} ${h * 0.7} ${w * 0.12} ${h} L ${w * 0.88} ${h} C ${w * 0.9} ${h * 0.7} ${w * 0.85} ${h * 0.3} ${w * 0.7} 0 Z`,
      "url(#s)",
      { stroke: false },
    ),
    line(
      `M ${w * 0.45} ${h * 0.05} C ${w * 0.4} ${h * 0.4} ${w * 0.4} ${h * 0.7} ${w * 0.42} ${h * 0.95}`,
      2,
      "#e6f7ff",
      0.8,
    ),
  ].join("");

export const hoseDrawings: Drawings = { Bitmap11: hose, Bitmap17: stream };
