// A set of parts shown twice in one clip: the second set under names of its own.
import type { PartDef } from "../../runtime/types.ts";

/** the same parts under names with a prefix */
export const prefixed = (parts: Readonly<Record<string, PartDef>>, prefix: string): Record<string, PartDef> =>
  Object.fromEntries(Object.entries(parts).map(([n, p]) => [prefix + n, p]));
