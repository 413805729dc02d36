// The words of the instruction page and of the card's three pages, each a paragraph that the lettering
// breaks into lines in its column. Two spaces after a word mark a doubled word space.
import { type Column, headingFont, roundedFont } from "./lettering.ts";

const body = { font: roundedFont, weight: "700", color: "#000000" } as const;
/** the card's three pages: capitals about 15 units tall, one size for all three */
const CARD_CAP = 15;

export const instructionText: Column = {
  ...body,
  text: "Pippa’s little cat has become a real handful lately. Pippa adores her pet and spoils her every day. Today she wants to wash the little rascal under the warm shower. Please help Pippa with the shower, make the cat look lovely and then play together. But watch out, the cat loses her temper very quickly and she is always full of mischief. Stay beside Pippa and keep a close eye on the cat!",
  capHeight: 14.5,
  left: 212,
  right: 637.3,
  firstBaseline: 176.7,
  pitch: 25.7,
  depth: 9,
  align: "justify",
};

/** Stage 1: the bedroom and the bath. Set flush left, ragged right. */
export const stage1Text: Column = {
  ...body,
  text: "Pippa wants to give her cat a warm bath, but the cat cannot stand baths. She is lazy and she is full of tricks as well. Help Pippa win the cat over and get the cat’s tub ready. Keep spoiling her with lots and lots of love. Then lure her into the water with a little toy mouse.",
  capHeight: CARD_CAP,
  left: 188.5,
  right: 592,
  firstBaseline: 173.6,
  pitch: 28.6,
  depth: 8,
  align: "left",
};

/** Stage 2: drying and grooming at the mirror. */
export const stage2Text: Column = {
  ...body,
  text: "Hooray! Pippa has given the cat a lovely warm bubble bath.  Now the cat must be made neat and pretty again. Help Pippa dry the cat’s fur and brush it until it shines. Trim the cat’s nails with care; Pippa always looks after her cat’s cleanliness. Last of all, choose a pretty collar and a hair-bow for her.",
  capHeight: CARD_CAP,
  left: 188,
  right: 592.5,
  firstBaseline: 183.5,
  pitch: 28.4,
  depth: 8,
  align: "justify",
};

/** Stage 3: dinner and play in the living room. */
export const stage3Text: Column = {
  ...body,
  text: "The cat is clean and fresh now. She is hungry, for it is her mealtime. Help Pippa give the cat the food she likes best. Then stay with them while they play together and have fun. Have a happy day with Pippa and the cat.",
  capHeight: CARD_CAP,
  left: 187,
  right: 585.5,
  firstBaseline: 195.1,
  pitch: 28,
  depth: 6,
  align: "justify",
};

const heading = (text: string, color: string, left: number, right: number, baseline: number, cap: number): Column => ({
  text,
  font: headingFont,
  color,
  capHeight: cap,
  left,
  right,
  firstBaseline: baseline,
  pitch: 0,
  depth: 1,
  align: "center",
  fillWidth: true,
});

export const instructionHeading: Column = {
  ...heading("Instructions", "#FFFF66", 299.4, 536.5, 100.5, 21),
  shadow: { color: "#4a2c4f", offsetX: 1.5, offsetY: 2, blur: 0 },
};
export const cardHeadings = [
  heading("Level 1", "#FF66FF", 307, 436.9, 145.3, 21.5),
  heading("Level 2", "#FF66FF", 319, 453.3, 156.3, 21.5),
  heading("Level 3", "#FF66FF", 310, 443.8, 157.3, 21.5),
] as const;
