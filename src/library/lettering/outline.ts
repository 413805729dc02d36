// Letter outlines as the face stores them (quadratic contours of points on and off the curve), packed
// into a few characters a point, and turned into path data when a letter is first drawn.

export interface Point {
  x: number;
  y: number;
  on: boolean;
}

// A number is written low digits first, five bits a digit: the first half of the digits ends a
// number, the second half says another digit follows.
const DIGITS = "0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz+/";
const CONTOUR_END = " ";

function packNumber(n: number): string {
  let s = "";
  while (n >= 32) {
    s += DIGITS[32 + (n & 31)];
    n >>>= 5;
  }
  return s + DIGITS[n];
}

const zigzag = (n: number) => (n < 0 ? -2 * n - 1 : 2 * n);
const unzigzag = (n: number) => (n & 1 ? -(n + 1) / 2 : n / 2);

/** each point as its step from the one before (whole font units), the on-curve flag in x's lowest bit */
export function packContours(contours: readonly (readonly Point[])[]): string {
  let x = 0;
  let y = 0;
  return contours
    .map((c) =>
      c
        .map((q) => {
          if (!Number.isInteger(q.x) || !Number.isInteger(q.y)) throw new Error("outline points must be whole");
          const s = packNumber(zigzag(q.x - x) * 2 + (q.on ? 1 : 0)) + packNumber(zigzag(q.y - y));
          x = q.x;
          y = q.y;
          return s;
        })
        .join(""),
    )
    .join(CONTOUR_END);
}

export function unpackContours(packed: string): Point[][] {
  const contours: Point[][] = [];
  let c: Point[] = [];
  const values: number[] = [];
  let n = 0;
  let shift = 0;
  let x = 0;
  let y = 0;
  for (const ch of packed) {
    if (ch === CONTOUR_END) {
      contours.push(c);
      c = [];
      continue;
    }
    const d = DIGITS.indexOf(ch);
    n += (d & 31) * 2 ** shift;
    if (d >= 32) {
      shift += 5;
      continue;
    }
    values.push(n);
    n = 0;
    shift = 0;
    if (values.length === 2) {
      x += unzigzag(Math.floor(values[0] / 2));
      y += unzigzag(values[1]);
      c.push({ x, y, on: values[0] % 2 === 1 });
      values.length = 0;
    }
  }
  contours.push(c);
  return contours;
}

/** quadratic contours as path data, y downward, in units of `scale` per font unit */
export function toPath(contours: readonly (readonly Point[])[], scale: number): string {
  const f = (v: number) => Math.round(v * scale * 100) / 100;
  const pt = (q: { x: number; y: number }) => `${f(q.x)} ${f(-q.y)}`;
  const parts: string[] = [];
  for (const c of contours) {
    if (c.length === 0) continue;
    let startIdx = c.findIndex((q) => q.on);
    let start: { x: number; y: number };
    if (startIdx < 0) {
      start = { x: (c[0].x + c[1].x) / 2, y: (c[0].y + c[1].y) / 2 };
      startIdx = 0;
    } else start = c[startIdx];
    parts.push(`M ${pt(start)}`);
    const n = c.length;
    let ctrl: Point | null = null;
    for (let k = 1; k <= n; k++) {
      const q = c[(startIdx + k) % n];
      if (q.on) {
        parts.push(ctrl ? `Q ${pt(ctrl)} ${pt(q)}` : `L ${pt(q)}`);
        ctrl = null;
      } else {
        if (ctrl) {
          const mid = { x: (ctrl.x + q.x) / 2, y: (ctrl.y + q.y) / 2 };
          parts.push(`Q ${pt(ctrl)} ${pt(mid)}`);
        }
        ctrl = q;
      }
    }
    if (ctrl) parts.push(`Q ${pt(ctrl)} ${pt(start)}`);
    parts.push("Z");
  }
  return parts.join(" ");
}
