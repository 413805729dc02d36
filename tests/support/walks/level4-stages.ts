// Level 4's stages as data: what the level waits for, then what the player does. Plain data, so the
// browser walk plays the same stages.

export type Wait = { H: string } | { C: string } | { hand: number; H?: string; C?: string };

/** a stage: what the level waits for, then what the player does */
export interface Stage {
  /**
   * `ready` in Level4Walk looks for `hand` first: the frame of hand1 must match, and H or C is
   * compared only if given, without asking for an open bubble. A plain H or C also needs its own
   * bubble at "canAct".
   */
  wait: Wait;
  /**
   * A carry taps the first name, which must leave a held copy, then drops it on the second, which
   * must clear it.
   */
  act: readonly [kind: "tap", name: string] | readonly [kind: "carry", from: string, to: string];
}

/**
 * Key order is playing order, so a new stage goes where its wish comes up. Keys must differ even
 * when wishes repeat: wantBook2 waits for the wish wantBook again.
 */
export const stages = {
  pickMe: { wait: { H: "pickMe" }, act: ["carry", "baby", "hitPlace1"] },
  wantPlate: { wait: { H: "wantPlate" }, act: ["carry", "plate1", "baby1"] },
  wantMilk: { wait: { H: "wantMilk" }, act: ["carry", "milk", "baby1"] },
  wantCat: { wait: { H: "wantCat" }, act: ["carry", "cat", "hitCat"] },
  giveLove: { wait: { H: "giveLove" }, act: ["tap", "baby1"] },
  wantFish: { wait: { H: "wantFish" }, act: ["carry", "baby1", "hitPlace2"] },
  wantToEat: { wait: { hand: 5, C: "wantToEat" }, act: ["tap", "cat1"] },
  takeMe: { wait: { H: "takeMe" }, act: ["carry", "baby1", "hitPlace3"] },
  saveFish: { wait: { H: "saveFish" }, act: ["carry", "baby", "hitPlace4"] },
  wantBall: { wait: { H: "wantBall" }, act: ["carry", "ball", "baby2"] },
  putCatAside: { wait: { H: "putCatAside" }, act: ["carry", "cat1", "hitCat1"] },
  startPlay: { wait: { hand: 12, H: "startPlay" }, act: ["tap", "baby2"] },
  wannaSit: { wait: { H: "wannaSit" }, act: ["carry", "baby2", "hitPlace3"] },
  wantBook: { wait: { H: "wantBook" }, act: ["carry", "book", "baby"] },
  wannaSee: { wait: { C: "wannaSee" }, act: ["carry", "cat2", "hitCat2"] },
  makeStand: { wait: { H: "makeStand" }, act: ["carry", "baby", "hitPlace5"] },
  takeCatBack: { wait: { hand: 11, H: "takeCatBack" }, act: ["tap", "hitCat2"] },
  wannaRead: { wait: { H: "wannaRead" }, act: ["carry", "baby4", "hitPlace3"] },
  wantBook2: { wait: { H: "wantBook" }, act: ["carry", "book", "baby"] },
  catWantBall: { wait: { C: "wantBall" }, act: ["carry", "ball", "cat1"] },
  myMeow: { wait: { H: "myMeow" }, act: ["carry", "baby", "hitPlace1"] },
  removeCat: { wait: { H: "removeCat" }, act: ["tap", "baby1"] },
  pickCat: { wait: { hand: 3, H: "pickCat" }, act: ["tap", "baby1"] },
} as const satisfies Record<string, Stage>;

export type StageName = keyof typeof stages;
/**
 * Level4Walk counts its progress by index here: walkTo("wantMilk") stops at index 2, after playing
 * pickMe and wantPlate.
 */
export const order = Object.keys(stages) as StageName[];
