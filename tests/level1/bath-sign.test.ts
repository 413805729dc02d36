// The bath sign as a parent sees it on a phone: its cyan words stand on a dark rim rather than on the
// orange fish, and the fish's eye sits on its head, clear of the words.
import { describe, expect, it } from "vitest";
import { batharrowcopy, fgsfgsfgs } from "../../src/library/level1/hints.ts";
import { createCanvas, type DisplayObject, type MovieClip, Stage } from "../../src/runtime/index.ts";
import type { SymbolDef } from "../../src/runtime/types.ts";
import { loadImages } from "../support/driver.ts";
import { lib, quietScripts } from "../support/library.ts";

/** pixels per unit of the sign */
const K = 4;
/** the part of the sign drawn: its lower end, where the fish and the words are */
const [X0, Y0, W, H] = [-101, -110, 202, 190];
const N = W * K * H * K;

/** the instance a clip made for one part of its definition */
const partOf = (clip: MovieClip, def: SymbolDef, id: string) =>
  (clip as unknown as { _parts: DisplayObject[] })._parts[Object.keys(def.parts ?? {}).indexOf(id)];

/** the parts a layer of the sign shows */
const layerParts = (name: string) => {
  const show = batharrowcopy.layers?.find((l) => l.name === name)?.keys[0].show;
  return (Array.isArray(show) ? show : [show]) as string[];
};

function sign() {
  loadImages();
  quietScripts();
  const canvas = createCanvas(W * K, H * K);
  const stage = new Stage(canvas as never);
  const clip = lib.create<MovieClip>("batharrowcopy");
  clip.scaleX = clip.scaleY = K;
  clip.x = -X0 * K;
  clip.y = -Y0 * K;
  stage.addChild(clip);
  const ctx = canvas.getContext("2d") as unknown as CanvasRenderingContext2D;
  const fish = partOf(clip, batharrowcopy, "fish") as MovieClip;
  const leaves = [...clip.children.filter((c) => c !== fish), ...fish.children];
  /** RGBA of the sign with only these of its parts drawn, or all of it */
  const draw = (shown?: readonly DisplayObject[]) => {
    for (const o of leaves) o.visible = !shown || shown.includes(o);
    ctx.clearRect(0, 0, W * K, H * K);
    stage.drawAll(ctx);
    for (const o of leaves) o.visible = true;
    return ctx.getImageData(0, 0, W * K, H * K).data;
  };
  return {
    draw,
    fishPart: (id: string) => partOf(fish, fgsfgsfgs, id),
    layer: (name: string) => layerParts(name).map((id) => partOf(clip, batharrowcopy, id)),
  };
}

/** 1 where a pixel's alpha reaches `min` */
const covered = (rgba: Uint8ClampedArray, min: number) => {
  const out = new Uint8Array(N);
  for (let i = 0; i < N; i++) out[i] = rgba[i * 4 + 3] >= min ? 1 : 0;
  return out;
};

/** the mask grown by a disc of r pixels */
function grown(mask: Uint8Array, r: number): Uint8Array {
  const w = W * K;
  const h = H * K;
  const out = new Uint8Array(N);
  for (let y = 0; y < h; y++)
    for (let x = 0; x < w; x++) {
      if (!mask[y * w + x]) continue;
      for (let dy = -r; dy <= r; dy++) {
        const row = y + dy;
        if (row < 0 || row >= h) continue;
        const half = Math.floor(Math.sqrt(r * r - dy * dy));
        out.fill(1, row * w + Math.max(0, x - half), row * w + Math.min(w - 1, x + half) + 1);
      }
    }
  return out;
}

describe("the bath sign", () => {
  it("puts the fish's eye on its head, two units clear of the words and their shadow", () => {
    const s = sign();
    const eye = covered(s.draw([s.fishPart("eye")]), 128);
    const head = covered(s.draw([s.fishPart("head")]), 128);
    const words = grown(covered(s.draw([...s.layer("caption"), ...s.layer("shadow")]), 128), 2 * K);
    const count = { eye: 0, offHead: 0, onWords: 0 };
    for (let i = 0; i < N; i++) {
      if (!eye[i]) continue;
      count.eye++;
      count.offHead += 1 - head[i];
      count.onWords += words[i];
    }
    expect(count).toEqual({ eye: expect.any(Number), offHead: 0, onWords: 0 });
    expect(count.eye).toBeGreaterThan(50);
  });

  it("rings every cyan letter with a dark rim at least a unit wide", () => {
    const s = sign();
    const letters = covered(s.draw(s.layer("caption")), 1);
    const rgba = s.draw();
    const ring = grown(letters, K);
    const count = { rim: 0, light: 0 };
    for (let i = 0; i < N; i++) {
      if (!ring[i] || letters[i]) continue;
      count.rim++;
      // dark over whatever lies behind the sign, white at worst
      const a = rgba[i * 4 + 3];
      const dark = Math.max(rgba[i * 4], rgba[i * 4 + 1], rgba[i * 4 + 2]) * (a / 255) + 255 - a < 100;
      if (!dark) count.light++;
    }
    expect(count).toEqual({ rim: expect.any(Number), light: 0 });
    expect(count.rim).toBeGreaterThan(1000);
  });
});
