// The bath things on the shelf: the water jug's three pictures, the bubble-bath bottle, shampoo and
// conditioner, the soap in its dish and the toy mouse. Light from the top left.

import { palette as P } from "../../../src/drawing/palette.ts";
import type { Drawing } from "../../picture.ts";
import { circle, ellipse, group, line, linear, path, rect } from "../../svg.ts";

/** the soft floor shadow under a thing, filling its picture */
export const softShadow: Drawing = (w, h) => ellipse(w / 2, h / 2, w / 2 - 2, h / 2 - 2, P.shadow, { stroke: false });

/** the jug's body: open at the top, where its mouth and water show through */
const jugBody: Drawing = (w, h) => {
  const top = h * 0.2;
  const body = `M ${w * 0.12} ${top} C ${w * 0.02} ${h * 0.5} ${w * 0.1} ${h * 0.9} ${w * 0.3} ${h * 0.97}
    L ${w * 0.7} ${h * 0.97} C ${w * 0.9} ${h * 0.9} ${w * 0.98} ${h * 0.5} ${w * 0.88} ${top}
    C ${w * 0.7} ${top + h * 0.12} ${w * 0.3} ${top + h * 0.12} ${w * 0.12} ${top} Z`;
  return [
    path(body, P.sofa),
    path(
      `M ${w * 0.64} ${top + h * 0.12} C ${w * 0.84} ${h * 0.45} ${w * 0.8} ${h * 0.85} ${w * 0.66} ${h * 0.95} L ${w * 0.7} ${h * 0.97} C ${w * 0.9} ${h * 0.9} ${w * 0.98} ${h * 0.5} ${w * 0.88} ${top} Z`,
      P.sofaShade,
      { stroke: false },
    ),
    path(`M ${w * 0.2} ${h * 0.36} C ${w * 0.16} ${h * 0.5} ${w * 0.18} ${h * 0.64} ${w * 0.24} ${h * 0.74}`, "none", {
      stroke: 10,
      opacity: 0,
    }),
    line(
      `M ${w * 0.2} ${h * 0.38} C ${w * 0.16} ${h * 0.5} ${w * 0.18} ${h * 0.64} ${w * 0.24} ${h * 0.74}`,
      8,
      P.white,
      0.6,
    ),
    // the handle on the right
    path(`M ${w * 0.88} ${h * 0.32} C ${w * 1.02} ${h * 0.3} ${w * 1.0} ${h * 0.66} ${w * 0.86} ${h * 0.7}`, "none", {
      stroke: 14,
    }),
    line(`M ${w * 0.88} ${h * 0.32} C ${w * 1.02} ${h * 0.3} ${w * 1.0} ${h * 0.66} ${w * 0.86} ${h * 0.7}`, 8, P.sofa),
    path(body, "none"),
  ].join("");
};

/** the jug's rim seen from above, the spout to the left, hollow inside */
const jugMouth: Drawing = (w, h) =>
  [
    path(
      `M ${w * 0.02} ${h * 0.42} L ${w * 0.16} ${h * 0.3} C ${w * 0.3} ${h * 0.04} ${w * 0.8} ${h * 0.04} ${w * 0.94} ${h * 0.4}
       C ${w * 0.98} ${h * 0.7} ${w * 0.6} ${h * 0.96} ${w * 0.4} ${h * 0.94} C ${w * 0.24} ${h * 0.92} ${w * 0.16} ${h * 0.7} ${w * 0.16} ${h * 0.56} Z`,
      P.sofa,
    ),
    ellipse(w * 0.55, h * 0.52, w * 0.36, h * 0.32, P.sofaShade, { stroke: 2 }),
  ].join("");

const waterSurface: Drawing = (w, h) =>
  [
    ellipse(w / 2, h / 2, w / 2 - 3, h / 2 - 3, P.water),
    ellipse(w * 0.4, h * 0.4, w * 0.22, h * 0.14, P.skyLight, { stroke: false, opacity: 0.8 }),
  ].join("");

/** a bottle with a cap, body colour and a label */
function bottle(body: string, shade: string, cap: string, label: string, neck = 0.3): Drawing {
  return (w, h) => {
    const n = h * neck;
    const outlineD = `M ${w * 0.36} ${h * 0.08} L ${w * 0.64} ${h * 0.08} L ${w * 0.64} ${n}
      C ${w * 0.94} ${n + h * 0.04} ${w * 0.96} ${n + h * 0.1} ${w * 0.96} ${n + h * 0.2} L ${w * 0.96} ${h * 0.9}
      Q ${w * 0.96} ${h * 0.98} ${w * 0.86} ${h * 0.98} L ${w * 0.14} ${h * 0.98} Q ${w * 0.04} ${h * 0.98} ${w * 0.04} ${h * 0.9}
      L ${w * 0.04} ${n + h * 0.2} C ${w * 0.04} ${n + h * 0.1} ${w * 0.06} ${n + h * 0.04} ${w * 0.36} ${n} Z`;
    return [
      rect(w * 0.3, h * 0.01, w * 0.4, h * 0.1, cap, { r: 4 }),
      path(outlineD, body),
      rect(w * 0.66, n + h * 0.2, w * 0.26, h * 0.66, shade, { stroke: false, opacity: 0.7 }),
      rect(w * 0.14, n + h * 0.26, w * 0.72, h * 0.3, label, { r: 6, stroke: 2 }),
      circle(w * 0.5, n + h * 0.41, Math.min(w, h) * 0.09, body, { stroke: 2 }),
      line(`M ${w * 0.16} ${n + h * 0.12} L ${w * 0.16} ${h * 0.86}`, 5, P.white, 0.55),
      path(outlineD, "none"),
    ].join("");
  };
}

const bubbleBottle: Drawing = (w, h) =>
  [
    bottle(P.rug, P.rugShade, P.dress, P.white, 0.34)(w, h),
    // bubbles above the label
    circle(w * 0.3, h * 0.7, w * 0.07, P.skyLight, { stroke: 2 }),
    circle(w * 0.48, h * 0.76, w * 0.05, P.skyLight, { stroke: 2 }),
    circle(w * 0.66, h * 0.71, w * 0.06, P.skyLight, { stroke: 2 }),
    // bubbles rising beside the neck: they also fill the corner the hint's fingertip points at
    circle(w * 0.85, h * 0.2, w * 0.11, P.skyLight, { stroke: 2 }),
    circle(w * 0.78, h * 0.06, w * 0.05, P.skyLight, { stroke: 2 }),
  ].join("");

const soapDish: Drawing = (w, h) =>
  [
    path(
      `M ${w * 0.02} ${h * 0.42} Q ${w * 0.5} ${h * 0.62} ${w * 0.98} ${h * 0.42} Q ${w * 0.92} ${h * 0.96} ${w * 0.5} ${h * 0.96} Q ${w * 0.08} ${h * 0.96} ${w * 0.02} ${h * 0.42} Z`,
      P.leaf,
    ),
    ellipse(w / 2, h * 0.42, w * 0.48, h * 0.2, P.leafShade, { stroke: 3 }),
    path(
      `M ${w * 0.7} ${h * 0.62} Q ${w * 0.86} ${h * 0.64} ${w * 0.9} ${h * 0.56} Q ${w * 0.86} ${h * 0.88} ${w * 0.6} ${h * 0.9} Z`,
      P.leafShade,
      {
        stroke: false,
      },
    ),
  ].join("");

const soapBar: Drawing = (w, h) =>
  [
    rect(w * 0.06, h * 0.12, w * 0.88, h * 0.7, P.mirrorStripe, { r: h * 0.3 }),
    rect(w * 0.06, h * 0.5, w * 0.88, h * 0.32, P.mirrorWallShade, { r: h * 0.16, stroke: false }),
    rect(w * 0.06, h * 0.12, w * 0.88, h * 0.7, "none", { r: h * 0.3 }),
    ellipse(w * 0.32, h * 0.3, w * 0.14, h * 0.07, P.white, { stroke: false, opacity: 0.7 }),
    circle(w * 0.78, h * 0.16, h * 0.1, P.white, { stroke: 2 }),
    circle(w * 0.88, h * 0.05 + 6, h * 0.05, P.white, { stroke: 2 }),
  ].join("");

/** the toy mouse, a squeaky bath toy: grey body, pink ears, tail curling right */
const toyMouse: Drawing = (w, h) =>
  [
    line(`M ${w * 0.8} ${h * 0.7} C ${w * 0.96} ${h * 0.68} ${w * 0.98} ${h * 0.4} ${w * 0.88} ${h * 0.32}`, 5),
    path(
      `M ${w * 0.12} ${h * 0.72} C ${w * 0.12} ${h * 0.3} ${w * 0.5} ${h * 0.16} ${w * 0.8} ${h * 0.6} C ${w * 0.86} ${h * 0.8} ${w * 0.7} ${h * 0.9} ${w * 0.46} ${h * 0.9} L ${w * 0.2} ${h * 0.9} C ${w * 0.12} ${h * 0.9} ${w * 0.1} ${h * 0.8} ${w * 0.12} ${h * 0.72} Z`,
      P.metal,
    ),
    path(
      `M ${w * 0.5} ${h * 0.86} C ${w * 0.7} ${h * 0.84} ${w * 0.8} ${h * 0.74} ${w * 0.78} ${h * 0.6} C ${w * 0.84} ${h * 0.78} ${w * 0.74} ${h * 0.9} ${w * 0.46} ${h * 0.9} Z`,
      P.metalShade,
      { stroke: false },
    ),
    circle(w * 0.34, h * 0.26, h * 0.16, P.metal),
    circle(w * 0.34, h * 0.26, h * 0.09, P.rug, { stroke: false }),
    circle(w * 0.1, h * 0.68, h * 0.06, P.heart),
    circle(w * 0.24, h * 0.54, h * 0.05, P.ink, { stroke: false }),
    circle(w * 0.23, h * 0.52, h * 0.015, P.white, { stroke: false }),
    line(
      `M ${w * 0.1} ${h * 0.62} L ${w * 0.0 + 4} ${h * 0.56} M ${w * 0.1} ${h * 0.7} L ${w * 0.0 + 4} ${h * 0.74}`,
      1.5,
    ),
  ].join("");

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
};
