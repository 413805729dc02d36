// The knitting mother's body, drawn in the knitting loop's own units where her pose places every
// piece, and carried into each picture's pixels: head, top, sleeves, hands, skirt, legs and the
// tapping foot meet at the same joints.
import {
  bodyTilt,
  headTilt,
  joints,
  neck,
  type Point,
  torsoTop,
  wristL,
} from "../../../src/library/cat/mother-pose.ts";
import type { Drawing } from "../../picture.ts";
import { inHost } from "../toddler/chain.ts";
import { defs, ink, linear, oval, palette, path, radial, tones, url } from "./kit.ts";

/** the outline in her own units: about the toddler's on the stage */
const LW = 1.3;
const skin = palette.skin;
const top = palette.momTop;
const skirt = palette.momSkirt;
const hair = palette.momHair;

const f = (n: number) => +n.toFixed(2);
const pt = ([x, y]: Point) => `${f(x)} ${f(y)}`;
const inked = (d: string, fill: string, sw = LW) => path(d, { fill, stroke: ink, sw });

/** drawn in the loop's units, carried into the picture's pixels */
const hosted =
  (id: string, draw: () => string, nth = 0, host = "Motherwoolen"): Drawing =>
  () =>
    inHost(host, 0, id, draw(), nth);

const frame = (origin: Point, turn: number, inner: string) =>
  `<g transform="translate(${pt(origin)}) rotate(${turn})">${inner}</g>`;

/** a limb from a to b, round at both ends: the sleeve's outline, then its fill */
function limb(a: Point, b: Point, ra: number, rb: number, fill: string): string {
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const len = Math.hypot(dx, dy);
  const [nx, ny] = [-dy / len, dx / len];
  const side = (p: Point, r: number, s: number): Point => [p[0] + nx * r * s, p[1] + ny * r * s];
  const d = `M ${pt(side(a, ra, 1))} L ${pt(side(b, rb, 1))} A ${f(rb)} ${f(rb)} 0 0 0 ${pt(side(b, rb, -1))} L ${pt(side(a, ra, -1))} A ${f(ra)} ${f(ra)} 0 0 0 ${pt(side(a, ra, 1))} Z`;
  return inked(d, fill);
}

const along = (a: Point, b: Point, t: number): Point => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];

// ---- the head, upright about the base of her neck, then tilted with it ----

const FACE = { cx: 4.2, cy: -31, rx: 28, ry: 25 };

function head(): string {
  const { cx, cy, rx, ry } = FACE;
  const inner = [
    defs(
      radial("momSkin", cx - 6, cy - 8, rx * 1.2, [
        [0, skin],
        [0.75, skin],
        [1, palette.skinShade],
      ]),
      linear("momHairShine", 0, cy - ry - 6, 0, cy, [
        [0, palette.momHairLight],
        [1, hair],
      ]),
    ),
    // the bun on top, and the hair behind her face
    oval(cx + 3, cy - ry - 9, 11, 9.5, { fill: hair, stroke: ink, sw: LW }),
    path(`M ${cx - 3} ${cy - ry - 12} Q ${cx + 4} ${cy - ry - 16} ${cx + 10} ${cy - ry - 11}`, {
      stroke: palette.momHairLight,
      sw: 1.2,
    }),
    oval(cx, cy - 5, rx + 3.5, ry + 2.5, { fill: hair, stroke: ink, sw: LW }),
    // ears
    oval(cx - rx + 0.5, cy + 3, 3.6, 5, { fill: skin, stroke: ink, sw: LW }),
    oval(cx + rx - 0.5, cy + 3, 3.6, 5, { fill: skin, stroke: ink, sw: LW }),
    oval(cx, cy, rx, ry, { fill: url("momSkin"), stroke: ink, sw: LW }),
    // the hair swept from a side parting over her forehead, clear of her brows
    inked(
      `M ${cx - rx - 1.5} ${cy + 2} Q ${cx - rx - 3} ${cy - ry + 2} ${cx - 8} ${cy - ry - 1} Q ${cx + 14} ${cy - ry - 5} ${cx + rx + 2} ${cy - 4} Q ${cx + rx + 2} ${cy + 3} ${cx + rx - 1} ${cy + 4} Q ${cx + rx - 3} ${cy - 10} ${cx + 14} ${cy - 15.5} Q ${cx + 2} ${cy - 17} ${cx - 8} ${cy - 13.5} Q ${cx - 18} ${cy - 10} ${cx - rx + 1.5} ${cy + 4} Z`,
      url("momHairShine"),
    ),
    path(`M ${cx - 6} ${cy - ry + 1} Q ${cx + 6} ${cy - ry - 1} ${cx + 16} ${cy - ry + 6}`, {
      stroke: palette.momHairLight,
      sw: 1,
    }),
    // cheeks and a small nose
    oval(cx - 14.5, cy + 10, 5, 3, { fill: palette.cheek, opacity: 0.55 }),
    oval(cx + 15.5, cy + 10, 5, 3, { fill: palette.cheek, opacity: 0.55 }),
    path(`M ${cx + 0.5} ${cy + 2} Q ${cx + 3} ${cy + 5.5} ${cx - 0.5} ${cy + 6.5}`, {
      stroke: palette.skinShade,
      sw: 1.1,
    }),
  ].join("");
  return frame(neck, headTilt, inner);
}

// ---- her top, upright from the top of her neck, leaning with her body ----

function torso(): string {
  const inner = [
    defs(
      linear("momTop", -20, 0, 20, 0, [
        [0, palette.momTopLight],
        [0.6, top],
        [1, palette.momTopShade],
      ]),
    ),
    // the neck reaches up under her chin
    inked("M -5.5 -2 L 5.5 -2 L 6 14 L -6 14 Z", skin),
    inked(
      "M -7 11 Q 0 21 7 11 Q 16 12 20.5 16.5 Q 21.6 24 20.5 34 Q 19 44 17 52 Q 18.5 58 18.5 64 L 18.5 80 L -18.5 80 L -18.5 64 Q -18.5 58 -17 52 Q -19 44 -20.5 34 Q -21.6 24 -20.5 16.5 Q -16 12 -7 11 Z",
      url("momTop"),
    ),
    // a cream neckline and buttons down the front of her cardigan
    path("M -7 11 Q 0 21 7 11", { stroke: palette.white, sw: 2.2 }),
    path("M 0 19 L 0 80", { stroke: palette.momTopShade, sw: 0.9 }),
    ...[27, 38, 49].map((y) => oval(0.2, y, 1.5, 1.5, { fill: palette.white, stroke: ink, sw: 0.7 })),
    path("M -17 52 Q 0 55.5 17 52", { stroke: palette.momTopShade, sw: 1 }),
  ].join("");
  return frame(torsoTop, bodyTilt, inner);
}

/** a point of her top's front at its side or middle, in the loop's units: at the top's own lower
 * edge, and at the hem on her lap below it (further along the lean, plus a drop) */
const TOP_EDGE = 60;
const HEM = 80;
const alongTop = (x: number, y: number): Point => {
  const r = (bodyTilt * Math.PI) / 180;
  return [torsoTop[0] + x * Math.cos(r) - y * Math.sin(r), torsoTop[1] + x * Math.sin(r) + y * Math.cos(r)];
};
const hemTop = (x: number) => alongTop(x, TOP_EDGE);
const hemAt = (x: number, drop = 0) => alongTop(x, HEM + drop);

// ---- the arms, drawn for her right side; the left side shows the same pictures mirrored ----

const upperArm = () => limb(joints.shoulderR, joints.elbowR, 6.2, 5.2, top);

function forearm(): string {
  const { elbowR: e, wristR: w } = joints;
  return [
    limb(e, w, 5.2, 4.4, top),
    // the cuff at the wrist
    limb(along(e, w, 0.84), along(e, w, 1.02), 4.9, 4.9, palette.momTopLight),
  ].join("");
}

/** her left hand, from the cuff at the wrist to the fist round the needle */
function hand(): string {
  const w = wristL;
  const g = joints.gripL;
  const dx = g[0] - w[0];
  const dy = g[1] - w[1];
  const turn = (Math.atan2(dy, dx) * 180) / Math.PI - 90;
  const len = Math.hypot(dx, dy);
  // drawn along its own axis: the wrist at the origin, the fist below
  const inner = [
    inked(`M -3.8 -1 L 3.8 -1 L 4.3 ${f(len * 0.5)} L -4.3 ${f(len * 0.5)} Z`, skin),
    inked(
      `M -5.2 ${f(len * 0.35)} Q -6.2 ${f(len + 4)} 0 ${f(len + 5)} Q 6.2 ${f(len + 4)} 5.2 ${f(len * 0.35)} Q 0 ${f(len * 0.2)} -5.2 ${f(len * 0.35)} Z`,
      skin,
    ),
    // the fingers curled round the needle, and the thumb over them
    path(`M -4.6 ${f(len + 0.5)} Q 0 ${f(len + 2.2)} 4.6 ${f(len + 0.5)}`, { stroke: ink, sw: 0.8 }),
    path(`M 4.8 ${f(len - 3)} Q 1 ${f(len - 1.5)} -1.5 ${f(len - 4.5)}`, { stroke: ink, sw: 0.9 }),
    limb([0, -2.6], [0, 1.4], 4.7, 4.7, palette.momTopLight),
  ].join("");
  return frame(w, turn, inner);
}

// ---- the skirt, the legs and the tapping foot ----

const skirtShade = () =>
  linear("momSkirt", -20, 0, 34, 0, [
    [0, palette.momSkirtLight],
    [0.65, skirt],
    [1, palette.momSkirtShade],
  ]);

/**
 * A lower leg from under the hem at its knee down to its ankle: full at the calf, slim at the ankle. `x0`, `x1`
 * are its sides under the hem at `y0`, `xa`, `xb` at the ankle's `ya`; `calf` is how far each side swells.
 */
function lowerLeg(x0: number, x1: number, y0: number, xa: number, xb: number, ya: number, calf = 5): string {
  const yc = y0 + (ya - y0) * 0.3;
  const d = `M ${x0} ${y0} C ${x0 - calf} ${yc} ${xa - 1} ${ya - 16} ${xa} ${ya} L ${xb} ${ya} C ${xb + 1} ${ya - 16} ${x1 + calf} ${yc} ${x1} ${y0} Z`;
  return [
    inked(d, skin),
    // the knee above it throws a soft shade just under the hem
    path(`M ${x0 - 0.5} ${y0 + 7} Q ${(x0 + x1) / 2} ${y0 + 10} ${x1 + 0.5} ${y0 + 7} L ${x1} ${y0} L ${x0} ${y0} Z`, {
      fill: palette.skinShade,
      opacity: 0.55,
    }),
    // the shin's shade on the side away from the light
    path(`M ${x1 - 2} ${y0 + 4} C ${x1 + calf - 2} ${yc} ${xb} ${ya - 14} ${xb - 1.5} ${ya - 2}`, {
      stroke: palette.skinShade,
      sw: 1.6,
      opacity: 0.7,
    }),
  ].join("");
}

/** a shoe on the floor, its toe towards us: the rounded toe cap, the sole's line and a glint */
function shoeFront([x, y]: Point, w: number): string {
  const f0 = joints.floor;
  return [
    inked(
      `M ${x - w * 0.42} ${y - 2} Q ${x - w * 0.6} ${f0 - 6} ${x - w * 0.5} ${f0 - 1} Q ${x} ${f0 + 2.5} ${x + w * 0.5} ${f0 - 1} Q ${x + w * 0.6} ${f0 - 6} ${x + w * 0.42} ${y - 2} Q ${x} ${y + 1.5} ${x - w * 0.42} ${y - 2} Z`,
      tones.shoe,
    ),
    path(`M ${x - w * 0.47} ${f0 - 2.2} Q ${x} ${f0 + 0.8} ${x + w * 0.47} ${f0 - 2.2}`, { stroke: ink, sw: 0.8 }),
    oval(x - w * 0.16, f0 - 6, w * 0.16, 1.6, { fill: palette.white, opacity: 0.45 }),
  ].join("");
}

/** the skirt over a knee, from the lap down to its hem: the knee's round under the cloth, light on top */
function kneeUnderSkirt([x, y]: Point, w: number): string {
  return [
    path(`M ${x - w * 0.4} ${y + 4} Q ${x} ${y + 8} ${x + w * 0.4} ${y + 4}`, {
      stroke: palette.momSkirtShade,
      sw: 1.1,
    }),
    oval(x - 1.5, y - 4, w * 0.22, 2.6, { fill: palette.momSkirtLight, opacity: 0.7 }),
  ].join("");
}

const [kl, kr] = [joints.kneeL, joints.kneeR];
/** the hem's lowest points, under each knee */
const hemL = kl[1] + 10;
const hemR = kr[1] + 10;

function legs(): string {
  const a = joints.ankleR;
  return [
    defs(skirtShade()),
    // her right lower leg, down to its shoe on the floor
    lowerLeg(kr[0] - 8, kr[0] + 8.5, hemR - 5, a[0] - 5, a[0] + 4.5, a[1]),
    shoeFront([a[0] - 0.3, a[1]], 17),
    // the skirt over her lap and thighs, wide at the hips where she sits, its hem across both knees (the left
    // knee's is drawn again over the front leg)
    inked(
      `M -16 0 L 18 -2 Q 28 2 31 14 Q 33.5 28 ${kr[0] + 13} ${kr[1] - 3} Q ${kr[0] + 13} ${hemR - 2} ${kr[0] + 7} ${hemR} Q ${kr[0]} ${hemR + 2} ${kr[0] - 8} ${hemR - 1} Q ${(kl[0] + kr[0]) / 2} ${hemL - 4} ${kl[0] + 8} ${hemL - 1} L ${kl[0]} ${hemL} L -20.5 ${kl[1]} Q -21 28 -18.5 14 Q -16.5 6 -16 0 Z`,
      url("momSkirt"),
    ),
    // the fold between her thighs, and the cloth over the knee
    path(`M 4 12 Q 3 30 ${(kl[0] + kr[0]) / 2 + 1} ${hemL - 5}`, { stroke: palette.momSkirtShade, sw: 1 }),
    kneeUnderSkirt(kr, 24),
    // her top runs on over her tummy to its hem on her lap, where the top's own picture ends
    defs(
      linear("momTopHem", -18, 0, 22, 0, [
        [0, palette.momTopLight],
        [0.6, top],
        [1, palette.momTopShade],
      ]),
    ),
    inked(
      `M ${pt(hemTop(-18.5))} L ${pt(hemAt(-18.5))} Q ${pt(hemAt(0, 4))} ${pt(hemAt(18.5))} L ${pt(hemTop(18.5))} Z`,
      url("momTopHem"),
    ),
    path(`M ${pt(hemTop(0))} L ${pt(hemAt(0, 2))}`, { stroke: palette.momTopShade, sw: 0.9 }),
    oval(...hemAt(0.2, -6), 1.5, 1.5, { fill: palette.white, stroke: ink, sw: 0.7 }),
  ].join("");
}

/** her left leg, in front: the lower leg from under the hem to the ankle, and the skirt over its knee */
function frontLeg(): string {
  const a = joints.ankle;
  // the cloth over the knee, open at the top where it runs on into the lap of the legs' picture
  const cap = `M ${kl[0] + 12} ${kl[1] - 16} L ${kl[0] + 12} ${hemL - 2} Q ${kl[0] + 6} ${hemL + 1} ${kl[0]} ${hemL} Q ${kl[0] - 8} ${hemL - 1} ${kl[0] - 11.5} ${kl[1]} Q ${kl[0] - 12.5} ${kl[1] - 10} ${kl[0] - 10} ${kl[1] - 16} Z`;
  const edge = `M ${kl[0] + 12} ${hemL - 2} Q ${kl[0] + 6} ${hemL + 1} ${kl[0]} ${hemL} Q ${kl[0] - 8} ${hemL - 1} ${kl[0] - 11.5} ${kl[1]} Q ${kl[0] - 12.5} ${kl[1] - 10} ${kl[0] - 10} ${kl[1] - 16}`;
  return [
    defs(skirtShade()),
    lowerLeg(kl[0] - 8.5, kl[0] + 7.5, hemL - 5, a[0] - 11, a[0] - 1.5, a[1] + 6),
    path(cap, { fill: url("momSkirt") }),
    path(edge, { stroke: ink, sw: LW }),
    kneeUnderSkirt(kl, 22),
  ].join("");
}

/** the front leg's foot in its shoe on the floor, toe out to the left; it taps about the ankle, at the top right */
function foot(): string {
  const [x, y] = joints.ankle;
  const f0 = joints.floor;
  const [l, r] = [x - 11, x - 1.5];
  return [
    // the lower shin, open at the top where it meets the leg
    path(`M ${l} ${y} L ${l + 0.5} ${y + 17} L ${r} ${y + 17} L ${r} ${y} Z`, { fill: skin }),
    path(`M ${l} ${y} L ${l + 0.5} ${y + 17} M ${r} ${y + 17} L ${r} ${y}`, { stroke: ink, sw: LW }),
    inked(
      `M ${r + 0.3} ${y + 14} Q ${r + 1.5} ${f0 - 5} ${r} ${f0 - 0.5} Q ${r - 10} ${f0 + 1.5} ${x - 24} ${f0 + 0.5} Q ${x - 28} ${f0} ${x - 27.5} ${f0 - 3.5} Q ${x - 26} ${f0 - 8} ${x - 19} ${f0 - 9.5} Q ${l - 1} ${f0 - 11} ${l} ${y + 14} Z`,
      tones.shoe,
    ),
    path(`M ${l} ${y + 14} Q ${x - 6} ${y + 16.5} ${r + 0.3} ${y + 14}`, { stroke: ink, sw: LW }),
    path(`M ${x - 25} ${f0 - 1.2} Q ${x - 13} ${f0 + 0.6} ${r - 0.5} ${f0 - 1.8}`, { stroke: ink, sw: 0.8 }),
    oval(x - 20, f0 - 6.5, 2.6, 1.4, { fill: palette.white, opacity: 0.45 }),
  ].join("");
}

// her right side: the pieces the left ones mirror, drawn where the right ones land
export const motherFigure: Record<string, Drawing> = {
  _169: hosted("_169", head),
  _171: hosted("_171", torso),
  _170: hosted("_170", upperArm),
  _167: hosted("_167", forearm),
  _163: hosted("_163", hand),
  _172: hosted("_172", legs),
  _162: hosted("_162", frontLeg),
  _161: hosted("_161", foot),
};
