// Pictures of the menus, the result screens and the level card.
import type { Drawings } from "../picture.ts";
import { buttonDrawings } from "./screens/buttons.ts";
import { floorLamp, mirrorGlass, pottedPlant, wallPicture } from "./screens/decor.ts";
import { bigPanel, creditsPage, levelUpPanel, padlock } from "./screens/panels.ts";
import { longTable, messyFur, teaTable } from "./screens/props.ts";
import { gameTitle, levelUpTitle, winTitle } from "./screens/titles.ts";
import { turnedHead } from "./screens/turned-head.ts";

/**
 * Gathers the drawings of the menu and result screens into one table, keyed by picture name. The
 * button table is spread in first, so an entry below with the same key, such as `b1`, would
 * silently replace that button; new names must differ from those.
 */
export const drawings: Drawings = {
  ...buttonDrawings,
  _241: gameTitle,
  Bitmap24: levelUpTitle,
  you_winNew: winTitle,
  Backpalet: bigPanel,
  leveluppalet: levelUpPanel,
  MC_Lock: padlock,
  credit_screen800X480: creditsPage,
  _111: mirrorGlass,
  _175: pottedPlant,
  _176: floorLamp,
  _177: wallPicture,
  _88: longTable,
  _158: teaTable,
  _92: messyFur,
  sdf001: turnedHead,
};
