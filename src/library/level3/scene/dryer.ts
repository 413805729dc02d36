// The drying: she blows the dryer over the cat's head, chest and back in five half swings each, her
// hand on its handle and its cord hanging down behind the cat and the table; then the dryer fades from
// her hand as the table's dryer shows again, and her arm comes to rest behind the cat.
import type { Props, SymbolDef } from "../../../runtime/types.ts";
import { pic } from "../../dsl.ts";
import { REAR_TUFT } from "../cat/rig.ts";
import { live, scaled, stopThen, synchedFrom, type Track, xy } from "../track.ts";
import { arm, bent, carried, DEG, face, level, type Pt, rest, rightAtRest, round, underTheCat } from "./arms.ts";
import { seated, toddlerClip } from "./figure.ts";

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
const GRIP = xy(20, 6.1);
const CORD_END = xy(20, 26.6);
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
const [head, chest, back] = [xy(68, 150), xy(77, 150), xy(104, 150)];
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
  const gone = [151, { hidden: true }] as const;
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
      const mix = (p: number, q: number) => p + (q - p) * u;
      const at = { x: mix(a.x, b.x), y: mix(a.y, b.y), rotation: mix(a.rotation, b.rotation) };
      const elbow = { x: mix(elbows[s].x, elbows[to].x), y: mix(elbows[s].y, elbows[to].y) };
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
  const fingers: Track = holding.map(([f, arm]) => [f, arm.hand] as const);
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
      [151, { x: 75.7, y: 86.9, rotation: -3.8, pose: 11 }],
      [156, { ...rightAtRest, pose: 11 }],
      [157, rightAtRest],
    ],
    "right",
  );
  const shown = (track: Track): Track => [
    [0, { hidden: true, hold: true }],
    ...track.map(([f, c]) => [f, { ...c, hidden: false }] as const),
  ];
  return toddlerClip({
    name: "Babydrayer",
    length: 158,
    hands: "dryer",
    held: seated("cattablenormalwatercopy", 13.8, 144, 1.147),
    lookUp: 157,
    mouthPose: 3,
    extra: {
      dryerFingers: { symbol: "c_finger", pose: 13 },
      dryer: pic("drayer"),
      dryerHand: { symbol: "hand", pose: 1 },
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
      cordMask: { shape: { paths: [{ d: `M -200 -200 H 200 V ${TABLE_EDGE} H -200 Z`, fill: "#000" }] } },
      headTuft: {
        symbol: "mesyhair1dra",
        kind: synchedFrom(0),
        at: scaled(-17.2, 36.4, 1.136, 1.153, { regX: -2.1, regY: -57.5 }),
      },
      chestTuft: {
        symbol: "mesyhair2copy2",
        pose: 0,
        at: scaled(1, 214.5, 1.157, 1.098),
      },
      backTuft: {
        symbol: "mesyhairdraycopy",
        pose: 0,
        at: scaled(77.5, 177.9, 1.123, 1.133, { ...REAR_TUFT }),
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
      dryer: [...dryer, gone],
      dryerFingers: [...fingers, [150, { ...fingers[fingers.length - 1][1], pose: 11 }], gone],
      dryerHand: [...holding.map(([f, r]) => [f, r.fore] as const), gone],
      rightArm: [...holding.map(([f, r]) => [f, r.upper] as const), ...resting.upper],
      rightFingers: shown(resting.hand),
      rightHand: shown(resting.fore),
      cord: [...cord, gone],
      ...Object.fromEntries(
        face.map((id) => [
          id,
          [
            ...way.map(([f, s]) => [f, { ...rest(id), rotation: tilt[s] }] as const),
            [
              157,
              {
                ...rest(id),
                ...(id === "mouth" ? { pose: 1 } : {}),
              },
            ],
          ],
        ]),
      ),
      headTuft: [
        [0, { kind: synchedFrom(0) }],
        [40, { pose: 0 }],
      ],
      chestTuft: [[0], [49, { kind: synchedFrom(0) }], [91, { pose: 0 }]],
      backTuft: [[0], [97, { kind: synchedFrom(0) }], [142, { pose: 0 }]],
    },
    scripts: {
      147: live(({ game, calls }) => calls.stopSound(game.snd.dryerSND)),
      150: live((ctx) => {
        const dryer = level(ctx, "dryer");
        if (dryer) dryer.visible = true;
      }),
      157: stopThen("dryerDone"),
    },
  });
}

export const Babydrayer = dryerClip();
