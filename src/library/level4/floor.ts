// The toddler seated on the floor before the cat's plate: her state clip, her moods and her actions
// with the plate, the milk, the fish and the cat.
import { scaled } from "../../drawing/scaled.ts";
import type { SymbolDef } from "../../runtime/types.ts";
import { pic, shape, shownOver, stateClip, stopAsTarget } from "../words.ts";
import { hiddenFrom } from "./keys.ts";
import { type PoseFrame, poseLoops } from "./pose-loops.ts";
import { rect } from "./rect-path.ts";
import { catCopyDefs } from "./toddler/cat-copies.ts";
import { eyeDefs } from "./toddler/eyes.ts";
import { BIG_PLACE, floorActionDefs } from "./toddler/floor-actions.ts";
import { floorMoodDefs } from "./toddler/floor-moods.ts";
import { all } from "./toddler/rig.ts";
import { toddlerPieceDefs } from "./toddler/stills.ts";

const BIG = { ...scaled(BIG_PLACE) };

const floorShadow = pic("_14", { x: -100, y: 62, scaleX: 0.65, scaleY: 0.45 });
/**
 * The fill has zero alpha, so this rectangle paints nothing that can be seen over the pose.
 */
const cover = shape([{ d: rect(-95, -150, 190, 230), fill: "rgba(0,0,0,0)" }]);

/**
 * A row's position is its frame number, from 0 to 19, and a null label leaves the frame unnamed.
 * The shadow keys, the cover's range and the scripts below use these numbers, so inserting or
 * moving a row means renumbering them: endLaugh is the thirteenth row, hence frame 12, where the
 * shadow widens to 0.7.
 */
const baby34sitting_4States: readonly PoseFrame[] = [
  [null, "baby34sitting_normal"],
  ["normal", "baby34sitting_normal"],
  ["noAnim", "baby34sittingtenseno"],
  ["woolenAnim", "baby34sitting_removewoolen"],
  ["shockAnim", "baby34sittingshocked"],
  ["takeCatAnim", "Baby34pickcatcopy2"],
  ["crying", "baby34sitting_Cry"],
  ["laugh", "baby34sittingHappy"],
  ["clap", "baby34sittingHappyclap"],
  ["watch", "baby34sittingwacth"],
  ["tense", "baby34sittingtensewacth"],
  ["sobbing", "baby34sittingsobbing"],
  ["endLaugh", "Baby34laughcatcopy"],
  ["moveHandAnim", "baby34sitting_catrub"],
  ["plateDropAnim", "Baby34platedrop"],
  ["milkAnim", "baby34sittingmilk"],
  [null, "Baby34platepick"],
  ["fishAnim", "Baby34fishplatedrop"],
  ["thinkAnim", "baby34sitting_think"],
  ["blank", null],
];

/**
 * The five clips listed under `placed` share the BIG scale. The shadow has no key between 13 and
 * 17, so frames 14 to 16 go on from the narrow one set at 13; it is hidden for fishAnim at 17,
 * shown again for thinkAnim at 18 and gone at 19, the blank frame.
 */
export const Mc_baby34sitting_4 = stateClip(
  "Mc_baby34sitting_4",
  baby34sitting_4States,
  {
    shadow: floorShadow,
    cover,
    ...poseLoops(baby34sitting_4States, {
      placed: all(
        ["Baby34pickcatcopy2", "Baby34laughcatcopy", "Baby34platedrop", "Baby34platepick", "Baby34fishplatedrop"],
        BIG,
      ),
      names: { baby34sitting_think: "innerBaby" },
    }),
  },
  {
    owner: 14,
    layer: "pose",
    over: [shownOver("cover", "cover", 0, 19)],
    under: [
      {
        name: "shadow",
        keys: [
          { at: 0, show: "shadow" },
          { at: 12, scaleX: 0.7, rotation: 3, x: -90 },
          { at: 13, scaleX: 0.5, rotation: 0, x: -70 },
          hiddenFrom(17),
          { at: 18, show: "shadow" },
          hiddenFrom(19),
        ],
      },
    ],
    scripts: { 0: stopAsTarget, 1: stopAsTarget },
  },
);

/**
 * The level's index gives owner 13 to a definition that names none, so one belonging to 14, like
 * the state clip above, has to carry its owner itself.
 */
export const floorDefs: readonly SymbolDef[] = [
  Mc_baby34sitting_4,
  ...floorActionDefs,
  ...floorMoodDefs,
  ...catCopyDefs,
  ...toddlerPieceDefs,
  ...eyeDefs,
];
