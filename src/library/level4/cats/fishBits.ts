// The fish in the paw, bitten shorter at the head end frame by frame, and the leg that holds it.
import type { PathDef, SymbolDef } from "../../../runtime/types.ts";
import { oval } from "../dsl.ts";

// the fish lies on a diagonal, head to the upper left; `left` is how much of it is left (tail fixed)
const TAIL = { x: 22, y: 16 };
const HEAD = { x: -22, y: -15 };
/**
 * Walks the straight line from tail to head: t = 0 gives TAIL, t = 1 gives HEAD, and 0.65 gives
 * (-6.6, -4.15). Everything measured with it from the tail stays put when the fish gets shorter.
 */
const along = (t: number) => ({ x: TAIL.x + (HEAD.x - TAIL.x) * t, y: TAIL.y + (HEAD.y - TAIL.y) * t });

/**
 * Builds one drawing for a remaining length. At 1 the fish has a rounded nose and an eye; below 1
 * both give way to a straight cut and raw flesh.
 */
function fishPaths(left: number): PathDef[] {
  const end = along(left);
  // The angle comes from the fixed ends, not from `left`, so every length shares one axis. (nx,
  // ny) is the unit normal, about (0.58, -0.82), pointing to the upper side.
  const a = Math.atan2(HEAD.y - TAIL.y, HEAD.x - TAIL.x);
  const nx = -Math.sin(a);
  const ny = Math.cos(a);
  const w = 9;
  const mid = along(left * 0.5);
  // The control points sit 14.4 off the axis, but a quadratic curve only leans towards them: with
  // the end 5.4 off, the flank swells to just under 9, which is `w`.
  const body = `M ${TAIL.x} ${TAIL.y} Q ${mid.x + nx * w * 1.6} ${mid.y + ny * w * 1.6} ${end.x + nx * w * 0.6} ${end.y + ny * w * 0.6} ${
    left < 1
      ? `L ${end.x - nx * w * 0.6} ${end.y - ny * w * 0.6}`
      : `Q ${end.x - 3} ${end.y - 3} ${end.x - nx * w * 0.6} ${end.y - ny * w * 0.6}`
  } Q ${mid.x - nx * w * 1.6} ${mid.y - ny * w * 1.6} ${TAIL.x} ${TAIL.y} Z`;
  const paths: PathDef[] = [
    // the tail fin at the lower right
    {
      d: `M ${TAIL.x} ${TAIL.y} L ${TAIL.x + 10} ${TAIL.y + 2} L ${TAIL.x + 3} ${TAIL.y + 11} Z`,
      fill: "#7b3aa0",
      stroke: { color: "#4a2c4f", width: 0.8 },
    },
    {
      d: body,
      fill: {
        radial: [mid.x, mid.y, 0, mid.x, mid.y, 24],
        stops: [
          [0, "#f2e4d0"],
          [1, "#8a3fb0"],
        ],
      },
      stroke: { color: "#4a2c4f", width: 0.8 },
    },
  ];
  for (let i = 0; i < 5; i++) {
    const p = along(0.2 + i * 0.13);
    // Keeps each spot clear of the cut: at 0.65 only those at 0.2, 0.33 and 0.46 pass, while the
    // whole fish has all five.
    if (0.2 + i * 0.13 < left - 0.08)
      paths.push({ d: oval(p.x + nx * 2, p.y + ny * 2, 1.4, 1), fill: "rgba(235,235,250,0.7)" });
  }
  // The fin stays at 0.55 for the four lengths used here; a fish shorter than 0.65 would pull it
  // towards the tail, 0.1 behind the cut.
  const fin = along(Math.min(0.55, left - 0.1));
  paths.push({ d: `M ${fin.x} ${fin.y} l 6 -9 l 3 7 Z`, fill: "#9a4cc4" });
  if (left >= 1) {
    const eye = along(0.86);
    paths.push(
      { d: oval(eye.x, eye.y + 3.2, 3.4, 1.2), fill: "#9a9aa4" },
      { d: oval(eye.x, eye.y, 3.3, 3.3), fill: "#ff9fbf" },
      { d: oval(eye.x, eye.y, 2.6, 2.6), fill: "#f2c230" },
      { d: oval(eye.x - 0.3, eye.y, 1.3, 1.3), fill: "#2a0a2e" },
      { d: oval(eye.x - 0.9, eye.y - 0.9, 0.5, 0.5), fill: "#ffffff" },
    );
  } else {
    // the bitten edge: raw flesh, a pale rim and a few pink specks
    const cut = (k: number, colour: string) => ({ d: oval(end.x, end.y, w * 0.62 * k, w * 0.5 * k), fill: colour });
    // Largest first, so each smaller oval leaves a ring of the one before. The widest reaches 5.58
    // sideways, close to the cut's half-width of 5.4.
    paths.push(
      cut(1, "#d8b6e4"),
      cut(0.85, "#c0392b"),
      cut(0.65, "#e0524a"),
      cut(0.45, "#f07a6a"),
      cut(0.25, "#f9a89a"),
    );
    for (const [dx, dy] of [
      [-2, 1],
      [2, -1],
      [0, 2],
    ] as const)
      paths.push({ d: oval(end.x + dx, end.y + dy, 0.6, 0.6), fill: "#ffc0cb" });
  }
  return paths;
}

/**
 * The index in the length list names the part, and the keys refer to those names, so another bite
 * needs a length, a key and a longer clip together.
 */
export const fisheating: SymbolDef = {
  name: "fisheating",
  owner: 15,
  length: 5,
  parts: Object.fromEntries([1, 0.9, 0.8, 0.65].map((left, i) => [`f${i}`, { shape: { paths: fishPaths(left) } }])),
  layers: [
    {
      name: "fish",
      keys: [
        { at: 0, show: "f0" },
        { at: 1, show: "f1" },
        { at: 2, show: "f2" },
        { at: 3, show: "f3" },
        { at: 4, show: null },
      ],
    },
  ],
};

/** the near front leg drawn in fur, claws out; the size and origin of the bitmap leg */
export const legfrontcopy: SymbolDef = {
  name: "legfrontcopy",
  form: "single",
  owner: 15,
  length: 1,
  parts: {
    leg: {
      shape: {
        paths: [
          {
            d: "M -8 -21 Q -13 0 -11 14 Q -14 20 -10 22 Q -2 24 6 22 Q 10 19 7 14 Q 9 0 8 -21 Q 0 -23 -8 -21 Z",
            fill: {
              linear: [-10, 0, 10, 0],
              stops: [
                [0, "#ffffff"],
                [1, "#dcdce4"],
              ],
            },
            stroke: { color: "#8e8e98", width: 0.8 },
          },
          { d: "M 8 -18 l 2 4 l -2 3 l 2 4 l -2 3 l 2 4 l -2 3", stroke: { color: "#b8b8c2", width: 0.8 } },
          { d: "M -6 22 L -6 18 M -1 23 L -1 19 M 4 22 L 4 18", stroke: { color: "#8e8e98", width: 0.6 } },
          {
            d: "M -7 22 l -1 3 M -2 23 l -0.5 3.2 M 3 22 l 0.5 3",
            stroke: { color: "#7f93b8", width: 1, caps: "round" },
          },
        ],
      },
    },
  },
  layers: [{ name: "leg", keys: [{ at: 0, show: "leg" }] }],
};

export const fishPieceDefs: readonly SymbolDef[] = [fisheating, legfrontcopy];
