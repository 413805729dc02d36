import { describe, expect, it } from "vitest";
import { characterClips, clipsOf, findFaults } from "../support/figure-check.ts";
import { knownFaults } from "./figure-faults.ts";
import { describeFigures } from "./figure-suite.ts";

/** a mask drawn from rows of text: "#" is the figure */
const mask = (rows: readonly string[], zoom = 4) => {
  const w = rows[0].length * zoom + 16;
  const h = rows.length * zoom + 16;
  const m = new Uint8Array(w * h);
  for (let y = 0; y < h - 16; y++)
    for (let x = 0; x < w - 16; x++)
      m[(y + 8) * w + x + 8] = rows[Math.floor(y / zoom)][Math.floor(x / zoom)] === "#" ? 1 : 0;
  return { m, w, h };
};

describe("the figure check", () => {
  const cases: [string, readonly string[], { apart: boolean; seams: boolean; slivers?: boolean }][] = [
    [
      "a whole figure",
      ["..####..", "..####..", "########", "########", "..####..", "..#..#..", "..#..#..", "..#..#.."],
      { apart: false, seams: false },
    ],
    [
      "a head above its body with no neck",
      ["..####..", "..####..", "........", "########", "########", "..####..", "..#..#..", "..#..#.."],
      { apart: true, seams: true },
    ],
    [
      "arms that meet across a crack, joined elsewhere",
      [
        "########.########",
        "########.########",
        "########.########",
        "###...........###",
        "###...........###",
        "###...........###",
        "#################",
        "#################",
        "#################",
      ],
      { apart: false, seams: true },
    ],
    [
      "two legs close together under a skirt",
      ["#########", "#########", "####.####", "####.####", "####.####"],
      { apart: false, seams: false },
    ],
    [
      "a hand that touches its forearm at one corner",
      ["######......", "######......", "######......", "......######", "......######", "......######"],
      { apart: false, seams: false, slivers: true },
    ],
  ];
  it.each(cases)("%s", (_, rows, want) => {
    const { m, w, h } = mask(rows);
    const f = findFaults(m, w, h);
    expect({ apart: f.apart.length > 0, seams: f.seams.length > 0, slivers: f.slivers.length > 0 }).toEqual({
      slivers: false,
      ...want,
    });
  });

  it("takes a seam that only two figures make together for where they meet, not for a joint", () => {
    // her arm beside her body, open below; the cat's head shuts the gap from below
    const her = ["#########", "####.####", "####.####", "####.####", ".........", "........."];
    const cat = [".........", ".........", ".........", ".........", "#########", "#########"];
    const both = her.map((row, y) => [...row].map((c, x) => (c === "#" || cat[y][x] === "#" ? "#" : ".")).join(""));
    const { m, w, h } = mask(both);
    const alone = [mask(her).m, mask(cat).m];
    expect(findFaults(m, w, h).seams.length, "drawn as one figure").toBeGreaterThan(0);
    expect(findFaults(m, w, h, alone).seams).toEqual([]);
    // a gap in her own figure stays a seam with the cat beside her
    const cracked = ["#########", "####.####", "####.####", "#########", ".........", "........."];
    const withCat = cracked.map((row, y) =>
      [...row].map((c, x) => (c === "#" || cat[y][x] === "#" ? "#" : ".")).join(""),
    );
    const c = mask(withCat);
    expect(findFaults(c.m, c.w, c.h, [mask(cracked).m, mask(cat).m]).seams.length).toBeGreaterThan(0);
  });

  it("lists no clip that the game no longer has", () => {
    const names = new Set(characterClips().map((c) => c.name));
    expect([...knownFaults.keys()].filter((n) => !names.has(n))).toEqual([]);
  });

  it("finds the clips of a level through its state clips", () => {
    const bath = clipsOf("Level2").map((c) => c.name);
    expect(bath).toEqual(expect.arrayContaining(["Babynormaltubcopy", "Babysoap", "catjump", "Babypokeani"]));
    expect(bath).not.toContain("Babycomb");
    expect(clipsOf("YouWin").map((c) => c.name)).toEqual(
      expect.arrayContaining(["baby34win", "cattablelaughbow_win", "Motherwoolen"]),
    );
  });
});

describeFigures(
  "every toddler clip holds together",
  characterClips().filter((c) => c.characters.includes("toddler")),
);
