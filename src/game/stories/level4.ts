// Level 4, the living room and the kitchen: the cat walks in and throws its plate; the toddler, carried
// about by the player, serves it milk, strokes it, fetches a fish, plays ball, reads, saves the goldfish,
// scolds the cat, frees it from the mother's wool and at last picks it up.
import type { Wish } from "../../shared/globals.ts";
import type { Clip } from "../display.ts";
import type { Ctl, DropRule, LevelStory, PickRule, Step, Test, WishTest } from "../story.ts";
import {
  babyReacts,
  babyTo,
  copy,
  copyDropped,
  counter,
  drop,
  endCount,
  hand,
  happyEnds,
  happyNow,
  levelWon,
  nextActionC,
  nextActionH,
  openC,
  openH,
  pick,
  pickCopy,
  playClap,
  playInto,
  playLaugh,
  recount,
  removeDragObject,
  resetHint,
  resetHintC,
  show,
  showHintC,
  showHintH,
  startCount,
  stopClap,
  stopHandle,
  stopKeep,
  stopLaugh,
  take,
  tapsOff,
  tapsOn,
  to,
  toNormal,
} from "./steps.ts";

// ---- small steps every rule uses ----

const moveTo = (c: Ctl, name: string, x: number, y: number) => {
  const p = c.part(name);
  p.x = x;
  p.y = y;
};
/** the clip itself takes the taps, its input on */
const asTarget = (c: Ctl, name: string) => {
  const p = c.part(name);
  p.mouseChildren = false;
  p.mouseEnabled = true;
};
/** the toddler clip of a new place: current, shown */
const seat = (c: Ctl, name: string): Clip => {
  const b = c.setBaby(name);
  if (!b) throw new Error(`the level has no toddler "${name}"`);
  b.visible = true;
  return b;
};
const stopCatMoods = (c: Ctl) => stopKeep(c, "catAngrySND", "catWatchSND");
const stopPippaMoods = (c: Ctl) => {
  for (const h of ["watchSND", "tenssSND", "sobbingSND"]) stopHandle(c, h);
};

const wishH =
  (...wishes: string[]): Test =>
  (c) =>
    wishes.includes(c.game.nextActionH);
const handAt =
  (frame: number): Test =>
  (c) =>
    c.at("hand1", frame);
const all =
  (...tests: Test[]): Test =>
  (c, e) =>
    tests.every((t) => t(c, e));

/** the seated cat, or the toddler on the floor, back at the normal pose */
const catRests = (c: Ctl) => toNormal(c, "cat1");
const babyRests = (c: Ctl) => toNormal(c, "baby1");

/** her floor clip, her sofa clip, or the seated cat, sent to a label */
const floorTo = (c: Ctl, label: string | number) => to(c, "baby1", label);
const sofaTo = (c: Ctl, label: string | number) => to(c, "baby", label);
const seatedCatTo = (c: Ctl, label: string | number) => to(c, "cat1", label);

/** her bubble open while she sits on the floor, or stands at her ball-play spot */
const onFloorOpen = all((c) => c.game.hPos2, openH);
const atPlayOpen = all((c) => c.game.hPos3, openH);

/** a drop of the carried toddler on a place: the copy parked, the bubble and hand reset, the spot off */
const landBaby = (c: Ctl, spot: string): void => {
  copyDropped(c);
  tapsOff(c, spot);
};

/** a copy given where it is wished for: the copy parked, the bubble and hand reset, then what follows */
const given = (held: string, wish: WishTest, also: Test | undefined, hit: string, then: Step): DropRule => ({
  held,
  wish,
  also,
  hit,
  run: (c) => {
    copyDropped(c);
    then(c);
  },
});

/** the carried toddler set down on a place she wishes to go to, then what follows there */
const setDown = (wish: Wish, spot: string, then: Step): DropRule => ({
  held: "Dbaby",
  wish: { H: wish },
  hit: spot,
  run: (c) => {
    landBaby(c, spot);
    then(c);
  },
});

// ---- set-up ----

/** the parts hidden at the start, the drop spots that take no taps yet, and the drag copies */
const hiddenAtStart = ["baby1", "baby2", "baby3", "baby4", "cat1", "cat2", "cat", "plate1", "plate2", "plate3"];
const spotsOff = ["hitPlace2", "hitPlace3", "hitPlace4", "hitPlace5", "hitCat", "hitCat1", "hitCat2"];
const copies = ["Dbaby", "Dcat", "Dbook", "Dball", "Dplate1", "Dmilk"];
const named = [...hiddenAtStart, "baby", ...copies, "milk", "ball", "book", "hitPlace1", ...spotsOff];

/** hidden at the start; a stand-in level may lack it */
const hide = (c: Ctl, name: string) => {
  const p = c.tryPart(name);
  if (p) p.visible = false;
};

/** she is set down on her floor seat: that toddler current, her bubble over her, the counter from nought */
const onFloor = (c: Ctl) => {
  seat(c, "baby1");
  c.game.hPos2 = true;
  moveTo(c, "bubbleH", 275, 300);
  recount(c);
};

/** she is back on the sofa at a label, her bubble over her there */
const onSofa = (c: Ctl, label: string) => {
  seat(c, "baby");
  sofaTo(c, label);
  moveTo(c, "bubbleH", 480, 210);
};

const setUp: Step = (c) => {
  for (const n of hiddenAtStart) hide(c, n);
  c.setBaby("baby");
  c.setCat("cat");
  c.nameParts(...named);
  tapsOn(c, "hitPlace1");
  for (const n of spotsOff) tapsOff(c, n);
};

// ---- drop rules, in the order they are tried ----

const drops: DropRule[] = [
  // D1: from the sofa to her seat on the floor
  setDown("pickMe", "hitPlace1", (c) => {
    onFloor(c);
    babyRests(c);
    toNormal(c, "mom");
    showHintH(c, "wantPlate");
  }),
  // D2: back to the floor, to free the tangled cat
  setDown("myMeow", "hitPlace1", (c) => {
    onFloor(c);
    floorTo(c, "shockAnim");
    playInto(c, "shockSND", "shockSound");
  }),
  // D3: the plate before her
  given("Dplate1", { H: "wantPlate" }, onFloorOpen, "baby1", (c) => {
    recount(c);
    floorTo(c, "plateDropAnim");
  }),
  // D4: she pours the milk
  given("Dmilk", { H: "wantMilk" }, onFloorOpen, "baby1", (c) => {
    recount(c);
    show(c, "plate2", false);
    floorTo(c, "milkAnim");
  }),
  // D5: the cat beside her plate
  given("Dcat", { H: "wantCat" }, openH, "hitCat", (c) => {
    babyRests(c);
    tapsOff(c, "hitCat");
    show(c, "cat1");
    seatedCatTo(c, "noAnim");
    playInto(c, "CatNoSND", "catNo");
  }),
  // D6: off to the kitchen for a fish
  setDown("wantFish", "hitPlace2", (c) => {
    c.part("hitPlace2").x = -500;
    recount(c);
    seat(c, "baby3").gotoAndPlay(1);
  }),
  // D7: back to the sofa after the meal
  setDown("takeMe", "hitPlace3", (c) => {
    onSofa(c, "normal");
    seatedCatTo(c, "thinkAnim");
    c.game.can4 = true;
  }),
  // D8: to her ball-play spot
  setDown("saveFish", "hitPlace4", (c) => {
    const b = seat(c, "baby2");
    toNormal(c, "baby2");
    c.game.hPos3 = true;
    moveTo(c, "bubbleH", 135, 180);
    recount(c);
    b.mouseChildren = false;
    showHintH(c, "wantBall");
  }),
  // D9: the ball to her
  given("Dball", { H: "wantBall" }, atPlayOpen, "baby2", (c) => {
    to(c, "baby2", "talkAnim");
    c.game.isWaitingC = true;
  }),
  // D10: the ball to the cat
  drop("Dball", { C: "wantBall" }, openC, "cat1", (c) => {
    removeDragObject(c);
    recount(c);
    resetHintC(c);
    resetHint(c);
    seatedCatTo(c, "ballAnim");
  }),
  // D11: the cat down on the floor for ball play
  drop("Dcat", { H: "putCatAside" }, openH, "hitCat1", (c) => {
    removeDragObject(c);
    to(c, "baby2", "normal1");
    resetHint(c);
    tapsOff(c, "hitCat1");
    to(c, "bubbleH", 0);
    show(c, "cat2");
    toNormal(c, "cat2");
    moveTo(c, "bubbleC", 395, 405);
    nextActionH(c, "startPlay");
    hand(c, 12);
    babyReacts(c);
  }),
  // D12: back on the sofa after the game
  setDown("wannaSit", "hitPlace3", (c) => {
    seat(c, "baby");
    sofaTo(c, "lookCatAnim");
    recount(c);
    moveTo(c, "bubbleH", 480, 210);
  }),
  // D13: back on the sofa, still angry
  setDown("wannaRead", "hitPlace3", (c) => {
    onSofa(c, "angryAnim");
    c.part("bubbleH").scaleX = 1;
    showHintH(c, "wantBook");
  }),
  // D14: the book to her
  given("Dbook", { H: "wantBook" }, openH, "baby", (c) => {
    sofaTo(c, "bookAnim");
    c.game.bookCnt += 1;
    startCount(c, "can6");
  }),
  // D15: the cat to the goldfish bowl
  given("Dcat", { C: "wannaSee" }, undefined, "hitCat2", (c) => {
    tapsOff(c, "hitCat2");
    recount(c);
    to(c, "pot", "shakeAnim");
  }),
  // D16: to the goldfish table, to scold the cat
  given("Dbaby", { H: "makeStand" }, undefined, "hitPlace5", (c) => {
    to(c, "Dbaby", 1);
    tapsOff(c, "hitPlace5");
    seat(c, "baby4");
    to(c, "baby4", "beatAnim");
    moveTo(c, "bubbleH", 550, 280);
    recount(c);
  }),
];

// ---- pick rules ----

const picks: PickRule[] = [
  // P1 and P8: the sofa toddler lifted (actProp points the way)
  { name: "baby", also: all(wishH("pickMe", "saveFish", "makeStand", "myMeow"), openH), run: copy("baby") },
  // P2
  pickCopy("plate1", "wantPlate", openH),
  // P3
  pickCopy("milk", "wantMilk", openH),
  // P4
  pick("cat", { H: "wantCat" }, openH, (c, e) => {
    stopCatMoods(c);
    copy("cat")(c, e);
  }),
  // P5: she strokes the cat
  pick("baby1", { H: "giveLove" }, openH, (c) => {
    resetHint(c);
    show(c, "cat1", false);
    floorTo(c, "moveHandAnim");
  }),
  // P6: the floor toddler lifted, to the kitchen or to the sofa
  {
    name: "baby1",
    also: all(wishH("wantFish", "takeMe"), openH),
    run: (c, e) => {
      const wish = c.game.nextActionH;
      take("Dbaby", "baby1")(c, e);
      resetHint(c);
      stopKeep(c, "watchSND", "tenssSND");
      c.game.hPos2 = false;
      show(c, "baby1", false);
      if (wish === "wantFish") {
        tapsOn(c, "hitPlace2");
        hand(c, 4);
      } else {
        tapsOn(c, "hitPlace3");
        hand(c, 6);
      }
    },
  },
  // P7: the cat eats the fish
  pick("cat1", { C: "wantToEat" }, handAt(5), (c) => {
    resetHint(c);
    c.game.isWaitingC = true;
    c.game.waitingTimeC = 0;
    show(c, "plate2", false);
    stopCatMoods(c);
    seatedCatTo(c, "eatAnim");
    c.game.flag = false;
  }),
  // P9: she throws the ball
  pick("baby2", { H: "startPlay" }, handAt(12), (c) => {
    resetHint(c);
    show(c, "cat2", false);
    recount(c);
    to(c, "baby2", "ballAnim");
  }),
  // P10: the ball, for her or for the cat
  {
    name: "ball",
    also: (c) => (c.game.nextActionH === "wantBall" && openH(c)) || (c.game.nextActionC === "wantBall" && openC(c)),
    run: copy("ball"),
  },
  // P11: the seated cat lifted, to play on the floor
  pick("cat1", { H: "putCatAside" }, openH, (c, e) => {
    stopCatMoods(c);
    take("Dcat", "cat1")(c, e);
    tapsOn(c, "hitCat1");
    hand(c, 8);
    show(c, "cat1", false);
  }),
  // P12: the ball-play toddler lifted, back to the sofa
  pick("baby2", { H: "wannaSit" }, openH, (c, e) => {
    resetHint(c);
    take("Dbaby", "baby2")(c, e);
    c.game.hPos3 = false;
    show(c, "baby2", false);
    tapsOn(c, "hitPlace3");
    hand(c, 6);
  }),
  // P13
  pickCopy("book", "wantBook", openH),
  // P14: the ball-play cat lifted, to see the goldfish
  pick("cat2", { C: "wannaSee" }, openC, (c, e) => {
    resetHintC(c);
    take("Dcat", "cat2")(c, e);
    stopCatMoods(c);
    tapsOn(c, "hitCat2");
    hand(c, 9);
    show(c, "cat2", false);
  }),
  // P15: she takes the cat back from the bowl
  pick("hitCat2", { H: "takeCatBack" }, handAt(11), (c) => {
    tapsOff(c, "hitCat2");
    hand(c, 0);
    show(c, "table", false);
    to(c, "baby4", "catAnim");
  }),
  // P16: the table toddler lifted, back to the sofa to read
  pick("baby4", { H: "wannaRead" }, openH, (c, e) => {
    take("Dbaby", "baby4")(c, e);
    resetHint(c);
    stopKeep(c, "watchSND", "tenssSND");
    show(c, "baby4", false);
    tapsOn(c, "hitPlace3");
    hand(c, 6);
    to(c, "Dbaby", "angry");
  }),
  // P17: she frees the cat from the wool
  pick("baby1", { H: "removeCat" }, openH, (c) => {
    resetHint(c);
    catRests(c);
    show(c, "cat1", false);
    stopKeep(c, "catCrySND");
    floorTo(c, "woolenAnim");
  }),
  // P18: she picks up the cat
  pick("baby1", { H: "pickCat" }, handAt(3), (c) => {
    c.game.canPick = false;
    resetHint(c);
    floorTo(c, "takeCatAnim");
  }),
];

/** what every take in this level adds: the moods hushed, and for the sofa toddler the way shown */
function actProp(c: Ctl, copy: Clip, source: Clip | null): void {
  const held = (n: string) => copy === c.part(n);
  if (held("Dbaby")) stopPippaMoods(c);
  if (source && source === c.part("baby")) {
    stopPippaMoods(c);
    to(c, "bubbleH", 0);
    babyTo(c, "blank");
    const wish = c.game.nextActionH;
    if (wish === "saveFish") {
      hand(c, 7);
      tapsOn(c, "hitPlace4");
    } else if (wish === "makeStand") {
      hand(c, 10);
      tapsOn(c, "hitPlace5");
      copy.gotoAndStop("angry");
    } else {
      hand(c, 1);
      tapsOn(c, "hitPlace1");
      if (wish === "myMeow") copy.gotoAndStop("tense");
    }
  }
  if (held("Dcat") && c.game.nextActionH === "wantCat" && openH(c)) {
    stopCatMoods(c);
    tapsOn(c, "hitCat");
    hand(c, 2);
  }
  if (held("Dmilk")) copy.gotoAndStop(c.part("milk").currentFrame);
}

// ---- callbacks of the clips ----

const callbacks = {
  catGotAngry: (c) => {
    to(c, "cat", "meowAnim");
    to(c, "mom", "lookCatAnim");
    sofaTo(c, "lookCatAnim");
  },
  catSeen: (c) => {
    const s = c.game;
    s.seenCnt += 1;
    if (s.seenCnt === 1) {
      recount(c);
      sofaTo(c, "tense1");
      playInto(c, "tenssSND", "tensedSound");
    } else if (s.seenCnt === 2) {
      sofaTo(c, "thinkAnim");
      const inner = c.part("baby").part("innerBaby");
      inner?.gotoAndPlay(0);
      const bubble = inner?.part("hintH");
      bubble?.part("hint")?.gotoAndStop("fr_d2");
      bubble?.gotoAndPlay(0);
    } else if (s.seenCnt === 3) {
      toNormal(c, "baby");
      showHintH(c, "wantBook");
    } else if (s.seenCnt === 4) {
      sofaTo(c, "tense");
      playInto(c, "tenssSND", "tensedSound");
      showHintH(c, "myMeow");
    }
  },
  thinkDone: (c) => {
    const s = c.game;
    recount(c);
    s.thinkCnt += 1;
    to(c, "bubbleH", 0);
    asTarget(c, "baby");
    toNormal(c, "baby");
    if (s.thinkCnt === 1) showHintH(c, "pickMe");
    else if (s.thinkCnt === 2) showHintH(c, "saveFish");
  },
  plateDroped: (c) => {
    babyRests(c);
    resetHint(c);
    showHintH(c, "wantMilk");
  },
  milkDroped: (c) => {
    show(c, "plate2");
    to(c, "plate2", 1);
    babyRests(c);
    resetHint(c);
    asTarget(c, "cat");
    showHintH(c, "wantCat");
  },
  catNoNoDone: (c) => {
    catRests(c);
    showHintH(c, "giveLove");
  },
  catGotLove: (c) => {
    babyRests(c);
    show(c, "cat1");
    catRests(c);
    startCount(c, "can1");
  },
  milkThrown: (c) => {
    show(c, "plate3");
    to(c, "plate3", 1);
    catRests(c);
    floorTo(c, "noAnim");
  },
  noDone: (c) => {
    floorTo(c, "tense");
    playInto(c, "tenssSND", "tensedSound");
    recount(c);
    c.part("bubbleC").gotoAndPlay(1);
  },
  askFish: (c) => {
    const picture = c.part("bubbleC").part("hint")?.currentLabel;
    if (picture === "askFish") {
      startCount(c, "can2");
    } else if (picture === "wannaSee" || picture === "wantBall") {
      c.game.waitingTimeC = 0;
      c.game.isWaitingC = false;
    }
  },
  pippaReached: (c) => {
    to(c, "baby3", 1);
    show(c, "baby3", false);
    show(c, "baby1");
    c.game.hPos2 = true;
    c.setBaby("baby1");
    floorTo(c, "fishAnim");
    moveTo(c, "bubbleH", 275, 300);
  },
  nowEat: (c) => {
    babyRests(c);
    c.game.flag = true;
    resetHint(c);
    c.part("cat1").mouseChildren = false;
    nextActionC(c, "wantToEat");
    hand(c, 5);
    c.game.isWaitingC = false;
    babyReacts(c);
  },
  fishDone: (c) => {
    show(c, "plate2");
    to(c, "plate2", 0);
    seatedCatTo(c, "laugh");
    floorTo(c, "laugh");
    playLaugh(c);
    c.play("catLaugh");
    happyNow(c);
    recount(c);
  },
  babyTalkDone: (c) => {
    to(c, "baby2", "normal1");
    catRests(c);
    showHintH(c, "putCatAside");
  },
  catGotBall: (c) => {
    show(c, "cat2");
    to(c, "cat2", "ballAnim");
    to(c, "baby2", "clap");
    playClap(c);
    happyNow(c);
  },
  pippaCome: (c) => {
    startCount(c, "can5");
  },
  saveGoldy: (c) => {
    recount(c);
    to(c, "pot", 2);
    show(c, "book");
    stopKeep(c, "turnSoundSND");
    sofaTo(c, "shockAnim");
    playInto(c, "shockSND", "shockSound");
  },
  babyGotShocked: (c) => {
    sofaTo(c, "angryAnim");
    playInto(c, "angrySND", "angrySound");
    showHintH(c, "makeStand");
  },
  beatDone: (c) => {
    to(c, "baby4", "angry");
    nextActionH(c, "takeCatBack");
    tapsOn(c, "hitCat2");
    hand(c, 11);
  },
  pippaAngry: (c) => {
    show(c, "table");
    to(c, "baby4", "angry");
    moveTo(c, "bubbleC", 360, 370);
    asTarget(c, "baby4");
    show(c, "book");
    showHintH(c, "wannaRead");
  },
  woolenStart: (c) => {
    seatedCatTo(c, "beMess");
    const ball = c.part("ball");
    ball.mouseEnabled = false;
    ball.mouseChildren = false;
    ball.visible = true;
    show(c, "wBall", false);
    recount(c);
  },
  askHelp: (c) => {
    show(c, "wBall");
    to(c, "wBall", 54);
    seatedCatTo(c, "crying");
    show(c, "book");
    stopKeep(c, "turnSoundSND");
    sofaTo(c, "lookCatAnim");
    to(c, "mom", "shocked");
  },
  wantToHelpCat: (c) => {
    floorTo(c, "tense");
    resetHint(c);
    c.part("baby1").mouseChildren = false;
    showHintH(c, "removeCat");
  },
  makeHerLaugh: (c) => {
    toNormal(c, "mom");
    seatedCatTo(c, "jumpAnim");
    show(c, "cat1");
    floorTo(c, "clap");
    playClap(c);
    happyNow(c);
  },
  makeLevelEnd: (c) => {
    floorTo(c, "endLaugh");
    playLaugh(c);
    c.play("catLaugh");
    happyNow(c);
  },
} satisfies LevelStory["callbacks"];

export const level4 = {
  level: 4,
  setUp,
  drops,
  picks,
  actProp,

  happy: [
    // H1: the ball caught, she claps; then she wants to sit again
    happyEnds("baby2", "clap", (c) => {
      stopClap(c);
      toNormal(c, "baby2");
      showHintH(c, "wannaSit");
    }),
    // H2: the cat has eaten and both laughed: she wants the sofa
    happyEnds("cat1", "laugh", (c) => {
      stopLaugh(c);
      catRests(c);
      babyRests(c);
      c.game.isWaitingC = true;
      showHintH(c, "takeMe");
    }),
    // H3: the cat freed and jumping for joy: the hand shows her to pick it up
    happyEnds("baby1", "clap", (c) => {
      stopClap(c);
      babyRests(c);
      nextActionH(c, "pickCat");
      catRests(c);
      stopKeep(c, "jumpSoundSND");
      hand(c, 3);
      babyReacts(c);
    }),
    // H4: her last laugh with the cat in her arms: the level is won
    happyEnds("baby1", "endLaugh", (c) => {
      stopLaugh(c);
      levelWon(c);
    }),
  ],

  counters: [
    // K0: the cat walks in
    counter("canShow", {
      50: (c) => {
        show(c, "cat");
        to(c, "cat", "appearAnim");
        c.play("catMeow");
        endCount(c, "canShow");
      },
    }),
    // K1: the stroked cat eyes the milk
    counter("can1", {
      40: (c) => {
        seatedCatTo(c, "lookAnim");
        endCount(c, "can1");
      },
    }),
    // K2: she thinks of a fish
    counter("can2", {
      80: (c) => {
        resetHintC(c);
        resetHint(c);
        endCount(c, "can2");
        floorTo(c, "thinkAnim");
      },
    }),
    // K3: back on the sofa she looks at the thinking cat
    counter("can4", {
      50: (c) => {
        recount(c);
        sofaTo(c, "lookCatAnim");
        c.game.can4 = false;
      },
    }),
    // K4: the cat sits up and wishes to see the goldfish
    counter("can5", {
      60: (c) => toNormal(c, "cat2"),
      75: (c) => {
        showHintC(c, "wannaSee");
        endCount(c, "can5");
      },
    }),
    // K5: while she reads
    counter("can6", {
      60: (c) => {
        endCount(c, "can6");
        if (c.game.bookCnt === 1) {
          to(c, "cat2", "thinkAnim");
          c.part("cat2").mouseChildren = false;
          show(c, "ball");
        } else if (c.game.bookCnt === 2) {
          showHintC(c, "wantBall");
          to(c, "bubbleC", 0);
          catRests(c);
        }
      },
    }),
  ],

  callbacks,
} satisfies LevelStory;
