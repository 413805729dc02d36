// Her three-quarter figure, turned toward the picture's left, drawn in the units of `Baby34normalL`.
import { palette as P } from "../../../src/drawing/palette.ts";
import { sideArm } from "./limb-widths.ts";
import { ellipse, line, type Pt, path, roundLimb } from "./svg.ts";

/** `_4`: the turned head: hair over the back, one ear, a pigtail and the bow. */
export function head(): string {
  return `<g transform="translate(-6 -58)">${headAtNeck()}</g>`;
}

function headAtNeck(): string {
  return [
    ellipse(72, -96, 16, 22, P.hair),
    ellipse(48, -72, 11, 15, P.skin),
    path("M -80 -70 Q -86 -24 -44 -6 Q -4 2 34 -20 Q 62 -40 62 -80 Q 56 -136 -8 -138 Q -70 -136 -80 -70 Z", P.skin),
    ellipse(-62, -44, 12, 8, "rgba(255,154,168,0.7)", null),
    ellipse(22, -44, 10, 7, "rgba(255,154,168,0.6)", null),
    line("M -80 -56 Q -88 -50 -80 -46", 2, P.skinShade),
    path(
      "M -82 -78 C -84 -124 -46 -142 -4 -142 C 48 -142 78 -112 76 -64 C 70 -50 60 -44 52 -46 C 56 -70 48 -90 34 -104 C 12 -100 -10 -104 -26 -112 C -44 -104 -62 -100 -82 -78 Z",
      P.hair,
    ),
    line("M -30 -128 Q 0 -136 30 -126", 2, P.hairShade),
    path("M 30 -128 L 14 -142 Q 8 -128 14 -116 Z", P.dress, 2),
    path("M 30 -128 L 48 -142 Q 54 -128 46 -114 Z", P.dress, 2),
    ellipse(30, -128, 6, 6, P.dressShade, 2),
  ].join("");
}

/** `_6`: neck and body under the dress. */
export function body(): string {
  return [ellipse(0, 10, 32, 56, P.skin), roundLimb([-5, -58], [-3, -25], 12, 14, { fill: P.skin })].join("");
}

/** `_1`: the dress's bodice with its sleeves and collar. */
export function bodice(): string {
  return `<g transform="translate(0 -54)">${bodiceAtRest()}</g>`;
}

function bodiceAtRest(): string {
  return [
    ellipse(-28, 26, 13, 12, P.dress),
    path("M -18 16 Q -2 26 16 16 L 30 22 Q 38 60 36 100 L -34 100 Q -36 60 -30 22 Z", P.dress),
    ellipse(28, 28, 14, 13, P.dress),
    ellipse(-10, 56, 3.5, 3.5, P.dressLight, null),
    ellipse(14, 80, 3.5, 3.5, P.dressLight, null),
    path("M -18 16 Q -8 30 0 22 Q 10 30 16 16 Q -2 26 -18 16 Z", P.white, 1.8),
  ].join("");
}

/** `_2`: the dress's skirt, flaring from the waist. */
export function skirt(): string {
  return `<g transform="translate(0 -54)">${skirtAtRest()}</g>`;
}

function skirtAtRest(): string {
  return [
    path("M -34 84 L 34 84 Q 44 120 51 158 Q 0 170 -51 158 Q -44 120 -34 84 Z", P.dress),
    path("M 20 90 Q 34 124 40 160 L 26 163 Q 24 124 20 90 Z", P.dressShade, null),
    ellipse(-20, 120, 3.5, 3.5, P.dressLight, null),
    ellipse(8, 142, 3.5, 3.5, P.dressLight, null),
    line("M -46 150 Q 0 162 46 150", 1.6, P.dressShade),
  ].join("");
}

/** where the three-quarter loops hang the forearm on this arm */
const elbow: Pt = [14.8, 38.5];
/** the arm's top end, a little down the arm from the shoulder at the origin, under the puffed sleeve */
const shoulderEnd: Pt = [0 + 14.8 * 0.16, 1 + 37.5 * 0.16];

/**
 * `_5`: the upper arm hanging from the shoulder at the origin of `barm`, turned as frame 4 turns it, to the
 * elbow where the three-quarter loops hang the forearm; round at the elbow, where the forearm turns over it.
 */
export function upperArm(within: readonly Pt[]): string {
  return [
    roundLimb(shoulderEnd, elbow, sideArm.shoulder, sideArm.elbow, { fill: P.skin, within }),
    // the near arm lies in front of the dress: it wears its own puffed sleeve, round about the arm
    `<g transform="translate(2.6 7.4) rotate(-20.9)">${ellipse(0, 0, 12.5, 9, P.dress)}${line("M -9 5 Q 0 9.5 9 5", 1.4)}</g>`,
  ].join("");
}
