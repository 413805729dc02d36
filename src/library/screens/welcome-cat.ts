// The welcome scene's seated cat, fur messy: a calm breathing clip and a laughing clip built from
// one set of pieces, its front-facing eyes and its tail with a tuft of fur.
import type { LayerDef, PartDef, Props, SymbolDef } from "../../runtime/types.ts";
import { eachFrame } from "../toddler/place.ts";
import { leaningAt, moving, place, pose, scale, skewed, still, sway, sym, turnedAt } from "./build.ts";
import { cateyefrontDef } from "./cat-eyes.ts";

const bounds = [-99.3, -96.5, 207.4, 185.5] as const;

export const rest = {
  head: turnedAt(-30, -32.6, 5.8),
  eyes: turnedAt(-31.8, -18.9, 5.8),
  mouth: skewed(-33.4, 12.1, 1.137, 1.17, -1.3, 178.7),
  hindLeg: place(6.6, 66.4, 0.9),
  frontLeg: place(-17.8, 61.9, 1),
  body: place(-11.5, 44.8, 1),
  frontLegBack: place(-28, 60.1, 0.98, 0.98, 3),
  tail: place(0.3, 66.6, 1.323, 1.323, 15.2),
} satisfies Record<string, Props>;

/** where each piece sways to as it laughs: the changes from its rest */
export const laughTo = {
  mouth: skewed(-31.7, 8.4, 1.16, 1.24, 7.6, 187.6),
  eyes: turnedAt(-25.2, -22, 14.7),
  head: turnedAt(-21.3, -35.1, 14.7),
  hindLeg: leaningAt(7, 66.1, 0.92, 1.1, 0),
  frontLeg: { y: 60.9, scaleY: 1.05 },
  body: leaningAt(-10.8, 43.7, 1.01, 2, 1.9),
  frontLegBack: { y: 59.4, scaleY: 1.02 },
  tail: { rotation: 11.2 },
} satisfies Record<string, Props>;

/** the hind leg behind stands still in every pose */
export const hindLegBackAt = place(-7.3, 61.6, 0.9, 0.9, 6.7);

const pieces = (mouthPose: number, eyes: string): Record<string, PartDef> => ({
  mouth: pose("catlip_1", mouthPose),
  eyes: sym(eyes, scale(1.167)),
  head: sym("MC_CatFace", { ...scale(1.167), regX: -0.1, regY: -0.1 }),
  hindLeg: sym("catlegback_1"),
  frontLeg: sym("legfront"),
  body: sym("body_1"),
  frontLegBack: sym("legfront"),
  tail: pose("cattealstancopy2sdsd", 0),
  hindLegBack: sym("catlegback_1", hindLegBackAt),
  shadow: sym("shodow", { x: -11.5, y: 76, ...scale(0.624, 0.694), rotation: -1.7, regX: -0.1, regY: 0 }),
});

/** Calm: head, eyes and mouth turn 1.9°, the body rises 0.4 and the tail swings a little. */
const calm: SymbolDef = {
  name: "cattablenormalwelcomecopy2sss",
  bounds,
  length: 30,
  parts: pieces(0, "cateyefront"),
  layers: [
    sway("mouth", "mouth", rest.mouth, { x: -33.1, y: 11.7, skewX: 0.6, skewY: 180.6 }, 14, 29),
    sway("eyes", "eyes", rest.eyes, turnedAt(-30.4, -19.3, 7.7), 14, 29),
    sway("head", "head", rest.head, turnedAt(-28.3, -32.9, 7.7), 14, 29),
    still("hind leg", ["hindLeg", rest.hindLeg] as const),
    still("front leg", ["frontLeg", rest.frontLeg] as const),
    sway("body", "body", rest.body, { y: 44.4 }, 14, 29),
    still("front leg behind", ["frontLegBack", rest.frontLegBack] as const),
    sway("tail", "tail", rest.tail, { rotation: 14.3 }, 14, 29),
    still("hind leg behind", "hindLegBack"),
    still("shadow", "shadow"),
  ],
};

const laughLayers: LayerDef[] = [
  moving("mouth", "mouth", [
    [0, rest.mouth],
    [6, laughTo.mouth],
    [12, { ...rest.mouth, scaleX: 1.14 }],
  ]),
  sway("eyes", "eyes", rest.eyes, laughTo.eyes, 6, 12),
  sway("head", "head", rest.head, laughTo.head, 6, 12),
  sway("hind leg", "hindLeg", rest.hindLeg, laughTo.hindLeg, 6, 12),
  sway("front leg", "frontLeg", rest.frontLeg, laughTo.frontLeg, 6, 12),
  sway("body", "body", rest.body, laughTo.body, 6, 12),
  sway("front leg behind", "frontLegBack", rest.frontLegBack, laughTo.frontLegBack, 6, 12),
  sway("tail", "tail", rest.tail, laughTo.tail, 6, 12),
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
    short: sym("_32", place(-0.3, -74.7, 0.335)),
    long: sym("_25", place(-0.6, -89.9, 0.403)),
    fur: sym("mesyhair", skewed(16.2, -6.5, 0.726, 0.752, -16.2, -14.9, -34.9, 34.7)),
  },
  layers: [
    still("fur", "fur"),
    {
      name: "tail",
      keys: eachFrame(["short", "long", "long"]),
    },
  ],
};

export const welcomeCatDefs: readonly SymbolDef[] = [calm, laughing, cateyefrontDef, tail];
