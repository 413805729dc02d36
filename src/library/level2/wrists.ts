// Her hands ride on her forearms: wherever a clip turns or stretches a forearm, the hand on its layer is
// keyed again so that it sits on the forearm's wrist, also between the forearm's keys, where a turn
// about the elbow draws an arc that a hand tweened on its own would cut across.
import { Matrix2D } from "../../runtime/index.ts";
import type { KeyDef, LayerDef, Props } from "../../runtime/types.ts";
import { between, lerp, PROPS } from "../words.ts";

type Pt = { x: number; y: number };

const matrixOf = (p: Props) =>
  new Matrix2D().appendTransform(
    p.x ?? 0,
    p.y ?? 0,
    p.scaleX ?? 1,
    p.scaleY ?? 1,
    p.rotation ?? 0,
    p.skewX ?? 0,
    p.skewY ?? 0,
    p.regX ?? 0,
    p.regY ?? 0,
  );

/** where a hand placed at `hand` lies in the units of the forearm placed at `forearm`: the wrist */
export function wristIn(forearm: Props, hand: Pt): Pt {
  return matrixOf(forearm).invert().transformPoint(hand.x, hand.y);
}

/** the wrist of a forearm placed at `forearm`, in its parent's units */
export function wristAt(forearm: Props, wrist: Pt): Pt {
  return matrixOf(forearm).transformPoint(wrist.x, wrist.y);
}

/** the placement a key or step carries, without what else it says */
export function placementOf(k: Props): Props {
  const out: Record<string, number> = {};
  for (const p of PROPS) if (k[p] !== undefined) out[p] = k[p] as number;
  return out;
}

/** a layer's placement at a frame, as the runtime tweens it: linear to the next key where the key eases */
function placedAt(keys: readonly KeyDef[], frame: number): Props {
  const [[, k], next, t = 0] = between(
    keys.map((key) => [key.at, key] as const),
    frame,
  );
  const out = placementOf(k) as Record<string, number>;
  if (!next || !k.ease) return out;
  for (const p of PROPS) {
    const a = k[p] as number | undefined;
    const b = next[1][p] as number | undefined;
    if (a !== undefined && b !== undefined) out[p] = lerp(a, b, t);
  }
  return out;
}

/** whether the layer tweens on from this frame */
const easing = (keys: readonly KeyDef[], frame: number) => !!keys.filter((k) => k.at <= frame).at(-1)?.ease;

/** the frames between two keys of a moving forearm at which its hand is placed again: each one */
const STEP = 1;

const round = (n: number) => Math.round(n * 100) / 100;

/**
 * The hand's layer keyed again on the wrist of the forearm's layer: at its own keys and the forearm's,
 * and every few frames while the forearm moves. Everything else of the hand's keys stays as keyed.
 */
export function onWrist(hand: LayerDef, forearm: LayerDef, wrist: Pt): LayerDef {
  const frames = new Set<number>([...hand.keys, ...forearm.keys].map((k) => k.at));
  forearm.keys.forEach((k, i) => {
    const next = forearm.keys[i + 1];
    if (!k.ease || !next) return;
    for (let f = k.at + STEP; f < next.at; f += STEP) frames.add(f);
  });
  const sorted = [...frames].sort((a, b) => a - b);
  const own = new Map(hand.keys.map((k) => [k.at, k]));
  const keys: KeyDef[] = sorted.map((f, i) => {
    const at = placedAt(hand.keys, f);
    const w = wristAt(placedAt(forearm.keys, f), wrist);
    const key: KeyDef = { ...(own.get(f) ?? {}), ...at, x: round(w.x), y: round(w.y), at: f };
    // the hand tweens on where either it or its forearm tweened; where both jumped, it jumps
    if (i + 1 < sorted.length && (easing(hand.keys, f) || easing(forearm.keys, f))) key.ease = "linear";
    else delete key.ease;
    return key;
  });
  return { ...hand, keys };
}

/**
 * The turn and length that bring a forearm's wrist from its elbow to `target`: the forearm placed at
 * `forearm` keeps its elbow and its width, and turns and stretches along its length.
 */
export function aimAt(forearm: Props, wrist: Pt, target: Pt): { rotation: number; scaleY: number } {
  const sx = forearm.scaleX ?? 1;
  const d = { x: target.x - (forearm.x ?? 0), y: target.y - (forearm.y ?? 0) };
  const scaleY = Math.hypot(d.x, d.y) / Math.hypot(wrist.x, wrist.y);
  const own = Math.atan2(wrist.y * scaleY, wrist.x * sx);
  const rotation = ((Math.atan2(d.y, d.x) - own) * 180) / Math.PI;
  return { rotation: round(((rotation + 540) % 360) - 180), scaleY: Math.round(scaleY * 1000) / 1000 };
}
