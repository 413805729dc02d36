// Walks level 3 on the real game and draws contact sheets of what the player sees, for looking by eye.
//   npx tsx tests/level3/look.ts /tmp/level3   (writes one sheet per step of the story)
import { mkdirSync, writeFileSync } from "node:fs";
import { createCanvas } from "@napi-rs/canvas";
import type { MovieClip } from "../../src/runtime/index.ts";
import { GameDriver } from "../support/driver.ts";
import { standIns } from "../support/stand-ins.ts";

const out = process.argv[2] ?? "/tmp/level3";
const every = Number(process.argv[3] ?? 4);
/** the part of the stage to show, x,y,w,h (the whole stage at half size by default) */
const [cx, cy, cw, ch] = (process.argv[4] ?? "0,0,800,480").split(",").map(Number) as [number, number, number, number];
/**
 * Matched as a part of the sheet name, so "stroke" also writes stroke2 and stroke3.
 */
const only = process.argv[5];
mkdirSync(out, { recursive: true });

// as on a phone: no hand cursor over what we look at
const d = GameDriver.boot({ defs: standIns(), mobile: true });
d.game.currentLevel = 3;
d.controller.startGame();
d.tick();
const step = d.game.currentStep as unknown as MovieClip;
const part = (name: string) => step.part(name) as MovieClip;
const cat = () => part("cat");
const baby = () => part("baby");
const bubbleOpen = () => part("bubbleH").currentLabel === "canAct";

// frames of the current step, drawn small onto a sheet
let frames: { img: Buffer; note: string }[] = [];
let sheetNo = 0;
/**
 * The stage is drawn first so the picture shows the state at this moment. The whole canvas is
 * kept; cropping waits until the sheet is laid out.
 */
const shot = (note = "") => {
  d.stage.draw();
  frames.push({ img: (d.stage.canvas as unknown as { toBuffer(t: string): Buffer }).toBuffer("image/png"), note });
};
/**
 * Lays out the frames gathered since the last call, writes them as one picture and empties the
 * list. Callers must await it: the list is cleared only after the pictures load, so shots taken
 * meanwhile would be lost.
 */
async function sheet(name: string): Promise<void> {
  const { loadImage } = await import("@napi-rs/canvas");
  // A sheet that is filtered out still uses up its number and drops its frames. File numbers
  // therefore stay the same with or without a filter (comb is 10 either way), and old frames don't
  // spill into the next sheet.
  if (only && !name.includes(only)) {
    frames = [];
    sheetNo++;
    return;
  }
  const k = Number(process.env.ZOOM ?? (cw > 400 ? 0.5 : 1));
  const w = cw * k;
  const h = ch * k;
  // The default 800 by 480 at half size gives cells 400 wide, so four columns. A cell wider than
  // 1600 would floor to 0 columns, hence the minimum of 1.
  const cols = Math.max(1, Math.floor(1600 / w));
  const c = createCanvas(cols * w, Math.ceil(frames.length / cols) * (h + 16));
  const g = c.getContext("2d");
  g.fillStyle = "#fff";
  g.fillRect(0, 0, c.width, c.height);
  for (const [i, f] of frames.entries()) {
    // With four columns of 400 by 240, frame 5 lands at x 400, y 256. The extra 16 pixels in each
    // row hold the note above the picture.
    const x = (i % cols) * w;
    const y = Math.floor(i / cols) * (h + 16);
    g.drawImage(await loadImage(f.img), cx, cy, cw, ch, x, y + 16, w, h);
    g.fillStyle = "#000";
    g.font = "12px sans-serif";
    g.fillText(f.note, x + 4, y + 12);
  }
  writeFileSync(`${out}/${String(++sheetNo).padStart(2, "0")}-${name}.png`, c.toBuffer("image/png"));
  frames = [];
}
/**
 * Reads tick, which is declared on the next line, so it must not be called before that line has
 * run.
 */
const note = () => `t${tick} ${d.game.nextActionH} baby:${baby().currentLabel} cat:${cat().currentLabel}`;
let tick = 0;
/** ticks until the condition holds, shooting every few ticks */
const until = (what: string, ok: () => boolean, max = 400) => {
  // The condition is tested before the first tick, so one that already holds costs no time.
  for (let i = 0; i < max && !ok(); i++) {
    d.tick();
    tick++;
    if (tick % every === 0) shot(note());
  }
  if (!ok()) throw new Error(`never: ${what} (${note()})`);
};
/**
 * Waits for the bubble itself, so callers need not. The first tap picks the prop up and the
 * second, at the target, puts it to use.
 */
const carry = (prop: string, to: { x: number; y: number }) => {
  until(`bubble for ${prop}`, bubbleOpen);
  d.tapOn(prop);
  d.move(to.x, to.y);
  shot(`carrying ${prop}`);
  d.tap(to.x, to.y);
};
const TODDLER = { x: 412, y: 150 };

until("dropCat bubble", bubbleOpen);
await sheet("start");
d.tap(416, 437);
until("towel wish", () => d.game.nextActionH === "wantTowel" && cat().currentLabel === "normal");
await sheet("drop");
carry("towel", TODDLER);
until("first meow", () => cat().currentLabel === "angry1");
await sheet("towel");
d.tapOn("cat");
until("dryer wish", () => d.game.nextActionH === "wantDryer");
await sheet("stroke");
carry("dryer", TODDLER);
until("start dryer", () => d.game.nextActionH === "startDryer");
await sheet("dryer");
d.tapOn("hitDryer");
until("drying done", () => d.game.nextActionH === "moveHand1", 200);
await sheet("drying");
d.tapOn("cat");
until("mirror wish", () => d.game.nextActionH === "wantMirror");
await sheet("stroke2");
carry("mirror", { x: 168, y: 352 });
until("stroke wish", () => d.game.nextActionH === "moveHand2");
await sheet("mirror");
d.tapOn("cat");
until("comb wish", () => d.game.nextActionH === "wantComb", 200);
await sheet("stroke3");
carry("comb", TODDLER);
// The bubble is part of the condition because the next tap goes straight to the cutter, without
// the wait that carry makes.
until("cutter bubble", () => d.game.nextActionH === "wantCutter" && bubbleOpen(), 300);
await sheet("comb");
d.tapOn("nailCutter");
until("close-up open", () => part("hand1").currentLabel === "cut_nails");
for (const k of [3, 1, 6, 2, 5, 4]) {
  const p = part(`hitNail${k}`).localToGlobal(0, 0);
  d.move(p.x, p.y);
  d.tap(p.x, p.y);
  // The hand is empty while a nail plays. The cutter's return ends the wait, or the toddler's clap
  // does after the last nail.
  until(`nail ${k}`, () => d.game.dragObject !== null || baby().currentLabel === "clap", 40);
}
until("necklace wish", () => d.game.nextActionH === "wantNecklace");
await sheet("nails");
// The target is worked out from where the cat stands now, before carry waits for the bubble.
carry("necklace2", cat().localToGlobal(-20, 0));
until("pony wish", () => d.game.nextActionH === "makePony" && bubbleOpen());
await sheet("necklace");
d.tapOn("baby");
until("pins wish", () => d.game.nextActionH === "wantPins");
await sheet("pony");
carry("pin3", TODDLER);
until("level-up card", () => d.game.levelupDone, 200);
await sheet("pin");
