// The menu-button family: one frame around one picture, taking a press as one target.
import { scaled } from "../../drawing/scaled.ts";
import type { Props, SymbolDef } from "../../runtime/types.ts";
import { pic, place, still, stopAsTarget } from "../words.ts";
import { asOneTarget } from "./build.ts";

/**
 * A member, columns as the members' table gives them: symbol, picture, scale, top-left corner, declared
 * box, whether frame 0 stops it; then what more its placement has (mirrored, turned).
 */
type Member = readonly [
  name: string,
  picture: string,
  scale: number,
  corner: readonly [x: number, y: number],
  box: readonly [number, number, number, number],
  stops: boolean,
  more?: Props,
];

const members: readonly Member[] = [
  ["Symbol47", "b8", 0.7, [-90.6, -86.7], [-90.6, -86.7, 181.3, 173.6], true],
  ["Symbol45", "b7", 0.448, [-42.2, -40.4], [-42.2, -40.4, 84.8, 81.2], true],
  ["Symbol42", "b3", 0.453, [-42.7, -40.9], [-42.7, -40.9, 85.7, 82.1], true],
  ["Symbol41", "b4", 0.507, [-59.8, -57.5], [-59.8, -57.5, 119.7, 115.1], true],
  ["Sound_s1", "b5", 0.526, [-54.9, -52.6], [-54.9, -52.6, 109.9, 105.3], false],
  ["Sound_s2", "b6", 0.582, [-54.9, -52.6], [-54.9, -52.6, 109.9, 105.3], false],
  ["Symbol49", "b10", 0.483, [-40.8, -39.3], [-40.8, -39.3, 81.7, 78.8], false],
  // the start button's picture, mirrored left to right about its top-left corner
  ["Symbol48", "b9", 0.681, [62, -59.5], [-61.9, -59.5, 123.9, 119.1], false, { skewY: 180 }],
  ["Symbol40", "b1", 0.69, [-65.2, -62.4], [-65.2, -62.4, 130.4, 124.9], false],
  ["BtnStart", "b9", 0.681, [-61.2, -59.5], [-61.2, -59.5, 123.9, 119.1], false],
  ["BtnNext_levelUp", "b9", 0.76, [-69.1, -66.5], [-69.1, -66.5, 138.3, 133], false],
  ["Symbol50", "b2", 0.739, [-69.1, -80.1], [-69.1, -80.1, 139.6, 133.7], false],
  // tilted about its top-left corner, so its centre sits a little right of the registration point
  ["Symbol51", "b11", 0.7, [-46.8, -76.8], [-72.7, -76.8, 157.5, 153.7], false, { rotation: 11.6 }],
];

const member = ([name, picture, scale, [x, y], bounds, stops, more]: Member): SymbolDef => ({
  name,
  bounds,
  scripts: { 0: stops ? stopAsTarget : asOneTarget },
  parts: { picture: pic(picture, { x, y, ...scaled(scale), ...more }) },
  layers: [still("picture")],
});

/** The sound switch: the sound-on face in front of the sound-off face; the controller keeps one in view. */
const soundSwitch: SymbolDef = {
  name: "Symbol46",
  bounds: [-42.3, -40.5, 84.6, 81],
  scripts: { 0: stopAsTarget },
  parts: {
    s1: place("s1", "Sound_s1", scaled(0.769)),
    s2: place("s2", "Sound_s2", scaled(0.769)),
  },
  layers: [still("s1"), still("s2")],
};

export const buttonDefs: readonly SymbolDef[] = [...members.map(member), soundSwitch];
