// The toddler standing in the living room: at ball play and at the goldfish table she stands on her
// shadow, at the table beside the goldfish table rather than on the red ball, and the cat she sets down
// from the bowl cries out once as it lands.
import { describe, expect, it } from "vitest";
import type { MovieClip } from "../../src/runtime/index.ts";
import { type Box, overlap, stageBox, symbolOf } from "./boxes.ts";
import { Level4Walk } from "./walk.ts";

const SHADOWS = new Set(["_14", "NXDFFN"]);

/** her shadow's box and her figure's box (the pose without the shadow) */
function standing(clip: MovieClip): { shadow: Box | null; figure: Box | null } {
  const shadow = clip.children.find((c) => c.visible && SHADOWS.has(symbolOf(c)));
  return { shadow: shadow ? stageBox(shadow) : null, figure: stageBox(clip, (o) => o === shadow) };
}

describe("the standing toddler", { timeout: 60_000 }, () => {
  it("stands on her shadow at ball play and beside the goldfish table, off the red ball", () => {
    const w = new Level4Walk();
    const feet: string[] = [];
    const onShadow = (name: string, when: string) => {
      const { shadow, figure } = standing(w.clip(name));
      expect(shadow, `${name} ${when}: her shadow`).not.toBeNull();
      const mid = (figure!.x0 + figure!.x1) / 2;
      // her feet end on the shadow's middle band, over it
      if (Math.abs(figure!.y1 - (shadow!.y0 + shadow!.y1) / 2) > 8 || mid < shadow!.x0 || mid > shadow!.x1)
        feet.push(
          `${name} ${when}: feet end at ${figure!.y1.toFixed(0)}, shadow ${shadow!.y0.toFixed(0)}-${shadow!.y1.toFixed(0)}`,
        );
      return { shadow: shadow!, figure: figure! };
    };
    w.walkTo("wantBall");
    onShadow("baby2", "waiting for the ball");
    w.walkTo("startPlay");
    onShadow("baby2", "with the ball");
    w.walkTo("takeCatBack");
    const table = stageBox(w.clip("table"))!;
    const ball = stageBox(w.clip("ball"))!;
    const at = onShadow("baby4", "angry at the table");
    expect(overlap(at.shadow, ball)).toBe(false);
    expect(at.figure.x1).toBeGreaterThan(table.x0);
    expect(feet).toEqual([]);
  });

  it("sets the cat down from the bowl with one tense cry, as it lands on the floor", () => {
    const w = new Level4Walk().walkTo("takeCatBack");
    const d = w.d;
    w.play("takeCatBack");
    const start = d.sound.log.length;
    const cat1 = w.clip("cat1");
    let landed = -1;
    for (let t = 1; t <= 60 && landed < 0; t++) {
      d.tick();
      if (cat1.visible) landed = t;
    }
    const cries = d.sound.log.slice(start).filter((e) => e.id === "tensedSound" && e.op === "play");
    expect(landed).toBeGreaterThan(50);
    expect(cries).toHaveLength(1);
    expect(w.label("cat1")).toBe("tense");
  });
});
