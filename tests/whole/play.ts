// The whole game on the headless driver, as a player plays it: the taps on the screens' buttons, the
// levels walked by their own moves, and what the game is heard and seen doing at each hand-over.
import { expect } from "vitest";
import type { MovieClip } from "../../src/runtime/index.ts";
import { GameDriver } from "../support/driver.ts";
import { walkLevel1 } from "../support/walks/level1.ts";
import { walkLevel2 } from "../support/walks/level2.ts";
import { fromTheMirror, level3On, toTheMirror } from "../support/walks/level3.ts";
import { Level4Walk } from "../support/walks/level4.ts";
import { Walker } from "../support/walks/walker.ts";

/** a button's action runs 200 ms after its tap, once its press animation has played */
export const PRESS_MS = 250;

interface Looping {
  id: string;
  loop: number;
  playState: string;
}

export class WholeGame {
  readonly d = GameDriver.boot();
  readonly w = new Walker(this.d);
  /** the ad loads asked for, with the game's time */
  readonly adLoads: { t: number; type: string }[] = [];
  /** the game's time at each level start */
  readonly starts: number[] = [];
  private readonly loops: Looping[] = [];

  constructor() {
    const calls = this.d.controller.calls as unknown as Record<string, (...a: unknown[]) => unknown>;
    const load = calls.loadAd;
    calls.loadAd = (type: unknown) => {
      this.adLoads.push({ t: this.d.now, type: String(type) });
      return load?.(type);
    };
    const play = this.d.sound.play.bind(this.d.sound);
    this.d.sound.play = (id, options) => {
      const inst = play(id, options);
      if ((options?.loop ?? 0) !== 0) this.loops.push(inst as unknown as Looping);
      return inst;
    };
  }

  get game() {
    return this.d.game;
  }

  /** the ids of the looping sounds playing now, sorted */
  looping(): string[] {
    return this.loops
      .filter((l) => l.playState === "playSucceeded")
      .map((l) => l.id)
      .sort();
  }

  /** taps a button of the shown screen or card and lets its press animation run */
  press(name: string): void {
    this.d.tapOn(name);
    this.d.wait(PRESS_MS);
  }

  /** the page the level card stands at */
  cardPage(): string | null {
    return (this.game.tutorial as unknown as MovieClip | null)?.currentLabel ?? null;
  }

  /** presses the card's Start and the level begins */
  start(level: number): void {
    expect(this.d.screenShown).toBe("Tutorial");
    this.d.tapOn("BtnStart");
    this.w.until(() => this.game.currentStep !== null, 24, "the level");
    this.starts.push(this.d.now);
    expect([this.d.screenShown, this.game.currentLevel]).toEqual([`Level${level}`, level]);
    this.w.fresh();
  }

  /** the locked Next asks for the rewarded ad; the ad client opens the lock at once; Next again */
  next(): void {
    const asked = this.d.calls.filter((c) => c === "showAd reward").length;
    this.d.tapOn("BtnNext");
    expect(this.d.calls.filter((c) => c === "showAd reward")).toHaveLength(asked + 1);
    expect(this.d.screenShown).toMatch(/^Level/);
    this.d.controller.calls.levelupLockUnlock();
    this.press("BtnNext");
  }

  /** level 1, up to the tick its bath arrow has gone and level 2 has begun */
  playLevel1(): void {
    walkLevel1(this.w);
    this.starts.push(this.d.now);
  }

  playLevel2(): void {
    this.w.fresh();
    walkLevel2(this.w);
  }

  playLevel3(): void {
    const l = level3On(this.d);
    toTheMirror(l);
    fromTheMirror(l);
    this.w.until(() => this.game.levelUp !== null, 200, "level 3's level-up card");
  }

  playLevel4(): void {
    new Level4Walk({ driver: this.d }).walkAll();
  }

  /** from the welcome screen through every card and level to the end of level 4 */
  playToTheLastLevelEnd(): void {
    this.press("BtnPlay");
    this.start(1);
    this.playLevel1();
    this.playLevel2();
    this.cardUp();
    this.next();
    this.start(3);
    this.playLevel3();
    this.cardUp();
    this.next();
    this.start(4);
    this.playLevel4();
  }

  /** waits until the card has dropped in and takes presses */
  cardUp(): void {
    expect(this.game.levelupDone).toBe(true);
    this.d.wait(1200);
  }
}
