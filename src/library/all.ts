// Every timeline symbol of the library, by subsystem. Registration order does not matter:
// a constructor finds its children's classes when it runs.
import type { SymbolDef } from "../runtime/types.ts";
import { defs as cat } from "./cat/index.ts";
import { defs as level1 } from "./level1/index.ts";
import { defs as level2 } from "./level2/index.ts";
import { defs as level3 } from "./level3/index.ts";
import { defs as level4 } from "./level4/index.ts";
import { defs as linkbar } from "./linkbar/index.ts";
import { defs as registry } from "./registry/index.ts";
import { defs as screens } from "./screens/index.ts";
import { defs as toddler } from "./toddler/index.ts";

export const allDefs: readonly SymbolDef[] = [
  ...registry,
  ...linkbar,
  ...toddler,
  ...cat,
  ...screens,
  ...level1,
  ...level2,
  ...level3,
  ...level4,
];
