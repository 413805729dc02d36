// The standing cat's poses: the plate look, the anger that kicks the plate away, the meow and the
// mood loops nothing asks for during play.
import { scaled } from "../../../drawing/scaled.ts";
import type { SymbolDef } from "../../../runtime/types.ts";
import {
  afterPasses,
  atRest,
  type Ctx,
  inStep,
  live,
  loop,
  pic,
  playInto,
  pose,
  sound,
  stopAndCall,
  stopThen,
} from "../../words.ts";
import { hiddenFrom } from "../keys.ts";
import { HOLD, type Steps } from "./rig.ts";
import { heldSwing, shakeSteps, thereAndBack } from "./sitting.ts";
import { onFace, overlayAt, standPose, standRig } from "./stand-rig.ts";

/**
 * When the step has no "cat" clip, the optional call skips the jump and nothing is thrown.
 */
const send = (ctx: Ctx, label: string) => inStep(ctx, "cat")?.gotoAndStop(label);
/**
 * Sets visibility outright instead of toggling it, so a repeated call is harmless; a missing clip
 * is skipped.
 */
const showInStep = (ctx: Ctx, name: string, on: boolean) => {
  const p = inStep(ctx, name);
  if (p) p.visible = on;
};

/** a still stand, eyes turning down to the plate and then holding there */
const plateLook = (name: string, turn: string, hold: string, scripts = {}): SymbolDef =>
  standPose(name, 16, {
    stack: ["frontFar", "backFar", "tail", "body", "necklace", "frontNear", "backNear", "face", "mouth", "bow", "eyes"],
    eyes: [
      [0, turn],
      [15, hold],
    ],
    scripts,
  });

/**
 * Passes no scripts, so unlike standlookonplate4 it sends the cat nowhere after the second eye
 * clip comes in on frame 15.
 */
export const standlookonplate4copy = plateLook("standlookonplate4copy", "cateyelooktubecopy8", "cateyelooktubecopy9");

/**
 * Frame 15 is the last of the 16, the same frame on which the holding eyes replace the turning
 * ones.
 */
export const standlookonplate4 = plateLook("standlookonplate4", "cateyelooktubecopy2", "cateyelooktubecopy3", {
  15: stopThen((ctx) => {
    playInto(ctx, "catAngrySND", "catAngry");
    send(ctx, "angry");
  }),
});

/** the angry swing: the head straightens and flushes, the body rises */
/** the body drawn up on its legs, the tail flicked: the anger and the laugh alike */
const drawnUp = {
  body: { y: -1.5 },
  frontNear: { scaleY: 1.04, y: -0.5 },
  frontFar: { scaleY: 1.04, y: -0.5 },
  backNear: { scaleY: 1.05, y: -0.8 },
  backFar: { scaleY: 1.02, y: -0.2 },
  tail: { skewX: -2.8, skewY: -3.4 },
};

/**
 * Frame 12 matches frame 0, so the 13 frames repeat without a jump. The overlay rests at a turn of
 * 7.2, so its -7.2 brings it upright at frame 6 while its alpha goes from 0.461 to 0.699 and back.
 * Alpha is set rather than added, so each overlay step states it. Face, eyes, bow and mouth have
 * steps of their own, so no "head" entry is needed.
 */
const angrySwing = (overlayWidth: number): Record<string, Steps> => ({
  ...thereAndBack(6, 12, {
    face: { rotation: -7.2, x: -2, y: -1, ...scaled(1.03) },
    eyes: { rotation: -7.2, x: -1, y: -1, ...scaled(1.01) },
    bow: { rotation: 6, x: -8, y: -3, ...scaled(1.07) },
    mouth: { rotation: -6, x: -2, y: -1, scaleX: 1.1, scaleY: 1.25 },
    ...drawnUp,
    necklace: { rotation: 5 },
  }),
  overlay: [
    [0, { alpha: 0.461 }],
    [6, { rotation: -7.2, x: -3, y: -2, scaleX: overlayWidth, scaleY: 1.06, alpha: 0.699 }],
    atRest(12, { alpha: 0.461 }),
  ],
});

/**
 * The id must stay "overlay": rigPose looks up steps by id first, and without a match the piece
 * would follow the bow's steps. Being stacked right above the bow keeps it under the eyes and
 * mouth.
 */
const overlay = ["overlay", pic("Symbol57"), "bow", overlayAt] as const;
const angryEyes = { symbol: "cateyeangry", kind: "free" } as const;

/**
 * The script sits on frame 12, where every piece is back at rest, so leaving from there doesn't
 * cut the swing short.
 */
export const standangry4 = standPose("standangry4", 13, {
  swap: { face: pic("catfacenohaircopyd"), eyes: angryEyes },
  mouth: [[0, 3]],
  extras: [overlay],
  moves: angrySwing(1.12),
  scripts: {
    12: afterPasses(3, (ctx) => {
      // standplatethrough draws its own plate from frame 0 at the same place, so this one has to
      // be gone before the kick.
      showInStep(ctx, "plate", false);
      send(ctx, "throwAnim");
    }),
  },
});

/** the same anger without end: the plain face with the red flush laid over it */
export const standangry4copy = standPose("standangry4copy", 13, {
  swap: { eyes: angryEyes },
  mouth: [[0, 3]],
  extras: [["red", pic("REDFACE"), "face", onFace(0, 0)], overlay],
  moves: angrySwing(1.06),
});

// the plate flies from the level's plate at the feet to where the level's second plate lies
const PLATE_FROM = { x: -25.4, y: 96.3, ...scaled(0.95) };
/**
 * Ends at x 413.6, y 200.7, and grows from 0.95 to 1.104 on the way.
 */
const PLATE_TO = { x: -25.4 + 439, y: 96.3 + 104.4, ...scaled(1.104) };

/**
 * The near front leg holds its wind-up on frame 6 and jumps to the kick on 7, the frame where the
 * sound starts and the plate leaves. The plate lands on 16; on 17 it hides as plate1 is shown, so
 * those two frames must move together. `atRest` at frame 9 drops what frame 6 set: without it the
 * head would keep its y of 7 and the body its turn of 1.
 */
export const standplatethrough = standPose("standplatethrough", 24, {
  swap: { eyes: loop("cateyelooktubecopy") },
  mouth: [[0, 3]],
  moves: {
    frontNear: [
      [0, {}],
      [6, { rotation: 25 }, HOLD],
      [7, { rotation: 8, scaleY: 1.21 }],
      [9, { rotation: -11, scaleY: 1.26 }],
      [16, { rotation: -11, scaleY: 1.26 }],
      atRest(23, {}),
    ],
    head: [
      [0, {}],
      [6, { rotation: -5.2, y: 7 }],
      atRest(9, { rotation: -10.2, x: -7 }),
      [16, { rotation: -10.2, x: -7 }],
      atRest(23, {}),
    ],
    body: [
      [0, {}],
      [6, { rotation: 1, y: 1 }],
      atRest(9, { scaleY: 1.06, y: -2.5 }),
      [16, { scaleY: 1.06, y: -2.5 }],
      atRest(23, {}),
    ],
    frontFar: [[0, {}], [6, { scaleY: 0.93 }], atRest(9, {})],
    tail: [[0, {}], [6, { rotation: 3 }], [9, { rotation: -11 }], [16, { rotation: -11 }], atRest(23, {})],
  },
  parts: { plate: pic("plate") },
  over: [
    {
      name: "plate",
      keys: [
        { at: 0, show: "plate", ...PLATE_FROM },
        { at: 7, ...PLATE_FROM, ease: "linear" },
        { at: 16, ...PLATE_TO },
        hiddenFrom(17),
      ],
    },
  ],
  scripts: {
    7: sound("pillowThrow"),
    17: live((ctx) => showInStep(ctx, "plate1", true)),
    23: stopAndCall("catGotAngry"),
  },
});

/**
 * The lean is over by frame 38, and the cat then stands at rest until 59. A mouth change inside
 * the lean gets a key read off the path: at frame 5 the mouth is 5/9 of the way, so x is about
 * -2.2, and frame 6 tweens on from there.
 */
export const standMeow = standPose("standMeow", 60, {
  mouth: [
    [0, 3],
    [5, 4],
    [9, 3],
    [18, 4],
    [20, 1],
    [22, 3],
  ],
  moves: heldSwing(9, 31, 38, {
    face: { rotation: 5.7, y: -2.5 },
    eyes: { rotation: 5.7, y: -3 },
    bow: { rotation: 5.7, x: 5, y: -2 },
    mouth: { rotation: 6, x: -4, y: -3 },
    body: { rotation: 1.7, y: -1 },
    necklace: { rotation: 1.7, y: -1 },
    frontNear: { scaleY: 1.05, rotation: 3 },
    frontFar: { scaleY: 1.05, rotation: 3 },
    tail: { rotation: 3 },
  }),
  scripts: {
    18: sound("catMeow"),
    59: stopThen((ctx) => send(ctx, "angry1")),
  },
});

/**
 * A member's own steps replace its group's and are not added to them: the bow turns by 1.7, not
 * 1.3 + 1.7. Face and eyes have none, so they take the head's.
 */
export const standnormal4 = standPose("standnormal4", 30, {
  moves: thereAndBack(14, 29, {
    head: { rotation: 1.3, x: 1 },
    bow: { rotation: 1.7, x: 1 },
    mouth: { rotation: 1.5, x: 0.5 },
    tail: { skewX: -1.2, skewY: -2.2 },
  }),
});

/**
 * The mouth repeats the head's turn and move because its own entry, needed for scaleY, shuts out
 * the group's.
 */
export const standlaugh4 = standPose("standlaugh4", 13, {
  mouth: [[0, 6]],
  moves: thereAndBack(6, 12, {
    head: { rotation: 4, x: 3, y: -3 },
    bow: { rotation: 4, x: 10, y: -3 },
    mouth: { rotation: 4, x: 3, y: -3, scaleY: 0.91 },
    necklace: { rotation: 2.5 },
    ...drawnUp,
  }),
});

/**
 * The necklace has its own entry so that it only rises; otherwise it would take the body's steps
 * and be stretched by 1.04 too.
 */
export const standwatch4 = standPose("standwatch4", 30, {
  swap: { eyes: loop("cateyewatch") },
  mouth: [[0, 2]],
  moves: thereAndBack(14, 29, {
    head: { rotation: 0.9, y: -1 },
    necklace: { y: -1 },
    body: { scaleY: 1.04, y: -1 },
    frontNear: { scaleY: 1.04 },
    frontFar: { scaleY: 1.04 },
    backNear: { scaleY: 1.04 },
    backFar: { scaleY: 1.04 },
    tail: { skewY: -1.3 },
  }),
});

/** the head shake: the features swing further than the face, so the head seems to turn */
const shake = (features: number, outline: number, turn: number, turnBack: number): Steps =>
  shakeSteps(features * (outline ? 0.3 : 1), features * (outline ? 0.4 : 1), turn, turnBack);
/**
 * With outline 0 the full 8 is used: x is -8 at frame 4, 0 at 8, 8 at 12 and 0 at 16.
 */
const feature = shake(8, 0, 0, 0);
/**
 * The head entry gives 7 * 0.3 = 2.1 to the left and 7 * 0.4 = 2.8 to the right, against 8 each
 * way for the features. Blushes and eyes2 need their own entries, or they would move only as far
 * as the face.
 */
export const standnono = standPose("standnono", 17, {
  swap: {
    face: pic("catfacecopy2"),
    eyes: pose("cateyecopy", 7),
  },
  extras: [
    ["earL", { symbol: "ear1", at: { scaleX: -1 } }, "necklace", onFace(-30, -30)],
    ["earR", pic("ear1"), "bow", onFace(30, -30)],
    ["blush10", pic("Symbol10"), "bow", onFace(-22, 14)],
    ["blush12", pic("Symbol12"), "bow", onFace(24, 12)],
    ["eyes2", pose("cateyecopy2", 7), "eyes", standRig.rest.eyes],
  ],
  moves: {
    head: shake(7, 1, 3, -4),
    eyes: feature,
    eyes2: feature,
    mouth: feature,
    blush10: feature,
    blush12: feature,
  },
});

/**
 * These poses use pieces by symbol name, among them REDFACE, catfacenohaircopyd and plate from
 * pieceDefs, so renaming one there means changing it here.
 */
export const standingDefs: readonly SymbolDef[] = [
  standlookonplate4copy,
  standlookonplate4,
  standangry4,
  standangry4copy,
  standplatethrough,
  standMeow,
  standnormal4,
  standlaugh4,
  standwatch4,
  standnono,
];
