// Vector shapes from ShapeDef: SVG path data, solid and gradient fills, strokes. Paths are built once per def.
import { type Ctx2D, createPath } from "./canvas.ts";
import { DisplayObject, type MaskSource, type Paints } from "./display.ts";
import { isUprightRect, pathBounds } from "./path-bounds.ts";
import type { Fill, ShapeDef } from "./types.ts";

/** a stroke as the canvas takes it: colour, width, caps, joints (kept boxed: painting it allocates nothing) */
type Stroke = readonly [string, number, CanvasLineCap, CanvasLineJoin];

interface CompiledShape {
  paths: Path2D[];
  strokes: (Stroke | null)[];
  /** a box that holds every outline with its stroke, or null where unknown */
  box: readonly [number, number, number, number] | null;
  /** every outline in one path, for clipping */
  union: Path2D | null;
  /** what its paths paint: nothing, upright rectangles of one colour, or other outlines */
  paints: Paints;
  /** gradients are made by a context: one set per context that drew the shape */
  styles: WeakMap<object, (string | CanvasGradient | null)[]>;
}

/** each drawing's outlines, made once and shared while a shape shows it (a level left behind lets go) */
const compiled = new WeakMap<ShapeDef, WeakRef<CompiledShape>>();

function compile(def: ShapeDef): CompiledShape {
  let c = compiled.get(def)?.deref();
  if (!c) {
    const paths = def.paths.map((p) => createPath(p.d));
    const union = def.paths.length > 0 ? createPath(def.paths.map((p) => p.d).join(" ")) : null;
    const strokes = def.paths.map(({ stroke: t }): Stroke | null =>
      t ? [t.color, t.width, t.caps ?? "butt", t.joints ?? "miter"] : null,
    );
    c = { paths, strokes, union, box: boxOf(def), paints: paintsOf(def), styles: new WeakMap() };
    compiled.set(def, new WeakRef(c));
  }
  return c;
}

function boxOf(def: ShapeDef): readonly [number, number, number, number] | null {
  let box: [number, number, number, number] | null = null;
  for (const p of def.paths) {
    const b = pathBounds(p.d);
    if (!b) return null;
    // a mitred corner can reach several widths out
    const w = p.stroke ? p.stroke.width * ((p.stroke.joints ?? "miter") === "miter" ? 5 : 1) : 0;
    if (!box) box = [b[0] - w, b[1] - w, b[2] + w, b[3] + w];
    else
      box = [
        Math.min(box[0], b[0] - w),
        Math.min(box[1], b[1] - w),
        Math.max(box[2], b[2] + w),
        Math.max(box[3], b[3] + w),
      ];
  }
  return box;
}

/** a colour that paints nothing: "transparent", or an alpha of 0 */
const CLEAR = /^(transparent|rgba\([^)]*,\s*0?\.?0*\s*\))$/i;

const clearFill = (fill: Fill | undefined) =>
  fill === undefined || (typeof fill === "string" ? CLEAR.test(fill) : fill.stops.every((s) => CLEAR.test(s[1])));

function paintsOf(def: ShapeDef): Paints {
  if (def.paths.every((p) => clearFill(p.fill) && (!p.stroke || CLEAR.test(p.stroke.color)))) return "nothing";
  return def.paths.every((p) => !p.stroke && typeof p.fill === "string" && isUprightRect(p.d)) ? "rects" : "outlines";
}

function makeStyle(ctx: Ctx2D, fill: Fill | undefined): string | CanvasGradient | null {
  if (fill === undefined) return null;
  if (typeof fill === "string") return fill;
  let g: CanvasGradient;
  if ("linear" in fill) g = ctx.createLinearGradient(...fill.linear);
  else g = ctx.createRadialGradient(...fill.radial);
  for (const s of fill.stops) g.addColorStop(s[0], s[1]);
  return g;
}

// apart from the paint: a callback there would keep the context in an object made on every paint
const stylesOf = (ctx: Ctx2D, def: ShapeDef) => def.paths.map((p) => makeStyle(ctx, p.fill));

export class Shape extends DisplayObject implements MaskSource {
  private _def: ShapeDef | null = null;
  private _compiled: CompiledShape | null = null;

  constructor(def?: ShapeDef) {
    super();
    if (def) this.def = def;
  }

  get def(): ShapeDef | null {
    return this._def;
  }

  set def(def: ShapeDef | null) {
    this._def = def;
    this._compiled = def ? compile(def) : null;
  }

  override _localBox(): readonly [number, number, number, number] | null {
    return this._compiled ? this._compiled.box : null;
  }

  override _drawKey(): unknown {
    return this._compiled && this._compiled.paths.length > 0 ? this._def : null;
  }

  override _paints(): Paints {
    if (super._paints() === "image") return "image";
    return this._compiled ? this._compiled.paints : "nothing";
  }

  clipPath(): Path2D | null {
    return this._compiled ? this._compiled.union : null;
  }

  override _paintContent(ctx: Ctx2D): void {
    const def = this._def;
    const c = this._compiled;
    if (!def || !c || c.paths.length === 0) return;
    let styles = c.styles.get(ctx);
    if (!styles) {
      styles = stylesOf(ctx, def);
      c.styles.set(ctx, styles);
    }
    for (let i = 0; i < def.paths.length; i++) {
      const fill = styles[i];
      if (fill !== null) {
        ctx.fillStyle = fill;
        ctx.fill(c.paths[i]);
      }
      const s = c.strokes[i];
      if (s) {
        ctx.strokeStyle = s[0];
        ctx.lineWidth = s[1];
        ctx.lineCap = s[2];
        ctx.lineJoin = s[3];
        ctx.stroke(c.paths[i]);
      }
    }
  }
}
