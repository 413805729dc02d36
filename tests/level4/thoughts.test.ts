// Every thought bubble of the living room is seen whole: open, it lies on the stage and clear of the
// brand logo, the toddler's on the sofa (milk for the cat, then ball play), on the floor (a fish) and
// the cats' dreams of the goldfish.
import { describe, expect, it } from "vitest";
import { type DisplayObject, Ticker } from "../../src/runtime/index.ts";
import { Level4Walk } from "./walk.ts";

const CLOUDS = new Set(["hintbubble4copy", "hintbubble4copy3", "Symbol6copy", "Symbol6copy2"]);
const symbolOf = (o: DisplayObject) => (o as { constructor: { symbolName?: string } }).constructor.symbolName ?? "";

type Box = { x0: number; y0: number; x1: number; y1: number };

/** the stage box of what a display object draws: its pictures and shapes, put together */
function stageBox(o: DisplayObject): Box | null {
  if (!o.visible || o.alpha === 0) return null;
  const kids = (o as { children?: DisplayObject[] }).children;
  if (kids) {
    const boxes = kids.map(stageBox).filter((b): b is Box => b !== null);
    if (boxes.length === 0) return null;
    return {
      x0: Math.min(...boxes.map((b) => b.x0)),
      y0: Math.min(...boxes.map((b) => b.y0)),
      x1: Math.max(...boxes.map((b) => b.x1)),
      y1: Math.max(...boxes.map((b) => b.y1)),
    };
  }
  const local = (o as { _localBox?: () => readonly [number, number, number, number] | null })._localBox?.();
  if (!local) return null;
  const [x, y, w, h] = local;
  const corners = [
    o.localToGlobal(x, y),
    o.localToGlobal(x + w, y),
    o.localToGlobal(x, y + h),
    o.localToGlobal(x + w, y + h),
  ];
  const xs = corners.map((p) => p.x);
  const ys = corners.map((p) => p.y);
  return { x0: Math.min(...xs), y0: Math.min(...ys), x1: Math.max(...xs), y1: Math.max(...ys) };
}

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
        const under = b.x0 < logo.x1 && b.x1 > logo.x0 && b.y0 < logo.y1 && b.y1 > logo.y0;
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
