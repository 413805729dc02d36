// The sitting cat eats the fish the toddler serves, in four bites. The near front leg turns about its
// shoulder, and the fish rides in the paw, gripped at its middle, so its head end comes to the mouth.
import type { FrameScript, Props } from "../../../runtime/types.ts";
import { atRest, pic, pose, soundInto, soundOff, stopAndCall } from "../../words.ts";
import { spun } from "../moves.ts";
import { GRIP, SHOULDER } from "./fish-bits.ts";
import { PLATE_AT } from "./meals.ts";
import { HOLD, type RigStep, type Steps } from "./rig.ts";
import { SIT_BACK, sitPose, sitRig } from "./sit-rig.ts";

const BITES = [16, 56, 96, 138] as const;
const burstEnds = [44, 84, 124, 169] as const;
const eatScripts: Record<number, FrameScript> = {};
for (const f of BITES) eatScripts[f] = soundInto("eatSND", "eatSound");
for (const f of burstEnds) eatScripts[f] = soundOff("eatSND");
eatScripts[170] = stopAndCall("fishDone");

/** the mouth: wide before each bite, chewing (1 and 0 every 4 frames) after it */
function eatingMouth(): (readonly [number, number])[] {
  const out: [number, number][] = [[0, 0]];
  const reaches = [9, 49, 89, 131];
  const chewEnds = [44, 84, 124, 171];
  BITES.forEach((bite, i) => {
    out.push([reaches[i] as number, 6]);
    const end = chewEnds[i] as number;
    for (let f = bite, n = 0; f < end; f += 4, n++) out.push([f, n % 2 ? 0 : 1]);
    if (i < 3) out.push([end, 0]);
  });
  out.push([170, 1]);
  return out;
}

/** the leg's turn from rest and the fish's turn in the paw, for each phase */
const PAW: readonly (readonly [frame: number, leg: number, fish: number, hold?: "hold"])[] = [
  [0, 0, 0],
  [4, 30, 12],
  [7, 62, 50],
  [9, 74, 70],
  [14, 105, 93],
  [16, 105, 93],
  [20, 100, 95, "hold"],
  [49, 100, 95],
  [56, 117, 100],
  [60, 106, 101, "hold"],
  [89, 106, 101],
  [96, 117, 100],
  [100, 116, 104, "hold"],
  [131, 116, 104],
  [133, 127, 104],
  [138, 134, 106],
  [140, 85, 60],
  [142, 50, 40],
  [146, 0, 0],
];

const legRest = sitRig.rest.frontNear;
const shoulder = { x: (legRest.x ?? 0) + SHOULDER.x, y: (legRest.y ?? 0) + SHOULDER.y };
/** the paw's grip, with the leg turned about the shoulder */
const grip = (deg: number) => {
  const g = spun(GRIP.x - SHOULDER.x, GRIP.y - SHOULDER.y, deg);
  return { x: shoulder.x + g.x, y: shoulder.y + g.y };
};
/** the fish's middle, in its own units, which the paw holds */
const HELD = { x: 0, y: 0.5 };
const fishRest: Props = { x: (legRest.x ?? 0) + GRIP.x - HELD.x, y: (legRest.y ?? 0) + GRIP.y - HELD.y };

const legSteps: Steps = PAW.map(([f, deg, , hold]): RigStep => {
  const c = spun(-SHOULDER.x, -SHOULDER.y, deg);
  const change = { rotation: deg, x: shoulder.x + c.x - (legRest.x ?? 0), y: shoulder.y + c.y - (legRest.y ?? 0) };
  return hold ? [f, change, HOLD] : [f, change];
});
const fishSteps: Steps = PAW.map(([f, deg, turn, hold]): RigStep => {
  const g = grip(deg);
  const h = spun(HELD.x, HELD.y, turn);
  const change = { rotation: turn, x: g.x - h.x - (fishRest.x ?? 0), y: g.y - h.y - (fishRest.y ?? 0) };
  return hold ? [f, change, HOLD] : [f, change];
});

/** the head dipped to a bite */
const bite = { rotation: -4, x: -2 };
const headSteps: Steps = [
  [0, {}],
  [4, { rotation: -2, x: -4 }],
  atRest(9, {}),
  [14, bite],
  [16, bite],
  atRest(20, {}, HOLD),
  [49, {}],
  [56, bite],
  atRest(60, {}, HOLD),
  [89, {}],
  [96, bite],
  atRest(100, {}, HOLD),
  [131, {}],
  [138, { rotation: -5, x: -2, y: 5 }],
  atRest(146, {}),
];
const lean: Steps = [[0, {}], [4, { rotation: -2 }], atRest(9, {})];

export const catfisheating = sitPose("catfisheating", 171, {
  eyes: [[0, "cateyelooktubecopy5"]],
  stack: [...SIT_BACK, "backNear", "face", "bow", "mouth", "eyes", "frontNear"],
  mouth: eatingMouth(),
  extras: [
    ["plate", pose("plate_01", 2), null, PLATE_AT],
    ["fish", pose("fisheating", 0), "eyes", fishRest],
  ],
  shows: {
    plate: [[4, "plate", 0]],
    // the holding leg stands in for the bitmap leg while the paw has the fish
    frontNear: [
      [4, "holdingLeg"],
      [146, "frontNear"],
    ],
    fish: [
      [0, null],
      [4, "fish", 0],
      [16, "fish", 1],
      [56, "fish", 2],
      [96, "fish", 3],
      [138, "fish", 4],
      [139, null],
    ],
  },
  moves: {
    fish: fishSteps,
    head: headSteps,
    body: lean,
    backNear: lean,
    frontFar: [[0, {}], [4, { scaleY: 0.96 }], atRest(9, {})],
    tail: [[0, {}], [4, { rotation: -1.8 }], atRest(9, {})],
    frontNear: legSteps,
  },
  parts: { holdingLeg: pic("legfrontcopy") },
  scripts: eatScripts,
});
