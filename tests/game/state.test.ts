/*
 * Checks that a new game restores the shared state and touches nothing else. Two tables divide the
 * fields: one gives the start value of each restored field, the other names those that must
 * survive. A fresh state is compared with the first table, then a scrambled one is reset and
 * compared with both.
 */
import { describe, expect, it } from "vitest";
import { newSharedState, resetGame } from "../../src/game/state.ts";

// every field a new game sets back, with its start value
const reset: Record<string, unknown> = {
  maxLevel: 4,
  canShow: false,
  showCntr: 0,
  can1: false,
  can2: false,
  can3: false,
  can4: false,
  can5: false,
  can6: false,
  nextActionH: "",
  nextActionC: "",
  showBubbleH: false,
  showBubbleC: false,
  bubbleCntH: 0,
  bubbleCntC: 0,
  isWaitingH: true,
  isWaitingC: true,
  waitingTimeH: 0,
  waitingTimeC: 0,
  isWatch: false,
  flag: false,
  isHappy: false,
  happyCnt: 0,
  canPick: false,
  dragObject: null,
  targetObject: null,
  isTweenPlaying: false,
  showHand: true,
  currentBaby: null,
  currentCat: null,
  hPos1: true,
  hPos2: false,
  hPos3: false,
  loopCnt: 0,
  loopCnt1: 0,
  loopCntH: 0,
  ringCnt: 0,
  angerCnt: 0,
  noCnt: 0,
  shawerCnt: 0,
  meowCnt: 0,
  moveCnt: 0,
  thinkCnt: 0,
  seenCnt: 0,
  bookCnt: 0,
  frameNum: 0,
  pinFrame: 0,
  isMirror: false,
  setting_open: false,
  sndFlag: false,
};

// fields a new game leaves as they are
const kept = [
  "currentLevel",
  "isReplayCalled",
  "levelupDone",
  "root",
  "welcome",
  "instruction",
  "creditScreen",
  "tutorial",
  "levelUp",
  "youWin",
  "step1",
  "step2",
  "step3",
  "step4",
  "currentStep",
  "currentScreen",
  "Paused",
  "isSound",
  "isAdPlaying",
  "lockGame",
];

describe("a new game", () => {
  it("starts every field at its start value", () => {
    const game = newSharedState();
    for (const [k, v] of Object.entries(reset)) expect(game[k], k).toEqual(v);
    // Checked by itself, because a reset keeps currentLevel and so it is not in the table of start
    // values.
    expect(game.currentLevel).toBe(1);
  });

  it("sets back exactly the reset fields and leaves the others and the sound handles", () => {
    const game = newSharedState();
    // An object equals none of the start values, so a field the reset skips cannot pass by chance.
    const marker = { held: true };
    // scramble everything
    for (const k of [...Object.keys(reset), ...kept]) game[k] = marker;
    game.snd.laughSND = { stop() {}, volume: 1 };
    resetGame(game);
    for (const [k, v] of Object.entries(reset)) expect(game[k], k).toEqual(v);
    for (const k of kept) expect(game[k], k).toBe(marker);
    expect(game.snd.laughSND).not.toBeNull();
  });

  it("empties the held copy without moving it", () => {
    const game = newSharedState();
    const copy = { x: 123 };
    game.dragObject = copy as never;
    resetGame(game);
    expect(game.dragObject).toBeNull();
    // Only the reference is dropped; the clip itself keeps its place, so parking it is not part of
    // the reset.
    expect(copy.x).toBe(123);
  });
});
