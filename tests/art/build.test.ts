/*
 * Runs the real art build once as a child process and then inspects what it left in the www
 * folder. The tests only read those files, comparing them with the size tables and with fresh
 * renders of the same drawings. Mismatches are gathered into lists, so one failing run names every
 * bad picture.
 */
import { execFileSync } from "node:child_process";
import { existsSync, readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import sharp from "sharp";
import { beforeAll, describe, expect, it } from "vitest";
import { collectDrawings } from "../../art/collect.ts";
import { decode } from "../../art/encode.ts";
import { pagePictures } from "../../art/page.ts";
import { movedPixels } from "../../art/picture-difference.ts";
import { placeholder } from "../../art/placeholder.ts";
import { renderRgba } from "../../art/render.ts";
import { jpegPictures, linkBarPictures, pictures } from "../../src/drawing/sizes.ts";

/**
 * The path ends in a slash, so folder names are appended without one.
 */
const root = fileURLToPath(new URL("../../", import.meta.url));
const www = `${root}www/`;

// A build that exits with an error throws here and fails the whole file; the piped output is kept
// with that error. The limit is two minutes.
beforeAll(() => {
  execFileSync("npx", ["tsx", "art/build.ts"], { cwd: root, stdio: "pipe" });
}, 120_000);

describe("the art build", () => {
  it("writes every manifest picture at its table size, PNG with alpha or JPEG", async () => {
    const { manifest } = JSON.parse(readFileSync(`${www}manifest.json`, "utf8")) as {
      manifest: { id: string; src: string }[];
    };
    const size = new Map([...pictures, ...linkBarPictures].map(([id, w, h]) => [id, [w, h]]));
    // Link bar pictures are added from their own table, so they are checked without relying on the
    // manifest to name them.
    const links = linkBarPictures.map(([id]) => ({ id, src: `images/${id}.png` }));
    const wrong: string[] = [];
    for (const e of [...manifest.filter((m) => m.src.startsWith("images/")), ...links]) {
      const meta = await sharp(`${www}${e.src}`).metadata();
      // A manifest picture missing from the size tables has no entry here, and unpacking it
      // throws.
      const [w, h] = size.get(e.id)!;
      const format = e.src.endsWith(".jpg") ? "jpeg" : "png";
      if (meta.width !== w || meta.height !== h || meta.format !== format || (format === "png" && !meta.hasAlpha)) {
        wrong.push(`${e.src}: ${meta.format} ${meta.width}x${meta.height}, want ${w}x${h}`);
      }
    }
    expect(wrong).toEqual([]);
  });

  it("leaves every PNG's pixels above 1 of 255 opacity exactly where the drawing has them", async () => {
    const drawings = await collectDrawings(`${root}art/pictures`);
    // JPEGs are left out because they carry no opacity to compare. An id without a drawing is
    // compared with its placeholder.
    const all = [
      ...[...pictures, ...linkBarPictures]
        .filter(([id]) => !jpegPictures.has(id))
        .map(([id, w, h, owner]) => ({
          file: `images/${id}.png`,
          w,
          h,
          draw: drawings.get(id) ?? placeholder(id, owner),
        })),
      ...pagePictures
        .filter((p) => p.file.endsWith(".png"))
        .map((p) => ({ ...p, file: `page/${p.file}`, w: p.width, h: p.height })),
    ];
    const moved: string[] = [];
    for (const p of all) {
      const n = movedPixels(await renderRgba(p.draw, p.w, p.h), await decode(readFileSync(`${www}${p.file}`)));
      if (n) moved.push(`${p.file}: ${n}`);
    }
    expect(moved).toEqual([]);
  });

  it("writes the page pictures and the four font subsets", async () => {
    for (const p of pagePictures) {
      const meta = await sharp(`${www}page/${p.file}`).metadata();
      expect([meta.width, meta.height]).toEqual([p.width, p.height]);
    }
    // The same four subset names that page-files.ts builds its font list from.
    for (const range of ["cyrillic", "vietnamese", "latin-ext", "latin"]) {
      expect(existsSync(`${www}fonts/pacifico-${range}-400-normal.woff2`)).toBe(true);
    }
  });
});
