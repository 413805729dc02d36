// Keys the level's layers share.
import type { ChildKind, KeyDef } from "../../runtime/types.ts";

/** nothing shown from frame `at` on */
export const hiddenFrom = (at: number): KeyDef => ({ at, show: null });

/** a child counting its own frames along with the clip from frame `from`, and stopping at its end */
export const playedOnce = (from: number): ChildKind => ({ synched: from, once: true });

export { synchedFrom } from "../dsl.ts";
