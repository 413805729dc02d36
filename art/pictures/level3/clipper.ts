// The pieces of the little nail clipper that squeezes each nail: the rod, the rivet, the lever and the
// two blades, in brushed steel.
import type { Drawings } from "../../picture.ts";
import { circle, linear, path, rect } from "../../svg.ts";

const steel = (id: string) =>
  linear(
    id,
    [
      [0, "#eef1f5"],
      [0.5, "#b8c0cc"],
      [1, "#8a94a3"],
    ],
    false,
  );

export const clipperDrawings: Drawings = {
  // the rod that joins lever and blades
  _117: (w, h) => steel("rod") + rect(w * 0.3, h * 0.04, w * 0.4, h * 0.92, "url(#rod)", { stroke: 3, r: w * 0.2 }),
  // the rivet the lever turns on
  _118: (w, h) =>
    steel("rivet") +
    circle(w / 2, h / 2, w * 0.38, "url(#rivet)", { stroke: 3 }) +
    circle(w / 2, h / 2, w * 0.12, "#6f7887"),
  // the lever, curved up at its free end
  _119: (w, h) =>
    steel("lever") +
    path(
      `M ${w * 0.04} ${h * 0.62} Q ${w * 0.5} ${h * 0.38} ${w * 0.9} ${h * 0.12} Q ${w * 0.98} ${h * 0.1} ${w * 0.96} ${h * 0.3} ` +
        `Q ${w * 0.55} ${h * 0.7} ${w * 0.06} ${h * 0.92} Q ${w * 0.0} ${h * 0.8} ${w * 0.04} ${h * 0.62} Z`,
      "url(#lever)",
      { stroke: 3 },
    ),
  // the two jaws, each a blade with its cutting edge at the top
  _120: (w, h) =>
    steel("jaw1") +
    path(
      `M ${w * 0.2} ${h * 0.04} L ${w * 0.8} ${h * 0.04} L ${w * 0.9} ${h * 0.96} L ${w * 0.1} ${h * 0.96} Z`,
      "url(#jaw1)",
      { stroke: 3 },
    ),
  _121: (w, h) =>
    steel("jaw2") +
    path(
      `M ${w * 0.1} ${h * 0.04} L ${w * 0.9} ${h * 0.04} L ${w * 0.8} ${h * 0.96} L ${w * 0.2} ${h * 0.96} Z`,
      "url(#jaw2)",
      { stroke: 3 },
    ),
};
