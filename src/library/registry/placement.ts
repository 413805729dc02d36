// Where a picture sits inside a piece, and the box it covers there. The boxes become the pieces'
// stored nominal bounds: worked out once from the art data here, never measured at run time.
import { pictures } from "../../drawing/sizes.ts";
import type { Props, Rect } from "../../runtime/types.ts";

const DEG = Math.PI / 180;
const pictureSize = new Map(pictures.map(([id, w, h]) => [id, [w, h] as const]));

export function sizeOf(image: string): readonly [number, number] {
  const size = pictureSize.get(image);
  if (!size) throw new Error(`no picture ${image}`);
  return size;
}

/**
 * A point of the child's own space carried through its placement: the horizontal axis turns by
 * rotation + skewY, the vertical by rotation + skewX (the display runtime's convention).
 */
export function transformPoint(at: Props, px: number, py: number): [number, number] {
  const h = ((at.rotation ?? 0) + (at.skewY ?? 0)) * DEG;
  const v = ((at.rotation ?? 0) + (at.skewX ?? 0)) * DEG;
  const sx = at.scaleX ?? 1;
  const sy = at.scaleY ?? 1;
  const dx = px - (at.regX ?? 0);
  const dy = py - (at.regY ?? 0);
  return [
    Math.cos(h) * sx * dx - Math.sin(v) * sy * dy + (at.x ?? 0),
    Math.sin(h) * sx * dx + Math.cos(v) * sy * dy + (at.y ?? 0),
  ];
}

const tenth = (n: number) => Math.round(n * 10) / 10;

/** The axis-aligned box a w × h rectangle covers once placed. */
export function placedBox(w: number, h: number, at: Props): Rect {
  const corners = [
    transformPoint(at, 0, 0),
    transformPoint(at, w, 0),
    transformPoint(at, 0, h),
    transformPoint(at, w, h),
  ];
  const xs = corners.map((c) => c[0]);
  const ys = corners.map((c) => c[1]);
  const x = Math.min(...xs);
  const y = Math.min(...ys);
  return [tenth(x), tenth(y), tenth(Math.max(...xs) - x), tenth(Math.max(...ys) - y)];
}

const clean = (p: Props): Props =>
  Object.fromEntries(
    Object.entries(p).filter(([k, v]) => v !== undefined && !(k.startsWith("scale") ? v === 1 : v === 0)),
  );

/** The placement that puts the picture's centre on the piece's origin, scaled, turned and skewed as `at` says. */
export function centred(image: string, { scaleX = 1, scaleY = 1, rotation = 0, skewX = 0, skewY = 0 }: Props): Props {
  const [w, h] = sizeOf(image);
  const [cx, cy] = transformPoint({ scaleX, scaleY, rotation, skewX, skewY }, w / 2, h / 2);
  return clean({ x: tenth(-cx), y: tenth(-cy), scaleX, scaleY, rotation, skewX, skewY });
}
