// Finds where a picture lands inside a host symbol at one frame, through every placement on the way, so a
// picture can be drawn in the host's own units: the pieces of her figure are drawn where they meet.
import { allDefs } from "../../../src/library/all.ts";
import { sizeOf } from "../../../src/library/registry/placement.ts";
import { apply, fromProps, identity, invert, type Matrix, multiply } from "../../../src/library/toddler/matrix.ts";
import type { ChildKind, KeyDef, PartDef, Props, ShowItem, SymbolDef } from "../../../src/runtime/types.ts";

const defs = new Map<string, SymbolDef>(allDefs.map((d) => [d.name, d]));

function resolve(name: string): SymbolDef | undefined {
  let d = defs.get(name);
  while (d?.aliasOf) d = defs.get(d.aliasOf);
  return d;
}

const itemId = (s: ShowItem) => (typeof s === "string" ? s : s[0]);
const itemProps = (s: ShowItem): Props => (typeof s === "string" ? {} : s[1]);

function pick(k: KeyDef): Props {
  const { at: _at, show: _show, ease: _ease, kind: _kind, hidden: _hidden, ...props } = k;
  return props;
}

function childFrame(kind: ChildKind | undefined): number {
  if (!kind || kind === "free") return 0;
  return "single" in kind ? kind.single : kind.synched;
}

interface Landing {
  id: string;
  m: Matrix;
}

/** Every bitmap drawn by `name` at `frame`, back to front, with its pixel-to-host matrix. */
export function landings(name: string, frame = 0, m: Matrix = identity, out: Landing[] = []): Landing[] {
  const def = resolve(name);
  if (!def) {
    out.push({ id: name, m });
    return out;
  }
  const parts = def.parts ?? {};
  const layers = [...(def.layers ?? [])].reverse();
  for (const layer of layers) {
    if (layer.isMask) continue;
    let shown: readonly ShowItem[] = [];
    let carried: Props = {};
    let kind: ChildKind | undefined;
    let hidden = false;
    const keys = [...layer.keys].sort((a, b) => a.at - b.at);
    keys.forEach((k, i) => {
      if (k.at > frame) return;
      if (k.show !== undefined) {
        shown = k.show === null ? [] : Array.isArray(k.show) ? (k.show as ShowItem[]) : [k.show as ShowItem];
        carried = {};
        kind = undefined;
        hidden = false;
      }
      carried = { ...carried, ...pick(k) };
      // a kind or hide carried by a tween takes effect where the tween ends
      const effect = k.ease && keys[i + 1] ? keys[i + 1].at : k.at;
      if (effect > frame) return;
      if (k.kind !== undefined) kind = k.kind;
      if (k.hidden !== undefined) hidden = k.hidden;
    });
    if (hidden) continue;
    for (const s of shown) {
      const part: PartDef = parts[itemId(s)];
      if (!("symbol" in part)) continue;
      const at = { ...part.at, ...carried, ...itemProps(s) };
      landings(part.symbol, childFrame(kind ?? part.kind), multiply(m, fromProps(at)), out);
    }
  }
  return out;
}

/** The matrix that takes host units into the picture's pixels (the nth landing of the picture in the host). */
export function hostToPixels(host: string, frame: number, id: string, nth = 0): Matrix {
  const found = landings(host, frame).filter((l) => l.id === id);
  if (!found[nth]) throw new Error(`${id} is not drawn by ${host} at frame ${frame}`);
  return invert(found[nth].m);
}

/** The picture's edge in the host's units: its four corners, so a drawing can keep inside it. */
export function pictureEdge(host: string, frame: number, id: string, nth = 0): [number, number][] {
  const m = invert(hostToPixels(host, frame, id, nth));
  const [w, h] = sizeOf(id);
  return [
    [0, 0],
    [w, 0],
    [w, h],
    [0, h],
  ].map(([x, y]) => apply(m, x, y) as [number, number]);
}

export function svgMatrix(m: Matrix): string {
  return `matrix(${m.map((v) => Math.round(v * 100000) / 100000).join(" ")})`;
}

/** Wraps drawing made in a host's units so that it lands in the picture's pixels. */
export function inHost(host: string, frame: number, id: string, svg: string, nth = 0): string {
  return `<g transform="${svgMatrix(hostToPixels(host, frame, id, nth))}">${svg}</g>`;
}
