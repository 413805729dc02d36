// Where the scene puts the toddler, the table and the cat, and where her clips must draw their own
// table and cat so that handing over between them cannot be seen.
import { scaled } from "../../drawing/scaled.ts";
import type { Props, Rect } from "../../runtime/types.ts";
import { SHIFT } from "./figure.ts";

export const BABY = { x: 210.2, y: 248.5, scale: 0.823 };
export const TABLE = { x: 153.4, y: 438.5, scaleX: 0.913, scaleY: 0.915 };
export const CAT = { x: 166.7, y: 324.2, scale: 0.987 };
/** the box of her state clips, at the table and in the tub */
export const stateBounds: Rect = [-160.9, -250.3, 317.6, 491.8];
/** every pose of the table toddler stands here in her state clip */
export const POSE = { x: -2.4, y: -55.5 - SHIFT };

/** a stage placement in the units of a pose clip of the table toddler */
function inPose({ x = 0, y = 0, scaleX = 1, scaleY = 1 }: Props): Props {
  return {
    x: (x - BABY.x) / BABY.scale - POSE.x,
    y: (y - BABY.y) / BABY.scale - POSE.y,
    scaleX: scaleX / BABY.scale,
    scaleY: scaleY / BABY.scale,
  };
}

export const tableInPose = inPose(TABLE);
export const catInPose = inPose({ x: CAT.x, y: CAT.y, ...scaled(CAT.scale) });
