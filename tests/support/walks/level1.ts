// Level 1's moves, wish by wish: where the player taps once the story asks. The pointing hand shows
// the cat, its floor spot, the door and the bath arrow; the pillow and the standing cat are fixed spots.
import type { MovieClip } from "../../../src/runtime/index.ts";
import type { GameDriver, Point } from "../driver.ts";

interface Run {
  d: GameDriver;
  until(cond: () => boolean, limit?: number): void;
  called(name: string): boolean;
}

export const PILLOW: Point = { x: 386.7, y: 448 };
export const STANDING_CAT: Point = { x: 286, y: 383 };

/** where the pointing hand's fingertip draws now */
export function fingertip(d: GameDriver): Point {
  const step = d.game.currentStep as unknown as MovieClip;
  return step.part<MovieClip>("hand1").part<MovieClip>("hand1").localToGlobal(47.8, 12.3);
}

const tapHand = (r: Run) => {
  const p = fingertip(r.d);
  r.d.tap(p.x, p.y);
};
const bubbleC = (r: Run) => (r.d.game.currentStep as unknown as MovieClip).part<MovieClip>("bubbleC").currentLabel;

export const level1Moves = {
  /** the bed cat once its bubble opens, then the floor spot the hand moves to */
  pickMe(r: Run) {
    r.until(() => bubbleC(r) === "canAct");
    tapHand(r);
    tapHand(r);
  },
  /** the pillow to the standing cat */
  pillow(r: Run) {
    r.until(() => r.called("stopJump"));
    r.until(() => bubbleC(r) === "canAct");
    r.d.tap(PILLOW.x, PILLOW.y);
    r.d.tap(STANDING_CAT.x, STANDING_CAT.y);
  },
  door(r: Run) {
    r.until(() => r.called("makeDoorOpen"));
    tapHand(r);
  },
  /** the bath arrow once it takes taps; the level ends when it has gone */
  bath(r: Run) {
    r.until(() => r.called("gotoBathroom"));
    tapHand(r);
    r.until(() => r.called("buttonGone"));
  },
};

export function walkLevel1(r: Run): void {
  for (const move of Object.values(level1Moves)) move(r);
}
