// Pixel filters applied once to a cached image: colour (multipliers and offsets), colour-matrix
// adjustment (brightness, contrast, saturation, hue) and box blur.
import type { Ctx2D } from "./canvas.ts";
import type { FilterDef } from "./types.ts";

/** extra margin a filter set needs around the cached rect (a blur spreads outwards) */
export function filterPadding(filters: readonly FilterDef[] | null): number {
  // No filters need no margin. The result is in units, before the `scale` that `applyFilters` puts
  // on blur sizes.
  if (!filters) return 0;
  let pad = 0;
  for (const f of filters) {
    if ("blur" in f) {
      const [bx, by, q = 1] = f.blur;
      // Margins add up because each blur spreads what the one before it left. A blur of [4, 10, 2]
      // adds 20, while its two passes of radius 5 reach 10.
      pad += Math.ceil(Math.max(bx, by) * Math.max(1, q));
    }
  }
  return pad;
}

/** filters the whole canvas; scale is pixels per unit (blur sizes are in units) */
export function applyFilters(ctx: Ctx2D, w: number, h: number, filters: readonly FilterDef[], scale = 1): void {
  const img = ctx.getImageData(0, 0, w, h);
  const px = img.data;
  // The filters share one pixel array, so their order matters: each reads the bytes the one before
  // it wrote, already rounded and held within 0..255.
  for (const f of filters) {
    if ("color" in f) colorFilter(px, f.color);
    else if ("adjust" in f) matrixFilter(px, adjustMatrix(f.adjust));
    else if ("blur" in f) blurFilter(px, w, h, f.blur[0] * scale, f.blur[1] * scale, f.blur[2] ?? 1);
  }
  ctx.putImageData(img, 0, 0);
}

function colorFilter(px: Uint8ClampedArray, c: readonly number[]): void {
  const [rm, gm, bm, am, ro, go, bo, ao] = c;
  // Offsets are on the 0..255 byte scale, and the clamped array limits the result: 200 × 1.5 + 0
  // is stored as 255.
  for (let i = 0; i < px.length; i += 4) {
    px[i] = px[i] * rm + ro;
    px[i + 1] = px[i + 1] * gm + go;
    px[i + 2] = px[i + 2] * bm + bo;
    px[i + 3] = px[i + 3] * am + ao;
  }
}

/** 5×5 colour matrix, row-major, rows r g b a and the constant row */
type Mat = number[];

function identity(): Mat {
  return [1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1];
}

function multiply(m: Mat, n: Mat): Mat {
  // result = n × m (apply m first, then n)
  const out = new Array<number>(25);
  for (let r = 0; r < 5; r++) {
    for (let c = 0; c < 5; c++) {
      let s = 0;
      for (let k = 0; k < 5; k++) s += n[r * 5 + k] * m[k * 5 + c];
      out[r * 5 + c] = s;
    }
  }
  return out;
}

const clampRange = (v: number, lo: number, hi: number) => Math.max(lo, Math.min(hi, v));

/** brightness −255..255, contrast −100..100, saturation −100..100, hue −180..180 */
export function adjustMatrix(a: { brightness?: number; contrast?: number; saturation?: number; hue?: number }): Mat {
  // Each step multiplies on the left, so a pixel goes through hue, saturation, contrast and
  // brightness in that order. A setting of 0 or left out adds no step, and with none set the
  // identity is returned.
  let m = identity();
  const hue = clampRange(a.hue ?? 0, -180, 180);
  if (hue) {
    const v = (hue / 180) * Math.PI;
    const cos = Math.cos(v);
    const sin = Math.sin(v);
    const lr = 0.213;
    const lg = 0.715;
    const lb = 0.072;
    // Each colour row's weights sum to 1 at any angle, so greys keep their value, up to rounding.
    m = multiply(m, [
      lr + cos * (1 - lr) + sin * -lr,
      lg + cos * -lg + sin * -lg,
      lb + cos * -lb + sin * (1 - lb),
      0,
      0,
      lr + cos * -lr + sin * 0.143,
      lg + cos * (1 - lg) + sin * 0.14,
      lb + cos * -lb + sin * -0.283,
      0,
      0,
      lr + cos * -lr + sin * -(1 - lr),
      lg + cos * -lg + sin * lg,
      lb + cos * (1 - lb) + sin * lb,
      0,
      0,
      0,
      0,
      0,
      1,
      0,
      0,
      0,
      0,
      0,
      1,
    ]);
  }
  const sat = clampRange(a.saturation ?? 0, -100, 100);
  if (sat) {
    // Raising is three times as steep as lowering: 50 gives x = 2.5, −50 gives 0.5, and −100 gives
    // 0, where all three rows become the same weighted grey.
    const x = 1 + (sat > 0 ? (3 * sat) / 100 : sat / 100);
    const lr = 0.3086;
    const lg = 0.6094;
    const lb = 0.082;
    m = multiply(m, [
      lr * (1 - x) + x,
      lg * (1 - x),
      lb * (1 - x),
      0,
      0,
      lr * (1 - x),
      lg * (1 - x) + x,
      lb * (1 - x),
      0,
      0,
      lr * (1 - x),
      lg * (1 - x),
      lb * (1 - x) + x,
      0,
      0,
      0,
      0,
      0,
      1,
      0,
      0,
      0,
      0,
      0,
      1,
    ]);
  }
  const con = clampRange(a.contrast ?? 0, -100, 100);
  if (con) {
    // −50 gives x = 63.5, so a slope of 0.5 and an offset of 31.75; 50 gives x = 698.5, so 5.5 and
    // −285.75. Either way the value 63.5 stays where it is.
    const x = con < 0 ? 127 + (con / 100) * 127 : 127 + (con / 100) * 127 * 9;
    const s = x / 127;
    const o = 0.5 * (127 - x);
    m = multiply(m, [s, 0, 0, 0, o, 0, s, 0, 0, o, 0, 0, s, 0, o, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1]);
  }
  const br = clampRange(a.brightness ?? 0, -255, 255);
  if (br) m = multiply(m, [1, 0, 0, 0, br, 0, 1, 0, 0, br, 0, 0, 1, 0, br, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1]);
  return m;
}

function matrixFilter(px: Uint8ClampedArray, m: Mat): void {
  for (let i = 0; i < px.length; i += 4) {
    // All four channels are read before any is written, since each result mixes the old values.
    // The matrix's fifth row is not used here.
    const r = px[i];
    const g = px[i + 1];
    const b = px[i + 2];
    const a = px[i + 3];
    px[i] = r * m[0] + g * m[1] + b * m[2] + a * m[3] + m[4];
    px[i + 1] = r * m[5] + g * m[6] + b * m[7] + a * m[8] + m[9];
    px[i + 2] = r * m[10] + g * m[11] + b * m[12] + a * m[13] + m[14];
    px[i + 3] = r * m[15] + g * m[16] + b * m[17] + a * m[18] + m[19];
  }
}

/** box blur, repeated `quality` times, on premultiplied channels so transparent edges stay clean */
function blurFilter(px: Uint8ClampedArray, w: number, h: number, bx: number, by: number, quality: number): void {
  const n = w * h;
  const ch = [new Float32Array(n), new Float32Array(n), new Float32Array(n), new Float32Array(n)];
  for (let i = 0; i < n; i++) {
    // Weighting colour by alpha keeps the hidden colour of fully transparent pixels out of their
    // neighbours.
    const a = px[i * 4 + 3] / 255;
    ch[0][i] = px[i * 4] * a;
    ch[1][i] = px[i * 4 + 1] * a;
    ch[2][i] = px[i * 4 + 2] * a;
    ch[3][i] = px[i * 4 + 3];
  }
  // A size of 10 gives radius 5, a box of 11 pixels; a size under 1 rounds to 0 and skips that
  // direction.
  const rx = Math.round(bx / 2);
  const ry = Math.round(by / 2);
  const tmp = new Float32Array(Math.max(w, h));
  // At least one pass runs, and a fraction rounds up: 1.5 makes two.
  for (let q = 0; q < Math.max(1, quality); q++) {
    for (const c of ch) {
      // A row's samples lie 1 apart, a column's w apart, so `boxLine` serves both.
      if (rx > 0) for (let y = 0; y < h; y++) boxLine(c, y * w, 1, w, rx, tmp);
      if (ry > 0) for (let x = 0; x < w; x++) boxLine(c, x, w, h, ry, tmp);
    }
  }
  for (let i = 0; i < n; i++) {
    const a = ch[3][i];
    // Undoes the alpha weighting; where alpha is 0 the colour becomes 0 instead of dividing by
    // zero.
    const k = a > 0 ? 255 / a : 0;
    px[i * 4] = ch[0][i] * k;
    px[i * 4 + 1] = ch[1][i] * k;
    px[i * 4 + 2] = ch[2][i] * k;
    px[i * 4 + 3] = a;
  }
}

function boxLine(c: Float32Array, start: number, step: number, len: number, r: number, tmp: Float32Array): void {
  // The divisor stays the full box width at the ends too, so samples beyond the line count as 0
  // and edges fade.
  const size = r * 2 + 1;
  let sum = 0;
  for (let i = -r; i <= r; i++) if (i >= 0 && i < len) sum += c[start + i * step];
  for (let i = 0; i < len; i++) {
    tmp[i] = sum / size;
    const out = i - r;
    const inn = i + r + 1;
    if (out >= 0) sum -= c[start + out * step];
    if (inn < len) sum += c[start + inn * step];
  }
  // Copied back only now, because the sliding sum must subtract the original samples, not blurred
  // ones.
  for (let i = 0; i < len; i++) c[start + i * step] = tmp[i];
}
