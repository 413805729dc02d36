// The standing cat's leap. The body leads: every other piece hangs on it at a joint (the legs at
// their tops, the tail at its root, the head at the neck, the necklace on the chest) and is carried
// along with the body's rise, turn and stretch on every frame, so no joint opens in the air.
import { scaled } from "../../../drawing/scaled.ts";
import type { Props } from "../../../runtime/types.ts";
import { atRest, keyedAt, pic, pose } from "../../words.ts";
import { spun } from "../moves.ts";
import type { Steps } from "./rig.ts";
import { type StandPiece, standPose, standRig } from "./stand-rig.ts";

interface Pt {
  x: number;
  y: number;
}
const turned = (p: Pt, deg: number): Pt => spun(p.x, p.y, deg);
const plus = (a: Pt, b: Pt): Pt => ({ x: a.x + b.x, y: a.y + b.y });
const minus = (a: Pt, b: Pt): Pt => ({ x: a.x - b.x, y: a.y - b.y });
const restAt = (p: StandPiece): Pt => ({ x: standRig.rest[p].x ?? 0, y: standRig.rest[p].y ?? 0 });

/** one moment of the leap: the body's change from rest, and each hanging piece's own turn */
interface Moment {
  body: { turn: number; x: number; y: number; sx: number; sy: number };
  /** the head's turn, and how far it moves off the neck */
  head: { turn: number; x: number; y: number };
  /** the tuft's turn on the head */
  bow: number;
  /** turns from rest (not from the body) and height scales */
  legs: Readonly<Record<"frontNear" | "frontFar" | "backNear" | "backFar", readonly [turn: number, sy: number]>>;
  tail: readonly [turn: number, sy: number];
  necklace: number;
}

type Limb = "frontNear" | "frontFar" | "backNear" | "backFar" | "tail";
/** where each piece hangs on the body, at rest */
const JOINT: Record<Limb, Pt> = {
  frontNear: { x: -20, y: 37 },
  frontFar: { x: -8, y: 35 },
  backNear: { x: 34, y: 36 },
  backFar: { x: 46, y: 34 },
  tail: restAt("tail"),
};
const NECK: Pt = { x: -16, y: 12 };
/** the tuft turns about its foot on the crown */
const CROWN: Pt = (() => {
  const b = standRig.rest.bow;
  return plus(restAt("bow"), turned({ x: -32.6 * 0.86, y: 12 * 0.86 }, b.rotation ?? 0));
})();
const HEAD: readonly StandPiece[] = ["face", "eyes", "mouth"];

function changes(m: Moment): Partial<Record<StandPiece, Props>> {
  const b = m.body;
  const mid = restAt("body");
  const carry = (p: Pt): Pt => {
    const v = minus(p, mid);
    return plus(plus(mid, { x: b.x, y: b.y }), turned({ x: v.x * b.sx, y: v.y * b.sy }, b.turn));
  };
  const out: Partial<Record<StandPiece, Props>> = {
    body: { rotation: b.turn, x: b.x, y: b.y, scaleX: b.sx, scaleY: b.sy },
  };
  const hang = (piece: Limb, turn: number, sy: number) => {
    const j = JOINT[piece];
    const v = minus(restAt(piece), j);
    const at = plus(carry(j), turned({ x: v.x, y: v.y * sy }, turn));
    const shift = minus(at, restAt(piece));
    out[piece] = { rotation: turn, x: shift.x, y: shift.y, scaleY: sy };
  };
  for (const [piece, [turn, sy]] of Object.entries(m.legs) as [Limb, readonly [number, number]][])
    hang(piece, turn, sy);
  hang("tail", m.tail[0], m.tail[1]);
  const neck = plus(carry(NECK), { x: m.head.x, y: m.head.y });
  const onHead = (p: Pt, turn: number, pivot: Pt = NECK): Pt => plus(neck, turned(minus(p, pivot), turn));
  for (const piece of HEAD) {
    const shift = minus(onHead(restAt(piece), m.head.turn), restAt(piece));
    out[piece] = { rotation: m.head.turn, x: shift.x, y: shift.y };
  }
  const crown = onHead(CROWN, m.head.turn);
  const bow = minus(plus(crown, turned(minus(restAt("bow"), CROWN), m.head.turn + m.bow)), restAt("bow"));
  out.bow = { rotation: m.head.turn + m.bow, x: bow.x, y: bow.y };
  const lace = minus(carry(restAt("necklace")), restAt("necklace"));
  out.necklace = { rotation: m.necklace, x: lace.x, y: lace.y };
  return out;
}

/**
 * A moment of the leap as one row: the body's turn, rise and size, the head's turn and shift, the four
 * legs' turns (front near, front far, back near, back far), the front and back legs' stretch, the tail's
 * turn and stretch, and the necklace's turn.
 */
const moment = (
  body: readonly [turn: number, y: number, sx: number, sy: number],
  head: readonly [turn: number, x: number, y: number],
  legs: readonly [frontNear: number, frontFar: number, backNear: number, backFar: number],
  stretch: readonly [front: number, back: number],
  tail: readonly [turn: number, stretch: number],
  necklace: number,
): Moment => ({
  body: { turn: body[0], x: 0, y: body[1], sx: body[2], sy: body[3] },
  head: { turn: head[0], x: head[1], y: head[2] },
  bow: 0,
  legs: {
    frontNear: [legs[0], stretch[0]],
    frontFar: [legs[1], stretch[0]],
    backNear: [legs[2], stretch[1]],
    backFar: [legs[3], stretch[1]],
  },
  tail,
  necklace,
});

const REST = moment([0, 0, 1, 1], [0, 0, 0], [0, 0, 0, 0], [1, 1], [0, 1], 0);
const TOP = moment([0, -52, 1.19, 1.07], [0, -6, 0], [62, 56, -60, -55], [1, 1], [30, 1], 0);

/** the leap's key moments; between them every number runs on in a straight line */
const KEYS: readonly (readonly [frame: number, Moment])[] = [
  [0, REST],
  // crouch
  [4, moment([0, 3, 1, 0.91], [0, 0, 4], [0, 0, 0, 0], [0.91, 0.91], [0, 0.83], 0)],
  // take-off: the front end rears up, the forelegs reach, the hind legs push
  [9, moment([35.5, -40, 1, 1], [6, -4, -4], [60, 55, -20, -20], [1, 1], [25, 1], 28)],
  // the top, held: level and stretched, the head out in front
  [13, TOP],
  [15, TOP],
  // coming down, front end first
  [18, moment([-4.6, -30, 1, 1], [-2, -2, 2], [20, 15, -25, -25], [1, 1], [10, 1], -4)],
  // landing: body and hind legs squash, the forelegs stretch to the floor
  [23, moment([0, 2, 1, 0.96], [0, 0, 3], [0, 0, 0, 0], [1.13, 0.85], [0, 1], 0)],
  [28, REST],
];
/** the tuft flies on finer keys than the rest */
const BOW: readonly (readonly [frame: number, turn: number])[] = [
  [0, 0],
  [4, 0],
  [6, 5],
  [7, 8],
  [9, 12],
  [11, 6],
  [13, 0],
  [28, 0],
];

export const JUMP_LENGTH = 29;

/** every piece's steps, one on each frame, each whole */
function leapSteps(): Record<string, Steps> {
  const out: Record<string, [number, Props][]> = {};
  for (let f = 0; f < JUMP_LENGTH; f++) {
    const m = { ...keyedAt(KEYS, f), bow: keyedAt(BOW, f) };
    for (const [piece, c] of Object.entries(changes(m))) {
      out[piece] ??= [];
      out[piece].push(atRest(f, c));
    }
  }
  return out;
}

/** the walk's stack, which the leap shares */
export const WALK_STACK = [
  "frontFar",
  "backFar",
  "tail",
  "body",
  "necklace",
  "frontNear",
  "backNear",
  "face",
  "bow",
  "eyes",
  "mouth",
] as const;

export const catjump2 = standPose("catjump2", JUMP_LENGTH, {
  stack: WALK_STACK,
  swap: { tail: pose("cattealstancopy_1", 0) },
  extras: [["shadow", pic("shadowcat"), null, { x: 15, y: 62.3 }]],
  mouth: [
    [0, 2],
    [4, 1],
    [9, 6],
    [18, 2],
    [23, 1],
    [28, 2],
  ],
  moves: {
    ...leapSteps(),
    shadow: [
      [0, {}],
      [4, { ...scaled(1.02) }],
      [13, { ...scaled(0.74), alpha: 0.6 }],
      [15, { ...scaled(0.74), alpha: 0.6 }],
      [23, { ...scaled(0.89), alpha: 1 }],
      atRest(28, { alpha: 1 }),
    ],
  },
});
