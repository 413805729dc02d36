// The stage: a canvas, the whole tree's tick, the draw, and pointer input turned into display events.

import { Bitmap } from "./bitmap.ts";
import { type CanvasLike, type Ctx2D, context2d, createCanvas } from "./canvas.ts";
import { Container, DisplayObject } from "./display.ts";

import { DrawList, PER, UNKNOWN_BOX } from "./draw-list.ts";
import { RuntimeEvent } from "./events.ts";
import { Matrix2D } from "./matrix.ts";
import { runLateScripts } from "./movieclip.ts";
import { Regions } from "./regions.ts";

const ROOT = new Matrix2D();
/** what the stage is collected inside: no placement, full alpha */
const ROOT_PARENT = new DisplayObject();
/** pictures known to have no pixel that is not fully opaque */
const opaque = new WeakMap<object, boolean>();

/** a JPEG file has no transparency: reading a whole background back costs its first frame milliseconds */
function isJpeg(img: CanvasImageSource): boolean {
  const src = (img as { src?: unknown }).src;
  return typeof src === "string" && /\.jpe?g(?:[?#]|$)/i.test(src);
}

/** every pixel of the picture, read back, at full opacity */
function readOpaque(img: CanvasImageSource, w: number, h: number): boolean {
  const ctx = context2d(createCanvas(w, h), true);
  ctx.drawImage(img, 0, 0);
  const px = ctx.getImageData(0, 0, w, h).data;
  for (let i = 3; i < px.length; i += 4) if (px[i] !== 255) return false;
  return true;
}

function isOpaque(img: CanvasImageSource): boolean {
  let known = opaque.get(img);
  if (known === undefined) {
    const { width: w, height: h } = img as { width: number; height: number };
    known = w > 0 && h > 0 && (isJpeg(img) || readOpaque(img, w, h));
    opaque.set(img, known);
  }
  return known;
}

/**
 * The last record that is an opaque picture, drawn upright at full alpha with no clip or shadow, reaching a
 * pixel beyond every edge of the canvas: what is drawn before it never shows. -1 where there is none. The
 * first record is not looked at: nothing is drawn before it, and reading a whole picture back to learn
 * that it is opaque costs a screen's first frame more than not clearing the canvas saves.
 */
function lastCover(list: DrawList, w: number, h: number): number {
  const m = list.m;
  for (let i = list.count - 1; i > 0; i--) {
    const o = i * PER;
    if (m[o + 1] !== 0 || m[o + 2] !== 0 || m[o] <= 0 || m[o + 3] <= 0) continue;
    const obj = list.objs[i];
    if (!(obj instanceof Bitmap) || m[o + 6] !== 1 || list.clips[i] || list.shadows[i]) continue;
    const img = list.keys[i] as { width?: number; height?: number };
    if (obj.image !== img || typeof img.width !== "number" || typeof img.height !== "number") continue;
    const x0 = m[o + 4];
    const y0 = m[o + 5];
    if (x0 > -1 || y0 > -1 || x0 + img.width * m[o] < w + 1 || y0 + img.height * m[o + 3] < h + 1) continue;
    if (isOpaque(obj.image)) return i;
  }
  return -1;
}

const EVERYWHERE = [-Infinity, -Infinity, Infinity, Infinity];
/** past this share of the canvas, the changed regions are drawn as one whole frame */
const MOST_OF_FRAME = 0.5;
/** the fewest records at the bottom of the frame worth keeping as one image */
const MIN_KEPT = 2;
/** frames a bottom must stay as it was before it is kept, at first and at most */
const MIN_STILL_FRAMES = 2;
const MAX_STILL_FRAMES = 48;
/** the most frames drawn whole, unmeasured, between two measured ones */
const MAX_SKIPPED = 16;

interface DomCanvas extends CanvasLike {
  addEventListener?: (type: string, fn: (e: never) => void, opts?: unknown) => void;
  getBoundingClientRect?: () => { left: number; top: number; width: number; height: number };
  style?: { cursor: string; touchAction?: string };
}

export class Stage extends Container {
  readonly isStage = true;
  canvas: CanvasLike;
  ctx: Ctx2D;
  mouseX = 0;
  mouseY = 0;
  /** clears the canvas before each draw */
  autoClear = true;
  mouseOverFrequency = 0;
  touchEnabled = false;
  private readonly _tickEvent = new RuntimeEvent("tick");
  /** the presses under way, by pointer: each finger's tap counts on its own */
  private readonly _presses = new Map<number, DisplayObject | null>();
  private _overTarget: DisplayObject | null = null;
  private _pageCursor: string | null = null;
  /** this frame's draw list and the one before, which the canvas shows */
  private _list = new DrawList();
  private _shown = new DrawList();
  /** the bottom of the frame that stays as it is, drawn once: its canvas and how many records it holds */
  private _underlay: CanvasLike | null = null;
  private _underCount = 0;
  private _underFrom = 0;
  /** how many records at the bottom have stayed as they were, and for how many frames */
  private _still = 0;
  private _stillFor = 0;
  /** frames the bottom must stay still before it is kept: longer each time a kept bottom soon changed */
  private _patience = MIN_STILL_FRAMES;
  private _underFrames = 0;
  /** the canvas no longer shows the latest frame: draw everything */
  private _invalid = true;
  private _drawnW = -1;
  private _drawnH = -1;
  private readonly _regions = new Regions();
  /** frames still to draw whole without measuring them, and how many the latest such run had */
  private _skip = 0;
  private _misses = 0;

  constructor(canvas: CanvasLike) {
    super();
    this.canvas = canvas;
    this.ctx = context2d(canvas);
    this._listenDom();
    this._watchCanvas();
  }

  /** advance the whole tree one tick, then draw */
  update(): void {
    this.tick();
    this.draw();
  }

  /** advance only: clips, children front-most first, then tick listeners */
  tick(): void {
    const e = this._tickEvent;
    e.propagationStopped = false;
    this._tick(e);
    runLateScripts();
  }

  /**
   * Draws the frame. What the display list draws is written down first and held against the frame
   * before: only the regions of the canvas that changed are drawn again, every record that meets them
   * replayed inside them, unless they are most of the canvas. Where the bottom of the list stays as it was
   * for a while, that part is drawn once into an image of the whole canvas and copied. The pixels are
   * those of a full draw; a frame that draws nothing new leaves the canvas as it is.
   */
  draw(): void {
    const ctx = this.ctx;
    const w = this.canvas.width;
    const h = this.canvas.height;
    const next = this._list;
    const prev = this._shown;
    next.reset(prev);
    next.measured = this._skip === 0;
    this._collect(next, ROOT_PARENT, null, null);
    const valid = !this._invalid && this.autoClear && w === this._drawnW && h === this._drawnH;
    const regions = this._regions;
    regions.reset(w, h);
    const most = w * h * MOST_OF_FRAME;
    // regions need the boxes of both frames
    const tracked = valid && next.measured && prev.measured;
    const kept = !valid ? 0 : tracked ? this._changes(next, prev, regions, most) : sameBottom(next);
    // an opaque picture over the whole canvas hides everything drawn before it
    const cover = this.autoClear ? lastCover(next, w, h) : -1;
    const bottom = Math.max(0, cover);
    this._list = prev;
    this._shown = next;
    this._invalid = false;
    this._drawnW = w;
    this._drawnH = h;
    if (valid && (tracked ? regions.count === 0 : kept === next.count && kept === prev.count)) return;
    if (kept < this._underCount || !valid || bottom !== this._underFrom) {
      // a bottom kept only a few frames cost a draw of its own: wait longer before the next
      if (this._underCount > 0)
        this._patience =
          this._underFrames < this._patience * 2 ? Math.min(this._patience * 2, MAX_STILL_FRAMES) : MIN_STILL_FRAMES;
      this._underCount = 0;
    }
    if (kept >= this._still && this._still > 0) this._stillFor++;
    else this._stillFor = 0;
    this._still = kept;
    if (this._underCount === 0 && kept - bottom >= MIN_KEPT && this._stillFor >= this._patience) {
      this._drawUnder(bottom, kept, w, h);
      this._underFrames = 0;
    }
    this._underFrames++;
    const from = this._underCount > 0 ? this._underCount : bottom;
    if (tracked) next.fitRegions(regions, from, most);
    const some = tracked && regions.area() <= most;
    // while most of the frame keeps changing, the frames are drawn whole without measuring them; now and
    // then one is measured (drawn whole all the same) so that the next can tell whether it changed little
    if (some) this._misses = 0;
    else if (tracked) this._skip = this._misses = Math.min(this._misses * 2 || 1, MAX_SKIPPED);
    else if (this._skip > 0) this._skip--;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    const under = this._underCount > 0 ? (this._underlay as unknown as CanvasImageSource) : null;
    if (some) {
      for (let i = 0; i < regions.count; i++) {
        regions.open(ctx, i);
        if (under) regions.copy(ctx, under, i);
        next.replay(ctx, from, next.count, regions, i);
        ctx.restore();
      }
    } else {
      // over an opaque cover nothing needs clearing, and a kept bottom holding it is copied as it is
      if (this.autoClear && cover < 0) ctx.clearRect(0, 0, w, h);
      if (under) {
        ctx.globalCompositeOperation = cover >= 0 ? "copy" : "source-over";
        ctx.drawImage(under, 0, 0);
        ctx.globalCompositeOperation = "source-over";
      }
      next.replay(ctx, from, next.count);
    }
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
  }

  /**
   * The regions this frame changes against the frame before: where a record appears, goes, draws
   * otherwise or moves in the order, its boxes before and after; a record of unknown box changing, or
   * changes over more than `most` canvas pixels, make it the whole canvas. Returns how many records at
   * the bottom draw just as before.
   */
  private _changes(next: DrawList, prev: DrawList, regions: Regions, most: number): number {
    let bottom = -1;
    // the latest record of the frame before still drawn in order: one found below it moved in the order
    let order = -1;
    for (let i = 0; i < next.count; i++) {
      const j = next.prev[i];
      if (j > order && next.same[i] === 1) {
        order = j;
        if (bottom < 0 && j !== i) bottom = i;
        continue;
      }
      if (bottom < 0) bottom = i;
      // the rest of the frame need not be looked at once the whole of it is drawn
      if (!addBox(regions, next, i) || (j >= 0 && !addBox(regions, prev, j)) || regions.area() > most) {
        regions.add(EVERYWHERE, 0);
        return bottom;
      }
    }
    // what the frame before drew and this one does not
    for (let j = 0; j < prev.count; j++) {
      const at = prev.objs[j]!._at;
      if ((at.drawnIn !== next || at.drawnFrame !== next.frame) && !addBox(regions, prev, j)) {
        regions.add(EVERYWHERE, 0);
        break;
      }
    }
    return bottom < 0 ? Math.min(next.count, prev.count) : bottom;
  }

  /** records from..n-1 at the bottom of the frame, drawn once onto a cleared canvas as the full draw draws them */
  private _drawUnder(from: number, n: number, w: number, h: number): void {
    let under = this._underlay;
    if (!under || under.width !== w || under.height !== h) under = this._underlay = createCanvas(w, h);
    const uctx = context2d(under);
    uctx.setTransform(1, 0, 0, 1, 0, 0);
    uctx.globalAlpha = 1;
    uctx.clearRect(0, 0, w, h);
    this._shown.replay(uctx, from, n);
    this._underFrom = from;
    this._underCount = n;
  }

  /** the next draw draws everything (something else drew on the canvas) */
  invalidate(): void {
    this._invalid = true;
  }

  /** every object drawn onto ctx, the whole canvas cleared first, as plain canvas calls; the stage's own
   * canvas is then drawn in full on the next draw */
  drawAll(ctx: Ctx2D = this.ctx): void {
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    if (this.autoClear) ctx.clearRect(0, 0, this.canvas.width, this.canvas.height);
    this._draw(ctx, ROOT, 1);
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    if (ctx === this.ctx) this._invalid = true;
  }

  /** a page canvas is cleared whenever its size is set, even to the same size, and when its context is lost */
  private _watchCanvas(): void {
    const c = this.canvas as DomCanvas;
    if (typeof HTMLCanvasElement === "undefined" || !(c instanceof HTMLCanvasElement)) return;
    for (const key of ["width", "height"] as const) {
      const d = Object.getOwnPropertyDescriptor(HTMLCanvasElement.prototype, key);
      if (!d?.get || !d.set) continue;
      const { get, set } = d;
      Object.defineProperty(c, key, {
        configurable: true,
        enumerable: true,
        get() {
          return get.call(this);
        },
        set: (v: number) => {
          set.call(c, v);
          this._invalid = true;
        },
      });
    }
    c.addEventListener?.("contextrestored", () => {
      this._invalid = true;
    });
  }

  enableMouseOver(frequency = 20): void {
    this.mouseOverFrequency = frequency;
  }

  enableTouch(): void {
    this.touchEnabled = true;
    const c = this.canvas as DomCanvas;
    if (c.style) c.style.touchAction = "none";
  }

  // ---- pointer input, in canvas pixels; every event says which pointer (mouse, finger, pen) it is ----

  pointerDown(x: number, y: number, nativeEvent: unknown = null, pointerId = 0): void {
    this._setMouse(x, y);
    const target = this.getObjectUnderPoint(x, y);
    this._presses.set(pointerId, target);
    this._single(this, "stagemousedown", nativeEvent, pointerId);
    if (target) this._bubble(target, "mousedown", nativeEvent, pointerId);
  }

  pointerMove(x: number, y: number, nativeEvent: unknown = null, pointerId = 0): void {
    this._setMouse(x, y);
    this._single(this, "stagemousemove", nativeEvent, pointerId);
    const pressed = this._presses.get(pointerId);
    if (pressed) this._bubble(pressed, "pressmove", nativeEvent, pointerId);
    if (this.mouseOverFrequency > 0) this.testMouseOver(nativeEvent);
  }

  pointerUp(x: number, y: number, nativeEvent: unknown = null, pointerId = 0): void {
    this._setMouse(x, y);
    const pressed = this._presses.get(pointerId) ?? null;
    this._presses.delete(pointerId);
    this._single(this, "stagemouseup", nativeEvent, pointerId);
    if (pressed) {
      this._bubble(pressed, "pressup", nativeEvent, pointerId);
      if (this.getObjectUnderPoint(x, y) === pressed) this._bubble(pressed, "click", nativeEvent, pointerId);
    }
  }

  /** a press the browser took back (a lost touch): it ends without a click */
  pointerCancel(pointerId = 0): void {
    this._presses.delete(pointerId);
  }

  /** whether that pointer is pressed now (a finger on the glass, a mouse button held) */
  isPointerDown(pointerId = 0): boolean {
    return this._presses.has(pointerId);
  }

  /** over and out for the object under the pointer, with roll events for the ancestors it enters and leaves */
  testMouseOver(nativeEvent: unknown = null): void {
    const target = this.getObjectUnderPoint(this.mouseX, this.mouseY);
    const old = this._overTarget;
    if (target === old) return;
    this._overTarget = target;
    const oldChain = chain(old);
    const newChain = chain(target);
    if (old) this._bubble(old, "mouseout", nativeEvent);
    for (const o of oldChain) if (!newChain.includes(o)) this._single(o, "rollout", nativeEvent);
    if (target) this._bubble(target, "mouseover", nativeEvent);
    for (const o of newChain) if (!oldChain.includes(o)) this._single(o, "rollover", nativeEvent);
    this._applyCursor(newChain);
  }

  /** an object's cursor shows while the pointer is over it; elsewhere the page's own cursor stays */
  private _applyCursor(chain: DisplayObject[]): void {
    const c = this.canvas as DomCanvas;
    if (!c.style) return;
    let cursor: string | null = null;
    for (const o of chain)
      if (o.cursor) {
        cursor = o.cursor;
        break;
      }
    if (cursor !== null) {
      if (this._pageCursor === null) this._pageCursor = c.style.cursor;
      c.style.cursor = cursor;
    } else if (this._pageCursor !== null) {
      c.style.cursor = this._pageCursor;
      this._pageCursor = null;
    }
  }

  private _setMouse(x: number, y: number): void {
    this.mouseX = x;
    this.mouseY = y;
  }

  private _event(type: string, bubbles: boolean, nativeEvent: unknown, pointerId = 0): RuntimeEvent {
    const e = new RuntimeEvent(type, bubbles);
    e.stageX = this.mouseX;
    e.stageY = this.mouseY;
    e.nativeEvent = nativeEvent;
    e.pointerId = pointerId;
    return e;
  }

  /** to that object only (the stage's own events go to the stage) */
  private _single(o: DisplayObject, type: string, nativeEvent: unknown, pointerId = 0): void {
    const e = this._event(type, false, nativeEvent, pointerId);
    e.target = o;
    e.currentTarget = o;
    o.dispatchEvent(e);
  }

  /** from the target through every ancestor to the stage */
  private _bubble(target: DisplayObject, type: string, nativeEvent: unknown, pointerId = 0): void {
    const e = this._event(type, true, nativeEvent, pointerId);
    e.target = target;
    for (let o: DisplayObject | null = target; o && !e.propagationStopped; o = o.parent) {
      e.currentTarget = o;
      o.dispatchEvent(e);
    }
  }

  private _listenDom(): void {
    const c = this.canvas as DomCanvas;
    if (typeof window === "undefined" || typeof c.addEventListener !== "function") return;
    const at = (e: PointerEvent): [number, number] => {
      const r = c.getBoundingClientRect!();
      const sx = r.width ? this.canvas.width / r.width : 1;
      const sy = r.height ? this.canvas.height / r.height : 1;
      return [(e.clientX - r.left) * sx, (e.clientY - r.top) * sy];
    };
    // every finger counts: a hand resting on the glass does not block the one that taps
    c.addEventListener("pointerdown", (e: PointerEvent) => {
      const [x, y] = at(e);
      this.pointerDown(x, y, e, e.pointerId);
    });
    window.addEventListener("pointermove", (e: PointerEvent) => {
      const [x, y] = at(e);
      this.pointerMove(x, y, e, e.pointerId);
    });
    window.addEventListener("pointerup", (e: PointerEvent) => {
      if (!this._presses.has(e.pointerId)) return;
      const [x, y] = at(e);
      this.pointerUp(x, y, e, e.pointerId);
    });
    window.addEventListener("pointercancel", (e: PointerEvent) => this.pointerCancel(e.pointerId));
    c.addEventListener(
      "touchstart",
      (e: TouchEvent) => {
        if (this.touchEnabled) e.preventDefault();
      },
      { passive: false },
    );
  }
}

/** record i's box joins the regions; false where its box is not known */
function addBox(regions: Regions, list: DrawList, i: number): boolean {
  const b = list.box;
  const o = i * 4;
  if (b[o] === UNKNOWN_BOX) return false;
  regions.add(b, o);
  return true;
}

/** how many records at the bottom of the list draw just as in the frame before, where they were */
function sameBottom(list: DrawList): number {
  let i = 0;
  while (i < list.count && list.prev[i] === i && list.same[i] === 1) i++;
  return i;
}

function chain(o: DisplayObject | null): DisplayObject[] {
  const out: DisplayObject[] = [];
  for (let p = o; p; p = p.parent) out.push(p);
  return out;
}
