// The toddler's front figure, taken from the kit's rest loop at its first frame, so the bathroom's
// poses stand exactly where her kit's loops stand. This level's clips count their places from a face
// 81.5 above their origin; the kit's figure has an origin of its own, hence SHIFT.
import type { KeyDef, LayerDef, PartDef, Props, Rect, ShowItem, SymbolDef } from "../../runtime/types.ts";
import { defs as toddlerDefs } from "../toddler/index.ts";
import { clip, type Keyed, pic, pose, type Step, track } from "../words.ts";
import { aimAt, onWrist, placementOf, wristIn } from "./wrists.ts";

const normal = toddlerDefs.find((d) => d.name === "Babynormal");

/** the kit figure's nominal bounds, which her poses here share */
export const figureBounds: Rect = normal?.bounds ?? [-132, -270, 264, 560];

/** where the kit draws the middle of her face: the face picture's origin, through its turning point */
function kitFaceY(): number {
  const key = normal?.layers?.find((l) => l.name === "face")?.keys[0];
  return (key?.y ?? -108) - (key?.regY ?? 0);
}

/** from a place given in this level's clip units to the kit figure's units */
export const SHIFT = kitFaceY() + 81.5;
export const fromClip = ({ x, y }: { x: number; y: number }): Props => ({ x, y: y + SHIFT });

export type Piece =
  | "fingersL"
  | "fingersR"
  | "forearmR"
  | "forearmL"
  | "eyes"
  | "mouth"
  | "face"
  | "dress"
  | "armR"
  | "armL"
  | "body"
  | "footR"
  | "legR"
  | "footL"
  | "legL";

// kit layer names for each piece (screen-left / screen-right as the player sees them)
const kitName: Record<Piece, string> = {
  fingersL: "handLeft",
  fingersR: "handRight",
  forearmR: "forearmRight",
  forearmL: "forearmLeft",
  eyes: "eyeLeft",
  mouth: "mouth",
  face: "face",
  dress: "dress",
  armR: "armRight",
  armL: "armLeft",
  body: "body",
  footR: "footRight",
  legR: "legRight",
  footL: "footLeft",
  legL: "legLeft",
};

function restPieces(): Record<Piece, { part: PartDef; at: Props }> {
  const out = {} as Record<Piece, { part: PartDef; at: Props }>;
  for (const piece of Object.keys(kitName) as Piece[]) {
    const name = kitName[piece];
    const key = normal?.layers?.find((l) => l.name === name)?.keys[0];
    const part = normal?.parts?.[name] ?? pic("c_body");
    out[piece] = { part: { ...part, at: undefined }, at: key ? placementOf(key) : (part.at ?? {}) };
  }
  out.eyes.part = pose("Eyefrontblink", 0);
  return out;
}

/** every piece at rest, its part and its placement */
export const rest = restPieces();

/** her pieces from the mouth down, front to back, as every pose stacks them */
export const fromMouthDown = [
  "mouth",
  "face",
  "dress",
  "armR",
  "armL",
  "body",
  "footR",
  "legR",
  "footL",
  "legL",
] as const;

/** the usual drawing order, front to back */
export const figureOrder: readonly Piece[] = ["fingersL", "fingersR", "forearmR", "eyes", "forearmL", ...fromMouthDown];

/** the head pieces turn about the neck, so a tilt is a rotation of all three */
export const head: readonly Piece[] = ["eyes", "mouth", "face"];

export interface FigurePlan {
  /** front to back; names not of the figure are extra layers given in `extra` */
  order?: readonly string[];
  /** parts that differ from the rest figure */
  parts?: Partial<Record<string, PartDef>>;
  /** a piece's steps (placements relative to nothing: absolute, starting from rest) */
  moves?: Partial<Record<string, readonly Step[]>>;
  extra?: Record<string, PartDef>;
  /** a shift of the whole figure */
  offset?: { x?: number; y?: number; scale?: number };
  /** hands left where their steps put them instead of on their forearms' wrists */
  looseHands?: readonly Piece[];
}

/** each hand and the forearm it hangs from, with the wrist in the forearm's units as the kit's rest has it */
const hands = (["fingersL", "fingersR"] as const).map((hand) => {
  const forearm = hand === "fingersL" ? "forearmL" : "forearmR";
  const h = rest[hand].at;
  return { hand, forearm, wrist: wristIn(rest[forearm].at, { x: h.x ?? 0, y: h.y ?? 0 }) };
});

/** a placement moved by the figure's offset */
function offsetProps(p: Props, o: FigurePlan["offset"]): Props {
  if (!o) return p;
  const k = o.scale ?? 1;
  return {
    ...p,
    x: (p.x ?? 0) * k + (o.x ?? 0),
    y: (p.y ?? 0) * k + (o.y ?? 0),
    scaleX: (p.scaleX ?? 1) * k,
    scaleY: (p.scaleY ?? 1) * k,
  };
}

/**
 * A piece's step as a change from its rest: x, y and rotation add to the rest's, a scale is its size
 * (a mirrored piece stays mirrored). A prop the step leaves out holds, as a key holds it.
 */
export interface Move extends Pick<Props, "x" | "y" | "rotation" | "scaleX" | "scaleY" | "alpha"> {
  at: number;
  show?: ShowItem | readonly ShowItem[] | null;
  kind?: KeyDef["kind"];
  hidden?: boolean;
  hold?: boolean;
}

/** a change that takes a piece back to its rest place and turn */
export const unmoved = { x: 0, y: 0, rotation: 0 } as const;

/** a piece's steps, written as changes from its rest, as the steps of its track */
export function fromRest(piece: Piece, steps: readonly Move[]): Step[] {
  const r = rest[piece].at;
  return steps.map(({ x, y, rotation, scaleX, scaleY, ...more }) => {
    const out: Step = { ...more };
    if (x !== undefined) out.x = (r.x ?? 0) + x;
    if (y !== undefined) out.y = (r.y ?? 0) + y;
    if (rotation !== undefined) out.rotation = (r.rotation ?? 0) + rotation;
    if (scaleX !== undefined) out.scaleX = Math.sign(r.scaleX ?? 1) * scaleX;
    if (scaleY !== undefined) out.scaleY = Math.sign(r.scaleY ?? 1) * scaleY;
    return out;
  });
}

/** what a change makes, back at the piece's rest: no move, no turn, its rest size, opaque */
export function restFor(piece: Piece, change: Omit<Move, "at">): Omit<Move, "at"> {
  const r = rest[piece].at;
  const back: Record<string, number> = {};
  for (const k of ["x", "y", "rotation", "scaleX", "scaleY", "alpha"] as const) {
    if (change[k] === undefined) continue;
    back[k] = k === "scaleX" || k === "scaleY" ? Math.abs(r[k] ?? 1) : k === "alpha" ? 1 : 0;
  }
  return back;
}

/** the head's steps, shared by face, eyes and mouth */
export const headMoves = (steps: readonly Move[]) => Object.fromEntries(head.map((p) => [p, fromRest(p, steps)]));
/** the head tilted by keys of [frame, degrees] */
export const headTilts = (keys: Keyed<number>) => headMoves(keys.map(([at, rotation]) => ({ at, rotation })));

/**
 * A forearm's step, relative to its rest, that puts its wrist on a point of the figure (in the figure's
 * units): for the hand that must touch something, her chin or the cat.
 */
export function reaching(
  forearm: "forearmL" | "forearmR",
  target: { x: number; y: number },
  elbow?: Props,
): Omit<Move, "at"> {
  const r = rest[forearm].at;
  const hand = hands.find((h) => h.forearm === forearm)!;
  const from = { ...r, ...elbow };
  const { rotation, scaleY } = aimAt(from, hand.wrist, target);
  return {
    rotation: rotation - (r.rotation ?? 0),
    scaleY,
    ...(elbow ? { x: (from.x ?? 0) - (r.x ?? 0), y: (from.y ?? 0) - (r.y ?? 0) } : {}),
  };
}

/** a clip of the figure, in the figure's bounds */
export function figureClip(name: string, length: number, plan: FigurePlan, more: Partial<SymbolDef> = {}): SymbolDef {
  const { parts, layers } = figure(plan);
  return clip(name, length, parts, layers, { bounds: figureBounds, ...more });
}

/** the figure's parts and layers for a clip */
export function figure(plan: FigurePlan): { parts: Record<string, PartDef>; layers: LayerDef[] } {
  const order = plan.order ?? figureOrder;
  // extras that only a swap shows are parts without a layer of their own
  const parts: Record<string, PartDef> = { ...plan.extra };
  const layers: LayerDef[] = [];
  for (const id of order) {
    const piece = rest[id as Piece];
    const part = plan.parts?.[id] ?? plan.extra?.[id] ?? piece?.part;
    if (!part) throw new Error(`no piece ${id}`);
    parts[id] = part;
    const base = piece ? piece.at : (part.at ?? {});
    const steps = plan.moves?.[id] ?? [{ at: 0 }];
    // each step holds what it leaves out, as the runtime holds a key's props; the offset moves the whole
    let held = base;
    const placed = steps.map((s) => {
      held = { ...held, ...placementOf(s) };
      return { ...s, ...offsetProps(held, plan.offset) };
    });
    const first = placed[0];
    if (first) first.show ??= id;
    layers.push(track(id, offsetProps(base, plan.offset), placed));
  }
  for (const { hand, forearm, wrist } of hands) {
    const h = layers.findIndex((l) => l.name === hand);
    const f = layers.find((l) => l.name === forearm);
    if (h >= 0 && f && !plan.looseHands?.includes(hand)) layers[h] = onWrist(layers[h], f, wrist);
  }
  return { parts, layers };
}
