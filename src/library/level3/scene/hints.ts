// The toddler's wish bubble and the pointing hand of the grooming level.
import { scaled } from "../../../drawing/scaled.ts";
import type { KeyDef, Props, SymbolDef } from "../../../runtime/types.ts";
import { clip, pic, rowPlacement, stopAndCall, stopAt } from "../../words.ts";

/**
 * Waits invisible on frame 0, where a script stops it, until something plays it; it then grows in
 * a straight line to full size and opacity at frame 9. At frame 3, a third of the way, the scale
 * is 0.227 + 0.773 / 3, about 0.485, and alpha about 0.33. The picture inside has a timeline of
 * its own, so choosing a wish and opening the bubble are separate steps.
 */
export const hintbubble3: SymbolDef = clip(
  "hintbubble3",
  10,
  { hint: { symbol: "Mc_hintbubble3", name: "hint" } },
  [
    {
      keys: [
        { at: 0, show: "hint", ...scaled(0.227), alpha: 0, ease: "linear" },
        { at: 9, ...scaled(1), alpha: 1 },
      ],
    },
  ],
  {
    bounds: [-46.8, -34.7, 55, 44],
    labels: [["canAct", 9]],
    scripts: { ...stopAt(0), 9: stopAndCall("actHintH") },
  },
);

/** a wish picture: its image, x and y, scale (both ways alike unless scaleY is given) and more */
type Pic = readonly [image: string, x: number, y: number, scaleX: number, scaleY?: number, more?: Props];
/** the wish pictures by frame: label and bitmaps, top first */
const wishes: readonly (readonly [label: string | null, pics: readonly Pic[]])[] = [
  ["dropCat", [["_33_1", -135.1, -98.2, 0.42]]],
  ["wantTowel", [["_108", -127.8, -92.7, 0.294]]],
  ["wantDryer", [["Bitmap6", -46.3, -94, -0.6, 0.6]]],
  [
    "wantPins",
    [
      ["_107", -117, -102.1, 0.219],
      ["_106", -135, -73.5, 0.28],
      ["_105", -80, -75.9, 0.259],
    ],
  ],
  [
    "wantNecklace",
    [
      ["_123", -132.1, -105.7, 0.167],
      ["_102", -121.9, -67.5, 0.217],
      ["_101", -81.4, -97.7, 0.242],
    ],
  ],
  [
    "wantMirror",
    [
      ["_110", -108, -105, 0.234],
      ["Bitmap15", -114, -80.9, 1],
    ],
  ],
  ["wantComb", [["_104", -116, -94.6, 0.238]]],
  ["makePony", [["mask1copy", -156.4, -48.3, 1.2, 1.2, { regX: -0.1, regY: -0.4 }]]],
  [null, []],
  [null, [["_104", -113.1, -95.9, 0.308]]],
  ["wantCutter", [["_103", -119.2, -111.1, 0.411, 0.418, { skewX: -80, skewY: 97.4 }]]],
];

/**
 * Flattens the table into one part per bitmap, with the id made of frame and position: the three
 * pins of frame 3 become w3_0, w3_1 and w3_2. An image used twice, like _104 on frames 6 and 9, so
 * gets two parts with their own placements. The keys of Mc_hintbubble3 build the same ids again,
 * so both patterns must change together.
 */
const pictureParts = Object.fromEntries(
  wishes.flatMap(([, pics], f) =>
    pics.map(([image, x, y, sx, sy, more], i) => [`w${f}_${i}`, pic(image, rowPlacement(x, y, sx, sy, more))]),
  ),
);

/**
 * One frame per row of the table, so the length of 11 must match the number of wishes. Pictures
 * are listed top first but the last one shown lies on top, hence the reverse. A row with no
 * pictures gives a null key, which leaves frame 8 with the outline alone. Frames 8 and 9 get no
 * label and can be reached by number only, so a row inserted before them shifts those numbers.
 */
export const Mc_hintbubble3: SymbolDef = clip(
  "Mc_hintbubble3",
  11,
  {
    ...pictureParts,
    outline: {
      symbol: "hintshapecopy",
      at: { x: -88.1, y: -52.7, ...scaled(0.875), regX: -0.4, regY: 0.3 },
      shadow: { color: "rgba(0,51,0,1)", offsetX: 0, offsetY: 0, blur: 5 },
      filters: [{ adjust: { hue: 60 } }],
      cache: [-107, -86, 209, 149],
    },
  },
  [
    {
      keys: wishes.map(
        ([, pics], f): KeyDef => ({ at: f, show: pics.length ? pics.map((_, i) => `w${f}_${i}`).reverse() : null }),
      ),
    },
    { keys: [{ at: 0, show: "outline" }] },
  ],
  {
    labels: wishes.flatMap(([label], f) => (label ? [[label, f] as const] : [])),
    scripts: stopAt(0),
  },
);

/** where the hand stands on each frame, and whether it is flipped before the turn */
const spots: readonly (readonly [label: string, x: number, y: number, turn: number, flipped: boolean])[] = [
  ["blank", 2.7, 0.3, -160.3, true],
  ["drop_cat", 471.8, 367.5, -135.3, true],
  ["give_cat", 437, 364.8, -250.7, true],
  ["drop_mirror", 302.1, 323.8, 123.1, false],
  ["click_dryer", 583.3, 287.5, 251.5, false],
  // 12 right and 10 down of the first layout, whose fingertip fell just left of the first nail
  ["cut_nails", 625.8, 271, -251.5, true],
  ["click_pippa", 600, 260, 216.5, false],
];

/**
 * A flipped hand is written as skews, with the horizontal axis half a turn further on: drop_cat's
 * turn of -135.3 gives skewX -135.3 and skewY 44.7, while click_pippa simply gets rotation 216.5.
 * Each key states rotation and both skews, so no frame inherits a flip. Frames 4 to 6 have no stop
 * script and hold only when entered with a stop.
 */
export const Symbol51st3: SymbolDef = clip(
  "Symbol51st3",
  7,
  { hand: { symbol: "handCursor11", name: "hand1" } },
  [
    {
      keys: spots.map(
        ([, x, y, turn, flipped], f): KeyDef => ({
          at: f,
          ...(f === 0 ? { show: "hand" } : {}),
          x,
          y,
          scaleX: 0.861,
          scaleY: 0.861,
          rotation: flipped ? 0 : turn,
          skewX: flipped ? turn : 0,
          skewY: flipped ? 180 + turn : 0,
        }),
      ),
    },
  ],
  {
    labels: spots.map(([label], f) => [label, f] as const),
    scripts: stopAt(0, 1, 2, 3),
  },
);
