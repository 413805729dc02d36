// Subsystems 6 and 7: the menus, the result screens and the level card.
import type { SymbolDef } from "../../runtime/types.ts";
import { MENUS } from "./build.ts";
import { buttonDefs } from "./buttons.ts";
import { cardDefs } from "./card.ts";
import { creditDefs } from "./credit.ts";
import { instructionDefs } from "./instruction.ts";
import { levelUpDefs } from "./level-up.ts";
import { welcomeDefs } from "./welcome.ts";
import { welcomeCatDefs } from "./welcome-cat.ts";
import { welcomeSceneDefs } from "./welcome-scene.ts";
import { winDefs } from "./win.ts";

/** the menus' and result screens' symbols; the level card names its own owner */
export const defs: readonly SymbolDef[] = [
  ...buttonDefs,
  ...welcomeDefs,
  ...welcomeSceneDefs,
  ...welcomeCatDefs,
  ...levelUpDefs,
  ...winDefs,
  ...creditDefs,
  ...instructionDefs,
  ...cardDefs,
].map((def) => ({ owner: MENUS, ...def }));
