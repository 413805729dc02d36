// Setting the cat into the water and lifting it out, her right hand hangs on its forearm's wrist on
// every frame: the forearm follows the hand as it reaches across her, down with the cat and back.
import { describe, expect, it } from "vitest";
import type { DisplayObject, MovieClip } from "../../src/runtime/index.ts";
import { partOf, played } from "../level2/frames.ts";

/** the wrist in the forearm's own units, where the rest figure hangs the hand */
const [wrist] = played("Babynormalcatpicktub", 1, (c) => {
  const hand = partOf(c, "fingerR");
  return c.localToLocal(hand.x, hand.y, partOf(c, "armR"));
});

/** how far the hand stands from its forearm's wrist, for whichever pair (behind or over the cat) is drawn */
function gap(clip: MovieClip): number {
  const pairs = [
    ["fingerR", "armR"],
    ["fingerFront", "armFront"],
  ] as const;
  for (const [fingers, forearm] of pairs) {
    const arm = partOf(clip, forearm);
    const hand = partOf(clip, fingers) as DisplayObject;
    if (arm.parent !== clip || hand.parent !== clip) continue;
    const w = arm.localToLocal(wrist.x, wrist.y, clip);
    return Math.hypot(w.x - hand.x, w.y - hand.y);
  }
  return 0;
}

describe("the tub toddler's hand on the cat", () => {
  it.each([
    ["Babynormalcatdroptub", 20],
    ["Babynormalcatpicktub", 20],
  ] as const)("%s keeps her right hand on its wrist on all %i frames", (clip, frames) => {
    const off = played(clip, frames, gap);
    const worst = Math.max(...off);
    expect(worst, `worst at frame ${off.indexOf(worst)}`).toBeLessThan(4);
  });
});
