/*
 * Draws small coloured rectangles on a 60 × 60 stage and reads single pixels back to fix what
 * filters, caches, masks and shadows put on the canvas. A cache is a picture taken once, by
 * cache() or when a part is created, so later changes of position and alpha act on that picture as
 * a whole. Samples lie inside or just beside known edges, so a wrong place or size shows up as a
 * wrong alpha.
 */
import { describe, expect, it } from "vitest";
import { Container, Shape } from "../../src/runtime/index.ts";
import type { FilterDef } from "../../src/runtime/types.ts";
import { alphaAt, library, rect, rgbaAt, stage } from "./fixtures.ts";

/**
 * The square covers 10 to 30 in a 40 × 40 cache, which leaves a margin of 10 pixels for a blur to
 * spread into. The filters are assigned before cache(), as that call takes the picture.
 */
function filtered(filters: FilterDef[], fill = "#804020") {
  const s = stage(60, 60);
  const g = s.addChild(new Container());
  g.addChild(new Shape(rect(10, 10, 20, 20, fill)));
  g.filters = filters;
  g.cache(0, 0, 40, 40);
  s.draw();
  return s;
}

describe("filters through a cache", () => {
  // The eight colour numbers are four multipliers, then four offsets. For #804020 that gives 128 ×
  // 0 + 10 = 10, 64 × 1 = 64 and 32 × 2 = 64.
  it.each<[string, FilterDef[], number[]]>([
    ["no filter keeps the colour", [], [128, 64, 32, 255]],
    ["a colour filter multiplies and offsets", [{ color: [0, 1, 2, 1, 10, 0, 0, 0] }], [10, 64, 64, 255]],
    ["brightness adds", [{ adjust: { brightness: 20 } }], [148, 84, 52, 255]],
    ["saturation -100 is grey", [{ adjust: { saturation: -100 } }], [81, 81, 81, 255]],
  ])("%s", (_, filters, rgba) => {
    const got = rgbaAt(filtered(filters), 20, 20);
    // Each channel may be off by one, which leaves room for rounding in the filter arithmetic.
    expect(got.map((v, i) => Math.abs(v - rgba[i]) <= 1)).toEqual([true, true, true, true]);
  });

  it("a blur spreads the picture beyond its edge and softens it", () => {
    const s = filtered([{ blur: [8, 8, 1] }]);
    // The square starts at x = 10: 8 lies outside it, 10 is its first column, and 20 is too deep
    // inside for the blur to thin.
    expect(alphaAt(s, 8, 20)).toBeGreaterThan(0);
    expect(alphaAt(s, 10, 20)).toBeLessThan(255);
    expect(alphaAt(s, 20, 20)).toBe(255);
  });

  it("the cache is made once and never refreshed, while later frames move and fade it", () => {
    const s = stage(60, 60);
    const g = s.addChild(new Container());
    const sq = g.addChild(new Shape(rect(0, 0, 10, 10, "#ff0000")));
    g.cache(0, 0, 10, 10);
    sq.def = rect(0, 0, 10, 10, "#0000ff");
    g.x = 30;
    g.alpha = 0.5;
    s.draw();
    // Still red, as the blue drawing came after cache(). The group's own x and alpha do apply: the
    // picture now covers 30 to 40 at half alpha, and its old place is empty.
    expect([rgbaAt(s, 35, 5), alphaAt(s, 5, 5)]).toEqual([[255, 0, 0, 128], 0]);
  });

  it("a part with filters is cached at creation over its rect, and stays as first drawn", () => {
    const lib = library({
      name: "Tinted",
      length: 3,
      parts: {
        a: {
          shape: rect(0, 0, 10, 10, "#ffffff"),
          filters: [{ color: [1, 0, 0, 1, 0, 0, 0, 0] }],
          cache: [0, 0, 10, 10],
        },
      },
      layers: [
        {
          keys: [
            { at: 0, show: "a", ease: "linear" },
            { at: 2, x: 20 },
          ],
        },
      ],
    });
    const s = stage(60, 60);
    s.addChild(lib.create("Tinted"));
    // Three updates show frames 0, 1 and 2, so the tween ends at x = 20 and the square covers 20
    // to 30.
    s.update();
    s.update();
    s.update();
    expect([rgbaAt(s, 25, 5), alphaAt(s, 5, 5)]).toEqual([[255, 0, 0, 255], 0]);
  });

  it("a cached group with a masked child draws its other children in place", () => {
    const s = stage(60, 60);
    const g = s.addChild(new Container());
    const masked = g.addChild(new Shape(rect(0, 0, 10, 10, "#ff0000")));
    const m = new Shape(rect(0, 0, 5, 5));
    m.x = 30;
    masked.mask = m;
    // The mask, at 30 to 35, misses the red square, at 0 to 10, so that child paints nothing. A
    // clip left in force after it would cut this blue square away too.
    g.addChild(new Shape(rect(40, 40, 10, 10, "#0000ff")));
    g.cache(0, 0, 60, 60);
    s.draw();
    expect(rgbaAt(s, 45, 45)).toEqual([0, 0, 255, 255]);
  });

  it("a cache kept at twice the pixels draws at the same place and size", () => {
    const s = stage(60, 60);
    const g = s.addChild(new Container());
    g.addChild(new Shape(rect(10, 10, 20, 20, "#00ff00")));
    g.cache(0, 0, 40, 40, 2);
    s.draw();
    // The canvas is 40 × 2 = 80 wide, yet the samples on both sides of 10 and 30 show the square
    // at its unscaled size.
    expect([
      g.cacheCanvas!.width,
      alphaAt(s, 9, 20),
      alphaAt(s, 11, 20),
      alphaAt(s, 29, 29),
      alphaAt(s, 31, 31),
    ]).toEqual([80, 0, 255, 255, 0]);
  });

  it("a shadow draws offset in its colour", () => {
    const s = stage(60, 60);
    const sq = s.addChild(new Shape(rect(0, 0, 10, 10, "#ffffff")));
    sq.shadow = { color: "#000000", offsetX: 20, offsetY: 0, blur: 0 };
    s.draw();
    // The shadow covers 20 to 30, clear of the white square at 0 to 10, so this pixel is shadow
    // alone.
    expect(rgbaAt(s, 25, 5)).toEqual([0, 0, 0, 255]);
  });
});
