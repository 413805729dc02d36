// The drawn (vector) pieces: hit rectangles and the bird's small pink mark.
import type { Rect, ShapeDef } from "../../runtime/types.ts";

/** Black at 2 of 255 levels: invisible, yet found by the pixel hit test. */
export const HIT_FILL = "rgba(0,0,0,0.008)";

export function rectangle([x, y, w, h]: Rect, fill: string): ShapeDef {
  return { paths: [{ d: `M ${x} ${y} H ${x + w} V ${y + h} H ${x} Z`, fill }] };
}

export const pinkMark: ShapeDef = {
  paths: [{ d: "M -0.8 0 L 0.9 0", stroke: { color: "#E083A2", width: 1, caps: "round", joints: "round" } }],
};
