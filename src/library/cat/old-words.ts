// The cat kit's old words, each the library's word in its old spelling, for the clips that still
// import them from the kit (level 2's bath, the mother). Delete each once nothing imports it.
import type { LayerDef, Props } from "../../runtime/types.ts";
import * as words from "../words.ts";
import { type Change, centred, from } from "./build.ts";

export { full } from "../words.ts";
export { centred as pic };

/** `mirrored({ rotation: turn, scaleX, scaleY })` */
export const mirrored = (turn: number, scaleX = 1, scaleY = scaleX): Props =>
  words.mirrored({ rotation: turn, scaleX, scaleY });

/** `still(name, show, full(at))`, or `still(name, show)` without a placement */
export const still = (name: string, show: words.Shown, at?: Props): LayerDef =>
  words.still(name, show, at ? words.full(at) : {});

/** the layer of `swing` about a rest, its peak a change from rest; without a peak, still at rest */
export const swing = (name: string, part: string, rest: Props, peakAt: number, backAt: number, peak?: Change) =>
  peak
    ? { name, keys: words.swing(part, words.full(rest), words.full(from(rest, peak)), peakAt, backAt) }
    : still(name, part, rest);
