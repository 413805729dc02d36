// The bath's symbols: the tub, its water and foam, the cat in the tub, the toddler's tub clips.
import type { SymbolDef } from "../../../runtime/types.ts";
import { catHandlingDefs } from "./cat-handling.ts";
import { figureDefs } from "./figure.ts";
import { foamDefs } from "./foam.ts";
import { moodDefs } from "./moods.ts";
import { pourDefs } from "./pour.ts";
import { refusalDefs } from "./refusal.ts";
import { showerDefs } from "./shower.ts";
import { bathToddler } from "./state.ts";
import { tubDefs } from "./tub.ts";
import { tubCatDefs } from "./tub-cat.ts";
import { washDefs } from "./washing.ts";

/** every symbol of the bath is owned by the bath */
export const bathDefs: readonly SymbolDef[] = [
  ...tubDefs,
  ...foamDefs,
  ...tubCatDefs,
  ...showerDefs,
  bathToddler,
  ...figureDefs,
  ...pourDefs,
  ...washDefs,
  ...catHandlingDefs,
  ...moodDefs,
  ...refusalDefs,
].map((d) => ({ owner: 10, ...d }));
