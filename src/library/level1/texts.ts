// Level 1's words drawn in letter outlines: the speech boxes, the bath sign and the readouts' labels.

/** frame → lines of words; frame 2 is the blank one */
export const catPages: Readonly<Record<number, readonly string[]>> = {
  0: ["Shh! Let me sleep."],
  1: ["Quiet, bird!", "I'm dreaming."],
  3: ["Grrr!", "I'll get you, bird!"],
};

export const birdPages: Readonly<Record<number, readonly string[]>> = {
  0: ["Hey, wake up cat!", "You snore, lazy!"],
  1: ["Ha ha!", "I sing all day long!"],
  3: ["She is hiding under", "the bed"],
};

/** the bath sign: text, left end, right end, middle of the line */
export const signLines: readonly (readonly [string, number, number, number])[] = [
  ["Go to", 17, 54, -32],
  ["Bathroom", -11, 62, -8],
];

export const scoreLabel = "Score:";
export const timeLabel = "Time:";

export const level1Texts: readonly string[] = [
  ...Object.values(catPages).flat(),
  ...Object.values(birdPages).flat(),
  ...signLines.map((l) => l[0]),
  scoreLabel,
  timeLabel,
];
