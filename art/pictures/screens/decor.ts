// The welcome room's decorations and the mirror's glass.
import { palette } from "../../../src/drawing/palette.ts";
import type { Drawing } from "../../picture.ts";
import { heart, line, paw, uid, vertical } from "./svg.ts";

/** A potted plant with round leaves. */
export const pottedPlant: Drawing = (w, h) => {
  // Each entry is [x, y, r], with x and r as fractions of the width and y of the height. The
  // centre is pushed down by w * r, so y lies near a leaf's top: at 100 by 200 the first leaf is
  // centred at y 40 with radii 20 and 25, spanning 15 to 65.
  const leaves = [
    [0.5, 0.1, 0.2],
    [0.3, 0.22, 0.19],
    [0.7, 0.25, 0.19],
    [0.38, 0.4, 0.2],
    [0.64, 0.45, 0.2],
  ] as const;
  // Paint order hides the joins: the leaves cover the stem, the pot covers its lower end at 0.7h,
  // and the rim, from 0.66h to 0.73h, covers the pot's top edge.
  return (
    `<path d="M ${w * 0.5} ${h * 0.7} L ${w * 0.5} ${h * 0.12}" stroke="#3d8a3a" stroke-width="4"/>` +
    leaves
      .map(
        ([x, y, r]) =>
          `<ellipse cx="${w * x}" cy="${h * y + w * r}" rx="${w * r}" ry="${w * r * 1.25}" fill="#6ccf5a" ${line(palette.ink, 2.5)}/>`,
      )
      .join("") +
    `<path d="M ${w * 0.16} ${h * 0.68} L ${w * 0.84} ${h * 0.68} L ${w * 0.72} ${h - 3} L ${w * 0.28} ${h - 3} Z" fill="#f28c5a" ${line(palette.ink, 3)}/>` +
    `<rect x="${w * 0.1}" y="${h * 0.66}" width="${w * 0.8}" height="${h * 0.07}" rx="4" fill="#f9a877" ${line(palette.ink, 3)}/>` +
    heart(w * 0.5, h * 0.83, w * 0.1, "#ffd9e8")
  );
};

/** A slim floor lamp with a pink shade. */
export const floorLamp: Drawing = (w, h) => {
  const g = uid("shade");
  // The pole is one path stroked twice, 7 px of ink under 3 px of tan, which leaves a 2 px edge on
  // each side. Base and shade come later to cover its two ends.
  return (
    `<defs>${vertical(g, "#ffc3dc", "#ff8fc4")}</defs>` +
    `<path d="M ${w / 2} ${h * 0.22} L ${w / 2} ${h - 8}" stroke="${palette.ink}" stroke-width="7" stroke-linecap="round"/>` +
    `<path d="M ${w / 2} ${h * 0.22} L ${w / 2} ${h - 8}" stroke="#d8b48a" stroke-width="3" stroke-linecap="round"/>` +
    `<ellipse cx="${w / 2}" cy="${h - 6}" rx="${w * 0.4}" ry="5" fill="#b97a4b" ${line(palette.ink, 2.5)}/>` +
    `<path d="M ${w * 0.26} 3 L ${w * 0.74} 3 L ${w - 3} ${h * 0.22} L 3 ${h * 0.22} Z" fill="url(#${g})" ${line(palette.ink, 3)}/>` +
    `<path d="M ${w * 0.3} ${h * 0.06} L ${w * 0.7} ${h * 0.06}" stroke="rgba(255,255,255,0.7)" stroke-width="3" stroke-linecap="round"/>`
  );
};

/** A framed picture of a paw for the wall. */
export const wallPicture: Drawing = (w, h) => {
  // Taken from the shorter side, so the frame is equally wide all round: at 100 by 150 it is 8,
  // and the inner sheet runs from x 11 to 89.
  const m = Math.min(w, h) * 0.08;
  return (
    `<rect x="3" y="3" width="${w - 6}" height="${h - 6}" rx="${m}" fill="#e7a35d" ${line(palette.ink, 3)}/>` +
    `<rect x="${m + 3}" y="${m + 3}" width="${w - 2 * m - 6}" height="${h - 2 * m - 6}" rx="${m / 2}" fill="#fff6e0" ${line(palette.ink, 2)}/>` +
    paw(w / 2, h / 2 + m * 0.6, Math.min(w, h) * 0.2, "#ff9ec9")
  );
};

/**
 * The mirror's glass, laid over the reflection: a faint blue tint and two white gleams, its oval
 * leaning 21° with the upper end to the left.
 */
export const mirrorGlass: Drawing = (w, h) => {
  const [cx, cy] = [w / 2, h / 2];
  // ry is more than half the height, and only the tilt brings the oval back inside a tall picture.
  // At 300 by 400 it is 206.8, but turned by 21° the oval reaches about 198.8 from the centre.
  const [rx, ry] = [w * 0.44, h * 0.517];
  return (
    `<g transform="rotate(-21 ${cx} ${cy})">` +
    `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="rgba(190,225,255,0.16)"/>` +
    `<path d="M ${cx - rx * 0.55} ${cy - ry * 0.45} Q ${cx - rx * 0.35} ${cy - ry * 0.8} ${cx + rx * 0.05} ${cy - ry * 0.82}" fill="none" stroke="rgba(255,255,255,0.6)" stroke-width="${w * 0.05}" stroke-linecap="round"/>` +
    `<path d="M ${cx - rx * 0.62} ${cy - ry * 0.18} L ${cx - rx * 0.6} ${cy - ry * 0.05}" stroke="rgba(255,255,255,0.5)" stroke-width="${w * 0.035}" stroke-linecap="round"/>` +
    `<path d="M ${cx + rx * 0.5} ${cy + ry * 0.55} Q ${cx + rx * 0.3} ${cy + ry * 0.8} ${cx} ${cy + ry * 0.85}" fill="none" stroke="rgba(255,255,255,0.35)" stroke-width="${w * 0.03}" stroke-linecap="round"/>` +
    `</g>`
  );
};
