// The Node cases: ticks per second without drawing, and heap growth over many ticks. Run with --expose-gc.
import "../src/runtime/node-canvas.ts";
import { createCanvas, images, Library, type MovieClip, Stage } from "../src/runtime/index.ts";
import { countClips, defineScene, PICTURES, paintPicture, pictureName } from "./scene.ts";

const quick = process.argv.includes("--quick");
for (let i = 0; i < PICTURES; i++) {
  const c = createCanvas(40, 40);
  paintPicture(c.getContext("2d")!, i);
  images[pictureName(i)] = c as unknown as CanvasImageSource;
}
const lib = new Library();
defineScene(lib);
const stage = new Stage(createCanvas(800, 480));
const scene = stage.addChild(lib.create<MovieClip>("BenchScene"));
/**
 * The function exists only when Node was started with --expose-gc. Without it both collections
 * below are skipped and the heap line reports gc as false.
 */
const gc = (globalThis as { gc?: () => void }).gc;

// Untimed ticks first, so that just-in-time compilation and first-use work weigh less on the timed
// loop.
for (let i = 0; i < 2000; i++) stage.tick();
const n = quick ? 10000 : 50000;
let t0 = performance.now();
for (let i = 0; i < n; i++) stage.tick();
let ms = performance.now() - t0;
// If 50000 ticks took 250 ms, tick_ms would be 0.005 and ticks_per_s 200000.
console.log(
  JSON.stringify({
    case: "node_ticks",
    clips: countClips(scene),
    tick_ms: ms / n,
    floor_ms: null,
    ratio: null,
    ticks_per_s: Math.round((n * 1000) / ms),
  }),
);

// the quick run looks for a leak over fewer ticks
const heapTicks = quick ? 20000 : 100000;
// Collecting before both readings leaves mostly what is still reachable, so the difference shows
// objects kept across ticks rather than garbage waiting for collection. It can come out negative.
gc?.();
const before = process.memoryUsage().heapUsed;
t0 = performance.now();
for (let i = 0; i < heapTicks; i++) stage.tick();
ms = performance.now() - t0;
gc?.();
const after = process.memoryUsage().heapUsed;
console.log(
  JSON.stringify({
    case: "node_heap",
    ticks: heapTicks,
    tick_ms: ms / heapTicks,
    floor_ms: null,
    ratio: null,
    heap_growth_mb: Math.round(((after - before) / 1048576) * 1000) / 1000,
    gc: !!gc,
  }),
);
