// The sitting cat eats the fish from its paw: the paw keeps its grip on the fish from the moment it
// takes it to the last bite, and before each bite the fish's end is at the cat's mouth.
import { describe, expect, it } from "vitest";
import { GRIP } from "../../src/library/level4/cats/fish-bits.ts";
import { type DisplayObject, Matrix2D, type MovieClip, setScriptEnvironment } from "../../src/runtime/index.ts";
import { game, kitLibrary, stage } from "../cat/fixtures.ts";

const lib = kitLibrary();
const symbolOf = (o: DisplayObject) => (o.constructor as { symbolName?: string }).symbolName ?? "";

/** the meal played from its start, each frame's fish, holding leg and mouth placements */
function meal() {
  const quiet = { playSound: () => ({ stop() {}, volume: 1 }), stopSound: () => {}, fishDone: () => {} };
  setScriptEnvironment({ game: game(), calls: quiet as never });
  const s = stage();
  const clip = s.addChild(lib.create<MovieClip>("catfisheating"));
  const frames = new Map<number, Record<string, Matrix2D>>();
  for (let i = 0; i < 171; i++) {
    s.tick();
    const at: Record<string, Matrix2D> = {};
    for (const c of clip.children) at[symbolOf(c)] = c.getMatrix(new Matrix2D());
    frames.set(clip.currentFrame, at);
  }
  return frames;
}

const dist = (a: { x: number; y: number }, b: { x: number; y: number }) => Math.hypot(a.x - b.x, a.y - b.y);

describe("the cat eating the fish", () => {
  const frames = meal();

  it("keeps the fish gripped in its paw from the take to the last bite", () => {
    for (let f = 4; f < 138; f++) {
      const at = frames.get(f)!;
      expect(at.fisheating && at.legfrontcopy, `frame ${f}`).toBeTruthy();
      const grip = at.legfrontcopy!.transformPoint(GRIP.x, GRIP.y);
      // the fish is held at its middle
      expect(dist(at.fisheating!.transformPoint(0, 0.5), grip), `frame ${f}`).toBeLessThan(1);
    }
  });

  it.each([
    [15, -22, -15],
    [55, -17.6, -11.9],
    [95, -13.2, -8.8],
  ])("brings the fish's end to its mouth before the bite at frame %i", (f, x, y) => {
    const at = frames.get(f)!;
    const mouth = { x: at.catlip_1!.tx, y: at.catlip_1!.ty };
    expect(dist(at.fisheating!.transformPoint(x, y), mouth)).toBeLessThan(7);
  });
});
