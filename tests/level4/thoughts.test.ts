// Every thought bubble of the living room is seen whole: open, it lies on the stage and clear of the
// brand logo, the toddler's on the sofa (milk for the cat, then ball play), on the floor (a fish) and
// the cats' dreams of the goldfish.
import { describe, expect, it } from "vitest";
import { type DisplayObject, Ticker } from "../../src/runtime/index.ts";
import { overlap, stageBox, symbolOf } from "./boxes.ts";
import { Level4Walk } from "./walk.ts";

const CLOUDS = new Set(["hintbubble4copy", "hintbubble4copy3", "Symbol6copy", "Symbol6copy2"]);

/** seen fully: shown, on the display list, at full opacity all the way up */
function opaque(o: DisplayObject, root: DisplayObject): boolean {
  let a = 1;
  for (let x: DisplayObject | null = o; x && x !== root; x = x.parent) {
    if (!x.visible) return false;
    a *= x.alpha;
  }
  return a > 0.99;
}

function clouds(root: DisplayObject): DisplayObject[] {
  const out: DisplayObject[] = [];
  const visit = (o: DisplayObject) => {
    if (!o.visible) return;
    if (CLOUDS.has(symbolOf(o))) out.push(o);
    for (const c of (o as { children?: DisplayObject[] }).children ?? []) visit(c);
  };
  visit(root);
  return out;
}

describe("the thought bubbles of the living room", { timeout: 60_000 }, () => {
  it("open whole on the stage and clear of the brand logo, every one of them", () => {
    const w = new Level4Walk();
    const step = w.d.game.currentStep as unknown as DisplayObject;
    const logo = stageBox(w.clip("BtnBrand"))!;
    const seen = new Map<string, number>();
    const cut: string[] = [];
    const check = () => {
      for (const c of clouds(step)) {
        // the picture inside the bubble: the sofa toddler's names what she thinks of
        const where = `${symbolOf(c.parent ?? c)} > ${symbolOf(c)}`;
        if (!opaque(c, step)) continue;
        seen.set(where, (seen.get(where) ?? 0) + 1);
        const b = stageBox(c);
        if (!b) continue;
        const off = b.x0 < -1 || b.y0 < -1 || b.x1 > 801 || b.y1 > 481;
        const under = overlap(b, logo);
        if (off || under) cut.push(`${where}: ${[b.x0, b.y0, b.x1, b.y1].map((v) => v.toFixed(0)).join(", ")}`);
      }
    };
    Ticker.on("tick", check);
    try {
      w.walkAll();
    } finally {
      Ticker.off("tick", check);
    }
    expect([...new Set(cut)]).toEqual([]);
    // both of the sofa toddler's thoughts, the floor toddler's and the cats' were met open
    expect([...seen.keys()].sort()).toEqual([
      "Babysittinggetup > hintbubble4copy",
      "baby34sitting_think > hintbubble4copy",
      "catfishthinking > Symbol6copy",
      "catfishthinkingcopy > Symbol6copy2",
      "catwalk > hintbubble4copy3",
    ]);
  });
});
