// The bathroom of level 2: tiled walls with shelves on the left for the bath things, a frosted
// window, the shower's pipe on the right wall, and a tiled floor under the tub.
import { palette as c } from "../../src/drawing/palette.ts";
import { circle, ellipse, line, linear, path, rect, repeat } from "../svg.ts";
import { shelf, wall } from "./parts.ts";

const FLOOR = 335;
const TILE = 40;

function tiles(w: number): string {
  return [
    repeat(Math.ceil(w / TILE), (i) => line(`M ${i * TILE} 0 V ${FLOOR}`, 1.5, c.tileLine)),
    repeat(Math.ceil(FLOOR / TILE), (i) => line(`M 0 ${i * TILE} H ${w}`, 1.5, c.tileLine)),
    // a band of darker tiles at hand height
    rect(0, 240, w, TILE, c.bathWallShade, { stroke: false, opacity: 0.7 }),
    repeat(Math.ceil(w / TILE), (i) => line(`M ${i * TILE} 240 V 280`, 1.5, c.tileLine)),
  ].join("");
}

function floor(w: number, h: number): string {
  return [
    rect(0, FLOOR, w, h - FLOOR, c.bathFloor, { stroke: false }),
    // tiles running away from the viewer
    repeat(17, (i) => line(`M ${400 + (i - 8) * 60} ${FLOOR} L ${400 + (i - 8) * 130} ${h}`, 1.5, c.bathFloorShade)),
    line(`M 0 ${FLOOR + 40} H ${w} M 0 ${FLOOR + 95} H ${w}`, 1.5, c.bathFloorShade),
    rect(-4, FLOOR - 6, w + 8, 8, c.bathWallShade),
  ].join("");
}

function frostedWindow(x: number, y: number, w: number, h: number): string {
  return [
    linear("frost", [
      [0, "#ffffff"],
      [1, c.sky],
    ]),
    rect(x - 8, y - 8, w + 16, h + 16, c.white, { r: 8 }),
    rect(x, y, w, h, "url(#frost)", { r: 4 }),
    repeat(4, (i) => line(`M ${x + 14 + i * 22} ${y + 16} l 18 -10`, 3, c.white, 0.9)),
    line(`M ${x + w / 2} ${y} V ${y + h}`, 6, c.white),
    rect(x - 14, y + h + 6, w + 28, 10, c.white, { r: 4 }),
    // a rubber duck on the sill
    ellipse(x + w - 26, y + h, 14, 9, c.bird),
    circle(x + w - 16, y + h - 12, 8, c.bird),
    path(`M ${x + w - 9} ${y + h - 12} l 8 2 l -8 3 Z`, c.birdWing, { stroke: 2 }),
  ].join("");
}

function showerPipe(): string {
  return [
    rect(688, -4, 14, 190, c.metal),
    ellipse(695, 190, 16, 8, c.metalShade),
    rect(668, 120, 54, 16, c.metal, { r: 8 }),
  ].join("");
}

function towelRail(): string {
  return [
    rect(560, 150, 90, 8, c.metal, { r: 4 }),
    path("M 572 154 h 64 v 64 q -32 10 -64 0 Z", c.curtain),
    line("M 580 200 h 48", 3, c.curtainShade),
  ].join("");
}

export function bathroom(w: number, h: number): string {
  return [
    wall(w, FLOOR, c.bathWall, c.bathWallShade),
    tiles(w),
    // shelves for the bottles, the soap and the jug
    shelf(30, 152, 190),
    shelf(30, 246, 250),
    frostedWindow(380, 40, 150, 110),
    towelRail(),
    showerPipe(),
    floor(w, h),
    ellipse(735, 440, 60, 18, c.rug, { opacity: 0.9 }),
  ].join("");
}
