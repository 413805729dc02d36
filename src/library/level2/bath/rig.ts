// The tub rig that every clip of the toddler in the tub redraws: her front-view figure at rest, the
// tub's front and back, the water, the foam heap, the toy mouse and the cat's places. Each clip lists
// only what it moves; everything else stands where the level's own tub puts it, so hiding the tub
// and showing a clip (or the other way round) shows no jump.
import { scaled } from "../../../drawing/scaled.ts";
import type { KeyDef, LayerDef, PartDef, Props } from "../../../runtime/types.ts";
import { motion } from "../../cat/build.ts";
import { front } from "../../toddler/figure.ts";
import { ellipsePath, mirrored, pic, pose } from "../../words.ts";
import { type ChangeKey, moving, wholeKeys } from "../dsl.ts";

/** The pieces of the rig, front to back as most clips stack them. */
export type Piece =
  | "fingerL"
  | "fingerR"
  | "armL"
  | "armR"
  | "eyeL"
  | "eyeR"
  | "mouth"
  | "face"
  | "front"
  | "foam"
  | "mouse"
  | "water"
  | "shade"
  | "back"
  | "suit"
  | "upperR"
  | "upperL"
  | "body"
  | "shinR"
  | "legR"
  | "shinL"
  | "legL";

/** the eye spot of the front view; both one-eyed rigs stand on it */
export const eyeSpot: Props = { x: 4.3, y: -56.9, ...scaled(1.387) };

const LEG_R = { x: 28.8, y: 166.6 };
const LEG_L = { x: -28, y: 166.6 };
/** the kit's leg ends in its ankle this far below the hip: the shoe goes there, toes out as the kit turns them */
const ankle = { x: (front.footRight.x ?? 0) - front.legRight.x, y: (front.footRight.y ?? 0) - front.legRight.y };
function shoeAt(leg: { x: number; y: number }, side: 1 | -1): Props {
  const kit = side > 0 ? front.footRight : front.footLeft;
  return { ...kit, x: leg.x - side * ankle.x, y: leg.y + ankle.y };
}

/** Where each piece rests, in the clip's units (the toddler's front view of the rest figure). */
export const rest: Record<Piece, Props> = {
  fingerL: { x: -57, y: 118.1, ...mirrored({ rotation: -14.1 }) },
  fingerR: { x: 55.3, y: 112.9 },
  armL: { x: -63.9, y: 71.6 },
  armR: { x: 61.7, y: 71.6, scaleX: -1 },
  eyeL: eyeSpot,
  eyeR: eyeSpot,
  mouth: { x: -1.9, y: -4.3, ...scaled(0.966) },
  face: { y: -81.5, ...scaled(0.966) },
  front: { x: 13, y: 274.8, scaleX: 1.002 },
  foam: { x: 71.6, y: 236.7, ...scaled(1.44), regX: -0.5, regY: -0.4 },
  mouse: { x: -102.6, y: 200.1 },
  water: { x: 15.6, y: 233.5, scaleX: 0.939, scaleY: 1.157 },
  shade: { x: 22.8, y: 232.1 },
  back: { x: 13, y: 204, scaleX: 1.002 },
  suit: { x: -0.1, y: 64.4, ...scaled(0.99) },
  // the upper arms hang from their shoulder points, turned about -20 and 16 degrees
  upperR: { x: 35.8, y: 36.5, skewX: -21.6, skewY: -18.3, regX: -8, regY: -25.9 },
  upperL: { x: -34.9, y: 30.2, skewX: 18.1, skewY: 13.8, regX: 9.7, regY: -27.9 },
  body: { x: -4.1, y: 41.4, scaleX: 1.172, scaleY: 1.051 },
  shinR: shoeAt(LEG_R, 1),
  legR: { ...LEG_R, scaleX: -1 },
  shinL: shoeAt(LEG_L, -1),
  legL: LEG_L,
};

/** the cat held against her chest */
export const held: Props = { x: 1.9, y: 64.6, ...scaled(1.102), rotation: 8.9 };
/**
 * How far the standing cat's feet go down into the water: the kit's standing rig stands on its
 * origin, so without this the cat would stand on the tub's rim.
 */
export const WADE = 60;
/** the cat standing in the water in front of her, where the tub's own cat stands */
export const standing: Props = { x: 13.2, y: 152.5 + WADE, ...scaled(1.197) };
/** the cat just set down (or about to leap back up), a little left of and below `standing` */
export const setDown: Props = { x: 2.2, y: 156.4 + WADE, ...scaled(1.197) };

/** The rig's parts by piece, as the rest figure shows them; clips override what they hold differently. */
export function rigParts(over: Partial<Record<string, PartDef>> = {}): Record<string, PartDef> {
  const out: Record<string, PartDef> = {
    fingerL: pose("c_finger", 0),
    fingerR: pose("c_finger", 0),
    armL: pose("hand", 1),
    armR: pose("hand", 1),
    eyeL: pic("Eyefrontblink_L_Saide"),
    eyeR: pic("Eyefrontblink_R_Saide"),
    mouth: pose("Babymouth01", 1),
    face: pose("Babyface1", 6),
    front: pic("tubfront"),
    foam: pose("fom1", 0),
    mouse: pic("Mousetoy"),
    water: pic("watertub"),
    shade: { shape: waterShade },
    back: pic("tubback"),
    suit: pic("swimdress01"),
    upperR: pic("Babyhand01copy"),
    upperL: pic("babyhand02copy"),
    body: pic("c_body"),
    shinR: pose("B_leg3", 1),
    legR: pic("legfull01"),
    shinL: pose("B_leg3", 1),
    legL: pic("legfull01"),
  };
  for (const [k, v] of Object.entries(over)) if (v) out[k] = v;
  return out;
}

/** the frame of every tub clip that keeps to her figure */
export const tubBounds = [-213, -195, 452, 550.4] as const;
/** the box of her clips standing in the tub with her arms at her sides */
export const standingBounds = [-103, -197, 206, 440] as const;

/** the kit's down-looking eyes, for the clips where she looks into the water */
export const downEyes = {
  eyeLd: pic("Eyefrontblink_L_Saide_Down"),
  eyeRd: pic("Eyefrontblink_R_Saide_Down"),
} satisfies Record<string, PartDef>;

/** the soft dark ellipse that the toddler throws on the water around her */
export const waterShade = {
  paths: [{ d: ellipsePath(0, 0, 69.5, 14.5), fill: "rgba(0,0,0,0.3)" }],
};

/** key frames of a piece, as changes from its rest place (see `moving`) */
export type Keys = readonly ChangeKey[];

/**
 * One layer of a tub clip: the piece at its rest place (or `at`), still, or moving through `keys`:
 * changes from that place, each holding what it leaves out of the key before unless it is `atRest`.
 * `first` adds to its first key: another part to show, a kind.
 */
export const rigLayer = (piece: string, keys: Keys = [], at?: Props, first: Partial<KeyDef> = {}): LayerDef =>
  moving(piece, at ?? rest[piece as Piece] ?? {}, keys, first);

/** A layer that shows nothing until `from` and nothing again from `to` (exclusive); its keys count the clip's frames. */
export function during(piece: string, fromFrame: number, to: number | null, at?: Props, keys: Keys = []): LayerDef {
  const shown = motion(
    piece,
    piece,
    at ?? rest[piece as Piece] ?? {},
    wholeKeys(keys).map(([f, c, more]) => [f - fromFrame, c, more] as const),
  );
  return onlyOver(
    piece,
    fromFrame,
    to,
    shown.keys.map((k) => ({ ...k, at: k.at + fromFrame })),
  );
}

/** a layer of keys shown only over frames [from, to): nothing before, nothing from `to` on (null: to the end) */
export const onlyOver = (name: string, from: number, to: number | null, keys: readonly KeyDef[]): LayerDef => ({
  name,
  keys: [...(from > 0 ? [{ at: 0, show: null }] : []), ...keys, ...(to !== null ? [{ at: to, show: null }] : [])],
});

/** The tub's front and its foam heap over her, with the toy mouse unless it is left out. */
export const tubFront = (mouse = true): LayerDef[] => [
  rigLayer("front"),
  rigLayer("foam"),
  ...(mouse ? [rigLayer("mouse")] : []),
];

/** The body under the tub back: swimsuit, upper arms, body and legs, still unless keyed, at rest unless placed anew. */
export function bodyLayers(
  keys: Partial<Record<Piece, Keys>> = {},
  at: Partial<Record<Piece, Props>> = {},
): LayerDef[] {
  const order: Piece[] = ["suit", "upperR", "upperL", "body", "shinR", "legR", "shinL", "legL"];
  return order.map((p) => rigLayer(p, keys[p], at[p]));
}

/** the right leg drawn through a holder of it (`Tween8`, `Tween1`), which mirrors the leg itself and stands a little aside */
export const throughHolder = { legR: { x: 34.3, y: 167.2 } } as const;

/** The head: eyes (right-hand rig under the left-hand one), mouth and face, moving together. */
export function headLayers(keys: Keys = [], eyeKeys: Keys = keys): LayerDef[] {
  return [rigLayer("eyeL", eyeKeys), rigLayer("eyeR", eyeKeys), rigLayer("mouth", keys), rigLayer("face", keys)];
}

/** the props that a change adds to the rest's; a change's scales and alpha are the piece's own */
const ADDED = ["x", "y", "rotation", "skewX", "skewY", "regX", "regY"] as const;

/** the change from a piece's rest that places it at `at`, as the clip sees it */
export function to(piece: Piece, at: Props): Props {
  const r = rest[piece];
  const out: Props = { ...at };
  for (const k of ADDED) if (at[k] !== undefined) out[k] = (at[k] ?? 0) - (r[k] ?? 0);
  return out;
}

/**
 * A piece turned to `turn` degrees as its placement writes a turn: a rotation, or for a piece placed by
 * skews (a mirrored one among them) both skews turned alike.
 */
export function turned(piece: Piece, turn: number): Props {
  const r = rest[piece];
  return r.skewY === undefined ? { rotation: turn } : { skewX: turn, skewY: turn + r.skewY - (r.skewX ?? 0) };
}

/** key frames that place a piece where the clip sees it (none of them `atRest`), as changes from its rest */
export const placings = (
  piece: Piece,
  rows: readonly (readonly [frame: number, at?: Props, more?: Partial<KeyDef>])[],
): Keys => rows.map(([f, at, more]) => [f, at && to(piece, at), more] as const);

/** The holding pose: her hands under the cat in her arms, the left forearm behind it. */
export const holding: Record<"fingerL" | "fingerR" | "armR" | "armL", Props> = {
  fingerL: { x: -52.4, y: 109.5, ...mirrored({ rotation: -52 }) },
  fingerR: { x: 39.8, y: 107, rotation: 58.9 },
  armR: { x: 68.5, y: 71.8, ...mirrored({ rotation: 31.7 }) },
  armL: { x: -72.5, y: 67.3, rotation: -17.4 },
};
