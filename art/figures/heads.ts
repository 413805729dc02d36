// The characters' heads as the page pictures show them: the reference for how the toddler and
// her cat look everywhere (proportions, colours, eyes, outline).
import { palette as c } from "../../src/drawing/palette.ts";
import { circle, ellipse, group, line, path } from "../svg.ts";

/** Pippa's head and shoulders, centred on (cx, cy) with head radius r */
export function pippaHead(cx: number, cy: number, r: number): string {
  // The highlight sits right of the middle in both eyes instead of being mirrored, so the light
  // comes from one side.
  const eye = (x: number) =>
    [
      ellipse(x, cy + r * 0.05, r * 0.13, r * 0.17, c.ink, { stroke: false }),
      circle(x + r * 0.04, cy - r * 0.03, r * 0.05, c.white, { stroke: false }),
    ].join("");
  // Later shapes cover earlier ones, so the order matters: the face hides the middle of the hair
  // and leaves a rim of 0.2 r at each side, then the fringe covers the forehead. Leaving outlines
  // aside, the drawing reaches 1.1 r to each side, 1.35 r up (the bow) and 1.7 r down (the
  // shoulders). At cy 132 and r 68 that is from about y 40 to y 248, well beyond the head radius.
  return group([
    // dress collar and shoulders
    path(
      `M ${cx - r * 0.95} ${cy + r * 1.7} Q ${cx - r * 0.9} ${cy + r * 0.95} ${cx} ${cy + r * 0.92} Q ${cx + r * 0.9} ${cy + r * 0.95} ${cx + r * 0.95} ${cy + r * 1.7} Z`,
      c.dress,
    ),
    path(`M ${cx - r * 0.5} ${cy + r * 1.05} Q ${cx} ${cy + r * 1.35} ${cx + r * 0.5} ${cy + r * 1.05}`, c.dressLight),
    // hair behind the head
    ellipse(cx, cy - r * 0.08, r * 1.1, r * 1.05, c.hair),
    // face
    ellipse(cx, cy + r * 0.08, r * 0.9, r * 0.85, c.skin),
    ellipse(cx, cy + r * 0.55, r * 0.62, r * 0.28, c.skinShade, { stroke: false, opacity: 0.45 }),
    // fringe
    path(
      `M ${cx - r * 0.95} ${cy - r * 0.1} Q ${cx - r * 0.8} ${cy - r * 0.95} ${cx} ${cy - r * 0.92} Q ${cx + r * 0.8} ${cy - r * 0.95} ${cx + r * 0.95} ${cy - r * 0.1} Q ${cx + r * 0.55} ${cy - r * 0.45} ${cx + r * 0.1} ${cy - r * 0.38} Q ${cx - r * 0.45} ${cy - r * 0.5} ${cx - r * 0.95} ${cy - r * 0.1} Z`,
      c.hair,
    ),
    line(`M ${cx - r * 0.3} ${cy - r * 0.75} q ${r * 0.3} ${-r * 0.1} ${r * 0.55} ${r * 0.05}`, r * 0.05, c.hairShade),
    // bow in her colour
    path(`M ${cx + r * 0.55} ${cy - r * 0.85} l ${r * 0.42} ${-r * 0.3} l ${r * 0.02} ${r * 0.55} Z`, c.dress),
    path(`M ${cx + r * 0.55} ${cy - r * 0.85} l ${-r * 0.1} ${-r * 0.5} l ${r * 0.45} ${r * 0.12} Z`, c.dress),
    circle(cx + r * 0.55, cy - r * 0.85, r * 0.1, c.dressShade),
    eye(cx - r * 0.35),
    eye(cx + r * 0.35),
    ellipse(cx - r * 0.6, cy + r * 0.35, r * 0.15, r * 0.09, c.cheek, { stroke: false, opacity: 0.8 }),
    ellipse(cx + r * 0.6, cy + r * 0.35, r * 0.15, r * 0.09, c.cheek, { stroke: false, opacity: 0.8 }),
    path(`M ${cx - r * 0.2} ${cy + r * 0.42} Q ${cx} ${cy + r * 0.65} ${cx + r * 0.2} ${cy + r * 0.42} Z`, c.cheek, {
      stroke: r * 0.04,
    }),
  ]);
}

/** the cat's fluffy head, centred on (cx, cy) with head radius r */
export function catHead(cx: number, cy: number, r: number): string {
  // dir is -1 for the left ear and 1 for the right and mirrors every x about cx: with cx 280 and r
  // 48 the tips lie at 239.2 and 320.8. Another value would stretch or squeeze the ear.
  const ear = (dir: number) =>
    [
      path(
        `M ${cx + dir * r * 0.35} ${cy - r * 0.7} L ${cx + dir * r * 0.85} ${cy - r * 1.2} L ${cx + dir * r * 0.92} ${cy - r * 0.35} Z`,
        c.fur,
      ),
      path(
        `M ${cx + dir * r * 0.5} ${cy - r * 0.7} L ${cx + dir * r * 0.8} ${cy - r * 1.0} L ${cx + dir * r * 0.82} ${cy - r * 0.5} Z`,
        c.catNose,
        {
          stroke: false,
          opacity: 0.7,
        },
      ),
    ].join("");
  // Stacked from the back: white, iris, narrow upright pupil, highlight. As with Pippa, the
  // highlight is shifted the same way in both eyes.
  const eye = (x: number) =>
    [
      ellipse(x, cy, r * 0.2, r * 0.22, c.white),
      ellipse(x, cy + r * 0.02, r * 0.14, r * 0.18, c.catEye, { stroke: false }),
      ellipse(x, cy + r * 0.02, r * 0.05, r * 0.14, c.ink, { stroke: false }),
      circle(x + r * 0.05, cy - r * 0.07, r * 0.04, c.white, { stroke: false }),
    ].join("");
  // the fluffy outline: a ring of soft bumps
  const fluff = Array.from({ length: 14 }, (_, i) => {
    // Divided by the number of bumps, so they stand evenly about 25.7° apart and the last does not
    // land on the first. Change the 14 here together with the array's length.
    const a = (i / 14) * Math.PI * 2;
    // The centres lie inside the head's ellipse, but the radius carries the outermost bumps to
    // 1.14 r at the sides, past the ellipse's 1.05 r. Without a stroke they also break up the
    // head's outline where they cover it.
    return circle(cx + Math.cos(a) * r * 0.92, cy + r * 0.1 + Math.sin(a) * r * 0.78, r * 0.22, c.fur, {
      stroke: false,
    });
  }).join("");
  // The ears come first so that the head hides their lower edges. The fluff has to follow the
  // head, to cover its outline, and precede the tuft, whose base lies within the ring. The ear
  // tips reach 1.2 r above cy, which a caller has to leave room for: the 64 pixel icon, with cy
  // 35.84 and r 21.76, has them near y 9.7.
  return group([
    ear(-1),
    ear(1),
    ellipse(cx, cy + r * 0.1, r * 1.05, r * 0.9, c.fur),
    fluff,
    ellipse(cx, cy + r * 0.35, r * 0.55, r * 0.4, c.furLight, { stroke: false }),
    // a tuft of head hair
    path(
      `M ${cx - r * 0.2} ${cy - r * 0.7} q ${r * 0.1} ${-r * 0.35} ${r * 0.25} ${-r * 0.1} q ${r * 0.1} ${-r * 0.3} ${r * 0.2} ${r * 0.1} Z`,
      c.furShade,
      {
        stroke: r * 0.04,
      },
    ),
    eye(cx - r * 0.38),
    eye(cx + r * 0.38),
    path(`M ${cx - r * 0.09} ${cy + r * 0.25} h ${r * 0.18} l ${-r * 0.09} ${r * 0.1} Z`, c.catNose, {
      stroke: r * 0.03,
    }),
    line(
      `M ${cx} ${cy + r * 0.35} q ${-r * 0.1} ${r * 0.15} ${-r * 0.22} ${r * 0.05} M ${cx} ${cy + r * 0.35} q ${r * 0.1} ${r * 0.15} ${r * 0.22} ${r * 0.05}`,
      r * 0.035,
    ),
    line(
      `M ${cx - r * 0.5} ${cy + r * 0.3} l ${-r * 0.45} ${-r * 0.06} M ${cx - r * 0.5} ${cy + r * 0.4} l ${-r * 0.42} ${r * 0.08} M ${cx + r * 0.5} ${cy + r * 0.3} l ${r * 0.45} ${-r * 0.06} M ${cx + r * 0.5} ${cy + r * 0.4} l ${r * 0.42} ${r * 0.08}`,
      r * 0.025,
      c.ink,
      0.7,
    ),
  ]);
}
