// The bedroom's furniture and props: bed, blankets, pillow, door, and the doorbell drawn as shapes.
import { scaled } from "../../drawing/scaled.ts";
import type { KeyDef, LayerDef, PathDef, SymbolDef } from "../../runtime/types.ts";
import {
  call,
  clip,
  ellipsePath,
  flatPicture,
  pic,
  shape,
  still,
  stopAndCall,
  stopAsTarget,
  stopOnly,
  swaps,
} from "../words.ts";
import { box } from "./dsl.ts";
import { waitAsTarget } from "./script.ts";

export const bed = flatPicture("bed", { bed: pic("_37", { x: -183.9, y: -160.9 }) }, { scripts: { 0: stopOnly } });

// The blanket picture trimmed to the bed's width by a fixed outline (the mask is placed at (9.5, 3.4)):
// its left edge runs down the picture's end seam, which then lies on the big blanket's left end.
const blanketMask = shape(
  [
    {
      d: "M -152.2 -34.5 C -120 -44 -40 -42.5 0 -41.3 C 60 -42 120 -44 147.3 -36 L 147.3 37.1 L -152.2 37.1 Z",
      fill: "#000000",
    },
  ],
  { x: 9.5, y: 3.4 },
);

/**
 * The blankets share one mask and one picture placement and differ only in name and frame count.
 * With the mask's offset, the visible part runs from x = -142.7 (-152.2 + 9.5) to 156.8 (147.3 +
 * 9.5).
 */
function blanketPiece(name: string, length: number): SymbolDef {
  return clip(
    name,
    length,
    { mask: blanketMask, picture: pic("_35_1", { x: -164.8, y: -34.3, scaleX: 0.838, scaleY: 0.55, skewY: -0.6 }) },
    [
      { ...still("mask"), isMask: true },
      { ...still("picture"), mask: "mask" },
    ],
  );
}

export const blanket1 = blanketPiece("blanket1", 30);
export const blanket1copy = blanketPiece("blanket1copy", 10);
export const blanket2 = blanketPiece("blanket2", 13);

/**
 * Pillow and shadow both shift 189.6 units left between the two frames (-53.7 to -243.3, -32.5 to
 * -222.1); change one and the other must follow, or the shadow comes apart from its pillow.
 */
export const pillowo = clip(
  "pillowo",
  2,
  { pillow: pic("_33_1"), shadow: pic("_14") },
  [
    {
      name: "pillow",
      keys: [
        { at: 0, show: "pillow", x: -53.7, y: -29.3, ...scaled(0.483) },
        { at: 1, x: -243.3, y: -18.6, scaleX: 0.455, scaleY: 0.462, rotation: -4.2 },
      ],
    },
    {
      name: "shadow",
      keys: [
        { at: 0, show: "shadow", x: -32.5, y: -20.2, scaleX: 0.357, scaleY: 0.797 },
        { at: 1, x: -222.1, y: -19, scaleX: 0.351, scaleY: 0.792 },
      ],
    },
  ],
  { scripts: waitAsTarget },
);

/**
 * The open picture keeps its height and y from frame 3 to 6; only its width and left end change,
 * from about a quarter of the full width. `pippaCanCome` hangs on frame 6, so the timeline has to
 * run to its end for that call.
 */
export const dooropen_ = clip(
  "dooropen_",
  7,
  { closed: pic("_38", { x: -59.4, y: -121.1, ...scaled(0.77) }), open: pic("_39") },
  [
    {
      name: "door",
      keys: [
        { at: 0, show: "closed" },
        { at: 3, show: "open", x: -74.1, y: -117.1, scaleX: 0.197, scaleY: 0.795 },
        { at: 6, show: "open", x: -124.4, y: -117.1, ...scaled(0.795) },
      ],
    },
  ],
  { scripts: { 0: stopAsTarget, 6: stopAndCall("pippaCanCome") } },
);

// ---- the doorbell ----

const brass = "#c98a2e";
const bellBody: PathDef[] = [
  { d: box(-1.6, -14, 1.6, -11.4), fill: "#7a4a22" }, // hook
  { d: "M -2.4 -11.8 C -2.4 -13.4 2.4 -13.4 2.4 -11.8 L 2.4 -10.6 L -2.4 -10.6 Z", fill: "#a86b2d" }, // crown
  {
    d: "M -6.2 6.6 C -6.4 0 -6.6 -4 -5 -7.6 C -3.6 -10.8 3.6 -10.8 5 -7.6 C 6.6 -4 6.4 0 6.2 6.6 Z",
    fill: brass,
  }, // dome
  { d: "M -4.4 -7.2 C -3 -9.6 -0.6 -9.8 0.4 -9.6 C -1.8 -8.4 -3 -6 -3.4 -2 Z", fill: "#f3cf7a" }, // shine
  { d: "M -8.3 6.2 L 8.3 6.2 C 8.3 8.6 7.4 9.4 6 9.4 L -6 9.4 C -7.4 9.4 -8.3 8.6 -8.3 6.2 Z", fill: "#a86b2d" }, // rim
  { d: "M -7.6 6.6 L 7.6 6.6 L 7.4 7.6 L -7.4 7.6 Z", fill: "#fbe7b7" }, // rim light
  { d: box(-0.6, 9.2, 0.6, 11.6), fill: "#7a4a22" }, // clapper stem
  {
    d: "M -2.2 12 C -2.2 10.6 2.2 10.6 2.2 12 C 2.2 13.4 1.2 13.9 0 13.9 C -1.2 13.9 -2.2 13.4 -2.2 12 Z",
    fill: "#8b5a2b",
  }, // clapper
];
// Outlines the body's paths in place, before `bell` takes the array; the lit centre and the glow
// get no outline.
for (const p of bellBody) p.stroke = { color: "#4a2c4f", width: 0.5, joints: "round" };

const litCentre: PathDef[] = [
  {
    d: "M -4.2 4.8 C -4.4 0 -4.4 -3.2 -3.4 -5.6 C -2.2 -8 2.2 -8 3.4 -5.6 C 4.4 -3.2 4.4 0 4.2 4.8 Z",
    fill: "#FFFF00",
  },
];

/**
 * The gradient turns fully clear at radius 20, the edge of its own circle, so the halo ends
 * without a visible rim. Both paths are centred on (0, 0), which lets the glow scale about its
 * middle.
 */
const glowDrawing: PathDef[] = [
  {
    d: ellipsePath(0, 0, 20, 20),
    fill: {
      radial: [0, 0, 4, 0, 0, 20],
      stops: [
        [0, "rgba(255,255,0,0.85)"],
        [0.6, "rgba(255,240,60,0.35)"],
        [1, "rgba(255,230,0,0)"],
      ],
    },
  },
  {
    d: `${ellipsePath(0, 0, 17, 17)} M -15.4 0 A 15.4 15.4 0 1 1 15.4 0 A 15.4 15.4 0 1 1 -15.4 0 Z`,
    fill: "rgba(255,255,0,0.8)",
  },
];

const GLOW_AT = { x: 0.1, y: -2.1 };
/** opacity to the nearest 1/255 */
const q = (a: number) => Math.round(a * 255) / 255;
/** a glow that grows as it fades, so that the ring seems to spread from the lit centre */
const grow = (alpha: number) => 0.35 + (1 - alpha) * 0.9;

/**
 * Writes one key per frame, both ends included, with alpha running evenly from `a0` to `a1` and
 * the size following the rounded alpha. For `glowA` at frame 15: 1 - 14/28 = 0.5, rounded to
 * 128/255, gives a scale of about 0.8.
 */
function glowKeys(glow: string, from: number, to: number, a0: number, a1: number): KeyDef[] {
  const keys: KeyDef[] = [];
  for (let f = from; f <= to; f++) {
    // `to` must be greater than `from`: equal ends would divide 0 by 0 and make alpha NaN.
    const a = q(a0 + ((a1 - a0) * (f - from)) / (to - from));
    keys.push({ at: f, show: glow, ...GLOW_AT, alpha: a, ...scaled(grow(a)) });
  }
  return keys;
}

// two drawings of one glow, so that both can show at once, the second 14 frames behind the first
const glowA: LayerDef = { name: "glowA", keys: [{ at: 0, show: null }, ...glowKeys("glowA", 1, 29, 1, 0)] };
/**
 * Frames 1 to 14 finish the pulse that frames 15 to 29 began: it leaves frame 29 at 0.525 and goes
 * on at 0.475 after the jump to frame 1. The restart at full alpha on frame 15 follows a frame at
 * alpha 0, so no visible glow is cut off.
 */
const glowB: LayerDef = {
  name: "glowB",
  keys: [{ at: 0, show: null }, ...glowKeys("glowB", 1, 14, 0.475, 0), ...glowKeys("glowB", 15, 29, 1, 0.525)],
};

/**
 * Frame 0 is the unlit bell at rest; once playing, it loops over frames 1 to 29 and does not pass
 * through frame 0 again by itself.
 */
export const bell = clip(
  "bell",
  30,
  { body: shape(bellBody), lit: shape(litCentre), glowA: shape(glowDrawing), glowB: shape(glowDrawing) },
  [
    glowB,
    glowA,
    swaps("lit", [
      [0, null],
      [1, "lit"],
    ]),
    still("body"),
  ],
  {
    scripts: {
      0: stopOnly,
      // The jump comes before the `live` check, so the glow keeps looping even when the count and
      // the call are skipped.
      29: (ctx) => {
        ctx.clip.gotoAndPlay(1);
        if (!ctx.live) return;
        ctx.game.ringCnt = (ctx.game.ringCnt ?? 0) + 1;
        // Only the pass that brings the count to exactly 1 calls `hideCat`; later passes just
        // raise the count.
        if (ctx.game.ringCnt === 1) call(ctx, "hideCat");
      },
    },
  },
);

export const propDefs = [bed, blanket1, blanket1copy, blanket2, pillowo, dooropen_, bell];
