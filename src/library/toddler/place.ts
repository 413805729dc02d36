// The toddler kit's own words: bitmaps placed by a pin point of theirs, reflections, key runs.
import { pictures } from "../../drawing/sizes.ts";
import type { KeyDef, PartDef, Props, ShapeDef } from "../../runtime/types.ts";
import { ellipsePath } from "../words.ts";

/** Pixel sizes of the pictures, from the art build's one table, so a bitmap can be centred on a point. */
export const pictureSize: Readonly<Record<string, readonly [number, number]>> = Object.fromEntries(
  pictures.map(([id, w, h]) => [id, [w, h] as const]),
);

export interface Placement {
  x?: number;
  y?: number;
  /** one number scales both ways */
  scale?: number | readonly [number, number];
  rotation?: number;
  skewX?: number;
  skewY?: number;
  mirror?: boolean;
  /** flipped top to bottom */
  flip?: boolean;
  /** which point of the picture sits on (x, y), as fractions of its size; default its centre */
  pin?: readonly [number, number];
}

/** Props that put a bitmap's pin point (its centre by default) on (x, y). */
export function pictureAt(id: string, p: Placement = {}): Props {
  const size = pictureSize[id];
  if (!size) throw new Error(`no size for picture ${id}`);
  const [sx, sy] = typeof p.scale === "number" ? [p.scale, p.scale] : (p.scale ?? [1, 1]);
  const pin = p.pin ?? [0.5, 0.5];
  const props: Props = {
    x: p.x ?? 0,
    y: p.y ?? 0,
    scaleX: p.mirror ? -sx : sx,
    scaleY: p.flip ? -sy : sy,
    regX: size[0] * pin[0],
    regY: size[1] * pin[1],
  };
  if (p.rotation) props.rotation = p.rotation;
  if (p.skewX) props.skewX = p.skewX;
  if (p.skewY) props.skewY = p.skewY;
  return props;
}

/** a bitmap with its pin point (its centre by default) on (x, y) */
export function pinnedPicture(id: string, p: Placement = {}): PartDef {
  return { symbol: id, at: pictureAt(id, p) };
}

/** The same placement seen in a mirror standing on the symbol's vertical axis. */
export function reflected(p: Props): Props {
  const out: Props = { ...p, x: -(p.x ?? 0), scaleX: -(p.scaleX ?? 1) };
  if (p.rotation) out.rotation = -p.rotation;
  if (p.skewX) out.skewX = -p.skewX;
  if (p.skewY) out.skewY = -p.skewY;
  return out;
}

export function moved(p: Props, dx: number, dy: number): Props {
  return { ...p, x: (p.x ?? 0) + dx, y: (p.y ?? 0) + dy };
}

/** A gradient's stops: the colours spread evenly from 0 to 1. */
export const evenStops = (...colours: string[]): [number, string][] =>
  colours.map((c, i) => [i / (colours.length - 1), c]);

/** A one-outline shape. */
export function outline(d: string, fill: ShapeDef["paths"][number]["fill"] = "#000"): ShapeDef {
  return { paths: [{ d, fill }] };
}

/** An eye opening or other oval, by its centre and radii. */
export interface Oval {
  cx: number;
  cy: number;
  rx: number;
  ry: number;
}

export const ovalPath = (o: Oval): string => ellipsePath(o.cx, o.cy, o.rx, o.ry);

/** Keys at the given frames, one per entry, in order. */
export function keysAt(frames: readonly number[], keys: readonly Omit<KeyDef, "at">[]): KeyDef[] {
  return keys.map((k, i) => ({ at: frames[i], ...k }));
}

/** Keys that show one thing after another at the given frames. */
export function showsAt(frames: readonly number[], shows: readonly (string | null)[]): KeyDef[] {
  return shows.map((show, i) => ({ at: frames[i], show }));
}

/** Keys that show one thing a frame, from frame 0. */
export function eachFrame(shows: readonly (string | null)[]): KeyDef[] {
  return shows.map((show, at) => ({ at, show }));
}
