// Level 4's own pictures.
import type { Drawings } from "../picture.ts";
import * as p from "./level4/props.ts";

/**
 * Each entry hands over the drawing function itself, uncalled, so its size comes later from
 * whoever draws it; `p` here is the props module, not the palette as in level 3's props.
 */
export const drawings: Drawings = {
  _125: p.fishTable,
  _127: p.redBall,
  _128: p.plate,
  _129: p.milkPool,
  _142: p.wool,
  _143: p.fishPurple,
  _144: p.bottleGlass,
  _145: p.bottleMouth,
  _146: p.milkBody,
  _147: p.milkSurface,
  _149: p.teddy,
  _150: p.ribbon,
  _151: p.openBook,
  _151_1: p.pageCat,
  _152: p.pageSun,
  _153: p.pageFish,
  _154: p.pageTree,
  _155: p.pageBall,
  _159: p.framedPicture,
  _219: p.book,
  _240: p.fishGold,
  Bitmap29: p.thoughtCloud,
};
