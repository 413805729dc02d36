import type { SymbolDef } from "../../runtime/types.ts";
import { bathDefs } from "./bath/index.ts";

export const defs: readonly SymbolDef[] = [...bathDefs];
