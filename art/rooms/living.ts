// The living room of level 4 with the kitchen through an arch on the left: the sofa where the
// mother knits and the toddler sits, a window above it, the shelf for the book on the right.
import { palette as c } from "../palette.ts";
import { circle, ellipse, group, line, linear, path, rect, repeat } from "../svg.ts";
import { curtains, floorShadow, planks, rug, shelf, skirting, wall, window } from "./parts.ts";

const FLOOR = 335;

function kitchen(): string {
  return [
    rect(0, 0, 190, FLOOR, c.kitchenWall, { stroke: false }),
    repeat(5, (i) => line(`M 0 ${150 + i * 22} H 190`, 1.5, c.kitchenWallShade)),
    // wall cupboards and the counter
    rect(6, 36, 76, 70, c.counter, { r: 4 }),
    rect(90, 36, 76, 70, c.counter, { r: 4 }),
    circle(70, 90, 4, c.metalShade, { stroke: 2 }),
    circle(102, 90, 4, c.metalShade, { stroke: 2 }),
    rect(-4, 226, 198, 14, c.woodLight, { r: 3 }),
    rect(0, 240, 190, FLOOR - 240, c.counter),
    line("M 95 240 V 335 M 0 290 H 190", 2, c.counterShade),
    circle(84, 262, 4, c.metalShade, { stroke: 2 }),
    circle(106, 262, 4, c.metalShade, { stroke: 2 }),
    // a pan and a jar on the counter
    ellipse(46, 222, 28, 8, c.metalShade),
    rect(30, 202, 32, 20, c.metal, { r: 4 }),
    rect(130, 196, 26, 30, c.glass, { r: 6 }),
    rect(128, 190, 30, 8, c.curtain, { r: 3 }),
  ].join("");
}

const OPENING = "M -10 340 V 22 H 140 Q 186 22 186 68 V 340 Z";

function arch(): string {
  return line(OPENING.replace(" Z", ""), 9, c.white) + line(OPENING.replace(" Z", ""), 2, c.ink, 0.4);
}

function sofa(): string {
  return group([
    linear("sofaBack", [
      [0, c.sofa],
      [1, c.sofaShade],
    ]),
    rect(258, 196, 330, 108, "url(#sofaBack)", { r: 28 }),
    rect(240, 250, 46, 100, c.sofa, { r: 20 }),
    rect(560, 250, 46, 100, c.sofa, { r: 20 }),
    rect(278, 290, 290, 48, c.sofa, { r: 12 }),
    line("M 423 292 V 336", 3, c.sofaShade),
    rect(300, 220, 60, 52, c.cushion, { r: 14, transform: "rotate(-8 330 246)" }),
    rect(500, 222, 56, 50, c.heart, { r: 14, transform: "rotate(7 528 247)" }),
    rect(262, 346, 12, 16, c.woodDark, { r: 3 }),
    rect(572, 346, 12, 16, c.woodDark, { r: 3 }),
  ]);
}

export function living(w: number, h: number): string {
  return [
    wall(w, FLOOR, c.livingWall, c.livingWallShade, 40),
    `<defs><clipPath id="kitchenOpening"><path d="${OPENING}"/></clipPath></defs>`,
    group([kitchen()], { clip: "kitchenOpening" }),
    arch(),
    planks(w, h, FLOOR),
    // the kitchen's tiled floor
    rect(0, FLOOR, 186, h - FLOOR, c.counter, { stroke: false }),
    repeat(5, (i) => line(`M ${i * 40} ${FLOOR} L ${i * 46 - 20} ${h}`, 1.5, c.counterShade)),
    skirting(w, FLOOR),
    curtains(345, 36, 150, 120, c.curtain, c.curtainShade),
    window(345, 36, 150, 120),
    shelf(580, 139, 180),
    floorShadow(423, 358, 190, 12),
    sofa(),
    rug(452, 420, 200, 40, c.rug, c.rugShade),
    // a floor lamp in the right corner, clear of the mother's wool and the toddler's play
    rect(769, 120, 6, 220, c.metalShade, { stroke: 2 }),
    path("M 747 122 L 757 82 H 787 L 797 122 Z", c.cushion),
    ellipse(772, 340, 18, 5, c.metalShade),
  ].join("");
}
