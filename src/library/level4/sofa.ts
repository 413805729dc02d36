// The toddler on the sofa: her state clip and every pose and action it selects.
import type { LayerDef, PartDef, Props, SymbolDef } from "../../runtime/types.ts";
import { pic, rect, shape, stateClip } from "./dsl.ts";
import { bob, breathe, figureClip, lean, type Mood, type Motion, seated, shake } from "./figure.ts";
import { afterPasses, call, endWith, inStep, live, playInto, stopThen } from "./script.ts";

/** where she sits in her state clip, every pose alike */
const REST: Props = { x: 0, y: -95, scaleX: 0.85, scaleY: 0.85 };

const sofaPose = (
  name: string,
  length: number,
  mood: Mood,
  motion?: Motion,
  more: Partial<Parameters<typeof figureClip>[1]> = {},
): SymbolDef => figureClip(name, { owner: 14, length, figure: seated(mood), rest: REST, motion, ...more });

/** her thought bubble beside her head, restarted by whoever sends her thinking */
const thought: readonly [string, PartDef] = [
  "hintH",
  { symbol: "hintbubble4copy", name: "hintH", kind: "free", at: { x: 60, y: -330, scaleX: 1.6, scaleY: 1.6 } },
];

/** the open book on her lap, and over it a page that turns on frames 6 to 21 of each pass */
const BOOK = { x: -40, y: 20, scaleX: 1.6, scaleY: 1.6, skewX: -8 };
const openBook: readonly [string, PartDef] = ["book", { symbol: "bookpageani", kind: { single: 0 }, at: BOOK }];
const pageTurn: readonly [string, PartDef, LayerDef] = [
  "page",
  { symbol: "bookpageani_1", at: BOOK },
  {
    name: "page",
    keys: [
      { at: 0, show: "page", kind: { single: 0 } },
      { at: 6, kind: { synched: 0, once: true } },
    ],
  },
];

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

export const Babysittinglookingcat = sofaPose("Babysittinglookingcat", 70, "normal", lean(70, -8, -10), {
  scripts: { 69: endWith("catSeen") },
});

export const Babysittingwatchtensecopy = sofaPose("Babysittingwatchtensecopy", 61, "tense", breathe(61, 0.03), {
  scripts: {
    60: stopThen((ctx) => {
      const baby = inStep(ctx, "baby");
      if (!baby) return;
      baby.gotoAndStop("thinkAnim");
      const inner = baby.part("innerBaby");
      inner?.gotoAndPlay(0);
      const bubble = inner?.part("hintH");
      bubble?.part("hint")?.gotoAndStop("fr_d1");
      bubble?.gotoAndPlay(0);
    }),
  },
});

export const Babysittinggetup = sofaPose("Babysittinggetup", 21, "normal", lean(21, 4), {
  scripts: { 20: afterPasses(2, (ctx) => call(ctx, "thinkDone")) },
  front: [thought],
});

export const Babysittingshock = sofaPose("Babysittingshock", 17, "tense", shake(17, 2, 3), {
  scripts: { 16: afterPasses(2, (ctx) => call(ctx, "babyGotShocked")) },
});

export const Babysittingbookread = sofaPose("Babysittingbookread", 80, "normal", breathe(80, 0.01), {
  scripts: { 5: live((ctx) => playInto(ctx, "turnSoundSND", "turnSound")) },
  front: [pageTurn, openBook],
});

export const Babysittingangry = sofaPose("Babysittingangry", 21, "angry", shake(21, 1, 2));

// the mood loops and the poses nothing selects
export const Babysittingnormal = sofaPose("Babysittingnormal", 25, "normal", lean(25, 2));
// the watching pose takes no tap: only her shadow answers one
export const Babysittinghappy = sofaPose("Babysittinghappy", 73, "normal", bob(73, 3, 2), { inert: true });
export const Babysittingwatchtense = sofaPose("Babysittingwatchtense", 73, "tense", bob(73, 3, 2));
export const Babysittingsobbing = sofaPose("Babysittingsobbing", 37, "tense", bob(37, 2, 3));
export const Babysittingcry = sofaPose("Babysittingcry", 17, "tense", bob(17, 2, 3));
export const Babysittinglaugh = sofaPose("Babysittinglaugh", 11, "normal", bob(11, 1, 4));
export const Babysittingclaping = sofaPose("Babysittingclaping", 11, "normal", bob(11, 1, 3));
export const Babysittingplayingtoy = sofaPose("Babysittingplayingtoy", 39, "normal", lean(39, 5), {
  front: [["teddy", pic("Poohbear", { x: 40, y: -20 })]],
});
export const Babysittingairoplne = sofaPose("Babysittingairoplne", 20, "normal", lean(20, -5), {
  front: [["plane", pic("airoplen_p", { x: 40, y: -40, scaleX: 0.8, scaleY: 0.8 })]],
});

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

export const sofaDefs: readonly SymbolDef[] = [
  Mc_Babysitting,
  Babysittinglookingcat,
  Babysittingwatchtensecopy,
  Babysittinggetup,
  Babysittingshock,
  Babysittingbookread,
  Babysittingangry,
  Babysittingnormal,
  Babysittinghappy,
  Babysittingwatchtense,
  Babysittingsobbing,
  Babysittingcry,
  Babysittinglaugh,
  Babysittingclaping,
  Babysittingplayingtoy,
  Babysittingairoplne,
  bookpageani_1,
];
