// Level 4's props drawn at their pixel size: the red ball, the plate and its milk, the bottle, the
// wool, the fishes, the book, the goldfish table, the small picture, the thought cloud, the teddy.
import { palette } from "../../../src/drawing/palette.ts";
import type { Drawing } from "../../picture.ts";
import { circle, ellipse, group, line, linear, path, radial, rect } from "../../svg.ts";
import { boldEdge, edgeFor } from "../props/edge.ts";
import { roundedOval } from "../props/rounded-oval.ts";
import { dinnerFishSvg } from "./fish.ts";

/** colours of this room's own things, beside the palette's */
export const tone = {
  ball: "#e8413c",
  ballShade: "#b82a2a",
  milk: "#fffaf0",
  milkShade: "#efe6d6",
  fish: "#a65bd0",
  fishShade: "#7a3aa6",
  gold: "#ffa53a",
  goldShade: "#e07a1e",
  book: "#8a9a3a",
  bookShade: "#5f6b22",
  page: "#f3e8c8",
  bottleGlass: "rgba(225,245,255,0.3)",
  plaster: "#f7c9a8",
  plasterPad: "#fbe3cf",
  plasterHole: "#d9a07c",
  wool: "#ff6fb2",
  woolShade: "#d8347f",
  bear: "#c98a4e",
  bearShade: "#a96c36",
} as const;

/** the red ball, as big as its picture inside its bold edge (as wide for its size as the ball's own picture's) */
export const redBall: Drawing = (w, h) => {
  const edge = (edgeFor(0.338) * Math.min(w, h)) / 189;
  const r = Math.min(w, h) / 2 - edge;
  const cx = w / 2;
  const cy = h / 2;
  return boldEdge(
    radial("l4ball", [
      [0, "#ff8a80"],
      [0.6, tone.ball],
      [1, tone.ballShade],
    ]) +
      circle(cx, cy, r, "url(#l4ball)") +
      line(
        `M ${cx - r * 0.9} ${cy + r * 0.2} Q ${cx} ${cy + r * 0.55} ${cx + r * 0.9} ${cy + r * 0.2}`,
        8,
        palette.white,
        0.85,
      ) +
      ellipse(cx - r * 0.35, cy - r * 0.45, r * 0.22, r * 0.13, palette.white, { stroke: false, opacity: 0.8 }),
    w,
    h,
    edge,
  );
};

/** where the plate clips lay the dinner fish, in the plate picture's pixels, and at what size */
const PLATE_FISH = { x: 149.9, y: 62.8, k: 2.494 };

/** a plate seen from above at a slant: a broad rounded rim round its well, filling its picture */
export const plate: Drawing = (w, h) => {
  const edge = edgeFor(0.252);
  return boldEdge(
    path(roundedOval(w / 2, h / 2, w / 2 - edge, h / 2 - edge, 2.6), palette.white) +
      ellipse(w / 2, h / 2 - 4, w / 2 - 40, h / 2 - 28, palette.counterShade, { stroke: false }) +
      ellipse(w / 2, h / 2 - 8, w / 2 - 46, h / 2 - 34, palette.counter, { stroke: 3 }) +
      ellipse(w * 0.22, h * 0.26, w * 0.06, h * 0.05, palette.counter, { stroke: false, opacity: 0.8 }),
    w,
    h,
    edge,
  );
};

export const milkPool: Drawing = (w, h) =>
  ellipse(w / 2, h / 2, w / 2 - 4, h / 2 - 4, tone.milk, { stroke: 2 }) +
  ellipse(w / 2 + 20, h / 2 + 6, w / 2 - 60, h / 2 - 24, tone.milkShade, { stroke: false }) +
  ellipse(w / 2 - 50, h / 2 - 10, 30, 8, palette.white, { stroke: false });

/** the glass jar: its axis left of the picture's middle, where the milk and the mouth are placed */
export const bottleGlass: Drawing = (w, h) => {
  const l = w * 0.03;
  const r = w * 0.78;
  const nl = w * 0.14;
  const nr = w * 0.6;
  return (
    path(
      `M ${nl} 6 H ${nr} V ${h * 0.2} Q ${r} ${h * 0.26} ${r} ${h * 0.4} V ${h - 18} Q ${r} ${h - 5} ${r - 16} ${h - 5} H ${l + 16} Q ${l} ${h - 5} ${l} ${h - 18} V ${h * 0.4} Q ${l} ${h * 0.26} ${nl} ${h * 0.2} Z`,
      tone.bottleGlass,
    ) + line(`M ${l + 18} ${h * 0.45} V ${h - 30}`, 8, palette.white, 0.7)
  );
};

export const bottleMouth: Drawing = (w, h) => ellipse(w / 2, h / 2, w / 2 - 4, h / 2 - 4, palette.metal);

export const milkBody: Drawing = (w, h) =>
  rect(4, 4, w - 8, h - 8, tone.milk, { r: 20 }) +
  rect(w - 50, 10, 36, h - 24, tone.milkShade, { stroke: false, r: 14 });

export const milkSurface: Drawing = (w, h) =>
  ellipse(w / 2, h / 2, w / 2 - 3, h / 2 - 3, tone.milkShade, { stroke: 2 });

/** a fish lying on its side, head to the left */
const fishOn =
  (body: string, shade: string): Drawing =>
  (w, h) => {
    const m = h / 2;
    return (
      path(`M ${w * 0.78} ${m} L ${w - 4} 6 Q ${w - 14} ${m} ${w - 4} ${h - 6} Z`, shade) +
      path(
        `M 6 ${m} Q ${w * 0.3} 4 ${w * 0.78} ${m * 0.7} Q ${w * 0.82} ${m} ${w * 0.78} ${m * 1.3} Q ${w * 0.3} ${h - 4} 6 ${m} Z`,
        body,
      ) +
      path(`M ${w * 0.3} ${m * 0.5} Q ${w * 0.38} 2 ${w * 0.48} ${m * 0.45}`, shade, { stroke: 2 }) +
      line(`M ${w * 0.22} ${m * 0.55} Q ${w * 0.26} ${m} ${w * 0.22} ${m * 1.45}`, 3) +
      circle(w * 0.12, m * 0.85, h * 0.12, palette.sun, { stroke: 2 }) +
      circle(w * 0.12, m * 0.85, h * 0.05, palette.ink, { stroke: false })
    );
  };

export const fishGold = fishOn(tone.gold, tone.goldShade);

/** the cat's dinner on its plate: the plate picture (`_128`) at the height of this one, the fish on it
 * where the plate clips lay it */
export const fishOnPlate: Drawing = (w, h) => {
  const [pw, ph] = [258, 144];
  const k = h / ph;
  return group([plate(pw, ph), dinnerFishSvg(PLATE_FISH.x, PLATE_FISH.y, PLATE_FISH.k)], {
    transform: `translate(${(w - pw * k) / 2} 0) scale(${k})`,
  });
};

export const book: Drawing = (w, h) =>
  rect(8, 6, w - 14, h - 12, tone.book, { r: 4 }) +
  rect(8, 6, 14, h - 12, tone.bookShade, { stroke: false }) +
  rect(22, h - 20, w - 30, 10, tone.page, { stroke: 2 }) +
  rect(34, 22, w - 50, 14, tone.page, { stroke: false, opacity: 0.7 });

/** a ball of wool with its loose end trailing down */
export const wool: Drawing = (w, h) => {
  const r = w / 2 - 4;
  const strands = [0, 1, 2, 3, 4, 5].map((i) =>
    line(
      `M ${w / 2 - r * 0.8} ${r + 4 - r * 0.6 + i * r * 0.25} Q ${w / 2} ${r + 4 - r * 0.9 + i * r * 0.3} ${w / 2 + r * 0.8} ${r + 4 - r * 0.4 + i * r * 0.22}`,
      2,
      tone.woolShade,
    ),
  );
  return (
    line(
      `M ${w / 2} ${2 * r} Q ${w * 0.9} ${h * 0.6} ${w / 2} ${h * 0.75} Q ${w * 0.1} ${h * 0.88} ${w / 2} ${h - 4}`,
      4,
      tone.woolShade,
    ) +
    circle(w / 2, r + 4, r, tone.wool) +
    strands.join("")
  );
};

/** the goldfish table: a round wooden top on one leg, seen from the front */
export const fishTable: Drawing = (w, h) =>
  linear("l4wood", [
    [0, palette.woodLight],
    [1, palette.wood],
  ]) +
  rect(w / 2 - 22, 30, 44, h - 80, palette.wood) +
  rect(w / 2 + 6, 30, 16, h - 80, palette.woodDark, { stroke: false }) +
  ellipse(w / 2, h - 40, w * 0.3, 30, palette.wood) +
  rect(6, 18, w - 12, 16, palette.woodDark, { r: 8 }) +
  ellipse(w / 2, 18, w / 2 - 6, 14, "url(#l4wood)") +
  ellipse(w / 2, 15, w / 2 - 40, 7, palette.woodLight, { stroke: false, opacity: 0.6 });

/** a small framed picture of a flower on the wall */
export const framedPicture: Drawing = (w, h) =>
  rect(6, 6, w - 12, h - 12, palette.wood, { r: 6 }) +
  rect(26, 26, w - 52, h - 52, palette.skyLight) +
  line(`M ${w / 2} ${h - 30} V ${h / 2}`, 6, palette.leafShade) +
  group(
    [0, 72, 144, 216, 288].map((a) =>
      ellipse(w / 2, h / 2 - 22, 14, 24, palette.rug, { transform: `rotate(${a} ${w / 2} ${h / 2})`, stroke: 2 }),
    ),
  ) +
  circle(w / 2, h / 2, 12, palette.sun, { stroke: 2 });

/** a thought cloud with its trail of little puffs down to the left */
export const thoughtCloud: Drawing = (w, h) => {
  const puffs: [number, number, number][] = [
    [0.5, 0.38, 0.3],
    [0.3, 0.4, 0.2],
    [0.7, 0.4, 0.2],
    [0.38, 0.22, 0.18],
    [0.62, 0.22, 0.18],
    [0.5, 0.55, 0.22],
  ];
  const cloud = puffs.map(([x, y, r]) => circle(x * w, y * h, r * w * 0.8, palette.white)).join("");
  const fill = ellipse(w * 0.5, h * 0.4, w * 0.36, h * 0.22, palette.white, { stroke: false });
  return circle(w * 0.08, h * 0.92, 8, palette.white) + circle(w * 0.16, h * 0.8, 13, palette.white) + cloud + fill;
};

/** the teddy bear and its ribbon */
export const teddy: Drawing = (w, h) =>
  circle(w * 0.25, h * 0.12, w * 0.1, tone.bear) +
  circle(w * 0.75, h * 0.12, w * 0.1, tone.bear) +
  ellipse(w / 2, h * 0.68, w * 0.36, h * 0.3, tone.bear) +
  circle(w / 2, h * 0.3, w * 0.3, tone.bear) +
  ellipse(w / 2, h * 0.38, w * 0.12, h * 0.07, tone.bearShade, { stroke: false }) +
  circle(w * 0.4, h * 0.27, 6, palette.ink, { stroke: false }) +
  circle(w * 0.6, h * 0.27, 6, palette.ink, { stroke: false });

export const ribbon: Drawing = (w, h) =>
  path(`M 4 ${h / 2} L ${w / 2} 4 L ${w - 4} ${h / 2} L ${w / 2} ${h - 4} Z`, palette.rug);

/** the open picture book: its cover under two pages */
export const openBook: Drawing = (w, h) =>
  path(
    `M 4 ${h - 6} L 10 10 Q ${w / 4} 2 ${w / 2} 12 Q ${(w * 3) / 4} 2 ${w - 10} 10 L ${w - 4} ${h - 6} Z`,
    tone.book,
  ) +
  path(`M 14 ${h - 14} L 18 16 Q ${w / 4} 8 ${w / 2} 18 V ${h - 8} Q ${w / 4} ${h - 20} 14 ${h - 14} Z`, tone.page, {
    stroke: 2,
  }) +
  path(
    `M ${w - 14} ${h - 14} L ${w - 18} 16 Q ${(w * 3) / 4} 8 ${w / 2} 18 V ${h - 8} Q ${(w * 3) / 4} ${h - 20} ${w - 14} ${h - 14} Z`,
    tone.page,
    { stroke: 2 },
  );

/** a page of the picture book with one little picture on it */
const bookPage =
  (picture: (w: number, h: number) => string): Drawing =>
  (w, h) =>
    rect(3, 3, w - 6, h - 6, tone.page, { r: 4, stroke: 2 }) + picture(w, h);

export const pageSun = bookPage((w, h) => circle(w / 2, h / 2, h * 0.22, palette.sun, { stroke: 2 }));
export const pageFish = bookPage((w, h) =>
  group([fishGold(w * 0.6, h * 0.3)], { transform: `translate(${w * 0.2} ${h * 0.35})` }),
);
export const pageTree = bookPage(
  (w, h) =>
    rect(w / 2 - 5, h * 0.5, 10, h * 0.3, palette.wood, { stroke: 2 }) +
    circle(w / 2, h * 0.4, h * 0.2, palette.leaf, { stroke: 2 }),
);
export const pageBall = bookPage((w, h) =>
  group([redBall(h * 0.5, h * 0.5)], { transform: `translate(${w / 2 - h * 0.25} ${h * 0.25})` }),
);
