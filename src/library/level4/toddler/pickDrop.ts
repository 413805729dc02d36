// The toddler at the goldfish table takes the cat out of the bowl in both hands, holds it to her and
// lets it leap down beside her: her front-view pieces with arms that bend at shoulder and elbow.
import type { PartDef, Props, SymbolDef } from "../../../runtime/types.ts";
import { about, front } from "../../toddler/figure.ts";
import { pic } from "../dsl.ts";
import { standingPieces } from "../props.ts";
import { endWith, inStep, live, playOnce, stopSound } from "../script.ts";
import { reach } from "./ballPlay.ts";
import { type Body, merge, timeline } from "./motion.ts";
import { type Figure, placed, poseClip } from "./rig.ts";

/** where she stands in her state clip: beside the goldfish table, at the kit's own size */
export const TABLE_REST = { x: 90, y: -10 };

/** her pieces under the names the arm moves know, the upper arms turned about their shoulders */
const names: Readonly<Record<string, string>> = {
  fingerL: "handLeft",
  fingerR: "handRight",
  handL: "forearmLeft",
  handR: "forearmRight",
  armL: "armLeft",
  armR: "armRight",
  head: "face",
};
const shoulders: Readonly<Record<string, Props>> = {
  armRight: front.shoulderRight,
  armLeft: front.shoulderLeft,
};
const own: Figure = standingPieces("normal").map(([id, part]) => {
  const n = names[id] ?? id;
  const pivot = shoulders[n];
  const at = pivot ? about({ x: pivot.x ?? 0, y: pivot.y ?? 0 }, part.at ?? {}) : part.at;
  return [n, { part: { ...part, at } as PartDef }];
});
/** the eyes: on the bowl, then on the cat, angry at the end; face and mouth at her pose 6 */
const figure: Figure = placed(
  own.flatMap(([n, piece]): Figure => {
    const at = piece.part.at;
    if (n === "eyes")
      return [
        ["eyesBowl", { part: { symbol: "Eyefrontblinktubcopy", kind: { synched: 1 }, at } }],
        ["eyesCat", { part: { symbol: "Eyefrontblinktubcopy2", kind: { single: 11 }, at } }],
        ["eyesAngry", { part: { symbol: "Eyefrontblinkangry", kind: "free", at } }],
      ];
    if (n === "mouth" || n === "face") return [[n, { part: { ...piece.part, kind: { single: 6 } } }]];
    return [[n, piece]];
  }),
  TABLE_REST.x,
  TABLE_REST.y,
  1,
);
const head = ["face", "eyesBowl", "eyesCat", "eyesAngry", "mouth"];

/** the cat in her arms, as big as the cat sitting on the floor */
const HELD = 1.42;
const heldAt = (x: number, y: number): Props => ({ x, y, scaleX: HELD, scaleY: HELD });
/** where the scene's sitting cat sits, in her clip's units: the cat leaps down there */
const CAT1_SPOT = { x: -245, y: 68 };
const HX = TABLE_REST.x;
const catKeys: readonly (readonly [number, { x: number; y: number }])[] = [
  [21, { x: HX + 130, y: -90 }],
  [31, { x: HX - 20, y: 45 }],
  [42, { x: HX - 20, y: 45 }],
  [50, { x: HX - 100, y: 25 }],
  [55, CAT1_SPOT],
];

/** both hands under the cat's middle at (x, y), a hand on each side */
const holding = (x: number, y: number): Body =>
  merge(reach(figure, "Right", { x: x + 34, y: y + 16 }), reach(figure, "Left", { x: x - 34, y: y + 20 }));
/** she leans: her head moved and turned, her body turned half as far */
const leaning = (dx: number, dy: number, turn: number): Body => ({
  ...Object.fromEntries(head.map((n) => [n, { dx, dy, rot: turn }])),
  dress: { dx: dx / 3, rot: turn / 2 },
  body: { dx: dx / 3, rot: turn / 2 },
});
const bowl = catKeys[0][1];
const poses: readonly (readonly [number, Body])[] = [
  [0, {}],
  [9, merge(leaning(14, 0, 3), holding(HX + 70, -50))],
  [15, merge(leaning(23, 0, 5), holding(bowl.x, bowl.y))],
  [21, merge(leaning(23, 0, 5), holding(bowl.x, bowl.y))],
  [31, holding(HX - 20, 45)],
  [42, holding(HX - 20, 45)],
  [50, merge(leaning(-16, 15, -5), holding(HX - 100, 25))],
  [53, merge(leaning(-10, 9, -3), holding(HX - 130, 35))],
  [59, {}],
];

export const Babypickdrop: SymbolDef = {
  ...poseClip({
    name: "Babypickdrop",
    length: 60,
    figure,
    moves: timeline(figure, poses),
    kinds: {
      eyesBowl: [[9, { single: 11 }]],
      eyesCat: [
        [31, { synched: 10 }],
        [42, { single: 2 }],
        [50, { synched: 2 }],
      ],
    },
    shown: { eyesBowl: [0, 21], eyesCat: [21, 59], eyesAngry: [59, 60] },
    scripts: {
      21: live((ctx) => {
        inStep(ctx, "pot")?.gotoAndStop(0);
        stopSound(ctx, "handSND");
      }),
      56: live((ctx) => {
        const cat = inStep(ctx, "cat1");
        if (!cat) return;
        cat.visible = true;
        playOnce(ctx, "tensedSound");
        cat.gotoAndStop("tense");
      }),
      59: endWith("pippaAngry"),
    },
    front: [
      [
        "cat",
        { symbol: "cattryfreecopy", kind: "free", at: heldAt(bowl.x, bowl.y) },
        {
          name: "cat",
          keys: [
            { at: 0, show: null },
            ...catKeys.map(([at, p], i) => ({
              at,
              ...heldAt(p.x, p.y),
              ...(i === 0 ? { show: "cat" } : {}),
              ...(i < catKeys.length - 1 ? { ease: "linear" as const } : {}),
            })),
            { at: 56, show: null },
          ],
        },
      ],
    ],
    back: [["table", pic("table4", { x: 88, y: -28, scaleX: 1.526, scaleY: 1.523, regX: -178.3, regY: -162.3 })]],
  }),
  owner: 13,
};
