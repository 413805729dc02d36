// Pixel geometry of a figure's silhouette: connected parts, and the closing that fills narrow seams.
// A mask is one byte per pixel, 1 where the figure is opaque.

export interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
  /** pixels of the part inside the box */
  area: number;
}

export interface Parts {
  /** the part of each pixel, 0 for the background, numbered from 1 */
  label: Int32Array;
  boxes: Box[];
}

/** connected parts of the mask (8-neighbour), each with its box and area */
export function connectedParts(mask: Uint8Array, w: number, h: number): Parts {
  const label = new Int32Array(w * h);
  const boxes: Box[] = [];
  const stack = new Int32Array(w * h);
  for (let start = 0; start < mask.length; start++) {
    if (!mask[start] || label[start]) continue;
    const id = boxes.length + 1;
    let top = 0;
    stack[top++] = start;
    label[start] = id;
    let x0 = w;
    let y0 = h;
    let x1 = -1;
    let y1 = -1;
    let area = 0;
    while (top > 0) {
      const p = stack[--top];
      const px = p % w;
      const py = (p - px) / w;
      area++;
      if (px < x0) x0 = px;
      if (px > x1) x1 = px;
      if (py < y0) y0 = py;
      if (py > y1) y1 = py;
      for (let dy = -1; dy <= 1; dy++) {
        const ny = py + dy;
        if (ny < 0 || ny >= h) continue;
        for (let dx = -1; dx <= 1; dx++) {
          const nx = px + dx;
          if (nx < 0 || nx >= w) continue;
          const q = ny * w + nx;
          if (mask[q] && !label[q]) {
            label[q] = id;
            stack[top++] = q;
          }
        }
      }
    }
    boxes.push({ x: x0, y: y0, w: x1 - x0 + 1, h: y1 - y0 + 1, area });
  }
  return { label, boxes };
}

const FAR = 1e12;

/** squared distance along one row or column to the nearest zero of f (the lower envelope of parabolas) */
function edt1d(f: Float64Array, n: number, d: Float64Array, v: Int32Array, z: Float64Array): void {
  let k = 0;
  v[0] = 0;
  z[0] = -Infinity;
  z[1] = Infinity;
  for (let q = 1; q < n; q++) {
    let s = (f[q] + q * q - (f[v[k]] + v[k] * v[k])) / (2 * q - 2 * v[k]);
    while (s <= z[k]) {
      k--;
      s = (f[q] + q * q - (f[v[k]] + v[k] * v[k])) / (2 * q - 2 * v[k]);
    }
    k++;
    v[k] = q;
    z[k] = s;
    z[k + 1] = Infinity;
  }
  k = 0;
  for (let q = 0; q < n; q++) {
    while (z[k + 1] < q) k++;
    d[q] = (q - v[k]) * (q - v[k]) + f[v[k]];
  }
}

/** the squared distance of every pixel to the nearest pixel where `on` holds */
export function squaredDistance(on: Uint8Array, w: number, h: number): Float64Array {
  const n = Math.max(w, h);
  const f = new Float64Array(n);
  const d = new Float64Array(n);
  const v = new Int32Array(n);
  const z = new Float64Array(n + 1);
  const out = new Float64Array(w * h);
  for (let x = 0; x < w; x++) {
    for (let y = 0; y < h; y++) f[y] = on[y * w + x] ? 0 : FAR;
    edt1d(f, h, d, v, z);
    for (let y = 0; y < h; y++) out[y * w + x] = d[y];
  }
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) f[x] = out[y * w + x];
    edt1d(f, w, d, v, z);
    for (let x = 0; x < w; x++) out[y * w + x] = d[x];
  }
  return out;
}

/** the mask closed by a disc of radius r: grown by r, then shrunk by r */
export function closed(mask: Uint8Array, w: number, h: number, r: number): Uint8Array {
  const r2 = r * r;
  const toFigure = squaredDistance(mask, w, h);
  const outside = new Uint8Array(w * h);
  for (let i = 0; i < outside.length; i++) outside[i] = toFigure[i] > r2 ? 1 : 0;
  const toOutside = squaredDistance(outside, w, h);
  const out = new Uint8Array(w * h);
  for (let i = 0; i < out.length; i++) out[i] = toOutside[i] > r2 ? 1 : 0;
  return out;
}

/** the mask opened by a disc of radius r: shrunk by r, then grown by r; what is thinner than 2r goes */
export function opened(mask: Uint8Array, w: number, h: number, r: number): Uint8Array {
  const r2 = r * r;
  const background = new Uint8Array(w * h);
  for (let i = 0; i < background.length; i++) background[i] = mask[i] ? 0 : 1;
  const toBackground = squaredDistance(background, w, h);
  const core = new Uint8Array(w * h);
  for (let i = 0; i < core.length; i++) core[i] = toBackground[i] > r2 ? 1 : 0;
  const toCore = squaredDistance(core, w, h);
  const out = new Uint8Array(w * h);
  for (let i = 0; i < out.length; i++) out[i] = mask[i] && toCore[i] <= r2 ? 1 : 0;
  return out;
}
