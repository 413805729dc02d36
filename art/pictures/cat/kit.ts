// Small SVG helpers shared by the cat's, the mother's and the props' pictures.
import { outline, palette } from "../../../src/drawing/palette.ts";

export { palette };
export const ink = outline.color;

/** The few colours of the cat's, the mother's and the props' details beyond the shared palette. */
export const tones = {
  cream: "#fff3dc",
  creamLight: "#fff6e6",
  eyeWhiteShade: "#efe3ee",
  mouth: "#7a1f2b",
  tongue: "#ff8fa3",
  tongueLine: "#e0566f",
  pupil: "#120a10",
  brow: "#b0743c",
  frown: "#5a3522",
  flush: "#ff2d2d",
  flushLine: "#d11f1f",
  waterLight: "#bfe9ff",
  waterInk: "#4f9fd0",
  sleep: "#6f8fe8",
  pearl: "#fffaf4",
  ribbon: "#3fb6e8",
  ripple: "#ff6fae",
  lips: "#d9506b",
  shoe: "#b8324a",
  yarn: "#ff6f91",
  yarnDark: "#d9406a",
  woolLight: "#ffb3c6",
  wool: "#e0406a",
  woolLine: "#c82d58",
  needle: "#8d99a6",
  needleKnob: "#f2a516",
  pillowLight: "#e9d4ff",
  pillow: "#b996e8",
  pillowSeam: "#9c7ad0",
  heartLight: "#ff9ab8",
  heart: "#ff3f6f",
  heartDark: "#d1144a",
} as const;

type Attrs = Record<string, string | number | undefined>;

export function el(tag: string, attrs: Attrs, inner = ""): string {
  const a = Object.entries(attrs)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => ` ${k}="${typeof v === "number" ? +v.toFixed(2) : v}"`)
    .join("");
  return inner ? `<${tag}${a}>${inner}</${tag}>` : `<${tag}${a}/>`;
}

export interface Paint {
  fill?: string;
  stroke?: string;
  /** stroke width in the picture's pixels */
  sw?: number;
  opacity?: number;
}

const paint = (p: Paint): Attrs => ({
  fill: p.fill ?? "none",
  stroke: p.stroke,
  "stroke-width": p.stroke ? p.sw : undefined,
  "stroke-linecap": p.stroke ? "round" : undefined,
  "stroke-linejoin": p.stroke ? "round" : undefined,
  opacity: p.opacity,
});

export const path = (d: string, p: Paint): string => el("path", { d, ...paint(p) });
export const oval = (cx: number, cy: number, rx: number, ry: number, p: Paint): string =>
  el("ellipse", { cx, cy, rx, ry, ...paint(p) });
/** An inked shape: filled and outlined in the one outline colour. */
export const inked = (d: string, fill: string, sw: number): string => path(d, { fill, stroke: ink, sw });

type Stop = readonly [offset: number, colour: string, opacity?: number];
const stops = (s: readonly Stop[]) =>
  s.map(([o, c, a]) => el("stop", { offset: o, "stop-color": c, "stop-opacity": a })).join("");

export const linear = (id: string, x1: number, y1: number, x2: number, y2: number, s: readonly Stop[]): string =>
  el("linearGradient", { id, x1, y1, x2, y2, gradientUnits: "userSpaceOnUse" }, stops(s));
export const radial = (id: string, cx: number, cy: number, r: number, s: readonly Stop[], fx = cx, fy = cy): string =>
  el("radialGradient", { id, cx, cy, r, fx, fy, gradientUnits: "userSpaceOnUse" }, stops(s));
export const defs = (...items: string[]): string => `<defs>${items.join("")}</defs>`;
export const url = (id: string): string => `url(#${id})`;

/** Draws a design made for a `dw` × `dh` box into the picture's own `w` × `h`. */
export const scaledTo = (dw: number, dh: number, w: number, h: number, inner: string): string =>
  el("g", { transform: `scale(${w / dw} ${h / dh})` }, inner);

/** A group moved, turned and flipped: for mirrored pieces and shared designs. */
export const group = (transform: string, inner: string): string => el("g", { transform }, inner);

/**
 * A fluffy outline: an ellipse whose rim bulges out in `n` soft tufts, from angle `from` to `to`
 * (degrees, clockwise from the right); a partial rim is closed straight.
 */
export function fluff(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  n: number,
  amp: number,
  from = 0,
  to = 360,
): string {
  const pt = (deg: number, grow = 0): [number, number] => {
    const a = (deg * Math.PI) / 180;
    return [cx + (rx + grow) * Math.cos(a), cy + (ry + grow) * Math.sin(a)];
  };
  const step = (to - from) / n;
  const [x0, y0] = pt(from);
  let d = `M ${x0.toFixed(1)} ${y0.toFixed(1)}`;
  for (let i = 0; i < n; i++) {
    const [cx1, cy1] = pt(from + step * (i + 0.5), amp * 2);
    const [x1, y1] = pt(from + step * (i + 1));
    d += ` Q ${cx1.toFixed(1)} ${cy1.toFixed(1)} ${x1.toFixed(1)} ${y1.toFixed(1)}`;
  }
  return `${d} Z`;
}

/** A row of short strokes for fur texture along a curve of points. */
export function furMarks(
  points: readonly (readonly [number, number, number])[],
  len: number,
  colour: string,
  sw: number,
) {
  return points
    .map(([x, y, deg]) => {
      const a = (deg * Math.PI) / 180;
      return path(
        `M ${x} ${y} q ${(len * Math.cos(a)) / 2 + len * 0.2} ${(len * Math.sin(a)) / 2} ${len * Math.cos(a)} ${len * Math.sin(a)}`,
        {
          stroke: colour,
          sw,
        },
      );
    })
    .join("");
}
