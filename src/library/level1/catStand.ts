// The standing cat on the floor: its state clip, the leap at the cage, the thinking, the pillow
// throw, the run under the bed, the running pose and the angry drag copy.
import type { ChildKind, LayerDef, PartDef, SymbolDef } from "../../runtime/types.ts";
import { defs as catKit } from "../cat/index.ts";
import { darken, def, loop, pic, pose, stateClip, still, track } from "./dsl.ts";
import { kitRest, type Pose, type Rig, rigClip } from "./rig.ts";
import { call, inStep, live, me, playInto, stopAsTarget, stopOnly, stopThen } from "./script.ts";

// The kit's standing loops stand with their feet on their origin; in the state clip every pose
// stands this much lower, over the clip's shadow and hit shape.
export const STAND_AT = { x: 0, y: 62 } as const;

/**
 * Front to back: the rig is built in this order, so moving a name changes what covers what. Each
 * name also needs an entry in `kept` and in `groups`.
 */
const layerNames = ["mouth", "eyes", "face", "backNear", "frontNear", "body", "tail", "backFar", "frontFar"];
/**
 * A written-out rest for the case where the kit gives none. It replaces the kit's rest as a whole,
 * not part by part, so it has to hold every layer name. The far legs are darkened a little to set
 * them behind the near ones.
 */
const kept: Record<string, PartDef> = {
  mouth: pose("catlip_1", 0, { x: -46.03, y: -59.81, scaleX: -0.974, scaleY: 1.003, rotation: 0.1 }),
  eyes: loop("cateye_1", { x: -45.62, y: -86.98, rotation: 7.2 }),
  face: pic("MC_CatFace", { x: -46, y: -84, rotation: 7.2 }),
  backNear: pic("catbackleg", { x: 30, y: -14.5 }),
  frontNear: pic("catlegstand", { x: -24, y: -13 }),
  body: pic("catbodystand", { x: 4, y: -40 }),
  tail: pic("cattealstan", { x: 36, y: -50 }),
  backFar: pic("catbackleg", { x: 42, y: -16.5 }, { filters: [darken(0.94)], cache: [-14, -16, 28, 33] }),
  frontFar: pic("catlegstand", { x: -12, y: -15 }, { filters: [darken(0.94)], cache: [-13, -15, 26, 30] }),
};
const rest = kitRest(catKit, "standnormal", layerNames) ?? kept;
/**
 * Near and far legs share a group, and the pivots of `fore` and `hind` come from the near leg, so
 * each pair turns about one point.
 */
const groups: Record<string, string> = {
  mouth: "head",
  eyes: "head",
  face: "head",
  backNear: "hind",
  frontNear: "fore",
  body: "body",
  tail: "tail",
  backFar: "hind",
  frontFar: "fore",
};
/**
 * Where the face rests; it places the head pivot here and the origin of the carried cat below.
 * With the written-out rest, the pivot is (-46 + 20, -84 + 40) = (-26, -44).
 */
const FACE = rest.face.at ?? {};

/** facing left, front to back: the kit's standing cat, so every standing clip shares its rest */
export const standRig: Rig = {
  parts: {
    ...Object.fromEntries(layerNames.map((n) => [n, { part: rest[n], group: groups[n] }])),
    shadow: { part: pic("shadowcat", { x: 15.3, y: 63.1 - STAND_AT.y, rotation: 0.9 }), group: "ground" },
  },
  pivots: {
    all: [30, -4],
    head: [(FACE.x ?? 0) + 20, (FACE.y ?? 0) + 40],
    body: [4, -16],
    fore: [(rest.frontNear.at?.x ?? 0) + 4, (rest.frontNear.at?.y ?? 0) - 10],
    hind: [(rest.backNear.at?.x ?? 0) + 4, (rest.backNear.at?.y ?? 0) - 10],
    tail: [rest.tail.at?.x ?? 0, rest.tail.at?.y ?? 0],
    ground: [15.3, 1.1],
  },
};

const single = (n: number): ChildKind => ({ single: n });
/**
 * The swaps name parts that `extra` supplies, so a clip has to spread both halves.
 */
const angryLook = {
  swaps: { face: [[0, "redFace"]] as [number, string][], eyes: [[0, "angryEyes"]] as [number, string][] },
  extra: { redFace: pic("REDFACEcopyfff"), angryEyes: loop("cateyeangry") },
};

/** the tail of the leaping clips: its second pose, raised, on frames `from` to `to` */
const twoPoseTail = {
  // `to` is included, which is why the tail drops at `to + 1`: kinds(9, 22) raises it on 9 and
  // lowers it on 23. Needs the swaps and extra below, which put the two-pose tail in the layer.
  kinds: (from: number, to: number) => ({
    tail: [
      [0, single(0)],
      [from, single(1)],
      [to + 1, single(0)],
    ] as [number, ChildKind][],
  }),
  swaps: { tail: [[0, "tailPoses"]] as [number, string][] },
  extra: { tailPoses: { symbol: "cattealstancopy_1", kind: single(0) } as PartDef },
};

// ---- the leap at the cage, three passes ----

const crouch: Pose = { groups: { all: { sy: 0.91 }, ground: { sx: 1.02 } } };
/**
 * `lift` is given as a positive height and negated, since up is negative y: rear(55, 35.5) moves
 * the cat to dy -55. The shadow narrows as the cat leaves the floor.
 */
const rear = (lift: number, rot: number): Pose => ({
  groups: { all: { rot, dy: -lift }, ground: { sx: 0.87 } },
});

/**
 * The pose at 13 is repeated at 15 to hold the cat at the cage, with the shadow at its narrowest
 * and faintest there. The sound starts on 12, just before the cat arrives. From 28 to 59 it stands
 * at rest, the pause between two leaps.
 */
export const standjump = rigClip({
  name: "standjump",
  length: 60,
  rig: standRig,
  poses: [
    [0, {}],
    [4, crouch],
    [9, rear(55, 35.5)],
    [
      13,
      {
        groups: { all: { rot: 22, dx: -45, dy: -92, skewX: -8 }, head: { dy: -8 }, ground: { sx: 0.74, alpha: 0.602 } },
      },
    ],
    [
      15,
      {
        groups: { all: { rot: 22, dx: -45, dy: -92, skewX: -8 }, head: { dy: -8 }, ground: { sx: 0.74, alpha: 0.602 } },
      },
    ],
    [18, { groups: { all: { rot: 10, dx: -22, dy: -34 }, ground: { sx: 0.82, alpha: 0.8 } } }],
    [23, { groups: { all: { sy: 0.9 }, ground: { sx: 0.89, dx: -5 } } }],
    [28, {}],
    [59, {}],
  ],
  kinds: { mouth: [[0, single(3)]], ...twoPoseTail.kinds(9, 22) },
  swaps: { ...angryLook.swaps, ...twoPoseTail.swaps },
  extra: { ...angryLook.extra, ...twoPoseTail.extra },
  scripts: {
    12: live((ctx) => playInto(ctx, "jumpSoundSND", "jumpSound")),
    59: live((ctx) => {
      // The same counter serves the thinking clip, so what this script leaves in it is what that
      // clip starts from.
      ctx.game.loopCnt += 1;
      // From 0, the third pass brings it to 3 and ends the leaping after 3 × 60 = 180 frames.
      if (ctx.game.loopCnt >= 3) {
        me(ctx).stop();
        // Cleared before the jump to "thinkAnim", or the thinking would start at 3 and end after a
        // single pass.
        ctx.game.loopCnt = 0;
        // "thinkAnim" is the label on the state clip below that shows the thinking cat. With no
        // current cat the jump is skipped, and this clip has already stopped.
        (ctx.game.currentCat as unknown as { gotoAndStop(l: string): void } | null)?.gotoAndStop("thinkAnim");
      }
    }),
  },
});

// ---- thinking of the bird, three passes ----

export const standthinking = rigClip({
  name: "standthinking",
  length: 23,
  rig: standRig,
  without: ["shadow"],
  raise: ["frontNear"],
  poses: [
    [0, {}],
    [11, { groups: { head: { rot: 4 } } }],
    [22, {}],
  ],
  swaps: { eyes: [[0, "thinkEyes"]] },
  extra: { thinkEyes: loop("cateyethink") },
  frontParts: { bubble: loop("Symbol6copy3", { x: 39.8, y: -137.5 - STAND_AT.y, scaleX: -0.85, scaleY: 0.85 }) },
  front: [
    { name: "bubble", keys: [{ at: 0, show: "bubble", x: 39.8, y: -137.5 - STAND_AT.y, scaleX: -0.85, scaleY: 0.85 }] },
  ],
  scripts: {
    22: live((ctx) => {
      // Starts from the zero left by the leap and counts its own three passes.
      ctx.game.loopCnt += 1;
      if (ctx.game.loopCnt >= 3) {
        me(ctx).stop();
        // The count is left at 3 here, unlike in the leap; frame 17 of the pillow throw sets it
        // back to 0. Until then another showing of this clip would stop after one pass.
        call(ctx, "stopJump");
      }
    }),
  },
});

// ---- the pillow throw ----

const throwPoses: [number, Pose][] = [
  [0, {}],
  [4, crouch],
  [9, rear(68, 35.5)],
  [13, rear(68, 35.5)],
  [17, { groups: { all: { rot: 30.8, dy: -20 }, ground: { sx: 0.9 } } }],
  [22, { groups: { all: { sy: 0.95 }, ground: { sx: 0.95 } } }],
  [27, {}],
];

/**
 * The rig's near foreleg is hidden up to frame 16 because a separate throwing leg is drawn for
 * those frames. It returns on 17, the very frame on which that leg goes, so the two keys must move
 * together.
 */
export const standthroughpillow = rigClip({
  name: "standthroughpillow",
  length: 28,
  rig: standRig,
  raise: ["frontNear"],
  poses: throwPoses,
  kinds: { mouth: [[0, single(3)]], ...twoPoseTail.kinds(9, 21) },
  swaps: {
    ...angryLook.swaps,
    ...twoPoseTail.swaps,
    frontNear: [
      [0, null],
      [17, "frontNear"],
    ],
  },
  extra: { ...angryLook.extra, ...twoPoseTail.extra },
  scripts: {
    4: live((ctx) => playInto(ctx, "pillowThrowSND", "pillowThrow")),
    17: live((ctx) => {
      // Clears the 3 left by the thinking, so that the next count starts from nothing.
      ctx.game.loopCnt = 0;
      // Two frames after the pillow's highest point at 15, as it drops away, the bird is sent to
      // its shaking and the cage sound plays.
      inStep(ctx, "bird").gotoAndStop("shakeAnim");
      playInto(ctx, "cageshakeSND", "cageShake", true);
    }),
    27: stopThen((ctx) => call(ctx, "startCatLaugh")),
  },
});
// Adds to the finished clip in place, so it has to run after rigClip has built the parts and
// layers; the braces keep the two helper names local.
{
  // the flying pillow and the throwing foreleg in front of everything, then the pillow at rest
  const parts = standthroughpillow.parts as Record<string, PartDef>;
  const layers = standthroughpillow.layers as LayerDef[];
  // The tracks below look these parts up by name.
  parts.throwLeg = pic("Symbol8");
  parts.flying = pic("pillowth");
  parts.resting = pic("pillowocopy");
  // Layers go front to back, so putting these first draws them over the cat, the leg before the
  // pillow. Later keys give just what changes. The pillow's rotation runs on past a full turn, 300
  // to 400, so that it keeps spinning the same way; at 23 the resting drawing takes over with
  // rotation 0.
  layers.unshift(
    track("throwLeg", { x: -14, y: -22.0 }, [
      { at: 0, show: "throwLeg", y: -22.0 },
      { at: 4, y: -18.0, rotation: -10 },
      { at: 9, x: -4, y: -102.0, rotation: -70 },
      { at: 13, x: -4, y: -102.0, rotation: -100 },
      { at: 16, x: -14, y: -68.0, rotation: -30, hold: true },
      { at: 17, show: null },
    ]),
    track("pillow", {}, [
      { at: 0, show: "flying", x: -32, y: -22.0, scaleX: 0.73, scaleY: 0.73, rotation: 0 },
      { at: 9, x: 16, y: -108.0, rotation: 120 },
      { at: 13, x: -37, y: -127.0, rotation: 240 },
      { at: 15, x: -122, y: -184.0, scaleX: 0.77, scaleY: 0.77, rotation: 300 },
      { at: 19, x: -129, y: -109.0, scaleX: 0.8, scaleY: 0.8, rotation: 400 },
      { at: 22, x: -70, y: -2.0, rotation: 350, hold: true },
      { at: 23, show: "resting", x: -69.6, y: 13.3, scaleX: 0.84, scaleY: 0.84, rotation: 0 },
      { at: 25, rotation: -7 },
      { at: 27, rotation: -4.6 },
    ]),
  );
}

// ---- the run under the bed ----

export const run = still(
  "run",
  Object.fromEntries(
    Object.entries(standRig.parts)
      .filter(([id]) => id !== "shadow")
      .map(([id, rp]) => [id, rp.part]),
  ),
  { form: "single" },
);

/**
 * The hold on frame 0 makes the turn to scaleX -1 a clean flip at 2; blending from 1 to -1 would
 * squeeze the cat through zero width. The hold at 8 does the same for the turn back at 9. The
 * shadow stays 15 to the right of the cat (199 and 214, 266 and 281) and is still there at 10,
 * when the cat is gone and the door is called.
 */
export const standrun = def({
  name: "standrun",
  length: 11,
  scripts: { 10: stopThen((ctx) => call(ctx, "makeDoorOpen")) },
  parts: { cat: pic("run"), shadow: pic("shadowcat") },
  layers: [
    track("cat", { x: 0, y: 0, scaleX: 1, scaleY: 1 }, [
      { at: 0, show: "cat", hold: true },
      { at: 2, scaleX: -1 },
      { at: 7, x: 199, y: 24, scaleX: -0.92, scaleY: 0.92 },
      { at: 8, x: 238, y: 29, scaleX: -0.9, scaleY: 0.9, hold: true },
      { at: 9, x: 266, y: 34, scaleX: 0.9, scaleY: 0.9, hold: true },
      { at: 10, show: null },
    ]),
    track("shadow", { x: 15.3, y: 1.1, rotation: 0.9 }, [
      { at: 0, show: "shadow", hold: true },
      { at: 2 },
      { at: 7, x: 214, y: 25.0, scaleX: 0.92, scaleY: 0.92 },
      { at: 8, x: 253, y: 30.0, scaleX: 0.9, scaleY: 0.9 },
      { at: 9, x: 281, y: 35.0 },
      { at: 10, x: 292, y: 35.0 },
    ]),
  ],
});

// ---- the angry cat carried by its face ----

export const standangry_p = still(
  "standangry_p",
  Object.fromEntries(
    Object.entries(standRig.parts)
      .filter(([id]) => id !== "shadow")
      .map(([id, rp]) => {
        // The three angry pieces take the placement of the calm ones they replace; the other parts
        // are used as they are.
        const part =
          id === "face"
            ? pic("MC_CatFacecopy", rp.part.at)
            : id === "eyes"
              ? loop("cateyeangry", rp.part.at)
              : id === "mouth"
                ? pose("catlip_1", 3, rp.part.at)
                : rp.part;
        const at = part.at ?? {};
        // Shifts every part so that the face sits on the origin, the point the cat is carried by.
        // With the written-out rest the body goes from (4, -40) to (50, 44). The spreads make new
        // objects, so the parts shared with standRig are not moved.
        return [id, { ...part, at: { ...at, x: (at.x ?? 0) - (FACE.x ?? 0), y: (at.y ?? 0) - (FACE.y ?? 0) } }];
      }),
  ),
  { form: "single" },
);

// ---- the state clip ----

export const Mc_catstand: SymbolDef = stateClip(
  "Mc_catstand",
  ["normal", "normal", "laugh", "watch", "angry", "jump", "throw", "run", "think", null],
  [
    ["normal", 0],
    ["normal", 1],
    ["laugh", 2],
    ["watch", 3],
    ["angry", 4],
    ["jump", 5],
    ["throwAnim", 6],
    ["fr_runAnim", 7],
    ["thinkAnim", 8],
    ["blank", 9],
  ],
  {
    hitShape: pic("Symbol30", { x: 4.5, y: 8.2 }),
    normal: loop("standnormal", STAND_AT),
    laugh: loop("standlaugh", STAND_AT),
    watch: loop("standwatch", STAND_AT),
    angry: loop("standangry", STAND_AT),
    jump: loop("standjump", STAND_AT),
    throw: loop("standthroughpillow", STAND_AT),
    run: loop("standrun", STAND_AT),
    think: loop("standthinking", STAND_AT),
    shadow: pic("shadowcat", { x: 15.3, y: 63.1, rotation: 0.9 }),
  },
  [
    {
      name: "shadow",
      keys: [
        { at: 0, show: "shadow" },
        { at: 5, show: null },
        { at: 8, show: "shadow" },
        { at: 9, show: null },
      ],
    },
  ],
  { scripts: { 0: stopAsTarget, 1: stopOnly } },
);
// Put first, and so in front of the poses, on frames 0 to 8. It goes on 9, so the blank state has
// no hit shape.
(Mc_catstand.layers as LayerDef[]).unshift({
  name: "hitShape",
  keys: [
    { at: 0, show: "hitShape" },
    { at: 9, show: null },
  ],
});

/**
 * The state clip names its poses by string, and standrun names `run` the same way, so the clips
 * built here are listed together. The laughing, watching and plain standing loops are not among
 * them.
 */
export const catStandDefs = [Mc_catstand, standjump, standthinking, standthroughpillow, standrun, run, standangry_p];
