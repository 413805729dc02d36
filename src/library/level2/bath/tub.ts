// The level's bathtub: front and back with the inner tub between them, whose frames are the stages of
// the bath, and the foam patch holders that lie over the cat in the tub and over the bathing toddler.
import { scaled } from "../../../drawing/scaled.ts";
import type { KeyDef, LayerDef, PartDef, Props, SymbolDef } from "../../../runtime/types.ts";
import { clip, full, pic, pose, shows, still, stopOnly } from "../../words.ts";
import { WADE } from "./rig.ts";

/** The five patches as the inner tub lays them out, top of the stack first. */
const patches: readonly (readonly [name: string, symbol: string, at: Props])[] = [
  ["f5", "Symbol98copy2", { x: 9.1, y: -63.1, ...scaled(1.05), rotation: -53.9 }],
  ["f4", "Symbol98copy2", { x: 61, y: -120.7, ...scaled(1.05), rotation: -53.9 }],
  ["f1", "Symbol98copy2", { x: -70.5, y: -119.7, ...scaled(1.05), rotation: -53.9 }],
  ["f3", "Symbol98copy", { x: 6.4, y: -124.1, ...scaled(1.05), rotation: 141.8 }],
  ["f2", "Symbol98", { x: -40.7, y: -136.1, ...scaled(1.102) }],
];

export const patchNames = ["f1", "f2", "f3", "f4", "f5"] as const;

/** the toddler's patches: the same layout moved as a whole onto her clip's units */
const onToddler = { x: 10.7, y: 191.9 };

/** The five patch parts and one layer each, shown on the runs [from, to) of the parent, moved by `shift`. */
export function patchLayers(
  runs: readonly (readonly [from: number, to: number | null])[],
  shift = { x: 0, y: 0 },
  named = true,
): { parts: Record<string, PartDef>; layers: LayerDef[] } {
  const parts: Record<string, PartDef> = {};
  const layers: LayerDef[] = [];
  for (const [name, symbol, at] of patches) {
    parts[name] = { symbol, ...(named ? { name } : {}) };
    layers.push(on(name, runs, { ...at, x: (at.x ?? 0) + shift.x, y: (at.y ?? 0) + shift.y }));
  }
  return { parts, layers };
}

export const toddlerPatches = (frames: readonly (readonly [number, number | null])[], named = true) =>
  patchLayers(frames, onToddler, named);

/** a later key at the same frame replaces the earlier */
function dedupe(keys: KeyDef[]): KeyDef[] {
  const out: KeyDef[] = [];
  for (const k of keys) {
    const prev = out[out.length - 1];
    if (prev && prev.at === k.at) out[out.length - 1] = k;
    else out.push(k);
  }
  return out;
}

/** a layer that shows its piece on the runs [from, to) of frames and nothing elsewhere */
export function on(piece: string, runs: readonly (readonly [number, number | null])[], at: Props): LayerDef {
  const keys: KeyDef[] = [];
  let end = 0;
  for (const [from, to] of runs) {
    if (from > end || keys.length === 0) keys.push({ at: end, show: null });
    keys.push({ at: from, show: piece, ...full(at) });
    if (to !== null) {
      keys.push({ at: to, show: null });
      end = to;
    }
  }
  return { name: piece, keys: dedupe(keys) };
}

const inner = patchLayers([[4, null]]);

const outertub: SymbolDef = clip(
  "outertub",
  7,
  {
    heap: pose("fom1", 0),
    mRat: { symbol: "Mousetoy", name: "mRat" },
    ...inner.parts,
    tubCat: { symbol: "Mc_catstandtub", name: "tubCat" },
    water: pic("watertub"),
  },
  [
    on("heap", [[2, null]], { x: 58.8, y: -10.2, ...scaled(1.44), regX: -0.5, regY: -0.4 }),
    on("mRat", [[3, 6]], { x: -115.2, y: -47.2 }),
    ...inner.layers,
    on(
      "tubCat",
      [
        [3, 5],
        [6, null],
      ],
      { x: 0.1, y: -94.3 + WADE, ...scaled(1.197) },
    ),
    on("water", [[1, null]], { x: 2.2, y: -13.9, scaleX: 0.934, scaleY: 1.151 }),
  ],
  { scripts: { 0: stopOnly } },
);

const tub: SymbolDef = clip(
  "Symbol52",
  7,
  {
    front: pic("tubfront", { x: 0, y: 25.5, scaleX: 0.924, scaleY: 0.921 }),
    tub1: pic("outertub", { x: 0.2, y: 0.5, ...scaled(0.925), regX: 0.1, regY: 0.2 }, { name: "tub1" }),
    back: pic("tubback", { x: 0, y: -39.8, scaleX: 0.924, scaleY: 0.921 }),
  },
  ["front", "tub1", "back"].map((p) => still(p)),
  { scripts: { 0: stopOnly } },
);

/** A patch holder: frame 0 the foam coming, frame 1 the foam going; both stop. */
function holder(name: string, outgoing: string): SymbolDef {
  return clip(
    name,
    2,
    {
      infoam: { symbol: "MC_IncomingFoam", name: "infoam" },
      outfoam: { symbol: outgoing, name: "outfoam" },
    },
    [
      {
        keys: shows([
          [0, "infoam"],
          [1, "outfoam"],
        ]),
      },
    ],
    { bounds: [-35.5, -44.4, 74.6, 77.1], scripts: { 0: stopOnly, 1: stopOnly } },
  );
}

export const tubDefs: SymbolDef[] = [
  tub,
  outertub,
  holder("Symbol98", "MC_OutGoingFoam_1"),
  holder("Symbol98copy", "MC_OutGoingFoam_2"),
  holder("Symbol98copy2", "MC_OutGoingFoam"),
];
