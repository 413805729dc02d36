// The drying: she blows the dryer over the cat's head, chest and back in five half swings each, her
// hand on its handle and its cord hanging down behind the cat and the table; then the dryer fades from
// her hand as the table's dryer shows again, and her arm comes to rest behind the cat.
import { scaled } from "../../../drawing/scaled.ts";
import type { Props, SymbolDef } from "../../../runtime/types.ts";
import { atRest, boxPath, inStep, lerp, live, pic, single, soundOff, stopAndCall, synchedFrom } from "../../words.ts";
import { REAR_TUFT } from "../cat/rig.ts";
import type { KeyRows } from "../key-rows.ts";
import { arm, bent, carried, DEG, face, type Pt, rightAtRest, round, underTheCat, wholeRows } from "./arms.ts";
import { figureRest, seated, toddlerClip } from "./figure.ts";

/** where the dryer stands at each station of its passes */
const stations = {
  A: { x: 11.9, y: 41.1, rotation: -10.2 },
  B: { x: 21.6, y: 53.7, rotation: -32.4 },
  C: { x: 29.5, y: 115.8, rotation: -38.3 },
  D: { x: 37.9, y: 125.4, rotation: -50.8 },
  E: { x: 57, y: 106.1, rotation: -59.8 },
  F: { x: 71.8, y: 110.2, rotation: -80.4 },
} as const;
type Station = keyof typeof stations;

/** five half swings from `from`, `step` frames each, between two stations */
const halfSwings = (from: number, step: number, a: Station, b: Station) =>
  [0, 1, 2, 3, 4, 5].map((i) => [from + i * step, i % 2 ? b : a] as const);
/** the dryer's way, frame and station: five half swings over each part of the cat, then back to E */
const way: readonly (readonly [number, Station])[] = [
  ...halfSwings(0, 8, "A", "B"),
  ...halfSwings(46, 9, "C", "D"),
  ...halfSwings(97, 9, "E", "F"),
  [150, "E"],
];

/** in the dryer's piece: where her fingers close round the handle, and where the cord leaves it */
const GRIP = { x: 20, y: 6.1 };
const CORD_END = { x: 20, y: 26.6 };
/** how far the middle of her fist lies from its wrist */
const FIST = 9;
/** where her elbow is at each station: down at her side while the dryer is high, out as it goes low */
const elbows: Readonly<Record<Station, Pt>> = {
  A: { x: 74, y: 80 },
  B: { x: 74, y: 86 },
  C: { x: 76, y: 71 },
  D: { x: 75, y: 72 },
  E: { x: 88, y: 48 },
  F: { x: 88, y: 46 },
};
/** where the cord goes down behind the table's far edge, for each pass */
const [head, chest, back] = [
  { x: 68, y: 150 },
  { x: 77, y: 150 },
  { x: 104, y: 150 },
];
const cordFoot: Readonly<Record<Station, Pt>> = { A: head, B: head, C: chest, D: chest, E: back, F: back };
const CORD_LENGTH = 100;
const TABLE_EDGE = 140;

/** the cord from the handle to its foot: a gentle curve drawn down from its origin, turned and stretched */
function cordAt(handle: Pt, foot: Pt): Props {
  const dx = foot.x - handle.x;
  const dy = foot.y - handle.y;
  return {
    x: handle.x,
    y: handle.y,
    rotation: round(Math.atan2(-dx, dy) * DEG),
    scaleY: round(Math.hypot(dx, dy) / CORD_LENGTH, 1000),
  };
}

/** the head's tilt at each station */
const tilt: Readonly<Record<Station, number>> = { A: 0, B: -1.5, C: 2, D: 0.6, E: 0.6, F: 2.5 };

function dryerClip(): SymbolDef {
  /** the rows, the last held until the piece hides at 151 */
  const thenGone = (rows: KeyRows): KeyRows => {
    const [f, last] = rows[rows.length - 1];
    return [...rows.slice(0, -1), [f, { ...last, hold: true }], atRest(151, { hidden: true })];
  };
  const dryer: [number, Props][] = way.map(([f, s]) => [f, { ...stations[s] }]);
  dryer[dryer.length - 1] = [150, { ...stations.E, alpha: 0 }];
  // the dryer turns about its own origin as it swings, so the handle runs on an arc: her fist and arm
  // are worked out on every other frame of it, the elbow on its way from station to station
  const along = way.flatMap(([f, s], i) => {
    const next = way[i + 1];
    const to = next?.[1] ?? s;
    const [a, b] = [stations[s], stations[to]];
    const steps = next ? Math.ceil((next[0] - f) / 2) : 1;
    return Array.from({ length: steps }, (_, k) => {
      const u = k / steps;
      const at = { x: lerp(a.x, b.x, u), y: lerp(a.y, b.y, u), rotation: lerp(a.rotation, b.rotation, u) };
      const elbow = { x: lerp(elbows[s].x, elbows[to].x, u), y: lerp(elbows[s].y, elbows[to].y, u) };
      return [round(f + (next ? next[0] - f : 0) * u, 1), at, elbow] as const;
    });
  });
  // her fist closes round the grip: its middle on the handle, its wrist on the forearm's end, turned with it
  const holding = along.map(([f, at, elbow]) => {
    const grip = carried(at, GRIP);
    let wrist = grip;
    for (let i = 0; i < 3; i++) {
      const d = Math.hypot(wrist.x - elbow.x, wrist.y - elbow.y);
      wrist = { x: grip.x - ((wrist.x - elbow.x) / d) * FIST, y: grip.y - ((wrist.y - elbow.y) / d) * FIST };
    }
    return [f, bent(elbow, wrist, "right")] as const;
  });
  const fingers: KeyRows = holding.map(([f, arm]) => [f, arm.hand] as const);
  // each pass keeps its cord foot until the dryer has moved on to the next
  let foot = cordFoot.A;
  const cord: [number, Props][] = way.map(([f, s], i) => {
    if (i > 0 && way[i - 1][1] !== s && (s === "C" || s === "E") && f !== 150) foot = cordFoot[s];
    return [f, cordAt(carried(stations[s], CORD_END), foot)];
  });
  cord[cord.length - 1] = [150, { ...cord[cord.length - 1][1], alpha: 0 }];
  // then the empty hand comes to rest at her side
  const resting = arm(
    [
      [151, { x: 75.7, y: 86.9, rotation: -3.8, kind: single(11) }],
      [156, { ...rightAtRest, kind: single(11) }],
      [157, rightAtRest],
    ],
    "right",
  );
  // the resting arm's rows each place their piece whole
  const shown = (rows: KeyRows): KeyRows => [
    [0, { hidden: true, hold: true }],
    ...rows.map(([f, c]) => atRest(f, { ...c, hidden: false })),
  ];
  return toddlerClip({
    name: "Babydrayer",
    length: 158,
    hands: "dryer",
    held: seated("cattablenormalwatercopy", { x: 13.8, y: 144, ...scaled(1.147) }),
    lookUp: 157,
    mouthPose: 3,
    extra: {
      dryerFingers: { symbol: "c_finger", kind: single(13) },
      dryer: pic("drayer"),
      dryerHand: { symbol: "hand", kind: single(1) },
      cord: {
        shape: {
          paths: [
            {
              d: `M 0 0 C 5 ${CORD_LENGTH * 0.3} -5 ${CORD_LENGTH * 0.7} 0 ${CORD_LENGTH}`,
              stroke: { color: "#000", width: 2, caps: "round", joints: "round" },
            },
          ],
        },
      },
      cordMask: { shape: { paths: [{ d: boxPath(-200, -200, 200, TABLE_EDGE), fill: "#000" }] } },
      headTuft: {
        symbol: "mesyhair1dra",
        kind: synchedFrom(0),
        at: { x: -17.2, y: 36.4, scaleX: 1.136, scaleY: 1.153, regX: -2.1, regY: -57.5 },
      },
      chestTuft: {
        symbol: "mesyhair2copy2",
        kind: single(0),
        at: { x: 1, y: 214.5, scaleX: 1.157, scaleY: 1.098 },
      },
      backTuft: {
        symbol: "mesyhairdraycopy",
        kind: single(0),
        at: { x: 77.5, y: 177.9, scaleX: 1.123, scaleY: 1.133, ...REAR_TUFT },
      },
    },
    // the cord lies under the cat and ends at the table's far edge: it runs behind both
    order: [
      "dryerFingers",
      "dryer",
      "dryerHand",
      "headTuft",
      "chestTuft",
      "backTuft",
      "held",
      "cordMask",
      "cord",
      ...underTheCat("right"),
    ],
    masks: { cord: "cordMask" },
    tracks: {
      dryer: thenGone(dryer),
      dryerFingers: thenGone([...fingers, [150, { ...fingers[fingers.length - 1][1], kind: single(11) }]]),
      dryerHand: thenGone(holding.map(([f, r]) => [f, r.fore])),
      rightArm: [...wholeRows(holding.map(([f, r]) => [f, r.upper])), ...resting.upper],
      rightFingers: shown(resting.hand),
      rightHand: shown(resting.fore),
      cord: thenGone(cord),
      ...Object.fromEntries(
        face.map((id) => [
          id,
          [
            ...way.map(([f, s]) => [f, { ...figureRest(id), rotation: tilt[s] }] as const),
            atRest(157, {
              ...figureRest(id),
              ...(id === "mouth" ? { kind: single(1) } : {}),
            }),
          ],
        ]),
      ),
      headTuft: [
        [0, { kind: synchedFrom(0) }],
        [40, { kind: single(0) }],
      ],
      chestTuft: [[0], [49, { kind: synchedFrom(0) }], [91, { kind: single(0) }]],
      backTuft: [[0], [97, { kind: synchedFrom(0) }], [142, { kind: single(0) }]],
    },
    scripts: {
      147: soundOff("dryerSND"),
      150: live((ctx) => {
        const dryer = inStep(ctx, "dryer");
        if (dryer) dryer.visible = true;
      }),
      157: stopAndCall("dryerDone"),
    },
  });
}

export const Babydrayer = dryerClip();
