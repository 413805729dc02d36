// Small helpers that keep the toddler's symbol tables short: centred bitmaps, mirroring, key runs.
import type { KeyDef, PartDef, Props, ShapeDef } from "../../runtime/types.ts";

/** Pixel sizes of the pictures the kit places, so a bitmap can be centred on a point. */
export const pictureSize: Readonly<Record<string, readonly [number, number]>> = {
  _0007: [150, 168],
  _008: [150, 168],
  _0009: [150, 169],
  _00010: [89, 94],
  _00011: [151, 47],
  Bitmap27: [83, 32],
  _07: [150, 168],
  _08: [150, 168],
  _09: [150, 169],
  _33: [101, 108],
  _34: [98, 109],
  _35: [92, 110],
  _010: [89, 94],
  _011: [151, 47],
  _41: [214, 91],
  _188: [122, 51],
  _190: [100, 51],
  _191: [109, 51],
  _204: [101, 48],
  _193: [119, 58],
  _206: [108, 76],
  _216: [154, 67],
  _13: [222, 137],
  _210: [94, 68],
  _217: [100, 73],
  _00748: [71, 81],
  Bitmap16: [62, 39],
  dfgfdfdfd1: [41, 59],
  _198: [36, 80],
  _3: [75, 158],
  _201: [40, 101],
  _45: [157, 183],
  _195: [77, 83],
  _208: [74, 74],
  _189: [70, 71],
  _196: [65, 83],
  _17: [114, 127],
  _197: [75, 73],
  _199: [54, 55],
  _203: [61, 71],
  _192: [66, 62],
  _207: [56, 54],
  _205: [70, 70],
  _11: [154, 174],
  _221: [74, 104],
  _12: [101, 137],
  _220: [124, 127],
  _200: [152, 47],
  _202: [123, 64],
  _16: [88, 210],
  _5: [92, 162],
  _8: [96, 175],
  _19: [148, 178],
  _18: [170, 159],
  _10: [172, 130],
  _9: [175, 142],
  _185: [52, 72],
  _1: [178, 176],
  _2: [239, 204],
  _15: [230, 188],
  _186: [267, 143],
};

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

export function picture(id: string, p: Placement = {}): PartDef {
  return { symbol: id, at: pictureAt(id, p) };
}

/** The same placement seen in a mirror standing on the symbol's vertical axis. */
export function mirrored(p: Props): Props {
  const out: Props = { ...p, x: -(p.x ?? 0), scaleX: -(p.scaleX ?? 1) };
  if (p.rotation) out.rotation = -p.rotation;
  if (p.skewX) out.skewX = -p.skewX;
  if (p.skewY) out.skewY = -p.skewY;
  return out;
}

export function moved(p: Props, dx: number, dy: number): Props {
  return { ...p, x: (p.x ?? 0) + dx, y: (p.y ?? 0) + dy };
}

/** A one-outline shape. */
export function outline(d: string, fill: ShapeDef["paths"][number]["fill"] = "#000"): ShapeDef {
  return { paths: [{ d, fill }] };
}

export function ellipsePath(cx: number, cy: number, rx: number, ry: number): string {
  return `M ${cx - rx} ${cy} A ${rx} ${ry} 0 1 0 ${cx + rx} ${cy} A ${rx} ${ry} 0 1 0 ${cx - rx} ${cy} Z`;
}

/**
 * Keys of a layer that moves between poses: each entry is [frame, props]; `tween` makes every key but the last
 * ease linearly to the next one.
 */
export function motion(part: string, poses: readonly (readonly [number, Props])[], tween = true): KeyDef[] {
  return poses.map(([at, props], i) => {
    const key: KeyDef = { at, ...props };
    if (i === 0) key.show = part;
    if (tween && i < poses.length - 1) key.ease = "linear";
    return key;
  });
}
