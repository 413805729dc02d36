// Numbers as the canvas takes them. Every number handed to the canvas goes over boxed, and a number read
// from a typed array is boxed anew wherever it is stored: 12 bytes each time a record moves. The clips go
// round the same values loop after loop, so the boxes are kept by value and handed out again; a value not
// seen lately takes a new box, in the place of whichever value shared its slot.
const SLOTS = 1 << 14;
const scratch = new Float64Array(1);
const halves = new Int32Array(scratch.buffer);
const lows = new Int32Array(SLOTS);
const highs = new Int32Array(SLOTS);
const boxes: (number | null)[] = new Array<number | null>(SLOTS).fill(null);

/**
 * values[i], boxed: the box it had the last time the same value (to the bit) came by, where that is still
 * kept. It takes the array and the index, not the number, so that no call boxes the number on the way in.
 */
export function boxAt(values: Float64Array, i: number): number {
  scratch[0] = values[i]!;
  const lo = halves[0]!;
  const hi = halves[1]!;
  const h = Math.imul(lo ^ Math.imul(hi, 0x27d4eb2d), 0x9e3779b1);
  const slot = (h ^ (h >>> 15)) & (SLOTS - 1);
  const box = boxes[slot];
  if (box !== null && lows[slot] === lo && highs[slot] === hi) return box;
  lows[slot] = lo;
  highs[slot] = hi;
  boxes[slot] = values[i]!;
  return boxes[slot]!;
}
