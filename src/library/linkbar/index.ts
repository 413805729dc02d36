// The link bar's buttons: the Facebook, YouTube, full-screen and more-games buttons, and the brand
// logo with its sweeping sparkle. The shell names, shows, hides and answers them.
import { scaled } from "../../drawing/scaled.ts";
import type { FrameScript, PartDef, Props, ShapeDef, SymbolDef } from "../../runtime/types.ts";
import { pic, place } from "../words.ts";

/**
 * The owner value that every definition in this list carries; the registry's own pieces use 3 in
 * the same field.
 */
const LINK_BAR = 1;

/** taps report the button itself, never the picture inside it */
const asOneTarget: FrameScript = ({ clip }) => {
  clip.mouseChildren = false;
};

/** a one-frame button around one picture */
const oneTarget = (name: string, part: PartDef): SymbolDef => ({
  name,
  owner: LINK_BAR,
  scripts: { 0: asOneTarget },
  parts: { picture: part },
  layers: [{ keys: [{ at: 0, show: "picture" }] }],
});

/**
 * Built by hand because oneTarget holds a single child called picture, while this button needs two
 * children under their own instance names. Both are shown from frame 0, and nothing here chooses
 * between them.
 */
const fullScreen: SymbolDef = {
  name: "fullScreen",
  owner: LINK_BAR,
  scripts: { 0: asOneTarget },
  parts: {
    fullScreen1: place("fullScreen1", "MC_FullScreen1", { x: 0.1, y: 0.2, ...scaled(1) }),
    fullScreen2: place("fullScreen2", "MC_FullScreen2", { x: -0.5, y: 0.3, ...scaled(1) }),
  },
  layers: [{ keys: [{ at: 0, show: ["fullScreen2", "fullScreen1"] }] }],
};

/**
 * The over picture and the sparkle share frame 1 alone. Frame 2 puts the out picture back and
 * removes the sparkle, and frame 3 has no key, so it keeps that state.
 */
const brandLogo: SymbolDef = {
  name: "Symbol1copy2",
  owner: LINK_BAR,
  length: 4,
  parts: {
    out: pic("lim1", { x: -161.5, y: -36.5, ...scaled(1) }),
    over: pic("lim2", { x: -162, y: -37, ...scaled(1) }),
    sparkle: { symbol: "Mc_logoTotal_Linkcopynw", at: { x: -56.3, y: -2, regX: -12, regY: 5.9 } },
  },
  layers: [
    {
      name: "sparkle",
      keys: [
        { at: 0, show: null },
        { at: 1, show: "sparkle" },
        { at: 2, show: null },
      ],
    },
    {
      name: "picture",
      keys: [
        { at: 0, show: "out" },
        { at: 1, show: "over" },
        { at: 2, show: "out" },
      ],
    },
  ],
};

/**
 * Used for both the first and the last key of the sweep, so the clip can repeat without a jump.
 */
const sweepFrom: Props = { x: -127, y: -3.4 };
/**
 * The burst travels 300.8 units right in 26 frames and takes 30 to come back, so the return is
 * slightly slower.
 */
const sweep: SymbolDef = {
  name: "Mc_logoTotal_Linkcopynw",
  owner: LINK_BAR,
  length: 57,
  parts: {
    burst: {
      symbol: "mcParticleInternal_linknw",
      at: { ...scaled(0.618), rotation: 11.2, regX: -0.1, regY: -0.1 },
    },
  },
  layers: [
    {
      keys: [
        { at: 0, show: "burst", ...sweepFrom, ease: "linear" },
        { at: 26, x: 173.8, y: -9.4, ease: "linear" },
        { at: 56, ...sweepFrom },
      ],
    },
  ],
};

/** a white four-pointed star of the given size, centred at (x, y) */
function star(x: number, y: number, size: number): string {
  const r = size / 2;
  // Sets how far the sides are pulled in between the points. At half of r the control points would
  // lie on straight lines between the tips and give a diamond; 0.22 curves the sides inwards.
  const w = r * 0.22;
  return (
    `M ${x} ${y - r} Q ${x + w} ${y - w} ${x + r} ${y} Q ${x + w} ${y + w} ${x} ${y + r} ` +
    `Q ${x - w} ${y + w} ${x - r} ${y} Q ${x - w} ${y - w} ${x} ${y - r} Z`
  );
}

// each star: start point, step per frame (direction and length), size at the start and at the end
const stars = [
  [-10, -8, 150, 3, 44, 0.4],
  [6, -12, 40, 2, 30, 0.3],
  [12, 4, 10, 4, 36, 0.5],
  [-4, 10, 290, 1, 21, 0.6],
  [-14, 2, 200, 5, 28, 0.2],
  [2, 0, 100, 2.5, 40, 0.35],
  [8, -4, 330, 3.5, 25, 0.45],
  [-6, -2, 250, 1.5, 33, 0.25],
] as const;

/**
 * Sets the clip's length, its number of drawings and the fade of size together. It must stay above
 * 1, because burstFrame divides by one less than it.
 */
const BURST_FRAMES = 14;
/**
 * Each frame is worked out from f alone, with nothing carried over from the frame before.
 */
const burstFrame = (f: number): ShapeDef => ({
  paths: stars.map(([x0, y0, heading, step, size, end]) => {
    // Canvas y grows downwards, so a heading of 90 points down and 40 points right and down.
    const a = (heading * Math.PI) / 180;
    const t = f / (BURST_FRAMES - 1);
    // Shrinks evenly from size to size * end: the first star goes from 44 at frame 0 to 17.6 at
    // frame 13, having moved 39 units.
    const s = size * (1 - (1 - end) * t);
    return { d: star(x0 + Math.cos(a) * step * f, y0 + Math.sin(a) * step * f, s), fill: "#ffffff" };
  }),
});

/**
 * The part names f0 to f13 must match the names the keys show, one drawing to a frame.
 */
const burst: SymbolDef = {
  name: "mcParticleInternal_linknw",
  owner: LINK_BAR,
  length: BURST_FRAMES,
  parts: Object.fromEntries(Array.from({ length: BURST_FRAMES }, (_, f) => [`f${f}`, { shape: burstFrame(f) }])),
  layers: [{ keys: Array.from({ length: BURST_FRAMES }, (_, f) => ({ at: f, show: `f${f}` })) }],
};

/**
 * The logo reaches the sweep, and the sweep the burst, by symbol name only, so both must be listed
 * here as well.
 */
export const defs: readonly SymbolDef[] = [
  oneTarget("fb_1", pic("fb", { x: -30.5, y: -29.7, ...scaled(0.401) })),
  oneTarget("YT", pic("utube", { x: -31.1, y: -30.3, ...scaled(0.41) })),
  oneTarget("moreGamescopypippaGames", pic("FlowerLogo", { x: -65.5, y: -73.4, ...scaled(0.462) })),
  fullScreen,
  brandLogo,
  sweep,
  burst,
];
