import { execFileSync } from "node:child_process";
import { existsSync, readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import sharp from "sharp";
import { beforeAll, describe, expect, it } from "vitest";
import { pagePictures } from "../../art/page.ts";
import { linkBarPictures, pictures } from "../../src/drawing/sizes.ts";

const root = fileURLToPath(new URL("../../", import.meta.url));
const www = `${root}www/`;

beforeAll(() => {
  execFileSync("npx", ["tsx", "art/build.ts"], { cwd: root, stdio: "pipe" });
}, 120_000);

describe("the art build", () => {
  it("writes every manifest picture at its table size, PNG with alpha or JPEG", async () => {
    const { manifest } = JSON.parse(readFileSync(`${www}manifest.json`, "utf8")) as {
      manifest: { id: string; src: string }[];
    };
    const size = new Map([...pictures, ...linkBarPictures].map(([id, w, h]) => [id, [w, h]]));
    const links = linkBarPictures.map(([id]) => ({ id, src: `images/${id}.png` }));
    const wrong: string[] = [];
    for (const e of [...manifest.filter((m) => m.src.startsWith("images/")), ...links]) {
      const meta = await sharp(`${www}${e.src}`).metadata();
      const [w, h] = size.get(e.id)!;
      const format = e.src.endsWith(".jpg") ? "jpeg" : "png";
      if (meta.width !== w || meta.height !== h || meta.format !== format || (format === "png" && !meta.hasAlpha)) {
        wrong.push(`${e.src}: ${meta.format} ${meta.width}x${meta.height}, want ${w}x${h}`);
      }
    }
    expect(wrong).toEqual([]);
  });

  it("writes the page pictures and the four font subsets", async () => {
    for (const p of pagePictures) {
      const meta = await sharp(`${www}page/${p.file}`).metadata();
      expect([meta.width, meta.height]).toEqual([p.width, p.height]);
    }
    for (const range of ["cyrillic", "vietnamese", "latin-ext", "latin"]) {
      expect(existsSync(`${www}fonts/pacifico-${range}-400-normal.woff2`)).toBe(true);
    }
  });
});
