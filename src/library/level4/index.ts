import type { SymbolDef } from "../../runtime/types.ts";
import { catDefs } from "./cats.ts";
import { floorDefs } from "./floor.ts";
import { hintDefs } from "./hints.ts";
import { motherDefs } from "./mother.ts";
import { potDefs } from "./pot.ts";
import { propDefs } from "./props.ts";
import { sceneDefs } from "./scene/index.ts";
import { Level4 } from "./scene.ts";
import { sofaDefs } from "./sofa.ts";
import { standingDefs } from "./standing-toddler.ts";
import { pieceDefs } from "./stills.ts";
import { woolDefs } from "./wool.ts";

/** a symbol that names no owner is the level's (13); its toddler's and its cats' name theirs */
export const defs: readonly SymbolDef[] = [
  Level4,
  ...propDefs,
  ...pieceDefs,
  ...woolDefs,
  ...hintDefs,
  ...motherDefs,
  ...potDefs,
  ...sofaDefs,
  ...floorDefs,
  ...standingDefs,
  ...catDefs,
  ...sceneDefs,
].map((d) => ({ owner: 13, ...d }));
