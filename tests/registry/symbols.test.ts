// The registry's symbols built by the display runtime: what the game relies on when it constructs them.
import "../../src/runtime/node-canvas.ts";
import { execFileSync } from "node:child_process";
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { loadImage } from "@napi-rs/canvas";
import { beforeAll, describe, expect, it } from "vitest";
import { jpegPictures, pictures } from "../../src/drawing/sizes.ts";
import { allDefs } from "../../src/library/all.ts";
import { defs } from "../../src/library/registry/index.ts";
import { buildLibrary } from "../../src/library/registry/library.ts";
import { symbolIndex } from "../../src/library/registry/symbol-index.ts";
import { Bitmap, createCanvas, images, Library, type MovieClip, Stage } from "../../src/runtime/index.ts";

const lib = new Library();
// Only the registry's own definitions go in, so the other timeline symbols in this shared library
// are placeholders; the alias drawing test below builds its own full library for that reason.
buildLibrary(lib, defs);
/**
 * Extra arguments go to the symbol's constructor, as in make(name, "single", 0) for a clip held on
 * frame 0; the type parameter is only a cast and checks nothing.
 */
const make = <T = MovieClip>(name: string, ...args: unknown[]) => new lib[name](...args) as T;

beforeAll(async () => {
  // execFileSync blocks until the pictures are built and throws if the command fails, which stops
  // the suite before any drawing. The two-minute limit below has to cover this build and the
  // loading after it.
  execFileSync("npx", ["tsx", "art/build.ts"], {
    cwd: fileURLToPath(new URL("../../", import.meta.url)),
    stdio: "pipe",
  });
  // the built pictures, so that identical pieces can be compared pixel by pixel
  const root = new URL("../../www/images/", import.meta.url);
  for (const [id] of pictures) {
    const file = new URL(`${id}${jpegPictures.has(id) ? ".jpg" : ".png"}`, root);
    // Loaded under the same ids as the picture table, and awaited one by one, so the pictures are
    // complete before the first test draws.
    images[id] = (await loadImage(readFileSync(file))) as unknown as CanvasImageSource;
  }
}, 120_000);

/** the pixels a symbol draws on a 300 × 300 stage with its origin at the middle */
function pixels(name: string): Uint8ClampedArray {
  const stage = new Stage(createCanvas(300, 300));
  const clip = make<MovieClip>(name);
  clip.x = 150;
  clip.y = 150;
  stage.addChild(clip);
  stage.draw();
  return stage.ctx.getImageData(0, 0, 300, 300).data;
}

describe("registry symbols in the runtime", () => {
  it("constructs every one of the 1195 symbols", () => {
    const failures: string[] = [];
    // fb and utube are added by hand because they are bitmaps without an entry in the picture
    // table.
    for (const name of [...pictures.map((p) => p[0]), "fb", "utube", ...symbolIndex.map((e) => e.name)]) {
      try {
        make(name);
      } catch (e) {
        // Failures are gathered instead of thrown, so one run names every symbol that cannot be
        // constructed.
        failures.push(`${name}: ${(e as Error).message}`);
      }
    }
    expect(failures).toEqual([]);
  });

  it("gives the level-up patch 800 × 600 and the link-bar bitmaps no picture", () => {
    expect(make<Bitmap>("BG_Levelup_BlackPatch").getBounds()).toEqual({ x: 0, y: 0, width: 800, height: 600 });
    const fb = make<Bitmap>("fb");
    expect(fb).toBeInstanceOf(Bitmap);
    expect(fb.getBounds()).toEqual({ x: 0, y: 0, width: 152, height: 148 });
    expect(fb.hitTest(10, 10)).toBe(false);
  });

  // corners just inside each rectangle; the faint ones take hits, the clear one none
  it.each([
    ["Symbol27", -127, -166, 127, 166, true],
    ["Symbol30", -71, -58, 71, 58, true],
    ["Symbol24", -100, -150, 100, 150, false],
  ] as const)("%s takes hits as its fill says: %s", (name, x0, y0, x1, y1, hit) => {
    const clip = make<MovieClip>(name);
    expect([clip.hitTest(x0, y0), clip.hitTest(x1, y1), clip.hitTest(0, 0)]).toEqual([hit, hit, hit]);
    // Three units past the far corner, as (130, 169) for Symbol27, is outside the rectangle, so a
    // hit area larger than the drawn one fails here.
    expect(clip.hitTest(x1 + 3, y1 + 3)).toBe(false);
  });

  it("draws nothing and takes no hit for the empty pieces", () => {
    for (const name of ["shadow", "ear", "ear1", "bhair01copy", "bhair03"]) {
      // Every fourth byte is a pixel's alpha; none above 0 means nothing was drawn.
      expect(pixels(name).some((v, i) => i % 4 === 3 && v > 0)).toBe(false);
      expect(make<MovieClip>(name).hitTest(0, 0)).toBe(false);
    }
    expect(make<MovieClip>("bhair03").getBounds()).toBeNull();
  });

  it("taps the mother's foot every 17 frames", () => {
    const stage = new Stage(createCanvas(10, 10));
    const foot = make<MovieClip>("momfoot");
    stage.addChild(foot);
    const pose = () => {
      const f = foot.children[0]!;
      // Rotation and x are rounded to hundredths so that the tweened values can be compared
      // exactly.
      return [foot.currentFrame, Math.round(f.rotation * 100) / 100, Math.round(f.x * 100) / 100];
    };
    const seen: number[][] = [];
    // 40 ticks are enough for two wraps of a 17-frame loop: with frame 0 on the first tick, they
    // fall 17 and 34 ticks later.
    for (let t = 0; t < 40; t++) {
      stage.tick();
      seen.push(pose());
    }
    const frames = seen.map((p) => p[0]!);
    // A wrap is a tick whose frame is lower than the one before; the distance between two wraps is
    // the loop's length.
    const wraps = frames.flatMap((f, i) => (i > 0 && f < frames[i - 1]! ? [i] : []));
    expect(wraps.length).toBeGreaterThanOrEqual(2);
    expect(wraps[1]! - wraps[0]!).toBe(17);
    expect(Math.max(...frames)).toBe(16);
    const at = (f: number) => seen.find((p) => p[0] === f)!.slice(1);
    expect([at(0), at(8), at(16)]).toEqual([
      [0, 0],
      [4.8, 0.6],
      [0, 0],
    ]);
  });

  it("shows catlip and bookpageani only on frame 0, so a piece held there always shows", () => {
    for (const name of ["catlip", "bookpageani"]) {
      const held = make<MovieClip>(name, "single", 0);
      expect(held.children).toHaveLength(1);
      held.gotoAndStop(1);
      expect(held.children).toHaveLength(0);
    }
  });

  it.each([
    ["Tween3", "Tween10"],
    ["pillowth", "pillowocopy"],
    ["MC_CatFace", "MC_CatFace_1"],
    ["legfront", "legfront_1"],
    ["catlegback", "catlegback_1"],
    ["body", "body_1"],
    ["catfacenohair", "catfacecopydfg"],
  ])("%s and %s draw alike", (a, b) => {
    const pa = pixels(a);
    // Two blank canvases would also be equal, so the first of the pair must have drawn at least
    // one pixel.
    expect(pa.some((v, i) => i % 4 === 3 && v > 0)).toBe(true);
    expect(Buffer.from(pixels(b)).equals(Buffer.from(pa))).toBe(true);
  });

  it("adds to a registry that already holds symbols, keeping them", () => {
    const existing = new Library();
    existing.define({ name: "Keep", length: 1 });
    buildLibrary(existing, defs);
    expect(existing.has("Keep")).toBe(true);
    expect(existing.has("momfoot")).toBe(true);
  });

  it("draws every alias exactly like its source, with the whole library", () => {
    const full = new Library();
    buildLibrary(full, allDefs);
    const drawn = (name: string) => {
      // A new stage and canvas for each symbol keep one drawing from showing in the next.
      const stage = new Stage(createCanvas(300, 300));
      const clip = new full[name]() as MovieClip;
      clip.x = 150;
      clip.y = 150;
      stage.addChild(clip);
      stage.draw();
      return Buffer.from(stage.ctx.getImageData(0, 0, 300, 300).data);
    };
    const differ = symbolIndex.filter((e) => e.aliasOf && !drawn(e.name).equals(drawn(e.aliasOf)));
    expect(differ.map((e) => e.name)).toEqual([]);
  });

  it("makes an alias a class of its own that reports its source's bounds", () => {
    expect(lib.Tween17).not.toBe(lib.Tween40);
    expect(lib.Tween17.nominalBounds).toEqual(lib.Tween40.nominalBounds);
    expect(lib.properties.fps).toBe(24);
  });
});
