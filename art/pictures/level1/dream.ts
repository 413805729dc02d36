// The dream cloud and what the cat dreams, the thought bubble of the bird, and the level's entry.
import { palette as p } from "../../../src/drawing/palette.ts";
import { circle, ellipse, line, path, repeat } from "../../svg.ts";
import { fit } from "./fit.ts";

/** a puffy cloud: the main puff up and to the left, three small puffs trailing to the lower right */
const cloud = fit(250, 217, () => [
  path(
    "M 22 96 C 6 70 26 40 56 44 C 66 18 104 10 124 28 C 146 8 190 16 196 46 C 226 50 238 82 222 104 C 236 128 214 156 186 152 C 176 176 140 182 122 168 C 100 186 62 180 56 156 C 26 160 8 126 22 96 Z",
    "#ffffff",
  ),
  path("M 40 140 C 70 160 170 162 210 128 C 200 150 170 160 140 162 C 100 170 60 162 40 140 Z", "#e6eefa", {
    stroke: false,
  }),
  circle(196, 178, 11, "#ffffff"),
  circle(218, 196, 7, "#ffffff"),
  circle(236, 208, 4.5, "#ffffff"),
]);

const mouse = fit(99, 91, () => [
  path("M 90 70 C 98 60 96 48 86 44", "none", { stroke: 4 }),
  ellipse(56, 62, 32, 22, "#b8b3c4"),
  circle(30, 30, 14, "#c9c4d4"),
  circle(30, 30, 7, "#f4b9c8", { stroke: false }),
  ellipse(30, 60, 16, 14, "#c9c4d4"),
  circle(22, 56, 3, p.ink, { stroke: false }),
  circle(14, 66, 4, p.catNose, { stroke: 2 }),
  line("M 12 64 L 2 60 M 12 68 L 2 70", 2),
]);

const thoughtBubble = fit(251, 244, () => [
  path(
    "M 30 110 C 12 80 32 40 66 44 C 76 16 118 8 138 26 C 164 8 210 22 214 58 C 242 70 246 110 226 130 C 240 160 214 196 180 186 C 168 216 122 222 104 200 C 80 220 36 206 36 176 C 8 168 4 132 30 110 Z",
    "#ffffff",
  ),
  path("M 40 170 C 70 196 190 196 222 140 C 214 170 190 190 170 190 C 120 204 66 198 40 170 Z", "#e6eefa", {
    stroke: false,
  }),
]);

/** the little cage that the thinking cat pictures around the bird */
const thoughtCage = fit(99, 156, () => [
  path("M 8 150 L 8 60 C 8 26 28 8 50 8 C 72 8 92 26 92 60 L 92 150", "none", { stroke: 3 }),
  repeat(5, (i) =>
    line(`M ${8 + i * 21} 150 L ${8 + i * 21} ${i === 0 || i === 4 ? 60 : 22 + Math.abs(2 - i) * 8}`, 3, p.cage),
  ),
  line("M 8 60 C 8 26 28 8 50 8 C 72 8 92 26 92 60", 3.4, p.cage),
  line("M 4 150 L 96 150", 6, p.cage),
]);

// the dreamed cat's pieces, in the cat's fur
const furBlob = (w: number, h: number) =>
  fit(w, h, () => [
    path(
      `M ${w / 2} 4 C ${w - 6} 4 ${w - 4} ${h * 0.4} ${w - 6} ${h / 2} C ${w - 2} ${h * 0.7} ${w - 10} ${h - 4} ${w / 2} ${h - 4} C 10 ${h - 4} 2 ${h * 0.7} 6 ${h / 2} C 4 ${h * 0.4} 6 4 ${w / 2} 4 Z`,
      p.fur,
    ),
    ellipse(w * 0.5, h * 0.62, w * 0.26, h * 0.22, p.furLight, { stroke: false }),
  ]);

const furLimb = (w: number, h: number) =>
  fit(w, h, () => [
    path(
      `M ${w * 0.3} 4 L ${w * 0.72} 4 C ${w * 0.8} ${h * 0.5} ${w - 4} ${h * 0.7} ${w - 6} ${h - 10} C ${w * 0.6} ${h - 2} ${w * 0.2} ${h - 2} 6 ${h - 12} C ${w * 0.2} ${h * 0.6} ${w * 0.24} ${h * 0.4} ${w * 0.3} 4 Z`,
      p.fur,
    ),
    line(`M ${w * 0.36} ${h - 8} L ${w * 0.38} ${h - 18} M ${w * 0.6} ${h - 8} L ${w * 0.58} ${h - 18}`, 2, p.furShade),
  ]);

/** the hint bubble: a soft round balloon, its tail at the lower left where the bubble grows from */
const hintBubble = fit(252, 183, () => [
  path(
    "M 40 150 C 14 142 6 112 10 86 C 14 40 60 10 126 10 C 196 10 244 42 242 88 C 240 136 196 160 130 160 C 104 160 86 158 70 154 C 58 166 34 176 8 178 C 24 168 34 160 40 150 Z",
    "#ffffff",
    { stroke: 5 },
  ),
  path(
    "M 30 120 C 40 146 90 152 130 152 C 190 152 226 132 234 104 C 226 140 190 156 130 158 C 84 158 44 150 30 120 Z",
    "#e6eefa",
    {
      stroke: false,
    },
  ),
  ellipse(78, 40, 34, 12, "#ffffff", { stroke: false, opacity: 0.9 }),
]);

export const dreamDrawings = {
  _173: hintBubble,
  _224_1: cloud,
  _227: mouse,
  _238: thoughtBubble,
  _239: thoughtCage,
  Bitmap3: furBlob(55, 54),
  _225_1: furBlob(81, 81),
  _226: furLimb(51, 93),
  _228: furLimb(51, 47),
};
