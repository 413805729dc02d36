// The floor toddler's mood loops: one seated three-quarter figure, each mood with its own eyes, mouth,
// arms and beat; every loop leaves its rest pose and comes back to it on its last frame.
import type { SymbolDef } from "../../../runtime/types.ts";
import { cycle, type Move } from "../../toddler/loop-builder.ts";
import { around, single } from "../../words.ts";
import { armOf, eyes, FLOOR, floorFigure, floorHead, floorUpper, mouth } from "./figures.ts";
import { beating } from "./motion.ts";
import { all, changed, type Figure, figureAt, type Keys, onFrame, placeOf, poseClip, stretched } from "./rig.ts";

export { FLOOR };
export const floorAt = (fig: Figure): Figure => figureAt(fig, FLOOR, FLOOR.k);

export const seatedFloor = floorAt(floorFigure);

/** a forearm turned about its elbow by `turn` degrees, and the hand carried to its new wrist */
export function turned(fig: Figure, forearm: string, hand: string, turn: number, handTurn = turn): Figure {
  const f = placeOf(fig, forearm);
  const h = placeOf(fig, hand);
  const vx = (h.x ?? 0) - (f.x ?? 0);
  const vy = (h.y ?? 0) - (f.y ?? 0);
  return changed(fig, {
    [forearm]: { at: { rotation: (f.rotation ?? 0) + turn } },
    [hand]: { at: { ...around(f.x ?? 0, f.y ?? 0, vx, vy, turn), rotation: (h.rotation ?? 0) + handTurn } },
  });
}

const k = FLOOR.k;
/** a pose clip of her seated floor figure */
const floorPose = (name: string, length: number, figure: Figure, moves: Record<string, Keys>): SymbolDef =>
  poseClip(name, length, { k, figure, moves });
const upperBut = (skip: readonly string[]) => floorUpper.filter((n) => !skip.includes(n));

/** her breath: the face rises and turns, the rest of the upper body rises with it */
function breath(frames: readonly number[], rise: number, extra: Readonly<Record<string, Keys>> = {}) {
  const body = all(upperBut(floorHead), cycle(frames, { dy: -rise }));
  const head = all(floorHead, cycle(frames, { rot: 1.3, dy: -rise * 1.5 }));
  return { ...body, ...head, ...extra };
}

export const baby34sitting_normal = floorPose(
  "baby34sitting_normal",
  24,
  seatedFloor,
  beating([0, 11, 23], all(floorHead, { rot: -2, dx: -2 })),
);

export const baby34sittingwacth = floorPose(
  "baby34sittingwacth",
  28,
  changed(seatedFloor, { ...eyes("Eyeblinkwacth1", "Eyebkinkwatch"), ...mouth(1) }),
  breath([0, 13, 27], 1.3),
);

export const baby34sittingtensewacth = floorPose(
  "baby34sittingtensewacth",
  28,
  changed(seatedFloor, { ...eyes("Eyeblinkwacthtense1", "Eyebkinkwatchtense"), ...mouth(3) }),
  breath([0, 13, 27], 1.3, all(armOf("Right"), cycle([0, 13, 27], { dy: -1.5 }))),
);

export const baby34sittingsobbing = floorPose(
  "baby34sittingsobbing",
  19,
  changed(seatedFloor, { ...eyes("Eyeblinksobbing1", "Eyebkinksobbing"), ...mouth(3) }),
  breath([0, 9, 18], 1.3, { mouth: stretched([0, 9, 18], { rot: 1.3, dy: -5 }, 0.88) }),
);

const crying = turned(turned(seatedFloor, "forearmRight", "handRight", 150, 120), "forearmLeft", "handLeft", 140, 110);

export const baby34sitting_Cry = floorPose(
  "baby34sitting_Cry",
  9,
  changed(crying, {
    ...eyes("Eye01", "Eye02", single(6)),
    ...mouth(2),
    handRight: onFrame(1),
    handLeft: onFrame(1),
  }),
  beating([0, 4, 8], {
    ...all(floorHead, { rot: 3.5, dx: 4 }),
    mouth: stretched([0, 4, 8], { rot: 3.5, dx: 4 }, 0.84),
    handRight: { rot: -40, dx: 10, dy: -4 },
    handLeft: { rot: -30, dx: 6 },
    forearmRight: { rot: -10 },
    forearmLeft: { rot: -8 },
    ...all(["dress", "body"], { dy: -0.4 }),
  }),
);

/** her laugh's bob, and what moves with it, over frames 0, 6 and 12 */
const laughBob = (more: Readonly<Record<string, Move>>): Record<string, Keys> =>
  beating([0, 6, 12], {
    ...all(floorHead, { rot: 4, dx: 4, dy: -1.5 }),
    eyeLeft: { rot: 4, dx: 4, dy: -4 },
    ...all(["dress", "body", ...armOf("Left")], { dy: -2 }),
    ...more,
  });

export const baby34sittingHappy = floorPose(
  "baby34sittingHappy",
  13,
  changed(seatedFloor, mouth(1)),
  laughBob(all(armOf("Right"), { dy: -3 })),
);

/** clapping: both hands raised before her chest, meeting once a cycle */
const clapping = turned(turned(seatedFloor, "forearmRight", "handRight", 95, 70), "forearmLeft", "handLeft", 80, 60);

export const baby34sittingHappyclap = floorPose(
  "baby34sittingHappyclap",
  13,
  changed(clapping, {
    ...mouth(1),
    handRight: onFrame(16),
    handLeft: onFrame(5),
  }),
  laughBob({
    handRight: { rot: 24, dx: 9 },
    forearmRight: { rot: 8, dx: 3 },
    handLeft: { rot: -24, dx: -9, dy: -2 },
    forearmLeft: { rot: -8, dx: -3, dy: -2 },
  }),
);

export const floorMoodDefs: readonly SymbolDef[] = [
  baby34sitting_normal,
  baby34sittingwacth,
  baby34sittingtensewacth,
  baby34sittingsobbing,
  baby34sitting_Cry,
  baby34sittingHappy,
  baby34sittingHappyclap,
];
