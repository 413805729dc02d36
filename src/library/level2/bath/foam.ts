// Foam, bubbles and the toy mouse: the seething clusters that build up on the cat in two stages, the
// clusters that break away after the rinse, the foam heap on the water and the bobbing toy.
import { scaled } from "../../../drawing/scaled.ts";
import type { PartDef, Props, ShapeDef, SymbolDef } from "../../../runtime/types.ts";
import { atRest, clip, ellipsePath, full, pic, shows, stopAt } from "../../words.ts";
import { moving } from "../dsl.ts";

const circle = (x: number, y: number, r: number) => ellipsePath(x, y, r, r);

/** a cluster of six bubbles, each with one solid glint */
const bubbles: readonly (readonly [x: number, y: number, r: number])[] = [
  [-6, -4, 7],
  [5, -6, 6],
  [7, 5, 6.5],
  [-5, 7, 5.5],
  [-11, 3, 3.5],
  [1, 1, 4],
];
const clusterShape: ShapeDef = {
  paths: bubbles.flatMap(([x, y, r]) => [
    {
      d: circle(x, y, r),
      fill: {
        radial: [x - r * 0.3, y - r * 0.3, 0, x, y, r],
        stops: [
          [0, "rgba(255,255,255,0.75)"],
          [1, "rgba(170,230,245,0.55)"],
        ],
      },
      stroke: { color: "rgba(120,190,215,0.6)", width: 0.6 },
    },
    { d: circle(x - r * 0.4, y - r * 0.4, r * 0.22), fill: "#ffffff" },
  ]),
};

const Bubble: SymbolDef = {
  name: "Mc_Bubble1245",
  bounds: [-14.5, -13.5, 27, 26],
  parts: { c: { shape: clusterShape } },
  layers: [{ keys: shows([[0, "c"]]) }],
};

const pulse: SymbolDef = clip("sg121245", 9, { b: pic("Mc_Bubble1245") }, [
  moving("b", {}, [[4, scaled(1.03)], atRest(8)]),
]);

/**
 * Six pulsing clusters, each swelling or drifting on a beat of its own so the group never pulses in
 * step: where each rests, the frame it has changed most by, and that change from its rest
 */
const seething: readonly (readonly [at: Props, peakAt: number, change: Props])[] = [
  [{ x: -4, y: -10, ...scaled(2.49) }, 30, { x: 4.4 }],
  [{ x: 27, y: 24, ...scaled(0.73) }, 15, { x: 4, y: 3, ...scaled(1.46) }],
  [{ x: -28, y: 27, ...scaled(1.1), rotation: -70 }, 20, { x: -6, ...scaled(1.375) }],
  [{ x: 24, y: -30, ...scaled(0.9), rotation: -50 }, 23, { y: -5, ...scaled(1.125) }],
  [{ x: -27, y: -28, ...scaled(0.8) }, 23, { x: -11, ...scaled(0.89) }],
  [{ x: 4, y: 36 }, 27, { x: 10, y: 2 }],
];

const seethe: SymbolDef = clip(
  "Mc_BubbleAnim1245",
  50,
  Object.fromEntries(seething.map((_, i) => [`c${i}`, pic("sg121245")])),
  seething.map(([at, peakAt, change], i) =>
    // the largest drifts one way and jumps back at the loop; the others go and come back
    moving(`c${i}`, at, [[peakAt, change], i === 0 ? [49] : atRest(49)]),
  ),
  { bounds: [-45.5, -50.5, 91, 101] },
);

/** an invisible shape of the foam's extent, so the frame without foam still has its bounds */
const nothing: PartDef = { shape: { paths: [{ d: "M -38 -44 H 38 V 33 H -38 Z", fill: "rgba(0,0,0,0)" }] } };

const incomingAt: Props = { y: -6, ...scaled(0.614), rotation: 86.1 };
const incoming: SymbolDef = clip(
  "MC_IncomingFoam",
  30,
  { none: nothing, foam: pic("Mc_BubbleAnim1245") },
  [
    {
      name: "foam",
      keys: [
        { at: 0, show: "none" },
        { at: 1, show: "foam", ...full({ ...incomingAt, alpha: 0.031 }), ease: "linear" },
        { at: 14, ...full({ ...incomingAt, rotation: 86.05, alpha: 0.301 }) },
        { at: 15, ...full({ ...incomingAt, rotation: 86.05, alpha: 0.32 }), ease: "linear" },
        { at: 29, ...full({ ...incomingAt, rotation: 86.0, alpha: 0.602 }) },
      ],
    },
  ],
  { scripts: stopAt(0, 14, 29) },
);

/** where the six breaking clusters start: one large, five small */
const breakup: readonly Props[] = [
  { y: -4, ...scaled(1.53) },
  { x: -20, y: -22, ...scaled(0.6) },
  { x: 20, y: -20, ...scaled(0.74) },
  { x: 22, y: 14, ...scaled(0.45) },
  { x: -22, y: 16, ...scaled(0.55) },
  { x: 2, y: 24, ...scaled(0.5) },
];

interface Outgoing {
  name: string;
  length: 33 | 40;
  slideEnd: number;
  alpha: number;
  /** where each cluster has slid to at `slideEnd`, and at the end */
  slide: (i: number) => readonly [mid: Props, end: Props];
  stopAtEnd: boolean;
}

function outgoing(o: Outgoing): SymbolDef {
  const last = o.length - 1;
  return clip(
    o.name,
    o.length,
    Object.fromEntries(breakup.map((_, i) => [`c${i}`, pic("sg121245")])),
    breakup.map((at, i) => {
      const [mid, end] = o.slide(i);
      return moving(`c${i}`, { ...at, alpha: o.alpha }, [
        [o.slideEnd, mid],
        [last, { ...end, alpha: 0 }],
      ]);
    }),
    { labels: [["end", last]], scripts: o.stopAtEnd ? stopAt(0, last) : stopAt(0) },
  );
}

const away = (i: number, dist: number): Props => {
  const a = (i / breakup.length) * Math.PI * 2;
  return { x: Math.cos(a) * dist, y: Math.sin(a) * dist };
};

const outgoingDefs: SymbolDef[] = [
  outgoing({
    name: "MC_OutGoingFoam",
    length: 33,
    slideEnd: 17,
    alpha: 0.602,
    stopAtEnd: true,
    slide: (i) => {
      const d = 13 + i * 7;
      const flatten: Props = i === 0 ? { scaleX: 1.46, scaleY: 1.2 } : {};
      return [
        { x: -d, y: d * 0.4 },
        { x: -d * 1.6, y: d * 0.6, ...flatten },
      ];
    },
  }),
  outgoing({
    name: "MC_OutGoingFoam_1",
    length: 40,
    slideEnd: 15,
    alpha: 1,
    stopAtEnd: false,
    slide: (i) => [away(i, 18 + i * 5), { ...away(i, 30 + i * 6), y: 60 + i * 10 }],
  }),
  outgoing({
    name: "MC_OutGoingFoam_2",
    length: 40,
    slideEnd: 17,
    alpha: 0.602,
    stopAtEnd: true,
    slide: (i) => [
      { x: 15 + i * 3, y: -30 - i * 3 },
      { x: 39 + i * 3.8, y: -74 - i * 2.2 },
    ],
  }),
];

/** the foam heap: two overlapping rows of five foam pictures */
const heapRows: readonly (readonly [x: number, y: number])[] = [
  [-140.5, -37],
  [-102.7, -33],
  [-62.7, -29],
  [-19.7, -35],
  [16.5, -31],
  [-146.8, -14.4],
  [-80.3, -10],
  [-20.9, -6.2],
  [22, -12],
  [29, -8],
];
const heap: SymbolDef = {
  name: "fom1",
  bounds: [-147, -37, 229, 61],
  parts: Object.fromEntries(heapRows.map(([x, y], i) => [`f${i}`, pic("_79", { x, y, scaleX: 0.221, scaleY: 0.49 })])),
  // front row first: it is drawn over the back row
  layers: heapRows.map((_, i) => ({ keys: shows([[0, `f${heapRows.length - 1 - i}`]]) })),
};

const drop: SymbolDef = {
  name: "_0016dfdf",
  bounds: [-9.5, -7.6, 19, 15.2],
  parts: {
    d: {
      shape: {
        paths: [
          { d: "M -2 -5.2 C 0 -6.6 3.4 -5.8 3.6 -4 C 2 -4.6 0 -4.6 -2 -5.2 Z", fill: "rgba(255,255,255,0.863)" },
          {
            d: "M -6.6 -1.6 C -6.6 -4 -5 -5 -4 -4.6 C -5.4 -3.4 -5.8 -2.4 -6.6 -1.6 Z",
            fill: "rgba(255,255,255,0.824)",
          },
          { d: "M -4.5 0.3 C -4.5 -2.8 4.5 -2.8 4.5 0.3 C 4.5 3.4 -4.5 3.4 -4.5 0.3 Z", fill: "#bfe6f5" },
          { d: "M -9.5 0 C -9.5 -10 9.5 -10 9.5 0 C 9.5 10 -9.5 10 -9.5 0 Z", fill: "rgba(255,255,255,0.549)" },
        ],
      },
    },
  },
  layers: [{ keys: shows([[0, "d"]]) }],
};

const mouseInFoam: SymbolDef = {
  name: "mouseupdown",
  bounds: [-37, -22.7, 74, 45.6],
  parts: {
    ring: pic("_79", { x: -26.2, y: 8.7, ...scaled(0.234) }),
    toy: pic("_66", { x: -37, y: -22.7, ...scaled(0.481) }),
  },
  layers: [{ keys: shows([[0, "ring"]]) }, { keys: shows([[0, "toy"]]) }],
};

const bobbing: SymbolDef = clip("Mousetoy", 18, { m: pic("mouseupdown") }, [
  moving("m", { y: 0.8 }, [[8, { y: 4.8, scaleY: 0.97 }], atRest(17)]),
]);

export const foamDefs: SymbolDef[] = [
  Bubble,
  pulse,
  seethe,
  incoming,
  ...outgoingDefs,
  heap,
  drop,
  mouseInFoam,
  bobbing,
];
