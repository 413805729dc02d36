// Small builders for the SVG of the pictures, so drawings read as shapes, not strings.
// Every outlined shape uses the one outline of the palette; shade shapes carry none.
import { outline } from "../src/drawing/palette.ts";

type Attrs = Record<string, string | number | undefined>;

const attrs = (a: Attrs) =>
  Object.entries(a)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => ` ${k}="${v}"`)
    .join("");

const ink = (stroke: boolean | number | undefined): Attrs =>
  stroke === false
    ? {}
    : {
        stroke: outline.color,
        "stroke-width": typeof stroke === "number" ? stroke : outline.width,
        "stroke-linejoin": "round",
        "stroke-linecap": "round",
      };

export interface Style {
  /** false: no outline (shade shapes); a number: a thinner line for small details */
  stroke?: boolean | number;
  opacity?: number;
  transform?: string;
}

const common = (s: Style): Attrs => ({ ...ink(s.stroke), opacity: s.opacity, transform: s.transform });

export const rect = (x: number, y: number, w: number, h: number, fill: string, s: Style & { r?: number } = {}) =>
  `<rect${attrs({ x, y, width: w, height: h, rx: s.r, fill, ...common(s) })}/>`;

export const ellipse = (cx: number, cy: number, rx: number, ry: number, fill: string, s: Style = {}) =>
  `<ellipse${attrs({ cx, cy, rx, ry, fill, ...common(s) })}/>`;

export const circle = (cx: number, cy: number, r: number, fill: string, s: Style = {}) =>
  ellipse(cx, cy, r, r, fill, s);

export const path = (d: string, fill: string, s: Style = {}) => `<path${attrs({ d, fill, ...common(s) })}/>`;

/** an outline-only stroke (a seam, a crease, a frame line) */
export const line = (d: string, width: number = outline.width, color: string = outline.color, opacity?: number) =>
  `<path${attrs({ d, fill: "none", stroke: color, "stroke-width": width, "stroke-linecap": "round", "stroke-linejoin": "round", opacity })}/>`;

export const group = (children: readonly string[], s: { transform?: string; opacity?: number; clip?: string } = {}) =>
  `<g${attrs({ transform: s.transform, opacity: s.opacity, "clip-path": s.clip ? `url(#${s.clip})` : undefined })}>${children.join("")}</g>`;

export const linear = (id: string, stops: readonly (readonly [number, string])[], vertical = true) =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="${vertical ? 0 : 1}" y2="${vertical ? 1 : 0}">${stops
    .map(([o, c]) => `<stop offset="${o}" stop-color="${c}"/>`)
    .join("")}</linearGradient></defs>`;

export const radial = (id: string, stops: readonly (readonly [number, string])[]) =>
  `<defs><radialGradient id="${id}">${stops.map(([o, c]) => `<stop offset="${o}" stop-color="${c}"/>`).join("")}</radialGradient></defs>`;

export const clipRect = (id: string, x: number, y: number, w: number, h: number, r = 0) =>
  `<defs><clipPath id="${id}"><rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}"/></clipPath></defs>`;

/** the same piece repeated along x */
export const repeat = (n: number, piece: (i: number) => string) =>
  Array.from({ length: n }, (_, i) => piece(i)).join("");
