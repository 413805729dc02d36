// The game's clock: one tick every 1/framerate s; the clock advances by exactly one frame per tick,
// so every delay counted in ticks or in tween milliseconds is the same on a slow device. Ticks run on
// the browser's animation frames: each frame runs the ticks due by then and draws once, after the last
// (the tick event's `draw`); a device that falls far behind skips ahead rather than racing to catch up.
// An exception thrown in a tick (a frame script, a tick listener, a tween's call) is caught here: it is
// reported and the next tick comes as ever, so one fault never freezes the game.
import { EventDispatcher, RuntimeEvent } from "./events.ts";
import { setTweenClock, updateTweens } from "./tween.ts";

/** each distinct fault once on the console: a script that throws on every tick must not flood it */
export function reportOnce(seen: Set<string>): (error: unknown) => void {
  return (error) => {
    const key = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    if (seen.has(key)) return;
    if (seen.size < 100) seen.add(key);
    console.error("caught in a tick; the game goes on:", error);
  };
}

export class GameTicker extends EventDispatcher {
  framerate = 24;
  paused = false;
  /** what becomes of an exception thrown in a tick; tests may rethrow it */
  onError: (error: unknown) => void = reportOnce(new Set());
  private _time = 0;
  private _ticks = 0;
  // the clock counts ticks from the latest change of rate, so it does not drift by rounding
  private _baseTime = 0;
  private _baseTicks = 0;
  private _rate = 0;
  private _timer: ReturnType<typeof setTimeout> | null = null;
  private _frame: number | null = null;
  private _running = false;
  /** when the next tick is due, on the page's clock */
  private _due = 0;
  private readonly _event = new RuntimeEvent("tick");
  private readonly _onFrame = () => this._runFrame(false);
  private readonly _onTimer = () => this._runFrame(true);

  /** the game's clock in ms */
  now(): number {
    return this._time;
  }

  get ticks(): number {
    return this._ticks;
  }

  get interval(): number {
    return 1000 / this.framerate;
  }

  /** one tick by hand: the clock moves a frame on, tweens update, then the tick listeners run, drawing after */
  step(): void {
    this._step(true);
  }

  /** one tick; `draw` tells the listeners whether the frame is drawn after it, or folded into a later tick's */
  private _step(draw: boolean): void {
    if (this.paused) return;
    if (this.framerate !== this._rate) {
      this._baseTime = this._time;
      this._baseTicks = this._ticks;
      this._rate = this.framerate;
    }
    const before = this._time;
    this._ticks++;
    this._time = this._baseTime + ((this._ticks - this._baseTicks) * 1000) / this._rate;
    const dt = this._time - before;
    try {
      updateTweens(this._time);
    } catch (error) {
      this.onError(error);
    }
    const e = this._event;
    e.delta = dt;
    e.time = this._time;
    e.draw = draw;
    this._callListeners(e, this.onError);
  }

  start(): void {
    if (this._running) return;
    this._running = true;
    this._due = wall() + this.interval;
    this._schedule();
  }

  /**
   * The next frame. Where the page gives animation frames, a timer a tick later stands in for one that
   * does not come (a page shown again, a browser that paints none); without them, the timer is the frame.
   */
  private _schedule(): void {
    const wait = Math.max(0, this._due - wall());
    const frames = typeof requestAnimationFrame === "function";
    if (frames) this._frame = requestAnimationFrame(this._onFrame);
    this._timer = setTimeout(this._onTimer, frames ? wait + this.interval : wait);
  }

  /** the ticks due by now, then one draw; far behind, one tick and the clock skips ahead */
  private _runFrame(byTimer: boolean): void {
    this._cancel();
    const t = wall();
    const interval = this.interval;
    let due = 0;
    if (this._due < t - interval * 5) {
      due = 1;
      this._due = t + interval;
    } else {
      for (; this._due <= t; due++) this._due += interval;
      // a timer comes when a tick is due, even on a clock that stood still meanwhile
      if (due === 0 && byTimer) {
        due = 1;
        this._due += interval;
      }
    }
    // nothing is seen while the page is hidden: its clips play on undrawn
    const shown = typeof document === "undefined" || document.visibilityState !== "hidden";
    for (let i = 0; i < due; i++) {
      try {
        this._step(shown && i === due - 1);
      } catch (error) {
        // an onError that throws must not stop the clock either
        console.error(error);
      }
    }
    if (this._running) this._schedule();
  }

  private _cancel(): void {
    if (this._frame !== null) cancelAnimationFrame(this._frame);
    if (this._timer !== null) clearTimeout(this._timer);
    this._frame = this._timer = null;
  }

  stop(): void {
    this._cancel();
    this._running = false;
  }

  get running(): boolean {
    return this._running;
  }

  /** back to time 0 with no listeners (tests) */
  reset(): void {
    this.stop();
    this._time = 0;
    this._ticks = 0;
    this._baseTime = 0;
    this._baseTicks = 0;
    this._rate = 0;
    this.paused = false;
    this.onError = reportOnce(new Set());
    this.removeAllEventListeners();
    setTweenClock(0);
  }
}

const wall = (): number => (typeof performance !== "undefined" ? performance.now() : Date.now());

/** the game's one ticker */
export const Ticker = new GameTicker();
