/*
 * Joins the bedroom's symbol lists into one flat array, `Level1` first, with the subsystem number
 * put on a copy of each entry.
 */
import type { SymbolDef } from "../../runtime/types.ts";
import { birdDefs } from "./bird.ts";
import { birdPartDefs } from "./bird-parts.ts";
import { catBedDefs } from "./cat-bed.ts";
import { catStandDefs } from "./cat-stand.ts";
import { dreamDefs } from "./dream.ts";
import { OWNER } from "./dsl.ts";
import { hintDefs } from "./hints.ts";
import { propDefs } from "./props.ts";
import { Level1 } from "./scene.ts";
import { speechBoxDefs } from "./speech-boxes.ts";
import { toddlerDefs } from "./toddler.ts";

/**
 * `owner` stands before the spread, so a definition that already has its own `owner` keeps it; the
 * source objects stay unchanged.
 */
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
  // every symbol of the bedroom carries its subsystem's number
].map((d) => ({ owner: OWNER, ...d }));
