// The bird's parts: beak pose sheet and talking beak, the blinking eyes, the wing pose sheet,
// the wagging tail, the tapping foot and the two clips of floating music notes.
import { scaled } from "../../drawing/scaled.ts";
import type { KeyDef, LayerDef, PartDef, Props, SymbolDef } from "../../runtime/types.ts";
import { clip, pic, swaps, swing } from "../words.ts";
import { type PictureId, sizes } from "./sizes.ts";

/** a picture of the manifest centred on a point, at a scale */
export function centred(id: PictureId, scale: number | readonly [number, number], at: Props = {}): PartDef {
  const [sx, sy] = typeof scale === "number" ? [scale, scale] : scale;
  const [w, h] = sizes[id];
  return pic(id, { ...at, x: (at.x ?? 0) - (w * sx) / 2, y: (at.y ?? 0) - (h * sy) / 2, scaleX: sx, scaleY: sy });
}

/** frames → one part per stretch: [first frame, part id or null] */
function sheet(
  name: string,
  length: number,
  parts: Record<string, PartDef>,
  stretches: readonly (readonly [number, string | null])[],
): SymbolDef {
  return clip(name, length, parts, [swaps("pose", stretches)]);
}

// Beak, centred on the point between the eyes where the face places it.
const beak = {
  closed: centred("_48", 0.088),
  open: centred("_00785", 0.196),
  angry: centred("_0089", 0.18),
  open2: centred("_7543", 0.13),
};

export const birdlip = sheet("birdlip", 6, beak, [
  [0, "closed"],
  [1, "open"],
  [2, "angry"],
  [3, "closed"],
  [4, "open2"],
  [5, "closed"],
]);

export const birdlipcopy = sheet(
  "birdlipcopy",
  43,
  {
    a: centred("_48", 0.088),
    b: centred("_212", 0.196),
    c: centred("_213", 0.194),
    d: centred("_214", [0.196, 0.193]),
  },
  [
    [0, "a"],
    [3, "b"],
    [6, "c"],
    [9, "d"],
    [13, "a"],
    [16, "b"],
    [19, "d"],
    [22, "b"],
    [25, "c"],
    [28, "d"],
    [33, "b"],
    [36, "d"],
  ],
);

// ---- eyes: one blink per 35-frame pass ----

/**
 * An eye: the brow (sinking by `sink` while half shut and shut), the iris shifted by `iris` and clipped
 * to the lids' opening, and the lids, their half-shut and shut drawings skewed by `lidSkew`.
 */
function eye(
  name: string,
  brow: PartDef,
  sink: readonly [number, number],
  [ix, iy]: readonly [number, number],
  lidSkew: number,
): SymbolDef {
  const browAt = brow.at ?? {};
  const browY = browAt.y ?? 0;
  /** the iris's window: an oval from (-7, y0) round to (7, y0), its top at `top` and its bottom at `bottom` */
  const window = (y0: number, topIn: number, top: number, bottom: number) => {
    const p = (x: number, y: number) => `${x + ix} ${y + iy}`;
    return {
      shape: {
        paths: [
          {
            d: `M ${p(-7, y0)} C ${p(-topIn, top)} ${p(topIn, top)} ${p(7, y0)} C ${p(7, bottom)} ${p(-7, bottom)} ${p(-7, y0)} Z`,
            fill: "#000",
          },
        ],
      },
    };
  };
  const blinking = (id: string) =>
    swaps(id, [
      [0, id],
      [7, null],
      [10, id],
    ]);
  return clip(
    name,
    35,
    {
      shine: centred("_235", 0.2, { x: 2.2, y: -3.4 }),
      brow,
      iris: centred("_234", 0.29, { x: 0.6 + ix, y: 0.8 + iy }),
      open: centred("_231", 0.296),
      half: centred("_232", 0.295, { y: 0.6, skewX: lidSkew }),
      shut: centred("_233", 0.301, { y: 1.6, skewX: lidSkew * 2 }),
      maskOpen: window(0, 7, -9, 8),
      maskHalf: window(1.1, 6, -3, 9),
    },
    [
      blinking("shine"),
      {
        name: "brow",
        keys: [
          { at: 0, show: "brow", ...browAt },
          { at: 4, show: "brow", ...browAt, y: browY + sink[0] },
          { at: 7, show: "brow", ...browAt, y: browY + sink[1] },
          { at: 10, show: "brow", ...browAt },
        ],
      },
      {
        ...swaps("irisMask", [
          [0, "maskOpen"],
          [4, "maskHalf"],
          [7, null],
          [10, "maskOpen"],
        ]),
        isMask: true,
      },
      { ...blinking("iris"), mask: "irisMask" },
      swaps("lid", [
        [0, "open"],
        [4, "half"],
        [7, "shut"],
        [10, "open"],
      ]),
    ],
  );
}

const brow = (dx = 0, dy = 0) => centred("_236", 0.146, { x: -0.6 + dx, y: -9.6 + dy, skewX: 3.5 });

export const birdeye = eye("birdeye", brow(), [0.5, 1.5], [0, 0], 0);
export const birdeyecopy = eye("birdeyecopy", brow(-2.2, -1.1), [0.5, 1.5], [-2.7, -0.7], 3);
export const birdeyeangryL = eye(
  "birdeyeangryL",
  centred("_237", 0.192, { x: -1.4, y: -8.6, rotation: -17 }),
  [0.7, 1.5],
  [-2.7, -0.7],
  3,
);
export const birdeyeangryR = eye("birdeyeangryR", centred("_237", 0.202, { x: 0.6, y: -8.8 }), [0.7, 1.5], [0, 0], 0);

// ---- the wing: drawn from the shoulder outwards to the player's left ----

export const wing_R = clip(
  "wing_R",
  9,
  {
    rest: pic("_51", { x: -13, y: -3, ...scaled(0.161) }),
    raised: pic("_248", { x: -40, y: -34, ...scaled(0.503), skewX: -1.5 }),
    flapA: pic("dfghdfghfb", { x: -6, y: 4, scaleX: -1, scaleY: 1 }),
    flapB: pic("_58", { x: 2, y: -6, scaleX: -0.134, scaleY: 0.134 }),
    high: pic("_215", { x: -24, y: -25, scaleX: 0.296, scaleY: 0.298 }),
  },
  [
    swaps("wing", [
      [0, "rest"],
      [1, null],
      [2, "raised"],
      [6, ["flapA", "flapB"]],
      [7, "high"],
      [8, null],
    ]),
  ],
);

/** a piece that turns to an angle and back over 11 frames, about a pivot */
function wag(name: string, part: PartDef, pivot: Props, angle: number): SymbolDef {
  return clip(name, 11, { piece: part }, [
    { name: "piece", keys: swing("piece", { ...pivot, rotation: 0 }, { ...pivot, rotation: angle }, 5, 10) },
  ]);
}

// the tail turns about its root, near the bottom of the picture
export const tealcopy = wag("tealcopy", pic("tealani"), { x: 0, y: 14, regX: 0, regY: 14 }, 4.5);
export const legani = wag("legani", pic("foot2"), { x: -5.4, y: -1.6, regX: -5.4, regY: -1.6 }, -10.7);

// ---- music notes ----

const NOTE_FILTER = [{ adjust: { brightness: 0, contrast: 0, saturation: 19, hue: -3 } }] as const;
const NOTE_CACHE = [-79, -86, 168, 165] as const;

/** the path that the first five notes share, up and to the left of the beak */
const sharedPath: readonly (readonly [number, number])[] = [
  [0, 0],
  [-30, -95],
  [10, -190],
  [-45, -290],
  [-5, -380],
  [-70, -470],
  [-120, -555],
];
const widePath: readonly (readonly [number, number])[] = [
  [0, 0],
  [-60, -80],
  [-20, -190],
  [-110, -300],
  [-60, -420],
  [-140, -500],
  [-100, -590],
];
const legScales = [0.13, 0.2, 0.26, 0.3, 0.35, 0.28, 0.22];
const legSkews = [0, 8, -6, 10, -4, 12, -8];

function noteLayer(index: number, start: number, legs: number, length: number, wide: boolean): LayerDef {
  const path = wide ? widePath : sharedPath;
  const last = length - 1;
  const dur = (last - start) / legs;
  const small = wide ? [0.095, 0.073] : [0.116, 0.088];
  const keys: KeyDef[] = [];
  if (start > 0) keys.push({ at: 0, show: null });
  for (let leg = 0; leg <= legs; leg++) {
    const at = Math.round(start + dur * leg);
    const [x, y] = path[leg];
    const s = leg === 0 ? small : [legScales[leg], legScales[leg] * 0.95];
    const fading = leg === legs;
    const alpha = fading ? 0 : leg === 0 && wide ? 0.27 : 1;
    keys.push({
      at,
      show: `note${index}`,
      x,
      y,
      scaleX: s[0],
      scaleY: s[1],
      skewX: legSkews[leg],
      skewY: legSkews[leg] / 2,
      alpha,
      ...(leg < legs ? { ease: "linear" as const } : {}),
    });
  }
  return { name: `note${index}`, keys };
}

function notes(name: string, length: number, starts: readonly number[], unfiltered: number | null): SymbolDef {
  const legCounts = [2, 3, 4, 5, 6, 6];
  const parts: Record<string, PartDef> = {};
  starts.forEach((start, i) => {
    const plain = start === unfiltered;
    parts[`note${i}`] = plain ? pic("Mc_music") : { symbol: "Mc_music", filters: NOTE_FILTER, cache: NOTE_CACHE };
  });
  // a later start is drawn in front
  const order = starts.map((s, i) => [s, i] as const).sort((a, b) => b[0] - a[0]);
  return clip(
    name,
    length,
    parts,
    order.map(([start, i]) => noteLayer(i, start, legCounts[i], length, i === 5)),
  );
}

export const musiccopy = notes("musiccopy", 167, [130, 110, 83, 44, 20, 14], null);
export const music = notes("music", 153, [116, 96, 69, 30, 6, 0], 96);

export const birdPartDefs = [
  birdlip,
  birdlipcopy,
  birdeye,
  birdeyecopy,
  birdeyeangryL,
  birdeyeangryR,
  wing_R,
  tealcopy,
  legani,
  musiccopy,
  music,
];
