// Small builders that keep the screen definitions close to their layout tables.
import type { MovieClip } from "../../runtime/movieclip.ts";
import type { Ease, FrameScript, KeyDef, LayerDef, PartDef, Props } from "../../runtime/types.ts";
import { fromProps, multiply } from "../toddler/matrix.ts";

export const MENUS = 6;
export const CARD = 7;

export const clipOf = (ctx: { clip: MovieClip }): MovieClip => ctx.clip;

export const stopHere: FrameScript = (ctx) => clipOf(ctx).stop();

/** Buttons and link areas are one pointer target: a tap reports the clip, never a picture inside it. */
export const asOneTarget: FrameScript = (ctx) => {
  clipOf(ctx).mouseChildren = false;
};
export const stopAsOneTarget: FrameScript = (ctx) => {
  const clip = clipOf(ctx);
  clip.stop();
  clip.mouseChildren = false;
};

export { still } from "../layers.ts";

export type Pose = readonly [frame: number, props: Props];

/**
 * One child moving linearly through keyed poses. Each pose is merged over the one before,
 * so a table row can list only what changes.
 */
export function moving(name: string, part: string, poses: readonly Pose[], ease: Ease = "linear"): LayerDef {
  let current: Props = {};
  const keys: KeyDef[] = poses.map(([frame, props], i) => {
    current = { ...current, ...props };
    const key: KeyDef = { at: frame, ...current };
    if (i === 0) Object.assign(key, { show: part });
    if (i < poses.length - 1) Object.assign(key, { ease });
    return key;
  });
  return { name, keys };
}

/** A there-and-back loop: pose A at 0, pose B at `mid`, A again at `end`. */
export function sway(name: string, part: string, a: Props, bChanges: Props, mid: number, end: number): LayerDef {
  return moving(name, part, [
    [0, a],
    [mid, bChanges],
    [end, a],
  ]);
}

export const sym = (symbol: string, at?: Props, extra: Partial<PartDef> = {}): PartDef =>
  ({ symbol, ...(at ? { at } : {}), ...extra }) as PartDef;
export const pose = (symbol: string, frame: number, at?: Props): PartDef =>
  sym(symbol, at, { kind: { single: frame } });
export const named = (name: string, symbol: string, at?: Props): PartDef => sym(symbol, at, { name });

/** Full-stage pictures overhang the stage: the stage scaled 1.02 about its centre. */
export const fullStage: Props = { x: -8, y: -4.8, scaleX: 1.02, scaleY: 1.02 };

export const scale = (sx: number, sy = sx): Props => ({ scaleX: sx, scaleY: sy });

/** A placement as a table row: x, y, scale (y as x unless given), and a turn where there is one. */
export const place = (x: number, y: number, sx: number, sy = sx, rotation?: number): Props =>
  rotation === undefined ? { x, y, ...scale(sx, sy) } : { x, y, ...scale(sx, sy), rotation };

/** A moved and turned pose as a table row, at its own scale. */
export const turnedAt = (x: number, y: number, rotation: number): Props => ({ x, y, rotation });

/** A moved and leaning pose as a table row: its height and its skew pair change, its width stays. */
export const leaningAt = (x: number, y: number, scaleY: number, skewX: number, skewY: number): Props => ({
  x,
  y,
  scaleY,
  skewX,
  skewY,
});

/** A skewed placement as a table row, with its registration point where it has one. */
export const skewed = (
  x: number,
  y: number,
  sx: number,
  sy: number,
  skewX: number,
  skewY: number,
  regX?: number,
  regY?: number,
): Props => ({ x, y, ...scale(sx, sy), skewX, skewY, ...(regX === undefined ? {} : { regX, regY }) });

const DEG = 180 / Math.PI;

/** A placement inside a placed figure, written as one placement in the screen: `inner` seen through `outer`. */
export function within(outer: Props, inner: Props): Props {
  const [a, b, c, d, tx, ty] = multiply(fromProps(outer), fromProps(inner));
  const [px, py] = [inner.regX ?? 0, inner.regY ?? 0];
  const round = (n: number) => Math.round(n * 1000) / 1000;
  // the registration point stays the inner piece's own, so the piece still turns about its pin
  return {
    x: round(a * px + c * py + tx),
    y: round(b * px + d * py + ty),
    scaleX: round(Math.hypot(a, b)),
    scaleY: round(Math.hypot(c, d)),
    skewX: round(Math.atan2(-c, d) * DEG),
    skewY: round(Math.atan2(b, a) * DEG),
    ...(px || py ? { regX: px, regY: py } : {}),
  };
}
