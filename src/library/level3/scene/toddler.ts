// The toddler of the grooming level: her state clip and her mood loops at the table; her actions on the
// cat are in actions.ts, dryer.ts and hair.ts.
import { scaled } from "../../../drawing/scaled.ts";
import type { PartDef, SymbolDef } from "../../../runtime/types.ts";
import { atRest, clip, pic, single, stopAsTarget, stopAt } from "../../words.ts";
import type { KeyRows } from "../key-rows.ts";
import { handlingDefs } from "./actions.ts";
import { Babydrayer } from "./dryer.ts";
import { type Bob, holds, KIT_LIFT, SCENE, type ToddlerClip, toddlerClip, upper } from "./figure.ts";
import { hairDefs } from "./hair.ts";

/** `times` breaths: up by `up` at every odd multiple of `step`, back at every even one */
const breaths = (ids: readonly string[], step: number, up: number, times = 1): Bob => ({
  ids,
  keys: Array.from({ length: times * 2 + 1 }, (_, i) => [i * step, i % 2 ? up : 0] as const),
});
/** the eyes close by frame 8 and open by 16, every 4 frames a step; with `turns`, the head's turn at 4 to 16 */
const blink = (turns?: readonly number[]): KeyRows => [
  [0, { hold: true }],
  ...[4, 7, 4, 0].map(
    (pose, i) => [4 + i * 4, { kind: single(pose), ...(turns && { rotation: turns[i] }), hold: i < 3 }] as const,
  ),
];
const arms = ["leftFingers", "rightFingers", "rightHand", "leftHand", "rightArm", "leftArm", "swimsuit", "held"];
const head = ["eyes", "mouth", "face"];
const pair = (look: string) => [`Eyefrontblink_R_Saide${look}`, `Eyefrontblink_L_Saide${look}`] as const;
const hereThere = pair("_Here_There");
const sad = pair("_Here_There_Sad");
const sobbing = pair("_Sobbing");

// ---- mood loops ----

/**
 * A mood loop with her hands round the cat or the dryer (the dryer's loops stand without the table): its
 * name and length, what she holds, her face and the breaths she takes.
 */
const holding = (
  name: string,
  length: number,
  hands: "cat" | "dryer",
  held: PartDef,
  look: Pick<ToddlerClip, "eyes" | "eyesKind" | "mouthPose" | "tracks" | "scripts">,
  bob: Bob,
) => toddlerClip({ name, length, hands, held, ...(hands === "dryer" ? { noTable: true } : {}), ...look, bobs: [bob] });
const whole = [...upper, ...arms];

const moods: SymbolDef[] = [
  holding(
    "Babynormaltable",
    49,
    "cat",
    holds.wetCat,
    {
      eyesKind: single(0),
      tracks: {
        face: [
          [0],
          [12, { x: 5.1, y: -81.7, rotation: 2.7 }],
          atRest(24),
          [36, { x: 5.1, y: -81.7, rotation: 2.7 }],
          atRest(48),
        ],
        mouth: [[0], [12, { rotation: 2.7, x: -0.5 }], atRest(24), [36, { rotation: 2.7, x: -0.5 }], atRest(48)],
        eyes: [...blink([0.8, 1.8, 2.7, 1.8]), atRest(24), [36, { rotation: 2.7 }], atRest(48)],
      },
    },
    breaths(arms, 12, 0.7, 2),
  ),
  holding(
    "Babywatchtable",
    73,
    "cat",
    holds.dryCat,
    {
      eyes: hereThere,
      mouthPose: 7,
      scripts: {
        0: ({ clip }) => {
          clip.mouseEnabled = false;
          clip.mouseChildren = false;
        },
      },
    },
    breaths(whole, 12, 1.3, 3),
  ),
  holding("Babywatchtensetable", 73, "cat", holds.wetCat, { eyes: sad, mouthPose: 0 }, breaths(whole, 12, 1.3, 3)),
  holding("Babysobbingtable", 37, "cat", holds.wetCat, { eyes: sobbing, mouthPose: 0 }, breaths(whole, 9, 2.6, 2)),
  holding("Babylaughtable", 11, "cat", holds.dryCat, { eyesKind: single(0), mouthPose: 7 }, breaths(whole, 5, 2.4)),
  toddlerClip({
    name: "Babylaughfinal",
    length: 11,
    noTable: true,
    mouthPose: 7,
    // the hearts fan out from beside her head, so they rise around her face and never across it
    over: {
      heart0: pic("Heart001", { x: 112, y: -30, scaleX: 0.569, scaleY: 0.652, skewX: -12.3, skewY: 157.4 }),
      heart1: pic("Heart001", { x: 100, y: 0, scaleX: 0.513, scaleY: 0.598, skewX: 32.3, skewY: -149.3 }),
      heart2: pic("Heart001", { x: -108, y: -10, scaleX: 0.514, scaleY: 0.599, skewX: -88.3, skewY: 91.7 }),
      heart3: pic("Heart001", { x: 98, y: 25, scaleX: 0.307, scaleY: 0.357, skewX: 28.8, skewY: -151.2 }),
    },
    bobs: [breaths([...head, ...arms], 5, 1.5)],
  }),
  holding(
    "Babynormaldryer",
    49,
    "dryer",
    holds.dryer,
    { eyesKind: single(0), tracks: { eyes: blink() } },
    breaths(["leftFingers", "leftHand", "leftArm", "swimsuit", "face", "mouth"], 12, 0.7, 2),
  ),
  holding("Babywatchtensedry", 25, "dryer", holds.dryer, { eyes: sad, mouthPose: 0 }, breaths(whole, 12, 1.2)),
  holding("Babysobbingdry", 37, "dryer", holds.dryer, { eyes: sobbing, mouthPose: 0 }, breaths(whole, 9, 2.6, 2)),
];

// ---- the state clip ----

/** label (none for frames 0, 12, 13), child, instance name */
const frames: readonly (readonly [label: string | null, symbol: string, name?: string])[] = [
  [null, "Babynormaltable"],
  ["normal1", "Babynormaltable"],
  ["normal", "Babynormal"],
  ["crying", "Babycry"],
  ["laugh", "Babylaugh"],
  ["laugh1", "Babylaugh"],
  ["watch", "Babyhappy"],
  ["tense", "Babywatchtense"],
  ["sobbing", "Babysobbing"],
  ["endLaugh", "Babylaughfinal"],
  ["clap", "Babyclaping"],
  ["clap1", "Babyclaping"],
  [null, "Babylaughtable"],
  [null, "Babywatchtable"],
  ["tense1", "Babywatchtensetable"],
  ["sobbing1", "Babysobbingtable"],
  ["dropAnim", "Babynormalcatputtable"],
  ["towelAnim", "Babytowelani"],
  ["drayerAnim", "Babydrayer", "baby"],
  ["moveHandAnim", "Babyrubhandcopy"],
  ["moveHandAnim1", "Babyrubhand"],
  ["combAnim", "Babycomb"],
  ["poniAnim", "Babyponi", "innerBaby1"],
  ["pinAnim", "Babybow", "innerBaby2"],
  ["normal2", "Babynormaldryer"],
  ["tense2", "Babywatchtensedry"],
  ["sobbing2", "Babysobbingdry"],
  ["moveHandAnimDryer", "Babyrupcat"],
];

/** the frames that show one picture share one child, so moving between them restarts nothing */
const shared: Readonly<Record<number, string>> = { 0: "c1", 5: "c4", 11: "c10" };

/** the toddler kit's mood clips among the frames */
const kitMoods = new Set([
  "Babynormal",
  "Babycry",
  "Babylaugh",
  "Babyhappy",
  "Babywatchtense",
  "Babysobbing",
  "Babyclaping",
]);

function stateParts() {
  const parts: Record<string, { symbol: string; name?: string; at: object }> = {};
  const idOf = frames.map(([, symbol, name], f) => {
    const id = shared[f] ?? `c${f}`;
    const regY = kitMoods.has(symbol) ? -0.3 - KIT_LIFT : -0.3;
    parts[id] ??= { symbol, name, at: { x: -2.4, y: -55.5, regY } };
    return id;
  });
  return { parts, idOf };
}

function babyState(): SymbolDef {
  const { parts, idOf } = stateParts();
  const withTable = (f: number) => (f >= 2 && f <= 11) || (f >= 24 && f <= 26);
  return clip(
    "Mc_Babystep3",
    28,
    {
      ...parts,
      pillow: pic("pillowocopy2", { x: 11.5, y: 167.8, ...scaled(1.334) }),
      table: pic("table_", { x: -34.4, y: 188.3 }),
    },
    [
      {
        name: "table",
        keys: frames.map((_, f) => ({ at: f, show: withTable(f) ? ["table", "pillow"] : null })),
      },
      { name: "body", keys: frames.map((_, f) => ({ at: f, show: idOf[f] })) },
    ],
    {
      labels: [["normal1", 0], ...frames.flatMap(([label], f) => (label ? [[label, f] as const] : []))],
      scripts: { 0: stopAsTarget, ...stopAt(1) },
    },
  );
}

export const toddlerDefs: readonly SymbolDef[] = [babyState(), ...moods, ...handlingDefs, Babydrayer, ...hairDefs];
export { SCENE };
