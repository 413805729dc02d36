// The real controller on the real runtime in Node, started straight into level 1: a tick clock,
// recorded sounds and callbacks, taps at stage points, and a PNG of the stage on request.
import "../../src/runtime/node-canvas.ts";
import { writeFileSync } from "node:fs";
import { createCanvas } from "@napi-rs/canvas";
import type { Game } from "../../src/game/controller.ts";
import type { Clip } from "../../src/game/display.ts";
import { bindEngine } from "../../src/game/engine.ts";
import { bootController } from "../../src/game/scampurr.ts";
import { startGame } from "../../src/game/screens.ts";
import {
  lib,
  MovieClip,
  removeAllTweens,
  Stage,
  setScriptEnvironment,
  tween,
  updateTweens,
} from "../../src/runtime/index.ts";
import type { SharedCalls, SharedState } from "../../src/shared/globals.ts";
import { loadLibrary } from "./harness.ts";

export interface Played {
  /** ticks since the level was built */
  t: number;
  op: "play" | "stop";
  id: string;
}

export interface Level1Run {
  g: Game;
  game: SharedState;
  /** ticks since level 1 was built; what a tick does is recorded under its number */
  ticks: number;
  sounds: Played[];
  /** controller callbacks called by clips, in order, with their tick */
  callbacks: { t: number; name: string }[];
  tick(n?: number): void;
  /** tick until the condition holds (at most `limit` ticks); returns the ticks taken */
  until(cond: () => boolean, limit?: number): number;
  part(name: string): Clip;
  tap(x: number, y: number): void;
  /** where a child's point lies on the stage */
  stagePoint(clip: Clip, x?: number, y?: number): { x: number; y: number };
  png(file: string): void;
}

export async function startLevel1(): Promise<Level1Run> {
  await loadLibrary();
  removeAllTweens();
  const canvas = createCanvas(800, 480);
  const stage = new Stage(canvas as never);
  let now = 0;
  bindEngine({
    create: (name) => lib.create(name) as unknown as Clip,
    tween: (target, options) => tween(target, options),
    removeTweens: () => {},
  });
  const run = { ticks: 0 } as Level1Run;
  const sounds: Played[] = [];
  const callbacks: { t: number; name: string }[] = [];
  const base: Record<string, unknown> = {
    playSound: (id: string) => {
      sounds.push({ t: run.ticks, op: "play", id });
      const h = {
        volume: 1,
        stop: () => sounds.push({ t: run.ticks, op: "stop", id }),
      };
      return h;
    },
    stopSound: (h: { stop(): void } | null | undefined) => h?.stop(),
  };
  const calls = new Proxy(base, {
    get: (t, k: string) => t[k] ?? (() => {}),
    set: (t, k: string, v) => {
      // the controller's callbacks: record each call by a clip before running it
      t[k] =
        typeof v === "function" && !["playSound", "stopSound"].includes(k)
          ? (...args: unknown[]) => {
              callbacks.push({ t: run.ticks, name: k });
              return v(...args);
            }
          : v;
      return true;
    },
  }) as unknown as SharedCalls;
  const game = { snd: {} } as unknown as SharedState;
  setScriptEnvironment({ game, calls });
  const root = new MovieClip();
  stage.addChild(root);
  const g = bootController(root as unknown as Clip, game, calls);
  game.currentLevel = 1;
  startGame(g);
  callbacks.length = 0;
  sounds.length = 0;
  // a tick's number is counted from 1, the tick after the one that built the level
  const step = () => {
    run.ticks += 1;
    stage.tick();
    now += 1000 / 24;
    updateTweens(now);
  };
  Object.assign(run, {
    g,
    game,
    sounds,
    callbacks,
    tick(n = 1) {
      for (let i = 0; i < n; i++) step();
    },
    until(cond: () => boolean, limit = 3000) {
      let n = 0;
      while (!cond()) {
        if (n >= limit) throw new Error(`condition not met within ${limit} ticks (at tick ${run.ticks})`);
        step();
        n++;
      }
      return n;
    },
    part: (name: string) => g.part(name),
    tap(x: number, y: number) {
      stage.pointerMove(x, y);
      stage.pointerDown(x, y);
      stage.pointerUp(x, y);
    },
    stagePoint(clip: Clip, x = 0, y = 0) {
      return clip.localToGlobal(x, y);
    },
    png(file: string) {
      stage.draw();
      writeFileSync(file, (canvas as unknown as { toBuffer(t: string): Buffer }).toBuffer("image/png"));
    },
  });
  return run;
}
