// Limb pieces laid between two joints: each picture's bone (the line between the middles of its two
// rounded ends) is carried onto the joints the figure wants, so pieces drawn apart meet end to end.
import type { PartDef, Props } from "../../../runtime/types.ts";
import { apply, fromProps } from "../../toddler/matrix.ts";
import { type Placement, pictureAt, pictureSize } from "../../toddler/place.ts";
import { single } from "../../words.ts";

export type Pt = { x: number; y: number };

/** a kit pose whose picture is a limb: its placement in the pose library and its bone in picture pixels */
export interface Bone {
  symbol: string;
  frame: number;
  /** the picture and how the pose library places it */
  picture: string;
  props: Props;
  /** the middles of the joint ends, in the picture's pixels */
  from: Pt;
  to: Pt;
}

const DEG = 180 / Math.PI;

/** the bone's ends in the pose library's units */
function ends(b: Bone): [Pt, Pt] {
  const m = fromProps(b.props);
  const [ax, ay] = apply(m, b.from.x, b.from.y);
  const [bx, by] = apply(m, b.to.x, b.to.y);
  return [
    { x: ax, y: ay },
    { x: bx, y: by },
  ];
}

/**
 * The placement that lays the bone from `a` towards `b`, at `scale` times its size (a negative x scale
 * mirrors it), and where its far end lands.
 */
export function laid(
  bone: Bone,
  a: Pt,
  b: Pt,
  scale: number | readonly [number, number] = 1,
  more: Props = {},
): { at: Props; end: Pt } {
  const [p, q] = ends(bone);
  const [sx, sy] = typeof scale === "number" ? [scale, Math.abs(scale)] : scale;
  const [lx, ly] = apply(fromProps({ scaleX: sx, scaleY: sy }), q.x - p.x, q.y - p.y);
  const turn = Math.atan2(b.y - a.y, b.x - a.x) * DEG - Math.atan2(ly, lx) * DEG;
  const lin = fromProps({ rotation: turn, scaleX: sx, scaleY: sy });
  const [px, py] = apply(lin, p.x, p.y);
  const at: Props = {
    ...more,
    x: round(a.x - px),
    y: round(a.y - py),
    scaleX: round(sx),
    scaleY: round(sy),
    rotation: round(turn),
  };
  const [ex, ey] = apply(fromProps(at), q.x, q.y);
  return { at, end: { x: round(ex), y: round(ey) } };
}

/** the length of the bone at its own size */
export function boneLength(bone: Bone): number {
  const [p, q] = ends(bone);
  return Math.hypot(q.x - p.x, q.y - p.y);
}

/** the bone laid exactly from `a` to `b`, scaled to fit */
export function spanned(bone: Bone, a: Pt, b: Pt, mirror = false): PartDef {
  const k = Math.hypot(b.x - a.x, b.y - a.y) / boneLength(bone);
  return { symbol: bone.symbol, kind: single(bone.frame), at: laid(bone, a, b, mirror ? -k : k).at };
}

const round = (v: number) => Math.round(v * 100) / 100;

// the seated legs' pictures: the thigh and the lower leg are capsules, the foot a sole seen end on
export const seatedThigh: Bone = {
  symbol: "B_leg1copy2",
  frame: 1,
  picture: "_18",
  props: pictureAt("_18", { scale: 0.338, pin: [0.5, 0.1] }),
  from: { x: 30.3, y: 39.8 },
  to: { x: 139.7, y: 109.3 },
};
export const seatedShin: Bone = {
  symbol: "B_leg2copy",
  frame: 1,
  picture: "_19",
  props: pictureAt("_19", { scale: 0.29, pin: [0.5, 0.06] }),
  from: { x: 39.5, y: 19.9 },
  to: { x: 98.7, y: 138.3 },
};

/** an arm piece whose joint lies on its pin and whose far joint lies straight down its picture */
function armBone(symbol: string, frame: number, picture: string, props: Placement, fy0: number, fy1: number): Bone {
  const [w, h] = pictureSize[picture];
  return {
    symbol,
    frame,
    picture,
    props: pictureAt(picture, props),
    from: { x: w / 2, y: h * fy0 },
    to: { x: w / 2, y: h * fy1 },
  };
}

/** the upper arms and forearms of the seated figure, as the kit's pose libraries draw them */
export const upperArm = {
  1: armBone("barm", 1, "_16", { scale: [0.251, 0.246], pin: [0.5, 0.08] }, 0.08, 0.92),
  2: armBone("barm", 2, "_5", { scale: [0.373, 0.312], skewX: -18.8, skewY: -20.4, pin: [0.5, 0.08] }, 0.08, 0.92),
  4: armBone("barm", 4, "_5", { scale: [0.345, 0.304], rotation: -20.4, pin: [0.5, 0.08] }, 0.08, 0.92),
} as const;
export const forearm = {
  0: armBone("bhand", 0, "_3", { scale: [0.333, 0.312], rotation: 9.7, pin: [0.5, 0.06] }, 0.06, 0.93),
  1: armBone("bhand", 1, "_3", { x: -1.1, scale: [0.35, 0.312], rotation: 9.7, pin: [0.5, 0.06] }, 0.06, 0.93),
  3: armBone("bhand", 3, "_3", { scale: [0.33, 0.312], rotation: 9.7, pin: [0.5, 0.06] }, 0.06, 0.93),
} as const;
