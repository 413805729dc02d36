// Where canvases and paths come from: the page's own in a browser, another implementation in Node
// (installed by node-canvas.ts for tests and benchmarks).

export type Ctx2D = CanvasRenderingContext2D;

export interface CanvasLike {
  width: number;
  height: number;
  getContext(kind: "2d", options?: { willReadFrequently?: boolean }): Ctx2D | null;
}

export interface CanvasFactory {
  createCanvas(width: number, height: number): CanvasLike;
  createPath(d?: string): Path2D;
}

const browserFactory: CanvasFactory = {
  createCanvas(width, height) {
    if (typeof document !== "undefined") {
      const c = document.createElement("canvas");
      c.width = width;
      c.height = height;
      return c;
    }
    // Without a document, as in a worker, there is no element to create.
    return new OffscreenCanvas(width, height) as unknown as CanvasLike;
  },
  createPath(d) {
    // Only undefined gives an empty path; a string is read as SVG path data.
    return d === undefined ? new Path2D() : new Path2D(d);
  },
};

let factory: CanvasFactory = browserFactory;

/**
 * Affects later calls only: canvases and contexts already made, such as the one `hitContext`
 * keeps, stay with the earlier factory. Install another before anything draws or hit tests.
 */
export function setCanvasFactory(f: CanvasFactory): void {
  factory = f;
}

export function createCanvas(width: number, height: number): CanvasLike {
  return factory.createCanvas(width, height);
}

export function createPath(d?: string): Path2D {
  return factory.createPath(d);
}

/**
 * `readOften` counts only on the first call for a canvas, since later calls return the same
 * context with its settings. Throws rather than returning null, so callers need no check.
 */
export function context2d(canvas: CanvasLike, readOften = false): Ctx2D {
  const ctx = readOften ? canvas.getContext("2d", { willReadFrequently: true }) : canvas.getContext("2d");
  if (!ctx) throw new Error("no 2d context");
  return ctx;
}
