// A change from a rest pose written as one call, so a table of keys reads as rows of numbers.
import type { Change } from "./cat/build.ts";

/**
 * A turn and a move, and where given a scale (the same both ways unless `scaleY` is given) and skews.
 * Turns, moves and skews add to the rest, so a zero is the same as leaving them out; a scale is only
 * set where given.
 */
export function by(rotation: number, x = 0, y = 0, scaleX?: number, scaleY = scaleX, skewX = 0, skewY = 0): Change {
  const out: Change = { rotation, x, y, skewX, skewY };
  if (scaleX !== undefined) Object.assign(out, { scaleX, scaleY });
  return out;
}
