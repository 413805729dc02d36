import type { SymbolDef } from "../../runtime/types.ts";
import { actionDefs } from "./actions.ts";
import { bathDefs } from "./bath/index.ts";
import { OWNER } from "./dsl.ts";
import { heldDefs } from "./held.ts";
import { hintDefs } from "./hints.ts";
import { propDefs } from "./props.ts";
import { Level2 } from "./scene.ts";
import { tableCatDefs } from "./table-cat.ts";
import { tableToddlerDefs } from "./table-toddler.ts";
import { talkDefs } from "./talks.ts";

// The bathroom's tables give each change of pose, page, picture or visibility on the key that
// shows it, also where that key moves on to the next. A symbol that names no owner is the level's.
export const defs: readonly SymbolDef[] = [
  Level2,
  ...propDefs,
  ...hintDefs,
  ...tableToddlerDefs,
  ...heldDefs,
  ...talkDefs,
  ...actionDefs,
  ...tableCatDefs,
  ...bathDefs,
].map((d): SymbolDef => ({ owner: OWNER, ...d, keyChanges: "atKey" }));
