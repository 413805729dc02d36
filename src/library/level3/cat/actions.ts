// The sitting cat's scripted moments: shaking itself dry, the fright at the mirror and the meows.
// Their frame scripts reach beyond the clip only in the level's own cat, never in the reflection.

import { fur, furLight, ink } from "../../../drawing/palette.ts";
import { scaled } from "../../../drawing/scaled.ts";
import type { KeyDef, SymbolDef } from "../../../runtime/types.ts";
import { atRest, clip, ellipsePath, mirrored, shows, single, sound, stopAndCall, synchedFrom } from "../../words.ts";
import type { Change, KeyRows } from "../key-rows.ts";
import { catFigure, pieces, SITTING, WET } from "./rig.ts";

// ---- shaking dry ----

/**
 * Leans by frame 7, flips to the mirror pose and back every 3 frames, leans again and settles by 49. Each
 * flip and each lean is a whole pose: what it leaves out is at rest.
 */
function shakeTrack(lean: Change, flip: Change, tail: KeyRows = [[42, lean], atRest(49)]): KeyRows {
  const t: [number, Change][] = [
    [0, {}],
    [7, { ...lean, hold: true }],
  ];
  for (let f = 11; f <= 35; f += 6) t.push(atRest(f, { ...flip, hold: true }), atRest(f + 3, { ...lean, hold: true }));
  return [...t, ...tail];
}

const leanHead = { x: -34, y: -32.5, rotation: 1.6 };
const shakeTracks: Record<string, KeyRows> = {
  face: shakeTrack(leanHead, {
    rotation: 0,
    ...mirrored({ rotation: -15.8 }),
    scaleX: 1.18,
    scaleY: 1.18,
    x: -34.1,
    y: -29.8,
  }),
  eyes: [
    [0, { kind: synchedFrom(0, true) }],
    ...shakeTrack(
      { x: -34.8, y: -18.7, rotation: 1.6, kind: single(7) },
      { rotation: 0, ...mirrored({ rotation: -15.8 }), ...scaled(1.18), x: -29.8, y: -16.5 },
      [
        [42, { x: -34.8, y: -18.7, rotation: 1.6 }],
        [44, { x: -33.9, y: -18.7, rotation: 2.6 }],
        [47, { rotation: 4.5, x: -32.6, y: -18.8, kind: single(4) }],
        atRest(49, { kind: "free" }),
      ],
    ).slice(1),
  ],
  mouth: shakeTrack(
    { rotation: 0, ...mirrored({ rotation: -5.5 }), x: -34.1, y: 12.3 },
    { x: -22.7, y: 14, skewX: 0, skewY: 0, scaleX: 1.15, scaleY: 1.18, rotation: -8.7 },
  ),
  facewater: shakeTrack(
    { x: -28.6, y: -37.6, rotation: -4.2 },
    { rotation: 0, ...mirrored({ rotation: -10 }), scaleX: 1.16, scaleY: 1.02, x: -40.5, y: -33.5 },
  ),
  waterdry6: shakeTrack(
    { x: 47.6, y: -1.5, skewX: 4.8, skewY: -2.7 },
    { x: 36.8, y: -6.8, skewX: -1.6, skewY: -10.9, scaleX: 0.84, scaleY: 0.61 },
  ),
  waterdry6copy: shakeTrack({}, { x: -20.2, y: 38.5, skewX: -25.1, skewY: -14.1, scaleX: 0.68, scaleY: 0.85 }),
  tail: shakeTrack(
    { rotation: 12.5, y: 67.6 },
    { x: -2.4, y: 70, skewX: 5.9, skewY: 4.7, scaleX: 1.32, scaleY: 1.36, rotation: 0 },
  ),
  body: shakeTrack({}, { scaleX: 1.02, skewX: -1.5, skewY: -0.6, y: 44.4 }),
  frontLeg: shakeTrack({}, { ...scaled(1.01), skewX: 3.3, x: -19 }),
  frontLeg2: shakeTrack({}, { ...scaled(0.99), rotation: 0, skewX: 5.8, skewY: 3, x: -29 }),
  backLeg: shakeTrack({}, { x: 6.9, y: 65.5, scaleX: 0.96, scaleY: 0.95 }),
  drops: [
    [0, { hidden: true }],
    [11, { hidden: false, kind: synchedFrom(0), hold: true }],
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
      at: { x: -8.9, y: 30.4, skewX: -5, skewY: 0, scaleX: 1.135, scaleY: 1.5 },
      kind: synchedFrom(0),
    },
    pieces.facewater,
    pieces.waterdry6,
    pieces.waterdry6copy,
  ],
  tracks: shakeTracks,
  scripts: {
    49: stopAndCall("shakingCatDone"),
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

/**
 * Pose A from frame 4, pose B (A with its own changes) on every other pair of frames to 39, A again at 40,
 * rest by 44. A is a whole pose: what it leaves out is at rest, also after the lead-in or B.
 */
function tremble(a: Change, b: Change = {}, lead: KeyRows = [[0]], back: KeyRows = [atRest(44), [68]]): KeyRows {
  const t: KeyRows[number][] = [atRest(4, { ...a, hold: true })];
  for (let f = 6; f <= 38; f += 4) t.push([f, { ...a, ...b, hold: true }], atRest(f + 2, { ...a, hold: true }));
  t[t.length - 1] = atRest(40, a);
  return [...lead, ...t, ...back];
}

const legStretch = { rotation: 0, skewX: 14.9, skewY: 17.1, scaleY: 1.26, x: -35.6, y: 62.2 };
const hindStep = { x: -4.7, y: 44.2 };
const kneel = { x: 22.8, y: 39.9, skewX: -10.4, skewY: -17.3, scaleX: 1.17, scaleY: 1.27 };
const faceA = { x: -21, y: 19.1, rotation: 5.8, ...scaled(1.17) };
const shockTracks: Record<string, KeyRows> = {
  // our head is larger than the body: the arched back rises beside the lowered head, not under it
  body: tremble({ x: 42, y: 8, rotation: -42, ...scaled(1.16) }, { x: 41.8, y: 7.8, ...scaled(1.17) }),
  // the two heads take turns at 4 and 44, where no tween crosses: each goes most of the way on its own,
  // so the head drops and rises with its eyes, mouth and tufts
  face: tremble(
    { show: "noHair", ...faceA },
    { x: -21.5, y: 18.9, ...scaled(1.19) },
    [[0], [3, { x: -23.3, y: 6.2 }]],
    [atRest(43, { x: -27.8, y: -19.7 }), atRest(44, { show: "face" }), [68]],
  ),
  eyes: tremble({ x: -22.8, y: 32.7, ...scaled(1.17) }, { ...scaled(1.2), x: -23.3 }),
  mouth: tremble(
    { x: -24.4, y: 63.8, scaleX: 1.14, scaleY: 1.17 },
    { x: -24.9, y: 64.1, scaleX: 1.18, scaleY: 1.22 },
    [[0, { kind: single(3) }]],
    [atRest(44, { kind: single(0), hold: true }), [68]],
  ),
  hairUp: tremble(
    { kind: single(1), ...scaled(1.25), rotation: 21.7, x: -21.2, y: -10.7 },
    { x: -20.9, y: -12, skewX: 21.7, skewY: 23.5, ...scaled(1.29), rotation: 0 },
    [[0]],
    [atRest(44, { kind: single(0), hold: true }), [68]],
  ),
  mesyhair1: tremble({ x: -20, y: 13 }, scaled(1.03)),
  mesyhair: tremble(
    { x: 52, y: -8, skewX: -166.8, skewY: -165.5, scaleX: 0.5, scaleY: 0.85 },
    { scaleY: 0.9, scaleX: 0.53, y: -10.5 },
    [[0], [3, { x: 40.6, y: -54.9, rotation: -43.3, hold: true }]],
    [
      atRest(41, { x: 60.1, y: -71.3, skewX: -150.9, skewY: -149.5 }),
      atRest(42, { x: 57.4, y: -23.6, rotation: -26.1 }),
      atRest(44),
      [68],
    ],
  ),
  mesyhair2: [[0], [4, { alpha: 0, hold: true }], atRest(44), [68]],
  tail: tremble(
    { kind: single(2), ...scaled(1.32), rotation: -43.9, x: 62, y: 2 },
    { x: 62.1, y: 1.5, ...scaled(1.36) },
    [[0]],
    [atRest(42, { rotation: -3, x: 17.9, y: 28.9, kind: single(0) }), atRest(44), [68]],
  ),
  legback: [
    [0, { hidden: true }],
    ...tremble({ x: 62, y: 46, rotation: 3 }, { rotation: 0, skewX: 2.4, skewY: 4.5, x: 61.7, y: 45.7 }, [
      [3, { hidden: false }],
    ]).slice(0, -2),
    atRest(41, { hidden: false, hold: true }),
    [42, { hidden: true }],
  ],
  backLeg: [
    [0],
    [2, { ...kneel, hold: true }],
    atRest(3, { hidden: true }),
    [4, { hidden: false, x: 13.8, y: 45.9, hold: true }],
    [42, kneel],
    atRest(44),
    [68],
  ],
  frontLeg: tremble(
    { x: 6.5, y: 76.2, skewX: -21.9, skewY: 158.1 },
    { x: 6.9, y: 75.5, skewX: -19.9, skewY: 160.1 },
    [[0], [1, { skewX: 0, skewY: 180 }]],
    // on its way back the leg's top stays under her chin
    [
      [42, { x: -9.8, y: 63, skewX: -7.3, skewY: 172.7 }],
      [43, { skewX: 0, skewY: 180, x: -17.9, y: 61.9, hold: true }],
      atRest(44),
      [68],
    ],
  ),
  // these two go out and back through their stretch of frame 2
  frontLeg2: tremble(
    { rotation: 31.4, skewX: 0, skewY: 0, scaleY: 0.98, x: -44.6, y: 75.7 },
    { x: -45.2, y: 74.6, rotation: 28.4 },
    [[0], [2, legStretch]],
    [[42, legStretch], atRest(44), [68]],
  ),
  backLeg2: tremble({ x: -16.4, y: 52.6 }, {}, [[0], [2, hindStep]], [[42, hindStep], atRest(44), [68]]),
  shadow: tremble({ x: 13.5, y: 78.6, skewX: -53.1, skewY: -20.9, scaleX: 1.04, scaleY: 2.31 }),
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
      at: { x: -29.8, y: -62.5, rotation: 21.7, ...scaled(1.248) },
      kind: single(0),
      above: "face",
    },
    {
      id: "legback",
      symbol: "legback",
      at: { x: 28.9, y: 35.1, rotation: 12.2, regX: 16, regY: 32.4 },
      above: "frontLeg",
    },
  ],
  alternates: { noHair: { symbol: "catfacenohair", at: faceA } },
  tracks: shockTracks,
  scripts: {
    3: sound("catGrrSound"),
    68: stopAndCall("catShockedDone"),
  },
});

// ---- meows ----

/** up to meow by frame 9 (through `mid` at 5), held to 31, back by 38, still to 59 */
function raised(top: Change, mid?: Change): KeyRows {
  return [[0], ...(mid ? [[5, mid] as const] : []), [9, { ...top, hold: true }], [31, top], atRest(38), [59]];
}

const mouthAt = { x: -38.9, y: 10.1, skewX: 5.3, skewY: 185.3 };
const meowTracks: Record<string, KeyRows> = {
  face: raised({ x: -30.3, y: -33.9, rotation: 12.4 }, { x: -28.9, y: -32.5, rotation: 12.4 }),
  eyes: raised({ x: -33.7, y: -20.5, rotation: 12.4 }, { x: -32.3, y: -19.1, rotation: 12.4 }),
  mouth: [
    [0],
    [5, { skewX: 5.3, skewY: 185.3, x: -37.5, y: 11.5, kind: single(1) }],
    [9, { ...mouthAt, kind: single(6), hold: true }],
    [18, { ...mouthAt, kind: single(2), hold: true }],
    [20, { ...mouthAt, kind: single(0), hold: true }],
    [22, { ...mouthAt, kind: single(1), hold: true }],
    [31, mouthAt],
    atRest(38, { kind: single(0) }),
    [59],
  ],
  body: raised({ skewX: -3.8, scaleY: 1.05, x: -13.9, y: 43.3 }, { skewX: -2, scaleY: 1.02, x: -12.7, y: 44 }),
  frontLeg: raised({ scaleY: 1.02, skewX: -3.2, x: -19, y: 61.5 }),
  frontLeg2: raised({ rotation: 0, skewX: -2, skewY: 3, scaleY: 1.02, x: -29.9, y: 59.3 }),
  backLeg: raised({ scaleY: 0.93, skewX: -2.9, x: 5.7, y: 65.9 }),
  tail: raised({ rotation: 0, skewX: 16.5, skewY: 16 }),
  mesyhair1: raised({ x: -25.8, y: -38.8, rotation: 4.4 }, { rotation: 3.8 }),
  mesyhair2: raised({ skewX: -4.6, scaleY: 1.05, x: -11.7, y: 62.6 }, { skewX: -3.3 }),
  mesyhair: raised({ x: 56.8, y: 30.4, rotation: 1.2 }, { rotation: 0.7 }),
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
          59: stopAndCall("catMessMeowDone"),
        }
      : undefined,
  });

// ---- the two pieces drawn for the fright alone ----

// in the cat's own fur, so the bristling tuft and the stretched leg read as hers
const FUR = furLight;
const FUR_SHADE = fur;
const INK = ink;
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
  layers: [{ keys: [{ at: 0, show: "leg" }] }],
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
