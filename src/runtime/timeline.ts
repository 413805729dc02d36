// A symbol's timeline compiled once per class: for every frame of every layer, which key rules it,
// what it shows, whether it is hidden and which kind its child has. Instances only look these up.
import { eases } from "./ease.ts";
import type { ChildKind, FrameScript, KeyDef, LayerDef, PartDef, Props, ShowItem, SymbolDef } from "./types.ts";

/** indices into a resolved placement */
export const PROP_NAMES = [
  "x",
  "y",
  "scaleX",
  "scaleY",
  "rotation",
  "skewX",
  "skewY",
  "regX",
  "regY",
  "alpha",
] as const;
const DEFAULTS = [0, 0, 1, 1, 0, 0, 0, 0, 0, 1];
export const NPROPS = PROP_NAMES.length;

export interface CompiledItem {
  part: number;
  /** the full placement of this item at its key */
  props: Float64Array;
  /** the same part's placement at the next key, where this key tweens; else null */
  to: Float64Array | null;
}

export interface CompiledKey {
  at: number;
  /** frames to the next key when this key tweens; 0 for a jump */
  span: number;
  /** the eased share of the tween at each frame since the key (0..span), worked out once */
  eased: Float64Array | null;
  items: CompiledItem[];
}

export interface CompiledLayer {
  name: string | undefined;
  isMask: boolean;
  /** index of the mask layer that clips this one, or -1 */
  maskLayer: number;
  keys: CompiledKey[];
  /** per frame: the key that rules it, or -1 before the first key */
  keyAt: Int32Array;
  /** per frame: 1 while the shown child is hidden */
  hidden: Uint8Array;
  /** per frame: the kind of the shown child, or null for the part's own kind */
  kind: (ChildKind | null)[];
}

export interface CompiledPart {
  id: string;
  def: PartDef;
  /** the kind a symbol part starts with */
  kind: ChildKind;
}

export interface CompiledTimeline {
  length: number;
  parts: CompiledPart[];
  layers: CompiledLayer[];
  scripts: (FrameScript | undefined)[];
  /** label → frame, the later frame where a name is given twice */
  labelFrames: Map<string, number>;
  /** labels in frame order */
  labelList: { label: string; position: number }[];
  /** per frame: the nearest label at or before it */
  labelAt: (string | null)[];
}

function showList(show: ShowItem | readonly ShowItem[] | null): readonly ShowItem[] {
  if (show === null) return [];
  if (typeof show === "string") return [show];
  // a single [part, props] pair, or a list of items
  if (show.length === 2 && typeof show[0] === "string" && typeof show[1] === "object" && !Array.isArray(show[1]))
    return [show as ShowItem];
  return show as readonly ShowItem[];
}

function setProps(out: Float64Array, p: Props | undefined): void {
  if (!p) return;
  for (let i = 0; i < NPROPS; i++) {
    const v = p[PROP_NAMES[i]];
    if (v !== undefined) out[i] = v;
  }
}

function samePartIds(a: readonly ShowItem[], b: readonly ShowItem[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (itemPart(a[i]) !== itemPart(b[i])) return false;
  return true;
}

const itemPart = (s: ShowItem): string => (typeof s === "string" ? s : s[0]);
const itemProps = (s: ShowItem): Props | undefined => (typeof s === "string" ? undefined : s[1]);

export function lastFrameOf(def: SymbolDef): number {
  let last = 0;
  for (const l of def.layers ?? []) for (const k of l.keys) last = Math.max(last, k.at);
  for (const f of Object.keys(def.scripts ?? {})) last = Math.max(last, Number(f));
  for (const [, f] of def.labels ?? []) last = Math.max(last, f);
  return last;
}

export function compileTimeline(def: SymbolDef): CompiledTimeline {
  const length = Math.max(1, def.length ?? lastFrameOf(def) + 1);
  const partIds = Object.keys(def.parts ?? {});
  const parts = partIds.map((id) => {
    const p = def.parts![id];
    return { id, def: p, kind: ("kind" in p ? p.kind : undefined) ?? "free" };
  });
  const partIndex = new Map(partIds.map((id, i) => [id, i]));
  const layerDefs = def.layers ?? [];
  const atKey = def.keyChanges === "atKey";
  const layers = layerDefs.map((l) => compileLayer(def.name, l, length, def.parts ?? {}, partIndex, atKey));
  layerDefs.forEach((l, i) => {
    if (l.mask !== undefined) {
      const m = layerDefs.findIndex((o) => o.isMask && o.name === l.mask);
      if (m < 0) throw new Error(`${def.name}: layer ${l.name ?? i} names a missing mask layer "${l.mask}"`);
      layers[i].maskLayer = m;
    }
  });

  const scripts: (FrameScript | undefined)[] = new Array(length).fill(undefined);
  for (const [f, s] of Object.entries(def.scripts ?? {})) scripts[Number(f)] = s;

  const labelFrames = new Map<string, number>();
  for (const [name, f] of def.labels ?? []) labelFrames.set(name, f);
  const labelList = [...labelFrames].map(([label, position]) => ({ label, position }));
  labelList.sort((a, b) => a.position - b.position);
  const labelAt: (string | null)[] = new Array(length).fill(null);
  let li = 0;
  let cur: string | null = null;
  for (let f = 0; f < length; f++) {
    while (li < labelList.length && labelList[li].position <= f) cur = labelList[li++].label;
    labelAt[f] = cur;
  }
  return { length, parts, layers, scripts, labelFrames, labelList, labelAt };
}

function compileLayer(
  symbol: string,
  l: LayerDef,
  length: number,
  partDefs: Readonly<Record<string, PartDef>>,
  partIndex: Map<string, number>,
  atKey: boolean,
): CompiledLayer {
  const keyDefs = [...l.keys].sort((a, b) => a.at - b.at);
  const keys: CompiledKey[] = [];
  // what the layer shows, and the placement it keeps, carried from key to key
  let shown: readonly ShowItem[] = [];
  let carried: Props = {};
  // the frame from which kind and hidden count afresh (a key that shows other parts)
  const freshAt: number[] = [];
  keyDefs.forEach((k, i) => {
    let fresh = i === 0;
    if (k.show !== undefined) {
      const next = showList(k.show);
      if (!samePartIds(next, shown)) fresh = true;
      shown = next;
    }
    if (fresh) carried = {};
    carried = { ...carried, ...pickProps(k) };
    freshAt.push(fresh ? 1 : 0);
    const items: CompiledItem[] = shown.map((s) => {
      const id = itemPart(s);
      const part = partIndex.get(id);
      if (part === undefined) throw new Error(`${symbol}: a key at frame ${k.at} shows a missing part "${id}"`);
      const props = new Float64Array(DEFAULTS);
      setProps(props, partDefs[id].at);
      setProps(props, carried);
      setProps(props, itemProps(s));
      return { part, props, to: null };
    });
    const next = keyDefs[i + 1];
    const span = k.ease && next ? next.at - k.at : 0;
    const ease = span > 0 ? eases[k.ease!] : null;
    const eased = ease ? Float64Array.from({ length: span + 1 }, (_, f) => ease(f / span)) : null;
    keys.push({ at: k.at, span, eased, items });
  });
  // a tween's targets: the same part at the next key
  for (let i = 0; i + 1 < keys.length; i++) {
    if (keys[i].span === 0) continue;
    for (const it of keys[i].items) {
      const target = keys[i + 1].items.find((o) => o.part === it.part);
      it.to = target ? target.props : null;
    }
  }

  const keyAt = new Int32Array(length).fill(-1);
  const hidden = new Uint8Array(length);
  const kind: (ChildKind | null)[] = new Array(length).fill(null);
  // kind and hidden changes: a key that tweens makes its own take effect where the tween ends, unless
  // the symbol lands them on their key
  type Change = { at: number; order: number; key: KeyDef };
  const changes: Change[] = [];
  keyDefs.forEach((k, i) => {
    if (k.kind === undefined && k.hidden === undefined) return;
    const effect = keys[i].span > 0 && !atKey ? keyDefs[i + 1].at : k.at;
    changes.push({ at: effect, order: i, key: k });
  });
  changes.sort((a, b) => a.at - b.at || a.order - b.order);
  let ki = -1;
  let ci = 0;
  let curHidden = 0;
  let curKind: ChildKind | null = null;
  for (let f = 0; f < length; f++) {
    while (ki + 1 < keyDefs.length && keyDefs[ki + 1].at <= f) {
      ki++;
      if (keyDefs[ki].at === f && freshAt[ki]) {
        curHidden = 0;
        curKind = null;
        // changes carried into this frame by an earlier key belong to the parts it replaced
        while (ci < changes.length && changes[ci].at <= f && changes[ci].order < ki) ci++;
      }
    }
    while (ci < changes.length && changes[ci].at <= f) {
      const c = changes[ci++].key;
      if (c.hidden !== undefined) curHidden = c.hidden ? 1 : 0;
      if (c.kind !== undefined) curKind = c.kind;
    }
    keyAt[f] = ki;
    hidden[f] = ki >= 0 ? curHidden : 0;
    kind[f] = curKind;
  }
  return { name: l.name, isMask: !!l.isMask, maskLayer: -1, keys, keyAt, hidden, kind };
}

function pickProps(k: KeyDef): Props {
  const p: Record<string, number> = {};
  for (const n of PROP_NAMES) if (k[n] !== undefined) p[n] = k[n]!;
  return p;
}
