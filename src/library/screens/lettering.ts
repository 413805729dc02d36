// Live lettering set in a column: one text object per word, laid out when the clip first shows, with
// the font the device really has: its size is chosen from the measured cap height, and lines that
// would not fit shrink together. Line breaks are the wording's own, so the block keeps its depth.

import { createCanvas } from "../../runtime/canvas.ts";
import type { MovieClip } from "../../runtime/movieclip.ts";
import type { FrameScript, PartDef, ShadowDef } from "../../runtime/types.ts";
import { clipOf } from "./build.ts";

/** Rounded faces with a single-storey a and g first; the rest of the stack only keeps text readable. */
export const roundedFont = '"Comfortaa", "Century Gothic", "Futura", "Chalkboard SE", "Comic Sans MS", sans-serif';
/** The page's own decorative face, for headings. */
export const headingFont = '"Pacifico", "Comic Sans MS", cursive';

export interface Column {
  lines: readonly string[];
  font: string;
  weight?: string;
  color: string;
  /** height of a capital in stage units */
  capHeight: number;
  left: number;
  right: number;
  firstBaseline: number;
  pitch: number;
  /** a hard drop shadow, where light letters stand on a light panel */
  shadow?: ShadowDef;
  /** a heading fills its column's width, its capitals no taller than capHeight allows */
  fillWidth?: boolean;
  /** justify: every line but the last meets both edges */
  align: "justify" | "left" | "center";
}

/** A doubled word space: written as two spaces in a line. */
const words = (line: string) => line.split(/ +/);
const gapsAfter = (line: string) => (line.match(/ +/g) ?? []).map((g) => g.length);

interface Metrics {
  width(text: string, size: number): number;
  /** cap height and the distance from the text's top line to its baseline, per unit of size */
  cap: number;
  baseline: number;
}

interface WordLike {
  x: number;
  y: number;
  size: number;
}

type Ctx2D = {
  font: string;
  textBaseline: string;
  measureText(t: string): { width: number; actualBoundingBoxAscent: number; actualBoundingBoxDescent: number };
};

function canvasContext(): Ctx2D | null {
  try {
    return createCanvas(8, 8).getContext("2d") as unknown as Ctx2D | null;
  } catch {
    // no canvas here: fall back to the estimate
    return null;
  }
}
let measuring: (() => Ctx2D | null) | null = canvasContext;
/** Where lettering finds a canvas to measure with (the runtime's, in Node). */
export function setLetteringCanvas(get: () => Ctx2D | null): void {
  measuring = get;
}

/** Rough advance widths of a rounded sans, per unit of size, for when nothing can be measured. */
function estimate(text: string): number {
  let w = 0;
  for (const ch of text) {
    if ("il.,;:!'’|".includes(ch)) w += 0.26;
    else if ("fjrtI-".includes(ch)) w += 0.36;
    else if ("mwMW".includes(ch)) w += 0.84;
    else if (ch === " ") w += 0.28;
    else if (ch >= "A" && ch <= "Z") w += 0.68;
    else w += 0.56;
  }
  return w;
}

function metricsFor(font: string, weight: string): Metrics {
  const ctx = measuring?.() ?? null;
  if (!ctx) return { width: (t, size) => estimate(t) * size, cap: 0.72, baseline: 0.8 };
  const probe = 100;
  ctx.font = `${weight} ${probe}px ${font}`;
  ctx.textBaseline = "top";
  const h = ctx.measureText("H");
  const cap = (h.actualBoundingBoxAscent + h.actualBoundingBoxDescent) / probe;
  return {
    width: (t, size) => {
      ctx.font = `${weight} ${size}px ${font}`;
      return ctx.measureText(t).width;
    },
    cap: cap > 0 ? cap : 0.72,
    baseline: h.actualBoundingBoxDescent > 0 ? h.actualBoundingBoxDescent / probe : 0.8,
  };
}

/** Places every word of the column; returns the size used. Exported for tests. */
export function layOut(
  col: Column,
  metrics: Metrics,
  place: (line: number, word: number, x: number, y: number) => void,
) {
  const measure = col.right - col.left;
  let size = col.capHeight / metrics.cap;
  const natural = (line: string, s: number) => {
    const space = metrics.width(" ", s);
    return (
      words(line).reduce((sum, w) => sum + metrics.width(w, s), 0) + gapsAfter(line).reduce((a, g) => a + g * space, 0)
    );
  };
  const widest = Math.max(...col.lines.map((l) => natural(l, size)));
  if (widest > measure || col.fillWidth) size = Math.min(size * (measure / widest), col.fillWidth ? size * 1.6 : size);
  const space = metrics.width(" ", size);
  col.lines.forEach((line, li) => {
    const ws = words(line);
    const gaps = gapsAfter(line);
    const widths = ws.map((w) => metrics.width(w, size));
    const ink = widths.reduce((a, b) => a + b, 0);
    const last = li === col.lines.length - 1;
    const units = gaps.reduce((a, g) => a + g, 0);
    const unit = col.align === "justify" && !last && units > 0 ? (measure - ink) / units : space;
    const lineWidth = ink + unit * units;
    let x = col.align === "center" ? col.left + (measure - lineWidth) / 2 : col.left;
    const y = col.firstBaseline + li * col.pitch - metrics.baseline * size;
    ws.forEach((_, wi) => {
      place(li, wi, x, y);
      x += widths[wi]! + unit * (gaps[wi] ?? 0);
    });
  });
  return size;
}

export interface Lettering {
  /** one text part per word, named so that the layout finds it */
  parts: Record<string, PartDef>;
  /** the part ids, to show on a layer */
  ids: string[];
  /** lays the words out with the device's font; call from a frame script of the clip holding them */
  setInType(clip: MovieClip): void;
}

/** The words of a column as parts of the clip that shows them, placed first by an estimate. */
export function lettering(prefix: string, col: Column): Lettering {
  const weight = col.weight ?? "normal";
  const wordId = (line: number, word: number) => `${prefix}_${line}_${word}`;
  const parts: Record<string, PartDef> = {};
  const ids: string[] = [];
  const estimated = { width: (t: string, s: number) => estimate(t) * s, cap: 0.72, baseline: 0.8 };
  const size = layOut(col, estimated, () => {});
  layOut(col, estimated, (li, wi, x, y) => {
    const id = wordId(li, wi);
    ids.push(id);
    parts[id] = {
      text: { text: words(col.lines[li]!)[wi]!, font: col.font, size, color: col.color, weight },
      name: id,
      at: { x, y },
      mouseEnabled: false,
      ...(col.shadow ? { shadow: col.shadow } : {}),
    };
  });
  const setInType = (clip: MovieClip) => {
    const used = layOut(col, metricsFor(col.font, weight), (li, wi, x, y) => {
      const word = clip.part<WordLike | null>(wordId(li, wi));
      if (word) {
        word.x = x;
        word.y = y;
      }
    });
    for (const id of ids) {
      const word = clip.part<WordLike | null>(id);
      if (word) word.size = used;
    }
  };
  return { parts, ids, setInType };
}

/** A frame script that sets every lettering of its clip in type, then does what else it must. */
export function settingInType(letterings: readonly Lettering[], then?: FrameScript): FrameScript {
  return (ctx) => {
    for (const l of letterings) l.setInType(clipOf(ctx));
    then?.(ctx);
  };
}
