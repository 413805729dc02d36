// The sleeping cat's dream cloud, the dreamed cat with its mouse, the thinking cat's bubble with the
// bird on its swing, and the two sibling eye rigs of the dreaming and the thinking cat.
import type { KeyDef, LayerDef, PartDef, Props, SymbolDef } from "../../runtime/types.ts";
import { pinkStroke } from "./bird.ts";
import { box, clip, ellipse, loop, pic, place, pose, shape, shown, still, swap, track } from "./dsl.ts";
import { stopOnly } from "./script.ts";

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
  place(71.4, 64.4, 0.2),
  place(0, 0.3, 1),
  { 0: stopOnly, 5: stopOnly },
  { regX: 0, regY: 0.3 },
);

export const Symbol6 = still("Symbol6", {
  inside: pic("Symbol7", place(1.5, -9.4, 0.729)),
  cloud: pic("_224_1", place(-71.8, -58.3, 0.665)),
});

// the inside of the cloud's main puff, in the window's own units (the mask stands at (0, 17.7))
const cloudWindow =
  "M -88 -8 C -92 -40 -64 -70 -30 -66 C -14 -86 22 -86 38 -66 C 70 -72 94 -44 86 -14 C 100 8 84 40 58 44 C 44 66 6 70 -12 56 C -40 68 -78 52 -76 26 C -96 18 -98 2 -88 -8 Z";
const black = (d: string, at?: Props) => shape([{ d, fill: "#000" }], at);

export const Symbol7 = clip(
  "Symbol7",
  1,
  { window: black(cloudWindow, place(0, 17.7)), cat: loop("catdream", place(17, -7.4, 1.201)) },
  [
    { ...shown("window"), isMask: true },
    { ...shown("cat"), mask: "window" },
  ],
  { form: "single" },
);

/** a piece of the dreamed cat's head, turning a little over 12 frames and back */
const headTurn = (name: string, p: Props, to: Props): LayerDef => ({
  name,
  keys: [
    { at: 0, show: name, ...p, ease: "linear" },
    { at: 12, ...p, ...to, ease: "linear" },
    { at: 24, ...p },
  ],
});

const catdreamParts: Record<string, PartDef> = {
  frontLeg: pic("catleg1", { x: -3.5, y: 54, scaleX: -1, rotation: 22.5 }),
  mouse: loop("mouse", place(-13.2, 65.6)),
  mouth: pose("catlip_1", 5),
  eyes: loop("cateyedream"),
  face: pic("MC_CatFace"),
  leg: pic("leg", place(-28.6, 52.6)),
  arm: pic("catarm1", { x: 7.5, y: 46.8, scaleX: -1, rotation: 22.5 }),
  backLeg: pic("backleg", place(26.8, 12.5)),
  body: pic("body1", place(2.1, 1.8)),
  tail: pic("Symbol1"),
  back: pic("Bitmap3", place(-11.8, 13.3)),
};
const catdreamMoves: Readonly<Record<string, LayerDef>> = {
  mouth: headTurn("mouth", place(-14.6, 44.3, [-0.776, 0.798], -11.5), { x: -14.4, rotation: -9.6 }),
  eyes: headTurn("eyes", place(-17.2, 23.3, 0.796, -4.4), { x: -16.2, rotation: -2.5 }),
  face: headTurn("face", place(-17.5, 14.2, 0.796, -4.4), { x: -16.2, y: 14.1, rotation: -2.5 }),
  tail: track("tail", place(27.8, -43.8, 0.902, 0), [
    { at: 0, show: "tail" },
    { at: 5, x: 21.6, y: -48.2, rotation: -11.2, scaleX: 0.9, scaleY: 0.9 },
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
  Object.keys(catdreamParts).map((id) => catdreamMoves[id] ?? shown(id)),
);

export const mouse = clip("mouse", 5, { mouse: pic("_227"), shadow: pic("_14", place(-17.5, 0.9, [0.138, 0.151])) }, [
  {
    name: "mouse",
    keys: [
      { at: 0, show: "mouse", ...place(-20.6, -17.2, 0.385) },
      { at: 2, ...place(-20.6, -16.6, [0.385, 0.374]) },
      { at: 4, ...place(-20.6, -17.2, 0.385) },
    ],
  },
  shown("shadow"),
]);

// ---- the cat's eyes with pupils clipped to the lids' opening ----

const LID_FRAMES = [0, 4, 7, 11, 13] as const;
/** the two eyes' openings, about their centres (ry: how far open), written relative to each mask shape */
const openings = (dy: number, ry: number) => `${ellipse(21.8, dy - 4, 15, ry)} ${ellipse(-24.2, dy, 15, ry)}`;

const eyeParts: Record<string, PartDef> = {
  markA: pic("_393", { scaleX: 0.099, scaleY: 0.099 }),
  markB: pic("_393", { scaleX: 0.11, scaleY: 0.11 }),
  pupilA: pic("_382"),
  pupilB: pic("_382"),
  maskOpen: black(`${ellipse(21.9, -4.9, 15, 10.5)} ${ellipse(-24.1, -0.5, 15, 10.5)}`, place(-0.4, 7.4)),
  maskHalf: black(openings(-3, 6.5), place(-0.3, 10.5)),
  maskLate: black(openings(-3.5, 8), place(-0.3, 10.5)),
  openA: pic("_394", place(4.4, -9.4, 0.212)),
  openB: pic("_394", { ...place(-8, -4.3, [0.206, 0.2]), skewX: -8, skewY: 172 }),
  halfA: pic("_395", place(-39.6, -1.9, 0.161)),
  halfB: pic("_395", { ...place(37.2, -11.4, [0.172, 0.176]), skewX: -7.7, skewY: 172.3 }),
  shutA: pic("_396", place(-38.3, -0.7, 0.166)),
  shutB: pic("_396", { ...place(34, -13, [0.182, 0.175]), skewX: -14.2, skewY: 164.4 }),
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
      ...swap("eyeMask", [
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
  { ...place(78.8, 94.4, 0.198), regX: 0, regY: 0.3 },
  { ...place(4.1, 5.1, 1), regY: 0.4 },
  { 9: stopOnly },
);

const B = 0.608;
const mb = (x: number, y: number, rotation?: number): Props => place(x, y, [-B, B], rotation);
export const buubblfg = still(
  "buubblfg",
  {
    over: pic("_239", place(-38.8, -75.6, 0.838)),
    beak: pose("birdlip", 0, mb(2.5, -4.6, 4.2)),
    eyeR: pose("birdeyecopy", 0, place(-1.5, -8.4, 0.549, 11.8)),
    eyeL: pose("birdeye", 0, mb(6.8, -10, 4.2)),
    face: pic("birdface", mb(2, -9, 4.2)),
    stroke: shape([pinkStroke()], place(5.5, -57.6)),
    cordFront: pic("supot", { ...place(16.7, -57.9, B), regY: -51.55 }),
    wingFront: pose("wing_R", 0, mb(-7, 3.6)),
    body: pic("birdbody", mb(2, 7.9)),
    legA: pic("bird_leg", mb(5.6, 22.5)),
    legB: pic("birdleg1", mb(-1.6, 22.5)),
    tail: pic("teal", mb(-6, 29.8)),
    footA: pic("foot1", mb(6.3, 28)),
    footB: pic("foot2", mb(-2.3, 28)),
    wingBack: pose("wing_R", 0, place(11, 3.6, B, -5.5)),
    perch: pic("base", mb(5.9, 4)),
    cordBack: pic("supot1", { ...place(-5.7, -58.3, B), regY: -48.2 }),
    bubble: pic("_238", place(-100.6, -100, 0.823)),
  },
  { bounds: [-103.4, -100.5, 206.7, 200.9] },
);

const cord = (name: string, length: number) =>
  still(name, { bar: shape([{ d: box(-0.8, -length / 2, 0.8, length / 2), fill: "#8a5a2b" }]) });

export const supot1 = cord("supot1", 96.4);
export const supot = cord("supot", 103.1);

const gold = (y0: number, y1: number) => ({
  linear: [0, y0, 0, y1] as const,
  stops: [
    [0, "#f6cf62"],
    [1, "#9a6326"],
  ] as const,
});
export const base = still("base", {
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
