// The welcome scene's long table, the win screen's tea table, and the seated welcome cat's fur:
// its body and the messy tuft over its tail, in the cat kit's colours and outline.
import { palette } from "../../../src/drawing/palette.ts";
import type { Drawing } from "../../picture.ts";
import { defs, fluff, furMarks, ink, linear, path, url } from "../cat/kit.ts";
import { line, uid, vertical } from "./svg.ts";

/** The outline's pixel width for a picture shown at `scale`, as thick on the stage as the cat's. */
const fine = (scale: number) => 1.5 / scale;

/** The long grooming table seen from the front: a pink top, a wooden apron with drawers' knobs. */
export const longTable: Drawing = (w, h) => {
  const top = uid("top");
  const front = uid("front");
  const t = h * 0.26;
  const knobs = [0.2, 0.5, 0.8]
    .map(
      (x) =>
        `<ellipse cx="${w * x}" cy="${h * 0.58}" rx="${w * 0.012}" ry="${h * 0.045}" fill="#ffd43b" ${line(palette.ink, 2)}/>`,
    )
    .join("");
  const panels = [0.05, 0.36, 0.66]
    .map(
      (x) =>
        `<rect x="${w * x}" y="${h * 0.38}" width="${w * 0.29}" height="${h * 0.44}" rx="6" fill="none" stroke="${palette.floorShade}" stroke-width="2.5"/>`,
    )
    .join("");
  return (
    `<defs>${vertical(top, "#ffc3dc", "#ff9ec9")}${vertical(front, palette.wood, "#8e5a34")}</defs>` +
    `<rect x="10" y="${t - 2}" width="${w - 20}" height="${h - t - 2}" fill="url(#${front})" ${line(palette.ink, 2.5)}/>` +
    panels +
    knobs +
    `<rect x="2" y="2" width="${w - 4}" height="${t}" rx="${t * 0.35}" fill="url(#${top})" ${line(palette.ink, 2.5)}/>` +
    `<path d="M ${w * 0.03} ${t * 0.45} L ${w * 0.97} ${t * 0.45}" stroke="rgba(255,255,255,0.55)" stroke-width="${t * 0.14}" stroke-linecap="round"/>`
  );
};

/** A low round tea table: an oval top on a wooden rim and three turned legs. */
export const teaTable: Drawing = (w, h) => {
  const top = uid("tea");
  const legs = [0.16, 0.5, 0.84]
    .map(
      (x) =>
        `<path d="M ${w * x - 9} ${h * 0.48} L ${w * x + 9} ${h * 0.48} L ${w * x + 6} ${h - 6} Q ${w * x} ${h - 1} ${w * x - 6} ${h - 6} Z" fill="${palette.wood}" ${line(palette.ink, 3)}/>`,
    )
    .join("");
  return (
    `<defs>${vertical(top, "#c98f5e", "#a0673c")}</defs>` +
    legs +
    `<ellipse cx="${w / 2}" cy="${h * 0.34}" rx="${w / 2 - 4}" ry="${h * 0.28}" fill="#8e5a34" ${line(palette.ink, 3)}/>` +
    `<ellipse cx="${w / 2}" cy="${h * 0.29}" rx="${w / 2 - 5}" ry="${h * 0.25}" fill="url(#${top})" ${line(palette.ink, 3)}/>` +
    `<ellipse cx="${w / 2}" cy="${h * 0.29}" rx="${w * 0.38}" ry="${h * 0.16}" fill="#fff6e0" ${line(palette.floorShade, 2)}/>` +
    `<path d="M ${w * 0.2} ${h * 0.22} Q ${w * 0.35} ${h * 0.12} ${w * 0.55} ${h * 0.13}" fill="none" stroke="rgba(255,255,255,0.6)" stroke-width="5" stroke-linecap="round"/>`
  );
};

const furFill = (id: string, h: number) =>
  linear(id, 0, 0, 0, h, [
    [0, palette.furLight],
    [0.45, palette.fur],
    [1, palette.furShade],
  ]);

/**
 * A tuft of messy, just-washed fur over the tail's root, shown at about 0.5: a tousled clump low in
 * the picture, where the pieces that show it lay it against the cat's rump, with a few stray curls.
 */
export const messyFur: Drawing = (w, h) => {
  const sw = fine(0.482);
  const f = uid("fur");
  const [cx, cy, rx, ry] = [w * 0.3, h * 0.66, w * 0.27, h * 0.24];
  const curls = [
    [-0.6, -1],
    [0, 1],
    [0.55, 1],
  ]
    .map(([along, turn]) => {
      const [px, py] = [cx + rx * along!, cy - ry * (0.95 - 0.25 * Math.abs(along!)) - h * 0.06];
      return path(
        `M ${px} ${py + h * 0.1} q ${turn! * w * 0.02} ${-h * 0.08} ${turn! * w * 0.08} ${-h * 0.06} q ${turn! * w * 0.04} ${h * 0.03} ${turn! * w * 0.01} ${h * 0.06}`,
        // filled, so a curl is a lock of fur and not a ring the background shows through
        { fill: palette.fur, stroke: ink, sw: sw * 1.6 },
      );
    })
    .join("");
  return (
    defs(furFill(f, h)) +
    curls +
    path(fluff(cx, cy, rx, ry, 8, w * 0.03), { fill: url(f), stroke: ink, sw }) +
    path(fluff(cx + rx * 0.12, cy + ry * 0.12, rx * 0.55, ry * 0.45, 6, w * 0.018), {
      fill: palette.furLight,
      opacity: 0.7,
    }) +
    furMarks(
      [
        [cx - rx * 0.45, cy - ry * 0.25, -80],
        [cx + rx * 0.05, cy - ry * 0.5, -100],
        [cx + rx * 0.5, cy - ry * 0.05, -60],
        [cx - rx * 0.15, cy + ry * 0.45, 80],
      ],
      h * 0.07,
      palette.furShade,
      sw * 0.8,
    )
  );
};
