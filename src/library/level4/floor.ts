// The toddler seated on the floor before the cat's plate: her state clip, her moods and her actions
// with the plate, the milk, the fish and the cat.
import type { FrameScript, PartDef, Props, SymbolDef } from "../../runtime/types.ts";
import { pic, rect, shape, stateClip } from "./dsl.ts";
import { bob, figureClip, kitty, lean, type Mood, type Motion, seated, shake } from "./figure.ts";
import { fishShape } from "./props.ts";
import { afterPasses, call, endWith, inStep, live, playInto, playOnce, stopSound } from "./script.ts";

/** where she sits in her state clip */
const REST: Props = { x: 0, y: 20, scaleX: 0.42, scaleY: 0.42 };
/** the larger three-quarter clips are placed at 0.643 and draw her 1.56 times larger */
const BIG = { scaleX: 0.643, scaleY: 0.643 };

type More = Partial<Parameters<typeof figureClip>[1]>;
const floorPose = (name: string, length: number, mood: Mood, motion?: Motion, more: More = {}): SymbolDef =>
  figureClip(name, { owner: 14, length, figure: seated(mood), rest: REST, motion, ...more });
const bigPose = (name: string, length: number, mood: Mood, motion?: Motion, more: More = {}): SymbolDef =>
  figureClip(name, {
    owner: 14,
    length,
    figure: seated(mood),
    rest: { x: 0, y: 31, scaleX: 0.653, scaleY: 0.653 },
    motion,
    ...more,
  });

/** the cat in her arms or at her side, drawn by her own clip */
/** where the scene's seated cat sits, in her own (mirrored) units, so her copy of it takes its place */
const CAT1 = { x: -120.5, y: 49.6, scaleX: -0.514, scaleY: 0.514 };
const catBy = (at: Props = {}): readonly [string, PartDef] => ["cat", kitty({ ...CAT1, ...at })];

const plateIn: readonly [string, PartDef] = ["plate", pic("plate_01", { x: 60, y: 40, scaleX: 0.9, scaleY: 0.9 })];
const bottle: readonly [string, PartDef] = ["bottle", pic("milkbottle_p", { x: 50, y: -20, rotation: -60 })];

/** a step of the scene: `name` shown and sent to a frame */
const showAt = (name: string, frame?: number): FrameScript =>
  live((ctx) => {
    const p = inStep(ctx, name);
    if (!p) return;
    if (frame !== undefined) p.gotoAndStop(frame);
    p.visible = true;
  });

export const Baby34platedrop = bigPose("Baby34platedrop", 18, "normal", lean(18, 10, 6), {
  scripts: { 8: showAt("plate2"), 17: endWith("plateDroped") },
  front: [["plate", pic("_128", { x: 10, y: 0, scaleX: 0.35, scaleY: 0.35 })]],
});

export const baby34sittingmilk = floorPose("baby34sittingmilk", 64, "normal", lean(64, 8, 4), {
  scripts: {
    6: live((ctx) => playInto(ctx, "juiceSoundSND", "juiceDropSound")),
    38: live((ctx) => stopSound(ctx, "juiceSoundSND")),
    59: showAt("milk", 1),
    63: endWith("milkDroped"),
  },
  front: [bottle],
});

export const Baby34fishplatedrop = bigPose("Baby34fishplatedrop", 25, "normal", lean(25, 10, 6), {
  scripts: { 17: showAt("plate2", 2), 24: endWith("nowEat") },
  front: [["fish", { ...fishShape, at: { x: 20, y: 10 } }]],
});

export const Baby34platepick = bigPose("Baby34platepick", 20, "normal", lean(20, -6), { front: [plateIn] });

export const baby34sitting_catrub = floorPose("baby34sitting_catrub", 64, "normal", lean(64, 6, 4), {
  scripts: { 63: endWith("catGotLove") },
  front: [catBy()],
});

export const baby34sitting_removewoolen = floorPose("baby34sitting_removewoolen", 58, "tense", shake(58, 3, 4), {
  scripts: { 57: endWith("makeHerLaugh") },
  front: [catBy(), ["wool", pic("ballwool", { x: -120, y: 60, scaleX: 1.5, scaleY: 1.5 })]],
});

export const Baby34pickcatcopy2 = bigPose("Baby34pickcatcopy2", 31, "normal", lean(31, -6), {
  scripts: {
    6: live((ctx) => {
      const cat = inStep(ctx, "cat1");
      if (!cat) return;
      cat.gotoAndStop("normal");
      cat.visible = false;
    }),
    30: endWith("makeLevelEnd"),
  },
  front: [catBy({ x: 20, y: 20, scaleX: -0.8, scaleY: 0.8 })],
});

export const Baby34laughcatcopy = bigPose("Baby34laughcatcopy", 12, "normal", bob(12, 2, 4), {
  front: [catBy({ x: 10, y: 10, scaleX: -0.8, scaleY: 0.8 })],
});

/** she thinks of a fish: her thought bubble opens as the clip places it */
export const baby34sitting_think = floorPose("baby34sitting_think", 21, "normal", lean(21, 4), {
  scripts: {
    ...Object.fromEntries(
      [0, 1, 2].map((f) => [
        f,
        ((ctx) => {
          ctx.clip.part("thinkHint")?.part("hint")?.gotoAndStop(2);
        }) as FrameScript,
      ]),
    ),
    20: afterPasses(2, (ctx) => {
      inStep(ctx, "baby1")?.gotoAndStop("normal");
      ctx.calls.showHintH("wantFish");
    }),
  },
  front: [
    [
      "thinkHint",
      { symbol: "hintbubble4copy", name: "thinkHint", kind: "free", at: { x: 40, y: -260, scaleX: 1.4, scaleY: 1.4 } },
    ],
  ],
});

export const baby34sittingtenseno = floorPose("baby34sittingtenseno", 40, "tense", shake(40, 3, 4), {
  scripts: { 9: live((ctx) => playOnce(ctx, "noSound")), 39: endWith("noDone") },
});

export const baby34sittingshocked = floorPose("baby34sittingshocked", 21, "tense", shake(21, 2, 3), {
  scripts: { 20: afterPasses(2, (ctx) => call(ctx, "wantToHelpCat")) },
});

// the mood loops
export const baby34sitting_normal = floorPose("baby34sitting_normal", 24, "normal", lean(24, 2));
export const baby34sittingwacth = floorPose("baby34sittingwacth", 28, "normal", bob(28, 1, 2));
export const baby34sittingtensewacth = floorPose("baby34sittingtensewacth", 28, "tense", bob(28, 1, 2));
export const baby34sittingsobbing = floorPose("baby34sittingsobbing", 19, "tense", bob(19, 1, 3));
export const baby34sitting_Cry = floorPose("baby34sitting_Cry", 9, "tense", bob(9, 1, 3));
export const baby34sittingHappy = floorPose("baby34sittingHappy", 13, "normal", bob(13, 1, 4));
export const baby34sittingHappyclap = floorPose("baby34sittingHappyclap", 13, "normal", bob(13, 1, 4));

const floorShadow = pic("_14", { x: -70, y: 58, scaleX: 0.5, scaleY: 0.4 });
const cover = shape([{ d: rect(-70, -160, 140, 170), fill: "rgba(0,0,0,0)" }]);

export const Mc_baby34sitting_4 = stateClip(
  "Mc_baby34sitting_4",
  14,
  [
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
  ],
  {
    targetFrames: [0, 1],
    names: { baby34sitting_think: "innerBaby" },
    placed: Object.fromEntries(
      ["Baby34pickcatcopy2", "Baby34laughcatcopy", "Baby34platedrop", "Baby34platepick", "Baby34fishplatedrop"].map(
        (n) => [n, BIG],
      ),
    ),
    parts: { shadow: floorShadow, cover },
    over: [
      {
        name: "cover",
        keys: [
          { at: 0, show: "cover" },
          { at: 19, show: null },
        ],
      },
    ],
    under: [
      {
        name: "shadow",
        keys: [
          { at: 0, show: "shadow" },
          { at: 12, scaleX: 0.7, rotation: 3, x: -90 },
          { at: 13, scaleX: 0.5, rotation: 0, x: -70 },
          { at: 17, show: null },
          { at: 18, show: "shadow" },
          { at: 19, show: null },
        ],
      },
    ],
  },
);

export const floorDefs: readonly SymbolDef[] = [
  Mc_baby34sitting_4,
  Baby34platedrop,
  baby34sittingmilk,
  Baby34fishplatedrop,
  Baby34platepick,
  baby34sitting_catrub,
  baby34sitting_removewoolen,
  Baby34pickcatcopy2,
  Baby34laughcatcopy,
  baby34sitting_think,
  baby34sittingtenseno,
  baby34sittingshocked,
  baby34sitting_normal,
  baby34sittingwacth,
  baby34sittingtensewacth,
  baby34sittingsobbing,
  baby34sitting_Cry,
  baby34sittingHappy,
  baby34sittingHappyclap,
];
