// The how-to-play page: the bedroom behind a large panel that Pippa grips at its left edge, the
// page's words, the standing cat, and Back in the panel's corner.
import type { Fill, PathDef, SymbolDef } from "../../runtime/types.ts";
import { fullStage, MENUS, named, pose, scale, still, sym } from "./build.ts";
import { lettering, settingInType } from "./lettering.ts";
import { linkLayer, linkParts } from "./linkbar.ts";
import { instructionHeading, instructionText } from "./texts.ts";

const skinRadial: Fill = {
  radial: [168, 320, 1, 168, 321, 11],
  stops: [
    [0, "#FDE7DA"],
    [1, "#F5B2A9"],
  ],
};
const skinLinear: Fill = {
  linear: [164, 320, 170, 324],
  stops: [
    [0, "#FDE7DA"],
    [1, "#F5B2A9"],
  ],
};
const contour = { color: "rgba(139,26,26,0.3)", width: 1, caps: "round", joints: "round" } as const;

// four fingers curling over the panel's edge, pointing right
const palmPaths: PathDef[] = [
  {
    d:
      "M 160.2 316 C 160.4 313.4 163.4 312.4 166.2 312.9 L 174.6 313.6 C 176.6 313.8 176.8 316.2 174.8 316.4 " +
      "L 168.8 316.6 L 176.1 317.4 C 177.9 317.7 177.8 320.2 175.9 320.3 L 168.9 320.4 L 175.4 321.5 " +
      "C 177.2 321.8 177.0 324.2 175.2 324.2 L 168.6 324.2 L 173.4 325.6 C 175.0 326.1 174.6 328.4 172.9 328.2 " +
      "L 166.0 327.6 C 162.4 330.6 159.4 328.6 159.8 325 Z",
    fill: skinRadial,
    stroke: contour,
  },
];
const thumbPaths: PathDef[] = [
  {
    d: "M 162.6 321.4 C 163.4 319.8 166.6 320.0 169.0 321.0 C 170.2 321.6 169.8 323.9 168.4 324.0 L 163.6 323.8 C 162.4 323.6 162.2 322.2 162.6 321.4 Z",
    fill: skinLinear,
    stroke: contour,
  },
];

const paragraph = lettering("text", instructionText);
const heading = lettering("heading", instructionHeading);

/** Pippa standing in front view, back to front; head, eyes and mouth share one tilt. */
const pippa = {
  shadow: sym("shadow000", { x: 111.9, y: 442.2, ...scale(0.596, 0.646) }),
  legLeft: sym("legfull01", { x: 93.4, y: 402.8, ...scale(0.589, 0.59), skewX: 2.8, skewY: 0 }),
  footLeft: pose("B_leg3", 1, { x: 85.1, y: 429.1, ...scale(0.739), rotation: 22 }),
  legRight: sym("legfull01", { x: 126.9, y: 402.8, ...scale(0.589, 0.59), skewX: -2.8, skewY: 180 }),
  footRight: pose("B_leg3", 1, { x: 135.1, y: 429.1, ...scale(0.739), skewX: -22, skewY: 158 }),
  torso: sym("c_body", { x: 107.5, y: 329, ...scale(0.69, 0.619) }),
  upperArmLeft: sym("babyhand02copy", {
    x: 89.4,
    y: 322.4,
    ...scale(0.588),
    skewX: 18.1,
    skewY: 13.8,
    regX: 9.8,
    regY: -27.9,
  }),
  dress: sym("swimdress01", { x: 109.9, y: 342.6, ...scale(0.583) }),
  head: pose("Babyface1", 6, { x: 106.5, y: 256.7, ...scale(0.569), rotation: -3.2 }),
  mouth: pose("Babymouth01", 7, { x: 107.9, y: 302.2, ...scale(0.569), rotation: -3.2 }),
  eyes: sym("Eyefrontblink", { x: 109.8, y: 271.1, ...scale(0.817), rotation: -3.2 }),
  forearmLeft: pose("hand", 1, { x: 72.3, y: 346.8, ...scale(0.589), regX: 0, regY: -26.7 }),
  handLeft: pose("c_finger", 0, {
    x: 76.3,
    y: 374.2,
    ...scale(0.589),
    skewX: -14.1,
    skewY: 165.9,
    regX: 6.2,
    regY: -14.2,
  }),
};

const instruction: SymbolDef = {
  name: "Instruction",
  owner: MENUS,
  form: "single",
  scripts: { 0: settingInType([paragraph, heading]) },
  bounds: [-8, -4.8, 816, 489.6],
  parts: {
    ...linkParts,
    bedroom: sym("BG_Level1", fullStage),
    door: { ...pose("dooropen_", 0, { x: 182.1, y: 141 }), name: "door" },
    raisedUpperArm: sym("Babyhand01copy", {
      x: 130.9,
      y: 324,
      ...scale(0.588),
      skewX: -24.1,
      skewY: -20.8,
      regX: -7.9,
      regY: -25.9,
    }),
    raisedForearm: pose("hand", 1, { x: 145.3, y: 349.5, ...scale(0.589), rotation: -133.6, regX: -0.1, regY: -26.7 }),
    palm: { shape: { paths: palmPaths } },
    panel: sym("Backpalet", { x: 120.1, y: 87.1, ...scale(1.218) }),
    thumb: { shape: { paths: thumbPaths } },
    ...pippa,
    ...paragraph.parts,
    catShadow: sym("shadow000", { x: 737.3, y: 459.7, ...scale(0.498, 0.613) }),
    cat: sym("standnormal", { x: 729.2, y: 407.2, ...scale(0.826) }),
    ...heading.parts,
    BtnBack: named("BtnBack", "Symbol49", { x: 676, y: 148.7 }),
  },
  layers: [
    linkLayer,
    still("Back", "BtnBack"),
    still("heading", heading.ids),
    still("cat", ["catShadow", "cat"]),
    still("text", paragraph.ids),
    still("Pippa", Object.keys(pippa)),
    still("thumb", "thumb"),
    still("panel", "panel"),
    still("raised arm", ["raisedUpperArm", "raisedForearm", "palm"]),
    still("backdrop", ["bedroom", "door"]),
  ],
};

export const instructionDefs: readonly SymbolDef[] = [instruction];
