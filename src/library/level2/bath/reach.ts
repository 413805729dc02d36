// Her arm on the picture's right, laid from the shoulder to a wrist that a clip moves: the elbow
// between them, the upper arm turned and stretched to it and the forearm from it to the wrist, so the
// hand that grips a prop always sits on the end of its forearm.
import type { LayerDef, Props } from "../../../runtime/types.ts";
import { full, tweened } from "../../words.ts";
import { rest } from "./rig.ts";

export interface Point {
  x: number;
  y: number;
}

const shoulder: Point = { x: rest.upperR.x ?? 0, y: rest.upperR.y ?? 0 };
/** the upper arm's far end at rest, as seen from the shoulder */
const upperEnd: Point = { x: 27.3, y: 49.8 };
/** shoulder to elbow, and elbow to wrist (where the fingers hang), at rest */
const UPPER = 40;
const FORE = 38;
/** how far the forearm's picture reaches: along it from the elbow, unturned (it is drawn mirrored) */
const foreEnd: Point = { x: 3.5, y: 49.5 };
/** the upper arm runs on this far past the elbow, under the forearm */
const UNDER = 8;
/** and the forearm this far past the wrist, under the fingers */
const PAST = 8;

const angle = (p: Point) => (Math.atan2(p.y, p.x) * 180) / Math.PI;
const dist = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);

/** the elbow, out to her side of the line from the shoulder to the wrist */
export function elbowFor(s: Point, wrist: Point): Point {
  const d = dist(s, wrist);
  const ux = (wrist.x - s.x) / d;
  const uy = (wrist.y - s.y) / d;
  if (d >= UPPER + FORE)
    return { x: s.x + ux * UPPER * (d / (UPPER + FORE)), y: s.y + uy * UPPER * (d / (UPPER + FORE)) };
  const a = (UPPER * UPPER - FORE * FORE + d * d) / (2 * d);
  const h = Math.sqrt(Math.max(0, UPPER * UPPER - a * a));
  const sides = [1, -1].map((k) => ({ x: s.x + ux * a - k * uy * h, y: s.y + uy * a + k * ux * h }));
  return sides[0]!.x > sides[1]!.x ? sides[0]! : sides[1]!;
}

export interface Reach {
  /** the upper arm's change from its rest */
  upper: Props;
  /** the forearm's place */
  fore: Props;
}

/** the arm reaching to `wrist`, the shoulder moved by `shift` with the body */
export function reach(wrist: Point, shift: Point = { x: 0, y: 0 }): Reach {
  const s = { x: shoulder.x + shift.x, y: shoulder.y + shift.y };
  const e = elbowFor(s, wrist);
  const toElbow = { x: e.x - s.x, y: e.y - s.y };
  return {
    upper: {
      x: shift.x,
      y: shift.y,
      rotation: angle(toElbow) - angle(upperEnd),
      scaleY: (dist(s, e) + UNDER) / Math.hypot(upperEnd.x, upperEnd.y),
    },
    fore: forearmTo(e, wrist),
  };
}

/** the forearm (drawn mirrored) from an elbow to a wrist, ending under the fingers */
export function forearmTo(e: Point, wrist: Point): Props {
  const toWrist = { x: wrist.x - e.x, y: wrist.y - e.y };
  return {
    x: e.x,
    y: e.y,
    scaleX: -1,
    scaleY: (dist(e, wrist) + PAST) / Math.hypot(foreEnd.x, foreEnd.y),
    rotation: angle(toWrist) - angle(foreEnd),
  };
}

/** the forearm's layer through the reaches keyed at their frames, tweening linearly between */
export const forearmLayer = (name: string, keys: readonly (readonly [frame: number, r: Reach])[]): LayerDef => ({
  name,
  keys: tweened(
    name,
    keys.map(([at, r]) => ({ at, ...full(r.fore) })),
  ),
});

/** the turn the rest figure's forearm leaves between its own line and its open, hanging hand */
const hangOffset = (() => {
  const r = rest.armR;
  const f = forearmTo({ x: r.x ?? 0, y: r.y ?? 0 }, { x: rest.fingerR.x ?? 0, y: rest.fingerR.y ?? 0 });
  return { rotation: f.rotation ?? 0, scaleY: f.scaleY ?? 1 };
})();

/**
 * The forearm from an elbow to an open hand (the hanging mitten), and the hand's turn with it: the
 * wrist stays as stiff as at rest, so the hand meets the forearm's end the way it does there.
 */
export function handTo(e: Point, wrist: Point): { fore: Props; turn: number } {
  const f = forearmTo(e, wrist);
  const turn = (f.rotation ?? 0) - hangOffset.rotation;
  return { fore: { ...f, rotation: turn, scaleY: (f.scaleY ?? 1) / hangOffset.scaleY }, turn };
}

const restElbow: Point = { x: rest.armR.x ?? 0, y: rest.armR.y ?? 0 };

/** the upper arm's change from its rest that brings its lower end to `elbow`, the shoulder moved by `shift` */
export function upperTo(elbow: Point, shift: Point = { x: 0, y: 0 }): Props {
  const s = { x: shoulder.x + shift.x, y: shoulder.y + shift.y };
  const now = { x: elbow.x - s.x, y: elbow.y - s.y };
  const was = { x: restElbow.x - shoulder.x, y: restElbow.y - shoulder.y };
  return {
    x: shift.x,
    y: shift.y,
    rotation: angle(now) - angle(was),
    scaleY: Math.hypot(now.x, now.y) / Math.hypot(was.x, was.y),
  };
}
