// Where the pointing hand points, a tap must count: the level walked through once, every wish that shows
// the hand answered by a tap at its fingertip, where the tapping hand's rings spread.
import { describe, expect, it } from "vitest";
import type { DisplayObject, MovieClip } from "../../src/runtime/index.ts";
import { Level4Walk, order, type StageName, stages } from "./walk.ts";

/** the fingertip in the tapping hand's own units */
const TIP = { x: 47.8, y: 12.3 };

/** for the wishes answered by a tap: what the tap lands on, and what it must have done */
const answered: Partial<Record<StageName, readonly [target: string, name: string, label: string]>> = {
  giveLove: ["baby1", "baby1", "moveHandAnim"],
  wantToEat: ["cat1", "cat1", "eatAnim"],
  startPlay: ["baby2", "baby2", "ballAnim"],
  takeCatBack: ["hitCat2", "baby4", "catAnim"],
  pickCat: ["baby1", "baby1", "takeCatAnim"],
};

/** while the wish waits, her moods come and go: the fingertip stays on the target through them */
const WAITING = 150;

const within = (o: DisplayObject | null, name: string): boolean => {
  for (let x = o; x; x = x.parent) if (x.name === name) return true;
  return false;
};

describe("the pointing hand of the living room", { timeout: 60_000 }, () => {
  it("points, for every wish that shows it, where a tap or a drop answers the wish", () => {
    const w = new Level4Walk();
    const d = w.d;
    const hand = w.clip("hand1");
    const tip = () => hand.part<MovieClip>("hand1").localToGlobal(TIP.x, TIP.y);
    const seen: string[] = [];
    const missed: string[] = [];
    for (const s of order) {
      w.waitFor(s);
      const act = stages[s].act;
      if (act[0] === "carry") {
        d.tapOn(act[1]);
        if (hand.currentFrame === 0) {
          w.dropOn(act[2]);
          continue;
        }
        const p = tip();
        seen.push(`${s} ${hand.currentFrame}`);
        d.move(p.x, p.y);
        d.tap(p.x, p.y);
        if (d.game.dragObject) {
          missed.push(`${s}: the drop at (${p.x.toFixed(0)}, ${p.y.toFixed(0)}) was not taken`);
          w.dropOn(act[2]);
        }
        continue;
      }
      const want = answered[s];
      if (!want || hand.currentFrame === 0) {
        d.tapOn(act[1]);
        continue;
      }
      const p = tip();
      seen.push(`${s} ${hand.currentFrame}`);
      for (let t = 0; t < WAITING; t++) {
        d.tick();
        if (!within(d.stage.getObjectUnderPoint(p.x, p.y), want[0])) {
          missed.push(`${s}: ${t} ticks on, the fingertip is off ${want[0]} (${w.label(want[1])})`);
          break;
        }
      }
      d.tap(p.x, p.y);
      if (w.label(want[1]) !== want[2]) {
        missed.push(`${s}: the tap at (${p.x.toFixed(0)}, ${p.y.toFixed(0)}) left ${want[1]} at ${w.label(want[1])}`);
        d.tapOn(act[1]);
      }
    }
    // every frame of the hand that points at something is met on the way
    expect(new Set(seen.map((x) => Number(x.split(" ")[1])))).toEqual(new Set([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]));
    expect(missed).toEqual([]);
  });
});
