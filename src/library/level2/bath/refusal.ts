// The toddler shaking her head in the tub (a pose nothing selects): front, turned left, a drawn front
// head, turned right. The drawn heads, their three-quarter eyes and mouth and the blurred cheek glows.
import { scaled } from "../../../drawing/scaled.ts";
import type { KeyDef, LayerDef, PartDef, PathDef, Props, SymbolDef } from "../../../runtime/types.ts";
import { clip, ellipsePath, full, pic, pose, shows, still } from "../../words.ts";
import { rest, rigLayer, rigParts, standingBounds } from "./rig.ts";

const skin = {
  radial: [0, -10, 4, 0, 0, 120],
  stops: [
    [0, "#fff1e6"],
    [0.7, "#ffd9c4"],
    [1, "#f4a9a0"],
  ],
} as const;
// her hair in the house colours, lighter on top where the light falls
const hairFill = {
  linear: [0, -110, 0, 0],
  stops: [
    [0, "#a8623a"],
    [1, "#6b3720"],
  ],
} as const;
const ink = { color: "rgba(120,60,40,0.6)", width: 1.5, joints: "round", caps: "round" } as const;
/** a drawn line with round ends */
const line = (color: string, width: number) => ({ color, width, caps: "round" }) as const;
/** paths listed front first, as the drawings are described; the canvas draws the first one lowest */
const topFirst = (paths: PathDef[]): PathDef[] => [...paths].reverse();

const one = (
  name: string,
  bounds: readonly [number, number, number, number],
  paths: PathDef[],
  extra: Partial<SymbolDef> = {},
): SymbolDef => ({
  name,
  bounds,
  parts: { d: { shape: { paths } }, ...extra.parts },
  layers: extra.layers ?? [{ keys: shows([[0, "d"]]) }],
});

const pin = one(
  "hairpin01",
  [-8, -8, 16, 16],
  [
    { d: "M -7 -2 C -4 -8 4 -8 7 -2 C 4 4 -4 4 -7 -2 Z", fill: "#ff6fb5", stroke: { color: "#a0215f", width: 1 } },
    { d: ellipsePath(0, -2, 2.4, 2.4), fill: "#ffe0f0" },
  ],
);

const bunch = one(
  "hairshape01",
  [-30, -60, 60, 64],
  [
    {
      d: "M -4 0 C -30 -10 -34 -40 -18 -56 C -10 -40 -6 -30 -2 -20 C 0 -40 8 -56 22 -58 C 26 -40 18 -16 4 0 Z",
      fill: hairFill,
      stroke: ink,
    },
    { d: "M -6 -6 C -12 -20 -14 -34 -16 -50", stroke: line("#5a2c18", 2) },
    { d: "M -6 -2 H 6 V 4 H -6 Z", fill: "#d0198f" },
    { d: "M -3 -1 H 3 V 3 H -3 Z", fill: "#ff9bd0" },
  ],
);

/** one cheek's glow: a soft pink disc, blurred once into a cached picture by its parent */
const glow = one(
  "chickglow",
  [-3.5, -6.1, 10.6, 10.4],
  [{ d: ellipsePath(1.7, -1, 5.2, 5.2), fill: "rgba(255,120,150,0.3)" }],
);
const blurred = (amount: number, at: Props): PartDef => ({
  symbol: "chickglow",
  at,
  filters: [{ blur: [amount, amount, 1] }],
  cache: [-5, -8, 15, 14],
});

const nose: PathDef[] = [
  { d: ellipsePath(0, 0, 7, 5), fill: "#ffc9b0", stroke: { color: "#f19a8a", width: 1 } },
  { d: ellipsePath(0, -2, 5, 3.5), fill: "#ffd8c4" },
];
const shift = (paths: PathDef[], dx: number, dy: number): PathDef[] =>
  paths.map((p) => ({
    ...p,
    d: p.d.replace(/(-?\d+(?:\.\d+)?) (-?\d+(?:\.\d+)?)/g, (_, x, y) => `${+x + dx} ${+y + dy}`),
  }));

/** one still layer per part, front first */
const stacked = (ids: readonly string[]): LayerDef[] => ids.map((p) => still(p));

const upperHead: SymbolDef = {
  name: "babyhead21copy",
  bounds: [-124.8, -110.6, 249.7, 173.1],
  parts: {
    // the pins sit on the bands that tie the bunches, where they leave her head
    pinR: pic("hairpin01", { x: 60, y: -76, rotation: 50 }),
    pinL: pic("hairpin01", { x: -60, y: -76, scaleX: -1, rotation: -50 }),
    hair: {
      shape: {
        paths: [
          {
            d: "M -96 60 C -110 -20 -70 -96 0 -100 C 70 -96 110 -20 96 60 C 80 10 60 -30 0 -34 C -60 -30 -80 10 -96 60 Z",
            fill: hairFill,
            stroke: ink,
          },
          {
            d: "M -60 -40 C -40 -20 -20 -30 -10 -44 M 10 -44 C 20 -28 40 -22 60 -40",
            stroke: line("#5a2c18", 3),
          },
        ],
      },
    },
    // each bunch grows out of the hair, its band just inside the outline
    bunchR: pic("hairshape01", { x: 58, y: -74, ...scaled(1.3), rotation: 67 }),
    bunchL: pic("hairshape01", { x: -58, y: -74, scaleX: -1.3, scaleY: 1.3, rotation: -67 }),
    face: {
      shape: {
        paths: topFirst([
          ...shift(nose, 0, 58),
          { d: "M -100 62 C -104 -30 -50 -90 0 -90 C 50 -90 104 -30 100 62 Z", fill: skin, stroke: ink },
        ]),
      },
    },
  },
  layers: stacked(["pinR", "pinL", "hair", "bunchR", "bunchL", "face"]),
};

const lowerHead: SymbolDef = {
  name: "babyhead_milkcopy",
  bounds: [-93.5, -33.2, 185.4, 69.1],
  parts: {
    nose: { shape: { paths: shift(nose, 0, -29) } },
    glowL: blurred(15, { x: -52, y: -6, ...scaled(2.15) }),
    glowR: blurred(15, { x: 50, y: -6, ...scaled(2.15) }),
    face: {
      shape: {
        paths: topFirst([
          { d: ellipsePath(0, 26, 9, 6), fill: "#ffd2bc" },
          { d: ellipsePath(-88, -22, 9, 12), fill: "#f6a6a6", stroke: ink },
          { d: ellipsePath(88, -22, 9, 12), fill: "#f6a6a6", stroke: ink },
          {
            d: "M -92 -30 C -90 -6 -70 20 -40 30 C -20 36 20 36 40 30 C 70 20 90 -6 92 -30 Z",
            fill: skin,
            stroke: ink,
          },
        ]),
      },
    },
  },
  layers: stacked(["nose", "glowL", "glowR", "face"]),
};

/** a clip of `length` frames that draws its one picture on frame 0 only */
function firstFrameOnly(
  name: string,
  length: number,
  bounds: readonly [number, number, number, number],
  paths: PathDef[],
): SymbolDef {
  return clip(
    name,
    length,
    { d: { shape: { paths: topFirst(paths) } } },
    [
      {
        keys: shows([
          [0, "d"],
          [1, null],
        ]),
      },
    ],
    { bounds },
  );
}

/** the three-quarter eye; `away` puts the pupil and highlights to the lashes' side or away from them */
function threeQuarterEye(name: string, away: boolean): SymbolDef {
  const px = away ? 4 : -4;
  const iris = away ? { sx: 1, sy: 1, dy: 0 } : { sx: 0.94, sy: 0.9, dy: 1 };
  const socket = away ? 1 : 0.88;
  return firstFrameOnly(
    name,
    40,
    [-26.2, -42.4, away ? 52.5 : 52.6, 68.6],
    [
      { d: "M -18 -34 C -8 -42 10 -42 20 -34", stroke: line("rgba(150,80,60,0.7)", 2.5) },
      { d: "M -16 14 C -6 20 8 20 18 14 C 8 17 -6 17 -16 14 Z", fill: "#ffd0b8" },
      { d: ellipsePath(px + (away ? 5 : -5), -8, 3, 3), fill: "rgba(255,255,255,0.6)" },
      { d: ellipsePath(px + (away ? -4 : 4), 4, 1.6, 1.6), fill: "rgba(255,255,255,0.8)" },
      { d: ellipsePath(px, -1 + iris.dy, 5 * iris.sx, 5 * iris.sy), fill: "#2a0f0f" },
      {
        d: ellipsePath(px * 0.6, 0 + iris.dy, 11 * iris.sx, 14 * iris.sy),
        fill: {
          radial: [0, 0, 2, 0, 0, 14],
          stops: [
            [0, "#c8925a"],
            [1, "#4b2712"],
          ],
        },
        stroke: ink,
      },
      { d: ellipsePath(0, 0, 17, 15), fill: "#ffffff", stroke: ink },
      { d: "M -18 -8 C -14 -18 14 -18 18 -8", stroke: line("#3c1f14", 4) },
      {
        d: "M -18 -8 L -24 -14 M -16 -11 L -21 -18 M -13 -13 L -16 -21",
        stroke: line("#3c1f14", 1.6),
      },
      {
        d: `M ${-22 * socket + (away ? 0 : 2.6)} 0 A ${22 * socket} 22 0 1 0 ${22} 0 A ${22 * socket} 22 0 1 0 ${-22 * socket + (away ? 0 : 2.6)} 0 Z`,
        fill: "#ffd7c2",
      },
    ],
  );
}

const lips = firstFrameOnly(
  "_34leapsnew",
  6,
  [-20.8, -10.6, 45, 24.3],
  [
    { d: "M -18 -1 l -2 -2", stroke: line("#a0205a", 1.5) },
    { d: "M 20 -6 C 24 -2 24 4 20 8", fill: "#ffcdb4" },
    { d: "M 19 -5 l 3 -3", stroke: line("#a0205a", 1.5) },
    { d: "M -18 -1 C -8 4 8 4 19 -5", stroke: line("#a0205a", 1.6) },
    {
      d: "M -18 -1 C -10 -8 8 -10 19 -5 C 8 2 -8 3 -18 -1 Z",
      fill: {
        linear: [0, -8, 0, 2],
        stops: [
          [0, "#ffb3c8"],
          [1, "#f0708f"],
        ],
      },
    },
    { d: "M -4 5 C 0 4 4 4 6 6", stroke: line("#ffffff", 1.4) },
    { d: "M -14 0 C -6 10 10 10 18 -3 C 10 6 -6 6 -14 0 Z", fill: "#e85a7a" },
    { d: "M -8 11 C -2 13 4 13 9 11", stroke: line("rgba(220,120,130,0.7)", 1.2) },
  ],
);

// ---- the head shake ----

/** the turned head: skin and hair drawn towards one side; the other view is its mirror */
const turnedHead: PathDef[] = [
  { d: "M 70 -40 C 86 -30 92 0 84 20 C 80 0 76 -20 70 -40 Z", fill: "#6b3720" },
  { d: ellipsePath(-4, -20, 86, 84), fill: skin, stroke: ink },
  { d: ellipsePath(78, -10, 10, 15), fill: "#f6a6a6", stroke: ink },
  { d: ellipsePath(-44, 6, 6, 4.5), fill: "#ffc9b0", stroke: { color: "#f19a8a", width: 1 } },
  {
    d: "M -92 -20 C -100 -90 -40 -128 10 -126 C 70 -122 100 -70 90 -10 C 70 -50 40 -70 -10 -72 C -50 -70 -80 -50 -92 -20 Z",
    fill: hairFill,
    stroke: ink,
  },
];

const cut = (runs: readonly (readonly [at: number, show: string | null, props?: Props])[]): KeyDef[] =>
  runs.map(([at, show, props]) => ({ at, show, ...(props ? full(props) : {}) }));

/** the turned head's face centre on the picture head's, at its size */
const headAt: Props = { x: 4.8, y: -57.5, ...scaled(1.2) };
/** the drawn front head: the upper half overlapping the lower by 4.5 units */
const upperAt: Props = { y: -111.5, ...scaled(0.93) };
const lowerAt: Props = { y: -27.6, ...scaled(0.93) };
const mirror = (p: Props): Props => ({ ...p, x: -(p.x ?? 0), scaleX: -(p.scaleX ?? 1) });
const shake: SymbolDef = clip(
  "Babysayingno",
  13,
  rigParts({
    eyes: pic("Eyefrontblink"),
    frontMouth: pose("Babymouth01", 1),
    sideMouth: pose("_34leapsnew", 0),
    turned: { shape: { paths: turnedHead } },
    drawnTop: pic("babyhead21copy"),
    drawnLow: pic("babyhead_milkcopy"),
    picture: pose("Babyface1", 6),
    far: pose("Eyebkink001copy", 0),
    near: pose("Eyeblink002copy", 0),
    glowFar: { symbol: "chickglow", filters: [{ blur: [10, 10, 1] }], cache: [-5, -8, 15, 14] },
    glowNear: { symbol: "chickglow", filters: [{ blur: [15, 15, 1] }], cache: [-5, -8, 15, 14] },
    pinL: pic("hairpin01"),
    pinR: pic("hairpin01"),
    legR: pic("legfull01"),
  }),
  [
    {
      name: "eyes",
      keys: cut([
        [0, "eyes", rest.eyeL],
        [3, null],
        [6, "eyes", rest.eyeL],
        [9, null],
        [12, "eyes", rest.eyeL],
      ]),
    },
    // the three-quarter eyes and the shared pins and glows ride on the turned heads, traded between sides
    ...(["far", "near", "glowFar", "glowNear", "pinL", "pinR"] as const).map((p): LayerDef => {
      const leftOf: Record<typeof p, Props> = {
        far: { x: -62, y: -88, scaleX: 0.9, scaleY: 1 },
        near: { x: -4, y: -90, scaleX: -1.03, scaleY: 1.03 },
        glowFar: { x: -76, y: -52, scaleX: -1.9, scaleY: 2.1 },
        glowNear: { x: 14, y: -50, scaleX: -2.2, scaleY: 2.2 },
        pinL: { x: -78, y: -178, scaleX: -1, scaleY: 1, rotation: -50 },
        pinR: { x: 72, y: -180, rotation: 50 },
      };
      const left = leftOf[p];
      // in the right turn the eyes and glows trade sides unmirrored; the screen-left pin stays mirrored
      const right: Props = p.startsWith("pin")
        ? left
        : { ...mirror(left), scaleX: Math.abs(left.scaleX ?? 1) * (p === "far" ? -1 : 1) };
      return {
        name: p,
        keys: cut([
          [0, null],
          [3, p, left],
          [6, null],
          [9, p, right],
          [12, null],
        ]),
      };
    }),
    rigLayer("fingerL"),
    {
      name: "mouth",
      keys: cut([
        [0, "frontMouth", rest.mouth],
        [3, "sideMouth", { x: -26, y: -14, ...scaled(1.1) }],
        [6, "frontMouth", rest.mouth],
        [9, "sideMouth", { x: 26, y: -14, scaleX: -1.1, scaleY: 1.1 }],
        [12, "frontMouth", rest.mouth],
      ]),
    },
    {
      name: "head",
      keys: cut([
        [0, null],
        [3, "turned", headAt],
        [6, "drawnTop", upperAt],
        [9, "turned", mirror(headAt)],
        [12, "picture", rest.face],
      ]),
    },
    {
      name: "face",
      keys: cut([
        [0, "picture", rest.face],
        [3, null],
        [6, "drawnLow", lowerAt],
        [9, null],
      ]),
    },
    ...(["fingerR", "armR", "armL", "suit", "upperR", "upperL", "body", "shinR", "legR", "shinL", "legL"] as const).map(
      (p) => rigLayer(p),
    ),
  ],
  { bounds: standingBounds },
);

export const refusalDefs: SymbolDef[] = [
  pin,
  bunch,
  glow,
  upperHead,
  lowerHead,
  threeQuarterEye("Eyeblink002copy", true),
  threeQuarterEye("Eyebkink001copy", false),
  lips,
  shake,
];
