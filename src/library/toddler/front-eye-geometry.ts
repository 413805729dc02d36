// Where the front-view eye sits in a rig's own units: shared by the rigs, the vector faces and the pictures,
// so that every drawing of her front eyes covers the same opening.
export const frontEye = {
  /** centre of the right eye (viewer's left); the left eye is its mirror */
  cx: -25,
  cy: 0,
  /** the eye picture, lashes included */
  imageScale: [0.28, 0.26] as const,
  /** eye opening: the outline that clips the iris */
  open: { cx: -25, cy: 1, rx: 13.5, ry: 15.5 },
  /** the half-closed opening before it is lowered by halfDrop */
  half: { cx: -25, cy: 1, rx: 13.5, ry: 9 },
  halfDrop: 6.5,
  iris: { cx: -25, cy: 3, scale: [0.23, 0.2] as const },
  brow: { cx: -24, cy: -25, scale: 0.11, slant: 4 },
  /** under the lower rim, where the sobbing rigs hang their tear */
  tear: { cx: -22, cy: 20, scale: 0.57 },
} as const;

/** The three-quarter eyes, each rig drawn about its own origin. */
export const sideEye = {
  wide: {
    imageScale: [0.42, 0.38] as const,
    open: { cx: 0, cy: 2, rx: 21, ry: 22 },
    half: { cx: 0, cy: 2, rx: 21, ry: 13 },
    halfDrop: 7.6,
    iris: { cx: 1, cy: 5, scale: 0.3, rotation: 45 },
    brow: { cx: 1, cy: -36, scale: [0.16, 0.15] as const, slant: 4 },
  },
  narrow: {
    imageScale: [0.53, 0.5] as const,
    open: { cx: 0, cy: 2, rx: 17, ry: 20 },
    half: { cx: 0, cy: 2, rx: 17, ry: 12 },
    halfDrop: 7.6,
    iris: { cx: -1, cy: 5, scale: 0.3, rotation: 35 },
    brow: { cx: 0, cy: -34, scale: 0.17, slant: -1 },
  },
} as const;
