// The whole game in one run, as a player plays it: welcome, the card, level 1 straight into level 2,
// the level-up cards with their locked Next, levels 3 and 4, the win screen and home again. Each
// hand-over is checked for its music, its ad requests, the state a new game starts from and the
// sounds of the level left behind.
import { beforeAll, describe, expect, it } from "vitest";
import { REWARD_AD_DELAY_MS } from "../../src/game/screens.ts";
import { resetValues } from "../../src/game/state.ts";
import { MS_PER_TICK } from "../support/driver.ts";
import { WholeGame } from "./play.ts";

/** the fields a new game sets back, but the welcome animation's own laugh guard */
const { sndFlag: _, ...newGame } = resetValues;
/**
 * Reads the live game under the same keys as newGame, so a comparison covers those fields and
 * ignores the rest of the state.
 */
const newGameFields = (g: WholeGame) => Object.fromEntries(Object.keys(newGame).map((k) => [k, g.game[k]]));

/**
 * Game times of the requests of one type, in the order they were made.
 */
const loads = (g: WholeGame, type: string) => g.adLoads.filter((a) => a.type === type).map((a) => a.t);

describe("the whole game from the welcome screen to the win screen and home", { timeout: 120_000 }, () => {
  // One game is shared by the tests of this block. Each goes on from where the one before stopped,
  // so they depend on their order and cannot be run singly.
  let g: WholeGame;
  beforeAll(() => {
    g = new WholeGame();
  });

  it("opens on the welcome screen; Play shows level 1's card with its music", () => {
    expect(g.d.screenShown).toBe("Welcome");
    g.press("BtnPlay");
    expect([g.d.screenShown, g.cardPage(), g.looping()]).toEqual(["Tutorial", "Step1", ["ingameSound1"]]);
  });

  it("starts level 1 from the card, and asks for a rewarded ad 10 s later", () => {
    g.start(1);
    // Stops half a second short of the delay to show that nothing is asked early; the next wait
    // reaches it.
    g.d.wait(REWARD_AD_DELAY_MS - 500);
    expect(loads(g, "reward")).toEqual([]);
    g.d.wait(500);
    expect(loads(g, "reward")).toHaveLength(1);
  });

  it("plays level 1 straight into level 2: no card, level 1's music plays on, its loops stopped", () => {
    // Besides walking the level, this records the start of level 2, which has no card and so never
    // passes through start.
    g.playLevel1();
    expect([g.d.screenShown, g.game.currentLevel, g.game.tutorial]).toEqual(["Level2", 2, null]);
    expect(g.game.step1).toBeNull();
    // The list holds the loops still playing, so a single entry also proves that level 1's other
    // loops have ended.
    expect(g.looping()).toEqual(["ingameSound1"]);
  });

  it("plays level 2 to its level-up card, which stops the last laugh", () => {
    g.playLevel2();
    g.cardUp();
    expect(g.looping()).toEqual(["ingameSound1"]);
    // The second request belongs to level 2's own timer, started when level 1 ran into it.
    expect(loads(g, "reward")).toHaveLength(2);
  });

  it("leads from level 2's card through the locked Next to level 3's card and its music", () => {
    g.next();
    // The level number moves on before the level starts. Card pages lag behind it, Step2 for level
    // 3 and Step3 for level 4, because level 2 has no page.
    expect([g.d.screenShown, g.cardPage(), g.game.currentLevel]).toEqual(["Tutorial", "Step2", 3]);
    expect(g.game.levelUp).toBeNull();
    expect(g.looping()).toEqual(["ingameSound3"]);
    // The interstitial request is given five seconds to arrive before it is counted.
    g.d.wait(5000);
    expect(loads(g, "interstitial")).toHaveLength(1);
  });

  it("plays level 3 to its card, then on to level 4's card", () => {
    g.start(3);
    g.playLevel3();
    g.cardUp();
    expect(g.looping()).toEqual(["ingameSound3"]);
    g.next();
    expect([g.d.screenShown, g.cardPage(), g.looping()]).toEqual(["Tutorial", "Step3", ["ingameSound4"]]);
  });

  it("plays level 4 to its card; Next leads to the win screen and its music alone", () => {
    g.start(4);
    g.playLevel4();
    g.cardUp();
    expect(g.looping()).toEqual(["ingameSound4"]);
    g.next();
    // Level 5 is one past the last playable level, and no step is running on the win screen.
    expect([g.d.screenShown, g.game.currentLevel, g.game.currentStep]).toEqual(["YouWin", 5, null]);
    expect(g.looping()).toEqual(["winSound"]);
  });

  it("asked for one rewarded ad 10 s after each level start, and one interstitial after each Next", () => {
    // Gives the request that follows the last Next the same five seconds as before.
    g.d.wait(5000);
    const reward = loads(g, "reward");
    // Four starts are on record: three made from cards and the one noted at the end of level 1.
    // Requests and starts are paired by index below, so a start at 2000 ms expects its request at
    // 12000 ms, give or take one tick.
    expect(reward).toHaveLength(4);
    // the timer runs on the game's clock, in whole ticks
    expect(reward.map((t, i) => Math.abs(t - g.starts[i] - REWARD_AD_DELAY_MS) <= MS_PER_TICK)).toEqual([
      true,
      true,
      true,
      true,
    ]);
    expect(loads(g, "interstitial")).toHaveLength(3);
  });

  it("Play Again goes home at the tap: welcome music, a new game's state, the interstitial shown", () => {
    // Tapped without the wait that press adds, so the checks below see the game right after the
    // tap and not after a press animation.
    g.d.tapOn("BtnPlayAgain");
    expect([g.d.screenShown, g.game.currentLevel]).toEqual(["Welcome", 1]);
    // The ad has to be the latest recorded call, so nothing else may be logged after it during the
    // tap.
    expect(g.d.calls.at(-1)).toBe("showAd interstitial");
    expect(g.game.levelUp).toBeNull();
    expect(g.looping()).toEqual(["welcomeSound"]);
    // a while later nothing of the old game has written into the new one's state
    g.d.wait(3000);
    expect(newGameFields(g)).toEqual(newGame);
  });

  it("and the next game starts again at level 1's card", () => {
    g.press("BtnPlay");
    expect([g.d.screenShown, g.cardPage(), g.looping()]).toEqual(["Tutorial", "Step1", ["ingameSound1"]]);
    g.start(1);
    expect(g.looping()).toEqual(["ingameSound1"]);
  });
});

describe("the level-up card's Replay and Home", { timeout: 120_000 }, () => {
  it("Replay after level 2 plays level 1 again from its opening, which again runs into level 2; Home goes home", () => {
    const g = new WholeGame();
    g.press("BtnPlay");
    g.start(1);
    g.playLevel1();
    g.playLevel2();
    g.cardUp();
    // Remembers the length of the sound log, so that the entries made before Replay can be cut
    // off.
    const mark = g.d.sound.log.length;
    g.press("BtnReplay");
    // A null tutorial shows that Replay goes directly into the level without its card.
    expect([g.d.screenShown, g.game.currentLevel, g.game.levelUp, g.game.tutorial]).toEqual(["Level1", 1, null, null]);
    // level 1's music stopped and started again, and nothing else loops
    const music = g.d.sound.log.slice(mark).filter((e) => e.id === "ingameSound1");
    // The order matters: an interrupt after the loop would leave the level silent. The exact list
    // also rules out a second start.
    expect(music.map((e) => e.op)).toEqual(["interrupt", "loop"]);
    expect(g.looping()).toEqual(["ingameSound1"]);
    // Replay does not pass through start, which normally clears the callbacks. Without this,
    // called() would still answer from the first play of level 1.
    g.w.fresh();
    g.playLevel1();
    expect([g.d.screenShown, g.game.currentLevel]).toEqual(["Level2", 2]);
    g.playLevel2();
    g.cardUp();
    g.press("BtnHome");
    expect([g.d.screenShown, g.game.currentLevel, g.game.levelUp, g.game.currentStep]).toEqual([
      "Welcome",
      1,
      null,
      null,
    ]);
    expect(g.looping()).toEqual(["welcomeSound"]);
    g.d.wait(3000);
    expect(newGameFields(g)).toEqual(newGame);
  });

  it("Replay after level 4 plays level 4 again with its music, its opening and a new rewarded-ad timer", () => {
    const g = new WholeGame();
    g.press("BtnPlay");
    // Sets the level first because startGame begins whichever one is current. This skips the
    // earlier levels and the card, so g.starts gets no entry here.
    g.game.currentLevel = 4;
    g.d.controller.startGame();
    g.playLevel4();
    g.cardUp();
    g.press("BtnReplay");
    // Read after the press has finished, so the level has already begun and its timer is due no
    // later than the full delay from this moment.
    const replayed = g.d.now;
    expect([g.d.screenShown, g.game.currentLevel, g.game.levelUp]).toEqual(["Level4", 4, null]);
    expect(g.looping()).toEqual(["ingameSound4"]);
    // the cat walks in again on the level's 50th tick
    g.w.until(() => g.w.label("cat") === "appearAnim", 60, "the cat's entrance");
    // Counted after the replay has begun, so requests from the first play are left out of the
    // comparison.
    const before = loads(g, "reward").length;
    // Takes off the time already spent waiting for the cat. If that was 2000 ms, 8100 ms remain of
    // the 10 s and the 100 ms margin.
    g.d.wait(REWARD_AD_DELAY_MS + 100 - (g.d.now - replayed));
    expect(loads(g, "reward")).toHaveLength(before + 1);
    g.playLevel4();
    g.cardUp();
    expect(g.looping()).toEqual(["ingameSound4"]);
  });
});
