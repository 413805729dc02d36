// Level 1 on the shared headless driver, started the way the level card starts it: ticks counted from
// the level's building, the clips' callbacks recorded in order, taps where a hint draws.
import type { Clip } from "../../src/game/display.ts";
import { startGame } from "../../src/game/screens.ts";
import { stories } from "../../src/game/stories/index.ts";
import { GameDriver, MS_PER_TICK } from "../support/driver.ts";
import { fingertip } from "../support/walks/level1.ts";

export interface Level1Run {
  d: GameDriver;
  /** ticks since level 1 was built */
  readonly ticks: number;
  callbacks: { t: number; name: string }[];
  tick(n?: number): void;
  /** ticks until the condition holds (throws past `limit`) */
  until(cond: () => boolean, limit?: number): void;
  part(name: string): Clip;
  label(name: string): string | null;
  called(name: string): boolean;
  /** the ticks (counted from the level's building) at which a sound started or stopped */
  soundAt(id: string, op?: "start" | "stop"): number[];
  /** where the pointing hand's fingertip draws now */
  fingertip(): { x: number; y: number };
}

export function startLevel1(): Level1Run {
  const d = GameDriver.boot();
  const calls = d.controller.calls as unknown as Record<string, (...a: unknown[]) => unknown>;
  const callbacks: { t: number; name: string }[] = [];
  let ticks = 0;
  for (const name of Object.keys(stories[1]?.callbacks ?? {})) {
    const real = calls[name];
    calls[name] = (...args: unknown[]) => {
      callbacks.push({ t: ticks, name });
      return real(...args);
    };
  }
  d.game.currentLevel = 1;
  startGame(d.controller);
  const t0 = d.now;
  const run: Level1Run = {
    d,
    get ticks() {
      return ticks;
    },
    callbacks,
    tick(n = 1) {
      for (let i = 0; i < n; i++) {
        ticks += 1;
        d.tick();
      }
    },
    until(cond, limit = 3000) {
      for (let n = 0; !cond(); n++) {
        if (n >= limit) throw new Error(`not reached within ${limit} ticks (tick ${ticks})`);
        run.tick();
      }
    },
    part: (name) => d.controller.part(name),
    label: (name) => d.controller.part(name).currentLabel,
    called: (name) => callbacks.some((c) => c.name === name),
    soundAt(id, op = "start") {
      const ops = op === "start" ? ["play", "loop"] : ["stop", "interrupt"];
      return d.sound.log
        .filter((e) => e.id === id && ops.includes(e.op) && e.t >= t0)
        .map((e) => Math.round((e.t - t0) / MS_PER_TICK));
    },
    fingertip: () => fingertip(d),
  };
  return run;
}
