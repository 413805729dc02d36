// The how-to-play page: the bedroom behind a large panel that Pippa holds at its left edge, the
// page's words, the standing cat, and Back in the panel's corner.

import { toddlerFront } from "../../drawing/rigs.ts";
import { scaled } from "../../drawing/scaled.ts";
import type { Fill, PathDef, Props, SymbolDef } from "../../runtime/types.ts";
import { about, aimed, front as F } from "../toddler/figure.ts";
import { pic, place, pose, shape, still } from "../words.ts";
import { fullStage, within } from "./build.ts";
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

// Pippa standing in front view, built from the toddler kit's standing figure so that her pieces meet:
// her feet on the floor at 448, her head where the page wants it, her raised arm reaching for the panel.
const FLOOR = 448;
const K = 0.569;
const figureAt: Props = { x: 107.5, y: FLOOR - toddlerFront.anchors.ground[1] * K, ...scaled(K) };
const at = (p: Props) => within(figureAt, p);
const onStage = (p: { x: number; y: number }) => ({ x: figureAt.x! + K * p.x, y: figureAt.y! + K * p.y });
const fromStage = (p: { x: number; y: number }) => ({ x: (p.x - figureAt.x!) / K, y: (p.y - figureAt.y!) / K });

/** her raised arm: the upper arm turned about the shoulder towards the elbow, the forearm up to the panel */
const raised = (() => {
  const shoulder = F.shoulderRight;
  const elbowRest = { x: F.elbowRight.x - shoulder.x, y: F.elbowRight.y - shoulder.y };
  const turn = -17.2;
  const r = (turn * Math.PI) / 180;
  const elbow = {
    x: shoulder.x + elbowRest.x * Math.cos(r) - elbowRest.y * Math.sin(r),
    y: shoulder.y + elbowRest.x * Math.sin(r) + elbowRest.y * Math.cos(r),
  };
  const upper = { ...about(shoulder, F.armRight), rotation: turn };
  // the wrist where her fingers lie over the panel's edge
  const forearm = aimed({ ...elbow, scaleX: 1 }, F.forearm, fromStage({ x: 159, y: 322 }));
  const wrist = onStage(forearm.end);
  return { upper, forearm: forearm.at, wrist };
})();

/** her hand's drawing, moved so that its wrist end meets the forearm */
const handShift = { x: raised.wrist.x - 159.6, y: raised.wrist.y - 321.4 };

const pippa = {
  shadow: pic("shadow000", { x: 111.9, y: 442.2, scaleX: 0.596, scaleY: 0.646 }),
  legLeft: pic("legfull01", at(F.legLeft)),
  footLeft: pose("B_leg3", 1, at(F.footLeft)),
  legRight: pic("legfull01", at(F.legRight)),
  footRight: pose("B_leg3", 1, at(F.footRight)),
  torso: pic("c_body", at(F.body)),
  upperArmLeft: pic("babyhand02copy", at(F.armLeft)),
  raisedUpperArm: pic("Babyhand01copy", at(raised.upper)),
  dress: pic("swimdress01", at(F.dress)),
  forearmLeft: pose("hand", 1, at(F.forearmLeft)),
  raisedForearm: pose("hand", 1, at(raised.forearm)),
  handLeft: pose("c_finger", 0, at(F.handLeft)),
  palm: shape(palmPaths, handShift),
  thumb: shape(thumbPaths, handShift),
  head: pose("Babyface1", 6, at({ ...F.face, rotation: -3.2 })),
  mouth: pose("Babymouth01", 7, at({ ...F.mouth, rotation: -3.2 })),
  eyes: pic("Eyefrontblink", at({ ...F.eyes, rotation: -3.2 })),
};

const instruction: SymbolDef = {
  name: "Instruction",
  scripts: { 0: settingInType([paragraph, heading]) },
  parts: {
    ...linkParts,
    bedroom: pic("BG_Level1", fullStage),
    door: { ...pose("dooropen_", 0, { x: 182.1, y: 141 }), name: "door" },
    panel: pic("Backpalet", { x: 120.1, y: 87.1, ...scaled(1.218) }),
    ...pippa,
    ...paragraph.parts,
    catShadow: pic("shadow000", { x: 737.3, y: 459.7, scaleX: 0.498, scaleY: 0.613 }),
    // the kit's standing cat has its feet on its origin: it stands on its shadow
    cat: pic("standnormal", { x: 729.2, y: 458.5, ...scaled(0.826) }),
    ...heading.parts,
    BtnBack: place("BtnBack", "Symbol49", { x: 676, y: 148.7 }),
  },
  layers: [
    linkLayer,
    still("Back", "BtnBack"),
    still("heading", heading.ids),
    still("cat", ["catShadow", "cat"]),
    still("text", paragraph.ids),
    still("Pippa", Object.keys(pippa)),
    still("panel"),
    still("backdrop", ["bedroom", "door"]),
  ],
};

export const instructionDefs: readonly SymbolDef[] = [instruction];
