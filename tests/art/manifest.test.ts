/*
 * Reads the manifest once and keeps it both as text and parsed, then holds it against the drawing
 * side's size table. The parsed entries are split by the folder their src begins with, and the
 * tests share those lists. The raw text serves where spacing and member order matter.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { chosenSizes } from "../../src/drawing/chosen-sizes.ts";
import { jpegPictures, pictures } from "../../src/drawing/sizes.ts";

interface Entry {
  id: string;
  src: string;
}
/**
 * Resolved against the module's own address, so the run's working directory does not matter.
 */
const text = readFileSync(new URL("../../www/manifest.json", import.meta.url), "utf8");
const manifest = JSON.parse(text) as { manifest: Entry[] };
const entries = manifest.manifest;
const images = entries.filter((e) => e.src.startsWith("images/"));
const sounds = entries.filter((e) => e.src.startsWith("sounds/"));

describe("manifest.json", () => {
  it("has one member holding 331 pictures then 57 sounds", () => {
    expect(Object.keys(manifest)).toEqual(["manifest"]);
    expect(entries).toHaveLength(388);
    expect(images).toHaveLength(331);
    expect(entries.slice(0, 331)).toEqual(images);
  });

  it("writes pictures src-first and sounds id-first", () => {
    expect(text).toContain('{"src": "images/_00007888788.png", "id": "_00007888788"}');
    expect(text).toContain('{"id": "pippaTalk", "src": "sounds/PippaTalk.mp3"}');
    // JSON.parse keeps these names in the order they are written, so the key list shows which came
    // first.
    for (const e of entries)
      expect(Object.keys(e)).toEqual(e.src.startsWith("images/") ? ["src", "id"] : ["id", "src"]);
  });

  it("lists the pictures of the size table in its order, six of them as JPEG", () => {
    expect(images.map((e) => e.id)).toEqual(pictures.map((p) => p[0]));
    const jpgs = images.filter((e) => e.src.endsWith(".jpg")).map((e) => e.id);
    // sort works in place, so the table's own list is spread into a copy first.
    expect(jpgs.sort()).toEqual([...jpegPictures].sort());
    for (const e of images) expect(e.src).toMatch(new RegExp(`^images/${e.id}\\.(png|jpg)$`));
  });

  it("marks as chosen only pictures the size table has", () => {
    const ids = new Set(pictures.map((p) => p[0]));
    expect([...chosenSizes].filter((id) => !ids.has(id))).toEqual([]);
  });

  it("names each sound file after its id with a capital, loseSound standing twice", () => {
    for (const e of sounds) expect(e.src).toBe(`sounds/${e.id[0]!.toUpperCase()}${e.id.slice(1)}.mp3`);
    expect(sounds[2]!.id).toBe("loseSound");
    expect(sounds[38]!.id).toBe("loseSound");
    // 56 ids with loseSound twice make at least 57 sounds, all that 388 entries less 331 pictures
    // leave.
    expect(new Set(sounds.map((e) => e.id)).size).toBe(56);
    const pictureIds = new Set(images.map((e) => e.id));
    expect(sounds.filter((e) => pictureIds.has(e.id))).toEqual([]);
  });

  it("keeps every picture size in the allowed range", () => {
    for (const [id, w, h] of pictures) {
      // soft lets the loop go on after a failure, so one run names each size out of range.
      expect.soft(w >= 15 && w <= 800 && h >= 13 && h <= 600, `${id} ${w}x${h}`).toBe(true);
    }
    expect(new Set(pictures.map((p) => p[0])).size).toBe(331);
  });
});
