// Contact sheets of the toddler's clips, played by the display runtime in Node, to look at:
// `npx tsx art/pictures/toddler/contact-sheet.ts [moods|side|speech|eyes] [out.png]`.
import { writeFileSync } from "node:fs";
import { type Canvas, createCanvas, loadImage } from "@napi-rs/canvas";
import sharp from "sharp";
import "../../../src/runtime/node-canvas.ts";
import { pictures } from "../../../src/drawing/sizes.ts";
import { allDefs } from "../../../src/library/all.ts";
import { buildLibrary } from "../../../src/library/registry/library.ts";
import { images, lib, type MovieClip, Stage } from "../../../src/runtime/index.ts";
import type { Drawing } from "../../picture.ts";
import { placeholder } from "../../placeholder.ts";
import { svgDocument } from "../../render.ts";
import { drawings } from "../toddler.ts";

interface Row {
  name: string;
  /**
   * Columns follow playback order, whatever order is listed here: `render` counts up from 0 and
   * draws when it meets a listed frame, so keep these ascending and without repeats. A single
   * entry also makes `render` jump the clip to that frame.
   */
  frames: readonly number[];
  scale: number;
  /** the flips on the way to the stage */
  mirror?: boolean;
}

interface Sheet {
  cell: readonly [w: number, h: number];
  /**
   * Where the clip's own origin sits within its cell, in pixels from the cell's top left.
   */
  origin: readonly [x: number, y: number];
  rows: readonly Row[];
}

const moods = ["Babynormal", "Babyhappy", "Babywatchtense", "Babysobbing", "Babylaugh", "Babyclaping", "Babycry"];
const pages = [0, 1, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14];

const sheets: Record<string, Sheet> = {
  moods: {
    cell: [160, 230],
    origin: [80, 132],
    rows: moods.map((name) => ({ name, frames: [0, 4, 6, 8, 12, 18, 24], scale: 0.45 })),
  },
  side: {
    cell: [170, 280],
    origin: [85, 165],
    rows: ["Baby34normalL", "Baby34watchL"].map((name) => ({ name, frames: [0, 4, 6, 8, 11, 20, 46], scale: 0.6 })),
  },
  speech: {
    cell: [300, 160],
    origin: [150, 80],
    rows: pages.map((f) => ({ name: "txtboxpippa", frames: [f], scale: 1, mirror: f !== 5 })),
  },
  eyes: {
    cell: [150, 110],
    origin: [75, 55],
    rows: [
      "Eyefrontblink",
      "Eyefrontblinkangry",
      "Eyefrontblink_R_Saide_Sobbing",
      "Babyst4tense",
      "Babycrysobing",
      "Eyeblink002",
      "Eyebkinkwatch",
    ].map((name) => ({ name, frames: [0, 4, 5, 7, 20, 30, 48], scale: 1.4 })),
  },
};

/**
 * Fills the runtime's shared `images` table by picture id, so it has to finish before anything is
 * drawn. An id with no drawing gets a placeholder instead.
 */
async function loadPictures(): Promise<void> {
  const drawn = drawings as Readonly<Record<string, Drawing>>;
  for (const [id, w, h, owner] of pictures) {
    const svg = svgDocument(drawn[id] ?? placeholder(id, owner), w, h);
    // `fill` stretches to exactly w by h without keeping proportions, so the bitmap has the size
    // listed for it in `pictures`.
    const png = await sharp(Buffer.from(svg), { density: 72 }).resize(w, h, { fit: "fill" }).png().toBuffer();
    images[id] = (await loadImage(png)) as unknown as CanvasImageSource;
  }
}

function render(sheet: Sheet): Canvas {
  const [w, h] = sheet.cell;
  // The longest row sets the sheet's width; shorter rows leave plain background at their right.
  const cols = Math.max(...sheet.rows.map((r) => r.frames.length));
  const out = createCanvas(cols * w, sheet.rows.length * h);
  const ctx = out.getContext("2d");
  ctx.fillStyle = "#fff8ec";
  ctx.fillRect(0, 0, out.width, out.height);
  sheet.rows.forEach((row, r) => {
    const cell = createCanvas(w, h);
    const stage = new Stage(cell as never);
    const clip = stage.addChild(lib.create<MovieClip>(row.name));
    clip.set({
      x: sheet.origin[0],
      y: sheet.origin[1],
      scaleX: row.mirror ? -row.scale : row.scale,
      scaleY: row.scale,
    });
    let col = 0;
    // Frames can't be skipped: the clip is played tick by tick up to the largest one asked for. A
    // moods row ticks 25 times (0 to 24) and draws 7 of them.
    for (let f = 0; f <= Math.max(...row.frames); f++) {
      stage.tick();
      if (!row.frames.includes(f)) continue;
      // a one-page row shows the page it names
      if (row.frames.length === 1) clip.gotoAndStop(f);
      stage.draw();
      // Copies the cell's pixels out now, because the same cell canvas is drawn on again for the
      // row's next frame.
      ctx.drawImage(cell, col * w, r * h);
      ctx.fillStyle = "#4a2c4f";
      ctx.font = "12px sans-serif";
      // The label goes on the sheet, over the copied cell: in moods, column 2 of row 1 puts it at
      // x 2 * 160 + 4 = 324, y 230 + 14 = 244.
      ctx.fillText(`${row.name} ${f}`, col * w + 4, r * h + 14);
      col++;
    }
  });
  return out;
}

const which = process.argv[2] ?? "moods";
const file = process.argv[3] ?? `/tmp/toddler-${which}.png`;
await loadPictures();
// `render` creates clips by name from `lib`, so the definitions must be registered first.
buildLibrary(lib, allDefs);
const sheet = sheets[which];
// An unknown sheet name stops here, before any file is written, and lists the valid names.
if (!sheet) throw new Error(`no sheet "${which}": ${Object.keys(sheets).join(", ")}`);
writeFileSync(file, render(sheet).toBuffer("image/png"));
console.log(`wrote ${file}`);
