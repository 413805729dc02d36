// The sitting cat of the grooming level, all owned by the cat.
import type { SymbolDef } from "../../../runtime/types.ts";
import { actionDefs } from "./actions.ts";
import { dressDefs } from "./dress.ts";
import { moodDefs } from "./looks.ts";
import { CAT } from "./rig.ts";
import { Mc_catsitting } from "./state.ts";

export const catDefs: readonly SymbolDef[] = [Mc_catsitting, ...moodDefs(), ...actionDefs, ...dressDefs].map((d) => ({
  owner: CAT,
  ...d,
}));
