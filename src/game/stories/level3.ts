// Level 3's story: the grooming table. The toddler sets the wet cat down and the player has her towel,
// stroke, dry, show it the mirror, comb it, cut its nails, give it a necklace, a pony tail and a pin.
import type { Clip } from "../display.ts";
import type { Ctl, DropRule, HappyRow, LevelStory, PickRule } from "../story.ts";
import {
  babyReacts,
  copyDropped,
  counter,
  drop,
  endCount,
  hand,
  happyEnds,
  happyFromNought,
  happyNow,
  levelWon,
  nextActionH,
  pick,
  pickCopy,
  playCatAngry,
  playCatLaugh,
  playClap,
  playInto,
  playLaugh,
  recount,
  removeDragObject,
  resetHint,
  resetHintC,
  showHintH,
  startCount,
  stopClap,
  stopKeep,
  stopLaugh,
  tapsOff,
  tapsOn,
  to,
  toNormal,
} from "./steps.ts";

/**
 * The gate of nearly all prop rules here: a wish alone is not enough, her bubble must also have
 * reached `canAct`. Sending the bubble to frame 0 withdraws it.
 */
const open = (c: Ctl) => c.part("bubbleH").currentLabel === "canAct";
/**
 * The cast drops the null case, so `cat1` must be present inside `mirror1` whenever this is used,
 * even while the mirror is hidden.
 */
const reflection = (c: Ctl): Clip => c.part("mirror1").part("cat1") as Clip;
/**
 * `cat11` may be absent from the picture now showing, hence the null. Callbacks therefore send the
 * reflection back to frame 0 before they address the twin.
 */
const twin = (c: Ctl): Clip | null => reflection(c).part("cat11");
/** the mirror's picture sent to a frame, and the cat drawn in it to a label (when it is there) */
const reflectionTo = (c: Ctl, frame: number) => reflection(c).gotoAndStop(frame);
const twinTo = (c: Ctl, label: string | number) => twin(c)?.gotoAndStop(label);
const cat = (c: Ctl) => c.part("cat");
const baby = (c: Ctl) => c.part("baby");
/** the table's toddler, or its cat, sent to a label */
const babyAt = (c: Ctl, label: string) => to(c, "baby", label);
const catAt = (c: Ctl, label: string) => to(c, "cat", label);

const show = (c: Ctl, name: string, visible = true) => {
  const p = c.tryPart(name);
  if (p) p.visible = visible;
};
/** the level's own cat hidden while an action's clip draws one of its own, and shown again */
const hideCat = (c: Ctl) => show(c, "cat", false);
/** the toddler back at her normal pose */
const babyRests = (c: Ctl) => toNormal(c, "baby");
const showCat = (c: Ctl) => show(c, "cat");

/** the cat takes taps as one target */
function catTakesTaps(c: Ctl): void {
  const k = cat(c);
  k.mouseChildren = false;
  k.mouseEnabled = true;
}

/** restarts an inner clip of the cat and of its reflection, dressed in the chosen jewels */
function dress(c: Ctl, label: string, inner: string, neck: number | null, pin: number | null, frame?: number): void {
  // The real cat goes by label. The twin can be given a frame number instead, as the `clap1` row
  // does with the cat's own current frame, so that both stand on the same one.
  for (const k of [cat(c), twin(c)]) {
    if (!k) continue;
    if (k === cat(c)) k.gotoAndStop(label);
    else k.gotoAndStop(frame ?? label);
    // The inner clip is looked up after the jump because it belongs to the frame just reached. A
    // cat without it is left as it is, and the other is still dressed.
    const clip = k.part(inner);
    if (!clip) continue;
    clip.gotoAndPlay(0);
    // Null means leave that jewel alone, while 0 is a real frame: the first necklace is neck frame
    // 0, so a plain truth test would lose it.
    if (neck !== null) clip.part("innerNeck")?.gotoAndStop(neck);
    if (pin !== null) clip.part("innerPin")?.gotoAndStop(pin);
  }
}

/**
 * Both idle counts go back to nought and neither side is marked as waiting, so the moods of
 * toddler and cat start afresh together.
 */
function bothReactionsOn(c: Ctl): void {
  const s = c.game;
  s.waitingTimeH = 0;
  s.waitingTimeC = 0;
  s.isWaitingH = false;
  s.isWaitingC = false;
}

const nails = [1, 2, 3, 4, 5, 6] as const;
const nailClip = (c: Ctl, k: number): Clip | null => c.part("focusMc").part("mc1")?.part(`nail${k}`) ?? null;

/**
 * The cat is hidden and blanked because `towelAnim` draws its own. `towelDone` must undo this and
 * stop the sound started here.
 */
const towel: DropRule = drop("Dtowel", { H: "wantTowel" }, open, "hitBaby", (c) => {
  tapsOff(c, "hitBaby");
  copyDropped(c);
  hideCat(c);
  recount(c);
  catAt(c, "blank");
  babyAt(c, "towelAnim");
  playInto(c, "soapSND", "shampooSound");
});

const setDown: DropRule = drop(
  null,
  { H: "dropCat" },
  (c) => open(c) && c.at("hand1", 1),
  "hitPillow",
  (c) => {
    tapsOff(c, "hitPillow");
    resetHint(c);
    babyAt(c, "dropAnim");
  },
);

/**
 * Dropping the dryer does not dry yet. The cat meows a second time, refuses, is stroked and
 * laughs; only that laugh's end sets the `startDryer` wish, and `startDryer` runs the drying.
 */
const dryer: DropRule = drop("Ddryer", { H: "wantDryer" }, open, "hitBaby", (c) => {
  tapsOff(c, "hitBaby");
  removeDragObject(c);
  recount(c);
  resetHint(c);
  resetHintC(c);
  babyAt(c, "normal2");
  catAt(c, "meowAnim1");
  cat(c).part("innerCat10")?.gotoAndPlay(0);
});

const mirror: DropRule = drop("Dmirror", { H: "wantMirror" }, open, "hitMirror", (c) => {
  tapsOff(c, "hitMirror");
  copyDropped(c);
  c.part("hitMirror").x = -500;
  show(c, "mirror1");
  babyRests(c);
  // The twin takes the cat's present label at once, so the mirror does not open on another pose. A
  // cat between labels has none to copy.
  const label = cat(c).currentLabel;
  if (label) twinTo(c, label);
  // From now on `afterCounters` keeps the twin in step with the cat, and the stroking rule also
  // changes the reflection. The count started next leads to the cat's shock at 25.
  c.game.isMirror = true;
  startCount(c, "can1");
});

const comb: DropRule = drop("Dcomb", { H: "wantComb" }, open, "hitBaby", (c) => {
  tapsOff(c, "hitBaby");
  copyDropped(c);
  resetHintC(c);
  hideCat(c);
  recount(c);
  reflectionTo(c, 2);
  babyAt(c, "combAnim");
  playInto(c, "combSND", "combSound");
});

// Only with the cutter in hand: an empty-handed tap (before the cutter is taken, while a nail plays,
// during the clap after the sixth) must leave the toddler's mood alone.
const cutNail: DropRule = {
  held: "DnailCutter",
  wish: { H: "wantCutter" },
  run: (c, e) => {
    // Frame 0 means a nail not yet cut. A nail clip that is missing gives undefined and does not
    // match, so the search passes on to the next nail.
    const k = nails.find((n) => nailClip(c, n)?.currentFrame === 0 && c.getHitPoint(c.part(`hitNail${n}`), e));
    if (k) {
      copyDropped(c);
      c.part("bigHand").x = -300;
      // Playing from frame 1 takes the nail off frame 0, so it cannot be chosen again; switching
      // off its tap spot closes it a second way.
      nailClip(c, k)?.gotoAndPlay(1);
      tapsOff(c, `hitNail${k}`);
    }
    babyRests(c);
  },
};

/**
 * The necklaces count from 1 but their neck frames from 0: `Dnecklace2` puts `innerNeck` at frame
 * 1. That frame is kept in `frameNum`, since the `clap1` row has to dress the cat again in another
 * pose.
 */
const necklaces: DropRule[] = [1, 2, 3].map((k) =>
  drop(`Dnecklace${k}`, { H: "wantNecklace" }, open, "cat", (c: Ctl) => {
    resetHint(c);
    babyRests(c);
    removeDragObject(c);
    dress(c, "normal3", "innerCat1", k - 1, null);
    c.game.frameNum = k - 1;
    resetHint(c);
    showHintH(c, "makePony");
  }),
);

const pins: DropRule[] = [1, 2, 3].map((k) =>
  drop(`Dpin${k}`, { H: "wantPins" }, open, "hitBaby", (c: Ctl) => {
    tapsOff(c, "hitBaby");
    removeDragObject(c);
    c.game.canPick = false;
    resetHint(c);
    hideCat(c);
    recount(c);
    babyAt(c, "pinAnim");
    baby(c).part("innerBaby2")?.gotoAndPlay(0);
    const r = reflection(c);
    r.gotoAndStop(4);
    // The toddler and her mirror image each have an `innerBaby2`; both restart from 0 in the same
    // step so that they run together.
    r.part("innerBaby2")?.gotoAndPlay(0);
    // Unlike the necklaces, the pin is kept as its own number: `Dpin2` gives frame 2 of `innerPin`
    // when `pinDone` dresses the cat.
    c.game.pinFrame = k;
  }),
);

/**
 * Shared by a tap on the toddler and one on `hitDryer`. Sending the hand to 0 makes `dryerReady`
 * false, so a second tap does not restart the clip and sound.
 */
const startDryer = (c: Ctl) => {
  c.part("bubbleH").gotoAndStop(0);
  hand(c, 0);
  hideCat(c);
  babyAt(c, "drayerAnim");
  playInto(c, "dryerSND", "dryerSound", true);
};
/**
 * The `laugh1` row points the hand by the label `click_dryer` while this test reads frame 4, so
 * label and number must keep meaning the same frame.
 */
const dryerReady = (c: Ctl) => c.at("hand1", 4);
const givesCat = (c: Ctl) => c.at("hand1", "give_cat");

// The pointing hand taps beside her shoulder, where the dryer's tap area may lie over her: a tap on
// her or anywhere over her tap area ties the pony tail.
const tiePony: DropRule = {
  held: null,
  wish: { H: "makePony" },
  // The target's name works because `setUp` names her `baby` and closes her children to the mouse.
  // The hit test on `hitBaby` catches taps that land on something lying over her.
  also: (c, e) =>
    open(c) && ((e.target as { name?: string } | null)?.name === "baby" || c.getHitPoint(c.part("hitBaby"), e)),
  run: (c) => {
    resetHint(c);
    hideCat(c);
    reflectionTo(c, 3);
    babyAt(c, "poniAnim");
  },
};

const picks: PickRule[] = [
  pick("baby", { H: "startDryer" }, dryerReady, startDryer),
  pick("hitDryer", { H: "startDryer" }, dryerReady, (c) => {
    tapsOff(c, "hitDryer");
    startDryer(c);
  }),
  pickCopy("towel", "wantTowel", open),
  pickCopy("dryer", "wantDryer", open),
  pick("cat", { H: "moveHand" }, givesCat, (c) => {
    stopKeep(c, "catAngrySND");
    resetHintC(c);
    hideCat(c);
    recount(c);
    babyAt(c, "moveHandAnim");
  }),
  ...(["moveHand1", "moveHand2"] as const).map(
    (wish): PickRule =>
      pick("cat", { H: wish }, givesCat, (c) => {
        stopKeep(c, "catAngrySND");
        // The hand leaves `give_cat`, so `givesCat` fails and the cat cannot be tapped into a
        // second stroke while this one plays.
        hand(c, 0);
        resetHint(c);
        resetHintC(c);
        hideCat(c);
        // Of the two wishes, `moveHand1` comes before the mirror is hung and `moveHand2` after it,
        // so the reflection has a stroking picture to show just for the second.
        if (c.game.isMirror) {
          catAt(c, "normal1");
          reflectionTo(c, 1);
        }
        recount(c);
        babyAt(c, "moveHandAnim1");
      }),
  ),
  pickCopy("mirror", "wantMirror", open),
  pickCopy("comb", "wantComb", open),
  pickCopy("nailCutter", "wantCutter", open),
  ...[1, 2, 3].map((k) => pickCopy(`necklace${k}`, "wantNecklace", open)),
  ...[1, 2, 3].map((k) => pickCopy(`pin${k}`, "wantPins", open)),
];

/**
 * Runs when a prop is taken, and opens the place where that prop may be dropped. `goForNext` also
 * calls it directly when it puts the cutter back in the hand.
 */
function actProp(c: Ctl, held: Clip): void {
  const is = (name: string) => held === c.part(name);
  const wish = c.game.nextActionH;
  if (is("Dmirror") && wish === "wantMirror" && open(c)) {
    hand(c, "drop_mirror");
    tapsOn(c, "hitMirror");
  } else if (is("DnailCutter") && wish === "wantCutter" && open(c)) {
    c.part("bubbleH").gotoAndStop(0);
    babyRests(c);
    babyReacts(c);
    c.game.waitingTimeH = 0;
    c.part("focusMc").gotoAndPlay(1);
  } else if (wish === "wantNecklace" && open(c) && (held.name ?? "").includes("Dnecklace")) {
    hand(c, "give_cat");
  } else if (["Dtowel", "Ddryer", "Dcomb", "Dpin1", "Dpin2", "Dpin3"].some(is)) {
    tapsOn(c, "hitBaby");
  }
}

/**
 * Each row ends one laugh or clap and sets up what follows. The pair of clip and label picks the
 * row, so `laugh1` of the cat and `laugh1` of the toddler lead to different steps.
 */
const happyRows: HappyRow[] = [
  happyEnds("baby", "laugh", (c) => {
    stopLaugh(c);
    babyRests(c);
    showHintH(c, "wantDryer");
  }),
  happyEnds("cat", "laugh1", (c) => {
    stopLaugh(c);
    catAt(c, "normal1");
    resetHint(c);
    nextActionH(c, "startDryer");
    hand(c, "click_dryer");
    tapsOn(c, "hitDryer");
    bothReactionsOn(c);
  }),
  happyEnds("baby", "laugh1", (c) => {
    stopLaugh(c);
    babyRests(c);
    resetHint(c);
    nextActionH(c, "moveHand2");
    hand(c, "give_cat");
    babyReacts(c);
  }),
  happyEnds("baby", "clap", (c) => {
    stopClap(c);
    c.game.waitingTimeH = 0;
    babyRests(c);
    twinTo(c, "normal2");
    catTakesTaps(c);
    showHintH(c, "wantNecklace");
    catAt(c, "normal2");
  }),
  happyEnds("baby", "clap1", (c) => {
    stopClap(c);
    resetHint(c);
    babyRests(c);
    catTakesTaps(c);
    const n = c.game.frameNum;
    // The cat must reach `normal4` before the next line, whose last argument reads its current
    // frame to place the twin.
    catAt(c, "normal4");
    dress(c, "normal4", "innerCat7", n, null, cat(c).currentFrame);
    showHintH(c, "wantPins");
  }),
  happyEnds("baby", "endLaugh", (c) => {
    stopLaugh(c);
    levelWon(c);
    c.game.waitingTimeH = 0;
  }),
];

const callbacks = {
  catDroped: (c) => {
    babyRests(c);
    catAt(c, "shakeAnim");
  },
  shakingCatDone: (c) => {
    babyRests(c);
    toNormal(c, "cat");
    showHintH(c, "wantTowel");
  },
  towelDone: (c) => {
    showCat(c);
    show(c, "towel");
    recount(c);
    stopKeep(c, "soapSND");
    catAt(c, "meowAnim1");
    cat(c).part("innerCat10")?.gotoAndPlay(0);
    babyRests(c);
    // The wish is set without the hand. The cat can be stroked once `catMessMeowDone` has moved
    // the hand to `give_cat`, after the meow is over.
    nextActionH(c, "moveHand");
  },
  catMessMeowDone: (c) => {
    const s = c.game;
    // Two steps share this meow, told apart by the count: 1 follows the towel and makes the cat
    // angry, 2 follows the dryer and makes it refuse.
    s.meowCnt += 1;
    if (s.meowCnt === 1) {
      bothReactionsOn(c);
      recount(c);
      catAt(c, "angry1");
      playCatAngry(c);
      catTakesTaps(c);
      hand(c, "give_cat");
    } else if (s.meowCnt === 2) {
      recount(c);
      catAt(c, "noAnim1");
      playInto(c, "CatNoSND", "catNo");
    }
  },
  catNoDone: (c) => {
    catAt(c, "normal1");
    hideCat(c);
    recount(c);
    babyAt(c, "moveHandAnimDryer");
  },
  // The cat now agrees to the dryer. Its `laugh1` row, not this callback, sets the `startDryer`
  // wish, so the tap has to wait until the laugh is over.
  moveDryerDone: (c) => {
    babyAt(c, "normal2");
    showCat(c);
    catAt(c, "laugh1");
    playCatLaugh(c);
    happyFromNought(c);
  },
  catMoveDone: (c) => {
    showCat(c);
    reflectionTo(c, 0);
    catAt(c, "normal1");
    babyAt(c, "laugh");
    playLaugh(c);
    happyFromNought(c);
  },
  dryerDone: (c) => {
    showCat(c);
    stopKeep(c, "dryerSND");
    recount(c);
    catAt(c, "angry1");
    playCatAngry(c);
    babyRests(c);
    resetHint(c);
    resetHintC(c);
    catTakesTaps(c);
    nextActionH(c, "moveHand1");
    hand(c, "give_cat");
    babyReacts(c);
  },
  catMoveDone1: (c) => {
    const s = c.game;
    // The same stroking clip ends here twice. The first time follows the drying and leads to the
    // mirror, the second follows the shock at the mirror and leads to the comb.
    s.moveCnt += 1;
    reflectionTo(c, 0);
    resetHint(c);
    showCat(c);
    catAt(c, "normal1");
    if (s.moveCnt === 1) {
      babyRests(c);
      showHintH(c, "wantMirror");
    } else if (s.moveCnt === 2) {
      resetHint(c);
      twinTo(c, "normal1");
      babyRests(c);
      showHintH(c, "wantComb");
    }
  },
  catShockedDone: (c) => {
    recount(c);
    catAt(c, "noAnimLaugh");
    playInto(c, "CatNoSND", "catNo");
    // Setting the flag starts the `can3` count; at 20 the toddler laughs, and the end of that
    // laugh asks for the second stroke.
    c.game.can3 = true;
  },
  combDone: (c) => {
    showCat(c);
    reflectionTo(c, 0);
    recount(c);
    catAt(c, "normal2");
    twinTo(c, "normal2");
    babyRests(c);
    showHintH(c, "wantCutter");
  },
  startCutting: (c) => {
    recount(c);
    // All six spots open together, so the nails can be cut in any order. `cutNail` closes each as
    // it is used.
    for (const k of nails) tapsOn(c, `hitNail${k}`);
    tapsOff(c, "focusMc");
    hand(c, "cut_nails");
    bothReactionsOn(c);
  },
  goForNext: (c) => {
    const s = c.game;
    s.loopCnt += 1;
    // After nails one to five the count is 1 to 5 and the cutter returns to the hand. The sixth
    // makes it 6 and falls through to the clap.
    if (s.loopCnt < 6) {
      // the cutter comes back to the hand where the pointer is, without a click
      const cutter = c.part("DnailCutter");
      const source = c.part("nailCutter");
      const stage = c.step.getStage();
      const g = c.game as unknown as { dragObject: unknown; targetObject: unknown };
      // These two fields are written by hand in place of a normal take, so the rest of a take has
      // to be repeated below: source hidden, `actProp` called, copy placed.
      g.dragObject = cutter;
      g.targetObject = source;
      source.visible = false;
      actProp(c, cutter);
      // The cutter lies under the pointer, so it must not take the mouse itself, or it would cover
      // the nail spots beneath it.
      cutter.mouseEnabled = false;
      cutter.mouseChildren = false;
      c.part("bigHand").visible = false;
      c.calls.hideMouse();
      const m = stage as unknown as { mouseX?: number; mouseY?: number } | null;
      // The pointer is known in stage coordinates, but x and y are relative to the cutter's
      // parent, hence the conversion. With no stage or parent the values fall back to 0.
      const p = cutter.parent?.globalToLocal(m?.mouseX ?? 0, m?.mouseY ?? 0) ?? { x: 0, y: 0 };
      cutter.x = p.x;
      cutter.y = p.y;
      babyRests(c);
      bothReactionsOn(c);
      return;
    }
    s.showHand = true;
    show(c, "nailCutter");
    for (const k of nails) tapsOff(c, `hitNail${k}`);
    const focus = c.part("focusMc");
    // The close-up is stopped and moved off to the left, and the nail spots are closed before it,
    // so the clap runs with the cutting over.
    focus.gotoAndStop(0);
    focus.x = -700;
    babyAt(c, "clap");
    playClap(c);
    catAt(c, "laugh2");
    c.play("catLaugh");
    s.isHappy = true;
  },
  poniDone: (c) => {
    showCat(c);
    reflectionTo(c, 0);
    catAt(c, "laugh4");
    c.play("catLaugh");
    twinTo(c, "laugh4");
    babyAt(c, "clap1");
    playClap(c);
    happyNow(c);
  },
  pinDone: (c) => {
    showCat(c);
    reflectionTo(c, 0);
    catAt(c, "laugh4");
    babyAt(c, "endLaugh");
    playLaugh(c);
    c.play("catLaugh");
    happyNow(c);
    // Comes last because it needs the reflection back at frame 0. The null leaves `innerNeck`
    // untouched while the chosen pin is set on cat and twin.
    dress(c, "laugh4", "innerCat8", null, c.game.pinFrame);
  },
} satisfies LevelStory["callbacks"];

/** the props she may take up, each with its drag copy */
const props = [
  "mirror",
  "comb",
  "towel",
  "dryer",
  "nailCutter",
  "necklace1",
  "necklace2",
  "necklace3",
  "pin1",
  "pin2",
  "pin3",
];
/**
 * The clips get their names as instance names, since rules such as the necklace test in `actProp`
 * read `name`. Each prop is listed twice, as itself and as its drag copy with a `D` in front.
 */
const instances = ["cat", "mirror1", ...props, ...props.map((p) => `D${p}`), ...nails.map((k) => `hitNail${k}`)];

export const level3 = {
  level: 3,
  setUp: (c) => {
    c.setBaby("baby");
    c.setCat("cat");
    show(c, "mirror1", false);
    const b = c.tryPart("baby");
    b?.gotoAndStop("normal1");
    hideCat(c);
    if (b) {
      b.name = "baby";
      b.mouseChildren = false;
    }
    for (const n of ["hitBaby", "hitDryer"]) {
      const h = c.tryPart(n);
      if (!h) continue;
      h.name = n;
      h.mouseEnabled = true;
      h.mouseChildren = false;
    }
    // Naming covers the props, their copies and the nail spots; `baby`, `hitBaby` and `hitDryer`
    // were named one by one above.
    c.nameParts(...instances);
    // the reflection only shows: its clips play but act on nothing outside themselves
    const r = c.tryPart("mirror1")?.part("cat1") as (Clip & { isCopy?: boolean }) | null;
    if (r) {
      r.name = "cat1";
      r.isCopy = true;
      const inner = r.part("innerBaby");
      if (inner) inner.name = "innerBaby";
      const innerCat = inner?.part("innerCat");
      if (innerCat) innerCat.name = "innerCat";
    }
    // These spots start without taps. The mirror's is opened by `actProp` and the nails' by
    // `startCutting`, so a stray tap before that meets nothing.
    for (const n of ["hitPillow", "hitMirror", ...nails.map((k) => `hitNail${k}`)]) tapsOff(c, n);
  },
  drops: [towel, setDown, dryer, mirror, comb, cutNail, ...necklaces, tiePony, ...pins],
  picks,
  happy: happyRows,
  counters: [
    counter("canShow", {
      // The wish to set the cat down comes at the first count, and the counter is ended at once so
      // it is asked a single time.
      1: (c) => {
        resetHint(c);
        showHintH(c, "dropCat");
        endCount(c, "canShow");
      },
    }),
    counter("can1", {
      25: (c) => {
        catAt(c, "shockAnim");
        const label = cat(c).currentLabel;
        if (label) twinTo(c, label);
        endCount(c, "can1");
      },
    }),
    counter("can3", {
      20: (c) => {
        babyAt(c, "laugh1");
        playLaugh(c);
        happyNow(c);
        endCount(c, "can3");
      },
    }),
  ],
  callbacks,
  actProp: (c, copyHeld) => actProp(c, copyHeld),
  afterCounters: (c) => {
    const k = c.tryPart("cat");
    // A hidden cat is not copied: an action clip is then drawing its own, and the reflection shows
    // that action's picture. Copying by frame number relies on cat and twin having the same frame
    // order.
    if (k?.visible && c.game.isMirror) twinTo(c, k.currentFrame);
  },
} satisfies LevelStory;
