// The grooming level's motion rows read as the runtime holds keys: a prop a row leaves out holds, unless
// the row goes back to rest; the layer starts by showing its part.
import { describe, expect, it } from "vitest";
import { type KeyRows, stepsOf } from "../../src/library/level3/key-rows.ts";
import { atRest, track } from "../../src/library/words.ts";

/**
 * Runs the rows through stepsOf and track, so the checks see finished keys and not the steps
 * between. The default rest is x 10, y 20.
 */
const keysOf = (rows: KeyRows, rest = { x: 10, y: 20 }) => {
  const { base, steps } = stepsOf("face", rest, rows);
  return track("face", base, steps).keys;
};

describe("motion rows", () => {
  it("hold a prop a later row leaves out, and go back to the rest where a row says atRest", () => {
    // Row 8 sets x 14 and rotation 5, and row 12 names only y, so both hold there. The atRest row
    // brings x back to 10 and rotation to 0, while its own y of 22 wins over the rest's 20. The
    // bare row 20 repeats that.
    const keys = keysOf([[0], [8, { x: 14, rotation: 5 }], [12, { y: 30 }], atRest(16, { y: 22 }), [20]]);
    expect(keys.map(({ at, x, y, rotation }) => [at, x, y, rotation])).toEqual([
      [0, 10, 20, 0],
      [8, 14, 20, 5],
      [12, 14, 30, 5],
      [16, 10, 22, 0],
      [20, 10, 22, 0],
    ]);
  });

  it("write the runtime's rest of a prop only where some row changes it", () => {
    const [first] = keysOf([[0], [6, { scaleY: 1.2 }], atRest(9)]);
    expect(first).toEqual({ at: 0, show: "face", x: 10, y: 20, scaleY: 1, ease: "linear" });
    const still = stepsOf("face", { x: 10, y: 20 });
    expect(track("face", still.base, still.steps).keys).toEqual([{ at: 0, show: "face", x: 10, y: 20 }]);
  });

  it("show the part on the first row, and keep what a row shows, hides and plays to that row", () => {
    // The held first row gets no ease, the middle one gets linear and the last has none. Row 9
    // shows that hidden, unlike x or rotation, is not carried on.
    const keys = keysOf([[0, { hidden: true, hold: true }], [4, { hidden: false, kind: { single: 2 } }], [9]]);
    expect(keys.map(({ at, show, hidden, kind, ease }) => ({ at, show, hidden, kind, ease }))).toEqual([
      { at: 0, show: "face", hidden: true, kind: undefined, ease: undefined },
      { at: 4, show: undefined, hidden: false, kind: { single: 2 }, ease: "linear" },
      { at: 9, show: undefined, hidden: undefined, kind: undefined, ease: undefined },
    ]);
  });
});
