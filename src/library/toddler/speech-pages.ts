// The speech box's pages, row by row, as the toddler (or the cat in her arms) says them.
export interface Page {
  frame: number;
  rows: readonly string[];
  /** drawn as it reads in the box's own frame (its chain holds an even number of flips) */
  unmirrored?: boolean;
}

export const pages: readonly Page[] = [
  { frame: 0, rows: ["Katy, my cat", "where are you?"] },
  { frame: 4, rows: ["Budgie,", "did you see Katy?"] },
  { frame: 5, rows: ["Here you are"], unmirrored: true },
  { frame: 6, rows: ["I don't want shower."] },
  { frame: 7, rows: ["Let her sleep"] },
  { frame: 8, rows: ["Meanwhile, I will set up", "stuff for her shower"] },
  { frame: 9, rows: ["Katy, wake up."] },
  { frame: 10, rows: ["Don't get", "angry dear."] },
  { frame: 11, rows: ["I will feed you fish", "for your dinner."] },
  { frame: 12, rows: ["It is her", "shower time."] },
  { frame: 13, rows: ["Let me sleep", "for some more time."] },
  { frame: 14, rows: ["Come on Katy,", "catch the ball."] },
];
