// How far an encoded picture is from its render. Both are straight (not premultiplied) RGBA at the
// same size. A pixel counts as visible above 1 of 255 opacity: taps and drops test exactly those, so
// that set must not move at all. The colour error is read as the picture shows on a page: composited
// over black and over white, the two backgrounds that bound every other one.

export interface Rgba {
  readonly data: Uint8Array;
  readonly width: number;
  readonly height: number;
}

export interface Difference {
  /** pixels visible in one and not in the other */
  moved: number;
  /** the largest error of any channel of any visible pixel, in levels of 255 */
  max: number;
  /** the mean over visible pixels of each pixel's largest error */
  mean: number;
  /**
   * the largest error left after averaging each 3 × 3 neighbourhood, sign kept: a lone edge pixel or
   * dither's noise averages away, as the eye sees it, while a shifted patch or a band keeps its size
   */
  local: number;
  /**
   * the largest error of a pixel where the render is smooth (no two neighbours more than `SMOOTH`
   * levels apart within two pixels): flat fills and gradients, where a band, a shifted tone or the
   * grain of dither shows, magnified or not; an edge hides them
   */
  smooth: number;
}

/** neighbours this close (levels of 255, any channel, over black or white) make a smooth place */
export const SMOOTH = 16;

export const visible = (alpha: number) => alpha > 1;

export function movedPixels(a: Rgba, b: Rgba): number {
  let moved = 0;
  for (let i = 3; i < a.data.length; i += 4) if (visible(a.data[i]!) !== visible(b.data[i]!)) moved++;
  return moved;
}

const PLANES = 6;

/** whether pixels i and j (byte offsets) are within SMOOTH of each other, over black and over white */
function near(d: Uint8Array, i: number, j: number): boolean {
  const ia = d[i + 3]!;
  const ja = d[j + 3]!;
  const limit = SMOOTH * 255;
  for (let c = 0; c < 3; c++) {
    const overBlack = d[j + c]! * ja - d[i + c]! * ia;
    if (Math.abs(overBlack) > limit || Math.abs(overBlack - 255 * (ja - ia)) > limit) return false;
  }
  return true;
}

/** whether every pixel of p's 3 × 3 neighbourhood is near each of its own neighbours: no edge within two pixels */
function smoothAt(d: Uint8Array, w: number, h: number, p: number): boolean {
  const x = p % w;
  const y = (p - x) / w;
  for (let qy = Math.max(0, y - 1); qy <= Math.min(h - 1, y + 1); qy++) {
    for (let qx = Math.max(0, x - 1); qx <= Math.min(w - 1, x + 1); qx++) {
      for (let ry = Math.max(0, qy - 1); ry <= Math.min(h - 1, qy + 1); ry++) {
        for (let rx = Math.max(0, qx - 1); rx <= Math.min(w - 1, qx + 1); rx++) {
          if (!near(d, (qy * w + qx) * 4, (ry * w + rx) * 4)) return false;
        }
      }
    }
  }
  return true;
}

/** a view of four bytes a pixel, copied where the buffer does not start on a whole pixel */
const pixels = (d: Uint8Array) =>
  d.byteOffset % 4 === 0
    ? new Uint32Array(d.buffer, d.byteOffset, d.length >> 2)
    : new Uint32Array(Uint8Array.from(d).buffer);

export function pictureDifference(render: Rgba, encoded: Rgba): Difference {
  const { width: w, height: h } = render;
  if (encoded.width !== w || encoded.height !== h) throw new Error("pictures of different sizes");
  // plain byte views: Buffers and arrays alike keep the loops on one fast path
  const a = new Uint8Array(render.data.buffer, render.data.byteOffset, render.data.length);
  const b = new Uint8Array(encoded.data.buffer, encoded.data.byteOffset, encoded.data.length);
  const n = w * h;
  const pa = pixels(a);
  const pb = pixels(b);
  // per pixel, the signed error of each channel over black and over white, in 255ths of a level;
  // most pixels of a flat picture come out exact, and are skipped
  const e = new Int32Array(n * PLANES);
  const wrong = new Uint8Array(n);
  let max = 0;
  let smooth = 0;
  let sum = 0;
  let count = 0;
  for (let p = 0; p < n; p++) {
    const i = p * 4;
    const aa = a[i + 3]!;
    const ba = b[i + 3]!;
    const shown = visible(aa) || visible(ba);
    if (shown) count++;
    if (pa[p] === pb[p] || (aa === 0 && ba === 0)) continue;
    wrong[p] = 1;
    const alpha = 255 * (ba - aa);
    const o = p * PLANES;
    let worst = 0;
    for (let c = 0; c < 3; c++) {
      const overBlack = b[i + c]! * ba - a[i + c]! * aa;
      const overWhite = overBlack - alpha;
      e[o + c] = overBlack;
      e[o + c + 3] = overWhite;
      worst = Math.max(worst, Math.abs(overBlack), Math.abs(overWhite));
    }
    if (!shown) continue;
    if (worst > max) max = worst;
    if (worst > smooth && smoothAt(a, w, h, p)) smooth = worst;
    sum += worst;
  }
  // only pixels with a wrong one in their neighbourhood can have a local error
  const across = new Uint8Array(n);
  for (let p = 0; p < n; p++) {
    const x = p % w;
    across[p] = wrong[p]! | (x > 0 ? wrong[p - 1]! : 0) | (x < w - 1 ? wrong[p + 1]! : 0);
  }
  let local = 0;
  for (let y = 0; y < h; y++) {
    const y0 = y > 0 ? y - 1 : 0;
    const y1 = y < h - 1 ? y + 1 : y;
    for (let x = 0; x < w; x++) {
      const p = y * w + x;
      if ((across[p]! | across[y0 * w + x]! | across[y1 * w + x]!) === 0) continue;
      if (!visible(a[p * 4 + 3]!) && !visible(b[p * 4 + 3]!)) continue;
      const x0 = x > 0 ? x - 1 : 0;
      const x1 = x < w - 1 ? x + 1 : x;
      const cells = (y1 - y0 + 1) * (x1 - x0 + 1);
      let worst = 0;
      for (let k = 0; k < PLANES; k++) {
        let box = 0;
        for (let yy = y0; yy <= y1; yy++) for (let xx = x0; xx <= x1; xx++) box += e[(yy * w + xx) * PLANES + k]!;
        worst = Math.max(worst, Math.abs(box) / cells);
      }
      if (worst > local) local = worst;
    }
  }
  return {
    moved: movedPixels(render, encoded),
    max: max / 255,
    mean: count ? sum / count / 255 : 0,
    local: local / 255,
    smooth: smooth / 255,
  };
}
