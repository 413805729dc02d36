// The round candy buttons of the menus: one body, one icon each, the icon white on the body's colour.
import { palette } from "../../../src/drawing/palette.ts";
import type { Drawing } from "../../picture.ts";
import { heart, line, radial, star, uid } from "./svg.ts";

/**
 * Composes each menu button from a two-colour body and an icon, both picked from tables. `button`
 * takes the pair and returns a drawing; only when that drawing runs is the icon function called
 * and its 100 × 100 box scaled and centred on the face. The exported table at the end ties picture
 * names to these pairs.
 */
interface Body {
  light: string;
  dark: string;
}
/**
 * `satisfies` checks each entry yet keeps the exact keys, so a misspelt colour name fails to
 * compile.
 */
const bodies = {
  green: { light: "#9be86a", dark: "#3da83a" },
  orange: { light: "#ffc35c", dark: "#f07a1c" },
  pink: { light: "#ffa6cf", dark: "#e0488f" },
  purple: { light: "#d49cf5", dark: "#8a3fd0" },
  blue: { light: "#8fdcff", dark: "#2f8fe0" },
  grey: { light: "#c9d3df", dark: "#7b8797" },
  yellow: { light: "#ffe77a", dark: "#f2a516" },
  red: { light: "#ff9a8a", dark: "#e0453a" },
} as const satisfies Record<string, Body>;

/** The icon is drawn in a box of 100 × 100 centred on the button. */
type Icon = () => string;

const white = "#ffffff";
const iconLine = line(palette.ink, 5);

/**
 * Entries may call one another through `icons`, as `playAgain` calls `replay`, because the calls
 * run at drawing time, when the table is complete.
 */
const icons: Record<string, Icon> = {
  play: () => `<path d="M 34 22 L 80 50 L 34 78 Z" fill="${white}" ${iconLine}/>`,
  arrowRight: () => `<path d="M 22 40 L 52 40 L 52 22 L 82 50 L 52 78 L 52 60 L 22 60 Z" fill="${white}" ${iconLine}/>`,
  arrowBack: () => `<path d="M 78 40 L 48 40 L 48 22 L 18 50 L 48 78 L 48 60 L 78 60 Z" fill="${white}" ${iconLine}/>`,
  // The arc is stroked twice, ink 17 wide and then white 9 wide, which leaves a 4 wide rim on both
  // sides. The order matters: ink last would hide the white.
  replay: () =>
    `<path d="M 50 18 A 32 32 0 1 1 19 56" fill="none" stroke="${palette.ink}" stroke-width="17" stroke-linecap="round"/>` +
    `<path d="M 50 18 A 32 32 0 1 1 19 56" fill="none" stroke="${white}" stroke-width="9" stroke-linecap="round"/>` +
    `<path d="M 44 4 L 64 19 L 44 33 Z" fill="${white}" ${iconLine}/>`,
  playAgain: () => `${icons.replay()}<path d="M 42 37 L 64 50 L 42 63 Z" fill="${white}" ${line(palette.ink, 4)}/>`,
  star: () => star(50, 52, 36, white),
  gear: () => {
    const teeth = Array.from({ length: 8 }, (_, i) => {
      const a = (i * 45 * Math.PI) / 180;
      // Each tooth is centred 30 from the middle and turned about its own centre; tooth 2 lies at
      // (50, 80), turned 90 degrees.
      const [x, y] = [50 + 30 * Math.cos(a), 50 + 30 * Math.sin(a)];
      return `<rect x="${x - 8}" y="${y - 8}" width="16" height="16" rx="3" transform="rotate(${i * 45} ${x} ${y})"/>`;
    }).join("");
    // The outlined gear comes first, then the teeth and a slightly smaller disc again without
    // outline, to cover the ink lines where teeth and disc overlap. The hub repeats the purple
    // body's dark colour, so it passes for a hole only on that body.
    return (
      `<g fill="${white}" ${iconLine}>${teeth}<circle cx="50" cy="50" r="28"/></g>` +
      `<g fill="${white}">${teeth}</g><circle cx="50" cy="50" r="27" fill="${white}"/>` +
      `<circle cx="50" cy="50" r="11" fill="#8a3fd0" ${line(palette.ink, 4)}/>`
    );
  },
  speaker: () => `<path d="M 16 40 L 32 40 L 52 22 L 52 78 L 32 60 L 16 60 Z" fill="${white}" ${iconLine}/>`,
  soundOn: () =>
    icons.speaker() +
    `<path d="M 62 38 Q 70 50 62 62 M 71 28 Q 86 50 71 72" fill="none" stroke="${palette.ink}" stroke-width="11" stroke-linecap="round"/>` +
    `<path d="M 62 38 Q 70 50 62 62 M 71 28 Q 86 50 71 72" fill="none" stroke="${white}" stroke-width="5" stroke-linecap="round"/>`,
  soundOff: () =>
    icons.speaker() +
    `<path d="M 62 38 L 84 62 M 84 38 L 62 62" stroke="${palette.ink}" stroke-width="13" stroke-linecap="round"/>` +
    `<path d="M 62 38 L 84 62 M 84 38 L 62 62" stroke="${white}" stroke-width="6" stroke-linecap="round"/>`,
  // `paint-order` puts the stroke under the fill, so the outline doesn't eat into the glyph.
  question: () =>
    `<text x="50" y="80" font-family="DejaVu Sans" font-weight="bold" font-size="78" text-anchor="middle" fill="${white}" stroke="${palette.ink}" stroke-width="5" stroke-linejoin="round" paint-order="stroke">?</text>`,
  home: () =>
    `<path d="M 50 16 L 86 48 L 76 48 L 76 82 L 58 82 L 58 62 L 42 62 L 42 82 L 24 82 L 24 48 L 14 48 Z" fill="${white}" ${iconLine}/>` +
    heart(50, 44, 7, "#ff7aa8"),
};

/**
 * A round button: a soft drop shadow, a glossy body with a thick outline, the icon, and a shine.
 * The body fills the picture's shorter side.
 */
function button(body: Body, icon: Icon, iconScale = 1): Drawing {
  return (w, h) => {
    const g = uid("btn");
    const r = Math.min(w, h) / 2 - 6;
    const [cx, cy] = [w / 2, h / 2 - 2];
    // At scale 1 the icon box is 1.15 r wide, so its corners lie about 0.81 r from the centre,
    // inside the coloured face of 0.86 r. A 100 × 100 picture gives r = 44 and k = 0.506. A larger
    // `iconScale` can push the corners over the white ring.
    const k = ((r * 1.15) / 100) * iconScale;
    return (
      `<defs>${radial(g, body.light, body.dark)}</defs>` +
      `<ellipse cx="${cx}" cy="${cy + r * 0.1}" rx="${r}" ry="${r * 0.96}" fill="rgba(74,44,79,0.25)" transform="translate(0 5)"/>` +
      `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${palette.white}" ${line(palette.ink, 4)}/>` +
      `<circle cx="${cx}" cy="${cy}" r="${r * 0.86}" fill="url(#${g})" ${line(palette.ink, 3)}/>` +
      `<path d="M ${cx - r * 0.62} ${cy - r * 0.3} A ${r * 0.7} ${r * 0.7} 0 0 1 ${cx + r * 0.2} ${cy - r * 0.72}" fill="none" stroke="rgba(255,255,255,0.55)" stroke-width="${r * 0.1}" stroke-linecap="round"/>` +
      `<g transform="translate(${cx - 50 * k} ${cy - 50 * k}) scale(${k})">${icon()}</g>`
    );
  };
}

/**
 * Built as the module loads, so `bodies` and `icons` must be defined above it. Icons are passed
 * uncalled.
 */
export const buttonDrawings: Readonly<Record<string, Drawing>> = {
  b1: button(bodies.green, icons.playAgain), // Play Again
  b2: button(bodies.orange, icons.replay, 0.9), // Replay
  b3: button(bodies.pink, icons.star), // credits
  b4: button(bodies.purple, icons.gear, 0.95), // settings
  b5: button(bodies.blue, icons.soundOn), // sound on
  b6: button(bodies.grey, icons.soundOff), // sound off
  b7: button(bodies.yellow, icons.question), // instructions
  b8: button(bodies.green, icons.play), // Play
  b9: button(bodies.green, icons.arrowRight), // Start and Next; mirrored, Back
  b10: button(bodies.green, icons.arrowBack), // Back on the instruction page, the green of the credit page's Back
  b11: button(bodies.blue, icons.home), // Home
};
