// A 2D affine matrix [a c tx; b d ty], mutated in place so the draw path allocates nothing.
import type { Placement } from "./placement.ts";

const DEG = Math.PI / 180;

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
    let a: number;
    let b: number;
    let c: number;
    let d: number;
    if (rotation === 0 && skewX === 0 && skewY === 0) {
      a = scaleX;
      b = 0;
      c = 0;
      d = scaleY;
    } else {
      const h = (rotation + skewY) * DEG;
      const v = (rotation + skewX) * DEG;
      a = Math.cos(h) * scaleX;
      b = Math.sin(h) * scaleX;
      c = -Math.sin(v) * scaleY;
      d = Math.cos(v) * scaleY;
    }
    const tx = x - (regX * a + regY * c);
    const ty = y - (regX * b + regY * d);
    return this.append(a, b, c, d, tx, ty);
  }

  /** appends an object's own placement */
  appendPlacement(p: Placement): this {
    return this.appendTransform(p.x, p.y, p.scaleX, p.scaleY, p.rotation, p.skewX, p.skewY, p.regX, p.regY);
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
