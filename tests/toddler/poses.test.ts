/*
 * Holds the pose symbols to the pictures they show at given frames, and the twin leg symbol to the
 * geometry of the front figure. Pictures are read through at, which stops a new clip at the frame
 * and lists its visible children. The leg test compares two separate stages in global coordinates,
 * which works because both clips are added without an offset.
 */
import { describe, expect, it } from "vitest";
import type { MovieClip } from "../../src/runtime/index.ts";
import { childOf, childrenOf, kit, onStage, shown } from "./kit.ts";

const lib = kit({
  name: "RightLegSwap",
  length: 1,
  parts: { twin: { symbol: "Tween39", kind: { synched: 0 } } },
  layers: [{ keys: [{ at: 0, show: "twin" }] }],
});

const at = (symbol: string, frame: number) => {
  const { clip } = onStage(lib, symbol);
  clip.gotoAndStop(frame);
  return shown(clip);
};

describe("pose libraries and talking loops", () => {
  it.each([
    // empty frames that no parent picks
    ["Babymouth01", [2, 5, 9, 12, 15], []],
    ["leaps34", [6, 7], []],
    ["c_finger", [4, 6, 8], []],
    ["B_leg3", [0], []],
    ["barm", [0], []],
    ["babylegL", [0, 5, 7], []],
    // the resting frames where talking clips park their loops
    ["Babymouth01copy", [0, 1, 2, 12, 15, 22, 23, 25, 26, 28], ["_41"]],
    ["leaps34copy", [0, 3, 14, 20, 31, 32, 37, 40, 51, 65, 69], ["_13"]],
    // the first talking shape after a start at offset 1 comes two frames later
    ["Babymouth01copy", [3, 5], ["_193"]],
    // poses that look alike
    ["B_leg3", [1, 2, 3, 4], ["_10"]],
    ["B_leg1copy2", [1, 2], ["_18"]],
    ["c_finger", [12], ["_200", "_199"]],
  ] as const)("%s frames %j show %j", (symbol, frames, pictures) => {
    // The names are compared in display order, so frame 12 of c_finger must have "_200" beneath
    // "_199".
    for (const f of frames) expect(at(symbol, f), `${symbol} ${f}`).toEqual(pictures);
  });

  it("the three-quarter talk runs four words of three shapes between rests", () => {
    const words: string[] = [];
    for (let f = 0; f < 70; f++) {
      const [mouth] = at("leaps34copy", f);
      // Repeated shapes are folded into one entry, so the list records changes and not durations.
      // Five rests around four words of three shapes make the 17 entries expected below.
      if (words[words.length - 1] !== mouth) words.push(mouth);
    }
    const big = "_210";
    const small = "_206";
    const rest = "_13";
    expect(words).toEqual([
      rest,
      big,
      small,
      big,
      rest,
      small,
      big,
      small,
      rest,
      big,
      small,
      big,
      rest,
      small,
      big,
      small,
      rest,
    ]);
  });
});

describe("the right leg twins", () => {
  it("a Tween twin placed at the right hip covers the front figure's right leg exactly", () => {
    const figure = onStage(lib, "Babynormal").clip;
    const legs = childrenOf(figure, "legfull01");
    // Both legs use the same symbol; the right one is told apart by its negative horizontal scale.
    const right = legs.find((l) => l.scaleX < 0)!;
    const { clip: holder } = onStage(lib, "RightLegSwap");
    const twin = holder.children[0] as MovieClip;
    // Just the position is copied. The mirroring and any other transform must come from the twin
    // itself.
    twin.x = right.x;
    twin.y = right.y;
    for (const leg of childrenOf(twin, "legfull01")) {
      // The three points are not on one line, so agreement at them fixes position, rotation, scale
      // and skew together.
      for (const [x, y] of [
        [0, 0],
        [5, 60],
        [-3, 110],
      ]) {
        const a = right.localToGlobal(x, y);
        const b = leg.localToGlobal(x, y);
        expect(b.x).toBeCloseTo(a.x);
        expect(b.y).toBeCloseTo(a.y);
      }
    }
    // childOf throws when there is no second leg, so this also proves that the loop compared at
    // least two.
    expect(childOf(twin, "legfull01", 1)).toBeDefined();
  });
});
