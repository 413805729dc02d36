/*
 * Checks two readers of path strings: one gives a box around an outline, or null if it meets a
 * command it does not know, and the other tells whether the outline is a single upright rectangle.
 * The box may be larger than the drawing but must not be smaller, since hit tests use it to reject
 * points early.
 */
import { describe, expect, it } from "vitest";
import { Container, Shape } from "../../src/runtime/index.ts";
import { isUprightRect, pathBounds } from "../../src/runtime/path-bounds.ts";
import { stage } from "./fixtures.ts";

/** does the box hold every point the outline draws? sampled on the canvas */
describe("outline boxes for quick hit rejection", () => {
  // Boxes are left, top, right, bottom. The arc's end points span x −5 to 5 at y = 0, and the box
  // adds twice the radius, 10, on each side.
  it.each<[string, string, [number, number, number, number] | null]>([
    ["absolute lines", "M 10 10 L 30 10 L 30 20 Z", [10, 10, 30, 20]],
    ["relative moves and lines, with implicit repeats", "m 10 10 l 20 0 0 10 -20 0 z", [10, 10, 30, 20]],
    ["horizontal and vertical", "M 5 5 H 15 V 25 h -10 z", [5, 5, 15, 25]],
    ["curves include their control points", "M 0 0 C 0 -10 20 -10 20 0", [0, -10, 20, 0]],
    ["arcs are widened by their radius", "M -5 0 A 5 5 0 1 0 5 0", [-15, -10, 15, 10]],
    ["numbers packed without spaces", "M1-2L3.5.5", [1, -2, 3.5, 0.5]],
    ["an unknown command gives no box", "M 0 0 X 3 3", null],
  ])("%s", (_, d, box) => {
    expect(pathBounds(d)).toEqual(box);
  });

  it("a circle drawn by arcs is still found by the tap target search", () => {
    const s = stage();
    const g = s.addChild(new Container());
    g.x = 50;
    g.y = 50;
    const dot = g.addChild(
      new Shape({ paths: [{ d: "M -10 0 A 10 10 0 1 0 10 0 A 10 10 0 1 0 -10 0 Z", fill: "#000" }] }),
    );
    // (50,58) is 8 below the centre, inside the radius of 10. A box around the arc ends alone
    // would have no height and would reject it.
    expect([s.getObjectUnderPoint(50, 58), s.getObjectUnderPoint(50, 75)]).toEqual([dot, null]);
  });
});

describe("upright rectangles, which a region may cut", () => {
  // Direction, relative commands and a repeated starting point make no difference, but four
  // corners alone are not enough: the sides must run along the axes.
  it.each<[string, string, boolean]>([
    ["by lines", "M 0 0 L 10 0 L 10 5 L 0 5 Z", true],
    ["by H and V, back to the start", "M 2 3 H 12 V 8 H 2 V 3 Z", true],
    ["relative, down first", "m 4 4 v 6 h 3 v -6 z", true],
    ["a turned square", "M 0 5 L 5 0 L 10 5 L 5 10 Z", false],
    ["three corners", "M 0 0 H 10 V 5 Z", false],
    ["two rectangles", "M 0 0 H 1 V 1 H 0 Z M 5 5 H 6 V 6 H 5 Z", false],
    ["a curve", "M 0 0 C 5 0 10 0 10 5 L 0 5 Z", false],
  ])("%s", (_, d, upright) => {
    expect(isUprightRect(d)).toBe(upright);
  });
});
