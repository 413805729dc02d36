// The symbol library, as the loader runs it after the link-button script: every symbol class goes into
// the registry, bound to the image table the boot fills.

import { Scampurr } from "../game/scampurr.ts";
import { lib } from "../runtime/index.ts";
import type { SymbolDef } from "../runtime/types.ts";

/**
 * Each subsystem's symbols (those of the library's list of every subsystem) come in a script of their
 * own, asked for all at once when the loader runs the library; each runs as it arrives, in a task of
 * its own, so the page takes in the pictures and sounds arriving meanwhile.
 */
const subsystems = import.meta.glob<{ defs: readonly SymbolDef[] }>("../library/*/index.ts");

export async function loadLibrary(): Promise<typeof lib> {
  // the registry's builder comes in a script of its own too: its index of every symbol reads the
  // registry's own pieces, which then load once, with the builder
  const [{ buildLibrary }, ...parts] = await Promise.all([
    import("../library/registry/library.ts"),
    ...Object.values(subsystems).map((load) => load()),
  ]);
  // the stage symbol carries the controller, which the library itself does not know
  buildLibrary(lib, [...parts.flatMap((p) => p.defs), Scampurr]);
  return lib;
}
