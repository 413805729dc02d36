// How a nested clip runs, written short where a table lists many.
import type { ChildKind } from "../../runtime/types.ts";

/** a nested clip held on its frame n */
export const held = (n: number): ChildKind => ({ single: n });
