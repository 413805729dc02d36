/*
 * Checks drawn pixels, hit tests and script-driven frames of single library pieces on a real
 * canvas stage. Pictures are replaced by flat colours, so one pixel's value tells which piece drew
 * it and whether it was darkened. The pointer tests put a clip over a filled ground, so a tap that
 * passes through lands on something known. The necklace tests set the shared game state first,
 * because the clip picks its frame from `frameNum`.
 */
import { describe, expect, it } from "vitest";
import { pictureSize } from "../../src/library/toddler/place.ts";
import {
  createCanvas,
  type DisplayObject,
  images,
  type MovieClip,
  Shape,
  setScriptEnvironment,
} from "../../src/runtime/index.ts";
import type { SymbolDef } from "../../src/runtime/types.ts";
import { game, kitLibrary, stage } from "./fixtures.ts";

/** a picture of the manifest as one flat colour, so pixels tell what drew them */
function solid(id: keyof typeof pictureSize, colour = "#ffffff") {
  const [w, h] = pictureSize[id];
  const c = createCanvas(w, h);
  const ctx = c.getContext("2d") as unknown as CanvasRenderingContext2D;
  ctx.fillStyle = colour;
  ctx.fillRect(0, 0, w, h);
  // Drawing looks pictures up by id in the shared `images` table, so this has to be filled before
  // the first stage update.
  images[id] = c as unknown as CanvasImageSource;
}

const red = (s: ReturnType<typeof stage>, x: number, y: number) => s.ctx.getImageData(x, y, 1, 1).data[0];

describe("the standing cat's far legs", () => {
  it.each(["standnormal", "standwatch", "standlaugh", "standangry"])(
    "%s draws them a little darker from their one cache on every frame, stretched or not",
    (name) => {
      solid("_29");
      solid("_30");
      const lib = kitLibrary();
      const s = stage(400, 300);
      const cat = s.addChild(lib.create<MovieClip>(name));
      // A point (x, y) in the cat's units lands on the canvas at (200 + 2x, 250 + 2y); the far
      // back leg's sample at (50, -16) is read at (300, 218).
      cat.set({ x: 200, y: 250, scaleX: 2, scaleY: 2 });
      s.update();
      // the far legs are the back-most pieces
      const [backFar, frontFar] = cat.children as DisplayObject[];
      // Taken after the first draw as the reference for every later frame; the check below keeps
      // two missing caches from comparing as equal.
      const caches = [backFar!.cacheCanvas, frontFar!.cacheCanvas];
      expect(caches.every(Boolean)).toBe(true);
      for (let f = 0; f < cat.totalFrames; f++) {
        // far back leg alone at x 50, far front leg alone at x -5, in the cat's units
        expect([red(s, 200 + 2 * 50, 250 - 2 * 16), red(s, 200 + 2 * -5, 250 - 2 * 15)]).toEqual([240, 240]);
        // the near back leg, unfiltered
        expect(red(s, 200 + 2 * 22, 250 - 2 * 14)).toBe(255);
        expect([backFar!.cacheCanvas, frontFar!.cacheCanvas]).toEqual(caches);
        s.update();
      }
    },
  );
});

describe("hit shapes and pointers", () => {
  // The ground covers the whole 200 by 200 stage and the clip's origin sits at (100, 100), so
  // stage point (100, 110) is (0, 10) in the clip.
  function onBackground(name: string) {
    const lib = kitLibrary();
    const s = stage(200, 200);
    const ground = s.addChild(new Shape({ paths: [{ d: "M 0 0 H 200 V 200 H 0 Z", fill: "#88aa88" }] }));
    const clip = s.addChild(lib.create<MovieClip>(name));
    clip.set({ x: 100, y: 100 });
    s.update();
    return { s, ground, clip };
  }

  it.each<[string, boolean]>([
    ["Symbol20copy2", true],
    ["Symbol20", true],
    ["Symbol22", false],
  ])("%s hit-tested at its middle: %s; a tap there reaches it only when it hits", (name, hits) => {
    const { s, ground, clip } = onBackground(name);
    // `hitTest` takes the clip's own coordinates, while `getObjectUnderPoint` takes the stage's.
    expect(clip.hitTest(0, 0)).toBe(hits);
    // the hit area itself is the target, not its shape
    expect(s.getObjectUnderPoint(100, 110)).toBe(hits ? clip : ground);
  });

  it("a disabled hit area lets the tap through but still passes its hit test", () => {
    const { s, ground, clip } = onBackground("Symbol20");
    clip.mouseEnabled = false;
    expect(s.getObjectUnderPoint(100, 100)).toBe(ground);
    expect(clip.hitTest(10, 50)).toBe(true);
  });

  it("the tapping hand never takes a tap, though it draws there", () => {
    solid("_0127");
    solid("_0128");
    const { s, ground, clip } = onBackground("handCursor11");
    // Collects, from a grid of 34 by 30 points three units apart, those where the hand really has
    // pixels on its first picture.
    const drawnAt = [];
    for (let y = 70; y < 160; y += 3)
      for (let x = 70; x < 170; x += 3) {
        const local = clip.globalToLocal(x, y);
        if (clip.hitTest(local.x, local.y)) drawnAt.push([x, y] as const);
      }
    // An empty list would let the loop below pass without testing a single point.
    expect(drawnAt.length).toBeGreaterThan(50);
    // The same points are tried again on 25 successive pictures, since the hand moves while it
    // taps.
    for (let i = 0; i < 25; i++) {
      for (const [x, y] of drawnAt)
        if (s.getObjectUnderPoint(x, y) !== ground) throw new Error(`hand took (${x}, ${y})`);
      s.update();
    }
  });

  it("the hand cursor's clear frame takes no hit outside its picture", () => {
    const { clip } = onBackground("handcursorcopy");
    expect(clip.hitTest(15, 14.5)).toBe(false);
    expect(clip.currentFrame).toBe(0);
  });
});

describe("necklace", () => {
  const parent: SymbolDef = {
    name: "Fixture_wearer",
    length: 4,
    parts: { neck: { symbol: "necklace", name: "innerNeck" } },
    layers: [
      {
        keys: [
          { at: 0, show: null },
          { at: 1, show: "neck" },
        ],
      },
    ],
  };

  it.each([0, 1, 2])("coming into view with frameNum %i, it draws that necklace from its first picture", (n) => {
    // Set before the clip exists, so the frame script finds this `frameNum` whenever the necklace
    // first runs.
    setScriptEnvironment({ game: game({ frameNum: n }), calls: {} });
    const lib = kitLibrary(parent);
    const s = stage();
    const wearer = s.addChild(lib.create<MovieClip>("Fixture_wearer"));
    const neck = wearer.part<MovieClip>("innerNeck");
    const seen: number[] = [];
    for (let i = 0; i < 10; i++) {
      s.update();
      // While the wearer shows its empty frame the necklace has no parent, and its frame then says
      // nothing about what is drawn.
      if (neck.parent) seen.push(neck.currentFrame);
    }
    // Equal sets demand both that the necklace was seen and that no other frame slipped in, such
    // as frame 0 when `frameNum` is 1.
    expect(new Set(seen)).toEqual(new Set([n]));
  });

  it("sent to frame 0 it ends at frameNum", () => {
    setScriptEnvironment({ game: game({ frameNum: 1 }), calls: {} });
    const lib = kitLibrary();
    const s = stage();
    const neck = s.addChild(lib.create<MovieClip>("necklace"));
    s.update();
    neck.gotoAndStop(2);
    // No update follows, so the jump from 0 to 1 has to happen within the go-to itself.
    neck.gotoAndStop(0);
    expect(neck.currentFrame).toBe(1);
  });
});
