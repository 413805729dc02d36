// Records the pictures a stage draw puts on the canvas (picture, matrix, alpha), so the plain-canvas floor
// can draw exactly the same without a display list.
export interface Frame {
  count: number;
  pics: Int32Array;
  /** a b c d tx ty alpha per draw */
  values: Float64Array;
}

export class DrawRecorder {
  globalAlpha = 1;
  private m = [1, 0, 0, 1, 0, 0];
  frame: Frame | null = null;
  constructor(private readonly pictures: unknown[]) {}
  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void {
    this.m = [a, b, c, d, e, f];
  }
  drawImage(img: unknown): void {
    const fr = this.frame!;
    const i = fr.count++;
    fr.pics[i] = this.pictures.indexOf(img);
    fr.values.set([...this.m, this.globalAlpha], i * 7);
  }
  clearRect(): void {}
  save(): void {}
  restore(): void {}
  clip(): void {}
  fill(): void {}
  stroke(): void {}
}

export function newFrame(maxDraws: number): Frame {
  return { count: 0, pics: new Int32Array(maxDraws), values: new Float64Array(maxDraws * 7) };
}

/** the floor: the same pictures with the same transforms, straight onto the canvas */
export function drawFloor(
  ctx: CanvasRenderingContext2D,
  frame: Frame,
  pictures: CanvasImageSource[],
  w: number,
  h: number,
): void {
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.globalAlpha = 1;
  ctx.clearRect(0, 0, w, h);
  const v = frame.values;
  for (let i = 0; i < frame.count; i++) {
    const o = i * 7;
    ctx.setTransform(v[o], v[o + 1], v[o + 2], v[o + 3], v[o + 4], v[o + 5]);
    ctx.globalAlpha = v[o + 6];
    ctx.drawImage(pictures[frame.pics[i]], 0, 0);
  }
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.globalAlpha = 1;
}
