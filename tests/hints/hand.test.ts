// The tapping hint hand on its own: its rings spread from the fingertip it draws, at the point of its
// own units that every level's pointing-hand frames aim at the spot to tap.
import "../../src/runtime/node-canvas.ts";
import { readFileSync } from "node:fs";
import { Image } from "@napi-rs/canvas";
import { beforeAll, describe, expect, it } from "vitest";
import { allDefs } from "../../src/library/all.ts";
import { buildLibrary } from "../../src/library/registry/library.ts";
import { type DisplayObject, images, Library, type MovieClip } from "../../src/runtime/index.ts";

const TIP = { x: 47.8, y: 12.3 };

beforeAll(() => {
  // the built pictures, so hit tests see the drawn hand
  for (const id of ["_0127", "_0128", "_0129", "_0130"]) {
    const img = new Image();
    img.src = readFileSync(`www/images/${id}.png`);
    images[id] = img as unknown as CanvasImageSource;
  }
});

function hand() {
  const lib = new Library();
  buildLibrary(lib, allDefs);
  const clip = lib.create<MovieClip>("handCursor11");
  const step = (frame: number) => {
    clip.gotoAndStop(frame);
    return clip;
  };
  return { clip, step };
}

const symbolOf = (o: DisplayObject) => (o.constructor as { symbolName?: string }).symbolName ?? "";

/** the drawn points of one child on a grid of the hand's units */
function drawn(obj: DisplayObject, parent: DisplayObject, x0: number, y0: number, x1: number, y1: number) {
  const out: { x: number; y: number }[] = [];
  for (let y = y0; y <= y1; y += 1)
    for (let x = x0; x <= x1; x += 1) {
      const p = parent.localToLocal(x, y, obj);
      if (obj.hitTest(p.x, p.y)) out.push({ x, y });
    }
  return out;
}

describe("the tapping hand", () => {
  it.each([
    ["ring 1 as it spreads", 7],
    ["ring 1 half grown", 10],
    ["ring 2 as it spreads", 9],
    ["ring 2 half grown", 12],
  ])("centres %s on the fingertip (frame %i)", (_what, frame) => {
    const { step } = hand();
    const c = step(frame);
    const rings = c.children.filter((k) => /wave/.test(symbolOf(k)));
    expect(rings.length).toBeGreaterThan(0);
    for (const r of rings) {
      expect(r.x).toBeCloseTo(TIP.x, 0);
      expect(r.y).toBeCloseTo(TIP.y, 0);
    }
  });

  it("draws its finger's tip at the fingertip, at rest and pressed", () => {
    const { clip, step } = hand();
    for (const frame of [0, 7]) {
      step(frame);
      const finger = clip.children.find((k) => symbolOf(k) === "mc_finger")!;
      const pts = drawn(finger!, clip, TIP.x - 8, TIP.y - 8, TIP.x + 8, TIP.y + 8);
      const near = pts.filter((p) => Math.hypot(p.x - TIP.x, p.y - TIP.y) <= 6);
      // the finger is drawn at the tip, and ends there: what it draws near the tip lies to one side
      const nearest = Math.min(...near.map((p) => Math.hypot(p.x - TIP.x, p.y - TIP.y)));
      expect([frame, nearest < 1.5]).toEqual([frame, true]);
      const cx = near.reduce((a, p) => a + p.x, 0) / near.length - TIP.x;
      const cy = near.reduce((a, p) => a + p.y, 0) / near.length - TIP.y;
      expect([frame, Math.hypot(cx, cy) > 1.5]).toEqual([frame, true]);
    }
  });
});
