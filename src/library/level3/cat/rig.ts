// The sitting cat of the grooming table: ten rig pieces at their rest placement, the pieces each look
// adds, and one builder that stacks them into a clip. Every loop and action of the cat is this rig
// with its own eyes, mouth pose, head and motion.
import { scaled } from "../../../drawing/scaled.ts";
import type { ChildKind, FrameScript, LayerDef, PartDef, Props, Rect, SymbolDef } from "../../../runtime/types.ts";
import { clip, pic, remap, single, track } from "../../words.ts";
import { type KeyRows, stepsOf } from "../key-rows.ts";

export const CAT = 11;

/** the bounds of the sitting cat, and of the wet one with its drops */
export const SITTING: Rect = [-99.3, -96.5, 207.4, 185.5];
export const WET: Rect = [-113.9, -113.6, 222, 202.6];

export type Member =
  "mouth" | "eyes" | "face" | "backLeg" | "frontLeg" | "body" | "frontLeg2" | "tail" | "backLeg2" | "shadow";

/** each member with its symbol and rest placement, top of the stack first */
const members: readonly (readonly [Member, string, Props])[] = [
  ["mouth", "catlip_1", { x: -33.4, y: 12.1, skewX: -1.3, skewY: 178.7, scaleX: 1.137, scaleY: 1.17 }],
  ["eyes", "cateye_1", { x: -31.8, y: -18.9, ...scaled(1.167), rotation: 5.8 }],
  ["face", "MC_CatFace", { x: -30, y: -32.6, ...scaled(1.167), rotation: 5.8, regX: -0.1, regY: -0.1 }],
  ["backLeg", "catlegback_1", { x: 6.6, y: 66.4, ...scaled(0.9) }],
  ["frontLeg", "legfront", { x: -17.8, y: 61.9 }],
  ["body", "body_1", { x: -11.5, y: 44.8 }],
  ["frontLeg2", "legfront", { x: -28, y: 60.1, ...scaled(0.98), rotation: 3 }],
  ["tail", "cattealstancopy_1", { x: 0.3, y: 66.6, ...scaled(1.323), rotation: 15.2 }],
  ["backLeg2", "catlegback_1", { x: -7.3, y: 61.6, ...scaled(0.9), rotation: 6.7 }],
  ["shadow", "shodow", { x: 18.5, y: 80.2 }],
];

export const rest = Object.fromEntries(members.map(([m, , at]) => [m, at])) as Readonly<Record<Member, Props>>;

/** the shadow of the calm wet and messy loops sits a touch further out */
export const wideShadow: Props = { x: 19.4, y: 80.3, scaleX: 1.009, regX: 0.1, regY: 0.1 };

/** pieces a look or an action lays over the rig */
export interface Extra {
  id: string;
  symbol: string;
  at: Props;
  name?: string;
  kind?: ChildKind;
  /** stacked just above this member; omitted: on top of everything */
  above?: Member;
  shadow?: PartDef["shadow"];
}

/** our hairless face picture's crown lies lower in its picture than the original's: the pony tuft, its bow
 *  and pin sit this much lower, so they rest on the head instead of floating above it */
export const CROWN = 16;

/** our cat's back is a soft loaf under the head, not the long back the placement of its water was made
 *  for: drawn there, the drops would hang in the air between head and tail. The picture is drawn this
 *  far left and down of its place (in its own units), onto her chest and shoulder; every key moves it alike. */
const BACK_WATER = { regX: -0.2 + 66 / 0.842, regY: -0.1 - 32 / 0.598 };

/** the rear tuft's registration (its picture draws the clump low on the rump, so it lies on her
 *  haunch); the toddler's combing and drying draw it where the cat does */
export const REAR_TUFT = { regX: 6, regY: -4 };

/** the pieces the looks and actions lay over the rig, each drawn from the symbol of its own name unless it names another */
export const pieces = remap(
  {
    // a touch left, so that the head shake's lagging swing keeps its drops on the face
    facewater: [{ x: -24.2, y: -37.3, scaleX: 1.151, scaleY: 1.007, regX: 3 }],
    waterdry6: [{ x: 50.8, y: -0.2, scaleX: 0.842, scaleY: 0.598, skewX: 7.5, skewY: 0, ...BACK_WATER }],
    waterdry6copy: [
      { x: -19.9, y: 38.9, scaleX: 0.669, scaleY: 0.837, skewX: -23.3, skewY: -13.8, regX: 0.1, regY: -0.2 },
    ],
    mesyhair: [{ x: 55.8, y: 29.5, ...REAR_TUFT }],
    mesyhair2: [{ x: -11, y: 63 }],
    mesyhair1: [{ x: -25.3, y: -36.8 }],
    // drawn a touch higher, so that the collar meets the shorter chin of the hairless faces
    neck: [
      { x: -22.4, y: 19.2, regY: 2 },
      { symbol: "necklace", name: "innerNeck", above: "body" },
    ],
    pin: [
      { x: -28.7, y: -96.2 + CROWN },
      { symbol: "Hairbow", name: "innerPin", above: "face" },
    ],
  } satisfies Record<string, readonly [Props, Partial<Extra>?]>,
  ([at, more], id): Extra => ({ id, symbol: id, at, ...more }),
);

export interface CatFigure {
  name: string;
  length: number;
  bounds: Rect;
  /** other symbols for rig members: eyes, head */
  swap?: Partial<Record<Member, string>>;
  /** other rest placements */
  at?: Partial<Record<Member, Props>>;
  kinds?: Partial<Record<Member, ChildKind>>;
  extras?: readonly Extra[];
  /** motion by member or extra id; extra parts a layer swaps to are listed in `alternates` */
  tracks?: Readonly<Record<string, KeyRows>>;
  alternates?: Readonly<Record<string, { symbol: string; at: Props }>>;
  scripts?: Readonly<Record<number, FrameScript>>;
  labels?: SymbolDef["labels"];
}

const defaultKinds: Partial<Record<Member, ChildKind>> = { mouth: single(0), tail: single(0) };

/** stacks the rig with its extras into one clip */
export function catFigure(f: CatFigure): SymbolDef {
  const parts: Record<string, PartDef> = {};
  const layers: LayerDef[] = [];
  const addPart = (id: string, part: PartDef, at: Props) => {
    parts[id] = { ...part, at };
    const { base, steps } = stepsOf(id, at, f.tracks?.[id]);
    layers.push(track(id, base, steps));
  };
  const lay = (e: Extra) => addPart(e.id, { symbol: e.symbol, name: e.name, kind: e.kind, shadow: e.shadow }, e.at);
  for (const e of f.extras ?? []) if (!e.above) lay(e);
  for (const [m, symbol, at] of members) {
    for (const e of f.extras ?? []) if (e.above === m) lay(e);
    addPart(m, { symbol: f.swap?.[m] ?? symbol, kind: f.kinds?.[m] ?? defaultKinds[m] }, f.at?.[m] ?? at);
  }
  for (const [id, { symbol, at }] of Object.entries(f.alternates ?? {})) parts[id] = pic(symbol, at);
  return clip(f.name, f.length, parts, layers, { owner: CAT, bounds: f.bounds, labels: f.labels, scripts: f.scripts });
}

/** a script that dresses the figure in the chosen necklace and hair pin */
export const dressed: FrameScript = ({ clip, game }) => {
  clip.part("innerNeck")?.gotoAndStop(game.frameNum);
  clip.part("innerPin")?.gotoAndStop(game.pinFrame);
};
