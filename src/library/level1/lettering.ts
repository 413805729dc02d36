// Hand lettering as filled outlines: each glyph is a few pen strokes turned into round-ended
// capsules of one outline, so no font is needed and the words look written with a felt pen.
import type { PartDef, PathDef, ShapeDef } from "../../runtime/types.ts";

type Pt = readonly [number, number];
type Stroke = readonly Pt[];
interface Glyph {
  w: number;
  strokes: readonly Stroke[];
}

/** points along an ellipse, t in degrees, y pointing down (t = -90 is the top) */
function arc(cx: number, cy: number, rx: number, ry: number, t0: number, t1: number, n = 10): Pt[] {
  const out: Pt[] = [];
  for (let i = 0; i <= n; i++) {
    const t = ((t0 + ((t1 - t0) * i) / n) * Math.PI) / 180;
    out.push([cx + rx * Math.cos(t), cy + ry * Math.sin(t)]);
  }
  return out;
}
const dot = (x: number, y: number): Stroke => [[x, y]];
const bowl = (cx = 2, cy = -2.5, rx = 2, ry = 2.5) => arc(cx, cy, rx, ry, 0, 360, 16);
const s = (h: number): Stroke => {
  const k = h / 5;
  const p: Pt[] = [
    [3.6, -4.3],
    [2.1, -5],
    [0.6, -4.4],
    [0.6, -3.2],
    [3.2, -2.1],
    [3.6, -0.8],
    [2.1, 0],
    [0.3, -0.6],
  ];
  return p.map(([x, y]) => [x * (k > 1 ? 1.2 : 1), y * k] as Pt);
};

// x height 5, cap height 8, baseline at 0, y down
const glyphs: Record<string, Glyph> = {
  a: {
    w: 4.6,
    strokes: [
      bowl(),
      [
        [4, -5],
        [4, 0],
      ],
    ],
  },
  b: {
    w: 4.6,
    strokes: [
      [
        [0, -8],
        [0, 0],
      ],
      bowl(),
    ],
  },
  c: { w: 4, strokes: [arc(2, -2.5, 2, 2.5, -40, -320, 12)] },
  d: {
    w: 4.6,
    strokes: [
      bowl(),
      [
        [4, -8],
        [4, 0],
      ],
    ],
  },
  e: { w: 4.4, strokes: [[[0.1, -2.5], [4, -2.5], ...arc(2, -2.5, 2, 2.5, 0, -315, 14)]] },
  g: { w: 4.6, strokes: [bowl(), [[4, -5], [4, 1.6], ...arc(2.2, 1.6, 1.8, 1.4, 0, 160, 6)]] },
  h: {
    w: 4.6,
    strokes: [
      [
        [0, -8],
        [0, 0],
      ],
      [[0, -3], ...arc(2, -3, 2, 2, 180, 360, 8), [4, 0]],
    ],
  },
  i: {
    w: 1.8,
    strokes: [
      [
        [0.8, -5],
        [0.8, 0],
      ],
      dot(0.8, -7),
    ],
  },
  k: {
    w: 4.2,
    strokes: [
      [
        [0, -8],
        [0, 0],
      ],
      [
        [3.6, -5],
        [0, -2.2],
      ],
      [
        [1.2, -3],
        [3.8, 0],
      ],
    ],
  },
  l: {
    w: 2.2,
    strokes: [
      [
        [0.8, -8],
        [0.8, -1],
        [1.8, 0],
      ],
    ],
  },
  m: {
    w: 6.4,
    strokes: [
      [
        [0, -5],
        [0, 0],
      ],
      [[0, -3.2], ...arc(1.45, -3.2, 1.45, 1.8, 180, 360, 6), [2.9, 0]],
      [[2.9, -3.2], ...arc(4.35, -3.2, 1.45, 1.8, 180, 360, 6), [5.8, 0]],
    ],
  },
  n: {
    w: 4.6,
    strokes: [
      [
        [0, -5],
        [0, 0],
      ],
      [[0, -3], ...arc(2, -3, 2, 2, 180, 360, 8), [4, 0]],
    ],
  },
  o: { w: 4.6, strokes: [bowl()] },
  p: {
    w: 4.6,
    strokes: [
      [
        [0, -5],
        [0, 3],
      ],
      bowl(),
    ],
  },
  r: {
    w: 3.4,
    strokes: [
      [
        [0, -5],
        [0, 0],
      ],
      [
        [0, -2.8],
        [1.4, -4.6],
        [3, -4.8],
      ],
    ],
  },
  s: { w: 4.2, strokes: [s(5)] },
  t: {
    w: 3.6,
    strokes: [
      [
        [1.4, -7.2],
        [1.4, -1],
        [2.4, 0],
        [3.4, -0.3],
      ],
      [
        [0, -5],
        [3.2, -5],
      ],
    ],
  },
  u: {
    w: 4.6,
    strokes: [
      [[0, -5], ...arc(2, -2, 2, 2, 180, 0, 8), [4, -5]],
      [
        [4, -5],
        [4, 0],
      ],
    ],
  },
  w: {
    w: 6,
    strokes: [
      [
        [0, -5],
        [1.4, 0],
        [2.9, -4],
        [4.4, 0],
        [5.8, -5],
      ],
    ],
  },
  y: {
    w: 4.4,
    strokes: [
      [
        [0, -5],
        [2.1, -0.4],
      ],
      [
        [4, -5],
        [1.6, 2.2],
        [0.4, 2.8],
      ],
    ],
  },
  z: {
    w: 4.2,
    strokes: [
      [
        [0, -5],
        [4, -5],
        [0, 0],
        [4, 0],
      ],
    ],
  },
  B: {
    w: 4.8,
    strokes: [
      [
        [0, -8],
        [0, 0],
      ],
      [[0, -8], [2.4, -8], ...arc(2.4, -6.1, 1.9, 1.9, -90, 90, 8), [0, -4.2]],
      [[0, -4.2], [2.6, -4.2], ...arc(2.6, -2.1, 2.1, 2.1, -90, 90, 8), [0, 0]],
    ],
  },
  G: { w: 6, strokes: [[...arc(2.8, -4, 2.8, 4, -40, -360, 18), [5.6, -1.2], [5.6, -3.6], [3.2, -3.6]]] },
  H: {
    w: 5.6,
    strokes: [
      [
        [0, -8],
        [0, 0],
      ],
      [
        [5, -8],
        [5, 0],
      ],
      [
        [0, -4],
        [5, -4],
      ],
    ],
  },
  I: {
    w: 2,
    strokes: [
      [
        [0.8, -8],
        [0.8, 0],
      ],
    ],
  },
  L: {
    w: 4.4,
    strokes: [
      [
        [0, -8],
        [0, 0],
        [4, 0],
      ],
    ],
  },
  Q: {
    w: 6.2,
    strokes: [
      arc(2.8, -4, 2.8, 4, 0, 360, 20),
      [
        [3.6, -1.8],
        [5.8, 0.6],
      ],
    ],
  },
  S: { w: 5, strokes: [s(8)] },
  T: {
    w: 5.4,
    strokes: [
      [
        [0, -8],
        [5, -8],
      ],
      [
        [2.5, -8],
        [2.5, 0],
      ],
    ],
  },
  Y: {
    w: 5.4,
    strokes: [
      [
        [0, -8],
        [2.5, -4],
      ],
      [
        [5, -8],
        [2.5, -4],
        [2.5, 0],
      ],
    ],
  },
  ",": {
    w: 1.6,
    strokes: [
      [
        [0.7, -0.4],
        [0.1, 1.6],
      ],
    ],
  },
  ".": { w: 1.4, strokes: [dot(0.5, 0)] },
  "!": {
    w: 1.8,
    strokes: [
      [
        [0.7, -8],
        [0.6, -2.6],
      ],
      dot(0.6, 0),
    ],
  },
  "'": {
    w: 1.4,
    strokes: [
      [
        [0.6, -8],
        [0.4, -6],
      ],
    ],
  },
  ":": { w: 1.4, strokes: [dot(0.5, -4), dot(0.5, 0)] },
};

const PEN = 0.62; // half the pen width, in glyph units
const SPACE = 2.6;
const GAP = 1.1;
const SLANT = 0.1;

const f = (n: number) => Math.round(n * 100) / 100;

function capsule([ax, ay]: Pt, [bx, by]: Pt, r: number): string {
  const dx = bx - ax;
  const dy = by - ay;
  const len = Math.hypot(dx, dy);
  if (len < 1e-6) {
    return `M ${f(ax - r)} ${f(ay)} A ${f(r)} ${f(r)} 0 1 0 ${f(ax + r)} ${f(ay)} A ${f(r)} ${f(r)} 0 1 0 ${f(ax - r)} ${f(ay)} Z`;
  }
  const nx = (-dy / len) * r;
  const ny = (dx / len) * r;
  return [
    `M ${f(ax + nx)} ${f(ay + ny)}`,
    `L ${f(bx + nx)} ${f(by + ny)}`,
    `A ${f(r)} ${f(r)} 0 0 0 ${f(bx - nx)} ${f(by - ny)}`,
    `L ${f(ax - nx)} ${f(ay - ny)}`,
    `A ${f(r)} ${f(r)} 0 0 0 ${f(ax + nx)} ${f(ay + ny)}`,
    "Z",
  ].join(" ");
}

/** a small wobble that is the same on every build, so the hand looks steady but not mechanical */
function wobble(i: number): number {
  const v = Math.sin(i * 12.9898 + 78.233) * 43758.5453;
  return v - Math.floor(v) - 0.5;
}

/** the outline of one glyph at `size` units per glyph unit, origin at its baseline start */
function outline(ch: string, size: number, mirror: boolean, seed: number, ox = 0): string {
  const g = glyphs[ch];
  if (!g) throw new Error(`no glyph for ${JSON.stringify(ch)}`);
  const tilt = wobble(seed) * 0.06;
  const map = ([x, y]: Pt): Pt => {
    const xs = x - y * SLANT + y * tilt;
    return [(mirror ? g.w - xs : xs) * size + ox, y * size];
  };
  const parts: string[] = [];
  for (const st of g.strokes) {
    const pts = st.map(map);
    if (pts.length === 1) parts.push(capsule(pts[0], pts[0], PEN * size * 1.25));
    for (let i = 1; i < pts.length; i++) parts.push(capsule(pts[i - 1], pts[i], PEN * size));
  }
  return parts.join(" ");
}

export interface PlacedGlyph {
  ch: string;
  x: number;
  y: number;
}

/** glyph positions of one line of `size`, centred on x = 0, baseline at y = 0 */
export function layoutLine(text: string, size: number): PlacedGlyph[] {
  const placed: PlacedGlyph[] = [];
  let x = 0;
  for (const ch of text) {
    if (ch === " ") {
      x += SPACE * size;
      continue;
    }
    placed.push({ ch, x, y: 0 });
    x += (glyphs[ch]?.w ?? 4) * size + GAP * size;
  }
  const width = x - GAP * size;
  for (const p of placed) p.x -= width / 2;
  return placed;
}

export function lineWidth(text: string, size: number): number {
  const g = layoutLine(text, size);
  if (g.length === 0) return 0;
  const last = g[g.length - 1];
  return last.x + (glyphs[last.ch]?.w ?? 4) * size - g[0].x;
}

const shapeCache = new Map<string, ShapeDef>();

/** one glyph's outline as a shape, shared wherever the same glyph stands */
export function glyphShape(ch: string, size: number, color: string, mirror = false, seed = 0): ShapeDef {
  const key = `${ch}|${size}|${color}|${mirror}|${seed % 3}`;
  let sh = shapeCache.get(key);
  if (!sh) {
    sh = { paths: [{ d: outline(ch, size, mirror, seed % 3), fill: color }] };
    shapeCache.set(key, sh);
  }
  return sh;
}

export interface Lines {
  /** the words, one entry per line */
  lines: readonly string[];
  /** vertical centre of each line */
  centres: readonly number[];
  size: number;
  color: string;
  mirror?: boolean;
}

/** every glyph of a page as its own shape part, keyed `${prefix}${n}` */
export function glyphParts(prefix: string, spec: Lines): Record<string, PartDef> {
  const out: Record<string, PartDef> = {};
  let n = 0;
  spec.lines.forEach((text, li) => {
    const baseline = spec.centres[li] + 2.5 * spec.size;
    for (const g of layoutLine(text, spec.size)) {
      const x = spec.mirror ? -g.x - (glyphs[g.ch]?.w ?? 4) * spec.size : g.x;
      out[`${prefix}${n}`] = { shape: glyphShape(g.ch, spec.size, spec.color, spec.mirror, n), at: { x, y: baseline } };
      n++;
    }
  });
  return out;
}

/** a one-line caption fitted into `width` units from `x`, centred on `y`, as one shape */
export function caption(text: string, o: { x: number; y: number; width: number; color: string }): PartDef {
  const size = o.width / (lineWidth(text, 1) || 1);
  const paths: PathDef[] = layoutLine(text, size).map((g, i) => ({
    d: outline(g.ch, size, false, i, g.x + o.width / 2),
    fill: o.color,
  }));
  return { shape: { paths }, at: { x: o.x, y: o.y + 2.5 * size } };
}

/** number of glyph outlines that a line makes */
export const glyphCount = (text: string) => [...text].filter((c) => c !== " ").length;
