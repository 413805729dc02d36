// Every sound of the manifest by id: what it is made of, and whether the game loops it.

import * as fx from "./effects.ts";
import { type Kind, master } from "./master.ts";
import { renderSong, songs } from "./music.ts";
import * as v from "./voices.ts";

/**
 * A recipe doesn't act on its own flag: `renderSound` reads `loops` and hands it both to `make`
 * and to `master`. Leaving `loops` out counts as false. A `make` may take no parameter at all, so
 * setting `loops` alone doesn't shape the ends; the function behind it has to use the flag.
 */
export interface SoundRecipe {
  /** the sound, made to go round when it `loops` */
  make: (loop: boolean) => Float32Array;
  /** music, or an effect, or a voice (the toddler's, the cat's, the bird's) */
  kind: Kind;
  /** played looping somewhere in the game: its ends must meet without a click */
  loops?: boolean;
}

/**
 * A function named directly, such as `v.babble`, receives the loop flag as its first argument. One
 * whose first parameter is something else needs an arrow: `v.growl` expects seconds, so it is
 * wrapped with 1.2. An arrow that takes no parameter drops the flag, so a looped voice with
 * settings has to pass it on by hand, as `catCry` and `laughSound` do.
 */
export const recipes: Record<string, SoundRecipe> = {
  welcomeSound: { kind: "music", make: () => renderSong(songs.welcomeSound), loops: true },
  winSound: { kind: "music", make: () => renderSong(songs.winSound), loops: true },
  ingameSound1: { kind: "music", make: () => renderSong(songs.ingameSound1), loops: true },
  ingameSound2: { kind: "music", make: () => renderSong(songs.ingameSound2), loops: true },
  ingameSound3: { kind: "music", make: () => renderSong(songs.ingameSound3), loops: true },
  ingameSound4: { kind: "music", make: () => renderSong(songs.ingameSound4), loops: true },
  loseSound: { kind: "effect", make: fx.lose },
  clickSound: { kind: "effect", make: fx.click },
  dropSound: { kind: "effect", make: fx.drop },
  ballSound: { kind: "effect", make: fx.ball },
  bellSound: { kind: "effect", make: fx.bell, loops: true },
  birdLaugh: { kind: "voice", make: () => v.chirps(6, 2200, 1.4, 0.07, 0.05) },
  birdAngry: { kind: "voice", make: v.squawk },
  catAngry: { kind: "voice", make: v.catAngry },
  catCry: {
    kind: "voice",
    // The flag must reach `say` through `meow`: with it the softening runs round the loop and the
    // ends keep their level, without it both ends would be faded. The pitch passes 620, 680, 530
    // and 380 Hz at even spacing, 530 being the midpoint of peak and end that `meow` puts in.
    make: (loop) => v.meow({ from: 620, peak: 680, end: 380, seconds: 1.1, vibrato: [0.04, 6], loop }),
    loops: true,
  },
  catLaugh: { kind: "voice", make: v.catLaugh },
  catGrrSound: { kind: "voice", make: () => v.growl(1.2) },
  catMeow: { kind: "voice", make: () => v.meow({ from: 520, peak: 780, end: 460, seconds: 0.7 }) },
  catNo: { kind: "voice", make: v.catNo },
  catTense: {
    kind: "voice",
    // Vibrato is a fraction of the pitch and a rate: 0.06 at 14 Hz swings the opening 700 Hz by
    // about 42 Hz either way, a little over eight times in 0.6 seconds. That quick shake over a
    // nearly level pitch sets it apart from the plain meow.
    make: () => v.meow({ from: 700, peak: 760, end: 650, seconds: 0.6, vibrato: [0.06, 14] }),
  },
  catWatch: { kind: "voice", make: () => v.meow({ from: 480, peak: 520, end: 720, seconds: 0.45 }) },
  angrySound: { kind: "voice", make: v.cross },
  bowlShake: { kind: "effect", make: fx.bowlShake },
  cageShake: { kind: "effect", make: fx.cageShake, loops: true },
  clapSound: { kind: "effect", make: fx.clap, loops: true },
  combSound: { kind: "effect", make: fx.comb, loops: true },
  creamDropSound: { kind: "effect", make: fx.creamDrop },
  crySound: { kind: "voice", make: v.toddlerCry, loops: true },
  doorClose: { kind: "effect", make: fx.doorClose },
  doorOpen: { kind: "effect", make: fx.doorOpen },
  dryerSound: { kind: "effect", make: fx.dryer, loops: true },
  eatSound: { kind: "effect", make: fx.eat },
  goingSound: { kind: "effect", make: fx.going },
  handWaterSound: { kind: "effect", make: fx.handWater, loops: true },
  pippaTalk: { kind: "voice", make: v.babble, loops: true },
  juiceDropSound: { kind: "effect", make: fx.juiceDrop },
  jumpSound: { kind: "effect", make: fx.jump },
  laughSound: { kind: "voice", make: (loop) => v.giggle(420, 6, loop), loops: true },
  nailSound: { kind: "effect", make: fx.nail },
  noSound: { kind: "voice", make: v.no },
  pillowThrow: { kind: "effect", make: fx.pillowThrow },
  planeSound: { kind: "effect", make: fx.plane },
  shampooSound: { kind: "effect", make: fx.shampoo, loops: true },
  shockSound: { kind: "effect", make: fx.shock },
  showerSound: { kind: "effect", make: fx.shower, loops: true },
  singSound: { kind: "voice", make: v.birdSong, loops: true },
  sleepSound: { kind: "voice", make: v.purr, loops: true },
  sobbingSound: { kind: "voice", make: v.toddlerSobs, loops: true },
  swimSound: { kind: "effect", make: fx.swim, loops: true },
  tensedSound: { kind: "effect", make: fx.tensed },
  toySound: { kind: "effect", make: fx.toy },
  turnSound: { kind: "effect", make: fx.turn },
  walkSound: { kind: "effect", make: fx.walk, loops: true },
  watchSound: { kind: "voice", make: v.wonder },
  waterSound: { kind: "effect", make: fx.water },
  yawnSound: { kind: "voice", make: v.catYawn },
};

/** The file of a sound: its id with the first letter in upper case. */
export function soundFile(id: string): string {
  // Only the first letter changes, so `ingameSound1` gives `IngameSound1.mp3`. Ids that differ
  // only in the case of that letter would share one file, and an empty id throws, having no first
  // character.
  return `${id[0].toUpperCase()}${id.slice(1)}.mp3`;
}

/** A sound as it is built: synthesized, then brought to the loudness of its kind. */
export function renderSound(id: string): Float32Array {
  // The record's type promises a recipe for any string, but an id without an entry gives undefined
  // and the next line throws.
  const r = recipes[id];
  const loop = !!r.loops;
  return master(r.make(loop), r.kind, loop);
}
