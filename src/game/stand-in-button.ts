// A button whose picture did not load must still be there for a child to tap: a round badge in the
// house purple fills its place, with a white arrow on the buttons that lead on.
import { dress } from "../drawing/palette.ts";
import { ellipsePath } from "../library/words.ts";
import { Shape } from "../runtime/index.ts";
import type { Obj } from "./display.ts";

const ONWARD: ReadonlySet<string> = new Set(["BtnPlay", "BtnStart", "BtnNext", "BtnPlayAgain"]);

interface Node {
  image?: unknown;
  children?: Node[];
}

/** a picture among the button's pieces that has nothing to draw */
function lacksPicture(node: Node): boolean {
  if ("image" in node && node.image == null) return true;
  return (node.children ?? []).some(lacksPicture);
}

function badge(cx: number, cy: number, r: number, arrow: boolean): Shape {
  const a = r * 0.45;
  const paths = [
    { d: ellipsePath(cx, cy, r, r), fill: dress, stroke: { color: "#ffffff", width: Math.max(3, r * 0.08) } },
    ...(arrow
      ? [{ d: `M ${cx - a * 0.7} ${cy - a} L ${cx + a} ${cy} L ${cx - a * 0.7} ${cy + a} Z`, fill: "#ffffff" }]
      : []),
  ];
  return new Shape({ paths });
}

/** puts the badge into a button that draws no picture; a button whose picture loaded is left alone */
export function standInForMissingPicture(btn: Obj & { addChild?(child: unknown): unknown }): void {
  if (!btn.addChild || !lacksPicture(btn as Node)) return;
  const b = (btn as { getBounds?(): { x: number; y: number; width: number; height: number } | null }).getBounds?.();
  if (!b) return;
  const r = Math.min(b.width, b.height) * 0.45;
  btn.addChild(badge(b.x + b.width / 2, b.y + b.height / 2, r, ONWARD.has(btn.name ?? "")));
}
