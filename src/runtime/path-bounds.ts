// A box that surely holds an SVG outline: every end and control point, arcs widened by their radii.
// Used to skip the pixel hit test of shapes far from the point.

const ARGS: Record<string, number> = { m: 2, l: 2, h: 1, v: 1, c: 6, s: 4, q: 4, t: 2, a: 7, z: 0 };

export function pathBounds(d: string): [number, number, number, number] | null {
  const tokens = d.match(/[a-zA-Z]|[-+]?(?:\d+\.?\d*|\.\d+)(?:[eE][-+]?\d+)?/g);
  if (!tokens) return null;
  let minX = Infinity;
  let minY = Infinity;
  let maxX = -Infinity;
  let maxY = -Infinity;
  const add = (x: number, y: number, r = 0) => {
    minX = Math.min(minX, x - r);
    minY = Math.min(minY, y - r);
    maxX = Math.max(maxX, x + r);
    maxY = Math.max(maxY, y + r);
  };
  let x = 0;
  let y = 0;
  let sx = 0;
  let sy = 0;
  let cmd = "";
  let i = 0;
  const num = () => Number(tokens[i++]);
  while (i < tokens.length) {
    if (/[a-zA-Z]/.test(tokens[i])) cmd = tokens[i++];
    const lower = cmd.toLowerCase();
    const n = ARGS[lower];
    if (n === undefined) return null;
    const rel = cmd !== cmd.toUpperCase();
    if (lower === "z") {
      x = sx;
      y = sy;
      if (i < tokens.length && !/[a-zA-Z]/.test(tokens[i])) return null;
      continue;
    }
    if (i + n > tokens.length) return null;
    const ox = rel ? x : 0;
    const oy = rel ? y : 0;
    if (lower === "h") {
      x = ox + num();
      add(x, y);
    } else if (lower === "v") {
      y = oy + num();
      add(x, y);
    } else if (lower === "a") {
      const rx = Math.abs(num());
      const ry = Math.abs(num());
      i += 3;
      add(x, y, Math.max(rx, ry) * 2);
      x = ox + num();
      y = oy + num();
      add(x, y, Math.max(rx, ry) * 2);
    } else {
      for (let k = 0; k < n; k += 2) {
        const px = ox + num();
        const py = oy + num();
        add(px, py);
        if (k === n - 2) {
          x = px;
          y = py;
        }
      }
      if (lower === "m") {
        sx = x;
        sy = y;
        cmd = rel ? "l" : "L";
      }
    }
  }
  return minX <= maxX ? [minX, minY, maxX, maxY] : null;
}
