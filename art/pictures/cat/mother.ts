// The knitting mother's pictures (her figure in mother-figure.ts; here her mouths, needles, knitting
// and wool), the pillow and the heart: same ink, same flat colours as the cat.
import type { Drawing } from "../../picture.ts";
import { defs, ink, linear, oval, palette, path, radial, tones, url } from "./kit.ts";
import { motherFigure } from "./mother-figure.ts";

const line = (scale: number) => 1.4 / scale;
const yarn = tones.yarn;

/** Her calm smile: closed lips, a soft curve up at both corners. */
const smile: Drawing = (w, h) =>
  [
    path(
      `M ${w * 0.14} ${h * 0.34} Q ${w * 0.5} ${h * 0.62} ${w * 0.86} ${h * 0.34} Q ${w * 0.5} ${h * 0.92} ${w * 0.14} ${h * 0.34} Z`,
      { fill: tones.lips, stroke: ink, sw: line(0.0965) },
    ),
    path(
      `M ${w * 0.08} ${h * 0.3} Q ${w * 0.12} ${h * 0.36} ${w * 0.16} ${h * 0.33} M ${w * 0.92} ${h * 0.3} Q ${w * 0.88} ${h * 0.36} ${w * 0.84} ${h * 0.33}`,
      {
        stroke: ink,
        sw: line(0.0965) * 0.8,
      },
    ),
  ].join("");
const gasp: Drawing = (w, h) =>
  oval(w / 2, h / 2, w * 0.36, h * 0.4, { fill: tones.mouth, stroke: ink, sw: line(0.198) });

/** A knitting needle: the point at the left, the knob at the right. */
const needle: Drawing = (w, h) => {
  const y = h / 2;
  const body = `M 3 ${y} L ${w - h} ${y}`;
  return [
    path(body, { stroke: ink, sw: h * 0.62 }),
    path(body, { stroke: tones.needle, sw: h * 0.38 }),
    path(`M 10 ${y - 1} L ${w - h * 1.5} ${y - 1}`, { stroke: palette.white, sw: 1.4, opacity: 0.7 }),
    oval(w - h * 0.55, y, h * 0.45, h * 0.45, { fill: tones.needleKnob, stroke: ink, sw: 2.4 }),
  ].join("");
};

/** The knitted piece: a striped strip of stitches hanging from the needle, loops along its top. */
const knitted: Drawing = (w, h) => {
  const sw = 1.3 / 0.233;
  const rows = 14;
  const rowH = (h * 0.94) / rows;
  const stripes = Array.from({ length: rows }, (_, i) => {
    const y = h * 0.03 + i * rowH;
    const fill = Math.floor(i / 2) % 2 === 0 ? yarn : tones.woolLight;
    const band = path(`M ${w * 0.1} ${y} L ${w * 0.9} ${y} L ${w * 0.9} ${y + rowH} L ${w * 0.1} ${y + rowH} Z`, {
      fill,
    });
    const stitches = [0.22, 0.42, 0.62, 0.82]
      .map(
        (x) =>
          `M ${w * (x - 0.09)} ${y + rowH * 0.2} L ${w * x} ${y + rowH * 0.8} L ${w * (x + 0.09)} ${y + rowH * 0.2}`,
      )
      .join(" ");
    return band + path(stitches, { stroke: tones.yarnDark, sw: sw * 0.45 });
  });
  const edge = `M ${w * 0.1} ${h * 0.03} L ${w * 0.9} ${h * 0.03} L ${w * 0.9} ${h * 0.96} Q ${w * 0.7} ${h * 0.99} ${w * 0.5} ${h * 0.96} Q ${w * 0.3} ${h * 0.99} ${w * 0.1} ${h * 0.96} Z`;
  const loops = [0.2, 0.4, 0.6, 0.8]
    .map((x) => oval(w * x, h * 0.03, w * 0.1, h * 0.018, { fill: yarn, stroke: ink, sw: sw * 0.5 }))
    .join("");
  return [...stripes, path(edge, { stroke: ink, sw }), loops].join("");
};

/** The yarn from the ball (lower left) up to the knitting (upper right), in a soft curve. */
const strand: Drawing = () => {
  const d = "M 22 192 Q 64 118 82 26";
  return [path(d, { stroke: tones.woolLine, sw: 6.4 }), path(d, { stroke: yarn, sw: 4.2 })].join("");
};

const woolBall: Drawing = (w, h) => {
  const sw = line(0.114);
  return [
    defs(
      radial("b", w * 0.4, h * 0.35, w * 0.55, [
        [0, tones.woolLight],
        [1, tones.wool],
      ]),
    ),
    oval(w / 2, h / 2, w * 0.44, h * 0.44, { fill: url("b"), stroke: ink, sw }),
    path(
      `M ${w * 0.14} ${h * 0.4} Q ${w * 0.5} ${h * 0.2} ${w * 0.84} ${h * 0.5} M ${w * 0.16} ${h * 0.62} Q ${w * 0.5} ${h * 0.4} ${w * 0.8} ${h * 0.74} M ${w * 0.4} ${h * 0.1} Q ${w * 0.6} ${h * 0.5} ${w * 0.5} ${h * 0.9}`,
      {
        stroke: tones.woolLine,
        sw: sw * 0.6,
      },
    ),
  ].join("");
};

const pillow: Drawing = (w, h) => {
  const sw = line(0.646);
  return [
    defs(
      linear("p", 0, 0, 0, h, [
        [0, tones.pillowLight],
        [1, tones.pillow],
      ]),
    ),
    path(
      `M ${w * 0.06} ${h * 0.12} Q ${w * 0.5} ${h * 0.02} ${w * 0.94} ${h * 0.12} Q ${w * 0.99} ${h * 0.5} ${w * 0.94} ${h * 0.88} Q ${w * 0.5} ${h * 0.98} ${w * 0.06} ${h * 0.88} Q ${w * 0.01} ${h * 0.5} ${w * 0.06} ${h * 0.12} Z`,
      {
        fill: url("p"),
        stroke: ink,
        sw,
      },
    ),
    path(`M ${w * 0.16} ${h * 0.5} Q ${w * 0.5} ${h * 0.4} ${w * 0.84} ${h * 0.5}`, {
      stroke: tones.pillowSeam,
      sw: sw * 0.8,
    }),
    oval(w * 0.3, h * 0.28, w * 0.1, h * 0.06, { fill: palette.white, opacity: 0.5 }),
  ].join("");
};

/** The heart, kept within the area that its effect caches (all but the picture's top sixth). */
const heart: Drawing = (w, h) => {
  const cx = w * 0.5;
  const cy = h * 0.5;
  const s = w * 0.36;
  const d = `M ${cx} ${cy + s * 1.15} C ${cx - s * 1.5} ${cy + s * 0.1} ${cx - s * 1.15} ${cy - s * 0.95} ${cx} ${cy - s * 0.4} C ${cx + s * 1.15} ${cy - s * 0.95} ${cx + s * 1.5} ${cy + s * 0.1} ${cx} ${cy + s * 1.15} Z`;
  return [
    defs(
      radial("h", cx - s * 0.4, cy - s * 0.3, s * 1.6, [
        [0, tones.heartLight],
        [0.6, tones.heart],
        [1, tones.heartDark],
      ]),
    ),
    path(d, { fill: url("h"), stroke: ink, sw: 10 }),
    oval(cx - s * 0.55, cy - s * 0.35, s * 0.22, s * 0.14, { fill: palette.white, opacity: 0.75 }),
  ].join("");
};

export const motherDrawings: Record<string, Drawing> = {
  ...motherFigure,
  _160: smile,
  _211: gasp,
  _164: needle,
  _165: knitted,
  _168: strand,
  _166: woolBall,
  _33_1: pillow,
  Bitmap18: (w, h) => `<g transform="translate(0 ${h * 0.1}) scale(1 0.88)">${heart(w, h)}</g>`,
};
