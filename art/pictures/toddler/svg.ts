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

/** The picture's edge in the units of a drawing `boxed` into it: the box widened to the picture's shape. */
export function boxEdge(boxW: number, boxH: number, w: number, h: number): Pt[] {
  const k = Math.min(w / boxW, h / boxH);
  const [x0, y0] = [(boxW - w / k) / 2, (boxH - h / k) / 2];
  return [
    [x0, y0],
    [boxW - x0, y0],
    [boxW - x0, boxH - y0],
    [x0, boxH - y0],
  ];
}

/** how a limb ends at a joint */
export type LimbEnd =
  /** a round cap about the joint, outlined: the piece behind carries the joint's circle */
  | "cap"
  /** the piece in front, which runs into the circle of the piece behind: only filled past its joint, to the circle less half the line */
  | "open";

export interface LimbOptions {
  fill: string;
  stroke?: number;
  /** the ends at `a` and at `b`; round caps unless said */
  ends?: readonly [LimbEnd, LimbEnd];
  /** the picture's edge in the drawing's units (a convex outline): a cap that would cross it is flattened to fit */
  within?: readonly Pt[];
}

const f2 = (p: Pt) => `${p[0].toFixed(2)} ${p[1].toFixed(2)}`;

function inside(poly: readonly Pt[], p: Pt): boolean {
  let sign = 0;
  for (let i = 0; i < poly.length; i++) {
    const [a, b] = [poly[i], poly[(i + 1) % poly.length]];
    const c = (b[0] - a[0]) * (p[1] - a[1]) - (b[1] - a[1]) * (p[0] - a[0]);
    if (c === 0) continue;
    if (sign === 0) sign = Math.sign(c);
    else if (Math.sign(c) !== sign) return false;
  }
  return true;
}

/**
 * How far a cap about `c` may reach along `dir` (up to its round `r`) with its line inside the picture: a
 * cap the picture cannot hold whole is a flattened round, never cut square by the picture's edge.
 */
function reach(c: Pt, r: number, dir: Pt, stroke: number, within?: readonly Pt[]): number {
  if (!within) return r;
  const n: Pt = [-dir[1], dir[0]];
  const fits = (a: number) => {
    for (let i = 0; i <= 24; i++) {
      const t = (Math.PI * i) / 24;
      const [x, y] = [(r + stroke / 2) * Math.cos(t), (a + stroke / 2) * Math.sin(t)];
      const across: Pt = [c[0] + n[0] * x, c[1] + n[1] * x];
      // where the limb's own side runs at or past the picture's edge, its cap may too
      const out = x + Math.sign(x) * stroke;
      if (!inside(within, [c[0] + n[0] * out, c[1] + n[1] * out])) continue;
      if (!inside(within, [across[0] + dir[0] * y, across[1] + dir[1] * y])) return false;
    }
    return true;
  };
  if (fits(r)) return r;
  let [lo, hi] = [0, r];
  for (let k = 0; k < 16; k++) {
    const mid = (lo + hi) / 2;
    if (fits(mid)) lo = mid;
    else hi = mid;
  }
  return lo;
}

/**
 * A tapered limb from the joint `a` (half-width `ra`) to the joint `b` (`rb`), each end a round cap centred on
 * its joint, so two pieces that meet at a joint, the same width there, turn about it without a corner: the one
 * behind ends in an outlined cap, the one in front ends open, its fill covering the other's outline where it
 * passes over it.
 */
export function roundLimb(a: Pt, b: Pt, ra: number, rb: number, o: LimbOptions): string {
  const { fill, ink, outline } = limbParts(a, b, ra, rb, o);
  // capped at both ends, fill and line are the one outline
  return outline ? path(outline, o.fill, o.stroke ?? 2.4) : fill + ink;
}

/** The fill and the outline of `roundLimb` apart, for a limb with something drawn between them (a sock). */
export function limbParts(
  a: Pt,
  b: Pt,
  ra: number,
  rb: number,
  o: LimbOptions,
): { fill: string; ink: string; outline?: string } {
  const stroke = o.stroke ?? 2.4;
  const [endA, endB] = o.ends ?? ["cap", "cap"];
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const d = Math.hypot(dx, dy);
  const u: Pt = [dx / d, dy / d];
  const n: Pt = [-u[1], u[0]];
  const side = (c: Pt, r: number, s: 1 | -1): Pt => [c[0] + s * r * n[0], c[1] + s * r * n[1]];
  const [a1, a2, b1, b2] = [side(a, ra, 1), side(a, ra, -1), side(b, rb, 1), side(b, rb, -1)];
  // a cap reaches its line's middle to the joint's circle; an open end's fill runs to the picture's edge, within the circle
  const ka =
    endA === "cap" ? reach(a, ra, [-u[0], -u[1]], stroke, o.within) : reach(a, ra, [-u[0], -u[1]], 0, o.within);
  const kb = endB === "cap" ? reach(b, rb, u, stroke, o.within) : reach(b, rb, u, 0, o.within);
  const turn = ((Math.atan2(u[1], u[0]) * 180) / Math.PI).toFixed(2);
  // each cap a half-ellipse across the limb, `k` deep: a half circle where the picture holds it
  const arc = (k: number, r: number, to: Pt) => `A ${k.toFixed(2)} ${r.toFixed(2)} ${turn} 0 0 ${f2(to)}`;
  const capB = arc(kb, rb, b2);
  const capA = arc(ka, ra, a1);
  const hull = `M ${f2(a1)} L ${f2(b1)} ${capB} L ${f2(a2)} ${capA} Z`;
  // an open end's round: as wide as the limb and no deeper than the picture holds, so it stays inside the
  // circle of the piece behind (at most a sliver of that piece's line, by the sides, is covered)
  const openRound = (c: Pt, r: number, k: number) =>
    `<ellipse cx="${c[0].toFixed(2)}" cy="${c[1].toFixed(2)}" rx="${Math.min(k, r - stroke / 2).toFixed(2)}" ry="${r.toFixed(2)}" transform="rotate(${turn} ${c[0].toFixed(2)} ${c[1].toFixed(2)})" fill="${o.fill}"/>`;
  const body = `M ${f2(a1)} L ${f2(b1)} ${endB === "cap" ? capB : `L ${f2(b2)}`} L ${f2(a2)} ${endA === "cap" ? capA : `L ${f2(a1)}`} Z`;
  const fill = [
    path(body, o.fill, null),
    endA === "open" ? openRound(a, ra, ka) : "",
    endB === "open" ? openRound(b, rb, kb) : "",
  ].join("");
  if (!stroke) return { fill, ink: "" };
  // the outline: both sides and the caps of the capped ends
  if (endA === "cap" && endB === "cap") return { fill, ink: line(hull, stroke), outline: hull };
  const sides =
    endA === "cap"
      ? `M ${f2(b2)} L ${f2(a2)} ${capA} L ${f2(b1)}`
      : endB === "cap"
        ? `M ${f2(a1)} L ${f2(b1)} ${capB} L ${f2(a2)}`
        : `M ${f2(a1)} L ${f2(b1)} M ${f2(a2)} L ${f2(b2)}`;
  return { fill, ink: line(sides, stroke) };
}
