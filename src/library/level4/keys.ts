// Keys the level's layers share.
import type { KeyDef } from "../../runtime/types.ts";

/** nothing shown from frame `at` on */
export const hiddenFrom = (at: number): KeyDef => ({ at, show: null });
