// The welcome scene's seated cat, fur messy: a calm breathing clip and a laughing clip built from
// one set of pieces, its front-facing eyes and its tail with a tuft of fur.
import { scaled } from "../../drawing/scaled.ts";
import type { LayerDef, PartDef, Props, SymbolDef } from "../../runtime/types.ts";
import { eachFrame } from "../toddler/place.ts";
import { pic, pose, still, swing, track } from "../words.ts";
import { cateyefrontDef } from "./cat-eyes.ts";

const bounds = [-99.3, -96.5, 207.4, 185.5] as const;

export const rest = {
  head: { x: -30, y: -32.6, rotation: 5.8 },
  eyes: { x: -31.8, y: -18.9, rotation: 5.8 },
  mouth: { x: -33.4, y: 12.1, scaleX: 1.137, scaleY: 1.17, skewX: -1.3, skewY: 178.7 },
  hindLeg: { x: 6.6, y: 66.4, ...scaled(0.9) },
  frontLeg: { x: -17.8, y: 61.9, ...scaled(1) },
  body: { x: -11.5, y: 44.8, ...scaled(1) },
  frontLegBack: { x: -28, y: 60.1, ...scaled(0.98), rotation: 3 },
  tail: { x: 0.3, y: 66.6, ...scaled(1.323), rotation: 15.2 },
} satisfies Record<string, Props>;

/** where each piece sways to as it laughs: the changes from its rest */
export const laughTo = {
  mouth: { x: -31.7, y: 8.4, scaleX: 1.16, scaleY: 1.24, skewX: 7.6, skewY: 187.6 },
  eyes: { x: -25.2, y: -22, rotation: 14.7 },
  head: { x: -21.3, y: -35.1, rotation: 14.7 },
  hindLeg: { x: 7, y: 66.1, scaleY: 0.92, skewX: 1.1, skewY: 0 },
  frontLeg: { y: 60.9, scaleY: 1.05 },
  body: { x: -10.8, y: 43.7, scaleY: 1.01, skewX: 2, skewY: 1.9 },
  frontLegBack: { y: 59.4, scaleY: 1.02 },
  tail: { rotation: 11.2 },
} satisfies Record<string, Props>;

/** the hind leg behind stands still in every pose */
export const hindLegBackAt = { x: -7.3, y: 61.6, ...scaled(0.9), rotation: 6.7 };

const pieces = (mouthPose: number, eyes: string): Record<string, PartDef> => ({
  mouth: pose("catlip_1", mouthPose),
  eyes: pic(eyes, scaled(1.167)),
  head: pic("MC_CatFace", { ...scaled(1.167), regX: -0.1, regY: -0.1 }),
  hindLeg: pic("catlegback_1"),
  frontLeg: pic("legfront"),
  body: pic("body_1"),
  frontLegBack: pic("legfront"),
  tail: pose("cattealstancopy2sdsd", 0),
  hindLegBack: pic("catlegback_1", hindLegBackAt),
  shadow: pic("shodow", { x: -11.5, y: 76, scaleX: 0.624, scaleY: 0.694, rotation: -1.7, regX: -0.1, regY: 0 }),
});

/** Calm: head, eyes and mouth turn 1.9°, the body rises 0.4 and the tail swings a little. */
const calm: SymbolDef = {
  name: "cattablenormalwelcomecopy2sss",
  bounds,
  length: 30,
  parts: pieces(0, "cateyefront"),
  layers: [
    {
      name: "mouth",
      keys: swing("mouth", rest.mouth, { ...rest.mouth, x: -33.1, y: 11.7, skewX: 0.6, skewY: 180.6 }, 14, 29),
    },
    { name: "eyes", keys: swing("eyes", rest.eyes, { ...rest.eyes, x: -30.4, y: -19.3, rotation: 7.7 }, 14, 29) },
    { name: "head", keys: swing("head", rest.head, { ...rest.head, x: -28.3, y: -32.9, rotation: 7.7 }, 14, 29) },
    still("hind leg", ["hindLeg", rest.hindLeg] as const),
    still("front leg", ["frontLeg", rest.frontLeg] as const),
    { name: "body", keys: swing("body", rest.body, { ...rest.body, y: 44.4 }, 14, 29) },
    still("front leg behind", ["frontLegBack", rest.frontLegBack] as const),
    { name: "tail", keys: swing("tail", rest.tail, { ...rest.tail, rotation: 14.3 }, 14, 29) },
    still("hind leg behind", "hindLegBack"),
    still("shadow"),
  ],
};

const laughLayers: LayerDef[] = [
  track("mouth", {}, [
    { at: 0, show: "mouth", ...rest.mouth },
    { at: 6, ...laughTo.mouth },
    { at: 12, ...rest.mouth, scaleX: 1.14 },
  ]),
  { name: "eyes", keys: swing("eyes", rest.eyes, { ...rest.eyes, ...laughTo.eyes }, 6, 12) },
  { name: "head", keys: swing("head", rest.head, { ...rest.head, ...laughTo.head }, 6, 12) },
  // the lean's skews hold through the last key, where the rest names none
  track("hind leg", {}, [
    { at: 0, show: "hindLeg", ...rest.hindLeg },
    { at: 6, ...laughTo.hindLeg },
    { at: 12, ...rest.hindLeg },
  ]),
  { name: "front leg", keys: swing("frontLeg", rest.frontLeg, { ...rest.frontLeg, ...laughTo.frontLeg }, 6, 12) },
  track("body", {}, [
    { at: 0, show: "body", ...rest.body },
    { at: 6, ...laughTo.body },
    { at: 12, ...rest.body },
  ]),
  {
    name: "front leg behind",
    keys: swing("frontLegBack", rest.frontLegBack, { ...rest.frontLegBack, ...laughTo.frontLegBack }, 6, 12),
  },
  { name: "tail", keys: swing("tail", rest.tail, { ...rest.tail, ...laughTo.tail }, 6, 12) },
  still("hind leg behind", "hindLegBack"),
];

/** Laughing: the head rocks 8.9°, the mouth opens wide, the body lifts; the scene gives it a shadow. */
const laughing: SymbolDef = {
  name: "cattablelaughcopy",
  bounds,
  length: 13,
  parts: pieces(6, "cateyelookmirror"),
  layers: laughLayers,
};

/** The tail poses with the tuft of messy fur lying over them. */
const tail: SymbolDef = {
  name: "cattealstancopy2sdsd",
  length: 3,
  parts: {
    short: pic("_32", { x: -0.3, y: -74.7, ...scaled(0.335) }),
    long: pic("_25", { x: -0.6, y: -89.9, ...scaled(0.403) }),
    fur: pic("mesyhair", {
      x: 16.2,
      y: -6.5,
      scaleX: 0.726,
      scaleY: 0.752,
      skewX: -16.2,
      skewY: -14.9,
      regX: -34.9,
      regY: 34.7,
    }),
  },
  layers: [
    still("fur"),
    {
      name: "tail",
      keys: eachFrame(["short", "long", "long"]),
    },
  ],
};

export const welcomeCatDefs: readonly SymbolDef[] = [calm, laughing, cateyefrontDef, tail];
