// The game's library for tests that draw clips on their own stage, and frame scripts that reach a fresh
// game state and calls that do nothing.
import "../../src/runtime/node-canvas.ts";
import { newSharedState } from "../../src/game/state.ts";
import { allDefs } from "../../src/library/all.ts";
import { buildLibrary } from "../../src/library/registry/library.ts";
import { Library, setScriptEnvironment } from "../../src/runtime/index.ts";

export const lib = new Library();
buildLibrary(lib, allDefs);

export function quietScripts(): void {
  setScriptEnvironment({ game: newSharedState(), calls: new Proxy({}, { get: () => () => null }) });
}
