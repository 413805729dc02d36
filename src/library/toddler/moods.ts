// Her front-view mood loops: one figure of shared pieces, posed and moved per mood.
import { scaled } from "../../drawing/scaled.ts";
import type { ChildKind, PartDef, Props, SymbolDef } from "../../runtime/types.ts";
import { atRest, ellipsePath, heldRows, pose } from "../words.ts";
import { front as F, landing } from "./figure.ts";
import { type Breath, bodyLoop, breathe, frameOf, type Move, type Piece } from "./loop-builder.ts";
import { outline, pictureAt, reflected } from "./place.ts";

/**
 * Sign for a mirrored pair: 1 takes the right-hand placement, -1 the left, and it multiplies turns
 * and `scaleX` so both sides share one set of numbers.
 */
type Side = 1 | -1;

/** The front forearm picture as `hand` frame 1 places it: its wrist lies at the far end. */
function wristOf(forearm: Props): { x: number; y: number } {
  // The point is carried through the picture's placement inside `hand` and then the forearm's
  // placement in the figure, so a turned or stretched forearm still gives the spot where the hand
  // must be attached.
  return landing([forearm, F.forearm.props], "_3", 0.5, F.forearm.fy1);
}

/**
 * A fresh copy, so a caller can change its forearm without moving the shared rest placement.
 */
const forearmRest = (s: Side): Props => ({ ...(s > 0 ? F.forearmRight : F.forearmLeft) });

/** a piece held in one placement, turning about `pivot` where it moves */
const piece = (symbol: string, at: Props, pivot?: Piece["pivot"]): Piece => ({
  part: { symbol, at: { ...at } },
  pivot,
});

interface FigureOptions {
  /**
   * Her own right eye first, which is the one on the picture's left.
   */
  eyes: readonly [right: string, left: string];
  eyeKind: ChildKind;
  eyeScale?: number;
  /**
   * A frame of `Babymouth01`: 0 tense, 1 at rest, 4 crying, 7 laughing. Frames such as 2 and 5 are
   * blank there and would leave her without a mouth.
   */
  mouthFrame: number;
  mouthScale?: readonly [number, number];
}

/** The pieces of the standing front figure at rest, by name. */
function figure(o: FigureOptions): Record<string, Piece> {
  const eyeScale = o.eyeScale ?? F.eyes.scaleX;
  // Both eyes share this placement: the front eye rigs have their origin between the eyes, so each
  // symbol carries its own offset to the side.
  const eyes: Props = { x: F.eyes.x, y: F.eyes.y, ...scaled(eyeScale) };
  const mouth: Props = { x: F.mouth.x, y: F.mouth.y };
  if (o.mouthScale) Object.assign(mouth, { scaleX: o.mouthScale[0], scaleY: o.mouthScale[1] });
  // Eyes, mouth and face all turn about the neck, so equal turns tilt the head as one. Scaling
  // works from the neck as well, which also shifts a feature that is stretched.
  const head = (part: PartDef): Piece => ({ part, pivot: F.neck });
  return {
    // her right eye is on the picture's left
    eyeLeft: head({ symbol: o.eyes[0], kind: o.eyeKind, at: eyes }),
    eyeRight: head({ symbol: o.eyes[1], kind: o.eyeKind, at: eyes }),
    mouth: head({ symbol: "Babymouth01", kind: { single: o.mouthFrame }, at: mouth }),
    face: head(pose("Babyface1", 6, { ...F.face })),
    handRight: frameOf("c_finger", 0, { ...F.handRight }),
    handLeft: frameOf("c_finger", 0, { ...F.handLeft }),
    forearmRight: frameOf("hand", 1, forearmRest(1)),
    forearmLeft: frameOf("hand", 1, forearmRest(-1)),
    dress: piece("swimdress01", F.dress),
    armRight: piece("Babyhand01copy", F.armRight, F.shoulderRight),
    armLeft: piece("babyhand02copy", F.armLeft, F.shoulderLeft),
    body: piece("c_body", F.body),
    footRight: frameOf("B_leg3", 1, { ...F.footRight }),
    legRight: piece("legfull01", F.legRight),
    footLeft: frameOf("B_leg3", 1, { ...F.footLeft }),
    legLeft: piece("legfull01", F.legLeft),
  };
}

/**
 * Front to back, one layer per name. The other orders are cut from this list by index (0 to 3 the
 * head, 4 and 5 the hands, 6 and 7 the forearms), so inserting or moving a name means changing
 * those slices too.
 */
const standingOrder = [
  "eyeRight",
  "eyeLeft",
  "mouth",
  "face",
  "handRight",
  "handLeft",
  "forearmRight",
  "forearmLeft",
  "dress",
  "armRight",
  "armLeft",
  "body",
  "footRight",
  "legRight",
  "footLeft",
  "legLeft",
] as const;

type PieceName = (typeof standingOrder)[number];

/** The standing order with her hands and forearms in front of her face. */
const handsAhead: readonly PieceName[] = [
  ...standingOrder.slice(4, 8),
  ...standingOrder.slice(0, 4),
  ...standingOrder.slice(8),
];

/**
 * A piece left out of `order` is simply not drawn, but a name without a piece gives undefined,
 * which `bodyLoop` cannot read.
 */
function ordered(pieces: Record<string, Piece>, order: readonly PieceName[]): [string, Piece][] {
  return order.map((n) => [n, pieces[n]]);
}

/** Her chest swells a little at each breath's peak. */
const chest = (lift: number, peakX = 1.172): Breath => [{ dy: -lift, scale: [peakX, 1.06] }, { scale: [1.172, 1.051] }];
/**
 * These scales are absolute, so the rest row states 0.99 itself; the dress grows to full height at
 * the peak and settles back.
 */
const dressBreath = (lift: number): Breath => [{ dy: -lift, scale: [1, 1] }, { scale: [1, 0.99] }];

/**
 * Left, top, width and height: x from -131 to 129 and y from -267.5 to 200.8.
 */
const figureBounds: SymbolDef["bounds"] = [-131, -267.5, 260, 468.3];
const sideEyes = ["Eyefrontblink_R_Saide", "Eyefrontblink_L_Saide"] as const;

// ---- the loops ----

function babynormal(): SymbolDef {
  // The head tilts to its peak at frames 12 and 36 and is back at rest at 0, 24 and 48, so the
  // last of the 49 frames matches the first and the loop closes.
  const p = figure({ eyes: sideEyes, eyeKind: { single: 0 }, mouthFrame: 1 });
  const breath = [0, 12, 24, 36, 48];
  // Frames 4, 8 and 16 fall between the tilt's poses, so the eye layers get extra keys there with
  // the tilt worked out: 0.9 degrees at 4, 1.8 at 8 and again at 16. The first row must agree with
  // `eyeKind`, because the part's own kind is what shows at frame 0.
  const blink: [number, ChildKind][] = [
    [0, { single: 0 }],
    [4, { single: 4 }],
    [8, { single: 7 }],
    [12, { single: 4 }],
    [16, { single: 0 }],
  ];
  const tilt = { rot: 2.7 };
  // The eyes get a call of their own because the blink applies to each piece named in that call;
  // the outer call does not name them, so their poses and blink survive.
  const pieces = breathe(breathe(p, breath, { eyes: tilt }, blink), breath, {
    mouth: tilt,
    face: tilt,
    hands: 0.7,
    forearmRight: 0.7,
    forearmLeft: 1.0,
    armRight: 0.4,
    armLeft: 0.8,
    body: chest(0.3, 1.18),
    dress: 0.5,
  });
  return bodyLoop({ name: "Babynormal", length: 49, bounds: figureBounds, pieces: ordered(pieces, handsAhead) });
}

/** The watching and tense loops share one breath; they differ in their eyes, mouth and forearm lift. */
function breathing(name: string, eyes: readonly [string, string], mouthFrame: number, forearmLift: number): SymbolDef {
  // Eyes, mouth and face rise by the same 1.2, which keeps the head rigid while the limbs lift by
  // slightly different amounts.
  const p = figure({ eyes, eyeKind: "free", mouthFrame });
  const pieces = breathe(p, [0, 12, 24], {
    eyes: 1.2,
    mouth: 1.2,
    face: 1.2,
    handRight: 0.8,
    handLeft: 0.9,
    forearms: forearmLift,
    arms: 0.9,
    body: chest(1.4),
    dress: dressBreath(1.2),
  });
  return bodyLoop({ name, length: 25, bounds: figureBounds, pieces: ordered(pieces, standingOrder) });
}

function babysobbing(): SymbolDef {
  const p = figure({
    eyes: ["Eyefrontblink_R_Saide_Sobbing", "Eyefrontblink_L_Saide_Sobbing"],
    eyeKind: "free",
    mouthFrame: 0,
    mouthScale: [1.014, 1.036],
  });
  // The mouth flattens from 1.036 to 0.87 about the neck, which pulls it down towards the neck;
  // its larger lift of 8.2 against the face's 4.8 makes up for that. The rest row repeats
  // `mouthScale`, so change the two together.
  const pieces = breathe(p, [0, 12, 24], {
    eyes: { dx: -2.1, dy: -4.7 },
    mouth: [{ dx: -2.1, dy: -8.2, scale: [1.014, 0.87] }, { scale: [1.014, 1.036] }],
    face: { dx: -2.1, dy: -4.8 },
    hands: 2.1,
    forearms: 2.1,
    arms: 2.1,
    body: chest(2.6),
    dress: dressBreath(2.4),
  });
  return bodyLoop({ name: "Babysobbing", length: 25, bounds: figureBounds, pieces: ordered(pieces, standingOrder) });
}

function babylaugh(): SymbolDef {
  const p = figure({ eyes: sideEyes, eyeKind: { single: 0 }, mouthFrame: 7, mouthScale: [0.95, 0.95] });
  // One quick breath with its peak at frame 5. The moves give no scale, so the mouth keeps its
  // 0.95 throughout.
  const pieces = breathe(p, [0, 5, 10], {
    eyes: { dy: -3.3, rot: 1.9 },
    mouth: { dy: -3.6, rot: 1.9 },
    face: { dy: -3.5, rot: 1.9 },
    handRight: 2.5,
    handLeft: 2.4,
    forearms: 2.0,
    armRight: 2.1,
    armLeft: 2.0,
    body: chest(2.0),
    dress: 1.9,
  });
  return bodyLoop({ name: "Babylaugh", length: 11, bounds: figureBounds, pieces: ordered(pieces, standingOrder) });
}

/** Forearms turned to lie across the chest; the hands meet in front of it. */
function babyclaping(): SymbolDef {
  const p = figure({ eyes: sideEyes, eyeKind: "free", mouthFrame: 7, mouthScale: [1, 0.801] });
  // Degrees each forearm turns inwards: 38 swings the right one's far end to the picture's left,
  // and -38 the left one's to the right.
  const across = 38;
  const forearm = (s: Side, stretch: number): Props => ({
    ...forearmRest(s),
    rotation: s * across,
    scaleX: s,
    scaleY: stretch,
  });
  const forearmR = forearm(1, 1.142);
  const forearmL = forearm(-1, 1.257);
  // The hands are placed from the finished forearms, stretch included, so a new stretch moves them
  // along. They turn 10 degrees less than the forearm, 28 in all.
  const handR: Props = { ...wristOf(forearmR), rotation: across - 10 };
  const handL: Props = { ...wristOf(forearmL), scaleX: -1, rotation: -(across - 10) };
  const clapping = {
    ...p,
    handRight: frameOf("c_finger", 1, handR),
    handLeft: frameOf("c_finger", 5, handL),
    forearmRight: frameOf("hand", 1, forearmR),
    forearmLeft: frameOf("hand", 1, forearmL),
  };
  // Hands and forearms are separate layers, so nothing carries a hand along when its forearm
  // moves: its own dx, dy and turn have to be matched to the forearm's by eye. The right forearm's
  // rest row must repeat the 1.142 it was built with.
  const pieces = breathe(clapping, [0, 5, 10], {
    handRight: { dx: -9.8, dy: -3.2, rot: -8.2 },
    handLeft: { dx: 4.6, rot: 26.5 },
    forearmRight: [{ dx: -6.0, rot: 1.6, scale: [1, 1.19] }, { scale: [1, 1.142] }],
    forearmLeft: { dx: 2.1 },
    armRight: { dy: -1.4, rot: 6 },
    armLeft: { dy: -1.5, rot: -2.5 },
    eyes: { dy: -3.1, rot: 1.7 },
    mouth: [{ dy: -1.5, rot: 1.5, scale: [1, 0.97] }, { scale: [1, 0.801] }],
    face: { dy: -2.1, rot: 1.5 },
    body: 1.2,
    dress: 1.2,
  });
  // Only the hands pass in front of the face; the forearms stay behind the head but in front of
  // the dress.
  const order: PieceName[] = [...standingOrder.slice(4, 6), ...standingOrder.slice(0, 4), ...standingOrder.slice(6)];
  return bodyLoop({ name: "Babyclaping", length: 11, bounds: figureBounds, pieces: ordered(pieces, order) });
}

/** Arms raised to the face, hands flailing, two 8-frame cycles under one slow head tilt. */
function babycry(): SymbolDef {
  const p = figure({
    eyes: ["Babycryexpression", "Babycryexpressioncopydfg"],
    eyeKind: "free",
    eyeScale: 1.375,
    mouthFrame: 4,
  });
  // Past a right angle, so the wrist ends up above the elbow: a point 100 units below it lands
  // about 63 to the left and 77 above.
  const raised = 140.6;
  // Repeats the scale and elbow pin of `hand` frame 4, the pose shown below. If that row changes
  // and this does not, the hands come away from the wrists.
  const forearmPic = pictureAt("_201", { scale: 0.581, pin: [0.5, 0.06] });
  const forearmR: Props = { ...forearmRest(1), rotation: raised };
  const wristR = landing([forearmR, forearmPic], "_201", 0.5, 0.94);
  const handR: Props = { ...wristR, rotation: 165 };
  const steps = [0, 2, 4, 6, 8, 10, 12, 14, 16];
  // Steps of two frames run through 0, 41.85, 83.7, 41.85, so the hand is furthest out at frames 4
  // and 12 and home at 0, 8 and 16. The sign makes the two hands swing opposite ways.
  const flail = (s: Side) => steps.map((f, i): [number, Move] => [f, { rot: s * [0, 41.85, 83.7, 41.85][i % 4] }]);
  const tilt = { rot: 2.2 };
  // The head takes all 16 frames for one tilt, while the arms below repeat every 8. The left side
  // is the right side's mirror image, its arm included, which uses the same symbol with `scaleX`
  // -1.
  const raisedArms = {
    ...breathe(p, [0, 8, 16], { eyes: tilt, mouth: tilt, face: tilt }),
    handRight: { ...frameOf("c_finger", 3, handR), poses: flail(-1) },
    handLeft: { ...frameOf("c_finger", 3, reflected(handR)), poses: flail(1) },
    forearmRight: frameOf("hand", 4, forearmR),
    forearmLeft: frameOf("hand", 4, reflected(forearmR)),
    armRight: piece("Babyhand01copy", F.armRight, F.shoulderRight),
    armLeft: piece("Babyhand01copy", { x: -F.armRight.x, y: F.armRight.y, scaleX: -1 }, F.shoulderLeft),
  };
  // The positive 1 does not undo the left arm's mirroring: a pose's scale takes its sign from the
  // rest placement.
  const armSwing = { scale: [1, 0.95] } as const;
  // The hands are not named here, so they keep their flailing poses.
  const pieces = breathe(raisedArms, [0, 4, 8, 12, 16], {
    forearmRight: { rot: -7.7, dy: -5.2 },
    forearmLeft: { rot: 7.2, dy: -5.9 },
    armRight: [{ rot: -5.5, ...armSwing }, { scale: [1, 1] }],
    armLeft: [{ rot: 5.5, ...armSwing }, { scale: [1, 1] }],
    body: 1.2,
  });
  // The dress has its own timing: its second peak comes at 14, two frames after the body's, and it
  // drops back in the last two frames.
  pieces.dress = {
    ...p.dress,
    poses: heldRows([[0, {}], [4, { dy: -1.2 }], atRest(8, {}), [14, { dy: -1.2 }], atRest(16, {})]),
  };
  return bodyLoop({
    name: "Babycry",
    length: 17,
    bounds: figureBounds,
    pieces: ordered(pieces, standingOrder),
    scripts: {
      // nothing of the crying figure takes a tap
      0: ({ clip }) => {
        clip.mouseEnabled = false;
      },
    },
  });
}

/**
 * The inside of the wish bubble's cloud, in the units of the small still figure where the grooming
 * bubble places it: the figure stands in its middle and is clipped to it, a portrait in the cloud.
 */
export const wishCloud = { x: 55, y: -16.6, rx: 66, ry: 41 } as const;
/** how far the figure sits from its origin: her head's top just under the cloud's top */
const inCloud = { x: wishCloud.x, y: 14 } as const;

/** The rest pose as a small still picture for the hint bubbles, clipped to the cloud it shows in. */
function mask1copy(): SymbolDef {
  // Positions and scales shrink alike, then shift into the cloud: the figure's top at -267.5 lands
  // at about -55.6, just inside the cloud's top at -57.6, while the legs run past its bottom at
  // 24.4 and are cut off.
  const k = 0.26;
  const p = figure({ eyes: ["Eyefrontblink", "Eyefrontblink"], eyeKind: { single: 0 }, mouthFrame: 1 });
  const small = (at: Props = {}): Props => ({
    ...at,
    x: (at.x ?? 0) * k + inCloud.x,
    y: (at.y ?? 0) * k + inCloud.y,
    scaleX: (at.scaleX ?? 1) * k,
    scaleY: (at.scaleY ?? 1) * k,
  });
  // Only the part is kept. The pivots are in full-size units and would not fit the shrunken
  // placements, and a still needs no poses.
  const shrunk = Object.fromEntries(
    Object.entries(p).map(([n, piece]) => [n, { part: { ...piece.part, at: small(piece.part.at) } }]),
  ) as Record<string, Piece>;
  // A length of 1 makes `bodyLoop` mark it as a single-frame symbol. Both eyes name the same
  // symbol at the same placement here, so one of them is left out. The bounds are the ellipse's
  // own box, since the mask hides the rest.
  return bodyLoop({
    name: "mask1copy",
    length: 1,
    bounds: [wishCloud.x - wishCloud.rx, wishCloud.y - wishCloud.ry, 2 * wishCloud.rx, 2 * wishCloud.ry],
    pieces: ordered(
      shrunk,
      handsAhead.filter((n) => n !== "eyeLeft"),
    ),
    mask: { outline: { shape: outline(ellipsePath(wishCloud.x, wishCloud.y, wishCloud.rx, wishCloud.ry)) } },
  });
}

export const moodDefs: readonly SymbolDef[] = [
  babynormal(),
  breathing("Babyhappy", ["Eyefrontblink_R_Saide_Here_There", "Eyefrontblink_L_Saide_Here_There"], 7, 0.7),
  breathing("Babywatchtense", ["Eyefrontblink_R_Saide_Here_There_Sad", "Eyefrontblink_L_Saide_Here_There_Sad"], 0, 1.0),
  babysobbing(),
  babylaugh(),
  babyclaping(),
  babycry(),
  mask1copy(),
];
