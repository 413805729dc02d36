// The knitting mother's pieces, the pillow and the heart: same ink, same flat colours as the cat.
import type { Drawing } from "../../picture.ts";
import { defs, ink, linear, oval, palette, path, radial, tones, url } from "./kit.ts";

const line = (scale: number) => 1.4 / scale;
const skin = palette.skin;
const top = palette.momTop;
const skirt = palette.momSkirt;
const yarn = tones.yarn;

/** Her head: hair in a bun, face left open where her eyes and mouth lie. */
const face: Drawing = (w, h) => {
  const sw = line(0.4);
  return [
    defs(
      radial("skin", w * 0.45, h * 0.5, w * 0.5, [
        [0, skin],
        [1, palette.skinShade],
      ]),
    ),
    oval(w * 0.5, h * 0.12, w * 0.15, h * 0.1, { fill: palette.momHair, stroke: ink, sw }),
    path(
      `M ${w * 0.12} ${h * 0.62} Q ${w * 0.06} ${h * 0.16} ${w * 0.5} ${h * 0.17} Q ${w * 0.94} ${h * 0.16} ${w * 0.88} ${h * 0.62} Z`,
      {
        fill: palette.momHair,
        stroke: ink,
        sw,
      },
    ),
    oval(w * 0.17, h * 0.58, w * 0.06, h * 0.07, { fill: skin, stroke: ink, sw }),
    oval(w * 0.83, h * 0.58, w * 0.06, h * 0.07, { fill: skin, stroke: ink, sw }),
    oval(w * 0.5, h * 0.58, w * 0.33, h * 0.33, { fill: url("skin"), stroke: ink, sw }),
    // the fringe
    path(
      `M ${w * 0.18} ${h * 0.46} Q ${w * 0.3} ${h * 0.22} ${w * 0.5} ${h * 0.26} Q ${w * 0.46} ${h * 0.36} ${w * 0.56} ${h * 0.4} Q ${w * 0.62} ${h * 0.3} ${w * 0.82} ${h * 0.46} Q ${w * 0.8} ${h * 0.24} ${w * 0.5} ${h * 0.22} Q ${w * 0.2} ${h * 0.24} ${w * 0.18} ${h * 0.46} Z`,
      {
        fill: palette.momHair,
      },
    ),
    oval(w * 0.3, h * 0.7, w * 0.06, h * 0.03, { fill: palette.cheek, opacity: 0.6 }),
    oval(w * 0.7, h * 0.7, w * 0.06, h * 0.03, { fill: palette.cheek, opacity: 0.6 }),
    path(`M ${w * 0.5} ${h * 0.6} q ${w * 0.02} ${h * 0.04} ${-w * 0.015} ${h * 0.06}`, {
      stroke: palette.skinShade,
      sw,
    }),
  ].join("");
};

const smile: Drawing = (w, h) =>
  path(
    `M ${w * 0.12} ${h * 0.25} Q ${w * 0.5} ${h * 1.05} ${w * 0.88} ${h * 0.25} Q ${w * 0.5} ${h * 0.55} ${w * 0.12} ${h * 0.25} Z`,
    {
      fill: tones.lips,
      stroke: ink,
      sw: line(0.0965),
    },
  );
const gasp: Drawing = (w, h) =>
  oval(w / 2, h / 2, w * 0.36, h * 0.4, { fill: tones.mouth, stroke: ink, sw: line(0.198) });

/** Her top from the neck to the lap; the neck at the top middle. */
const torso: Drawing = (w, h) => {
  const sw = line(0.2425);
  return [
    path(`M ${w * 0.4} 0 L ${w * 0.6} 0 L ${w * 0.6} ${h * 0.14} L ${w * 0.4} ${h * 0.14} Z`, {
      fill: skin,
      stroke: ink,
      sw,
    }),
    path(
      `M ${w * 0.1} ${h * 0.2} Q ${w * 0.5} ${h * 0.06} ${w * 0.9} ${h * 0.2} L ${w * 0.96} ${h * 0.96} L ${w * 0.04} ${h * 0.96} Z`,
      {
        fill: top,
        stroke: ink,
        sw,
      },
    ),
    path(`M ${w * 0.36} ${h * 0.13} Q ${w * 0.5} ${h * 0.24} ${w * 0.64} ${h * 0.13}`, {
      stroke: palette.white,
      sw: sw * 1.2,
    }),
  ].join("");
};

/** A sleeve from the shoulder (top left) to the elbow (bottom right). */
const upperArm: Drawing = (w, h) => {
  const sw = line(0.17);
  return [
    path(`M ${w * 0.2} ${h * 0.2} Q ${w * 0.55} ${h * 0.5} ${w * 0.8} ${h * 0.8}`, {
      stroke: ink,
      sw: w * 0.34 + 2 * sw,
    }),
    path(`M ${w * 0.2} ${h * 0.2} Q ${w * 0.55} ${h * 0.5} ${w * 0.8} ${h * 0.8}`, { stroke: top, sw: w * 0.34 }),
  ].join("");
};

/** A forearm in its sleeve with the hand at the bottom. */
const forearm: Drawing = (w, h) => {
  const sw = line(0.17);
  return [
    path(`M ${w * 0.5} ${h * 0.1} L ${w * 0.5} ${h * 0.62}`, { stroke: ink, sw: w * 0.36 + 2 * sw }),
    path(`M ${w * 0.5} ${h * 0.1} L ${w * 0.5} ${h * 0.62}`, { stroke: top, sw: w * 0.36 }),
    oval(w * 0.5, h * 0.78, w * 0.22, h * 0.14, { fill: skin, stroke: ink, sw }),
  ].join("");
};

const fingers: Drawing = (w, h) =>
  path(
    `M ${w * 0.3} ${h * 0.06} Q ${w * 0.9} ${h * 0.2} ${w * 0.8} ${h * 0.6} Q ${w * 0.7} ${h * 0.96} ${w * 0.4} ${h * 0.9} Q ${w * 0.1} ${h * 0.7} ${w * 0.3} ${h * 0.06} Z`,
    {
      fill: skin,
      stroke: ink,
      sw: line(0.11),
    },
  );

const needle: Drawing = (w, h) =>
  [
    path(`M ${h} ${h / 2} L ${w - h * 2} ${h / 2}`, { stroke: tones.needle, sw: h * 0.45 }),
    oval(w - h * 1.2, h / 2, h * 0.9, h * 0.45, { fill: tones.needleKnob, stroke: ink, sw: 2 }),
  ].join("");

/** The knitted piece: a pink strip with rows of stitches. */
const knitted: Drawing = (w, h) => {
  const rows = Array.from({ length: 11 }, (_, i) => {
    const y = h * (0.08 + i * 0.082);
    return path(
      `M ${w * 0.18} ${y} l ${w * 0.16} ${h * 0.03} l ${w * 0.16} ${-h * 0.03} l ${w * 0.16} ${h * 0.03} l ${w * 0.16} ${-h * 0.03}`,
      {
        stroke: tones.yarnDark,
        sw: w * 0.05,
      },
    );
  });
  return [
    path(`M ${w * 0.08} ${h * 0.02} L ${w * 0.92} ${h * 0.02} L ${w * 0.9} ${h * 0.96} L ${w * 0.1} ${h * 0.98} Z`, {
      fill: yarn,
      stroke: ink,
      sw: line(0.233) * 0.5,
    }),
    ...rows,
  ].join("");
};

const strand: Drawing = (w, h) =>
  path(`M ${w * 0.08} ${h * 0.04} C ${w * 0.1} ${h * 0.5} ${w * 0.9} ${h * 0.4} ${w * 0.9} ${h * 0.96}`, {
    stroke: yarn,
    sw: 5,
  });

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

/** Her crossed front leg: the knee under her skirt, the shin down to where the tapping foot is. */
const knee: Drawing = (w, h) => {
  const sw = line(0.28);
  return [
    path(`M ${w * 0.62} ${h * 0.4} L ${w * 0.74} ${h * 0.98}`, { stroke: ink, sw: w * 0.16 + 2 * sw }),
    path(`M ${w * 0.62} ${h * 0.4} L ${w * 0.74} ${h * 0.98}`, { stroke: skin, sw: w * 0.16 }),
    path(
      `M ${w * 0.04} ${h * 0.1} Q ${w * 0.5} ${h * 0.0} ${w * 0.84} ${h * 0.2} Q ${w * 0.98} ${h * 0.4} ${w * 0.8} ${h * 0.52} Q ${w * 0.4} ${h * 0.56} ${w * 0.06} ${h * 0.42} Z`,
      {
        fill: skirt,
        stroke: ink,
        sw,
      },
    ),
  ].join("");
};

/** Seated from the lap down: the skirt, the shins, the shoes. */
const legs: Drawing = (w, h) => {
  const sw = line(0.402);
  return [
    path(`M ${w * 0.3} ${h * 0.36} L ${w * 0.3} ${h * 0.88} M ${w * 0.7} ${h * 0.36} L ${w * 0.7} ${h * 0.88}`, {
      stroke: ink,
      sw: w * 0.2 + 2 * sw,
    }),
    path(`M ${w * 0.3} ${h * 0.36} L ${w * 0.3} ${h * 0.88} M ${w * 0.7} ${h * 0.36} L ${w * 0.7} ${h * 0.88}`, {
      stroke: skin,
      sw: w * 0.2,
    }),
    oval(w * 0.26, h * 0.92, w * 0.2, h * 0.05, { fill: tones.shoe, stroke: ink, sw }),
    oval(w * 0.74, h * 0.92, w * 0.2, h * 0.05, { fill: tones.shoe, stroke: ink, sw }),
    path(
      `M ${w * 0.06} ${h * 0.02} L ${w * 0.94} ${h * 0.02} L ${w * 0.98} ${h * 0.42} Q ${w * 0.5} ${h * 0.48} ${w * 0.02} ${h * 0.42} Z`,
      {
        fill: skirt,
        stroke: ink,
        sw,
      },
    ),
  ].join("");
};

/** A foot that taps: the ankle at the top right, the shoe pointing left. */
const foot: Drawing = (w, h) => {
  const sw = line(0.233);
  return [
    path(`M ${w * 0.6} 0 L ${w * 0.92} 0 L ${w * 0.92} ${h * 0.66} L ${w * 0.6} ${h * 0.66} Z`, {
      fill: skin,
      stroke: ink,
      sw,
    }),
    path(
      `M ${w * 0.96} ${h * 0.6} L ${w * 0.96} ${h * 0.92} L ${w * 0.08} ${h * 0.94} Q ${w * 0.02} ${h * 0.7} ${w * 0.3} ${h * 0.64} Z`,
      {
        fill: tones.shoe,
        stroke: ink,
        sw,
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
  _169: face,
  _160: smile,
  _211: gasp,
  _171: torso,
  _170: upperArm,
  _167: forearm,
  _163: fingers,
  _164: needle,
  _165: knitted,
  _168: strand,
  _166: woolBall,
  _162: knee,
  _172: legs,
  _161: foot,
  _33_1: pillow,
  Bitmap18: (w, h) => `<g transform="translate(0 ${h * 0.1}) scale(1 0.88)">${heart(w, h)}</g>`,
};
