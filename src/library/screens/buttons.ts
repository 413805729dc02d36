// The menu-button family: one frame around one picture, taking a press as one target.
import type { Props, SymbolDef } from "../../runtime/types.ts";
import { asOneTarget, place, scale, still, stopAsOneTarget, sym } from "./build.ts";

type Member = readonly [
  name: string,
  picture: string,
  placement: Props,
  bounds: readonly [number, number, number, number],
  stops: boolean,
];

const members: readonly Member[] = [
  ["Symbol47", "b8", place(-90.6, -86.7, 0.7), [-90.6, -86.7, 181.3, 173.6], true],
  ["Symbol45", "b7", place(-42.2, -40.4, 0.448), [-42.2, -40.4, 84.8, 81.2], true],
  ["Symbol42", "b3", place(-42.7, -40.9, 0.453), [-42.7, -40.9, 85.7, 82.1], true],
  ["Symbol41", "b4", place(-59.8, -57.5, 0.507), [-59.8, -57.5, 119.7, 115.1], true],
  ["Sound_s1", "b5", place(-54.9, -52.6, 0.526), [-54.9, -52.6, 109.9, 105.3], false],
  ["Sound_s2", "b6", place(-54.9, -52.6, 0.582), [-54.9, -52.6, 109.9, 105.3], false],
  ["Symbol49", "b10", place(-40.8, -39.3, 0.483), [-40.8, -39.3, 81.7, 78.8], false],
  // the start button's picture, mirrored left to right about its top-left corner
  ["Symbol48", "b9", { x: 62, y: -59.5, ...scale(0.681), skewY: 180 }, [-61.9, -59.5, 123.9, 119.1], false],
  ["Symbol40", "b1", place(-65.2, -62.4, 0.69), [-65.2, -62.4, 130.4, 124.9], false],
  ["BtnStart", "b9", place(-61.2, -59.5, 0.681), [-61.2, -59.5, 123.9, 119.1], false],
  ["BtnNext_levelUp", "b9", place(-69.1, -66.5, 0.76), [-69.1, -66.5, 138.3, 133], false],
  ["Symbol50", "b2", place(-69.1, -80.1, 0.739), [-69.1, -80.1, 139.6, 133.7], false],
  // tilted about its top-left corner, so its centre sits a little right of the registration point
  ["Symbol51", "b11", place(-46.8, -76.8, 0.7, 0.7, 11.6), [-72.7, -76.8, 157.5, 153.7], false],
];

const member = ([name, picture, placement, bounds, stops]: Member): SymbolDef => ({
  name,
  form: "single",
  bounds,
  scripts: { 0: stops ? stopAsOneTarget : asOneTarget },
  parts: { picture: sym(picture, placement) },
  layers: [still("picture", "picture")],
});

/** The sound switch: the sound-on face in front of the sound-off face; the controller keeps one in view. */
const soundSwitch: SymbolDef = {
  name: "Symbol46",
  form: "single",
  bounds: [-42.3, -40.5, 84.6, 81],
  scripts: { 0: stopAsOneTarget },
  parts: {
    s1: sym("Sound_s1", scale(0.769), { name: "s1" }),
    s2: sym("Sound_s2", scale(0.769), { name: "s2" }),
  },
  layers: [still("s1", "s1"), still("s2", "s2")],
};

export const buttonDefs: readonly SymbolDef[] = [...members.map(member), soundSwitch];
