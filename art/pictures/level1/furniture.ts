// The bedroom's furniture pictures: bed, blanket, pillow, the door shut and open, the cage.
import { palette as p } from "../../../src/drawing/palette.ts";
import { circle, line, path, rect, repeat } from "../../svg.ts";
import { fit } from "./fit.ts";

const quiltColour = "#8fc7f2";
const quiltShade = "#6aa8dc";
const quiltDot = "#fff4a8";
const sheet = "#fdf7ff";
const pillowPink = "#fbe2ef";
const mattressSide = "#ece2f7";
const mattressSeam = "#c9b6e2";

/** headboard on the left where the cat's head lies; open under the frame so the hiding cat shows */
export const bed = fit(310, 322, () => [
  // headboard
  path("M 6 316 L 6 60 C 6 30 20 14 38 14 C 56 14 68 30 68 60 L 68 316 Z", p.wood),
  path("M 16 300 L 16 64 C 16 44 26 32 38 32 C 28 40 26 56 26 70 L 26 300 Z", "#d39a6a", { stroke: false }),
  // footboard
  path("M 272 316 L 272 150 C 272 132 284 122 294 122 C 304 122 308 134 308 150 L 308 316 Z", p.wood),
  // mattress and frame: the quilt hangs to just above the frame, so the mattress's side shows under it
  rect(40, 130, 250, 96, sheet, { r: 16 }),
  path("M 44 198 L 286 198 L 286 222 C 286 226 282 228 278 228 L 50 228 C 46 228 44 226 44 222 Z", mattressSide, {
    stroke: false,
  }),
  line("M 46 200 L 284 200", 3, mattressSeam),
  repeat(11, (i) => line(`M ${58 + i * 22} 206 L ${58 + i * 22} 218`, 2.5, mattressSeam)),
  rect(40, 130, 250, 96, "none", { r: 16 }),
  rect(36, 222, 256, 26, p.wood, { r: 6 }),
  rect(40, 240, 248, 6, "#9a6138", { stroke: false }),
  // legs, the space between them left open
  rect(44, 244, 18, 74, p.wood, { r: 4 }),
  rect(264, 244, 18, 74, p.wood, { r: 4 }),
  // the pillow the head rests on
  path(
    "M 58 118 C 60 92 80 84 112 86 C 150 88 172 92 172 114 C 172 134 150 140 112 138 C 76 136 56 138 58 118 Z",
    pillowPink,
  ),
  line("M 76 112 C 96 118 130 118 156 112", 2, "#e7b6cf"),
]);

/**
 * The quilt with the sheet folded over its top edge. The bed shows it twice: whole as the bedding
 * under the cat, and squashed to a little over half its height as the piece over her, in front. Its
 * foot end leans out as it falls, so that in both the end runs on in one line from the piece down
 * the bedding; its hem stops above the bed's frame, where the mattress shows.
 */
const HEM = 96;
const footAt = (y: number) => 329 + 0.274 * y;
export const blanket = fit(384, 136, () => {
  const wave = (y: number, dy: number) =>
    `C 90 ${y + dy} 150 ${y - dy} 192 ${y} C 240 ${y + dy} 290 ${y - dy} ${footAt(y)} ${y}`;
  const quilt = `M 4 6 C 60 1 120 8 192 5 C 250 2 300 7 ${footAt(4)} 4 L ${footAt(HEM)} ${HEM} C 260 ${HEM + 4} 120 ${HEM + 4} 4 ${HEM} Z`;
  return [
    path(quilt, quiltColour),
    path(
      `M 4 ${HEM - 16} ${wave(HEM - 16, 5)} L ${footAt(HEM)} ${HEM} C 260 ${HEM + 4} 120 ${HEM + 4} 4 ${HEM} Z`,
      quiltShade,
      {
        stroke: false,
      },
    ),
    repeat(8, (i) => circle(48 + i * 37, 50 + (i % 2) * 16, 7, quiltDot, { stroke: 2 })),
    path(`M 4 6 C 60 1 120 8 192 5 C 250 2 300 7 ${footAt(4)} 4 L ${footAt(20)} 20 C 260 26 120 24 4 26 Z`, sheet),
    line(`M 12 22 C 100 18 260 20 ${footAt(18) - 6} 17`, 2, "#e3d6f0"),
    path(quilt, "none"),
    // the quilt's border seams: where the bed's upper piece is trimmed at the head end, its end is the
    // seam there, flush over the big blanket's end; the one at the foot runs along the leaning end
    line(`M 28 5 L 28 ${HEM}`),
    line(`M ${footAt(5) - 24} 5 L ${footAt(HEM) - 24} ${HEM}`),
  ];
});

export const doorShut = fit(154, 292, () => [
  rect(4, 4, 146, 284, p.wood, { r: 6 }),
  rect(20, 22, 114, 104, "#c98c5a", { r: 6, stroke: 2 }),
  rect(20, 146, 114, 126, "#c98c5a", { r: 6, stroke: 2 }),
  rect(10, 8, 10, 276, "#d9a273", { stroke: false, opacity: 0.7 }),
  circle(128, 146, 8, p.cushion),
  circle(126, 144, 3, "#ffffff", { stroke: false }),
]);

export const doorOpen = fit(84, 350, () => [
  path("M 4 28 L 80 4 L 80 346 L 4 322 Z", p.wood),
  path("M 16 44 L 68 28 L 68 150 L 16 158 Z", "#c98c5a", { stroke: 2 }),
  path("M 16 182 L 68 178 L 68 318 L 16 306 Z", "#c98c5a", { stroke: 2 }),
  circle(22, 172, 6, p.cushion),
]);

// ---- the cage on its stand: bars in front, the back of the cage and its floor tray behind ----

const gold = p.cage;
const goldDark = "#a67f2e";

export const cage = fit(135, 423, () => [
  // dome
  path("M 8 168 L 8 92 C 8 44 36 18 67 18 C 98 18 127 44 127 92 L 127 168", "none", { stroke: 4 }),
  repeat(7, (i) => {
    const x = 8 + (i * 119) / 6;
    const top = 92 - Math.sin((Math.PI * i) / 6) * 66;
    return line(`M ${x} 168 L ${x} ${Math.min(96, top + 4)} Q ${x + (67 - x) * 0.6} ${top - 10} 67 20`, 3, gold);
  }),
  path("M 8 92 C 8 44 36 18 67 18 C 98 18 127 44 127 92", "none", { stroke: 3 }),
  line("M 8 92 C 8 44 36 18 67 18 C 98 18 127 44 127 92", 3.4, gold),
  // ring and hook
  circle(67, 10, 8, "none", { stroke: 3 }),
  line("M 60 10 A 7 7 0 1 1 74 10", 3, goldDark),
  // floor tray
  rect(2, 160, 131, 16, gold, { r: 5 }),
  rect(6, 170, 123, 4, goldDark, { stroke: false }),
  // stand
  rect(60, 176, 15, 222, gold, { r: 4 }),
  path("M 18 420 C 22 400 44 394 67 394 C 90 394 112 400 117 420 Z", gold),
  path("M 66 180 L 70 180 L 70 394 L 66 394 Z", "#ffe7a0", { stroke: false, opacity: 0.6 }),
]);

export const cageBack = fit(117, 197, () => [
  repeat(5, (i) => line(`M ${14 + i * 22} 190 L ${14 + i * 22} 24`, 2, goldDark, 0.45)),
  path("M 6 196 C 20 184 96 184 111 196 Z", "#e7d3a6", { stroke: false, opacity: 0.6 }),
]);

export const shakeMarks = fit(28, 120, () => [
  line("M 20 8 C 8 30 8 50 20 70", 4, p.ink),
  line("M 10 50 C 0 70 0 90 10 112", 4, p.ink),
]);

/** the swing: a hoop hanging from the top of the cage, its perch under the bird's feet */
export const swing = fit(93, 225, () => [
  line("M 46 6 C 6 60 4 150 12 214", 5, gold),
  line("M 46 6 C 86 60 88 150 80 214", 5, gold),
  rect(4, 206, 85, 14, p.wood, { r: 6 }),
  circle(46, 8, 5, goldDark, { stroke: 2 }),
]);

export const furnitureDrawings = {
  _37: bed,
  _35_1: blanket,
  _38: doorShut,
  _39: doorOpen,
  _46: cage,
  _47: cageBack,
  Bitmap23: shakeMarks,
  _57: swing,
};
