// The speech balloon `_186` of every speech box: the toddler's, the cat's and the bird's. Its tail
// leaves the lower edge near the right corner and points down and right; the boxes mirror the
// picture where their speaker stands to the left, so the tail always points at who speaks.
import { palette as P } from "../../src/drawing/palette.ts";
import type { Drawings } from "../picture.ts";

/** the tail's tip, in the picture's pixels (267 × 143) */
export const BALLOON_TAIL = { x: 220, y: 139 } as const;

const balloon = (w: number, h: number) => {
  const k = Math.min(w / 267, h / 143);
  const { x: tx, y: ty } = BALLOON_TAIL;
  return `<g transform="scale(${k})">${[
    `<path d="M 48 6 L 219 6 Q 261 6 261 50 L 261 72 Q 261 116 219 116 L 205 116 Q 208 128 ${tx} ${ty} Q 194 132 174 116 L 48 116 Q 6 116 6 72 L 6 50 Q 6 6 48 6 Z" fill="#ffffff" stroke="${P.dress}" stroke-width="5" stroke-linejoin="round"/>`,
    `<path d="M 30 30 Q 40 16 60 14" fill="none" stroke="${P.dressLight}" stroke-width="4" stroke-linecap="round" opacity="0.7"/>`,
  ].join("")}</g>`;
};

export const drawings: Drawings = { _186: balloon };
