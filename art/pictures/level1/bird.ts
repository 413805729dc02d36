// The bird's pictures: head, body, legs, feet, tail, wings, beaks, eyes, and its music note.
import { palette as p } from "../../../src/drawing/palette.ts";
import { circle, ellipse, line, path } from "../../svg.ts";
import { fit } from "./fit.ts";

const beakOrange = "#ff9b2f";
/**
 * The feet use this too, for the lines between their toes, so a change here recolours more than
 * the beaks.
 */
const beakShade = "#e07512";
const legOrange = "#f08a2c";
/**
 * The tail shares this colour and the shade below, which keeps its feathers matched to the wings.
 */
const wing = p.birdWing;
const wingShade = "#d88a0c";

/**
 * Painted from back to front. The crest must follow the head: its fill hides part of the head's
 * top outline, so the tufts grow out of the head instead of sitting behind a line. The shading and
 * cheeks carry no stroke, so they add no edges of their own. The cheeks mirror about the middle, x
 * 105: 44 and 166 are both 61 away.
 */
const face = fit(210, 200, () => [
  path(
    "M 20 110 C 14 48 58 10 105 10 C 152 10 196 48 190 110 C 186 168 150 192 105 192 C 60 192 24 168 20 110 Z",
    p.bird,
    {
      stroke: 6,
    },
  ),
  path("M 70 16 C 84 2 98 0 104 12 C 112 0 128 2 136 18", p.bird, { stroke: 5 }),
  path("M 40 150 C 60 182 150 182 170 150 C 150 170 60 170 40 150 Z", "#f7c21f", { stroke: false }),
  ellipse(44, 128, 18, 12, p.cheek, { stroke: false, opacity: 0.8 }),
  ellipse(166, 128, 18, 12, p.cheek, { stroke: false, opacity: 0.8 }),
  ellipse(78, 44, 26, 12, "#ffffff", { stroke: false, opacity: 0.5 }),
]);

const body = fit(180, 210, () => [
  path("M 90 8 C 150 8 174 80 170 130 C 166 182 132 204 90 204 C 48 204 14 182 10 130 C 6 80 30 8 90 8 Z", p.bird, {
    stroke: 6,
  }),
  path(
    "M 90 70 C 130 70 146 120 142 150 C 138 184 116 196 90 196 C 64 196 42 184 38 150 C 34 120 50 70 90 70 Z",
    "#fff0a6",
    {
      stroke: false,
    },
  ),
  path("M 140 60 C 164 90 168 150 150 180 C 160 140 156 96 140 60 Z", "#f2b81a", { stroke: false }),
]);

/**
 * The thickness is fixed around the centre and ignores w, so at 120 wide the leg runs from x 44 to
 * 76 at the top and 50 to 70 at the bottom. Only h changes its shape.
 */
const legLong = (w: number, h: number) =>
  fit(w, h, () => [
    path(`M ${w / 2 - 16} 6 L ${w / 2 + 16} 6 L ${w / 2 + 10} ${h - 6} L ${w / 2 - 10} ${h - 6} Z`, legOrange, {
      stroke: 6,
    }),
  ]);

/**
 * Both toe lines lean inwards as they rise, parting the foot into three toes. At 150 by 100 they
 * run from x 52.5 to 57 and from 97.5 to 93, between y 90 and 45.
 */
const foot = (w: number, h: number) =>
  fit(w, h, () => [
    path(
      `M 10 ${h - 14} C 20 ${h * 0.3} ${w * 0.4} 10 ${w / 2} 10 C ${w * 0.6} 10 ${w - 20} ${h * 0.3} ${w - 10} ${h - 14} C ${w * 0.7} ${h - 4} ${w * 0.3} ${h - 4} 10 ${h - 14} Z`,
      legOrange,
      { stroke: 6 },
    ),
    line(
      `M ${w * 0.35} ${h - 10} L ${w * 0.38} ${h * 0.45} M ${w * 0.65} ${h - 10} L ${w * 0.62} ${h * 0.45}`,
      5,
      beakShade,
    ),
  ]);

/** feathers fanning out towards the lower right, where the piece's origin is */
const tail = fit(128, 184, () => [
  path("M 20 20 C 60 40 110 110 122 176 C 90 150 50 110 20 20 Z", wing, { stroke: 6 }),
  path("M 8 50 C 44 80 86 130 100 180 C 70 160 30 120 8 50 Z", wingShade, { stroke: 6 }),
  path("M 40 8 C 80 40 118 90 124 150 C 100 110 70 70 40 8 Z", p.bird, { stroke: 6 }),
]);

/** a wing: the shoulder at the top right, the feathers out to the lower left */
const wingPicture = (w: number, h: number, raised: boolean) =>
  fit(w, h, () => {
    // A raised wing is rooted at the lower right and sweeps to a tip at the upper left: at 96 by
    // 80, from (88, 70) to (8, 8). A lowered one at 100 by 100 goes from (90, 10) down to (10,
    // 88).
    const d = raised
      ? `M ${w - 8} ${h - 10} C ${w * 0.6} ${h * 0.6} ${w * 0.2} ${h * 0.3} 8 8 C ${w * 0.25} ${h * 0.2} ${w * 0.35} ${h * 0.5} ${w * 0.42} ${h * 0.55} C ${w * 0.3} ${h * 0.45} ${w * 0.2} ${h * 0.55} ${w * 0.2} ${h * 0.62} C ${w * 0.45} ${h * 0.8} ${w * 0.7} ${h - 4} ${w - 8} ${h - 10} Z`
      : `M ${w - 10} 10 C ${w * 0.5} 6 10 ${h * 0.4} 10 ${h - 12} C ${w * 0.3} ${h * 0.8} ${w * 0.6} ${h * 0.75} ${w - 10} ${h * 0.55} Z`;
    // Strokes grow with the nominal width but have a floor: 200 wide gives an outline of 8, while
    // 90 would give 3.6 and is held at 4. The fit scale then applies to them as well.
    return [
      path(d, wing, { stroke: Math.max(4, w / 25) }),
      line(
        raised
          ? `M ${w * 0.8} ${h * 0.8} C ${w * 0.5} ${h * 0.55} ${w * 0.3} ${h * 0.4} ${w * 0.2} ${h * 0.3}`
          : `M ${w * 0.8} ${h * 0.3} C ${w * 0.5} ${h * 0.35} ${w * 0.3} ${h * 0.55} ${w * 0.22} ${h * 0.8}`,
        Math.max(3, w / 35),
        wingShade,
      ),
    ];
  });

const beakClosed = (w: number, h: number) =>
  fit(w, h, () => [
    path(`M 6 10 C ${w / 2} 2 ${w / 2} 2 ${w - 6} 10 C ${w * 0.7} ${h - 6} ${w * 0.3} ${h - 6} 6 10 Z`, beakOrange, {
      stroke: 4,
    }),
  ]);

/**
 * The upper beak stays put; wide, a fraction of h, lowers the mouth and the lower beak's upper
 * edge. The controls of its underside stay at h - 4, so the lower beak thins as it opens: at h 44
 * and wide 0.16 about 4 units remain at the centre. Keep wide below 0.38 - 4 / h, about 0.29 here,
 * or its edges cross.
 */
const beakOpen = (w: number, h: number, wide: number) =>
  fit(w, h, () => [
    path(
      `M 6 ${h * 0.25} C ${w / 2} 2 ${w / 2} 2 ${w - 6} ${h * 0.25} C ${w * 0.7} ${h * 0.45} ${w * 0.3} ${h * 0.45} 6 ${h * 0.25} Z`,
      beakOrange,
      { stroke: 4 },
    ),
    path(
      `M ${w * 0.3} ${h * 0.42} C ${w * 0.4} ${h * (0.55 + wide)} ${w * 0.6} ${h * (0.55 + wide)} ${w * 0.7} ${h * 0.42} Z`,
      "#c2354a",
      { stroke: 3 },
    ),
    path(
      `M ${w * 0.18} ${h * (0.5 + wide)} C ${w * 0.4} ${h - 4} ${w * 0.6} ${h - 4} ${w * 0.82} ${h * (0.5 + wide)} C ${w * 0.6} ${h * (0.62 + wide)} ${w * 0.4} ${h * (0.62 + wide)} ${w * 0.18} ${h * (0.5 + wide)} Z`,
      beakShade,
      { stroke: 4 },
    ),
  ]);

const beakAngry = fit(64, 40, () => [
  path("M 4 14 L 60 8 C 48 26 20 30 4 14 Z", beakOrange, { stroke: 4 }),
  path("M 14 24 C 26 36 40 34 50 24 Z", beakShade, { stroke: 3 }),
]);

// eyes: a white ball, the dark iris that the eye's mask clips, a glint, a brow above
const eyeOpen = fit(52, 52, () => [circle(26, 26, 22, "#ffffff", { stroke: 4 })]);
/**
 * The lid repeats the ball's upper curve exactly, so change both together or a white sliver or
 * double outline appears. Its lower edge bows up from y 24 at the corners to 21 in the middle.
 */
const eyeHalf = fit(52, 48, () => [
  path("M 4 24 C 4 10 14 4 26 4 C 38 4 48 10 48 24 C 48 38 38 44 26 44 C 14 44 4 38 4 24 Z", "#ffffff", { stroke: 4 }),
  path("M 4 24 C 4 10 14 4 26 4 C 38 4 48 10 48 24 C 40 20 12 20 4 24 Z", p.bird, { stroke: 4 }),
]);
const eyeShut = fit(52, 40, () => [line("M 6 18 C 16 32 36 32 46 18", 5)]);
const iris = fit(50, 50, () => [
  circle(25, 25, 16, "#2b1a33", { stroke: false }),
  circle(25, 25, 8, "#000000", { stroke: false }),
]);
const glint = fit(54, 30, () => [
  ellipse(20, 15, 14, 10, "#ffffff", { stroke: false }),
  circle(40, 20, 5, "#ffffff", { stroke: false }),
]);
const brow = fit(46, 46, () => [line("M 8 34 C 16 18 30 14 40 18", 5)]);
const browAngry = fit(50, 24, () => [line("M 6 6 L 44 18", 6)]);

/**
 * The heads come last to cover the stems' lower ends. Along the top, the purple stroke of 6 lies
 * over the stroke of 8, leaving a one-unit rim above the beam.
 */
const note = fit(123, 119, () => [
  path("M 40 92 L 40 20 L 108 8 L 108 78", "none", { stroke: 8 }),
  line("M 40 20 L 108 8 L 108 26 L 40 38 Z", 6, "#8a3fd1"),
  ellipse(28, 94, 20, 15, "#b05de8", { transform: "rotate(-20 28 94)" }),
  ellipse(96, 82, 20, 15, "#b05de8", { transform: "rotate(-20 96 82)" }),
]);

/**
 * The sizes here are nominal boxes: they set proportions and stroke weight, and fit stretches the
 * result to the size asked for. Keys must stay unique across the level's picture sets, since they
 * are spread into one object where a later set silently replaces an earlier entry.
 */
export const birdDrawings = {
  _49: face,
  _52: body,
  _53: legLong(120, 200),
  _54: legLong(120, 250),
  _55: foot(150, 100),
  _56: foot(140, 90),
  _50: tail,
  _51: wingPicture(100, 100, false),
  _248: wingPicture(96, 80, true),
  _215: wingPicture(90, 90, true),
  _58: wingPicture(200, 150, false),
  _59: wingPicture(190, 140, false),
  _60: wingPicture(210, 150, true),
  _61: wingPicture(180, 130, true),
  _62: wingPicture(200, 140, true),
  _48: beakClosed(72, 46),
  _00785: beakOpen(70, 44, 0.1),
  _7543: beakOpen(58, 38, 0.02),
  _212: beakOpen(60, 42, 0),
  _213: beakOpen(66, 40, 0.1),
  _214: beakOpen(62, 44, 0.16),
  _0089: beakAngry,
  _231: eyeOpen,
  _232: eyeHalf,
  _233: eyeShut,
  _234: iris,
  _235: glint,
  _236: brow,
  _237: browAngry,
  _187: note,
};
