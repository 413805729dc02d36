import type { SymbolDef } from "../../runtime/types.ts";
import { catDefs } from "./cat/index.ts";
import { sceneDefs } from "./scene/index.ts";

// The grooming level's tracks write each change of pose, picture or visibility on the frame it shows,
// also where that frame moves on to the next.
export const defs: readonly SymbolDef[] = [...catDefs, ...sceneDefs].map(
  (d): SymbolDef => ({ ...d, keyChanges: "atKey" }),
);
