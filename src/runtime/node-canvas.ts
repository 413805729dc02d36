// Node's Canvas 2D for tests, benchmarks and headless runs. Import once before drawing.
import { createCanvas, Path2D } from "@napi-rs/canvas";
import { type CanvasLike, setCanvasFactory } from "./canvas.ts";

export function installNodeCanvas(): void {
  setCanvasFactory({
    createCanvas: (w, h) => createCanvas(w, h) as unknown as CanvasLike,
    createPath: (d) => (d === undefined ? new Path2D() : new Path2D(d)) as unknown as globalThis.Path2D,
  });
}

installNodeCanvas();
