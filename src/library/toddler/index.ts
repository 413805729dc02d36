// The toddler's kit: eyes, mouths, tears, limbs, dresses, standing and mood loops, and her speech box.
import type { SymbolDef } from "../../runtime/types.ts";
import { frontEyeDefs } from "./eyes-front.ts";
import { sideEyeDefs } from "./eyes-side.ts";
import { limbDefs } from "./limbs.ts";
import { moodDefs } from "./moods.ts";
import { mouthDefs } from "./mouths.ts";
import { standingDefs } from "./poses34.ts";
import { speechDefs } from "./speechbox.ts";
import { tearDefs } from "./tears.ts";

/** every symbol here is the toddler kit's (owner 4); the rigs other subsystems import directly still name it themselves */
export const defs: readonly SymbolDef[] = [
  ...frontEyeDefs,
  ...sideEyeDefs,
  ...mouthDefs,
  ...tearDefs,
  ...limbDefs,
  ...standingDefs,
  ...moodDefs,
  ...speechDefs,
].map((def) => ({ owner: 4, ...def }));
