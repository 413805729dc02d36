// The drying looks, the pony tail and the hair pin: the cat as the toddler's dryer, pony-tail and pin
// clips hold it, the fur patches that flutter in the dryer's stream, and the pin itself.
import type { PartDef, Props, SymbolDef } from "../../../runtime/types.ts";
import { atRest, boxPath, clip, ellipsePath, pic, shows, single, stopAt } from "../../words.ts";
import { calm } from "./looks.ts";
import { CROWN, catFigure, type Extra, pieces, SITTING, wideShadow } from "./rig.ts";

/** a patch of fur: its first pose for `split` frames, then a ruffled pose to the end */
function flutter(name: string, length: number, split: number, part: PartDef, ruffle: Props): SymbolDef {
  // With a length of 7 and a split of 3, frames 0 to 2 show the patch as drawn and frames 3 to 6
  // the ruffled pose. The split must stay below the length, or the ruffle never comes up.
  return clip(name, length, { fur: part }, [
    {
      keys: [
        { at: 0, show: "fur" },
        { at: split, ...ruffle },
      ],
    },
  ]);
}

/**
 * The wisp drifts 14 right and 10 up while it turns and fades. Its alpha reaches 0 on frame 9, the
 * last of the ten, so a jump back to the start is not seen as a snap.
 */
const wisp: SymbolDef = clip("dfghcghjfghdfh", 10, { wisp: pic("hncghcfgh") }, [
  {
    keys: [
      { at: 0, show: "wisp", ease: "linear" },
      { at: 9, x: 14, y: -10, rotation: 30, alpha: 0 },
    ],
  },
]);

/**
 * The fluttering patches come first as symbols of their own. The last clip then lays them at the
 * `at` of the matching messy pieces, so moving a piece in the rig moves its patch here too,
 * including the rear tuft's registration.
 */
const drying: SymbolDef[] = [
  flutter("mesyhair1dra", 7, 3, pic("mesyhair1"), { scaleX: 0.95, scaleY: 0.92, skewX: 4 }),
  flutter("mesyhair2copy2", 6, 3, pic("mesyhair2copy"), { scaleX: 1.03, scaleY: 1.06 }),
  clip(
    "mesyhairdray",
    6,
    {
      w1: pic("dfghcghjfghdfh", { x: 10, y: -12 }),
      w2: pic("dfghcghjfghdfh", { x: 18, y: 0 }),
      w3: pic("dfghcghjfghdfh", { x: 6, y: 10 }),
      fur: pic("mesyhair"),
    },
    [
      { keys: [{ at: 0, show: ["w1", "w2", "w3"] }] },
      {
        keys: [
          { at: 0, show: "fur" },
          { at: 3, scaleX: 0.96, scaleY: 1.04, skewX: -3 },
        ],
      },
    ],
  ),
  wisp,
  { name: "cateye", aliasOf: "cateye_1" },
  { name: "cattealstancopy", aliasOf: "cattealstancopy_1" },
  // the plain cat breathing inside the dryer clip, with its own eyes and tail
  catFigure({
    name: "cattablenormalwatercopy",
    length: 30,
    bounds: SITTING,
    swap: { eyes: "cateye", tail: "cattealstancopy", mouth: "catlip" },
    tracks: { face: calm.face, eyes: calm.eyes, mouth: calm.mouth, body: calm.body, tail: calm.tail },
  }),
  // the messy cat in the dryer's stream: a pose no request reaches
  {
    ...catFigure({
      name: "cattabledrayer",
      length: 1,
      bounds: SITTING,
      extras: [
        { id: "head", symbol: "mesyhair1dra", at: pieces.mesyhair1.at },
        { id: "chest", symbol: "mesyhair2copy2", at: pieces.mesyhair2.at },
        { id: "back", symbol: "mesyhairdray", at: pieces.mesyhair.at },
      ],
    }),
  },
];

// ---- pony tail and pin ----

const TOP = { x: -28.7, y: -96.2 + CROWN };
/**
 * The tuft, bow and pin below sit at TOP, which is lowered by CROWN to suit the hairless face. A
 * clip that left out this swap would get hair placed for the wrong head.
 */
const noHairFace = { face: "catfacenohair" };
const neck: Extra = pieces.neck;

/**
 * In the first clip the tuft starts transparent and skewed at y -66.8 (-82.8 + 16), then rises and
 * straightens through frames 9 and 14 to its rest at y -80.2 on frame 19. The second clip has the
 * tuft in place from the start, and its bounds reach 27.7 higher to take in the pin.
 */
const pony: SymbolDef[] = [
  catFigure({
    name: "cattablecathairponi",
    length: 20,
    bounds: [-98.2, -101, 206.3, 190],
    swap: noHairFace,
    at: { shadow: wideShadow },
    extras: [{ id: "tuft", symbol: "Hair", at: TOP, above: "face" }, neck],
    tracks: {
      tuft: [
        [
          0,
          {
            x: -11.7,
            y: -82.8 + CROWN,
            scaleX: 0.965,
            scaleY: 0.764,
            skewX: 47.7,
            skewY: 3.1,
            regX: -0.3,
            regY: -0.4,
            alpha: 0,
          },
        ],
        [
          9,
          {
            x: -13.8,
            y: -92.1 + CROWN,
            scaleX: 0.98,
            scaleY: 0.94,
            skewX: 27.6,
            skewY: 2.5,
            regX: -0.1,
            regY: -0.2,
            alpha: 0.961,
          },
        ],
        [
          14,
          {
            x: -20.7,
            y: -94.3 + CROWN,
            scaleX: 0.99,
            scaleY: 0.97,
            skewX: 14.9,
            skewY: 1.1,
            regX: -0.3,
            regY: -0.4,
            alpha: 0.98,
          },
        ],
        atRest(19),
      ],
    },
    scripts: {
      // Sets the necklace to the chosen design as the clip starts; without a part of that name
      // nothing happens. The stop spread in after it belongs to frame 19, so it does not replace
      // this script.
      0: ({ clip, game }) => clip.part("innerNeck")?.gotoAndStop(game.frameNum),
      ...stopAt(19),
    },
  }),
  catFigure({
    name: "cattablecathairponicopyfghgfh",
    length: 20,
    bounds: [-98.2, -128.7, 206.3, 217.7],
    swap: noHairFace,
    at: { shadow: wideShadow },
    extras: [
      { id: "pin", symbol: "Haironlybow", name: "innerPin2", at: TOP },
      { id: "tuft", symbol: "Hair", at: TOP, kind: single(2), above: "face" },
      neck,
    ],
    scripts: stopAt(19),
  }),
  {
    ...catFigure({
      name: "cattablecathairbow",
      length: 1,
      bounds: [-98.2, -128.5, 206.3, 217.5],
      swap: noHairFace,
      extras: [
        { id: "bow", symbol: "Hairbow", at: TOP },
        { id: "pin", symbol: "Haironlybow", name: "innerPin1", at: TOP },
        neck,
      ],
    }),
  },
];

// the hair pin: nothing, then three bows; every frame holds
type Bow = readonly [loop: string, rim: string, band: string, knot: string];
/**
 * The order is fixed by the pin's frames: the first design shows on frame 1, the second on 2 and
 * the third on 3, because frame 0 is the empty one.
 */
const designs: readonly Bow[] = [
  ["#FF59AC", "#F98902", "#BC20FF", "#F9007C"],
  ["#F93507", "#FFFF99", "#9220FF", "#FF59AC"],
  ["#00B19F", "#F98902", "#C417D0", "#00CC99"],
];
/**
 * Everything is centred on x -7, where the two loops meet under the band and knot. The tails have
 * a fixed green, equal to the third design's knot, so turning them on for another design would not
 * recolour them.
 */
function bowShape([loop, rim, band, knot]: Bow, tails: boolean): PartDef {
  // Draws one loop, with `m` as its direction: 1 puts the outer edge at x 23 (-7 + 30), and -1
  // mirrors it to x -37 (-7 - 30).
  const side = (m: number) =>
    `M -7 0 C ${-7 + m * 10} -14 ${-7 + m * 30} -16 ${-7 + m * 30} 0 C ${-7 + m * 30} 14 ${-7 + m * 10} 14 -7 0 Z`;
  const paths = [
    ...(tails ? [{ d: "M -10 2 L -23 16 L -17 17 Z M -4 2 L 10 13 L 4 16 Z", fill: "#00CC99" }] : []),
    { d: `${side(-1)} ${side(1)}`, fill: loop, stroke: { color: rim, width: 2 } },
    { d: boxPath(-11, -5, -3, 5), fill: band },
    { d: ellipsePath(-7, -2, 2, 2), fill: knot },
  ];
  return { shape: { paths } };
}
/**
 * Frame 0 is a nearly transparent box rather than no shape at all, and the bounds follow that box,
 * which is larger than the bows. As each frame stops, a design shows only when a caller moves the
 * clip to frame 1, 2 or 3.
 */
const Haironlybow: SymbolDef = clip(
  "Haironlybow",
  4,
  {
    none: { shape: { paths: [{ d: boxPath(-39, -16, 34, 24), fill: "rgba(0,0,0,0.008)" }] } },
    b1: bowShape(designs[0], false),
    b2: bowShape(designs[1], false),
    b3: bowShape(designs[2], true),
  },
  [
    {
      keys: shows([
        [0, "none"],
        [1, "b1"],
        [2, "b2"],
        [3, "b3"],
      ]),
    },
  ],
  { bounds: [-39.2, -16.2, 73.4, 40], scripts: stopAt(0, 1, 2, 3) },
);

/**
 * The aliases name no owner here; the cat's index adds it when it gathers the lists.
 */
export const dressDefs: readonly SymbolDef[] = [...drying, ...pony, Haironlybow];
