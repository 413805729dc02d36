// The toddler at the grooming table drawn from her state clip: her head keeps its height whichever
// mood or action shows, the kit's moods with free hands included; and her eyes come in pairs.
import "../../src/runtime/node-canvas.ts";
import { existsSync, readdirSync } from "node:fs";
import { loadImage } from "@napi-rs/canvas";
import { beforeAll, describe, expect, it } from "vitest";
import { allDefs } from "../../src/library/all.ts";
import { buildLibrary } from "../../src/library/registry/library.ts";
import { createCanvas, images, Library, type MovieClip, Stage, setScriptEnvironment } from "../../src/runtime/index.ts";
import { played } from "../level2/frames.ts";
import { symbolOf } from "../toddler/kit.ts";

const dir = "www/images";
beforeAll(async () => {
  if (!existsSync(dir)) return;
  for (const f of readdirSync(dir))
    images[f.replace(/\.(png|jpg)$/, "")] = (await loadImage(`${dir}/${f}`)) as unknown as CanvasImageSource;
});

describe("the toddler at the grooming table", () => {
  it("keeps her head at one height from mood to action", () => {
    const lib = new Library();
    buildLibrary(lib, allDefs);
    setScriptEnvironment({
      game: { loopCnt: 0, snd: {}, frameNum: 0, pinFrame: 0, currentStep: null },
      calls: new Proxy({}, { get: () => () => ({ stop() {}, volume: 1 }) }),
    } as never);
    const canvas = createCanvas(300, 600);
    const stage = new Stage(canvas);
    const baby = lib.create<MovieClip>("Mc_Babystep3");
    baby.set({ x: 150, y: 400 });
    stage.addChild(baby);
    const ctx = (canvas as unknown as { getContext(k: "2d"): CanvasRenderingContext2D }).getContext("2d");
    /** the first row from the top where her hair draws, over her middle */
    const hairTop = (label: string): number => {
      baby.gotoAndStop(label);
      stage.tick();
      stage.draw();
      const px = ctx.getImageData(140, 0, 20, 600).data;
      for (let y = 0; y < 600; y++) for (let x = 0; x < 20; x++) if (px[(y * 20 + x) * 4 + 3]! > 128) return y;
      return -1;
    };
    const rest = hairTop("normal1");
    expect(rest).toBeGreaterThan(0);
    for (const label of ["normal", "laugh", "sobbing", "clap", "endLaugh", "towelAnim", "combAnim", "normal2"])
      expect(Math.abs(hairTop(label) - rest), label).toBeLessThan(6);
  });
});

describe("her eyes at the grooming table", () => {
  // the kit's looking-about, worried and sobbing eyes are one eye a clip: each comes with its partner
  it.each(["Babywatchtable", "Babywatchtensetable", "Babysobbingtable", "Babywatchtensedry", "Babysobbingdry"])(
    "%s shows both eyes",
    (name) => {
      const [eyes] = played(name, 1, (c) => c.children.filter((e) => e.visible).map(symbolOf));
      const right = eyes.filter((s) => s.startsWith("Eyefrontblink_R_Saide"));
      expect(right).toHaveLength(1);
      expect(eyes).toContain(right[0].replace("_R_", "_L_"));
    },
  );
});
