// The grooming props: towel, hair dryer, hand mirror, comb, nail cutter, the three necklaces and the
// three hair pins, with the soft shadows they lie on. Drawn in fractions of their own size.

import { palette as p } from "../../../src/drawing/palette.ts";
import type { Drawing, Drawings } from "../../picture.ts";
import { circle, ellipse, group, line, linear, path, rect } from "../../svg.ts";
import { comb as combInHand } from "../toddler/hands.ts";

const soft = (w: number, h: number) => ellipse(w / 2, h / 2, w * 0.46, h * 0.4, p.shadow, { stroke: false });

const towel: Drawing = (w, h) =>
  [
    path(
      `M ${w * 0.05} ${h * 0.3} Q ${w * 0.3} ${h * 0.05} ${w * 0.6} ${h * 0.12} Q ${w * 0.9} ${h * 0.18} ${w * 0.95} ${h * 0.45} L ${w * 0.9} ${h * 0.85} Q ${w * 0.5} ${h * 0.98} ${w * 0.08} ${h * 0.82} Z`,
      p.sofa,
    ),
    path(
      `M ${w * 0.08} ${h * 0.6} Q ${w * 0.5} ${h * 0.75} ${w * 0.92} ${h * 0.62} L ${w * 0.9} ${h * 0.85} Q ${w * 0.5} ${h * 0.98} ${w * 0.08} ${h * 0.82} Z`,
      p.sofaShade,
      { stroke: false },
    ),
    line(`M ${w * 0.12} ${h * 0.45} Q ${w * 0.5} ${h * 0.58} ${w * 0.9} ${h * 0.47}`, 3, p.white),
    line(`M ${w * 0.12} ${h * 0.52} Q ${w * 0.5} ${h * 0.65} ${w * 0.9} ${h * 0.54}`, 3, p.white),
  ].join("");

/** a hair dryer lying on its side, nozzle to the left */
const dryer: Drawing = (w, h) =>
  [
    rect(w * 0.52, h * 0.45, w * 0.16, h * 0.5, p.dryerShade, { r: w * 0.05 }),
    path(
      `M ${w * 0.1} ${h * 0.22} L ${w * 0.42} ${h * 0.12} Q ${w * 0.92} ${h * 0.02} ${w * 0.93} ${h * 0.32} Q ${w * 0.92} ${h * 0.6} ${w * 0.42} ${h * 0.52} L ${w * 0.1} ${h * 0.45} Z`,
      p.dryer,
    ),
    rect(w * 0.04, h * 0.2, w * 0.09, h * 0.27, p.dryerLight, { r: w * 0.02 }),
    circle(w * 0.72, h * 0.3, h * 0.12, p.dryerLight),
    circle(w * 0.72, h * 0.3, h * 0.05, p.white, { stroke: 2 }),
    path(`M ${w * 0.3} ${h * 0.2} L ${w * 0.55} ${h * 0.15}`, "none", { stroke: 2 }),
  ].join("");

/** the mirror upright: an oval frame round its glass, sized to the reflection's oval (50 by 70 units at
 *  the standing mirror's 0.58), so the picture in the glass never spills over the frame */
const handMirror: Drawing = (w, h) => {
  const [cx, cy] = [w / 2, h / 2];
  const [rx, ry] = [w * 0.445, h * 0.44];
  const rim = w * 0.05;
  return [
    linear("l3glass", [
      [0, p.skyLight],
      [1, p.sky],
    ]),
    ellipse(cx, cy, rx + rim, ry + rim, p.heart),
    ellipse(cx, cy, rx, ry, "url(#l3glass)", { stroke: 3 }),
    path(
      `M ${cx - rx * 0.6} ${cy - ry * 0.35} Q ${cx - rx * 0.45} ${cy - ry * 0.75} ${cx - rx * 0.05} ${cy - ry * 0.85}`,
      "none",
      { stroke: 4 },
    ),
    circle(cx, cy - ry - rim * 0.5, rim * 0.9, p.white, { stroke: 2 }),
  ].join("");
};

/** the mirror's stand: legs and a foot */
const stand: Drawing = (w, h) =>
  [
    path(
      `M ${w * 0.46} ${h * 0.05} L ${w * 0.2} ${h * 0.92} L ${w * 0.28} ${h * 0.95} L ${w * 0.5} ${h * 0.2} L ${w * 0.72} ${h * 0.95} L ${w * 0.8} ${h * 0.92} L ${w * 0.54} ${h * 0.05} Z`,
      p.wood,
    ),
    rect(w * 0.12, h * 0.9, w * 0.76, h * 0.07, p.woodDark, { r: h * 0.03 }),
  ].join("");

/** the comb as her hand holds it (the very drawing), lying tilted on the table, so it is one comb */
const comb: Drawing = (w, h) =>
  group([combInHand(w * 0.8, h * 0.42)], {
    transform: `rotate(-20 ${w / 2} ${h / 2}) translate(${w * 0.1} ${h * 0.29})`,
  });

/** the nail cutter, upright: a lever over two blades */
const cutter: Drawing = (w, h) =>
  [
    rect(w * 0.38, h * 0.08, w * 0.24, h * 0.84, p.metal, { r: w * 0.1 }),
    path(
      `M ${w * 0.5} ${h * 0.86} L ${w * 0.2} ${h * 0.2} L ${w * 0.3} ${h * 0.14} L ${w * 0.56} ${h * 0.7} Z`,
      p.metalShade,
    ),
    circle(w * 0.5, h * 0.82, w * 0.06, p.white, { stroke: 2 }),
    rect(w * 0.4, h * 0.08, w * 0.2, h * 0.08, p.heart, { r: 4 }),
  ].join("");

/** a necklace hanging in an arc of beads, with a charm */
const necklace =
  (bead: string, charm: string): Drawing =>
  (w, h) => {
    const beads = Array.from({ length: 13 }, (_, i) => {
      const t = i / 12;
      const x = w * (0.1 + 0.8 * t);
      const y = h * (0.12 + 0.6 * 4 * t * (1 - t));
      return circle(x, y, Math.min(w, h) * 0.045, bead, { stroke: 2 });
    });
    return [
      ...beads,
      path(
        `M ${w * 0.5} ${h * 0.72} L ${w * 0.4} ${h * 0.86} L ${w * 0.5} ${h * 0.98} L ${w * 0.6} ${h * 0.86} Z`,
        charm,
      ),
    ].join("");
  };

/** a hair pin: two loops and a knot */
const bow =
  (loop: string, knot: string): Drawing =>
  (w, h) =>
    [
      path(
        `M ${w * 0.5} ${h * 0.5} C ${w * 0.3} ${h * 0.05} ${w * 0.02} ${h * 0.1} ${w * 0.06} ${h * 0.5} C ${w * 0.02} ${h * 0.9} ${w * 0.3} ${h * 0.95} ${w * 0.5} ${h * 0.5} Z`,
        loop,
      ),
      path(
        `M ${w * 0.5} ${h * 0.5} C ${w * 0.7} ${h * 0.05} ${w * 0.98} ${h * 0.1} ${w * 0.94} ${h * 0.5} C ${w * 0.98} ${h * 0.9} ${w * 0.7} ${h * 0.95} ${w * 0.5} ${h * 0.5} Z`,
        loop,
      ),
      ellipse(w * 0.5, h * 0.5, w * 0.09, h * 0.2, knot),
    ].join("");

export const propDrawings: Drawings = {
  _108: towel,
  Bitmap13: soft,
  Bitmap30: dryer,
  _109: dryer,
  Bitmap6: dryer,
  _110: handMirror,
  _112: stand,
  Bitmap15: (w, h) => circle(w / 2, h / 2, Math.min(w, h) * 0.4, p.heart, { stroke: 2 }),
  _104: comb,
  Bitmap9: soft,
  _103: cutter,
  Bitmap10: soft,
  _123: necklace(p.heart, p.sun),
  _101: necklace(p.white, p.sofa),
  _102: necklace(p.leaf, p.heart),
  Bitmap4: soft,
  Bitmap5: soft,
  Bitmap7: soft,
  _105: bow(p.heart, p.dress),
  _106: bow(p.pinOrange, p.dress),
  _107: bow(p.pinGreen, p.curtain),
  Bitmap12: soft,
};
