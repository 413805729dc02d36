/*
 * Checks the lettering drawn as outlines, from the glyph table up to laid-out lines. The table
 * must match the characters of the texts exactly, and a character it lacks must still take up room
 * in a line. Packed contours have to survive a round trip, and the SVG path made from a contour is
 * compared as a whole string.
 */
import { describe, expect, it } from "vitest";
import { outlines, spaceAdvance } from "../../src/library/lettering/glyphs.ts";
import { advanceOf, letter } from "../../src/library/lettering/letters.ts";
import { type Point, packContours, toPath, unpackContours } from "../../src/library/lettering/outline.ts";
import { textsInOutlines } from "../../src/library/lettering/texts.ts";
import { layoutLine, lineWidth } from "../../src/library/level1/lettering.ts";

describe("the letter table", () => {
  it("holds every letter of every text drawn in outlines, and no other", () => {
    const wanted = new Set(textsInOutlines.join("").replace(/ /g, ""));
    // a text changed without writing the table again (art/lettering/extract-glyphs.ts)
    expect(Object.keys(outlines).sort()).toEqual([...wanted].sort());
    // A letter missing from the table gives undefined here, which fails the match too. The pattern
    // admits only absolute M, L, Q and Z commands and wants the path closed at its end.
    for (const ch of wanted) expect(letter(ch)?.d, ch).toMatch(/^M [-\d. MLQZ]+Z$/);
  });

  it("lays a letter it lacks out as a gap the width of a space, drawing nothing there", () => {
    expect(letter("§")).toBeUndefined();
    expect(advanceOf("§")).toBe(spaceAdvance);
    const missing = layoutLine("a§b", 50);
    const spaced = layoutLine("a b", 50);
    expect(missing).toEqual(spaced);
    expect(lineWidth("a§b", 50)).toBe(lineWidth("a b", 50));
  });
});

describe("packed outlines", () => {
  const p = (x: number, y: number, on = true): Point => ({ x, y, on });
  it.each([
    ["no contour", []],
    ["small steps both ways", [[p(0, 0), p(3, -4, false), p(-7, 12)]]],
    ["steps past one and two digits", [[p(40, -900), p(-33000, 70000, false), p(1, 1)]]],
    [
      "two contours, the second all off the curve",
      [
        [p(10, 10), p(20, 0)],
        [p(5, 5, false), p(15, 5, false), p(10, 15, false)],
      ],
    ],
  ] as const)("come back as they went in: %s", (_what, contours) => {
    const points = contours.map((c) => c.map((q) => ({ ...q })));
    // An empty list does not come back as itself: it unpacks to one contour without points, hence
    // [[]].
    expect(unpackContours(packContours(points))).toEqual(points.length ? points : [[]]);
  });

  it("refuse points between whole font units", () => {
    expect(() => packContours([[p(0.5, 0)]])).toThrow(/whole/);
  });

  it("draw a contour with no point on the curve from the middle of its first two", () => {
    // The first two points, (0, 0) and (100, 0), have their middle at (50, 0), which scale 0.1
    // turns into the start "5 0". The y axis flips on the way, so the next middle, (100, 50),
    // becomes "10 -5".
    expect(toPath([[p(0, 0, false), p(100, 0, false), p(100, 100, false)]], 0.1)).toBe(
      "M 5 0 Q 10 0 10 -5 Q 10 -10 5 -5 Q 0 0 5 0 Z",
    );
  });
});
