// Display objects and containers: placement, alpha, masks, caches and the draw and hit-test paths.
import { type CanvasLike, type Ctx2D, context2d, createCanvas } from "./canvas.ts";
import { ClipNode, type DrawList, setShadow } from "./draw-list.ts";
import { EventDispatcher, type RuntimeEvent } from "./events.ts";
import { applyFilters, filterPadding } from "./filters.ts";
import { Matrix2D } from "./matrix.ts";
import { type CacheImage, Placement, paintValues } from "./placement.ts";
import { PROP_NAMES } from "./timeline.ts";
import type { FilterDef, Props, Rect, ShadowDef } from "./types.ts";

export interface Point {
  x: number;
  y: number;
}

export interface Bounds {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A shape usable as a clip outline. */
export interface MaskSource extends DisplayObject {
  clipPath(): Path2D | null;
}

let hitCtx: Ctx2D | null = null;
const scratch = new Matrix2D();
const scratch2 = new Matrix2D();
/** where a mask is placed, used only while a clip is set up */
const maskScratch = new Matrix2D();
/** a hit test's matrix and the ancestors it goes through, kept for the next (no test runs inside another) */
const hitMatrix = new Matrix2D();
const hitChain: DisplayObject[] = [];

/** a canvas of one pixel that hit tests draw on and read back (kept in memory rather than on the GPU); texts are measured on it too */
export function hitContext(): Ctx2D {
  hitCtx ??= context2d(createCanvas(1, 1), true);
  return hitCtx;
}

/**
 * What a record paints, which tells how a region of the canvas may cut it: an image (a picture or a
 * cache), nothing at all, only rectangles upright and of one colour each, or other outlines and text.
 */
export type Paints = "image" | "nothing" | "rects" | "outlines";

export class DisplayObject extends EventDispatcher {
  /**
   * x, y, scale, rotation, skew, registration point and alpha live here (see Placement); the setters keep
   * them numbers (a value of another kind written once would box every number the draw reads after)
   */
  readonly _at = new Placement();
  visible = true;
  name: string | null = null;
  parent: Container | null = null;
  mouseEnabled = true;
  cursor: string | null = null;
  filters: readonly FilterDef[] | null = null;
  shadow: ShadowDef | null = null;
  mask: MaskSource | null = null;
  /** drawn in this object's units in its place for hit tests (a button's hit frame) */
  hitArea: DisplayObject | null = null;
  /** set on a container whose subtree only shows (a reflection); its scripts run with live false */
  isCopy = false;

  /** concatenated matrix of the latest draw */
  readonly _concat = new Matrix2D();
  _cache: CacheImage | null = null;
  /** stamp of the parent's latest timeline update that showed this object */
  _shownStamp = -1;
  /** the clip whose timeline placed this object, if any */
  _managedBy: Container | null = null;
  /** the clip this object's mask makes, kept from frame to frame */
  private _clipNode: ClipNode | null = null;
  /** what its record is painted with (see PaintValues) */
  readonly _paintValues = paintValues();

  // read and written through `_at` (see the accessors below the class)
  declare x: number;
  declare y: number;
  declare scaleX: number;
  declare scaleY: number;
  declare rotation: number;
  declare skewX: number;
  declare skewY: number;
  declare regX: number;
  declare regY: number;
  declare alpha: number;

  set(props: Props | Record<string, unknown>): this {
    Object.assign(this, props);
    return this;
  }

  /** the matrix from this object's units to its parent's */
  getMatrix(out: Matrix2D = new Matrix2D()): Matrix2D {
    return out.identity().appendPlacement(this._at);
  }

  /** the matrix from this object's units to the canvas (through every ancestor, the stage included) */
  getConcatenatedMatrix(out: Matrix2D = new Matrix2D()): Matrix2D {
    out.identity();
    concatInto(this, out);
    return out;
  }

  localToGlobal(x: number, y: number): Point {
    return this.getConcatenatedMatrix(scratch).transformPoint(x, y);
  }

  globalToLocal(x: number, y: number): Point {
    return this.getConcatenatedMatrix(scratch).invert().transformPoint(x, y);
  }

  localToLocal(x: number, y: number, target: DisplayObject): Point {
    const p = this.localToGlobal(x, y);
    return target.globalToLocal(p.x, p.y);
  }

  getStage(): Container | null {
    let o: DisplayObject = this;
    while (o.parent) o = o.parent;
    return (o as { isStage?: boolean }).isStage ? (o as Container) : null;
  }

  getBounds(): Bounds | null {
    const nb = (this.constructor as { nominalBounds?: Rect | null }).nominalBounds;
    if (nb) return { x: nb[0], y: nb[1], width: nb[2], height: nb[3] };
    return null;
  }

  // ---- caching ----

  /**
   * Draws the object once into an image over the rect of its own units, filters applied; never refreshed.
   * scale > 1 keeps the image sharp on a stage scaled up for the screen's pixel ratio.
   */
  cache(x: number, y: number, width: number, height: number, scale = 1): void {
    const pad = filterPadding(this.filters);
    const w = Math.max(1, Math.ceil((width + pad * 2) * scale));
    const h = Math.max(1, Math.ceil((height + pad * 2) * scale));
    const canvas = createCanvas(w, h);
    const ctx = context2d(canvas, true);
    const cx = x - pad;
    const cy = y - pad;
    // its own matrix: drawing masks below reuses the scratch ones
    const m = new Matrix2D().setValues(scale, 0, 0, scale, -cx * scale, -cy * scale);
    this._cache = null;
    this._drawContent(ctx, m, 1);
    if (this.filters && this.filters.length > 0) applyFilters(ctx, w, h, this.filters, scale);
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    this._cache = [
      canvas as unknown as CanvasImageSource,
      cx,
      cy,
      w / scale,
      h / scale,
      [cx, cy, cx + w / scale, cy + h / scale],
    ];
  }

  get cacheCanvas(): CanvasLike | null {
    return this._cache ? (this._cache[0] as unknown as CanvasLike) : null;
  }

  // ---- drawing ----

  /** Draws this object under its parent's matrix pm at its parent's alpha pa. */
  _draw(ctx: Ctx2D, pm: Matrix2D, pa: number, ignoreVisible = false): void {
    if (!this.visible && !ignoreVisible) return;
    const alpha = pa * this.alpha;
    if (alpha <= 0) return;
    const m = this._concat.copy(pm).appendPlacement(this._at);
    const mask = this.mask;
    const clip = mask ? mask.clipPath() : null;
    const shadow = this.shadow;
    const saved = clip !== null || shadow !== null;
    if (saved) ctx.save();
    if (clip && mask) clipTo(ctx, mask, clip, pm);
    if (shadow) setShadow(ctx, shadow);
    if (this._cache) {
      ctx.globalAlpha = alpha;
      ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
      this._paint(ctx);
    } else this._drawContent(ctx, m, alpha);
    if (saved) ctx.restore();
  }

  /** Draws what the object itself holds, under its own concatenated matrix m. */
  _drawContent(ctx: Ctx2D, m: Matrix2D, alpha: number): void {
    if (this._drawKey() === null) return;
    ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
    ctx.globalAlpha = alpha;
    this._paintContent(ctx);
  }

  /** a leaf's drawing, under the context's transform and alpha as they are */
  _paintContent(_ctx: Ctx2D): void {}

  // ---- the stage's draw list: the same draw, written down ----

  /**
   * Writes into the list what _draw would draw, inside the parent (its matrix and alpha of this draw), the
   * clip and the shadow. Numbers pass through the objects' placements, not as arguments: see Placement.
   */
  _collect(list: DrawList, parent: DisplayObject, clip: ClipNode | null, shadow: ShadowDef | null): void {
    if (!this.visible) return;
    const at = this._at;
    const alpha = parent._at.drawnAlpha * at.alpha;
    if (alpha <= 0) return;
    at.drawnAlpha = alpha;
    this._concat.copy(parent._concat).appendPlacement(at);
    const mask = this.mask;
    const path = mask ? mask.clipPath() : null;
    if (mask && path) {
      this._clipNode ??= new ClipNode();
      const node = this._clipNode;
      node.set(clip, path, maskScratch.copy(parent._concat).appendPlacement(mask._at), mask._localBox());
      clip = node;
    }
    if (this.shadow) shadow = this.shadow;
    const cache = this._cache;
    if (cache) list.add(this, clip, shadow, cache);
    else this._collectContent(list, clip, shadow);
  }

  /** a leaf writes itself down; a container its children */
  _collectContent(list: DrawList, clip: ClipNode | null, shadow: ShadowDef | null): void {
    const key = this._drawKey();
    if (key !== null) list.add(this, clip, shadow, key);
  }

  /** what the object shows (a picture, a drawing, a text); null where it draws nothing */
  _drawKey(): unknown {
    return null;
  }

  /** draws as the list recorded it, under the context's transform and alpha: the cached image, or the content */
  _paint(ctx: Ctx2D): void {
    const c = this._cache;
    if (c) ctx.drawImage(c[0], c[1], c[2], c[3], c[4]);
    else this._paintContent(ctx);
  }

  /** what its record paints (see `Paints`): a cache is an image */
  _paints(): Paints {
    return this._cache !== null ? "image" : "outlines";
  }

  /** the box of its own units the list's record of this object draws in (its cached image's, or its drawing's) */
  _drawBox(): readonly number[] | null {
    return this._cache ? this._cache[5] : this._localBox();
  }

  // ---- hit tests ----

  /**
   * Pixel test at a point of the object's own units: the object drawn with its own and its ancestors'
   * alpha and masks leaves alpha above 1 of 255 there. Its own visible and mouse switches are not consulted.
   */
  hitTest(x: number, y: number): boolean {
    const g = this.localToGlobal(x, y);
    return this._hitGlobal(g.x, g.y);
  }

  /** the box of the object's own units that holds everything it draws, when cheaply known */
  _localBox(): readonly [number, number, number, number] | null {
    return null;
  }

  /** true when the point of canvas pixels surely misses (outside the object's box) */
  _quickMiss(gx: number, gy: number): boolean {
    if (this.hitArea || this._cache) return false;
    const box = this._localBox();
    if (!box) return false;
    // the point worked out here, not as a new object: this runs for every object under the pointer
    const m = this.getConcatenatedMatrix(scratch).invert();
    const x = gx * m.a + gy * m.c + m.tx;
    const y = gx * m.b + gy * m.d + m.ty;
    const pad = 2;
    return x < box[0] - pad || y < box[1] - pad || x > box[2] + pad || y > box[3] + pad;
  }

  /** the same test at a point of canvas pixels */
  _hitGlobal(gx: number, gy: number): boolean {
    const ctx = hitContext();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.clearRect(0, 0, 1, 1);
    ctx.save();
    // ancestors' masks, outermost first, then the parent's matrix for the object itself
    // the pixel is centred on the point
    const base = scratch2.setValues(1, 0, 0, 1, 0.5 - gx, 0.5 - gy);
    const pm = hitMatrix;
    let alpha = 1;
    const chain = hitChain;
    // emptied first: a test that threw part way must not leave its ancestors to the next
    chain.length = 0;
    for (let o: DisplayObject | null = this.parent; o; o = o.parent) chain.push(o);
    pm.copy(base);
    for (let i = chain.length - 1; i >= 0; i--) {
      const a = chain[i];
      clipByMask(ctx, a, pm);
      alpha *= a.alpha;
      pm.appendPlacement(a._at);
    }
    if (this.hitArea) {
      clipByMask(ctx, this, pm);
      pm.appendPlacement(this._at);
      this.hitArea._draw(ctx, pm, alpha * this.alpha, true);
    } else this._draw(ctx, pm, alpha, true);
    chain.length = 0;
    ctx.restore();
    return ctx.getImageData(0, 0, 1, 1).data[3] > 1;
  }
}

for (const key of PROP_NAMES)
  Object.defineProperty(DisplayObject.prototype, key, {
    get(this: DisplayObject) {
      return this._at[key];
    },
    set(this: DisplayObject, v: number) {
      this._at[key] = +v;
    },
  });

function clipByMask(ctx: Ctx2D, o: DisplayObject, pm: Matrix2D): void {
  const mask = o.mask;
  const clip = mask ? mask.clipPath() : null;
  if (mask && clip) clipTo(ctx, mask, clip, pm);
}

/** clips the context to a mask's outline, placed by the mask's own transform inside the parent's */
function clipTo(
  ctx: Ctx2D,
  mask: NonNullable<DisplayObject["mask"]>,
  clip: NonNullable<ReturnType<NonNullable<DisplayObject["mask"]>["clipPath"]>>,
  pm: Matrix2D,
): void {
  const mm = maskScratch.copy(pm).appendPlacement(mask._at);
  ctx.setTransform(mm.a, mm.b, mm.c, mm.d, mm.tx, mm.ty);
  ctx.clip(clip);
}

function concatInto(o: DisplayObject, out: Matrix2D): void {
  if (o.parent) concatInto(o.parent, out);
  out.appendPlacement(o._at);
}

export class Container extends DisplayObject {
  children: DisplayObject[] = [];
  mouseChildren = true;
  private readonly _tickList: (DisplayObject | null)[] = [];

  addChild<T extends DisplayObject>(...kids: T[]): T {
    for (const c of kids) this.addChildAt(c, this.children.length);
    return kids[kids.length - 1];
  }

  addChildAt<T extends DisplayObject>(child: T, index: number): T {
    if (child.parent) {
      const same = child.parent === this;
      const at = same ? this.children.indexOf(child) : -1;
      child.parent.removeChild(child);
      if (same && at < index) index--;
    }
    child.parent = this;
    this.children.splice(Math.max(0, Math.min(index, this.children.length)), 0, child);
    return child;
  }

  removeChild(child: DisplayObject): boolean {
    const i = this.children.indexOf(child);
    if (i < 0) return false;
    this.children.splice(i, 1);
    child.parent = null;
    return true;
  }

  removeAllChildren(): void {
    for (const c of this.children) c.parent = null;
    this.children.length = 0;
  }

  contains(child: DisplayObject | null): boolean {
    for (let o = child; o; o = o.parent) if (o === this) return true;
    return false;
  }

  override _drawContent(ctx: Ctx2D, m: Matrix2D, alpha: number): void {
    const kids = this.children;
    for (let i = 0; i < kids.length; i++) kids[i]._draw(ctx, m, alpha);
  }

  override _collectContent(list: DrawList, clip: ClipNode | null, shadow: ShadowDef | null): void {
    const kids = this.children;
    for (let i = 0; i < kids.length; i++) kids[i]._collect(list, this, clip, shadow);
  }

  /**
   * One tick: the children advance, the front-most first, then this object's own tick listeners run.
   * A movie clip first advances its own timeline (see MovieClip).
   */
  _tick(event: RuntimeEvent): void {
    this._tickChildren(event);
    if (this.hasEventListener("tick")) {
      event.target = this;
      event.currentTarget = this;
      this._callListeners(event);
    }
  }

  protected _tickChildren(event: RuntimeEvent): void {
    // a script may change the list while it is walked: walk a copy kept for reuse
    const list = this._tickList;
    const kids = this.children;
    const n = kids.length;
    for (let i = 0; i < n; i++) list[i] = kids[i];
    for (let i = n - 1; i >= 0; i--) {
      const c = list[i]!;
      list[i] = null;
      if (c.parent === this && c instanceof Container) c._tick(event);
    }
  }

  /**
   * The tap target at a point of canvas pixels: the deepest shown object with mouse input on whose
   * pixels are there; a container whose mouseChildren is off is itself the target.
   */
  getObjectUnderPoint(gx: number, gy: number): DisplayObject | null {
    const kids = this.children;
    for (let i = kids.length - 1; i >= 0; i--) {
      const c = kids[i];
      if (!c.visible || !c.mouseEnabled || c.alpha <= 0) continue;
      if (c instanceof Container && c.mouseChildren) {
        const r = c.getObjectUnderPoint(gx, gy);
        if (r) return r;
      } else if (c instanceof Container ? c._takesTapAt(gx, gy) : !c._quickMiss(gx, gy) && c._hitGlobal(gx, gy)) {
        return c;
      }
    }
    return null;
  }

  /**
   * A container that keeps its children's taps is tapped where any of its shown children with input
   * on draws: a part switched off takes no tap for it.
   */
  _takesTapAt(gx: number, gy: number): boolean {
    if (this.hitArea || this._cache) return this._hitGlobal(gx, gy);
    const kids = this.children;
    for (let i = kids.length - 1; i >= 0; i--) {
      const c = kids[i];
      if (!c.visible || !c.mouseEnabled || c.alpha <= 0) continue;
      if (c instanceof Container ? c._takesTapAt(gx, gy) : !c._quickMiss(gx, gy) && c._hitGlobal(gx, gy)) return true;
    }
    return false;
  }
}
