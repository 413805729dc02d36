// The regions of the canvas a frame changed: a few rectangles of whole canvas pixels that never overlap,
// merged as they meet (or, past the few, where merging grows them least). Boxes come in as a list's box
// array and where in it they start (x0 y0 x1 y1): numbers handed to a call one by one would be boxed on the way.
import type { Ctx2D } from "./canvas.ts";

const MAX = 8;

/** whether the rects at p and q of r overlap */
const overlap = (r: Int32Array, p: number, q: number) =>
  r[p] < r[q + 2] && r[q] < r[p + 2] && r[p + 1] < r[q + 3] && r[q + 1] < r[p + 3];

/** the rect at p grows to hold the one at q */
function unite(r: Int32Array, p: number, q: number): void {
  r[p] = Math.min(r[p], r[q]);
  r[p + 1] = Math.min(r[p + 1], r[q + 1]);
  r[p + 2] = Math.max(r[p + 2], r[q + 2]);
  r[p + 3] = Math.max(r[p + 3], r[q + 3]);
}

const size = (r: Int32Array, p: number) => (r[p + 2] - r[p]) * (r[p + 3] - r[p + 1]);

export class Regions {
  count = 0;
  /** x0 y0 x1 y1 per region, whole pixels inside the canvas; the slot after the last holds a box coming in */
  readonly r = new Int32Array(4 * (MAX + 2));
  private _w = 0;
  private _h = 0;

  reset(w: number, h: number): void {
    this.count = 0;
    this._w = w;
    this._h = h;
  }

  /** the canvas pixels a box touches, widened to whole pixels, into the slot after the last region; false where none */
  private _take(box: ArrayLike<number>, at: number): boolean {
    const r = this.r;
    const o = this.count * 4;
    r[o] = Math.max(0, Math.floor(box[at]));
    r[o + 1] = Math.max(0, Math.floor(box[at + 1]));
    r[o + 2] = Math.min(this._w, Math.ceil(box[at + 2]));
    r[o + 3] = Math.min(this._h, Math.ceil(box[at + 3]));
    return r[o] < r[o + 2] && r[o + 1] < r[o + 3];
  }

  add(box: ArrayLike<number>, at: number): void {
    if (!this._take(box, at)) return;
    this._settle(this.count++);
    if (this.count <= MAX) return;
    // one region too many: the two whose union grows the covered area least become one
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
        const grow = w * h - size(r, p) - size(r, q);
        if (grow < best) {
          best = grow;
          bi = i;
          bj = j;
        }
      }
    unite(r, bi * 4, bj * 4);
    this._settle(this._remove(bj, bi));
  }

  /**
   * Makes the region the box meets hold all of it (its part inside the canvas); true where a region grew.
   * The canvas smooths the edges of an outline otherwise where a clip cuts through it, so an outline is
   * redrawn whole or not at all.
   */
  cover(box: ArrayLike<number>, at: number): boolean {
    if (!this._take(box, at)) return false;
    const r = this.r;
    const s = this.count * 4;
    for (let i = 0; i < this.count; i++) {
      const o = i * 4;
      if (!overlap(r, o, s)) continue;
      if (r[o] <= r[s] && r[o + 1] <= r[s + 1] && r[o + 2] >= r[s + 2] && r[o + 3] >= r[s + 3]) return false;
      unite(r, o, s);
      this._settle(i);
      return true;
    }
    return false;
  }

  /** the area the regions cover */
  area(): number {
    let s = 0;
    for (let i = 0; i < this.count; i++) s += size(this.r, i * 4);
    return s;
  }

  /** whether the box meets region i, or any region where i < 0 */
  meets(box: ArrayLike<number>, at: number, i = -1): boolean {
    const r = this.r;
    const end = i < 0 ? this.count : i + 1;
    for (let k = Math.max(0, i); k < end; k++) {
      const o = k * 4;
      if (box[at] < r[o + 2] && r[o] < box[at + 2] && box[at + 1] < r[o + 3] && r[o + 1] < box[at + 3]) return true;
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
    ctx.save();
    ctx.beginPath();
    ctx.rect(r[o], r[o + 1], r[o + 2] - r[o], r[o + 3] - r[o + 1]);
    ctx.clip();
    ctx.clearRect(r[o], r[o + 1], r[o + 2] - r[o], r[o + 3] - r[o + 1]);
  }

  /** copies region i of a canvas-sized image onto the context */
  copy(ctx: Ctx2D, image: CanvasImageSource, i: number): void {
    const r = this.r;
    const o = i * 4;
    const w = r[o + 2] - r[o];
    const h = r[o + 3] - r[o + 1];
    ctx.drawImage(image, r[o], r[o + 1], w, h, r[o], r[o + 1], w, h);
  }

  /** region j goes, the last region taking its slot; returns where region i is now */
  private _remove(j: number, i: number): number {
    this.count--;
    this.r.copyWithin(j * 4, this.count * 4, this.count * 4 + 4);
    return i === this.count ? j : i;
  }

  /** region i takes in every other region it meets, again and again, until it meets none */
  private _settle(i: number): void {
    const r = this.r;
    for (let j = 0; j < this.count; j++) {
      if (j === i || !overlap(r, i * 4, j * 4)) continue;
      unite(r, i * 4, j * 4);
      i = this._remove(j, i);
      j = -1;
    }
  }
}
