// What the toddler's grooming actions share: her arms, which reach a hand wherever a clip puts it with the
// elbow bent outwards, the rest places of her head and body, the stacks her clips are drawn in, and the
// frame scripts that act only in the level's own toddler (the mirror's copies only show).
import type { FrameScript, Props } from "../../../runtime/types.ts";
import type { Callback } from "../../../shared/globals.ts";
import { afterPasses, around, atRest, call, type Keyed, keyedAt, lerp, mirrored, restOf, single } from "../../words.ts";
import type { Change, KeyRows } from "../key-rows.ts";
import { figureRest } from "./figure.ts";

export type Pt = { x: number; y: number };
export type Pose = Change;

/** rows that each place the part whole: what one leaves out is at its rest there */
export const wholeRows = (rows: readonly (readonly [frame: number, at: Change])[]): KeyRows =>
  rows.map(([f, at]) => atRest(f, at));

/** the last frame of a pass: the third pass stops and reports */
export const thirdPass = (callback: Callback): FrameScript => afterPasses(3, (ctx) => call(ctx, callback));

// ---- the arm's geometry ----

export const DEG = 180 / Math.PI;
export const round = (n: number, k = 10) => Math.round(n * k) / k;
const towards = (from: Pt, to: Pt) => Math.atan2(-(to.x - from.x), to.y - from.y) * DEG;

/** the kit's forearm (pose 1): elbow at its origin, the wrist this far along its axis, which leans 4° */
const FOREARM = 46.4;
const LEAN = 4;

/**
 * Each upper arm: where the figure's rest (the table moods) places its piece, and in the piece's own units the
 * shoulder it turns on and the elbow the forearm hangs from, as the pictures draw them. Its placements keep
 * the rest's skew between x and y (`skew`) and turn about that shoulder.
 */
const upperArms = {
  right: {
    rest: { x: 35.8, y: 36.5, skewX: -21.6, skewY: -18.3, regX: -8, regY: -25.9 },
    shoulder: { x: -7.29, y: -25.74 },
    elbow: { x: 3.7, y: 24.96 },
  },
  left: {
    rest: { x: -34.9, y: 30.2, skewX: 18.1, skewY: 13.8, regX: 9.7, regY: -27.9 },
    shoulder: { x: 8, y: -20 },
    elbow: { x: -4.1, y: 27 },
  },
} as const;
export type Side = keyof typeof upperArms;

/** what a placement with these skews and height does to a direction of the piece */
const skewedBy = (kx: number, ky: number, sy: number, v: Pt): Pt => ({
  x: Math.cos(ky / DEG) * v.x - Math.sin(kx / DEG) * sy * v.y,
  y: Math.sin(ky / DEG) * v.x + Math.cos(kx / DEG) * sy * v.y,
});

const shoulders = Object.fromEntries(
  (Object.keys(upperArms) as Side[]).map((side) => {
    const { rest: r, shoulder: s, elbow: e } = upperArms[side];
    const bone = { x: e.x - s.x, y: e.y - s.y };
    const off = skewedBy(r.skewX, r.skewY, 1, { x: s.x - r.regX, y: s.y - r.regY });
    const at = { x: round(r.x + off.x, 100), y: round(r.y + off.y, 100) };
    const laid = skewedBy(r.skewX, r.skewY, 1, bone);
    const length = Math.hypot(laid.x, laid.y);
    return [side, { at, bone, skew: r.skewY - r.skewX, length, reg: { regX: s.x, regY: s.y } }];
  }),
) as Record<Side, { at: Pt; bone: Pt; skew: number; length: number; reg: { regX: number; regY: number } }>;

/** where the shoulder of that side lies in the figure */
export const shoulderAt = (side: Side): Pt => shoulders[side].at;

/** the forearm from its elbow, turned and stretched so that its wrist reaches the hand */
function forearmTo(elbow: Pt, wrist: Pt, side: Side): Props {
  const turn = round(side === "right" ? towards(elbow, wrist) + LEAN : towards(elbow, wrist) - LEAN);
  const scaleY = round(Math.hypot(wrist.x - elbow.x, wrist.y - elbow.y) / FOREARM, 1000);
  return {
    x: round(elbow.x, 100),
    y: round(elbow.y, 100),
    scaleY,
    ...(side === "right" ? mirrored({ rotation: turn }) : { rotation: turn }),
  };
}

/**
 * The upper arm turned about its shoulder and made as long as it must be for its picture's elbow to land on
 * `elbow`: the skew the piece keeps makes the turn and the length depend on each other, found by a few steps.
 */
function upperTo(side: Side, elbow: Pt): Props {
  const s = shoulders[side];
  const want = { x: elbow.x - s.at.x, y: elbow.y - s.at.y };
  let kx = towards({ x: 0, y: 0 }, want) - towards({ x: 0, y: 0 }, s.bone);
  let sy = 1;
  for (let i = 0; i < 8; i++) {
    // with the skew fixed, the bone's x share is carried along the x axis; its y share must make up the rest
    const across = skewedBy(kx, kx + s.skew, 0, s.bone);
    const along = { x: want.x - across.x, y: want.y - across.y };
    kx = towards({ x: 0, y: 0 }, along);
    sy = Math.hypot(along.x, along.y) / s.bone.y;
  }
  return {
    ...s.at,
    ...s.reg,
    skewX: round(kx),
    skewY: round(kx + s.skew),
    ...(Math.abs(sy - 1) > 0.001 ? { scaleY: round(sy, 1000) } : {}),
  };
}

/**
 * The whole arm reaching a hand at `wrist`: the elbow bends outwards, away from her body, so that upper arm
 * and forearm keep their lengths; a hand out of reach stretches the straight arm, both pieces alike.
 */
export function reach(wrist: Pt, side: Side): { upper: Props; fore: Props; elbow: Pt } {
  const s = shoulders[side];
  const d = Math.hypot(wrist.x - s.at.x, wrist.y - s.at.y);
  const stretch = Math.max(1, d / (s.length + FOREARM - 0.01));
  const upperLength = s.length * stretch;
  const foreLength = FOREARM * stretch;
  const span = Math.min(Math.max(d, Math.abs(upperLength - foreLength) + 1), upperLength + foreLength - 0.01);
  const aim = Math.atan2(wrist.y - s.at.y, wrist.x - s.at.x);
  const bend = Math.acos((upperLength ** 2 + span ** 2 - foreLength ** 2) / (2 * upperLength * span));
  const pick = (a: number): Pt => ({ x: s.at.x + upperLength * Math.cos(a), y: s.at.y + upperLength * Math.sin(a) });
  const [e1, e2] = [pick(aim + bend), pick(aim - bend)];
  const elbow = side === "right" ? (e1.x > e2.x ? e1 : e2) : e1.x < e2.x ? e1 : e2;
  return { upper: upperTo(side, elbow), fore: forearmTo(elbow, wrist, side), elbow };
}

/** a point of a child placed at `at`, in the parent's units (position and turn) */
export function carried(at: Props, p: Pt): Pt {
  const { x, y } = around(at.x ?? 0, at.y ?? 0, p.x, p.y, at.rotation ?? 0);
  return { x: round(x, 100), y: round(y, 100) };
}

/** frames between two keys of an arm at which it is worked out again, so the hand never leaves the wrist */
const ARM_STEP = 2;

type HandKey = readonly [number, Props];

/** the hand's keys with keys in between, where the hand's linear way is sampled */
function sampled(keys: readonly HandKey[], step = ARM_STEP): HandKey[] {
  const held = carriedAt(keys);
  const out: HandKey[] = [];
  keys.forEach(([f, h], i) => {
    out.push([f, h]);
    const next = keys[i + 1];
    if (!next) return;
    const [g, n] = next;
    for (let k = f + step; k < g; k += step) out.push([k, partWay(h, held[i], n, (k - f) / (g - f))]);
  });
  return out;
}

/** what each key leaves in effect: its own props over those the keys before it left, as the runtime carries them */
function carriedAt(keys: readonly HandKey[]): Props[] {
  let held: Props = {};
  return keys.map(([, h]) => {
    held = { ...held, ...h };
    return held;
  });
}

/** the props a hand's way mixes; where no key has set one yet, it stands at rest */
const MIXED = ["x", "y", "rotation", "skewX", "skewY", "alpha"] as const;

/**
 * A hand's placement a share `t` of the way from key `h` (with `held`, what is in effect there) to key `n`,
 * in the props either key names: a prop a key leaves out carries over.
 */
function partWay(h: Props, held: Props, n: Props, t: number): Props {
  const mixed: Record<string, number> = {};
  for (const key of MIXED) {
    if (h[key] === undefined && n[key] === undefined) continue;
    const a = held[key] ?? restOf(key);
    mixed[key] = round(lerp(a, n[key] ?? a, t), 100);
  }
  return mixed;
}

const valueAt = (keys: Keyed<readonly number[]>, f: number): readonly number[] => keyedAt(keys, f);

/** the hand's keys with one on every frame from `from` to `to`, along its linear way */
function withFrames(keys: HandKey[], [from, to]: readonly [number, number]) {
  const held = carriedAt(keys);
  const out = keys.filter(([f]) => f < from || f > to);
  for (let f = from; f <= to; f++) {
    const i = keys.findIndex(([g]) => g >= f);
    const [g, n] = keys[i];
    const before = Math.max(0, i - 1);
    const [e, h] = keys[before];
    out.push([f, f === g ? n : partWay(h, held[before], n, (f - e) / (g - e))]);
  }
  return out.sort(([a], [b]) => a - b);
}

/**
 * The reach with its forearm turned `fold` degrees about the wrist (towards the upper arm, or away from it
 * below zero): the elbow moves with it and the upper arm aims at it, as long as it must be.
 */
function folded(wrist: Pt, side: Side, fold: number): { upper: Props; fore: Props } {
  const r = reach(wrist, side);
  if (!fold) return r;
  const a = (side === "right" ? -fold : fold) / DEG;
  const [dx, dy] = [r.elbow.x - wrist.x, r.elbow.y - wrist.y];
  const elbow = { x: wrist.x + dx * Math.cos(a) - dy * Math.sin(a), y: wrist.y + dx * Math.sin(a) + dy * Math.cos(a) };
  return { upper: upperTo(side, elbow), fore: forearmTo(elbow, wrist, side) };
}

/**
 * The tracks of a hand and of the arm that follows it: frame and the hand's placement (and pose). `fold`
 * keys (frame, degrees) bend the elbow tighter or wider than the reach would, worked out on every frame they span.
 */
export function arm(
  given: readonly (readonly [frame: number, hand: Pose])[],
  side: Side,
  fold: Keyed<readonly number[]> = [],
) {
  const keys = withFrames(sampled(given), fold.length ? [fold[0][0], fold[fold.length - 1][0]] : [0, -1]);
  const reached = keys.map(
    ([f, h]) => [f, folded({ x: h.x ?? 0, y: h.y ?? 0 }, side, fold.length ? valueAt(fold, f)[0] : 0)] as const,
  );
  return {
    hand: wholeRows(keys),
    fore: wholeRows(reached.map(([f, r]) => [f, r.fore])),
    upper: wholeRows(reached.map(([f, r]) => [f, r.upper])),
  };
}

/**
 * The tracks of an arm whose hand and forearm are both keyed: the forearm turns and stretches as given,
 * its wrist `wristBelow` units under the hand's pin (the hand lies over the forearm's end); the elbow
 * lies where that forearm starts, and the upper arm reaches it from the shoulder, as long as it must be.
 * Worked out on every frame, all of it linear between its keys.
 */
export function armAlong(
  hand: Keyed<Pose>,
  fore: Keyed<readonly [turn: number, length: number]>,
  wristBelow: Keyed<number>,
  side: Side,
) {
  const handAt = hand.map(([f, h]) => [f, [h.x ?? 0, h.y ?? 0]] as const);
  const below = wristBelow.map(([f, d]) => [f, [d]] as const);
  const last = hand[hand.length - 1][0];
  const placed = Array.from({ length: last - hand[0][0] + 1 }, (_, i) => {
    const f = hand[0][0] + i;
    const [x, y] = valueAt(handAt, f);
    const [turn, length] = valueAt(fore, f);
    const wrist = { x, y: y + valueAt(below, f)[0] };
    const aim = (turn + (side === "right" ? -LEAN : LEAN)) / DEG;
    const elbow = { x: wrist.x + Math.sin(aim) * FOREARM * length, y: wrist.y - Math.cos(aim) * FOREARM * length };
    return [f, upperTo(side, elbow), forearmTo(elbow, wrist, side)] as const;
  });
  return {
    hand: wholeRows(hand),
    fore: wholeRows(placed.map(([f, , forearm]) => [f, forearm])),
    upper: wholeRows(placed.map(([f, upper]) => [f, upper])),
  };
}

/**
 * The tracks of a hand and of its arm with the elbow where the clip puts it: keys of frame, hand and elbow
 * (where a key gives none, the reach's).
 * Upper arm and forearm are as long as they must be to meet there, as an arm reaching towards us looks
 * shorter; the hand turns with its forearm and carries it on. Worked out on every frame between keys, hand
 * and elbow both on their linear ways.
 */
export function armVia(given: readonly (readonly [frame: number, hand: Pose, elbow?: Pt])[], side: Side) {
  // a key without its elbow bends the arm as the reach would
  const elbows = given.map(([f, h, e = reach({ x: h.x ?? 0, y: h.y ?? 0 }, side).elbow]) => [f, [e.x, e.y]] as const);
  const placed = sampled(
    given.map(([f, h]) => [f, h] as const),
    1,
  ).map(([f, h]) => {
    const [x, y] = valueAt(elbows, f);
    const { rotation: _r, skewX: _kx, skewY: _ky, ...rest } = h;
    const arm = bent({ x, y }, { x: h.x ?? 0, y: h.y ?? 0 }, side);
    return [f, { ...rest, ...arm.hand }, arm] as const;
  });
  return {
    hand: wholeRows(placed.map(([f, hand]) => [f, hand])),
    fore: wholeRows(placed.map(([f, , a]) => [f, a.fore])),
    upper: wholeRows(placed.map(([f, , a]) => [f, a.upper])),
  };
}

/** the arm bent at `elbow` with its wrist at `wrist`, and the hand there turned to carry the forearm on */
export function bent(elbow: Pt, wrist: Pt, side: Side): { upper: Props; fore: Props; hand: Props } {
  const turn = round(towards(elbow, wrist));
  return {
    upper: upperTo(side, elbow),
    fore: forearmTo(elbow, wrist, side),
    hand: {
      x: round(wrist.x, 100),
      y: round(wrist.y, 100),
      ...(side === "left" ? mirrored({ rotation: turn }) : { rotation: turn }),
    },
  };
}

/** an arm's tracks under the figure's names for that side's hand, forearm and upper arm */
export const armTracks = (
  side: Side,
  a: { hand: KeyRows; fore: KeyRows; upper: KeyRows },
): Record<string, KeyRows> => ({
  [`${side}Fingers`]: a.hand,
  [`${side}Hand`]: a.fore,
  [`${side}Arm`]: a.upper,
});

/** her open hand (the fingers' pose 11) placed at `at` */
export const openHand = (at: Props): Pose => ({ ...at, kind: single(11) });

/** the hands at rest, hanging at her sides */
export const leftAtRest: Pose = { ...figureRest("leftFingers"), kind: single(0) };
export const rightAtRest: Pose = { ...figureRest("rightFingers"), kind: single(0) };

/** the figure below the head: everything that rises and sinks with her breath or her lean */
export const torso = ["swimsuit", "body", "rightFoot", "rightLeg", "leftFoot", "leftLeg"];
export const face = ["face", "mouth", "eyes"];
/** parts that move off their rest and back: per frame, the shift (dx, dy) and turn added to the rest */
export function moved(ids: readonly string[], keys: readonly (readonly [number, number, number, number?])[]) {
  return Object.fromEntries(
    ids.map((id) => {
      const r = figureRest(id);
      const rows = wholeRows(
        keys.map(([f, dx, dy, turn]) => [
          f,
          { x: round((r.x ?? 0) + dx, 100), y: round((r.y ?? 0) + dy, 100), ...(turn ? { rotation: turn } : {}) },
        ]),
      );
      return [id, rows];
    }),
  );
}

/** the figure's stack below her hands and the cat: head over pillow and table, then her body */
export const headToTable = ["eyes", "mouth", "face", "pillow", "table"];
export const legsAndBody = ["body", "rightFoot", "rightLeg", "leftFoot", "leftLeg"];
export const body = ["swimsuit", "leftArm", "rightArm", ...legsAndBody];
/** what lies under the cat: both resting hands (the `first` side's on top), her head, the table, her body */
export const underTheCat = (first: Side): string[] => {
  const hands = (side: Side) => [`${side}Fingers`, `${side}Hand`];
  return [...hands(first), ...hands(first === "left" ? "right" : "left"), ...headToTable, ...body];
};
