// Vector pieces of her tense and sobbing faces, in the face's units: the eye on the viewer's left is centred
// at (-25, 0); the right eye uses the same outlines mirrored.
import { skin, skinShade } from "../../drawing/palette.ts";
import type { Fill, PathDef, ShapeDef } from "../../runtime/types.ts";
import { ellipsePath } from "../words.ts";
import { evenStops } from "./place.ts";

const lash = "#3a2230";
const crease = "rgba(138,75,42,0.3)";
const paleBlue = "#d3e3f4";

const stroke = (color: string, width: number) => ({ color, width, caps: "round" as const, joints: "round" as const });

// ---- the lid poses of `Eyelid`, drawn for the viewer's left eye around its centre ----

// Lid units: the eye opening is about 40 × 46 (the faces show the lid at 0.678).
const roseLid: Fill = {
  linear: [0, -24, 0, 6],
  stops: [
    [0, skin],
    [0.7, skin],
    [1, "#f3a3ab"],
  ],
};

export const lidPoses: readonly ShapeDef[] = [
  {
    paths: [
      { d: "M -21 10 Q -2 30 21 13 Q 2 24 -21 10 Z", fill: skin },
      { d: "M -16 -27 Q 2 -37 20 -22", stroke: stroke(crease, 1.6) },
      { d: "M -22 -3 Q -8 -30 14 -21 Q 20 -17 22 -9", stroke: stroke(lash, 3.6) },
    ],
  },
  {
    paths: [
      { d: "M -23 2 Q -20 -28 2 -26 Q 22 -24 23 2 Q 0 -4 -23 2 Z", fill: roseLid },
      { d: "M -23 2 Q -12 -3 0 -2", stroke: stroke(lash, 3.4) },
      { d: "M 0 -2 Q 13 -2 23 3", stroke: stroke(lash, 3.4) },
    ],
  },
  {
    paths: [
      { d: ellipsePath(0, 2, 19, 21), fill: "#ffffff" },
      { d: "M -19 2 Q 0 -22 19 2 Q 0 -12 -19 2 Z", fill: paleBlue },
      { d: ellipsePath(0, 5, 11, 11), fill: "#8a4b2a", stroke: stroke("rgba(60,30,20,0.4)", 1) },
      { d: ellipsePath(0, 5, 5.5, 5.5), fill: "#2a1a20" },
      { d: ellipsePath(-4, 1, 3, 3), fill: "rgba(255,255,255,0.8)" },
      { d: ellipsePath(4, 9, 1.6, 1.6), fill: "rgba(255,255,255,0.6)" },
      { d: "M -24 -26 L 24 -26 L 24 16 Q 0 6 -24 14 Z", fill: roseLid },
      { d: "M -22 14 Q -10 8 0 9", stroke: stroke(lash, 3.2) },
      { d: "M 0 9 Q 12 9 22 15", stroke: stroke(lash, 3.2) },
    ],
  },
];

// ---- the tense face, in the face's units ----

const browFill: Fill = {
  linear: [-39, 0, -11, 0],
  stops: evenStops("rgba(214,122,132,0.8)", "rgba(110,64,40,0.7)"),
};

/** A worried brow over the viewer's left eye: the inner end raised. */
export const brow: ShapeDef = {
  paths: [
    {
      d: "M -40 -19 C -34 -27 -22 -33 -11 -33 C -10 -31 -11 -29 -14 -29 C -23 -29 -32 -24 -38 -17 Z",
      fill: browFill,
    },
  ],
};

const irisFill = (cx: number, cy: number): Fill => ({
  radial: [cx - 2, cy - 3, 1, cx, cy, 10],
  stops: [
    [0, "#c07a3e"],
    [0.6, "#8a4b2a"],
    [1, "#5a2e18"],
  ],
});

function eyeball(variant: boolean): ShapeDef {
  const rx = variant ? 9 : 10;
  const paths: PathDef[] = [
    { d: ellipsePath(0, 2, rx, 10), fill: irisFill(0, 2) },
    { d: ellipsePath(0, 2, rx, 10), stroke: stroke("rgba(60,30,20,0.35)", 0.8) },
    { d: ellipsePath(0, 2, 4.6, 4.8), fill: "#2a1a20" },
    { d: ellipsePath(-3.4, -1.6, 2.6, 2.6), fill: "rgba(255,255,255,0.8)" },
    { d: ellipsePath(3, 5.4, 1.3, 1.3), fill: "rgba(255,255,255,0.6)" },
  ];
  return { paths };
}

export const eyeballs = { plain: eyeball(false), variant: eyeball(true) };

/** Patches along the lower rim that hide the iris below the eye; `soft` is the sobbing face's version. */
export function rimPatches(soft = false): ShapeDef {
  const low = soft ? 1 : 0;
  return {
    paths: [
      { d: `M -41 ${10 + low} Q -25 ${26 + low} -9 ${10 + low} L -9 24 L -41 24 Z`, fill: skin },
      { d: `M -38 ${12 + low} Q -25 ${20 + low} -12 ${12 + low} Q -25 ${24 + low} -38 ${12 + low} Z`, fill: skin },
      {
        d: `M -34 ${15 + low} Q -25 ${19 + low} -16 ${15 + low} Q -25 ${22 + low} -34 ${15 + low} Z`,
        fill: {
          linear: [0, 14, 0, 22],
          stops: evenStops(skin, "#ffffff"),
        },
      },
    ],
  };
}

/** The drooping upper lid of a sideways glance. */
export const overPatch: ShapeDef = {
  paths: [{ d: "M -40 -20 L -10 -20 L -10 -7 Q -25 -13 -40 -7 Z", fill: skin }],
};

export const socket: ShapeDef = {
  paths: [
    { d: ellipsePath(-25, 0, 16, 18), fill: skinShade },
    { d: ellipsePath(-25, 0, 13.5, 15.5), fill: "#ffffff" },
    { d: "M -38.5 -1 Q -25 -20 -11.5 -1 Q -25 -11 -38.5 -1 Z", fill: paleBlue },
    { d: ellipsePath(-25, 0, 13.5, 15.5), stroke: stroke("rgba(138,75,42,0.35)", 0.9) },
    { d: "M -9 -6 Q -7 0 -9 7", stroke: stroke("rgba(138,75,42,0.3)", 0.9) },
  ],
};
