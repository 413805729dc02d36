import { describe, expect, it } from "vitest";
import { lib } from "../../src/runtime/index.ts";
import type { KeyDef, PartDef, SymbolDef } from "../../src/runtime/types.ts";
import {
  characterClips,
  checkClip,
  clipsOf,
  findFaults,
  prepare,
  releaseFrame,
  summary,
} from "../support/figure-check.ts";
import { knownFaults } from "./figure-faults.ts";
import { SCENES } from "./figure-suite.ts";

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

/** a clip of kit pieces and shapes, each on a layer of its own from its first key on, for the check to draw */
function fixture(name: string, parts: Record<string, [PartDef, ...Omit<KeyDef, "show">[]]>): string {
  prepare();
  const def: SymbolDef = {
    name,
    parts: Object.fromEntries(Object.entries(parts).map(([id, [part]]) => [id, part])),
    layers: Object.entries(parts).map(([id, [, first, ...rest]]) => ({
      name: id,
      keys: [{ ...first, show: id }, ...rest],
    })),
  };
  lib.define(def);
  return name;
}

describe("the figure check on clips", () => {
  // kit pictures: her dress and her face on it, the cat's body beside her
  const dress: [PartDef, KeyDef] = [{ symbol: "swimdress01" }, { at: 0, x: 0, y: 0 }];
  const face = (y: number): [PartDef, KeyDef] => [
    { symbol: "Babyface1", kind: { single: 6 } },
    { at: 0, x: 0, y },
  ];
  const cat: [PartDef, KeyDef] = [{ symbol: "catbody1" }, { at: 0, x: 200, y: 40 }];

  it("checks Pippa and the cat beside her each as a figure of its own", () => {
    expect(summary(checkClip(fixture("twoApart", { dress, face: face(-125), cat })))).toBe("");
    // her head lifted off her dress stays a piece apart, with the cat beside her
    expect(summary(checkClip(fixture("headOff", { dress, face: face(-170), cat })))).toBe("apart 0");
  });

  // a plate held at her hand's tip: frames 0-2 it rides with the hand, from 3 it drops to the floor
  const setDown = (gap: number) => ({
    plate: [
      { shape: { paths: [{ d: "M 0 -10 L 40 -10 L 40 10 L 0 10 Z", fill: "#888888" }] } },
      { at: 0, x: 58 + gap, y: -10, ease: "linear" },
      { at: 2, y: -6 },
      { at: 3, y: 200, ease: "linear" },
      { at: 5, y: 220 },
    ] as [PartDef, ...KeyDef[]],
    hand: [
      { symbol: "c_finger", kind: { single: 0 } },
      { at: 0, x: 50, y: -28, ease: "linear" },
      { at: 2, y: -24 },
      { at: 5 },
    ] as [PartDef, ...KeyDef[]],
    dress,
  });

  it("leaves a prop out of her figure from the frame her hand lets it go", () => {
    const clip = fixture("plateSetDown", setDown(0));
    expect(summary(checkClip(clip, undefined, { letGo: "plate" }))).toBe("");
    // kept in her figure, the plate on the floor stands apart
    expect(summary(checkClip(clip))).toBe("apart 3-5");
    // a plate that rides with her hand but does not touch it stands apart while she holds it
    expect(summary(checkClip(fixture("plateOffHand", setDown(30)), undefined, { letGo: "plate" }))).toBe("apart 0-2");
  });

  it("draws a figure whole behind a doorway's jamb, and only there", () => {
    prepare();
    // the jamb's edge runs right of her neck: the rims of her head and dress show past it, apart
    lib.define({
      name: "pastJamb",
      parts: {
        dress: dress[0],
        face: face(-125)[0],
        door: { shape: { paths: [{ d: "M 45 -400 L 400 -400 L 400 400 L 45 400 Z", fill: "#000000" }] } },
      },
      layers: [
        { name: "door", isMask: true, keys: [{ at: 0, show: "door" }] },
        { name: "face", mask: "door", keys: [{ ...face(-125)[1], show: "face" }] },
        { name: "dress", mask: "door", keys: [{ ...dress[1], show: "dress" }] },
      ],
    });
    expect(summary(checkClip("pastJamb", undefined, { jamb: "door" }))).toBe("");
    // cut by the jamb, the rim of her head stands apart
    expect(summary(checkClip("pastJamb"))).toBe("apart 0");
    expect(() => checkClip("pastJamb", undefined, { jamb: "wall" })).toThrow(/no mask "wall"/);
  });

  it("takes a seam between two copies of one limb for where they meet, not for a joint", () => {
    // posts with a foot reaching in, stood mirrored under a lintel: with long feet the feet nearly meet
    // below a pocket of background, as two round paws do passing each other
    const post = (name: string, foot: number) =>
      lib.define({
        name,
        parts: {
          s: {
            shape: { paths: [{ d: `M 0 0 L 8 0 L 8 92 L ${foot} 92 L ${foot} 100 L 0 100 Z`, fill: "#888888" }] },
          },
        },
        layers: [{ name: "s", keys: [{ at: 0, show: "s" }] }],
      });
    post("post", 49.5);
    post("otherPost", 49.5);
    post("longPost", 50.5);
    const lintel: [PartDef, KeyDef] = [
      { shape: { paths: [{ d: "M 0 -20 L 100 -20 L 100 0 L 0 0 Z", fill: "#888888" }] } },
      { at: 0 },
    ];
    const legs = (left: string, right: string, drop = 0) => ({
      lintel,
      left: [{ symbol: left }, { at: 0, y: drop }] as [PartDef, KeyDef],
      right: [{ symbol: right }, { at: 0, x: 100, scaleX: -1 }] as [PartDef, KeyDef],
    });
    expect(summary(checkClip(fixture("twinPosts", legs("post", "post"))))).toBe("");
    // the same slit between two different pieces is a gap at a joint
    expect(summary(checkClip(fixture("unlikePosts", legs("post", "otherPost"))))).toBe("seams 0");
    // and a twin come loose from the lintel, its feet joined to the other's, still opens one
    expect(summary(checkClip(fixture("loosePost", legs("longPost", "longPost", 1))))).toBe("seams 0");
  });

  it("finds the frame a prop stops keeping its place beside her hands", () => {
    const held = (frame: number, px: number, py: number, ...hands: [number, number][]) => ({
      frame,
      prop: { x: px, y: py },
      hands: hands.map(([x, y]) => ({ x, y })),
    });
    const cases: [string, Parameters<typeof releaseFrame>[0], number | undefined][] = [
      ["held throughout", [held(0, 10, 0, [0, 0]), held(1, 15, 5, [5, 5]), held(2, 20, 9, [10, 9])], undefined],
      ["put down", [held(0, 10, 0, [0, 0]), held(1, 15, 5, [5, 5]), held(2, 15, 40, [5, 5])], 2],
      // handed from her standing figure's hand to her seated one's, in the same place beside it
      [
        "changes hands",
        [held(0, 10, 0, [0, 0]), held(1, 10, 30, [40, 0], [0, 30]), held(2, 10, 31, [0, 31])],
        undefined,
      ],
      ["stays while the hand moves off", [held(0, 10, 0, [0, 0]), held(1, 10, 0, [-5, 3])], 1],
      ["not yet shown", [{ frame: 0, prop: null, hands: [] }, held(1, 10, 0, [0, 0]), held(2, 10, 20, [0, 0])], 2],
    ];
    for (const [what, track, want] of cases) expect(releaseFrame(track), what).toBe(want);
  });
});

describe("the figure check's suites", () => {
  it("check every character clip in one scene's file", () => {
    const owners = new Set<number>(Object.values(SCENES).flat());
    expect(
      characterClips()
        .filter((c) => !owners.has(c.owner))
        .map((c) => c.name),
    ).toEqual([]);
  });
});
