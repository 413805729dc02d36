// The game controller's core: the shared records, the current story, and the helpers every
// part of the controller and every story uses, and the other parts' operations a story may call.
import type { PointerLike, SharedCalls, SharedState, SoundHandle, Wish } from "../shared/globals.ts";
import { asClip, asShared, type Clip, type Listener, type Obj, standsAt } from "./display.ts";
import { engine } from "./engine.ts";
import { resetHint, resetHintC, showHintC, showHintH } from "./hints.ts";
import { attachDragObject, getHitPoint, removeDragObject } from "./input.ts";
import { ShowLevelUp, startGame } from "./screens.ts";
import { stories } from "./stories/index.ts";
import type { Ctl, Level, LevelStory } from "./story.ts";

interface Owned {
  off: (() => void)[];
  tweened: Set<object>;
}

export class Game implements Ctl {
  /** what each screen or level registered, to take down with it */
  private readonly owned = new Map<object, Owned>();

  constructor(
    readonly root: Clip,
    readonly game: SharedState,
    readonly calls: SharedCalls,
  ) {}

  // ---- the level and its story ----

  get level(): Level | null {
    const l = this.game.currentLevel;
    return l >= 1 && l <= 4 ? (l as Level) : null;
  }

  story(): LevelStory | null {
    const l = this.level;
    return l ? stories[l] : null;
  }

  get step(): Clip {
    const s = asClip(this.game.currentStep);
    if (!s) throw new Error("no level is running");
    return s;
  }

  part(name: string): Clip {
    const p = this.step.part(name);
    if (!p) throw new Error(`the level has no instance "${name}"`);
    return p;
  }

  /** an instance of the running level, or null when there is no level or no such instance */
  tryPart(name: string): Clip | null {
    const s = asClip(this.game.currentStep);
    if (!s) return null;
    try {
      return s.part(name) ?? null;
    } catch {
      return null;
    }
  }

  nameParts(...names: string[]): void {
    for (const n of names) {
      const p = this.tryPart(n);
      if (p) p.name = n;
    }
  }

  baby(): Clip | null {
    return asClip(this.game.currentBaby);
  }

  cat(): Clip | null {
    return asClip(this.game.currentCat);
  }

  setBaby(name: string | null): Clip | null {
    const c = name ? this.tryPart(name) : null;
    this.game.currentBaby = asShared(c);
    return c;
  }

  setCat(name: string | null): Clip | null {
    const c = name ? this.tryPart(name) : null;
    this.game.currentCat = asShared(c);
    return c;
  }

  /** a clip by instance name, or the character clips */
  resolve(clip: Clip | string | null): Clip | null {
    if (clip === null || typeof clip !== "string") return clip;
    if (clip === "currentBaby") return this.baby();
    if (clip === "currentCat") return this.cat();
    return this.tryPart(clip);
  }

  at(clip: Clip | string | null, frameOrLabel: number | string): boolean {
    return standsAt(this.resolve(clip), frameOrLabel);
  }

  takesPresses(name: string, on: boolean): void {
    const p = this.tryPart(name);
    if (p) p.mouseEnabled = on;
  }

  // ---- sound ----

  play(id: string, loop = false): SoundHandle | null {
    return this.calls.playSound(id, loop ? -1 : 0);
  }

  playInto(handle: string, id: string, loop = false): void {
    // a loop pushed out of its handle could never be stopped again: it would play on over every screen
    const old = this.game.snd[handle] as { loop?: number } | null;
    if (old?.loop) this.calls.stopSound(this.game.snd[handle]);
    this.game.snd[handle] = this.play(id, loop);
  }

  stopHandle(handle: string): void {
    this.calls.stopSound(this.game.snd[handle]);
    this.game.snd[handle] = null;
  }

  /** master volume: 1 on, 0.0001 muted (never 0) */
  volume(on: boolean): void {
    this.calls.setMasterVolume(on ? 1 : 0.0001);
  }

  // ---- what a screen or level owns ----

  private ownedBy(owner: object): Owned {
    let o = this.owned.get(owner);
    if (!o) {
      o = { off: [], tweened: new Set() };
      this.owned.set(owner, o);
    }
    return o;
  }

  /** listen on `target` for as long as `owner` is shown */
  listen(owner: object, target: Obj, type: string, fn: (event: never) => void): void {
    const bound = target.on(type, fn as Listener);
    this.ownedBy(owner).off.push(() => target.off(type, bound));
  }

  /** a tween that ends when `owner` is taken down */
  tween(owner: object, target: object, override = false) {
    this.ownedBy(owner).tweened.add(target);
    return engine.tween(target, { override });
  }

  /** drops every listener and tween `owner` registered */
  takeDown(owner: object): void {
    const o = this.owned.get(owner);
    if (!o) return;
    this.owned.delete(owner);
    for (const off of o.off) off();
    for (const t of o.tweened) engine.removeTweens(t);
  }

  // ---- the operations of the other parts, for the stories ----

  showHintH(wish?: Wish): void {
    showHintH(this, wish);
  }
  showHintC(wish?: Wish): void {
    showHintC(this, wish);
  }
  resetHint(): void {
    resetHint(this);
  }
  resetHintC(): void {
    resetHintC(this);
  }
  attachDragObject(copy: Clip, source: Clip | null, event: PointerLike): void {
    attachDragObject(this, copy, source, event);
  }
  removeDragObject(): void {
    removeDragObject(this);
  }
  getHitPoint(target: Obj, event: PointerLike): boolean {
    return getHitPoint(this, target, event);
  }
  startGame(): void {
    startGame(this);
  }
  ShowLevelUp(): void {
    ShowLevelUp(this);
  }
}
