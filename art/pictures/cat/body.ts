// The cat's body pieces, lying and standing: body, legs, paws, tails, the floor shadow, the water
// on wet fur and the sleep puff. Each outline is as thick on the stage as the face's.
import type { Drawing } from "../../picture.ts";
import { defs, fluff, furMarks, ink, linear, oval, palette, path, radial, tones, url } from "./kit.ts";

/** the outline's pixel width for a picture shown at `scale` */
const line = (scale: number) => 1.5 / scale;

const furFill = (id: string, h: number) =>
  linear(id, 0, 0, 0, h, [
    [0, palette.furLight],
    [0.45, palette.fur],
    [1, palette.furShade],
  ]);

/** A fluffy blob filling most of the picture. */
function blob(w: number, h: number, scale: number, tufts: number, belly?: [number, number, number, number]): string {
  const sw = line(scale);
  return [
    defs(furFill("f", h)),
    path(fluff(w / 2, h / 2, w / 2 - sw - 4, h / 2 - sw - 4, tufts, Math.min(w, h) * 0.02), {
      fill: url("f"),
      stroke: ink,
      sw,
    }),
    belly ? oval(belly[0], belly[1], belly[2], belly[3], { fill: tones.cream, opacity: 0.85 }) : "",
  ].join("");
}

/** A thick furry tube along a path: an inked stroke under a fur stroke. */
function tube(d: string, width: number, sw: number, tip?: [number, number, number]): string {
  return [
    path(d, { stroke: ink, sw: width + 2 * sw }),
    path(d, { stroke: palette.fur, sw: width }),
    path(d, { stroke: palette.furLight, sw: width * 0.35, opacity: 0.6 }),
    tip ? path(fluff(tip[0], tip[1], tip[2], tip[2], 7, tip[2] * 0.12), { fill: tones.cream, stroke: ink, sw }) : "",
  ].join("");
}

/** Toe lines at a paw's front. */
const toes = (x: number, y: number, dx: number, dy: number, n: number, sw: number) =>
  Array.from({ length: n }, (_, i) =>
    path(`M ${x + dx * i} ${y + dy * i} l ${-dy * 0.5} ${dx * 0.5}`, { stroke: ink, sw: sw * 0.7 }),
  ).join("");

function paw(w: number, h: number, scale: number): string {
  const sw = line(scale);
  return [
    defs(furFill("f", h)),
    path(
      `M ${w * 0.1} ${h * 0.55} Q ${w * 0.06} ${h * 0.1} ${w * 0.45} ${h * 0.12} L ${w * 0.9} ${h * 0.2} Q ${w * 0.97} ${h * 0.55} ${w * 0.88} ${h * 0.8} L ${w * 0.35} ${h * 0.9} Q ${w * 0.08} ${h * 0.92} ${w * 0.1} ${h * 0.55} Z`,
      {
        fill: url("f"),
        stroke: ink,
        sw,
      },
    ),
    toes(w * 0.1, h * 0.5, w * 0.07, h * 0.1, 3, sw),
  ].join("");
}

function standingLeg(w: number, h: number, scale: number, thigh: boolean): string {
  const sw = line(scale);
  const top = thigh
    ? path(fluff(w * 0.52, h * 0.3, w * 0.4, h * 0.27, 9, w * 0.02), { fill: url("f"), stroke: ink, sw })
    : "";
  return [
    defs(furFill("f", h)),
    path(`M ${w * 0.3} ${h * 0.08} L ${w * 0.72} ${h * 0.08} L ${w * 0.74} ${h * 0.8} L ${w * 0.34} ${h * 0.8} Z`, {
      fill: url("f"),
      stroke: ink,
      sw,
    }),
    top,
    oval(w * 0.52, h * 0.86, w * 0.44, h * 0.1, { fill: tones.cream, stroke: ink, sw }),
    toes(w * 0.3, h * 0.84, w * 0.13, 0, 3, sw),
  ].join("");
}

const shadow: Drawing = (w, h) =>
  [
    defs(
      radial("s", w / 2, h / 2, w / 2, [
        [0, ink, 0.35],
        [0.7, ink, 0.18],
        [1, ink, 0],
      ]),
    ),
    `<ellipse cx="${w / 2}" cy="${h / 2}" rx="${w / 2}" ry="${h / 2}" fill="url(#s)" transform="scale(1 1)"/>`,
  ].join("");

/** Water on wet fur: a translucent sheen, a few small drops with white glints, thin runs. */
function water(w: number, h: number, seed: number): string {
  const m = Math.min(w, h);
  const out: string[] = [
    path(
      `M ${w * 0.18} ${h * 0.3} Q ${w * 0.5} ${h * 0.42} ${w * 0.82} ${h * 0.3} M ${w * 0.26} ${h * 0.62} Q ${w * 0.5} ${h * 0.72} ${w * 0.74} ${h * 0.6}`,
      {
        stroke: tones.waterLight,
        sw: m * 0.03,
        opacity: 0.6,
      },
    ),
  ];
  for (let i = 0; i < 7; i++) {
    const x = w * (0.15 + 0.7 * ((i * 0.618 + seed) % 1));
    const y = h * (0.2 + 0.6 * ((i * 0.382 + seed * 1.7) % 1));
    const r = m * (0.035 + 0.012 * (i % 3));
    out.push(
      path(
        `M ${x} ${y - r * 1.9} Q ${x + r} ${y - r * 0.3} ${x + r} ${y + r * 0.2} A ${r} ${r} 0 1 1 ${x - r} ${y + r * 0.2} Q ${x - r} ${y - r * 0.3} ${x} ${y - r * 1.9} Z`,
        {
          fill: palette.water,
          stroke: tones.waterInk,
          sw: r * 0.16,
          opacity: 0.7,
        },
      ),
      oval(x - r * 0.35, y, r * 0.2, r * 0.3, { fill: palette.white, opacity: 0.9 }),
    );
  }
  return out.join("");
}

const sleepZ: Drawing = (w, h) => {
  const d = `M ${w * 0.22} ${h * 0.3} L ${w * 0.78} ${h * 0.3} L ${w * 0.24} ${h * 0.72} L ${w * 0.8} ${h * 0.72}`;
  return [path(d, { stroke: tones.sleep, sw: w * 0.2 }), path(d, { stroke: palette.white, sw: w * 0.1 })].join("");
};

export const bodyDrawings: Record<string, Drawing> = {
  // lying
  _24: (w, h) =>
    blob(w, h, 0.4, 20, [w * 0.26, h * 0.6, w * 0.17, h * 0.26]) +
    furMarks(
      [
        [w * 0.55, h * 0.3, -60],
        [w * 0.7, h * 0.35, -50],
        [w * 0.85, h * 0.45, -30],
      ],
      h * 0.12,
      palette.furShade,
      3,
    ),
  _23: (w, h) =>
    blob(w, h * 0.78, 0.252, 11) +
    oval(w * 0.55, h * 0.86, w * 0.4, h * 0.1, { fill: tones.cream, stroke: ink, sw: line(0.252) }) +
    toes(w * 0.3, h * 0.84, w * 0.12, 0, 3, line(0.252)),
  _21: (w, h) => paw(w, h, 0.177),
  _22: (w, h) => blob(w, h, 0.215, 9),
  _27: (w, h) =>
    tube(
      `M ${w * 0.2} ${h * 0.85} Q ${w * 0.5} ${h * 0.8} ${w * 0.62} ${h * 0.5} T ${w * 0.82} ${h * 0.18}`,
      h * 0.28,
      line(0.279),
    ),
  _26: (w, h) =>
    tube(`M ${w * 0.9} ${h * 0.25} Q ${w * 0.7} ${h * 0.75} ${w * 0.25} ${h * 0.62}`, h * 0.34, line(0.403), [
      w * 0.16,
      h * 0.55,
      h * 0.24,
    ]),
  _14: shadow,
  // standing
  _31: (w, h) => blob(w, h, 0.316, 20, [w * 0.2, h * 0.58, w * 0.15, h * 0.3]),
  _29: (w, h) => standingLeg(w, h, 0.135, true),
  _30: (w, h) => standingLeg(w, h, 0.15, false),
  _32: (w, h) =>
    tube(
      `M ${w * 0.06} ${h * 0.95} C ${w * 0.4} ${h * 0.9} ${w * 0.6} ${h * 0.7} ${w * 0.62} ${h * 0.45} S ${w * 0.75} ${h * 0.12} ${w * 0.82} ${h * 0.14}`,
      w * 0.17,
      line(0.336),
      [w * 0.82, h * 0.14, w * 0.13],
    ),
  _25: (w, h) =>
    tube(
      `M ${w * 0.05} ${h * 0.94} C ${w * 0.55} ${h * 0.95} ${w * 0.8} ${h * 0.65} ${w * 0.72} ${h * 0.35} S ${w * 0.42} ${h * 0.12} ${w * 0.4} ${h * 0.22}`,
      w * 0.15,
      line(0.403),
      [w * 0.42, h * 0.2, w * 0.12],
    ),
  // wet fur
  _85: (w, h) => water(w, h, 0.1),
  _86: (w, h) => water(w, h, 0.4),
  _87: (w, h) => water(w, h, 0.7),
  // the sleep puff
  _34_1: sleepZ,
};
