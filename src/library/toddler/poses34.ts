// Her three-quarter standing loops: one figure of three-quarter pieces, swaying at rest or breathing while
// she watches.
import type { PartDef, SymbolDef } from "../../runtime/types.ts";
import { loop, pic, pose } from "../words.ts";
import { frontShinScale, side as S, sideForearmScale } from "./figure.ts";
import { type Breath, bodyLoop, breathe, frameOf, type Piece } from "./loop-builder.ts";

/**
 * The near leg's record stands in for both legs: `legPieces` reads only its ankle, knee and thigh,
 * so the far leg passes as the same type.
 */
type Leg = (typeof S)["nearLeg"];

/**
 * The caller picks the foot's number, 4 for the near leg and 3 for the far one; shin and thigh use
 * number 0 on both sides.
 */
function legPieces(leg: Leg, foot: 3 | 4): Record<"foot" | "shin" | "thigh", Piece> {
  // Each placement is spread into a new object, and the shin's scales come after the spread so
  // that they win over any scale the knee carries.
  return {
    foot: frameOf("babylegL", foot, { ...leg.ankle }),
    shin: frameOf("B_leg2copy", 0, { ...leg.knee, scaleX: 1.06, scaleY: frontShinScale }),
    thigh: frameOf("B_leg1copy", 0, { ...leg.thigh }),
  };
}

/** The standing figure's pieces, front to back, with the named ones breathing through `frames`. */
function standing(
  name: string,
  length: number,
  watch: boolean,
  frames: readonly number[],
  moves: Partial<Record<string, Breath>>,
): SymbolDef {
  // Near pieces get names ending in Right and far ones names ending in Left, eyes and legs
  // included; the move tables below rely on this.
  const front = S.near;
  const back = S.far;
  /** her head's pieces turn about her neck, at the figure's origin */
  const onNeck = (part: PartDef): Piece => ({ part, pivot: { x: 0, y: 0 } });
  /** a leg's pieces named for their side */
  const leg = (pieces: Record<string, Piece>, side: string) =>
    Object.fromEntries(Object.entries(pieces).map(([n, p]) => [`${n}${side}`, p]));
  // Key order is drawing order, since string keys keep the order they are written in, so moving an
  // entry changes what covers what. The keys are also the names `moves` uses; its type accepts any
  // string, so a misspelt name passes the type check. Neither loop names a foot, shin or thigh.
  const pieces: Record<string, Piece> = {
    eyeLeft: onNeck(loop(watch ? "Eyebkinkwatch" : "Eyebkink001", { ...S.farEye })),
    eyeRight: onNeck(loop(watch ? "Eyeblinkwacth1" : "Eyeblink002", { ...S.nearEye })),
    mouth: onNeck(pose("leaps34", watch ? 1 : 0, { ...S.mouth })),
    face: onNeck(pic("baby_face", { ...S.face })),
    handRight: frameOf("bpaw", 0, front.hand),
    forearmRight: frameOf("bhand", 3, front.forearm),
    armRight: frameOf("barm", 4, front.upper),
    dress: { part: pic("Baby34Dress", { ...S.dress }) },
    body: { part: pic("bclbodycopy", { ...S.body }) },
    handLeft: frameOf("bpaw", 14, back.hand),
    forearmLeft: frameOf("bhand", 0, back.forearm),
    armLeft: frameOf("barm", 4, back.upper),
    ...leg(legPieces(S.nearLeg, 4), "Right"),
    ...leg(legPieces(S.farLeg, 3), "Left"),
  };
  // `breathe` gets the whole record, not just the pieces that move, and the order of the record it
  // returns becomes the order of the list.
  const moving = Object.entries(breathe(pieces, frames, moves));
  // Both loops share these bounds, x from -106.5 to 101.2 and y from -202.6 to 196.8. `length`
  // must stay one more than the last of `frames`: 24 goes with 0, 11, 23 and 25 with 0, 12, 24.
  return bodyLoop({ name, length, bounds: [-106.5, -202.6, 207.7, 399.4], pieces: moving });
}

/** swaying at rest */
const Baby34normalL = standing("Baby34normalL", 24, false, [0, 11, 23], {
  face: { rot: 2.0 },
  eyeLeft: { rot: 2.0, dy: -1.3 },
  eyeRight: { rot: 2.0, dy: 1.2 },
  mouth: { rot: 2.0 },
  handRight: 0.5,
  forearmRight: 0.5,
  armRight: 0.5,
  handLeft: 1.0,
  forearmLeft: 1.0,
  armLeft: 0.5,
  body: 0.5,
});

/** breathing while she watches */
const Baby34watchL = standing("Baby34watchL", 25, true, [0, 12, 24], {
  face: { dy: -2.2, rot: 1.2 },
  eyeLeft: [{ dy: -3.1, scale: [1, 0.95] }, { scale: [1, 0.967] }],
  eyeRight: [{ dy: -1.4, scale: [1, 1.0] }, { scale: [1, 1.017] }],
  mouth: [{ dy: -2.9, scale: [1.43, 1.25] }, { scale: [1.403, 1.232] }],
  handRight: 1.4,
  forearmRight: [{ dy: -1.9, scale: [1, 1.23] }, { scale: [1, sideForearmScale] }],
  armRight: 2.5,
  handLeft: 2.0,
  forearmLeft: 2.0,
  armLeft: 2.3,
  body: [{ dy: -1.3, scale: [1, 1.2] }, { scale: [1, 1.184] }],
  dress: [{ dy: -1.4, scale: [1.5, 1.53] }, { scale: [1.5, 1.512] }],
});

export const standingDefs: readonly SymbolDef[] = [Baby34normalL, Baby34watchL];
