// The lying cat's back under the bed's blankets: only its top shows above the quilt's edge.
import { defs, fluff, ink, linear, palette, path, url } from "../cat/kit.ts";

/** the picture stands at 0.4 in the bed rig: this keeps its outline as thick as the head's */
const sw = 1.5 / 0.4;

export const catUnderBlanketDrawings = {
  _229: (w: number, h: number) =>
    [
      defs(
        linear("back", 0, 0, 0, h, [
          [0, palette.furLight],
          [0.45, palette.fur],
          [1, palette.furShade],
        ]),
      ),
      path(fluff(w / 2, h / 2, w / 2 - sw - 6, h / 2 - sw - 6, 18, Math.min(w, h) * 0.02), {
        fill: url("back"),
        stroke: ink,
        sw,
      }),
      // two darker stripes across the back
      path(`M ${w * 0.42} ${h * 0.12} q ${w * 0.03} ${h * 0.2} 0 ${h * 0.34}`, {
        stroke: palette.furShade,
        sw: sw * 2,
      }),
      path(`M ${w * 0.58} ${h * 0.1} q ${w * 0.03} ${h * 0.2} 0 ${h * 0.34}`, { stroke: palette.furShade, sw: sw * 2 }),
    ].join(""),
};
