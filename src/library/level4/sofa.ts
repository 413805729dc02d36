// The toddler on the sofa: her state clip and every pose and action it selects.
import type { SymbolDef } from "../../runtime/types.ts";
import { pic, rect, shape, stateClip } from "./dsl.ts";
import { sofaPoseDefs } from "./toddler/sofaPoses.ts";

/** the page turning over from left to right */
export const bookpageani_1: SymbolDef = {
  name: "bookpageani_1",
  owner: 14,
  length: 16,
  parts: {
    left: pic("_154", { x: -72, y: -9, scaleX: 0.44, scaleY: 0.4 }),
    lifted: pic("_152", { x: -4, y: -9, scaleX: 0.44, scaleY: 0.4 }),
  },
  layers: [
    {
      name: "lifted",
      keys: [
        { at: 0, show: null },
        { at: 2, show: "lifted", x: -4, scaleX: -0.44, ease: "linear" },
        { at: 8, x: -4, scaleX: 0.02, ease: "linear" },
        { at: 14, x: -4, scaleX: 0.44 },
        { at: 15, show: null },
      ],
    },
    {
      name: "left",
      keys: [
        { at: 0, show: "left" },
        { at: 12, show: null },
      ],
    },
  ],
};

const seatShadow = pic("_14", { x: -111, y: 85, scaleX: 0.8, scaleY: 0.5 });
const cover = shape([{ d: rect(-120, -270, 240, 360), fill: "rgba(0,0,0,0)" }]);

export const Mc_Babysitting = stateClip(
  "Mc_Babysitting",
  14,
  [
    [null, "Babysittingnormal"],
    ["normal", "Babysittingnormal"],
    ["crying", "Babysittingcry"],
    ["laugh", "Babysittinglaugh"],
    ["laugh1", "Babysittinglaugh"],
    ["watch", "Babysittinghappy"],
    ["tense", "Babysittingwatchtense"],
    ["tense1", "Babysittingwatchtensecopy"],
    ["sobbing", "Babysittingsobbing"],
    [null, "Babysittingplayingtoy"],
    ["clap", "Babysittingclaping"],
    ["bookAnim", "Babysittingbookread"],
    ["lookCatAnim", "Babysittinglookingcat"],
    ["shockAnim", "Babysittingshock"],
    ["thinkAnim", "Babysittinggetup"],
    ["playAnim", "Babysittingairoplne"],
    ["angryAnim", "Babysittingangry"],
    ["blank", null],
  ],
  {
    targetFrames: [0, 1],
    names: { Babysittinggetup: "innerBaby" },
    parts: { shadow: seatShadow, cover },
    over: [
      {
        name: "cover",
        keys: [
          { at: 0, show: "cover" },
          { at: 17, show: null },
        ],
      },
    ],
    under: [
      {
        name: "shadow",
        keys: [
          { at: 0, show: "shadow" },
          { at: 17, show: null },
        ],
      },
    ],
  },
);

export const sofaDefs: readonly SymbolDef[] = [Mc_Babysitting, ...sofaPoseDefs, bookpageani_1];
