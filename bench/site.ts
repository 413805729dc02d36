// The built site's budgets: the whole of dist/ and the largest picture, and how long the art build
// takes when nothing changed. Needs a built site.
import { spawnSync } from "node:child_process";
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";

function files(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? files(join(dir, e.name)) : [join(dir, e.name)],
  );
}

export function siteBudget(dist = "dist"): Record<string, unknown> {
  const all = files(dist).map((f) => ({ f, size: statSync(f).size }));
  const pictures = all.filter((x) => /\.(png|jpg)$/.test(x.f));
  const largest = pictures.reduce((a, b) => (b.size > a.size ? b : a), { f: "", size: 0 });
  return {
    case: "site-size",
    total_kb: Math.round(all.reduce((s, x) => s + x.size, 0) / 1024),
    budget_kb: 5 * 1024,
    largest_picture_kb: Math.round(largest.size / 1024),
    largest_picture: largest.f,
    picture_budget_kb: 250,
  };
}

export function artRebuild(): Record<string, unknown> {
  const start = performance.now();
  spawnSync(process.execPath, ["--import", "tsx", "art/build.ts"], { stdio: "ignore" });
  return { case: "art-build-unchanged", ms: Math.round(performance.now() - start), budget_ms: 1000 };
}

/**
 * gzip -9 as the gzip tool writes it (its deflate packs a little tighter than zlib's at the same level);
 * zlib's level 9 where the tool is missing, which reads about 0.6 % larger
 */
const gzipTool = spawnSync("gzip", ["--version"]).status === 0;
const gzipped = (f: string) =>
  gzipTool ? spawnSync("gzip", ["-9", "-n", "-c", f], { maxBuffer: 1 << 26 }).stdout.length : zlibbed(f);
const zlibbed = (f: string) => gzipSync(readFileSync(f), { level: 9 }).length;
const kib = (bytes: number) => Math.round(bytes / 102.4) / 10;

/** the JavaScript the player downloads, as it travels: every script of the built site, gzipped at level 9 */
export function scriptSize(dist = "dist"): Record<string, unknown> {
  const scripts = files(dist).filter((f) => f.endsWith(".js"));
  const sizes = scripts.map((f) => ({ f, raw: statSync(f).size, gz: gzipped(f), zlib: zlibbed(f) }));
  return {
    case: "js_size",
    gzip_kib: kib(sizes.reduce((s, x) => s + x.gz, 0)),
    gzip_by: gzipTool ? "gzip -9" : "zlib level 9",
    zlib_kib: kib(sizes.reduce((s, x) => s + x.zlib, 0)),
    budget_gzip_kib: 207,
    raw_kib: kib(sizes.reduce((s, x) => s + x.raw, 0)),
    files: sizes.map((x) => `${x.f.slice(dist.length + 1)} ${kib(x.gz)} KiB gzipped`),
  };
}
