// The level's props and their drag copies: plates, milk bottle, ball, book, and the still figures the
// player carries about (the toddler and the cat).

import { scaled } from "../../drawing/scaled.ts";
import type { FrameScript, LayerDef, PartDef, SymbolDef } from "../../runtime/types.ts";
import { front } from "../toddler/figure.ts";
import { clip, loop, pic, picture, pose, shape, single, still, stopAsTarget, stopOnly, swaps } from "../words.ts";
import { fishShape } from "./fish-shape.ts";
import { hiddenFrom } from "./keys.ts";
import { rect } from "./rect-path.ts";
import { seatedLeg } from "./stills.ts";

const inputOff: FrameScript = (ctx) => {
  ctx.clip.mouseChildren = false;
};

/** the plate and what it holds: nothing, the milk or the fish, on frames 0, 1 and 2 */
export const plateParts: Record<string, PartDef> = {
  milk: pic("_129", { x: -45.9, y: -12.6, scaleX: 0.28, scaleY: 0.285 }),
  fish: { ...fishShape, at: { x: 0, y: -4 } },
  plate: pic("_128", { x: -60.1, y: -29.2, ...scaled(0.401) }),
};
export const foodLayer: LayerDef = {
  name: "food",
  keys: [hiddenFrom(0), { at: 1, show: "milk" }, { at: 2, show: "fish" }],
};

export const plate_01: SymbolDef = clip(
  "plate_01",
  3,
  { ...plateParts, shadow: pic("_14", { x: -42.4, y: -13, scaleX: 0.343, scaleY: 0.639 }) },
  [foodLayer, still("plate", ["shadow", "plate"])],
  { scripts: { 0: stopOnly } },
);

export const plate2: SymbolDef = clip(
  "plate2",
  1,
  {
    plate: pic("_128", { x: -60.2, y: -29.4, ...scaled(0.403) }),
    shadow: pic("_14", { x: -48.9, y: -13.8, scaleX: 0.367, scaleY: 0.656 }),
  },
  [still("plate", ["shadow", "plate"])],
  { scripts: { 0: stopAsTarget } },
);

/** the bottle's far wall, frosted, behind the milk: the glass over the milk is clear */
export const bottleBack: PartDef = shape([
  {
    d: "M -20.5 -30.7 H 2.4 V -19.6 Q 11.3 -15.7 11.3 -6.6 V 26.8 Q 11.3 30.7 6.6 30.7 H -21.2 Q -26 30.7 -26 26.8 V -6.6 Q -26 -15.7 -20.5 -19.6 Z",
    fill: "#e6f4fc",
  },
]);

/** glass, milk and mouth of the bottle; frame 1 has about two thirds of the milk left */
export const bottleParts: Record<string, PartDef> = {
  back: bottleBack,
  glass: pic("_144", { x: -27.5, y: -32.5, ...scaled(0.298) }),
  body: pic("_146", { x: -27.8, y: -5.9, scaleX: 0.213, scaleY: 0.211 }),
  surface: pic("_129", { x: -23.3, y: -8.5, scaleX: 0.114, scaleY: 0.072 }),
  mouth: pic("_145", { x: -23.9, y: -36.4, scaleX: 0.086, scaleY: 0.091 }),
};
const bottleLayers = [
  still("glass"),
  {
    name: "milk",
    keys: [
      { at: 0, show: ["body", "surface"] as const },
      {
        at: 1,
        show: [
          ["body", { x: -27.5, y: 5.7, scaleX: 0.207, scaleY: 0.143, skewX: -1.2, skewY: 0.2 }],
          ["surface", { x: -23.3, y: 2.9, scaleX: 0.113, scaleY: 0.072, rotation: 1.3 }],
        ] as const,
      },
    ],
  },
  still("back"),
  still("mouth"),
];

export const milkbottle: SymbolDef = clip(
  "milkbottle",
  2,
  {
    hit: shape([{ d: rect(-31.1, -38.7, 55.9, 74.9), fill: "rgba(0,0,0,0.008)" }]),
    ...bottleParts,
    shadow: pic("_14", { x: -24.6, y: 18.3, scaleX: 0.188, scaleY: 0.238 }),
  },
  [still("hit"), ...bottleLayers, still("shadow")],
  { scripts: { 0: stopAsTarget } },
);

export const milkbottle_p: SymbolDef = clip("milkbottle_p", 2, bottleParts, bottleLayers, {
  scripts: { 0: stopAsTarget },
});

/** the closed olive book, seen from the front */
export const bookShape: PartDef = shape([
  {
    d: rect(-21, -23, 44, 46),
    fill: {
      linear: [-21, -23, 23, 23],
      stops: [
        [0, "#9aa84a"],
        [1, "#5f6b22"],
      ],
    },
  },
  { d: rect(-23, -23, 6, 46), fill: "#4a5418" },
  { d: rect(-17, 18, 40, 5), fill: "#efe3c2" },
  { d: rect(-10, -14, 26, 8), fill: "rgba(255,250,220,0.55)" },
  { d: rect(-23, -23, 46, 46), stroke: { color: "#3b4212", width: 1.5 } },
]);

export const book: SymbolDef = picture("book", { cover: bookShape }, { scripts: { 0: inputOff } });
export const ballred: SymbolDef = picture(
  "ballred",
  {
    ball: pic("_127", { x: -36.7, y: -32.6, ...scaled(0.338) }),
    shadow: pic("_14", { x: -22.8, y: 15.8, scaleX: 0.213, scaleY: 0.26 }),
  },
  { scripts: { 0: inputOff } },
);

const copy = (name: string, parts: Record<string, PartDef>): SymbolDef =>
  picture(name, parts, { scripts: { 0: stopAsTarget } });

export const plate2_p = copy("plate2_p", { plate: pic("_128", { x: -53, y: -28.8, ...scaled(0.409) }) });
export const book_p = copy("book_p", { book: pic("_219", { x: -27.2, y: -27, ...scaled(0.546) }) });
export const ballred_p = copy("ballred_p", { ball: pic("_127", { x: -31.6, y: -31.6, ...scaled(0.334) }) });

/** our face picture's crown lies lower in its picture: the tuft sits this much lower to meet it */
const CROWN = 14;

/** the hair bow over its tuft, worn by the level's cat */
export const Hairbowcopy: SymbolDef = picture("Hairbowcopy", {
  bow: pic("_105", { x: -25, y: -2.4 + CROWN, ...scaled(0.193), rotation: -5.9 }),
  tuft: pic("_97", { x: -32.6, y: -32.6 + CROWN, ...scaled(0.283) }),
});

/** the level's cat seated upright: the kit's pieces, front first */
export const seatedCatParts: Record<string, PartDef> = {
  mouth: pose("catlip_1", 0, { x: -33.4, y: 12.1, scaleX: 1.137, scaleY: 1.17, skewX: -1.3, skewY: 178.7 }),
  eyes: loop("cateye_1", { x: -31.8, y: -18.9, ...scaled(1.167), rotation: 5.8 }),
  bow: pic("Hairbowcopy", { x: -28.7, y: -96.2, ...scaled(1) }),
  face: pic("catfacenohair", { x: -30, y: -32.6, ...scaled(1.167), rotation: 5.8, regX: -0.1, regY: -0.1 }),
  backLeg: pic("catlegback_1", { x: 6.6, y: 66.4, ...scaled(0.9) }),
  frontLeg: pic("legfront", { x: -17.8, y: 61.9, ...scaled(1) }),
  necklace: pic("necklacecopy", { x: -22.4, y: 19.2, ...scaled(1) }),
  body: pic("body_1", { x: -11.5, y: 44.8, ...scaled(1) }),
  frontLeg2: pic("legfront", { x: -28, y: 60.1, ...scaled(0.98), rotation: 3 }),
  tail: pose("cattealstancopy_1", 0, { x: 0.3, y: 66.6, ...scaled(1.323), rotation: 15.2 }),
  backLeg2: pic("catlegback_1", { x: -7.3, y: 61.6, ...scaled(0.9), rotation: 6.7 }),
};

export const cat_p: SymbolDef = picture("cat_p", seatedCatParts, { scripts: { 0: stopAsTarget } });

// ---- the carried toddler: standing in her swimsuit, from the toddler kit ----

const F = front;
const toddlerBody: Record<string, PartDef> = {
  fingerL: pose("c_finger", 0, F.handLeft),
  fingerR: pose("c_finger", 0, F.handRight),
  handL: pose("hand", 1, F.forearmLeft),
  handR: pose("hand", 1, F.forearmRight),
  eyes: loop("Eyefrontblink", F.eyes),
  angryEyes: loop("Eyefrontblinkangry", F.eyes),
  tenseEyes: loop("Babyst4tense", F.eyes),
  mouth: pose("Babymouth01", 1, F.mouth),
  head: pose("Babyface1", 6, F.face),
  dress: pic("swimdress01", F.dress),
  armR: pic("Babyhand01copy", F.armRight),
  armL: pic("babyhand02copy", F.armLeft),
  body: pic("c_body", F.body),
  footR: pose("B_leg3", 1, F.footRight),
  legR: pic("legfull01", F.legRight),
  footL: pose("B_leg3", 1, F.footLeft),
  legL: pic("legfull01", F.legLeft),
};

const order = Object.keys(toddlerBody).filter((k) => k !== "angryEyes" && k !== "tenseEyes");

/** her standing figure in a clip of four frames: plain, "normal", "angry" (0.3 lower), "tense" */
function toddlerFigure(name: string, owner: 13 | 14, body: Record<string, PartDef>): SymbolDef {
  return {
    name,
    owner,
    length: 4,
    labels: [
      ["normal", 1],
      ["angry", 2],
      ["tense", 3],
    ],
    scripts: { 0: stopAsTarget, 1: stopAsTarget },
    parts: body,
    layers: order.map((k) => {
      if (k === "eyes")
        return swaps("eyes", [
          [0, "eyes"],
          [2, "angryEyes"],
          [3, "tenseEyes"],
        ]);
      if (k === "mouth")
        return {
          name: "mouth",
          keys: [
            { at: 0, show: "mouth" },
            { at: 2, kind: single(6) },
            { at: 3, kind: single(0) },
          ],
        };
      const y = body[k]!.at?.y ?? 0;
      return {
        name: k,
        keys: [
          { at: 0, show: k },
          { at: 2, y: y + 0.3 },
          { at: 3, y },
        ],
      };
    }),
  };
}

export const Babynormal_p = toddlerFigure("Babynormal_p", 13, toddlerBody);

/** seated, her thighs come towards us and her lower legs hang down */
const seatedPair = (leg: PartDef, foot: PartDef): [PartDef, PartDef] => {
  const [l, f] = seatedLeg(leg.at ?? {}, foot.at ?? {});
  return [
    { symbol: "legfull01copy", at: l },
    { ...foot, at: f },
  ];
};
const [legR, footR] = seatedPair(toddlerBody.legR!, toddlerBody.footR!);
const [legL, footL] = seatedPair(toddlerBody.legL!, toddlerBody.footL!);

const moodEyes = { normal: "eyes", angry: "angryEyes", tense: "tenseEyes" } as const;
const moodMouth = { normal: 1, angry: 6, tense: 0 } as const;

/** her seated figure's pieces in a mood, front first: the pose clips of the sofa and the floor move them */
export const seatedPieces = (mood: keyof typeof moodEyes) =>
  piecesOf({ ...toddlerBody, legR, footR, legL, footL }, mood);
/** her standing figure's pieces in a mood, front first */
export const standingPieces = (mood: keyof typeof moodEyes) => piecesOf(toddlerBody, mood);

function piecesOf(body: Record<string, PartDef>, mood: keyof typeof moodEyes): readonly (readonly [string, PartDef])[] {
  return order.map((k) => {
    if (k === "eyes") return [k, body[moodEyes[mood]]!] as const;
    if (k === "mouth") return [k, pose("Babymouth01", moodMouth[mood], body.mouth!.at)] as const;
    return [k, body[k]!] as const;
  });
}

export const propDefs: readonly SymbolDef[] = [
  plate_01,
  plate2,
  milkbottle,
  milkbottle_p,
  book,
  ballred,
  plate2_p,
  book_p,
  ballred_p,
  Hairbowcopy,
  cat_p,
  Babynormal_p,
];
