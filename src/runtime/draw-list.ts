// A frame as a list of the pictures, shapes and texts it draws, each with its matrix, alpha, clip, shadow
// and the box of canvas pixels it can touch. Held against the frame before, it tells which regions of the
// canvas changed and how much of the bottom of the frame stayed as it was; the list replays any of it with
// exactly the calls a full draw makes. Everything is kept from frame to frame: nothing is allocated in
// steady play.
import type { Ctx2D } from "./canvas.ts";
import type { DisplayObject } from "./display.ts";
import type { Matrix2D } from "./matrix.ts";
import { PaintValues } from "./placement.ts";
import type { Regions } from "./regions.ts";
import type { ShadowDef } from "./types.ts";

/** a box of canvas pixels: x0 y0 x1 y1 */
export type Box = Float64Array;

/** the device box of a local box [x0 y0 x1 y1] under m, into out at o */
function transformBox(b: ArrayLike<number>, m: Matrix2D, out: Float64Array, o: number): void {
  const { a, b: mb, c, d, tx, ty } = m;
  const xa = a * b[0];
  const xb = a * b[2];
  const ya = mb * b[0];
  const yb = mb * b[2];
  const xc = c * b[1];
  const xd = c * b[3];
  const yc = d * b[1];
  const yd = d * b[3];
  out[o] = Math.min(xa, xb) + Math.min(xc, xd) + tx;
  out[o + 1] = Math.min(ya, yb) + Math.min(yc, yd) + ty;
  out[o + 2] = Math.max(xa, xb) + Math.max(xc, xd) + tx;
  out[o + 3] = Math.max(ya, yb) + Math.max(yc, yd) + ty;
}

/** a clip of a masked object: the mask's outline under its matrix, inside the clips of its ancestors */
export class ClipNode {
  parent: ClipNode | null = null;
  path: Path2D | null = null;
  readonly m = new Float64Array(6);
  /** its matrix as the canvas takes it (see PaintValues) */
  readonly paint = new PaintValues();
  /** the canvas pixels the clip lets through, at most (inside its parent's) */
  readonly box = new Float64Array(4);
  /** changes whenever the clip, or a clip around it, changes */
  version = 0;
  depth = 0;
  private _parentVersion = 0;

  /** brings the node up to date; local is the outline's box in the mask's units (null: unknown) */
  set(parent: ClipNode | null, path: Path2D, m: Matrix2D, local: ArrayLike<number> | null): void {
    const v = this.m;
    const pv = parent ? parent.version : 0;
    if (
      this.parent === parent &&
      this._parentVersion === pv &&
      this.path === path &&
      v[0] === m.a &&
      v[1] === m.b &&
      v[2] === m.c &&
      v[3] === m.d &&
      v[4] === m.tx &&
      v[5] === m.ty
    )
      return;
    this.parent = parent;
    this._parentVersion = pv;
    this.path = path;
    this.depth = parent ? parent.depth + 1 : 1;
    v[0] = m.a;
    v[1] = m.b;
    v[2] = m.c;
    v[3] = m.d;
    v[4] = m.tx;
    v[5] = m.ty;
    const paint = this.paint;
    paint.a = m.a;
    paint.b = m.b;
    paint.c = m.c;
    paint.d = m.d;
    paint.tx = m.tx;
    paint.ty = m.ty;
    const box = this.box;
    if (local) transformBox(local, m, box, 0);
    else box.set(UNBOUNDED);
    if (parent) intersect(box, 0, parent.box);
    this.version = ++versions;
  }
}

let versions = 0;

const UNBOUNDED = [-Infinity, -Infinity, Infinity, Infinity];
const NO_SHADOW = "rgba(0, 0, 0, 0)";
/** canvas pixels a drawing's smoothed edge may reach past its box */
const EDGE = 1;

/** a picture under m lands pixel for pixel on the canvas: no scale, no turn, whole pixels */
function copiesPixels(m: Matrix2D): boolean {
  return m.a === 1 && m.b === 0 && m.c === 0 && m.d === 1 && Number.isInteger(m.tx) && Number.isInteger(m.ty);
}

function intersect(box: Float64Array, o: number, by: Float64Array): void {
  box[o] = Math.max(box[o], by[0]);
  box[o + 1] = Math.max(box[o + 1], by[1]);
  box[o + 2] = Math.min(box[o + 2], by[2]);
  box[o + 3] = Math.min(box[o + 3], by[3]);
}

const localBox = [0, 0, 0, 0];

export class DrawList {
  count = 0;
  objs: (DisplayObject | null)[] = [];
  keys: unknown[] = [];
  clips: (ClipNode | null)[] = [];
  clipVersions: number[] = [];
  shadows: (ShadowDef | null)[] = [];
  m = new Float64Array(6 * 256);
  alpha = new Float64Array(256);
  /** per record: the canvas pixels it may touch (x0 y0 x1 y1); NaN where that is not known */
  box = new Float64Array(4 * 256);
  /** per record: where the same object stood in the list before (`before`), or -1 */
  prev = new Int32Array(256);
  /**
   * per record: 1 where a clip through it may draw it otherwise than a full draw does: the canvas picks
   * its ways of smoothing edges and of sampling pictures by what the clip leaves of them, so only a
   * picture copied pixel for pixel can be cut by a region
   */
  whole = new Uint8Array(256);
  /** per record: 1 where it draws just as its record of the frame before */
  same = new Uint8Array(256);
  /** the list of the frame before, which the records are linked to */
  before: DrawList | null = null;
  /** which frame the list holds: a list is filled every other frame */
  frame = 0;
  /** whether the records' boxes (and `whole`) are worked out: set before the list is filled */
  measured = false;

  private _grow(): void {
    const n = this.alpha.length * 2;
    const grown = <T extends Float64Array | Int32Array | Uint8Array>(old: T, per: number): T => {
      const a = new (old.constructor as new (n: number) => T)(per * n);
      a.set(old);
      return a;
    };
    this.m = grown(this.m, 6);
    this.alpha = grown(this.alpha, 1);
    this.box = grown(this.box, 4);
    this.prev = grown(this.prev, 1);
    this.whole = grown(this.whole, 1);
    this.same = grown(this.same, 1);
  }

  reset(before: DrawList | null): void {
    for (let i = 0; i < this.count; i++) {
      this.objs[i] = null;
      this.keys[i] = null;
      this.clips[i] = null;
      this.shadows[i] = null;
    }
    this.count = 0;
    this.before = before;
    this.frame = (before ? before.frame : this.frame) + 1;
  }

  /**
   * Writes the object down as its latest collect placed it (its matrix and alpha of this frame). A record
   * that draws just as before takes its box from the frame before; only a changed one is measured.
   */
  add(obj: DisplayObject, clip: ClipNode | null, shadow: ShadowDef | null, key: unknown): void {
    const i = this.count++;
    if (i >= this.alpha.length) this._grow();
    this.objs[i] = obj;
    this.keys[i] = key;
    this.clips[i] = clip;
    const clipVersion = clip ? clip.version : 0;
    this.clipVersions[i] = clipVersion;
    this.shadows[i] = shadow;
    const cm = obj._concat;
    const o = i * 6;
    const v = this.m;
    v[o] = cm.a;
    v[o + 1] = cm.b;
    v[o + 2] = cm.c;
    v[o + 3] = cm.d;
    v[o + 4] = cm.tx;
    v[o + 5] = cm.ty;
    this.alpha[i] = obj._at.drawnAlpha;
    const at = obj._at;
    const before = this.before;
    const j = before !== null && at.drawnIn === before && at.drawnFrame === before.frame ? at.drawnAt : -1;
    this.prev[i] = j;
    at.drawnIn = this;
    at.drawnFrame = this.frame;
    at.drawnAt = i;
    const same =
      !this._paintValues(obj, i, j) &&
      before!.keys[j] === key &&
      before!.clips[j] === clip &&
      before!.clipVersions[j] === clipVersion &&
      before!.shadows[j] === shadow;
    this.same[i] = same ? 1 : 0;
    if (!this.measured) return;
    if (same && before!.measured) {
      this.whole[i] = before!.whole[j];
      const b = this.box;
      const a = before!.box;
      for (let k = 0; k < 4; k++) b[i * 4 + k] = a[j * 4 + k];
      return;
    }
    this.whole[i] = shadow !== null || !obj._paintsImage() || !copiesPixels(cm) ? 1 : 0;
    this._measure(i, obj, cm, clip, shadow);
  }

  /**
   * The object's paint values brought up to record i, writing only what differs from record j before;
   * true where anything differed (or there is no record before).
   */
  private _paintValues(obj: DisplayObject, i: number, j: number): boolean {
    const pv = obj._paintValues;
    const v = this.m;
    const o = i * 6;
    const before = this.before;
    if (j < 0 || before === null) {
      pv.a = v[o];
      pv.b = v[o + 1];
      pv.c = v[o + 2];
      pv.d = v[o + 3];
      pv.tx = v[o + 4];
      pv.ty = v[o + 5];
      pv.alpha = this.alpha[i];
      return true;
    }
    const w = before.m;
    const p = j * 6;
    let moved = false;
    if (w[p] !== v[o]) {
      pv.a = v[o];
      moved = true;
    }
    if (w[p + 1] !== v[o + 1]) {
      pv.b = v[o + 1];
      moved = true;
    }
    if (w[p + 2] !== v[o + 2]) {
      pv.c = v[o + 2];
      moved = true;
    }
    if (w[p + 3] !== v[o + 3]) {
      pv.d = v[o + 3];
      moved = true;
    }
    if (w[p + 4] !== v[o + 4]) {
      pv.tx = v[o + 4];
      moved = true;
    }
    if (w[p + 5] !== v[o + 5]) {
      pv.ty = v[o + 5];
      moved = true;
    }
    if (before.alpha[j] !== this.alpha[i]) {
      pv.alpha = this.alpha[i];
      moved = true;
    }
    return moved;
  }

  private _measure(i: number, obj: DisplayObject, cm: Matrix2D, clip: ClipNode | null, shadow: ShadowDef | null): void {
    const box = this.box;
    const o = i * 4;
    if (!obj._drawBox(localBox)) {
      box[o] = Number.NaN;
      return;
    }
    transformBox(localBox, cm, box, o);
    // a shadow's offset and blur are in canvas pixels, whatever the matrix; a blur reaches about 1.5 times
    // its size
    let dx = EDGE;
    let dy = EDGE;
    let sx = 0;
    let sy = 0;
    if (shadow) {
      dx += shadow.blur * 2;
      dy += shadow.blur * 2;
      sx = shadow.offsetX;
      sy = shadow.offsetY;
    }
    box[o] += Math.min(0, sx) - dx;
    box[o + 1] += Math.min(0, sy) - dy;
    box[o + 2] += Math.max(0, sx) + dx;
    box[o + 3] += Math.max(0, sy) + dy;
    if (clip) intersect(box, o, clip.box);
  }

  /**
   * Grows the regions until every record from `from` on that meets them lies in them whole where a clip
   * through it would change its pixels (see `Regions.cover`), and so do the masks of those that meet them;
   * or until they cover more than `most` canvas pixels.
   */
  fitRegions(regions: Regions, from: number, most: number): void {
    const b = this.box;
    for (let grew = true; grew; ) {
      // past `most` of the canvas the frame is drawn whole anyway
      if (regions.area() > most) return;
      grew = false;
      for (let i = from; i < this.count; i++) {
        const o = i * 4;
        if (Number.isNaN(b[o]) || !regions.meets(b, o)) continue;
        let grown = this.whole[i] === 1 && regions.cover(b, o);
        for (let c = this.clips[i]; c; c = c.parent) if (regions.cover(c.box, 0)) grown = true;
        if (grown && regions.area() > most) return;
        grew = grew || grown;
      }
    }
  }

  /** whether record i may touch region `at` of the regions (a record of unknown box always may) */
  meets(i: number, regions: Regions, at: number): boolean {
    const b = this.box;
    const o = i * 4;
    return Number.isNaN(b[o]) || regions.meets(b, o, at);
  }

  /**
   * Draws records from..to-1 with the calls a full draw of the display list makes for them; with regions,
   * only the records that may touch region `at` of them.
   */
  replay(ctx: Ctx2D, from: number, to: number, regions: Regions | null = null, at = 0): void {
    const stack = clipStack;
    let depth = 0;
    let shadow: ShadowDef | null = null;
    const savedShadows = shadowStack;
    for (let i = from; i < to; i++) {
      if (regions && !this.meets(i, regions, at)) continue;
      // clips: keep the common part of the chain, undo the rest, apply the new part
      const clip = this.clips[i];
      const want = clip ? clip.depth : 0;
      if (want !== depth || (clip && stack[depth - 1] !== clip)) {
        let keep = 0;
        for (let c = clip; c; c = c.parent) {
          if (c.depth <= depth && stack[c.depth - 1] === c) {
            keep = c.depth;
            break;
          }
        }
        while (depth > keep) {
          ctx.restore();
          depth--;
          shadow = savedShadows[depth];
        }
        for (let d = want; d > keep; d--) {
          let c = clip!;
          while (c.depth > d) c = c.parent!;
          stack[d - 1] = c;
        }
        while (depth < want) {
          const c = stack[depth]!;
          savedShadows[depth] = shadow;
          ctx.save();
          const pv = c.paint;
          ctx.setTransform(pv.a!, pv.b!, pv.c!, pv.d!, pv.tx!, pv.ty!);
          ctx.clip(c.path!);
          depth++;
        }
      }
      const s = this.shadows[i];
      if (s !== shadow) {
        if (s) {
          ctx.shadowColor = s.color;
          ctx.shadowOffsetX = s.offsetX;
          ctx.shadowOffsetY = s.offsetY;
          ctx.shadowBlur = s.blur;
        } else {
          ctx.shadowColor = NO_SHADOW;
          ctx.shadowOffsetX = 0;
          ctx.shadowOffsetY = 0;
          ctx.shadowBlur = 0;
        }
        shadow = s;
      }
      const obj = this.objs[i]!;
      const pv = obj._paintValues;
      ctx.setTransform(pv.a!, pv.b!, pv.c!, pv.d!, pv.tx!, pv.ty!);
      ctx.globalAlpha = pv.alpha!;
      obj._paint(ctx);
    }
    while (depth > 0) {
      ctx.restore();
      depth--;
      shadow = savedShadows[depth];
    }
    if (shadow) {
      ctx.shadowColor = NO_SHADOW;
      ctx.shadowOffsetX = 0;
      ctx.shadowOffsetY = 0;
      ctx.shadowBlur = 0;
    }
    for (let d = 0; d < stack.length; d++) stack[d] = null;
  }
}

const clipStack: (ClipNode | null)[] = [];
const shadowStack: (ShadowDef | null)[] = [];
