// How wide her limbs are at each joint: half-widths in the units of the figure that shows them, so that the two
// pieces meeting at a joint are the same width there and their round ends lie one on the other.

/** the front view's arm, in the front figure's units (the forearm and hand libraries hang at scale 1) */
export const frontArm = { shoulder: 8.5, elbow: 8.5, wrist: 7 } as const;

/**
 * The three-quarter figure draws the same forearm picture narrower (`bhand` at 0.333 across, where `hand`
 * has 0.383), so its arm is as much thinner throughout.
 */
const turned = 0.333 / 0.383;
export const sideArm = {
  shoulder: frontArm.shoulder * turned,
  elbow: frontArm.elbow * turned,
  wrist: frontArm.wrist * turned,
} as const;

/** the seated arm's forearm is `bhand` frame 1, 0.35 across */
export const seatedElbow = frontArm.elbow * (0.35 / 0.383);

/**
 * The standing leg, in the figure's units. Both views draw the thigh picture 1.09 times and the lower leg
 * 1.06 times across, so each picture is drawn that much narrower in its own units.
 */
export const leg = { hip: 18.5, knee: 14.4, ankle: 11 } as const;
export const thighScale = 1.09;
export const shinScale = 1.06;
