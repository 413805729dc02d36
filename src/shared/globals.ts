// What frame scripts may reach of the game: the shared counters and choices, the current level,
// the sound handles, and the controller's callbacks. The controller owns and fills these.
// One record of fields (`SharedState`, lent to scripts as `ctx.game`) and one record of operations
// (`SharedCalls`, lent as `ctx.calls`): the page, the link bar and the ad client use the same two.
// The names of the story callbacks are the stories' own, taken as a type only, so that a clip that
// names one the stories lack fails the type check.
import type { StoryCallback } from "../game/stories/index.ts";
import type { MovieClip } from "../runtime/movieclip.ts";

export interface SoundHandle {
  stop(): void;
  volume: number;
}

/** The toddler's or the cat's wish: the label of its picture in the bubble, "" for none. */
export type Wish = string;

export interface SharedState {
  // ---- screens and levels (never reset) ----
  root: MovieClip | null;
  welcome: MovieClip | null;
  instruction: MovieClip | null;
  creditScreen: MovieClip | null;
  tutorial: MovieClip | null;
  levelUp: MovieClip | null;
  youWin: MovieClip | null;
  step1: MovieClip | null;
  step2: MovieClip | null;
  step3: MovieClip | null;
  step4: MovieClip | null;
  /** the running level; scripts reach its named instances through it */
  currentStep: MovieClip | null;
  /** the screen or level now shown, never the level-up card */
  currentScreen: MovieClip | null;

  // ---- progress ----
  currentLevel: number;
  maxLevel: number;
  isReplayCalled: boolean;
  levelupDone: boolean;

  // ---- level counters ----
  canShow: boolean;
  showCntr: number;
  can1: boolean;
  can2: boolean;
  can3: boolean;
  can4: boolean;
  can5: boolean;
  can6: boolean;

  // ---- wishes and bubbles ----
  nextActionH: Wish;
  nextActionC: Wish;
  showBubbleH: boolean;
  showBubbleC: boolean;
  bubbleCntH: number;
  bubbleCntC: number;

  // ---- idle moods and the happy timer ----
  isWaitingH: boolean;
  isWaitingC: boolean;
  waitingTimeH: number;
  waitingTimeC: number;
  isWatch: boolean;
  /** level 4: the toddler's idle cycle keeps to normal and watch */
  flag: boolean;
  isHappy: boolean;
  happyCnt: number;

  // ---- input and characters ----
  canPick: boolean;
  dragObject: MovieClip | null;
  targetObject: MovieClip | null;
  isTweenPlaying: boolean;
  showHand: boolean;
  currentBaby: MovieClip | null;
  currentCat: MovieClip | null;
  hPos1: boolean;
  hPos2: boolean;
  hPos3: boolean;

  // ---- story counters and choices ----
  loopCnt: number;
  loopCnt1: number;
  loopCntH: number;
  ringCnt: number;
  angerCnt: number;
  noCnt: number;
  shawerCnt: number;
  meowCnt: number;
  moveCnt: number;
  thinkCnt: number;
  seenCnt: number;
  bookCnt: number;
  /** necklace chosen in level 3, 0..2 */
  frameNum: number;
  /** hair bow chosen in level 3, 0..3 */
  pinFrame: number;
  isMirror: boolean;

  // ---- welcome screen ----
  setting_open: boolean;
  sndFlag: boolean;

  // ---- the shell's flags (the shell writes them; the controller reads and writes some) ----
  Paused: boolean;
  isSound: boolean;
  isAdPlaying: boolean;
  /** 1 while the device is held upright, else empty */
  lockGame: 1 | null;
  isMobile: boolean;
  /** the credit screen's link area is live */
  showLink: boolean;

  /** looping sounds live here under names ending in SND (effects) or MSC (music) */
  snd: Record<string, SoundHandle | null>;
  [field: string]: unknown;
}

/** A pointer event as the handlers see it: canvas pixels and the tapped object. */
export interface PointerLike {
  stageX: number;
  stageY: number;
  target: unknown;
}

/** The controller's operations that clips, the page and the ad client call (filled by the main timeline's frame script). */
export interface ControllerCalls {
  callPause(): void;
  callUnpause(): void;
  levelupLockUnlock(): void;
  createWelcome(): void;
  startGame(): void;
  createWinScreen(): void;
  removeLevelUp(): void;
  showHintH(wish?: Wish): void;
  showHintC(wish?: Wish): void;
  actHintH(): void;
  actHintC(): void;
}

/** The stories' callbacks, under the names the stories give them (soapDone, catNoDone, ...). */
export type StoryCalls = { readonly [name in StoryCallback]: () => void };

/** A name a frame script may call the game back by: a controller operation or a story callback. */
export type Callback = keyof ControllerCalls | StoryCallback;

export interface SharedCalls extends ControllerCalls, StoryCalls {
  // ---- the shell's (the page fills these) ----
  playSound(id: string, loop?: boolean | number): SoundHandle | null;
  stopSound(handle: SoundHandle | null | undefined): void;
  /** the sound player's master volume: 1 on, 0.0001 muted */
  setMasterVolume(volume: number): void;
  showMouse(): void;
  hideMouse(): void;
  allBtnName(): void;
  toogleFullScreenBtn(): void;
  allBtnLinks(name: string): void;
  showBlackPatch(mode: number): void;

  // ---- the ad client's ----
  loadAd(adType: "reward" | "interstitial"): void;
  showAd(adType: "reward" | "interstitial"): void;
}
