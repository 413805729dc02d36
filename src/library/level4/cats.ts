// Level 4's cats: the standing cat that walks in and throws its plate, the seated cat beside the
// toddler, and the cat playing ball on the floor, with every pose and action their state clips select.
import type { FrameScript, PartDef, Props, SymbolDef } from "../../runtime/types.ts";
import { eyeLookDefs } from "./cats/eyeLooks.ts";
import { pieceDefs } from "./cats/pieces.ts";
import { standingDefs } from "./cats/standing.ts";
import { pic, stateClip, track } from "./dsl.ts";
import { bob, breathe, figureClip, kitty, lean, type Motion, shake } from "./figure.ts";
import { fishShape } from "./props.ts";
import { afterPasses, call, endWith, inStep, live, playInto, playOnce, stopSound, stopThen } from "./script.ts";

type More = Partial<Parameters<typeof figureClip>[1]>;
type Ctx = Parameters<Parameters<typeof live>[0]>[0];

const send = (ctx: Ctx, name: string, label: string | number) => inStep(ctx, name)?.gotoAndStop(label);
const show = (ctx: Ctx, name: string, on: boolean) => {
  const p = inStep(ctx, name);
  if (p) p.visible = on;
};

// ---- the standing cat ----

/** the kit's standing cat, by mood */
const standing = (symbol: string): PartDef => ({ symbol, kind: "free" });
const STAND_REST: Props = { x: 0, y: 50 };
const standPose = (name: string, length: number, symbol: string, motion?: Motion, more: More = {}): SymbolDef =>
  figureClip(name, { owner: 15, length, figure: standing(symbol), rest: STAND_REST, motion, ...more });

/** it walks in through the kitchen door thinking of a fish, comes forward, looks down and leaps to its plate */
export const catwalk: SymbolDef = {
  name: "catwalk",
  owner: 15,
  length: 113,
  scripts: {
    97: live((ctx) => playOnce(ctx, "jumpSound")),
    112: stopThen((ctx) => {
      ctx.game.loopCnt = 0;
      send(ctx, "cat", "lookAnim");
    }),
  },
  parts: {
    thought: { symbol: "hintbubble4copy3", kind: { single: 9 } },
    door: { shape: { paths: [{ d: "M -99.9 -223.4 H 50.6 V 15.1 H -99.9 Z", fill: "#000000" }] } },
    walking: { symbol: "standnormal", kind: "free" },
    jump: { symbol: "standnormal", kind: "free" },
    look: { symbol: "standwatch", kind: "free" },
  },
  layers: [
    {
      name: "thought",
      keys: [
        { at: 0, show: "thought", x: 30, y: -150, scaleX: 0.54, scaleY: 0.54, ease: "linear" },
        { at: 40, x: -60, y: -140, scaleX: 0.54, scaleY: 0.54 },
        { at: 56, show: null },
      ],
    },
    {
      name: "door",
      isMask: true,
      keys: [
        { at: 0, show: "door" },
        { at: 20, show: null },
      ],
    },
    {
      name: "cat",
      mask: "door",
      keys: [
        // in from the right of the doorway, walking left
        { at: 0, show: "walking", x: 90, y: -30, scaleX: 0.8, scaleY: 0.8, ease: "linear" },
        { at: 30, x: -70, y: -20, scaleX: 0.8, scaleY: 0.8, ease: "linear" },
        // turned back, it comes towards us
        { at: 34, x: -70, y: -20, scaleX: -0.85, scaleY: 0.85, ease: "linear" },
        { at: 55, x: -20, y: 20, scaleX: -0.95, scaleY: 0.95 },
        { at: 56, show: "jump", x: -20, y: 24, scaleX: -0.95, scaleY: 0.9 },
        { at: 60, show: "look", x: -20, y: 20, scaleX: -0.95, scaleY: 0.95 },
        // the leap forward to its plate
        { at: 87, show: "jump", x: -20, y: 24, scaleX: -0.95, scaleY: 0.88, ease: "linear" },
        { at: 96, x: -10, y: -30, scaleX: -1.05, scaleY: 1, ease: "linear" },
        { at: 104, x: -3, y: 10, scaleX: -1, scaleY: 1, ease: "linear" },
        { at: 112, x: 0, y: STAND_REST.y ?? 0, scaleX: 1, scaleY: 1 },
      ],
    },
  ],
};

export const Mc_catstand4 = stateClip(
  "Mc_catstand4",
  15,
  [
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
  ],
  { targetFrames: [0, 1] },
);

// ---- the seated cat ----

const SIT_REST: Props = { x: 0, y: 0, scaleX: 0.6, scaleY: 0.6 };
const sitPose = (name: string, length: number, motion?: Motion, more: More = {}): SymbolDef =>
  figureClip(name, { owner: 15, length, figure: kitty(), rest: SIT_REST, motion, ...more });

const redBall = (track_: ReturnType<typeof track>): readonly [string, PartDef, ReturnType<typeof track>] => [
  "ball",
  pic("ballred_p", { x: -60, y: 40 }),
  track_,
];

/** the ball tossed up between the paws and caught again */
const tossed = (name: string) =>
  track(name, name, [
    { at: 0, x: -60, y: 40 },
    { at: 8, x: -60, y: -4 },
    { at: 13, x: -70, y: -165 },
    { at: 20, x: -60, y: -43 },
    { at: 24, x: -60, y: 40 },
  ]);

export const catmilklook = sitPose("catmilklook", 25, lean(25, -8, -6), {
  scripts: {
    24: stopThen((ctx) => {
      show(ctx, "plate2", false);
      send(ctx, "cat1", "throwAnim");
    }),
  },
});

export const catnono_4 = sitPose("catnono_4", 17, shake(17, 2, 6), {
  scripts: {
    16: live((ctx) => {
      ctx.game.noCnt += 1;
      if (ctx.game.noCnt !== 3) return;
      ctx.clip.stop();
      ctx.game.noCnt = 0;
      call(ctx, "catNoNoDone");
    }),
  },
});

export const catplatepush = sitPose("catplatepush", 15, lean(15, -10, -10), {
  scripts: {
    5: live((ctx) => playInto(ctx, "pillowThrowSND", "pillowThrow")),
    14: endWith("milkThrown"),
  },
  front: [
    [
      "plate",
      pic("plate_01", { x: -100, y: 60 }, { kind: { single: 1 } }),
      {
        name: "plate",
        keys: [
          { at: 0, show: "plate", x: -100, y: 60, ease: "linear" },
          { at: 14, x: -500, y: 80 },
        ],
      },
    ],
  ],
});

/** it thinks of the fish: the goldfish floats over its head */
const fishThought: readonly [string, PartDef] = [
  "thought",
  { ...fishShape, at: { x: 20, y: -150, scaleX: 1.2, scaleY: 1.2, alpha: 0.85 } },
];

export const catfishthinkingcopy = sitPose("catfishthinkingcopy", 34, lean(34, 5), {
  scripts: { 33: stopThen() },
  front: [fishThought],
});

const eatAt: Readonly<Record<number, FrameScript>> = Object.fromEntries([
  ...[16, 56, 96, 138].map((f) => [f, live((ctx) => playInto(ctx, "eatSND", "eatSound"))]),
  ...[44, 84, 124, 169].map((f) => [f, live((ctx) => stopSound(ctx, "eatSND", false))]),
]);

export const catfisheating = sitPose("catfisheating", 171, bob(171, 8, 5), {
  scripts: { ...eatAt, 170: endWith("fishDone") },
  front: [
    [
      "fish",
      { ...fishShape, at: { x: -70, y: 70 } },
      {
        name: "fish",
        keys: [
          { at: 0, show: "fish", x: -70, y: 70, scaleX: 1, ease: "linear" },
          { at: 169, scaleX: 0.1, x: -60, y: 70 },
        ],
      },
    ],
  ],
});

export const cathappyjump = sitPose("cathappyjump", 21, bob(21, 1, 40), {
  scripts: {
    3: live((ctx) => {
      stopSound(ctx, "jumpSoundSND");
      playInto(ctx, "jumpSoundSND", "jumpSound");
    }),
  },
});

export const cattensemeow = sitPose("cattensemeow", 60, shake(60, 2, 3), {
  scripts: { 14: live((ctx) => playInto(ctx, "catCrySND", "catCry")) },
  front: [["wool", pic("ballwool", { x: -10, y: 30, scaleX: 2.2, scaleY: 1.8 })]],
});

export const catwoolenmess = sitPose("catwoolenmess", 61, shake(61, 4, 8), {
  scripts: { 27: live((ctx) => playOnce(ctx, "goingSound")), 60: endWith("askHelp") },
  front: [
    [
      "wool",
      pic("ballwool", { x: -60, y: 40 }),
      track("wool", "wool", [
        { at: 0, x: -80, y: 40, scaleX: 1, scaleY: 1 },
        { at: 60, x: -10, y: 30, scaleX: 2.2, scaleY: 1.8 },
      ]),
    ],
  ],
});

export const catballplaycopy = sitPose("catballplaycopy", 25, bob(25, 1, 8), {
  scripts: {
    10: live((ctx) => playOnce(ctx, "ballSound")),
    24: live((ctx) => {
      ctx.game.loopCnt += 1;
      // exactly the sixth pass: later passes leave the rolling wool alone
      if (ctx.game.loopCnt === 6) inStep(ctx, "wBall")?.gotoAndPlay(1);
    }),
  },
  front: [redBall(tossed("ball"))],
});

export const cattense = sitPose("cattense", 25, breathe(25, 0.03));
export const catnormal_4 = sitPose("catnormal_4", 40);
export const catlaugh_4 = sitPose("catlaugh_4", 12, bob(12, 2, 4));
export const catwatch_4 = sitPose("catwatch_4", 25, lean(25, 4));
export const catangry_4 = sitPose("catangry_4", 13, shake(13, 1, 3));
export const cattablemeow4 = sitPose("cattablemeow4", 30, bob(30, 1, 4));

export const Mc_catsittingsetp4 = stateClip(
  "Mc_catsittingsetp4",
  15,
  [
    [null, "catnormal_4"],
    ["normal", "catnormal_4"],
    ["laugh", "catlaugh_4"],
    ["watch", "catwatch_4"],
    ["angry", "catangry_4"],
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
  { stopFrames: [0, 1] },
);

// ---- the cat playing ball on the floor ----

export const catfishthinking = sitPose("catfishthinking", 33, lean(33, 5), {
  scripts: { 32: endWith("pippaCome") },
  front: [fishThought],
});

export const catballplay = sitPose("catballplay", 25, bob(25, 1, 8), {
  scripts: { 8: live((ctx) => playOnce(ctx, "ballSound")) },
  front: [redBall(tossed("ball"))],
});

export const Mc_catballplay = stateClip(
  "Mc_catballplay",
  15,
  [
    [null, "catnormal_4"],
    ["normal", "catnormal_4"],
    ["laugh", "catlaugh_4"],
    ["watch", "catwatch_4"],
    ["angry", "catangry_4"],
    ["noAnim", "catnono_4"],
    ["meow", "cattablemeow4"],
    ["thinkAnim", "catfishthinking"],
    ["ballAnim", "catballplay"],
    ["blank", null],
  ],
  { stopFrames: [0, 1] },
);

export const catDefs: readonly SymbolDef[] = [
  Mc_catstand4,
  catwalk,
  ...standingDefs,
  ...eyeLookDefs,
  ...pieceDefs,
  Mc_catsittingsetp4,
  catmilklook,
  catnono_4,
  catplatepush,
  catfishthinkingcopy,
  catfisheating,
  cathappyjump,
  cattensemeow,
  catwoolenmess,
  catballplaycopy,
  cattense,
  catnormal_4,
  catlaugh_4,
  catwatch_4,
  catangry_4,
  cattablemeow4,
  catfishthinking,
  catballplay,
  Mc_catballplay,
];
