// Level 2's story up to the cat in her arms in the tub: the set-up, the table's rules and callbacks,
// with the tub's half joined in.
import type { PointerLike } from "../../shared/globals.ts";
import type { Clip } from "../display.ts";
import type { Ctl, DropRule, HappyRow, LevelCounter, LevelStory, PickRule } from "../story.ts";
import { bathStory } from "./level2-bath.ts";
import {
  babyReacts,
  babyTo,
  copy,
  copyDropped,
  counter,
  drop,
  endCount,
  endHappy,
  enter,
  hand,
  happyNow,
  happyRow,
  nextActionH,
  openH,
  pick,
  pickCopy,
  playCatAngry,
  playCatLaugh,
  playInto,
  recount,
  removeDragObject,
  resetHint,
  show,
  showHintH,
  startCount,
  stopHandle,
  stopLaugh,
  tapsOff,
  tapsOn,
  to,
  toNormal,
} from "./steps.ts";

/** the scene's table, shown or hidden at one of its two look-alike frames */
function table(c: Ctl, shown: boolean, frame: 0 | 1): void {
  const t = c.part("table");
  t.visible = shown;
  t.gotoAndStop(frame);
}
const H = (wish: string) => ({ H: wish });

/** the tub back in view, its inner tub at one of its stages */
const tubShown = (c: Ctl, stage: number) => {
  // The water and bottle drops hide the tub while the toddler's clip plays, so their callbacks
  // must bring it back: `waterDone` at stage 1, `bottleDone` at stage 2.
  show(c, "tub");
  c.part("tub").part("tub1")?.gotoAndStop(stage);
};

/** the bubble over the toddler in the tub, or back over the table */
function bubbleAt(c: Ctl, tub: boolean): void {
  const b = c.part("bubbleH");
  // A scale of -1 flips the bubble about its own origin, so its x has to change along with it. The
  // flip and position belong to the current toddler: call this when she changes between `baby` and
  // `baby1`.
  b.scaleX = tub ? -1 : 1;
  b.x = tub ? 385 : 285;
  b.y = tub ? 160 : 185;
}

/** named, and taking taps as a whole or none at all */
function asTarget(c: Ctl, name: string, takes: boolean): Clip | null {
  const p = c.tryPart(name);
  // A missing part is skipped here, so `setUp` can run on a stage that lacks some of the names.
  if (!p) return null;
  c.nameParts(name);
  p.mouseEnabled = takes;
  // With its children closed to the mouse, a tap anywhere on the clip reports the clip itself as
  // target, which is what lets rules go by name.
  p.mouseChildren = false;
  return p;
}

function setUp(c: Ctl): void {
  c.setBaby("baby")?.gotoAndStop("normal");
  const whole = ["baby", "water", "soap", "bottle", "brush", "rat", "shower"];
  const copies = ["Dcat", "Dwater", "Dsoap", "Dbottle", "Dbrush", "Drat", "Dbaby"];
  for (const n of [...whole, ...copies]) asTarget(c, n, true);
  // Both are needed later but must not be seen yet: `baby1` is the toddler in the tub, and the cat
  // appears when `droppedCat` runs.
  for (const n of ["baby1", "cat"]) {
    const p = asTarget(c, n, true);
    if (p) p.visible = false;
  }
  // Drop spots start deaf and are switched on when their step comes: `hitPlace` when the toddler
  // is lifted, `hitCat1` in `angerDone`, `hitTub` in `babyCame`.
  for (const n of ["hitPlace1", "hitPlace", "hitCat1", "hitCat2", "hitTub", "hitCat"]) asTarget(c, n, false);
  for (const n of ["table", "tub"]) {
    const p = c.tryPart(n);
    if (p) p.visible = true;
  }
}

const counters: LevelCounter[] = [
  counter("canShow", {
    30: (c) => {
      // `hPos1` stands for the toddler at the table and `hPos2` for her in the tub. Lifting her
      // clears the first, and landing in the tub sets the second.
      c.game.hPos1 = true;
      resetHint(c);
      const table = c.tryPart("table");
      if (table) table.visible = false;
      babyTo(c, "fr_d1");
    },
  }),
  counter("can1", {
    // This count is started by `droppedCat`: at 30 the toddler begins to think, and `thinkDone`
    // then wishes `takeMe`, which opens the first pick rule.
    30: (c) => {
      c.tryPart("baby")?.gotoAndStop("thinkAnim");
      endCount(c, "can1");
    },
  }),
];

/**
 * `catGotConvinced` starts this laugh. Its end must stop both laughing sounds before the
 * `clickPippa` wish lets a tap send her off to the tub.
 */
const happy: HappyRow[] = [
  happyRow("baby", "laughCat", (c) => {
    stopLaugh(c);
    stopHandle(c, "catLaughSND");
    endHappy(c);
    toNormal(c, "baby");
    showHintH(c, "clickPippa");
  }),
];

const drops: DropRule[] = [
  {
    held: "Dbaby",
    wish: H("takeMe"),
    hit: "hitPlace",
    run: (c) => {
      tapsOff(c, "hitPlace");
      copyDropped(c);
      // `setBaby` makes the tub's toddler the current one, so later `babyTo` calls act on `baby1`
      // and no longer on the toddler at the table.
      enter(c.setBaby("baby1"), "normal");
      c.game.hPos2 = true;
      bubbleAt(c, true);
      showHintH(c, "wantJug");
    },
  },
  drop("Dwater", H("wantJug"), openH, "baby1", (c) => {
    removeDragObject(c);
    show(c, "tub", false);
    babyTo(c, "waterAnim");
    resetHint(c);
  }),
  drop("Dbottle", H("wantBottle"), openH, "baby1", (c) => {
    removeDragObject(c);
    show(c, "tub", false);
    babyTo(c, "bottleAnim");
    nextActionH(c, "");
    resetHint(c);
  }),
  drop("Dcat", H("pickCat"), openH, "baby", (c) => {
    // The cat is dropped on the toddler herself. She is made visible before `fr_d3` starts, and
    // the separate `cat` clip is hidden so that it does not stay on the table beside her.
    removeDragObject(c);
    const baby = c.part("baby");
    baby.visible = true;
    baby.gotoAndStop("fr_d3");
    playCatAngry(c);
    show(c, "cat", false);
    to(c, "bubbleH", 0);
    hand(c, 0);
    resetHint(c);
  }),
  drop(
    null,
    H("placeCat"),
    (c) => c.at("hand1", 5),
    "hitTub",
    (c) => {
      // Nothing is held here: a tap on `hitTub` counts while the hand stands at frame 5, where
      // `babyCame` puts it. Sending the hand to 0 closes that test, and `catCameInHand` shows the
      // tub again.
      show(c, "tub", false);
      hand(c, 0);
      to(c, "baby1", "putCat");
      c.game.waitingTimeH = 0;
      tapsOff(c, "hitTub");
    },
  ),
];

/**
 * Two rules share the name `baby`, and the wish decides between them: `takeMe` lifts her into the
 * hand, `clickPippa` just starts her walk.
 */
const picks: PickRule[] = [
  pick("baby", H("takeMe"), openH, (c, e: PointerLike) => {
    const baby = c.part("baby");
    c.attachDragObject(c.part("Dbaby"), baby, e);
    baby.gotoAndStop("normal1");
    playInto(c, "clickSND", "clickSound");
    stopHandle(c, "watchSND");
    stopHandle(c, "tenssSND");
    c.game.hPos1 = false;
    resetHint(c);
    hand(c, 2);
    tapsOn(c, "hitPlace");
  }),
  pick("baby", H("clickPippa"), openH, (c) => {
    babyTo(c, "goingAnim");
    resetHint(c);
    stopHandle(c, "watchSND");
    stopHandle(c, "tenssSND");
    c.game.hPos1 = false;
  }),
  pickCopy("water", "wantJug", openH),
  pick("bottle", H("wantBottle"), openH, (c, e) => {
    copy("bottle")(c, e);
    // This has to follow the copy, since `actProp` sends the hand to frame 1 for `Dbottle`.
    // `babyCame` later makes the hand visible again itself.
    show(c, "hand1", false);
  }),
  pick("hitCat1", H("pickCat"), openH, (c, e) => {
    const baby = c.part("baby");
    c.attachDragObject(c.part("Dcat"), baby, e);
    // The toddler, not the cat, is given as the source of the drag. She is set visible straight
    // after, so taking the cat cannot leave her hidden.
    baby.visible = true;
    show(c, "cat", false);
    to(c, "Dcat", 1);
  }),
];

const callbacks = {
  droppedCat: (c) => {
    table(c, true, 0);
    babyTo(c, "normal1");
    enter(c.setCat("cat"), "sleeping");
    playInto(c, "sleepSND", "sleepSound", true);
    // The handle can be missing, so the volume is lowered to 0.7 only when there is a sound to
    // lower.
    const sleep = c.game.snd.sleepSND;
    if (sleep) sleep.volume = 0.7;
    startCount(c, "can1");
  },
  thinkDone: (c) => {
    babyTo(c, "normal1");
    showHintH(c, "takeMe");
  },
  waterDone: (c) => {
    tubShown(c, 1);
    babyTo(c, "normal");
    showHintH(c, "wantBottle");
  },
  bottleDone: (c) => {
    tubShown(c, 2);
    babyTo(c, "goAnim1");
    resetHint(c);
  },
  cameNearCat: (c) => {
    // The tub's toddler must be fetched before `setBaby("baby")`, because after that call
    // `c.baby()` would no longer give her and she would stay in view.
    const tubBaby = c.baby();
    tubBaby?.gotoAndStop("normal");
    if (tubBaby) tubBaby.visible = false;
    c.game.hPos2 = false;
    const baby = c.setBaby("baby");
    if (baby) baby.visible = true;
    table(c, false, 1);
    show(c, "cat", false);
    baby?.gotoAndStop("fr_d2");
    c.game.hPos1 = true;
    bubbleAt(c, false);
  },
  catGiveExp: (c) => {
    table(c, true, 1);
    show(c, "cat");
    babyTo(c, "normal1");
    recount(c);
    resetHint(c);
    stopHandle(c, "sleepSND");
    to(c, "cat", "yawning");
  },
  // The cat refuses and sleeps on. It is hidden with the table during `pokeAnim`, and `pokeDone`
  // shows both again for the jump.
  catNoDone: (c) => {
    const cat = c.part("cat");
    cat.gotoAndStop("sleeping");
    playInto(c, "sleepSND", "sleepSound");
    table(c, false, 1);
    cat.visible = false;
    babyTo(c, "pokeAnim");
    recount(c);
    resetHint(c);
  },
  pokeDone: (c) => {
    stopHandle(c, "sleepSND");
    babyTo(c, "normal1");
    table(c, true, 0);
    const cat = c.part("cat");
    cat.visible = true;
    cat.gotoAndStop("jumpAnim");
    playCatAngry(c);
    resetHint(c);
  },
  angerDone: (c) => {
    babyTo(c, "normal1");
    to(c, "cat", "angry1");
    resetHint(c);
    tapsOn(c, "hitCat1");
    showHintH(c, "pickCat");
  },
  catGotConvinced: (c) => {
    to(c, "baby", "laughCat");
    playCatLaugh(c);
    happyNow(c);
  },
  babyCame: (c) => {
    // She is moved off to the left instead of being hidden, so her visible flag stays as it was.
    // From here `baby1` is the current toddler.
    c.part("baby").x = -500;
    const tubBaby = c.part("baby1");
    tubBaby.visible = true;
    c.game.hPos1 = false;
    c.game.hPos2 = true;
    c.setBaby("baby1")?.gotoAndStop("normal1");
    bubbleAt(c, true);
    const h = c.part("hand1");
    h.visible = true;
    h.gotoAndStop(5);
    nextActionH(c, "placeCat");
    tapsOn(c, "hitTub");
    babyReacts(c);
  },
  catPlaced: (c) => to(c, "baby1", "catJump"),
  // Ends the chain begun by the tap on `hitTub`: `putCat`, then `catPlaced` with `catJump`, then
  // this. The `wantRat` wish hands over to the tub's own rules.
  catCameInHand: (c) => {
    to(c, "baby1", "normal2");
    resetHint(c);
    showHintH(c, "wantRat");
    tubShown(c, 2);
  },
} satisfies LevelStory["callbacks"];

export const level2 = {
  level: 2,
  setUp,
  drops: [...drops, ...bathStory.drops],
  picks: [...picks, ...bathStory.picks],
  // the tub's "clap" row comes before the table's "laughCat" row
  happy: [
    ...bathStory.happy.filter((r) => r.label === "clap"),
    ...happy,
    ...bathStory.happy.filter((r) => r.label !== "clap"),
  ],
  counters: [...counters, ...bathStory.counters],
  callbacks: { ...callbacks, ...bathStory.callbacks },
  // by name: the set-up names them, and a level without them answers no rule here
  actProp: (c, copy: Clip) => {
    if (copy.name === "Dbottle") hand(c, 1);
  },
  takeSource: (_c, source: Clip) => {
    if (source.name !== "soap") return false;
    // The soap moves on one frame from wherever it stands: taken at frame 0 it rests at 1, and the
    // next take leaves it at 2.
    source.gotoAndStop(source.currentFrame + 1);
    return true;
  },
} satisfies LevelStory;
