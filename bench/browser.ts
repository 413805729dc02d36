// The Chromium case: one tick (advance and draw) of the scene against the plain-canvas floor, in one run.
import { createCanvas, images, Library, type MovieClip, Stage } from "../src/runtime/index.ts";
import { DrawRecorder, drawFloor, type Frame, newFrame } from "./record.ts";
import { countClips, defineScene, PICTURES, paintPicture, pictureName } from "./scene.ts";

const W = 800;
const H = 480;

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  // With an even count this is the upper of the two middle values: four values give index 2.
  return s[Math.floor(s.length / 2)];
}

async function run(rounds: number, block: number) {
  const pictures: CanvasImageSource[] = [];
  for (let i = 0; i < PICTURES; i++) {
    const c = createCanvas(40, 40) as HTMLCanvasElement;
    paintPicture(c.getContext("2d")!, i);
    // decoded pictures, as the loader hands them over
    const bmp = await createImageBitmap(c);
    pictures.push(bmp);
    // Stored by name here and by index above, so the scene and the floor draw the same bitmap
    // objects.
    images[pictureName(i)] = bmp;
  }
  const lib = new Library();
  defineScene(lib);
  const canvas = document.getElementById("canvas") as HTMLCanvasElement;
  canvas.width = W;
  canvas.height = H;
  // 24 warm-up frames, then one per timed tick: 10 rounds of 20 need 224, and the last floor draw
  // reads frame 223.
  const total = 24 + rounds * block;

  // the same scene, drawn into a recorder, gives the floor its draws
  const recStage = new Stage(createCanvas(1, 1));
  const recorder = new DrawRecorder(pictures);
  (recStage as unknown as { ctx: unknown }).ctx = recorder;
  recStage.addChild(lib.create<MovieClip>("BenchScene"));
  const frames: Frame[] = [];
  for (let f = 0; f < total; f++) {
    // A fresh frame for each tick, set before drawing, keeps one tick's draws out of the next.
    recorder.frame = newFrame(400);
    recStage.tick();
    // a stage of an older build draws everything on every frame
    const drawAll = (recStage as Partial<Stage>).drawAll;
    if (drawAll) drawAll.call(recStage, recorder as unknown as CanvasRenderingContext2D);
    else recStage.draw();
    frames.push(recorder.frame);
  }

  const stage = new Stage(canvas);
  const scene = stage.addChild(lib.create<MovieClip>("BenchScene"));
  const ctx = canvas.getContext("2d")!;
  // Reading a pixel back makes the canvas finish its queued drawing, so that cost lands inside the
  // timed span.
  const flush = () => ctx.getImageData(0, 0, 1, 1);
  // Untimed warm-up of both sides; it also brings the stage to tick 24, where the timed frames
  // begin.
  for (let f = 0; f < 24; f++) {
    stage.update();
    drawFloor(ctx, frames[f], pictures, W, H);
    flush();
  }
  const ticks: number[] = [];
  const floors: number[] = [];
  let f = 24;
  for (let r = 0; r < rounds; r++) {
    let t0 = performance.now();
    for (let i = 0; i < block; i++) {
      stage.update();
      flush();
    }
    ticks.push((performance.now() - t0) / block);
    t0 = performance.now();
    for (let i = 0; i < block; i++) {
      drawFloor(ctx, frames[f + i], pictures, W, H);
      flush();
    }
    floors.push((performance.now() - t0) / block);
    // Moved on only after both halves, so they cover the same frames: with blocks of 20, the
    // second round is 44 to 63 for each.
    f += block;
  }
  // The draw count is that of the first timed frame alone, not an average.
  return { clips: countClips(scene), draws: frames[24].count, tick_ms: median(ticks), floor_ms: median(floors) };
}

(window as unknown as { runBench: typeof run }).runBench = run;
