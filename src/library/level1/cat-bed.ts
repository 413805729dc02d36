// The cat in bed and the cat under the bed: two state clips, the five bed clips on one rig
// (head and paws over the blankets, body under them) and the paw-waving cat under the bed.
import { scaled } from "../../drawing/scaled.ts";
import type { SymbolDef } from "../../runtime/types.ts";
import { lyingOrder, lyingPlaced } from "../cat/lying-rig.ts";
import { afterPasses, atRest, call, live, loop, pic, pose, stateClip, still, stopAndCall, stopOnly } from "../words.ts";
import { type BoxStep, loops, openAt, speechBox } from "./dsl.ts";
import { type Groups, type PoseRow, pieces, type Rig, type RigMore, rigClip, spot } from "./rig.ts";
import { waitAtStart } from "./script.ts";

const FACE = { x: -32, y: -52 };

/** the lying cat in bed, front to back; the head turns about its chin on the pillow */
const bedRig: Rig = {
  parts: pieces({
    mouth: [pose("catlip_1", 0, { x: FACE.x + 3.6, y: FACE.y + 37.8 }), "head"],
    eyes: [pose("cateye_1", 7, { x: FACE.x + 0.4, y: FACE.y + 11.4 }), "head"],
    face: [pic("MC_CatFace", { ...FACE }), "head"],
    legA: [pic("catleg1", { x: -68, y: 4 }), "limbs"],
    armA: [pic("catarm1", { x: -64, y: -6 }), "limbs"],
    legB: [pic("catleg1", { x: 14, y: 4, scaleX: -1 }), "limbs"],
    armB: [pic("catarm1", { x: 10, y: -6, scaleX: -1 }), "limbs"],
    shadow: [pic("shadow", { x: 0, y: 40 })],
    piece: [loop("blanket2", { x: -10.5, y: 18 })],
    blanket: [pic("blanket", { x: 0, y: 120.5 }), "blanket"],
    body: [pic("catbody", { x: 30, y: 6 }), "body"],
  }),
  pivots: { head: [FACE.x, FACE.y + 40], limbs: [-28, 14], body: [30, 36], blanket: [0, 120.5] },
};

/** the angry face: red, with the angry eyes */
const angryLook = (redFace: string): RigMore => ({
  swaps: { face: [[0, "redFace"]], eyes: [[0, "angryEyes"]] },
  extra: { redFace: pic(redFace), angryEyes: loop("cateyeangry") },
});

const breathe: Groups = {
  head: { rotation: 2.7, ...scaled(1.01) },
  limbs: scaled(0.98),
  body: { scaleY: 0.99 },
};

export const catbednormal = rigClip("catbednormal", 30, bedRig, [[0], [14, breathe], atRest(29)], {
  swaps: { piece: [[0, "pieceSleep"]] },
  extra: { pieceSleep: loop("blanket1") },
  layerParts: { puff: loop("Symbol43", { x: FACE.x - 20, y: FACE.y + 30, rotation: 34 }) },
  front: [still("puff")],
  scripts: {
    29: afterPasses(4, undefined, { counter: "loopCntH" }),
  },
});

export const catbedlaugh = rigClip(
  "catbedlaugh",
  13,
  bedRig,
  [
    [0],
    [6, { head: { rotation: 4.9, y: -2 }, limbs: { y: -2 }, body: { y: -2 } }, { mouth: { scaleX: 1.15 } }],
    atRest(12),
  ],
  { kinds: { mouth: [[0, 6]] } },
);

export const catbedangry = rigClip(
  "catbedangry",
  15,
  bedRig,
  [
    [0],
    [
      7,
      { head: { rotation: -6.1, ...scaled(1.03) }, limbs: scaled(1.05), body: scaled(1.02), blanket: scaled(1.01) },
      { mouth: { scaleX: 1.12 } },
    ],
    atRest(14),
  ],
  {
    ...angryLook("REDFACEcopyfff"),
    kinds: { mouth: [[0, 3]] },
    scripts: {
      14: live((ctx) => {
        ctx.game.angerCnt += 1;
        if (ctx.game.angerCnt === 2) call(ctx, "takeCat");
      }),
    },
  },
);

/**
 * The talking cat: its head tilted by `turn` (and grown by s) between the box's first and last full
 * frames, the talking mouth in place of the pose set, and its speech box in front.
 */
function talkingCat(
  name: string,
  length: number,
  box: readonly BoxStep[],
  [from, to, turn, s = 1]: readonly [number, number, number, number?],
  c: RigMore,
): SymbolDef {
  const tilt: Groups = { head: { rotation: turn, ...scaled(s) } };
  const poses: PoseRow[] = [[0], [from, tilt], [to, tilt], atRest(length - 1)];
  return rigClip(name, length, bedRig, poses, {
    ...c,
    swaps: { ...c.swaps, mouth: [[0, "talk"]], eyes: c.swaps?.eyes ?? [[0, "blink"]] },
    extra: { talk: pose("catlipcopy", 0), blink: loop("cateye_1"), ...c.extra },
    ...speechBox("txtboxcat", box),
  });
}

const openFirst = openAt(0.73, -159, -99.4);
export const catbedlipsing1 = talkingCat(
  "catbedlipsing1",
  230,
  [
    [0, 0, 0.173, -106.6, -79.1, 0],
    openFirst(7),
    openFirst(75),
    [84, null, 0.16, -95.7, -69.2, 0],
    [98, 1, 0.16, -95.7, -69.2, 0],
    openFirst(107),
    openFirst(222),
    [229, null, 0.17, -106.6, -79.1, 0],
  ],
  [7, 222, 5.2],
  {
    kinds: {
      mouth: [
        [0, 0],
        [11, { synched: 0 }],
        [75, 0],
        [107, { synched: 13 }],
        [218, 1],
        [229, 0],
      ],
    },
    scripts: { 229: stopAndCall("catAgainSleep") },
  },
);

const angryTalk = angryLook("MC_CatFacecopy");
const openAngry = openAt(0.73, -170, -94.4);
export const catbedlipsing2angry = talkingCat(
  "catbedlipsing2angry",
  135,
  [[0, 3, 0.173, -117.6, -74.1, 0], openAngry(7), openAngry(127, 3), [134, null, 0.17, -117.6, -74.1, 0]],
  [7, 127, -2.5, 1.02],
  {
    ...angryTalk,
    kinds: {
      mouth: [
        [0, 0],
        [11, { synched: 0 }],
        [115, 12],
        [134, 0],
      ],
    },
    swaps: {
      ...angryTalk.swaps,
      face: [
        [0, "face"],
        [7, "redFace"],
        [127, "face"],
      ],
    },
    scripts: { 134: stopAndCall("catWannaTeach") },
  },
);

/** the empty bed shows both blankets, the piece over the big one */
const emptyBed = ["empty", "piece"];

export const Mc_catbed = stateClip(
  "Mc_catbed",
  [
    ["normal", "sleep"],
    ["normal", "sleep"],
    "laugh",
    ["angryAnim", "angry"],
    ["blank", emptyBed],
    ["fr_d1", "talk1"],
    ["fr_d2", "talk2"],
    ["blankC", emptyBed],
  ],
  {
    ...loops({
      sleep: "catbednormal",
      laugh: "catbedlaugh",
      angry: "catbedangry",
      talk1: "catbedlipsing1",
      talk2: "catbedlipsing2angry",
    }),
    empty: pic("blanket", { x: 0, y: 120.5 }),
    piece: loop("blanket1copy", { x: -10.5, y: 18 }),
  },
  { scripts: waitAtStart },
);

// ---- under the bed ----

// the kit's lying cat at rest, so that the paw-waving cat under the bed matches its other moods
const lying = lyingPlaced({ mouthFrame: 0 });
const lyingGroups: Record<string, string> = { mouth: "head", eyes: "head", face: "head", legA: "paw", armA: "paw" };
const floorRig: Rig = {
  parts: Object.fromEntries(lyingOrder.map((n) => [n, { part: lying[n], group: lyingGroups[n] }])),
  pivots: {
    head: spot(lying.face.at, 20, 30),
    paw: spot(lying.armA.at, 10, -20),
  },
};

export const catdosay = rigClip("catdosay", 17, floorRig, [
  // the head raised a little and turning 3.7° back and forth; the lifted paw swings down 19°
  [0, { head: { rotation: 4, y: -3 }, paw: { rotation: -22, y: -6, x: 9 } }],
  [8, { head: { rotation: 7.7, y: -3 }, paw: { rotation: -3, y: -3, x: 9 } }],
  [16, { head: { rotation: 4, y: -3 }, paw: { rotation: -22, y: -6, x: 9 } }],
]);

export const Mc_catbed_1 = stateClip(
  "Mc_catbed_1",
  [
    "normal",
    "normal",
    "laugh",
    "watch",
    "angry",
    ["sleeping ", "sleeping"],
    "yawning",
    ["look tube", "lookTube"],
    ["no no", "no"],
    "doAnim",
    ["blank", null],
  ],
  {
    ...loops({
      normal: "catnormal",
      laugh: "catlaugh",
      watch: "catwatch",
      angry: "catangry",
      sleeping: "catsleeping",
      yawning: "catyawning",
      lookTube: "catlooktube",
      no: "catno",
      doAnim: "catdosay",
    }),
  },
  { scripts: { 1: stopOnly } },
);

export const catBedDefs = [
  Mc_catbed,
  Mc_catbed_1,
  catbednormal,
  catbedlaugh,
  catbedangry,
  catbedlipsing1,
  catbedlipsing2angry,
  catdosay,
];
