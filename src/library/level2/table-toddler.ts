// The toddler by the table: one state clip, a pose or action per labelled frame, all at one place.
import type { PartDef, SymbolDef } from "../../runtime/types.ts";
import { loop, pic, stateClip, still, stopAsTarget } from "../words.ts";
import { POSE, stateBounds } from "./places.ts";

// "normal" is written for frames 0 and 1; the later one names it
const frames: readonly (readonly [label: string | null, child: string])[] = [
  ["normal", "Babynormalcatcopy2"],
  ["normal", "Babynormalcatcopy2"],
  ["normal2", "Babynormalcatcopy3"],
  ["goingAnim", "Babygototub"],
  ["tense", "Babywatchtensecat"],
  ["sobbing", "Babysobbingcatcopy"],
  ["normal1", "Babynormal"],
  ["pokeAnim", "Babypokeani"],
  ["crying1", "Babycry"],
  ["laugh1", "Babylaugh"],
  ["watch1", "Babyhappy"],
  ["tense1", "Babywatchtense"],
  ["sobbing1", "Babysobbing"],
  ["fr_d1", "Babylipsing1"],
  ["thinkAnim", "Babythinking"],
  ["thinkAnim1", "Babythinkinglipsing2"],
  ["fr_d2", "Babylipsing3Wakeup"],
  ["lookCatAnim", "Babylookcat"],
  ["fr_d3", "Babylipsing4"],
  ["laughCat", "Babynormalcatlaugh"],
];

function mcBabytablecopy(): SymbolDef {
  const at = { x: POSE.x, y: POSE.y, regY: -0.3 };
  const parts: Record<string, PartDef> = {
    hit: pic("Symbol22", { x: -5.5, y: -67.1, scaleX: 1.054 }, { name: "hit" }),
  };
  for (const [, child] of frames) parts[child] = loop(child, at);
  return stateClip("Mc_Babytablecopy", frames, parts, {
    layer: "body",
    over: [still("hit")],
    bounds: stateBounds,
    scripts: { 0: stopAsTarget, 1: stopAsTarget },
  });
}

export const tableToddlerDefs: SymbolDef[] = [mcBabytablecopy()];
