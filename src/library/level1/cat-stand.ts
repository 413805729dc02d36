// The standing cat on the floor: its state clip, the leap at the cage, the thinking, the pillow
// throw, the run under the bed, the running pose and the angry drag copy.
import { scaled } from "../../drawing/scaled.ts";
import type { PartDef, SymbolDef } from "../../runtime/types.ts";
import { defs as catKit } from "../cat/index.ts";
import {
  afterPasses,
  atRest,
  call,
  clip,
  flatPicture,
  live,
  loop,
  pic,
  playInto,
  pose,
  shownOver,
  soundInto,
  stateClip,
  still,
  stopAndCall,
  swaps,
  track,
} from "../words.ts";
import { loops } from "./dsl.ts";
import { type Groups, type KindRow, kitRest, type Rig, type RigMore, rigClip, spot } from "./rig.ts";
import { inStep, waitAsTarget } from "./script.ts";

// The kit's standing loops stand with their feet on their origin; in the state clip every pose
// stands this much lower, over the clip's shadow and hit shape.
const STAND_AT = { x: 0, y: 62 } as const;

/** the kit's layers, front to back, each with the group it moves with */
const members = [
  ["mouth", "head"],
  ["eyes", "head"],
  ["face", "head"],
  ["backNear", "hind"],
  ["frontNear", "fore"],
  ["body", "body"],
  ["tail", "tail"],
  ["backFar", "hind"],
  ["frontFar", "fore"],
] as const;
const rest = kitRest(
  catKit,
  "standnormal",
  members.map(([n]) => n),
)!;
const FACE = rest.face.at ?? {};

/** facing left, front to back: the kit's standing cat, so every standing clip shares its rest */
export const standRig: Rig = {
  parts: {
    ...Object.fromEntries(members.map(([n, group]) => [n, { part: rest[n], group }])),
    shadow: { part: pic("shadowcat", { x: 15.3, y: 63.1 - STAND_AT.y, rotation: 0.9 }), group: "ground" },
  },
  pivots: {
    all: [30, -4],
    head: spot(FACE, 20, 40),
    body: [4, -16],
    fore: spot(rest.frontNear.at, 4, -10),
    hind: spot(rest.backNear.at, 4, -10),
    tail: spot(rest.tail.at),
    ground: [15.3, 1.1],
  },
};

/**
 * The angry face, and the tail of the leaping clips: its second pose, raised, on frames `from` to
 * `to`; the mouth held on its angry drawing.
 */
const angryLeap = (from: number, to: number, swaps: RigMore["swaps"] = {}): RigMore => ({
  kinds: {
    mouth: [[0, 3]],
    tail: [
      [0, 0],
      [from, 1],
      [to + 1, 0],
    ] as KindRow[],
  },
  swaps: { face: [[0, "redFace"]], eyes: [[0, "angryEyes"]], tail: [[0, "tailPoses"]], ...swaps },
  extra: {
    redFace: pic("REDFACEcopyfff"),
    angryEyes: loop("cateyeangry"),
    tailPoses: pose("cattealstancopy_1", 0),
  },
});

// ---- the leap at the cage, three passes ----

const crouch: Groups = { all: { scaleY: 0.91 }, ground: { scaleX: 1.02 } };
const rear = (lift: number, rotation: number): Groups => ({ all: { rotation, y: -lift }, ground: { scaleX: 0.87 } });
const atCage: Groups = {
  all: { rotation: 22, x: -45, y: -92, skewX: -8 },
  head: { y: -8 },
  ground: { scaleX: 0.74, alpha: 0.602 },
};

export const standjump = rigClip(
  "standjump",
  60,
  standRig,
  [
    [0],
    [4, crouch],
    atRest(9, rear(55, 35.5)),
    [13, atCage],
    [15, atCage],
    atRest(18, { all: { rotation: 10, x: -22, y: -34 }, ground: { scaleX: 0.82, alpha: 0.8 } }),
    atRest(23, { all: { scaleY: 0.9 }, ground: { scaleX: 0.89, x: -5 } }),
    atRest(28),
    [59],
  ],
  {
    ...angryLeap(9, 22),
    scripts: {
      12: soundInto("jumpSoundSND", "jumpSound"),
      59: afterPasses(3, (ctx) =>
        (ctx.game.currentCat as unknown as { gotoAndStop(l: string): void } | null)?.gotoAndStop("thinkAnim"),
      ),
    },
  },
);

// ---- thinking of the bird, three passes ----

const BUBBLE_AT = { x: 39.8, y: -137.5 - STAND_AT.y, scaleX: -0.85, scaleY: 0.85 };
export const standthinking = rigClip(
  "standthinking",
  23,
  standRig,
  [[0], [11, { head: { rotation: 4 } }], atRest(22)],
  {
    without: ["shadow"],
    raise: ["frontNear"],
    swaps: { eyes: [[0, "thinkEyes"]] },
    extra: { thinkEyes: loop("cateyethink") },
    layerParts: { bubble: loop("Symbol6copy3", BUBBLE_AT) },
    front: [still("bubble", "bubble", BUBBLE_AT)],
    // the count stays at 3: the throw's frame 17 sets it back before the cage counts on it
    scripts: { 22: afterPasses(3, (ctx) => call(ctx, "stopJump"), { keep: true }) },
  },
);

// ---- the pillow throw ----

export const standthroughpillow = rigClip(
  "standthroughpillow",
  28,
  standRig,
  [
    [0],
    [4, crouch],
    atRest(9, rear(68, 35.5)),
    [13, rear(68, 35.5)],
    [17, { all: { rotation: 30.8, y: -20 }, ground: { scaleX: 0.9 } }],
    atRest(22, { all: { scaleY: 0.95 }, ground: { scaleX: 0.95 } }),
    atRest(27),
  ],
  {
    ...angryLeap(9, 21, {
      frontNear: [
        [0, null],
        [17, "frontNear"],
      ],
    }),
    raise: ["frontNear"],
    // the throwing foreleg and the flying pillow in front of everything, then the pillow at rest
    layerParts: { throwLeg: pic("Symbol8"), flying: pic("pillowth"), resting: pic("pillowocopy") },
    front: [
      track("throwLeg", { x: -14, y: -22.0 }, [
        { at: 0, show: "throwLeg", y: -22.0 },
        { at: 4, y: -18.0, rotation: -10 },
        { at: 9, x: -4, y: -102.0, rotation: -70 },
        { at: 13, x: -4, y: -102.0, rotation: -100 },
        { at: 16, x: -14, y: -68.0, rotation: -30, hold: true },
        { at: 17, show: null },
      ]),
      track("pillow", {}, [
        { at: 0, show: "flying", x: -32, y: -22.0, ...scaled(0.73), rotation: 0 },
        { at: 9, x: 16, y: -108.0, rotation: 120 },
        { at: 13, x: -37, y: -127.0, rotation: 240 },
        { at: 15, x: -122, y: -184.0, ...scaled(0.77), rotation: 300 },
        { at: 19, x: -129, y: -109.0, ...scaled(0.8), rotation: 400 },
        { at: 22, x: -70, y: -2.0, rotation: 350, hold: true },
        { at: 23, show: "resting", x: -69.6, y: 13.3, ...scaled(0.84), rotation: 0 },
        { at: 25, rotation: -7 },
        { at: 27, rotation: -4.6 },
      ]),
    ],
    scripts: {
      4: soundInto("pillowThrowSND", "pillowThrow"),
      17: live((ctx) => {
        ctx.game.loopCnt = 0;
        inStep(ctx, "bird").gotoAndStop("shakeAnim");
        playInto(ctx, "cageshakeSND", "cageShake", true);
      }),
      27: stopAndCall("startCatLaugh"),
    },
  },
);
// ---- the run under the bed ----

const standing = Object.entries(standRig.parts).filter(([id]) => id !== "shadow");
export const run = flatPicture("run", Object.fromEntries(standing.map(([id, rp]) => [id, rp.part])));

export const standrun = clip(
  "standrun",
  11,
  { cat: pic("run"), shadow: pic("shadowcat") },
  [
    track("cat", { x: 0, y: 0, ...scaled(1) }, [
      { at: 0, show: "cat", hold: true },
      { at: 2, scaleX: -1 },
      { at: 7, x: 199, y: 24, scaleX: -0.92, scaleY: 0.92 },
      { at: 8, x: 238, y: 29, scaleX: -0.9, scaleY: 0.9, hold: true },
      { at: 9, x: 266, y: 34, ...scaled(0.9), hold: true },
      { at: 10, show: null },
    ]),
    track("shadow", { x: 15.3, y: 1.1, rotation: 0.9 }, [
      { at: 0, show: "shadow", hold: true },
      { at: 2 },
      { at: 7, x: 214, y: 25.0, ...scaled(0.92) },
      { at: 8, x: 253, y: 30.0, ...scaled(0.9) },
      { at: 9, x: 281, y: 35.0 },
      { at: 10, x: 292, y: 35.0 },
    ]),
  ],
  { scripts: { 10: stopAndCall("makeDoorOpen") } },
);

// ---- the angry cat carried by its face ----

/** the angry face's pieces in place of the calm ones */
const angryFace: Readonly<Record<string, (at: PartDef["at"]) => PartDef>> = {
  face: (at) => pic("MC_CatFacecopy", at),
  eyes: (at) => loop("cateyeangry", at),
  mouth: (at) => pose("catlip_1", 3, at),
};
export const standangry_p = flatPicture(
  "standangry_p",
  Object.fromEntries(
    standing.map(([id, rp]) => {
      const part = angryFace[id]?.(rp.part.at) ?? rp.part;
      const at = part.at ?? {};
      return [id, { ...part, at: { ...at, x: (at.x ?? 0) - (FACE.x ?? 0), y: (at.y ?? 0) - (FACE.y ?? 0) } }];
    }),
  ),
);

// ---- the state clip ----

export const Mc_catstand: SymbolDef = stateClip(
  "Mc_catstand",
  [
    "normal",
    "normal",
    "laugh",
    "watch",
    "angry",
    "jump",
    ["throwAnim", "throw"],
    ["fr_runAnim", "run"],
    ["thinkAnim", "think"],
    ["blank", null],
  ],
  {
    hitShape: pic("Symbol30", { x: 4.5, y: 8.2 }),
    ...loops(
      {
        normal: "standnormal",
        laugh: "standlaugh",
        watch: "standwatch",
        angry: "standangry",
        jump: "standjump",
        throw: "standthroughpillow",
        run: "standrun",
        think: "standthinking",
      },
      STAND_AT,
    ),
    shadow: pic("shadowcat", { x: 15.3, y: 63.1, rotation: 0.9 }),
  },
  {
    over: [shownOver("hitShape", "hitShape", 0, 9)],
    under: [
      swaps("shadow", [
        [0, "shadow"],
        [5, null],
        [8, "shadow"],
        [9, null],
      ]),
    ],
    scripts: waitAsTarget,
  },
);

export const catStandDefs = [Mc_catstand, standjump, standthinking, standthroughpillow, standrun, run, standangry_p];
