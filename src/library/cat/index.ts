// The cat kit, the mother and the shared pieces.
import type { SymbolDef } from "../../runtime/types.ts";
import { accessoryDefs } from "./accessories.ts";
import { chainDefs } from "./chain.ts";
import { bitmapRigs, eyePieces } from "./eyes.ts";
import { vectorRigs } from "./eyes-vector.ts";
import { lyingLoops, sleepPuff } from "./lying.ts";
import { motherDefs } from "./mother.ts";
import { mouthDefs } from "./mouths.ts";
import { pointerDefs } from "./pointers.ts";
import { propDefs } from "./props.ts";
import { standLoops } from "./standing.ts";

/** every symbol here is the cat kit's (owner 5); those other subsystems import directly still name it themselves */
export const defs: readonly SymbolDef[] = [
  ...eyePieces,
  ...vectorRigs,
  ...bitmapRigs,
  ...mouthDefs,
  ...lyingLoops,
  sleepPuff,
  ...chainDefs,
  ...standLoops,
  ...accessoryDefs,
  ...pointerDefs,
  ...motherDefs,
  ...propDefs,
].map((def) => ({ owner: 5, ...def }));
