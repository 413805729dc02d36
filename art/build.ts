// Writes every picture and sound the manifest lists, the page's own pictures and the fonts;
// skipped when no art source changed since the last complete build.
import { copyFileSync, existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { jpegPictures, linkBarPictures, pictures } from "../src/drawing/sizes.ts";
import { collectDrawings } from "./collect.ts";
import { pagePictures } from "./page.ts";
import { encoderKey, pictureKey, pruneCache } from "./picture-cache.ts";
import { writePictures } from "./picture-pool.ts";
import type { PictureJob } from "./picture-worker.ts";
import { picturesTable } from "./pictures-table.ts";
import { placeholder } from "./placeholder.ts";
import { svgDocument, type Written } from "./render.ts";
import { buildSounds } from "./sounds/index.ts";
import { levelsTable, type Measured, outOfBounds } from "./sounds/levels.ts";
import { hashSources } from "./stamp.ts";

/**
 * Every path starts from this file's own place, so the build gives the same result whichever
 * folder it is started from.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), "..");
const www = join(root, "www");
const dirs = {
  images: join(www, "images"),
  sounds: join(www, "sounds"),
  fonts: join(www, "fonts"),
  // the page names its own pictures under page/
  page: join(www, "page"),
};
/**
 * Holds the hash of the sources behind the last build that ran to its end. main removes it before
 * writing any output and puts it back once every job is done, so its presence means no later build
 * broke off.
 */
const stampFile = join(root, ".art-stamp");
const fontsOf = (family: string) => join(root, `node_modules/@fontsource/${family}/files`);
/** the page's script face, and the rounded face of the card and instruction lettering */
const fonts: readonly (readonly [dir: string, file: string])[] = [
  ...["cyrillic", "vietnamese", "latin-ext", "latin"].map(
    (r) => [fontsOf("pacifico"), `pacifico-${r}-400-normal.woff2`] as const,
  ),
  [fontsOf("comfortaa"), "comfortaa-latin-700-normal.woff2"],
];
const fontFiles = fonts.map(([, f]) => f);

/**
 * An id may stand in the manifest more than once; the set keeps its first place only, so each
 * sound is built and counted once.
 */
function soundIds(): string[] {
  const manifest = JSON.parse(readFileSync(join(www, "manifest.json"), "utf8")) as {
    manifest: { id: string; src: string }[];
  };
  return [...new Set(manifest.manifest.filter((e) => e.src.startsWith("sounds/")).map((e) => e.id))];
}

/**
 * The ending does more than name the file: pictureKey reads the format from it, so the same
 * drawing as .jpg and as .png gets two different keys.
 */
const fileOf = (id: string) => `${id}${jpegPictures.has(id) ? ".jpg" : ".png"}`;

/**
 * Looks for names only, not contents: a deleted output brings on a rebuild, a changed one does
 * not. Sound files begin with a capital, so the id "click" is looked for as "Click.mp3".
 */
function outputsComplete(sounds: readonly string[]): boolean {
  const has = (dir: string, files: readonly string[]) =>
    existsSync(dir) && files.every((f) => readdirSync(dir).includes(f));
  return (
    has(
      dirs.images,
      [...pictures, ...linkBarPictures].map((p) => fileOf(p[0])),
    ) &&
    has(
      dirs.sounds,
      sounds.map((id) => `${id[0]!.toUpperCase()}${id.slice(1)}.mp3`),
    ) &&
    has(dirs.fonts, fontFiles) &&
    has(
      dirs.page,
      pagePictures.map((p) => p.file),
    )
  );
}

/** Says how the sounds measure; a sound out of bounds stops the build. `--levels` prints every sound. */
function reportLevels(measured: Measured[]): void {
  // Printed before the bounds are enforced, so the table can still be read when a sound stops the
  // build.
  if (process.argv.includes("--levels")) console.log(levelsTable(measured));
  const faults = outOfBounds(measured);
  // Splits the sounds in two: "music" against every other kind, so "effect" takes in the voices
  // too. Each side needs at least one sound for its range to mean anything.
  const range = (kind: string) => {
    const l = measured.filter((m) => (kind === "music") === (m.kind === "music")).map((m) => m.loudness);
    return `${Math.min(...l).toFixed(1)} to ${Math.max(...l).toFixed(1)} LUFS`;
  };
  const peak = Math.max(...measured.map((m) => m.peak)).toFixed(1);
  // above400 is a share of one: 0.42 is printed as 42 %.
  const low = Math.min(...measured.map((m) => m.above400 * 100)).toFixed(0);
  console.log(
    `art: sounds: effects and voices ${range("effect")}, music ${range("music")}, peaks up to ${peak} dBFS, at least ${low} % above 400 Hz`,
  );
  // Thrown inside main's sound job, this rejects the wait there, so no stamp is written and the
  // next run builds again.
  if (faults.length) throw new Error(`sounds out of bounds:\n${faults.join("\n")}`);
}

/** How the pictures were packed: count and bytes by kind of file. `--pictures` prints every picture. */
function reportPictures(written: readonly Written[]): void {
  if (process.argv.includes("--pictures")) console.log(picturesTable(written));
  const kinds = new Map<string, { count: number; bytes: number }>();
  for (const w of written) {
    // The first word of the settings is the kind: "palette q90" and "palette q95 fixed" both count
    // as palette, "jpeg q80" as jpeg.
    const kind = w.settings.split(" ")[0]!;
    const k = kinds.get(kind) ?? { count: 0, bytes: 0 };
    k.count++;
    k.bytes += w.bytes;
    kinds.set(kind, k);
  }
  const parts = [...kinds].map(([kind, k]) => `${k.count} ${kind} ${(k.bytes / 1024).toFixed(0)} KiB`);
  console.log(`art: pictures: ${parts.join(", ")}`);
}

async function main(): Promise<void> {
  const started = Date.now();
  const sounds = soundIds();
  // pictures are drawn where the symbols place them, so the placements count too
  const stamp = hashSources(
    [join(root, "art"), join(root, "src/library"), join(root, "src/drawing")],
    [join(www, "manifest.json")],
  );
  const force = process.argv.includes("--force");
  // The output folders are read last, only when the stamp already matches.
  if (!force && existsSync(stampFile) && readFileSync(stampFile, "utf8") === stamp && outputsComplete(sounds)) {
    console.log("art: up to date");
    return;
  }
  // a build stopped halfway leaves files half written: without the stamp the next one starts over
  rmSync(stampFile, { force: true });
  for (const dir of Object.values(dirs)) mkdirSync(dir, { recursive: true });

  const drawings = await collectDrawings(join(root, "art/pictures"));
  const known = new Set([...pictures, ...linkBarPictures].map((p) => p[0]));
  // Only a warning: the drawing is left out, since the loop below goes by the size lists and not
  // by the drawings.
  for (const id of drawings.keys()) if (!known.has(id)) console.warn(`art: ${id} is drawn but no picture has that id`);

  const jobs: Promise<unknown>[] = [];
  const pictureJobs: Omit<PictureJob, "job">[] = [];
  const encoder = encoderKey();
  // Only queues the picture; nothing is encoded until the whole list goes to writePictures below.
  const picture = (svg: string, width: number, height: number, file: string) =>
    pictureJobs.push({ key: pictureKey(encoder, svg, width, height, file), svg, width, height, file });
  let drawn = 0;
  for (const [id, width, height, owner] of [...pictures, ...linkBarPictures]) {
    const draw = drawings.get(id);
    // Counts the real drawings for the closing line. An id without one still gets its file, from
    // the placeholder.
    if (draw) drawn++;
    picture(svgDocument(draw ?? placeholder(id, owner), width, height), width, height, join(dirs.images, fileOf(id)));
  }
  for (const p of pagePictures)
    picture(svgDocument(p.draw, p.width, p.height), p.width, p.height, join(dirs.page, p.file));
  jobs.push(
    writePictures(pictureJobs).then((written) => {
      // Waits until all pictures are written. The keys cover the page's pictures as well; leaving
      // those out would drop them from the cache at every build.
      pruneCache(new Set(pictureJobs.map((j) => j.key)));
      reportPictures(written);
    }),
  );
  for (const [dir, f] of fonts) copyFileSync(join(dir, f), join(dirs.fonts, f));
  jobs.push(buildSounds(dirs.sounds, sounds).then(reportLevels));
  // Fails as soon as either job does, which skips the stamp below.
  await Promise.all(jobs);

  writeFileSync(stampFile, stamp);
  // Page pictures are not counted: 12 listed ids with 9 drawn give "12 pictures (9 drawn, 3
  // placeholders)", whatever pagePictures holds.
  const total = pictures.length + linkBarPictures.length;
  console.log(`art: ${total} pictures (${drawn} drawn, ${total - drawn} placeholders), ${sounds.length} sounds`);
  console.log(`art: built in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

await main();
