// The level's props and their drag copies: plates, milk bottle, ball, book, and the still figures the
// player carries about (the toddler and the cat).

import type { FrameScript, LayerDef, PartDef, SymbolDef } from "../../runtime/types.ts";
import { single, swaps } from "../dsl.ts";
import { front } from "../toddler/figure.ts";
import { stopAsTarget, stopOnly } from "../words.ts";
import { action, loop, pic, picture, pose, rect, place as s, shape, still } from "./dsl.ts";
import { fishShape } from "./fish-shape.ts";
import { hiddenFrom } from "./keys.ts";
import { seatedLeg } from "./stills.ts";

const inputOff: FrameScript = (ctx) => {
  ctx.clip.mouseChildren = false;
};

/** the plate and what it holds: nothing, the milk or the fish, on frames 0, 1 and 2 */
export const plateParts: Record<string, PartDef> = {
  milk: pic("_129", s(-45.9, -12.6, 0.28, 0.285)),
  fish: { ...fishShape, at: { x: 0, y: -4 } },
  plate: pic("_128", s(-60.1, -29.2, 0.401)),
};
export const foodLayer: LayerDef = {
  name: "food",
  keys: [hiddenFrom(0), { at: 1, show: "milk" }, { at: 2, show: "fish" }],
};

export const plate_01: SymbolDef = action("plate_01", 13, 3, {
  scripts: { 0: stopOnly },
  parts: { ...plateParts, shadow: pic("_14", s(-42.4, -13, 0.343, 0.639)) },
  layers: [foodLayer, still("plate", ["shadow", "plate"])],
});

export const plate2: SymbolDef = action("plate2", 13, 1, {
  scripts: { 0: stopAsTarget },
  parts: { plate: pic("_128", s(-60.2, -29.4, 0.403)), shadow: pic("_14", s(-48.9, -13.8, 0.367, 0.656)) },
  layers: [still("plate", ["shadow", "plate"])],
});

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
  glass: pic("_144", s(-27.5, -32.5, 0.298)),
  body: pic("_146", s(-27.8, -5.9, 0.213, 0.211)),
  surface: pic("_129", s(-23.3, -8.5, 0.114, 0.072)),
  mouth: pic("_145", s(-23.9, -36.4, 0.086, 0.091)),
};
const bottleLayers = [
  still("glass", "glass"),
  {
    name: "milk",
    keys: [
      { at: 0, show: ["body", "surface"] as const },
      {
        at: 1,
        show: [
          ["body", s(-27.5, 5.7, 0.207, 0.143, { skewX: -1.2, skewY: 0.2 })],
          ["surface", s(-23.3, 2.9, 0.113, 0.072, { rotation: 1.3 })],
        ] as const,
      },
    ],
  },
  still("back", "back"),
  still("mouth", "mouth"),
];

export const milkbottle: SymbolDef = action("milkbottle", 13, 2, {
  scripts: { 0: stopAsTarget },
  parts: {
    hit: shape([{ d: rect(-31.1, -38.7, 55.9, 74.9), fill: "rgba(0,0,0,0.008)" }]),
    ...bottleParts,
    shadow: pic("_14", s(-24.6, 18.3, 0.188, 0.238)),
  },
  layers: [still("hit", "hit"), ...bottleLayers, still("shadow", "shadow")],
});

export const milkbottle_p: SymbolDef = action("milkbottle_p", 13, 2, {
  scripts: { 0: stopAsTarget },
  parts: bottleParts,
  layers: bottleLayers,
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

export const book: SymbolDef = picture("book", 13, { cover: bookShape }, { scripts: { 0: inputOff } });
export const ballred: SymbolDef = picture(
  "ballred",
  13,
  { ball: pic("_127", s(-36.7, -32.6, 0.338)), shadow: pic("_14", s(-22.8, 15.8, 0.213, 0.26)) },
  { scripts: { 0: inputOff } },
);

const copy = (name: string, parts: Record<string, PartDef>): SymbolDef =>
  picture(name, 13, parts, { scripts: { 0: stopAsTarget } });

export const plate2_p = copy("plate2_p", { plate: pic("_128", s(-53, -28.8, 0.409)) });
export const book_p = copy("book_p", { book: pic("_219", s(-27.2, -27, 0.546)) });
export const ballred_p = copy("ballred_p", { ball: pic("_127", s(-31.6, -31.6, 0.334)) });

/** our face picture's crown lies lower in its picture: the tuft sits this much lower to meet it */
const CROWN = 14;

/** the hair bow over its tuft, worn by the level's cat */
export const Hairbowcopy: SymbolDef = picture("Hairbowcopy", 13, {
  bow: pic("_105", s(-25, -2.4 + CROWN, 0.193, 0.193, { rotation: -5.9 })),
  tuft: pic("_97", s(-32.6, -32.6 + CROWN, 0.283)),
});

/** the level's cat seated upright: the kit's pieces, front first */
export const seatedCatParts: Record<string, PartDef> = {
  mouth: pose("catlip_1", 0, s(-33.4, 12.1, 1.137, 1.17, { skewX: -1.3, skewY: 178.7 })),
  eyes: loop("cateye_1", s(-31.8, -18.9, 1.167, 1.167, { rotation: 5.8 })),
  bow: pic("Hairbowcopy", s(-28.7, -96.2, 1)),
  face: pic("catfacenohair", s(-30, -32.6, 1.167, 1.167, { rotation: 5.8, regX: -0.1, regY: -0.1 })),
  backLeg: pic("catlegback_1", s(6.6, 66.4, 0.9)),
  frontLeg: pic("legfront", s(-17.8, 61.9, 1)),
  necklace: pic("necklacecopy", s(-22.4, 19.2, 1)),
  body: pic("body_1", s(-11.5, 44.8, 1)),
  frontLeg2: pic("legfront", s(-28, 60.1, 0.98, 0.98, { rotation: 3 })),
  tail: pose("cattealstancopy_1", 0, s(0.3, 66.6, 1.323, 1.323, { rotation: 15.2 })),
  backLeg2: pic("catlegback_1", s(-7.3, 61.6, 0.9, 0.9, { rotation: 6.7 })),
};

export const cat_p: SymbolDef = picture("cat_p", 13, seatedCatParts, { scripts: { 0: stopAsTarget } });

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
