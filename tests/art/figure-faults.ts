// The character clips whose figures still fall apart, with the frames the figure check flags (every
// frame is drawn) and what it finds there: "apart", a piece stands off the body; "seams", the
// background shows through at a joint; "slivers", a piece hangs on the body by a hair. A clip's owner
// removes its row once the clip holds together; the check fails on a row whose clip no longer falls
// apart, so the list only shrinks.
//   npx tsx tests/support/figure-check.ts <clip> --png /tmp/clip.png   shows the first flagged frame
export const knownFaults: ReadonlyMap<string, string> = new Map();
