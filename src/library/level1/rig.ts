// A character clip as a rig: parts with rest placements, grouped (head, body, limbs), and poses
// at key frames that move whole groups about their pivots. Between key frames everything tweens
// linearly, so every clip of one character starts from and returns to the same rest placement.
import type { ChildKind, KeyDef, LayerDef, PartDef, Props, SymbolDef } from "../../runtime/types.ts";
import { OWNER } from "./dsl.ts";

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

export interface GroupChange {
  rot?: number;
  dx?: number;
  dy?: number;
  sx?: number;
  sy?: number;
  skewX?: number;
  alpha?: number;
}

/** group and part changes at one key frame; unnamed groups are at rest */
export interface Pose {
  groups?: Readonly<Record<string, GroupChange>>;
  /** additive changes of single parts (x, y, rotation, skew), scales multiply */
  parts?: Readonly<Record<string, Props>>;
}

export interface RigClip {
  name: string;
  length: number;
  rig: Rig;
  /** key frames; the first must be at 0 (rest when empty) */
  poses?: readonly (readonly [number, Pose])[];
  /** per part, frames at which its mode or held frame changes */
  kinds?: Readonly<Record<string, readonly (readonly [number, ChildKind])[]>>;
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
  frontParts?: Readonly<Record<string, PartDef>>;
  scripts?: SymbolDef["scripts"];
  labels?: SymbolDef["labels"];
  form?: SymbolDef["form"];
}

const NUM = ["x", "y", "scaleX", "scaleY", "rotation", "skewX", "skewY", "regX", "regY", "alpha"] as const;

function interp(a: number, b: number, t: number) {
  return a + (b - a) * t;
}

function mergeChange(a: GroupChange = {}, b: GroupChange = {}, t: number): GroupChange {
  return {
    rot: interp(a.rot ?? 0, b.rot ?? 0, t),
    dx: interp(a.dx ?? 0, b.dx ?? 0, t),
    dy: interp(a.dy ?? 0, b.dy ?? 0, t),
    sx: interp(a.sx ?? 1, b.sx ?? 1, t),
    sy: interp(a.sy ?? 1, b.sy ?? 1, t),
    skewX: interp(a.skewX ?? 0, b.skewX ?? 0, t),
    alpha: interp(a.alpha ?? 1, b.alpha ?? 1, t),
  };
}

function mergeProps(a: Props = {}, b: Props = {}, t: number): Props {
  const out: Record<string, number> = {};
  for (const k of NUM) {
    const neutral = k === "scaleX" || k === "scaleY" || k === "alpha" ? 1 : 0;
    const va = a[k] ?? neutral;
    const vb = b[k] ?? neutral;
    if (a[k] !== undefined || b[k] !== undefined) out[k] = interp(va, vb, t);
  }
  return out;
}

/** the pose at any frame, read linearly between key frames */
export function poseAt(poses: readonly (readonly [number, Pose])[], frame: number): Pose {
  if (poses.length === 0) return {};
  let i = 0;
  while (i + 1 < poses.length && poses[i + 1][0] <= frame) i++;
  const [f0, p0] = poses[i];
  const next = poses[i + 1];
  if (!next || frame <= f0) return p0;
  const [f1, p1] = next;
  const t = (frame - f0) / (f1 - f0);
  const groups: Record<string, GroupChange> = {};
  for (const g of new Set([...Object.keys(p0.groups ?? {}), ...Object.keys(p1.groups ?? {})])) {
    groups[g] = mergeChange(p0.groups?.[g], p1.groups?.[g], t);
  }
  const parts: Record<string, Props> = {};
  for (const id of new Set([...Object.keys(p0.parts ?? {}), ...Object.keys(p1.parts ?? {})])) {
    parts[id] = mergeProps(p0.parts?.[id], p1.parts?.[id], t);
  }
  return { groups, parts };
}

/** where a part stands under a pose */
export function placeIn(rig: Rig, id: string, pose: Pose, rest: Props): Props {
  const g = rig.parts[id]?.group;
  const change = (g && pose.groups?.[g]) || {};
  const [qx, qy] = (g && rig.pivots[g]) || [0, 0];
  const sx = change.sx ?? 1;
  const sy = change.sy ?? 1;
  const rot = ((change.rot ?? 0) * Math.PI) / 180;
  const dx0 = ((rest.x ?? 0) - qx) * sx;
  const dy0 = ((rest.y ?? 0) - qy) * sy;
  const out: Props = {
    ...rest,
    x: qx + dx0 * Math.cos(rot) - dy0 * Math.sin(rot) + (change.dx ?? 0),
    y: qy + dx0 * Math.sin(rot) + dy0 * Math.cos(rot) + (change.dy ?? 0),
    rotation: (rest.rotation ?? 0) + (change.rot ?? 0),
    scaleX: (rest.scaleX ?? 1) * sx,
    scaleY: (rest.scaleY ?? 1) * sy,
    skewX: (rest.skewX ?? 0) + (change.skewX ?? 0),
    skewY: rest.skewY ?? 0,
    regX: rest.regX ?? 0,
    regY: rest.regY ?? 0,
    alpha: (rest.alpha ?? 1) * (change.alpha ?? 1),
  };
  // the whole figure moves last, about its own pivot; the ground under it stays
  const all = pose.groups?.all;
  if (all && g !== "ground") {
    const [ax, ay] = rig.pivots.all ?? [0, 0];
    const asx = all.sx ?? 1;
    const asy = all.sy ?? 1;
    const ar = ((all.rot ?? 0) * Math.PI) / 180;
    const ux = ((out.x ?? 0) - ax) * asx;
    const uy = ((out.y ?? 0) - ay) * asy;
    out.x = ax + ux * Math.cos(ar) - uy * Math.sin(ar) + (all.dx ?? 0);
    out.y = ay + ux * Math.sin(ar) + uy * Math.cos(ar) + (all.dy ?? 0);
    out.rotation = (out.rotation ?? 0) + (all.rot ?? 0);
    out.scaleX = (out.scaleX ?? 1) * asx;
    out.scaleY = (out.scaleY ?? 1) * asy;
    out.skewX = (out.skewX ?? 0) + (all.skewX ?? 0);
    out.alpha = (out.alpha ?? 1) * (all.alpha ?? 1);
  }
  const own = pose.parts?.[id];
  if (own) {
    for (const k of NUM) {
      const v = own[k];
      if (v === undefined) continue;
      if (k === "scaleX" || k === "scaleY" || k === "alpha") out[k] = (out[k] ?? 1) * v;
      else out[k] = (out[k] ?? 0) + v;
    }
  }
  const r = (n: number | undefined) => (n === undefined ? undefined : Math.round(n * 1000) / 1000);
  for (const k of NUM) out[k] = r(out[k]);
  return out;
}

export function rigClip(c: RigClip): SymbolDef {
  const poses = c.poses && c.poses.length > 0 ? c.poses : [[0, {}] as const];
  const parts: Record<string, PartDef> = {};
  const layers: LayerDef[] = [...(c.front ?? [])];
  Object.assign(parts, c.frontParts ?? {});
  const poseFrames = poses.map(([f]) => f);
  const entries = Object.entries(c.rig.parts);
  const raised = entries.filter(([id]) => c.raise?.includes(id));
  const others = entries.filter(([id]) => !c.raise?.includes(id));
  for (const [id, rp] of [...raised, ...others]) {
    if (c.without?.includes(id)) continue;
    const { at: rest = {}, ...bare } = rp.part;
    parts[id] = bare as PartDef;
    const kinds = c.kinds?.[id] ?? [];
    const swaps = c.swaps?.[id] ?? [];
    for (const [, sid] of swaps) {
      if (sid && sid !== id && c.extra?.[sid]) {
        const { at: _ignored, ...extraBare } = c.extra[sid];
        parts[sid] = extraBare as PartDef;
      }
    }
    const frames = [...new Set([0, ...poseFrames, ...kinds.map(([f]) => f), ...swaps.map(([f]) => f)])]
      .filter((f) => f < c.length)
      .sort((a, b) => a - b);
    let shown: string | null = id;
    let before: string | null = null;
    const keys: Record<string, unknown>[] = [];
    frames.forEach((f, i) => {
      const sw = swaps.filter(([sf]) => sf === f).pop();
      if (sw) shown = sw[1];
      const k = kinds.filter(([kf]) => kf === f).pop();
      const source = shown ? (shown.split("~")[0] as string) : null;
      const base = source && source !== id && c.extra?.[source]?.at ? { ...rest, ...c.extra[source].at } : rest;
      const props = placeIn(c.rig, id, poseAt(poses, f), base);
      if (k && shown) {
        if (i === 0 || shown !== before) {
          // a part coming on stage starts with its own kind: a copy of it carries this one
          const copy = `${source}~${f}`;
          parts[copy] = { ...(parts[source as string] as object), kind: k[1] } as PartDef;
          shown = copy;
        } else {
          // a key that tweens changes the kind where its tween ends: on the key before this frame
          keys[i - 1].kind = k[1];
        }
      }
      const key: Record<string, unknown> = { at: f, ...props, show: shown };
      if (i < frames.length - 1) key.ease = "linear";
      keys.push(key);
      before = shown;
    });
    layers.push({ name: id, keys: keys as unknown as KeyDef[] });
  }
  layers.push(...(c.back ?? []));
  return {
    name: c.name,
    owner: OWNER,
    length: c.length,
    parts,
    layers,
    ...(c.scripts ? { scripts: c.scripts } : {}),
    ...(c.labels ? { labels: c.labels } : {}),
    ...(c.form ? { form: c.form } : {}),
  };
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

/** the rig with a pose made its rest: every part placed as the pose places it, pivots moved as given */
export function baked(rig: Rig, pose: Pose, pivots: Rig["pivots"] = {}): Rig {
  const parts = Object.fromEntries(
    Object.entries(rig.parts).map(([n, p]) => [
      n,
      { ...p, part: { ...p.part, at: placeIn(rig, n, pose, p.part.at ?? {}) } },
    ]),
  );
  return { parts, pivots: { ...rig.pivots, ...pivots } };
}

/** where a point lands turned by `rot` degrees about a pivot */
export function turned(
  [px, py]: readonly [number, number],
  [x, y]: readonly [number, number],
  rot: number,
): [number, number] {
  const a = (rot * Math.PI) / 180;
  return [px + (x - px) * Math.cos(a) - (y - py) * Math.sin(a), py + (x - px) * Math.sin(a) + (y - py) * Math.cos(a)];
}
