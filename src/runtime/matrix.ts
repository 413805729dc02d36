// A 2D affine matrix [a c tx; b d ty], mutated in place so the draw path allocates nothing.
import { Placement } from "./placement.ts";

const DEG = Math.PI / 180;

/** cosine and sine of a turn in degrees; whole quarter turns come out exact, so a flip stays upright */
const QUARTERS = [1, 0, -1, 0];
const quarter = (deg: number) => (((deg / 90) % 4) + 4) % 4;
const cosDeg = (deg: number) => (deg % 90 === 0 ? QUARTERS[quarter(deg)] : Math.cos(deg * DEG));
const sinDeg = (deg: number) => (deg % 90 === 0 ? QUARTERS[quarter(deg + 270)] : Math.sin(deg * DEG));
const scratch = new Placement();

export class Matrix2D {
  a = 1;
  b = 0;
  c = 0;
  d = 1;
  tx = 0;
  ty = 0;

  identity(): this {
    this.a = 1;
    this.b = 0;
    this.c = 0;
    this.d = 1;
    this.tx = 0;
    this.ty = 0;
    return this;
  }

  setValues(a: number, b: number, c: number, d: number, tx: number, ty: number): this {
    this.a = a;
    this.b = b;
    this.c = c;
    this.d = d;
    this.tx = tx;
    this.ty = ty;
    return this;
  }

  copy(m: Matrix2D): this {
    return this.setValues(m.a, m.b, m.c, m.d, m.tx, m.ty);
  }

  /** this = this × [a c tx; b d ty] */
  append(a: number, b: number, c: number, d: number, tx: number, ty: number): this {
    const a1 = this.a;
    const b1 = this.b;
    const c1 = this.c;
    const d1 = this.d;
    this.a = a * a1 + b * c1;
    this.b = a * b1 + b * d1;
    this.c = c * a1 + d * c1;
    this.d = c * b1 + d * d1;
    this.tx = tx * a1 + ty * c1 + this.tx;
    this.ty = tx * b1 + ty * d1 + this.ty;
    return this;
  }

  /**
   * Appends a child's placement. The horizontal axis turns by rotation + skewY, the vertical by
   * rotation + skewX (degrees, clockwise with y down); so skewY = skewX ± 180 mirrors left to right.
   */
  appendTransform(
    x: number,
    y: number,
    scaleX: number,
    scaleY: number,
    rotation: number,
    skewX: number,
    skewY: number,
    regX: number,
    regY: number,
  ): this {
    return this.appendPlacement(Object.assign(scratch, { x, y, scaleX, scaleY, rotation, skewX, skewY, regX, regY }));
  }

  /** appends an object's own placement (the draw's way: the placement is handed over, not its numbers) */
  appendPlacement(p: Placement): this {
    let a = p.scaleX;
    let b = 0;
    let c = 0;
    let d = p.scaleY;
    if (p.rotation !== 0 || p.skewX !== 0 || p.skewY !== 0) {
      const h = p.rotation + p.skewY;
      const v = p.rotation + p.skewX;
      a = cosDeg(h) * p.scaleX;
      b = sinDeg(h) * p.scaleX;
      c = -sinDeg(v) * p.scaleY;
      d = cosDeg(v) * p.scaleY;
    }
    return this.append(a, b, c, d, p.x - (p.regX * a + p.regY * c), p.y - (p.regX * b + p.regY * d));
  }

  invert(): this {
    const { a, b, c, d, tx, ty } = this;
    const n = a * d - b * c;
    if (n === 0) return this.identity();
    this.a = d / n;
    this.b = -b / n;
    this.c = -c / n;
    this.d = a / n;
    this.tx = (c * ty - d * tx) / n;
    this.ty = -(a * ty - b * tx) / n;
    return this;
  }

  transformPoint(x: number, y: number): { x: number; y: number } {
    return { x: x * this.a + y * this.c + this.tx, y: x * this.b + y * this.d + this.ty };
  }
}
