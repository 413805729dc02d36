// The welcome title's twinkle, drawn in white about its centre.
import type { PathDef, ShapeDef } from "../../runtime/types.ts";

const white = (a: number) => `rgba(255,255,255,${a})`;

/** A cross of four rays, each a thin diamond from the centre out to `reach`. */
function cross(reach: number, half: number): string {
  const rays: string[] = [];
  for (const [dx, dy] of [
    [1, 0],
    [0, 1],
    [-1, 0],
    [0, -1],
  ]) {
    const [px, py] = [-dy * half, dx * half];
    rays.push(
      `M 0 0 L ${dx * reach * 0.18 + px} ${dy * reach * 0.18 + py} L ${dx * reach} ${dy * reach} ` +
        `L ${dx * reach * 0.18 - px} ${dy * reach * 0.18 - py} Z`,
    );
  }
  return rays.join(" ");
}

const ring = (r0: number, r1: number) =>
  `M ${r1} 0 A ${r1} ${r1} 0 1 0 ${-r1} 0 A ${r1} ${r1} 0 1 0 ${r1} 0 Z ` +
  `M ${r0} 0 A ${r0} ${r0} 0 1 1 ${-r0} 0 A ${r0} ${r0} 0 1 1 ${r0} 0 Z`;

const disc = (r: number) => `M ${r} 0 A ${r} ${r} 0 1 0 ${-r} 0 A ${r} ${r} 0 1 0 ${r} 0 Z`;

const paths: PathDef[] = [
  { d: cross(47, 5.5), fill: white(0.5) },
  { d: cross(34, 3.2), fill: white(1) },
  { d: ring(17, 17.5), fill: white(1) },
  {
    d: disc(10.5),
    fill: {
      radial: [0, 0, 0, 0, 0, 10.5],
      stops: [
        [0, white(1)],
        [1, white(0)],
      ],
    },
  },
];

export const starringShape: ShapeDef = { paths };
