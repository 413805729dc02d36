// What frame scripts may reach of the game: the shared counters and choices, the current level,
// the sound handles, and the controller's callbacks. The controller owns and fills these.
import type { MovieClip } from "../runtime/movieclip.ts";

export interface SoundHandle {
  stop(): void;
  volume: number;
}

export interface SharedState {
  loopCnt: number;
  loopCnt1: number;
  loopCntH: number;
  /** necklace chosen in level 3, 0..2 */
  frameNum: number;
  /** hair bow chosen in level 3, 0..3 */
  pinFrame: number;
  currentStep: MovieClip | null;
  /** looping sounds live here under names ending in SND (effects) or MSC (music) */
  snd: Record<string, SoundHandle | null>;
  [field: string]: unknown;
}

export interface SharedCalls {
  playSound(id: string, loop?: boolean): SoundHandle | null;
  stopSound(handle: SoundHandle | null | undefined): void;
  /** the controller's callbacks that clips call when an action ends (soapDone, catNoDone, ...) */
  [callback: string]: (...args: never[]) => unknown;
}
