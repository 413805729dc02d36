/*
 * Builds symbols with layers, keys and mask layers, steps them through their frames and checks
 * what is on the canvas or where the parts stand. A key holds until the next one on its layer, or
 * tweens towards it when it has an ease. A mask layer paints nothing itself but clips the layers
 * that name it. Most cases read pixels after an update or a draw; the tween and part-lookup cases
 * read the parts directly.
 */
import { describe, expect, it } from "vitest";
import type { MovieClip } from "../../src/runtime/index.ts";
import type { SymbolDef } from "../../src/runtime/types.ts";
import { alphaAt, library, rect, rgbaAt, stage } from "./fixtures.ts";

/** a small eye rig: open, half-closed and closed pictures, an iris clipped by a lid outline that changes at keys */
const eyeRig: SymbolDef = {
  name: "EyeRig",
  length: 40,
  parts: {
    open: { shape: rect(0, 0, 40, 40, "#ffffff") },
    half: { shape: rect(0, 20, 40, 20, "#cccccc") },
    shut: { shape: rect(0, 38, 40, 2, "#333333") },
    iris: { shape: rect(10, 10, 20, 20, "#0000ff"), name: "iris" },
    openLid: { shape: rect(0, 0, 40, 40) },
    halfLid: { shape: rect(0, 0, 40, 20) },
  },
  layers: [
    {
      name: "lid",
      isMask: true,
      keys: [
        { at: 0, show: "openLid" },
        { at: 4, show: "halfLid", y: 20 },
        { at: 6, show: null },
        { at: 10, show: "openLid" },
      ],
    },
    {
      name: "iris",
      mask: "lid",
      keys: [
        { at: 0, show: "iris" },
        { at: 6, hidden: true },
        { at: 10, hidden: false },
      ],
    },
    {
      name: "eye",
      keys: [
        { at: 0, show: "open" },
        { at: 4, show: "half" },
        { at: 6, show: "shut" },
        { at: 10, show: "open" },
      ],
    },
  ],
};

/**
 * The rig is nested in a one-frame parent and fixed on the given frame, so one update is enough to
 * show any frame without playing up to it.
 */
function frameOf(frame: number) {
  const lib = library(eyeRig, {
    name: "Face",
    parts: { e: { symbol: "EyeRig", kind: { single: frame } } },
    layers: [{ keys: [{ at: 0, show: "e" }] }],
  });
  const s = stage(50, 50);
  s.addChild(lib.create("Face"));
  s.update();
  return s;
}

// In frame 4 the half lid is a 40 × 20 outline moved down by 20, so it covers y 20 to 40. The iris
// spans y 10 to 30 and keeps only its lower half: (15,15) is empty, as the half-closed eye starts
// at 20 too, (15,25) is blue and (15,35) grey. In frame 7 the iris is hidden and the shut eye is a
// strip at y 38 to 40, below all three samples.
describe("layers and masks", () => {
  const blue = [0, 0, 255, 255];
  const none = [0, 0, 0, 0];
  const grey = [204, 204, 204, 255];
  const white = [255, 255, 255, 255];
  // sampled at the upper iris (15,15), the lower iris (15,25) and the eye below the iris (15,35)
  it.each<[number, string, number[][]]>([
    [0, "open eye with the whole iris", [blue, blue, white]],
    [4, "half-closed eye with the iris cut by the half-closed outline", [none, blue, grey]],
    [7, "closed eye and no iris", [none, none, none]],
    [20, "open eye again", [blue, blue, white]],
  ])("a fixed-frame rig at frame %i shows the %s", (frame, _, expected) => {
    const s = frameOf(frame);
    expect([rgbaAt(s, 15, 15), rgbaAt(s, 15, 25), rgbaAt(s, 15, 35)]).toEqual(expected);
  });

  it("the first layer draws above later ones; within a swap the first listed part lies lowest", () => {
    const lib = library({
      name: "Stack",
      parts: {
        red: { shape: rect(0, 0, 20, 20, "#ff0000") },
        green: { shape: rect(10, 0, 20, 20, "#00ff00") },
        blue: { shape: rect(0, 10, 30, 5, "#0000ff") },
      },
      layers: [{ keys: [{ at: 0, show: "blue" }] }, { keys: [{ at: 0, show: ["red", "green"] }] }],
    });
    const s = stage();
    s.addChild(lib.create("Stack"));
    s.update();
    // Red and green overlap from x = 10 to 20, so (15,5) shows green, the later of the two in the
    // list. Blue covers y 10 to 15 from the first layer and wins at (15,12).
    expect([rgbaAt(s, 15, 5), rgbaAt(s, 15, 12)]).toEqual([
      [0, 255, 0, 255],
      [0, 0, 255, 255],
    ]);
  });

  it("a motion tween interpolates placement and alpha with its ease; a jump key changes at its frame", () => {
    const lib = library({
      name: "Move",
      length: 12,
      parts: { a: { shape: rect(0, 0, 1, 1), name: "a", at: { y: 7 } } },
      layers: [
        {
          keys: [
            { at: 0, show: "a", x: 0, alpha: 0, ease: "linear" },
            { at: 4, x: 40, alpha: 1, ease: "quadIn" },
            { at: 8, x: 0 },
            { at: 10, x: 90 },
          ],
        },
      ],
    });
    const s = stage();
    const c = s.addChild(lib.create("Move"));
    const a = c.part("a") as unknown as { x: number; y: number; alpha: number };
    const seen: number[][] = [];
    for (let i = 0; i < 12; i++) {
      // The first update shows frame 0, so twelve updates record frames 0 to 11.
      s.update();
      seen.push([a.x, a.alpha, a.y]);
    }
    // From 0 to 4 the linear ease adds 10 a frame. From 4 to 8 quadIn squares the progress: a
    // quarter of the way gives 40 − 40 × 1/16 = 37.5, halfway gives 30. The key at 8 has no ease,
    // so x stays 0 through frame 9, jumps to 90 at 10 and is held to the end.
    expect(seen.map((v) => v[0])).toEqual([0, 10, 20, 30, 40, 37.5, 30, 17.5, 0, 0, 90, 90]);
    expect(seen.slice(0, 5).map((v) => v[1])).toEqual([0, 0.25, 0.5, 0.75, 1]);
    // No key sets y, so the part keeps the 7 from its own placement throughout.
    expect(new Set(seen.map((v) => v[2]))).toEqual(new Set([7]));
  });

  it("part(name) finds a named part whether on stage or not", () => {
    const lib = library({
      name: "P",
      length: 2,
      parts: { a: { shape: rect(0, 0, 1, 1), name: "alpha" }, b: { shape: rect(0, 0, 1, 1), name: "beta" } },
      layers: [{ keys: [{ at: 0, show: "a" }] }],
    });
    const c = lib.create<MovieClip>("P");
    expect(c.part("alpha")).toBe(c.children[0]);
    // No key shows this part, yet it can be looked up; only a name that no part carries gives
    // null.
    expect(c.part<object>("beta")).not.toBeNull();
    expect(c.part<object>("gamma")).toBeNull();
  });

  it("a mask layer with an outline only in some frames clips only there", () => {
    const lib = library({
      name: "Tear",
      length: 12,
      parts: { small: { shape: rect(0, 0, 10, 10) }, tear: { shape: rect(0, 0, 30, 30, "#00aaff") } },
      layers: [
        {
          name: "tearMask",
          isMask: true,
          keys: [
            { at: 0, show: null },
            { at: 6, show: "small" },
            { at: 10, show: null },
          ],
        },
        { mask: "tearMask", keys: [{ at: 0, show: "tear" }] },
      ],
    });
    const s = stage();
    const c = s.addChild(lib.create<MovieClip>("Tear"));
    const outside: number[] = [];
    for (let f = 0; f < 12; f++) {
      // The clip is placed by hand and drawn without an update, so the frame on the canvas is
      // exactly f.
      c.gotoAndStop(f);
      s.draw();
      outside.push(alphaAt(s, 20, 20));
    }
    // The sample lies inside the 30 × 30 picture but outside the 10 × 10 outline, so it is clipped
    // away in frames 6 to 9. Where the mask layer shows null, the picture is drawn whole, not
    // hidden.
    expect(outside).toEqual([255, 255, 255, 255, 255, 255, 0, 0, 0, 0, 255, 255]);
  });

  it("a mask layer's outline moves with its keys", () => {
    const lib = library({
      name: "Slide",
      length: 3,
      parts: { m: { shape: rect(0, 0, 10, 10) }, sq: { shape: rect(0, 0, 50, 50) } },
      layers: [
        {
          name: "m",
          isMask: true,
          keys: [
            { at: 0, show: "m", x: 0 },
            { at: 1, x: 20 },
          ],
        },
        { mask: "m", keys: [{ at: 0, show: "sq" }] },
      ],
    });
    const s = stage();
    s.addChild(lib.create("Slide"));
    s.update();
    // Read before the next update, which draws over the same canvas.
    const before = [alphaAt(s, 5, 5), alphaAt(s, 25, 5)];
    s.update();
    // The square beneath is 50 wide and stays put; only the window over it moves, from 0 to 10 in
    // the first frame to 20 to 30 in the second.
    expect([...before, alphaAt(s, 5, 5), alphaAt(s, 25, 5)]).toEqual([255, 0, 0, 255]);
  });
});
