// The symbol library, as the loader runs it after the link-button script: every symbol class goes into
// the registry, bound to the image table the boot fills.

import { Scampurr } from "../game/scampurr.ts";
import { allDefs } from "../library/all.ts";
import { buildLibrary } from "../library/registry/library.ts";
import { lib } from "../runtime/index.ts";

export function loadLibrary(): typeof lib {
  // the stage symbol carries the controller, which the library itself does not know
  buildLibrary(lib, [...allDefs, Scampurr]);
  return lib;
}
