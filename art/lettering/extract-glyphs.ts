// Writes the hand-lettered outlines of the letters the game's words use, from the face that ships with
// the game's fonts: `npx tsx art/lettering/extract-glyphs.ts` (run it again after changing wording). The
// result is packed outline data, so no speech box needs a font.
import { spawnSync } from "node:child_process";
import { readFileSync, writeFileSync } from "node:fs";
import { inflateSync } from "node:zlib";
import { type Point as Pt, packContours } from "../../src/library/lettering/outline.ts";
import { textsInOutlines } from "../../src/library/lettering/texts.ts";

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

const round = (v: number) => Math.round(v * (100 / unitsPerEm) * 100) / 100;
const chars = [...new Set(textsInOutlines.join("").replace(/ /g, ""))].sort();
const lines = chars.map((ch) => {
  const g = glyphOf(ch.codePointAt(0)!);
  const packed = packContours(glyphContours(t.get("glyf")!, loca, g));
  return `  ${JSON.stringify(ch)}: [${round(advance(g))}, ${JSON.stringify(packed)}],`;
});
writeFileSync(
  out,
  `// Hand-lettered outlines of the letters the game's words use, as packed contours in font units (written by
// art/lettering/extract-glyphs.ts; do not edit by hand).
export const fontUnits = ${unitsPerEm};

export const spaceAdvance = ${round(advance(glyphOf(32)))};

/** letter → its advance (100 units to the em) and packed outline */
export const outlines: Readonly<Record<string, readonly [advance: number, packed: string]>> = {
${lines.join("\n")}
};
`,
);
// in the house layout, so that writing it again changes only what changed
spawnSync("node_modules/.bin/biome", ["format", "--write", out], { stdio: "ignore" });
console.log(`wrote ${chars.length} letter outlines to ${out}`);
