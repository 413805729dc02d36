// The screens' own words: their owners, the full-stage placement, the one-target script, and a
// placement carried out of a placed figure. Everything else is the library's (words.ts).
import { scaled } from "../../drawing/scaled.ts";
import type { FrameScript, Props } from "../../runtime/types.ts";
import { fromProps, multiply } from "../toddler/matrix.ts";

export const MENUS = 6;
export const CARD = 7;

/** Buttons and link areas are one pointer target: a tap reports the clip, never a picture inside it. */
export const asOneTarget: FrameScript = (ctx) => {
  ctx.clip.mouseChildren = false;
};

/** Full-stage pictures overhang the stage: the stage scaled 1.02 about its centre. */
export const fullStage: Props = { x: -8, y: -4.8, ...scaled(1.02) };

const DEG = 180 / Math.PI;

/** A placement inside a placed figure, written as one placement in the screen: `inner` seen through `outer`. */
export function within(outer: Props, inner: Props): Props {
  const [a, b, c, d, tx, ty] = multiply(fromProps(outer), fromProps(inner));
  const [px, py] = [inner.regX ?? 0, inner.regY ?? 0];
  const round = (n: number) => Math.round(n * 1000) / 1000;
  // the registration point stays the inner piece's own, so the piece still turns about its pin
  return {
    x: round(a * px + c * py + tx),
    y: round(b * px + d * py + ty),
    scaleX: round(Math.hypot(a, b)),
    scaleY: round(Math.hypot(c, d)),
    skewX: round(Math.atan2(-c, d) * DEG),
    skewY: round(Math.atan2(b, a) * DEG),
    ...(px || py ? { regX: px, regY: py } : {}),
  };
}
