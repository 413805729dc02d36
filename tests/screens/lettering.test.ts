// The card's and the instruction screen's lettering, in the face the site serves: every line takes as many
// words as fit, the block keeps its depth, the card's pages share one size, and the column is kept.
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import {
  breakLines,
  type Column,
  layOut,
  letteringFaces,
  metricsFor,
  sharedSize,
  sizeFor,
  tokens,
} from "../../src/library/screens/lettering.ts";
import {
  cardHeadings,
  instructionHeading,
  instructionText,
  stage1Text,
  stage2Text,
  stage3Text,
} from "../../src/library/screens/texts.ts";
import { createCanvas, type MovieClip, type Text } from "../../src/runtime/index.ts";
import { screens } from "./support.ts";

const cards = [stage1Text, stage2Text, stage3Text];
/**
 * A column may leave its weight out, in which case it is measured as normal.
 */
const metrics = (c: Column) => metricsFor(c.font, c.weight ?? "normal");
/**
 * The size is a function, so it is worked out when a test runs and not while the table of pages
 * below is being built.
 */
const cardSize = () => sharedSize(cards, metrics);
const pages: readonly [string, Column, () => number][] = [
  ["instruction page", instructionText, () => sizeFor(instructionText, metrics(instructionText))],
  ["stage 1", stage1Text, cardSize],
  ["stage 2", stage2Text, cardSize],
  ["stage 3", stage3Text, cardSize],
];

/** the words as the layout places them: line, left, right, baseline */
function placed(col: Column, size: number) {
  const m = metrics(col);
  const words = tokens(col.text);
  const out: { line: number; x: number; right: number; baseline: number; gap: number }[] = [];
  // layOut hands over the word's index, its line and its top left corner. The right edge comes
  // from the word's own width, and the baseline from a metric that is a fraction of the size: at
  // size 20, a fraction of 0.8 would lie 16 below y.
  layOut(col, m, size, (n, line, x, y) =>
    out.push({
      line,
      x,
      right: x + m.width(words[n]!.text, size),
      baseline: y + m.baseline * size,
      gap: words[n]!.gap,
    }),
  );
  return out;
}

describe("the page texts in the bundled face", () => {
  it.each(pages)("%s keeps its depth of lines, capitals about their height", (_, col, size) => {
    const m = metrics(col);
    expect(breakLines(col, m, size()).length).toBe(col.depth);
    // The capitals may fall up to 5% short of the height asked for but not exceed it: for a
    // capHeight of 20 they must come out above 19 and at most 20.
    expect(size() * m.cap).toBeGreaterThan(col.capHeight * 0.95);
    expect(size() * m.cap).toBeLessThanOrEqual(col.capHeight + 1e-6);
  });

  it.each(pages)("%s: each line takes as many words as fit", (_, col, size) => {
    const m = metrics(col);
    const s = size();
    const lines = breakLines(col, m, s);
    // A word's gap counts the spaces before it. The first word of a line adds none, since the
    // space is dropped at a break.
    const width = (l: { text: string; gap: number }[]) =>
      l.reduce((w, t, i) => w + m.width(t.text, s) + (i ? t.gap * m.width(" ", s) : 0), 0);
    // The last line is skipped, as no word follows it that could have been pulled up.
    for (let i = 0; i < lines.length - 1; i++) {
      const next = lines[i + 1]![0]!;
      expect(width(lines[i]!)).toBeLessThanOrEqual(col.right - col.left + 1e-6);
      // Adding the next line's first word has to overflow the column. If it fitted, the line would
      // have been broken too early.
      expect(width([...lines[i]!, next])).toBeGreaterThan(col.right - col.left);
    }
  });

  it.each(pages)("%s sets every line on its baseline, inside its column, justified as it asks", (_, col, size) => {
    const words = placed(col, size());
    const last = Math.max(...words.map((w) => w.line));
    for (const w of words) {
      expect(w.x).toBeGreaterThanOrEqual(col.left - 1e-6);
      expect(w.right).toBeLessThanOrEqual(col.right + 1e-6);
      expect(w.baseline).toBeCloseTo(col.firstBaseline + w.line * col.pitch, 6);
    }
    for (let line = 0; line <= last; line++) {
      const end = Math.max(...words.filter((w) => w.line === line).map((w) => w.right));
      // A justified line must reach the right edge, except the last one, which is left ragged. For
      // other alignments each line must stop more than one unit short, which shows that it was not
      // stretched.
      if (col.align === "justify" && line < last) expect(end).toBeCloseTo(col.right, 6);
      else expect(end).toBeLessThan(col.right - 1);
    }
  });

  it("sets the three card pages at one size", () => {
    const s = cardSize();
    // The shared size may not exceed what any single card could take, or that card would overflow
    // its depth.
    for (const c of cards) expect(s).toBeLessThanOrEqual(sizeFor(c, metrics(c)) + 1e-9);
    expect(cards.map((c) => breakLines(c, metrics(c), s).length)).toEqual(cards.map((c) => c.depth));
  });

  it("keeps the doubled space after the first full stop of stage 2 twice as wide as the others", () => {
    const words = placed(stage2Text, cardSize());
    const i = words.findIndex((w) => w.gap === 2);
    const line = words.filter((w) => w.line === words[i]!.line);
    // slice(1) shifts the index by one, so line[k] is the word just before w and the difference is
    // the white space between them.
    const gaps = line.slice(1).map((w, k) => [w.x - line[k]!.right, w.gap] as const);
    const single = gaps.find(([, g]) => g === 1)![0];
    const double = gaps.find(([, g]) => g === 2)![0];
    // The ratio is compared and not a fixed width, so the check holds however wide the spaces of
    // this line came out.
    expect(double).toBeCloseTo(2 * single, 6);
  });

  it("breaks a hyphenated compound after its hyphen, where a line must end", () => {
    const narrow: Column = { ...stage2Text, text: "a pretty hair-bow", left: 0, right: 0, depth: 9 };
    const m = metrics(narrow);
    const s = 20;
    // The column is one unit wider than the text up to the hyphen, so "hair-" still fits and "bow"
    // has to go to the next line.
    const wide = { ...narrow, right: m.width("a pretty hair-", s) + 1 };
    expect(breakLines(wide, m, s).map((l) => l.map((t) => t.text).join(" "))).toEqual(["a pretty hair-", "bow"]);
  });

  it("is served from the site, which lets the page load it", () => {
    const page = readFileSync("index.html", "utf8");
    expect(page).toMatch(/font-src 'self'/);
    // The size limit catches a missing or stub font file, which the policy check above would not
    // notice.
    for (const f of letteringFaces) expect(readFileSync(`www/${f.file}`).length).toBeGreaterThan(1000);
  });
});

describe("the lettering on a stage", () => {
  // A context of its own measures the words, so the check does not lean on the widths that the
  // layout worked with.
  const measure = createCanvas(8, 8).getContext("2d")!;
  it.each([
    ["Instruction", null, "text", instructionText],
    ["Instruction", null, "heading", instructionHeading],
    ["Tutorial", "Step1", "page1", stage1Text],
    ["Tutorial", "Step2", "page2", stage2Text],
    ["Tutorial", "Step3", "page3", stage3Text],
    ["Tutorial", "Step2", "heading2", cardHeadings[1]],
  ] as const)("on %s (%s), %s fits its column", (screen, label, prefix, col) => {
    const s = screens();
    const clip = s.lib.create(screen) as MovieClip;
    if (label) clip.gotoAndStop(label);
    s.stage.addChild(clip);
    s.tick();
    // The underscore ends the prefix, so "page1_" cannot match a name that starts with "page10_".
    const words = clip.children.filter((c) => c.name?.startsWith(`${prefix}_`)) as Text[];
    expect(words.map((w) => w.text)).toEqual(tokens(col.text).map((t) => t.text));
    for (const w of words) {
      measure.font = `${w.weight} ${w.size}px ${w.font}`;
      expect(w.x).toBeGreaterThanOrEqual(col.left - 0.5);
      // Half a unit of slack on both sides allows for small differences between this measurement
      // and the layout's.
      expect(w.x + measure.measureText(w.text).width).toBeLessThanOrEqual(col.right + 0.5);
    }
  });

  it("sets the card's three pages at one size", () => {
    const s = screens();
    const card = s.lib.create("Tutorial") as MovieClip;
    s.stage.addChild(card);
    const sizes = ["Step1", "Step2", "Step3"].map((label, i) => {
      card.gotoAndStop(label);
      s.tick();
      return (card.children.find((c) => c.name?.startsWith(`page${i + 1}_`)) as Text).size;
    });
    // The sizes have to be exactly equal, since a Set would keep two that differ in the last
    // digit.
    expect(new Set(sizes).size).toBe(1);
  });
});
