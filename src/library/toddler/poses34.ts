// Her three-quarter standing loops: one figure of three-quarter pieces, swaying at rest or breathing while
// she watches.
import type { SymbolDef } from "../../runtime/types.ts";
import { frontShinScale, side as S, sideForearmScale } from "./figure.ts";
import { loop, type Move, type Piece } from "./loop-builder.ts";

type Leg = (typeof S)["nearLeg"];

function legPieces(leg: Leg, foot: 3 | 4): Record<"foot" | "shin" | "thigh", Piece> {
  return {
    foot: { part: { symbol: "babylegL", kind: { single: foot }, at: { ...leg.ankle } } },
    shin: {
      part: { symbol: "B_leg2copy", kind: { single: 0 }, at: { ...leg.knee, scaleX: 1.06, scaleY: frontShinScale } },
    },
    thigh: { part: { symbol: "B_leg1copy", kind: { single: 0 }, at: { ...leg.thigh } } },
  };
}

type Motion = Partial<Record<string, readonly (readonly [number, Move])[]>>;

function standing(name: string, length: number, watch: boolean, motion: Motion): SymbolDef {
  const front = S.near;
  const back = S.far;
  const right = legPieces(S.nearLeg, 4);
  const left = legPieces(S.farLeg, 3);
  const neck = { x: 0, y: 0 };
  const pieces: [string, Piece][] = [
    [
      "eyeLeft",
      { part: { symbol: watch ? "Eyebkinkwatch" : "Eyebkink001", kind: "free", at: { ...S.farEye } }, pivot: neck },
    ],
    [
      "eyeRight",
      { part: { symbol: watch ? "Eyeblinkwacth1" : "Eyeblink002", kind: "free", at: { ...S.nearEye } }, pivot: neck },
    ],
    ["mouth", { part: { symbol: "leaps34", kind: { single: watch ? 1 : 0 }, at: { ...S.mouth } }, pivot: neck }],
    ["face", { part: { symbol: "baby_face", at: { ...S.face } }, pivot: neck }],
    ["handRight", { part: { symbol: "bpaw", kind: { single: 0 }, at: front.hand } }],
    ["forearmRight", { part: { symbol: "bhand", kind: { single: 3 }, at: front.forearm } }],
    ["armRight", { part: { symbol: "barm", kind: { single: 4 }, at: front.upper } }],
    ["dress", { part: { symbol: "Baby34Dress", at: { ...S.dress } } }],
    ["body", { part: { symbol: "bclbodycopy", at: { ...S.body } } }],
    ["handLeft", { part: { symbol: "bpaw", kind: { single: 14 }, at: back.hand } }],
    ["forearmLeft", { part: { symbol: "bhand", kind: { single: 0 }, at: back.forearm } }],
    ["armLeft", { part: { symbol: "barm", kind: { single: 4 }, at: back.upper } }],
    ["footRight", right.foot],
    ["shinRight", right.shin],
    ["thighRight", right.thigh],
    ["footLeft", left.foot],
    ["shinLeft", left.shin],
    ["thighLeft", left.thigh],
  ];
  const moving = pieces.map(([n, p]): [string, Piece] => [n, motion[n] ? { ...p, poses: motion[n] } : p]);
  return loop({ name, length, bounds: [-106.5, -202.6, 207.7, 399.4], pieces: moving });
}

const there = (frames: readonly number[], m: Move, rest: Move = {}) =>
  frames.map((f, i): [number, Move] => [f, i % 2 === 1 ? m : rest]);

const sway = [0, 11, 23];
const breath = [0, 12, 24];

const Baby34normalL = standing("Baby34normalL", 24, false, {
  face: there(sway, { rot: 2.0 }),
  eyeLeft: there(sway, { rot: 2.0, dy: -1.3 }),
  eyeRight: there(sway, { rot: 2.0, dy: 1.2 }),
  mouth: there(sway, { rot: 2.0 }),
  handRight: there(sway, { dy: -0.5 }),
  forearmRight: there(sway, { dy: -0.5 }),
  armRight: there(sway, { dy: -0.5 }),
  handLeft: there(sway, { dy: -1.0 }),
  forearmLeft: there(sway, { dy: -1.0 }),
  armLeft: there(sway, { dy: -0.5 }),
  body: there(sway, { dy: -0.5 }),
});

const Baby34watchL = standing("Baby34watchL", 25, true, {
  face: there(breath, { dy: -2.2, rot: 1.2 }),
  eyeLeft: there(breath, { dy: -3.1, scale: [1, 0.95] }, { scale: [1, 0.967] }),
  eyeRight: there(breath, { dy: -1.4, scale: [1, 1.0] }, { scale: [1, 1.017] }),
  mouth: there(breath, { dy: -2.9, scale: [1.43, 1.25] }, { scale: [1.403, 1.232] }),
  handRight: there(breath, { dy: -1.4 }),
  forearmRight: there(breath, { dy: -1.9, scale: [1, 1.23] }, { scale: [1, sideForearmScale] }),
  armRight: there(breath, { dy: -2.5 }),
  handLeft: there(breath, { dy: -2.0 }),
  forearmLeft: there(breath, { dy: -2.0 }),
  armLeft: there(breath, { dy: -2.3 }),
  body: there(breath, { dy: -1.3, scale: [1, 1.2] }, { scale: [1, 1.184] }),
  dress: there(breath, { dy: -1.4, scale: [1.5, 1.53] }, { scale: [1.5, 1.512] }),
});

export const standingDefs: readonly SymbolDef[] = [Baby34normalL, Baby34watchL];
