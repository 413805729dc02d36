// The cat's body pieces, drawn so that they hold together: each piece that only one pose uses is drawn
// in the units of that pose's clip at rest (lying: `catnormal`, standing: `standnormal`), where the
// clip puts it, so body, legs and tail overlap at their joints; the pieces that several poses share
// are drawn along their own pictures, their joint at the edge the clips tuck under the body.
// Soft and round like the face: a loaf of a body with a cream chest, round haunches, legs that end in
// round paws, a tail that tapers to a cream tip.
import type { Drawing } from "../../picture.ts";
import { inHost } from "../toddler/chain.ts";
import { defs, ink, linear, oval, palette, path, tones, url } from "./kit.ts";

/** the outline, in the clips' units: about the face's once placed */
const SW = 2.2;

const furFill = (id: string, top: number, bottom: number) =>
  linear(id, 0, top, 0, bottom, [
    [0, palette.furLight],
    [0.45, palette.fur],
    [1, palette.furShade],
  ]);

const furred = (d: string, id: string, sw = SW) => path(d, { fill: url(id), stroke: ink, sw });

/** soft tabby stripes across the back */
const stripes = (marks: readonly string[], sw: number) =>
  marks.map((d) => path(d, { stroke: palette.furShade, sw, opacity: 0.75 })).join("");

/** a tail along a path: an inked tube of fur with a light streak, and a cream tuft at its tip */
function tail(d: string, width: number, sw: number, tip?: readonly [number, number, number]): string {
  return [
    path(d, { stroke: ink, sw: width + 2 * sw }),
    path(d, { stroke: palette.fur, sw: width }),
    path(d, { stroke: palette.furLight, sw: width * 0.3, opacity: 0.7 }),
    tip
      ? path(
          `M ${tip[0] - tip[2]} ${tip[1]} Q ${tip[0] - tip[2]} ${tip[1] - tip[2] * 1.1} ${tip[0]} ${tip[1] - tip[2]} Q ${tip[0] + tip[2] * 1.2} ${tip[1] - tip[2]} ${tip[0] + tip[2] * 1.1} ${tip[1]} Q ${tip[0] + tip[2]} ${tip[1] + tip[2]} ${tip[0]} ${tip[1] + tip[2]} Q ${tip[0] - tip[2] * 1.1} ${tip[1] + tip[2]} ${tip[0] - tip[2]} ${tip[1]} Z`,
          { fill: tones.cream, stroke: ink, sw },
        )
      : "",
  ].join("");
}

/** a round paw seen from the front, with two toe creases */
const paw = (cx: number, cy: number, rx: number, ry: number, sw: number) =>
  [
    oval(cx, cy, rx, ry, { fill: palette.fur, stroke: ink, sw }),
    oval(cx, cy + ry * 0.35, rx * 0.8, ry * 0.5, { fill: tones.cream, opacity: 0.8 }),
    path(`M ${cx - rx * 0.32} ${cy + ry * 0.95} L ${cx - rx * 0.3} ${cy + ry * 0.2}`, { stroke: ink, sw: sw * 0.6 }),
    path(`M ${cx + rx * 0.32} ${cy + ry * 0.95} L ${cx + rx * 0.3} ${cy + ry * 0.2}`, { stroke: ink, sw: sw * 0.6 }),
  ].join("");

// ---- lying, in the units of `catnormal` ----

const lying =
  (id: string, draw: () => string, nth = 0): Drawing =>
  () =>
    inHost("catnormal", 0, id, draw(), nth);

const lyingBody = () =>
  [
    defs(furFill("f", -27, 23)),
    furred(
      "M -44 -12 C -38 -24 -10 -27 14 -25 C 36 -24 50 -14 51 0 C 52 14 44 22 30 23 L -30 23 C -43 22 -48 6 -44 -12 Z",
      "f",
    ),
    oval(-36, 6, 10, 14, { fill: tones.cream, opacity: 0.9 }),
    stripes(["M 2 -25 Q 6 -17 2 -9", "M 16 -24 Q 20 -16 16 -8", "M 30 -20 Q 33 -13 29 -6"], 3),
    path("M -20 21 Q 6 24 28 21", { stroke: palette.furShade, sw: 2.5, opacity: 0.6 }),
  ].join("");

/** the front leg under the chest, for `catarm1` (the near one; the far one is its mirror), its foot down in the paw */
const lyingArm = () =>
  [defs(furFill("f", -8, 20)), furred("M -36 -6 L -36 17 Q -36 21.4 -30 21.4 Q -24 21.4 -24 17 L -24 -6 Z", "f")].join(
    "",
  );

/**
 * the front paw at the leg's foot, for `catleg1`, on a wrist that reaches up the leg as far as the
 * picture goes: laid over the leg it matches it, and where a pose turns or drops the paw the wrist
 * still joins it to the leg
 */
const lyingPaw = () =>
  [
    defs(furFill("w", -8, 20)),
    path("M -36 10.4 L -36 24 L -24 24 L -24 10.4 Z", { fill: url("w") }),
    path("M -36 10.4 L -36 24 M -24 24 L -24 10.4", { stroke: ink, sw: SW }),
    paw(-30, 24, 10.5, 6, SW),
  ].join("");

/** the tail lies back along the floor from the rump (the front piece) and curls up at its tip (the back one) */
const lyingTailBack = () => tail("M 89 6 C 95 -8 92 -24 80 -29", 9.5, SW, [77, -29, 6.5]);

// its root lies over the haunch's foot, so the stretch that pulls the tail back keeps it on the rump
const lyingTailFront = () => tail("M 41 8 L 49 13 C 60 24 76 27 85 20 C 89 16 90 10 89 3", 10, SW);

// ---- standing, in the units of `standnormal` ----

const standing =
  (id: string, draw: () => string, nth = 0): Drawing =>
  () =>
    inHost("standnormal", 0, id, draw(), nth);

const standingBody = () =>
  [
    defs(furFill("f", -61, -20)),
    furred(
      "M -27 -48 C -16 -61 22 -61 34 -54 C 41 -49 41 -30 34 -24 C 24 -19 -14 -19 -24 -24 C -31 -30 -32 -42 -27 -48 Z",
      "f",
    ),
    oval(-17, -33, 9, 10, { fill: tones.cream, opacity: 0.9 }),
    stripes(["M 8 -60 Q 11 -53 8 -46", "M 20 -59 Q 23 -52 20 -45", "M 31 -55 Q 33 -49 30 -43"], 2.6),
  ].join("");

/** the hind leg: a round haunch over a slim lower leg and a round paw, all inside the far leg's picture */
const standingHindLeg = () =>
  [
    defs(furFill("f", -31, 0)),
    furred(
      "M 36 -29.6 C 46 -31 52.6 -26 51.6 -17 C 51 -12 48 -9 47 -6 L 37 -6 C 37 -10 34 -14 33 -19 C 32 -25 33 -29 36 -29.6 Z",
      "f",
    ),
    path("M 38 -20 Q 44 -16 50 -20", { stroke: palette.furShade, sw: 1.6, opacity: 0.6 }),
    paw(42, -5.6, 7.3, 2.8, SW * 0.8),
  ].join("");

// ---- sitting, in the units of `cattablenormal` ----

const sitting =
  (id: string, draw: () => string): Drawing =>
  () =>
    inHost("cattablenormal", 0, id, draw());

/**
 * the sitting cat's body, drawn where the grooming table's cat has it: a chest that rises under the chin and a
 * back that runs down from the head to the haunch, as wide under the head as the head's foot, so no neck
 * pinches it into a ball; its cream front between the forelegs, soft stripes on its back
 */
const sittingBody = () =>
  [
    defs(furFill("f", 12, 78)),
    furred(
      "M -37 13.5 C -43.5 22 -44 38 -41 50 C -39 60 -38.5 70 -35 75.5 L 13 75.5 C 19.5 73 21 64 20.2 54 C 19.5 40 16.5 26 8 13.5 C -6 12.5 -24 12.5 -37 13.5 Z",
      "f",
    ),
    path("M 17.5 30 C 20 44 20.5 58 17 72", { stroke: palette.furShade, sw: 5, opacity: 0.45 }),
    oval(-25, 40, 12.5, 23, { fill: tones.cream, opacity: 0.9 }),
    stripes(["M 4 20 Q 10 26 8 33", "M 11 30 Q 17 36 14 43", "M 13 43 Q 18 49 15 56"], 2.4),
  ].join("");

// ---- shared along their own pictures ----

/** a front leg hanging from the picture's top edge (tucked under the body) to a round paw at its foot */
const frontLeg: Drawing = (w, h) => {
  const sw = SW / 0.17;
  return [
    defs(furFill("f", 0, h)),
    furred(
      `M ${w * 0.2} 0 Q ${w * 0.22} ${h * 0.5} ${w * 0.26} ${h * 0.8} L ${w * 0.74} ${h * 0.8} Q ${w * 0.78} ${h * 0.5} ${w * 0.8} 0`,
      "f",
      sw,
    ),
    paw(w * 0.5, h * 0.86, w * 0.4, h * 0.11, sw),
  ].join("");
};

/** a hind leg folded under a round haunch, the paw in front at its foot */
const hindLeg: Drawing = (w, h) => {
  const sw = SW / 0.25;
  return [
    defs(furFill("f", 0, h)),
    furred(
      `M ${w * 0.52} ${h * 0.04} C ${w * 0.86} ${h * 0.04} ${w * 0.97} ${h * 0.3} ${w * 0.93} ${h * 0.55} C ${w * 0.9} ${h * 0.74} ${w * 0.72} ${h * 0.84} ${w * 0.5} ${h * 0.84} C ${w * 0.24} ${h * 0.84} ${w * 0.1} ${h * 0.66} ${w * 0.1} ${h * 0.44} C ${w * 0.1} ${h * 0.2} ${w * 0.28} ${h * 0.04} ${w * 0.52} ${h * 0.04} Z`,
      "f",
      sw,
    ),
    path(`M ${w * 0.3} ${h * 0.62} Q ${w * 0.5} ${h * 0.74} ${w * 0.74} ${h * 0.6}`, {
      stroke: palette.furShade,
      sw: sw * 1.2,
      opacity: 0.6,
    }),
    paw(w * 0.4, h * 0.87, w * 0.32, h * 0.1, sw),
  ].join("");
};

/**
 * the tail rising from its root near the picture's lower left (its round end inside the picture) to a cream tip
 * at the upper right, curled back a little towards the body so the standing cat ends within its place
 */
const risingTail: Drawing = (w, h) =>
  tail(
    `M ${w * 0.09} ${h * 0.925} C ${w * 0.4} ${h * 0.9} ${w * 0.6} ${h * 0.72} ${w * 0.62} ${h * 0.46} S ${w * 0.72} ${h * 0.16} ${w * 0.66} ${h * 0.15}`,
    w * 0.15,
    SW / 0.33,
    [w * 0.65, h * 0.14, w * 0.11],
  );

export const figureDrawings: Record<string, Drawing> = {
  _91: sitting("_91", sittingBody),
  _24: lying("_24", lyingBody),
  _22: lying("_22", lyingArm, 1),
  _21: lying("_21", lyingPaw, 1),
  _27: lying("_27", lyingTailBack),
  _26: lying("_26", lyingTailFront),
  _31: standing("_31", standingBody),
  _29: standing("_29", standingHindLeg),
  _30: frontLeg,
  _23: hindLeg,
  _32: risingTail,
};
