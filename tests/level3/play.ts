// Level 3 on the real game, with helpers to reach a step of the story quickly.
import { GameDriver } from "../support/driver.ts";
import { standIns } from "../support/stand-ins.ts";
import { level3On } from "../support/walks/level3.ts";

export {
  type Clip,
  carry,
  cutNail,
  type Level3,
  MIRROR_SPOT,
  NAILS,
  PILLOW,
  TODDLER,
  toTheMirror,
} from "../support/walks/level3.ts";

export function level3() {
  const d = GameDriver.boot({ defs: standIns() });
  d.game.currentLevel = 3;
  d.controller.startGame();
  d.tick();
  return level3On(d);
}
