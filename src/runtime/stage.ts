// The stage: a canvas, the whole tree's tick, the draw, and pointer input turned into display events.
import { type CanvasLike, type Ctx2D, context2d } from "./canvas.ts";
import { Container, type DisplayObject } from "./display.ts";
import { RuntimeEvent } from "./events.ts";
import { Matrix2D } from "./matrix.ts";
import { runLateScripts } from "./movieclip.ts";

const ROOT = new Matrix2D();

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
  snapToPixelEnabled = false;
  /** clears the canvas before each draw */
  autoClear = true;
  mouseOverFrequency = 0;
  touchEnabled = false;
  private readonly _tickEvent = new RuntimeEvent("tick");
  /** the presses under way, by pointer: each finger's tap counts on its own */
  private readonly _presses = new Map<number, DisplayObject | null>();
  private _overTarget: DisplayObject | null = null;
  private _pageCursor: string | null = null;

  constructor(canvas: CanvasLike) {
    super();
    this.canvas = canvas;
    this.ctx = context2d(canvas);
    this._listenDom();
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

  draw(): void {
    const ctx = this.ctx;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    if (this.autoClear) ctx.clearRect(0, 0, this.canvas.width, this.canvas.height);
    this._draw(ctx, ROOT, 1);
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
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
    this._stageEvent("stagemousedown", nativeEvent, pointerId);
    if (target) this._bubble(target, "mousedown", nativeEvent, pointerId);
  }

  pointerMove(x: number, y: number, nativeEvent: unknown = null, pointerId = 0): void {
    this._setMouse(x, y);
    this._stageEvent("stagemousemove", nativeEvent, pointerId);
    const pressed = this._presses.get(pointerId);
    if (pressed) this._bubble(pressed, "pressmove", nativeEvent, pointerId);
    if (this.mouseOverFrequency > 0) this.testMouseOver(nativeEvent);
  }

  pointerUp(x: number, y: number, nativeEvent: unknown = null, pointerId = 0): void {
    this._setMouse(x, y);
    const pressed = this._presses.get(pointerId) ?? null;
    this._presses.delete(pointerId);
    this._stageEvent("stagemouseup", nativeEvent, pointerId);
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

  private _stageEvent(type: string, nativeEvent: unknown, pointerId: number): void {
    const e = this._event(type, false, nativeEvent, pointerId);
    e.target = this;
    e.currentTarget = this;
    this._callListeners(e);
  }

  private _single(o: DisplayObject, type: string, nativeEvent: unknown): void {
    const e = this._event(type, false, nativeEvent);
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

function chain(o: DisplayObject | null): DisplayObject[] {
  const out: DisplayObject[] = [];
  for (let p = o; p; p = p.parent) out.push(p);
  return out;
}
