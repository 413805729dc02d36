// Every sound of the manifest by id: what it is made of, and whether the game loops it.

import * as fx from "./effects.ts";
import { renderSong, songs } from "./music.ts";
import type { Syllable } from "./voices.ts";
import * as v from "./voices.ts";

export interface SoundRecipe {
  make: () => Float32Array;
  /** played looping somewhere in the game: its ends must meet without a click */
  loops?: boolean;
}

const toddler = (syl: Syllable[]) => () => v.say(syl, 1.35);

export const recipes: Record<string, SoundRecipe> = {
  welcomeSound: { make: () => renderSong(songs.welcomeSound), loops: true },
  winSound: { make: () => renderSong(songs.winSound), loops: true },
  ingameSound1: { make: () => renderSong(songs.ingameSound1), loops: true },
  ingameSound2: { make: () => renderSong(songs.ingameSound2), loops: true },
  ingameSound3: { make: () => renderSong(songs.ingameSound3), loops: true },
  ingameSound4: { make: () => renderSong(songs.ingameSound4), loops: true },
  loseSound: { make: fx.lose },
  clickSound: { make: fx.click },
  dropSound: { make: fx.drop },
  ballSound: { make: fx.ball },
  bellSound: { make: fx.bell },
  birdLaugh: { make: () => v.chirps(6, 2200, 1.4, 0.07, 0.05) },
  birdAngry: { make: v.squawk },
  catAngry: { make: v.catAngry },
  catCry: { make: () => v.meow({ from: 620, peak: 680, end: 380, seconds: 1.1, vibrato: [0.04, 6] }), loops: true },
  catLaugh: { make: v.catLaugh },
  catGrrSound: { make: () => v.growl(1.2) },
  catMeow: { make: () => v.meow({ from: 520, peak: 780, end: 460, seconds: 0.7 }) },
  catNo: { make: v.catNo },
  catTense: { make: () => v.meow({ from: 700, peak: 760, end: 650, seconds: 0.6, vibrato: [0.06, 14] }) },
  catWatch: { make: () => v.meow({ from: 480, peak: 520, end: 720, seconds: 0.45 }) },
  angrySound: {
    make: toddler([
      { vowel: "m", pitch: 320, to: 300, seconds: 0.15 },
      { vowel: "o", pitch: 380, to: 260, seconds: 0.35, breath: true, gap: 0.1 },
    ]),
  },
  bowlShake: { make: fx.bowlShake },
  cageShake: { make: fx.cageShake },
  clapSound: { make: fx.clap, loops: true },
  combSound: { make: fx.comb, loops: true },
  creamDropSound: { make: fx.creamDrop },
  crySound: { make: v.toddlerCry, loops: true },
  doorClose: { make: fx.doorClose },
  doorOpen: { make: fx.doorOpen },
  dryerSound: { make: fx.dryer, loops: true },
  eatSound: { make: fx.eat },
  goingSound: { make: fx.going },
  handWaterSound: { make: fx.handWater, loops: true },
  pippaTalk: { make: v.babble, loops: true },
  juiceDropSound: { make: fx.juiceDrop },
  jumpSound: { make: fx.jump },
  laughSound: { make: () => v.giggle(420, 6, 1.35), loops: true },
  nailSound: { make: fx.nail },
  noSound: {
    make: toddler([
      { vowel: "o", pitch: 460, to: 400, seconds: 0.22, gap: 0.12 },
      { vowel: "o", pitch: 430, to: 330, seconds: 0.3, gap: 0.05 },
    ]),
  },
  pillowThrow: { make: fx.pillowThrow },
  planeSound: { make: fx.plane },
  shampooSound: { make: fx.shampoo, loops: true },
  shockSound: { make: fx.shock },
  showerSound: { make: fx.shower, loops: true },
  singSound: {
    make: toddler(
      [0, 4, 7, 4, 9, 7, 4, 0].map((k, i) => ({
        vowel: "a" as const,
        pitch: 392 * 2 ** (k / 12),
        seconds: i === 7 ? 0.45 : 0.22,
        gap: 0.04,
        vibrato: [0.01, 5] as [number, number],
      })),
    ),
    loops: true,
  },
  sleepSound: { make: fx.sleep, loops: true },
  sobbingSound: { make: v.toddlerSobs, loops: true },
  swimSound: { make: fx.swim, loops: true },
  tensedSound: { make: fx.tensed },
  toySound: { make: fx.toy },
  turnSound: { make: fx.turn },
  walkSound: { make: fx.walk, loops: true },
  watchSound: {
    make: toddler([{ vowel: "o", pitch: 340, to: 470, seconds: 0.45, gap: 0.05 } as Syllable]),
  },
  waterSound: { make: fx.water, loops: true },
  yawnSound: {
    make: toddler([
      { vowel: "a", pitch: 480, to: 300, seconds: 0.9, breath: true },
      { vowel: "u", pitch: 300, to: 260, seconds: 0.35, gap: 0.05 },
    ]),
  },
};

/** The file of a sound: its id with the first letter in upper case. */
export function soundFile(id: string): string {
  return `${id[0].toUpperCase()}${id.slice(1)}.mp3`;
}
