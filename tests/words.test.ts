import { describe, expect, it } from "vitest";
import { between, mix, stateKeys, track } from "../src/library/words.ts";

describe("the library's key search and mix", () => {
  const rows = [
    [0, "a"],
    [10, "b"],
    [20, "c"],
  ] as const;

  it.each([
    [-5, 0, undefined, undefined],
    [0, 0, undefined, undefined],
    [5, 0, 10, 0.5],
    [10, 10, undefined, undefined],
    [15, 10, 20, 0.5],
    [20, 20, undefined, undefined],
    [99, 20, undefined, undefined],
  ])("reads frame %d off the key frame at %d, towards %s by %s", (frame, at, next, t) => {
    const [row, after, part] = between(rows, frame);
    expect([row[0], after?.[0], part]).toEqual([at, next, t]);
  });

  it("mixes two key frames' changes, a change one of them lacks at rest there", () => {
    expect(mix({ x: 10, scaleX: 2 }, { y: 4, alpha: 0, scaleY: 3 }, 0.5)).toEqual({
      x: 5,
      scaleX: 1.5,
      y: 2,
      alpha: 0.5,
      scaleY: 2,
    });
    expect(mix(undefined, { rotation: 8 }, 0.25)).toEqual({ rotation: 2 });
  });

  it("mixes numbers, arrays and records of them, a record one side lacks at rest", () => {
    expect(mix([0, 10], [10, 20], 0.5)).toEqual([5, 15]);
    expect(mix({ head: { rotation: 4 } }, { body: { scaleY: 3 } }, 0.5)).toEqual({
      head: { rotation: 2 },
      body: { scaleY: 2 },
    });
  });
});

describe("the library's layer words", () => {
  it("writes each key of a track whole, tweening unless a step holds", () => {
    const layer = track("arm", { x: 1, y: 2 }, [
      { at: 0, show: "arm" },
      { at: 4, x: 5, hold: true },
      { at: 6, rotation: 9, kind: { single: 2 } },
      { at: 8, y: 0, ease: "quadIn" },
      { at: 9, hidden: true },
    ]);
    expect(layer.keys).toEqual([
      { at: 0, x: 1, y: 2, show: "arm", ease: "linear" },
      { at: 4, x: 5, y: 2 },
      { at: 6, x: 5, y: 2, rotation: 9, kind: { single: 2 }, ease: "linear" },
      { at: 8, x: 5, y: 0, rotation: 9, ease: "quadIn" },
      { at: 9, x: 5, y: 0, rotation: 9, hidden: true },
    ]);
  });

  it("keys a state layer only where the child it shows changes", () => {
    expect(stateKeys(["a", "a", null, null, "a", "b"])).toEqual([
      { at: 0, show: "a" },
      { at: 2, show: null },
      { at: 4, show: "a" },
      { at: 5, show: "b" },
    ]);
  });
});
