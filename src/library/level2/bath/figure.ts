// The toddler's front view in the tub: her down-looking eyes, the rest figure every tub clip starts
// from, and the slide out of the tub towards the table.
import type { KeyDef, LayerDef, PartDef, Props, SymbolDef } from "../../../runtime/types.ts";
import { clip, ellipsePath, full, pic, shows, single, stopAndCall } from "../../words.ts";
import { rigLayer, rigParts, standingBounds } from "./rig.ts";

// ---- eyes looking down: one eye each, a 40-frame blink ----

const eyeScale = 0.2;
const centred = (w: number, h: number, at: Props, mirror: boolean): Props => ({
  regX: w / 2,
  regY: h / 2,
  scaleX: mirror ? -eyeScale : eyeScale,
  scaleY: eyeScale,
  ...at,
});

interface DownEye {
  name: string;
  /** the eye's middle; the other eye is its mirror image */
  eyeX: number;
  pupil: { x: number; y: number };
  brow: readonly [rest: number, half: number, shut: number];
  mirror: boolean;
}

function downEye(e: DownEye): SymbolDef {
  const sign = (p: Props) => full(centredKeep(p, e.mirror));
  const eyeAt = { x: e.eyeX, y: -1 };
  const parts: Record<string, PartDef> = {
    brow: pic("_00011"),
    open: pic("_0007"),
    half: pic("_008"),
    shut: pic("_0009"),
    pupil: pic("_00010"),
    maskOpen: { shape: { paths: [{ d: ellipsePath(e.eyeX, -1, 14, 13.5), fill: "#000" }] } },
    maskHalf: { shape: { paths: [{ d: ellipsePath(e.eyeX, 5.5, 12.5, 7.5), fill: "#000" }] } },
  };
  const brow = (dy: number) => centred(151, 47, { x: e.eyeX, y: e.brow[0] + dy }, e.mirror);
  const eye = centred(150, 168, eyeAt, e.mirror);
  const layers: LayerDef[] = [
    {
      name: "brow",
      keys: [
        { at: 0, show: "brow", ...full(brow(0)) },
        { at: 4, ...full(brow(e.brow[1])) },
        { at: 6, ...full(brow(e.brow[2])) },
        { at: 10, ...full(brow(0)) },
      ],
    },
    {
      name: "mask",
      isMask: true,
      keys: shows([
        [0, "maskOpen"],
        [4, "maskHalf"],
        [10, "maskOpen"],
      ]),
    },
    {
      name: "pupil",
      mask: "mask",
      keys: [
        { at: 0, show: "pupil", ...sign(e.pupil) },
        { at: 6, hidden: true },
        { at: 10, hidden: false },
      ],
    },
    {
      name: "eye",
      keys: (
        [
          [0, "open"],
          [4, "half"],
          [6, "shut"],
          [10, "open"],
        ] as const
      ).map(([at, show]): KeyDef => ({ at, show, ...full(eye) })),
    },
  ];
  return clip(e.name, 40, parts, layers, { bounds: [e.eyeX - 16, -30, 32, 46] });
}

function centredKeep(p: Props, mirror: boolean): Props {
  return centred(89, 94, p, mirror);
}

const downEyes: SymbolDef[] = [
  downEye({
    name: "Eyefrontblink_R_Saide_Down",
    eyeX: -36,
    pupil: { x: -37.7, y: 2.1 },
    brow: [-24.9, 1.1, 2],
    mirror: false,
  }),
  downEye({
    name: "Eyefrontblink_L_Saide_Down",
    eyeX: 36,
    pupil: { x: 31.7, y: 2.3 },
    brow: [-24.5, 1.8, 2.6],
    mirror: true,
  }),
];

// ---- the rest figure ----

/** the rest figure's pieces, top of the stack first */
export const restOrder = [
  "eyeL",
  "eyeR",
  "fingerL",
  "fingerR",
  "armL",
  "armR",
  "mouth",
  "face",
  "suit",
  "upperR",
  "upperL",
  "body",
  "shinR",
  "legR",
  "shinL",
  "legL",
] as const;

const held0 = { kind: single(0) } as const;
const restFigure: SymbolDef = {
  name: "Babynormalcopy3",
  bounds: standingBounds,
  parts: rigParts({
    eyeL: { symbol: "Eyefrontblink_L_Saide", ...held0 },
    eyeR: { symbol: "Eyefrontblink_R_Saide", ...held0 },
  }),
  layers: restOrder.map((p) => rigLayer(p)),
};

// ---- out of the tub: she slides left and up to where the table toddler stands ----

/** the L-shaped window she shows through on her way: the block at its lower left hides her behind the table */
const window = "M -463.7 -277.2 L 150.4 -277.2 L 150.4 222.9 L -193.5 222.9 L -193.5 68.6 L -463.7 67.8 Z";

const slide: SymbolDef = clip(
  "gocat",
  25,
  {
    window: { shape: { paths: [{ d: window, fill: "#000" }] } },
    figure: pic("Babynormalcopy3"),
  },
  [
    {
      name: "window",
      isMask: true,
      keys: shows([
        [0, null],
        [1, "window"],
        [8, null],
      ]),
    },
    {
      name: "figure",
      mask: "window",
      keys: [
        ...rigLayer("figure", [[7, { x: -278.1, y: -22.9, scaleX: 0.89, scaleY: 0.9 }]], { x: 0.8, y: -28 }).keys,
        { at: 8, show: null },
      ],
    },
  ],
  { scripts: { 8: stopAndCall("cameNearCat") } },
);

export const figureDefs: SymbolDef[] = [...downEyes, restFigure, slide];
