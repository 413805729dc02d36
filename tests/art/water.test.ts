// The water on the wet cat lies on its fur: no drop or gloss of the water pictures shows beside the
// head or above the back, in any of the clips that lay them over the cat, on any frame.
import { describe, expect, it } from "vitest";
import "../../src/runtime/node-canvas.ts";
import { Container, createCanvas, type DisplayObject, lib, type MovieClip, Stage } from "../../src/runtime/index.ts";
import { prepare } from "../support/figure-check.ts";

const WATER = new Set(["facewater", "waterdry6", "waterdry6copy"]);
const symbolOf = (o: DisplayObject) => (o.constructor as { symbolName?: string }).symbolName ?? "";

/** the share of the water's drawn pixels that lie off the cat, at its worst frame */
function offFur(name: string): { share: number; frame: number } {
  prepare();
  const size = 500;
  const canvas = createCanvas(size, size);
  const ctx = canvas.getContext("2d", { willReadFrequently: true })!;
  const stage = new Stage(canvas as never);
  const holder = new Container();
  holder.set({ x: size / 2, y: size / 2, scaleX: 1.5, scaleY: 1.5 });
  stage.addChild(holder);
  const clip = holder.addChild(lib.create<MovieClip>(name));
  const mask = () => {
    stage.draw();
    const d = ctx.getImageData(0, 0, size, size).data;
    return Uint8Array.from({ length: size * size }, (_, i) => (d[i * 4 + 3]! > 128 ? 1 : 0));
  };
  let worst = { share: 0, frame: 0 };
  for (let tick = 0; tick < clip.totalFrames; tick += 3) {
    for (let k = 0; k < 3; k++) stage.tick();
    const water = clip.children.filter((c) => c.visible && WATER.has(symbolOf(c)));
    const rest = clip.children.filter((c) => c.visible && !WATER.has(symbolOf(c)));
    for (const c of water) c.visible = false;
    const fur = mask();
    for (const c of water) c.visible = true;
    for (const c of rest) c.visible = false;
    const wet = mask();
    for (const c of rest) c.visible = true;
    let n = 0;
    let off = 0;
    for (let i = 0; i < wet.length; i++)
      if (wet[i]) {
        n++;
        if (!fur[i]) off++;
      }
    if (n && off / n > worst.share) worst = { share: off / n, frame: clip.currentFrame };
  }
  stage.removeAllChildren();
  return worst;
}

describe("the water on the wet cat", () => {
  it.each([
    "catnormalcopy3",
    "standnormalwater",
    "standshawer_007copy__001",
    "standlaughwater",
    "standangrywater",
    "standwatchwater",
    "cattablenormalwater",
    "cattablewatchwater",
    "cattablelaughwater",
    "cattableangrywater",
    "cattablenonowater",
    "cattableshaking",
  ])("lies on the fur of %s", (name) => {
    const { share, frame } = offFur(name);
    expect(share, `frame ${frame}`).toBeLessThan(0.03);
  });
});
