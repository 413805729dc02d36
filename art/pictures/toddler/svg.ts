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

/**
 * A limb as a tapered capsule from (x0, y0) to (x1, y1). Its ends are round; `cap0` and `cap1` flatten
 * them to half-ellipses reaching that far past the joint, for a limb whose picture ends close by.
 */
export function limb(
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  w0: number,
  w1: number,
  fill: string,
  stroke = 2.4,
  cap0 = w0 / 2,
  cap1 = w1 / 2,
): string {
  const dx = x1 - x0;
  const dy = y1 - y0;
  const len = Math.hypot(dx, dy);
  const nx = -dy / len;
  const ny = dx / len;
  const a = [x0 + (nx * w0) / 2, y0 + (ny * w0) / 2];
  const b = [x1 + (nx * w1) / 2, y1 + (ny * w1) / 2];
  const c = [x1 - (nx * w1) / 2, y1 - (ny * w1) / 2];
  const d = [x0 - (nx * w0) / 2, y0 - (ny * w0) / 2];
  const f = (p: number[]) => `${p[0].toFixed(2)} ${p[1].toFixed(2)}`;
  const turn = ((Math.atan2(dy, dx) * 180) / Math.PI).toFixed(2);
  return path(
    `M ${f(a)} L ${f(b)} A ${cap1} ${w1 / 2} ${turn} 0 0 ${f(c)} L ${f(d)} A ${cap0} ${w0 / 2} ${turn} 0 0 ${f(a)} Z`,
    fill,
    stroke,
  );
}
