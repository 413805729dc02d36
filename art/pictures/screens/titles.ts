// The title pictures: the game's title, the level-up title and the win title.
import { palette } from "../../../src/drawing/palette.ts";
import type { Drawing } from "../../picture.ts";
import { bubbleText, heart, line, paw, star, uid, vertical } from "./svg.ts";

/** The game's title: Pippa's name large over a ribbon, with a heart and paw prints. */
export const gameTitle: Drawing = (w, h) => {
  const g = uid("ribbon");
  // The order matters: the ribbon is painted over the foot of the big name, and the small line
  // then goes on the ribbon. A quadratic curve reaches only halfway to its control point, so the
  // ribbon's middle runs from 0.62h to 0.9h. At height 200 that is 124 to 180, with the small
  // line's baseline at 172.
  return (
    `<defs>${vertical(g, "#ff8fc4", "#e0488f")}</defs>` +
    paw(w * 0.1, h * 0.2, 12, "rgba(224,72,143,0.5)") +
    paw(w * 0.9, h * 0.16, 10, "rgba(224,72,143,0.45)") +
    bubbleText("Pippa", w * 0.47, h * 0.56, h * 0.52, "#ffd43b", { rim: 9, rotate: -4 }) +
    heart(w * 0.88, h * 0.42, 18, "#ff6f9f") +
    `<path d="M ${w * 0.12} ${h * 0.66} Q ${w * 0.5} ${h * 0.58} ${w * 0.88} ${h * 0.66} L ${w * 0.84} ${h * 0.94} Q ${w * 0.5} ${h * 0.86} ${w * 0.16} ${h * 0.94} Z" fill="url(#${g})" ${line(palette.ink, 4)}/>` +
    bubbleText("and her Kitty", w * 0.5, h * 0.86, h * 0.17, palette.white, { rim: 3 })
  );
};

/** The level-up title: "Great Job!" on a ribbon with its ends folded back. */
export const levelUpTitle: Drawing = (w, h) => {
  const g = uid("ribbon");
  // The tails hang on this height in fixed pixels, from 22 above to 30 below, and their notch at 4
  // below is the exact middle of that span.
  const mid = h * 0.55;
  // The darker tails come first and reach in to 0.16w and 0.84w, while the main band starts at
  // 0.12w and ends at 0.88w. This overlap of 0.04w hides their inner ends, so the band seems to
  // lie in front.
  return (
    `<defs>${vertical(g, "#ffb0d4", "#e0488f")}</defs>` +
    `<path d="M 4 ${mid - 22} L ${w * 0.16} ${mid - 22} L ${w * 0.16} ${mid + 30} L 4 ${mid + 30} L ${w * 0.07} ${mid + 4} Z" fill="#c13a7a" ${line()}/>` +
    `<path d="M ${w - 4} ${mid - 22} L ${w * 0.84} ${mid - 22} L ${w * 0.84} ${mid + 30} L ${w - 4} ${mid + 30} L ${w * 0.93} ${mid + 4} Z" fill="#c13a7a" ${line()}/>` +
    `<path d="M ${w * 0.12} ${h * 0.22} Q ${w / 2} ${h * 0.04} ${w * 0.88} ${h * 0.22} L ${w * 0.88} ${h * 0.8} Q ${w / 2} ${h * 0.62} ${w * 0.12} ${h * 0.8} Z" fill="url(#${g})" ${line()}/>` +
    bubbleText("Great Job!", w / 2, h * 0.6, h * 0.38, "#ffe14d", { rim: 5 }) +
    star(w * 0.06, h * 0.16, 11, "#ffd43b") +
    star(w * 0.95, h * 0.2, 9, "#ffd43b")
  );
};

/** The win title: a golden cup of stars under "Well Done!". */
export const winTitle: Drawing = (w, h) => {
  const g = uid("gold");
  // The cup and its stars are placed in fixed pixels from this centre line, with the side stars
  // reaching 106 px before their outline. A narrower picture would not shrink them.
  const cx = w / 2;
  // Each entry is x and y as fractions of the picture, then a colour. The x values stay below 0.16
  // or above 0.85, leaving the middle to the words and the cup.
  const confetti = [
    [0.08, 0.1, "#ff6f9f"],
    [0.9, 0.08, "#3fa7a0"],
    [0.15, 0.5, "#8fd3f4"],
    [0.86, 0.52, "#ad35e8"],
    [0.05, 0.78, "#ffd43b"],
    [0.95, 0.8, "#ff6f9f"],
  ] as const;
  // The confetti is painted first so the lettering stays on top. The cup's parts overlap on
  // purpose: the stem starts at 0.85h, just above the bowl's lowest point at 0.86h, and the foot
  // at 0.9h covers the stem's end at 0.91h, so no gap shows.
  return (
    `<defs>${vertical(g, "#ffe77a", "#f2a516")}</defs>` +
    confetti
      .map(([x, y, c]) => `<circle cx="${w * x}" cy="${h * y}" r="7" fill="${c}" ${line(palette.ink, 2)}/>`)
      .join("") +
    bubbleText("Well", cx, h * 0.3, h * 0.26, "#ff8fc4", { rim: 7, rotate: -5 }) +
    bubbleText("Done!", cx, h * 0.58, h * 0.28, "#ffd43b", { rim: 7, rotate: 3 }) +
    `<path d="M ${cx - 58} ${h * 0.64} L ${cx + 58} ${h * 0.64} Q ${cx + 52} ${h * 0.84} ${cx} ${h * 0.86} Q ${cx - 52} ${h * 0.84} ${cx - 58} ${h * 0.64} Z" fill="url(#${g})" ${line()}/>` +
    `<rect x="${cx - 10}" y="${h * 0.85}" width="20" height="${h * 0.06}" fill="#f2a516" ${line()}/>` +
    `<rect x="${cx - 40}" y="${h * 0.9}" width="80" height="${h * 0.07}" rx="8" fill="url(#${g})" ${line()}/>` +
    star(cx, h * 0.74, 16, palette.white) +
    star(cx - 92, h * 0.76, 14, "#ffd43b") +
    star(cx + 92, h * 0.76, 14, "#ffd43b")
  );
};
