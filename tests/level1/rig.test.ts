// The bedroom rig's key frames: a change a key frame leaves out holds, as in any key; `atRest` takes
// the figure back to rest but for what it names.
import { describe, expect, it } from "vitest";
import { type PoseRow, type Rig, rigClip } from "../../src/library/level1/rig.ts";
import { atRest } from "../../src/library/words.ts";

const rig: Rig = {
  parts: { arm: { part: { symbol: "arm", at: { x: 10, y: 0 } }, group: "arm" } },
  pivots: { arm: [0, 0] },
};

/** the arm's key at each key frame, as x, y and rotation */
const armKeys = (rows: readonly PoseRow[]) =>
  rigClip("test", 13, rig, rows).layers?.[0].keys.map(({ at, x, y, rotation }) => [at, x, y, rotation]);

describe("the bedroom rig's key frames", () => {
  it("holds a change that a later key frame leaves out, and goes back to rest where it says so", () => {
    expect(armKeys([[0, { arm: { x: 5 } }], [4, { arm: { y: 3 } }], atRest(8, { arm: { y: 1 } }), [12]])).toEqual([
      [0, 15, 0, 0],
      [4, 15, 3, 0],
      [8, 10, 1, 0],
      [12, 10, 1, 0],
    ]);
  });

  it("holds a part's own change too, and turns a group about its pivot", () => {
    const keys = rigClip("test", 9, rig, [[0, {}, { arm: { rotation: 5 } }], [4, { arm: { rotation: 90 } }], atRest(8)])
      .layers?.[0].keys;
    expect(keys?.map(({ x, y, rotation }) => [x, y, rotation])).toEqual([
      [10, 0, 5],
      [0, 10, 95],
      [10, 0, 0],
    ]);
  });
});
