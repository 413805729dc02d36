// Where her pieces sit in the two standing figures, at the anchors of her rigs (src/drawing/rigs.ts: origin at her
// waist, y downward). The mood loops and the pictures both read this, so every piece is drawn where the next
// one hangs from it.

import { toddlerFront, toddlerThreeQuarter } from "../../drawing/rigs.ts";
import { scaled } from "../../drawing/scaled.ts";
import type { Props } from "../../runtime/types.ts";
import { frontEyeScale } from "./front-eye-geometry.ts";
import { kneeOf, thigh, thighAt } from "./leg-geometry.ts";
import { apply, fromProps, identity, invert, multiply } from "./matrix.ts";
import { pictureAt, pictureSize } from "./place.ts";

type Pt = { x: number; y: number };
const pt = ([x, y]: readonly [number, number]): Pt => ({ x, y });

/** The same placement with its registration point moved onto a pivot, so that turning it turns it about the pivot. */
export function about(pivot: Pt, at: Props): Props {
  const local = apply(invert(fromProps({ ...at, regX: 0, regY: 0 })), pivot.x, pivot.y);
  const [rx, ry] = [(at.regX ?? 0) + local[0], (at.regY ?? 0) + local[1]];
  return { ...at, x: pivot.x, y: pivot.y, regX: rx, regY: ry };
}

/** Where a point of a placed picture (fractions of its size) lands in the parent, through the given placements. */
export function landing(chain: readonly Props[], id: string, fx: number, fy: number): Pt {
  const m = chain.reduce((acc, p) => multiply(acc, fromProps(p)), identity);
  const [w, h] = pictureSize[id];
  const [x, y] = apply(m, w * fx, h * fy);
  return { x, y };
}

const DEG = 180 / Math.PI;
const angle = (v: Pt) => Math.atan2(v.y, v.x) * DEG;

/**
 * A limb piece placed at `from` and turned so that its picture's axis (from its pin, `fy0`, to its far end, `fy1`)
 * points at `to`; gives the placement and where the far end lands.
 */
export function aimed(
  at: Props,
  picture: { id: string; props: Props; fy0: number; fy1: number },
  to: Pt,
): { at: Props; end: Pt } {
  const a = landing([at, picture.props], picture.id, 0.5, picture.fy0);
  const b = landing([at, picture.props], picture.id, 0.5, picture.fy1);
  const turn = angle({ x: to.x - (at.x ?? 0), y: to.y - (at.y ?? 0) }) - angle({ x: b.x - a.x, y: b.y - a.y });
  const placed = { ...at, rotation: Math.round(((at.rotation ?? 0) + turn) * 100) / 100 };
  return { at: placed, end: landing([placed, picture.props], picture.id, 0.5, picture.fy1) };
}

// ---- front view ----

const T = toddlerFront.anchors;
const frontForearm = {
  id: "_3",
  props: pictureAt("_3", { scale: [0.383, 0.334], rotation: 4, pin: [0.5, 0.06] }),
  fy0: 0.06,
  fy1: 0.94,
};

function frontArm(s: 1 | -1) {
  const elbow = pt(s > 0 ? T.elbowLeft : T.elbowRight);
  const wrist = pt(s > 0 ? T.wristLeft : T.wristRight);
  const forearm = aimed({ ...elbow, scaleX: s }, frontForearm, wrist);
  return { elbow, forearm: forearm.at, hand: { ...forearm.end, scaleX: s } as Props };
}

/** legfull01: the thigh turned upright from its hip at the origin, the lower leg at its knee */
const legHip = pt(T.hipLeft);
const legKnee = pt(T.kneeLeft);
export const frontThigh = thighAt(0, 0, 6, [1.09, 1.09]);
export const frontShinAt = kneeOf(frontThigh);
/** the lower leg of the front view is `B_leg2copy` drawn 1.1 times */
export const frontShinScale = 1.1;
const ankleBelowHip = { x: legKnee.x - legHip.x, y: T.ankleLeft[1] - legHip.y };

/** The right leg as the front-view clips draw it: the leg mirrored, with a slight skew. */
export const rightLegAt = { scaleX: -1, skewX: 2.8 } as const;

function frontFigure() {
  const right = frontArm(1);
  const left = frontArm(-1);
  const legLeft: Props = { ...pt(T.hipRight), ...rightLegAt };
  const [lx, ly] = apply(fromProps(legLeft), ankleBelowHip.x, ankleBelowHip.y);
  return {
    neck: pt(T.neck),
    face: pt(T.headCentre),
    eyes: { x: 0, y: T.eyeRight[1], ...scaled(frontEyeScale) },
    mouth: pt(T.mouth),
    // the body picture's top edge lies 44.8 units above the piece's origin
    body: { x: -2.5, y: T.neck[1] - 12 + 44.8, scaleX: 1.172, scaleY: 1.051 },
    dress: { x: 0, y: T.shoulderLeft[1] + 28, scaleX: 1, scaleY: 0.99 },
    shoulderRight: pt(T.shoulderLeft),
    shoulderLeft: pt(T.shoulderRight),
    // the upper arms are pieces centred on their own middles
    armRight: { x: 40, y: (T.shoulderLeft[1] + T.elbowLeft[1]) / 2 },
    armLeft: { x: -40, y: (T.shoulderRight[1] + T.elbowRight[1]) / 2 - 4 },
    forearmRight: right.forearm,
    forearmLeft: left.forearm,
    elbowRight: right.elbow,
    elbowLeft: left.elbow,
    handRight: right.hand,
    handLeft: left.hand,
    legRight: pt(T.hipLeft),
    legLeft,
    footRight: { x: legHip.x + ankleBelowHip.x, y: legHip.y + ankleBelowHip.y, rotation: -22 } as Props,
    footLeft: { x: lx, y: ly, scaleX: -1, rotation: 22 } as Props,
    forearm: frontForearm,
  };
}

export const front = frontFigure();

// ---- three-quarter view: the rig mirrored, since this figure faces the picture's left ----

const Q = toddlerThreeQuarter.anchors;
const m = ([x, y]: readonly [number, number]): Pt => ({ x: -x, y });
/** the turned head's picture is shorter than the rig's head: it sits this much lower so the chin meets the neck */
const headDrop = 12;
const h = (p: readonly [number, number]): Pt => ({ x: -p[0], y: p[1] + headDrop });

const sideUpperArm = {
  id: "_5",
  props: pictureAt("_5", { scale: [0.345, 0.304], rotation: -20.4, pin: [0.5, 0.08] }),
  fy0: 0.08,
  fy1: 0.92,
};
const sideForearm = (frame: 0 | 3) => ({
  id: "_3",
  props: pictureAt("_3", { scale: [frame === 0 ? 0.333 : 0.33, 0.312], rotation: 9.7, pin: [0.5, 0.06] }),
  fy0: 0.06,
  fy1: 0.93,
});
export const sideForearmScale = 1.211;

function sideArm(shoulder: Pt, elbow: Pt, wrist: Pt, upperMirrored: boolean, forearmFrame: 0 | 3) {
  const upper = aimed({ ...shoulder, scaleX: upperMirrored ? -1 : 1 }, sideUpperArm, elbow);
  const forearm = aimed({ ...upper.end, scaleX: -1, scaleY: sideForearmScale }, sideForearm(forearmFrame), wrist);
  return { upper: upper.at, forearm: forearm.at, hand: { ...forearm.end, scaleX: -1 } as Props };
}

function sideLeg(hip: Pt, knee: Pt, ankle: Pt) {
  const len = Math.hypot(thigh.knee.x - thigh.hip.x, thigh.knee.y - thigh.hip.y);
  const want = Math.hypot(knee.x - hip.x, knee.y - hip.y);
  const natural = angle({ x: thigh.knee.x - thigh.hip.x, y: thigh.knee.y - thigh.hip.y });
  const turn = angle({ x: knee.x - hip.x, y: knee.y - hip.y }) - natural;
  const k = Math.round((want / len) * 100) / 100;
  const thighPlace = thighAt(hip.x, hip.y, Math.round(turn * 100) / 100, [k, k]);
  const kneeAt = kneeOf(thighPlace);
  return {
    thigh: thighPlace,
    knee: kneeAt,
    ankle: { x: kneeAt.x + (ankle.x - knee.x), y: kneeAt.y + (ankle.y - knee.y) },
  };
}

function sideFigure() {
  const near = sideArm(m(Q.shoulderNear), m(Q.elbowNear), m(Q.wristNear), true, 3);
  const far = sideArm(m(Q.shoulderFar), m(Q.elbowFar), m(Q.wristFar), false, 0);
  return {
    neck: m(Q.neck),
    face: { ...h(Q.headCentre), rotation: 1.5 },
    /** narrower eye, on the picture's left */
    farEye: { ...h(Q.eyeFar), scaleX: 1, scaleY: 0.967 },
    /** wider eye, on the picture's right, mirrored */
    nearEye: { ...h(Q.eyeNear), scaleX: -1, scaleY: 1.017 },
    mouth: { ...h(Q.mouth), scaleX: -1.403, scaleY: 1.232 },
    body: { x: 0, y: 0, scaleX: -1, scaleY: 1.184 },
    dress: { x: 0, y: 12, scaleX: 1.5, scaleY: 1.512 },
    near,
    far,
    nearLeg: sideLeg(m(Q.hipNear), m(Q.kneeNear), m(Q.ankleNear)),
    farLeg: sideLeg(m(Q.hipFar), m(Q.kneeFar), m(Q.ankleFar)),
  };
}

export const side = sideFigure();
