// Her hands in their other poses, and what she holds. Each hand picture hangs from its wrist, which the
// pose libraries pin at the middle of the picture's top tenth: the hand is drawn in a 100-unit box laid
// over the whole picture with the wrist at (50, 10), and a cuff runs up from the wrist under the end of
// the forearm, so hand and forearm overlap at any angle the clips turn them.
import { palette as P } from "../../../src/drawing/palette.ts";
import { boxed, ellipse, limb, line, path } from "./svg.ts";

const S = 4.5; // outline in box units, for the props drawn here

/** what the hand does, drawn with an outline of `ink` box units */
type Shape = (ink: number) => string;

/**
 * The mitten every pose starts from: open at the top edge of the picture, where the forearm covers it,
 * so only its sides and its round end are outlined.
 */
const mitten = (ink: number, bottom = 92) => {
  const outline = `M 35 0 L 34 8 Q 25 40 30 ${bottom - 22} Q 36 ${bottom} 50 ${bottom} Q 64 ${bottom} 70 ${bottom - 22} Q 75 40 66 8 L 65 0`;
  return path(`${outline} Z`, P.skin, null) + line(outline, ink);
};
const thumb = (ink: number, tip: readonly [number, number]) =>
  path(
    `M 33 30 Q ${tip[0]} ${tip[1] - 14} ${tip[0]} ${tip[1]} Q ${tip[0] + 4} ${tip[1] + 10} 32 ${tip[1] + 4} Z`,
    P.skin,
    ink,
  );
const creases = (ink: number, d: string) => line(d, ink * 0.6, P.skinShade);

export const handShapes: Readonly<Record<"open" | "fist" | "point" | "hold", Shape>> = {
  /** an open hand, the thumb spread */
  open: (ink) =>
    [thumb(ink, [10, 48]), mitten(ink), creases(ink, "M 42 90 L 41 74 M 50 91 L 50 74 M 58 90 L 59 74")].join(""),
  /** a soft fist, the thumb across it */
  fist: (ink) =>
    [
      mitten(ink, 78),
      creases(ink, "M 36 60 Q 50 66 64 60"),
      path("M 30 40 Q 42 36 56 46 Q 60 52 52 55 Q 40 52 31 52 Z", P.skin, ink),
    ].join(""),
  /** pointing down with one finger */
  point: (ink) =>
    [
      limb(50, 66, 51, 97, 15, 13, P.skin, ink),
      thumb(ink, [16, 52]),
      mitten(ink, 78),
      creases(ink, "M 36 58 Q 50 64 64 58"),
    ].join(""),
  /** a cupped hand, the fingers curled round what it holds */
  hold: (ink) =>
    [thumb(ink, [14, 54]), mitten(ink, 86), creases(ink, "M 38 70 Q 50 78 62 70 M 44 84 Q 50 78 56 84")].join(""),
};

/**
 * A hand picture: the box is stretched over the whole picture, so the wrist lands on the pin; `scale`
 * is the size the pose library draws the picture at, so its outline matches the figure's.
 */
export function fitted(kind: keyof typeof handShapes, scale: number) {
  return (w: number, h: number) => {
    const sx = w / 100;
    const sy = h / 100;
    const ink = 2 / (scale * Math.sqrt(sx * sy));
    return `<g transform="scale(${sx} ${sy})">${handShapes[kind](ink)}</g>`;
  };
}

/**
 * `_200`: the brush in her fist, which closes on the handle beside the head: the bristles lead, towards
 * the cat she scrubs, and the handle runs back through her hand.
 */
export const brush = (w: number, h: number) =>
  boxed(
    150,
    46,
    w,
    h,
    [
      path("M 146 18 L 68 14 L 68 32 L 146 28 Z", "#f5a3c7", 3),
      path("M 68 6 L 16 6 L 16 40 L 68 40 Z", "#b97a4b", 3),
      line("M 60 12 L 60 34 M 50 12 L 50 34 M 40 12 L 40 34 M 30 12 L 30 34 M 22 12 L 22 34", 2),
    ].join(""),
  );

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

/** `_198`, `_201`: a forearm along its picture, elbow at the top; its ends stay inside the picture */
export const forearmPicture = (w: number, h: number) =>
  boxed(40, 100, w, h, limb(20, 6, 20, 92, 30, 24, P.skin, S * 0.5, 5, 6));

/** `_16`: an upper arm along its picture */
export const upperArmPicture = (w: number, h: number) =>
  boxed(44, 100, w, h, limb(22, 6, 22, 92, 34, 28, P.skin, S * 0.5));

/** `_19`: the seated lower leg, knee at the top, a sock and shoe at the end */
export const seatedShin = (w: number, h: number) =>
  boxed(
    150,
    180,
    w,
    h,
    [
      limb(40, 20, 100, 140, 56, 44, P.skin, 6),
      // the sock's cuff, then her shoe over the foot, as she wears them standing
      path("M 74 126 Q 98 104 122 122 L 128 140 Q 102 126 80 144 Z", P.white, 6),
      path("M 80 140 Q 104 120 130 136 Q 150 162 122 174 Q 84 178 76 154 Z", P.dressShade, 6),
      line("M 92 146 Q 108 134 126 144", 5, P.dressLight),
    ].join(""),
  );

/** `_18`: the seated thigh, lying toward the viewer */
export const seatedThigh = (w: number, h: number) => boxed(170, 160, w, h, limb(30, 40, 140, 110, 70, 60, P.skin, 6));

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
