// The game's clock: one tick every 1/framerate s; the clock advances by exactly one frame per tick,
// so every delay counted in ticks or in tween milliseconds is the same on a slow device. An exception
// thrown in a tick (a frame script, a tick listener, a tween's call) is caught here: it is reported and
// the next tick comes as ever, so one fault never freezes the game.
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
  private _due = 0;
  private readonly _event = new RuntimeEvent("tick");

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

  /** one tick by hand: the clock moves a frame on, tweens update, then the tick listeners run */
  step(): void {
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
    this._callListeners(e, this.onError);
  }

  start(): void {
    if (this._timer !== null) return;
    const wall = () => (typeof performance !== "undefined" ? performance.now() : Date.now());
    this._due = wall() + this.interval;
    const run = () => {
      try {
        this.step();
      } catch (error) {
        // an onError that throws must not stop the clock either
        console.error(error);
      }
      const t = wall();
      this._due += this.interval;
      // a device that falls far behind skips ahead rather than racing to catch up
      if (this._due < t - this.interval * 4) this._due = t + this.interval;
      this._timer = setTimeout(run, Math.max(0, this._due - t));
    };
    this._timer = setTimeout(run, this.interval);
  }

  stop(): void {
    if (this._timer !== null) clearTimeout(this._timer);
    this._timer = null;
  }

  get running(): boolean {
    return this._timer !== null;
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

/** the game's one ticker */
export const Ticker = new GameTicker();
