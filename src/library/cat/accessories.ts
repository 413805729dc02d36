// The necklace and the hair bow that show the level-3 choices wherever the groomed cat is shown.
import type { PathDef, ShapeDef, SymbolDef } from "../../runtime/types.ts";
import { eachFrame, evenStops } from "../toddler/place.ts";
import { type Ctx, drawn, ellipsePath, shape, still, stopOnly } from "../words.ts";
import { centred } from "./build.ts";

export const necklace: SymbolDef = {
  name: "necklace",
  length: 3,
  bounds: [-18.6, -16.7, 37.3, 33.3],
  parts: {
    one: centred("_99", 0.135),
    two: centred("_223", 0.5),
    three: centred("_222", 0.5),
  },
  scripts: {
    // Whenever it comes to frame 0 it shows the chosen necklace at once, before anything is drawn.
    0: (ctx: Ctx) => {
      const { clip } = ctx;
      clip.stop();
      const chosen = ctx.game?.frameNum;
      if (chosen === 1 || chosen === 2) clip.gotoAndStop(chosen);
    },
  },
  layers: [
    {
      name: "necklace",
      keys: eachFrame(["one", "two", "three"]),
    },
  ],
};

// ---- the bows: vector shapes, most in mirrored pairs ----

interface BowLook {
  light: string;
  dark: string;
  knot: string;
  /** half the width of the bow */
  span: number;
}

const grad = (x0: number, y0: number, x1: number, y1: number, a: string, b: string) => ({
  linear: [x0, y0, x1, y1] as const,
  stops: evenStops(a, b),
});

/** One side of the bow; `side` -1 draws the left loop and tail, 1 the right. */
function bowSide(b: BowLook, side: -1 | 1): PathDef[] {
  const s = side;
  const w = b.span;
  return [
    {
      d: `M 0 2 C ${s * w * 0.9} ${-10} ${s * (w + 1)} ${-5} ${s * w} 2 C ${s * (w + 1)} 9 ${s * w * 0.6} 11 0 3 Z`,
      fill: grad(0, -6, s * w, 8, b.light, b.dark),
      stroke: { color: b.dark, width: 0.6 },
    },
    {
      d: `M ${s * 1} 4 L ${s * w * 0.45} 15 L ${s * w * 0.25} 14 L ${s * w * 0.15} 17 L 0 5 Z`,
      fill: grad(0, 4, s * w * 0.4, 16, b.dark, b.light),
    },
    {
      d: `M ${s * 3} 1 Q ${s * w * 0.55} -3 ${s * w * 0.8} 1`,
      stroke: { color: "rgba(255,255,255,0.6)", width: 0.8, caps: "round" },
    },
  ];
}

export function bowShape(b: BowLook): ShapeDef {
  return {
    paths: [
      ...bowSide(b, -1),
      ...bowSide(b, 1),
      {
        d: ellipsePath(0, 3, 3.2, 3.4),
        fill: grad(0, 0, 0, 6, b.light, b.knot),
        stroke: { color: b.dark, width: 0.6 },
      },
    ],
  };
}

export const bowLooks = [
  { light: "#ffb3d1", dark: "#e0559a", knot: "#c83f84", span: 11 },
  { light: "#ff8a5c", dark: "#e0402a", knot: "#b8321f", span: 11 },
  { light: "#66e0b0", dark: "#00a878", knot: "#00875f", span: 14 },
] as const satisfies readonly BowLook[];

/** Where the bow sits on the tuft, in the tuft's units. */
const bowAt = { x: 2, y: -14 };

export const hairbow: SymbolDef = {
  name: "Hairbow",
  length: 4,
  bounds: [-26.7, -29.5, 53.5, 59.3],
  parts: {
    none: shape([{ d: "M -4 -4 L 4 -4 L 4 4 L -4 4 Z", fill: "rgba(0,0,0,0)" }], bowAt),
    bow1: drawn(bowShape(bowLooks[0]), bowAt),
    bow2: drawn(bowShape(bowLooks[1]), bowAt),
    bow3: drawn(bowShape(bowLooks[2]), bowAt),
    tuft: centred("_97", 0.273),
  },
  scripts: { 0: stopOnly, 1: stopOnly, 2: stopOnly, 3: stopOnly },
  layers: [
    {
      name: "bow",
      keys: eachFrame(["none", "bow1", "bow2", "bow3"]),
    },
    still("tuft"),
  ],
};

export const accessoryDefs: SymbolDef[] = [necklace, hairbow];
