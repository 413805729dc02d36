// The sleeping cat's dream cloud, the dreamed cat with its mouse, the thinking cat's bubble with the
// bird on its swing, and the two sibling eye rigs of the dreaming and the thinking cat.
import { scaled } from "../../drawing/scaled.ts";
import type { KeyDef, LayerDef, PartDef, Props, SymbolDef } from "../../runtime/types.ts";
import {
  clip,
  ellipsePath,
  flatPicture,
  loop,
  mirrored,
  pic,
  pose,
  shape,
  still,
  stopOnly,
  swaps,
  swing,
  track,
} from "../words.ts";
import { pinkStroke } from "./bird.ts";
import { box } from "./dsl.ts";

/** a clip of one part growing in from a small, clear copy to its full size on the last frame */
const growIn = (
  name: string,
  [id, part]: readonly [string, PartDef],
  last: number,
  from: Props,
  to: Props,
  scripts: SymbolDef["scripts"],
  base: Props = {},
) =>
  clip(
    name,
    last + 1,
    { [id]: part },
    [
      track(id, base, [
        { at: 0, show: id, ...from, alpha: 0 },
        { at: last, ...to, alpha: 1 },
      ]),
    ],
    {
      scripts,
    },
  );

export const Symbol4 = growIn(
  "Symbol4",
  ["cloud", loop("Symbol6")],
  5,
  { x: 71.4, y: 64.4, ...scaled(0.2) },
  { x: 0, y: 0.3, ...scaled(1) },
  { 0: stopOnly, 5: stopOnly },
  { regX: 0, regY: 0.3 },
);

export const Symbol6 = flatPicture("Symbol6", {
  inside: pic("Symbol7", { x: 1.5, y: -9.4, ...scaled(0.729) }),
  cloud: pic("_224_1", { x: -71.8, y: -58.3, ...scaled(0.665) }),
});

// the inside of the cloud's main puff, in the window's own units (the mask stands at (0, 17.7))
const cloudWindow =
  "M -88 -8 C -92 -40 -64 -70 -30 -66 C -14 -86 22 -86 38 -66 C 70 -72 94 -44 86 -14 C 100 8 84 40 58 44 C 44 66 6 70 -12 56 C -40 68 -78 52 -76 26 C -96 18 -98 2 -88 -8 Z";
const black = (d: string, at?: Props) => shape([{ d, fill: "#000" }], at);

export const Symbol7 = clip(
  "Symbol7",
  1,
  {
    window: black(cloudWindow, { x: 0, y: 17.7 }),
    cat: loop("catdream", { x: 17, y: -7.4, ...scaled(1.201) }),
  },
  [
    { ...still("window"), isMask: true },
    { ...still("cat"), mask: "window" },
  ],
  { form: "single" },
);

/** a piece of the dreamed cat's head, turning a little over 12 frames and back */
const headTurn = (name: string, p: Props, to: Props): LayerDef => ({
  name,
  keys: swing(name, p, { ...p, ...to }, 12, 24),
});

const catdreamParts: Record<string, PartDef> = {
  frontLeg: pic("catleg1", { x: -3.5, y: 54, scaleX: -1, rotation: 22.5 }),
  mouse: loop("mouse", { x: -13.2, y: 65.6 }),
  mouth: pose("catlip_1", 5),
  eyes: loop("cateyedream"),
  face: pic("MC_CatFace"),
  leg: pic("leg", { x: -28.6, y: 52.6 }),
  arm: pic("catarm1", { x: 7.5, y: 46.8, scaleX: -1, rotation: 22.5 }),
  backLeg: pic("backleg", { x: 26.8, y: 12.5 }),
  body: pic("body1", { x: 2.1, y: 1.8 }),
  tail: pic("Symbol1"),
  back: pic("Bitmap3", { x: -11.8, y: 13.3 }),
};
const catdreamMoves: Readonly<Record<string, LayerDef>> = {
  mouth: headTurn(
    "mouth",
    { x: -14.6, y: 44.3, scaleX: -0.776, scaleY: 0.798, rotation: -11.5 },
    { x: -14.4, rotation: -9.6 },
  ),
  eyes: headTurn("eyes", { x: -17.2, y: 23.3, ...scaled(0.796), rotation: -4.4 }, { x: -16.2, rotation: -2.5 }),
  face: headTurn(
    "face",
    { x: -17.5, y: 14.2, ...scaled(0.796), rotation: -4.4 },
    { x: -16.2, y: 14.1, rotation: -2.5 },
  ),
  tail: track("tail", { x: 27.8, y: -43.8, ...scaled(0.902), rotation: 0 }, [
    { at: 0, show: "tail" },
    { at: 5, x: 21.6, y: -48.2, rotation: -11.2, ...scaled(0.9) },
    { at: 12, x: 27.8, y: -43.8, rotation: 0 },
    { at: 18, x: 23.5, y: -47.1, rotation: -8 },
    { at: 24, x: 27.8, y: -43.8, rotation: 0 },
  ]),
};
/** the dreamed cat: its head and tail move, the rest lies still */
export const catdream = clip(
  "catdream",
  25,
  catdreamParts,
  Object.keys(catdreamParts).map((id) => catdreamMoves[id] ?? still(id)),
);

export const mouse = clip(
  "mouse",
  5,
  { mouse: pic("_227"), shadow: pic("_14", { x: -17.5, y: 0.9, scaleX: 0.138, scaleY: 0.151 }) },
  [
    {
      name: "mouse",
      keys: [
        { at: 0, show: "mouse", x: -20.6, y: -17.2, ...scaled(0.385) },
        { at: 2, x: -20.6, y: -16.6, scaleX: 0.385, scaleY: 0.374 },
        { at: 4, x: -20.6, y: -17.2, ...scaled(0.385) },
      ],
    },
    still("shadow"),
  ],
);

// ---- the cat's eyes with pupils clipped to the lids' opening ----

const LID_FRAMES = [0, 4, 7, 11, 13] as const;
/** the two eyes' openings, about their centres (ry: how far open), written relative to each mask shape */
const openings = (dy: number, ry: number) => `${ellipsePath(21.8, dy - 4, 15, ry)} ${ellipsePath(-24.2, dy, 15, ry)}`;

const eyeParts: Record<string, PartDef> = {
  markA: pic("_393", scaled(0.099)),
  markB: pic("_393", scaled(0.11)),
  pupilA: pic("_382"),
  pupilB: pic("_382"),
  maskOpen: black(`${ellipsePath(21.9, -4.9, 15, 10.5)} ${ellipsePath(-24.1, -0.5, 15, 10.5)}`, { x: -0.4, y: 7.4 }),
  maskHalf: black(openings(-3, 6.5), { x: -0.3, y: 10.5 }),
  maskLate: black(openings(-3.5, 8), { x: -0.3, y: 10.5 }),
  openA: pic("_394", { x: 4.4, y: -9.4, ...scaled(0.212) }),
  openB: pic("_394", mirrored({ x: -8, y: -4.3, scaleX: 0.206, scaleY: 0.2, rotation: -8 })),
  halfA: pic("_395", { x: -39.6, y: -1.9, ...scaled(0.161) }),
  halfB: pic("_395", mirrored({ x: 37.2, y: -11.4, scaleX: 0.172, scaleY: 0.176, rotation: -7.7 })),
  shutA: pic("_396", { x: -38.3, y: -0.7, ...scaled(0.166) }),
  shutB: pic("_396", { x: 34, y: -13, scaleX: 0.182, scaleY: 0.175, skewX: -14.2, skewY: 164.4 }),
};

/** pupil places, [xA, yA, xB, yB]; highlight places at each lid frame, the same */
type EyePlaces = readonly [number, number, number, number];

/**
 * A cat's eyes blinking once: lids open, half, shut, half, open; the pupils clipped to the lids'
 * opening and hidden while shut, placed at `open` before and at `after` after the blink.
 */
function eyeRig(name: string, length: number, open: EyePlaces, after: EyePlaces, marks: readonly EyePlaces[]) {
  const sides = [
    ["A", [0.15, 0.144], 0.099],
    ["B", [0.161, 0.161], 0.11],
  ] as const;
  const markLayers = sides.map(
    ([ab, , s], i): LayerDef => ({
      name: `mark${ab}`,
      keys: LID_FRAMES.map((at, k) => ({
        at,
        show: `mark${ab}`,
        x: marks[k][2 * i],
        y: marks[k][2 * i + 1],
        scaleX: s,
        scaleY: s,
      })),
    }),
  );
  const pupilLayers = sides.map(([ab, [sx, sy]], i): LayerDef => {
    const at = (p: EyePlaces) => ({ x: p[2 * i], y: p[2 * i + 1], scaleX: sx, scaleY: sy });
    const keys: KeyDef[] = [
      { at: 0, show: `pupil${ab}`, ...at(open) },
      { at: 7, show: null },
      { at: 11, show: `pupil${ab}`, ...at(after) },
    ];
    return { name: `pupil${ab}`, mask: "eyeMask", keys };
  });
  const lidLayers = sides.map(([ab]): LayerDef => {
    const seq = ["open", "half", "shut", "half", "open"];
    return { name: `lid${ab}`, keys: LID_FRAMES.map((at, k) => ({ at, show: `${seq[k]}${ab}` })) };
  });
  return clip(name, length, eyeParts, [
    ...markLayers,
    {
      ...swaps("eyeMask", [
        [0, "maskOpen"],
        [4, "maskHalf"],
        [11, "maskLate"],
        [13, "maskOpen"],
      ]),
      isMask: true,
    },
    ...pupilLayers,
    ...lidLayers,
  ]);
}

const dreamMarks: readonly EyePlaces[] = [
  [-31.5, -11.9, 4.7, -19.2],
  [-31.1, -10.8, 5.3, -18.3],
  [-30.8, -9.2, 5.7, -16.2],
  [-31.1, -10.9, 5.7, -18.5],
  [-31.7, -11.8, 4.8, -19.1],
];

export const cateyedream = eyeRig("cateyedream", 49, [-25.7, 9.4, 8.9, 3.9], [-25.7, 10.6, 8.9, 5.1], dreamMarks);

const thinkPupils: EyePlaces = [-23.7, 0.5, 12.7, -7.2];
// the highlights sink by up to 3 units while the lids close
const sink = [0, 1.5, 3, 1.5, 0];
export const cateyethink = eyeRig(
  "cateyethink",
  46,
  thinkPupils,
  thinkPupils,
  dreamMarks.map(([ax, ay, bx, by], k) => [ax, ay + sink[k], bx, by + sink[k]] as const),
);

// ---- the standing cat's thought bubble: the bird on its swing ----

export const Symbol6copy3 = growIn(
  "Symbol6copy3",
  ["picture", pic("buubblfg")],
  9,
  { x: 78.8, y: 94.4, ...scaled(0.198), regX: 0, regY: 0.3 },
  { x: 4.1, y: 5.1, ...scaled(1), regY: 0.4 },
  { 9: stopOnly },
);

const B = 0.608;
/** the bird in the bubble: its pieces at the bubble's size, mirrored */
const BIRD: Props = { scaleX: -B, scaleY: B };
export const buubblfg = flatPicture(
  "buubblfg",
  {
    over: pic("_239", { x: -38.8, y: -75.6, ...scaled(0.838) }),
    beak: pose("birdlip", 0, { ...BIRD, x: 2.5, y: -4.6, rotation: 4.2 }),
    eyeR: pose("birdeyecopy", 0, { x: -1.5, y: -8.4, ...scaled(0.549), rotation: 11.8 }),
    eyeL: pose("birdeye", 0, { ...BIRD, x: 6.8, y: -10, rotation: 4.2 }),
    face: pic("birdface", { ...BIRD, x: 2, y: -9, rotation: 4.2 }),
    stroke: shape([pinkStroke()], { x: 5.5, y: -57.6 }),
    cordFront: pic("supot", { x: 16.7, y: -57.9, ...scaled(B), regY: -51.55 }),
    wingFront: pose("wing_R", 0, { ...BIRD, x: -7, y: 3.6 }),
    body: pic("birdbody", { ...BIRD, x: 2, y: 7.9 }),
    legA: pic("bird_leg", { ...BIRD, x: 5.6, y: 22.5 }),
    legB: pic("birdleg1", { ...BIRD, x: -1.6, y: 22.5 }),
    tail: pic("teal", { ...BIRD, x: -6, y: 29.8 }),
    footA: pic("foot1", { ...BIRD, x: 6.3, y: 28 }),
    footB: pic("foot2", { ...BIRD, x: -2.3, y: 28 }),
    wingBack: pose("wing_R", 0, { x: 11, y: 3.6, ...scaled(B), rotation: -5.5 }),
    perch: pic("base", { ...BIRD, x: 5.9, y: 4 }),
    cordBack: pic("supot1", { x: -5.7, y: -58.3, ...scaled(B), regY: -48.2 }),
    bubble: pic("_238", { x: -100.6, y: -100, ...scaled(0.823) }),
  },
  { bounds: [-103.4, -100.5, 206.7, 200.9] },
);

const cord = (name: string, length: number) =>
  flatPicture(name, { bar: shape([{ d: box(-0.8, -length / 2, 0.8, length / 2), fill: "#8a5a2b" }]) });

export const supot1 = cord("supot1", 96.4);
export const supot = cord("supot", 103.1);

const gold = (y0: number, y1: number) => ({
  linear: [0, y0, 0, y1] as const,
  stops: [
    [0, "#f6cf62"],
    [1, "#9a6326"],
  ] as const,
});
export const base = flatPicture("base", {
  band: shape([{ d: box(-20, -1, 20, 1.4), fill: gold(-1, 1.4) }]),
  rod: shape([
    {
      d: "M -22.5 -3.6 L 22.5 -3.6 C 23.6 -3.6 23.6 3.6 22.5 3.6 L -22.5 3.6 C -23.6 3.6 -23.6 -3.6 -22.5 -3.6 Z",
      fill: gold(-3.6, 3.6),
    },
  ]),
  knobs: shape([{ d: `${box(-22.5, -6.2, -18.5, 6.2)} ${box(18.5, -6.2, 22.5, 6.2)}`, fill: gold(-6.2, 6.2) }]),
});

export const dreamDefs = [
  Symbol4,
  Symbol6,
  Symbol7,
  catdream,
  mouse,
  cateyedream,
  cateyethink,
  Symbol6copy3,
  buubblfg,
  supot1,
  supot,
  base,
];
