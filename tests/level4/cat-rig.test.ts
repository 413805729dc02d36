/*
 * Builds a small pose whose tail has five key rows, then compares the resulting keys with the
 * rig's own rest placement. Values in a row are offsets from that rest, and what a row leaves out
 * carries over from the row before, unless the row is made by atRest.
 */
import { describe, expect, it } from "vitest";
import { sitPose, sitRig } from "../../src/library/level4/cats/sit-rig.ts";
import { atRest } from "../../src/library/words.ts";
import type { KeyDef } from "../../src/runtime/types.ts";

// the tail's rows: a move, a turn that keeps the move, a row back at rest but for a drop, and a row that keeps that
const tailPose = sitPose("Fixture_tailRows", 20, {
  moves: { tail: [[0, {}], [5, { x: 3 }], [10, { rotation: 5 }], atRest(15, { y: 2 }), [19, {}]] },
});
/**
 * The keys are absolute placements, so expected values must add the rest: a row with x 3 gives
 * rest.x + 3.
 */
const keys = tailPose.layers?.find((l) => l.name === "tail")?.keys ?? [];
const keyAt = (at: number) => keys.find((k) => k.at === at) as KeyDef;
const rest = { x: sitRig.rest.tail.x ?? 0, y: sitRig.rest.tail.y ?? 0, rotation: sitRig.rest.tail.rotation ?? 0 };

describe("the level's cat rig reads its rows as the runtime holds keys", () => {
  it.each([
    [5, { x: rest.x + 3, y: rest.y, rotation: rest.rotation }],
    [10, { x: rest.x + 3, y: rest.y, rotation: rest.rotation + 5 }],
    [15, { x: rest.x, y: rest.y + 2, rotation: rest.rotation }],
    [19, { x: rest.x, y: rest.y + 2, rotation: rest.rotation }],
  ])("frame %i", (at, want) => {
    const k = keyAt(at);
    expect({ x: k.x, y: k.y, rotation: k.rotation }).toEqual({
      x: expect.closeTo(want.x, 9),
      y: expect.closeTo(want.y, 9),
      rotation: expect.closeTo(want.rotation, 9),
    });
  });

  it("starts on the rest, showing its piece, and tweens between rows", () => {
    expect(keyAt(0)).toMatchObject({ show: "tail", x: rest.x, y: rest.y, ease: "linear" });
    // No row follows frame 19, so its key has nothing to tween towards.
    expect(keyAt(19).ease).toBeUndefined();
  });
});
