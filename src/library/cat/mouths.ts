// The cat's mouth set, the licking and talking mouths, the tail poses, the angry hairless face
// and the cheek blushes.
import { scaled } from "../../drawing/scaled.ts";
import type { PartDef, SymbolDef } from "../../runtime/types.ts";
import { eachFrame } from "../toddler/place.ts";
import { ellipsePath, full, pic, still } from "../words.ts";
import { centred, motion } from "./build.ts";

// Every mouth picture is centred on the clip's origin, so the mouth stays put whatever frame is shown.
const expressions: readonly PartDef[] = [
  centred("_28", 0.094), // resting
  centred("_184", 0.172), // small
  centred("_182", { scaleX: 0.191, scaleY: 0.192 }), // half-open
  centred("_36", { scaleX: 0.107, scaleY: 0.106 }), // angry
  centred("_181", 0.3), // afraid
  { symbol: "lip", kind: "free" }, // licking
  centred("_182", { scaleX: 0.203, scaleY: 0.209 }), // wide-open
  centred("_209", 0.24), // tense
];

const catlip: SymbolDef = {
  name: "catlip_1",
  length: 8,
  bounds: [-9.8, -5.9, 19.5, 11.7],
  parts: Object.fromEntries(expressions.map((p, i) => [`f${i}`, p])),
  layers: [{ name: "mouth", keys: expressions.map((_, i) => ({ at: i, show: `f${i}` })) }],
};

// The tongue's keys, columns as its table gives them: frame, scale (x, y), slant (as skews x, y) and
// offset (x, y) from its first place; 17 holds to 33.
type TongueKey = readonly [frame: number, sx: number, sy: number, skx: number, sky: number, dx: number, dy: number];
const tongue: readonly TongueKey[] = [
  [0, 1, 1.078, -1.7, -1.7, 0, 0],
  [4, 1.15, 1.36, 18.1, 7, 2.4, 0.2],
  [8, 1.14, 1.35, 28.6, 3, 5.0, 0.7],
  [9, 1, 1.17, 5.7, -162.5, 4.5, 0.4],
  [13, 0.92, 1.07, 2.2, -174.6, 5.9, 0.6],
  [17, 0.92, 0.31, -3.7, -174.6, 3.7, 3.8],
  [34, 0.89, 0.28, -19.9, -349.6, 1.8, 3.8],
  [38, 1, 0.61, 0, -360, -0.1, 1.5],
  [42, 1, 1, 0, -360, -0.1, 0.3],
];
const tongueRest = { x: 0, y: 2.5 };

const lip: SymbolDef = {
  name: "lip",
  length: 43,
  bounds: [-10.5, -6.5, 21, 13],
  parts: {
    upper: centred("_242", { scale: 0.203, y: -2.2 }),
    tongue: pic("Symbol3"),
    opening: centred("_244", { scale: 0.199, y: 0.8 }),
    lower: centred("_245", { scale: 0.132, y: 4.2 }),
    chin: centred("_246", { scale: 0.2, y: 4.3 }),
  },
  layers: [
    still("upper"),
    motion(
      "tongue",
      "tongue",
      tongueRest,
      tongue.map(([f, sx, sy, skx, sky, dx, dy]) => [
        f,
        { scaleX: sx, scaleY: sy, skewX: skx, skewY: sky, x: dx, y: dy },
        f === 17 ? { ease: undefined } : undefined,
      ]),
    ),
    still("opening"),
    still("lower"),
    still("chin"),
  ],
};

const catlipcopy: SymbolDef = {
  name: "catlipcopy",
  length: 23,
  bounds: [-9.7, -5.8, 19.3, 11.5],
  parts: {
    rest: centred("_28", 0.093),
    talk: centred("_0078", 0.178),
  },
  layers: [
    {
      name: "mouth",
      keys: [0, 4, 8, 12, 16, 20].map((at, i) => ({ at, show: i % 2 ? "talk" : "rest" })),
    },
  ],
};

// Both tail poses rise from the clip's origin, the root of the tail at the picture's lower left.
const tail = (id: "_32" | "_25", h: number, s: number): PartDef => ({
  symbol: id,
  at: { regX: 0, regY: h, ...scaled(s) },
});
const cattealstancopy: SymbolDef = {
  name: "cattealstancopy_1",
  length: 3,
  bounds: [0, -74.7, 64.3, 74.7],
  parts: { a: tail("_32", 223, 0.335), b: tail("_25", 221, 0.403) },
  layers: [
    {
      name: "tail",
      keys: eachFrame(["a", "b"]),
    },
  ],
};

const catfacenohair: SymbolDef = {
  name: "catfacenohaircopyhjk",
  bounds: [-53.8, -44, 107.6, 88.1],
  parts: {
    flush: centred("dfgk", { scaleX: 0.629, scaleY: 0.625, rotation: -7, y: -4 }),
    face: centred("_98", 0.397),
  },
  layers: [still("flush"), still("face")],
};

/** A soft round blush: solid over the inner third of its radius, fading to clear white at the rim. */
function blush(name: string, r: number, scaleX: number, scaleY: number, turn: number): SymbolDef {
  return {
    name,
    bounds: [-15, -15, 30, 30],
    parts: {
      shape: {
        shape: {
          paths: [
            {
              d: ellipsePath(0, 0, r, r),
              fill: {
                radial: [0, 0, 0, 0, 0, r],
                stops: [
                  [0, "#D3A5C7"],
                  [0.333, "#D3A5C7"],
                  [1, "rgba(255,255,255,0)"],
                ],
              },
            },
          ],
        },
        at: full({ scaleX, scaleY, rotation: turn }),
      },
    },
    layers: [still("blush", "shape")],
  };
}

export const mouthDefs: SymbolDef[] = [
  catlip,
  lip,
  catlipcopy,
  cattealstancopy,
  catfacenohair,
  blush("Symbol12", 50, 0.319, 0.299, -23.9),
  blush("Symbol10", 15, 0.941, 0.941, -16.5),
];
