// Every spot the pointing hand shows, in a game played from the welcome screen to the last level-up
// card: a tap on the rings' centre, where the fingertip is drawn, does what the wish asks.
import { beforeAll, describe, expect, it } from "vitest";
import { WholeGame } from "../whole/play.ts";
import { followTheHand, type Spot } from "./follow.ts";

/** still missing their target, each to be mended where its level places the hand or its figures */
const STILL_MISSING = "still missing";

const SPOTS: readonly [spot: string, status?: typeof STILL_MISSING][] = [
  ["level 1 - cat pickMe, hand 1"],
  ["level 1 - cat pickMe, hand 2"],
  ["level 1 - cat openDoor, hand 3"],
  ["level 1 gotoBath cat openDoor, hand 5"],
  ["level 2 takeMe, hand 2"],
  ["level 2 wantBottle, hand 7"],
  ["level 2 placeCat, hand 5"],
  ["level 2 wantRat, hand 8"],
  ["level 3 dropCat, hand drop_cat"],
  ["level 3 moveHand, hand give_cat"],
  ["level 3 startDryer, hand click_dryer"],
  ["level 3 moveHand1, hand give_cat"],
  ["level 3 wantMirror, hand drop_mirror"],
  ["level 3 moveHand2, hand give_cat"],
  ["level 3 wantCutter, hand cut_nails"],
  ["level 3 wantNecklace, hand give_cat"],
  ["level 3 makePony, hand click_pippa"],
  ["level 4 pickMe, hand drop_baby1"],
  ["level 4 wantCat, hand drop_cat1"],
  ["level 4 giveLove, hand click_baby1"],
  ["level 4 wantFish, hand 4"],
  ["level 4 wantFish cat wantToEat, hand 5"],
  ["level 4 takeMe cat wantToEat, hand drop_baby"],
  ["level 4 saveFish cat wantToEat, hand drop_baby2"],
  ["level 4 putCatAside cat wantToEat, hand drop_cat2"],
  ["level 4 startPlay cat wantToEat, hand 12"],
  ["level 4 wannaSit cat wantToEat, hand drop_baby"],
  ["level 4 wantBook cat wannaSee, hand drop_cat_ontable"],
  ["level 4 makeStand cat wannaSee, hand drop_baby4"],
  ["level 4 takeCatBack cat wannaSee, hand click_cat_ontable"],
  ["level 4 wannaRead cat wannaSee, hand drop_baby"],
  ["level 4 myMeow cat wantBall, hand drop_baby1"],
  ["level 4 pickCat cat wantBall, hand click_baby1"],
];

describe("a tap on the pointing hand's rings", { timeout: 120_000 }, () => {
  let spots: Map<string, Spot>;
  beforeAll(() => {
    const g = new WholeGame();
    spots = followTheHand(g.d);
    g.playToTheLastLevelEnd();
  }, 120_000);

  it("finds the hand at every spot of the table, and at no other", () => {
    expect([...spots.keys()].sort()).toEqual(SPOTS.map(([s]) => s).sort());
  });

  for (const [name, status] of SPOTS) {
    const counts = () => {
      const s = spots.get(name);
      expect(s, `the hand never showed: ${name}`).toBeDefined();
      expect({ [name]: s!.took > 0 }, `rings at (${s!.at.x.toFixed(1)}, ${s!.at.y.toFixed(1)})`).toEqual({
        [name]: true,
      });
    };
    if (status === STILL_MISSING) it.fails(`${name}: ${STILL_MISSING}`, counts);
    else it(`${name}: counts`, counts);
  }
});
