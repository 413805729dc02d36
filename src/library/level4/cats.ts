// Level 4's cats: the standing cat that walks in and kicks its plate away, the sitting cat beside
// the toddler, and the cat playing ball on the floor. Each is a state clip holding one pose per
// frame; the poses live in cats/.
import type { LayerDef, PartDef, SymbolDef } from "../../runtime/types.ts";
import { stateClip, stopAsTarget, stopOnly } from "../words.ts";
import { arrivalDefs } from "./cats/arrival.ts";
import { ballPlayDefs } from "./cats/ball-play.ts";
import { catfisheating } from "./cats/eating.ts";
import { eyeLookDefs } from "./cats/eye-looks.ts";
import { fishPieceDefs } from "./cats/fish-bits.ts";
import { mealDefs } from "./cats/meals.ts";
import { JUMP_SHADOW, moodDefs } from "./cats/sitting.ts";
import { standingDefs } from "./cats/standing.ts";
import { pieceDefs } from "./cats/stills.ts";
import { thoughtDefs } from "./cats/thoughts.ts";
import { woolMessDefs } from "./cats/wool-mess.ts";
import { type PoseFrame, poseLoops } from "./pose-loops.ts";

/** a shadow under the poses, shown from the first frame given to the second, from the third to the fourth... */
function shadowLayer(toggles: readonly number[]): LayerDef {
  return { name: "shadow", keys: toggles.map((at, i) => ({ at, show: i % 2 ? null : "shadow" })) };
}

const floorShadow: PartDef = { symbol: "_14", at: { x: -34.8, y: 56.7, scaleX: 0.355, scaleY: 0.343, rotation: -6 } };
const sitShadow: PartDef = { symbol: "shodow", at: JUMP_SHADOW };

const standStates: readonly PoseFrame[] = [
  [null, "standnormal4"],
  ["normal", "standnormal4"],
  [null, "standlaugh4"],
  ["watch", "standwatch4"],
  ["lookAnim", "standlookonplate4"],
  ["angry", "standangry4"],
  ["angry1", "standangry4copy"],
  [null, "standnono"],
  ["throwAnim", "standplatethrough"],
  ["appearAnim", "catwalk"],
  ["meowAnim", "standMeow"],
  ["blank", null],
];

export const Mc_catstand4 = stateClip(
  "Mc_catstand4",
  standStates,
  { shadow: floorShadow, ...poseLoops(standStates, { placed: { catwalk: { x: 0, y: -0.6 } } }) },
  { owner: 15, layer: "pose", under: [shadowLayer([0, 9, 10, 11])], scripts: { 0: stopAsTarget, 1: stopAsTarget } },
);

/** the sitting cat's first frames, alike on the floor and at ball play: at rest, then its moods */
const sittingMoods: readonly PoseFrame[] = [
  [null, "catnormal_4"],
  ["normal", "catnormal_4"],
  ["laugh", "catlaugh_4"],
  ["watch", "catwatch_4"],
  ["angry", "catangry_4"],
];

/** the sitting cat's state clip, its shadow under it on the runs of frames `shadow` toggles */
const sitting = (name: string, frames: readonly PoseFrame[], shadow: readonly number[]): SymbolDef =>
  stateClip(
    name,
    frames,
    { shadow: sitShadow, ...poseLoops(frames) },
    {
      owner: 15,
      layer: "pose",
      under: [shadowLayer(shadow)],
      scripts: { 0: stopOnly, 1: stopOnly },
    },
  );

export const Mc_catsittingsetp4 = sitting(
  "Mc_catsittingsetp4",
  [
    ...sittingMoods,
    ["lookAnim", "catmilklook"],
    ["noAnim", "catnono_4"],
    ["throwAnim", "catplatepush"],
    ["meowAnim", "cattablemeow4"],
    ["thinkAnim", "catfishthinkingcopy"],
    ["thinkAnim1", "catfishthinking"],
    ["eatAnim", "catfisheating"],
    ["tense", "cattense"],
    ["jumpAnim", "cathappyjump"],
    ["crying", "cattensemeow"],
    ["beMess", "catwoolenmess"],
    ["ballAnim", "catballplaycopy"],
    ["blank", null],
  ],
  [0, 13, 14, 17],
);

export const Mc_catballplay = sitting(
  "Mc_catballplay",
  [
    ...sittingMoods,
    ["noAnim", "catnono_4"],
    ["meow", "cattablemeow4"],
    ["thinkAnim", "catfishthinking"],
    ["ballAnim", "catballplay"],
    ["blank", null],
  ],
  [0, 9],
);

export const catDefs: readonly SymbolDef[] = [
  Mc_catstand4,
  Mc_catsittingsetp4,
  Mc_catballplay,
  ...arrivalDefs,
  ...standingDefs,
  ...eyeLookDefs,
  ...pieceDefs,
  ...moodDefs,
  ...mealDefs,
  catfisheating,
  ...thoughtDefs,
  ...fishPieceDefs,
  ...ballPlayDefs,
  ...woolMessDefs,
];
