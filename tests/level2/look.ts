// Draws symbols of the library at chosen frames in a grid, to a PNG: for looking at poses by eye.
//   npx tsx tests/level2/look.ts /tmp/sheet.png 0.6 Babylipsing1@150 catjump@30 ...
import "../../src/runtime/node-canvas.ts";
import { readdirSync, writeFileSync } from "node:fs";
import { createCanvas, loadImage } from "@napi-rs/canvas";
import { allDefs } from "../../src/library/all.ts";
import { buildLibrary } from "../../src/library/registry/library.ts";
import { images, lib, type MovieClip, Stage, setScriptEnvironment, Text } from "../../src/runtime/index.ts";

const [out = "/tmp/look.png", scale = "0.6", ...items] = process.argv.slice(2);
buildLibrary(lib, allDefs);
// The pictures are keyed by file name without the extension, so `_104.png` is stored as `_104`,
// and all of them are loaded before the one draw at the end.
for (const f of readdirSync("www/images")) {
  images[f.replace(/\.(png|jpg)$/, "")] = (await loadImage(`www/images/${f}`)) as unknown as CanvasImageSource;
}
/**
 * Every callback a frame script asks for exists here: an unset name yields a function that returns
 * an object with stop() and a volume, so a script that keeps the result as a sound can still stop
 * it or set its volume.
 */
const calls = new Proxy({} as Record<string, unknown>, {
  get: (t, k: string) => t[k] ?? (() => ({ stop() {}, volume: 1 })),
});
setScriptEnvironment({ game: { loopCnt: 0, snd: {}, currentStep: null, currentBaby: null }, calls });
/**
 * At most four cells stand in a row: five items give 4 columns and 2 rows, a sheet of 1200 by 720
 * pixels.
 */
const cols = Math.min(4, items.length);
const cell = { w: 300, h: 360 };
const canvas = createCanvas(cell.w * cols, cell.h * Math.ceil(items.length / cols));
const stage = new Stage(canvas as never);
const k = Number(scale);
items.forEach((item, i) => {
  // An item without an @ is shown at frame 0.
  const [name = "", frame = "0"] = item.split("@");
  const clip = lib.create<MovieClip>(name);
  clip.set({
    x: cell.w * (i % cols) + cell.w / 2,
    y: cell.h * Math.floor(i / cols) + cell.h * 0.62,
    scaleX: k,
    scaleY: k,
  });
  stage.addChild(clip);
  clip.gotoAndStop(Number(frame));
  const t = new Text({ text: item, font: "sans-serif", size: 14, color: "#000" });
  t.set({ x: cell.w * (i % cols) + 6, y: cell.h * Math.floor(i / cols) + 4 });
  stage.addChild(t);
});
stage.tick();
stage.draw();
writeFileSync(out, (canvas as unknown as { toBuffer(t: string): Buffer }).toBuffer("image/png"));
