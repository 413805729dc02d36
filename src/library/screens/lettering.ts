// Live lettering set in a column: one text object per word, laid out when the clip first shows, in the
// rounded face the game bundles. Each line takes as many words as fit the column; justified columns
// spread the slack over the word spaces of every line but the last. The size comes from the cap height,
// and pages that share a size are fitted together, each within its depth of lines.

import { createCanvas } from "../../runtime/canvas.ts";
import type { MovieClip } from "../../runtime/movieclip.ts";
import type { FrameScript, PartDef, ShadowDef } from "../../runtime/types.ts";

/** The bundled rounded face, single-storey a and g; the rest of the stack only keeps text readable. */
export const roundedFont = '"Comfortaa", "Century Gothic", "Futura", sans-serif';
/** The page's own decorative face, for headings. */
export const headingFont = '"Pacifico", "Comfortaa", cursive';

/** the face files the site serves, which the lettering waits for before it measures for good */
export const letteringFaces = [
  { family: "Comfortaa", weight: "700", file: "fonts/comfortaa-latin-700-normal.woff2" },
  { family: "Pacifico", weight: "400", file: "fonts/pacifico-latin-400-normal.woff2" },
] as const;

export interface Column {
  /** the words, one paragraph: two spaces mark a doubled word space; a line may also end after a hyphen */
  text: string;
  font: string;
  weight?: string;
  color: string;
  /** height of a capital in stage units */
  capHeight: number;
  left: number;
  right: number;
  firstBaseline: number;
  pitch: number;
  /** the most lines the block takes; the size gives way before it grows deeper */
  depth: number;
  /** a hard drop shadow, where light letters stand on a light panel */
  shadow?: ShadowDef;
  /** a heading fills its column's width, its capitals no taller than capHeight allows */
  fillWidth?: boolean;
  /** justify: every line but the last meets both edges */
  align: "justify" | "left" | "center";
}

/** A word of a column, and the word spaces before it (0 after a hyphen's break, 2 for a doubled space). */
export interface Token {
  text: string;
  gap: number;
}

export function tokens(text: string): Token[] {
  const out: Token[] = [];
  for (const m of text.trim().matchAll(/( *)([^ ]+)/g)) {
    const gap = out.length === 0 ? 0 : m[1]!.length;
    // a hyphenated compound may break after its hyphen
    const pieces = m[2]!.split(/(?<=-)(?=.)/);
    pieces.forEach((p, i) => {
      out.push({ text: p, gap: i === 0 ? gap : 0 });
    });
  }
  return out;
}

export interface Metrics {
  width(text: string, size: number): number;
  /** cap height and the distance from the text's top line to its baseline, per unit of size */
  cap: number;
  baseline: number;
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

const estimated: Metrics = { width: (t, size) => estimate(t) * size, cap: 0.72, baseline: 0.8 };

export function metricsFor(font: string, weight: string): Metrics {
  const ctx = canvasContext();
  if (!ctx) return estimated;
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

/** The lines of a column at a size: each takes as many words as fit the column. */
export function breakLines(col: Column, m: Metrics, size: number): Token[][] {
  const measure = col.right - col.left;
  const space = m.width(" ", size);
  const lines: Token[][] = [];
  let line: Token[] = [];
  let width = 0;
  for (const t of tokens(col.text)) {
    const w = m.width(t.text, size);
    const added = line.length ? t.gap * space + w : w;
    if (line.length && width + added > measure + 1e-6) {
      lines.push(line);
      line = [t];
      width = w;
    } else {
      line.push(t);
      width += added;
    }
  }
  if (line.length) lines.push(line);
  return lines;
}

/** The size of a column: from its cap height, smaller where its lines would run deeper or wider. */
export function sizeFor(col: Column, m: Metrics): number {
  const measure = col.right - col.left;
  let size = col.capHeight / m.cap;
  if (col.fillWidth) {
    const natural = tokens(col.text).reduce((w, t, i) => w + m.width(t.text, size) + (i ? m.width(" ", size) : 0), 0);
    return Math.min(size * (measure / natural), size * 1.6);
  }
  for (let i = 0; i < 200 && breakLines(col, m, size).length > col.depth; i++) size *= 0.99;
  for (let i = 0; i < 200 && breakLines(col, m, size).some((l) => m.width(l[0]!.text, size) > measure); i++)
    size *= 0.99;
  return size;
}

/** Places every word of the column at the size; `place` gets the word's index and its text's top left. */
export function layOut(
  col: Column,
  m: Metrics,
  size: number,
  place: (word: number, line: number, x: number, y: number) => void,
): number {
  const measure = col.right - col.left;
  const space = m.width(" ", size);
  const lines = breakLines(col, m, size);
  let n = 0;
  lines.forEach((line, li) => {
    const widths = line.map((t) => m.width(t.text, size));
    const ink = widths.reduce((a, b) => a + b, 0);
    const units = line.slice(1).reduce((a, t) => a + t.gap, 0);
    const last = li === lines.length - 1;
    const unit = col.align === "justify" && !last && units > 0 ? (measure - ink) / units : space;
    const lineWidth = ink + unit * units;
    let x = col.align === "center" ? col.left + (measure - lineWidth) / 2 : col.left;
    const y = col.firstBaseline + li * col.pitch - m.baseline * size;
    line.forEach((t, wi) => {
      if (wi > 0) x += t.gap * unit;
      place(n++, li, x, y);
      x += widths[wi]!;
    });
  });
  return lines.length;
}

interface WordLike {
  x: number;
  y: number;
  size: number;
}

export interface Lettering {
  col: Column;
  /** one text part per word, named so that the layout finds it */
  parts: Record<string, PartDef>;
  /** the part ids, to show on a layer */
  ids: string[];
  /** lays the words out at a size (its own, unless given) in the face the device has now */
  setInType(clip: MovieClip, size?: number): void;
}

/** The words of a column as parts of the clip that shows them, placed first by an estimate. */
export function lettering(prefix: string, col: Column): Lettering {
  const weight = col.weight ?? "normal";
  const id = (n: number) => `${prefix}_${n}`;
  const words = tokens(col.text);
  const parts: Record<string, PartDef> = {};
  const ids: string[] = [];
  const size = sizeFor(col, estimated);
  layOut(col, estimated, size, (n, _line, x, y) => {
    ids.push(id(n));
    parts[id(n)] = {
      text: { text: words[n]!.text, font: col.font, size, color: col.color, weight },
      name: id(n),
      at: { x, y },
      mouseEnabled: false,
      ...(col.shadow ? { shadow: col.shadow } : {}),
    };
  });
  const setInType = (clip: MovieClip, shared?: number) => {
    const m = metricsFor(col.font, weight);
    const used = shared ?? sizeFor(col, m);
    layOut(col, m, used, (n, _line, x, y) => {
      const word = clip.part<WordLike | null>(id(n));
      if (word) {
        word.x = x;
        word.y = y;
        word.size = used;
      }
    });
  };
  return { col, parts, ids, setInType };
}

/** One size for pages shown alike: the largest at which each keeps its cap height and its depth. */
export function sharedSize(cols: readonly Column[], m: (col: Column) => Metrics): number {
  return Math.min(...cols.map((c) => sizeFor(c, m(c))));
}

let faces: Promise<void> | null = null;
/** Loads the bundled faces once, where the page can (relative to the page, as the site serves them). */
export function letteringReady(): Promise<void> {
  faces ??= (async () => {
    const doc = globalThis.document as (Document & { fonts?: FontFaceSet }) | undefined;
    if (!doc?.fonts || typeof FontFace === "undefined") return;
    await Promise.all(
      letteringFaces.map(async (f) => {
        const face = new FontFace(f.family, `url(${new URL(f.file, doc.baseURI).href})`, { weight: f.weight });
        doc.fonts!.add(await face.load());
      }),
    ).catch(() => {});
  })();
  return faces;
}

/**
 * A frame script that sets every lettering of its clip in type, pages of one group at one size, then
 * does what else it must; until the bundled faces have loaded it sets them again once they have.
 */
export function settingInType(
  letterings: readonly Lettering[],
  then?: FrameScript,
  sameSize: readonly Lettering[] = [],
): FrameScript {
  const set = (clip: MovieClip) => {
    const size = sameSize.length
      ? sharedSize(
          sameSize.map((l) => l.col),
          (c) => metricsFor(c.font, c.weight ?? "normal"),
        )
      : undefined;
    for (const l of letterings) l.setInType(clip, sameSize.includes(l) ? size : undefined);
  };
  let loaded = false;
  return (ctx) => {
    const { clip } = ctx;
    set(clip);
    if (!loaded)
      void letteringReady().then(() => {
        loaded = true;
        set(clip);
      });
    then?.(ctx);
  };
}

// start loading the faces as soon as the library is, long before a card or the instructions show
void letteringReady();
