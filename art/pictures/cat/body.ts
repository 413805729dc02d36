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
  _85: (w, h) => water(w, h, 0.1),
  _86: (w, h) => water(w, h, 0.4),
  _87: (w, h) => water(w, h, 0.7),
  // the sleep puff
  _34_1: sleepZ,
};
