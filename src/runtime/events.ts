// Events of the display list. Pointer events bubble from the target through every ancestor.
import type { DisplayObject } from "./display.ts";

export class RuntimeEvent {
  type: string;
  bubbles: boolean;
  target: DisplayObject | null = null;
  currentTarget: DisplayObject | null = null;
  stageX = 0;
  stageY = 0;
  nativeEvent: unknown = null;
  /** which pointer a pointer event came from: the mouse, a finger, a pen */
  pointerId = 0;
  propagationStopped = false;
  /** for "progress" and similar events of non-display dispatchers */
  [extra: string]: unknown;

  constructor(type: string, bubbles = false) {
    this.type = type;
    this.bubbles = bubbles;
  }

  stopPropagation(): void {
    this.propagationStopped = true;
  }
}

export type Listener = (event: RuntimeEvent) => void;

export class EventDispatcher {
  private _listeners: Map<string, Listener[]> | null = null;

  on<F extends Listener>(type: string, fn: F): F {
    return this.addEventListener(type, fn);
  }

  off(type: string, fn: Listener): void {
    this.removeEventListener(type, fn);
  }

  addEventListener<F extends Listener>(type: string, fn: F): F {
    if (!this._listeners) this._listeners = new Map();
    let list = this._listeners.get(type);
    if (!list) {
      list = [];
      this._listeners.set(type, list);
    }
    if (!list.includes(fn)) list.push(fn);
    return fn;
  }

  removeEventListener(type: string, fn: Listener): void {
    const list = this._listeners?.get(type);
    if (!list) return;
    const i = list.indexOf(fn);
    if (i >= 0) {
      // copy on write: a listener may remove itself while the list is being walked
      const next = list.slice();
      next.splice(i, 1);
      this._listeners!.set(type, next);
    }
  }

  removeAllEventListeners(type?: string): void {
    if (!this._listeners) return;
    if (type === undefined) this._listeners.clear();
    else this._listeners.delete(type);
  }

  hasEventListener(type: string): boolean {
    const list = this._listeners?.get(type);
    return !!list && list.length > 0;
  }

  /** calls this object's own listeners only; with onError, one that throws does not keep the others from running */
  protected _callListeners(event: RuntimeEvent, onError?: (error: unknown) => void): void {
    const list = this._listeners?.get(event.type);
    if (!list || list.length === 0) return;
    if (!onError) {
      for (let i = 0; i < list.length; i++) list[i](event);
      return;
    }
    for (let i = 0; i < list.length; i++) {
      try {
        list[i](event);
      } catch (error) {
        onError(error);
      }
    }
  }

  dispatchEvent(event: RuntimeEvent | string): boolean {
    const e = typeof event === "string" ? new RuntimeEvent(event) : event;
    this._callListeners(e);
    return true;
  }
}
