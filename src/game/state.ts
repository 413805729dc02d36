// The game's start values, and which of them a new game puts back.
import type { SharedState } from "../shared/globals.ts";

/** Fields a new game (`resetGame`) sets back, with their start values. */
export const resetValues = {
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
} satisfies Partial<SharedState>;

/** The controller's other fields: set once at start, never by a new game. */
export const keptValues = {
  welcome: null,
  instruction: null,
  creditScreen: null,
  tutorial: null,
  levelUp: null,
  youWin: null,
  step1: null,
  step2: null,
  step3: null,
  step4: null,
  currentStep: null,
  currentLevel: 1,
  isReplayCalled: false,
  levelupDone: false,
} satisfies Partial<SharedState>;

/** The shell's flags as the page declares them, for a game booted without the page. */
export const shellDefaults = {
  Paused: false,
  isSound: true,
  isAdPlaying: false,
  lockGame: null,
  isMobile: false,
  showLink: true,
  currentScreen: null,
} satisfies Partial<SharedState>;

export const musicHandles = ["welcomeMSC", "ingame1MSC", "ingame3MSC", "ingame4MSC", "winMSC"] as const;

export const effectHandles = [
  "clapSND",
  "sobbingSND",
  "sleepSND",
  "tenssSND",
  "singSND",
  "watchSND",
  "clickSND",
  "laughSND",
  "eatSND",
  "pippatalkSND",
  "birdLaughSND",
  "birdAngrySND",
  "showerSND",
  "walkSND",
  "combSND",
  "dryerSND",
  "cageshakeSND",
  "catAngrySND",
  "catCrySND",
  "catLaughSND",
  "catWatchSND",
  "bellSoundSND",
  "doorOpenSND",
  "CatNoSND",
  "jumpSoundSND",
  "pillowThrowSND",
  "goingSoundSND",
  "swimSND",
  "soapSND",
  "yawnSND",
  "juiceSoundSND",
  "creamDropSoundSND",
  "waterSND",
  "shockSND",
  "turnSoundSND",
  "angrySND",
  "ballSND",
  "handSND",
] as const;

/** The main timeline's set-up of the state: every field at its start value. */
export function initState(game: SharedState): void {
  Object.assign(game, keptValues, resetValues);
  for (const [key, value] of Object.entries(shellDefaults)) if (!(key in game)) game[key] = value;
  game.snd ??= {};
  // the welcome music the shell started at boot plays on, so Play stops it like any later one
  for (const h of effectHandles) game.snd[h] = null;
  for (const h of musicHandles) if (h !== "welcomeMSC") game.snd[h] = null;
  game.snd.welcomeMSC ??= null;
}

/** A new game: the reset fields back at their start values, nothing else touched. */
export function resetGame(game: SharedState): void {
  Object.assign(game, resetValues);
}

/** A fresh record for a game booted outside the page (tests, tools). */
export function newSharedState(): SharedState {
  const game = { snd: {} } as unknown as SharedState;
  Object.assign(game, shellDefaults);
  initState(game);
  return game;
}
