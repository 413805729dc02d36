// Small SVG writers for her pictures, in one outline colour.
import { palette } from "../../../src/drawing/palette.ts";

export const ink = palette.ink;

export function path(d: string, fill: string, stroke: number | null = 2.4, extra = ""): string {
  const s = stroke ? ` stroke="${ink}" stroke-width="${stroke}" stroke-linejoin="round" stroke-linecap="round"` : "";
  return `<path d="${d}" fill="${fill}"${s}${extra}/>`;
}

export function line(d: string, width = 2.4, color: string = ink, opacity = 1): string {
  const o = opacity < 1 ? ` stroke-opacity="${opacity}"` : "";
  return `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"${o}/>`;
}

export function ellipse(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  fill: string,
  stroke: number | null = 2.4,
): string {
  const s = stroke ? ` stroke="${ink}" stroke-width="${stroke}"` : "";
  return `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${fill}"${s}/>`;
}

export function group(transform: string, ...inner: string[]): string {
  return `<g transform="${transform}">${inner.join("")}</g>`;
}

/** A drawing made in a w × h box scaled to fill the picture, keeping its proportions and centring it. */
export function boxed(boxW: number, boxH: number, w: number, h: number, svg: string): string {
  const k = Math.min(w / boxW, h / boxH);
  return group(`translate(${(w - boxW * k) / 2} ${(h - boxH * k) / 2}) scale(${k})`, svg);
}

export type Pt = readonly [number, number];

/** how a limb ends at a joint */
export type LimbEnd =
  /** a round cap about the joint, outlined: the piece behind carries the joint's circle */
  | "cap"
  /** no outline past the joint, only the fill (the circle less half the line): the piece in front fades into the one behind */
  | "open";

export interface LimbOptions {
  fill: string;
  stroke?: number;
  /** the ends at `a` and at `b`; round caps unless said */
  ends?: readonly [LimbEnd, LimbEnd];
}

const f2 = (p: Pt) => `${p[0].toFixed(2)} ${p[1].toFixed(2)}`;

/**
 * A tapered limb from the joint `a` (half-width `ra`) to the joint `b` (`rb`): the hull of the two circles
 * about the joints. Each end is a circle centred on its joint, so two pieces that meet at a joint, the same
 * width there, turn about it without a corner: the one behind ends in an outlined cap, the one in front
 * ends open, its fill covering the other's outline where it passes over it.
 */
export function roundLimb(a: Pt, b: Pt, ra: number, rb: number, o: LimbOptions): string {
  const { fill, ink } = limbParts(a, b, ra, rb, o);
  return fill + ink;
}

/** The fill and the outline of `roundLimb` apart, for a limb with something drawn between them (a sock). */
export function limbParts(a: Pt, b: Pt, ra: number, rb: number, o: LimbOptions): { fill: string; ink: string } {
  const stroke = o.stroke ?? 2.4;
  const [endA, endB] = o.ends ?? ["cap", "cap"];
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const d = Math.hypot(dx, dy);
  const u: Pt = [dx / d, dy / d];
  const n: Pt = [-u[1], u[0]];
  // the sides touch both circles: their normals lean toward the narrower end
  const sin = Math.max(-1, Math.min(1, (ra - rb) / d));
  const cos = Math.sqrt(1 - sin * sin);
  const m1: Pt = [n[0] * cos + u[0] * sin, n[1] * cos + u[1] * sin];
  const m2: Pt = [-n[0] * cos + u[0] * sin, -n[1] * cos + u[1] * sin];
  const at = (c: Pt, r: number, m: Pt): Pt => [c[0] + r * m[0], c[1] + r * m[1]];
  const a1 = at(a, ra, m1);
  const a2 = at(a, ra, m2);
  const b1 = at(b, rb, m1);
  const b2 = at(b, rb, m2);
  // each cap in two arcs through the joint's far point, so no arc is wider than a half turn
  const far = (c: Pt, r: number, s: 1 | -1): Pt => [c[0] + s * r * u[0], c[1] + s * r * u[1]];
  const arc = (r: number, to: Pt, sweep: 0 | 1) => `A ${r.toFixed(2)} ${r.toFixed(2)} 0 0 ${sweep} ${f2(to)}`;
  // from b1 round b's far side to b2, and from a2 round a's far side to a1 (m1 lies on the sweep-1 side of u)
  const capB = `${arc(rb, far(b, rb, 1), 0)} ${arc(rb, b2, 0)}`;
  const capA = `${arc(ra, far(a, ra, -1), 0)} ${arc(ra, a1, 0)}`;
  const hull = `M ${f2(a1)} L ${f2(b1)} ${capB} L ${f2(a2)} ${capA} Z`;
  const inner = (c: Pt, r: number) => {
    const k = Math.max(0, r - stroke / 2);
    return `<circle cx="${c[0].toFixed(2)}" cy="${c[1].toFixed(2)}" r="${k.toFixed(2)}" fill="${o.fill}"/>`;
  };
  // the fill: the hull, cut square at an open end, with the open end's circle less half the line
  const fillD = `M ${f2(a1)} L ${f2(b1)} ${endB === "cap" ? capB : `L ${f2(b2)}`} L ${f2(a2)} ${endA === "cap" ? capA : `L ${f2(a1)}`} Z`;
  const fills = [
    path(fillD, o.fill, null),
    endA === "open" ? inner(a, ra) : "",
    endB === "open" ? inner(b, rb) : "",
  ].join("");
  if (!stroke) return { fill: fills, ink: "" };
  // the outline: both sides, and the caps of the capped ends
  let ink: string;
  if (endA === "cap" && endB === "cap") ink = hull;
  else if (endA === "cap") ink = `M ${f2(b2)} L ${f2(a2)} ${capA} L ${f2(b1)}`;
  else if (endB === "cap") ink = `M ${f2(a1)} L ${f2(b1)} ${capB} L ${f2(a2)}`;
  else ink = `M ${f2(a1)} L ${f2(b1)} M ${f2(a2)} L ${f2(b2)}`;
  return { fill: fills, ink: line(ink, stroke) };
}
