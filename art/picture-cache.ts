// Encoded pictures kept between builds, keyed by everything that decides their bytes: the drawing's
// SVG and size, the encoder's own source and the image library's versions. The encoder gives the
// same bytes for the same key, so a picture nobody redrew is copied instead of encoded again.
import { createHash } from "node:crypto";
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { copyFile, readFile, rename, rm, stat, writeFile } from "node:fs/promises";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { threadId } from "node:worker_threads";
import sharp from "sharp";
import type { Written } from "./render.ts";

const here = dirname(fileURLToPath(import.meta.url));
export const cacheDir = join(here, "../node_modules/.cache/art-pictures");

const ENCODER_SOURCES = ["encode.ts", "palette-fix.ts", "picture-difference.ts", "render.ts"];

export function encoderKey(): string {
  const hash = createHash("sha256").update(JSON.stringify(sharp.versions));
  for (const f of ENCODER_SOURCES) hash.update(readFileSync(join(here, f)));
  return hash.digest("hex");
}

export function pictureKey(encoder: string, svg: string, width: number, height: number, file: string): string {
  const kind = file.endsWith(".jpg") ? "jpg" : "png";
  return createHash("sha256").update(`${encoder} ${kind} ${width}x${height} ${svg}`).digest("hex");
}

const paths = (key: string) => ({ bytes: join(cacheDir, `${key}.bin`), about: join(cacheDir, `${key}.json`) });

/** the picture written from the cache, or null when it has to be encoded */
export async function fromCache(key: string, file: string): Promise<Written | null> {
  const p = paths(key);
  if (!existsSync(p.about) || !existsSync(p.bytes)) return null;
  let about: Written;
  try {
    about = JSON.parse(await readFile(p.about, "utf8")) as Written;
  } catch {
    // a description left broken (by an older build's overlapping writes) is a miss: encode again
    return null;
  }
  // bytes of another length than described were caught half written (two builds at once): the entry
  // goes, so that the picture encoded again takes its place
  if ((await stat(p.bytes)).size !== about.bytes) {
    await Promise.all([rm(p.about, { force: true }), rm(p.bytes, { force: true })]);
    return null;
  }
  await copyFile(p.bytes, file);
  return { ...about, file };
}

/** each copy in the making has a name of its own, also among the writes of one thread */
let copies = 0;

export async function toCache(key: string, written: Written): Promise<void> {
  const p = paths(key);
  // two pictures drawn alike share a key: the first keeps it
  if (existsSync(p.about)) return;
  mkdirSync(cacheDir, { recursive: true });
  const part = `${p.bytes}.${process.pid}-${threadId}-${++copies}`;
  await copyFile(written.file, part);
  // another build may be rewriting the same picture at this moment: keep only a whole copy
  if ((await stat(part)).size !== written.bytes) return rm(part, { force: true });
  await rename(part, p.bytes);
  // the description last: an entry without it is not an entry; it too goes in whole, as two pictures
  // drawn alike may be written at once
  await writeFile(`${part}.about`, JSON.stringify(written));
  await rename(`${part}.about`, p.about);
}

/** forgets every picture this build did not ask for, and any copy left half made, so the cache holds one build's worth */
export function pruneCache(keep: ReadonlySet<string>): void {
  if (!existsSync(cacheDir)) return;
  for (const f of readdirSync(cacheDir)) {
    const [key, kind, rest] = f.split(".");
    if (!keep.has(key!) || rest !== undefined || (kind !== "bin" && kind !== "json"))
      rmSync(join(cacheDir, f), { force: true });
  }
}
