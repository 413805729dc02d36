/*
 * Stores small text files as if they were pictures and reads them back through the cache. toCache
 * files an entry under its key as a .bin with the bytes and a .json with the report; fromCache
 * writes the bytes to the path asked for and returns the report, or null on a miss. Entries land
 * in the shared cacheDir, so each stored key is made from the temporary directory's name and its
 * files are removed afterwards.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { cacheDir, encoderKey, fromCache, pictureKey, toCache } from "../../art/picture-cache.ts";
import type { Written } from "../../art/render.ts";

const dir = mkdtempSync(join(tmpdir(), "picture-cache-"));
/**
 * The random directory name inside the drawing gives this run a key of its own, so the first
 * lookup has to miss.
 */
const key = pictureKey(encoderKey(), `<svg><!-- ${dir} --></svg>`, 3, 2, "x.png");
afterAll(() => {
  rmSync(dir, { recursive: true, force: true });
  for (const ext of ["bin", "json"]) rmSync(join(cacheDir, `${key}.${ext}`), { force: true });
});

describe("the picture cache", () => {
  it("keys a picture by its drawing, its size and its kind of file", () => {
    const encoder = encoderKey();
    const keys = [
      pictureKey(encoder, "<svg/>", 3, 2, "a.png"),
      pictureKey(encoder, "<svg/>", 3, 2, "b.png"),
      pictureKey(encoder, "<svg />", 3, 2, "a.png"),
      pictureKey(encoder, "<svg/>", 2, 3, "a.png"),
      pictureKey(encoder, "<svg/>", 3, 2, "a.jpg"),
    ];
    expect(keys[1]).toBe(keys[0]);
    // Five keys, four distinct: a.png and b.png share one, while a space in the drawing, swapped
    // sides and .jpg each give another.
    expect(new Set(keys).size).toBe(4);
  });

  it("gives back the bytes and the report it was given, written where it is asked", async () => {
    expect(await fromCache(key, join(dir, "miss.png"))).toBeNull();
    const file = join(dir, "first.png");
    writeFileSync(file, "picture bytes");
    const written: Written = {
      file,
      bytes: 13,
      settings: "palette q90",
      difference: { moved: 0, max: 3, mean: 0.5, local: 2, smooth: 1 },
    };
    await toCache(key, written);
    const again = join(dir, "again.png");
    expect(await fromCache(key, again)).toEqual({ ...written, file: again });
    expect(readFileSync(again, "utf8")).toBe("picture bytes");
  });

  it("keeps one whole entry when two pictures drawn alike are written at once, and reads a broken one as a miss", async () => {
    const twin = pictureKey(encoderKey(), `<svg><!-- twin ${dir} --></svg>`, 3, 2, "x.png");
    const file = join(dir, "twin.png");
    writeFileSync(file, "twin bytes");
    const short: Written = {
      file,
      bytes: 10,
      settings: "q90",
      difference: { moved: 0, max: 1, mean: 0, local: 0, smooth: 0 },
    };
    // The two reports differ in length, so a short one written in place over a long one would
    // leave a tail that breaks the JSON.
    const long: Written = { ...short, settings: "palette q90 with a much longer description of its settings" };
    try {
      await Promise.all([toCache(twin, long), toCache(twin, short), toCache(twin, long)]);
      const got = await fromCache(twin, join(dir, "twin-again.png"));
      // Which writer ends last is open, so either report will do as long as it is whole.
      expect([long.settings, short.settings]).toContain(got?.settings);
      // Two stray braces after the report make it invalid JSON.
      writeFileSync(join(cacheDir, `${twin}.json`), `${JSON.stringify(short)}}}`);
      expect(await fromCache(twin, join(dir, "twin-broken.png"))).toBeNull();
    } finally {
      for (const ext of ["bin", "json"]) rmSync(join(cacheDir, `${twin}.${ext}`), { force: true });
    }
  });

  it("neither keeps nor gives back bytes of another length than the picture's, as when two builds write it at once", async () => {
    const half = pictureKey(encoderKey(), `<svg><!-- half ${dir} --></svg>`, 3, 2, "x.png");
    const file = join(dir, "half.png");
    const written: Written = {
      file,
      bytes: 10,
      settings: "q90",
      difference: { moved: 0, max: 1, mean: 0, local: 0, smooth: 0 },
    };
    try {
      // the other build has just emptied the file it is rewriting
      writeFileSync(file, "");
      await toCache(half, written);
      expect(await fromCache(half, join(dir, "half-again.png"))).toBeNull();
      writeFileSync(file, "half bytes");
      await toCache(half, written);
      // The report still says 10 bytes while the stored file has none, so the lookup has to miss.
      writeFileSync(join(cacheDir, `${half}.bin`), "");
      expect(await fromCache(half, join(dir, "half-empty.png"))).toBeNull();
      // Storing again has to replace the emptied file, not take the existing key for a finished
      // entry.
      await toCache(half, written);
      expect(readFileSync(join(cacheDir, `${half}.bin`), "utf8")).toBe("half bytes");
    } finally {
      for (const ext of ["bin", "json"]) rmSync(join(cacheDir, `${half}.${ext}`), { force: true });
    }
  });
});
