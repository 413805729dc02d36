// The toddler's talk to the cat in the living room holds one page of her speech box throughout.
import { describe, expect, it } from "vitest";
import type { MovieClip } from "../../src/runtime/index.ts";
import { screens } from "../screens/support.ts";

describe("her talk to the cat", () => {
  it("shows page 14 of her speech box on every frame, never another page", () => {
    const s = screens();
    const talk = s.lib.create("Baby34lipsingmemo") as MovieClip;
    s.stage.addChild(talk);
    const pages = new Set<number>();
    for (let f = 0; f < talk.totalFrames - 1; f++) {
      s.tick();
      const box = talk.children.find((c) => (c.constructor as { symbolName?: string }).symbolName === "txtboxpippa");
      if (box) pages.add((box as MovieClip).currentFrame);
    }
    expect([...pages]).toEqual([14]);
  });
});
