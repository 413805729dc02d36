// Level 2 played on the real scene, put where the tub half begins: the cat has just jumped back into
// the toddler's arms in the tub and she asks for the toy mouse.
import type { MovieClip } from "../../src/runtime/index.ts";
import { GameDriver } from "../support/driver.ts";
import { standIns } from "../support/stand-ins.ts";

/** the stage places of the scene: the toddler in the tub under the tub itself */
export const scene = {
  baby1: { x: 467, y: 274.8, scaleX: 0.921, scaleY: 0.921, regX: 0.4 },
  tub: { x: 476.3, y: 451.6 },
} as const;

export function atTheTub(): GameDriver {
  const d = GameDriver.boot({ defs: standIns() });
  d.game.currentLevel = 2;
  d.controller.startGame();
  d.tick();
  const c = d.controller;
  const part = (n: string) => c.part(n) as unknown as MovieClip;
  // the table half is over: its toddler has gone to the tub, the table and its cat are put away
  d.game.canShow = false;
  d.game.hPos1 = false;
  part("baby").visible = false;
  part("baby").x = -500;
  part("cat").visible = false;
  part("table").visible = false;
  const baby1 = c.setBaby("baby1") as unknown as MovieClip;
  baby1.visible = true;
  baby1.gotoAndStop("normal2");
  d.game.hPos2 = true;
  part("tub").part<MovieClip>("tub1").gotoAndStop(2);
  const bubble = part("bubbleH");
  bubble.set({ x: 385, y: 160, scaleX: -1 });
  c.resetHint();
  c.showHintH("wantRat");
  return d;
}
