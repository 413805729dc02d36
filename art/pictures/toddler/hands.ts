// Her hands in their other poses, and what she holds, each drawn in a 100-unit box and fitted to its picture.
import { palette as P } from "../../palette.ts";
import { boxed, ellipse, limb, line, path } from "./svg.ts";

const S = 4.5; // outline in box units, about the figure's outline once the hands are placed

const palm = (extra = "") =>
  path("M 30 20 Q 22 60 34 80 Q 50 92 66 80 Q 78 60 70 20 Q 50 10 30 20 Z", P.skin, S) + extra;
const finger = (x0: number, y0: number, x1: number, y1: number) => limb(x0, y0, x1, y1, 14, 12, P.skin, S);

export const handShapes = {
  /** open hand, fingers spread */
  open: () =>
    [
      finger(36, 60, 22, 92),
      finger(46, 62, 42, 98),
      finger(56, 62, 60, 98),
      finger(64, 58, 76, 90),
      finger(32, 44, 12, 50),
      palm(),
    ].join(""),
  /** a soft fist */
  fist: () =>
    [
      palm(),
      line("M 36 60 Q 50 68 64 60", S * 0.6),
      line("M 38 72 Q 50 78 62 72", S * 0.6),
      finger(32, 42, 22, 58),
    ].join(""),
  /** pointing with one finger */
  point: () =>
    [palm(), finger(50, 70, 52, 99), line("M 38 66 Q 50 72 62 66", S * 0.6), finger(32, 44, 20, 56)].join(""),
  /** a cupped hand that holds something */
  hold: () =>
    [palm(), finger(30, 64, 30, 90), finger(44, 70, 48, 94), finger(58, 70, 64, 92), finger(68, 60, 80, 80)].join(""),
};

export function fitted(kind: keyof typeof handShapes) {
  return (w: number, h: number) => boxed(100, 100, w, h, handShapes[kind]());
}

/** `_200`: the brush */
export const brush = (w: number, h: number) =>
  boxed(
    150,
    46,
    w,
    h,
    [
      path("M 4 18 L 92 14 L 92 32 L 4 28 Z", "#f5a3c7", 3),
      path("M 92 6 L 146 6 L 146 40 L 92 40 Z", "#b97a4b", 3),
      line("M 100 12 L 100 34 M 110 12 L 110 34 M 120 12 L 120 34 M 130 12 L 130 34 M 140 12 L 140 34", 2),
    ].join(""),
  );

/** `_202`: the comb */
export const comb = (w: number, h: number) =>
  boxed(
    120,
    62,
    w,
    h,
    [
      path("M 4 8 L 116 8 L 116 24 L 4 24 Z", "#7fc8f0", 3),
      line(Array.from({ length: 12 }, (_, i) => `M ${10 + i * 9} 24 L ${10 + i * 9} 54`).join(" "), 3),
    ].join(""),
  );

/** `_198`, `_201`: a forearm along its picture, elbow at the top */
export const forearmPicture = (w: number, h: number) =>
  boxed(40, 100, w, h, limb(20, 6, 20, 92, 30, 24, P.skin, S * 0.5));

/** `_16`: an upper arm along its picture */
export const upperArmPicture = (w: number, h: number) =>
  boxed(44, 100, w, h, limb(22, 6, 22, 92, 34, 28, P.skin, S * 0.5));

/** `_19`: the seated lower leg, knee at the top, a sock and shoe at the end */
export const seatedShin = (w: number, h: number) =>
  boxed(
    150,
    180,
    w,
    h,
    [
      limb(40, 20, 100, 140, 56, 44, P.skin, 6),
      path("M 80 130 Q 100 110 124 132 Q 146 160 120 170 Q 84 172 76 150 Z", P.white, 6),
    ].join(""),
  );

/** `_18`: the seated thigh, lying toward the viewer */
export const seatedThigh = (w: number, h: number) => boxed(170, 160, w, h, limb(30, 40, 140, 110, 70, 60, P.skin, 6));

/** `_185`: the seated foot, sole toward the viewer */
export const seatedFoot = (w: number, h: number) =>
  boxed(52, 72, w, h, [ellipse(26, 38, 20, 30, P.dressShade, 3), ellipse(26, 32, 10, 14, P.dressLight, null)].join(""));

/** `_15`: the seated skirt, spread wide */
export const seatedSkirt = (w: number, h: number) =>
  boxed(
    230,
    188,
    w,
    h,
    [
      path("M 70 10 L 160 10 Q 200 90 224 170 Q 115 196 6 170 Q 30 90 70 10 Z", P.dress, 5),
      ellipse(80, 90, 8, 8, P.dressLight, null),
      ellipse(150, 130, 8, 8, P.dressLight, null),
    ].join(""),
  );
