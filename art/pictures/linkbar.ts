// The link bar's pictures: the studio's brand logo (resting and pointed at), the more-games flower
// and the two faces of the full-screen button.
import { palette } from "../../src/drawing/palette.ts";
import type { Drawing, Drawings } from "../picture.ts";
import { bubbleText, line, paw, radial, star, uid } from "./screens/svg.ts";

/**
 * Builds the link bar's pictures as SVG strings for the width and height handed in. The factories
 * each take one choice, such as glowing or pointing out, and return a drawing, so the variants
 * share their shapes. The table at the end makes those choices and names the results. Gradient ids
 * come from `uid` at drawing time, and the fill must use the same id as the definition.
 */
const brand =
  (glow: boolean): Drawing =>
  (w, h) => {
    const g = uid("brand");
    return (
      `<defs>${radial(g, glow ? "#ffe7fb" : "#fff6fd", glow ? "#f6b6ea" : "#f3d0ef", "50%", "30%")}</defs>` +
      `<rect x="3" y="3" width="${w - 6}" height="${h - 6}" rx="${h / 2 - 3}" fill="url(#${g})" ${line()}/>` +
      paw(38, 42, 15, palette.dress) +
      bubbleText("Little Paws", w / 2 + 22, 50, 36, glow ? "#ffd84a" : palette.dressLight, { rim: 4 }) +
      (glow ? star(w - 30, 20, 9, "#ffffff") + star(70, 16, 6, "#ffffff") : "")
    );
  };

const flower: Drawing = (w, h) => {
  const cx = w / 2;
  const cy = h / 2 - 14;
  // Petal centres lie 78 from the middle, 45 degrees apart, and each petal is turned by its own
  // angle so that its longer radius of 52 points outwards. Petal 2 sits straight below, at (cx, cy
  // + 78).
  const petals = Array.from({ length: 8 }, (_, i) => {
    const a = (i * 45 * Math.PI) / 180;
    const px = cx + Math.cos(a) * 78;
    const py = cy + Math.sin(a) * 78;
    return `<ellipse cx="${px.toFixed(1)}" cy="${py.toFixed(1)}" rx="52" ry="40" transform="rotate(${i * 45} ${px.toFixed(1)} ${py.toFixed(1)})" fill="${i % 2 ? "#ff9ad5" : "#ffc6e8"}" ${line()}/>`;
  }).join("");
  // The disc has to follow the petals: they reach in to 26 from the middle, and its radius of 62
  // covers their inner ends.
  return (
    petals +
    `<circle cx="${cx}" cy="${cy}" r="62" fill="#ffd84a" ${line()}/>` +
    bubbleText("More", cx, cy - 4, 38, "#ffffff", { rim: 4 }) +
    bubbleText("games", cx, cy + 34, 32, "#ffffff", { rim: 4 }) +
    `<rect x="${cx - 70}" y="${h - 40}" width="140" height="30" rx="15" fill="${palette.dress}" ${line()}/>`
  );
};

/** four corner arrows, pointing out (to full screen) or in (back to the window) */
const fullScreenFace =
  (out: boolean): Drawing =>
  (w, h) => {
    const g = uid("fs");
    const m = 34;
    const corner = (sx: number, sy: number) => {
      const x = sx < 0 ? m : w - m;
      const y = sy < 0 ? m : h - m;
      const d = out ? 1 : -1;
      // For the top left arrow pointing out, the tip is at 34 - 8 = 26 and the arms run back to
      // 48; pointing in, the tip is at 42 and the arms reach 20.
      const tip = [x + sx * 8 * d, y + sy * 8 * d];
      return `<path d="M ${tip[0] - sx * 22 * d} ${tip[1]} L ${tip[0]} ${tip[1]} L ${tip[0]} ${tip[1] - sy * 22 * d}" fill="none" stroke="#ffffff" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>`;
    };
    return (
      `<defs>${radial(g, "#c87cf0", palette.dressShade)}</defs>` +
      `<rect x="5" y="5" width="${w - 10}" height="${h - 10}" rx="28" fill="url(#${g})" ${line(palette.ink, 5)}/>` +
      corner(-1, -1) +
      corner(1, -1) +
      corner(-1, 1) +
      corner(1, 1)
    );
  };

/** a round badge for a social page: a speech balloon (friends) or a play mark (videos) */
const badge =
  (kind: "friends" | "videos"): Drawing =>
  (w, h) => {
    const g = uid("badge");
    const [inner, outer] = kind === "friends" ? ["#7fb2ff", "#3f6fd8"] : ["#ff8a8a", "#d83f3f"];
    // Both marks use fixed coordinates while the circle follows w and h, so a picture of another
    // size needs new paths.
    const mark =
      kind === "friends"
        ? `<path d="M 44 50 H 108 Q 116 50 116 58 V 88 Q 116 96 108 96 H 70 L 54 110 L 56 96 H 44 Q 36 96 36 88 V 58 Q 36 50 44 50 Z" fill="#ffffff"/>`
        : `<path d="M 60 46 L 108 74 L 60 102 Z" fill="#ffffff" stroke="#ffffff" stroke-width="8" stroke-linejoin="round"/>`;
    return (
      `<defs>${radial(g, inner, outer)}</defs>` +
      `<circle cx="${w / 2}" cy="${h / 2}" r="${Math.min(w, h) / 2 - 5}" fill="url(#${g})" ${line(palette.ink, 5)}/>` +
      mark
    );
  };

export const drawings: Drawings = {
  fb: badge("friends"),
  utube: badge("videos"),
  lim1: brand(false),
  lim2: brand(true),
  FlowerLogo: flower,
  FullScreen1: fullScreenFace(true),
  FullScreen2: fullScreenFace(false),
};
