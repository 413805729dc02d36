// Small builders so that level 4's symbol tables read like tables: parts, state clips, action clips.
import type { FrameScript, LayerDef, PartDef, Props, SymbolDef } from "../../runtime/types.ts";
import { boxPath, loop, picture as shared, stateKeys } from "../dsl.ts";
import { place } from "../placing.ts";
import { around } from "../rig.ts";
import { stopAsTarget, stopOnly } from "../words.ts";

export type Owner = 13 | 14 | 15;

export { pic, pose, shape } from "../dsl.ts";
export { around, loop, place };

/** a placement at (x, y), sized s both ways */
export const scaled = (x: number, y: number, s: number, more: Props = {}): Props => place(x, y, s, s, more);

/** the same parts under names with a prefix */
export const prefixed = (parts: Readonly<Record<string, PartDef>>, prefix: string): Record<string, PartDef> =>
  Object.fromEntries(Object.entries(parts).map(([n, p]) => [prefix + n, p]));

/** a placement moved by (dx, dy) */
export const shifted = (p: Props, dx: number, dy: number): Props => ({ ...p, x: (p.x ?? 0) + dx, y: (p.y ?? 0) + dy });

/** a placement sized by k about the origin, then moved by (x, y) */
export const sizedBy = (p: Props, k: number, x = 0, y = 0): Props => ({
  ...p,
  x: x + (p.x ?? 0) * k,
  y: y + (p.y ?? 0) * k,
  scaleX: (p.scaleX ?? 1) * k,
  scaleY: (p.scaleY ?? 1) * k,
});

/** (dx, dy) turned by `deg` degrees (clockwise on screen) */
export const spun = (dx: number, dy: number, deg: number) => around(0, 0, dx, dy, deg);

/** a placement turned by `turn` degrees about a pivot, and turned itself as far */
export const pivoted = (p: Props, pivot: readonly [number, number], turn: number): Props => ({
  ...p,
  ...around(pivot[0], pivot[1], (p.x ?? 0) - pivot[0], (p.y ?? 0) - pivot[1], turn),
  rotation: (p.rotation ?? 0) + turn,
});

/** a rectangle path */
export const rect = (x: number, y: number, w: number, h: number) => boxPath(x, y, x + w, y + h);

export { shownOver, still, track, tweened } from "../layers.ts";
/** an ellipse path about (cx, cy) */
export { ellipsePath as oval } from "../paths.ts";

/** one frame, one part per layer, front first */
export const picture = (
  name: string,
  owner: Owner,
  parts: Readonly<Record<string, PartDef>>,
  more: Partial<SymbolDef> = {},
) => shared(name, parts, { owner, ...more });

/** one frame, drawn as a single picture: one part per layer, front first */
export const flatPicture = (
  name: string,
  owner: Owner,
  parts: Readonly<Record<string, PartDef>>,
  more: Partial<SymbolDef> = {},
) => picture(name, owner, parts, { form: "single", ...more });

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

/** the clip's bounds where given */
const boundsOf = ({ bounds }: { bounds?: SymbolDef["bounds"] }) => (bounds !== undefined ? { bounds } : {});

/**
 * A state clip: one pose or action clip per frame, selected by label; a run of frames showing the same
 * child is one key, so moving between them never restarts it.
 */
export function stateClip(name: string, owner: Owner, frames: readonly StateFrame[], o: StateOptions = {}): SymbolDef {
  const parts: Record<string, PartDef> = { ...(o.parts ?? {}) };
  const keys = stateKeys(frames.map(([, child]) => child));
  for (const { show } of keys) {
    const child = show as string | null;
    if (!child || parts[child]) continue;
    const nm = o.names?.[child];
    parts[child] = loop(child, o.placed?.[child] ?? o.at, nm ? { name: nm } : {});
  }
  const labels = frames.flatMap(([label], i): [string, number][] => (label ? [[label, i]] : []));
  const scripts: Record<number, FrameScript> = {};
  for (const f of o.stopFrames ?? []) scripts[f] = stopOnly;
  for (const f of o.targetFrames ?? []) scripts[f] = stopAsTarget;
  return {
    name,
    owner,
    length: frames.length,
    labels,
    scripts,
    parts,
    layers: [...(o.over ?? []), { name: "pose", keys }, ...(o.under ?? [])],
    ...boundsOf(o),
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
    ...boundsOf(o),
  };
}
