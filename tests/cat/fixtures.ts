// The real library with the kit's symbols, and a small level whose `cat` state clip shows the
// waking chain at its labels, as the level-2 table cat does.
import "../../src/runtime/node-canvas.ts";
import { newSharedState } from "../../src/game/state.ts";
import { allDefs } from "../../src/library/all.ts";
import { buildLibrary } from "../../src/library/registry/library.ts";
import { createCanvas, Library, type MovieClip, Stage, setScriptEnvironment } from "../../src/runtime/index.ts";
import type { SymbolDef } from "../../src/runtime/types.ts";
import type { SharedState } from "../../src/shared/globals.ts";

const stopHere = (ctx: { clip: MovieClip }) => ctx.clip.stop();

/** the table cat's state clip, cut down to the chain's labels and the sleep it ends in */
const catState: SymbolDef = {
  name: "Fixture_catstate",
  labels: [
    ["yawning", 0],
    ["lookTubAnim", 1],
    ["noAnim", 2],
    ["sleeping", 3],
  ],
  scripts: { 0: stopHere, 1: stopHere, 2: stopHere, 3: stopHere },
  parts: {
    yawn: { symbol: "catyawning" },
    look: { symbol: "catlooktube" },
    no: { symbol: "catno" },
    sleep: { symbol: "catsleeping" },
  },
  layers: [
    {
      keys: [
        { at: 0, show: "yawn" },
        { at: 1, show: "look" },
        { at: 2, show: "no" },
        { at: 3, show: "sleep" },
      ],
    },
  ],
};

/** a cat state clip that knows only "yawning" (and the sleep the fixture starts in) */
const shortCat: SymbolDef = {
  ...catState,
  name: "Fixture_shortcat",
  labels: [
    ["yawning", 0],
    ["sleeping", 3],
  ],
};

const levelOf = (name: string, cat: string, instance = "cat"): SymbolDef => ({
  name,
  form: "single",
  parts: { cat: { symbol: cat, name: instance } },
  layers: [{ keys: [{ at: 0, show: "cat" }] }],
});
const level = levelOf("Fixture_level", "Fixture_catstate");
const levels = [
  level,
  levelOf("Fixture_shortlevel", "Fixture_shortcat"),
  levelOf("Fixture_catless", "Fixture_catstate", "kitty"),
];

export function kitLibrary(...extra: SymbolDef[]): Library {
  const lib = new Library();
  buildLibrary(lib as never, [...allDefs, catState, shortCat, ...levels, ...extra]);
  return lib;
}

export function game(over: Partial<SharedState> = {}): SharedState {
  return Object.assign(newSharedState(), over);
}

export function stage(w = 200, h = 200): Stage {
  return new Stage(createCanvas(w, h));
}

/**
 * A running level with its cat at "sleeping", the sounds and callbacks recorded; `kind` picks a
 * level whose cat lacks the chain's later labels, or one with no instance named `cat`.
 */
export function levelWithCat(kind: "level" | "shortlevel" | "catless" = "level") {
  const lib = kitLibrary();
  const s = stage();
  const levelClip = s.addChild(lib.create<MovieClip>(`Fixture_${kind}`));
  const cat = levelClip.part<MovieClip>(kind === "catless" ? "kitty" : "cat");
  const g = game({ currentStep: levelClip });
  const log: { tick: number; what: string }[] = [];
  let tick = 0;
  const calls = {
    playSound: (id: string) => {
      log.push({ tick, what: id });
      return { stop() {}, volume: 1 };
    },
    stopSound: () => {},
    catNoDone: () => {
      log.push({ tick, what: "catNoDone" });
      cat.gotoAndStop("sleeping");
      cat.visible = false;
    },
  };
  setScriptEnvironment({ game: g, calls });
  cat.gotoAndStop("sleeping");
  s.update();
  return {
    lib,
    stage: s,
    cat,
    game: g,
    log,
    /** one tick and draw; returns what the cat showed, or null when hidden */
    step(): string | null {
      tick++;
      s.update();
      if (!cat.visible) return null;
      const shown = cat.children[0] as MovieClip | undefined;
      return `${cat.currentLabel}:${shown?.currentFrame}`;
    },
    get tick() {
      return tick;
    },
  };
}
