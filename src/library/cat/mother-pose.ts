// Where the knitting mother's pieces rest: her joints in the knitting loop's own units (y down), and
// the placement of every piece worked out from them, so limbs drawn in different pictures meet at
// the same shoulder, elbow and wrist. Her pictures are drawn through these same placements.
import { scaled } from "../../drawing/scaled.ts";
import type { Props } from "../../runtime/types.ts";
import { pictureSpecs } from "../registry/static-pictures.ts";
import { apply, fromProps, invert, type Matrix, multiply } from "../toddler/matrix.ts";

export type Point = readonly [number, number];

const DEG = Math.PI / 180;
const rotate = ([x, y]: Point, deg: number): Point => {
  const r = deg * DEG;
  return [x * Math.cos(r) - y * Math.sin(r), x * Math.sin(r) + y * Math.cos(r)];
};
const add = (a: Point, b: Point): Point => [a[0] + b[0], a[1] + b[1]];
const sub = (a: Point, b: Point): Point => [a[0] - b[0], a[1] - b[1]];
const angle = ([x, y]: Point) => Math.atan2(y, x) / DEG;

// ---- the head: it turns about the base of her neck, tilted a little to her right ----

/** the base of her neck, the point the head sways about */
export const neck: Point = [-9.5, -53];
/** the head's lean at rest, shared by face, eyes and mouth */
export const headTilt = -5.5;
/** a point of the upright head (origin at the neck base) carried onto the tilted head */
export const onHead = (p: Point): Point => add(neck, rotate(p, headTilt));

// ---- the body: she sits at the sofa's end, leaning a little towards its arm, her hips and lap
// further onto the seat than her shoulders ----

export const bodyTilt = -10;
/** the top of her neck, where her top's picture begins */
export const torsoTop: Point = add(neck, rotate([0, -10], bodyTilt));
/** a point of the upright body (origin at the top of the neck) carried onto the leaning body */
export const onBody = (p: Point): Point => add(torsoTop, rotate(p, bodyTilt));

const shoulderL = onBody([-19, 20.5]);
const shoulderR = onBody([19, 20.5]);
const elbowR: Point = [19.5, -25];
/** the left upper arm shows the right one's picture mirrored: it is as long, and hangs straight down */
const armLength = Math.hypot(elbowR[0] - shoulderR[0], elbowR[1] - shoulderR[1]);
const elbowL: Point = [shoulderL[0], shoulderL[1] + armLength];

export const joints = {
  shoulderL,
  shoulderR,
  elbowL,
  elbowR,
  /** the left wrist is where the left forearm's smaller picture ends; this only aims it */
  wristL: [-21, -1] as Point,
  wristR: [9, -1] as Point,
  /** the fist's middle, where each hand holds its needle */
  gripL: [-15, 8] as Point,
  gripR: [4, 8.5] as Point,
  /** where the needle tips cross, above the hands; the knitting hangs from here */
  cross: [-6, -12] as Point,
  /** seated, her thighs come towards us under the skirt, short seen from the front, to her knees at its hem;
   * her lower legs go down to
   * her shoes on the floor. The left one is the front leg, its foot taps about the ankle (the top right of
   * the foot's picture) */
  kneeL: [-11, 34] as Point,
  kneeR: [17, 33] as Point,
  ankle: [-8.5, 79] as Point,
  ankleR: [19, 94] as Point,
  /** the floor under her shoes, just in front of the sofa's feet */
  floor: 110,
  /** the balls of wool lie on the floor by her shoes, one beside them and one between */
  woolL: [-44, 102] as Point,
  woolR: [-0.5, 104.5] as Point,
  /** the foot of the knitting, where the yarn goes in behind it */
  yarnInL: [-4, 41] as Point,
  yarnInR: [0, 39] as Point,
} as const;

// ---- placements ----

const staticOf = (piece: string): Matrix => {
  const spec = pictureSpecs.find((s) => s.name === piece);
  if (!spec) throw new Error(`no picture piece ${piece}`);
  return fromProps(spec.at);
};

/** a placement's matrix without its position: what it does to a direction */
const linear = (m: Matrix): Matrix => [m[0], m[1], m[2], m[3], 0, 0];

/**
 * A piece laid from a to b: its picture points pa and pb (pixels) go onto the line from a to b, pa on a,
 * at the layer scale given; its registration point is a, so the loop's turns happen about that joint.
 */
export function laid(piece: string, scale: Props, pa: Point, pb: Point, a: Point, b: Point): Props {
  const s = staticOf(piece);
  const inPiece = (p: Point): Point => apply(s, p[0], p[1]) as Point;
  const ra = inPiece(pa);
  const rb = inPiece(pb);
  const span = apply(linear(fromProps(scale)), rb[0] - ra[0], rb[1] - ra[1]) as Point;
  const rotation = angle(sub(b, a)) - angle(span);
  return {
    ...scale,
    x: a[0],
    y: a[1],
    rotation: Math.round(rotation * 100) / 100,
    regX: Math.round(ra[0] * 100) / 100,
    regY: Math.round(ra[1] * 100) / 100,
  };
}

/** where a picture's pixel lands in the loop's units, through the piece and its layer placement */
export function landing(piece: string, at: Props, p: Point): Point {
  return apply(multiply(fromProps(at), staticOf(piece)), p[0], p[1]) as Point;
}

/** the pixel of a piece's picture that a point of the loop's units falls on */
export function pixelOf(piece: string, at: Props, p: Point): Point {
  return apply(invert(multiply(fromProps(at), staticOf(piece))), p[0], p[1]) as Point;
}

/** the same placement with its registration point moved onto picture pixel p: nothing moves */
export function pivoted(piece: string, at: Props, p: Point): Props {
  const [x, y] = landing(piece, at, p);
  const [regX, regY] = apply(staticOf(piece), p[0], p[1]);
  const round = (n: number) => Math.round(n * 100) / 100;
  return { ...at, x: round(x), y: round(y), regX: round(regX), regY: round(regY) };
}

/** a piece laid along a to b by the middle of its picture points pa and pb, turning about a */
export function spanned(piece: string, scale: Props, pa: Point, pb: Point, a: Point, b: Point): Props {
  const at = laid(piece, scale, pa, pb, a, b);
  const mid: Point = [(pa[0] + pb[0]) / 2, (pa[1] + pb[1]) / 2];
  const off = sub([(a[0] + b[0]) / 2, (a[1] + b[1]) / 2], landing(piece, at, mid));
  const shifted = { ...at, x: at.x! + off[0], y: at.y! + off[1] };
  return pivoted(piece, shifted, pixelOf(piece, shifted, a));
}

// ---- the resting pose of every piece of the knitting loop ----

const px = {
  /** the upper arm's picture is crossed corner to corner, shoulder at the top left */
  upperArm: [
    [0, 0],
    [171, 161],
  ] as const,
  /** the forearm's too, elbow at the top left */
  forearm: [
    [0, 0],
    [194, 252],
  ] as const,
  /** the hand hangs from the wrist at the top of its picture */
  hand: [
    [41, 0],
    [41, 213],
  ] as const,
  /** the needle's knob is at the right of its picture */
  needle: [
    [204, 6.5],
    [0, 6.5],
  ] as const,
  /** the yarn runs from the foot of its picture, where the ball is, to the top */
  yarn: [
    [22, 192],
    [82, 26],
  ] as const,
  knitting: [
    [39.5, 0],
    [39.5, 256],
  ] as const,
};

const half = scaled(0.5);

const armR = spanned("mh6", half, ...px.upperArm, joints.shoulderR, joints.elbowR);
const foreR = spanned("mh1", { scaleX: 0.5, scaleY: 0.47 }, ...px.forearm, joints.elbowR, joints.wristR);
// the left arm shows the same pictures mirrored, carried from the right arm's joints onto its own
const armL = laid(
  "mh5",
  half,
  pixelOf("mh6", armR, joints.shoulderR),
  pixelOf("mh6", armR, joints.elbowR),
  joints.shoulderL,
  joints.elbowL,
);
const elbowPx = pixelOf("mh1", foreR, joints.elbowR);
const wristPx = pixelOf("mh1", foreR, joints.wristR);
const foreL = laid("mh3", { scaleX: 0.5, scaleY: 0.453 }, elbowPx, wristPx, joints.elbowL, joints.wristL);
/** the left forearm is drawn a little smaller: its wrist is where its picture brings it */
export const wristL = landing("mh3", foreL, wristPx);

const handL = laid("mh2", { scaleX: 0.55, scaleY: 0.431 }, ...px.hand, wristL, joints.gripL);
const handLPx = (p: Point) => pixelOf("mh2", handL, p);
const handR = laid(
  "mh2",
  { scaleX: -0.55, scaleY: 0.431 },
  handLPx(wristL),
  handLPx(joints.gripL),
  joints.wristR,
  joints.gripR,
);

/** a needle through the fist, its tip a little past the crossing */
function needleThrough(grip: Point, mirror: boolean): Props {
  const d = sub(joints.cross, grip);
  const len = Math.hypot(d[0], d[1]);
  const u: Point = [d[0] / len, d[1] / len];
  const tip = add(joints.cross, [u[0] * 8, u[1] * 8]);
  const back = add(tip, [-u[0] * 47.5, -u[1] * 47.5]);
  const at = laid("needle", { scaleX: mirror ? -1 : 1, scaleY: 1 }, ...px.needle, back, tip);
  return pivoted("needle", at, [102, 6.5]);
}

const yarnL = laid("linea", { scaleX: -1, scaleY: 1 }, ...px.yarn, add(joints.woolL, [2, -9]), joints.yarnInL);
const yarnR = pivoted(
  "linea",
  laid("linea", scaled(1), ...px.yarn, add(joints.woolR, [1, -9.5]), joints.yarnInR),
  [52, 100.5],
);

/** the face turns about a point near its lower edge, just under the neck's base */
const faceAt = add(neck, [0, 7.6]);

export const rest: Readonly<Record<string, Props>> = {
  // the eye clips are drawn about the middle between the eyes: this registration point puts their
  // left eye on the placement's point
  eyes: { x: -25.5, y: -89.7, ...half, rotation: headTilt, regX: -33.2, regY: -7.5 },
  mouth: { ...onHeadAt([4.2, -20.8]), ...scaled(0.499), rotation: headTilt },
  foot: { x: joints.ankle[0], y: joints.ankle[1] },
  frontLeg: { x: -5, y: 64 },
  handR,
  handL,
  needleR: needleThrough(joints.gripR, false),
  piece: laid("skarp", {}, ...px.knitting, add(joints.cross, [0, 1]), add(joints.cross, [1.5, 60])),
  needleL: needleThrough(joints.gripL, true),
  woolR: { x: joints.woolR[0], y: joints.woolR[1] },
  yarnR,
  foreL,
  foreR,
  woolL: { x: joints.woolL[0], y: joints.woolL[1] },
  yarnL,
  face: { x: faceAt[0], y: faceAt[1], ...half, rotation: headTilt, regX: -9.5, regY: 95.1 },
  armL,
  body: { x: torsoTop[0], y: torsoTop[1], ...half, rotation: bodyTilt },
  armR,
  legs: { x: 6, y: 64 },
  shadow: { x: -1, y: 112.5 },
};

function onHeadAt(p: Point): Props {
  const [x, y] = onHead(p);
  return { x, y };
}

/** a point turned by deg about a pivot */
export const turnedAbout = (p: Point, pivot: Point, deg: number): Point => {
  const [x, y] = add(pivot, rotate(sub(p, pivot), deg));
  return [Math.round(x * 100) / 100, Math.round(y * 100) / 100];
};
