// The toddler by the table holding the cat: one pose family, differing in the cat, the eyes and the motion.
import { scaled } from "../../drawing/scaled.ts";
import type { ChildKind, LayerDef, PartDef, Rect, SymbolDef } from "../../runtime/types.ts";
import { lyingLoops } from "../cat/lying.ts";
import { loop, pose, type Step, single, synchedFrom } from "../words.ts";
import { OWNER } from "./dsl.ts";
import {
  type FigurePlan,
  figureClip,
  fromClip,
  fromMouthDown,
  fromRest,
  type Move,
  type Piece,
  restFor,
} from "./figure.ts";

/**
 * The cat in her arms, in the figure's units. The kit's lying cat hangs above its origin, so its
 * place is lowered by half its height to lie across her tummy.
 */
/** the box of the lying cat in her arms and on the table */
export const heldCatBounds: Rect = [-99.7, -70.2, 195.5, 137.2];

export const HELD = { ...fromClip({ x: 1.9, y: 64.6 + 30 }), ...scaled(1.102), rotation: 8.9 };

/** the arms of the holding pose: forearms bent in around the cat, hands on its back */
export const holdingArms: Partial<Record<Piece, Move>> = {
  forearmR: { at: 0, rotation: 62 },
  forearmL: { at: 0, rotation: -58 },
  fingersR: { at: 0, x: -44, y: -20, rotation: 40 },
  fingersL: { at: 0, x: 46, y: -16, rotation: -40 },
};

/** front to back, the cat between her screen-right arm and her screen-left forearm */
export const holdingOrder = ["fingersL", "fingersR", "forearmR", "eyes", "cat", "forearmL", ...fromMouthDown] as const;

type Cycle = readonly number[];

/** a piece's steps: back at rest (`base` where given) at the even entries of `frames`, the peak at the odd ones */
function cycle(piece: Piece, frames: Cycle, peak: Omit<Move, "at">, base: Omit<Move, "at"> = {}): Move[] {
  const back = { ...restFor(piece, peak), ...base };
  return frames.map((at, i) => ({ ...(i % 2 ? { ...base, ...peak } : back), at }));
}

const withBase = (piece: Piece, rels: Move[]) => {
  const b = holdingArms[piece];
  return fromRest(
    piece,
    rels.map((r) => ({
      ...r,
      x: (r.x ?? 0) + (b?.x ?? 0),
      y: (r.y ?? 0) + (b?.y ?? 0),
      rotation: (r.rotation ?? 0) + (b?.rotation ?? 0),
    })),
  );
};

interface Holding {
  name: string;
  length: number;
  cat: string;
  eyes: PartDef;
  /** frames at which the eyes change their still: [frame, kind] */
  eyeKinds?: readonly (readonly [number, ChildKind])[];
  mouth: number;
  /** breath frames: rest, peak, rest, ... */
  frames: Cycle;
  /** how far the upper body rises at each peak */
  rise: number;
  /** the head at each peak */
  headPeak: Omit<Move, "at">;
  bodyPeak?: Omit<Move, "at">;
  mouthPeak?: Omit<Move, "at">;
  offsetY?: number;
}

/** the holding figure's layers for a given motion */
export function holdingFigure(h: Holding): Pick<FigurePlan, "order" | "parts" | "moves" | "extra"> {
  const up = { y: -h.rise };
  const moves: Record<string, Step[]> = {};
  for (const p of ["fingersL", "fingersR", "forearmR", "forearmL", "armR", "armL", "dress"] as Piece[]) {
    moves[p] = withBase(p, cycle(p, h.frames, up));
  }
  moves.body = fromRest(
    "body",
    cycle("body", h.frames, { y: -0.3, scaleX: 1.18, scaleY: 1.06, ...h.bodyPeak }, { scaleX: 1.172, scaleY: 1.051 }),
  );
  for (const p of ["face", "eyes"] as Piece[]) moves[p] = fromRest(p, cycle(p, h.frames, h.headPeak));
  moves.mouth = fromRest("mouth", cycle("mouth", h.frames, { ...h.headPeak, ...h.mouthPeak }));
  // the eye stills ride on the keys of their own layer; a key of its own stands at rest
  if (h.eyeKinds) {
    const eyeSteps = [...moves.eyes];
    const back = fromRest("eyes", [{ at: 0, ...restFor("eyes", h.headPeak) }])[0];
    for (const [at, kind] of h.eyeKinds) {
      const same = eyeSteps.find((s) => s.at === at);
      if (same) same.kind = kind;
      else eyeSteps.push({ ...back, at, kind, hold: false });
    }
    eyeSteps.sort((a, b) => a.at - b.at);
    moves.eyes = eyeSteps;
  }
  moves.cat = h.frames.map((at, i) => ({ at, ...HELD, y: (HELD.y ?? 0) - (i % 2 ? h.rise : 0) }));
  return {
    order: holdingOrder,
    parts: { eyes: h.eyes, mouth: pose("Babymouth01", h.mouth) },
    moves,
    extra: { cat: loop(h.cat) },
  };
}

export function holdingPose(h: Holding): SymbolDef {
  return figureClip(h.name, h.length, { ...holdingFigure(h), offset: h.offsetY ? { y: h.offsetY } : undefined });
}

/** her blink over 16 frames: the frames of the eye clip held at frames 0, 4, 8, 12 and 16 */
export const blink: (readonly [number, ChildKind])[] = [
  [0, single(0)],
  [4, single(4)],
  [8, single(7)],
  [12, single(4)],
  [16, single(0)],
];

const calm = (name: string, cat: string): Holding => ({
  name,
  length: 49,
  cat,
  eyes: pose("Eyefrontblink", 0),
  eyeKinds: blink,
  mouth: 1,
  frames: [0, 12, 24, 36, 48],
  rise: 0.6,
  headPeak: { rotation: 2.7, x: 5.1 },
  mouthPeak: { x: 1.4 },
});

/** one of the cat kit's lying loops, by name */
export function lyingLoop(name: string): SymbolDef {
  const loop = lyingLoops.find((d) => d.name === name);
  if (!loop) throw new Error(`the cat kit has no ${name}`);
  return loop;
}

/** the laughing cat in someone's arms: the kit's laughing cat without its shadow */
function catlaughcopy(): SymbolDef {
  const base = lyingLoop("catlaugh");
  const layers: LayerDef[] = (base.layers ?? []).filter((l) => l.name !== "shadow");
  const parts = { ...base.parts };
  delete parts.shadow;
  return { ...base, name: "catlaughcopy", owner: OWNER, bounds: heldCatBounds, parts, layers };
}

const heave = [0, 9, 18, 27, 36];
const tenseBob = [0, 12, 24, 36, 48, 60, 72];

export const heldDefs: SymbolDef[] = [
  holdingPose(calm("Babynormalcatcopy2", "catnormalcopy")),
  holdingPose(calm("Babynormalcatcopy3", "cattryfree")),
  holdingPose(calm("Babynormalcatlaugh", "catlaughcopy")),
  holdingPose({
    name: "Babywatchtensecat",
    length: 73,
    cat: "catnormalcopy",
    eyes: { symbol: "Babyst4tense", kind: synchedFrom(0, true) },
    // each bob key counts the eyes on from its own frame, so they show the pose's frame throughout
    eyeKinds: tenseBob.map((f) => [f, synchedFrom(f, true)] as const),
    mouth: 0,
    frames: tenseBob,
    rise: 1.3,
    headPeak: { y: -1.3 },
  }),
  holdingPose({
    name: "Babysobbingcatcopy",
    length: 37,
    cat: "catnormalcopy",
    eyes: { symbol: "Babycrysobing", kind: synchedFrom(0) },
    eyeKinds: [
      [0, synchedFrom(0)],
      [9, single(0)],
    ],
    mouth: 0,
    frames: heave,
    rise: 2.6,
    headPeak: { y: -4.8, x: -2.1 },
    mouthPeak: { y: -8.2, scaleX: 1.014, scaleY: 0.87 },
  }),
  catlaughcopy(),
];
