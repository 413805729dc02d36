import type { SymbolDef } from "../../runtime/types.ts";
import { catDefs } from "./cat/index.ts";
import { sceneDefs } from "./scene/index.ts";

export const defs: readonly SymbolDef[] = [...catDefs, ...sceneDefs];
