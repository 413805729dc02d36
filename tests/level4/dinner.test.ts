// The cat's dinner looks the same wherever it shows: the picture of the fish on its plate (the toddler's
// thought of a fish, the win screen) is the plate the toddler carries with the fish on it.
import { describe, expect, it } from "vitest";
import { createCanvas, lib, type MovieClip, Stage } from "../../src/runtime/index.ts";
import { GameDriver } from "../support/driver.ts";

/** the plate picture's placement in the carried plate, and its height in the picture of the dinner */
const PLATE = { x: -60.1, y: -29.2, k: 0.401 };
const DINNER = { w: 322, h: 88, plateW: 258, plateH: 144 };

function drawn(name: string, at: { x: number; y: number; k: number }): Uint8ClampedArray {
  const canvas = createCanvas(240, 120);
  const stage = new Stage(canvas);
  const clip = lib.create<MovieClip>(name);
  clip.set({ x: 120 + at.x * 2, y: 60 + at.y * 2, scaleX: at.k * 2, scaleY: at.k * 2 });
  stage.addChild(clip);
  stage.update();
  return (canvas.getContext("2d") as CanvasRenderingContext2D).getImageData(0, 0, 240, 120).data;
}

describe("the cat's dinner", () => {
  it("is drawn alike as a picture and as the carried plate with its fish", () => {
    GameDriver.boot();
    const carried = drawn("plate_Fcopy", { x: 0, y: 0, k: 1 });
    // the dinner picture placed so that its plate lies on the carried plate's plate
    const k = DINNER.h / DINNER.plateH;
    const left = (DINNER.w - DINNER.plateW * k) / 2;
    const picture = drawn("_143", { x: PLATE.x - (PLATE.k * left) / k, y: PLATE.y, k: PLATE.k / k });
    let ink = 0;
    let apart = 0;
    for (let i = 3; i < carried.length; i += 4) {
      if (carried[i] > 128 || picture[i] > 128) ink++;
      const d = Math.max(...[0, 1, 2, 3].map((c) => Math.abs(carried[i - 3 + c] - picture[i - 3 + c])));
      if (d > 60) apart++;
    }
    expect(ink).toBeGreaterThan(2000);
    expect(apart / ink).toBeLessThan(0.03);
  });
});
