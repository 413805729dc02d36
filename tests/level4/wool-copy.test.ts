// The toddler's copy of the wool-tangled cat takes the scene's cat's place without a jump: on its first
// frame it is drawn where the crying cat was, box for box, and so is the tangle on it.
import { expect, it } from "vitest";
import type { DisplayObject, MovieClip } from "../../src/runtime/index.ts";
import { type Box, stageBox, symbolOf } from "./boxes.ts";
import { Level4Walk } from "./walk.ts";

/** the first drawn object under `root` that shows the symbol */
function find(root: DisplayObject, symbol: string): DisplayObject {
  const visit = (o: DisplayObject): DisplayObject | null => {
    if (!o.visible) return null;
    if (symbolOf(o) === symbol) return o;
    for (const c of (o as { children?: DisplayObject[] }).children ?? []) {
      const hit = visit(c);
      if (hit) return hit;
    }
    return null;
  };
  const hit = visit(root);
  if (!hit) throw new Error(`nothing drawn shows ${symbol}`);
  return hit;
}

/** the box's sides, to a tenth of a unit */
const sides = (b: Box | null) => (b ? [b.x0, b.y0, b.x1, b.y1].map((v) => Math.round(v * 10) / 10) : null);
/** the two boxes lie within half a unit of each other on every side */
function expectCovers(copy: Box | null, scene: Box | null, what: string) {
  const [a, b] = [sides(copy), sides(scene)];
  const off = a && b ? Math.max(...a.map((v, i) => Math.abs(v - b[i]!))) : Number.POSITIVE_INFINITY;
  expect(off, `${what}: ${JSON.stringify(a)} against ${JSON.stringify(b)}`).toBeLessThan(0.5);
}

it("covers the crying cat exactly on the first frame of the wool clip", { timeout: 60_000 }, () => {
  const w = new Level4Walk();
  w.walkTo("removeCat");
  const cat1 = w.clip("cat1");
  // the crying loop at its first frame, the look the copy starts from
  const crying = find(cat1, "cattensemeow") as MovieClip;
  w.until(() => crying.currentFrame === 0, "the crying loop's first frame");
  const cat = stageBox(cat1);
  const tangle = stageBox(find(crying, "xcgdf"));

  w.play("removeCat");
  w.d.tick();
  const copy = find(w.clip("baby1"), "cattensewoolendisappear");
  expect(cat1.visible).toBe(false);
  expectCovers(stageBox(copy), cat, "the cat");
  expectCovers(stageBox(find(copy, "xcgdfcopy")), tangle, "its tangle");
});
