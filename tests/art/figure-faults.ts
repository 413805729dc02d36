// The character clips whose figures still fall apart, with the frames the figure check flags (of the
// dozen it draws) and what it finds there: "apart", a piece stands off the body; "seams", the
// background shows through at a joint; "slivers", a piece hangs on the body by a hair. A clip's owner
// removes its row once the clip holds together; the check fails on a row whose clip no longer falls
// apart, so the list only shrinks.
//   npx tsx tests/support/figure-check.ts <clip> --png /tmp/clip.png   shows the first flagged frame
export const knownFaults: ReadonlyMap<string, string> = new Map([
  // the screens: on the level card the tip of the cat's tail all but touches her forearm (the check takes
  // the card's cat and Pippa for one figure, so it cannot tell this from a joint)
  ["MC_LU", "seams 0"],
  // the living room
  // the cat leaps from her hands down to the floor: in the air it is apart from her by nature
  ["Babypickdrop", "apart 54, 55"],
  // the living room's toddler: the floor plate's spot lies beyond her reach, so she lowers the plate as
  // far as her hands go and it slides on along the floor to the spot
  ["Baby34fishplatedrop", "apart 15, 16"],
  ["Baby34platedrop", "apart 4-7"],
]);
