// The level's bathtub: front and back with the inner tub between them, whose frames are the stages of
// the bath, and the foam patch holders that lie over the cat in the tub and over the bathing toddler.
import type { FrameScript, KeyDef, LayerDef, PartDef, Props, SymbolDef } from "../../../runtime/types.ts";
import { full } from "../../cat/build.ts";
import { clip, layer, pic, placed, shows, still } from "../dsl.ts";
import { WADE } from "./rig.ts";

const stop: FrameScript = ({ clip }) => clip.stop();

/** The five patches as the inner tub lays them out, top of the stack first. */
const patches: readonly (readonly [name: string, symbol: string, at: Props])[] = [
  ["f5", "Symbol98copy2", placed(9.1, -63.1, 1.05, 1.05, -53.9)],
  ["f4", "Symbol98copy2", placed(61, -120.7, 1.05, 1.05, -53.9)],
  ["f1", "Symbol98copy2", placed(-70.5, -119.7, 1.05, 1.05, -53.9)],
  ["f3", "Symbol98copy", placed(6.4, -124.1, 1.05, 1.05, 141.8)],
  ["f2", "Symbol98", placed(-40.7, -136.1, 1.102)],
];

export const patchNames = ["f1", "f2", "f3", "f4", "f5"] as const;

/** the toddler's patches: the same layout moved as a whole onto her clip's units */
const onToddler = { x: 10.7, y: 191.9 };

/** The five patch parts and one layer each, shown on the runs [from, to) of the parent, moved by `shift`. */
export function patchLayers(
  runs: readonly (readonly [from: number, to: number | null])[],
  shift: { x: number; y: number } = { x: 0, y: 0 },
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
    heap: still("fom1", 0),
    mRat: { symbol: "Mousetoy", name: "mRat" },
    ...inner.parts,
    tubCat: { symbol: "Mc_catstandtub", name: "tubCat" },
    water: pic("watertub"),
  },
  [
    on("heap", [[2, null]], { x: 58.8, y: -10.2, scaleX: 1.44, scaleY: 1.44, regX: -0.5, regY: -0.4 }),
    on("mRat", [[3, 6]], { x: -115.2, y: -47.2 }),
    ...inner.layers,
    on(
      "tubCat",
      [
        [3, 5],
        [6, null],
      ],
      placed(0.1, -94.3 + WADE, 1.197),
    ),
    on("water", [[1, null]], placed(2.2, -13.9, 0.934, 1.151)),
  ],
  { scripts: { 0: stop } },
);

const tub: SymbolDef = clip(
  "Symbol52",
  7,
  {
    front: pic("tubfront", placed(0, 25.5, 0.924, 0.921)),
    tub1: pic("outertub", { x: 0.2, y: 0.5, scaleX: 0.925, scaleY: 0.925, regX: 0.1, regY: 0.2 }, { name: "tub1" }),
    back: pic("tubback", placed(0, -39.8, 0.924, 0.921)),
  },
  ["front", "tub1", "back"].map((p) => layer(p, p)),
  { scripts: { 0: stop } },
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
    { bounds: [-35.5, -44.4, 74.6, 77.1], scripts: { 0: stop, 1: stop } },
  );
}

export const tubDefs: SymbolDef[] = [
  tub,
  outertub,
  holder("Symbol98", "MC_OutGoingFoam_1"),
  holder("Symbol98copy", "MC_OutGoingFoam_2"),
  holder("Symbol98copy2", "MC_OutGoingFoam"),
];
