// Her front-view figure, each piece drawn in the units of the symbol that hangs it, so that head, neck, dress,
// arms and legs meet where the mood loops place them.
import { palette as P } from "../../palette.ts";
import { ellipse, limb, line, path } from "./svg.ts";

/** `_40`, in the figure's units: head, hair with pigtails and a bow; eyes and mouth are separate pieces. */
export function head(): string {
  const pigtail = (s: number) =>
    [
      ellipse(s * 104, -128, 24, 30, P.hair),
      path(`M ${s * 110} -150 Q ${s * 124} -128 ${s * 112} -104`, "none", 1.6),
      ellipse(s * 86, -150, 9, 8, P.dress, 2),
    ].join("");
  const ear = (s: number) =>
    [
      ellipse(s * 84, -92, 13, 18, P.skin),
      line(`M ${s * 82} -100 Q ${s * 88} -92 ${s * 82} -84`, 1.6, P.skinShade),
    ].join("");
  return [
    pigtail(-1),
    pigtail(1),
    ear(-1),
    ear(1),
    ellipse(0, -92, 86, 80, P.skin),
    ellipse(-56, -60, 15, 9, "rgba(255,154,168,0.7)", null),
    ellipse(56, -60, 15, 9, "rgba(255,154,168,0.7)", null),
    line("M -5 -72 Q 0 -67 5 -72", 2, P.skinShade),
    path(
      "M -93 -96 C -100 -180 -44 -218 0 -218 C 44 -218 100 -180 93 -96 C 88 -128 78 -146 62 -154 C 44 -146 22 -150 6 -160 C -12 -148 -40 -146 -62 -156 C -78 -146 -88 -128 -93 -96 Z",
      P.hair,
    ),
    line("M -40 -196 Q -10 -208 24 -200", 2, P.hairShade),
    // her bow, in her colour
    path("M 40 -196 L 22 -212 Q 16 -196 22 -182 Z", P.dress, 2),
    path("M 40 -196 L 60 -214 Q 66 -196 58 -180 Z", P.dress, 2),
    ellipse(40, -196, 7, 7, P.dressShade, 2),
  ].join("");
}

/** `_43`: neck and body under the dress. */
export function body(): string {
  return [
    ellipse(0, 76, 40, 62, P.skin),
    limb(0, -14, 0, 22, 30, 34, P.skin),
    line("M -11 6 Q 0 12 11 6", 1.6, P.skinShade),
  ].join("");
}

/** `_42`: the purple dress with puffed sleeves and a white collar. */
export function dress(): string {
  const sleeve = (s: number) => ellipse(s * 44, 27, 16, 14, P.dress);
  const dots = [
    [-24, 60],
    [18, 80],
    [-8, 108],
    [30, 128],
    [-34, 140],
    [6, 150],
    [-2, 44],
  ]
    .map(([x, y]) => ellipse(x, y, 4, 4, P.dressLight, null))
    .join("");
  return [
    sleeve(-1),
    sleeve(1),
    path(
      "M -22 12 Q 0 22 22 12 L 32 18 Q 38 60 53 148 Q 57 164 51 171 Q 0 180 -51 171 Q -57 164 -53 148 Q -38 60 -32 18 Z",
      P.dress,
    ),
    path("M 20 40 Q 38 90 46 160 Q 50 166 46 170 L 30 172 Q 28 100 20 40 Z", P.dressShade, null),
    dots,
    line("M -48 160 Q 0 170 48 160", 1.6, P.dressShade),
    path("M -22 12 Q -12 28 0 20 Q 12 28 22 12 Q 0 22 -22 12 Z", P.white, 1.8),
  ].join("");
}

/** `_44`: an upper arm, the picture's left one, shoulder to elbow. */
export function upperArm(): string {
  return limb(-53, 20, -55, 66, 21, 18, P.skin);
}

/** `_3`: a forearm hanging from the elbow at the origin of `hand`. */
export function forearm(): string {
  return limb(0, 1, -3.2, 46.4, 17, 14, P.skin);
}

/** `_45`: her hand hanging from the wrist at the origin of `c_finger`. */
export function hand(): string {
  return [
    path("M -9 2 Q -12 18 -6 24 Q 0 28 6 24 Q 12 18 9 2 Z", P.skin),
    path("M -8 6 Q -14 10 -10 15", P.skin, 1.8),
  ].join("");
}

/** `_7`: a thigh from its hip to its knee, in the units of `B_leg1copy`. */
export function thigh(): string {
  return limb(-9, -30, 0, 38, 38, 30, P.skin);
}

/** `_8`: the standing lower leg from the knee at the origin of `B_leg2copy`, in a white sock. */
export function shin(): string {
  return [limb(0, 0, 0, 54, 29, 22, P.skin), path("M -12 40 L 12 40 L 12 58 L -12 58 Z", P.white, 2)].join("");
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
    path("M -24 6 Q -26 18 -12 19 L 8 19 Q 14 16 10 2 Q -6 -2 -24 6 Z", P.dressShade),
    line("M -18 8 Q -6 4 6 6", 2, P.dressLight),
  ].join("");
}
