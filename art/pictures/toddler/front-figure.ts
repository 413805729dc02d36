// Her front-view figure, each piece drawn in the units of the symbol that hangs it, so that head, neck, dress,
// arms and legs meet where the mood loops place them.
import { palette as P } from "../../../src/drawing/palette.ts";
import { toddlerFront } from "../../../src/drawing/rigs.ts";
import { frontArm, leg, shinScale, thighScale } from "./limb-widths.ts";
import { ellipse, limbParts, line, type Pt, path, roundLimb } from "./svg.ts";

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

const T = toddlerFront.anchors;
/**
 * The elbow as the kit's loops hang the forearm on this picture: the two arms show it mirrored through pieces
 * a little unlike, so it is the middle of where the two forearms hang (about a unit from each).
 */
const elbow = [-44.1, 13] as const;
/**
 * Her upper arm's top end: round, a little down the arm from the shoulder it turns on, so that it stays under
 * the puffed sleeve however high the arm is raised, and its round end fits inside the picture.
 */
const shoulderEnd = along(T.shoulderRight, elbow, 0);

function along(a: readonly [number, number], b: readonly [number, number], by: number): readonly [number, number] {
  const d = Math.hypot(b[0] - a[0], b[1] - a[1]);
  return [a[0] + ((b[0] - a[0]) * by) / d, a[1] + ((b[1] - a[1]) * by) / d];
}

/**
 * `_44`: an upper arm, the picture's left one, shoulder to elbow: round at both ends, the elbow's circle about
 * the point the forearm turns on, so that a bent arm shows a round elbow and not the end of a plank.
 */
export function upperArm(within: readonly Pt[]): string {
  return roundLimb(shoulderEnd, elbow, frontArm.shoulder, frontArm.elbow - 1.25, { fill: P.skin, within });
}

/**
 * `_3`: a forearm hanging from the elbow at the origin of `hand`. It lies in front of the upper arm, so its
 * elbow end is open: only skin there, over the upper arm's round end. Its wrist end is round, under the hand.
 */
export const forearm = (within: readonly Pt[]): string => forearmTo([-3.2, 46.4], within);

/** A forearm from the elbow at the origin of `hand` to the wrist where its clips hang the hand (`_198`, `_201`). */
export function forearmTo(wrist: Pt, within: readonly Pt[]): string {
  return roundLimb([0, 0], wrist, frontArm.elbow, frontArm.wrist, { fill: P.skin, ends: ["open", "cap"], within });
}

/**
 * `_45`: her hand hanging from the wrist at the origin of `c_finger`, in front of the forearm: as wide as the
 * forearm at the wrist, open there, with only skin above it, so no cuff shows.
 */
export function hand(): string {
  const w = frontArm.wrist;
  const sides = `M ${-w} 0 C ${-w - 1.2} 5 -9.6 9 -9.4 15 C -9.2 21.5 -5 25.2 0 25.2 C 5 25.2 9.2 21.5 9.4 15 C 9.6 9 ${w + 1.2} 5 ${w} 0`;
  return [
    path(`${sides} Z`, P.skin, null),
    ellipse(0, 0, w, 3, P.skin, null),
    line(sides),
    path("M -8.2 6 Q -14 10 -10 15", P.skin, 1.8),
    // the fingers, so the hand reads as a hand and not a mitten at every size the clips draw it
    line("M -4.1 22.6 L -4.5 17.4 M 0.2 24 L 0.2 18.4 M 4.3 22.8 L 4.8 17.6", 1.3, P.skinShade),
  ].join("");
}

/** `_7`: a thigh from its hip to its knee, in the units of `B_leg1copy`; round at the knee, where the lower leg turns. */
export function thigh(within: readonly Pt[]): string {
  return roundLimb([-7, -22], [0, 27], leg.hip / thighScale, leg.knee / thighScale, { fill: P.skin, within });
}

/**
 * `_8`: the standing lower leg from the knee at the origin of `B_leg2copy`, in a white sock; it lies in front of
 * the thigh, so it is open at the knee.
 */
export function shin(within: readonly Pt[]): string {
  const [rk, ra] = [leg.knee / shinScale, leg.ankle / shinScale];
  const { fill, ink } = limbParts([0, 0], [0, 44], rk, ra, { fill: P.skin, ends: ["open", "cap"], within });
  // the sock: the leg below its cuff, the cuff's edge a soft curve round the leg
  const cuff = 32;
  const at = rk + ((ra - rk) * cuff) / 44;
  const sock = path(
    `M ${-at} ${cuff} L ${-ra} 44 A ${ra} ${ra} 0 0 0 ${ra} 44 L ${at} ${cuff} Q 0 ${cuff + 3.5} ${-at} ${cuff} Z`,
    P.white,
    null,
  );
  return [fill, sock, line(`M ${-at} ${cuff} Q 0 ${cuff + 3.5} ${at} ${cuff}`, 1.8), ink].join("");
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
