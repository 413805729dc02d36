// Fingerprints of what the library draws, to prove a change that should draw nothing new draws nothing
// new: for every symbol, its definition (keys sorted, numbers to 1e-9 relative, scripts as a mark) and
// the pixels of every frame it shows when played from its start; for every picture, its pixels.
//
//   npx tsx scripts/hash-symbols.ts --out /tmp/before.json        write the fingerprints
//   npx tsx scripts/hash-symbols.ts --compare /tmp/before.json    and name what differs from a file
//   npx tsx scripts/hash-symbols.ts --only Babycomb,Babyponi      just these symbols
import "../src/runtime/node-canvas.ts";
import { createHash } from "node:crypto";
import { readFileSync, writeFileSync } from "node:fs";
import { Image } from "@napi-rs/canvas";
import { newSharedState } from "../src/game/state.ts";
import { allDefs } from "../src/library/all.ts";
import { buildLibrary } from "../src/library/registry/library.ts";
import type { MovieClip } from "../src/runtime/index.ts";
import { createCanvas, images, Library, Stage, setScriptEnvironment, Ticker } from "../src/runtime/index.ts";

const arg = (flag: string) => {
  const i = process.argv.indexOf(flag);
  return i < 0 ? undefined : process.argv[i + 1];
};

/** keys sorted, numbers to ten significant digits, functions as a mark */
function canon(v: unknown): unknown {
  if (typeof v === "function") return "fn";
  if (typeof v === "number") return Object.is(v, -0) ? 0 : Number.isFinite(v) ? Number(v.toPrecision(10)) : String(v);
  if (Array.isArray(v)) return v.map(canon);
  if (v && typeof v === "object") {
    const o: Record<string, unknown> = {};
    for (const k of Object.keys(v).sort()) o[k] = canon((v as Record<string, unknown>)[k]);
    return o;
  }
  return v;
}

const sha = (data: string | Uint8Array) => createHash("sha256").update(data).digest("hex").slice(0, 16);

/** a fixed sequence for the clips that pick at random, so two runs draw alike */
function seedRandom(): void {
  let s = 12345;
  Math.random = () => {
    s = (s * 1103515245 + 12345) % 2147483648;
    return s / 2147483648;
  };
}

function loadPictures(): Record<string, string> {
  const manifest = JSON.parse(readFileSync("www/manifest.json", "utf8")) as { manifest: { id: string; src: string }[] };
  const out: Record<string, string> = {};
  for (const { id, src } of manifest.manifest) {
    if (!src.startsWith("images/")) continue;
    const img = new Image();
    img.src = readFileSync(`www/${src}`);
    images[id] = img as unknown as CanvasImageSource;
    const c = createCanvas(img.width, img.height);
    const ctx = c.getContext("2d") as CanvasRenderingContext2D;
    ctx.drawImage(img as unknown as CanvasImageSource, 0, 0);
    out[id] = sha(ctx.getImageData(0, 0, img.width, img.height).data as unknown as Uint8Array);
  }
  return out;
}

const MARGIN = 40;
const MAX_FRAMES = 400;

function framesHash(lib: Library, name: string): string {
  const bounds = (lib[name] as { nominalBounds?: number[] | null }).nominalBounds ?? [-100, -100, 200, 200];
  const [bx, by, bw, bh] = bounds;
  const w = Math.min(1200, Math.ceil(bw) + 2 * MARGIN);
  const h = Math.min(1200, Math.ceil(bh) + 2 * MARGIN);
  const canvas = createCanvas(w, h);
  const stage = new Stage(canvas as never);
  const shown = lib.create(name);
  shown.x = MARGIN - bx;
  shown.y = MARGIN - by;
  stage.addChild(shown);
  const hash = createHash("sha256");
  const clip = "totalFrames" in shown ? (shown as MovieClip) : null;
  const frames = Math.min(MAX_FRAMES, clip ? Math.max(1, clip.totalFrames) : 1);
  const ctx = canvas.getContext("2d") as CanvasRenderingContext2D;
  for (let i = 0; i < frames; i++) {
    // a frame script that reaches for a level this stage does not hold fails the same way each run
    try {
      if (i > 0) stage.update();
      else stage.draw();
    } catch {
      hash.update("script failed");
      stage.draw();
    }
    hash.update(ctx.getImageData(0, 0, w, h).data as unknown as Uint8Array);
  }
  return hash.digest("hex").slice(0, 16);
}

seedRandom();
Ticker.reset();
const pictures = loadPictures();
const lib = new Library();
buildLibrary(lib, allDefs);
setScriptEnvironment({ game: newSharedState(), calls: new Proxy({}, { get: () => () => null }) });
const only = arg("--only")?.split(",");
const symbols: Record<string, { def: string; frames: string }> = {};
for (const d of allDefs) {
  if (only && !only.includes(d.name)) continue;
  seedRandom();
  symbols[d.name] = { def: sha(JSON.stringify(canon(d))), frames: framesHash(lib, d.name) };
}
const all = { symbols, pictures };
const digest = (o: unknown) => sha(JSON.stringify(o));
console.log(
  `symbols ${Object.keys(symbols).length}: definitions ${digest(Object.values(symbols).map((s) => s.def))}, frames ${digest(Object.values(symbols).map((s) => s.frames))}; pictures ${Object.keys(pictures).length}: ${digest(pictures)}`,
);
const out = arg("--out");
if (out) writeFileSync(out, `${JSON.stringify(all, null, 1)}\n`);
const against = arg("--compare");
if (against) {
  const before = JSON.parse(readFileSync(against, "utf8")) as typeof all;
  const apart: string[] = [];
  for (const [name, s] of Object.entries(symbols)) {
    const b = before.symbols[name];
    if (!b) apart.push(`${name}: new`);
    else {
      if (b.def !== s.def) apart.push(`${name}: definition`);
      if (b.frames !== s.frames) apart.push(`${name}: frames`);
    }
  }
  for (const name of Object.keys(before.symbols)) if (!only && !symbols[name]) apart.push(`${name}: gone`);
  for (const [id, h] of Object.entries(pictures)) if (before.pictures[id] !== h) apart.push(`picture ${id}`);
  console.log(apart.length ? apart.join("\n") : "identical");
  if (apart.length) process.exitCode = 1;
}
