import type { SymbolDef } from "../../runtime/types.ts";

export const defs: readonly SymbolDef[] = [];
