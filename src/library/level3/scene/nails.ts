// The nail close-up: a panel of the cat's paws zooms out of a marker; each nail plays its cut.
import { scaled } from "../../../drawing/scaled.ts";
import type { KeyDef, PartDef, Props, SymbolDef } from "../../../runtime/types.ts";
import { clip, ellipsePath, pic, shows, sound, stopAndCall, stopAsTarget, stopAt, synchedFrom } from "../../words.ts";

/**
 * The path starts at the top left corner and runs right, down and back left, so x and y are a
 * corner, not the centre. Sizes must match the offset for a part that turns about its middle:
 * rect(-3, -2, 6, 4) reaches from -3 to 3 and from -2 to 2.
 */
const rect = (x: number, y: number, w: number, h: number, fill: string): PartDef => ({
  shape: { paths: [{ d: `M ${x} ${y} h ${w} v ${h} h ${-w} Z`, fill }] },
});

/** the light cone between marker and panel, brighter frame by frame */
const cones: Record<string, PartDef> = Object.fromEntries(
  Array.from({ length: 10 }, (_, k) => [
    `cone${k}`,
    {
      shape: {
        paths: [
          {
            d: "M -10 -4 L 10 4 L -60 -320 L -330 -150 Z",
            fill: {
              linear: [0, 0, -200, -240],
              stops: [
                [0, `rgba(255,255,255,${(0.034 * k).toFixed(3)})`],
                [1, `rgba(255,255,255,${(0.056 * k).toFixed(3)})`],
              ],
            },
          },
        ],
      },
    },
  ]),
);

/**
 * Rests at frame 0, where panel, cone and marker are all at alpha 0, and once played grows the
 * panel from scale 0.182, the marker's own, to 1.32 by frame 9, then stops and calls startCutting.
 * One cone part is shown per frame, so the clip's length, the cone count and the last key at 9
 * have to change together.
 */
const focus: SymbolDef = clip(
  "focus",
  10,
  {
    mc1: { symbol: "Mc_nailscut", name: "mc1" },
    ...cones,
    marker: pic("maskcopy2", { y: -0.8, ...scaled(0.182) }),
  },
  [
    {
      keys: [
        { at: 0, show: "mc1", ...scaled(0.182), alpha: 0, ease: "linear" },
        { at: 9, x: -204, y: -178.8, ...scaled(1.32), alpha: 1 },
      ],
    },
    { keys: Array.from({ length: 10 }, (_, k): KeyDef => ({ at: k, show: `cone${k}` })) },
    {
      keys: [
        { at: 0, show: "marker", alpha: 0, ease: "linear" },
        { at: 9, alpha: 1 },
      ],
    },
  ],
  {
    scripts: { ...stopAt(0), 9: stopAndCall("startCutting") },
  },
);

/**
 * Drawn large and shown at 0.182 in focus, so its 12 wide rim comes out about 2.2 wide there.
 */
const maskcopy2: SymbolDef = {
  name: "maskcopy2",
  parts: {
    disc: {
      shape: {
        paths: [{ d: ellipsePath(0, 0, 81, 77), fill: "rgba(0,102,255,0.3)", stroke: { color: "#ffffff", width: 12 } }],
      },
    },
  },
  layers: [{ keys: [{ at: 0, show: "disc" }] }],
};

/** the nails on the panel: instance name, x, y */
const nails: readonly (readonly [name: string, x: number, y: number])[] = [
  ["nail2", 41.1, -4.7],
  ["nail3", 21.4, -5.3],
  ["nail1", 53.6, -4.7],
  ["nail4", -8.3, -2.4],
  ["nail5", -21.6, -1.9],
  ["nail6", -41.4, -2.8],
];

/**
 * Each call builds fresh parts, which lets the panel hold the same pair twice under different ids
 * at identical placements.
 */
const paws = (): Record<string, PartDef> => ({
  pawA: pic("_114", { x: -38.4, y: -131.2, ...scaled(0.583) }),
  pawB: pic("_115", { x: -104.4, y: -132.4, ...scaled(0.57) }),
});

/**
 * The two layers of paws are cut to the ellipse; the backdrop names no mask and shows whole
 * beneath them. Parts and draw order both come from the nails table, so a new row there is enough
 * to add a nail, and reordering rows changes which nail overlaps its neighbour.
 */
const Mc_nailscut: SymbolDef = {
  name: "Mc_nailscut",
  parts: {
    clip: { shape: { paths: [{ d: ellipsePath(5.5, 12.4, 111.5, 105), fill: "#000" }] } },
    ...paws(),
    ...Object.fromEntries(nails.map(([name, x, y]) => [name, pic("Symbol25", { x, y }, { name })])),
    pawA2: paws().pawA,
    pawB2: paws().pawB,
    backdrop: pic("_113", { x: -116.6, y: -104.9, ...scaled(0.977) }),
  },
  layers: [
    { name: "clip", isMask: true, keys: shows([[0, "clip"]]) },
    // the nails over the paws, first listed lowest
    { mask: "clip", keys: shows([[0, ["pawA", "pawB", ...nails.map(([n]) => n)]]]) },
    { mask: "clip", keys: shows([[0, ["pawA2", "pawB2"]]]) },
    { keys: [{ at: 0, show: "backdrop" }] },
  ],
};

/** shown from frame 1 to 11, while the cut plays */
const cutting = (show: string) => ({
  keys: shows([
    [0, null],
    [1, show],
    [12, null],
  ]),
});

/**
 * Waits at frame 0 with its marker showing. Bits and clipper enter at frame 1 on their own frame
 * 0, so they run one frame behind: the clipper is fully pressed at 3 and starts to open at 6,
 * where the sound plays. The nail has no ease, so it keeps its height until 12, then drops from
 * 0.078 to 0.07, about a tenth shorter, as goForNext is called.
 */
const Symbol25: SymbolDef = clip(
  "Symbol25",
  13,
  {
    bits: { symbol: "cutneals", kind: synchedFrom(0) },
    cutter: { symbol: "nailclipperani", kind: synchedFrom(0), at: { x: 20.3, y: 35.6, rotation: 79.5 } },
    nail: pic("_116", { x: -3.2, y: -6.5, ...scaled(0.078) }),
    marker: pic("Bitmap1", { x: -9, y: -12.3, ...scaled(0.365) }),
  },
  [
    cutting("bits"),
    cutting("cutter"),
    {
      keys: [
        { at: 0, show: "nail" },
        { at: 12, scaleY: 0.07 },
      ],
    },
    {
      keys: shows([
        [0, "marker"],
        [1, null],
      ]),
    },
  ],
  {
    scripts: {
      ...stopAt(0),
      6: sound("nailSound"),
      12: stopAndCall("goForNext"),
    },
  },
);

/**
 * The default scale comes first, so a scale in the argument wins: scaleY 0.2 alone gives a bit
 * 0.18 wide and 0.2 high.
 */
const bit = (at: Props): Props => ({ ...scaled(0.18), ...at });
/**
 * The bits fall in jumps, without tweens, from y -0.7 to about 23, and are gone from frame 10.
 * Picture b stays mirrored only while its two skews differ by 180, as in the tilted pose with -40
 * and 140; change them together.
 */
const cutneals: SymbolDef = clip(
  "cutneals",
  18,
  { a: pic("Bitmap1_1"), b: pic("Bitmap1_1", { skewY: 180 }) },
  [
    {
      keys: shows([
        [0, null],
        [1, [["a", bit({ x: 3.5, y: -0.7 })]]],
        [
          3,
          [
            ["a", bit({ x: -2.5, y: 3 })],
            ["b", bit({ x: 3.6, y: 6.4, skewY: 180 })],
          ],
        ],
        [
          5,
          [
            ["a", bit({ x: -4.6, y: 8.3, ...scaled(0.147) })],
            ["b", bit({ x: 5.7, y: 11.6, ...scaled(0.147), skewY: 180 })],
          ],
        ],
        [
          7,
          [
            ["a", bit({ x: 7.5, y: 16.8, rotation: 60 })],
            ["b", bit({ x: 1.3, y: 17.2, skewX: -40, skewY: 140 })],
          ],
        ],
        [
          9,
          [
            ["a", bit({ x: 8.6, y: 23.1, scaleY: 0.2 })],
            ["b", bit({ x: 1.2, y: 23.5, scaleY: 0.2, skewY: 180 })],
          ],
        ],
        [10, null],
      ]),
    },
  ],
  { bounds: null },
);

/** a piece of the clipper: placed at x, y, pressed in by frame 2, held to 5, back by 7 */
const snip = (show: string, at: Props, pressed: Props, back: Props) => ({
  keys: [
    { at: 0, show, ...at, ease: "linear" },
    { at: 2, ...pressed },
    { at: 5, ease: "linear" },
    { at: 7, ...back },
  ] satisfies KeyDef[],
});
const metal = "#b8c0cc";
/**
 * Only the upper blade closes, from y 6.5 to 7.5, towards bled2, which stays still at 11.6. Each
 * snip's last argument has to undo whatever its pressed one changed, or the piece would stay bent
 * after frame 7. Symbol25 shows just the first eleven of the 15 frames.
 */
const nailclipperani: SymbolDef = clip(
  "nailclipperani",
  15,
  {
    patch: rect(-3, -2, 6, 4, "#7a8392"),
    rod: rect(-1, -8, 2, 12, metal),
    btop: rect(-16, -3, 30, 5, metal),
    bled1: rect(-14, -2, 26, 3, "#dfe4ea"),
    bled2: rect(-14, -2, 26, 3, "#dfe4ea"),
  },
  [
    snip("patch", { x: -23, y: 10.2 }, { rotation: 5 }, { rotation: 0 }),
    snip("rod", { x: -27.1, y: 7.6 }, { scaleY: 1.44, rotation: 5 }, { scaleY: 1, rotation: 0 }),
    snip(
      "btop",
      { x: -5.6, y: -8.3 },
      { x: -3.8, y: -5, rotation: 5, scaleY: 0.95 },
      { x: -5.6, y: -8.3, rotation: 0, scaleY: 1 },
    ),
    snip("bled1", { x: -4.3, y: 6.5 }, { y: 7.5 }, { y: 6.5 }),
    { keys: shows([[0, "bled2", { x: -6.6, y: 11.6 }]]) },
  ],
);

/**
 * Shared by both clipper pictures below, so a change here alters how each takes taps.
 */
const takesTapsWhole = { 0: stopAsTarget };

/**
 * The cutter's skews, -90 and 90, differ by 180, so the picture is mirrored as well as given a
 * quarter turn. It is listed after the base and so lies over it.
 */
const nailclipper: SymbolDef = {
  name: "nailclipper",
  scripts: takesTapsWhole,
  parts: {
    back: rect(-44.3, -29.3, 75.5, 55.6, "rgba(0,0,0,0.004)"),
    cutter: pic("_103", { x: -26.7, y: -20.8, ...scaled(0.3), skewX: -90, skewY: 90 }),
    base: pic("Bitmap10", { x: -28.6, y: 4.3, ...scaled(0.814) }),
  },
  layers: [{ keys: [{ at: 0, show: "back" }] }, { keys: [{ at: 0, show: ["base", "cutter"] }] }],
};

/**
 * The same cutter picture without base or turn, about one and a half times as large (0.461 against
 * 0.3). Its back plate is placed to suit, from -57.3 to 19.8 across and -5.5 to 82.6 down.
 */
const nailclipper_p: SymbolDef = {
  name: "nailclipper_p",
  scripts: takesTapsWhole,
  parts: {
    back: rect(-57.3, -5.5, 77.1, 88.1, "rgba(0,0,0,0)"),
    cutter: pic("_103", { x: -58.5, y: -8.2, ...scaled(0.461) }),
  },
  layers: [{ keys: [{ at: 0, show: "back" }] }, { keys: [{ at: 0, show: "cutter" }] }],
};

/**
 * The symbols find each other by name: focus asks for Mc_nailscut and maskcopy2, the panel for
 * Symbol25, and that for cutneals and nailclipperani. A symbol dropped from this list would leave
 * those names without the definition given here.
 */
export const nailDefs: readonly SymbolDef[] = [
  focus,
  maskcopy2,
  Mc_nailscut,
  Symbol25,
  cutneals,
  nailclipperani,
  nailclipper,
  nailclipper_p,
];
