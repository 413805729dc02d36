import { describe, expect, it } from "vitest";
import { type Column, layOut } from "../../src/library/screens/lettering.ts";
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

const pages: readonly [string, Column, number][] = [
  ["instruction page", instructionText, 9],
  ["stage 1", stage1Text, 8],
  ["stage 2", stage2Text, 8],
  ["stage 3", stage3Text, 6],
];

/** Monospaced metrics: every glyph 0.5 of the size, so the sums are easy to check. */
const mono = { width: (t: string, size: number) => t.length * 0.5 * size, cap: 0.7, baseline: 0.8 };

function placed(col: Column, metrics = mono) {
  const size = layOut(col, metrics, () => {});
  const words: { line: number; x: number; y: number; right: number }[] = [];
  layOut(col, metrics, (line, word, x, y) => {
    const text = col.lines[line]!.split(/ +/)[word]!;
    words.push({ line, x, y, right: x + metrics.width(text, size) });
  });
  return { words, size };
}

describe("the page texts", () => {
  it.each(pages)("%s keeps its depth of lines", (_, col, lines) => {
    expect(col.lines).toHaveLength(lines);
  });

  it.each(pages)("%s sets every line on its baseline, inside its column", (_, col) => {
    const { words, size } = placed(col);
    for (const w of words) {
      expect(w.x).toBeGreaterThanOrEqual(col.left - 1e-6);
      expect(w.right).toBeLessThanOrEqual(col.right + 1e-6);
      expect(w.y + mono.baseline * size).toBeCloseTo(col.firstBaseline + w.line * col.pitch, 6);
    }
  });

  it.each(pages)("%s justifies all lines but the last, which keeps natural spaces", (_, col) => {
    const { words, size } = placed(col);
    const last = col.lines.length - 1;
    for (let line = 0; line <= last; line++) {
      const on = words.filter((w) => w.line === line);
      const end = Math.max(...on.map((w) => w.right));
      if (col.align === "justify" && line < last) expect(end).toBeCloseTo(col.right, 6);
      else expect(end).toBeCloseTo(col.left + col.lines[line]!.length * 0.5 * size, 6);
    }
  });

  it("shrinks the whole block when the longest line would not fit, never stretching letters", () => {
    const wide = { ...mono, width: (t: string, s: number) => t.length * 0.9 * s };
    const normal = placed(stage3Text).size;
    const shrunk = placed(stage3Text, wide).size;
    expect(shrunk).toBeLessThan(normal);
    const longest = Math.max(...stage3Text.lines.map((l) => l.length));
    expect(longest * 0.9 * shrunk).toBeCloseTo(stage3Text.right - stage3Text.left, 6);
  });

  it("keeps the doubled space after the first full stop of stage 2 twice as wide", () => {
    const col = stage2Text;
    const { words } = placed(col);
    const line2 = words.filter((w) => w.line === 1);
    const gaps = line2.slice(1).map((w, i) => w.x - line2[i]!.right);
    const double = gaps[col.lines[1]!.split(/ +/).indexOf("bath.")]!;
    const single = gaps.find((g) => Math.abs(g - double) > 1e-6)!;
    expect(double).toBeCloseTo(2 * single, 6);
  });
});

describe("the lettering on a stage", () => {
  const measure = createCanvas(8, 8).getContext("2d")!;
  it.each([
    ["Instruction", null, "text", instructionText],
    ["Instruction", null, "heading", instructionHeading],
    ["Tutorial", "Step1", "page1", stage1Text],
    ["Tutorial", "Step2", "page2", stage2Text],
    ["Tutorial", "Step3", "page3", stage3Text],
    ["Tutorial", "Step2", "heading2", cardHeadings[1]],
  ] as const)("on %s (%s), %s fits its column in the font this machine has", (screen, label, prefix, col) => {
    const s = screens();
    const clip = s.lib.create(screen) as MovieClip;
    if (label) clip.gotoAndStop(label);
    s.stage.addChild(clip);
    s.tick();
    const words = clip.children.filter((c) => c.name?.startsWith(`${prefix}_`)) as Text[];
    expect(words.map((w) => w.text).join(" ")).toBe(col.lines.join(" ").replace(/ +/g, " "));
    for (const w of words) {
      measure.font = `${w.weight} ${w.size}px ${w.font}`;
      expect(w.x).toBeGreaterThanOrEqual(col.left - 0.5);
      expect(w.x + measure.measureText(w.text).width).toBeLessThanOrEqual(col.right + 0.5);
    }
  });
});
