// The mother's ball of wool: at rest beside her, then its roll off the sofa to the floor by the cat.
import type { PathDef, SymbolDef } from "../../runtime/types.ts";
import { clip, ellipsePath, pic, picture, shape, stopAndCall, stopOnly, synchedFrom, tweened } from "../words.ts";

/**
 * Lays 25 threads 14.4 degrees apart, with r cycling through 4, 5.3, 6.6, 7.9 and 9.2; thread 0
 * becomes M 3.0 4.0 Q 7.0 0.0 3.0 -4.0. The furthest ends lie about 9.7 from the centre, so even
 * with their stroke they stay inside the ball's radius of 10.5.
 */
const strands: PathDef[] = Array.from({ length: 25 }, (_, i) => {
  const a = (i / 25) * Math.PI * 2;
  const r = 4 + (i % 5) * 1.3;
  const x = Math.cos(a) * 3;
  const y = Math.sin(a) * 3;
  return {
    d: `M ${(x - Math.sin(a) * r).toFixed(1)} ${(y + Math.cos(a) * r).toFixed(1)} Q ${(x + Math.cos(a) * 4).toFixed(1)} ${(y + Math.sin(a) * 4).toFixed(1)} ${(x + Math.sin(a) * r).toFixed(1)} ${(y - Math.cos(a) * r).toFixed(1)}`,
    stroke: { color: i % 2 ? "#ff7ab8" : "#ffc2dd", width: 1.1, caps: "round" },
  };
});

/** a pink ball of wool about 21 units across */
export const ballwool: SymbolDef = picture("ballwool", {
  ball: shape([
    {
      d: ellipsePath(0, 0, 10.5, 10.5),
      fill: {
        radial: [-3, -4, 0, 0, 0, 10.5],
        stops: [
          [0, "#ffc4df"],
          [1, "#d8267f"],
        ],
      },
    },
    ...strands,
  ]),
});

/** the ball's key frames of the roll: frame, x, y, scale across, scale down */
const ballKeys: readonly (readonly [number, number, number, number, number])[] = [
  [0, 10.3, -9.6, 1, 1],
  [7, -2.4, -1.3, 1, 1],
  [13, -53.7, 68.4, 1, 0.86],
  [19, -50, 51.9, 1, 1],
  [24, -54.1, 71.8, 1, 0.86],
  [29, -51.2, 56.6, 1, 1],
  [34, -54.1, 71.8, 1, 0.86],
  [38, -75, 86.3, 1.04, 0.93],
  [42, -50, 114.1, 1.08, 1],
  [47, -10.5, 106, 1.14, 1.09],
  [50, 20.1, 110, 1.17, 1.15],
  [53, 34.5, 108.1, 1.2, 1.2],
];

/**
 * The shadow's height at a key frame: 0.4 on the sofa up to frame 7 (-9.6 + 10), 77 from 13 to 34,
 * 92 at 38, then 120. These limits follow the frames in ballKeys, so retiming a key means checking
 * them too.
 */
const floorOf = (f: number) => (f <= 7 ? ballKeys[0]![2] + 10 : f < 13 ? null : f <= 34 ? 77 : f <= 41 ? 92 : 120);

/**
 * The three layers build their keys from ballKeys, which keeps them in step; the length is its
 * last frame, 53, plus one.
 */
export const Symbol29copy: SymbolDef = {
  name: "Symbol29copy",
  length: 54,
  parts: {
    ball: pic("ballwool"),
    shadow: shape([{ d: ellipsePath(0, 0, 10, 2.5), fill: "rgba(90,50,30,0.3)" }]),
    strand: shape([{ d: "M 0 0 Q -18 -10 -30 -34 Q -36 -46 -44 -52", stroke: { color: "#FF1F99", width: 1 } }]),
  },
  layers: [
    {
      name: "ball",
      keys: tweened(
        "ball",
        ballKeys.map(([at, x, y, sx, sy]) => ({ at, x, y, scaleX: sx, scaleY: sy })),
      ),
    },
    {
      name: "shadow",
      keys: ballKeys.map(([at, x], i) => {
        // The shadow takes the ball's x but not its y: at frame 19 the ball is up at 51.9 while
        // the shadow stays at 77.
        const fy = floorOf(at);
        return fy === null
          ? { at, show: null }
          : {
              at,
              x,
              y: fy,
              show: "shadow",
              ...(i < ballKeys.length - 1 && floorOf(ballKeys[i + 1]![0]) !== null ? { ease: "linear" as const } : {}),
            };
      }),
    },
    {
      name: "strand",
      keys: tweened(
        "strand",
        ballKeys.map(([at, x, y], i) => ({ at, x, y, rotation: (i % 3) * 6 - 6 })),
      ),
    },
  ],
};

/**
 * Frames 1 to 54 match the roll's 54 frames, so a longer or shorter roll must also change this
 * length and the frame of the last script.
 */
export const Symbol28: SymbolDef = clip(
  "Symbol28",
  55,
  {
    rest: pic("Symbol29"),
    roll: { symbol: "Symbol29copy", kind: synchedFrom(0, true) },
  },
  [
    {
      name: "ball",
      keys: [
        { at: 0, show: "rest" },
        { at: 1, show: "roll" },
      ],
    },
  ],
  { scripts: { 0: stopOnly, 54: stopAndCall("woolenStart") } },
);

export const woolDefs: readonly SymbolDef[] = [ballwool, Symbol29copy, Symbol28];
