/*
 * Walks the game's screens on fake clips, sounds and tweens, and checks which screen, level and
 * music each button leads to. Time moves only when a test advances the tween clock, so delays can
 * be pinned to the millisecond. `t.made` and `t.sounds` are running logs; tests note a position in
 * the sound log and look at what came after it. Most walks go through `toLevel` and `finishLevel`,
 * and the level-up card must be unlocked before Next works.
 */
import { describe, expect, it } from "vitest";
import { bootFake } from "../support/fake-game.ts";

type Booted = ReturnType<typeof bootFake>;

/** walks to a level's end: its level-up card is up */
function finishLevel(t: Booted) {
  // Opening the card only starts its tweens; the 1000 ms afterwards let it settle before a test
  // presses its buttons.
  t.g.ShowLevelUp();
  t.tweens.advance(1000);
}

function toLevel(t: Booted, level: number) {
  t.click("BtnPlay");
  t.tweens.advance(200);
  // Changed while the tutorial is up, because BtnStart starts whatever level is current at that
  // moment.
  t.game.currentLevel = level;
  t.click("BtnStart");
  t.tweens.advance(200);
}

/** the sound ids started since the mark */
function started(t: Booted, from: number) {
  return t.sounds
    .slice(from)
    .filter((s) => s.op === "play" && s.id !== "clickSound")
    .map((s) => s.id);
}

describe("screens and flow", () => {
  it("starts on the welcome screen with the boot music playing on", () => {
    const t = bootFake();
    expect([t.shown(), t.music()]).toEqual(["Welcome", ["welcomeSound"]]);
  });

  // from the welcome screen: the button, the screen it leads to, the music then
  it.each([
    ["BtnPlay", "Tutorial", ["ingameSound1"], ["ingameSound1"]],
    ["BtnInstruction", "Instruction", ["welcomeSound"], []],
    ["BtnCredit", "CreditScreen", ["welcomeSound"], []],
  ])("welcome, %s → %s", (btn, screen, music, startedIds) => {
    const t = bootFake();
    const mark = t.sounds.length;
    t.click(btn);
    // A press takes 200 ms: at 199 the old screen still stands, and one more millisecond changes
    // it.
    t.tweens.advance(199);
    expect(t.shown()).toBe("Welcome");
    t.tweens.advance(1);
    expect([t.shown(), t.music(), started(t, mark)]).toEqual([screen, music, startedIds]);
    // The screen that was left has to be taken off, not just covered.
    expect(t.root.children).toHaveLength(1);
  });

  it.each(["Instruction", "CreditScreen"])("Back from %s builds a fresh welcome screen", (screen) => {
    const t = bootFake();
    t.click(screen === "Instruction" ? "BtnInstruction" : "BtnCredit");
    t.tweens.advance(200);
    // Forced open by hand, so the false expected below shows that the new welcome screen resets
    // it.
    t.game.setting_open = true;
    t.click("BtnBack");
    t.tweens.advance(200);
    expect([t.shown(), t.game.setting_open, t.music()]).toEqual(["Welcome", false, ["welcomeSound"]]);
    expect(t.screen().part("animBaby").paused).toBe(false);
  });

  it("a second tap on a navigation button is ignored", () => {
    const t = bootFake();
    t.click("BtnPlay");
    expect(t.screen().part("BtnPlay").mouseEnabled).toBe(false);
    t.tweens.advance(200);
    t.click("BtnStart");
    t.click("BtnStart");
    t.tweens.advance(200);
    // The walk shows three screens, Welcome, Tutorial and Level1; starting the level twice would
    // push this count higher.
    expect(t.made.filter((m) => m === "allBtnName")).toHaveLength(3);
    expect(t.root.children.map((c) => (c as { symbol?: string }).symbol)).toEqual(["Level1"]);
  });

  // two taps that lead elsewhere, 100 ms apart: the first wins, and the music follows the screen shown
  it.each([
    ["welcome", "BtnInstruction", "BtnPlay", ["Instruction", 1, null], ["welcomeSound"]],
    ["welcome", "BtnCredit", "BtnPlay", ["CreditScreen", 1, null], ["welcomeSound"]],
    ["welcome", "BtnPlay", "BtnInstruction", ["Tutorial", 1, "Step1"], ["ingameSound1"]],
    ["welcome", "BtnPlay", "BtnCredit", ["Tutorial", 1, "Step1"], ["ingameSound1"]],
    ["level 2's card", "BtnNext", "BtnReplay", ["Tutorial", 3, "Step2"], ["ingameSound3"]],
    ["level 2's card", "BtnReplay", "BtnNext", ["Level1", 1, null], ["ingameSound1"]],
    ["level 3's card", "BtnHome", "BtnReplay", ["Welcome", 1, null], ["welcomeSound"]],
  ])("on %s, %s then %s: only the first counts", (where, first, second, screen, music) => {
    const t = bootFake();
    const tap = where === "welcome" ? t.click : t.pressCard;
    if (where !== "welcome") {
      toLevel(t, where === "level 2's card" ? 2 : 3);
      finishLevel(t);
      // Next is locked behind a rewarded ad; this callback opens it, so that both buttons of the
      // pair could act.
      t.g.calls.levelupLockUnlock();
    }
    tap(first);
    t.tweens.advance(100);
    tap(second);
    // The second press would be over 300 ms after the first began, so 500 ms in total leaves it
    // time to do harm if it were not ignored.
    t.tweens.advance(400);
    // Only the tutorial has pages worth comparing; other screens report null, as the table
    // expects.
    const page = t.game.tutorial ? t.screen().currentLabel : null;
    expect([[t.shown(), t.game.currentLevel, page], t.music()]).toEqual([screen, music]);
    expect(t.root.children).toHaveLength(1);
  });

  it.each(["BtnInstruction", "BtnCredit"])(
    "%s then Play 100 ms later, then Back: the welcome music all along",
    (first) => {
      const t = bootFake();
      t.click(first);
      t.tweens.advance(100);
      t.click("BtnPlay");
      t.tweens.advance(100);
      // The music is sampled when the first screen appears, 300 ms later, and after Back, so a
      // brief switch to the level music that lasted would show.
      const heard = [t.music()];
      t.tweens.advance(300);
      heard.push(t.music());
      t.click("BtnBack");
      t.tweens.advance(200);
      heard.push(t.music());
      expect([t.shown(), heard]).toEqual(["Welcome", [["welcomeSound"], ["welcomeSound"], ["welcomeSound"]]]);
    },
  );

  it("loads a rewarded ad 10 000 ms after every level start", () => {
    const t = bootFake();
    toLevel(t, 1);
    // `toLevel` ends just as the level comes up, so the 10 000 ms are counted from here.
    t.tweens.advance(9999);
    expect(t.made).not.toContain("loadAd reward");
    t.tweens.advance(1);
    expect(t.made.filter((m) => m === "loadAd reward")).toHaveLength(1);
    // level 1 hands over to level 2 at once: no card, no new music, another ad timer
    const mark = t.sounds.length;
    t.game.currentLevel = 2;
    t.g.startGame();
    expect([t.shown(), started(t, mark), t.music()]).toEqual(["Level2", [], ["ingameSound1"]]);
    t.tweens.advance(10000);
    // The log is never emptied, so two entries mean one ad for each of the two level starts.
    expect(t.made.filter((m) => m === "loadAd reward")).toHaveLength(2);
  });

  it("the locked Next asks for a rewarded ad and nothing else; a tap on the padlock counts as Next", () => {
    const t = bootFake();
    toLevel(t, 2);
    finishLevel(t);
    const lock = t.card().part("mc").part("lockMC");
    // The press goes to a part nested inside the lock, not to the Next button, and still has to
    // count as Next.
    lock.part("padlock").emit("mousedown");
    expect(t.made).toContain("showAd reward");
    expect(t.game.currentLevel).toBe(2);
    t.g.calls.levelupLockUnlock();
    expect(lock.currentLabel).toBe("unlock");
    t.pressCard("BtnNext");
    t.tweens.advance(200);
    expect([t.shown(), t.game.currentLevel, t.screen().currentLabel, t.music()]).toEqual([
      "Tutorial",
      3,
      "Step2",
      ["ingameSound3"],
    ]);
    // Together with the 200 ms of the press this stops one millisecond short of 5000.
    t.tweens.advance(4799);
    expect(t.made).not.toContain("loadAd interstitial");
    t.tweens.advance(1);
    expect(t.made).toContain("loadAd interstitial");
  });

  it("Next after level 4 leads to the win screen, and Play Again home with an interstitial", () => {
    const t = bootFake();
    toLevel(t, 4);
    finishLevel(t);
    t.g.calls.levelupLockUnlock();
    t.pressCard("BtnNext");
    t.tweens.advance(200);
    expect([t.shown(), t.game.currentLevel, t.music()]).toEqual(["YouWin", 5, ["winSound"]]);
    // the card stays under the win screen until home
    expect(t.game.levelUp).not.toBeNull();
    const mark = t.sounds.length;
    t.click("BtnPlayAgain");
    // The clock is not advanced after the click, so Play Again has to lead home at once, without
    // the 200 ms of other buttons.
    expect([t.shown(), t.game.currentLevel, t.music(), t.game.levelUp]).toEqual(["Welcome", 1, ["welcomeSound"], null]);
    expect(t.sounds.slice(mark).map((s) => s.id)).toEqual(["winSound", "welcomeSound"]);
    expect(t.made.at(-1)).toBe("showAd interstitial");
  });

  // Levels 1 and 2 run on without a card between them, so a replay after level 2 goes back to
  // level 1, while level 3 restarts itself.
  it.each([
    [2, "Level1", 1, "ingameSound1"],
    [3, "Level3", 3, "ingameSound3"],
  ])("Replay after level %i starts %s again with its music", (level, symbol, after, music) => {
    const t = bootFake();
    toLevel(t, level);
    // A value other than 0, so that the reset by Replay can be seen.
    t.game.frameNum = 2;
    finishLevel(t);
    const mark = t.sounds.length;
    t.pressCard("BtnReplay");
    t.tweens.advance(200);
    expect([t.shown(), t.game.currentLevel, t.game.frameNum, started(t, mark)]).toEqual([symbol, after, 0, [music]]);
    expect(t.game.levelUp).toBeNull();
  });

  it("Home from the card stops everything and loops the welcome music", () => {
    const t = bootFake();
    toLevel(t, 3);
    // A looping sound is left running on purpose: Home has to stop it and clear its slot, not only
    // change the music.
    t.game.snd.sleepSND = t.calls.playSound("sleepSound", -1);
    finishLevel(t);
    t.pressCard("BtnHome");
    t.tweens.advance(200);
    expect([t.shown(), t.music(), t.game.snd.sleepSND, t.game.currentLevel]).toEqual([
      "Welcome",
      ["welcomeSound"],
      null,
      1,
    ]);
  });

  it("while the card is up, presses never reach the level, even before its patch has faded in", () => {
    const t = bootFake();
    toLevel(t, 2);
    // Unlike `finishLevel`, no time is advanced here, so the card's patch has not begun to fade in
    // when the press comes.
    t.g.ShowLevelUp();
    const level = t.game.currentStep as unknown as import("../support/fakes.ts").FakeClip;
    let reached = 0;
    const story = t.g.story()!;
    const drops = story.drops as unknown[];
    // A probe drop that needs nothing in hand, so a press reaching the level would raise the
    // counter.
    drops.push({ held: null, run: () => reached++ });
    try {
      level.part("hand1").emit("mousedown");
      expect(reached).toBe(0);
    } finally {
      // The drop list belongs to the shared story, so the probe is removed even when the assertion
      // throws; otherwise later tests would run it too.
      drops.pop();
    }
  });

  it("removes a screen with its tweens: the Play pulse ends with the welcome screen", () => {
    const t = bootFake();
    const play = t.screen().part("BtnPlay");
    // The count before leaving shows that the pulse was running, which gives the zero afterwards
    // its meaning.
    expect(t.tweens.count(play)).toBe(1);
    t.click("BtnInstruction");
    t.tweens.advance(200);
    expect(t.tweens.count(play)).toBe(0);
  });
});

describe("the settings fold-out", () => {
  // Positions are rounded to two decimals, and the unary plus turns the text from `toFixed` back
  // into a number.
  const ys = (t: Booted) => ["BtnCredit", "BtnInstruction", "BtnSound"].map((n) => +t.screen().part(n).y.toFixed(2));
  const shown = (t: Booted) => ["BtnCredit", "BtnInstruction", "BtnSound"].map((n) => t.screen().part(n).visible);

  it("opens above the settings button and closes back to it, hidden", () => {
    const t = bootFake();
    t.click("BtnSetting");
    t.tweens.advance(300);
    // The buttons stand 69.06 apart, the lowest 80.57 above their closed place at 414.1.
    expect(ys(t)).toEqual([333.53, 264.47, 195.41]);
    t.screen().part("title").emit("click");
    t.tweens.advance(300);
    expect([ys(t), shown(t), t.game.setting_open]).toEqual([[414.1, 414.1, 414.1], [false, false, false], false]);
  });

  it("a quick second tap replaces the running move, so the group never ends open but hidden", () => {
    const t = bootFake();
    t.click("BtnSetting");
    t.tweens.advance(300);
    t.click("BtnSetting");
    // The closing move is stopped 100 ms in. Were it left to finish, its last step would hide the
    // buttons that the third tap has just opened.
    t.tweens.advance(100);
    t.click("BtnSetting");
    t.tweens.advance(400);
    expect([t.game.setting_open, shown(t), ys(t)]).toEqual([true, [true, true, true], [333.53, 264.47, 195.41]]);
  });

  it("a tap elsewhere does nothing while the group is closed", () => {
    const t = bootFake();
    t.screen().part("title").emit("click");
    t.tweens.advance(300);
    expect([t.game.setting_open, ys(t)]).toEqual([false, [414.1, 414.1, 414.1]]);
  });

  it("each tap on Sound flips the switch, also during its press", () => {
    const t = bootFake();
    t.click("BtnSetting");
    t.tweens.advance(300);
    t.click("BtnSound");
    t.tweens.advance(50);
    // This tap comes 50 ms into the first press. Navigation buttons ignore such a tap, but the
    // switch has to count it.
    t.click("BtnSound");
    t.tweens.advance(200);
    t.click("BtnSound");
    t.tweens.advance(200);
    const faces = t.screen().part("BtnSound");
    // Three taps take the switch from on to off, on and off again; losing one would leave it on.
    expect([t.game.isSound, faces.part("s1").visible, faces.part("s2").visible]).toEqual([false, false, true]);
    // Earlier flips set the volume too, so only the last call counts. Off is a tiny volume, not
    // zero.
    expect(t.made.filter((m) => m.startsWith("setMasterVolume")).at(-1)).toBe("setMasterVolume 0.0001");
  });
});
