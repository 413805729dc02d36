// The bedroom of level 1: the door on the left (its panel is a prop of its own, so the doorway is
// drawn open), the bird's ceiling hook, a window in the middle, the bed's corner on the right.
import { palette as c } from "../../src/drawing/palette.ts";
import { circle, group, line, linear, path, rect, repeat } from "../svg.ts";
import {
  curtains,
  floorShadow,
  framedPicture,
  lightPatch,
  planks,
  plant,
  rug,
  skirting,
  wall,
  window,
} from "./parts.ts";

// the floor meets the wall at the doorway's sill, where the door stands and Pippa comes in
const FLOOR = 246;
/** where the floor meets the wall on the stage (the room is shown at 1.02 from (-8, -4.8)) */
export const BEDROOM_FLOOR = -4.8 + 1.02 * FLOOR;

function doorway(): string {
  // sized to the door panel, which stands at about x 122-241, y 20-245 on the stage
  return [
    // the hall beyond the door, seen when it opens
    linear("hall", [
      [0, "#f3e6d2"],
      [1, "#e2cdb0"],
    ]),
    rect(127, 24, 117, 222, "url(#hall)", { stroke: false }),
    rect(127, 196, 117, 50, "#d8bd97", { stroke: false }),
    // the frame and its sill
    path("M 113 252 V 10 H 258 V 252 H 244 V 24 H 127 V 252 Z", c.woodLight),
    rect(108, 246, 155, 8, c.woodLight, { r: 2 }),
    line("M 120 248 V 17 H 251 V 248", 2, c.woodDark, 0.5),
  ].join("");
}

function hook(): string {
  return [rect(95, -4, 24, 14, c.metal, { r: 3 }), circle(107, 16, 7, "none", { stroke: 3 })].join("");
}

function wallLamp(x: number, y: number): string {
  return [
    rect(x - 3, y, 6, 22, c.metalShade, { stroke: 2 }),
    path(`M ${x - 22} ${y + 48} L ${x - 12} ${y + 18} H ${x + 12} L ${x + 22} ${y + 48} Z`, c.cushion),
    path(`M ${x - 18} ${y + 42} H ${x + 18} L ${x + 20} ${y + 48} H ${x - 20} Z`, "#f0b93e", { stroke: false }),
  ].join("");
}

function stars(): string {
  // a few stars stencilled on the wall
  const at = [
    [330, 200],
    [560, 60],
    [720, 110],
    [300, 90],
    [770, 215],
  ];
  return at
    .map(([x, y]) =>
      path(
        `M ${x} ${y! - 9} L ${x! + 3} ${y! - 3} L ${x! + 9} ${y! - 2} L ${x! + 4} ${y! + 3} L ${x! + 6} ${y! + 9} L ${x} ${y! + 6} L ${x! - 6} ${y! + 9} L ${x! - 4} ${y! + 3} L ${x! - 9} ${y! - 2} L ${x! - 3} ${y! - 3} Z`,
        c.bedroomTrim,
        { stroke: false, opacity: 0.8 },
      ),
    )
    .join("");
}

export function bedroom(w: number, h: number): string {
  return [
    wall(w, FLOOR, c.bedroomWall, c.bedroomWallShade, 34),
    stars(),
    planks(w, h, FLOOR),
    skirting(w, FLOOR),
    doorway(),
    hook(),
    curtains(380, 60, 150, 130, c.curtain, c.curtainShade),
    window(380, 60, 150, 130),
    framedPicture(590, 40, 110, 76),
    wallLamp(740, 150),
    lightPatch(390, 130, FLOOR, 60),
    floorShadow(330, FLOOR + 6, 30, 6),
    plant(330, FLOOR + 6, 1.1),
    rug(390, 420, 190, 42, c.rug, c.rugShade),
    group([repeat(5, (i) => circle(250 + i * 35, 420, 5, c.white, { stroke: false, opacity: 0.6 }))]),
  ].join("");
}
