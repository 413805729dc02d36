// Her hands in their other poses, and what she holds. Each hand picture hangs from its wrist, which the
// pose libraries pin at the middle of the picture's top tenth: the hand is drawn in a 100-unit box laid
// over the whole picture with the wrist at (50, 10). It lies in front of the forearm and is as wide as the
// forearm at the wrist; from there up it is only skin, a round end under the forearm's, so no cuff shows
// at any angle the clips turn it.
import { palette as P } from "../../../src/drawing/palette.ts";
import { frontArm, seatedElbow, sideArm } from "./limb-widths.ts";
import { boxEdge, boxed, ellipse, line, path, roundLimb } from "./svg.ts";

/** the box's measures for one picture: outline, the wrist's half-width, and how much taller a box unit is than wide */
interface Box {
  ink: number;
  wrist: number;
  aspect: number;
}

/** what the hand does, drawn in the box */
type Shape = (b: Box) => string;

/** the palm's half-width: as wide as the wrist and a little more, at least a toddler's round palm */
const palmOf = (b: Box) => Math.max(b.wrist, 22);

/** The mitten every pose starts from: from the wrist down, its sides and its round end outlined. */
const mitten = (b: Box, bottom = 92) => {
  const [hw, ph] = [b.wrist, palmOf(b)];
  const [l, r] = [50 - ph, 50 + ph];
  const sides = `M ${50 - hw} 10 C ${50 - hw} 22 ${l} 26 ${l} 44 C ${l} ${bottom - 20} ${l + 8} ${bottom} 50 ${bottom} C ${r - 8} ${bottom} ${r} ${bottom - 20} ${r} 44 C ${r} 26 ${50 + hw} 22 ${50 + hw} 10`;
  // above the wrist, over the forearm's end: only skin, as wide as the wrist, up to the picture's edge
  const depth = Math.min(10, hw / b.aspect);
  return path(`${sides} Z`, P.skin, null) + ellipse(50, 10, hw, depth, P.skin, null) + line(sides, b.ink);
};
/** the thumb on the palm's left side, reaching to `tip` (given for a palm of the least width) */
const thumb = (b: Box, tip: readonly [number, number]) => {
  const dx = 24 - palmOf(b);
  const [tx, ty] = [tip[0] + dx, tip[1]];
  return path(
    `M ${33 + dx} 30 Q ${tx} ${ty - 14} ${tx} ${ty} Q ${tx + 4} ${ty + 10} ${32 + dx} ${ty + 4} Z`,
    P.skin,
    b.ink,
  );
};
const creases = (b: Box, d: string) => line(d, b.ink * 0.6, P.skinShade);

export const handShapes: Readonly<Record<"open" | "fist" | "point" | "hold", Shape>> = {
  /** an open hand, the thumb spread */
  open: (b) => [thumb(b, [10, 48]), mitten(b), creases(b, "M 42 90 L 41 74 M 50 91 L 50 74 M 58 90 L 59 74")].join(""),
  /** a soft fist, the thumb across it */
  fist: (b) => {
    const dx = 24 - palmOf(b);
    return [
      mitten(b, 78),
      creases(b, "M 36 60 Q 50 66 64 60"),
      path(`M ${30 + dx} 40 Q 42 36 56 46 Q 60 52 52 55 Q 40 52 ${31 + dx} 52 Z`, P.skin, b.ink),
    ].join("");
  },
  /** pointing down with one finger */
  point: (b) =>
    [
      roundLimb([50, 66], [51, 97 - 6.5], 7.5, 6.5, { fill: P.skin, stroke: b.ink }),
      thumb(b, [16, 52]),
      mitten(b, 78),
      creases(b, "M 36 58 Q 50 64 64 58"),
    ].join(""),
  /** a cupped hand, the fingers curled round what it holds */
  hold: (b) => [thumb(b, [14, 54]), mitten(b, 86), creases(b, "M 38 70 Q 50 78 62 70 M 44 84 Q 50 78 56 84")].join(""),
};

/** where a hand picture is shown: the view (whose forearm it hangs from) and the scale its pose library gives it */
export type Use = readonly ["front" | "side", number];
const wristOf = { front: frontArm.wrist, side: sideArm.wrist } as const;

/**
 * A hand picture: the box is stretched over the whole picture, so the wrist lands on the pin; `scale` is the
 * size its pose library draws it at, so its outline matches the figure's. Its wrist is as wide as the forearm
 * it hangs from wherever it is shown (`uses`, by default the front view at `scale`): at least, where the same
 * picture is drawn at several sizes, so that no forearm ever shows beside its hand.
 */
export function fitted(kind: keyof typeof handShapes, scale: number, ...uses: readonly Use[]) {
  const shown = uses.length ? uses : [["front", scale] as const];
  const wrist = Math.max(...shown.map(([view, s]) => wristOf[view] / s));
  return (w: number, h: number) => {
    const sx = w / 100;
    const sy = h / 100;
    const box: Box = { ink: 2 / (scale * Math.sqrt(sx * sy)), wrist: wrist / sx, aspect: sy / sx };
    return `<g transform="scale(${sx} ${sy})">${handShapes[kind](box)}</g>`;
  };
}

/**
 * `_202`: the comb, the one drawing of it in her hand, on the table and in the mirror. Its teeth are
 * a row drawn on a pale band, not open slits, so the comb reads as one thing against her and the cat.
 */
export const comb = (w: number, h: number) =>
  boxed(
    120,
    62,
    w,
    h,
    [
      path("M 6 24 L 114 24 L 114 50 Q 114 55 109 55 L 11 55 Q 6 55 6 50 Z", P.combLight, 3),
      line(Array.from({ length: 11 }, (_, i) => `M ${15 + i * 9} 28 L ${15 + i * 9} 55`).join(" "), 2.4),
      path("M 4 8 L 116 8 L 116 24 L 4 24 Z", P.comb, 3),
    ].join(""),
  );

/**
 * `_16`: the seated figure's upper arm, straight down its picture from the shoulder at its pin to the elbow
 * the seated clips hang the forearm on; round at the elbow, under the forearm's open end. Its outline is the
 * forearm's, a little under 2.4 units as the seated figure draws the forearm.
 */
export const upperArmPicture = (w: number, h: number) =>
  boxed(
    44,
    100,
    w,
    h,
    roundLimb([22, 6], [22, 92], 15, seatedElbow * 2, { fill: P.skin, stroke: 4.4, within: boxEdge(44, 100, w, h) }),
  );

/** `_19`: the seated lower leg from the knee, which lies open in front of the thigh's round end, to a sock and shoe */
export const seatedShin = (w: number, h: number) =>
  boxed(
    150,
    180,
    w,
    h,
    [
      roundLimb([40, 20], [100, 140], 28, 22, {
        fill: P.skin,
        stroke: 6,
        ends: ["open", "cap"],
        within: boxEdge(150, 180, w, h),
      }),
      // the sock's cuff, then her shoe over the foot, as she wears them standing
      path("M 74 126 Q 98 104 122 122 L 128 140 Q 102 126 80 144 Z", P.white, 6),
      path("M 80 140 Q 104 120 130 136 Q 150 162 122 174 Q 84 178 76 154 Z", P.dressShade, 6),
      line("M 92 146 Q 108 134 126 144", 5, P.dressLight),
    ].join(""),
  );

/** `_18`: the seated thigh, lying toward the viewer, round at the knee where the lower leg hangs */
export const seatedThigh = (w: number, h: number) =>
  boxed(
    170,
    160,
    w,
    h,
    roundLimb([30, 40], [140, 110], 35, 29, { fill: P.skin, stroke: 6, within: boxEdge(170, 160, w, h) }),
  );

/** `_185`: the seated foot, sole toward the viewer */
export const seatedFoot = (w: number, h: number) =>
  boxed(52, 72, w, h, [ellipse(26, 38, 20, 30, P.dressShade, 3), ellipse(26, 32, 10, 14, P.dressLight, null)].join(""));

/** `_15`: the seated skirt, spread wide */
export const seatedSkirt = (w: number, h: number) =>
  boxed(
    230,
    188,
    w,
    h,
    [
      path("M 70 10 L 160 10 Q 200 90 224 170 Q 115 196 6 170 Q 30 90 70 10 Z", P.dress, 5),
      ellipse(80, 90, 8, 8, P.dressLight, null),
      ellipse(150, 130, 8, 8, P.dressLight, null),
    ].join(""),
  );
