// The sitting cat's scripted moments: shaking itself dry, the fright at the mirror and the meows.
// Their frame scripts reach beyond the clip only in the level's own cat, never in the reflection.

import { palette } from "../../../drawing/palette.ts";
import type { KeyDef, SymbolDef } from "../../../runtime/types.ts";
import { single } from "../../dsl.ts";
import { ellipsePath } from "../../paths.ts";
import {
  type Change,
  clip,
  type Place,
  scaled,
  shows,
  skewed,
  sound,
  still,
  stopThen,
  synchedFrom,
  type Track,
  xy,
} from "../track.ts";
import { catFigure, pieces, SITTING, WET } from "./rig.ts";

// ---- shaking dry ----

const mirrored = (turn: number): Place => ({ r: 0, kx: turn, ky: 180 + turn });

/** leans by frame 7, flips to the mirror pose and back every 3 frames, leans again and settles by 49 */
function shakeTrack(lean: Change, flip: Change, tail: Track = [[42, lean], [49]]): Track {
  const t: [number, Change][] = [
    [0, {}],
    [7, { ...lean, hold: true }],
  ];
  for (let f = 11; f <= 35; f += 6) t.push([f, { ...flip, hold: true }], [f + 3, { ...lean, hold: true }]);
  return [...t, ...tail];
}

const leanHead = xy(-34, -32.5, 1.6);
const shakeTracks: Record<string, Track> = {
  face: shakeTrack(leanHead, { ...mirrored(-15.8), s: 1.18, x: -34.1, y: -29.8 }),
  eyes: [
    [0, { kind: synchedFrom(0, true) }],
    ...shakeTrack({ x: -34.8, y: -18.7, r: 1.6, pose: 7 }, { ...mirrored(-15.8), s: 1.18, x: -29.8, y: -16.5 }, [
      [42, xy(-34.8, -18.7, 1.6)],
      [44, xy(-33.9, -18.7, 2.6)],
      [47, { r: 4.5, x: -32.6, y: -18.8, pose: 4 }],
      [49, { kind: "free" }],
    ]).slice(1),
  ],
  mouth: shakeTrack({ ...mirrored(-5.5), x: -34.1, y: 12.3 }, skewed(-22.7, 14, 0, 0, 1.15, 1.18, -8.7)),
  facewater: shakeTrack(xy(-28.6, -37.6, -4.2), { ...mirrored(-10), sx: 1.16, sy: 1.02, x: -40.5, y: -33.5 }),
  waterdry6: shakeTrack(skewed(47.6, -1.5, 4.8, -2.7), skewed(36.8, -6.8, -1.6, -10.9, 0.84, 0.61)),
  waterdry6copy: shakeTrack({}, skewed(-20.2, 38.5, -25.1, -14.1, 0.68, 0.85)),
  tail: shakeTrack({ r: 12.5, y: 67.6 }, skewed(-2.4, 70, 5.9, 4.7, 1.32, 1.36, 0)),
  body: shakeTrack({}, { sx: 1.02, kx: -1.5, ky: -0.6, y: 44.4 }),
  frontLeg: shakeTrack({}, { s: 1.01, kx: 3.3, x: -19 }),
  frontLeg2: shakeTrack({}, { s: 0.99, r: 0, kx: 5.8, ky: 3, x: -29 }),
  backLeg: shakeTrack({}, scaled(6.9, 65.5, 0.96, 0.95)),
  drops: [
    [0, { hidden: true }],
    [11, { hidden: false, kind: synchedFrom(0) }],
    [40, { hidden: true }],
  ],
};

const cattableshaking = catFigure({
  name: "cattableshaking",
  length: 50,
  bounds: WET,
  extras: [
    {
      id: "drops",
      symbol: "waterdroplets",
      at: skewed(-8.9, 30.4, -5, 0, 1.135, 1.5),
      kind: synchedFrom(0),
    },
    pieces.facewater,
    pieces.waterdry6,
    pieces.waterdry6copy,
  ],
  tracks: shakeTracks,
  scripts: {
    49: stopThen("shakingCatDone"),
  },
});

// the spray: two fixed scatters of pale drops that swap every two frames
function scatter(seed: number, count: number, sx: number, sy: number): string {
  let s = seed;
  const rnd = () => {
    s = (s * 16807) % 2147483647;
    return s / 2147483647;
  };
  const drops: string[] = [];
  for (let i = 0; i < count; i++) {
    const x = -100 + rnd() * 190;
    const y = -85 + rnd() * 110;
    const rx = (2 + rnd() * 3.5) * sx;
    const ry = (3 + rnd() * 4) * sy;
    drops.push(ellipsePath(x, y, rx, ry));
  }
  return drops.join(" ");
}
const DROP = "rgba(183,240,240,0.8)";
const waterdroplets: SymbolDef = clip(
  "waterdroplets",
  22,
  {
    a: { shape: { paths: [{ d: scatter(7, 31, 0.983, 0.95), fill: DROP }] } },
    b: { shape: { paths: [{ d: scatter(29, 28, 1.086, 1.05), fill: DROP }] } },
  },
  [
    {
      keys: [
        ...Array.from({ length: 11 }, (_, i): KeyDef => ({ at: i * 2, show: i % 2 ? "b" : "a" })),
        { at: 21, show: null },
      ],
    },
  ],
  { bounds: [-108.3, -83.4, 201.2, 111.4] },
);

// ---- the fright at the mirror ----

/** pose A from frame 4, pose B (A with its own changes) on every other pair of frames to 39, A again at 40, rest by 44 */
function tremble(a: Change, b: Change = {}, lead: Track = [[0]], back: Track = [[44], [68]]): Track {
  const t: [number, Change][] = [[4, { ...a, hold: true }]];
  for (let f = 6; f <= 38; f += 4) t.push([f, { ...a, ...b, hold: true }], [f + 2, { ...a, hold: true }]);
  t[t.length - 1] = [40, a];
  return [...lead, ...t, ...back];
}

const legStretch = { r: 0, kx: 14.9, ky: 17.1, sy: 1.26, x: -35.6, y: 62.2 };
const hindStep = xy(-4.7, 44.2);
const kneel = skewed(22.8, 39.9, -10.4, -17.3, 1.17, 1.27);
const faceA = xy(-21, 19.1, 5.8, 1.17);
const shockTracks: Record<string, Track> = {
  // our head is larger than the body: the arched back rises beside the lowered head, not under it
  body: tremble(xy(42, 8, -42, 1.16), scaled(41.8, 7.8, 1.17)),
  // the two heads take turns at 4 and 44, where no tween crosses: each goes most of the way on its own,
  // so the head drops and rises with its eyes, mouth and tufts
  face: tremble(
    { show: "noHair", ...faceA },
    scaled(-21.5, 18.9, 1.19),
    [[0], [3, xy(-23.3, 6.2)]],
    [[43, xy(-27.8, -19.7)], [44, { show: "face" }], [68]],
  ),
  eyes: tremble(scaled(-22.8, 32.7, 1.17), { s: 1.2, x: -23.3 }),
  mouth: tremble(
    scaled(-24.4, 63.8, 1.14, 1.17),
    scaled(-24.9, 64.1, 1.18, 1.22),
    [[0, { pose: 3 }]],
    [[44, { pose: 0, hold: true }], [68]],
  ),
  hairUp: tremble(
    { pose: 1, s: 1.25, r: 21.7, x: -21.2, y: -10.7 },
    skewed(-20.9, -12, 21.7, 23.5, 1.29, 1.29, 0),
    [[0]],
    [[44, { pose: 0, hold: true }], [68]],
  ),
  mesyhair1: tremble(xy(-20, 13), { s: 1.03 }),
  mesyhair: tremble(
    skewed(52, -8, -166.8, -165.5, 0.5, 0.85),
    { sy: 0.9, sx: 0.53, y: -10.5 },
    [[0], [3, { x: 40.6, y: -54.9, r: -43.3, hold: true }]],
    [[41, skewed(60.1, -71.3, -150.9, -149.5)], [42, xy(57.4, -23.6, -26.1)], [44], [68]],
  ),
  mesyhair2: [[0], [4, { alpha: 0, hold: true }], [44], [68]],
  tail: tremble(
    { pose: 2, s: 1.32, r: -43.9, x: 62, y: 2 },
    scaled(62.1, 1.5, 1.36),
    [[0]],
    [[42, { r: -3, x: 17.9, y: 28.9, pose: 0 }], [44], [68]],
  ),
  legback: [
    [0, { hidden: true }],
    ...tremble(xy(62, 46, 3), { r: 0, kx: 2.4, ky: 4.5, x: 61.7, y: 45.7 }, [[3, { hidden: false }]]).slice(0, -2),
    [41, { hidden: false }],
    [42, { hidden: true }],
  ],
  backLeg: [
    [0],
    [2, { ...kneel, hold: true }],
    [3, { hidden: true }],
    [4, { hidden: false, x: 13.8, y: 45.9, hold: true }],
    [42, kneel],
    [44],
    [68],
  ],
  frontLeg: tremble(
    skewed(6.5, 76.2, -21.9, 158.1),
    skewed(6.9, 75.5, -19.9, 160.1),
    [[0], [1, { kx: 0, ky: 180 }]],
    // on its way back the leg's top stays under her chin
    [[42, skewed(-9.8, 63, -7.3, 172.7)], [43, { kx: 0, ky: 180, x: -17.9, y: 61.9, hold: true }], [44], [68]],
  ),
  // these two go out and back through their stretch of frame 2
  frontLeg2: tremble(
    { r: 31.4, kx: 0, ky: 0, sy: 0.98, x: -44.6, y: 75.7 },
    xy(-45.2, 74.6, 28.4),
    [[0], [2, legStretch]],
    [[42, legStretch], [44], [68]],
  ),
  backLeg2: tremble(xy(-16.4, 52.6), {}, [[0], [2, hindStep]], [[42, hindStep], [44], [68]]),
  shadow: tremble(skewed(13.5, 78.6, -53.1, -20.9, 1.04, 2.31)),
};

const cattableshock = catFigure({
  name: "cattableshock",
  length: 69,
  bounds: SITTING,
  swap: { eyes: "cateyeangry" },
  kinds: { mouth: single(3) },
  extras: [
    pieces.mesyhair,
    pieces.mesyhair2,
    pieces.mesyhair1,
    {
      id: "hairUp",
      symbol: "shockhair",
      at: xy(-29.8, -62.5, 21.7, 1.248),
      kind: single(0),
      above: "face",
    },
    {
      id: "legback",
      symbol: "legback",
      at: { x: 28.9, y: 35.1, r: 12.2, regX: 16, regY: 32.4 },
      above: "frontLeg",
    },
  ],
  alternates: { noHair: { symbol: "catfacenohair", at: faceA } },
  tracks: shockTracks,
  scripts: {
    3: sound("catGrrSound"),
    68: stopThen("catShockedDone"),
  },
});

// ---- meows ----

/** up to meow by frame 9 (through `mid` at 5), held to 31, back by 38, still to 59 */
function raised(top: Change, mid?: Change): Track {
  return [[0], ...(mid ? [[5, mid] as const] : []), [9, { ...top, hold: true }], [31, top], [38], [59]];
}

const mouthAt = skewed(-38.9, 10.1, 5.3, 185.3);
const meowTracks: Record<string, Track> = {
  face: raised(xy(-30.3, -33.9, 12.4), xy(-28.9, -32.5, 12.4)),
  eyes: raised(xy(-33.7, -20.5, 12.4), xy(-32.3, -19.1, 12.4)),
  mouth: [
    [0],
    [5, { kx: 5.3, ky: 185.3, x: -37.5, y: 11.5, pose: 1 }],
    [9, { ...mouthAt, pose: 6, hold: true }],
    [18, { ...mouthAt, pose: 2, hold: true }],
    [20, { ...mouthAt, pose: 0, hold: true }],
    [22, { ...mouthAt, pose: 1, hold: true }],
    [31, mouthAt],
    [38, { pose: 0 }],
    [59],
  ],
  body: raised({ kx: -3.8, sy: 1.05, x: -13.9, y: 43.3 }, { kx: -2, sy: 1.02, x: -12.7, y: 44 }),
  frontLeg: raised({ sy: 1.02, kx: -3.2, x: -19, y: 61.5 }),
  frontLeg2: raised({ r: 0, kx: -2, ky: 3, sy: 1.02, x: -29.9, y: 59.3 }),
  backLeg: raised({ sy: 0.93, kx: -2.9, x: 5.7, y: 65.9 }),
  tail: raised({ r: 0, kx: 16.5, ky: 16 }),
  mesyhair1: raised(xy(-25.8, -38.8, 4.4), { r: 3.8 }),
  mesyhair2: raised({ kx: -4.6, sy: 1.05, x: -11.7, y: 62.6 }, { kx: -3.3 }),
  mesyhair: raised(xy(56.8, 30.4, 1.2), { r: 0.7 }),
};

const meow = (name: string, messy: boolean): SymbolDef =>
  catFigure({
    name,
    length: 60,
    bounds: SITTING,
    extras: messy ? [pieces.mesyhair1, pieces.mesyhair2, pieces.mesyhair] : [],
    tracks: meowTracks,
    scripts: messy
      ? {
          8: sound("catMeow"),
          59: stopThen("catMessMeowDone"),
        }
      : undefined,
  });

// ---- the two pieces drawn for the fright alone ----

// in the cat's own fur, so the bristling tuft and the stretched leg read as hers
const FUR = palette.furLight;
const FUR_SHADE = palette.fur;
const INK = palette.ink;
const tuft = (d: string) =>
  ({
    d,
    fill: {
      linear: [0, -20, 0, 20],
      stops: [
        [0, FUR],
        [1, FUR_SHADE],
      ],
    },
    stroke: { color: INK, width: 1 },
  }) as const;
const shockhair: SymbolDef = clip(
  "shockhair",
  2,
  {
    flat: { shape: { paths: [tuft("M -20 8 Q -12 -6 0 -4 Q 12 -8 20 6 Q 8 2 0 8 Q -10 2 -20 8 Z")] } },
    up: {
      shape: {
        paths: [tuft("M -26 20 L -22 -4 L -14 10 L -10 -22 L -2 6 L 4 -20 L 8 8 L 18 -14 L 16 10 L 28 0 L 20 20 Z")],
      },
    },
  },
  [
    {
      keys: shows([
        [0, "flat"],
        [1, "up"],
      ]),
    },
  ],
  { bounds: [-27.6, -22.7, 56.9, 45.3] },
);

const legback: SymbolDef = {
  name: "legback",
  form: "single",
  bounds: [-1, -1, 33.8, 66.9],
  parts: {
    leg: {
      shape: {
        paths: [
          tuft("M 6 0 Q 20 -2 26 6 L 24 50 Q 30 58 30 62 Q 18 68 4 64 Q 2 58 8 52 Z"),
          { d: "M 8 62 A 2 2 0 1 0 12 62 M 15 63 A 2 2 0 1 0 19 63 M 22 62 A 2 2 0 1 0 26 62", fill: "#9fb3c8" },
        ],
      },
    },
  },
  layers: [still("leg")],
};

export const actionDefs: readonly SymbolDef[] = [
  cattableshaking,
  waterdroplets,
  cattableshock,
  shockhair,
  legback,
  meow("cattablemeowhair", true),
  meow("cattablemeow", false),
];
