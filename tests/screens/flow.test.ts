/*
 * Plays the game through its real controller with simulated pointer taps and checks which screen
 * is current after each step. boot wires a library, tween engine, stage, shared state and
 * controller together around one simulated clock, and hands back helpers that tap, let time pass
 * and read the current screen. Time moves in run alone, which tap also calls, so a tween or a
 * screen change has to be given time before it is asserted. Tests of the level-up card set
 * currentLevel and call ShowLevelUp themselves instead of playing a level to its end.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { bindEngine } from "../../src/game/engine.ts";
import { reachableNext } from "../../src/game/reachable.ts";
import { bootController } from "../../src/game/scampurr.ts";
import { levelupLockUnlock } from "../../src/game/screens.ts";
import { newSharedState } from "../../src/game/state.ts";
import { allDefs } from "../../src/library/all.ts";
import { buildLibrary } from "../../src/library/registry/library.ts";
import { createCanvas, Library, MovieClip, Stage, setScriptEnvironment } from "../../src/runtime/index.ts";
import { removeTweens, setTweenClock, tween, updateTweens } from "../../src/runtime/tween.ts";
import type { SharedCalls } from "../../src/shared/globals.ts";
import { fakeCalls } from "../support/fakes.ts";
import { loadPictures } from "./support.ts";

beforeAll(loadPictures, 120_000);

/** The real controller on the real screens, tapped at stage points, one tick every 1/24 s. */
function boot() {
  const lib = new Library();
  buildLibrary(lib, allDefs);
  let now = 0;
  // The tween clock lives in the tween module and outlasts a test, so it is set back to the same
  // zero as the local now before anything is built.
  setTweenClock(0);
  bindEngine({
    create: (name) => lib.create(name) as never,
    tween: (target, options) => tween(target as never, options) as never,
    removeTweens: (target) => removeTweens(target as never),
  });
  const stage = new Stage(createCanvas(800, 480));
  const root = new MovieClip();
  stage.addChild(root);
  const { calls, sounds } = fakeCalls();
  const game = newSharedState();
  setScriptEnvironment({ game, calls });
  const g = bootController(root as never, game, calls);
  // the ad client opens the lock at once on a rewarded request
  (calls as SharedCalls & Record<string, unknown>).showAd = (type: string) => {
    // Other ad types do nothing here, so the lock opens just through a rewarded request.
    if (type === "reward") levelupLockUnlock(g);
  };
  const run = (ms: number) => {
    // Time passes in whole ticks, rounded up: run(400) makes 10 ticks (t = 0 to 375) and moves the
    // clock about 417 ms, run(100) makes 3.
    for (let t = 0; t < ms; t += 1000 / 24) {
      now += 1000 / 24;
      // Tweens move before the stage updates, so a tick works with this tick's positions and not
      // the previous ones.
      updateTweens(now);
      stage.update();
    }
  };
  const shown = () => (game.currentScreen?.constructor as { symbolName?: string } | undefined)?.symbolName;
  // every tap that leads elsewhere leads to what was kept built ahead for it
  const tap = (x: number, y: number, kind: "click" | "press" = "click", keptAhead = true) => {
    // Both are read before the pointer goes down, because the tap can change the current screen
    // and with it what reachableNext answers.
    const [from, ahead] = [game.currentScreen, reachableNext(game)];
    stage.pointerDown(x, y);
    // A click is released at once. A press stays down through the 400 ms run and is released after
    // it.
    if (kind === "click") stage.pointerUp(x, y);
    run(400);
    if (kind === "press") stage.pointerUp(x, y);
    if (keptAhead && game.currentScreen !== from) expect(ahead, "built ahead").toContain(shown());
  };
  // a player taps what has been drawn: the screen's first ticks have run
  run(100);
  const screen = () => game.currentScreen as unknown as MovieClip;
  return { g, game, stage, sounds, run, tap, shown, screen };
}

describe("the screens in the controller's flow", () => {
  it("go from the welcome screen to the credits and the instructions through the fold-out, and back", () => {
    const t = boot();
    expect(t.shown()).toBe("Welcome");
    t.tap(736, 414);
    // The ten ticks inside tap are enough for the fold-out to reach its end positions, which the
    // taps below rely on.
    expect(t.screen().part("BtnCredit").y).toBeCloseTo(333.53, 1);
    expect(t.screen().part("BtnSound").y).toBeCloseTo(195.41, 1);
    t.tap(736, 333.5);
    expect(t.shown()).toBe("CreditScreen");
    t.tap(400, 240);
    expect(t.shown()).toBe("CreditScreen");
    t.tap(733.4, 414.7);
    expect(t.shown()).toBe("Welcome");
    t.tap(736, 414);
    t.tap(736.9, 264.5);
    expect(t.shown()).toBe("Instruction");
    t.tap(676, 148.7);
    expect(t.shown()).toBe("Welcome");
  });

  it("fold the settings group back on a tap beside it", () => {
    const t = boot();
    t.tap(736, 414);
    t.tap(400, 120);
    const w = t.screen();
    // Folding back must also hide the three buttons, not just move them behind the settings
    // button.
    expect(["BtnCredit", "BtnInstruction", "BtnSound"].map((n) => w.part(n).visible)).toEqual([false, false, false]);
  });

  it("lead from Play to the stage-1 card and from Start into the first level", () => {
    const t = boot();
    t.tap(165.5, 315);
    expect([t.shown(), t.screen().currentLabel]).toEqual(["Tutorial", "Step1"]);
    t.tap(735.9, 415.5);
    expect(t.shown()).toBe("Level1");
  });

  it("open the level-up card's lock on the first press on Next and lead on at the second", () => {
    const t = boot();
    t.tap(165.5, 315);
    t.tap(735.9, 415.5);
    t.game.currentLevel = 3;
    t.g.ShowLevelUp();
    t.run(1100);
    // Without a level-up card lock is null, and the label check below then fails on undefined
    // instead of throwing.
    const lock = t.game.levelUp ? (t.game.levelUp as unknown as MovieClip).part("mc").part("lockMC") : null;
    expect(lock?.currentLabel).toBe("lock");
    // The first press asks for the ad, which the stub in boot answers at once, so the lock is open
    // by the time the press has run. The screen must not change yet.
    t.tap(512, 440, "press");
    expect(lock?.currentLabel).toBe("unlock");
    expect(t.shown()).not.toBe("Tutorial");
    t.tap(512, 440, "press");
    // With currentLevel at 3 the second press lands on the tutorial card at Step3.
    expect([t.shown(), t.screen().currentLabel]).toEqual(["Tutorial", "Step3"]);
  });

  it.each([
    // Replay builds its level on the tap
    ["Home", 262, 405, "Welcome", true],
    ["Replay", 392, 440, "Level1", false],
  ])("take %s on the level-up card after level 2 (at %i, %i) to %s", (_, x, y, screen, keptAhead) => {
    const t = boot();
    t.tap(165.5, 315);
    t.tap(735.9, 415.5);
    t.game.currentLevel = 2;
    t.g.ShowLevelUp();
    t.run(1100);
    t.tap(x, y, "press", keptAhead);
    expect(t.shown()).toBe(screen);
    expect(t.game.levelUp).toBeNull();
  });

  it("end at the win screen after the fourth level, whose Play Again leads home", () => {
    const t = boot();
    t.tap(165.5, 315);
    t.tap(735.9, 415.5);
    t.game.currentLevel = 4;
    t.game.frameNum = 2;
    t.g.ShowLevelUp();
    t.run(1100);
    // The padlock counts as Next, so this press opens the lock and the one on the Next face below
    // leads on. After level 4 that is the win screen and not another tutorial card.
    t.tap(538, 368, "press");
    t.tap(512, 440, "press");
    expect(t.shown()).toBe("YouWin");
    t.tap(741.9, 427.1);
    expect(t.shown()).toBe("Welcome");
  });
});
