// The symbol library, as the loader runs it after the link-button script: every symbol class goes into
// the registry, bound to the image table the boot fills.

import { Scampurr } from "../game/scampurr.ts";
import { buildLibrary } from "../library/registry/library.ts";
import { lib } from "../runtime/index.ts";
import type { SymbolDef } from "../runtime/types.ts";

/**
 * Each subsystem's symbols (those of the library's list of every subsystem) come in a script of their
 * own. Running them one at a time, with a pause between, leaves the page free in between to take in the
 * pictures and sounds arriving meanwhile, which running the whole library at once held up.
 */
const subsystems = import.meta.glob<{ defs: readonly SymbolDef[] }>("../library/*/index.ts");

const pause = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

export async function loadLibrary(): Promise<typeof lib> {
  const defs: SymbolDef[] = [];
  for (const load of Object.values(subsystems)) {
    for (const def of (await load()).defs) defs.push(def);
    await pause();
  }
  // the stage symbol carries the controller, which the library itself does not know
  buildLibrary(lib, [...defs, Scampurr]);
  return lib;
}
