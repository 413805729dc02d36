// Small builders so that level 4's symbol tables read like tables: parts, state clips, action clips.
import type { FrameScript, KeyDef, LayerDef, PartDef, PathDef, Props, SymbolDef } from "../../runtime/types.ts";
import { stopOnly } from "./script.ts";

export type Owner = 13 | 14 | 15;

/** a nested symbol playing on its own */
export const loop = (symbol: string, at?: Props, more: Partial<PartDef> = {}): PartDef =>
  ({ symbol, kind: "free", at, ...more }) as PartDef;

/** a nested symbol held on one frame */
export const pose = (symbol: string, frame: number, at?: Props, more: Partial<PartDef> = {}): PartDef =>
  ({ symbol, kind: { single: frame }, at, ...more }) as PartDef;

/** a bitmap or one-frame picture */
export const pic = (symbol: string, at?: Props, more: Partial<PartDef> = {}): PartDef =>
  ({ symbol, at, ...more }) as PartDef;

export const shape = (paths: readonly PathDef[], at?: Props, more: Partial<PartDef> = {}): PartDef =>
  ({ shape: { paths }, at, ...more }) as PartDef;

export { place };

/** a placement at (x, y), sized s both ways */
export const scaled = (x: number, y: number, s: number, more: Props = {}): Props => place(x, y, s, s, more);

/** (dx, dy) turned by `deg` degrees (clockwise on screen) */
export const spun = (dx: number, dy: number, deg: number) => {
  const r = (deg * Math.PI) / 180;
  return { x: dx * Math.cos(r) - dy * Math.sin(r), y: dx * Math.sin(r) + dy * Math.cos(r) };
};

/** the point (dx, dy) from (cx, cy), turned about it by `deg` degrees */
export const around = (cx: number, cy: number, dx: number, dy: number, deg: number) => {
  const r = (deg * Math.PI) / 180;
  return { x: cx + dx * Math.cos(r) - dy * Math.sin(r), y: cy + dx * Math.sin(r) + dy * Math.cos(r) };
};

/** a placement turned by `turn` degrees about a pivot, and turned itself as far */
export const pivoted = (p: Props, pivot: readonly [number, number], turn: number): Props => ({
  ...p,
  ...around(pivot[0], pivot[1], (p.x ?? 0) - pivot[0], (p.y ?? 0) - pivot[1], turn),
  rotation: (p.rotation ?? 0) + turn,
});

/** a rectangle path */
export const rect = (x: number, y: number, w: number, h: number) => `M ${x} ${y} H ${x + w} V ${y + h} H ${x} Z`;

/** an ellipse path about (cx, cy) */
export { ellipsePath as oval } from "../paths.ts";

import { still } from "../layers.ts";
import { place } from "../placing.ts";

export { shownOver, still, track, tweened } from "../layers.ts";

/** one frame, one part per layer, front first */
export function picture(
  name: string,
  owner: Owner,
  parts: Readonly<Record<string, PartDef>>,
  more: Partial<SymbolDef> = {},
): SymbolDef {
  return {
    name,
    owner,
    length: 1,
    parts,
    layers: Object.keys(parts).map((id) => still(id, id)),
    ...more,
  };
}

/** A frame of a state clip: its label (or none) and the child symbol it shows (or nothing). */
export type StateFrame = readonly [label: string | null, child: string | null];

export interface StateOptions {
  /** frames whose script stops the clip and switches its children's input off */
  targetFrames?: readonly number[];
  /** frames whose script only stops the clip */
  stopFrames?: readonly number[];
  /** where every pose stands */
  at?: Props;
  /** instance names of children, by symbol */
  names?: Readonly<Record<string, string>>;
  /** per-child placement overriding `at` */
  placed?: Readonly<Record<string, Props>>;
  /** layers in front of the poses */
  over?: readonly LayerDef[];
  /** layers behind the poses (the shadow) */
  under?: readonly LayerDef[];
  parts?: Readonly<Record<string, PartDef>>;
  bounds?: SymbolDef["bounds"];
}

const stopAsTargetScript: FrameScript = (ctx) => {
  ctx.clip.stop();
  ctx.clip.mouseChildren = false;
};

/**
 * A state clip: one pose or action clip per frame, selected by label; a run of frames showing the same
 * child is one key, so moving between them never restarts it.
 */
export function stateClip(name: string, owner: Owner, frames: readonly StateFrame[], o: StateOptions = {}): SymbolDef {
  const parts: Record<string, PartDef> = { ...(o.parts ?? {}) };
  const keys: KeyDef[] = [];
  frames.forEach(([, child], i) => {
    if (i > 0 && child === frames[i - 1][1]) return;
    if (child && !parts[child]) {
      const nm = o.names?.[child];
      parts[child] = { symbol: child, kind: "free", at: o.placed?.[child] ?? o.at, ...(nm ? { name: nm } : {}) };
    }
    keys.push({ at: i, show: child });
  });
  const labels: [string, number][] = [];
  frames.forEach(([label], i) => {
    if (label) labels.push([label, i]);
  });
  const scripts: Record<number, FrameScript> = {};
  for (const f of o.stopFrames ?? []) scripts[f] = stopOnly;
  for (const f of o.targetFrames ?? []) scripts[f] = stopAsTargetScript;
  return {
    name,
    owner,
    length: frames.length,
    labels,
    scripts,
    parts,
    layers: [...(o.over ?? []), { name: "pose", keys }, ...(o.under ?? [])],
    ...(o.bounds !== undefined ? { bounds: o.bounds } : {}),
  };
}

export interface ActionOptions {
  scripts?: Readonly<Record<number, FrameScript>>;
  parts?: Readonly<Record<string, PartDef>>;
  layers?: readonly LayerDef[];
  bounds?: SymbolDef["bounds"];
}

/** an action or mood clip of a given length: its own layers and frame scripts */
export function action(name: string, owner: Owner, length: number, o: ActionOptions = {}): SymbolDef {
  return {
    name,
    owner,
    length,
    scripts: o.scripts ?? {},
    parts: o.parts ?? {},
    layers: o.layers ?? [],
    ...(o.bounds !== undefined ? { bounds: o.bounds } : {}),
  };
}
