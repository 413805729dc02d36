// The pony tail sits on the cat's head: the tuft's drawing overlaps the head's, with no gap between them.
import "../../src/runtime/node-canvas.ts";
import { readdirSync } from "node:fs";
import { loadImage } from "@napi-rs/canvas";
import { beforeAll, describe, expect, it } from "vitest";
import { createCanvas, type DisplayObject, images, type MovieClip, Stage } from "../../src/runtime/index.ts";
import { drawn, played } from "../level2/frames.ts";

beforeAll(async () => {
  for (const f of readdirSync("www/images"))
    images[f.replace(/\.(png|jpg)$/, "")] = (await loadImage(`www/images/${f}`)) as unknown as CanvasImageSource;
});

/** the opaque pixels of one child of the clip, drawn alone where the clip draws it */
function maskOf(clip: MovieClip, only: DisplayObject): Uint8Array {
  const canvas = createCanvas(300, 300);
  const stage = new Stage(canvas);
  // The visibility of every child is noted before all but one are hidden and is put back after the
  // draw, so the second mask starts from the same clip as the first.
  const shown = clip.children.map((c) => c.visible);
  clip.children.forEach((c) => {
    c.visible = c === only;
  });
  // Adding the clip to the new stage takes it away from its parent, so the parent is remembered
  // and given the clip back at the end.
  const parent = clip.parent;
  stage.addChild(clip);
  clip.set({ x: 150, y: 170, scaleX: 1, scaleY: 1 });
  stage.draw();
  clip.children.forEach((c, i) => {
    c.visible = shown[i]!;
  });
  stage.removeChild(clip);
  if (parent) (parent as unknown as { addChild(c: MovieClip): void }).addChild(clip);
  const ctx = (canvas as unknown as { getContext(k: "2d"): CanvasRenderingContext2D }).getContext("2d");
  const px = ctx.getImageData(0, 0, 300, 300).data;
  // The alpha is the fourth byte of each pixel. Only pixels more than half opaque count, so faint
  // edges do not pass for an overlap.
  return Uint8Array.from({ length: 300 * 300 }, (_, i) => (px[i * 4 + 3]! > 128 ? 1 : 0));
}

describe("the cat's pony tail", () => {
  it.each([
    ["cattablecathairponi", 20],
    ["cattablecathairponicopyfghgfh", 20],
  ])("%s wears the tuft on its head", (look, frames) => {
    const [cat] = played(look, frames, (c) => c).slice(-1);
    const face = drawn(cat, "catfacenohair")[0]!;
    const tuft = drawn(cat, "Hair")[0]!;
    const a = maskOf(cat, face);
    const b = maskOf(cat, tuft);
    let shared = 0;
    // Both masks are drawn with the clip at the same place and scale, so one index means one spot
    // in both, and the & adds 1 only where both drawings are opaque.
    for (let i = 0; i < a.length; i++) shared += a[i]! & b[i]!;
    expect(shared).toBeGreaterThan(30);
  });
});
