// Whole-body poses of the floor toddler as moves of her pieces, and the clips that go from pose to pose
// at key frames: an arm swung at shoulder and elbow, a lean towards the floor before her.

import { cycle, type Move } from "../../toddler/loop-builder.ts";
import { around, type Keyed, keyedAt, remap } from "../../words.ts";
import { floorHead } from "./figures.ts";
import { all, type Figure, type Keys, pointOf } from "./rig.ts";

/** a beat table: a piece given a move goes there and back on `frames`; a piece given keys keeps them */
export const beating = (
  frames: readonly number[],
  moves: Readonly<Record<string, Keys | Move>>,
): Record<string, Keys> => remap(moves, (m) => (Array.isArray(m) ? (m as Keys) : cycle(frames, m as Move)));

/** a whole-body pose: a move per piece (pieces not named stay at rest) */
export type Body = Readonly<Record<string, Move>>;

/** two moves laid over each other: shifts and turns add up, the later size wins */
export const add = (a: Move = {}, b: Move = {}): Move => ({
  dx: (a.dx ?? 0) + (b.dx ?? 0),
  dy: (a.dy ?? 0) + (b.dy ?? 0),
  rot: (a.rot ?? 0) + (b.rot ?? 0),
  ...(a.scale || b.scale ? { scale: b.scale ?? a.scale } : {}),
});

/** poses laid over each other, piece by piece */
export function merge(...bodies: readonly Body[]): Body {
  const out: Record<string, Move> = {};
  for (const b of bodies) for (const [n, m] of Object.entries(b)) out[n] = add(out[n], m);
  return out;
}

/** the pieces' keys from whole-body poses at frames */
export function timeline(fig: Figure, poses: readonly (readonly [number, Body])[]): Record<string, Keys> {
  const names = new Set(poses.flatMap(([, b]) => Object.keys(b)));
  const out: Record<string, Keys> = {};
  for (const n of names) {
    if (!fig.some(([p]) => p === n)) continue;
    out[n] = poses.map(([f, b]) => [f, b[n] ?? {}] as const);
  }
  return out;
}

type Pt = { x: number; y: number };
const turn = (v: Pt, deg: number): Pt => around(0, 0, v.x, v.y, deg);

/** an arm's swing, in degrees clockwise: at the shoulder, more at the elbow, and more at the wrist */
export interface ArmSwing {
  shoulder: number;
  elbow: number;
  hand?: number;
}

/**
 * An arm swung at its joints; the forearm and hand are carried to where the joints go. In the figure's
 * own units (`k` is its scale).
 */
export function arm(fig: Figure, side: "Right" | "Left", { shoulder, elbow, hand = 0 }: ArmSwing, k: number): Body {
  const s = pointOf(fig, `arm${side}`);
  const e = pointOf(fig, `forearm${side}`);
  const w = pointOf(fig, `hand${side}`);
  const e2 = ((r) => ({ x: s.x + r.x, y: s.y + r.y }))(turn({ x: e.x - s.x, y: e.y - s.y }, shoulder));
  const w2 = ((r) => ({ x: e2.x + r.x, y: e2.y + r.y }))(turn({ x: w.x - e.x, y: w.y - e.y }, shoulder + elbow));
  return {
    [`arm${side}`]: { rot: shoulder },
    [`forearm${side}`]: { rot: shoulder + elbow, dx: (e2.x - e.x) / k, dy: (e2.y - e.y) / k },
    [`hand${side}`]: { rot: shoulder + elbow + hand, dx: (w2.x - w.x) / k, dy: (w2.y - w.y) / k },
  };
}

/** she bends towards the floor in front of her (the picture's left), `a` of the way down */
export function bend(a: number): Body {
  const head: Move = { rot: -8 * a, dx: -16 * a, dy: 14 * a };
  const trunk: Move = { rot: -5 * a, dx: -7 * a, dy: 6 * a };
  const arms: Move = { dx: -12 * a, dy: 10 * a };
  return {
    ...all(floorHead, head),
    dress: trunk,
    body: trunk,
    armRight: arms,
    forearmRight: arms,
    handRight: arms,
    armLeft: arms,
    forearmLeft: arms,
    handLeft: arms,
  };
}

/** her head alone turned and slid (eyes and mouth with the face) */
export const headMove = (m: Move): Body => all(floorHead, m);

/** where a piece stands in its clip under a whole-body pose */
export function whereIs(fig: Figure, piece: string, body: Body, k: number): { x: number; y: number } {
  const a = pointOf(fig, piece);
  const m = body[piece] ?? {};
  return { x: a.x + (m.dx ?? 0) * k, y: a.y + (m.dy ?? 0) * k };
}

/** the whole-body pose at frame f of poses keyed at frames, as the clip's straight tweens draw it */
export const poseAt = (poses: Keyed<Body>, f: number): Body => keyedAt(poses, f);
