// The grooming level's own frame-script steps, besides the library's shared ones.
import type { FrameScript } from "../../runtime/types.ts";
import { stopOnly } from "../words.ts";

/** a stop script for the frames given */
export const stopAt = (...frames: number[]): Record<number, FrameScript> =>
  Object.fromEntries(frames.map((f) => [f, stopOnly]));
