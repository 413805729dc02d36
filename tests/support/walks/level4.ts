// Level 4 played as a child would: wait for the wish, tap or carry what it asks for. Each stage of
// the level is one step; a test walks to the stage it needs and then tries its own taps.
import type { MovieClip } from "../../../src/runtime/index.ts";
import { GameDriver } from "../driver.ts";
import { standIns } from "../stand-ins.ts";
import { order, type StageName, stages, type Wait } from "./level4-stages.ts";

export * from "./level4-stages.ts";

export class Level4Walk {
  readonly d: GameDriver;
  /** the next stage to play */
  private next = 0;

  /** on its own game, started at level 4; or on a game whose level 4 has just begun */
  constructor(options: { mobile?: boolean; driver?: GameDriver } = {}) {
    if (options.driver) {
      this.d = options.driver;
      return;
    }
    // screens not built yet are stood in for, so the level-up card has its buttons
    this.d = GameDriver.boot({ mobile: options.mobile, defs: standIns() });
    this.d.game.currentLevel = 4;
    this.d.controller.startGame();
    this.d.tick();
  }

  get game() {
    return this.d.game;
  }

  clip(name: string): MovieClip {
    const c = (this.d.game.currentStep as MovieClip | null)?.part<MovieClip>(name);
    if (!c) throw new Error(`no instance "${name}"`);
    return c;
  }

  label(name: string): string | null {
    return this.clip(name).currentLabel;
  }

  open(bubble: "bubbleH" | "bubbleC"): boolean {
    return this.label(bubble) === "canAct";
  }

  /** ticks until the test holds; fails after `max` ticks */
  until(test: () => boolean, what: string, max = 4000): void {
    for (let i = 0; i < max; i++) {
      if (test()) return;
      this.d.tick();
    }
    throw new Error(`the level never reached ${what}`);
  }

  /** the moment the stage waits for */
  ready(stage: StageName): boolean {
    const w: Wait = stages[stage].wait;
    const g = this.d.game;
    if ("hand" in w)
      return (
        this.clip("hand1").currentFrame === w.hand && (!w.H || g.nextActionH === w.H) && (!w.C || g.nextActionC === w.C)
      );
    if ("H" in w) return g.nextActionH === w.H && this.open("bubbleH");
    return g.nextActionC === w.C && this.open("bubbleC");
  }

  waitFor(stage: StageName): void {
    this.until(() => this.ready(stage), stage);
  }

  /** takes what the name shows and lets it go over the target */
  carry(from: string, to: string): void {
    this.d.tapOn(from);
    if (!this.d.game.dragObject) throw new Error(`${from} was not taken`);
    this.dropOn(to);
    if (this.d.game.dragObject) throw new Error(`${from} did not land on ${to}`);
  }

  dropOn(to: string): void {
    const p = this.d.pointOn(to);
    this.d.move(p.x, p.y);
    this.d.tap(p.x, p.y);
  }

  play(stage: StageName): void {
    this.waitFor(stage);
    this.next = order.indexOf(stage) + 1;
    const a = stages[stage].act;
    if (a[0] === "tap") this.d.tapOn(a[1]);
    else this.carry(a[1], a[2]);
  }

  /** plays on, every stage before this one, and waits for it */
  walkTo(stage: StageName): this {
    const end = order.indexOf(stage);
    while (this.next < end) this.play(order[this.next]!);
    this.waitFor(stage);
    return this;
  }

  /** every stage in turn, up to the level-up card */
  walkAll(): void {
    while (this.next < order.length) this.play(order[this.next]!);
    this.until(() => this.d.game.levelUp !== null, "the level-up card");
  }

  /** what a tap may change: the wishes, the toddler and cat in play, the held copy, every label */
  snapshot(): string {
    const g = this.d.game;
    const step = g.currentStep as MovieClip;
    const labels = step.children.map((c) => `${c.name}:${(c as MovieClip).currentFrame ?? ""}:${c.visible}`);
    return JSON.stringify([
      g.nextActionH,
      g.nextActionC,
      g.dragObject !== null,
      (g.currentBaby as MovieClip | null)?.name,
      labels,
    ]);
  }
}
