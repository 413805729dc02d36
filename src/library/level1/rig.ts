// A character clip as a rig: parts with rest placements, grouped (head, body, limbs), and poses
// at key frames that move whole groups about their pivots. Between key frames everything tweens
// linearly, so every clip of one character starts from and returns to the same rest placement.
// Poses, kinds and swaps are tables of rows by frame; a change a key frame leaves out holds, as in
// any key, and a key frame that goes back to rest says so (the library's `atRest`). The helpers at
// the end change a rig's pieces.
import type { ChildKind, KeyDef, LayerDef, PartDef, Props, SymbolDef } from "../../runtime/types.ts";
import { around, behind, between, changedPart, clip, heldRows, mix, PROPS, remap, SCALES, single } from "../words.ts";

export interface RigPart {
  /** the part as placed; its `at` is the rest placement */
  part: PartDef;
  group?: string;
}

/** parts front to back */
export interface Rig {
  parts: Readonly<Record<string, RigPart>>;
  /** the point each group turns and scales about; `all` moves the whole figure but the `ground` group */
  pivots: Readonly<Record<string, readonly [number, number]>>;
}

/** a point offset from where a placement stands */
export const spot = (p: Props | undefined, dx = 0, dy = 0): [number, number] => [(p?.x ?? 0) + dx, (p?.y ?? 0) + dy];

/** a rig's parts from rows of part and group, front to back */
export const pieces = (rows: Readonly<Record<string, readonly [PartDef, string?]>>): Rig["parts"] =>
  remap(rows, ([part, group]) => ({ part, group }));

/** a group's change, about its pivot: turned, moved, scaled (its size multiplies), leaned, faded */
export type GroupChange = Pick<Props, "rotation" | "x" | "y" | "scaleX" | "scaleY" | "skewX" | "alpha">;

export type Groups = Readonly<Record<string, GroupChange>>;

/** the figure's changes from rest at one key frame: its groups' and its single parts' */
export interface Pose {
  groups?: Groups;
  /** additive changes of single parts (x, y, rotation, skew), scales multiply */
  parts?: Readonly<Record<string, Props>>;
}

/**
 * A key frame: its frame, then the group changes and part changes it makes; every change it leaves
 * out holds from the key frame before (before the first, the figure is at rest), unless the row is
 * `atRest(frame, groups, parts)`.
 */
export type PoseRow = readonly [frame: number, groups?: Groups, parts?: Pose["parts"]];

/** from a frame on, a part's mode, or the frame it is held on */
export type KindRow = readonly [frame: number, kind: ChildKind | number];

/** everything of a rig clip but its name, length, rig and poses */
export interface RigMore {
  /** per part, frames at which its mode or held frame changes */
  kinds?: Readonly<Record<string, readonly KindRow[]>>;
  /** per part layer, frames at which another part (or nothing) is shown in its place */
  swaps?: Readonly<Record<string, readonly (readonly [number, string | null])[]>>;
  /** extra parts used only by swaps, keyed by id, placed like their layer's part unless they carry `at` */
  extra?: Readonly<Record<string, PartDef>>;
  /** parts drawn in front of the rest of the rig in this clip */
  raise?: readonly string[];
  /** parts left out of this clip */
  without?: readonly string[];
  /** further layers, drawn in front of the rig */
  front?: readonly LayerDef[];
  back?: readonly LayerDef[];
  /** further layers drawn right in front of a part's layer */
  inFrontOf?: Readonly<Record<string, readonly LayerDef[]>>;
  /** parts that the front and back layers show */
  layerParts?: Readonly<Record<string, PartDef>>;
  scripts?: SymbolDef["scripts"];
  labels?: SymbolDef["labels"];
  form?: SymbolDef["form"];
}

/** the pose at any frame, read linearly between key frames */
function poseAt(poses: readonly PoseRow[], frame: number): Pose {
  const [[, groups, parts], next, t = 0] = between(poses, frame);
  return next ? { groups: mix(groups, next[1], t), parts: mix(parts, next[2], t) } : { groups, parts };
}

/** a placement moved by a group's change: scaled and turned about the pivot q, then shifted */
function moved(p: Props, c: GroupChange, [qx, qy]: readonly [number, number]): Props {
  const sx = c.scaleX ?? 1;
  const sy = c.scaleY ?? 1;
  const { x, y } = around(qx, qy, ((p.x ?? 0) - qx) * sx, ((p.y ?? 0) - qy) * sy, c.rotation ?? 0);
  // every prop written, so that a part's own change below can add to or multiply each
  return {
    x: x + (c.x ?? 0),
    y: y + (c.y ?? 0),
    scaleX: (p.scaleX ?? 1) * sx,
    scaleY: (p.scaleY ?? 1) * sy,
    rotation: (p.rotation ?? 0) + (c.rotation ?? 0),
    skewX: (p.skewX ?? 0) + (c.skewX ?? 0),
    skewY: p.skewY ?? 0,
    regX: p.regX ?? 0,
    regY: p.regY ?? 0,
    alpha: (p.alpha ?? 1) * (c.alpha ?? 1),
  };
}

/** where a part stands under a pose */
function placeIn(rig: Rig, id: string, pose: Pose, rest: Props): Props {
  const g = rig.parts[id]?.group;
  let out = moved(rest, (g && pose.groups?.[g]) || {}, (g && rig.pivots[g]) || [0, 0]);
  // the whole figure moves last, about its own pivot; the ground under it stays
  const all = pose.groups?.all;
  if (all && g !== "ground") out = moved(out, all, rig.pivots.all ?? [0, 0]);
  // every prop is set by now; the part's own changes add to it, or multiply its scales
  const o = out as Record<string, number>;
  const own = pose.parts?.[id] ?? {};
  for (const k of PROPS) {
    const v = own[k];
    if (v !== undefined) o[k] = SCALES.includes(k) ? o[k] * v : o[k] + v;
    o[k] = Math.round(o[k] * 1000) / 1000;
  }
  return out;
}

/** a part as its layer's keys place it: without a placement of its own */
const bare = ({ at: _at, ...part }: PartDef) => part as PartDef;

/** the last of a part's rows for a frame */
const lastAt = <R extends readonly [number, unknown]>(rows: readonly R[], f: number) =>
  rows.filter(([rf]) => rf === f).pop();

/**
 * A clip of the rig: each part on its own layer, keyed at every pose, kind and swap frame, and
 * tweening linearly between them.
 */
export function rigClip(
  name: string,
  length: number,
  rig: Rig,
  poseRows: readonly PoseRow[] = [[0]],
  c: RigMore = {},
): SymbolDef {
  const poses = heldRows(poseRows, 2);
  const parts: Record<string, PartDef> = { ...c.layerParts };
  const layers: LayerDef[] = [...(c.front ?? [])];
  // raised parts first, each part else in the rig's order
  const raised = (id: string) => Number(c.raise?.includes(id) ?? false);
  for (const [id, rp] of Object.entries(rig.parts).sort(([a], [b]) => raised(b) - raised(a))) {
    if (c.without?.includes(id)) continue;
    const rest = rp.part.at ?? {};
    parts[id] = bare(rp.part);
    const kinds = c.kinds?.[id] ?? [];
    const swaps = c.swaps?.[id] ?? [];
    for (const [, sid] of swaps) if (sid && sid !== id && c.extra?.[sid]) parts[sid] = bare(c.extra[sid]);
    const frames = [...new Set([0, ...poses.map(([f]) => f), ...kinds.map(([f]) => f), ...swaps.map(([f]) => f)])]
      .filter((f) => f < length)
      .sort((a, b) => a - b);
    let shown: string | null = id;
    let before: string | null = null;
    const keys: Record<string, unknown>[] = [];
    frames.forEach((f, i) => {
      const sw = lastAt(swaps, f);
      if (sw) shown = sw[1];
      const k = lastAt(kinds, f);
      const kind = k && (typeof k[1] === "number" ? single(k[1]) : k[1]);
      const source = shown ? (shown.split("~")[0] as string) : null;
      const base = source && source !== id && c.extra?.[source]?.at ? { ...rest, ...c.extra[source].at } : rest;
      const props = placeIn(rig, id, poseAt(poses, f), base);
      if (kind && shown) {
        if (i === 0 || shown !== before) {
          // a part coming on stage starts with its own kind: a copy of it carries this one
          const copy = `${source}~${f}`;
          parts[copy] = { ...(parts[source as string] as object), kind } as PartDef;
          shown = copy;
        } else {
          // a key that tweens changes the kind where its tween ends: on the key before this frame
          keys[i - 1].kind = kind;
        }
      }
      const key: Record<string, unknown> = { at: f, ...props, show: shown };
      if (i < frames.length - 1) key.ease = "linear";
      keys.push(key);
      before = shown;
    });
    layers.push(...(c.inFrontOf?.[id] ?? []), { name: id, keys: keys as unknown as KeyDef[] });
  }
  layers.push(...(c.back ?? []));
  const out = clip(name, length, parts, layers);
  for (const k of ["scripts", "labels", "form"] as const) if (c[k]) Object.assign(out, { [k]: c[k] });
  return out;
}

/**
 * The rest placement of a kit's loop, read from its first frame: layer name → the part it shows,
 * placed there; null when the kit does not build that loop (yet) or lacks one of the layers.
 */
export function kitRest(
  defs: readonly SymbolDef[],
  name: string,
  layers: readonly string[],
): Record<string, PartDef> | null {
  const d = defs.find((x) => x.name === name);
  if (!d?.layers || !d.parts) return null;
  const out: Record<string, PartDef> = {};
  for (const l of d.layers) {
    const k = l.keys[0];
    if (!k || typeof k.show !== "string" || !l.name) continue;
    const part = d.parts[k.show];
    if (!part) continue;
    const { at: _a, show: _s, ease: _e, kind, hidden: _h, ...props } = k;
    out[l.name] = { ...part, ...(kind ? { kind } : {}), at: props } as PartDef;
  }
  return layers.every((n) => out[n]) ? out : null;
}

/** the rig with a pose of its groups made its rest: every part placed as the pose places it, pivots moved as given */
export function baked(rig: Rig, groups: Groups, pivots: Rig["pivots"] = {}): Rig {
  const parts = remap(rig.parts, (p, n) => ({
    ...p,
    part: { ...p.part, at: placeIn(rig, n, { groups }, p.part.at ?? {}) },
  }));
  return { parts, pivots: { ...rig.pivots, ...pivots } };
}

/** where a point lands turned by `rot` degrees about a pivot */
export function turned([px, py]: readonly [number, number], [x, y]: readonly [number, number], rot: number) {
  const p = around(px, py, x - px, y - py, rot);
  return [p.x, p.y] as [number, number];
}

/** a rig with some pieces replaced (another face, another pose of a limb) */
export function withPieces(rig: Rig, changes: Readonly<Record<string, Partial<PartDef> & { at?: Props }>>): Rig {
  const parts: Record<string, Rig["parts"][string]> = { ...rig.parts };
  for (const [n, ch] of Object.entries(changes))
    parts[n] = { group: parts[n]?.group, part: changedPart(parts[n]?.part, ch) };
  return { ...rig, parts };
}

/** adds a piece right after (behind) another, in the same group */
export function insertAfter(rig: Rig, after: string, name: string, part: PartDef, group?: string): Rig {
  const added = { part, group: group ?? rig.parts[after]?.group };
  return { ...rig, parts: Object.fromEntries(behind(Object.entries(rig.parts), after, [name, added])) };
}
