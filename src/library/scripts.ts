// Frame scripts every level's clips share.
import type { FrameScript } from "../runtime/types.ts";

/** stop and switch input off on the clip's children, so that a tap reports the clip itself */
export const stopAsTarget: FrameScript = ({ clip }) => {
  clip.stop();
  clip.mouseChildren = false;
};
