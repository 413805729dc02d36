// A level's story is data the controller runs: its set-up, the drop and pick rules a tap is judged
// by, the happy rows and level counters of the tick, and the callbacks its clips make when an
// action ends. The controller owns the machinery; a story only says what happens in its level.
//
// A story registers itself by being listed in stories/index.ts. Its callbacks become the shared
// calls of the same name, so a clip's frame script ends an action with `ctx.calls.birdTalkDone()`
// and counts on `ctx.game.loopCnt`; the call runs the callback of the level being played.
import type { PointerLike, SharedCalls, SharedState, SoundHandle, Wish } from "../shared/globals.ts";
import type { Clip, Obj } from "./display.ts";

export type Level = 1 | 2 | 3 | 4;

/** What a story may do: the shared state and the controller's operations. */
export interface Ctl {
  readonly game: SharedState;
  readonly calls: SharedCalls;
  /** the running level object (throws when none runs) */
  readonly step: Clip;
  /** an instance of the running level by its instance name */
  part(name: string): Clip;
  /** an instance of the running level, or null where a stand-in level lacks it */
  tryPart(name: string): Clip | null;
  /** gives each instance its instance name as its name, so taps report it */
  nameParts(...names: string[]): void;
  /** `currentBaby` / `currentCat`, as clips */
  baby(): Clip | null;
  cat(): Clip | null;
  setBaby(name: string | null): Clip | null;
  setCat(name: string | null): Clip | null;
  /** does the clip stand at this frame or on this label? */
  at(clip: Clip | string | null, frameOrLabel: number | string): boolean;

  // ---- sound (through the shell's playSound / stopSound) ----
  /** play once (or looping) without keeping the handle */
  play(id: string, loop?: boolean): SoundHandle | null;
  /** play into a named handle of `game.snd` */
  playInto(handle: string, id: string, loop?: boolean): void;
  /** stop the sound of a handle and empty the handle */
  stopHandle(handle: string): void;

  // ---- wishes and hints ----
  showHintH(wish?: Wish): void;
  showHintC(wish?: Wish): void;
  resetHint(): void;
  resetHintC(): void;

  // ---- input ----
  attachDragObject(copy: Clip, source: Clip | null, event: PointerLike): void;
  removeDragObject(): void;
  getHitPoint(target: Obj, event: PointerLike): boolean;
  /** a tap target on or off: `mouseEnabled` of the instance */
  takesPresses(name: string, on: boolean): void;

  // ---- flow ----
  startGame(): void;
  ShowLevelUp(): void;
}

export type Action = (c: Ctl, event: PointerLike) => void;
export type Step = (c: Ctl) => void;
export type Test = (c: Ctl, event: PointerLike) => boolean;

/** The wish a rule needs: the toddler's (`H`) or the cat's (`C`). */
export type WishTest = { H: Wish } | { C: Wish };

/**
 * Tried first on every press, in order; the first whose conditions all hold runs alone.
 * `held` names the copy that must be held; null when the rule needs none.
 * `hit` names the instance (or gives the object) that must draw under the pointer.
 */
export interface DropRule {
  held: string | null;
  wish?: WishTest;
  also?: Test;
  hit?: string | ((c: Ctl) => Obj | null);
  run: Action;
}

/** Tried only with an empty hand and picking on: the first rule for the tapped name that holds runs. */
export interface PickRule {
  name: string;
  wish?: WishTest;
  also?: Test;
  run: Action;
}

/** Once the happy timer has counted 60 ticks, the first row whose clip shows its label runs. */
export interface HappyRow {
  /** an instance name of the level, or the character clips */
  clip: string;
  label: string;
  run: Step;
}

export type CounterSwitch = "canShow" | "can1" | "can2" | "can3" | "can4" | "can5" | "can6";

/**
 * While its switch is on, the block adds 1 to its counter every tick (`showCntr` for `canShow`,
 * `loopCnt` for the others) and then runs the step listed at that value.
 */
export interface LevelCounter {
  on: CounterSwitch;
  at: Readonly<Record<number, Step>>;
}

/** A mood label and where it leads, with the sound step of the move. */
export type MoodTable = Readonly<Record<string, string>>;

export interface MoodReaction {
  /** ticks between steps */
  every: number;
  /** the clip that reacts now, or none (the counter then runs without a step) */
  clip(c: Ctl): Clip | null;
  /** the transitions in force now */
  table(c: Ctl): MoodTable;
  /** whether the counter runs at all this tick (level 3's cat freezes while hidden) */
  counts?(c: Ctl): boolean;
  /** after a step into `label`, or after every threshold when `label` is null */
  after?(c: Ctl, label: string | null): void;
}

export interface LevelMoods {
  baby: MoodReaction | null;
  cat: MoodReaction | null;
}

/** The story of one level. */
export interface LevelStory {
  level: Level;
  /** the per-level middle of the level set-up */
  setUp: Step;
  drops: readonly DropRule[];
  picks: readonly PickRule[];
  happy: readonly HappyRow[];
  counters: readonly LevelCounter[];
  /** global callbacks the level's clips call by name; a name used by several levels runs the current one's */
  callbacks: Readonly<Record<string, (c: Ctl, ...args: never[]) => void>>;
  /** the pick-time step run when a copy is taken */
  actProp?(c: Ctl, copy: Clip, source: Clip | null): void;
  /**
   * How the source of a taken copy leaves the scene; the default hides it.
   * Return true when the story handled it (the bed cat stays, the soap steps a frame).
   */
  takeSource?(c: Ctl, source: Clip): boolean;
  /** extra step of the tick after the level counters */
  afterCounters?: Step;
  /** the toddler's and the cat's idle reactions; default: the controller's table for the level */
  moods?: LevelMoods;
}
