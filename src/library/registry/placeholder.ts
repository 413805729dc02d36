// A stand-in for a timeline symbol that no definition builds yet: an empty clip of the index's form,
// bounds, length and owner, so a screen or level can be assembled before all of its pieces exist.
// `npm run symbols` names the symbols still stood in for; in the game every one is built.
import type { SymbolDef } from "../../runtime/types.ts";
import type { IndexEntry } from "./symbol-index.ts";

export function placeholderDef(entry: IndexEntry): SymbolDef {
  return {
    name: entry.name,
    form: entry.form,
    bounds: entry.bounds === undefined ? null : entry.bounds,
    length: entry.frames ?? 1,
    owner: entry.owner,
  };
}
