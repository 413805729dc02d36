// The cat's eyes, brows and mouths: big lashed eyes (the pupils are a picture of their own),
// and a small cat mouth in every mood.
import type { Drawing } from "../../picture.ts";
import { defs, ink, linear, oval, palette, path, radial, tones, url } from "./kit.ts";

/**
 * Builds the cat's eyes, brows and mouths as SVG strings, with points given mostly as shares of
 * the picture's width and height so that the shapes stretch with the box. Line widths instead come
 * mostly from this helper, which divides a wanted on-stage width by the scale the picture is shown
 * at: 1.4 at scale 0.21 gives about 6.7 picture pixels. Later elements paint over earlier ones, so
 * each drawing lists its fills before the lines and details on top. The exported map ties each
 * picture id to its drawing and, for most mouths, to its scale.
 */
const line = (units: number, scale: number) => units / scale;
const mouthDark = tones.mouth;
const tongue = tones.tongue;

/**
 * Only defines the gradient; the eye must fill with `url` of the same id, or the white is lost.
 */
const white = (id: string, w: number, h: number) =>
  radial(id, w * 0.5, h * 0.4, w * 0.6, [
    [0, palette.white],
    [1, tones.eyeWhiteShade],
  ]);

/** Lashes flicking out from a point, fanned up and outward. */
function lashes(x: number, y: number, out: 1 | -1, len: number, sw: number): string {
  return [0, 1, 2]
    .map((i) => {
      // SVG's y axis points down, so negative angles rise: the three lashes stand at 40, 62 and 84
      // degrees, the last nearly upright.
      const a = ((-40 - i * 22) * Math.PI) / 180;
      const dx = out * Math.cos(a) * len;
      const dy = Math.sin(a) * len;
      // Each further lash starts 0.35 of a length back towards the eye and slightly lower, roughly
      // following the lid. The lowercase `q` takes offsets from that start, so `dx` and `dy` need
      // no base point added.
      return path(`M ${x - out * i * len * 0.35} ${y + i * len * 0.12} q ${dx * 0.4} ${dy * 0.7} ${dx} ${dy}`, {
        stroke: ink,
        sw,
      });
    })
    .join("");
}

/** The open eye, drawn as the right eye: its outer corner on the right. */
const openEye: Drawing = (w, h) => {
  const sw = line(1.4, 0.21);
  return [
    defs(white("w", w, h)),
    path(
      `M ${w * 0.08} ${h * 0.55} Q ${w * 0.38} ${h * 0.02} ${w * 0.92} ${h * 0.36} Q ${w * 0.82} ${h * 0.9} ${w * 0.45} ${h * 0.92} Q ${w * 0.12} ${h * 0.88} ${w * 0.08} ${h * 0.55} Z`,
      {
        fill: url("w"),
        stroke: ink,
        sw: sw * 0.6,
      },
    ),
    path(`M ${w * 0.05} ${h * 0.6} Q ${w * 0.36} ${h * 0.0} ${w * 0.94} ${h * 0.34}`, { stroke: ink, sw: sw * 1.4 }),
    lashes(w * 0.93, h * 0.34, 1, h * 0.28, sw * 0.8),
  ].join("");
};

/** The half-closed eye, drawn as the left eye: the lid down to the middle. */
const halfEye: Drawing = (w, h) => {
  const sw = line(1.4, 0.165);
  // Left open because it is used twice: extended back along the eye's top it becomes the filled
  // lid, and alone it is the heavy lash line. Stroking the filled shape instead would also ink its
  // upper edge.
  const lid = `M ${w * 0.04} ${h * 0.55} Q ${w * 0.5} ${h * 0.36} ${w * 0.96} ${h * 0.5}`;
  return [
    defs(
      white("w", w, h),
      linear("lid", 0, 0, 0, h * 0.55, [
        [0, palette.fur],
        [1, palette.furShade],
      ]),
    ),
    path(
      `M ${w * 0.06} ${h * 0.52} Q ${w * 0.4} ${h * 0.06} ${w * 0.94} ${h * 0.42} Q ${w * 0.86} ${h * 0.94} ${w * 0.5} ${h * 0.94} Q ${w * 0.12} ${h * 0.9} ${w * 0.06} ${h * 0.52} Z`,
      {
        fill: url("w"),
        stroke: ink,
        sw: sw * 0.6,
      },
    ),
    path(`${lid} L ${w * 0.94} ${h * 0.42} Q ${w * 0.4} ${h * 0.04} ${w * 0.06} ${h * 0.52} Z`, { fill: url("lid") }),
    path(lid, { stroke: ink, sw: sw * 1.4 }),
    lashes(w * 0.05, h * 0.55, -1, h * 0.26, sw * 0.8),
  ].join("");
};

/** The closed eye, drawn as the left eye: a sleepy downward arc with lashes. */
const closedEye: Drawing = (w, h) => {
  const sw = line(1.4, 0.17);
  return [
    path(`M ${w * 0.06} ${h * 0.42} Q ${w * 0.5} ${h * 0.9} ${w * 0.94} ${h * 0.4}`, { stroke: ink, sw: sw * 1.4 }),
    lashes(w * 0.07, h * 0.44, -1, h * 0.24, sw * 0.8),
  ].join("");
};

/**
 * The rim scales with the picture's width, not with a stage scale. Radius 0.46 plus half the 0.04
 * stroke reaches 0.48 of the width, just inside the box.
 */
const pupil: Drawing = (w, h) =>
  [
    defs(
      radial("iris", w * 0.45, h * 0.4, w * 0.5, [
        [0, palette.catEyeLight],
        [0.5, palette.catEye],
        [1, palette.catEyeRim],
      ]),
    ),
    oval(w / 2, h / 2, w * 0.46, h * 0.46, { fill: url("iris"), stroke: ink, sw: w * 0.04 }),
    oval(w / 2, h * 0.52, w * 0.15, h * 0.32, { fill: tones.pupil }),
    oval(w * 0.34, h * 0.3, w * 0.12, h * 0.12, { fill: palette.white }),
    oval(w * 0.64, h * 0.68, w * 0.06, h * 0.06, { fill: palette.white, opacity: 0.7 }),
  ].join("");

/**
 * Two curves between the same two points, the return one shallower, so the brow tapers to a tip at
 * both ends without a stroke.
 */
const browMark: Drawing = (w, h) =>
  path(
    `M ${w * 0.08} ${h * 0.8} Q ${w * 0.45} ${h * 0.05} ${w * 0.92} ${h * 0.5} Q ${w * 0.45} ${h * 0.32} ${w * 0.08} ${h * 0.8} Z`,
    {
      fill: tones.brow,
    },
  );

/**
 * Slopes down to the right, from 0.2 to 0.72 of the height along its top edge.
 */
const frownBrow: Drawing = (w, h) =>
  path(
    `M ${w * 0.04} ${h * 0.2} Q ${w * 0.5} ${h * 0.3} ${w * 0.96} ${h * 0.72} L ${w * 0.88} ${h * 0.94} Q ${w * 0.45} ${h * 0.62} ${w * 0.04} ${h * 0.5} Z`,
    {
      fill: tones.frown,
      stroke: ink,
      sw: w * 0.03,
    },
  );

// ---- mouths ----

/** The little "w" of a cat mouth, from its corner points. */
const catW = (w: number, h: number, top: number, depth: number) =>
  `M ${w * 0.12} ${h * top} Q ${w * 0.3} ${h * (top + depth)} ${w * 0.5} ${h * (top + 0.05)} Q ${w * 0.7} ${h * (top + depth)} ${w * 0.88} ${h * top}`;

function openMouth(w: number, h: number, scale: number, fangs: boolean): string {
  const sw = line(1.2, scale);
  const outer = `M ${w * 0.1} ${h * 0.22} Q ${w * 0.5} ${h * 0.05} ${w * 0.9} ${h * 0.22} Q ${w * 0.82} ${h * 0.94} ${w * 0.5} ${h * 0.94} Q ${w * 0.18} ${h * 0.94} ${w * 0.1} ${h * 0.22} Z`;
  // The base at 0.2 of the height sits just under the upper lip, and the tip at 0.5 stops above
  // the tongue, whose top is at 0.59.
  const fang = (x: number) =>
    path(`M ${x - w * 0.07} ${h * 0.2} L ${x} ${h * 0.5} L ${x + w * 0.07} ${h * 0.2} Z`, {
      fill: palette.white,
      stroke: ink,
      sw: sw * 0.5,
    });
  return [
    path(outer, { fill: mouthDark, stroke: ink, sw }),
    oval(w * 0.5, h * 0.74, w * 0.24, h * 0.15, { fill: tongue }),
    fangs ? fang(w * 0.3) + fang(w * 0.7) : "",
  ].join("");
}

/**
 * The upright line ends at 0.32 of the height, where the "w" has its middle peak (0.28 + 0.05 =
 * 0.33). Changing the 0.28 alone would part the two.
 */
const restingMouth =
  (scale: number, depth = 0.55): Drawing =>
  (w, h) =>
    [
      path(`M ${w / 2} ${h * 0.04} L ${w / 2} ${h * 0.32}`, { stroke: ink, sw: line(1.1, scale) }),
      path(catW(w, h, 0.28, depth), { stroke: ink, sw: line(1.2, scale) }),
    ].join("");

/**
 * The same 1.2 line becomes about 14 pixels at scale 0.086 but 7.6 at 0.158, so a scale changed
 * here must match how large the picture is shown.
 */
export const facePartDrawings: Record<string, Drawing> = {
  _394: openEye,
  _395: halfEye,
  _396: closedEye,
  _382: pupil,
  _393: browMark,
  _230: frownBrow,
  _28: restingMouth(0.086),
  _184: restingMouth(0.158, 0.5),
  _182: (w, h) => openMouth(w, h, 0.19, false),
  _36: (w, h) => openMouth(w, h, 0.1, true),
  _0078: (w, h) => openMouth(w, h, 0.178, false),
  // Each `T` mirrors the previous control point, so the line goes over, under and over again:
  // control heights 0.2, then 0.9, then 0.2.
  _181: (w, h) =>
    path(
      `M ${w * 0.06} ${h * 0.6} Q ${w * 0.18} ${h * 0.2} ${w * 0.32} ${h * 0.55} T ${w * 0.6} ${h * 0.55} T ${w * 0.94} ${h * 0.5}`,
      {
        stroke: ink,
        sw: line(1.2, 0.3),
      },
    ),
  _209: (w, h) =>
    path(
      `M ${w * 0.06} ${h * 0.62} L ${w * 0.24} ${h * 0.36} L ${w * 0.42} ${h * 0.62} L ${w * 0.6} ${h * 0.36} L ${w * 0.78} ${h * 0.62} L ${w * 0.94} ${h * 0.38}`,
      {
        stroke: ink,
        sw: line(1.2, 0.24),
      },
    ),
  // the licking mouth, piece by piece
  _242: (w, h) => path(catW(w, h, 0.2, 0.7), { stroke: ink, sw: line(1.2, 0.203) }),
  // The top edge is flat and the sides run straight to 0.55 of the height before rounding off. The
  // centre groove is drawn last, or the fill would cover it.
  _243: (w, h) =>
    [
      path(
        `M ${w * 0.1} ${h * 0.1} L ${w * 0.9} ${h * 0.1} L ${w * 0.9} ${h * 0.55} Q ${w * 0.9} ${h * 0.94} ${w * 0.5} ${h * 0.94} Q ${w * 0.1} ${h * 0.94} ${w * 0.1} ${h * 0.55} Z`,
        {
          fill: tongue,
          stroke: ink,
          sw: line(0.9, 0.125),
        },
      ),
      path(`M ${w * 0.5} ${h * 0.2} L ${w * 0.5} ${h * 0.6}`, { stroke: tones.tongueLine, sw: line(0.6, 0.125) }),
    ].join(""),
  _244: (w, h) => oval(w / 2, h / 2, w * 0.42, h * 0.38, { fill: mouthDark, stroke: ink, sw: line(1.1, 0.199) }),
  _245: (w, h) => oval(w / 2, h / 2, w * 0.4, h * 0.34, { fill: palette.catNose, stroke: ink, sw: line(0.8, 0.132) }),
  // The control point at 0.95 pulls the curve only halfway there: its lowest point is at 0.625 of
  // the height.
  _246: (w, h) =>
    path(`M ${w * 0.1} ${h * 0.3} Q ${w * 0.5} ${h * 0.95} ${w * 0.9} ${h * 0.3}`, { stroke: ink, sw: line(1, 0.2) }),
};
