// Level 2's story in the tub: from the toy mouse that lures the cat into the water, through the
// showers, the soap and the brush, to lifting the cat out and the level-up card. Level 2's story
// joins it in.
import type { Clip } from "../display.ts";
import type { Ctl, DropRule, HappyRow, LevelStory, PickRule, Step } from "../story.ts";
import {
  copy,
  copyDropped,
  drop,
  endHappy,
  hand,
  happyFromNought,
  happyNow,
  happyRow,
  levelWon,
  nextActionH,
  openH,
  pick,
  pickCopy,
  playClap,
  playInto,
  playLaugh,
  recount,
  removeDragObject,
  resetHint,
  show,
  showHintH,
  stopClap,
  stopHandle,
  stopLaugh,
  tapsOff,
  tapsOn,
  to,
} from "./steps.ts";

const patchNames = ["f1", "f2", "f3", "f4", "f5"] as const;

const tub = (c: Ctl) => c.part("tub");
/** a named child that the tub's clips always carry */
function child(parent: Clip, name: string): Clip {
  const p = parent.part<Clip>(name);
  if (!p) throw new Error(`the tub has no ${name}`);
  return p;
}
const innerTub = (c: Ctl) => child(tub(c), "tub1");
const tubCat = (c: Ctl) => child(innerTub(c), "tubCat");
const baby1 = (c: Ctl) => c.part("baby1");

function patchesOf(clip: Clip): Clip[] {
  return patchNames.map((n) => clip.part<Clip>(n)).filter((p): p is Clip => p !== null);
}

/** each patch back on its incoming foam, resting at the given stage (0 none, 14 half, 29 full) */
function foamAt(patches: readonly Clip[], frame: number): void {
  for (const p of patches) {
    p.gotoAndStop(0);
    p.part<Clip>("infoam")?.gotoAndStop(frame);
  }
}

/**
 * The tub back in view at a stage of the inner tub, its cat at a label. The inner tub goes first:
 * a cat that comes back into view starts at its own first frame, and a label asked before is lost.
 */
function showTub(c: Ctl, stage: number | null, catLabel?: string): void {
  const t = tub(c);
  if (stage !== null) innerTub(c).gotoAndStop(stage);
  if (catLabel) tubCat(c).gotoAndStop(catLabel);
  t.visible = true;
}

/** every bathing action starts with the level's tub hidden: the action's clip draws its own */
function startAction(c: Ctl, label: string): void {
  tub(c).visible = false;
  baby1(c).gotoAndStop(label);
}

const inTub = (c: Ctl) => c.game.hPos2 && openH(c);

const drops: DropRule[] = [
  drop("Drat", { H: "wantRat" }, openH, "hitTub", (c) => {
    hand(c, 0);
    removeDragObject(c);
    tapsOff(c, "hitTub");
    recount(c);
    resetHint(c);
    c.play("toySound");
    startAction(c, "fr_mouseTub");
  }),
  drop("Dsoap", { H: "wantSoap" }, inTub, "baby1", (c) => {
    copyDropped(c);
    recount(c);
    startAction(c, "soapAnim");
    nextActionH(c, "");
    to(c, "bubbleH", 0);
  }),
  drop("Dbrush", { H: "wantBrush" }, inTub, "baby1", (c) => {
    removeDragObject(c);
    recount(c);
    playInto(c, "soapSND", "shampooSound", true);
    startAction(c, "brushAnim");
    // the faint foam the soap left, ready to thicken
    for (const p of patchesOf(baby1(c))) p.visible = true;
    foamAt(patchesOf(baby1(c)), 15);
    nextActionH(c, "");
    resetHint(c);
  }),
];

const picks: PickRule[] = [
  pick("rat", { H: "wantRat" }, openH, (c, e) => {
    copy("rat")(c, e);
    hand(c, 8);
    tapsOn(c, "hitTub");
  }),
  pick("shower", { H: "wantShower" }, openH, (c) => {
    resetHint(c);
    tub(c).visible = false;
    stopHandle(c, "swimSND");
    recount(c);
    to(c, "bubbleH", 0);
    to(c, "shower", 1);
    tapsOn(c, "baby1");
    baby1(c).gotoAndStop("shawerAnim");
    playInto(c, "showerSND", "showerSound", true);
    // the first shower rinses a dry cat: no foam on it
    if (c.game.shawerCnt === 0) for (const p of patchesOf(baby1(c))) p.visible = false;
  }),
  // the soap stays on its shelf, stepping to its empty dish (the level's way with a taken source)
  pickCopy("soap", "wantSoap", openH),
  pick("brush", { H: "wantBrush" }, openH, (c, e) => {
    copy("brush")(c, e);
    tapsOn(c, "baby1");
  }),
  pick("hitCat2", { H: "wantCat" }, openH, (c) => {
    playInto(c, "clickSND", "clickSound");
    startAction(c, "pickAnim");
    c.game.canPick = false;
    c.part("hitCat2").x = -700;
    to(c, "bubbleH", 0);
    hand(c, 0);
    resetHint(c);
  }),
];

/** tried in this order, after the table's "laughCat" row that sits between "clap" and "laugh1" */
export const bathHappyFirst: HappyRow = happyRow("baby1", "clap", (c) => {
  stopClap(c);
  endHappy(c);
  baby1(c).gotoAndStop("normal");
  tapsOn(c, "hitCat2");
  showHintH(c, "wantCat");
});

export const bathHappyLater: HappyRow[] = [
  happyRow("baby1", "laugh1", (c) => {
    stopLaugh(c);
    endHappy(c);
    baby1(c).gotoAndStop("normal");
    showHintH(c, "wantShower");
  }),
  happyRow("baby1", "endLaugh", (c) => {
    stopLaugh(c);
    levelWon(c);
    endHappy(c);
  }),
];

const makeAllGud: Step = (c) => {
  baby1(c).gotoAndStop("laugh1");
  showTub(c, 4, "toyAnim");
  playInto(c, "swimSND", "swimSound", true);
  const swim = c.game.snd.swimSND;
  if (swim) swim.volume = 1;
  c.play("catLaugh");
  playLaugh(c);
  happyNow(c);
};

const shawerDone: Step = (c) => {
  c.game.shawerCnt += 1;
  stopHandle(c, "showerSND");
  to(c, "shower", 0);
  resetHint(c);
  showTub(c, 3, "normal1");
  if (c.game.shawerCnt === 1) {
    baby1(c).gotoAndStop("normal");
    showHintH(c, "wantSoap");
  } else if (c.game.shawerCnt === 2) {
    baby1(c).gotoAndStop("clap");
    playClap(c);
    happyFromNought(c);
  }
};

const soapDone: Step = (c) => {
  stopHandle(c, "soapSND");
  to(c, "soap", 0);
  showTub(c, 4);
  foamAt(patchesOf(innerTub(c)), 14);
  tubCat(c).gotoAndStop("normal1");
  baby1(c).gotoAndStop("normal");
  resetHint(c);
  showHintH(c, "wantBrush");
};

const brushDone: Step = (c) => {
  stopHandle(c, "soapSND");
  foamAt(patchesOf(innerTub(c)), 29);
  show(c, "brush");
  showTub(c, null, "normal1");
  baby1(c).gotoAndStop("normal");
  resetHint(c);
  showHintH(c, "wantShower");
};

const catTaken: Step = (c) => {
  showTub(c, 5);
  foamAt(patchesOf(innerTub(c)), 0);
  for (const p of patchesOf(baby1(c))) p.part<Clip>("infoam")?.gotoAndStop(0);
  c.game.endFlag = true;
  baby1(c).gotoAndStop("endLaugh");
  playLaugh(c);
  resetHint(c);
  happyNow(c);
};

/** the end of the toy-mouse play clip, which no label shows: the bathing would begin from the shower */
const nowStartBathing: Step = (c) => {
  baby1(c).gotoAndStop("normal");
  c.game.waitingTimeH = 0;
  showTub(c, 3);
  resetHint(c);
  showHintH(c, "wantShower");
};

export const bathStory = {
  drops,
  picks,
  happy: [bathHappyFirst, ...bathHappyLater],
  counters: [],
  callbacks: { makeAllGud, shawerDone, soapDone, brushDone, catTaken, nowStartBathing },
} satisfies Pick<LevelStory, "drops" | "picks" | "happy" | "counters" | "callbacks">;
