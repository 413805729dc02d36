// The table toddler's four talks: each plays once, speaks its pages and ends in one callback.
import { scaled } from "../../drawing/scaled.ts";
import type { PartDef, SymbolDef } from "../../runtime/types.ts";
import { type Keyed, keyedAt, loop, pose, single, sound, stopAndCall, synchedFrom } from "../words.ts";
import { synched } from "./dsl.ts";
import {
  figureClip,
  fromClip,
  fromMouthDown,
  fromRest,
  headTilts,
  type Move,
  type Piece,
  reaching,
  rest,
  unmoved,
} from "./figure.ts";
import { HELD, holdingArms, holdingOrder } from "./held.ts";
import { catInPose, tableInPose } from "./places.ts";
import { talkOff, talkOn } from "./scripts.ts";
import { speechKeys } from "./speech.ts";

/** her pieces front to back in the talks where her hands are free, each hand ahead of its forearm */
const freeHandsOrder = ["fingersL", "forearmL", "fingersR", "forearmR", "eyes", ...fromMouthDown] as const;

const box: PartDef = pose("txtboxpippa", 0);
const table: PartDef = pose("table", 0, tableInPose);

const NEAR: readonly [number, number, number] = [110.5, -94.2, 0.209];
const ABOVE: readonly [number, number, number] = [198.6, -128.5, 1.14];
/** where the box shrinks back to after her last page */
const BACK: readonly [number, number, number] = [110.5, -94.2, 0.21];

/** a piece held in the cat-holding pose from `from` to `to` (then back to rest by `restAt`) */
function holding(piece: Piece, keys: readonly Move[] = []): Move[] {
  const h = holdingArms[piece] ?? { at: 0 };
  return [{ ...h, at: 0 }, ...keys];
}
const holdingPieces: Piece[] = ["forearmR", "forearmL", "fingersR", "fingersL"];

/** a head piece's steps: each turns with the head's tilt at its frame and says what the piece shows or does there */
const onHead = (tilt: Keyed<number>, steps: readonly (readonly [number, Omit<Move, "at" | "rotation">?])[]): Move[] =>
  steps.map(([at, more]) => ({ at, rotation: keyedAt(tilt, at), ...more }));

/** the opening talk: two pages with the awake cat in her arms, then the cat is put on the table */
function babylipsing1(): SymbolDef {
  const tilt: Keyed<number> = [
    [0, 0],
    [8, 7.7],
    [245, 7.7],
    [253, 2.6],
    [267, 0],
  ];
  const head = headTilts(tilt);
  const eyes = fromRest(
    "eyes",
    onHead(tilt, [
      [0, { kind: synchedFrom(1, true), show: "eyes" }],
      [8, { show: "eyesDown", kind: synchedFrom(10) }],
      [245, { kind: single(39) }],
      [253, { show: "eyes", kind: synchedFrom(0, true) }],
      [267],
    ]),
  );
  const mouth = fromRest(
    "mouth",
    onHead(tilt, [[0], [8, { show: "talking" }], [245], [253, { show: "mouth" }], [267]]),
  );
  const onTable = { ...catInPose, rotation: 0 };
  /** her left hand half way back from the cat, a little lower, where the copy behind the cat takes over */
  const letGo = { x: (holdingArms.fingersL?.x ?? 0) / 2, y: (holdingArms.fingersL?.y ?? 0) + 4, rotation: 0 };
  const arms = Object.fromEntries(
    holdingPieces.map((p) => [
      p,
      fromRest(p, [...holding(p), { ...holdingArms[p], at: 253 }, { at: 267, ...unmoved }]),
    ]),
  );
  return figureClip(
    "Babylipsing1",
    268,
    {
      order: ["box", ...holdingOrder.slice(0, 6), "fingersLBehind", "table", ...holdingOrder.slice(6)],
      parts: { eyes: pose("Eyefrontblink", 0), mouth: pose("Babymouth01", 1) },
      extra: {
        box,
        table,
        cat: loop("catnormalcopy4"),
        quietCat: loop("catnormalcopy"),
        sleepingCat: loop("catsleeping"),
        eyesDown: loop("Eyefrontblinkbottum"),
        talking: pose("Babymouth01copy", 3),
        fingersLBehind: pose("c_finger", 0),
      },
      moves: {
        ...head,
        ...arms,
        // the fingers in front of the cat go down with it, then the copy behind it takes over
        fingersL: fromRest("fingersL", [
          ...holding("fingersL"),
          { ...holdingArms.fingersL, at: 253 },
          { at: 259, ...letGo },
          { at: 260, hidden: true, ...unmoved },
        ]),
        fingersLBehind: fromRest("fingersL", [
          { at: 0, hidden: true, show: "fingersLBehind", hold: true },
          { at: 260, ...letGo, hidden: false },
          { at: 267, ...unmoved },
        ]),
        eyes,
        mouth,
        box: speechKeys(
          [74, 74.1, 0.198],
          [
            [6, 0, 8, 90, 99, [157.6, 41.6, 1.09], [57.7, 89.4, 0.19]],
            [13, 113, 122, 245, 253, [157.6, 41.6, 1.09], [74, 74.1, 0.2]],
          ],
        ),
        cat: [
          { at: 0, ...HELD, hold: true },
          { at: 245, ...HELD, show: "quietCat", hold: true },
          { at: 253, ...HELD },
          { at: 259, ...fromClip({ x: -9.8, y: 59.2 + 30 }), ...scaled(1.1), rotation: 6.7 },
          { at: 266, ...onTable, hold: true },
          { at: 267, ...onTable, show: "sleepingCat" },
        ],
      },
    },
    { scripts: { 258: sound("jumpSound"), 267: stopAndCall("droppedCat") } },
  );
}

/** the thought told: two pages with a finger at her chin, then the arm comes down */
function babythinkinglipsing2(): SymbolDef {
  const tilt: Keyed<number> = [
    [0, 0],
    [8, 3.5],
    [251, 3.5],
    [259, 0],
  ];
  const head = headTilts(tilt);
  return figureClip(
    "Babythinkinglipsing2",
    260,
    {
      order: ["box", ...freeHandsOrder],
      parts: {
        eyes: synched("Eyefrontblink", 1, undefined, true),
        mouth: pose("Babymouth01copy", 0),
        fingersL: pose("c_finger", 15),
      },
      extra: { box, eyesTub: loop("Eyefrontblinktub") },
      moves: {
        ...head,
        ...thinkingArm([
          [251, true],
          [254, false],
          [259, false],
        ]),
        eyes: fromRest(
          "eyes",
          onHead(tilt, [
            [0, { show: "eyes" }],
            [8, { show: "eyesTub", kind: "free", hold: true }],
            [251, { kind: single(1) }],
            [259, { show: "eyes", kind: "free" }],
          ]),
        ),
        mouth: fromRest(
          "mouth",
          onHead(tilt, [
            [0, { kind: single(1) }],
            [8, { kind: synchedFrom(1), hold: true }],
            [90, { kind: single(25), hold: true }],
            [121, { kind: synchedFrom(25), hold: true }],
            [247, { kind: single(26) }],
            [251],
            [259, { kind: single(1) }],
          ]),
        ),
        box: speechKeys(NEAR, [
          [7, 0, 8, 90, 98, ABOVE, [92.4, -77.6, 0.19]],
          [8, 111, 120, 251, 259, ABOVE, BACK],
        ]),
      },
    },
    { scripts: { 9: talkOn, 90: talkOff(true), 121: talkOn, 247: talkOff(true), 259: stopAndCall("thinkDone") } },
  );
}

/** the thinking pose's raised screen-left arm, lowered at the given frames */
/** where her thinking hand's wrist rests, below her chin, in the figure's units: its finger points up to it */
const UNDER_CHIN = { x: -7, y: -17 };
/** the thinking finger's turn: upright, leaning a little to her chin */
const FINGER_UP = 170;

export function thinkingArm(lower: readonly (readonly [number, boolean])[] = []) {
  const raised = reaching("forearmL", UNDER_CHIN);
  const up: Move = { at: 0, ...raised };
  const finger = { at: 0, ...fromClip({ x: -36, y: 22 }) } as const;
  const forearmL: Move[] = [up];
  const fingersL: Move[] = [];
  const f0 = rest.fingersL.at;
  fingersL.push({ at: 0, rotation: FINGER_UP, x: (finger.x ?? 0) - (f0?.x ?? 0), y: (finger.y ?? 0) - (f0?.y ?? 0) });
  const downs: readonly Move[] = [
    { at: 251, ...raised },
    { at: 254, rotation: -83.2, scaleY: 1.05 },
    { at: 257, rotation: -33.3, scaleY: 1.02 },
    { at: 259, rotation: 0, scaleY: 1 },
  ];
  if (lower.length) {
    forearmL.push(...downs);
    fingersL.push(
      { ...fingersL[0], at: 251 },
      // half way down toward her side
      { at: 254, x: (fingersL[0]?.x ?? 0) / 2, y: (fingersL[0]?.y ?? 0) / 2, rotation: 0, kind: single(0) },
      { at: 259, ...unmoved },
    );
  }
  return { forearmL: fromRest("forearmL", forearmL), fingersL: fromRest("fingersL", fingersL) };
}

/** the wake-up talk: she pats the sleeping cat on the table while she speaks one page */
function babylipsing3Wakeup(): SymbolDef {
  const tilt: Keyed<number> = [
    [0, 0],
    [8, -3.2],
    [117, -3.2],
    [125, 0],
  ];
  const pats = [20, 32, 43, 54, 65, 76, 87, 98, 109];
  const arm: Move[] = [
    { at: 0, rotation: 0 },
    { at: 3, rotation: 32.6 },
    { at: 4, rotation: 49.8, show: "vectorArm" },
    { at: 8, rotation: 89.7 },
    ...pats.map((at, i) => ({ at, rotation: i % 2 ? 89.7 : 77 })),
    { at: 117, rotation: 89.7 },
    { at: 124, rotation: 10, hold: true },
    { at: 125, rotation: 0, show: "forearmL" },
  ];
  // each pat lifts the hand off the cat's back (`lifted`) and lays it down again
  const [lifted, patting] = [
    { x: 38, y: -62, rotation: 90 },
    { x: 44, y: -52, rotation: 77 },
  ];
  const fingers: Move[] = [
    { at: 0 },
    { at: 8, ...lifted, kind: single(9) },
    ...pats.map((at, i) => ({ at, ...(i % 2 ? lifted : patting) })),
    { at: 117, x: 41, y: -57, rotation: 84 },
    { at: 125, ...unmoved, kind: single(0) },
  ];
  return figureClip(
    "Babylipsing3Wakeup",
    126,
    {
      order: ["cat", "table", "box", ...freeHandsOrder],
      parts: { eyes: synched("Eyefrontblink", 1, undefined, true), mouth: pose("Babymouth01copy", 1) },
      extra: {
        box,
        table,
        cat: loop("catsleeping", {
          ...catInPose,
          scaleX: (catInPose.scaleX ?? 1) * 1.01,
          scaleY: (catInPose.scaleY ?? 1) * 1.01,
        }),
        vectorArm: pose("handcopy", 1),
        eyesDown: pose("Eyefrontblinkbottum", 0),
      },
      moves: {
        ...headTilts(tilt),
        eyes: fromRest(
          "eyes",
          onHead(tilt, [
            [0, { show: "eyes" }],
            [8, { show: "eyesDown", hold: true }],
            [117],
            [125, { show: "eyes", kind: synchedFrom(1, true) }],
          ]),
        ),
        mouth: fromRest(
          "mouth",
          onHead(tilt, [
            [0, { kind: single(1) }],
            [8, { kind: synchedFrom(1), hold: true }],
            [110, { kind: single(0), hold: true }],
            [117],
            [125, { kind: single(1) }],
          ]),
        ),
        forearmL: fromRest("forearmL", arm),
        fingersL: fromRest("fingersL", fingers),
        box: speechKeys(NEAR, [[9, 0, 8, 117, 125, ABOVE, BACK]]),
      },
    },
    { scripts: { 9: talkOn, 110: talkOff(false), 125: stopAndCall("catGiveExp") } },
  );
}

/** the persuasion: she holds the angry cat, strokes it and speaks two pages */
function babylipsing4(): SymbolDef {
  const tilt: Keyed<number> = [
    [0, 0],
    [8, 6.2],
    [232, 6.2],
    [240, 0],
  ];
  const strokes: number[] = [];
  for (let f = 12; f <= 164; f += 8) strokes.push(f);
  for (let f = 173; f <= 191; f += 9) strokes.push(f);
  for (let f = 199; f <= 223; f += 8) strokes.push(f);
  // each stroke takes the hand from the cat's neck (`up`) down its back and up again
  const base = holdingArms.fingersR ?? { at: 0 };
  const hand = (dx: number, dy: number, rotation: number) => ({
    x: (base.x ?? 0) + dx,
    y: (base.y ?? 0) + dy,
    rotation,
  });
  const [up, down] = [hand(14, -34, 113.7), hand(26, -26, 85.2)];
  const fingersR: Move[] = [
    { ...base, at: 0 },
    { at: 8, ...up, kind: single(1) },
    ...strokes.map((at, i) => ({ at, ...(i % 2 ? up : down) })),
    { at: 232, ...up },
    { ...base, at: 240, kind: single(0) },
  ];
  const armBase = holdingArms.forearmR ?? { at: 0 };
  const [armUp, armDown] = [
    { rotation: (armBase.rotation ?? 0) + 20, scaleY: 1.09 },
    { rotation: (armBase.rotation ?? 0) + 12, scaleY: 0.93 },
  ];
  const forearmR: Move[] = [
    { ...armBase, at: 0, scaleY: 1 },
    { at: 8, ...armUp },
    ...strokes.map((at, i) => ({ at, ...(i % 2 ? armUp : armDown) })),
    { at: 232, ...armUp },
    { ...armBase, at: 240, scaleY: 1 },
  ];
  const others = (["forearmL", "fingersL"] as Piece[]).map((p) => [p, fromRest(p, holding(p))] as const);
  return figureClip(
    "Babylipsing4",
    241,
    {
      order: ["box", ...holdingOrder.slice(0, 6), "talking", ...holdingOrder.slice(6)],
      parts: { eyes: synched("Eyefrontblink", 1, undefined, true), mouth: pose("Babymouth01", 1) },
      extra: {
        box,
        cat: loop("catangry"),
        eyesDown: loop("Eyefrontblinkbottum"),
        talking: pose("Babymouth01copy", 1),
      },
      moves: {
        ...headTilts(tilt),
        ...Object.fromEntries(others),
        forearmR: fromRest("forearmR", forearmR),
        fingersR: fromRest("fingersR", fingersR),
        cat: [{ at: 0, ...HELD }],
        eyes: fromRest(
          "eyes",
          onHead(tilt, [
            [0, { show: "eyes" }],
            [8, { show: "eyesDown", kind: synchedFrom(14), hold: true }],
            [148, { kind: single(0), hold: true }],
            [232, { kind: single(37) }],
            [240, { show: "eyes", kind: "free" }],
          ]),
        ),
        mouth: fromRest(
          "mouth",
          onHead(tilt, [[0], [11, { hidden: true, hold: true }], [232, { hidden: false }], [240]]),
        ),
        talking: fromRest(
          "mouth",
          onHead(tilt, [
            [0, { hidden: true, show: "talking" }],
            [11, { hidden: false, kind: synchedFrom(1), hold: true }],
            [91, { kind: single(23), hold: true }],
            [119, { kind: synchedFrom(23), hold: true }],
            [220, { kind: single(0), hold: true }],
            [232, { hidden: true }],
          ]),
        ),
        box: speechKeys(NEAR, [
          [10, 0, 8, 92, 100, ABOVE, [107.1, -84.7, 0.32]],
          [11, 111, 119, 232, 240, ABOVE, BACK],
        ]),
      },
    },
    { scripts: { 9: talkOn, 91: talkOff(true), 119: talkOn, 220: talkOff(true), 240: stopAndCall("catGotConvinced") } },
  );
}

export const talkDefs: SymbolDef[] = [babylipsing1(), babythinkinglipsing2(), babylipsing3Wakeup(), babylipsing4()];
