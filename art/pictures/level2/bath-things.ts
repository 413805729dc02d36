// The bath things on the shelf: the water jug's three pictures, the bubble-bath bottle, shampoo and
// conditioner, the soap in its dish and the toy mouse. Light from the top left. Each fills its picture
// inside a bold edge: the shelf shows them at a fifth to two fifths of their size.

import { palette as P } from "../../../src/drawing/palette.ts";
import type { Drawing } from "../../picture.ts";
import { circle, ellipse, group, line, linear, path, rect } from "../../svg.ts";
import { boldEdge, edgeFor } from "../props/edge.ts";

/** the soft floor shadow under a thing, filling its picture */
export const softShadow: Drawing = (w, h) => ellipse(w / 2, h / 2, w / 2 - 2, h / 2 - 2, P.shadow, { stroke: false });

/** the jug's body: open at the top, where its mouth and water show through, its top as wide as the rim
 *  the mouth picture draws over it; a full pot widening to its belly, its handle on the right */
const jugBody: Drawing = (w, h) => {
  const r = edgeFor(0.404);
  const top = h * 0.15;
  const foot = h - r;
  const [left, right] = [w * 0.12, w * 0.72];
  const body = `M ${left} ${top} C ${w * 0.04} ${h * 0.45} ${w * 0.05} ${h * 0.8} ${w * 0.15} ${foot - h * 0.05}
    Q ${w * 0.2} ${foot} ${w * 0.3} ${foot} L ${w * 0.66} ${foot} Q ${w * 0.76} ${foot} ${w * 0.8} ${foot - h * 0.05}
    C ${w * 0.9} ${h * 0.78} ${w * 0.92} ${h * 0.42} ${right} ${top}
    C ${w * 0.58} ${top + h * 0.1} ${w * 0.26} ${top + h * 0.1} ${left} ${top} Z`;
  const handle = `M ${w * 0.84} ${h * 0.34} C ${w - r - 4} ${h * 0.3} ${w - r - 4} ${h * 0.7} ${w * 0.84} ${h * 0.74}`;
  return boldEdge(
    [
      line(handle, 17),
      line(handle, 10, P.sofa),
      path(body, P.sofa),
      path(
        `M ${w * 0.56} ${top + h * 0.1} C ${w * 0.78} ${h * 0.45} ${w * 0.78} ${h * 0.85} ${w * 0.66} ${foot} Q ${w * 0.76} ${foot} ${w * 0.8} ${foot - h * 0.05} C ${w * 0.9} ${h * 0.78} ${w * 0.92} ${h * 0.42} ${right} ${top} Z`,
        P.sofaShade,
        { stroke: false },
      ),
      line(
        `M ${w * 0.2} ${h * 0.38} C ${w * 0.15} ${h * 0.5} ${w * 0.17} ${h * 0.66} ${w * 0.24} ${h * 0.78}`,
        10,
        P.white,
        0.6,
      ),
      path(body, "none"),
    ].join(""),
    w,
    h,
    r,
  );
};

/** the jug's rim seen from above, the spout to the left, hollow inside */
const jugMouth: Drawing = (w, h) => {
  const r = edgeFor(0.195);
  return boldEdge(
    [
      path(
        `M ${r} ${h * 0.42} L ${w * 0.16} ${h * 0.3} C ${w * 0.3} ${r} ${w * 0.8} ${r} ${w - r} ${h * 0.4}
       C ${w - r} ${h * 0.7} ${w * 0.6} ${h - r} ${w * 0.4} ${h - r} C ${w * 0.24} ${h - r} ${w * 0.16} ${h * 0.7} ${w * 0.16} ${h * 0.56} Z`,
        P.sofa,
      ),
      ellipse(w * 0.55, h * 0.52, w * 0.36, h * 0.32, P.sofaShade, { stroke: 3 }),
    ].join(""),
    w,
    h,
    r,
  );
};

const waterSurface: Drawing = (w, h) =>
  [
    ellipse(w / 2, h / 2, w / 2 - 3, h / 2 - 3, P.water),
    ellipse(w * 0.4, h * 0.4, w * 0.22, h * 0.14, P.skyLight, { stroke: false, opacity: 0.8 }),
  ].join("");

/** a bottle with a cap, body colour and a label, filling its picture; `neck` is where the shoulders start */
function bottle(body: string, shade: string, cap: string, label: string, neck = 0.3, bubbles = ""): Drawing {
  return (w, h) => {
    const r = edgeFor(0.404);
    const n = h * neck;
    const [x0, x1, y1] = [r, w - r, h - r];
    const outlineD = `M ${w * 0.34} ${r + h * 0.06} L ${w * 0.66} ${r + h * 0.06} L ${w * 0.66} ${n}
      C ${x1} ${n + h * 0.03} ${x1} ${n + h * 0.08} ${x1} ${n + h * 0.16} L ${x1} ${y1 - h * 0.06}
      Q ${x1} ${y1} ${w * 0.86} ${y1} L ${w * 0.14} ${y1} Q ${x0} ${y1} ${x0} ${y1 - h * 0.06}
      L ${x0} ${n + h * 0.16} C ${x0} ${n + h * 0.08} ${x0} ${n + h * 0.03} ${w * 0.34} ${n} Z`;
    const labelTop = n + h * 0.22;
    const labelH = (y1 - labelTop) * 0.62;
    return boldEdge(
      [
        rect(w * 0.28, r, w * 0.44, h * 0.1, cap, { r: 4 }),
        path(outlineD, body),
        rect(w * 0.68, n + h * 0.16, w * 0.26 - r, y1 - n - h * 0.22, shade, { stroke: false, opacity: 0.7 }),
        rect(w * 0.14, labelTop, w * 0.72, labelH, label, { r: 6, stroke: 2.5 }),
        circle(w * 0.5, labelTop + labelH / 2, Math.min(w, labelH) * 0.28, body, { stroke: 2.5 }),
        line(`M ${w * 0.14} ${n + h * 0.1} L ${w * 0.14} ${y1 - h * 0.08}`, 5, P.white, 0.55),
        path(outlineD, "none"),
        bubbles,
      ].join(""),
      w,
      h,
      r,
    );
  };
}

const bubbleBottle: Drawing = (w, h) =>
  bottle(
    P.rug,
    P.rugShade,
    P.dress,
    P.white,
    0.22,
    [
      // bubbles rising beside the neck: they also fill the corner the hint's fingertip points at
      circle(w * 0.84, h * 0.17, w * 0.11, P.skyLight, { stroke: 2.5 }),
      circle(w * 0.8, h * 0.05, w * 0.05, P.skyLight, { stroke: 2 }),
    ].join(""),
  )(w, h);

/** the soap's dish: a deep green bowl seen from the front, its inside above the rim */
const soapDish: Drawing = (w, h) => {
  const r = edgeFor(0.28);
  const rim = h * 0.34;
  return boldEdge(
    [
      path(
        `M ${r} ${rim} Q ${w * 0.5} ${rim + h * 0.2} ${w - r} ${rim} Q ${w - r} ${h - r} ${w * 0.5} ${h - r} Q ${r} ${h - r} ${r} ${rim} Z`,
        P.leaf,
      ),
      ellipse(w / 2, rim, w / 2 - r, rim - r, P.leafShade, { stroke: 3 }),
      path(
        `M ${w * 0.72} ${rim + h * 0.18} Q ${w * 0.88} ${rim + h * 0.14} ${w * 0.93} ${rim + h * 0.04} Q ${w * 0.9} ${h * 0.86} ${w * 0.6} ${h * 0.9} Z`,
        P.leafShade,
        { stroke: false },
      ),
    ].join(""),
    w,
    h,
    r,
  );
};

/** the soap: a fat pink bar with a lit top and two bubbles at its corner */
const soapBar: Drawing = (w, h) => {
  const r = edgeFor(0.195);
  const [x0, y0, bw, bh] = [r, r + h * 0.1, w - 2 * r, h - 2 * r - h * 0.1];
  return boldEdge(
    [
      rect(x0, y0, bw, bh, P.mirrorStripe, { r: bh * 0.38 }),
      rect(x0, y0 + bh * 0.52, bw, bh * 0.48, P.mirrorWallShade, { r: bh * 0.3, stroke: false }),
      rect(x0, y0, bw, bh, "none", { r: bh * 0.38 }),
      ellipse(w * 0.32, y0 + bh * 0.26, w * 0.16, bh * 0.1, P.white, { stroke: false, opacity: 0.7 }),
      circle(w * 0.8, y0 + 2, h * 0.11, P.white, { stroke: 2.5 }),
      circle(w * 0.9, r + h * 0.06, h * 0.06, P.white, { stroke: 2.5 }),
    ].join(""),
    w,
    h,
    r,
  );
};

/** the toy mouse, a squeaky bath toy: a round grey body, pink ears, the tail curling up at the right */
const toyMouse: Drawing = (w, h) => {
  const r = edgeFor(0.39);
  const [y1, ear] = [h - r, { x: w * 0.36, y: h * 0.27, r: h * 0.2 }];
  return boldEdge(
    [
      line(`M ${w * 0.8} ${h * 0.72} C ${w - r - 2} ${h * 0.7} ${w - r - 2} ${h * 0.36} ${w * 0.88} ${h * 0.28}`, 7),
      path(
        `M ${w * 0.08} ${h * 0.74} C ${w * 0.08} ${h * 0.24} ${w * 0.58} ${h * 0.12} ${w * 0.84} ${h * 0.6} C ${w * 0.9} ${h * 0.8} ${w * 0.74} ${y1} ${w * 0.5} ${y1} L ${w * 0.18} ${y1} C ${w * 0.1} ${y1} ${w * 0.06} ${h * 0.84} ${w * 0.08} ${h * 0.74} Z`,
        P.metal,
      ),
      path(
        `M ${w * 0.52} ${y1 - h * 0.04} C ${w * 0.72} ${y1 - h * 0.06} ${w * 0.82} ${h * 0.76} ${w * 0.8} ${h * 0.6} C ${w * 0.88} ${h * 0.8} ${w * 0.76} ${y1} ${w * 0.5} ${y1} Z`,
        P.metalShade,
        { stroke: false },
      ),
      circle(ear.x, ear.y, ear.r, P.metal),
      circle(ear.x, ear.y, ear.r * 0.56, P.rug, { stroke: false }),
      circle(r + h * 0.06, h * 0.7, h * 0.07, P.heart),
      circle(w * 0.24, h * 0.55, h * 0.06, P.ink, { stroke: false }),
      circle(w * 0.23, h * 0.53, h * 0.02, P.white, { stroke: false }),
    ].join(""),
    w,
    h,
    r,
  );
};

/**
 * `_200`: the bath brush, a broad wooden head with rows of bristles and a pink handle, drawn in a box
 * of 150 × 46. In her fist the hand closes on the handle beside the head, the head leading towards
 * the cat she scrubs; the handle keeps its old place for that grip, the head fills the picture's height.
 */
const bathBrush: Drawing = (w, h) => {
  const k = Math.min(w / 150, h / 46);
  const r = edgeFor(0.537);
  const edge = r / k;
  const body = [
    path("M 146 17 L 68 13 L 68 33 L 146 29 Z", "#f5a3c7"),
    line("M 84 17 L 136 19", 3, P.white, 0.7),
    rect(edge + 1, edge + 1, 70 - edge, 46 - 2 * edge - 2, P.wood, { r: 8 }),
    rect(edge + 1, 30, 70 - edge, 16 - edge - 1, P.woodDark, { r: 6, stroke: false }),
    line("M 62 10 L 62 36 M 52 10 L 52 36 M 42 10 L 42 36 M 32 10 L 32 36 M 22 10 L 22 36 M 13 12 L 13 34", 3),
    rect(edge + 1, edge + 1, 70 - edge, 46 - 2 * edge - 2, "none", { r: 8 }),
  ].join("");
  return boldEdge(
    group([body], { transform: `translate(${(w - 150 * k) / 2} ${(h - 46 * k) / 2}) scale(${k})` }),
    w,
    h,
    r,
  );
};

/** the glow round the angry cat's face */
const glow: Drawing = (w, h) =>
  [
    `<defs><radialGradient id="g"><stop offset="0.45" stop-color="#ff5a3c" stop-opacity="0.9"/><stop offset="1" stop-color="#ff5a3c" stop-opacity="0"/></radialGradient></defs>`,
    ellipse(w / 2, h / 2, w / 2, h / 2, "url(#g)", { stroke: false }),
  ].join("");

/** a folded towel hanging long */
const towel: Drawing = (w, h) =>
  group([
    linear("tw", [
      [0, P.sofa],
      [1, P.sofaShade],
    ]),
    rect(w * 0.06, h * 0.02, w * 0.88, h * 0.96, "url(#tw)", { r: 10 }),
    ...[0.8, 0.86].map((y) => line(`M ${w * 0.08} ${h * y} L ${w * 0.92} ${h * y}`, 4, P.white, 0.8)),
  ]);

export const bathThingDrawings: Record<string, Drawing> = {
  _74: jugBody,
  _75: waterSurface,
  _76: jugMouth,
  _218: softShadow,
  Bitmap8: softShadow,
  _70: bubbleBottle,
  _68: bottle(P.cushion, P.sun, P.sofaShade, P.white),
  _67: bottle(P.leaf, P.leafShade, P.rug, P.white),
  _71: soapDish,
  _72: soapBar,
  _66: toyMouse,
  Bitmap1copy: glow,
  _84: towel,
  _200: bathBrush,
};
