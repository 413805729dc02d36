// The cat's necklaces and hair tuft, the desktop cursor and the pointing hand's ripple rings.
import type { Drawing } from "../../picture.ts";
import { defs, fluff, ink, linear, oval, palette, path, tones, url } from "./kit.ts";

const line = (scale: number) => 1.4 / scale;
/**
 * A necklace as the grooming table shows it, in the table necklace's colours, so the one she wears is
 * the one that was chosen: a string of beads close together along the arc of her neck, one band with
 * no gaps, and a diamond charm below the middle.
 */
const beads =
  (bead: string, charm: string, scale: number): Drawing =>
  (w, h) => {
    const sw = line(scale);
    const [x0, y0, cx, cy, x1, y1] = [w * 0.06, h * 0.12, w * 0.5, h * 0.95, w * 0.94, h * 0.12];
    const band = `M ${x0} ${y0} Q ${cx} ${cy} ${x1} ${y1}`;
    const width = h * 0.16;
    const along = Array.from({ length: 11 }, (_, i) => {
      const t = i / 10;
      const u = 1 - t;
      return [u * u * x0 + 2 * u * t * cx + t * t * x1, u * u * y0 + 2 * u * t * cy + t * t * y1] as const;
    });
    return [
      path(band, { stroke: ink, sw: width + 2 * sw }),
      path(band, { stroke: bead, sw: width }),
      ...along.map(([x, y]) => oval(x, y, width * 0.5, width * 0.5, { fill: bead, stroke: ink, sw: sw * 0.5 })),
      path(`M ${w * 0.5} ${h * 0.66} L ${w * 0.41} ${h * 0.81} L ${w * 0.5} ${h * 0.97} L ${w * 0.59} ${h * 0.81} Z`, {
        fill: charm,
        stroke: ink,
        sw,
      }),
    ].join("");
  };

/** The cat's hair gathered into a tuft: a pony tail on top of the head. */
const tuft: Drawing = (w, h) => {
  const sw = line(0.273);
  return [
    defs(
      linear("f", 0, 0, 0, h, [
        [0, palette.furLight],
        [0.5, palette.fur],
        [1, palette.furShade],
      ]),
    ),
    path(fluff(w * 0.5, h * 0.62, w * 0.4, h * 0.32, 12, w * 0.025), { fill: url("f"), stroke: ink, sw }),
    path(
      `M ${w * 0.5} ${h * 0.34} Q ${w * 0.26} ${h * 0.12} ${w * 0.44} ${h * 0.06} Q ${w * 0.62} ${h * 0.02} ${w * 0.6} ${h * 0.2} Q ${w * 0.72} ${h * 0.12} ${w * 0.7} ${h * 0.3} Z`,
      {
        fill: url("f"),
        stroke: ink,
        sw,
      },
    ),
    path(
      `M ${w * 0.3} ${h * 0.62} q ${w * 0.08} ${-h * 0.1} ${w * 0.16} 0 M ${w * 0.56} ${h * 0.58} q ${w * 0.08} ${-h * 0.1} ${w * 0.16} 0`,
      {
        stroke: palette.furShade,
        sw: sw * 0.7,
      },
    ),
  ].join("");
};

// ---- hands ----

const skin = palette.skin;

/** The desktop cursor: a small hand pointing up and to the left. */
const cursor: Drawing = (w, h) => {
  const sw = 2.4;
  return [
    path(
      `M ${w * 0.12} ${h * 0.1} Q ${w * 0.2} ${h * 0.04} ${w * 0.28} ${h * 0.12} L ${w * 0.58} ${h * 0.42} Q ${w * 0.92} ${h * 0.5} ${w * 0.9} ${h * 0.78} Q ${w * 0.78} ${h * 0.98} ${w * 0.5} ${h * 0.9} Q ${w * 0.28} ${h * 0.82} ${w * 0.3} ${h * 0.55} L ${w * 0.08} ${h * 0.22} Q ${w * 0.05} ${h * 0.14} ${w * 0.12} ${h * 0.1} Z`,
      {
        fill: skin,
        stroke: ink,
        sw,
      },
    ),
    path(
      `M ${w * 0.5} ${h * 0.55} q ${w * 0.12} ${h * 0.02} ${w * 0.16} ${h * 0.12} M ${w * 0.56} ${h * 0.7} q ${w * 0.12} ${h * 0.02} ${w * 0.14} ${h * 0.12}`,
      {
        stroke: ink,
        sw: sw * 0.7,
      },
    ),
    oval(w * 0.16, h * 0.15, w * 0.04, h * 0.03, { fill: palette.white, opacity: 0.8 }),
  ].join("");
};

const ring =
  (colour: string): Drawing =>
  (w, h) =>
    [
      oval(w / 2, h / 2, w * 0.4, h * 0.4, { stroke: ink, sw: w * 0.16, opacity: 0.35 }),
      oval(w / 2, h / 2, w * 0.4, h * 0.4, { stroke: colour, sw: w * 0.11 }),
    ].join("");

export const gearDrawings: Record<string, Drawing> = {
  // the table's pink beads with a yellow charm, white pearls with a blue one, green beads with a pink one
  _99: beads(palette.heart, palette.sun, 0.135),
  _223: beads(tones.pearl, palette.sofa, 0.5),
  _222: beads(palette.leaf, palette.heart, 0.5),
  _97: tuft,
  Bitmap22: cursor,
  _0129: ring(tones.ribbon),
  _0130: ring(tones.ripple),
};
