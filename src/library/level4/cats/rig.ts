// One builder for every pose of the level's cats: a rig's pieces stacked in order at their rest
// placement, each moving through key frames measured from rest, the mouth stepping through its
// poses, the eyes swapped on given frames. Every pose starts and ends at rest: a step holds what it
// leaves out from the step before, and a step that goes back to rest says so (`atRest`).
import type {
  ChildKind,
  FrameScript,
  KeyDef,
  LayerDef,
  PartDef,
  Props,
  Rect,
  SymbolDef,
} from "../../../runtime/types.ts";
import { from } from "../../cat/build.ts";
import { between, full, heldRows, mix, single } from "../../words.ts";

/** the mark of a step that holds, jumping to the next rather than tweening */
export const HOLD = { hold: true } as const;

/**
 * A change from rest from a frame on: moves and turns are added, scales multiply the rest's, alpha
 * is set; what it leaves out holds from the step before (unless it is `atRest`). It tweens on to the
 * next step unless it holds.
 */
export type RigStep = readonly [frame: number, change: Props, hold?: typeof HOLD];
export type Steps = readonly RigStep[];

/** from a frame on a layer shows a part (or nothing), at one of its frames or in a mode */
export type Show = readonly [frame: number, part: string | null, kind?: number | ChildKind];

export interface Rig<P extends string> {
  /** bottom of the stack first */
  stack: readonly P[];
  rest: Readonly<Record<P, Props>>;
  parts: Readonly<Record<P, PartDef>>;
  /** the group whose steps a piece follows when it has none of its own */
  group: Readonly<Partial<Record<P, string>>>;
}

export interface PoseOptions<P extends string> {
  name: string;
  length: number;
  /** pieces other than the rig's, by member */
  swap?: Readonly<Partial<Record<P, PartDef>>>;
  /** the stack, where the pose orders it otherwise */
  stack?: readonly P[];
  /** steps by member or by group */
  moves?: Readonly<Record<string, Steps>>;
  /** mouth poses from a frame on */
  mouth?: readonly (readonly [frame: number, pose: number])[];
  /** eye clips from a frame on, each playing by itself */
  eyes?: readonly (readonly [frame: number, symbol: string])[];
  /** more layers: over the whole cat, and under it */
  over?: readonly LayerDef[];
  under?: readonly LayerDef[];
  /** more pieces, stacked right above a member (null: under everything), moving with it */
  extras?: readonly (readonly [id: string, part: PartDef, above: P | null, at: Props])[];
  parts?: Readonly<Record<string, PartDef>>;
  /** what a layer shows from a frame on (a part id, or null for nothing), and at which frame of it */
  shows?: Readonly<Record<string, readonly Show[]>>;
  scripts?: Readonly<Record<number, FrameScript>>;
  bounds?: Rect;
}

/** a piece's layer: its rest, its steps (from rest at frame 0) and any frame-keyed extras */
function pieceLayer(
  id: string,
  show: string,
  rest: Props,
  steps: Steps,
  length: number,
  kinds: readonly (readonly [number, KeyDef["kind"]])[] = [],
  swaps: readonly Show[] = [],
): LayerDef {
  // each step holds what it leaves out from the step before, unless it goes back to rest
  const s = heldRows(steps[0]?.[0] === 0 ? steps : [[0, {}], ...steps]);
  const frames = new Set<number>([...s.map((x) => x[0]), ...kinds.map((k) => k[0]), ...swaps.map((k) => k[0])]);
  // a key's change of frame counts only where its tween ends, so a key that changes the frame holds
  // and the next frame tweens on from the same path
  for (const [f] of [...kinds, ...swaps.filter((w) => w[2] !== undefined)]) frames.add(f + 1);
  const keys: KeyDef[] = [...frames]
    .filter((f) => f < length)
    .sort((a, b) => a - b)
    .map((at, i, all) => {
      // the change read off linear steps, its sizes relative to the rest's, its mirroring kept
      const [[, change, hold], next, t = 0] = between(s, at);
      const c = { ...(next && !hold ? mix(change, next[1], t) : change) };
      for (const k of ["scaleX", "scaleY"] as const) if (c[k] !== undefined) c[k] = Math.abs(rest[k] ?? 1) * c[k];
      const key: KeyDef = { at, ...full(from(rest, c)) };
      const kind = kinds.find((k) => k[0] === at)?.[1];
      const [, part, frame] = swaps.find((k) => k[0] === at) ?? [];
      if (kind !== undefined) key.kind = kind;
      if (part !== undefined) key.show = part;
      if (frame !== undefined) key.kind = typeof frame === "number" ? single(frame) : frame;
      // keys tween into each other unless a step holds there or the frame changes there
      const last = i === all.length - 1;
      if (!last && !hold && key.kind === undefined && s.some((x) => x[0] > at)) key.ease = "linear";
      return key;
    });
  if (keys[0] && !("show" in keys[0])) keys[0] = { ...keys[0], show };
  return { name: id, keys };
}

export function rigPose<P extends string>(rig: Rig<P>, o: PoseOptions<P>): SymbolDef {
  const parts: Record<string, PartDef> = { ...(o.parts ?? {}) };
  const stack = o.stack ?? rig.stack;
  const layers: LayerDef[] = [];
  const stepsOf = (id: string, member: P | null) =>
    o.moves?.[id] ?? o.moves?.[member ?? ""] ?? o.moves?.[rig.group[member as P] ?? ""] ?? [];
  const extrasAbove = (member: P | null) => {
    for (const [id, part, above, at] of o.extras ?? []) {
      if (above !== member) continue;
      parts[id] = part;
      layers.push(pieceLayer(id, id, at, stepsOf(id, member), o.length, [], o.shows?.[id]));
    }
  };
  extrasAbove(null);
  for (const member of stack) {
    const rest = rig.rest[member];
    if (member === ("eyes" as P) && o.eyes?.length) {
      const swaps = o.eyes.map(([f, sym], i) => {
        const id = `eyes${i}`;
        parts[id] = { symbol: sym, kind: "free" };
        return [f, id] as const;
      });
      layers.push(pieceLayer(member, swaps[0][1], rest, stepsOf(member, member), o.length, [], swaps));
    } else {
      parts[member] = o.swap?.[member] ?? rig.parts[member];
      const kinds = member === ("mouth" as P) ? (o.mouth ?? []).map(([f, n]) => [f, single(n)] as const) : [];
      layers.push(pieceLayer(member, member, rest, stepsOf(member, member), o.length, kinds, o.shows?.[member]));
    }
    extrasAbove(member);
  }
  return {
    name: o.name,
    owner: 15,
    length: o.length,
    ...(o.bounds ? { bounds: o.bounds } : {}),
    scripts: o.scripts ?? {},
    parts,
    // layers run front first
    layers: [...(o.over ?? []), ...layers.reverse(), ...(o.under ?? [])],
  };
}
