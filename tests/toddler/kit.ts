// The whole library on a small stage, and ways to find a clip's children by the symbol they show.
import "../../src/runtime/node-canvas.ts";
import { allDefs } from "../../src/library/all.ts";
import { buildLibrary } from "../../src/library/registry/library.ts";
import { createCanvas, type DisplayObject, Library, MovieClip, Stage } from "../../src/runtime/index.ts";
import type { ChildKind, SymbolDef } from "../../src/runtime/types.ts";

export function kit(...extra: SymbolDef[]): Library {
  const lib = new Library();
  buildLibrary(lib, allDefs);
  for (const d of extra) lib.define(d);
  return lib;
}

export function onStage(lib: Library, name: string): { stage: Stage; clip: MovieClip } {
  const stage = new Stage(createCanvas(50, 50));
  const clip = stage.addChild(lib.create(name));
  return { stage, clip };
}

export const symbolOf = (o: DisplayObject): string =>
  (o.constructor as { symbolName?: string }).symbolName ?? o.constructor.name;

/** the clip's children that show the named symbol, in display order */
export function childrenOf(clip: MovieClip, symbol: string): DisplayObject[] {
  return clip.children.filter((c) => symbolOf(c) === symbol);
}

export function childOf<T extends DisplayObject = MovieClip>(clip: MovieClip, symbol: string, nth = 0): T {
  const found = childrenOf(clip, symbol)[nth];
  if (!found) throw new Error(`${symbolOf(clip)} shows no ${symbol} (#${nth})`);
  return found as T;
}

/** what the clip shows now: the symbol names of its visible children */
export const shown = (clip: MovieClip): string[] => clip.children.filter((c) => c.visible).map(symbolOf);

/** a one-layer parent of `length` frames that holds `symbol` with the given kind */
export function holder(name: string, symbol: string, length: number, kind?: ChildKind): SymbolDef {
  return { name, length, parts: { kid: { symbol, kind } }, layers: [{ keys: [{ at: 0, show: "kid" }] }] };
}

export { MovieClip };
