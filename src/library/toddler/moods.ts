// Her front-view mood loops: one figure of shared pieces, posed and moved per mood.
import type { ChildKind, PartDef, Props, SymbolDef } from "../../runtime/types.ts";
import { front as F, landing } from "./figure.ts";
import { loop, type Move, type Piece } from "./loop-builder.ts";
import { ellipsePath, mirrored, outline, pictureAt } from "./place.ts";

type Side = 1 | -1;

const neck = F.neck;

/** The front forearm picture as `hand` frame 1 places it: its wrist lies at the far end. */
function wristOf(forearm: Props): { x: number; y: number } {
  return landing([forearm, F.forearm.props], "_3", 0.5, F.forearm.fy1);
}

const forearmRest = (s: Side): Props => ({ ...(s > 0 ? F.forearmRight : F.forearmLeft) });
const handRest = (s: Side): Props => ({ ...(s > 0 ? F.handRight : F.handLeft) });

interface FigureOptions {
  eyes: readonly [right: string, left: string];
  eyeKind: ChildKind;
  eyeScale?: number;
  mouthFrame: number;
  mouthScale?: readonly [number, number];
}

/** The pieces of the standing front figure at rest, by name. */
function figure(o: FigureOptions): Record<string, Piece> {
  const eyeScale = o.eyeScale ?? F.eyes.scaleX;
  const eyes: Props = { x: F.eyes.x, y: F.eyes.y, scaleX: eyeScale, scaleY: eyeScale };
  const mouth: Props = { x: F.mouth.x, y: F.mouth.y };
  if (o.mouthScale) Object.assign(mouth, { scaleX: o.mouthScale[0], scaleY: o.mouthScale[1] });
  const head = (part: PartDef): Piece => ({ part, pivot: neck });
  return {
    // her right eye is on the picture's left
    eyeLeft: head({ symbol: o.eyes[0], kind: o.eyeKind, at: eyes }),
    eyeRight: head({ symbol: o.eyes[1], kind: o.eyeKind, at: eyes }),
    mouth: head({ symbol: "Babymouth01", kind: { single: o.mouthFrame }, at: mouth }),
    face: head({ symbol: "Babyface1", kind: { single: 6 }, at: { ...F.face } }),
    handRight: { part: { symbol: "c_finger", kind: { single: 0 }, at: handRest(1) } },
    handLeft: { part: { symbol: "c_finger", kind: { single: 0 }, at: handRest(-1) } },
    forearmRight: { part: { symbol: "hand", kind: { single: 1 }, at: forearmRest(1) } },
    forearmLeft: { part: { symbol: "hand", kind: { single: 1 }, at: forearmRest(-1) } },
    dress: { part: { symbol: "swimdress01", at: { ...F.dress } } },
    armRight: { part: { symbol: "Babyhand01copy", at: { ...F.armRight } }, pivot: F.shoulderRight },
    armLeft: { part: { symbol: "babyhand02copy", at: { ...F.armLeft } }, pivot: F.shoulderLeft },
    body: { part: { symbol: "c_body", at: { ...F.body } } },
    footRight: {
      part: { symbol: "B_leg3", kind: { single: 1 }, at: { ...F.footRight } },
    },
    legRight: { part: { symbol: "legfull01", at: { ...F.legRight } } },
    footLeft: {
      part: { symbol: "B_leg3", kind: { single: 1 }, at: { ...F.footLeft } },
    },
    legLeft: { part: { symbol: "legfull01", at: { ...F.legLeft } } },
  };
}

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

function ordered(pieces: Record<string, Piece>, order: readonly PieceName[]): [string, Piece][] {
  return order.map((n) => [n, pieces[n]]);
}

/** A breath-like cycle: rest at `frames[0]`, the pose at each middle frame, rest again at the last. */
function cycle(frames: readonly number[], move: Move, rest: Move = {}): (readonly [number, Move])[] {
  return frames.map((f, i) => [f, i % 2 === 1 ? move : rest]);
}

const withPoses = (p: Piece, poses: Piece["poses"], kinds?: Piece["kinds"]): Piece => ({ ...p, poses, kinds });

const figureBounds: SymbolDef["bounds"] = [-131, -267.5, 260, 468.3];

// ---- the loops ----

function babynormal(): SymbolDef {
  const p = figure({
    eyes: ["Eyefrontblink_R_Saide", "Eyefrontblink_L_Saide"],
    eyeKind: { single: 0 },
    mouthFrame: 1,
  });
  const breath = [0, 12, 24, 36, 48];
  const blink: [number, ChildKind][] = [
    [0, { single: 0 }],
    [4, { single: 4 }],
    [8, { single: 7 }],
    [12, { single: 4 }],
    [16, { single: 0 }],
  ];
  const tilt = cycle(breath, { rot: 2.7 });
  const pieces: Record<string, Piece> = {
    ...p,
    eyeLeft: withPoses(p.eyeLeft, tilt, blink),
    eyeRight: withPoses(p.eyeRight, tilt, blink),
    mouth: withPoses(p.mouth, tilt),
    face: withPoses(p.face, tilt),
    handRight: withPoses(p.handRight, cycle(breath, { dy: -0.7 })),
    handLeft: withPoses(p.handLeft, cycle(breath, { dy: -0.7 })),
    forearmRight: withPoses(p.forearmRight, cycle(breath, { dy: -0.7 })),
    forearmLeft: withPoses(p.forearmLeft, cycle(breath, { dy: -1.0 })),
    armRight: withPoses(p.armRight, cycle(breath, { dy: -0.4 })),
    armLeft: withPoses(p.armLeft, cycle(breath, { dy: -0.8 })),
    body: withPoses(p.body, cycle(breath, { dy: -0.3, scale: [1.18, 1.06] }, { scale: [1.172, 1.051] })),
    dress: withPoses(p.dress, cycle(breath, { dy: -0.5 })),
  };
  const order: PieceName[] = [
    "handRight",
    "handLeft",
    "forearmRight",
    "forearmLeft",
    "eyeRight",
    "eyeLeft",
    "mouth",
    "face",
    ...standingOrder.slice(8),
  ];
  return loop({ name: "Babynormal", length: 49, bounds: figureBounds, pieces: ordered(pieces, order) });
}

/** The watching and tense loops share one breath; they differ in their eyes, mouth and forearm lift. */
function breathing(name: string, eyes: readonly [string, string], mouthFrame: number, forearmLift: number): SymbolDef {
  const p = figure({ eyes, eyeKind: "free", mouthFrame });
  const f = [0, 12, 24];
  const up = (dy: number) => cycle(f, { dy: -dy });
  const pieces: Record<string, Piece> = {
    ...p,
    eyeLeft: withPoses(p.eyeLeft, up(1.2)),
    eyeRight: withPoses(p.eyeRight, up(1.2)),
    mouth: withPoses(p.mouth, up(1.2)),
    face: withPoses(p.face, up(1.2)),
    handRight: withPoses(p.handRight, up(0.8)),
    handLeft: withPoses(p.handLeft, up(0.9)),
    forearmRight: withPoses(p.forearmRight, up(forearmLift)),
    forearmLeft: withPoses(p.forearmLeft, up(forearmLift)),
    armRight: withPoses(p.armRight, up(0.9)),
    armLeft: withPoses(p.armLeft, up(0.9)),
    body: withPoses(p.body, cycle(f, { dy: -1.4, scale: [1.172, 1.06] }, { scale: [1.172, 1.051] })),
    dress: withPoses(p.dress, cycle(f, { dy: -1.2, scale: [1, 1] }, { scale: [1, 0.99] })),
  };
  return loop({ name, length: 25, bounds: figureBounds, pieces: ordered(pieces, standingOrder) });
}

function babysobbing(): SymbolDef {
  const p = figure({
    eyes: ["Eyefrontblink_R_Saide_Sobbing", "Eyefrontblink_L_Saide_Sobbing"],
    eyeKind: "free",
    mouthFrame: 0,
    mouthScale: [1.014, 1.036],
  });
  const f = [0, 12, 24];
  const up = (dy: number, dx = 0) => cycle(f, { dx, dy: -dy });
  const pieces: Record<string, Piece> = {
    ...p,
    eyeLeft: withPoses(p.eyeLeft, up(4.7, -2.1)),
    eyeRight: withPoses(p.eyeRight, up(4.7, -2.1)),
    mouth: withPoses(p.mouth, cycle(f, { dx: -2.1, dy: -8.2, scale: [1.014, 0.87] }, { scale: [1.014, 1.036] })),
    face: withPoses(p.face, up(4.8, -2.1)),
    handRight: withPoses(p.handRight, up(2.1)),
    handLeft: withPoses(p.handLeft, up(2.1)),
    forearmRight: withPoses(p.forearmRight, up(2.1)),
    forearmLeft: withPoses(p.forearmLeft, up(2.1)),
    armRight: withPoses(p.armRight, up(2.1)),
    armLeft: withPoses(p.armLeft, up(2.1)),
    body: withPoses(p.body, cycle(f, { dy: -2.6, scale: [1.172, 1.06] }, { scale: [1.172, 1.051] })),
    dress: withPoses(p.dress, cycle(f, { dy: -2.4, scale: [1, 1] }, { scale: [1, 0.99] })),
  };
  return loop({ name: "Babysobbing", length: 25, bounds: figureBounds, pieces: ordered(pieces, standingOrder) });
}

function babylaugh(): SymbolDef {
  const p = figure({
    eyes: ["Eyefrontblink_R_Saide", "Eyefrontblink_L_Saide"],
    eyeKind: { single: 0 },
    mouthFrame: 7,
    mouthScale: [0.95, 0.95],
  });
  const f = [0, 5, 10];
  const up = (dy: number, rot = 0) => cycle(f, { dy: -dy, rot });
  const pieces: Record<string, Piece> = {
    ...p,
    eyeLeft: withPoses(p.eyeLeft, up(3.3, 1.9)),
    eyeRight: withPoses(p.eyeRight, up(3.3, 1.9)),
    mouth: withPoses(p.mouth, up(3.6, 1.9)),
    face: withPoses(p.face, up(3.5, 1.9)),
    handRight: withPoses(p.handRight, up(2.5)),
    handLeft: withPoses(p.handLeft, up(2.4)),
    forearmRight: withPoses(p.forearmRight, up(2.0)),
    forearmLeft: withPoses(p.forearmLeft, up(2.0)),
    armRight: withPoses(p.armRight, up(2.1)),
    armLeft: withPoses(p.armLeft, up(2.0)),
    body: withPoses(p.body, cycle(f, { dy: -2.0, scale: [1.172, 1.06] }, { scale: [1.172, 1.051] })),
    dress: withPoses(p.dress, up(1.9)),
  };
  return loop({ name: "Babylaugh", length: 11, bounds: figureBounds, pieces: ordered(pieces, standingOrder) });
}

/** Forearms turned to lie across the chest; the hands meet in front of it. */
function babyclaping(): SymbolDef {
  const p = figure({
    eyes: ["Eyefrontblink_R_Saide", "Eyefrontblink_L_Saide"],
    eyeKind: "free",
    mouthFrame: 7,
    mouthScale: [1, 0.801],
  });
  const across = 38;
  const forearm = (s: Side, stretch: number): Props => ({
    ...forearmRest(s),
    rotation: s * across,
    scaleX: s,
    scaleY: stretch,
  });
  const forearmR = forearm(1, 1.142);
  const forearmL = forearm(-1, 1.257);
  const wristR = wristOf(forearmR);
  const wristL = wristOf(forearmL);
  const handR: Props = { ...wristR, rotation: across - 10 };
  const handL: Props = { ...wristL, scaleX: -1, rotation: -(across - 10) };
  const f = [0, 5, 10];
  const pieces: Record<string, Piece> = {
    ...p,
    handRight: {
      part: { symbol: "c_finger", kind: { single: 1 }, at: handR },
      poses: cycle(f, { dx: -9.8, dy: -3.2, rot: -8.2 }),
    },
    handLeft: {
      part: { symbol: "c_finger", kind: { single: 5 }, at: handL },
      poses: cycle(f, { dx: 4.6, rot: 26.5 }),
    },
    forearmRight: {
      part: { symbol: "hand", kind: { single: 1 }, at: forearmR },
      poses: cycle(f, { dx: -6.0, rot: 1.6, scale: [1, 1.19] }, { scale: [1, 1.142] }),
    },
    forearmLeft: { part: { symbol: "hand", kind: { single: 1 }, at: forearmL }, poses: cycle(f, { dx: 2.1 }) },
    armRight: withPoses(p.armRight, cycle(f, { dy: -1.4, rot: 6 })),
    armLeft: withPoses(p.armLeft, cycle(f, { dy: -1.5, rot: -2.5 })),
    eyeLeft: withPoses(p.eyeLeft, cycle(f, { dy: -3.1, rot: 1.7 })),
    eyeRight: withPoses(p.eyeRight, cycle(f, { dy: -3.1, rot: 1.7 })),
    mouth: withPoses(p.mouth, cycle(f, { dy: -1.5, rot: 1.5, scale: [1, 0.97] }, { scale: [1, 0.801] })),
    face: withPoses(p.face, cycle(f, { dy: -2.1, rot: 1.5 })),
    body: withPoses(p.body, cycle(f, { dy: -1.2 })),
    dress: withPoses(p.dress, cycle(f, { dy: -1.2 })),
  };
  const order: PieceName[] = [
    "handRight",
    "handLeft",
    "eyeRight",
    "eyeLeft",
    "mouth",
    "face",
    "forearmRight",
    "forearmLeft",
    ...standingOrder.slice(8),
  ];
  return loop({ name: "Babyclaping", length: 11, bounds: figureBounds, pieces: ordered(pieces, order) });
}

/** Arms raised to the face, hands flailing, two 8-frame cycles under one slow head tilt. */
function babycry(): SymbolDef {
  const p = figure({
    eyes: ["Babycryexpression", "Babycryexpressioncopydfg"],
    eyeKind: "free",
    eyeScale: 1.375,
    mouthFrame: 4,
  });
  const raised = 140.6;
  const forearmPic = pictureAt("_201", { scale: 0.581, pin: [0.5, 0.06] });
  const forearmR: Props = { ...forearmRest(1), rotation: raised };
  const wristR = landing([forearmR, forearmPic], "_201", 0.5, 0.94);
  const handR: Props = { ...wristR, rotation: 165 };
  const handL: Props = mirrored(handR);
  const twice = [0, 4, 8, 12, 16];
  const steps = [0, 2, 4, 6, 8, 10, 12, 14, 16];
  const swing = (s: Side) => steps.map((f, i): [number, Move] => [f, { rot: s * [0, 41.85, 83.7, 41.85][i % 4] }]);
  const pieces: Record<string, Piece> = {
    ...p,
    eyeLeft: withPoses(p.eyeLeft, cycle([0, 8, 16], { rot: 2.2 })),
    eyeRight: withPoses(p.eyeRight, cycle([0, 8, 16], { rot: 2.2 })),
    mouth: withPoses(p.mouth, cycle([0, 8, 16], { rot: 2.2 })),
    face: withPoses(p.face, cycle([0, 8, 16], { rot: 2.2 })),
    handRight: { part: { symbol: "c_finger", kind: { single: 3 }, at: handR }, poses: swing(-1) },
    handLeft: { part: { symbol: "c_finger", kind: { single: 3 }, at: handL }, poses: swing(1) },
    forearmRight: {
      part: { symbol: "hand", kind: { single: 4 }, at: forearmR },
      poses: cycle(twice, { rot: -7.7, dy: -5.2 }),
    },
    forearmLeft: {
      part: { symbol: "hand", kind: { single: 4 }, at: mirrored(forearmR) },
      poses: cycle(twice, { rot: 7.2, dy: -5.9 }),
    },
    armRight: {
      part: { symbol: "Babyhand01copy", at: { ...F.armRight } },
      pivot: F.shoulderRight,
      poses: cycle(twice, { rot: -5.5, scale: [1, 0.95] }, { scale: [1, 1] }),
    },
    armLeft: {
      part: { symbol: "Babyhand01copy", at: { x: -F.armRight.x, y: F.armRight.y, scaleX: -1 } },
      pivot: F.shoulderLeft,
      poses: cycle(twice, { rot: 5.5, scale: [1, 0.95] }, { scale: [1, 1] }),
    },
    body: withPoses(p.body, cycle(twice, { dy: -1.2 })),
    dress: withPoses(p.dress, [
      [0, {}],
      [4, { dy: -1.2 }],
      [8, {}],
      [14, { dy: -1.2 }],
      [16, {}],
    ]),
  };
  return loop({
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

/** The rest pose as a small still picture for the hint bubbles, clipped to a round outline. */
function mask1copy(): SymbolDef {
  const k = 0.26;
  const p = figure({ eyes: ["Eyefrontblink", "Eyefrontblink"], eyeKind: { single: 0 }, mouthFrame: 1 });
  const small = (at: Props = {}): Props => ({
    ...at,
    x: (at.x ?? 0) * k,
    y: (at.y ?? 0) * k,
    scaleX: (at.scaleX ?? 1) * k,
    scaleY: (at.scaleY ?? 1) * k,
  });
  const still = Object.fromEntries(
    Object.entries(p).map(([n, piece]) => [n, { part: { ...piece.part, at: small(piece.part.at) } }]),
  ) as Record<string, Piece>;
  const order = standingOrder.filter((n) => n !== "eyeLeft");
  const pieces = ordered(still, [
    "handRight",
    "handLeft",
    "forearmRight",
    "forearmLeft",
    ...order.filter((n) => !n.startsWith("hand") && !n.startsWith("forearm")),
  ]);
  return loop({
    name: "mask1copy",
    length: 1,
    bounds: [-55, -75, 110, 110],
    pieces,
    mask: { outline: { shape: outline(ellipsePath(0, -20, 55, 55)) } },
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
