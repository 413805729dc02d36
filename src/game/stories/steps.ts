// Steps every level's story takes, each written once: a part sent to a frame, shown or hidden, a
// character sent to a label, a sound stopped, the level's counter and the happy timer set.
import type { Wish } from "../../shared/globals.ts";
import type { Clip } from "../display.ts";
import type {
  Action,
  CounterSwitch,
  Ctl,
  DropRule,
  HappyRow,
  LevelCounter,
  PickRule,
  Step,
  Test,
  WishTest,
} from "../story.ts";

// the controller's calls a rule makes most, written as steps like the rest
export const resetHint = (c: Ctl) => c.resetHint();
export const resetHintC = (c: Ctl) => c.resetHintC();
export const showHintH = (c: Ctl, wish: Wish) => c.showHintH(wish);
export const showHintC = (c: Ctl, wish: Wish) => c.showHintC(wish);
export const removeDragObject = (c: Ctl) => c.removeDragObject();
export const playInto = (c: Ctl, handle: string, id: string, loop?: boolean) => c.playInto(handle, id, loop);
export const stopHandle = (c: Ctl, handle: string) => c.stopHandle(handle);

/** the toddler's, or the cat's, next wish set without a bubble (the hand points the way, or nothing is wished) */
export const nextActionH = (c: Ctl, wish: Wish) => {
  c.game.nextActionH = wish;
};
export const nextActionC = (c: Ctl, wish: Wish) => {
  c.game.nextActionC = wish;
};

/** a part of the level sent to a frame or label, and held there */
export const to = (c: Ctl, name: string, label: string | number) => c.part(name).gotoAndStop(label);

/** a part of the level back at its normal pose */
export const toNormal = (c: Ctl, name: string) => to(c, name, "normal");

/** a part of the level shown (or hidden) */
export const show = (c: Ctl, name: string, on = true) => {
  c.part(name).visible = on;
};

/** the pointing hand at one of its spots */
export const hand = (c: Ctl, spot: number | string) => to(c, "hand1", spot);

/** the current toddler, or the current cat, sent to a label (nothing when there is none) */
export const babyTo = (c: Ctl, label: string | number) => c.baby()?.gotoAndStop(label);
export const catTo = (c: Ctl, label: string | number) => c.cat()?.gotoAndStop(label);

/** a clip (if there is one) shown at a label */
export const enter = (clip: Clip | null, label: string | number) => {
  if (!clip) return;
  clip.visible = true;
  clip.gotoAndStop(label);
};

/** sounds stopped, their handles kept */
export const stopKeep = (c: Ctl, ...handles: string[]) => {
  for (const h of handles) c.calls.stopSound(c.game.snd[h]);
};

/** the toddler's, or the cat's, hint bubble is open and waiting to be answered */
export const openH = (c: Ctl): boolean => c.at("bubbleH", "canAct");
export const openC = (c: Ctl): boolean => c.at("bubbleC", "canAct");

/** the dropped copy put away, and the hint bubble and hand reset */
export const copyDropped = (c: Ctl) => {
  removeDragObject(c);
  resetHint(c);
};

/** a tap target of the level switched on or off */
export const tapsOn = (c: Ctl, name: string) => c.takesPresses(name, true);
export const tapsOff = (c: Ctl, name: string) => c.takesPresses(name, false);

/** the sounds several levels play into their handles: her laugh and her clapping (both looped), the cat's */
export const playLaugh = (c: Ctl) => playInto(c, "laughSND", "laughSound", true);
export const playClap = (c: Ctl) => playInto(c, "clapSND", "clapSound", true);
export const playCatAngry = (c: Ctl) => playInto(c, "catAngrySND", "catAngry");
export const playCatLaugh = (c: Ctl) => playInto(c, "catLaughSND", "catLaugh");

/** her laugh and her clapping stopped, their handles emptied */
export const stopLaugh = (c: Ctl) => stopHandle(c, "laughSND");
export const stopClap = (c: Ctl) => stopHandle(c, "clapSND");

/** the toddler's mood reactions run again */
export const babyReacts = (c: Ctl) => {
  c.game.isWaitingH = false;
};

/** the level is won: the big hand put away for good, the level-up card called */
export const levelWon = (c: Ctl) => {
  c.game.showHand = false;
  show(c, "bigHand", false);
  c.ShowLevelUp();
};

/** the level's counter starts again from nought */
export const recount = (c: Ctl) => {
  c.game.loopCnt = 0;
};

/** a counter switch on, the level's counter from nought */
export const startCount = (c: Ctl, on: Exclude<CounterSwitch, "canShow">) => {
  c.game.loopCnt = 0;
  c.game[on] = true;
};

/** a counter switch off, its counter set back to nought */
export const endCount = (c: Ctl, on: CounterSwitch) => {
  c.game[on === "canShow" ? "showCntr" : "loopCnt"] = 0;
  c.game[on] = false;
};

/** the happy timer runs: a happy row ends it when its laugh is over */
export const happyNow = (c: Ctl) => {
  c.game.isHappy = true;
};

/** the happy timer runs from nought */
export const happyFromNought = (c: Ctl) => {
  happyNow(c);
  c.game.happyCnt = 0;
};

/** the happy timer stopped and set back */
export const endHappy = (c: Ctl) => {
  c.game.isHappy = false;
  c.game.happyCnt = 0;
};

/** a drop rule as a row: the copy held, the wish it answers, the further test, where it lands, what happens */
export const drop = (held: string | null, wish: WishTest, also: Test, hit: string, run: Action): DropRule => ({
  held,
  wish,
  also,
  hit,
  run,
});

/** a pick rule as a row: the part tapped, the wish it answers, the further test, what happens */
export const pick = (name: string, wish: WishTest, also: Test, run: Action): PickRule => ({ name, wish, also, run });

/** a copy of a part taken up: the copy follows the pointer from where the part is */
export const take =
  (copy: string, source: string): Action =>
  (c, e) =>
    c.attachDragObject(c.part(copy), c.part(source), e);

/** a part taken up as its own drag copy, the part's name after a "D" */
export const copy = (name: string): Action => take(`D${name}`, name);

/** a pick rule that takes the part up as its own drag copy when the toddler wishes for it */
export const pickCopy = (name: string, wish: Wish, also: Test): PickRule => pick(name, { H: wish }, also, copy(name));

/** a happy row: once the clip stands on the label after the happy wait, what follows */
export const happyRow = (clip: string, label: string, run: Step): HappyRow => ({ clip, label, run });

/** a happy row whose first step ends the happy timer */
export const happyEnds = (clip: string, label: string, run: Step): HappyRow =>
  happyRow(clip, label, (c) => {
    endHappy(c);
    run(c);
  });

/** a level counter: while its switch is on, what happens on which count */
export const counter = (on: CounterSwitch, at: LevelCounter["at"]): LevelCounter => ({ on, at });
