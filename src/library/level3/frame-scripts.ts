// The grooming level's own frame-script steps, besides the library's shared ones.
import type { FrameScript } from "../../runtime/types.ts";
import { live, stopOnly } from "../words.ts";

/** the level's own clip plays a sound once */
export const sound = (id: string): FrameScript => live(({ calls }) => void calls.playSound(id, false));

/** a stop script for the frames given */
export const stopAt = (...frames: number[]): Record<number, FrameScript> =>
  Object.fromEntries(frames.map((f) => [f, stopOnly]));
