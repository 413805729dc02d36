// The regions of the canvas a frame changed: a few rectangles of whole canvas pixels, merged as they
// overlap (or, past the few, where merging grows them least). Boxes come in as a list's box array and
// where in it they start (x0 y0 x1 y1): numbers handed to a call one by one would be boxed on the way.
import type { Ctx2D } from "./canvas.ts";

const MAX = 8;

export class Regions {
  count = 0;
  /** x0 y0 x1 y1 per region, whole pixels inside the canvas */
  readonly r = new Int32Array(4 * (MAX + 1));
  private _w = 0;
  private _h = 0;

  reset(w: number, h: number): void {
    this.count = 0;
    this._w = w;
    this._h = h;
  }

  /** the canvas pixels a box of them touches, widened to whole pixels */
  add(box: ArrayLike<number>, at: number): void {
    const a = Math.max(0, Math.floor(box[at]));
    const b = Math.max(0, Math.floor(box[at + 1]));
    const c = Math.min(this._w, Math.ceil(box[at + 2]));
    const d = Math.min(this._h, Math.ceil(box[at + 3]));
    if (!(a < c && b < d)) return;
    const r = this.r;
    const o = this.count * 4;
    r[o] = a;
    r[o + 1] = b;
    r[o + 2] = c;
    r[o + 3] = d;
    this.count++;
    this._settleLast();
    if (this.count > MAX) this._mergeCheapest();
  }

  /**
   * Makes the region the box meets hold all of it (its part inside the canvas); true where a region grew.
   * The canvas smooths the edges of an outline otherwise where a clip cuts through it, so an outline is
   * redrawn whole or not at all.
   */
  cover(box: ArrayLike<number>, at: number): boolean {
    const a = Math.max(0, Math.floor(box[at]));
    const b = Math.max(0, Math.floor(box[at + 1]));
    const c = Math.min(this._w, Math.ceil(box[at + 2]));
    const d = Math.min(this._h, Math.ceil(box[at + 3]));
    const r = this.r;
    for (let i = 0; i < this.count; i++) {
      const o = i * 4;
      if (!(a < r[o + 2] && r[o] < c && b < r[o + 3] && r[o + 1] < d)) continue;
      if (r[o] <= a && r[o + 1] <= b && r[o + 2] >= c && r[o + 3] >= d) return false;
      r[o] = Math.min(r[o], a);
      r[o + 1] = Math.min(r[o + 1], b);
      r[o + 2] = Math.max(r[o + 2], c);
      r[o + 3] = Math.max(r[o + 3], d);
      this._swapLast(i);
      this._settleLast();
      return true;
    }
    return false;
  }

  /** the area the regions cover (they never overlap) */
  area(): number {
    let s = 0;
    const r = this.r;
    for (let i = 0; i < this.count; i++) {
      const o = i * 4;
      s += (r[o + 2] - r[o]) * (r[o + 3] - r[o + 1]);
    }
    return s;
  }

  /** whether the box meets region i, or any region where i < 0 */
  meets(box: ArrayLike<number>, at: number, i = -1): boolean {
    const x0 = box[at];
    const y0 = box[at + 1];
    const x1 = box[at + 2];
    const y1 = box[at + 3];
    const r = this.r;
    const end = i < 0 ? this.count : i + 1;
    for (let k = Math.max(0, i); k < end; k++) {
      const o = k * 4;
      if (x0 < r[o + 2] && r[o] < x1 && y0 < r[o + 3] && r[o + 1] < y1) return true;
    }
    return false;
  }

  /**
   * Clips the context to region i (under no transform) and clears it. One rectangle at a time: a clip of
   * several would blend the edges of pictures otherwise than a draw without it.
   */
  open(ctx: Ctx2D, i: number): void {
    const r = this.r;
    const o = i * 4;
    const w = r[o + 2] - r[o];
    const h = r[o + 3] - r[o + 1];
    ctx.save();
    ctx.beginPath();
    ctx.rect(r[o], r[o + 1], w, h);
    ctx.clip();
    ctx.clearRect(r[o], r[o + 1], w, h);
  }

  /** copies region i of a canvas-sized image onto the context */
  copy(ctx: Ctx2D, image: CanvasImageSource, i: number): void {
    const r = this.r;
    const o = i * 4;
    const w = r[o + 2] - r[o];
    const h = r[o + 3] - r[o + 1];
    ctx.drawImage(image, r[o], r[o + 1], w, h, r[o], r[o + 1], w, h);
  }

  /** region j joins region i; the last region takes j's place */
  private _merge(i: number, j: number): void {
    const r = this.r;
    const p = i * 4;
    const q = j * 4;
    r[p] = Math.min(r[p], r[q]);
    r[p + 1] = Math.min(r[p + 1], r[q + 1]);
    r[p + 2] = Math.max(r[p + 2], r[q + 2]);
    r[p + 3] = Math.max(r[p + 3], r[q + 3]);
    this.count--;
    const last = this.count * 4;
    if (q !== last) for (let k = 0; k < 4; k++) r[q + k] = r[last + k];
  }

  private _swapLast(i: number): void {
    const r = this.r;
    const p = i * 4;
    const last = (this.count - 1) * 4;
    for (let k = 0; k < 4; k++) {
      const t = r[p + k];
      r[p + k] = r[last + k];
      r[last + k] = t;
    }
  }

  /** one region too many: the two whose union grows the covered area least become one */
  private _mergeCheapest(): void {
    const r = this.r;
    let best = Infinity;
    let bi = 0;
    let bj = 1;
    for (let i = 0; i < this.count; i++)
      for (let j = i + 1; j < this.count; j++) {
        const p = i * 4;
        const q = j * 4;
        const w = Math.max(r[p + 2], r[q + 2]) - Math.min(r[p], r[q]);
        const h = Math.max(r[p + 3], r[q + 3]) - Math.min(r[p + 1], r[q + 1]);
        const grow = w * h - (r[p + 2] - r[p]) * (r[p + 3] - r[p + 1]) - (r[q + 2] - r[q]) * (r[q + 3] - r[q + 1]);
        if (grow < best) {
          best = grow;
          bi = i;
          bj = j;
        }
      }
    this._merge(bi, bj);
    // the union may now meet others
    this._swapLast(bi);
    this._settleLast();
  }

  /** the last region merges with any it meets, again and again */
  private _settleLast(): void {
    const r = this.r;
    for (let i = 0; i < this.count - 1; i++) {
      const o = (this.count - 1) * 4;
      const p = i * 4;
      if (r[p] < r[o + 2] && r[o] < r[p + 2] && r[p + 1] < r[o + 3] && r[o + 1] < r[p + 3]) {
        this._merge(i, this.count - 1);
        this._swapLast(i);
        i = -1;
      }
    }
  }
}
