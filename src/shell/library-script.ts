// The symbol library, as the loader runs it after the link-button script: every symbol class goes into
// the registry, bound to the image table the boot fills.

import { Scampurr } from "../game/scampurr.ts";
import { defs as cat } from "../library/cat/index.ts";
// level 4 and the win screen share it: here, rather than in a script of its own
import "../library/level4/fish-shape.ts";
import { defs as linkbar } from "../library/linkbar/index.ts";
import { defs as registry } from "../library/registry/index.ts";
import { buildLibrary } from "../library/registry/library.ts";
import { defs as toddler } from "../library/toddler/index.ts";
import { lib } from "../runtime/index.ts";
import type { SymbolDef } from "../runtime/types.ts";

/**
 * The kits every screen and level builds on (the registry's pieces and builder, the link bar, the
 * toddler's and the cat's kits) come in this script. Each other subsystem's symbols come in a script of
 * their own, asked for all at once when the loader runs the library; each runs as it arrives, in a task
 * of its own, so the page takes in the pictures and sounds arriving meanwhile. The kits had scripts of
 * their own too, cut into many small ones since every level's script imports from them: 3.4 KB more to
 * load, and no faster.
 */
const subsystems = import.meta.glob<{ defs: readonly SymbolDef[] }>([
  "../library/*/index.ts",
  "!../library/{registry,linkbar,toddler,cat}/index.ts",
]);

export async function loadLibrary(): Promise<typeof lib> {
  const parts = await Promise.all(Object.values(subsystems).map((load) => load()));
  // the stage symbol carries the controller, which the library itself does not know
  buildLibrary(lib, [...registry, ...linkbar, ...toddler, ...cat, ...parts.flatMap((p) => p.defs), Scampurr]);
  return lib;
}
