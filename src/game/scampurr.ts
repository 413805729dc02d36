// The main timeline: one frame, whose script sets up the game once and builds the welcome screen.
import type { SymbolDef } from "../runtime/types.ts";
import type { SharedCalls, SharedState } from "../shared/globals.ts";
import { Game } from "./controller.ts";
import { asShared, type Clip } from "./display.ts";
import { actHintC, actHintH, showHintC, showHintH } from "./hints.ts";
import { callPause, callUnpause } from "./music.ts";
import { createWelcome, createWinScreen, levelupLockUnlock, removeLevelUp, startGame } from "./screens.ts";
import { initState } from "./state.ts";
import { stories } from "./stories/index.ts";

/** the running controller, for diagnostics and the test driver */
export let controller: Game | null = null;

export function bootController(root: Clip, game: SharedState, calls: SharedCalls): Game {
  root.stop();
  initState(game);
  game.root = asShared(root);
  const g = new Game(root, game, calls);
  root.getStage()?.enableTouch?.();
  registerCalls(g);
  controller = g;
  if (typeof window !== "undefined") Object.assign(window, { game, gameCalls: calls, gameController: g });
  createWelcome(g);
  return g;
}

/** the operations that clips, the page and the ad client call by name */
function registerCalls(g: Game): void {
  // the one place that fills the calls by name; every caller names them through `Callback`
  const c = g.calls as unknown as Record<string, unknown>;
  Object.assign(c, {
    callPause: () => callPause(g),
    callUnpause: () => callUnpause(g),
    levelupLockUnlock: () => levelupLockUnlock(g),
    createWelcome: () => createWelcome(g),
    startGame: () => startGame(g),
    createWinScreen: () => createWinScreen(g),
    removeLevelUp: () => removeLevelUp(g),
    showHintH: (w?: string) => showHintH(g, w),
    showHintC: (w?: string) => showHintC(g, w),
    actHintH: () => actHintH(g),
    actHintC: () => actHintC(g),
  });
  // a story callback name may serve several levels: each call runs the current level's
  const names = new Set(Object.values(stories).flatMap((s) => Object.keys(s.callbacks)));
  for (const name of names) {
    c[name] = (...args: never[]) => g.story()?.callbacks[name]?.(g, ...args);
  }
}

export const Scampurr: SymbolDef = {
  name: "Scampurr",
  length: 1,
  bounds: null,
  owner: 2,
  scripts: {
    0: (ctx) => {
      const root = ctx.clip as unknown as Clip & { booted?: boolean };
      if (root.booted) return;
      root.booted = true;
      bootController(root, ctx.game as SharedState, ctx.calls as SharedCalls);
    },
  },
};
