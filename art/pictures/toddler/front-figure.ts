// Her front-view figure, each piece drawn in the units of the symbol that hangs it, so that head, neck, dress,
// arms and legs meet where the mood loops place them.
import { palette as P } from "../../../src/drawing/palette.ts";
import { ellipse, limb, line, path } from "./svg.ts";

/** `_40`, in the figure's units: head, hair with pigtails and a bow; eyes and mouth are separate pieces. */
export function head(): string {
  return `<g transform="translate(0 -42)">${headAtNeck()}</g>`;
}

function headAtNeck(): string {
  return [
    // the bob, behind the face
    path(
      "M -102 -96 C -106 -182 -46 -222 0 -222 C 46 -222 106 -182 102 -96 C 103 -72 98 -50 86 -40 Q 76 -46 70 -56 L -70 -56 Q -76 -46 -86 -40 C -98 -50 -103 -72 -102 -96 Z",
      P.hair,
    ),
    path("M 88 -60 Q 96 -80 94 -104", "none", 1.6),
    path("M -88 -60 Q -96 -80 -94 -104", "none", 1.6),
    ellipse(0, -92, 86, 80, P.skin),
    ellipse(-56, -60, 15, 9, "rgba(255,154,168,0.7)", null),
    ellipse(56, -60, 15, 9, "rgba(255,154,168,0.7)", null),
    line("M -5 -72 Q 0 -67 5 -72", 2, P.skinShade),
    // the fringe and the crown
    path(
      "M -93 -96 C -100 -180 -44 -218 0 -218 C 44 -218 100 -180 93 -96 C 88 -128 78 -146 62 -154 C 44 -146 22 -150 6 -160 C -12 -148 -40 -146 -62 -156 C -78 -146 -88 -128 -93 -96 Z",
      P.hair,
    ),
    line("M -40 -196 Q -10 -208 24 -200", 2, P.hairShade),
    // her bow, in her colour, on the picture's right
    path("M 50 -192 L 32 -208 Q 26 -192 32 -178 Z", P.dress, 2),
    path("M 50 -192 L 70 -210 Q 76 -192 68 -176 Z", P.dress, 2),
    ellipse(50, -192, 7, 7, P.dressShade, 2),
  ].join("");
}

/**
 * `_43`: neck and body under the dress. The neck rises well behind the chin, so that it stays under
 * her chin however the head lifts, tilts and bobs against the body.
 */
export function body(): string {
  return [
    ellipse(0, 40, 40, 44, P.skin),
    path("M -13 -84 L -13 -30 Q 0 -24 13 -30 L 13 -84 Z", P.skin),
    // the chin's soft shadow on the neck
    path("M -13 -62 Q 0 -46 13 -62 L 13 -50 Q 0 -40 -13 -50 Z", P.skinShade, null),
  ].join("");
}

/** `_42`: the purple dress with puffed sleeves and a white collar. */
export function dress(): string {
  // the right sleeve hangs a little fuller, closing the crook of an arm raised close under it
  const sleeve = (s: number) => (s < 0 ? ellipse(-33, -30, 15, 13, P.dress) : ellipse(33, -28.5, 15, 14.5, P.dress));
  const dots = [
    [-22, 4],
    [16, 24],
    [-8, 52],
    [28, 72],
    [-32, 86],
    [6, 98],
    [-2, -12],
  ]
    .map(([x, y]) => ellipse(x, y, 4, 4, P.dressLight, null))
    .join("");
  return [
    sleeve(-1),
    sleeve(1),
    path(
      "M -18 -44 Q 0 -36 18 -44 L 28 -38 Q 34 4 50 96 Q 55 112 49 118 Q 0 127 -49 118 Q -55 112 -50 96 Q -34 4 -28 -38 Z",
      P.dress,
    ),
    path("M 18 -14 Q 34 36 44 106 Q 48 112 44 117 L 28 119 Q 26 46 18 -14 Z", P.dressShade, null),
    dots,
    line("M -46 108 Q 0 118 46 108", 1.6, P.dressShade),
    path("M -18 -44 Q -10 -28 0 -36 Q 10 -28 18 -44 Q 0 -34 -18 -44 Z", P.white, 1.8),
  ].join("");
}

/** `_44`: an upper arm, the picture's left one, shoulder to elbow; its picture ends just past the elbow. */
export function upperArm(): string {
  return limb(-32, -34, -44, 14, 17, 14, P.skin, 2.4, 8.5, 3);
}

/**
 * `_3`: a forearm hanging from the elbow at the origin of `hand`. Its picture ends about three units
 * past each joint, so its ends are flattened rounds that stay inside it: the hand covers the wrist's.
 */
export function forearm(): string {
  return limb(0, 1, -3.2, 46.4, 17, 14, P.skin, 2.4, 3.6, 2.6);
}

/** `_45`: her hand hanging from the wrist at the origin of `c_finger`. */
export function hand(): string {
  return [
    path("M -9 2 Q -12 18 -6 24 Q 0 28 6 24 Q 12 18 9 2 Z", P.skin),
    path("M -8 6 Q -14 10 -10 15", P.skin, 1.8),
    // the fingers, so the hand reads as a hand and not a mitten at every size the clips draw it
    line("M -4.1 22.6 L -4.5 17.4 M 0.2 24 L 0.2 18.4 M 4.3 22.8 L 4.8 17.6", 1.3, P.skinShade),
  ].join("");
}

/** `_7`: a thigh from its hip to its knee, in the units of `B_leg1copy`. */
export function thigh(): string {
  return limb(-7, -22, 0, 27, 34, 28, P.skin);
}

/** `_8`: the standing lower leg from the knee at the origin of `B_leg2copy`, in a white sock. */
export function shin(): string {
  return [limb(0, 0, 0, 44, 27, 21, P.skin), path("M -11 32 L 11 32 L 11 50 L -11 50 Z", P.white, 2)].join("");
}

/** `_10`: a shoe below the ankle at the origin of `B_leg3`. */
export function shoe(): string {
  return [
    path("M -18 4 Q -20 16 -6 18 L 6 18 Q 12 16 10 4 Q -4 -2 -18 4 Z", P.dressShade),
    line("M -14 6 Q -4 2 8 6", 2, P.dressLight),
  ].join("");
}

/** `_9`: the other shoe of the three-quarter stance, seen from the side, toe to the left. */
export function sideShoe(): string {
  return [
    path("M -18 6 Q -20 16 -9 17 L 5 17 Q 9 14 7 3 Q -5 -1 -18 6 Z", P.dressShade),
    line("M -14 7 Q -5 4 4 6", 2, P.dressLight),
  ].join("");
}
