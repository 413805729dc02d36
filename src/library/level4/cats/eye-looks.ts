// The eyes of the level's look poses: turn clips (15 frames) that blink while the gaze moves, and
// hold clips (46 frames) that keep a gaze and blink once. All share the drawings of the kit's
// looking eyes; only the pupils' places and paths differ.
import type { KeyDef, LayerDef, PartDef, Props, ShowItem, SymbolDef } from "../../../runtime/types.ts";
import { vectorRigs } from "../../cat/eyes-vector.ts";
import { shownOver } from "../../words.ts";
import { shifted } from "../moves.ts";

const model = vectorRigs.find((s) => s.name === "cateyelooktubecopy7");
if (!model) throw new Error("the kit's looking eyes are missing");
const modelLayer = (name: string) => model.layers?.find((l) => l.name === name) as LayerDef;

type Lid = "open" | "half" | "closed";
const lidFrame: Readonly<Record<Lid, number>> = { open: 0, half: 37, closed: 39 };
const lidName: Readonly<Record<Lid, string>> = { open: "rest", half: "lowered", closed: "lowest" };
const browsAt = (lid: Lid) => modelLayer("brows").keys.find((k) => k.at === lidFrame[lid])?.show as ShowItem[];

/** the pupils of the resting gaze: the kit's up-right gaze, moved back */
const UP_RIGHT = [5.2, -1.7] as const;
const modelPupils = modelLayer("pupils").keys[0]?.show as readonly (readonly [string, Props])[];
const pupilRest = (id: "pupilL" | "pupilR"): Props => {
  const p = modelPupils.find(([pid]) => pid === id)?.[1] ?? {};
  return shifted(p, -UP_RIGHT[0], -UP_RIGHT[1]);
};
const REST = { pupilL: pupilRest("pupilL"), pupilR: pupilRest("pupilR") };

/** a gaze: offsets of the left and the right pupil from the resting gaze */
export type Gaze = readonly [lx: number, ly: number, rx: number, ry: number];
export const gazes = {
  resting: [0, 0, 0, 0],
  lowered: [0, 1.6, 0, 1.6],
  down: [1.9, 6.8, 1.9, 7.6],
  downRight: [4.1, 5.9, 4.1, 6.7],
  downLeft: [-1.1, 6.0, -1.1, 6.8],
  // where the kit's hold clip keeps the pupils, so that the dream's turn ends on it
  upRight: [UP_RIGHT[0], UP_RIGHT[1], UP_RIGHT[0], UP_RIGHT[1]],
  left: [-2.9, -0.2, -2.9, -0.1],
} as const satisfies Record<string, Gaze>;

/** the pupils from a frame on: at a gaze, jumping there or gliding on to the next step */
export type PupilStep = readonly [frame: number, gaze: Gaze, glide?: "glide"];

const TURN_LIDS: readonly (readonly [number, Lid])[] = [
  [0, "open"],
  [4, "half"],
  [7, "closed"],
  [11, "half"],
  [14, "open"],
];
const HOLD_LIDS: readonly (readonly [number, Lid])[] = [
  [0, "open"],
  [37, "half"],
  [39, "closed"],
  [42, "half"],
  [45, "open"],
];

function pupilLayer(id: "pupilL" | "pupilR", steps: readonly PupilStep[]): LayerDef {
  const side = id === "pupilL" ? 0 : 2;
  const keys: KeyDef[] = steps.map(([at, g, glide], i) => ({
    at,
    ...(i === 0 ? { show: id } : {}),
    ...REST[id],
    x: (REST[id].x ?? 0) + g[side],
    y: (REST[id].y ?? 0) + g[side + 1],
    ...(glide ? { ease: "linear" as const } : {}),
  }));
  return { name: id, mask: "mask", keys };
}

function eyeLook(name: string, kind: "turn" | "hold", pupils: readonly PupilStep[]): SymbolDef {
  const lids = kind === "turn" ? TURN_LIDS : HOLD_LIDS;
  const parts: Record<string, PartDef> = { ...model?.parts };
  const lidLayer = (layer: string, of: (lid: Lid) => KeyDef["show"]): LayerDef => ({
    name: layer,
    keys: lids.map(([at, lid]) => ({ at, show: of(lid) })),
  });
  // in the turn clips the left eye's lash tick shows over the pupil while the lids are shut
  const tick: LayerDef = shownOver("tick", "markAmongWhites", 7, 11);
  return {
    name,
    owner: 15,
    length: kind === "turn" ? 15 : 46,
    bounds: model?.bounds,
    parts,
    layers: [
      lidLayer("brows", browsAt),
      lidLayer("lashes", (l) => `lash_${lidName[l]}`),
      lidLayer("lids", (l) => `lid_${lidName[l]}`),
      { name: "mask", isMask: true, keys: [{ at: 0, show: "outline1" }] },
      ...(kind === "turn" ? [tick] : []),
      pupilLayer("pupilL", pupils),
      pupilLayer("pupilR", pupils),
      modelLayer("whites"),
    ],
  };
}

/** a point on the way, then a glide of three frames to the gaze */
const via = (mid: Gaze, to: Gaze): PupilStep[] => [
  [11, mid, "glide"],
  [14, to],
];
const fromRest: PupilStep[] = [
  [0, gazes.resting],
  [4, gazes.lowered],
];
const g = gazes;

export const eyeLookDefs: readonly SymbolDef[] = [
  eyeLook("cateyelooktubecopy8", "turn", [...fromRest, [11, g.down]]),
  eyeLook("cateyelooktubecopy9", "hold", [[0, g.down]]),
  eyeLook("cateyelooktubecopy2", "turn", [...fromRest, ...via([1.9, 2.5, 2.3, 2.5], g.downRight)]),
  eyeLook("cateyelooktubecopy3", "hold", [[0, g.downRight]]),
  eyeLook("cateyelooktubecopy4", "turn", [
    [0, g.resting],
    [4, g.lowered],
    [11, g.lowered, "glide"],
    [14, g.downLeft],
  ]),
  eyeLook("cateyelooktubecopy5", "hold", [[0, g.downLeft]]),
  eyeLook("cateyelooktubecopy6", "turn", [[0, g.downLeft], [7, g.lowered], ...via([0.9, 2.5, 1.3, 2.5], g.upRight)]),
  eyeLook("cateyelookrightup", "hold", [[0, g.left]]),
];
