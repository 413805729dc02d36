// Keys the level's layers share.
import type { ChildKind, KeyDef } from "../../runtime/types.ts";
import { synchedFrom } from "../words.ts";

/** nothing shown from frame `at` on */
export const hiddenFrom = (at: number): KeyDef => ({ at, show: null });

// transitional, for level4/toddler until it imports synchedFrom from words.ts: synchedFrom, playedOnce (synchedFrom(from, true))
export { synchedFrom };
export const playedOnce = (from: number): ChildKind => synchedFrom(from, true);
