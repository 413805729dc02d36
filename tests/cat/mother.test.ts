import { describe, expect, it } from "vitest";
import { joints, neck } from "../../src/library/cat/mother-pose.ts";
import { type DisplayObject, Matrix2D, type MovieClip } from "../../src/runtime/index.ts";
import { kitLibrary, stage } from "./fixtures.ts";

const lib = kitLibrary();
const symbolOf = (o: DisplayObject) => (o.constructor as { symbolName?: string }).symbolName ?? "";

/** the clip played from its start to the given frame, its pieces front to back with their placements */
function pieces(name: string, frame: number) {
  const s = stage();
  const clip = s.addChild(lib.create<MovieClip>(name));
  s.tick();
  for (let i = 0; i < 40 && clip.currentFrame !== frame; i++) s.tick();
  expect(clip.currentFrame).toBe(frame);
  return [...clip.children].reverse().map((c) => ({ symbol: symbolOf(c), m: c.getMatrix(new Matrix2D()) }));
}

const round = (m: Matrix2D) => [m.a, m.b, m.c, m.d, m.tx, m.ty].map((v) => Math.round(v * 100) / 100);

/** the move that takes a piece from one frame's placement to another's, as a matrix */
const moveOf = (from: Matrix2D, to: Matrix2D) => {
  const back = new Matrix2D().copy(from).invert();
  return new Matrix2D().copy(to).append(back.a, back.b, back.c, back.d, back.tx, back.ty);
};

describe("the knitting mother", () => {
  it("looks up and turns worried without a piece of her moving", () => {
    const knitting = pieces("Motherwoolen", 0).map((p) => round(p.m));
    expect(pieces("Motherlook", 0).map((p) => round(p.m))).toEqual(knitting);
    expect(pieces("Mothersad", 0).map((p) => round(p.m))).toEqual(knitting);
  });

  it.each([
    ["Motherwoolen", 10],
    ["Mothersad", 14],
  ])("%s at frame %i turns her face, eyes and mouth as one head about her neck", (clip, frame) => {
    const head = (f: number) => pieces(clip, f).filter((p) => /^(motherfacecopy3|mouthmcopy|Bmomeye)/.test(p.symbol));
    const [before, after] = [head(0), head(frame)];
    expect(before).toHaveLength(3);
    const face = before.findIndex((p) => p.symbol === "motherfacecopy3");
    const move = moveOf(before[face]!.m, after[face]!.m);
    // each piece is where the face's move carries it, within a fraction of a unit and of a degree
    before.forEach((p, i) => {
      const carried = move.transformPoint(p.m.tx, p.m.ty);
      expect(Math.hypot(carried.x - after[i]!.m.tx, carried.y - after[i]!.m.ty), p.symbol).toBeLessThan(0.3);
      const turn = (m: Matrix2D) => Math.atan2(m.b, m.a);
      expect(Math.abs(turn(moveOf(p.m, after[i]!.m)) - turn(move)) * (180 / Math.PI)).toBeLessThan(0.2);
    });
    // the base of her neck stays where it was, so her chin never leaves it
    const pivot = move.transformPoint(neck[0], neck[1]);
    expect(Math.hypot(pivot.x - neck[0], pivot.y - neck[1])).toBeLessThan(0.3);
  });

  it("keeps each needle in its fist on every frame of the stroke", () => {
    const rest = pieces("Motherwoolen", 0);
    const hands = rest.flatMap((p, i) => (p.symbol === "mh2" ? [i] : []));
    const needles = rest.flatMap((p, i) => (p.symbol === "needle" ? [i] : []));
    // front to back: the right hand, the left hand; the right needle, the left needle
    const grips = [joints.gripR, joints.gripL];
    for (let frame = 0; frame < 22; frame++) {
      const now = pieces("Motherwoolen", frame);
      grips.forEach(([x, y], k) => {
        const hand = moveOf(rest[hands[k]!]!.m, now[hands[k]!]!.m).transformPoint(x, y);
        // the fist's middle, in the needle's own units: the needle lies along its x axis
        const onNeedle = new Matrix2D().copy(now[needles[k]!]!.m).invert().transformPoint(hand.x, hand.y);
        expect(Math.abs(onNeedle.y), `frame ${frame}, ${k ? "left" : "right"} needle`).toBeLessThan(2.5);
        expect(Math.abs(onNeedle.x)).toBeLessThan(23);
      });
    }
  });
});

describe("the mother's state clip", () => {
  it("goes from the level's first frame to her knitting and back to her look without restarting either", () => {
    const s = stage();
    const mom = s.addChild(lib.create<MovieClip>("Mc_mother"));
    for (let i = 0; i < 5; i++) s.tick();
    const knitting = mom.children.find((c) => symbolOf(c) === "Motherwoolen") as MovieClip;
    const stroke = knitting.currentFrame;
    mom.gotoAndStop("normal");
    s.tick();
    expect(mom.children.find((c) => symbolOf(c) === "Motherwoolen")).toBe(knitting);
    expect(knitting.currentFrame).toBe(stroke + 1);

    mom.gotoAndStop("lookCatAnim");
    for (let i = 0; i < 6; i++) s.tick();
    const look = mom.children.find((c) => symbolOf(c) === "Motherlook") as MovieClip;
    const at = look.currentFrame;
    mom.gotoAndStop("lookCatAnim");
    s.tick();
    expect(mom.children.find((c) => symbolOf(c) === "Motherlook")).toBe(look);
    expect(look.currentFrame).toBe(at + 1);
  });
});
