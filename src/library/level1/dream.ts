// The sleeping cat's dream cloud, the dreamed cat with its mouse, the thinking cat's bubble with the
// bird on its swing, and the two sibling eye rigs of the dreaming and the thinking cat.
import type { KeyDef, LayerDef, PartDef, Props, SymbolDef } from "../../runtime/types.ts";
import { pinkStroke } from "./bird.ts";
import { def, loop, pic, pose, shape, still, track } from "./dsl.ts";
import { stopOnly } from "./script.ts";

export const Symbol4 = def({
  name: "Symbol4",
  length: 6,
  scripts: { 0: stopOnly, 5: stopOnly },
  parts: { cloud: loop("Symbol6") },
  layers: [
    track("cloud", { regX: 0, regY: 0.3 }, [
      { at: 0, show: "cloud", x: 71.4, y: 64.4, scaleX: 0.2, scaleY: 0.2, alpha: 0 },
      { at: 5, x: 0, y: 0.3, scaleX: 1, scaleY: 1, alpha: 1 },
    ]),
  ],
});

export const Symbol6 = still(
  "Symbol6",
  {
    inside: pic("Symbol7", { x: 1.5, y: -9.4, scaleX: 0.729, scaleY: 0.729 }),
    cloud: pic("_224_1", { x: -71.8, y: -58.3, scaleX: 0.665, scaleY: 0.665 }),
  },
  { form: "single" },
);

// the inside of the cloud's main puff, in the window's own units (the mask stands at (0, 17.7))
const cloudWindow =
  "M -88 -8 C -92 -40 -64 -70 -30 -66 C -14 -86 22 -86 38 -66 C 70 -72 94 -44 86 -14 C 100 8 84 40 58 44 C 44 66 6 70 -12 56 C -40 68 -78 52 -76 26 C -96 18 -98 2 -88 -8 Z";

export const Symbol7 = def({
  name: "Symbol7",
  form: "single",
  length: 1,
  parts: {
    window: shape([{ d: cloudWindow, fill: "#000" }], { x: 0, y: 17.7 }),
    cat: loop("catdream", { x: 17, y: -7.4, scaleX: 1.201, scaleY: 1.201 }),
  },
  layers: [
    { name: "window", isMask: true, keys: [{ at: 0, show: "window" }] },
    { name: "cat", mask: "window", keys: [{ at: 0, show: "cat" }] },
  ],
});

const headTurn = (p: Props, to: Props): KeyDef[] => [
  { at: 0, ...p, ease: "linear" },
  { at: 12, ...p, ...to, ease: "linear" },
  { at: 24, ...p },
];
const withShow = (name: string, keys: KeyDef[]): LayerDef => ({
  name,
  keys: keys.map((k, i) => (i === 0 ? { ...k, show: name } : k)),
});

const tailRest = { x: 27.8, y: -43.8, scaleX: 0.902, scaleY: 0.902, rotation: 0 };
export const catdream = def({
  name: "catdream",
  length: 25,
  parts: {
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
  },
  layers: [
    { name: "frontLeg", keys: [{ at: 0, show: "frontLeg" }] },
    { name: "mouse", keys: [{ at: 0, show: "mouse" }] },
    withShow(
      "mouth",
      headTurn({ x: -14.6, y: 44.3, scaleX: -0.776, scaleY: 0.798, rotation: -11.5 }, { x: -14.4, rotation: -9.6 }),
    ),
    withShow(
      "eyes",
      headTurn({ x: -17.2, y: 23.3, scaleX: 0.796, scaleY: 0.796, rotation: -4.4 }, { x: -16.2, rotation: -2.5 }),
    ),
    withShow(
      "face",
      headTurn(
        { x: -17.5, y: 14.2, scaleX: 0.796, scaleY: 0.796, rotation: -4.4 },
        { x: -16.2, y: 14.1, rotation: -2.5 },
      ),
    ),
    { name: "leg", keys: [{ at: 0, show: "leg" }] },
    { name: "arm", keys: [{ at: 0, show: "arm" }] },
    { name: "backLeg", keys: [{ at: 0, show: "backLeg" }] },
    { name: "body", keys: [{ at: 0, show: "body" }] },
    track("tail", tailRest, [
      { at: 0, show: "tail" },
      { at: 5, x: 21.6, y: -48.2, rotation: -11.2, scaleX: 0.9, scaleY: 0.9 },
      { at: 12, x: 27.8, y: -43.8, rotation: 0 },
      { at: 18, x: 23.5, y: -47.1, rotation: -8 },
      { at: 24, x: 27.8, y: -43.8, rotation: 0 },
    ]),
    { name: "back", keys: [{ at: 0, show: "back" }] },
  ],
});

export const mouse = def({
  name: "mouse",
  length: 5,
  parts: {
    mouse: pic("_227"),
    shadow: pic("_14", { x: -17.5, y: 0.9, scaleX: 0.138, scaleY: 0.151 }),
  },
  layers: [
    {
      name: "mouse",
      keys: [
        { at: 0, show: "mouse", x: -20.6, y: -17.2, scaleX: 0.385, scaleY: 0.385 },
        { at: 2, x: -20.6, y: -16.6, scaleX: 0.385, scaleY: 0.374 },
        { at: 4, x: -20.6, y: -17.2, scaleX: 0.385, scaleY: 0.385 },
      ],
    },
    { name: "shadow", keys: [{ at: 0, show: "shadow" }] },
  ],
});

// ---- the cat's eyes with pupils clipped to the lids' opening ----

interface EyeRig {
  name: string;
  length: number;
  /** pupil places on the open (and half-open) frames, and after the blink */
  pupils: readonly [Props, Props];
  pupilsAfter: readonly [Props, Props];
  marks: readonly (readonly [Props, Props])[];
  masks: readonly [string, string, string];
}

const lidSpans = [0, 4, 7, 11, 13] as const;
const lids = {
  open: [
    pic("_394", { x: 4.4, y: -9.4, scaleX: 0.212, scaleY: 0.212 }),
    pic("_394", { x: -8, y: -4.3, scaleX: 0.206, scaleY: 0.2, skewX: -8, skewY: 172 }),
  ],
  half: [
    pic("_395", { x: -39.6, y: -1.9, scaleX: 0.161, scaleY: 0.161 }),
    pic("_395", { x: 37.2, y: -11.4, scaleX: 0.172, scaleY: 0.176, skewX: -7.7, skewY: 172.3 }),
  ],
  shut: [
    pic("_396", { x: -38.3, y: -0.7, scaleX: 0.166, scaleY: 0.166 }),
    pic("_396", { x: 34, y: -13, scaleX: 0.182, scaleY: 0.175, skewX: -14.2, skewY: 164.4 }),
  ],
};

function eyeRig(r: EyeRig): SymbolDef {
  const [maskA, maskB, maskC] = r.masks;
  const parts: Record<string, PartDef> = {
    markA: pic("_393", { scaleX: 0.099, scaleY: 0.099 }),
    markB: pic("_393", { scaleX: 0.11, scaleY: 0.11 }),
    pupilA: pic("_382"),
    pupilB: pic("_382"),
    maskOpen: shape([{ d: maskA, fill: "#000" }], { x: -0.4, y: 7.4 }),
    maskHalf: shape([{ d: maskB, fill: "#000" }], { x: -0.3, y: 10.5 }),
    maskLate: shape([{ d: maskC, fill: "#000" }], { x: -0.3, y: 10.5 }),
    openA: lids.open[0],
    openB: lids.open[1],
    halfA: lids.half[0],
    halfB: lids.half[1],
    shutA: lids.shut[0],
    shutB: lids.shut[1],
  };
  const lidKeys = (i: 0 | 1): KeyDef[] => {
    const ab = i === 0 ? "A" : "B";
    const seq = [`open${ab}`, `half${ab}`, `shut${ab}`, `half${ab}`, `open${ab}`];
    return lidSpans.map((at, k) => ({ at, show: seq[k] }));
  };
  const pupilKeys = (i: 0 | 1): KeyDef[] => [
    { at: 0, show: i === 0 ? "pupilA" : "pupilB", ...r.pupils[i] },
    { at: 7, show: null },
    { at: 11, show: i === 0 ? "pupilA" : "pupilB", ...r.pupilsAfter[i] },
  ];
  const markKeys = (i: 0 | 1): KeyDef[] =>
    lidSpans.map((at, k) => ({
      at,
      show: i === 0 ? "markA" : "markB",
      ...r.marks[k][i],
      scaleX: i === 0 ? 0.099 : 0.11,
      scaleY: i === 0 ? 0.099 : 0.11,
    }));
  return def({
    name: r.name,
    length: r.length,
    parts,
    layers: [
      { name: "markA", keys: markKeys(0) },
      { name: "markB", keys: markKeys(1) },
      {
        name: "eyeMask",
        isMask: true,
        keys: [
          { at: 0, show: "maskOpen" },
          { at: 4, show: "maskHalf" },
          { at: 11, show: "maskLate" },
          { at: 13, show: "maskOpen" },
        ],
      },
      { name: "pupilA", mask: "eyeMask", keys: pupilKeys(0) },
      { name: "pupilB", mask: "eyeMask", keys: pupilKeys(1) },
      { name: "lidA", keys: lidKeys(0) },
      { name: "lidB", keys: lidKeys(1) },
    ],
  });
}

const ellipse = (cx: number, cy: number, rx: number, ry: number) =>
  `M ${cx - rx} ${cy} A ${rx} ${ry} 0 1 0 ${cx + rx} ${cy} A ${rx} ${ry} 0 1 0 ${cx - rx} ${cy} Z`;
// openings about the eyes' centres, written relative to where each mask shape stands
const openMask = `${ellipse(21.9, -4.9, 15, 10.5)} ${ellipse(-24.1, -0.5, 15, 10.5)}`;
const halfMask = `${ellipse(21.8, -7, 15, 6.5)} ${ellipse(-24.2, -3, 15, 6.5)}`;
const lateMask = `${ellipse(21.8, -7.5, 15, 8)} ${ellipse(-24.2, -3.5, 15, 8)}`;

const dreamMarks: readonly (readonly [Props, Props])[] = [
  [
    { x: -31.5, y: -11.9 },
    { x: 4.7, y: -19.2 },
  ],
  [
    { x: -31.1, y: -10.8 },
    { x: 5.3, y: -18.3 },
  ],
  [
    { x: -30.8, y: -9.2 },
    { x: 5.7, y: -16.2 },
  ],
  [
    { x: -31.1, y: -10.9 },
    { x: 5.7, y: -18.5 },
  ],
  [
    { x: -31.7, y: -11.8 },
    { x: 4.8, y: -19.1 },
  ],
];

export const cateyedream = eyeRig({
  name: "cateyedream",
  length: 49,
  pupils: [
    { x: -25.7, y: 9.4, scaleX: 0.15, scaleY: 0.144 },
    { x: 8.9, y: 3.9, scaleX: 0.161, scaleY: 0.161 },
  ],
  pupilsAfter: [
    { x: -25.7, y: 10.6, scaleX: 0.15, scaleY: 0.144 },
    { x: 8.9, y: 5.1, scaleX: 0.161, scaleY: 0.161 },
  ],
  marks: dreamMarks,
  masks: [openMask, halfMask, lateMask],
});

const thinkPupils: readonly [Props, Props] = [
  { x: -23.7, y: 0.5, scaleX: 0.15, scaleY: 0.144 },
  { x: 12.7, y: -7.2, scaleX: 0.161, scaleY: 0.161 },
];
export const cateyethink = eyeRig({
  name: "cateyethink",
  length: 46,
  pupils: thinkPupils,
  pupilsAfter: thinkPupils,
  // the highlights sink by up to 3 units while the lids close
  marks: dreamMarks.map(
    ([a, b], k) =>
      [
        { x: a.x, y: (a.y ?? 0) + [0, 1.5, 3, 1.5, 0][k] },
        { x: b.x, y: (b.y ?? 0) + [0, 1.5, 3, 1.5, 0][k] },
      ] as const,
  ),
  masks: [openMask, halfMask, lateMask],
});

// ---- the standing cat's thought bubble: the bird on its swing ----

export const Symbol6copy3 = def({
  name: "Symbol6copy3",
  length: 10,
  scripts: { 9: stopOnly },
  parts: { picture: pic("buubblfg") },
  layers: [
    track("picture", {}, [
      { at: 0, show: "picture", x: 78.8, y: 94.4, scaleX: 0.198, scaleY: 0.198, regX: 0, regY: 0.3, alpha: 0 },
      { at: 9, x: 4.1, y: 5.1, scaleX: 1, scaleY: 1, regY: 0.4, alpha: 1 },
    ]),
  ],
});

const B = 0.608;
const mb = (x: number, y: number, more: Props = {}): Props => ({ x, y, scaleX: -B, scaleY: B, ...more });
export const buubblfg = still(
  "buubblfg",
  {
    over: pic("_239", { x: -38.8, y: -75.6, scaleX: 0.838, scaleY: 0.838 }),
    beak: pose("birdlip", 0, mb(2.5, -4.6, { rotation: 4.2 })),
    eyeR: pose("birdeyecopy", 0, { x: -1.5, y: -8.4, scaleX: 0.549, scaleY: 0.549, rotation: 11.8 }),
    eyeL: pose("birdeye", 0, mb(6.8, -10, { rotation: 4.2 })),
    face: pic("birdface", mb(2, -9, { rotation: 4.2 })),
    stroke: shape([pinkStroke()], { x: 5.5, y: -57.6 }),
    cordFront: pic("supot", { x: 16.7, y: -57.9, scaleX: B, scaleY: B, regY: -51.55 }),
    wingFront: pose("wing_R", 0, mb(-7, 3.6)),
    body: pic("birdbody", mb(2, 7.9)),
    legA: pic("bird_leg", mb(5.6, 22.5)),
    legB: pic("birdleg1", mb(-1.6, 22.5)),
    tail: pic("teal", mb(-6, 29.8)),
    footA: pic("foot1", mb(6.3, 28)),
    footB: pic("foot2", mb(-2.3, 28)),
    wingBack: pose("wing_R", 0, { x: 11, y: 3.6, scaleX: B, scaleY: B, rotation: -5.5 }),
    perch: pic("base", mb(5.9, 4)),
    cordBack: pic("supot1", { x: -5.7, y: -58.3, scaleX: B, scaleY: B, regY: -48.2 }),
    bubble: pic("_238", { x: -100.6, y: -100, scaleX: 0.823, scaleY: 0.823 }),
  },
  { form: "single", bounds: [-103.4, -100.5, 206.7, 200.9] },
);

const cord = (name: string, length: number) =>
  still(
    name,
    {
      bar: shape([
        {
          d: `M -0.8 ${-length / 2} L 0.8 ${-length / 2} L 0.8 ${length / 2} L -0.8 ${length / 2} Z`,
          fill: "#8a5a2b",
        },
      ]),
    },
    { form: "single" },
  );

export const supot1 = cord("supot1", 96.4);
export const supot = cord("supot", 103.1);

const gold = (y0: number, y1: number) => ({
  linear: [0, y0, 0, y1] as const,
  stops: [
    [0, "#f6cf62"],
    [1, "#9a6326"],
  ] as const,
});
export const base = still(
  "base",
  {
    band: shape([{ d: "M -20 -1 L 20 -1 L 20 1.4 L -20 1.4 Z", fill: gold(-1, 1.4) }]),
    rod: shape([
      {
        d: "M -22.5 -3.6 L 22.5 -3.6 C 23.6 -3.6 23.6 3.6 22.5 3.6 L -22.5 3.6 C -23.6 3.6 -23.6 -3.6 -22.5 -3.6 Z",
        fill: gold(-3.6, 3.6),
      },
    ]),
    knobs: shape([
      {
        d: "M -22.5 -6.2 L -18.5 -6.2 L -18.5 6.2 L -22.5 6.2 Z M 18.5 -6.2 L 22.5 -6.2 L 22.5 6.2 L 18.5 6.2 Z",
        fill: gold(-6.2, 6.2),
      },
    ]),
  },
  { form: "single" },
);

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
