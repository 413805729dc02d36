// The calm welcome cat's front-facing eyes: fixed eyeballs under pink lids that blink every 43 frames.
import { scaled } from "../../drawing/scaled.ts";
import type { PathDef, SymbolDef } from "../../runtime/types.ts";
import { ovalPath, showsAt } from "../toddler/place.ts";
import { pic, shape, still } from "../words.ts";

/**
 * An eye's outline as an ellipse, centre and radii, in the symbol's own coordinates with y growing
 * downward.
 */
interface Eye {
  cx: number;
  cy: number;
  rx: number;
  ry: number;
  /** which side the outer corner lies on */
  outer: -1 | 1;
}
/**
 * Lids, lashes and whites follow these numbers, but the eyeballs and brows are placed by literals
 * of their own further down, so moving an eye means moving those too.
 */
const left: Eye = { cx: -20.6, cy: 8.6, rx: 15.4, ry: 11.2, outer: -1 };
const right: Eye = { cx: 18.4, cy: 1.6, rx: 16.2, ry: 11.8, outer: 1 };

type Lid = "open" | "half" | "closed";
/** How far down the eye each lid state reaches, from the top (−1) to the bottom (1). */
const lidEdge: Record<Lid, number> = { open: -0.62, half: 0.05, closed: 1 };

/** Where the lid's edge crosses the eye's outline, and how far the edge sags between. */
function edge(eye: Eye, lid: Lid) {
  // At t = 1 the root below would be 0 and the edge would shrink to a point.
  const t = Math.min(lidEdge[lid], 0.999);
  const y = eye.cy + t * eye.ry;
  // Half the ellipse's width at that height. The open left eye has t = -0.62, so half is 15.4 ×
  // 0.785, about 12.1, at y of about 1.66.
  const half = eye.rx * Math.sqrt(1 - t * t);
  return { y, xl: eye.cx - half, xr: eye.cx + half, sag: Math.max(eye.ry * 0.22, (1 - t) * eye.ry * 0.28) };
}

/** The lid's edge from left to right, sagging in an arc like the eye's own. */
const edgeArc = (xl: number, xr: number, y: number, sag: number) => {
  const half = (xr - xl) / 2;
  // Radius of the circle through both ends whose middle lies `sag` below the chord: half 12.1 and
  // sag 5.1 give about 16.9. The sag must not be 0.
  const r = (half * half + sag * sag) / (2 * sag);
  // `arc` and `back` are one curve in opposite directions, hence the opposite sweep flags; both
  // bulge downward.
  return { from: `${xl} ${y}`, arc: `A ${r} ${r} 0 0 0 ${xr} ${y}`, back: `A ${r} ${r} 0 0 1 ${xl} ${y}` };
};

function lidPath(eye: Eye, lid: Lid): string {
  if (lid === "closed") return ovalPath(eye);
  const { y, xl, xr, sag } = edge(eye, lid);
  // The outline runs over the top of the eye, which is more than half the ellipse once the edge
  // lies below the centre: 0 for open, 1 for half.
  const large = y > eye.cy ? 1 : 0;
  return `M ${xl} ${y} A ${eye.rx} ${eye.ry} 0 ${large} 1 ${xr} ${y} ${edgeArc(xl, xr, y, sag).back} Z`;
}

/** The upper lash line along the lid's edge, with three lashes flicking out at the outer corner. */
function lashPath(eye: Eye, lid: Lid): string {
  // A shut eye keeps the half-open width but drops the line to 0.35 of the radius below centre,
  // with a deeper sag.
  const e = lid === "closed" ? { ...edge(eye, "half"), y: eye.cy + eye.ry * 0.35, sag: eye.ry * 0.4 } : edge(eye, lid);
  const { from, arc } = edgeArc(e.xl, e.xr, e.y, e.sag);
  const corner = eye.outer < 0 ? e.xl : e.xr;
  const lashes = [0, 1, 2]
    .map((i) => {
      // Each further lash starts 2.6 nearer the middle of the eye.
      const along = corner - eye.outer * i * 2.6;
      // Angles run 200, 222, 244 degrees on the left and -20, -42, -64 on the right, mirror images
      // that both point up and outward.
      const angle = ((eye.outer < 0 ? 200 : -20) - eye.outer * i * 22) * (Math.PI / 180);
      return `M ${along} ${e.y + i * 0.6} l ${4.6 * Math.cos(angle)} ${4.6 * Math.sin(angle) - 1.2}`;
    })
    .join(" ");
  return `M ${from} ${arc} ${lashes}`;
}

const pink = {
  linear: [0, -12, 0, 20] as const,
  stops: [
    [0, "#FF9999"],
    [1, "#BB3377"],
  ] as const,
};
const ink = { color: "#000000", width: 1.6, caps: "round", joints: "round" } as const;

const lidShape = (lid: Lid): PathDef[] => [
  { d: `${lidPath(left, lid)} ${lidPath(right, lid)}`, fill: pink },
  { d: `${lashPath(left, lid)} ${lashPath(right, lid)}`, stroke: ink },
];

const whiteOf = (eye: Eye, rim: string): PathDef => ({
  d: ovalPath(eye),
  fill: {
    radial: [eye.cx, eye.cy, 0, eye.cx, eye.cy, eye.rx],
    stops: [
      [0, "#FFFFFF"],
      [0.72, "#FFFFFF"],
      [1, rim],
    ],
  },
});

const brow = (x: number, y: number) => `M ${x - 7} ${y + 2} Q ${x} ${y - 3} ${x + 7} ${y + 1}`;

/**
 * Earlier layers lie in front, so the lids cover the eyeballs and these cover the whites. Brows
 * and lids share key frames 4, 7, 11 and 13; retime them together, or the brows dip out of step
 * with the blink.
 */
export const cateyefrontDef: SymbolDef = {
  name: "cateyefront",
  bounds: [-39.3, -19.1, 78.2, 38.8],
  length: 43,
  parts: {
    brows: {
      shape: {
        paths: [
          {
            d: `${brow(-23.6, -10.5)} ${brow(15.6, -17.4)}`,
            stroke: { color: "#BCBCBC", width: 2.4, caps: "round" },
          },
        ],
      },
    },
    open: shape(lidShape("open")),
    half: shape(lidShape("half")),
    closed: shape(lidShape("closed")),
    leftBall: pic("catiball", { x: -19.6, y: 8.1, rotation: -1.5 }),
    rightBall: pic("catiball", { x: 17.1, y: 1.2, ...scaled(1.091) }),
    whites: {
      shape: {
        paths: [
          whiteOf(left, "#F4CCCC"),
          whiteOf(right, "#F2BDBD"),
          {
            d: `M ${left.cx - left.rx * 0.45} ${left.cy + left.ry * 0.93} l -3.5 2.5 M ${right.cx + right.rx * 0.9} ${right.cy + right.ry * 0.45} l 3.5 2`,
            stroke: ink,
          },
        ],
      },
    },
  },
  layers: [
    {
      name: "brows",
      keys: [
        { at: 0, show: "brows", x: 0, y: 0 },
        { at: 4, x: 0.6, y: 0.8 },
        { at: 7, x: 1, y: 2.6 },
        { at: 11, x: 0.6, y: 0.8 },
        { at: 13, x: 0, y: 0 },
      ],
    },
    {
      name: "lids",
      keys: showsAt([0, 4, 7, 11, 13], ["open", "half", "closed", "half", "open"]),
    },
    still("left eyeball", "leftBall"),
    still("right eyeball", "rightBall"),
    still("eye whites", "whites"),
  ],
};
