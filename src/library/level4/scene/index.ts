// The level's own eyes and cat figures, which its mother, toddler and pot clips show.
import type { SymbolDef } from "../../../runtime/types.ts";
import { heldCatDefs } from "./cats.ts";
import { eyeDefs } from "./eyes.ts";
import { momEyeDefs } from "./mom-eyes.ts";

export const sceneDefs: readonly SymbolDef[] = [...eyeDefs, ...momEyeDefs, ...heldCatDefs];
