// The grooming room of level 3: striped pink walls, a window with curtains on the right, shelves
// of small things, and the long table along the bottom (a prop of its own) in front of the floor.
import { palette as c } from "../../src/drawing/palette.ts";
import { circle, ellipse, line, path, rect } from "../svg.ts";
import { curtains, floorShadow, framedPicture, planks, plant, shelf, skirting, wall, window } from "./parts.ts";

const FLOOR = 350;

function bottles(x: number, y: number): string {
  return [
    rect(x, y - 34, 20, 34, c.momTop, { r: 5 }),
    rect(x + 5, y - 42, 10, 9, c.white, { stroke: 2 }),
    rect(x + 30, y - 26, 24, 26, c.curtain, { r: 6 }),
    circle(x + 72, y - 14, 14, c.dressLight),
    rect(x + 92, y - 40, 16, 40, c.sun, { r: 4 }),
  ].join("");
}

function heartFrame(x: number, y: number): string {
  return [
    ellipse(x, y, 46, 54, c.woodLight),
    ellipse(x, y, 36, 44, c.white, { stroke: 2 }),
    path(
      `M ${x} ${y + 18} C ${x - 30} ${y - 2} ${x - 18} ${y - 26} ${x} ${y - 10} C ${x + 18} ${y - 26} ${x + 30} ${y - 2} ${x} ${y + 18} Z`,
      c.heart,
    ),
  ].join("");
}

export function grooming(w: number, h: number): string {
  return [
    wall(w, FLOOR, c.mirrorWall, c.mirrorStripe, 26),
    planks(w, h, FLOOR),
    skirting(w, FLOOR),
    // a wainscot below the stripes
    rect(-4, 250, w + 8, FLOOR - 262, c.mirrorWallShade, { stroke: false, opacity: 0.8 }),
    line(`M 0 250 H ${w}`, 4, c.white),
    curtains(600, 50, 150, 140, c.sofa, c.sofaShade),
    window(600, 50, 150, 140),
    heartFrame(300, 90),
    framedPicture(60, 60, 96, 72),
    shelf(420, 118, 140),
    bottles(432, 118),
    floorShadow(40, 250, 22, 4),
    plant(40, 250, 0.9),
    floorShadow(760, 250, 20, 4),
    plant(760, 250, 0.8),
  ].join("");
}
