// The thigh picture of `B_leg1copy` hangs from a hip above that symbol's origin down to a knee below it;
// the legs are built by placing the next piece at the knee.
import type { Props } from "../../runtime/types.ts";
import { apply, fromProps } from "./matrix.ts";

export const thigh = { hip: { x: -7, y: -22 }, knee: { x: 0, y: 27 }, width: 34 } as const;
/** the lower leg's picture hangs from the knee (its origin) and ends at the ankle this far below it */
export const shinLength = 44;

/** Placement of `B_leg1copy` so that its hip lands on (x, y), turned and scaled as given. */
export function thighAt(x: number, y: number, turn = 0, scale: readonly [number, number] = [1, 1]): Props {
  const lin = fromProps({ rotation: turn, scaleX: scale[0], scaleY: scale[1] });
  const [hx, hy] = apply(lin, thigh.hip.x, thigh.hip.y);
  const at: Props = { x: Math.round((x - hx) * 100) / 100, y: Math.round((y - hy) * 100) / 100 };
  if (turn) at.rotation = turn;
  if (scale[0] !== 1 || scale[1] !== 1) Object.assign(at, { scaleX: scale[0], scaleY: scale[1] });
  return at;
}

export function kneeOf(at: Props): { x: number; y: number } {
  const [x, y] = apply(fromProps(at), thigh.knee.x, thigh.knee.y);
  return { x: Math.round(x * 100) / 100, y: Math.round(y * 100) / 100 };
}
