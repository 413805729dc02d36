// Gives a clip button behaviour: out, over and down frames, and optionally a hit frame or hit area.
import type { DisplayObject } from "./display.ts";
import type { RuntimeEvent } from "./events.ts";
import type { MovieClip } from "./movieclip.ts";

/** the pointer events a button answers */
const HANDLED = ["rollover", "rollout", "mousedown", "pressup"];

export class ButtonHelper {
  readonly target: MovieClip;
  outLabel: string | number;
  overLabel: string | number;
  downLabel: string | number;
  play: boolean;
  private _enabled = false;
  private _over = false;
  private _down = false;

  constructor(
    target: MovieClip,
    outLabel: string | number = "out",
    overLabel: string | number = "over",
    downLabel: string | number = "down",
    play = false,
    hitArea?: DisplayObject | null,
    hitLabel?: string | number | null,
  ) {
    this.target = target;
    this.outLabel = outLabel;
    this.overLabel = overLabel;
    this.downLabel = downLabel;
    this.play = play;
    if (hitLabel !== undefined && hitLabel !== null) {
      // The hit area is drawn under the target's own matrix, so its placement is reset: with both
      // at x 100, the area would land at 200. A `hitArea` passed in is itself changed and sent to
      // the hit frame.
      const area = (hitArea as MovieClip | null | undefined) ?? target.clone();
      area.x = area.y = 0;
      area.scaleX = area.scaleY = 1;
      area.rotation = area.skewX = area.skewY = 0;
      area.regX = target.regX;
      area.regY = target.regY;
      area.gotoAndStop(hitLabel);
      target.hitArea = area;
    } else if (hitArea) target.hitArea = hitArea;
    // Goes through the setter, which attaches the listeners; `_enabled` starts false, so the early
    // return there does not trigger.
    this.enabled = true;
    this.show(outLabel);
  }

  get enabled(): boolean {
    return this._enabled;
  }

  /**
   * Setting the same value again does nothing, so no listener is added twice. Switching off leaves
   * `mouseChildren` false and the clip on the frame it shows.
   */
  set enabled(on: boolean) {
    if (on === this._enabled) return;
    this._enabled = on;
    const t = this.target;
    if (on) t.mouseChildren = false;
    t.cursor = on ? "pointer" : null;
    for (const type of HANDLED) {
      if (on) t.on(type, this.handle);
      else t.off(type, this.handle);
    }
  }

  /**
   * An arrow field, so that `off` gets the very function `on` was given and `this` stays the
   * helper.
   */
  private readonly handle = (e: RuntimeEvent): void => {
    if (e.type === "rollover") this._over = true;
    else if (e.type === "rollout") this._over = false;
    else if (e.type === "mousedown") this._down = true;
    else if (e.type === "pressup") this._down = false;
    // A press shows the down frame even with no rollover before it. Press, then roll out: `_down`
    // is true and `_over` false, so the out frame shows; rolling back in shows down again, and
    // releasing there shows over.
    this.show(
      this._down
        ? this._over || e.type === "mousedown"
          ? this.downLabel
          : this.outLabel
        : this._over
          ? this.overLabel
          : this.outLabel,
    );
  };

  private show(label: string | number): void {
    if (this.play) this.target.gotoAndPlay(label);
    else this.target.gotoAndStop(label);
  }
}
