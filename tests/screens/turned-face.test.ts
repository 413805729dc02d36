// The toddler's second three-quarter head picture, `baby_facecopyd`: whole in its picture, and her mouth
// on it in the bedroom's clips that wear it (the win screen's Pippa is looked at with the screen's figures).
import { readFileSync } from "node:fs";
import { Image } from "@napi-rs/canvas";
import { beforeAll, describe, expect, it } from "vitest";
import { createCanvas, type DisplayObject, type MovieClip } from "../../src/runtime/index.ts";
import { loadPictures, screens } from "./support.ts";

const symbolOf = (o: DisplayObject) => (o.constructor as { symbolName?: string }).symbolName ?? "";
const child = (c: MovieClip, symbol: string) => c.children.find((k) => symbolOf(k) === symbol)!;

/** whether the face draws under the middle of a feature placed beside it */
function onFace(face: DisplayObject, feature: DisplayObject): boolean {
  const b = feature.getBounds()!;
  const g = feature.localToGlobal(b.x + b.width / 2, b.y + b.height / 2);
  const p = face.globalToLocal(g.x, g.y);
  return face.hitTest(p.x, p.y);
}

describe("the turned head picture", () => {
  let s: ReturnType<typeof screens>;
  beforeAll(async () => {
    await loadPictures();
    s = screens();
  }, 120_000);

  it("is drawn whole: nothing of it touches the picture's edges", () => {
    const img = new Image();
    img.src = readFileSync("www/images/sdf001.png");
    const c = createCanvas(img.width, img.height);
    const ctx = c.getContext("2d") as unknown as CanvasRenderingContext2D;
    ctx.drawImage(img as unknown as CanvasImageSource, 0, 0);
    const { data } = ctx.getImageData(0, 0, img.width, img.height);
    const alpha = (x: number, y: number) => data[(y * img.width + x) * 4 + 3]!;
    const edge: string[] = [];
    for (let x = 0; x < img.width; x++) {
      if (alpha(x, 0) > 8) edge.push(`top ${x}`);
      if (alpha(x, img.height - 1) > 8) edge.push(`bottom ${x}`);
    }
    for (let y = 0; y < img.height; y++) {
      if (alpha(0, y) > 8) edge.push(`left ${y}`);
      if (alpha(img.width - 1, y) > 8) edge.push(`right ${y}`);
    }
    expect(edge).toEqual([]);
  });

  it.each(["speedani", "speedanicopy2d", "Baby34normalLcopy3"])("carries her mouth on her face in %s", (name) => {
    const clip = s.lib.create<MovieClip>(name);
    s.stage.addChild(clip);
    const face = child(clip, "baby_facecopyd");
    expect(face).toBeDefined();
    expect(onFace(face, child(clip, "leaps34"))).toBe(true);
  });
});
