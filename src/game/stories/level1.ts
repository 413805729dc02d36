// Level 1, the bedroom: the cat quarrels with the bird, is lifted out of bed, throws the pillow at
// the cage, hides when the bell rings; the toddler comes in, finds the cat and leaves for the bath.
import type { Clip } from "../display.ts";
import type { Ctl, LevelStory, Step } from "../story.ts";
import {
  babyReacts,
  babyTo,
  catTo,
  copy,
  counter,
  drop,
  endCount,
  endHappy,
  enter,
  happyEnds,
  happyFromNought,
  happyNow,
  happyRow,
  nextActionC,
  nextActionH,
  openC,
  pick,
  playCatAngry,
  playCatLaugh,
  playInto,
  playLaugh,
  recount,
  removeDragObject,
  resetHintC,
  showHintC,
  startCount,
  stopHandle,
  stopKeep,
  stopLaugh,
  tapsOff,
  tapsOn,
} from "./steps.ts";

/**
 * A name that finds no part is skipped, so set-up and callbacks can address clips without checking
 * first. The clip always stops at the label; a clip that must run is started with gotoAndPlay
 * instead.
 */
const to = (c: Ctl, name: string, label: string | number) => c.tryPart(name)?.gotoAndStop(label);

const show = (c: Ctl, name: string, on: boolean) => {
  const p = c.tryPart(name);
  if (p) p.visible = on;
};

/**
 * Frame numbers of the hand double as state: the door pick tests for frame 3, which makeDoorOpen
 * sets, so renumbering here means changing that test too.
 */
const hand = (c: Ctl, frame: number) => to(c, "hand1", frame);

/** the bird in its cage at a label, and its laugh with its sound */
const birdTo = (c: Ctl, label: string | number) => to(c, "bird", label);
const birdLaughs = (c: Ctl) => {
  birdTo(c, "laugh");
  playInto(c, "birdLaughSND", "birdLaugh");
};

/** a character clip (if there is one) hidden at its empty frame */
const leave = (clip: Clip | null) => {
  if (!clip) return;
  clip.visible = false;
  clip.gotoAndStop("blank");
};

/** the toddler clips that come in later: at the door, by the bed, by the bird */
const laterBabies = ["baby1", "baby2", "baby3"];

/**
 * The bed cat and the hidden "baby" become the current characters straight away, so later steps
 * that go through c.cat() and c.baby() find them before the toddler has come in.
 */
const setUp: Step = (c) => {
  c.setBaby("baby");
  c.setCat("cat");
  c.nameParts(...laterBabies);
  for (const n of laterBabies) show(c, n, false);
  to(c, "cat", "normal");
  birdTo(c, "normal");
  for (const n of [...laterBabies, "baby"]) to(c, n, "blank");
  show(c, "baby", false);
  for (const n of ["cat1", "cat2"]) {
    to(c, n, "blank");
    show(c, n, false);
  }
  c.tryPart("bubbleC")?.part<Clip | null>("hint")?.gotoAndStop("blank");
  c.nameParts("hitCat", "Dcat", "Dbaby", "pillow", "door", "bathArrow", "Dpillow", "hitPlace");
  tapsOff(c, "hitCat");
  // The hitCat pick turns this area on once the cat is in hand, and the Dcat drop turns it off
  // again.
  tapsOff(c, "hitPlace");
};

export const level1 = {
  level: 1,
  setUp,

  counters: [
    counter("canShow", {
      8: (c) => playInto(c, "sleepSND", "sleepSound", true),
      110: (c) => c.part("dream").gotoAndPlay(2),
      // The sleep sound begun at 8 ends here, before the cat wakes laughing.
      170: (c) => {
        stopKeep(c, "sleepSND");
        to(c, "cat", "laugh");
        playCatLaugh(c);
      },
      // The next count, can1, is not begun here but by birdTalkDone, so the chain hangs on that
      // callback being called.
      240: (c) => {
        birdTo(c, "fr_d1");
        endCount(c, "canShow");
      },
    }),
    counter("can1", {
      20: (c) => birdTo(c, "songAnim"),
      // Stopping the dream at 0 undoes the gotoAndPlay(2) that canShow gave it at 110.
      80: (c) => {
        to(c, "dream", 0);
        to(c, "cat", "fr_d1");
      },
      110: (c) => {
        stopHandle(c, "singSND");
        birdTo(c, "normal");
        endCount(c, "can1");
      },
    }),
    counter("can2", {
      50: (c) => birdTo(c, "songAnim"),
      110: (c) => {
        stopKeep(c, "sleepSND");
        c.game.can2 = false;
        to(c, "cat", "fr_d2");
      },
    }),
    counter("can3", {
      22: (c) => {
        birdTo(c, "fr_d2");
        endCount(c, "can3");
      },
    }),
  ],

  happy: [
    // the standing cat laughs at the angry bird: the bell rings and the toddler waits at the door
    happyEnds("currentCat", "laugh", (c) => {
      stopHandle(c, "birdAngrySND");
      birdTo(c, "normal");
      catTo(c, "normal");
      c.part("bell").gotoAndPlay(2);
      playInto(c, "bellSoundSND", "bellSound", true);
      // She is put at frame 0 here; pippaCanCome later plays the same current baby from frame 2.
      enter(c.baby(), 0);
    }),
    // she has laughed with the cat in her arms: the bath arrow comes in
    happyRow("currentBaby", "endLaugh", (c) => {
      stopLaugh(c);
      babyTo(c, "normal1");
      nextActionH(c, "gotoBath");
      const arrow = c.part("bathArrow");
      // The arrow's frames are tied to its pick: it plays in from 2, a tap counts while it is at
      // 15, and the tap plays it on from 16. Move one of these and the others must follow.
      arrow.gotoAndPlay(2);
      arrow.visible = true;
      birdTo(c, 1);
      endHappy(c);
    }),
    // her laugh by the bed: she pulls the cat out
    happyRow("currentBaby", "happy", (c) => {
      stopLaugh(c);
      endHappy(c);
      babyTo(c, "pickCat");
    }),
  ],

  drops: [
    {
      held: "Dcat",
      wish: { C: "pickMe" },
      hit: "hitPlace",
      run: (c) => {
        tapsOff(c, "hitPlace");
        removeDragObject(c);
        resetHintC(c);
        // From here cat1 is the current cat, so the catTo calls that follow, and the pillow drop
        // aimed at cat1, no longer touch the cat in the bed.
        const cat = c.setCat("cat1");
        if (cat) cat.visible = true;
        const bubble = c.part("bubbleC");
        // A scaleX of -1 mirrors the bubble, and the new x and y place it for the cat's new spot.
        bubble.scaleX = -1;
        bubble.x = 315;
        bubble.y = 380;
        recount(c);
        nextActionC(c, "");
        cat?.gotoAndStop("jump");
        stopKeep(c, "singSND");
        birdLaughs(c);
      },
    },
    drop("Dpillow", { C: "fr_pillow" }, openC, "cat1", (c) => {
      removeDragObject(c);
      resetHintC(c);
      catTo(c, "throwAnim");
    }),
  ],

  picks: [
    pick("hitCat", { C: "pickMe" }, openC, (c, e) => {
      // This comes before the copy because takeSource leaves the source shown: the bed has to be
      // at its empty frame by then. askCat also checks for this label later.
      catTo(c, "blank");
      copy("cat")(c, e);
      stopKeep(c, "catAngrySND", "catWatchSND");
      tapsOff(c, "hitCat");
      tapsOn(c, "hitPlace");
      hand(c, 2);
      to(c, "bubbleC", 0);
      c.part("hitCat").x = -500;
    }),
    pick("pillow", { C: "fr_pillow" }, openC, (c, e) => {
      copy("pillow")(c, e);
      stopKeep(c, "catAngrySND", "catWatchSND");
    }),
    pick(
      "door",
      { C: "openDoor" },
      (c) => c.at("hand1", 3) && c.at("door", 0),
      (c) => {
        stopKeep(c, "bellSoundSND");
        to(c, "bell", 0);
        // Leaving frame 3 makes the door's own test fail, so a second tap does not open it again.
        hand(c, 0);
        c.part("door").gotoAndPlay(2);
        playInto(c, "doorOpenSND", "doorOpen");
        birdTo(c, "normal");
      },
    ),
    pick(
      "bathArrow",
      { H: "gotoBath" },
      (c) => c.at("bathArrow", 15),
      (c) => {
        c.game.canPick = false;
        playInto(c, "clickSND", "clickSound");
        c.game.showHand = false;
        c.part("bigHand").x = -300;
        hand(c, 0);
        to(c, "baby2", "normal1");
        // Playing on from 16 takes the arrow off frame 15, the frame its pick asks for.
        c.part("bathArrow").gotoAndPlay(16);
      },
    ),
  ],

  // the cat in bed stays shown when its copy is taken: it has gone to its empty-bed frame already
  takeSource: (c, source) => source === c.part("cat"),

  callbacks: {
    birdTalkDone: (c) => {
      startCount(c, "can1");
      birdTo(c, "normal");
    },
    catAgainSleep: (c) => {
      catTo(c, "normal");
      playInto(c, "sleepSND", "sleepSound", true);
      startCount(c, "can2");
    },
    catWannaTeach: (c) => {
      // Clearing can2 ends the wait for the sleeping cat, so its later steps don't pull the cat
      // out of the angry clip.
      c.game.can2 = false;
      catTo(c, "angryAnim");
      playCatAngry(c);
    },
    takeCat: (c) => {
      endCount(c, "can1");
      showHintC(c, "pickMe");
    },
    stopJump: (c) => {
      catTo(c, "normal");
      showHintC(c, "fr_pillow");
    },
    startCatLaugh: (c) => {
      catTo(c, "laugh");
      playCatLaugh(c);
      to(c, "pillow", 1);
      show(c, "pillow", true);
    },
    // The happy stretch begun here ends in the row for currentCat at "laugh", the label
    // startCatLaugh gave; that row also stops the angry sound started here.
    makeBirdAngry: (c) => {
      birdTo(c, "angry");
      playInto(c, "birdAngrySND", "birdAngry");
      happyFromNought(c);
    },
    hideCat: (c) => {
      catTo(c, "fr_runAnim");
      playInto(c, "goingSoundSND", "goingSound");
    },
    makeDoorOpen: (c) => {
      // The old cat must leave before setCat makes cat2 current, or c.cat() would give the new
      // one. The wish "openDoor" and hand frame 3 set below are what the door pick asks for.
      leave(c.cat());
      enter(c.setCat("cat2"), "normal");
      birdTo(c, "songAnim");
      nextActionC(c, "openDoor");
      hand(c, 3);
    },
    pippaCanCome: (c) => {
      c.baby()?.gotoAndPlay(2);
      playInto(c, "walkSND", "walkSound");
    },
    askCat: (c) => {
      stopKeep(c, "walkSND", "singSND");
      // This looks at the cat part in the bed, not the current cat, which is cat2 by now. Unless
      // the bed is empty the toddler stays as she is, though the sounds have already stopped.
      if (!c.at("cat", "blank")) return;
      leave(c.baby());
      enter(c.setBaby("baby1"), "talkAnim");
      to(c, "door", 0);
      birdTo(c, "normal");
    },
    babyCameNearBird: (c) => {
      // The runner is fetched before setBaby, since afterwards c.baby() would be baby3.
      const runner = c.baby();
      if (runner) {
        runner.gotoAndStop("blank");
        runner.visible = false;
      }
      enter(c.setBaby("baby3"), "fr_d1");
    },
    birdSae: (c) => {
      babyTo(c, "normal1");
      startCount(c, "can3");
      birdLaughs(c);
    },
    birdTalkDone1: (c) => {
      birdTo(c, "normal");
      babyTo(c, "catGoAnim");
    },
    appearPippa: (c) => {
      const runner = c.baby();
      if (runner) {
        runner.gotoAndStop("normal1");
        runner.gotoAndStop("blank");
        runner.visible = false;
      }
      const atBed = c.setBaby("baby2");
      enter(atBed, "lookDown");
      // innerBaby is a clip inside baby2 with its own timeline, so it is started separately.
      atBed?.part("innerBaby")?.gotoAndPlay(1);
    },
    appearIcon: (c) => {
      // The label has to be "endLaugh", since the row that brings in the bath arrow is keyed on
      // it.
      babyTo(c, "endLaugh");
      birdLaughs(c);
      playLaugh(c);
      happyNow(c);
    },
    gotoBathroom: (c) => {
      hand(c, 5);
      babyReacts(c);
    },
    buttonGone: (c) => {
      // The level is set before startGame so the new start finds 2; currentLevel is among the kept
      // values, so resetGame would not put it back to 1.
      c.game.currentLevel = 2;
      c.startGame();
    },
  },
} satisfies LevelStory;
