// The hand shower's hose while she showers, running from her fist to the wall unit, and the jug's
// pouring stream.
import { outline, palette as p } from "../../../src/drawing/palette.ts";
import type { Drawings } from "../../picture.ts";
import { line, linear, path } from "../../svg.ts";

/** the hose drawn as an inked metal tube with ring marks along it */
export function hoseTube(d: string, rings: readonly (readonly [number, number, number])[], width = 14): string {
  const marks = rings
    .map(([x, y, a]) => {
      const [dx, dy] = [Math.cos(a) * width * 0.5, Math.sin(a) * width * 0.5];
      return line(`M ${x - dx} ${y - dy} L ${x + dx} ${y + dy}`, 1.8, p.metalShade);
    })
    .join("");
  return [line(d, width + 5, outline.color), line(d, width, p.metal), line(d, 4, "#ffffff", 0.7), marks].join("");
}

/** a cubic's point and the angle across it at t */
function across(c: readonly number[], t: number): [number, number, number] {
  const [x0, y0, x1, y1, x2, y2, x3, y3] = c as [number, number, number, number, number, number, number, number];
  const u = 1 - t;
  const x = u ** 3 * x0 + 3 * u * u * t * x1 + 3 * u * t * t * x2 + t ** 3 * x3;
  const y = u ** 3 * y0 + 3 * u * u * t * y1 + 3 * u * t * t * y2 + t ** 3 * y3;
  const dx = 3 * u * u * (x1 - x0) + 6 * u * t * (x2 - x1) + 3 * t * t * (x3 - x2);
  const dy = 3 * u * u * (y1 - y0) + 6 * u * t * (y2 - y1) + 3 * t * t * (y3 - y2);
  return [x, y, Math.atan2(dy, dx) + Math.PI / 2];
}

/**
 * The hose while she showers: from the handle in her fist it sags over the tub's front and rises to
 * the wall unit, where its end runs in behind the unit. The clip pins the picture at the handle end
 * and swings it with her arm; the end slides up and down behind the unit as she sweeps, as a hose
 * pulled out of its holder would. The points are where the clip brings them on the stage at rest.
 */
const hose = (w: number, h: number) => {
  // the pinned point: the old picture's top end, whatever the picture's size
  const pin = { x: w / 2 - 15, y: h / 2 - 94 };
  const [sx, sy] = [0.7414, 0.8526];
  const at = (x: number, y: number) => [pin.x + (x - 539.9) / sx, pin.y + (y - 295.5) / sy] as const;
  const sag = [...at(539.9, 295.5), ...at(548, 392), ...at(640, 400), ...at(700, 374)];
  const rise = [...at(700, 374), ...at(715, 369), ...at(728, 363), ...at(742, 360)];
  const d = `M ${sag.slice(0, 2).join(" ")} C ${sag.slice(2).join(" ")} C ${rise.slice(2).join(" ")}`;
  const rings = [0.12, 0.24, 0.36, 0.48, 0.6, 0.72, 0.84, 0.95].map((t) => across(sag, t));
  return hoseTube(d, [...rings, across(rise, 0.5)]);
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
