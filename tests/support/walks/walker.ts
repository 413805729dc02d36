// A level walked on the headless driver: ticks counted since the walk began, the stories' callbacks
// recorded in order, and waits that fail with what was waited for.
import type { Clip } from "../../../src/game/display.ts";
import { stories } from "../../../src/game/stories/index.ts";
import type { GameDriver, Point } from "../driver.ts";

export class Walker {
  ticks = 0;
  callbacks: { t: number; name: string }[] = [];

  constructor(readonly d: GameDriver) {
    const calls = d.controller.calls as unknown as Record<string, (...a: unknown[]) => unknown>;
    const names = new Set(Object.values(stories).flatMap((s) => Object.keys(s.callbacks)));
    for (const name of names) {
      const real = calls[name];
      calls[name] = (...args: unknown[]) => {
        this.callbacks.push({ t: this.ticks, name });
        return real?.(...args);
      };
    }
  }

  /** forgets the callbacks so far: a new level's names are counted from here */
  fresh(): void {
    this.callbacks = [];
  }

  tick(n = 1): void {
    for (let i = 0; i < n; i++) {
      this.ticks += 1;
      this.d.tick();
    }
  }

  until(cond: () => boolean, limit = 3000, what = "the condition"): void {
    for (let n = 0; !cond(); n++) {
      if (n >= limit) throw new Error(`${what} not reached within ${limit} ticks (tick ${this.ticks})`);
      this.tick();
    }
  }

  called(name: string): boolean {
    return this.callbacks.some((c) => c.name === name);
  }

  part(name: string): Clip {
    return this.d.controller.part(name);
  }

  label(name: string): string | null {
    return this.part(name).currentLabel;
  }

  tapAt(p: Point): void {
    this.d.tap(p.x, p.y);
  }

  /** moves the pointer over the point and lets go there */
  dropAt(p: Point): void {
    this.d.move(p.x, p.y);
    this.d.tap(p.x, p.y);
  }
}
