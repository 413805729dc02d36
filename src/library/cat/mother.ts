// The knitting mother: one 22-frame knitting stroke, her own blinking eyes, her mouth pictures and
// the balls of wool.

import { skin, skinShade } from "../../drawing/palette.ts";
import type { ChildKind, PartDef, Props, ShowItem, SymbolDef } from "../../runtime/types.ts";
import { evenStops, showsAt } from "../toddler/place.ts";
import { ellipsePath, full, shape } from "../words.ts";
import { centred, motion, onShadow, swingFromRest } from "./build.ts";
import { rest } from "./mother-pose.ts";

// ---- the eyes: the left eye drawn about its own middle; the right one is its mirror image ----

const radial = (r: number, a: string, b: string, cx = 0, cy = 0) => ({
  radial: [cx, cy - r * 0.3, 0, cx, cy, r] as const,
  stops: evenStops(a, b),
});
const linear = (y0: number, y1: number, a: string, b: string) => ({
  linear: [0, y0, 0, y1] as const,
  stops: evenStops(a, b),
});
const pink = linear(-8, 0, "#f7b6c8", "#9b4a78");
const white = { d: ellipsePath(0, 0, 10, 7), fill: "#ffffff" };
const grey = { d: "M -10 0 A 10 7 0 0 1 10 0 Q 0 -3 -10 0 Z", fill: "#d9d0d6" };
const outline = { d: ellipsePath(0, 0, 10, 7), stroke: { color: "rgba(122,30,40,0.5)", width: 0.6 } };

const eyeParts: Record<string, PartDef> = {
  shade: shape([{ d: "M -13 -3 Q 0 -15 13 -4 Q 0 -9 -13 -3 Z", fill: linear(-12, -3, "#fde4ea", "#f2a9bc") }]),
  lidRaised: shape([{ d: "M -11 -2 Q 0 -11 11 -2 Q 0 -7.5 -11 -2 Z", fill: pink }]),
  brow: shape([{ d: "M -11 -12 Q 0 -19 12 -13 Q 0 -16 -11 -10.5 Z", fill: linear(-18, -10, "#8a5a3a", "#5a3522") }]),
  ballL: shape([grey, white, outline]),
  ballR: shape([white, grey, outline]),
  iris: shape([
    {
      d: ellipsePath(0, 0.5, 5.5, 5.5),
      fill: radial(5.5, "#b07a4a", "#4a2a14", 0, 0.5),
      stroke: { color: "rgba(40,20,10,0.3)", width: 0.5 },
    },
    { d: ellipsePath(0, 0.5, 2.6, 2.6), fill: "#2a0a0e" },
    { d: ellipsePath(2, -1.6, 1.6, 1.6), fill: "rgba(255,255,255,0.6)" },
    { d: ellipsePath(-1.8, -1.8, 1.1, 1.1), fill: "#ffffff" },
  ]),
  skin: shape([
    { d: "M -14 -6 Q 0 -12 14 -6 L 14 -9 Q 0 -15 -14 -9 Z", fill: radial(14, skin, skinShade, 0, -8) },
    { d: "M -12 4 Q 0 10 12 4 L 13 9 Q 0 13 -13 9 Z", fill: radial(13, skin, skinShade, 0, 8) },
    { d: "M 10 -5 Q 13 0 10 5 L 14 6 L 14 -6 Z", fill: radial(4, skin, skinShade, 12, 0) },
  ]),
  lashOpen: shape([{ d: "M -11 -1 Q 0 -9.5 11 -2 L 13 -4 Q 0 -12 -11 -1 Z", fill: "#1a1014" }]),
  lidHalf: shape([
    { d: "M -11 0 Q 0 -10 11 0 Q 0 -1 -11 0 Z", fill: pink },
    { d: "M -11 0 Q 0 -1.5 11 0 L 12 -1 Q 0 -3 -11 -1 Z", fill: "#1a1014" },
    { d: "M 10 -0.5 L 13.5 -2.5 L 11 0.5 Z", fill: "#1a1014" },
  ]),
  lidClosed: shape([
    { d: "M -12 1 Q -12 -9 0 -10 Q 12 -9 12 1 Q 0 7 -12 1 Z", fill: pink },
    { d: "M -11 0 Q 0 6.5 11 0 L 11 1 Q 0 8 -11 1 Z", fill: "#1a1014" },
    { d: "M 10 0.5 L 13.5 2.5 L 11 1.5 Z", fill: "#1a1014" },
  ]),
};

/** an eye's pieces back to front; a bare name is a piece at the eye's own place */
type State = readonly (string | readonly [part: string, at: Props])[];
const openEye = (ball: string): State => ["shade", "lidRaised", "brow", ball, "iris", "skin", "lashOpen"];
const halfEye = (ball: string): State => [
  "shade",
  ["brow", { y: 0.9, rotation: -2.5 }],
  ball,
  ["iris", { y: 1.2 }],
  "lidHalf",
  "skin",
];
const closedEye = (ball: string): State => [
  "shade",
  ["brow", { y: 2.8, rotation: 4.7 }],
  ball,
  ["iris", { y: -2, rotation: 92 }],
  "skin",
  "lidClosed",
];

const eyeX = 32;
/** a state placed as the left eye, or mirrored as the right */
function eyePieces(state: State, side: -1 | 1): ShowItem[] {
  return state.map((piece) => {
    const [part, p] = typeof piece === "string" ? [piece, {} as Props] : piece;
    return [
      `${side < 0 ? "L" : "R"}_${part}`,
      full({ ...p, x: side * eyeX + side * (p.x ?? 0), scaleX: -side, rotation: -side * (p.rotation ?? 0) }),
    ];
  });
}

function eyeLayer(name: string, side: -1 | 1, ball: string) {
  const states = [openEye(ball), halfEye(ball), closedEye(ball), halfEye(ball), openEye(ball)];
  return { name, keys: [0, 4, 7, 11, 14].map((at, i) => ({ at, show: eyePieces(states[i]!, side) })) };
}

export const momEyes: SymbolDef = {
  name: "Bmomeye_wool",
  length: 55,
  owner: 5,
  bounds: [-46, -15.7, 92, 26.8],
  // each eye has its own copy of every shape: one object is shown in one place only
  parts: Object.fromEntries(
    ["L", "R"].flatMap((side) => Object.entries(eyeParts).map(([id, part]) => [`${side}_${id}`, part])),
  ),
  layers: [eyeLayer("right eye", 1, "ballR"), eyeLayer("left eye", -1, "ballL")],
};

export const mouthmcopy: SymbolDef = {
  name: "mouthmcopy",
  length: 6,
  bounds: [-19, -6.7, 38, 11.5],
  parts: {
    calm: centred("_160", 0.193),
    shocked: centred("_211", 0.396),
  },
  layers: [
    {
      name: "mouth",
      keys: showsAt([0, 1, 4, 5], ["calm", null, "shocked", null]),
    },
  ],
};

export const woolen = onShadow("woolen", [-10.6, -10.5, 21.2, 23.5], "ball", "_166", 0.114, {
  scaleX: 0.068,
  scaleY: 0.074,
  y: 10,
});

// ---- the knitting loop ----

type Piece = readonly [id: string, symbol: string, far?: Props, kind?: ChildKind];
// front to back; every resting placement comes from her pose, the moves of one stroke from here
const pieces: readonly Piece[] = [
  ["eyes", "Bmomeye_wool", { rotation: 1.5, x: 1.0, y: -0.4 }, "free"],
  ["mouth", "mouthmcopy", { rotation: 1.4, x: 0.5, y: -0.1 }, { single: 0 }],
  ["foot", "momfoot", undefined, "free"],
  ["frontLeg", "motherflegcopy"],
  ["handR", "mh2", { rotation: -4.9, x: -0.6, y: 1.7 }],
  ["handL", "mh2", { rotation: 7.2, x: -0.7, y: 0.6 }],
  ["needleR", "needle", { rotation: -4.9, x: -1.7, y: 1.0 }],
  // the knitted piece hangs from the needles and shrinks about its upper end
  ["piece", "skarp", { scaleY: 0.99 }],
  ["needleL", "needle", { rotation: 7.2, x: 1.1, y: -1.9 }],
  ["woolR", "woolen", { rotation: 2.3, x: 0.4 }],
  ["yarnR", "linea", { scaleY: 0.96 }],
  ["foreL", "mh3"],
  ["foreR", "mh1", { skewX: 1.1, skewY: 1.0, x: -0.8, y: -0.6 }],
  ["woolL", "woolen", { rotation: -2.0, x: -0.4, y: 0.1 }],
  ["yarnL", "linea", { y: -0.6 }],
  // the face turns about a point near its lower edge
  ["face", "motherfacecopy3", { rotation: 1.5, x: -0.2 }],
  ["armL", "mh5", { rotation: 1.2, scaleY: 0.49 }],
  ["body", "mh7"],
  ["armR", "mh6", { rotation: 3.1, y: 0.2 }],
  ["legs", "motherleg"],
  ["shadow", "shadowm"],
];

export const motherwoolen: SymbolDef = {
  name: "Motherwoolen",
  length: 22,
  owner: 5,
  bounds: [-56.8, -146, 94.1, 284.3],
  parts: Object.fromEntries(pieces.map(([id, symbol, , kind]) => [id, { symbol, ...(kind ? { kind } : {}) }])),
  layers: pieces.map(([id, , far]) => {
    const at = rest[id]!;
    // the left forearm comes back a little shorter than it started
    if (id === "foreL")
      return motion(id, id, at, [
        [10, { scaleY: 0.41, skewX: 3.4, skewY: 0.7, x: -1.1, y: 1.2 }],
        [21, { scaleY: 0.45 }],
      ]);
    return swingFromRest(id, at, far, 10, 21);
  }),
};

export const motherDefs: SymbolDef[] = [motherwoolen, momEyes, mouthmcopy, woolen];
