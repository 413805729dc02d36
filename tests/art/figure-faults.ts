// The character clips whose figures still fall apart, with the frames the figure check flags (of the
// dozen it draws) and what it finds there: "apart", a piece stands off the body; "seams", the
// background shows through at a joint; "slivers", a piece hangs on the body by a hair. A clip's owner
// removes its row once the clip holds together; the check fails on a row whose clip no longer falls
// apart, so the list only shrinks.
//   npx tsx tests/support/figure-check.ts <clip> --png /tmp/clip.png   shows the first flagged frame
export const knownFaults: ReadonlyMap<string, string> = new Map([
  // the screens: on the level card her forearm behind the cat, where the card places it, leaves a wedge
  // of background between it and her dress
  ["MC_LU", "seams 0"],
  // the bathtub: her hanging forearm and the dress shut by her hand; the crook of the raised shower arm
  ["Babynormalcatjump", "seams 7"],
  ["Babynormalcatjumpintub", "seams 1-6"],
  ["Babynormalcatpicktub", "seams 2"],
  ["Babyshower", "seams 9, 17"],
  // the grooming toddler
  ["Babynormaldryer", "seams 0, 4, 9, 13, 17, 22, 26, 31, 35, 39, 44, 48"],
  // the water on the cat's face no longer hides it: a hole between her towel arm, her sleeve and the cat's ear
  ["Babytowelani", "seams 18, 25"],
  ["Babyrupcat", "seams 3-5, 11-19"],
  ["Babysobbingdry", "seams 0-3, 7-16, 20-29, 33-36"],
  ["Babywatchtensedry", "seams 0-24"],
  // the living room
  ["Baby34clapingL", "seams 1-3, 7-9"],
  ["Baby34crycopy", "seams 0, 8"],
  ["Babypickdrop", "apart 32, 43, 48, 54; seams 32, 38, 43, 48, 54"],
  ["cattryfreecopy", "apart 3-13; seams 3-6, 10-13"],
  // the living room's toddler
  ["Baby34fishplatedrop", "apart 15; seams 2"],
  ["Baby34pickcatcopy2", "seams 14"],
  ["Baby34platedrop", "apart 6; seams 6, 15"],
  // the living room's cats
  // she walks in past the edge of the clip's doorway mask, which the room does not draw: the kitchen's
  // opening runs on to x 186 and its floor starts at y 335, so at first an ear tip and a strip of her
  // appear out of the middle of the cupboards, above the floor
  ["catwalk", "apart 2; slivers 8"],
]);
