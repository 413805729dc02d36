// The living room of level 4 with the kitchen through an arch on the left: the sofa where the
// mother knits and the toddler sits, a window above it, the shelf for the book on the right.
import { palette as c } from "../../src/drawing/palette.ts";
import { circle, ellipse, group, line, linear, path, rect, repeat } from "../svg.ts";
import { curtains, floorShadow, planks, rug, shelf, skirting, wall, window } from "./parts.ts";

const FLOOR = 335;
/** the sofa seat's front edge, where the knees of those sitting on it bend over it */
export const SEAT_EDGE = 298;
// the kitchen is a deep room behind a doorway in the back wall: its own floor meets its back wall
// at BACK, and the doorway's right jamb stands where the walks in from the kitchen come out from behind
const BACK = 204;
const JAMB = 121;
const OPENING = `M -1 ${FLOOR} V 104 Q -1 58 60 58 Q ${JAMB} 58 ${JAMB} 104 V ${FLOOR}`;
const VANISH = { x: 60, y: 120 };

function kitchenFloor(): string {
  const depth = FLOOR - BACK;
  const toBack = (x: number) => VANISH.x + ((x - VANISH.x) * (BACK - VANISH.y)) / (FLOOR - VANISH.y);
  return [
    rect(-4, BACK, JAMB + 8, depth, c.counter, { stroke: false }),
    // tile rows get deeper towards the doorway
    repeat(5, (i) => line(`M -4 ${BACK + depth * ((i + 1) / 6) ** 1.6} H ${JAMB + 4}`, 1.5, c.counterShade)),
    repeat(7, (i) => {
      const x = -60 + i * 40;
      return line(`M ${toBack(x)} ${BACK} L ${x} ${FLOOR}`, 1.5, c.counterShade);
    }),
    // the back of the floor lies in the counter's shadow
    linear("kitchenFloorShade", [
      [0, "rgba(74,44,79,0.14)"],
      [1, "rgba(74,44,79,0)"],
    ]),
    rect(-4, BACK, JAMB + 8, 40, "url(#kitchenFloorShade)", { stroke: false }),
  ].join("");
}

function kitchen(): string {
  const top = BACK - 72;
  return [
    rect(-4, 0, JAMB + 8, BACK, c.kitchenWall, { stroke: false }),
    repeat(3, (i) => line(`M -4 ${top - 8 - i * 8} H ${JAMB + 4}`, 1.5, c.kitchenWallShade)),
    // wall cupboards
    rect(4, 64, 52, 40, c.counter, { r: 4 }),
    rect(62, 64, 52, 40, c.counter, { r: 4 }),
    circle(48, 92, 3, c.metalShade, { stroke: 2 }),
    circle(70, 92, 3, c.metalShade, { stroke: 2 }),
    kitchenFloor(),
    // the counter along the back wall, its feet on the floor
    rect(-4, top + 8, JAMB + 8, BACK - top - 8, c.counter),
    rect(-4, BACK - 8, JAMB + 8, 8, c.counterShade),
    line(`M 40 ${top + 8} V ${BACK - 8} M 84 ${top + 8} V ${BACK - 8}`, 2, c.counterShade),
    circle(33, top + 24, 3, c.metalShade, { stroke: 2 }),
    circle(47, top + 24, 3, c.metalShade, { stroke: 2 }),
    circle(91, top + 24, 3, c.metalShade, { stroke: 2 }),
    rect(-8, top, JAMB + 16, 10, c.woodLight, { r: 3 }),
    // a pan and a jar on the counter
    ellipse(28, top - 1, 20, 5, c.metalShade),
    rect(16, top - 16, 24, 15, c.metal, { r: 3 }),
    rect(84, top - 24, 20, 24, c.glass, { r: 5 }),
    rect(82, top - 29, 24, 7, c.curtain, { r: 3 }),
  ].join("");
}

function arch(): string {
  return [
    // the threshold
    rect(-4, FLOOR - 3, JAMB + 8, 6, c.woodLight, { r: 2 }),
    line(OPENING, 9, c.white),
    line(OPENING, 2, c.ink, 0.4),
  ].join("");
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
    rect(278, SEAT_EDGE, 290, 338 - SEAT_EDGE, c.sofa, { r: 12 }),
    line(`M 423 ${SEAT_EDGE + 2} V 336`, 3, c.sofaShade),
    rect(300, 220, 60, 52, c.cushion, { r: 14, transform: "rotate(-8 330 246)" }),
    rect(500, 222, 56, 50, c.heart, { r: 14, transform: "rotate(7 528 247)" }),
    rect(262, 346, 12, 16, c.woodDark, { r: 3 }),
    rect(572, 346, 12, 16, c.woodDark, { r: 3 }),
  ]);
}

/**
 * The mother's knitting basket on the floor beside the sofa's arm: her ball of wool rests in its mouth until
 * it rolls away. Its rim's front edge lies under the ball (at `rest`, the ball's middle and radius, in the
 * room's units).
 */
function basket(rest: { x: number; y: number; r: number }): string {
  const [cx, rim, base] = [rest.x - 1, rest.y + rest.r + 1, 362];
  const [rx, ry] = [22, 6];
  const side = (s: number) => cx + s * rx;
  const foot = (s: number) => cx + s * (rx - 3);
  const body = `M ${side(-1)} ${rim} L ${foot(-1)} ${base - 4} Q ${cx} ${base + 3} ${foot(1)} ${base - 4} L ${side(1)} ${rim} Z`;
  return group([
    path(body, c.woodLight),
    // the weave: bands round it and ribs down it
    repeat(3, (i) => {
      const y = rim + 8 + i * 8;
      return line(`M ${side(-1) + 1 + i} ${y} Q ${cx} ${y + 4} ${side(1) - 1 - i} ${y}`, 2, c.wood);
    }),
    repeat(5, (i) => {
      const t = (i + 1) / 6;
      return line(
        `M ${side(-1) + 2 * rx * t} ${rim + ry} L ${foot(-1) + 2 * (rx - 3) * t} ${base - 2}`,
        1.5,
        c.wood,
        0.7,
      );
    }),
    // its mouth: the dark inside, the rim round it
    ellipse(cx, rim, rx, ry, c.woodDark),
    line(
      `M ${side(-1) + 2} ${rim} A ${rx - 2} ${ry - 1.5} 0 1 0 ${side(1) - 2} ${rim} A ${rx - 2} ${ry - 1.5} 0 1 0 ${side(-1) + 2} ${rim}`,
      2.5,
      c.wood,
    ),
  ]);
}

/** where the ball of wool rests, in the room's units: the level's ball at rest is drawn there */
export const WOOL_AT = { x: 237.4, y: 317.1, r: 9.7 };

export function living(w: number, h: number): string {
  return [
    wall(w, FLOOR, c.livingWall, c.livingWallShade, 40),
    planks(w, h, FLOOR),
    skirting(w, FLOOR),
    `<defs><clipPath id="kitchenOpening"><path d="${OPENING} Z"/></clipPath></defs>`,
    group([kitchen()], { clip: "kitchenOpening" }),
    arch(),
    curtains(345, 36, 150, 120, c.curtain, c.curtainShade),
    window(345, 36, 150, 120),
    shelf(580, 139, 180),
    floorShadow(423, 358, 190, 12),
    sofa(),
    basket(WOOL_AT),
    rug(452, 420, 200, 40, c.rug, c.rugShade),
    // a floor lamp in the right corner, clear of the mother's wool and the toddler's play
    rect(769, 120, 6, 220, c.metalShade, { stroke: 2 }),
    path("M 747 122 L 757 82 H 787 L 797 122 Z", c.cushion),
    ellipse(772, 340, 18, 5, c.metalShade),
  ].join("");
}
