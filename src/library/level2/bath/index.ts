// The bath's symbols: the tub, its water and foam, the cat in the tub, the toddler's tub clips.
import type { SymbolDef } from "../../../runtime/types.ts";

export const bathDefs: readonly SymbolDef[] = [];
