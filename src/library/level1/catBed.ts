// The cat in bed and the cat under the bed: two state clips, the five bed clips on one rig
// (head and paws over the blankets, body under them) and the paw-waving cat under the bed.
import type { ChildKind, KeyDef, SymbolDef } from "../../runtime/types.ts";
import { lyingOrder, lyingPlaced } from "../cat/lyingRig.ts";
import { type BoxStep, boxTrack, loop, pic, pose, stateClip } from "./dsl.ts";
import { type Pose, type Rig, type RigClip, rigClip } from "./rig.ts";
import { call, live, me, stopOnly, stopThen } from "./script.ts";

/**
 * Anchor of the head in the bed clips: the mouth, the eyes, the head pivot and the sleeper's puff
 * are all offsets from it, so the mouth lands at (-28.4, -14.2) and the pivot at (-32, -12).
 * Moving it carries those along, but the speech box steps further down are plain coordinates and
 * would stay behind.
 */
const FACE = { x: -32, y: -52 };

/** the lying cat in bed, front to back; the head turns about its chin on the pillow */
const bedRig: Rig = {
  parts: {
    mouth: { part: pose("catlip_1", 0, { x: FACE.x + 3.6, y: FACE.y + 37.8 }), group: "head" },
    eyes: { part: pose("cateye_1", 7, { x: FACE.x + 0.4, y: FACE.y + 11.4 }), group: "head" },
    face: { part: pic("MC_CatFace", { ...FACE }), group: "head" },
    legA: { part: pic("catleg1", { x: -68, y: 4 }), group: "limbs" },
    armA: { part: pic("catarm1", { x: -64, y: -6 }), group: "limbs" },
    legB: { part: pic("catleg1", { x: 14, y: 4, scaleX: -1 }), group: "limbs" },
    armB: { part: pic("catarm1", { x: 10, y: -6, scaleX: -1 }), group: "limbs" },
    shadow: { part: pic("shadow", { x: 0, y: 40 }) },
    piece: { part: loop("blanket2", { x: -10.5, y: 18 }) },
    blanket: { part: pic("blanket", { x: 0, y: 120.5 }), group: "blanket" },
    body: { part: pic("catbody", { x: 30, y: 6 }), group: "body" },
  },
  pivots: { head: [FACE.x, FACE.y + 40], limbs: [-28, 14], body: [30, 36], blanket: [0, 120.5] },
};

const single = (n: number): ChildKind => ({ single: n });

/**
 * The top of a breath: the head grows by 1% and turns while paws and body shrink slightly. The
 * blanket is left out and so keeps its rest.
 */
const breathe: Pose = {
  groups: { head: { rot: 2.7, sx: 1.01, sy: 1.01 }, limbs: { sx: 0.98, sy: 0.98 }, body: { sy: 0.99 } },
};

/**
 * First and last poses are both the bare rest, so the loop closes without a jump. The laughing and
 * angry clips are built the same way, and a new end pose must match frame 0.
 */
export const catbednormal = rigClip({
  name: "catbednormal",
  length: 30,
  rig: bedRig,
  poses: [
    [0, {}],
    [14, breathe],
    [29, {}],
  ],
  swaps: { piece: [[0, "pieceSleep"]] },
  extra: { pieceSleep: loop("blanket1") },
  frontParts: { puff: loop("Symbol43", { x: FACE.x - 20, y: FACE.y + 30, rotation: 34 }) },
  front: [{ name: "puff", keys: [{ at: 0, show: "puff" }] }],
  scripts: {
    29: live((ctx) => {
      // The count lives on the game, not in the clip, so it carries from one pass to the next.
      ctx.game.loopCntH += 1;
      // Counting from 0, passes end at 1, 2, 3 and 4, so the clip halts at the end of the fourth,
      // after 4 × 30 = 120 frames.
      if (ctx.game.loopCntH >= 4) {
        me(ctx).stop();
        // Back to zero, so that the next sleep gets its full four passes.
        ctx.game.loopCntH = 0;
      }
    }),
  },
});

/**
 * Head, paws and body rise together by 2 at frame 6 while the blanket lies still. The mouth is
 * held on drawing 6 throughout, and its laugh comes from the 15% stretch alone.
 */
export const catbedlaugh = rigClip({
  name: "catbedlaugh",
  length: 13,
  rig: bedRig,
  poses: [
    [0, {}],
    [
      6,
      {
        groups: { head: { rot: 4.9, dy: -2 }, limbs: { dy: -2 }, body: { dy: -2 } },
        parts: { mouth: { scaleX: 1.15 } },
      },
    ],
    [12, {}],
  ],
  kinds: { mouth: [[0, single(6)]] },
});

export const catbedangry = rigClip({
  name: "catbedangry",
  length: 15,
  rig: bedRig,
  poses: [
    [0, {}],
    [
      7,
      {
        groups: {
          head: { rot: -6.1, sx: 1.03, sy: 1.03 },
          limbs: { sx: 1.05, sy: 1.05 },
          body: { sx: 1.02, sy: 1.02 },
          blanket: { sx: 1.01, sy: 1.01 },
        },
        parts: { mouth: { scaleX: 1.12 } },
      },
    ],
    [14, {}],
  ],
  kinds: { mouth: [[0, single(3)]] },
  swaps: { face: [[0, "redFace"]], eyes: [[0, "angryEyes"]] },
  extra: { redFace: pic("REDFACEcopyfff"), angryEyes: loop("cateyeangry") },
  scripts: {
    14: live((ctx) => {
      // One more full pass of anger. Nothing in these bed clips sets this count back.
      ctx.game.angerCnt += 1;
      // Tested for exactly 2, so the call goes out at the end of the second pass and is not
      // repeated when the count goes on to 3 and 4.
      if (ctx.game.angerCnt === 2) call(ctx, "takeCat");
    }),
  },
});

/** the talking cat: the talking mouth in place of the pose set, and its speech box in front */
function talkingCat(name: string, length: number, box: readonly BoxStep[], c: Partial<RigClip>): SymbolDef {
  // The order of the spreads matters. The merged swaps and extra come after `...c`, or the clip's
  // own would replace them whole. The talking mouth comes last in swaps and so wins, while eyes
  // given by the clip win over the blink. The box opens on the drawing named in its first step (3
  // for the angry speech), so `box` must hold at least one step.
  return rigClip({
    name,
    length,
    rig: bedRig,
    ...c,
    swaps: { ...(c.swaps ?? {}), mouth: [[0, "talk"]], eyes: c.swaps?.eyes ?? [[0, "blink"]] },
    extra: { talk: { symbol: "catlipcopy", kind: single(0) }, blink: loop("cateye_1"), ...(c.extra ?? {}) },
    frontParts: { box: { symbol: "txtboxcat", kind: single(box[0][1] ?? 0) } },
    front: [boxTrack("box", box)],
  });
}

const tilt = (rot: number, s = 1): Pose => ({ groups: { head: { rot, sx: s, sy: s } } });

/**
 * Two speeches in one clip. The box grows over frames 0 to 7, shrinks by 84, changes to drawing 1
 * at 98 while small, and grows again by 107. The mouth is held on one drawing between the speeches
 * and picks up at its frame 13 for the second, so a change of timing has to move box and mouth
 * keys together. The closing call sits on 229, the last of the 230 frames.
 */
export const catbedlipsing1 = talkingCat(
  "catbedlipsing1",
  230,
  [
    [0, 0, 0.173, -106.6, -79.1, 0],
    [7, null, 0.73, -159, -99.4, 1],
    [75, null, 0.73, -159, -99.4, 1],
    [84, null, 0.16, -95.7, -69.2, 0],
    [98, 1, 0.16, -95.7, -69.2, 0],
    [107, null, 0.73, -159, -99.4, 1],
    [222, null, 0.73, -159, -99.4, 1],
    [229, null, 0.17, -106.6, -79.1, 0],
  ],
  {
    poses: [
      [0, {}],
      [7, tilt(5.2)],
      [222, tilt(5.2)],
      [229, {}],
    ],
    kinds: {
      mouth: [
        [0, single(0)],
        [11, { synched: 0 }],
        [75, single(0)],
        [107, { synched: 13 }],
        [218, single(1)],
        [229, single(0)],
      ],
    },
    scripts: { 229: stopThen((ctx) => call(ctx, "catAgainSleep")) },
  },
);

/**
 * The red face lasts from frame 7 to 126, the time the box is fully open, and the swap to "face"
 * brings back the rig's own part. The angry eyes are set from frame 0, which also keeps the
 * default blink out.
 */
export const catbedlipsing2angry = talkingCat(
  "catbedlipsing2angry",
  135,
  [
    [0, 3, 0.173, -117.6, -74.1, 0],
    [7, null, 0.73, -170, -94.4, 1],
    [127, 3, 0.73, -170, -94.4, 1],
    [134, null, 0.17, -117.6, -74.1, 0],
  ],
  {
    poses: [
      [0, {}],
      [7, tilt(-2.5, 1.02)],
      [127, tilt(-2.5, 1.02)],
      [134, {}],
    ],
    kinds: {
      mouth: [
        [0, single(0)],
        [11, { synched: 0 }],
        [115, single(12)],
        [134, single(0)],
      ],
    },
    swaps: {
      face: [
        [0, "face"],
        [7, "redFace"],
        [127, "face"],
      ],
      eyes: [[0, "angryEyes"]],
    },
    extra: { redFace: pic("MC_CatFacecopy"), angryEyes: loop("cateyeangry") },
    scripts: { 134: stopThen((ctx) => call(ctx, "catWannaTeach")) },
  },
);

/**
 * The number beside each label is an index into the list of states above it, so inserting a state
 * means renumbering the labels after it. "blank" (4) and "blankC" (7) both show the empty bed.
 */
export const Mc_catbed = stateClip(
  "Mc_catbed",
  ["sleep", "sleep", "laugh", "angry", "empty", "talk1", "talk2", "empty"],
  [
    ["normal", 0],
    ["normal", 1],
    ["laugh", 2],
    ["angryAnim", 3],
    ["blank", 4],
    ["fr_d1", 5],
    ["fr_d2", 6],
    ["blankC", 7],
  ],
  {
    sleep: loop("catbednormal"),
    laugh: loop("catbedlaugh"),
    angry: loop("catbedangry"),
    talk1: loop("catbedlipsing1"),
    talk2: loop("catbedlipsing2angry"),
    empty: pic("blanket", { x: 0, y: 120.5 }),
    piece: loop("blanket1copy", { x: -10.5, y: 18 }),
  },
  [],
  { scripts: { 0: stopOnly, 1: stopOnly } },
);
// the empty bed shows both blankets, the piece over the big one
for (const key of (Mc_catbed.layers?.[0].keys ?? []) as KeyDef[]) {
  // Runs once at load, after the clip is built, and widens the keys of its first layer in place.
  // It relies on that layer being the one that holds the states; the part names must match those
  // given to the clip.
  if (key.show === "empty") (key as { show: unknown }).show = ["empty", "piece"];
}

// ---- under the bed ----

// the kit's lying cat at rest, so that the paw-waving cat under the bed matches its other moods
const lying = lyingPlaced({ mouthFrame: 0 });
/**
 * The lying parts not named here get no group, so they keep still while head and paw move.
 */
const lyingGroups: Record<string, string> = { mouth: "head", eyes: "head", face: "head", legA: "paw", armA: "paw" };
/**
 * The pivots are taken from the placed face and arm, so they follow if the kit's lying cat is
 * moved. A missing coordinate counts as 0.
 */
const floorRig: Rig = {
  parts: Object.fromEntries(lyingOrder.map((n) => [n, { part: lying[n], group: lyingGroups[n] }])),
  pivots: {
    head: [(lying.face.at?.x ?? 0) + 20, (lying.face.at?.y ?? 0) + 30],
    paw: [(lying.armA.at?.x ?? 0) + 10, (lying.armA.at?.y ?? 0) - 20],
  },
};

/**
 * Frame 16 repeats frame 0, and neither is the bare rest: the head stays 3 up and the paw 9 across
 * for the whole loop.
 */
export const catdosay = rigClip({
  name: "catdosay",
  length: 17,
  rig: floorRig,
  poses: [
    // the head raised a little and turning 3.7° back and forth; the lifted paw swings down 19°
    [0, { groups: { head: { rot: 4, dy: -3 }, paw: { rot: -22, dy: -6, dx: 9 } } }],
    [8, { groups: { head: { rot: 7.7, dy: -3 }, paw: { rot: -3, dy: -3, dx: 9 } } }],
    [16, { groups: { head: { rot: 4, dy: -3 }, paw: { rot: -22, dy: -6, dx: 9 } } }],
  ],
});

/**
 * Ten moods and an empty last frame, matched to the labels by index. Of the loops named here,
 * "catdosay" is the one built above; the other names refer to clips defined elsewhere.
 */
export const Mc_catbed_1 = stateClip(
  "Mc_catbed_1",
  ["normal", "normal", "laugh", "watch", "angry", "sleeping", "yawning", "lookTube", "no", "doAnim", null],
  [
    ["normal", 0],
    ["normal", 1],
    ["laugh", 2],
    ["watch", 3],
    ["angry", 4],
    ["sleeping ", 5],
    ["yawning", 6],
    ["look tube", 7],
    ["no no", 8],
    ["doAnim", 9],
    ["blank", 10],
  ],
  {
    normal: loop("catnormal"),
    laugh: loop("catlaugh"),
    watch: loop("catwatch"),
    angry: loop("catangry"),
    sleeping: loop("catsleeping"),
    yawning: loop("catyawning"),
    lookTube: loop("catlooktube"),
    no: loop("catno"),
    doAnim: loop("catdosay"),
  },
  [],
  { scripts: { 1: stopOnly } },
);

/**
 * The state clips refer to their loops by name, so the loops are listed beside them.
 */
export const catBedDefs = [
  Mc_catbed,
  Mc_catbed_1,
  catbednormal,
  catbedlaugh,
  catbedangry,
  catbedlipsing1,
  catbedlipsing2angry,
  catdosay,
];
