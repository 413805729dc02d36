// The grooming scene: the level, the toddler, her props, hints, the nail close-up and the mirror, all
// owned by the scene.
import type { SymbolDef } from "../../../runtime/types.ts";
import { SCENE } from "./figure.ts";
import { hintbubble3, Mc_hintbubble3, Symbol51st3 } from "./hints.ts";
import { Level3 } from "./level.ts";
import { Mc_mirror, mirrormask } from "./mirror.ts";
import { nailDefs } from "./nails.ts";
import { propDefs } from "./props.ts";
import { toddlerDefs } from "./toddler.ts";

export const sceneDefs: readonly SymbolDef[] = [
  Level3,
  ...toddlerDefs,
  ...propDefs,
  hintbubble3,
  Mc_hintbubble3,
  Symbol51st3,
  ...nailDefs,
  Mc_mirror,
  mirrormask,
].map((d) => ({ owner: SCENE, ...d }));
