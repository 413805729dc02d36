// Builds a body loop from its pieces: each piece is one layer with a rest placement and a few poses that it
// tweens between linearly; frame keys (a rig's blink) fall between the poses and carry the interpolated pose.
import type { ChildKind, KeyDef, LayerDef, PartDef, Props, SymbolDef } from "../../runtime/types.ts";
import { between, lerp, still } from "../words.ts";
import { about } from "./figure.ts";

export interface Move {
  dx?: number;
  dy?: number;
  /** degrees, clockwise on the screen */
  rot?: number;
  /** absolute sizes; the rest placement's mirroring is kept */
  scale?: readonly [number, number];
}

export interface Piece {
  part: PartDef;
  /** the piece turns and scales about this point of the figure (default: its own origin) */
  pivot?: { x: number; y: number };
  /**
   * each pose's whole move from rest; rows written by hand that leave out what the row before moved
   * go through `heldRows`, so that they hold it, and say `atRest` where the piece goes back to rest
   */
  poses?: readonly (readonly [frame: number, move: Move])[];
  kinds?: readonly (readonly [frame: number, kind: ChildKind])[];
}

/** A piece showing one fixed frame of its symbol. */
export const frameOf = (symbol: string, frame: number, at: Props): Piece => ({
  part: { symbol, kind: { single: frame }, at },
});

function moveAt(poses: readonly (readonly [number, Move])[], f: number): Move {
  const [[, m0], next, t = 0] = between(poses, f);
  if (!next) return m0;
  const [, m1] = next;
  const s0 = m0.scale;
  const s1 = m1.scale;
  return {
    dx: lerp(m0.dx ?? 0, m1.dx ?? 0, t),
    dy: lerp(m0.dy ?? 0, m1.dy ?? 0, t),
    rot: lerp(m0.rot ?? 0, m1.rot ?? 0, t),
    scale: s0 && s1 ? [lerp(s0[0], s1[0], t), lerp(s0[1], s1[1], t)] : s0,
  };
}

const round = (v: number) => Math.round(v * 10000) / 10000;

function posed(rest: Props, m: Move): Props {
  const out: Props = { ...rest, x: round((rest.x ?? 0) + (m.dx ?? 0)), y: round((rest.y ?? 0) + (m.dy ?? 0)) };
  // every key states its turn and scale: a key's props hold until a later key changes them, so a piece
  // turning back to rest must say so
  out.rotation = round((rest.rotation ?? 0) + (m.rot ?? 0));
  if (m.scale) {
    out.scaleX = round(Math.sign(rest.scaleX ?? 1) * m.scale[0]);
    out.scaleY = round(Math.sign(rest.scaleY ?? 1) * m.scale[1]);
  } else {
    out.scaleX = rest.scaleX ?? 1;
    out.scaleY = rest.scaleY ?? 1;
  }
  return out;
}

export function pieceLayer(name: string, piece: Piece): LayerDef {
  const base = piece.part.at ?? {};
  const rest = piece.pivot ? about(piece.pivot, base) : base;
  const poses = piece.poses ?? [[0, {}]];
  const kinds = new Map(piece.kinds ?? []);
  const frames = [...new Set([...poses.map((p) => p[0]), ...kinds.keys()])].sort((a, b) => a - b);
  const lastPose = poses[poses.length - 1][0];
  const keys: KeyDef[] = frames.map((at) => {
    const key: KeyDef = { at, ...posed(rest, moveAt(poses, at)) };
    if (at === frames[0]) key.show = name;
    if (poses.length > 1 && at < lastPose) key.ease = "linear";
    return key;
  });
  // a frame key carried by a tween takes effect where that tween ends: a kind wanted from frame F rides on the
  // key whose tween ends at F (the first kind is the part's own)
  for (const [at, kind] of kinds) {
    const i = keys.findIndex((k) => k.at === at);
    if (i === 0) continue;
    const target = keys[i - 1].ease ? keys[i - 1] : keys[i];
    target.kind = kind;
  }
  return { name, keys };
}

/** A breath-like cycle: rest at `frames[0]`, the pose at each middle frame, rest again at the last; each row whole. */
export function cycle(frames: readonly number[], move: Move, rest: Move = {}): (readonly [number, Move])[] {
  return frames.map((f, i) => [f, i % 2 === 1 ? move : rest]);
}

/** A piece's breath: a plain number lifts it that far; a pair also gives the rest between the peaks. */
export type Breath = number | Move | readonly [peak: Move, rest: Move];
/** names that move both sides alike */
const both: Record<string, readonly string[]> = {
  eyes: ["eyeLeft", "eyeRight"],
  hands: ["handRight", "handLeft"],
  forearms: ["forearmRight", "forearmLeft"],
  arms: ["armRight", "armLeft"],
};

/** The pieces with the named ones breathing through `frames` (rest, peak, rest, ...). */
export function breathe(
  pieces: Record<string, Piece>,
  frames: readonly number[],
  moves: Partial<Record<string, Breath>>,
  kinds?: Piece["kinds"],
): Record<string, Piece> {
  const out = { ...pieces };
  for (const [name, b] of Object.entries(moves)) {
    const [peak, rest] = typeof b === "number" ? [{ dy: -b }, {}] : Array.isArray(b) ? b : [b as Move, {}];
    for (const n of both[name] ?? [name]) out[n] = { ...pieces[n], poses: cycle(frames, peak, rest), kinds };
  }
  return out;
}

export interface LoopSpec {
  name: string;
  length: number;
  bounds: SymbolDef["bounds"];
  /** front to back */
  pieces: readonly (readonly [name: string, piece: Piece])[];
  scripts?: SymbolDef["scripts"];
  mask?: { outline: PartDef };
}

/** a body loop: each piece a layer of its own, front to back, posed as its poses say */
export function bodyLoop(spec: LoopSpec): SymbolDef {
  const parts: Record<string, PartDef> = {};
  const layers: LayerDef[] = [];
  if (spec.mask) {
    parts.maskOutline = spec.mask.outline;
    layers.push({ ...still("clip", "maskOutline"), isMask: true });
  }
  for (const [name, piece] of spec.pieces) {
    const rest = piece.pivot ? about(piece.pivot, piece.part.at ?? {}) : piece.part.at;
    parts[name] = { ...piece.part, at: rest };
    const layer = pieceLayer(name, piece);
    layers.push(spec.mask ? { ...layer, mask: "clip" } : layer);
  }
  const def: SymbolDef = { name: spec.name, owner: 4, length: spec.length, bounds: spec.bounds, parts, layers };
  if (spec.length === 1) def.form = "single";
  if (spec.scripts) def.scripts = spec.scripts;
  return def;
}

/** the old name of `bodyLoop`, for level 4's rig until it moves */
export { bodyLoop as loop };
