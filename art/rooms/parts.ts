// Furniture and fittings the rooms share: walls, floors, windows, frames and plants, drawn in the
// house style (flat fills, one shade tone, the one outline).
import { palette as c } from "../../src/drawing/palette.ts";
import { circle, ellipse, group, line, linear, path, rect, repeat } from "../svg.ts";

/** a wall with soft vertical bands, lighter towards the floor */
export function wall(w: number, h: number, colour: string, shade: string, band = 0): string {
  return [
    rect(0, 0, w, h, colour, { stroke: false }),
    band > 0
      ? repeat(Math.ceil(w / band / 2), (i) =>
          rect(i * band * 2 + band / 2, 0, band, h, shade, { stroke: false, opacity: 0.35 }),
        )
      : "",
    // the ceiling's shadow
    linear("ceilingShade", [
      [0, "rgba(74,44,79,0.16)"],
      [1, "rgba(74,44,79,0)"],
    ]),
    rect(0, 0, w, 70, "url(#ceilingShade)", { stroke: false }),
  ].join("");
}

/** a plank floor from `top` down to the bottom of the picture */
export function planks(w: number, h: number, top: number): string {
  const rows = [0, 38, 84, 140];
  return [
    rect(0, top, w, h - top, c.floor, { stroke: false }),
    ...rows.map((dy, i) => line(`M 0 ${top + dy} H ${w}`, 2, c.floorShade, 0.6 + i * 0.1)),
    ...rows.slice(0, -1).flatMap((dy, i) =>
      repeat(8, (k) => {
        const x = ((k * 137 + i * 61) % w) + 20;
        return line(`M ${x} ${top + dy} V ${top + rows[i + 1]!}`, 2, c.floorShade, 0.5);
      }),
    ),
  ].join("");
}

export function skirting(w: number, y: number, colour: string = c.white): string {
  return [rect(-4, y - 12, w + 8, 14, colour), line(`M 0 ${y + 2} H ${w}`, 4, c.ink, 0.25)].join("");
}

/** a window with sky, a cloud, a cross bar and a sill */
export function window(x: number, y: number, w: number, h: number, frame: string = c.white): string {
  return [
    linear("sky", [
      [0, c.sky],
      [1, c.skyLight],
    ]),
    rect(x - 8, y - 8, w + 16, h + 16, frame, { r: 6 }),
    rect(x, y, w, h, "url(#sky)", { r: 3 }),
    ellipse(x + w * 0.3, y + h * 0.3, w * 0.14, h * 0.07, c.cloud, { stroke: false }),
    ellipse(x + w * 0.4, y + h * 0.26, w * 0.12, h * 0.09, c.cloud, { stroke: false }),
    ellipse(x + w * 0.75, y + h * 0.62, w * 0.1, h * 0.05, c.cloud, { stroke: false, opacity: 0.8 }),
    path(
      `M ${x} ${y + h} Q ${x + w * 0.25} ${y + h * 0.72} ${x + w * 0.55} ${y + h * 0.86} T ${x + w} ${y + h * 0.8} V ${y + h} Z`,
      c.leaf,
      {
        stroke: false,
      },
    ),
    line(`M ${x + w / 2} ${y} V ${y + h} M ${x} ${y + h * 0.45} H ${x + w}`, 6, frame),
    line(`M ${x + w / 2} ${y} V ${y + h} M ${x} ${y + h * 0.45} H ${x + w}`, 1.5, c.ink, 0.5),
    rect(x - 16, y + h + 6, w + 32, 12, frame, { r: 4 }),
  ].join("");
}

/** two gathered curtains hung either side of a window */
export function curtains(x: number, y: number, w: number, h: number, colour: string, shade: string): string {
  const side = (cx: number, dir: number) =>
    group([
      path(`M ${cx} ${y - 18} h ${dir * 46} q ${-dir * 10} ${h * 0.6} ${dir * 4} ${h + 30} h ${-dir * 52} Z`, colour),
      line(`M ${cx + dir * 16} ${y - 10} q ${dir * 6} ${h * 0.5} ${-dir * 2} ${h + 28}`, 3, shade),
      line(`M ${cx + dir * 32} ${y - 10} q ${dir * 4} ${h * 0.5} ${dir * 2} ${h + 26}`, 3, shade),
    ]);
  return [side(x - 26, 1), side(x + w + 26, -1), rect(x - 50, y - 26, w + 100, 10, c.woodDark, { r: 5 })].join("");
}

/** a framed picture of a sunny hill */
export function framedPicture(x: number, y: number, w: number, h: number): string {
  return [
    rect(x, y, w, h, c.woodLight, { r: 4 }),
    rect(x + 8, y + 8, w - 16, h - 16, c.skyLight, { stroke: 2 }),
    circle(x + w * 0.7, y + h * 0.38, Math.min(w, h) * 0.12, c.sun, { stroke: false }),
    path(
      `M ${x + 8} ${y + h - 8} Q ${x + w * 0.4} ${y + h * 0.45} ${x + w - 8} ${y + h - 14} V ${y + h - 8} Z`,
      c.leaf,
      { stroke: false },
    ),
  ].join("");
}

/** a potted plant standing on `baseY` */
export function plant(x: number, baseY: number, size = 1): string {
  const s = size;
  const leaf = (dx: number, dy: number, rot: number) =>
    ellipse(x + dx * s, baseY - 40 * s + dy * s, 11 * s, 24 * s, c.leaf, {
      transform: `rotate(${rot} ${x + dx * s} ${baseY - 40 * s + dy * s})`,
    });
  return [
    leaf(-14, -18, -35),
    leaf(14, -20, 35),
    leaf(0, -30, 0),
    path(`M ${x - 20 * s} ${baseY - 36 * s} h ${40 * s} l ${-6 * s} ${36 * s} h ${-28 * s} Z`, c.woodLight),
    rect(x - 23 * s, baseY - 40 * s, 46 * s, 9 * s, c.wood, { r: 3 }),
  ].join("");
}

/** a soft oval rug */
export function rug(cx: number, cy: number, rx: number, ry: number, colour: string, shade: string): string {
  return [
    ellipse(cx, cy, rx, ry, colour),
    ellipse(cx, cy, rx * 0.78, ry * 0.7, "none", { stroke: 3, opacity: 0.5 }),
    ellipse(cx, cy + ry * 0.25, rx * 0.9, ry * 0.6, shade, { stroke: false, opacity: 0.35 }),
  ].join("");
}

/** a wall shelf */
export function shelf(x: number, y: number, w: number): string {
  return [
    rect(x, y, w, 12, c.woodLight, { r: 3 }),
    path(`M ${x + 18} ${y + 12} v 18 l 16 -18 Z`, c.wood, { stroke: 2 }),
    path(`M ${x + w - 18} ${y + 12} v 18 l -16 -18 Z`, c.wood, { stroke: 2 }),
  ].join("");
}

/** the patch of daylight a window throws on the floor */
export function lightPatch(x: number, w: number, floorY: number, depth: number): string {
  return path(
    `M ${x} ${floorY + 4} H ${x + w} L ${x + w + depth * 0.7} ${floorY + depth} H ${x + depth * 0.7} Z`,
    "#ffffff",
    { stroke: false, opacity: 0.18 },
  );
}

/** a soft contact shadow on the floor under furniture */
export function floorShadow(cx: number, cy: number, rx: number, ry: number): string {
  return ellipse(cx, cy, rx, ry, c.shadow, { stroke: false });
}
