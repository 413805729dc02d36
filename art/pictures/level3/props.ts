// The grooming props: towel, hair dryer, hand mirror, comb, nail cutter, the three necklaces and the
// three hair pins, with the soft shadows they lie on. Drawn in fractions of their own size, each
// filling its picture inside a bold edge: on the table they show at a fifth to a quarter of it.

import { palette as p } from "../../../src/drawing/palette.ts";
import type { Drawing, Drawings } from "../../picture.ts";
import { circle, ellipse, group, line, linear, path, rect } from "../../svg.ts";
import { boldEdge, edgeFor } from "../props/edge.ts";
import { roundedOval } from "../props/rounded-oval.ts";
import { comb as combInHand } from "../toddler/hands.ts";

/** the soft patch a prop lies on, as wide as its picture */
const soft: Drawing = (w, h) => ellipse(w / 2, h / 2, w / 2 - 1, h / 2 - 1, p.shadow, { stroke: false });

/** a folded towel lying flat: a soft slab, its far half lit, two stripes along it */
const towel =
  (scale: number): Drawing =>
  (w, h) => {
    const r = edgeFor(scale);
    const [x0, y0, x1, y1] = [r, r, w - r, h - r];
    const round = (y1 - y0) * 0.3;
    const slab = `M ${x0 + round} ${y0} L ${x1 - round} ${y0} Q ${x1} ${y0} ${x1} ${y0 + round} L ${x1} ${y1 - round} Q ${x1} ${y1} ${x1 - round} ${y1} L ${x0 + round} ${y1} Q ${x0} ${y1} ${x0} ${y1 - round} L ${x0} ${y0 + round} Q ${x0} ${y0} ${x0 + round} ${y0} Z`;
    const fold = y0 + (y1 - y0) * 0.55;
    return boldEdge(
      [
        path(slab, p.sofa),
        path(
          `M ${x0} ${fold} Q ${w / 2} ${fold + h * 0.08} ${x1} ${fold} L ${x1} ${y1 - round} Q ${x1} ${y1} ${x1 - round} ${y1} L ${x0 + round} ${y1} Q ${x0} ${y1} ${x0} ${y1 - round} Z`,
          p.sofaShade,
          { stroke: false },
        ),
        line(`M ${x0 + 4} ${fold} Q ${w / 2} ${fold + h * 0.08} ${x1 - 4} ${fold}`, 3),
        ...[0.74, 0.82].map((t) => line(`M ${w * t} ${y0 + 6} L ${w * t} ${y1 - 6}`, r * 0.9, p.white, 0.9)),
        ellipse(w * 0.3, y0 + (fold - y0) * 0.45, w * 0.14, h * 0.07, p.white, { stroke: false, opacity: 0.6 }),
      ].join(""),
      w,
      h,
      r,
    );
  };

/** a hair dryer lying on its side, nozzle to the left, tapering to its round back; its grip stays about
 *  0.6 across, where hands hold it, and its outline where her chin and sleeve meet it as she dries */
const dryer =
  (scale: number): Drawing =>
  (w, h) => {
    const r = edgeFor(scale);
    return boldEdge(
      [
        rect(w * 0.5, h * 0.45, w * 0.2, h * 0.55 - r, p.dryerShade, { r: w * 0.06 }),
        line(
          `M ${w * 0.54} ${h * 0.72} L ${w * 0.66} ${h * 0.72} M ${w * 0.54} ${h * 0.82} L ${w * 0.66} ${h * 0.82}`,
          2.5,
        ),
        path(
          `M ${w * 0.1} ${h * 0.2} L ${w * 0.42} ${h * 0.1} Q ${w * 0.93} ${h * 0.0 + r} ${w - r - 1} ${h * 0.32} Q ${w * 0.93} ${h * 0.64} ${w * 0.42} ${h * 0.55} L ${w * 0.1} ${h * 0.48} Z`,
          p.dryer,
        ),
        rect(r, h * 0.17, w * 0.12, h * 0.34, p.dryerLight, { r: w * 0.03 }),
        circle(w * 0.72, h * 0.31, h * 0.14, p.dryerLight),
        circle(w * 0.72, h * 0.31, h * 0.055, p.white, { stroke: 2 }),
        path(`M ${w * 0.28} ${h * 0.2} L ${w * 0.52} ${h * 0.14}`, "none", { stroke: 3 }),
      ].join(""),
      w,
      h,
      r,
    );
  };

/** the mirror upright: a broad rounded frame round its oval glass, the glass sized to the reflection's oval
 *  (50 by 70 units at the standing mirror's 0.58), so the picture in the glass never spills over the frame */
const handMirror: Drawing = (w, h) => {
  const r = edgeFor(0.283);
  const [cx, cy] = [w / 2, h / 2];
  const [rx, ry] = [w * 0.445, h * 0.44];
  return boldEdge(
    [
      linear("l3glass", [
        [0, p.skyLight],
        [1, p.sky],
      ]),
      path(roundedOval(cx, cy, w / 2 - r, h / 2 - r), p.heart),
      ellipse(cx, cy, rx, ry, "url(#l3glass)", { stroke: 3 }),
      path(
        `M ${cx - rx * 0.6} ${cy - ry * 0.35} Q ${cx - rx * 0.45} ${cy - ry * 0.75} ${cx - rx * 0.05} ${cy - ry * 0.85}`,
        "none",
        { stroke: 5 },
      ),
    ].join(""),
    w,
    h,
    r,
  );
};

/** the mirror's stand: legs and a foot */
const stand: Drawing = (w, h) => {
  const r = edgeFor(0.3);
  return boldEdge(
    [
      path(
        `M ${w * 0.44} ${r} L ${w * 0.16} ${h * 0.9} L ${w * 0.3} ${h * 0.92} L ${w * 0.5} ${h * 0.24} L ${w * 0.7} ${h * 0.92} L ${w * 0.84} ${h * 0.9} L ${w * 0.56} ${r} Z`,
        p.wood,
      ),
      rect(r, h * 0.86, w - 2 * r, h * 0.14 - r, p.woodDark, { r: h * 0.05 }),
    ].join(""),
    w,
    h,
    r,
  );
};

/** the comb as her hand holds it (the very drawing), lying on the table nearly level, so it is one comb;
 *  as long as the picture is wide. It keeps its own outline, no bold edge: its light band, the colour
 *  her hand's comb shows most, would be outweighed by an edge at this size */
const comb: Drawing = (w, h) => {
  const long = w - 14;
  return group([combInHand(long, long * 0.52)], {
    transform: `rotate(-10 ${w / 2} ${h / 2}) translate(${(w - long) / 2} ${h / 2 - long * 0.26})`,
  });
};

/** the nail cutter, upright: the jaws at the top, the rivet under them, a broad pink lever over the body */
const cutter: Drawing = (w, h) => {
  const r = edgeFor(0.244);
  const [x0, x1, y1] = [r, w - r, h - r];
  const pin = { x: w / 2, y: h * 0.27 };
  return boldEdge(
    [
      rect(w * 0.2, r, w * 0.6, y1 - r, p.metal, { r: w * 0.2 }),
      rect(w * 0.2, r, w * 0.6, h * 0.15, p.metalShade, { r: w * 0.12 }),
      line(`M ${w * 0.3} ${r + h * 0.08} L ${w * 0.7} ${r + h * 0.08}`, 4, p.white),
      path(
        `M ${pin.x - w * 0.16} ${pin.y} L ${x0} ${h * 0.5} L ${x0} ${y1 - w * 0.3} Q ${x0} ${y1} ${w / 2} ${y1} Q ${x1} ${y1} ${x1} ${y1 - w * 0.3} L ${x1} ${h * 0.5} L ${pin.x + w * 0.16} ${pin.y} Z`,
        p.heart,
      ),
      line(
        `M ${w * 0.3} ${h * 0.66} L ${w * 0.7} ${h * 0.66} M ${w * 0.3} ${h * 0.76} L ${w * 0.7} ${h * 0.76}`,
        4,
        p.white,
        0.8,
      ),
      ellipse(w * 0.3, h * 0.52, w * 0.07, h * 0.08, p.white, { stroke: false, opacity: 0.6 }),
      circle(pin.x, pin.y, w * 0.1, p.metal, { stroke: 3 }),
      circle(pin.x, pin.y, w * 0.035, p.metalShade, { stroke: false }),
    ].join(""),
    w,
    h,
    r,
  );
};

/** points along a quadratic curve, evenly spaced by length */
function evenly(x0: number, y0: number, cx: number, cy: number, x1: number, y1: number, gap: number) {
  const fine = Array.from({ length: 201 }, (_, i) => {
    const t = i / 200;
    const u = 1 - t;
    return [u * u * x0 + 2 * u * t * cx + t * t * x1, u * u * y0 + 2 * u * t * cy + t * t * y1] as const;
  });
  const along = [0];
  for (let i = 1; i < fine.length; i++)
    along.push(along[i - 1]! + Math.hypot(fine[i]![0] - fine[i - 1]![0], fine[i]![1] - fine[i - 1]![1]));
  const total = along[along.length - 1]!;
  const n = Math.max(2, Math.round(total / gap));
  return Array.from({ length: n + 1 }, (_, k) => fine[along.findIndex((a) => a >= (total * k) / n - 1e-9)]!);
}

/** a necklace as the cat wears it: beads close together along one band, a big charm below the middle */
const necklace =
  (bead: string, charm: string, scale: number): Drawing =>
  (w, h) => {
    const r = edgeFor(scale);
    const size = Math.min(w, h) * 0.095;
    const [x0, y0, x1, y1] = [r + size, r + size, w - r - size, h * 0.6];
    const control = [w / 2, 2 * y1 - y0] as const;
    const band = `M ${x0} ${y0} Q ${control[0]} ${control[1]} ${x1} ${y0}`;
    const beads = evenly(x0, y0, control[0], control[1], x1, y0, size * 1.9);
    const [cy, ch] = [y1 - size * 0.2, h - r - y1 + size * 0.2];
    return boldEdge(
      [
        line(band, size * 1.5, bead),
        ...beads.map(([x, y]) => circle(x, y, size, bead, { stroke: 2.5 })),
        ...beads.map(([x, y]) => circle(x - size * 0.35, y - size * 0.35, size * 0.28, p.white, { stroke: false })),
        path(
          `M ${w / 2} ${cy} L ${w / 2 - ch * 0.42} ${cy + ch * 0.45} L ${w / 2} ${cy + ch} L ${w / 2 + ch * 0.42} ${cy + ch * 0.45} Z`,
          charm,
          { stroke: 3 },
        ),
        ellipse(w / 2 - ch * 0.12, cy + ch * 0.36, ch * 0.07, ch * 0.1, p.white, { stroke: false, opacity: 0.7 }),
      ].join(""),
      w,
      h,
      r,
    );
  };

/** a hair pin: two full loops and a tall knot, a bow that fills its picture */
const bow =
  (loop: string, knot: string, scale: number): Drawing =>
  (w, h) => {
    const r = edgeFor(scale);
    const [x0, y0, x1, y1] = [r, r, w - r, h - r];
    const mid = (y0 + y1) / 2;
    const lobe = (s: 1 | -1) => {
      const e = s < 0 ? x0 : x1;
      const c = w / 2;
      return path(
        `M ${c} ${y0 + h * 0.2} C ${c + s * w * 0.16} ${y0 + h * 0.08} ${e - s * w * 0.1} ${y0} ${e} ${y0 + h * 0.12} Q ${e} ${mid} ${e} ${y1 - h * 0.12} C ${e - s * w * 0.1} ${y1} ${c + s * w * 0.16} ${y1 - h * 0.08} ${c} ${y1 - h * 0.2} Z`,
        loop,
      );
    };
    // the creases of each loop, fanning out from the knot
    const fold = (s: 1 | -1) =>
      line(
        `M ${w / 2 + s * w * 0.12} ${mid - h * 0.06} L ${w / 2 + s * w * 0.3} ${mid - h * 0.2} M ${w / 2 + s * w * 0.12} ${mid + h * 0.06} L ${w / 2 + s * w * 0.3} ${mid + h * 0.2}`,
        3,
      );
    return boldEdge(
      [
        lobe(-1),
        lobe(1),
        fold(-1),
        fold(1),
        ellipse(w / 2 - w * 0.26, y0 + h * 0.26, w * 0.07, h * 0.06, p.white, { stroke: false, opacity: 0.6 }),
        rect(w / 2 - w * 0.1, y0 + h * 0.08, w * 0.2, y1 - y0 - h * 0.16, knot, { r: w * 0.06 }),
      ].join(""),
      w,
      h,
      r,
    );
  };

export const propDrawings: Drawings = {
  _108: towel(0.225),
  Bitmap13: soft,
  Bitmap30: dryer(0.812),
  _109: dryer(0.37),
  Bitmap6: dryer(0.6),
  _110: handMirror,
  _112: stand,
  Bitmap15: (w, h) => circle(w / 2, h / 2, Math.min(w, h) * 0.4, p.heart, { stroke: 2 }),
  _104: comb,
  Bitmap9: soft,
  _103: cutter,
  Bitmap10: soft,
  _123: necklace(p.heart, p.sun, 0.239),
  _101: necklace(p.white, p.sofa, 0.289),
  _102: necklace(p.leaf, p.heart, 0.282),
  Bitmap4: soft,
  Bitmap5: soft,
  Bitmap7: soft,
  _105: bow(p.heart, p.dress, 0.247),
  _106: bow(p.pinOrange, p.dress, 0.299),
  _107: bow(p.pinGreen, p.curtain, 0.221),
  Bitmap12: soft,
};
