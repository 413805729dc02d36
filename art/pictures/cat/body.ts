// The cat's other body pictures: the lying tail's second pose, the floor shadow, the water
// on wet fur and the sleep puff. Each outline is as thick on the stage as the face's.
import type { Drawing } from "../../picture.ts";
import { defs, fluff, ink, oval, palette, path, radial, tones } from "./kit.ts";

/** the outline's pixel width for a picture shown at `scale` */
const line = (scale: number) => 1.5 / scale;

/** A thick furry tube along a path: an inked stroke under a fur stroke. */
function tube(d: string, width: number, sw: number, tip?: [number, number, number]): string {
  return [
    path(d, { stroke: ink, sw: width + 2 * sw }),
    path(d, { stroke: palette.fur, sw: width }),
    path(d, { stroke: palette.furLight, sw: width * 0.35, opacity: 0.6 }),
    tip ? path(fluff(tip[0], tip[1], tip[2], tip[2], 7, tip[2] * 0.12), { fill: tones.cream, stroke: ink, sw }) : "",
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

/** drops as [x, y, radius], in shares of the picture's box and of its shorter side */
type Drops = readonly (readonly [number, number, number])[];

/**
 * Water on wet fur: a few drops with white glints, tiny droplets beside them and a short gloss on the
 * fur, all gathered in the middle of the box. The clips lay the box over the head, the back or the
 * chest, and its edges reach past the fur: nothing is drawn near them, so no drop hangs in the air.
 */
function water(w: number, h: number, drops: Drops, gloss: readonly [number, number, number]): string {
  const m = Math.min(w, h);
  const [gx, gy, gw] = gloss;
  const out: string[] = [
    path(`M ${w * (gx - gw / 2)} ${h * gy} Q ${w * gx} ${h * (gy + 0.05)} ${w * (gx + gw / 2)} ${h * gy}`, {
      stroke: tones.waterLight,
      sw: m * 0.028,
      opacity: 0.75,
    }),
  ];
  for (const [fx, fy, fr] of drops) {
    const x = w * fx;
    const y = h * fy;
    const r = m * fr;
    out.push(
      path(
        `M ${x} ${y - r * 1.9} Q ${x + r} ${y - r * 0.3} ${x + r} ${y + r * 0.2} A ${r} ${r} 0 1 1 ${x - r} ${y + r * 0.2} Q ${x - r} ${y - r * 0.3} ${x} ${y - r * 1.9} Z`,
        { fill: palette.water, stroke: tones.waterInk, sw: r * 0.16, opacity: 0.75 },
      ),
      oval(x - r * 0.35, y, r * 0.2, r * 0.3, { fill: palette.white, opacity: 0.9 }),
      // a droplet or two shaken off beside it
      oval(x + r * 1.6, y - r * 0.4, r * 0.28, r * 0.28, { fill: palette.water, opacity: 0.7 }),
    );
  }
  return out.join("");
}

const sleepZ: Drawing = (w, h) => {
  const d = `M ${w * 0.22} ${h * 0.3} L ${w * 0.78} ${h * 0.3} L ${w * 0.24} ${h * 0.72} L ${w * 0.8} ${h * 0.72}`;
  return [path(d, { stroke: tones.sleep, sw: w * 0.2 }), path(d, { stroke: palette.white, sw: w * 0.1 })].join("");
};

export const bodyDrawings: Record<string, Drawing> = {
  _14: shadow,
  // the lying tail's other pose
  _25: (w, h) =>
    tube(
      `M ${w * 0.05} ${h * 0.94} C ${w * 0.55} ${h * 0.95} ${w * 0.8} ${h * 0.65} ${w * 0.72} ${h * 0.35} S ${w * 0.42} ${h * 0.12} ${w * 0.4} ${h * 0.22}`,
      w * 0.15,
      line(0.403),
      [w * 0.42, h * 0.2, w * 0.12],
    ),
  // wet fur
  // over the head: on the crown and at the sides, clear of the eyes, nose and mouth
  _85: (w, h) =>
    water(
      w,
      h,
      [
        [0.41, 0.37, 0.045],
        [0.6, 0.34, 0.032],
        [0.52, 0.27, 0.026],
        [0.18, 0.64, 0.034],
        [0.86, 0.52, 0.034],
      ],
      [0.5, 0.44, 0.22],
    ),
  // on the back or the chest
  _86: (w, h) =>
    water(
      w,
      h,
      [
        [0.46, 0.46, 0.045],
        [0.6, 0.6, 0.038],
        [0.4, 0.66, 0.032],
      ],
      [0.5, 0.54, 0.2],
    ),
  _87: (w, h) =>
    water(
      w,
      h,
      [
        [0.44, 0.48, 0.04],
        [0.6, 0.44, 0.032],
        [0.52, 0.64, 0.042],
      ],
      [0.5, 0.56, 0.22],
    ),
  // the sleep puff
  _34_1: sleepZ,
};
