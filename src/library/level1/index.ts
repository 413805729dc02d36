import type { SymbolDef } from "../../runtime/types.ts";
import { birdDefs } from "./bird.ts";
import { birdPartDefs } from "./birdParts.ts";
import { catBedDefs } from "./catBed.ts";
import { catStandDefs } from "./catStand.ts";
import { dreamDefs } from "./dream.ts";
import { hintDefs } from "./hints.ts";
import { propDefs } from "./props.ts";
import { Level1 } from "./scene.ts";
import { speechBoxDefs } from "./speechBoxes.ts";
import { toddlerDefs } from "./toddler.ts";

export const defs: readonly SymbolDef[] = [
  Level1,
  ...propDefs,
  ...hintDefs,
  ...speechBoxDefs,
  ...dreamDefs,
  ...birdPartDefs,
  ...birdDefs,
  ...catBedDefs,
  ...catStandDefs,
  ...toddlerDefs,
];
