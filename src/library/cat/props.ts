// Shared props and effects: the pillow, the goldfish's eye, the read-out box and the rising hearts.
import type { FilterDef, PartDef, PathDef, Props, SymbolDef } from "../../runtime/types.ts";
import { evenStops, showsAt } from "../toddler/place.ts";
import { ellipsePath, still } from "../words.ts";
import { motion, onShadow } from "./build.ts";

export const pillowocopy2 = onShadow("pillowocopy2", [-61.6, -29.3, 123.2, 64.5], "pillow", "_33_1", 0.484, {
  scaleX: 0.443,
  scaleY: 0.82,
  y: 12,
});

// ---- the goldfish's eye ----

const round = (cx: number, cy: number, r: number, ...colours: string[]): PathDef => ({
  d: ellipsePath(cx, cy, r, r),
  fill:
    colours.length === 1
      ? colours[0]!
      : { radial: [cx - r * 0.3, cy - r * 0.3, 0, cx, cy, r], stops: evenStops(...colours) },
});
/**
 * Both lids share this gradient, set in the eye's own units from y -3.6 to 1, so a given height
 * has the same colour whether the lid is half down or shut.
 */
const lidFill = { linear: [0, -3.6, 0, 1] as const, stops: evenStops("#ff5a6e", "#7a2a8c") };

/**
 * Builds a whole eye for one state, so the clip blinks by swapping pictures and nothing inside
 * them moves. Paths are pushed back to front: rim, white, iris, pupil, glint, then the lid, which
 * has to come last to cover them.
 */
function fishEye(state: "open" | "half" | "closed"): PartDef {
  // Iris, pupil and glint sink together by 0.3 once the lid starts down; the glint's centre goes
  // from y -0.6 to -0.3.
  const drop = state === "open" ? 0 : 0.3;
  const paths: PathDef[] = [
    {
      d: ellipsePath(0, 0, 3.8, 3.8),
      fill: { linear: [-3.8, -3.8, 3.8, 3.8], stops: evenStops("#ff6f7d", "#7d2f8f") },
    },
    round(0, 0, 3, "#ffffff", "#ffd9e2"),
  ];
  // The crescent fits between iris and rim: the iris ends at y 2.1, the crescent's upper edge dips
  // to 2.15 and its lower edge to about 2.76, inside the white's radius of 3.
  if (state === "open") paths.push({ d: "M -2.2 1.8 A 3 3 0 0 0 2.2 1.8 Q 0 2.5 -2.2 1.8 Z", fill: "#000000" });
  paths.push(
    round(0.2, 0.2 + drop, 1.9, "#5fe3f0", "#2b6fd6", "#2a1f6e"),
    round(0.2, 0.2 + drop, 0.95, "#000000"),
    round(-0.5, -0.6 + drop, 0.5, "rgba(255,255,255,0.8)"),
  );
  if (state === "half") {
    // The lid's radius of 3.1 is just over the white's 3, so no white shows above it. The stroke
    // repeats the lid's lower curve and must change with it.
    paths.push(
      { d: "M -3.1 -0.2 A 3.1 3.1 0 0 1 3.1 -0.2 Q 0 0.6 -3.1 -0.2 Z", fill: lidFill },
      { d: "M -3.1 -0.2 Q 0 0.6 3.1 -0.2", stroke: { color: "#000000", width: 0.35, caps: "round" } },
    );
  }
  if (state === "closed") {
    paths.push(
      { d: ellipsePath(0, 0, 3.1, 3.1), fill: lidFill },
      { d: "M -3 0.6 Q 0 2.2 3 0.6", stroke: { color: "#000000", width: 0.35, caps: "round" } },
    );
  }
  return { shape: { paths } };
}

/**
 * One blink per loop: half shut on frame 4, shut on 6 and 7, then straight to open on 8 with no
 * half-open step, and open through frame 34.
 */
export const fisheye: SymbolDef = {
  name: "fisheye",
  length: 35,
  bounds: [-3.8, -3.8, 7.6, 7.6],
  parts: { open: fishEye("open"), half: fishEye("half"), closed: fishEye("closed") },
  layers: [
    {
      name: "eye",
      keys: showsAt([0, 4, 6, 8], ["open", "half", "closed", "open"]),
    },
  ],
};

// ---- the box behind the score and time read-outs ----

function roundRect(x: number, y: number, w: number, h: number, r: number): string {
  // Each corner is a quadratic curve with the rectangle's own corner as control point. Keep r
  // within half the shorter side, or the straight edges run backwards; the gloss, 14 high with r
  // 7, is exactly at that limit.
  return `M ${x + r} ${y} L ${x + w - r} ${y} Q ${x + w} ${y} ${x + w} ${y + r} L ${x + w} ${y + h - r} Q ${x + w} ${y + h} ${x + w - r} ${y + h} L ${x + r} ${y + h} Q ${x} ${y + h} ${x} ${y + h - r} L ${x} ${y + r} Q ${x} ${y} ${x + r} ${y} Z`;
}

/**
 * Layers run front to back, so the gloss lies over the body. It is clear at its lower edge, y -1,
 * and therefore blends into the dark strip that starts at y -3.
 */
export const box5: SymbolDef = {
  name: "box5",
  bounds: [-60, -20, 120, 40],
  parts: {
    body: {
      shape: {
        paths: [
          { d: roundRect(-60, -20, 120, 40, 12), fill: "#ffffff" },
          {
            d: roundRect(-57, -17, 114, 34, 10),
            fill: { linear: [0, -17, 0, 17], stops: evenStops("#ff8fb8", "#7a1f3d") },
          },
          { d: roundRect(-53, -3, 106, 17, 7), fill: "#7a1f3d" },
        ],
      },
    },
    gloss: {
      shape: {
        paths: [
          {
            d: roundRect(-54, -15, 108, 14, 7),
            fill: {
              linear: [0, -1, 0, -15],
              stops: evenStops("rgba(255,255,255,0)", "rgba(255,255,255,0.5)"),
            },
          },
        ],
      },
    },
  },
  layers: [still("gloss"), still("box", "body")],
};

// ---- the rising hearts ----

const vivid: readonly FilterDef[] = [{ adjust: { brightness: 0, contrast: 0, saturation: 19, hue: -3 } }];
/**
 * One definition serves both hearts, but heart001 lists it under two part ids because both hearts
 * are in view at once.
 */
const heartCopy: PartDef = { symbol: "Mc_Baloon11", filters: vivid, cache: [-82, -47, 154, 144] };

// a heart key, columns as the hearts' tables give them: frame, offset (x, y), scale (x × y), skew (x / y), alpha
type HeartKey = readonly [
  frame: number,
  x: number,
  y: number,
  sx: number,
  sy: number,
  skx: number,
  sky: number,
  alpha: number,
];
const heartPose = ([, x, y, sx, sy, skx, sky, alpha]: HeartKey): Props => ({
  x,
  y,
  scaleX: sx,
  scaleY: sy,
  skewX: skx,
  skewY: sky,
  alpha,
});

/**
 * Offsets count from the clip's origin, not from the previous key. Alpha reaches 0 on frame 82, so
 * the jump back to the small heart at the origin is not seen as movement.
 */
const copy1: readonly HeartKey[] = [
  [0, 0, 0, 0.145, 0.111, -21, -30.4, 1],
  [20, -49.3, -51.3, 0.26, 0.2, -64, -61.3, 1],
  [43, -105.6, -117.4, 0.42, 0.33, -1.7, -4.1, 1],
  [62, -100.5, -194.1, 0.28, 0.22, -11.5, -17.3, 0.512],
  [82, -160, -244, 0.14, 0.11, -51, -49.1, 0],
];
/**
 * Starts and ends in the same poses as the first heart but sets off ten frames later and drifts by
 * another path; both fade out on frame 82, so the loop restarts cleanly for the pair.
 */
const copy2: readonly HeartKey[] = [
  [10, 0, 0, 0.145, 0.111, -21, -30.4, 1],
  [31, -29.9, -42.8, 0.26, 0.2, -64, -61.3, 1],
  [51, -99.3, -81.7, 0.28, 0.22, -46.7, -43.1, 1],
  [69, -95.8, -168.5, 0.28, 0.22, 9.5, 2.6, 0.512],
  [82, -160, -244, 0.14, 0.11, -51, -49.1, 0],
];
/**
 * The rest is empty, so the table's numbers serve directly as the placement.
 */
const heartLayer = (name: string, part: string, keys: readonly HeartKey[]) =>
  motion(
    name,
    part,
    {},
    keys.map((k) => [k[0], heartPose(k)] as const),
  );

// The second heart is off until it is born on frame 10; an empty key rather than a hide key, since a
// hide or show key that starts a tween only takes effect where the tween ends.
const second = heartLayer("copy 2", "copy2", copy2);
/**
 * Depends on the order of the keys: the first is replaced by the empty one, the second is the
 * birth on frame 10 and must now name its part itself, and the rest (31, 51, 69, 82) pass through
 * unchanged.
 */
const front = {
  ...second,
  keys: [{ at: 0, show: null }, { ...second.keys[1]!, show: "copy2" }, ...second.keys.slice(2)],
};

/**
 * The length is one more than the tables' last frame, 82, so the fully faded pose is reached
 * before the loop restarts.
 */
export const heart001: SymbolDef = {
  name: "Heart001",
  length: 83,
  parts: { copy2: heartCopy, copy1: heartCopy },
  layers: [front, heartLayer("copy 1", "copy1", copy1)],
};

export const propDefs: SymbolDef[] = [pillowocopy2, fisheye, box5, heart001];
