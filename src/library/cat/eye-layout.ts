// One frame of reference for every cat eye rig: the left eye at negative x, the right at positive x,
// the left a little smaller. Bitmap and vector rigs put their pieces at these places, so a parent
// can swap one rig for another at one transform.
import { ellipsePath } from "../words.ts";

export const eyeAt = {
  left: { x: -23, y: 0 },
  right: { x: 23, y: 0 },
} as const;

export const pupilAt = {
  left: { x: -20.5, y: 1 },
  right: { x: 20.5, y: 1 },
} as const;

export const browAt = {
  left: { x: -23, y: -17 },
  right: { x: 23, y: -18 },
} as const;

/** The part of an eye opening below a lid line `drop` units under the opening's top. */
export function belowLid(cx: number, cy: number, rx: number, ry: number, drop: number): string {
  const top = cy - ry + drop;
  const sag = Math.min(drop * 0.4, ry);
  return `M ${cx - rx} ${cy} A ${rx} ${ry} 0 0 0 ${cx + rx} ${cy} L ${cx + rx} ${top} Q ${cx} ${top + sag} ${cx - rx} ${top} Z`;
}

/** The eye openings as the masks clip the pupils: open, half-open A and half-open B. */
const opening = { left: [eyeAt.left.x, 1, 14, 9.5], right: [eyeAt.right.x, 1, 15, 10] } as const;

function pair(draw: (cx: number, cy: number, rx: number, ry: number) => string): string {
  return `${draw(...opening.left)} ${draw(...opening.right)}`;
}

export const eyeMasks = {
  open: pair(ellipsePath),
  halfA: pair((cx, cy, rx, ry) => belowLid(cx, cy, rx, ry, ry * 1.05)),
  halfB: pair((cx, cy, rx, ry) => belowLid(cx, cy, rx, ry, ry * 0.8)),
} as const;
