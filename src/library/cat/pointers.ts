// The hand cursor, the tapping hint hand and the invisible hit rectangles.
import { scaled } from "../../drawing/scaled.ts";
import type { Props, SymbolDef } from "../../runtime/types.ts";
import { atRest, type Ctx, full, heldRows, pic, shape, still, stopOnly } from "../words.ts";
import { motion } from "./build.ts";

const rect = (w: number, h: number, fill: string) => ({
  shape: {
    paths: [{ d: `M ${-w / 2} ${-h / 2} L ${w / 2} ${-h / 2} L ${w / 2} ${h / 2} L ${-w / 2} ${h / 2} Z`, fill }],
  },
});

export const handcursorcopy: SymbolDef = {
  name: "handcursorcopy",
  bounds: [-16.5, -15.5, 33, 31],
  parts: {
    clear: shape([{ d: "M -16.5 -15.5 L 16.5 -15 L 16 15.5 L -16 15 Z", fill: "rgba(0,0,0,0)" }]),
    hand: { symbol: "Bitmap22", at: { x: -15.7, y: -14.4, ...scaled(0.408) } },
  },
  scripts: { 0: stopOnly },
  layers: [still("clear"), still("hand")],
};

// The tapping hand's pieces point left; turned, the finger points up and a little right, and the
// rings spread from its tip, the point every pointing hand's frames aim at the spot to tap.
const turn = 115;
const scale = 0.63;
function turned(dx: number, dy: number): { x: number; y: number } {
  const a = (turn * Math.PI) / 180;
  return { x: scale * (dx * Math.cos(a) - dy * Math.sin(a)), y: scale * (dx * Math.sin(a) + dy * Math.cos(a)) };
}
/** fingertip and finger base in the finger piece's units; the knuckle in the hand piece's */
const tip = { x: -15, y: 0 };
const base = { x: 10, y: 0 };
const knuckle = { x: -21, y: -3 };
export const fingertip = { x: 47.8, y: 12.3 } as const;
const tipAt = fingertip;
const fingerAt = { x: tipAt.x - turned(tip.x, tip.y).x, y: tipAt.y - turned(tip.x, tip.y).y };
const baseAt = { x: fingerAt.x + turned(base.x, base.y).x, y: fingerAt.y + turned(base.x, base.y).y };
const handAt = { x: baseAt.x - turned(knuckle.x, knuckle.y).x, y: baseAt.y - turned(knuckle.x, knuckle.y).y };

const handRest: Props = { ...handAt, ...scaled(scale), rotation: turn };
const fingerRest: Props = { ...fingerAt, ...scaled(scale), rotation: turn };
const ring = (s: number, alpha: number, dy = 0): Props => full({ x: tipAt.x, y: tipAt.y + dy, ...scaled(s), alpha });

export const handCursor11: SymbolDef = {
  name: "handCursor11",
  length: 20,
  parts: {
    hand: pic("mc_hand"),
    finger: pic("mc_finger"),
    ring2: pic("mc_wave_2_handcursor"),
    ring2End: pic("mc_wave_handcursor"),
    ring1: pic("mc_wave_handcursor"),
  },
  scripts: {
    // a hint never takes a tap: the spot it points at must get it
    0: (ctx: Ctx) => {
      const { clip } = ctx;
      clip.mouseEnabled = false;
      clip.mouseChildren = false;
    },
  },
  layers: [
    motion("hand", "hand", handRest, heldRows([[1], [7, { rotation: -4.5 }], atRest(13)])),
    motion("finger", "finger", fingerRest, heldRows([[1], [7, { x: 0.4, y: -1.3, rotation: -20.3 }], atRest(13)])),
    {
      name: "ring 2",
      keys: [
        { at: 0, show: null },
        { at: 9, show: "ring2", ...ring(0.323, 1), ease: "linear" },
        // faded out, it gives way to the other ring's picture, which shows nothing at alpha 0
        { at: 16, ...ring(0.58, 0) },
        { at: 17, show: "ring2End", ...ring(0.581, 0) },
      ],
    },
    {
      name: "ring 1",
      keys: [
        { at: 0, show: null },
        { at: 7, show: "ring1", ...ring(0.504, 1), ease: "linear" },
        { at: 14, ...ring(0.91, 0, -0.1) },
      ],
    },
  ],
};

/** The hit area: practically invisible, yet alpha 0.008 leaves 2 of 255 and takes taps and hit tests. */
export const symbol20copy2: SymbolDef = {
  name: "Symbol20copy2",
  bounds: [-20, -66, 40, 132],
  parts: { shape: rect(40, 132, "rgba(0,0,0,0.008)") },
  scripts: {
    // the hit area itself, by its instance name, is the target of a tap
    0: (ctx: Ctx) => {
      ctx.clip.mouseChildren = false;
    },
  },
  layers: [still("rect", "shape")],
};

/** A fully transparent rectangle: it draws nothing and takes no hits. */
export const symbol22: SymbolDef = {
  name: "Symbol22",
  bounds: [-97, -160, 194, 320],
  parts: { shape: rect(194, 320, "rgba(0,0,0,0)") },
  layers: [still("rect", "shape")],
};

export const pointerDefs: SymbolDef[] = [handcursorcopy, handCursor11, symbol20copy2, symbol22];
