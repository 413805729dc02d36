// The regions of the canvas a frame changed: a few rectangles of whole canvas pixels that never overlap,
// merged as they meet (or, past the few, where merging grows them least). Boxes come in as a list's box
// array and where in it they start (x0 y0 x1 y1): numbers handed to a call one by one would be boxed on the way.
import type { Ctx2D } from "./canvas.ts";

const MAX = 8;

type Rect = Int32Array;

const overlap = (p: Rect, q: Rect) => p[0] < q[2] && q[0] < p[2] && p[1] < q[3] && q[1] < p[3];

const size = (p: Rect) => (p[2] - p[0]) * (p[3] - p[1]);

/** p grows to hold q */
function unite(p: Rect, q: Rect): void {
  p[0] = Math.min(p[0], q[0]);
  p[1] = Math.min(p[1], q[1]);
  p[2] = Math.max(p[2], q[2]);
  p[3] = Math.max(p[3], q[3]);
}

export class Regions {
  count = 0;
  /** x0 y0 x1 y1 of each region, whole pixels inside the canvas; the one after the last holds a box coming in */
  readonly r: Rect[] = Array.from({ length: MAX + 2 }, () => new Int32Array(4));
  private _w = 0;
  private _h = 0;

  reset(w: number, h: number): void {
    this.count = 0;
    this._w = w;
    this._h = h;
  }

  /** the canvas pixels a box touches, widened to whole pixels, into the rect after the last region; false where none */
  private _take(box: ArrayLike<number>, at: number): boolean {
    const p = this.r[this.count];
    p[0] = Math.max(0, Math.floor(box[at]));
    p[1] = Math.max(0, Math.floor(box[at + 1]));
    p[2] = Math.min(this._w, Math.ceil(box[at + 2]));
    p[3] = Math.min(this._h, Math.ceil(box[at + 3]));
    return p[0] < p[2] && p[1] < p[3];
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
        const p = r[i];
        const q = r[j];
        const w = Math.max(p[2], q[2]) - Math.min(p[0], q[0]);
        const h = Math.max(p[3], q[3]) - Math.min(p[1], q[1]);
        const grow = w * h - size(p) - size(q);
        if (grow < best) {
          best = grow;
          bi = i;
          bj = j;
        }
      }
    unite(r[bi], r[bj]);
    this._settle(this._remove(bj, bi));
  }

  /**
   * Makes the region the box meets hold all of it (its part inside the canvas); true where a region grew.
   * The canvas smooths the edges of an outline otherwise where a clip cuts through it, so an outline is
   * redrawn whole or not at all.
   */
  cover(box: ArrayLike<number>, at: number): boolean {
    if (!this._take(box, at)) return false;
    const s = this.r[this.count];
    for (let i = 0; i < this.count; i++) {
      const p = this.r[i];
      if (!overlap(p, s)) continue;
      if (p[0] <= s[0] && p[1] <= s[1] && p[2] >= s[2] && p[3] >= s[3]) return false;
      unite(p, s);
      this._settle(i);
      return true;
    }
    return false;
  }

  /**
   * Makes a region the box meets reach out to the box's left edge, and to its right one too where
   * `sides` (inside the canvas); true where one grew.
   */
  reach(box: ArrayLike<number>, at: number, sides: boolean): boolean {
    if (!this._take(box, at)) return false;
    const s = this.r[this.count];
    for (let i = 0; i < this.count; i++) {
      const p = this.r[i];
      if (!overlap(p, s) || (p[0] <= s[0] && (!sides || p[2] >= s[2]))) continue;
      p[0] = Math.min(p[0], s[0]);
      if (sides) p[2] = Math.max(p[2], s[2]);
      this._settle(i);
      return true;
    }
    return false;
  }

  /** the area the regions cover */
  area(): number {
    let s = 0;
    for (let i = 0; i < this.count; i++) s += size(this.r[i]);
    return s;
  }

  /** whether the box meets region i, or any region where i < 0 */
  meets(box: ArrayLike<number>, at: number, i = -1): boolean {
    const end = i < 0 ? this.count : i + 1;
    for (let k = Math.max(0, i); k < end; k++) {
      const p = this.r[k];
      if (box[at] < p[2] && p[0] < box[at + 2] && box[at + 1] < p[3] && p[1] < box[at + 3]) return true;
    }
    return false;
  }

  /**
   * Clips the context to region i (under no transform) and clears it. One rectangle at a time: a clip of
   * several would blend the edges of pictures otherwise than a draw without it.
   */
  open(ctx: Ctx2D, i: number): void {
    const p = this.r[i];
    ctx.save();
    ctx.beginPath();
    ctx.rect(p[0], p[1], p[2] - p[0], p[3] - p[1]);
    ctx.clip();
    ctx.clearRect(p[0], p[1], p[2] - p[0], p[3] - p[1]);
  }

  /** copies region i of a canvas-sized image onto the context */
  copy(ctx: Ctx2D, image: CanvasImageSource, i: number): void {
    const p = this.r[i];
    ctx.drawImage(image, p[0], p[1], p[2] - p[0], p[3] - p[1], p[0], p[1], p[2] - p[0], p[3] - p[1]);
  }

  /** region j goes, the last region taking its place; returns where region i is now */
  private _remove(j: number, i: number): number {
    const r = this.r;
    const gone = r[j];
    this.count--;
    r[j] = r[this.count];
    r[this.count] = gone;
    return i === this.count ? j : i;
  }

  /** region i takes in every other region it meets, again and again, until it meets none */
  private _settle(i: number): void {
    for (let j = 0; j < this.count; j++) {
      if (j === i || !overlap(this.r[i], this.r[j])) continue;
      unite(this.r[i], this.r[j]);
      i = this._remove(j, i);
      j = -1;
    }
  }
}
