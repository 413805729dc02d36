// The cat keeps its place and size whoever draws it: the toddler's own copies of the sitting cat cover
// the scene's cat exactly, and the cat she lifts, hugs or takes from the goldfish bowl is as big as it.
import { describe, expect, it } from "vitest";
import type { DisplayObject } from "../../src/runtime/index.ts";
import { Level4Walk } from "./walk.ts";

const FACES = new Set(["catfacenohair", "catfacenohaircopyhjk", "MC_CatFace"]);
const symbolOf = (o: DisplayObject) => (o as { constructor: { symbolName?: string } }).constructor.symbolName ?? "";

/** the cat faces drawn under a clip now, with where and how big they are on the stage */
function faces(root: DisplayObject): { x: number; y: number; scale: number }[] {
  const out: { x: number; y: number; scale: number }[] = [];
  const visit = (o: DisplayObject) => {
    if (!o.visible || o.alpha === 0) return;
    if (FACES.has(symbolOf(o))) {
      const m = o.getConcatenatedMatrix();
      out.push({ x: m.tx, y: m.ty, scale: Math.sqrt(Math.abs(m.a * m.d - m.b * m.c)) });
      return;
    }
    for (const c of (o as { children?: DisplayObject[] }).children ?? []) visit(c);
  };
  visit(root);
  return out;
}

describe("the cat the toddler handles", { timeout: 60_000 }, () => {
  it("is drawn where the scene's cat sits and at its size: stroked, freed of the wool, lifted, hugged", () => {
    const w = new Level4Walk();
    const d = w.d;
    const cat1 = w.clip("cat1");
    const sizes: [string, number][] = [];
    const sample = (what: string, clip: string, ticks: readonly number[]) => {
      let t = 0;
      for (const n of ticks) {
        d.tick(n - t);
        t = n;
        for (const f of faces(w.clip(clip))) sizes.push([`${what} +${n}`, f.scale]);
      }
    };
    // the scene's cat, seated at rest
    w.walkTo("giveLove");
    const seated = faces(cat1)[0]!;

    /** the copy's first frame against the scene's cat at rest, now hidden */
    const covers = (what: string) => {
      d.tick();
      expect(cat1.visible, what).toBe(false);
      const copy = faces(w.clip("baby1"));
      expect(copy, what).toHaveLength(1);
      expect(copy[0]!.x, what).toBeCloseTo(seated.x, 0);
      expect(copy[0]!.y, what).toBeCloseTo(seated.y, 0);
      expect(copy[0]!.scale / seated.scale, what).toBeCloseTo(1, 2);
    };
    w.play("giveLove");
    covers("the stroke");
    sample("stroked", "baby1", [10, 40, 62]);
    // handed back: the scene's cat shows again, at the size the copy had
    w.until(() => cat1.visible, "the stroked cat shown again");
    sizes.push(["after the stroke", faces(cat1)[0]!.scale]);

    w.walkTo("wannaSee");
    w.play("wannaSee");
    sample("at the bowl", "pot", [20, 60]);
    w.walkTo("takeCatBack");
    w.play("takeCatBack");
    sample("taken from the bowl", "baby4", [22, 30, 40, 50]);

    w.walkTo("removeCat");
    w.play("removeCat");
    covers("the wool");
    sample("freed of the wool", "baby1", [20, 50]);
    w.walkTo("pickCat");
    w.play("pickCat");
    sample("lifted", "baby1", [8, 16, 24, 28]);
    w.until(() => w.label("baby1") === "endLaugh", "the last laugh");
    sample("hugged", "baby1", [1, 6]);

    const off = sizes
      .filter(([, s]) => Math.abs(s / seated.scale - 1) > 0.08)
      .map(([n, s]) => `${n}: ${(s / seated.scale).toFixed(2)}`);
    expect(off).toEqual([]);
    expect(new Set(sizes.map(([n]) => n.split(" +")[0]))).toEqual(
      new Set([
        "stroked",
        "after the stroke",
        "at the bowl",
        "taken from the bowl",
        "freed of the wool",
        "lifted",
        "hugged",
      ]),
    );
  });
});
