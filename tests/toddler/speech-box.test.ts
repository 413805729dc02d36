/*
 * Compares the speech box with the page table: letter count, balloon width, reading order and the
 * frame a parent picks. Letters are counted as visible Shape children and the table's rows with
 * their spaces removed, so a space has no shape of its own. Two small parents hold the box at
 * fixed frames to show that the choice of page comes from outside it.
 */
import { describe, expect, it } from "vitest";
import { pages } from "../../src/library/toddler/speech-pages.ts";
import { Container, Shape } from "../../src/runtime/index.ts";
import { holder, kit, type MovieClip, onStage, symbolOf } from "./kit.ts";

const lib = kit({
  name: "TwoPages",
  length: 20,
  parts: { box: { symbol: "txtboxpippa", kind: { single: 10 } } },
  layers: [
    {
      keys: [
        { at: 0, show: "box" },
        { at: 12, kind: { single: 11 } },
      ],
    },
  ],
});
lib.define(holder("BoxAt2", "txtboxpippa", 1, { single: 2 }));

const letters = (box: MovieClip) => box.children.filter((c) => c.visible && c instanceof Shape);
/**
 * The balloon is found whether visible or not, so its visibility has to be checked separately.
 */
const balloon = (box: MovieClip) => box.children.find((c) => symbolOf(c) === "textbox");

describe("the speech box", () => {
  it("draws nothing at all in frames 1 to 3", () => {
    const { clip } = onStage(lib, "txtboxpippa");
    for (const f of [1, 2, 3]) {
      clip.gotoAndStop(f);
      expect(
        clip.children.filter((c) => c.visible),
        `frame ${f}`,
      ).toHaveLength(0);
    }
  });

  it.each(pages.map((p) => [p.frame, p.rows.join(" / "), p] as const))("page %i holds %s", (_f, _text, page) => {
    const { clip } = onStage(lib, "txtboxpippa");
    clip.gotoAndStop(page.frame);
    // Rows such as "AB C" and "D" count as four letters.
    expect(letters(clip)).toHaveLength(page.rows.join("").replace(/ /g, "").length);
    const b = balloon(clip)!;
    expect(b.visible).toBe(true);
    // The sign is dropped because the balloon may be mirrored; just its width matters here.
    expect(Math.abs(b.scaleX)).toBeCloseTo(page.frame === 5 ? 0.81 : 1);
  });

  it.each(pages.map((p) => [p.frame, p] as const))(
    "page %i reads left to right through its chain's flips",
    (_f, page) => {
      // one flip on the way to the stage for the mirrored pages, none (or two) for the page drawn as it reads
      const chain = new Container();
      // Under a scale of -1, letters at local x 30 and then 20 land at -30 and -20, so a mirrored
      // page must store its letters from right to left to read correctly.
      chain.scaleX = page.unmirrored ? 1 : -1;
      const box = chain.addChild(lib.create("txtboxpippa", "single", page.frame)) as MovieClip;
      box.gotoAndStop(page.frame);
      const xs = letters(box).map((l) => l.localToGlobal(0, 0).x);
      const ys = letters(box).map((l) => l.localToGlobal(0, 0).y);
      // Index of the current row's first letter. The shapes must be stored in reading order, since
      // rows are cut from the list by length alone.
      let i = 0;
      for (const row of page.rows) {
        const n = row.replace(/ /g, "").length;
        // For rows of 3 and 2 letters, k takes 1 and 2, then 4. A row's first letter is not
        // compared with the row before, where x jumps back.
        for (let k = i + 1; k < i + n; k++) {
          expect(xs[k], `"${row}" letter ${k - i}`).toBeGreaterThan(xs[k - 1]);
          expect(ys[k]).toBeCloseTo(ys[i]);
        }
        i += n;
      }
    },
  );

  it("shows the page its parent fixes, and the next one from the parent's frame key", () => {
    const { stage, clip } = onStage(lib, "TwoPages");
    const box = clip.children[0] as MovieClip;
    const count = (f: number) =>
      pages
        .find((p) => p.frame === f)!
        .rows.join("")
        .replace(/ /g, "").length;
    for (let t = 0; t < 20; t++) {
      stage.update();
      // The key at 12 takes effect on that very frame: parent frame 11 still gives page 10, and
      // frame 12 gives page 11.
      expect(box.currentFrame).toBe(clip.currentFrame < 12 ? 10 : 11);
      expect(letters(box)).toHaveLength(count(box.currentFrame));
    }
    // A box fixed at one of the blank frames is still a child of its parent but has nothing
    // visible in it.
    const empty = onStage(lib, "BoxAt2");
    empty.stage.update();
    expect((empty.clip.children[0] as MovieClip).children.filter((c) => c.visible)).toHaveLength(0);
  });
});
