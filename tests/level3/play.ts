// Level 3 on the real game, with helpers to reach a step of the story quickly.
import { expect } from "vitest";
import type { MovieClip } from "../../src/runtime/index.ts";
import { GameDriver } from "../support/driver.ts";
import { standIns } from "../support/stand-ins.ts";

export type Clip = MovieClip;
export type Level3 = ReturnType<typeof level3>;

export function level3() {
  const d = GameDriver.boot({ defs: standIns() });
  d.game.currentLevel = 3;
  d.controller.startGame();
  d.tick();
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

export const TODDLER = { x: 412, y: 150 };
export const PILLOW = { x: 416, y: 437 };
export const MIRROR_SPOT = { x: 168, y: 352 };

/** carries a prop's copy to a point: tap the prop once its wish is open, move, tap the target */
export function carry(l: Level3, prop: string, to: { x: number; y: number }) {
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
