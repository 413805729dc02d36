// A frame as a list of the pictures, shapes and texts it draws, each with its matrix, alpha, clip, shadow
// and the box of canvas pixels it can touch. Held against the frame before, it tells which regions of the
// canvas changed and how much of the bottom of the frame stayed as it was; the list replays any of it with
// exactly the calls a full draw makes. Everything is kept from frame to frame: nothing is allocated in
// steady play.
import { boxAt } from "./boxes.ts";
import type { Ctx2D } from "./canvas.ts";
import type { DisplayObject } from "./display.ts";
import type { Matrix2D } from "./matrix.ts";
import { type PaintValues, paintValues } from "./placement.ts";
import type { Regions } from "./regions.ts";
import type { ShadowDef } from "./types.ts";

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

/** m's six numbers into out at o */
function putMatrix(m: Matrix2D, out: Float64Array, o: number): void {
  out[o] = m.a;
  out[o + 1] = m.b;
  out[o + 2] = m.c;
  out[o + 3] = m.d;
  out[o + 4] = m.tx;
  out[o + 5] = m.ty;
}

const incoming = new Float64Array(6);

/** a clip of a masked object: the mask's outline under its matrix, inside the clips of its ancestors */
export class ClipNode {
  parent: ClipNode | null = null;
  path: Path2D | null = null;
  /** its matrix as the canvas takes it (see PaintValues) */
  readonly paint = paintValues();
  /** the canvas pixels the clip lets through, at most (inside its parent's), whole pixels (see `putBox`) */
  readonly box = new Int32Array(4);
  /** changes whenever the clip, or a clip around it, changes */
  version = 0;
  depth = 0;
  private _parentVersion = 0;

  /** brings the node up to date; local is the outline's box in the mask's units (null: unknown) */
  set(parent: ClipNode | null, path: Path2D, m: Matrix2D, local: ArrayLike<number> | null): void {
    const pv = parent ? parent.version : 0;
    const paint = this.paint;
    putMatrix(m, incoming, 0);
    let same = this.parent === parent && this._parentVersion === pv && this.path === path;
    for (let k = 0; k < 6; k++) same &&= paint[k] === incoming[k];
    if (same) return;
    this.parent = parent;
    this._parentVersion = pv;
    this.path = path;
    this.depth = parent ? parent.depth + 1 : 1;
    for (let k = 0; k < 6; k++) paint[k] = boxAt(incoming, k);
    if (local) transformBox(local, m, measured, 0);
    else measured.set(UNBOUNDED);
    putBox(measured, this.box, 0);
    if (parent) intersect(this.box, 0, parent.box);
    this.version = ++versions;
  }
}

let versions = 0;

const UNBOUNDED = [-Infinity, -Infinity, Infinity, Infinity];

/** a box being worked out, in canvas pixels and their fractions */
const measured = new Float64Array(4);

/**
 * Boxes are kept as whole canvas pixels, widened outwards and held within ±2^29: small integers, which
 * reading never boxes, whatever the engine has made of the code reading them.
 */
const FAR = 2 ** 29;
/** the first number of a box that is not known */
export const UNKNOWN_BOX = -(2 ** 30);

function putBox(from: Float64Array, box: Int32Array, o: number): void {
  box[o] = Math.max(-FAR, Math.floor(from[0]));
  box[o + 1] = Math.max(-FAR, Math.floor(from[1]));
  box[o + 2] = Math.min(FAR, Math.ceil(from[2]));
  box[o + 3] = Math.min(FAR, Math.ceil(from[3]));
}
const NO_SHADOW = "rgba(0, 0, 0, 0)";
/** canvas pixels a drawing's smoothed edge may reach past its box */
const EDGE = 1;

/** a picture under m lands pixel for pixel on the canvas: no scale, no turn, whole pixels */
function copiesPixels(m: Matrix2D): boolean {
  return m.a === 1 && m.b === 0 && m.c === 0 && m.d === 1 && Number.isInteger(m.tx) && Number.isInteger(m.ty);
}

/**
 * How a region may cut a record and leave its pixels as a full draw draws them. Anywhere: a picture
 * copied pixel for pixel, and what paints nothing. A picture only scaled and moved: anywhere but on its
 * left, since the canvas samples it along each row stepping on from the row's first pixel. Upright
 * rectangles only scaled and moved: above and below, not through a side, whose smoothed edge a clip
 * changes. Anything else, never: the canvas smooths a turned edge or an outline otherwise where a clip
 * cuts it.
 */
const CUT_ANYWHERE = 0;
const CUT_NOT_LEFT = 1;
const CUT_NOT_SIDES = 2;
const CUT_NEVER = 3;

function intersect(box: Int32Array, o: number, by: Int32Array): void {
  box[o] = Math.max(box[o], by[0]);
  box[o + 1] = Math.max(box[o + 1], by[1]);
  box[o + 2] = Math.min(box[o + 2], by[2]);
  box[o + 3] = Math.min(box[o + 3], by[3]);
}

/** numbers per record in `m`: the matrix a b c d tx ty, then the alpha */
export const PER = 7;

/** sets the context's shadow to s, or to none */
export function setShadow(ctx: Ctx2D, s: ShadowDef | null): void {
  ctx.shadowColor = s ? s.color : NO_SHADOW;
  ctx.shadowOffsetX = s ? s.offsetX : 0;
  ctx.shadowOffsetY = s ? s.offsetY : 0;
  ctx.shadowBlur = s ? s.blur : 0;
}

const setPaint = (ctx: Ctx2D, pv: PaintValues) => ctx.setTransform(pv[0]!, pv[1]!, pv[2]!, pv[3]!, pv[4]!, pv[5]!);

export class DrawList {
  count = 0;
  objs: (DisplayObject | null)[] = [];
  keys: unknown[] = [];
  clips: (ClipNode | null)[] = [];
  clipVersions: number[] = [];
  shadows: (ShadowDef | null)[] = [];
  /** per record: its matrix and alpha (see PER) */
  m = new Float64Array(0);
  /** per record: the canvas pixels it may touch (x0 y0 x1 y1, whole pixels); `UNKNOWN_BOX` first where that is not known */
  box = new Int32Array(0);
  /** per record: where the same object stood in the list before (`before`), or -1 */
  prev = new Int32Array(0);
  /** per record: 1 where it draws just as its record of the frame before */
  same = new Uint8Array(0);
  /** per record: how a region may cut it (`CUT_ANYWHERE` … `CUT_NEVER`) */
  cut = new Uint8Array(0);
  /** the list of the frame before, which the records are linked to */
  before: DrawList | null = null;
  /** which frame the list holds: a list is filled every other frame */
  frame = 0;
  /** whether the records' boxes (and `cut`) are worked out: set before the list is filled */
  measured = false;

  constructor() {
    // The arrays are written a second time from the start. The engine compiles the draw with a field
    // written only once as a constant, so the first time a list outgrew its arrays (level 4, some 260
    // records) every compiled part of the draw was thrown away in the middle of play.
    this._grow(256);
  }

  private _grow(records: number): void {
    const grown = <T extends Float64Array | Int32Array | Uint8Array>(old: T, per: number): T => {
      const a = new (old.constructor as new (n: number) => T)(records * per);
      a.set(old);
      return a;
    };
    this.m = grown(this.m, PER);
    this.box = grown(this.box, 4);
    this.prev = grown(this.prev, 1);
    this.same = grown(this.same, 1);
    this.cut = grown(this.cut, 1);
  }

  /** how a region may cut the record of obj under m (a method: a one-use function, inlined, would be a new closure each call) */
  private static _cutOf(obj: DisplayObject, m: Matrix2D, shadow: ShadowDef | null): number {
    const paints = obj._paints();
    if (paints === "nothing") return CUT_ANYWHERE;
    if (shadow !== null || m.b !== 0 || m.c !== 0) return CUT_NEVER;
    if (paints === "rects") return CUT_NOT_SIDES;
    if (paints !== "image") return CUT_NEVER;
    return copiesPixels(m) ? CUT_ANYWHERE : CUT_NOT_LEFT;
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
   * Writes the object down as its latest collect placed it (its matrix and alpha of this frame), and
   * brings its paint values up to it. A record that draws just as before takes its box from the frame
   * before; only a changed one is measured.
   */
  add(obj: DisplayObject, clip: ClipNode | null, shadow: ShadowDef | null, key: unknown): void {
    const i = this.count++;
    if (i >= this.same.length) this._grow(this.same.length * 2);
    this.objs[i] = obj;
    this.keys[i] = key;
    this.clips[i] = clip;
    const clipVersion = clip ? clip.version : 0;
    this.clipVersions[i] = clipVersion;
    this.shadows[i] = shadow;
    const at = obj._at;
    const cm = obj._concat;
    const v = this.m;
    const o = i * PER;
    putMatrix(cm, v, o);
    v[o + 6] = at.drawnAlpha;
    const before = this.before;
    const j = before !== null && at.drawnIn === before && at.drawnFrame === before.frame ? at.drawnAt : -1;
    this.prev[i] = j;
    at.drawnIn = this;
    at.drawnFrame = this.frame;
    at.drawnAt = i;
    // written only where they differ from the record before
    const pv = obj._paintValues;
    let moved = j < 0;
    for (let k = 0; k < PER; k++)
      if (j < 0 || before!.m[j * PER + k] !== v[o + k]) {
        pv[k] = boxAt(v, o + k);
        moved = true;
      }
    const same =
      !moved &&
      before!.keys[j] === key &&
      before!.clips[j] === clip &&
      before!.clipVersions[j] === clipVersion &&
      before!.shadows[j] === shadow;
    this.same[i] = same ? 1 : 0;
    if (!this.measured) return;
    const box = this.box;
    const b = i * 4;
    if (same && before!.measured) {
      this.cut[i] = before!.cut[j];
      for (let k = 0; k < 4; k++) box[b + k] = before!.box[j * 4 + k];
      return;
    }
    this.cut[i] = DrawList._cutOf(obj, cm, shadow);
    const local = obj._drawBox();
    if (!local) {
      box[b] = UNKNOWN_BOX;
      return;
    }
    const f = measured;
    transformBox(local, cm, f, 0);
    // a shadow's offset and blur are in canvas pixels, whatever the matrix; a blur reaches about 1.5 times
    // its size
    const d = EDGE + (shadow ? shadow.blur * 2 : 0);
    const sx = shadow ? shadow.offsetX : 0;
    const sy = shadow ? shadow.offsetY : 0;
    f[0] += Math.min(0, sx) - d;
    f[1] += Math.min(0, sy) - d;
    f[2] += Math.max(0, sx) + d;
    f[3] += Math.max(0, sy) + d;
    putBox(f, box, b);
    if (clip) intersect(box, b, clip.box);
  }

  /**
   * Grows the regions until they cut no record from `from` on where a clip would change its pixels (see
   * `cut`): a record that may not be cut lies in them whole, one that may not be cut on its left (or its
   * sides) has them reach its left edge (and its right), and the masks of those that meet them lie in
   * them whole; or until they cover more than `most` canvas pixels.
   */
  fitRegions(regions: Regions, from: number, most: number): void {
    const b = this.box;
    for (let grew = true; grew; ) {
      // past `most` of the canvas the frame is drawn whole anyway
      if (regions.area() > most) return;
      grew = false;
      for (let i = from; i < this.count; i++) {
        const o = i * 4;
        if (b[o] === UNKNOWN_BOX || !regions.meets(b, o)) continue;
        const cut = this.cut[i];
        let grown =
          cut === CUT_NEVER ? regions.cover(b, o) : cut !== CUT_ANYWHERE && regions.reach(b, o, cut === CUT_NOT_SIDES);
        for (let c = this.clips[i]; c; c = c.parent) if (regions.cover(c.box, 0)) grown = true;
        if (grown && regions.area() > most) return;
        grew = grew || grown;
      }
    }
  }

  /**
   * Draws records from..to-1 with the calls a full draw of the display list makes for them; with regions,
   * only the records that may touch region `at` of them (a record of unknown box always may).
   */
  replay(ctx: Ctx2D, from: number, to: number, regions: Regions | null = null, at = 0): void {
    const stack = clipStack;
    let depth = 0;
    let shadow: ShadowDef | null = null;
    const savedShadows = shadowStack;
    for (let i = from; i < to; i++) {
      if (regions && this.box[i * 4] !== UNKNOWN_BOX && !regions.meets(this.box, i * 4, at)) continue;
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
          shadow = savedShadows[--depth];
        }
        for (let c = clip; c && c.depth > keep; c = c.parent) stack[c.depth - 1] = c;
        while (depth < want) {
          const c = stack[depth]!;
          savedShadows[depth++] = shadow;
          ctx.save();
          setPaint(ctx, c.paint);
          ctx.clip(c.path!);
        }
      }
      const s = this.shadows[i];
      if (s !== shadow) {
        setShadow(ctx, s);
        shadow = s;
      }
      const obj = this.objs[i]!;
      const pv = obj._paintValues;
      setPaint(ctx, pv);
      ctx.globalAlpha = pv[6]!;
      obj._paint(ctx);
    }
    while (depth > 0) {
      ctx.restore();
      shadow = savedShadows[--depth];
    }
    if (shadow) setShadow(ctx, null);
    stack.fill(null);
  }
}

const clipStack: (ClipNode | null)[] = [];
const shadowStack: (ShadowDef | null)[] = [];
