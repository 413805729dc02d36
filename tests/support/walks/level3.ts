// Level 3's moves at the mirror, wish by wish: the cat set down, the towel, the stroke, the dryer,
// the mirror, the comb, the nails in any order, the necklace, the pony tail and the hair pin.
import { expect } from "vitest";
import type { MovieClip } from "../../../src/runtime/index.ts";
import type { GameDriver, Point } from "../driver.ts";

export type Clip = MovieClip;
export type Level3 = ReturnType<typeof level3On>;

export const TODDLER = { x: 412, y: 150 };
export const PILLOW = { x: 416, y: 437 };
export const MIRROR_SPOT = { x: 168, y: 352 };
/** the order the walk cuts the nails in: any order counts */
export const NAILS = [3, 1, 6, 2, 5, 4] as const;

/** the helpers of a walk on level 3, once it runs on the driver */
export function level3On(d: GameDriver) {
  const step = d.game.currentStep as unknown as Clip;
  const part = (name: string) => step.part(name) as Clip;
  const cat = () => part("cat");
  const baby = () => part("baby");
  /** ticks until the condition holds, at most `max` */
  const until = (what: string, ok: () => boolean, max = 400) => {
    for (let i = 0; i < max && !ok(); i++) d.tick();
    if (!ok())
      throw new Error(
        `never: ${what} (wish ${d.game.nextActionH}, baby ${baby().currentLabel}, cat ${cat().currentLabel})`,
      );
  };
  const bubbleOpen = () => part("bubbleH").currentLabel === "canAct";
  const centre = (name: string) => part(name).localToGlobal(0, 0);
  const tapAt = (p: { x: number; y: number }) => d.tap(p.x, p.y);
  const reflection = () => part("mirror1").part("cat1") as Clip;
  const twin = () => reflection().part("cat11") as Clip;
  return { d, part, until, bubbleOpen, centre, tapAt, cat, baby, reflection, twin };
}

/** carries a prop's copy to a point: tap the prop once its wish is open, move, tap the target */
export function carry(l: Level3, prop: string, to: Point) {
  l.until(`bubble for ${prop}`, l.bubbleOpen);
  l.d.tapOn(prop);
  expect(l.d.game.dragObject).not.toBeNull();
  l.d.move(to.x, to.y);
  l.tapAt(to);
}

/** plays the story up to the moment the toddler asks for the mirror */
export function toTheMirror(l: Level3) {
  const { d, until, cat } = l;
  until("dropCat bubble", l.bubbleOpen);
  l.tapAt(PILLOW);
  until("towel wish", () => d.game.nextActionH === "wantTowel" && cat().currentLabel === "normal");
  carry(l, "towel", TODDLER);
  until("first meow done", () => cat().currentLabel === "angry1");
  d.tapOn("cat");
  until("dryer wish", () => d.game.nextActionH === "wantDryer");
  carry(l, "dryer", TODDLER);
  until("start dryer", () => d.game.nextActionH === "startDryer");
  d.tapOn("hitDryer");
  until("drying done", () => d.game.nextActionH === "moveHand1", 200);
  d.tapOn("cat");
  until("mirror wish", () => d.game.nextActionH === "wantMirror");
}

/** cuts one nail once the close-up is open, and waits until the next can be cut */
export function cutNail(l: Level3, k: number) {
  const p = l.centre(`hitNail${k}`);
  l.d.move(p.x, p.y);
  l.d.tap(p.x, p.y);
  l.until(`nail ${k}`, () => l.d.game.dragObject !== null || l.baby().currentLabel === "clap", 40);
}

/** from the mirror wish to the level-up card */
export function fromTheMirror(l: Level3) {
  const { d, until, cat } = l;
  carry(l, "mirror", MIRROR_SPOT);
  until("stroke wish", () => d.game.nextActionH === "moveHand2");
  d.tapOn("cat");
  until("comb wish", () => d.game.nextActionH === "wantComb", 200);
  carry(l, "comb", TODDLER);
  until("cutter wish", () => d.game.nextActionH === "wantCutter", 300);
  until("cutter bubble", l.bubbleOpen);
  d.tapOn("nailCutter");
  until("close-up open", () => l.part("hand1").currentLabel === "cut_nails");
  // a tap may cut another nail than the one aimed at (a player following the hand): cut what is left
  const uncut = () => NAILS.filter((k) => l.part("focusMc").part("mc1").part(`nail${k}`)?.currentFrame === 0);
  for (let i = 0; i < 2 * NAILS.length && uncut().length; i++) cutNail(l, uncut()[0]);
  until("necklace wish", () => d.game.nextActionH === "wantNecklace");
  carry(l, "necklace2", cat().localToGlobal(-20, 0));
  until("pony wish", () => d.game.nextActionH === "makePony" && l.bubbleOpen());
  d.tapOn("baby");
  until("pins wish", () => d.game.nextActionH === "wantPins");
  carry(l, "pin3", TODDLER);
  until("level-up card", () => d.game.levelupDone, 300);
}
