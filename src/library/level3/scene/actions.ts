// The toddler's actions on the cat at the grooming table: putting it down, the towel, the strokes. Each
// draws the whole group, her behind the table and the cat on the pillow in front of her; only the working
// hand (and what it holds) lies over the cat, the free forearm and hand behind it.
import { scaled } from "../../../drawing/scaled.ts";
import type { Props, SymbolDef } from "../../../runtime/types.ts";
import type { Callback } from "../../../shared/globals.ts";
import { atRest, inStep, live, mirrored, pic, single, stopAndCall } from "../../words.ts";
import {
  arm,
  armAlong,
  armTracks,
  body,
  face,
  headToTable,
  leftAtRest,
  legsAndBody,
  moved,
  openHand,
  type Pose,
  thirdPass,
  torso,
} from "./arms.ts";
import { holds, seated, toddlerClip } from "./figure.ts";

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
      [8, { x: 1.5, y: 144.2, rotation: 0.4, ...scaled(1.13), hold: true }],
      atRest(9, { hidden: true }),
    ],
    face: [[0], [8, { x: -10, y: -59.5 }], atRest(9), [14]],
    mouth: [[0], [8, { x: -11.9, y: 17.7 }], atRest(9), [14]],
    eyes: [[0], [8, { x: -5.7, y: -34.9 }], atRest(9), [14]],
  },
  scripts: {
    9: live((ctx) => {
      const cat = inStep(ctx, "cat");
      if (cat) cat.visible = true;
    }),
    14: stopAndCall("catDroped"),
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
  const left = arm(
    phases(
      { ...mirrored({ x: -39.8, y: 58.3, rotation: 0 }), kind: single(11) },
      { x: -20.7, y: 43 },
      { x: -27, y: 82.3 },
    ),
    "left",
  );
  const right = arm(
    phases(
      { x: 42.2, y: 58.7, rotation: 79.5, kind: single(11) },
      { x: 23.1, y: 76.2, rotation: 53.5 },
      { x: 16.6, y: 55 },
    ),
    "right",
  );
  return toddlerClip({
    name: "Babytowelani",
    length: 29,
    held: seated("cattablenormalwater", { x: 13.8, y: 144, ...scaled(1.147) }),
    eyes: "Eyefrontblinkbottum",
    eyesKind: single(0),
    extra: {
      towel1: pic("towel1", { x: 18.8, y: 119.6 }),
      towel2: pic("towel2", { x: -48.9, y: 119 }),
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
      towel1: [
        [0],
        [7, { scaleX: 0.96, scaleY: 0.97, rotation: -5.5 }],
        atRest(14),
        [21, { scaleX: 0.9, scaleY: 0.95 }],
        atRest(28),
      ],
      towel2: [[0], [7, { scaleX: 1.09, rotation: 6 }], atRest(14), [21, { scaleX: 1.12 }], atRest(28)],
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
function strokeClip(name: string, catX: number, callback: Callback): SymbolDef {
  const right = arm(
    [
      [0, openHand({ x: 20.9, y: 57.6, rotation: 70 })],
      [7, openHand({ x: 38, y: 79.1, rotation: 62 })],
      [17, openHand({ x: 42.1, y: 99.5, rotation: 40.4 })],
      [23, openHand({ x: 49.8, y: 85.6, rotation: 68.3 })],
      [33, openHand({ x: 20.9, y: 57.6, rotation: 70 })],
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
    held: seated("cattablenormalhair", { x: catX, y: 143.9 }),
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
  const flippedHand = (at: Props): Pose => ({ ...mirrored({ ...at, rotation: 0 }), kind: single(1) });
  // the wrist lies under the hand's pin as the clip's forearm places it, except near rest, where the
  // forearm lies over the upper arm: the wrist steps between the two, past the narrow bend where a
  // sliver of wall would show between upper arm and forearm
  const left = armAlong(
    [
      [0, flippedHand({ x: -40.3, y: 60.1 })],
      [5, flippedHand({ x: -31.6, y: 72.3 })],
      [11, flippedHand({ x: -21.1, y: 90 })],
      [21, flippedHand({ x: -49.3, y: 95.6 })],
      [30, flippedHand({ x: -40.3, y: 60.1 })],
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
    held: seated("cattablenormalhair", { x: 13.6, y: 144.1 }),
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
      dryer: [[0], [11, { y: 86.3, rotation: 3.2 }], [21, { y: 86.3, rotation: 3.2 }], atRest(30)],
      rightFingers: [[0], [11, { rotation: 67.5 }], [21, { rotation: 67.5 }], atRest(30)],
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
