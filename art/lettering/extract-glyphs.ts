// Writes the hand-lettered outlines of every printable letter from the face that ships with the game's
// fonts: `npx tsx art/lettering/extract-glyphs.ts`. The result is plain path data, so no speech box
// needs a font, and any new wording finds its letters.
import { readFileSync, writeFileSync } from "node:fs";
import { inflateSync } from "node:zlib";

const fontFile = "node_modules/@fontsource/pacifico/files/pacifico-latin-400-normal.woff";
const out = "src/library/lettering/glyphs.ts";

function tables(woff: Buffer): Map<string, Buffer> {
  const n = woff.readUInt16BE(12);
  const map = new Map<string, Buffer>();
  for (let i = 0; i < n; i++) {
    const at = 44 + i * 20;
    const tag = woff.toString("latin1", at, at + 4);
    const offset = woff.readUInt32BE(at + 4);
    const comp = woff.readUInt32BE(at + 8);
    const orig = woff.readUInt32BE(at + 12);
    const raw = woff.subarray(offset, offset + comp);
    map.set(tag, comp < orig ? inflateSync(raw) : Buffer.from(raw));
  }
  return map;
}

function cmap4(cmap: Buffer): (code: number) => number {
  const n = cmap.readUInt16BE(2);
  for (let i = 0; i < n; i++) {
    const platform = cmap.readUInt16BE(4 + i * 8);
    const encoding = cmap.readUInt16BE(6 + i * 8);
    const offset = cmap.readUInt32BE(8 + i * 8);
    if (cmap.readUInt16BE(offset) !== 4 || (!(platform === 3 && encoding === 1) && platform !== 0)) continue;
    const segX2 = cmap.readUInt16BE(offset + 6);
    const ends = offset + 14;
    const starts = ends + segX2 + 2;
    const deltas = starts + segX2;
    const ranges = deltas + segX2;
    return (code) => {
      for (let s = 0; s < segX2; s += 2) {
        if (cmap.readUInt16BE(ends + s) < code) continue;
        const start = cmap.readUInt16BE(starts + s);
        if (start > code) return 0;
        const delta = cmap.readInt16BE(deltas + s);
        const range = cmap.readUInt16BE(ranges + s);
        if (range === 0) return (code + delta) & 0xffff;
        const g = cmap.readUInt16BE(ranges + s + range + (code - start) * 2);
        return g === 0 ? 0 : (g + delta) & 0xffff;
      }
      return 0;
    };
  }
  throw new Error("no unicode cmap");
}

type Pt = { x: number; y: number; on: boolean };

function glyphContours(glyf: Buffer, loca: (g: number) => [number, number], g: number): Pt[][] {
  const [start, end] = loca(g);
  if (end <= start) return [];
  const b = glyf.subarray(start, end);
  const nc = b.readInt16BE(0);
  if (nc < 0) {
    const contours: Pt[][] = [];
    let p = 10;
    for (;;) {
      const flags = b.readUInt16BE(p);
      const index = b.readUInt16BE(p + 2);
      p += 4;
      let dx: number;
      let dy: number;
      if (flags & 1) {
        dx = b.readInt16BE(p);
        dy = b.readInt16BE(p + 2);
        p += 4;
      } else {
        dx = b.readInt8(p);
        dy = b.readInt8(p + 1);
        p += 2;
      }
      let [a, bb, c, d] = [1, 0, 0, 1];
      if (flags & 8) {
        a = d = b.readInt16BE(p) / 16384;
        p += 2;
      } else if (flags & 0x40) {
        a = b.readInt16BE(p) / 16384;
        d = b.readInt16BE(p + 2) / 16384;
        p += 4;
      } else if (flags & 0x80) {
        a = b.readInt16BE(p) / 16384;
        bb = b.readInt16BE(p + 2) / 16384;
        c = b.readInt16BE(p + 4) / 16384;
        d = b.readInt16BE(p + 6) / 16384;
        p += 8;
      }
      for (const contour of glyphContours(glyf, loca, index)) {
        contours.push(contour.map((q) => ({ x: a * q.x + c * q.y + dx, y: bb * q.x + d * q.y + dy, on: q.on })));
      }
      if (!(flags & 0x20)) break;
    }
    return contours;
  }
  const endPts: number[] = [];
  for (let i = 0; i < nc; i++) endPts.push(b.readUInt16BE(10 + i * 2));
  const count = endPts[nc - 1] + 1;
  let p = 10 + nc * 2;
  p += 2 + b.readUInt16BE(p);
  const flags: number[] = [];
  while (flags.length < count) {
    const f = b[p++];
    flags.push(f);
    if (f & 8) {
      const r = b[p++];
      for (let k = 0; k < r; k++) flags.push(f);
    }
  }
  const coords = (short: number, same: number): number[] => {
    const vals: number[] = [];
    let v = 0;
    for (const f of flags) {
      if (f & short) {
        const d = b[p++];
        v += f & same ? d : -d;
      } else if (!(f & same)) {
        v += b.readInt16BE(p);
        p += 2;
      }
      vals.push(v);
    }
    return vals;
  };
  const xs = coords(2, 16);
  const ys = coords(4, 32);
  const contours: Pt[][] = [];
  let first = 0;
  for (const last of endPts) {
    const c: Pt[] = [];
    for (let i = first; i <= last; i++) c.push({ x: xs[i], y: ys[i], on: (flags[i] & 1) === 1 });
    contours.push(c);
    first = last + 1;
  }
  return contours;
}

/** TrueType quadratic contours as SVG path data, y downward, in units of `scale` per font unit. */
function toPath(contours: Pt[][], scale: number): string {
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
    let ctrl: Pt | null = null;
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

const t = tables(readFileSync(fontFile));
const head = t.get("head")!;
const unitsPerEm = head.readUInt16BE(18);
const longLoca = head.readInt16BE(50) === 1;
const locaT = t.get("loca")!;
const loca = (g: number): [number, number] =>
  longLoca
    ? [locaT.readUInt32BE(g * 4), locaT.readUInt32BE(g * 4 + 4)]
    : [locaT.readUInt16BE(g * 2) * 2, locaT.readUInt16BE(g * 2 + 2) * 2];
const hmetrics = t.get("hhea")!.readUInt16BE(34);
const hmtx = t.get("hmtx")!;
const advance = (g: number) => hmtx.readUInt16BE(Math.min(g, hmetrics - 1) * 4);
const glyphOf = cmap4(t.get("cmap")!);

// 100 units to the em
const scale = 100 / unitsPerEm;
const chars = Array.from({ length: 126 - 33 + 1 }, (_, i) => String.fromCharCode(33 + i));
const lines = chars.map((ch) => {
  const g = glyphOf(ch.codePointAt(0)!);
  const d = toPath(glyphContours(t.get("glyf")!, loca, g), scale);
  return `  ${JSON.stringify(ch)}: { advance: ${Math.round(advance(g) * scale * 100) / 100}, d: ${JSON.stringify(d)} },`;
});
writeFileSync(
  out,
  `// Hand-lettered outlines of every printable letter, 100 units to the em, baseline at y = 0 (written by\n// art/lettering/extract-glyphs.ts; do not edit by hand).\nexport const glyphs: Readonly<Record<string, { advance: number; d: string }>> = {\n${lines.join("\n")}\n};\n\nexport const spaceAdvance = ${Math.round(advance(glyphOf(32)) * scale * 100) / 100};\n`,
);
console.log(`wrote ${chars.length} letter outlines to ${out}`);
