// Build-time only (never bundled): the page's own pictures and the font files it names, written into the
// served folder. The art build calls writePageFiles(wwwDir).

import { copyFile, mkdir } from "node:fs/promises";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import sharp from "sharp";
import { outline, palette } from "../../art/palette.ts";

/**
 * These stroke attributes are spliced into the outlined shapes of the loading picture and the
 * portrait hint. The viewBox equals the pixel size, so the width counts in output pixels.
 */
const ink = `stroke="${outline.color}" stroke-width="${outline.width}"`;

/** Pippa's smiling face with the cat peeking up beside her: the loading picture. */
function preloader(w: number, h: number): string {
  // Later shapes paint over earlier ones: back hair, face, fringe, then features, with the cat
  // last. Only the backdrop circle and the two group origins follow w and h. At 400 × 400 the
  // circle's radius is 184, the face sits at (168, 200) and the cat at (296, 288). Another size
  // would move the figures without resizing them.
  return `
  <circle cx="${w / 2}" cy="${h / 2}" r="${w * 0.46}" fill="${palette.mirrorWall}"/>
  <g transform="translate(${w * 0.42} ${h * 0.5})">
    <path d="M-95 -10 Q-100 -120 0 -125 Q100 -120 95 -10 Q60 -70 0 -75 Q-60 -70 -95 -10Z" fill="${palette.hair}" ${ink}/>
    <circle r="85" fill="${palette.skin}" ${ink}/>
    <path d="M-85 -20 Q-60 -95 0 -95 Q60 -95 85 -20 Q40 -60 0 -62 Q-40 -60 -85 -20Z" fill="${palette.hair}" ${ink}/>
    <circle cx="-30" cy="5" r="10" fill="${palette.ink}"/><circle cx="30" cy="5" r="10" fill="${palette.ink}"/>
    <circle cx="-27" cy="1" r="3" fill="#fff"/><circle cx="33" cy="1" r="3" fill="#fff"/>
    <circle cx="-52" cy="32" r="13" fill="${palette.cheek}" opacity="0.7"/>
    <circle cx="52" cy="32" r="13" fill="${palette.cheek}" opacity="0.7"/>
    <path d="M-25 38 Q0 62 25 38" fill="none" ${ink} stroke-linecap="round"/>
  </g>
  <g transform="translate(${w * 0.74} ${h * 0.72})">
    <path d="M-45 -20 L-40 -70 L-12 -42 Z M45 -20 L40 -70 L12 -42 Z" fill="${palette.fur}" ${ink}/>
    <ellipse rx="50" ry="42" fill="${palette.fur}" ${ink}/>
    <ellipse cx="-18" cy="-5" rx="7" ry="10" fill="${palette.catEye}" ${ink}/>
    <ellipse cx="18" cy="-5" rx="7" ry="10" fill="${palette.catEye}" ${ink}/>
    <path d="M-6 12 L6 12 L0 19Z" fill="${palette.catNose}"/>
  </g>`;
}

/** A phone turning from upright to lying: the portrait hint. */
function portrait(w: number, h: number): string {
  // Both phones use the same rectangle centred on the group's origin, so rotate(90) turns the
  // second one in place over the faint upright one.
  return `
  <g transform="translate(${w / 2} ${h / 2})">
    <rect x="-45" y="-80" width="90" height="160" rx="14" fill="#fff" ${ink} opacity="0.5"/>
    <g transform="rotate(90)">
      <rect x="-45" y="-80" width="90" height="160" rx="14" fill="${palette.dressLight}" ${ink}/>
      <rect x="-35" y="-62" width="70" height="118" rx="4" fill="#fff"/>
    </g>
    <path d="M70 -95 A110 110 0 0 1 110 -20" fill="none" stroke="${palette.dress}" stroke-width="8" stroke-linecap="round"/>
    <path d="M96 -28 L112 -10 L124 -34Z" fill="${palette.dress}"/>
  </g>`;
}

/** The dim room behind the "Tap anywhere to start" line. */
function pauseBackground(w: number, h: number): string {
  // The full-size rectangle has to come first: it is the opaque ground a JPEG needs, and the ring
  // and triangle go on top of it.
  return `
  <defs><radialGradient id="g" cx="50%" cy="45%" r="70%">
    <stop offset="0" stop-color="#6b3f8a"/><stop offset="1" stop-color="#2a1636"/></radialGradient></defs>
  <rect width="${w}" height="${h}" fill="url(#g)"/>
  <g transform="translate(${w / 2} ${h * 0.42})" fill="#fff" opacity="0.9">
    <circle r="80" fill="none" stroke="#fff" stroke-width="10"/>
    <path d="M-22 -40 L42 0 L-22 40Z"/>
  </g>`;
}

/**
 * Returns a Buffer because sharp reads a plain string as a file path. One viewBox unit is one
 * pixel of the output.
 */
function svg(w: number, h: number, body: string): Buffer {
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`,
  );
}

/**
 * The same name serves as source in the font package and as target in the served folder, so a name
 * the package lacks makes its copy, and the whole build step, fail.
 */
const FONT_FILES = ["cyrillic", "vietnamese", "latin-ext", "latin"].map((r) => `pacifico-${r}-400-normal.woff2`);

export async function writePageFiles(wwwDir: string): Promise<void> {
  // Creating fonts recursively creates wwwDir too and accepts folders that exist already. It must
  // finish before the pictures are written, since they go straight into wwwDir.
  await mkdir(join(wwwDir, "fonts"), { recursive: true });
  await Promise.all([
    sharp(svg(400, 400, preloader(400, 400)))
      .png({ palette: true })
      .toFile(join(wwwDir, "preloader_pippa.png")),
    sharp(svg(300, 300, portrait(300, 300)))
      .png({ palette: true })
      .toFile(join(wwwDir, "portrait.png")),
    sharp(svg(800, 480, pauseBackground(800, 480)))
      .jpeg({ quality: 70 })
      .toFile(join(wwwDir, "Bg_Pause.jpg")),
  ]);
  // An ES module has no require of its own. Resolving the package's package.json finds its folder
  // wherever the package manager installed it, and the font files lie in "files" beside it.
  const require = createRequire(import.meta.url);
  const fontDir = join(dirname(require.resolve("@fontsource/pacifico/package.json")), "files");
  await Promise.all(FONT_FILES.map((f) => copyFile(join(fontDir, f), join(wwwDir, "fonts", f))));
}

// run directly: tsx src/shell/page-files.ts www
if (process.argv[1] && import.meta.url.endsWith(process.argv[1].replace(/\\/g, "/"))) {
  // The default folder is relative to the working directory. The await keeps a failure from going
  // unnoticed: it rejects the module and the process ends with an error.
  await writePageFiles(process.argv[2] ?? "www");
}
