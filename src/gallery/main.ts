// The symbol gallery (dev server only): any registered symbol by name, played, paused, stepped and
// scrubbed, with its labels, its current frame, its nominal bounds and the outlines of its hit areas.
import { allDefs } from "../library/all.ts";
import { buildLibrary } from "../library/registry/library.ts";
import {
  Container,
  type DisplayObject,
  images,
  LoadQueue,
  lib,
  type MovieClip,
  type RuntimeEvent,
  Shape,
  Stage,
  setScriptEnvironment,
  Ticker,
} from "../runtime/index.ts";
import { gallerySamples } from "./sample.ts";
import { stubCalls, stubGame } from "./stubs.ts";

/**
 * The element type is the caller's word and is not checked. An id the page lacks gives null, which
 * fails only where it is first used.
 */
const $ = <T extends HTMLElement>(id: string) => document.getElementById(id) as T;
const canvas = $<HTMLCanvasElement>("canvas");
const nameInput = $<HTMLInputElement>("name");
const scrub = $<HTMLInputElement>("scrub");
const info = $<HTMLDivElement>("info");
const labelsBox = $<HTMLDivElement>("labels");
const hitsBox = $<HTMLInputElement>("hits");
const boundsBox = $<HTMLInputElement>("bounds");

// Symbols and the script environment are set up before the first show(), which ignores any name
// the library does not have.
buildLibrary(lib, allDefs);
for (const d of gallerySamples) lib.define(d);
setScriptEnvironment({ game: stubGame(), calls: stubCalls() });

const stage = new Stage(canvas);
stage.enableMouseOver(20);
/**
 * Carries the scale and offset that fit a symbol to the canvas, so the symbol's own placement
 * stays untouched.
 */
const holder = stage.addChild(new Container());
let shown: DisplayObject | null = null;
/**
 * Whether ticks advance the stage. It is separate from the clip's own stopped state, which
 * gotoAndStop and play change.
 */
let running = true;
let underPointer = "";

/**
 * Null for a bitmap or when nothing is shown; callers then skip the frame controls.
 */
function clip(): MovieClip | null {
  return shown && "gotoAndStop" in shown ? (shown as MovieClip) : null;
}

function show(name: string): void {
  if (!lib.has(name)) return;
  holder.removeAllChildren();
  shown = lib.create(name);
  holder.addChild(shown);
  const b = (lib[name] as { nominalBounds: [number, number, number, number] | null }).nominalBounds;
  // A symbol without bounds is framed as a 100×100 box about its origin.
  const [bx, by, bw, bh] = b ?? [-50, -50, 100, 100];
  // The largest scale that keeps the bounds within 85% of the canvas both ways, but at most 2. On
  // an 800×600 canvas, a 600×400 symbol gets min(2, 1.13, 1.27) = 1.13. The floor of 1 avoids
  // dividing by zero for empty bounds.
  const s = Math.min(2, (0.85 * canvas.width) / Math.max(bw, 1), (0.85 * canvas.height) / Math.max(bh, 1));
  holder.scaleX = holder.scaleY = s;
  // Puts the middle of the bounds, not the origin, at the middle of the canvas. GalleryCounter
  // spans 0 to 120, so at scale 2 on an 800-wide canvas x is 400 - 60 × 2 = 280.
  holder.x = canvas.width / 2 - (bx + bw / 2) * s;
  holder.y = canvas.height / 2 - (by + bh / 2) * s;
  const c = clip();
  // Frames count from 0, so 48 frames scrub from 0 to 47; a bitmap's slider stays at 0.
  scrub.max = String(c ? c.totalFrames - 1 : 0);
  labelsBox.replaceChildren(
    ...(c?.labels ?? []).map((l) => {
      const btn = document.createElement("button");
      btn.textContent = `${l.label} (${l.position})`;
      btn.onclick = () => {
        c?.gotoAndStop(l.label);
        redraw();
      };
      return btn;
    }),
  );
  // Keeps the name in the address, where the start-up code reads it, so a reload opens the same
  // symbol.
  location.hash = name;
  stage.update();
  redraw();
}

function redraw(): void {
  stage.draw();
  overlay();
  // the overlay is drawn over the stage's frame: the next draw draws everything again
  stage.invalidate();
  const c = clip();
  if (c) scrub.value = String(c.currentFrame);
  info.textContent = c
    ? `${nameInput.value}  frame ${c.currentFrame} / ${c.totalFrames}  label ${c.currentLabel ?? "—"}  ${c.paused ? "stopped" : "playing"}` +
      `${lib.missing.size ? `  missing: ${[...lib.missing].join(", ")}` : ""}  ${underPointer}`
    : `${nameInput.value} (bitmap)  ${underPointer}`;
}

/** nominal bounds, and the outline of every shape inside an object named hit… (or every shape, if none) */
function overlay(): void {
  const ctx = stage.ctx;
  if (boundsBox.checked && shown) {
    const b = (shown.constructor as { nominalBounds?: number[] | null }).nominalBounds;
    if (b) {
      const m = shown.getConcatenatedMatrix();
      ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
      ctx.strokeStyle = "rgba(0,160,0,0.7)";
      // Divided by the holder's scale so that the line and its dashes keep their size on screen:
      // at scale 2 the width is 0.5 units, drawn as 1 pixel.
      ctx.lineWidth = 1 / holder.scaleX;
      ctx.setLineDash([4 / holder.scaleX, 4 / holder.scaleX]);
      ctx.strokeRect(b[0], b[1], b[2], b[3]);
      ctx.setLineDash([]);
    }
  }
  if (hitsBox.checked && shown) {
    ctx.strokeStyle = "#e0007a";
    ctx.lineWidth = 2;
    walk(shown, false, ctx);
  }
  ctx.setTransform(1, 0, 0, 1, 0, 0);
}

/**
 * Once an object counts as a hit area, everything below it does too. That starts at a name
 * beginning with "hit", or at the shown symbol itself if it has a hitArea.
 */
function walk(o: DisplayObject, inHit: boolean, ctx: CanvasRenderingContext2D): void {
  const hit = inHit || (o.name?.startsWith("hit") ?? false) || (o.parent === holder && !!o.hitArea);
  if (o instanceof Shape && hit) {
    const path = o.clipPath();
    if (path) {
      const m = o.getConcatenatedMatrix();
      ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
      // The hypotenuse is the matrix's scale along x whatever the rotation, so the outline stays
      // about 2 pixels wide even in scaled or turned parts.
      ctx.lineWidth = 2 / Math.hypot(m.a, m.b);
      ctx.stroke(path);
    }
  }
  if (o.hitArea) walk(o.hitArea, true, ctx);
  if (o instanceof Container) for (const c of o.children) walk(c, hit, ctx);
}

function names(): string[] {
  return lib.names().sort((a, b) => a.localeCompare(b));
}

async function loadPictures(): Promise<void> {
  const res = await fetch("/manifest.json");
  const json = (await res.json()) as { manifest: { id: string; src: string }[] };
  const q = new LoadQueue({ maxConnections: 20, basePath: "/" });
  q.on("fileload", (e: RuntimeEvent) => {
    const item = e.item as { id: string };
    images[item.id] = e.result as HTMLImageElement;
  });
  // Listens for "complete" before the loading starts, so the event cannot be missed.
  const done = new Promise((r) => q.on("complete", r));
  q.loadManifest(json.manifest.filter((m) => m.src.startsWith("images/")));
  await done;
}

function wire(): void {
  $<HTMLDataListElement>("names").replaceChildren(
    ...names().map((n) => {
      const o = document.createElement("option");
      o.value = n;
      return o;
    }),
  );
  nameInput.addEventListener("change", () => show(nameInput.value));
  // Both are needed: ticks must run again, and a clip stopped by the slider, Back or a label
  // button must be told to play.
  $("play").onclick = () => {
    running = true;
    clip()?.play();
  };
  $("pause").onclick = () => {
    running = false;
    redraw();
  };
  $("step").onclick = () => {
    running = false;
    stage.update();
    redraw();
  };
  $("back").onclick = () => {
    running = false;
    const c = clip();
    // Adding totalFrames - 1 steps back without going negative: of 48 frames, 5 gives 52 % 48 = 4,
    // and 0 wraps to 47.
    if (c) c.gotoAndStop((c.currentFrame + c.totalFrames - 1) % c.totalFrames);
    redraw();
  };
  scrub.oninput = () => {
    running = false;
    clip()?.gotoAndStop(Number(scrub.value));
    redraw();
  };
  hitsBox.onchange = boundsBox.onchange = () => redraw();
  stage.on("stagemousemove", () => {
    const t = stage.getObjectUnderPoint(stage.mouseX, stage.mouseY);
    const chain: string[] = [];
    // Climbs from the object under the pointer up to the holder, then reverses the list so that it
    // reads from the outermost object inwards.
    for (let o: DisplayObject | null = t; o && o !== holder; o = o.parent)
      chain.push(o.name ?? (o.constructor as { symbolName?: string }).symbolName ?? o.constructor.name);
    underPointer = chain.length ? `under pointer: ${chain.reverse().join(" › ")}` : "";
    // While running, the next tick refreshes the info line anyway.
    if (!running) redraw();
  });
  Ticker.framerate = lib.properties.fps;
  Ticker.on("tick", () => {
    if (!running) return;
    stage.update();
    redraw();
  });
  Ticker.start();
}

// Pictures load before the first symbol is created. If that fails, the error is logged and the
// gallery still starts. The symbol comes from the address, or is GalleryTest when the address
// names none.
void (async () => {
  try {
    await loadPictures();
  } catch (e) {
    console.error("pictures not loaded (run npm start, which builds them)", e);
  }
  wire();
  const first = decodeURIComponent(location.hash.slice(1)) || "GalleryTest";
  nameInput.value = first;
  show(first);
})();
