// A pose change from rest written as a row: turned by a number of degrees and moved by (x, y).
import type { Props } from "../../../runtime/types.ts";

/** turned by `rotation` degrees and moved by (x, y) from rest (an unmoved axis adds nothing) */
export const turnBy = (rotation: number, x = 0, y = 0): Props => ({ rotation, x, y });
