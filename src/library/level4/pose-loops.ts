// The poses a level-4 state clip switches between: each one a clip looping by itself.
import type { PartDef, Props } from "../../runtime/types.ts";
import { loop } from "../words.ts";

/** a frame of a state clip: its label (or none), and the pose it shows (or nothing) */
export type PoseFrame = readonly [label: string | null, pose: string | null];

export interface PoseSpots {
  /** where every pose stands */
  at?: Props;
  /** a pose's own placement, in place of `at` */
  placed?: Readonly<Record<string, Props>>;
  /** instance names of poses the game reaches into */
  names?: Readonly<Record<string, string>>;
}

/** a part for each pose the frames show, in the order they first show it */
export function poseLoops(frames: readonly PoseFrame[], { at, placed = {}, names = {} }: PoseSpots = {}) {
  const parts: Record<string, PartDef> = {};
  for (const [, pose] of frames) {
    if (!pose || parts[pose]) continue;
    parts[pose] = loop(pose, placed[pose] ?? at, names[pose] ? { name: names[pose] } : {});
  }
  return parts;
}
