// A box that surely holds an SVG outline: every end and control point, arcs widened by their radii.
// Used to skip the pixel hit test of shapes far from the point. Also: whether an outline is an upright
// rectangle, which a clip may cut without changing its pixels.

/** an outline's commands and numbers, one token each */
const TOKENS = /[a-zA-Z]|[-+]?(?:\d+\.?\d*|\.\d+)(?:[eE][-+]?\d+)?/g;

const ARGS: Record<string, number> = { m: 2, l: 2, h: 1, v: 1, c: 6, s: 4, q: 4, t: 2, a: 7, z: 0 };

export function pathBounds(d: string): [number, number, number, number] | null {
  const tokens = d.match(TOKENS);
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

/** whether an outline is one rectangle with its sides along the axes: a move, lines round four corners, a close */
export function isUprightRect(d: string): boolean {
  const tokens = d.match(TOKENS);
  if (!tokens || (tokens[0] !== "M" && tokens[0] !== "m")) return false;
  const xs: number[] = [];
  const ys: number[] = [];
  let x = 0;
  let y = 0;
  let cmd = "";
  let i = 0;
  const num = () => Number(tokens[i++]);
  while (i < tokens.length) {
    if (/[a-zA-Z]/.test(tokens[i])) cmd = tokens[i++];
    const rel = cmd === cmd.toLowerCase();
    const c = cmd.toUpperCase();
    if (c === "Z") {
      if (i < tokens.length) return false;
      break;
    }
    if (c === "M" && xs.length > 0 && tokens[i - 1] === cmd) return false;
    if (c === "M" || c === "L") {
      const nx = num();
      const ny = num();
      x = rel ? x + nx : nx;
      y = rel ? y + ny : ny;
      // pairs after a move are lines
      if (c === "M") cmd = rel ? "l" : "L";
    } else if (c === "H") x = rel ? x + num() : num();
    else if (c === "V") y = rel ? y + num() : num();
    else return false;
    if (!Number.isFinite(x) || !Number.isFinite(y)) return false;
    xs.push(x);
    ys.push(y);
  }
  if (xs.length === 5 && xs[4] === xs[0] && ys[4] === ys[0]) {
    xs.pop();
    ys.pop();
  }
  if (xs.length !== 4) return false;
  const across = xs[0] === xs[1] && ys[1] === ys[2] && xs[2] === xs[3] && ys[3] === ys[0];
  const along = ys[0] === ys[1] && xs[1] === xs[2] && ys[2] === ys[3] && xs[3] === xs[0];
  return across || along;
}
