// Tears, drops and the squeezed crying eye.
import { boxed, ellipse, line, path } from "./svg.ts";

const tearBlue = "#8fd3f4";
const tearEdge = "#4aa3d8";

/** `Bitmap16`: the tear that wells at the lower rim, a wide glossy bead */
export const tear = (w: number, h: number) =>
  boxed(
    62,
    39,
    w,
    h,
    [
      `<path d="M 4 22 Q 8 6 31 4 Q 54 6 58 22 Q 56 36 31 36 Q 6 36 4 22 Z" fill="${tearBlue}" stroke="${tearEdge}" stroke-width="3"/>`,
      ellipse(20, 15, 8, 4.5, "rgba(255,255,255,0.85)", null),
    ].join(""),
  );

/** `dfgfdfdfd1`: a drop, pointed at the top */
export const drop = (w: number, h: number) =>
  boxed(
    41,
    59,
    w,
    h,
    [
      `<path d="M 20.5 3 Q 36 30 36 40 Q 36 56 20.5 56 Q 5 56 5 40 Q 5 30 20.5 3 Z" fill="${tearBlue}" stroke="${tearEdge}" stroke-width="3"/>`,
      ellipse(14, 40, 4, 7, "rgba(255,255,255,0.8)", null),
    ].join(""),
  );

/** `_00748`: the eye squeezed shut, in the units of the crying half whose eye sits at (cx, 0) */
export function cryingEye(cx: number): string {
  return `<g transform="translate(${cx - 25} 0)">${cryingEyeAt25()}</g>`;
}

function cryingEyeAt25(): string {
  return [
    path(`M 10 6 Q 25 14 40 5 Q 36 22 25 22 Q 14 22 10 6 Z`, tearBlue, null),
    line("M 9 -4 Q 24 -14 41 -6", 3.4),
    line("M 11 4 Q 25 10 40 3", 3),
    line("M 41 -6 L 45 -10 M 40 3 L 44 6", 2),
  ].join("");
}
