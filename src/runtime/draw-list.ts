// A frame as a list of the pictures, shapes and texts it draws, each with its matrix, alpha, clip and
// shadow. Held against the frame before, it tells how much of the bottom of the frame stayed as it was;
// that part can be kept as one image, and the list replays the rest with exactly the calls a full draw
// makes for it.
import type { Ctx2D } from "./canvas.ts";
import type { DisplayObject } from "./display.ts";
import { Matrix2D } from "./matrix.ts";
import type { ShadowDef } from "./types.ts";

/** a clip of a masked object: the mask's outline under its matrix, inside the clips of its ancestors */
export class ClipNode {
  parent: ClipNode | null = null;
  path: Path2D | null = null;
  readonly m = new Float64Array(6);
  /** changes whenever the clip, or a clip around it, changes */
  version = 0;
  depth = 0;

  /** brings the node up to date; true where it changed */
  set(parent: ClipNode | null, path: Path2D, m: Matrix2D): void {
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
    this.version = ++versions;
  }

  private _parentVersion = 0;
}

let versions = 0;

const NO_SHADOW = "rgba(0, 0, 0, 0)";

export class DrawList {
  count = 0;
  objs: (DisplayObject | null)[] = [];
  keys: unknown[] = [];
  clips: (ClipNode | null)[] = [];
  clipVersions: number[] = [];
  shadows: (ShadowDef | null)[] = [];
  m = new Float64Array(6 * 256);
  alpha = new Float64Array(256);

  private _grow(): void {
    const n = this.alpha.length * 2;
    const m = new Float64Array(6 * n);
    m.set(this.m);
    this.m = m;
    const a = new Float64Array(n);
    a.set(this.alpha);
    this.alpha = a;
  }

  reset(): void {
    for (let i = 0; i < this.count; i++) {
      this.objs[i] = null;
      this.keys[i] = null;
      this.clips[i] = null;
      this.shadows[i] = null;
    }
    this.count = 0;
  }

  add(
    obj: DisplayObject,
    m: Matrix2D,
    alpha: number,
    clip: ClipNode | null,
    shadow: ShadowDef | null,
    key: unknown,
  ): void {
    const i = this.count++;
    if (i >= this.alpha.length) this._grow();
    this.objs[i] = obj;
    this.keys[i] = key;
    this.clips[i] = clip;
    this.clipVersions[i] = clip ? clip.version : 0;
    this.shadows[i] = shadow;
    const o = i * 6;
    const v = this.m;
    v[o] = m.a;
    v[o + 1] = m.b;
    v[o + 2] = m.c;
    v[o + 3] = m.d;
    v[o + 4] = m.tx;
    v[o + 5] = m.ty;
    this.alpha[i] = alpha;
  }

  /** how many records at the bottom of this list draw just as those of the list before */
  sameStart(prev: DrawList): number {
    const n = Math.min(this.count, prev.count);
    let i = 0;
    while (i < n && this.objs[i] === prev.objs[i] && this.same(i, prev, i)) i++;
    return i;
  }

  /** whether record i of this list draws just as record j of the list before */
  same(i: number, prev: DrawList, j: number): boolean {
    if (this.keys[i] !== prev.keys[j] || this.alpha[i] !== prev.alpha[j]) return false;
    if (this.clips[i] !== prev.clips[j] || this.clipVersions[i] !== prev.clipVersions[j]) return false;
    if (this.shadows[i] !== prev.shadows[j]) return false;
    const a = this.m;
    const b = prev.m;
    const o = i * 6;
    const p = j * 6;
    return (
      a[o] === b[p] &&
      a[o + 1] === b[p + 1] &&
      a[o + 2] === b[p + 2] &&
      a[o + 3] === b[p + 3] &&
      a[o + 4] === b[p + 4] &&
      a[o + 5] === b[p + 5]
    );
  }

  /** draws records from..to-1 with the calls a full draw of the display list makes for them */
  replay(ctx: Ctx2D, from: number, to: number): void {
    const stack = clipStack;
    let depth = 0;
    let shadow: ShadowDef | null = null;
    const savedShadows = shadowStack;
    const m = paintMatrix;
    const v = this.m;
    for (let i = from; i < to; i++) {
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
          ctx.setTransform(c.m[0], c.m[1], c.m[2], c.m[3], c.m[4], c.m[5]);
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
      const o = i * 6;
      m.setValues(v[o], v[o + 1], v[o + 2], v[o + 3], v[o + 4], v[o + 5]);
      this.objs[i]!._paint(ctx, m, this.alpha[i]);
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

const paintMatrix = new Matrix2D();
const clipStack: (ClipNode | null)[] = [];
const shadowStack: (ShadowDef | null)[] = [];
