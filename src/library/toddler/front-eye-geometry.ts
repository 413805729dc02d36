// Where her eyes sit in a rig's own units: shared by the rigs, the vector faces and the pictures, so that
// every drawing of her eyes covers the same opening. The front rigs are shown at 1.387 in her figure with
// their origin between the eyes; the eye then lands on the figure's eye anchor.
import { toddlerFront } from "../../drawing/rigs.ts";

export const frontEyeScale = 1.387;

/** centre of her right eye (the viewer's left) in a front rig; the left eye is its mirror */
const cx = Math.round((toddlerFront.anchors.eyeRight[0] / frontEyeScale) * 100) / 100;

export const frontEye = {
  cx,
  cy: 0,
  /** the eye picture, lashes included */
  imageScale: [0.28, 0.26] as const,
  /** eye opening: the outline that clips the iris */
  open: { cx, cy: 1, rx: 13.5, ry: 15.5 },
  /** the half-closed opening before it is lowered by halfDrop */
  half: { cx, cy: 1, rx: 13.5, ry: 9 },
  halfDrop: 6.5,
  iris: { cx, cy: 3, scale: [0.23, 0.2] as const },
  brow: { cx: cx + 1, cy: -25, scale: 0.11, slant: 4 },
  /** under the lower rim, where the sobbing rigs hang their tear */
  tear: { cx: cx + 3, cy: 20, scale: 0.57 },
} as const;

/** The three-quarter eyes, each rig drawn about its own origin. */
export const sideEye = {
  wide: {
    imageScale: [0.42, 0.38] as const,
    open: { cx: 0, cy: 2, rx: 15, ry: 17 },
    half: { cx: 0, cy: 2, rx: 15, ry: 10 },
    halfDrop: 7.6,
    iris: { cx: 1, cy: 4, scale: 0.3, rotation: 45 },
    brow: { cx: 1, cy: -27, scale: [0.16, 0.15] as const, slant: 4 },
  },
  narrow: {
    imageScale: [0.53, 0.5] as const,
    open: { cx: 0, cy: 2, rx: 12, ry: 16 },
    half: { cx: 0, cy: 2, rx: 12, ry: 9 },
    halfDrop: 7.6,
    iris: { cx: -1, cy: 4, scale: 0.3, rotation: 35 },
    brow: { cx: 0, cy: -25, scale: 0.17, slant: -1 },
  },
} as const;
