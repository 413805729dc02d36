// The character clips whose figures still fall apart, with the frames the figure check flags (of the
// dozen it draws) and what it finds there: "apart", a piece stands off the body; "seams", the
// background shows through at a joint; "slivers", a piece hangs on the body by a hair. A clip's owner
// removes its row once the clip holds together; the check fails on a row whose clip no longer falls
// apart, so the list only shrinks.
//   npx tsx tests/support/figure-check.ts <clip> --png /tmp/clip.png   shows the first flagged frame
export const knownFaults: ReadonlyMap<string, string> = new Map([
  // the screens: on the level card a pinhole between her forearm's end, the cat's haunch and its tail,
  // under the rim of the Replay button
  ["MC_LU", "seams 0"],
  // the welcome: as she laughs the raised comb touches her chin and shuts a small pocket of wall beside
  // her neck; on 138-139 a pinhole between the comb, her forearm and her sleeve
  ["Babycombwelcome", "seams 47-133, 138-139"],
  // the bathtub: the crook of the raised shower arm
  ["Babyshower", "seams 9, 17"],
  // the grooming toddler
  // the water on the cat's face no longer hides it: a hole between her towel arm, her sleeve and the cat's ear
  ["Babytowelani", "seams 18, 25"],
  // her stroking arm folds tight over the cat's head: a small hole in the armpit, above the forearm
  ["Babyrupcat", "seams 2-5, 11, 28-29"],
  // the living room
  ["Babypickdrop", "apart 32, 43, 48, 54; seams 32, 38, 43, 48, 54"],
  ["cattryfreecopy", "apart 3-13; seams 3-6, 10-13"],
  // the living room's toddler
  ["Baby34fishplatedrop", "apart 15; seams 2"],
  ["Baby34pickcatcopy2", "seams 14"],
  ["Baby34platedrop", "apart 6; seams 6, 15"],
]);
