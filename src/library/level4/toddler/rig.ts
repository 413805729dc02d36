// The toddler's level-4 figures as named pieces of her kit, and the pose clips that move them piece by
// piece: a pose names the pieces it moves, the key frames of each move, and the pose numbers it changes.
import type { ChildKind, KeyDef, LayerDef, PartDef, Props, SymbolDef } from "../../../runtime/types.ts";
import { bodyLoop, cycle, type Move, type Piece } from "../../toddler/loop-builder.ts";
import { changedPart, single, still } from "../../words.ts";

/** her pieces, front first */
export type Figure = readonly (readonly [name: string, piece: Piece])[];

export type Keys = readonly (readonly [frame: number, move: Move])[];

/** where a piece of a figure rests */
export const placeOf = (fig: Figure, n: string): Props => fig.find(([p]) => p === n)?.[1].part.at ?? {};
/** the point a piece of a figure rests at */
export const pointOf = (fig: Figure, n: string) => {
  const a = placeOf(fig, n);
  return { x: a.x ?? 0, y: a.y ?? 0 };
};

/** a figure set in its clip: every piece and pivot scaled by k about the figure's origin, then moved by `by` */
export function figureAt(fig: Figure, by: { x: number; y: number }, k: number): Figure {
  const point = (p: Props) => ({ x: by.x + (p.x ?? 0) * k, y: by.y + (p.y ?? 0) * k });
  return fig.map(([n, p]) => {
    const at = p.part.at ?? {};
    return [
      n,
      {
        ...p,
        part: { ...p.part, at: { ...at, ...point(at), scaleX: (at.scaleX ?? 1) * k, scaleY: (at.scaleY ?? 1) * k } },
        ...(p.pivot ? { pivot: point(p.pivot) } : {}),
      },
    ];
  });
}

/** a piece changed to show frame n of its symbol */
export const onFrame = (n: number): Partial<PartDef> => ({ kind: single(n) });

/** the same figure with some pieces changed (symbol, pose, placement) */
export function changed(fig: Figure, changes: Readonly<Record<string, Partial<PartDef> | null>>): Figure {
  return fig.flatMap(([n, p]): [string, Piece][] => {
    const c = changes[n];
    if (c === null) return [];
    if (!c) return [[n, p]];
    return [[n, { ...p, part: changedPart(p.part, c) }]];
  });
}

/** a beat that also stretches the piece upright by `sy` at the pose (its rest size between) */
export const stretched = (frames: readonly number[], move: Move, sy: number): Keys =>
  cycle(frames, { ...move, scale: [1, sy] }, { scale: [1, 1] });

/** the same keys (or move) given to several pieces */
export const all = <T = Keys>(names: readonly string[], keys: T): Record<string, T> =>
  Object.fromEntries(names.map((n) => [n, keys]));

export interface PoseSpec {
  figure: Figure;
  /** key frames of the pieces that move, in the figure's own units (scaled with it) */
  moves?: Readonly<Record<string, Keys>>;
  /** pose numbers (or ways of running) that a piece changes at given frames */
  kinds?: Readonly<Record<string, readonly (readonly [number, ChildKind])[]>>;
  /** the scale the figure was placed at, so that moves are scaled with it */
  k?: number;
  scripts?: SymbolDef["scripts"];
  /** props drawn in front of the figure, and behind it */
  front?: readonly (readonly [string, PartDef, LayerDef?])[];
  back?: readonly (readonly [string, PartDef, LayerDef?])[];
  /** pieces shown only over a run of frames: [from, to) */
  shown?: Readonly<Record<string, readonly [number, number]>>;
}

const scaleMove = (m: Move, k: number, p: Piece): Move => {
  const s = m.scale;
  const at = p.part.at ?? {};
  return {
    ...m,
    dx: (m.dx ?? 0) * k,
    dy: (m.dy ?? 0) * k,
    // a move's sizes are relative to the piece's rest size
    ...(s ? { scale: [Math.abs(at.scaleX ?? 1) * s[0], Math.abs(at.scaleY ?? 1) * s[1]] as const } : {}),
  };
};

const ownLayer = ([id, , layer]: readonly [string, PartDef, LayerDef?]): LayerDef => layer ?? still(id);

/** a pose or action clip of the figure, owned by the toddler clips of level 4 */
export function poseClip(name: string, length: number, o: PoseSpec): SymbolDef {
  const k = o.k ?? 1;
  const pieces: [string, Piece][] = o.figure.map(([n, p]) => {
    const moves = o.moves?.[n];
    const kinds = o.kinds?.[n];
    const piece: Piece = { ...p };
    if (moves) {
      piece.poses = moves.map(([f, m]) => [f, scaleMove(m, k, p)] as const);
      if (moves[0][0] !== 0) piece.poses = [[0, {}], ...piece.poses];
    }
    if (kinds) piece.kinds = [[0, ("kind" in p.part && p.part.kind) || "free"], ...kinds];
    return [n, piece];
  });
  const def = bodyLoop({ name, length, bounds: null, pieces });
  // the kit's loop writes every key's turn and size out, so a piece back at rest says so
  const layers = (def.layers ?? []).map((l) => {
    const run = o.shown?.[l.name ?? ""];
    if (!run) return l;
    const [from, to] = run;
    let keys: KeyDef[] = l.keys.filter((key) => key.at < to).map((key) => ({ ...key }));
    if (from > 0) {
      const before = keys.filter((key) => key.at <= from).pop() ?? keys[0];
      keys = [{ at: 0, show: null }, { ...before, at: from }, ...keys.filter((key) => key.at > from)];
    }
    const id = l.keys[0].show;
    keys[from > 0 ? 1 : 0].show = id;
    if (to < length) {
      const last = keys[keys.length - 1];
      delete last.ease;
      keys.push({ at: to, show: null });
    }
    return { ...l, keys };
  });
  const parts: Record<string, PartDef> = { ...def.parts };
  for (const [id, part] of [...(o.front ?? []), ...(o.back ?? [])]) parts[id] = part;
  const out: SymbolDef = {
    name,
    owner: 14,
    length,
    parts,
    layers: [...(o.front ?? []).map(ownLayer), ...layers, ...(o.back ?? []).map(ownLayer)],
    scripts: o.scripts ?? {},
  };
  if (length === 1) out.form = "single";
  return out;
}

/**
 * A child that shows a frame of its own picked by the parent's frame (`frameAt`), on a layer of tweened
 * keys: a synched child counts from the latest key, and a key that tweens makes its kind take effect where
 * its tween ends, so each key's kind rides on the key before it when that one tweens.
 */
export function following(keys: readonly KeyDef[], kindAt: (f: number) => ChildKind): KeyDef[] {
  const out = keys.map((k) => ({ ...k }));
  out.forEach((k, i) => {
    if (i === 0 && k.ease) return;
    const carrier = i > 0 && out[i - 1].ease ? out[i - 1] : k;
    carrier.kind = kindAt(k.at);
  });
  return out;
}
