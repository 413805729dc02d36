// The toddler's actions on the cat at the grooming table: putting it down, the towel, the strokes. Each
// draws the whole group, her behind the table and the cat on the pillow in front of her; only the working
// hand (and what it holds) lies over the cat, the free forearm and hand behind it.
import type { SymbolDef } from "../../../runtime/types.ts";
import { pic, single } from "../../dsl.ts";
import { live, stopThen, xy } from "../track.ts";
import {
  arm,
  armAlong,
  armTracks,
  body,
  face,
  headToTable,
  leftAtRest,
  legsAndBody,
  level,
  moved,
  type Pose,
  thirdPass,
  torso,
} from "./arms.ts";
import { flip, holds, seated, toddlerClip } from "./figure.ts";

// ---- putting the cat down ----

const putDown: SymbolDef = toddlerClip({
  name: "Babynormalcatputtable",
  length: 15,
  hands: "cat",
  held: holds.wetCat,
  eyesKind: single(0),
  lookUp: 14,
  tracks: {
    held: [
      [0, { ease: "linear" }],
      [8, xy(1.5, 144.2, 0.4, 1.13)],
      [9, { hidden: true }],
    ],
    face: [[0], [8, xy(-10, -59.5)], [9], [14]],
    mouth: [[0], [8, xy(-11.9, 17.7)], [9], [14]],
    eyes: [[0], [8, xy(-5.7, -34.9)], [9], [14]],
  },
  scripts: {
    9: live((ctx) => {
      const cat = level(ctx, "cat");
      if (cat) cat.visible = true;
    }),
    14: stopThen("catDroped"),
  },
});

// ---- the towel ----

function towelRub(): SymbolDef {
  const phases = (restAt: Pose, a: Pose, b: Pose) =>
    [
      [0, restAt],
      [7, { ...restAt, ...a }],
      [14, restAt],
      [21, { ...restAt, ...b }],
      [28, restAt],
    ] as const;
  const left = arm(phases({ x: -39.8, y: 58.3, ...flip(0), pose: 11 }, xy(-20.7, 43), xy(-27, 82.3)), "left");
  const right = arm(phases({ x: 42.2, y: 58.7, r: 79.5, pose: 11 }, xy(23.1, 76.2, 53.5), xy(16.6, 55)), "right");
  return toddlerClip({
    name: "Babytowelani",
    length: 29,
    held: seated("cattablenormalwater", 13.8, 144, 1.147),
    eyes: "Eyefrontblinkbottum",
    eyesKind: single(0),
    extra: {
      towel1: pic("towel1", xy(18.8, 119.6)),
      towel2: pic("towel2", xy(-48.9, 119)),
    },
    order: [
      "leftFingers",
      "rightFingers",
      "rightHand",
      "leftHand",
      "towel1",
      "towel2",
      "held",
      ...headToTable,
      "swimsuit",
      "leftArm",
      "rightArm",
      ...legsAndBody,
    ],
    tracks: {
      ...armTracks("left", left),
      ...armTracks("right", right),
      towel1: [[0], [7, { sx: 0.96, sy: 0.97, r: -5.5 }], [14], [21, { sx: 0.9, sy: 0.95 }], [28]],
      towel2: [[0], [7, { sx: 1.09, r: 6 }], [14], [21, { sx: 1.12 }], [28]],
      ...moved(face, [
        [0, 0, 0],
        [7, 0, 0, -3],
        [14, 0, 0],
        [21, 0, 0, 3.7],
        [28, 0, 0],
      ]),
      ...moved(torso, [
        [0, 0, 0],
        [7, 0, -1.3],
        [14, 0, 0],
        [28, 0, 0],
      ]),
    },
    scripts: { 28: thirdPass("towelDone") },
  });
}

// ---- the strokes ----

/** the free right hand strokes down the cat's back while she leans in; the left rests behind the cat */
function strokeClip(name: string, catX: number, callback: string): SymbolDef {
  const hand = (x: number, y: number, r: number): Pose => ({ x, y, r, pose: 11 });
  const right = arm(
    [
      [0, hand(20.9, 57.6, 70)],
      [7, hand(38, 79.1, 62)],
      [17, hand(42.1, 99.5, 40.4)],
      [23, hand(49.8, 85.6, 68.3)],
      [33, hand(20.9, 57.6, 70)],
    ],
    "right",
    // as the hand rises off the cat the crook under her sleeve closes: it stays open a few frames longer, so
    // no pinhole of wall shows between sleeve, upper arm and forearm on the way
    [
      [24, [0]],
      [26, [-6]],
      [28, [-4]],
      [30, [0]],
    ],
  );
  // the left hand rests, sinking 2 with her lean a little after the rest of her
  const left = arm(
    [
      [0, leftAtRest],
      [7, leftAtRest],
      [17, { ...leftAtRest, y: 120.1 }],
      [23, { ...leftAtRest, y: 120.1 }],
      [33, leftAtRest],
    ],
    "left",
  );
  return toddlerClip({
    name,
    length: 34,
    held: seated("cattablenormalhair", catX, 143.9),
    eyes: "Eyefrontblinkbottum",
    eyesKind: single(0),
    order: ["rightFingers", "rightHand", "held", "leftFingers", "leftHand", ...headToTable, ...body],
    tracks: {
      ...armTracks("right", right),
      ...armTracks("left", left),
      ...moved(face, [
        [0, 0, 0],
        [17, 0, 4, -2.2],
        [23, 0, 4, -2.2],
        [33, 0, 0],
      ]),
      ...moved(
        ["swimsuit", "body"],
        [
          [0, 0, 0],
          [17, 0, 2],
          [23, 0, 2],
          [33, 0, 0],
        ],
      ),
      ...moved(
        ["rightLeg", "leftLeg"],
        [
          [0, 0, 0],
          [7, 0, 0],
          [17, 0, 2],
          [23, 0, 2],
          [33, 0, 0],
        ],
      ),
    },
    scripts: { 33: thirdPass(callback) },
  });
}

/** the left hand strokes the cat while the right holds the dryer low, behind the cat and the table */
function dryerStroke(): SymbolDef {
  const hand = (x: number, y: number): Pose => ({ x, y, ...flip(0), pose: 1 });
  // the wrist lies under the hand's pin as the clip's forearm places it, except near rest, where the
  // forearm lies over the upper arm: the wrist steps between the two, past the narrow bend where a
  // sliver of wall would show between upper arm and forearm
  const left = armAlong(
    [
      [0, hand(-40.3, 60.1)],
      [5, hand(-31.6, 72.3)],
      [11, hand(-21.1, 90)],
      [21, hand(-49.3, 95.6)],
      [30, hand(-40.3, 60.1)],
    ],
    [
      [0, [-92, 1]],
      [11, [-60.2, 1.32]],
      [21, [-31.4, 1]],
      [30, [-92, 1]],
    ],
    [
      [1, 0],
      [2, 8],
      [5, 8.7],
      [27, 8.7],
      [28, 2],
      [29, -2],
      [30, 0],
    ],
    "left",
  );
  return toddlerClip({
    name: "Babyrupcat",
    length: 31,
    hands: "dryer",
    held: seated("cattablenormalhair", 13.6, 144.1),
    eyes: "Eyefrontblinkbottum",
    extra: { dryer: holds.dryer },
    order: [
      "leftFingers",
      "leftHand",
      "held",
      "pillow",
      "table",
      "rightFingers",
      "dryer",
      "rightHand",
      "eyes",
      "mouth",
      "face",
      "swimsuit",
      "rightArm",
      "leftArm",
      ...legsAndBody,
    ],
    tracks: {
      ...armTracks("left", left),
      dryer: [[0], [11, { y: 86.3, r: 3.2 }], [21, { y: 86.3, r: 3.2 }], [30]],
      rightFingers: [[0], [11, { r: 67.5 }], [21, { r: 67.5 }], [30]],
      ...moved(face, [
        [0, 0, 0],
        [11, -3, 2, -3.2],
        [21, -3, 2, -3.2],
        [30, 0, 0],
      ]),
    },
    scripts: { 30: thirdPass("moveDryerDone") },
  });
}

export const handlingDefs: SymbolDef[] = [
  putDown,
  towelRub(),
  strokeClip("Babyrubhandcopy", 13.7, "catMoveDone"),
  strokeClip("Babyrubhand", 13.5, "catMoveDone1"),
  dryerStroke(),
];
