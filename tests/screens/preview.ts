// A page that shows one screen as a player first sees it, for the browser tests and for looking:
// preview.html?screen=Welcome&setup=open&ticks=30. It reports where each lettering word ended up.
import { allDefs } from "../../src/library/all.ts";
import { buildLibrary } from "../../src/library/registry/library.ts";
import { letteringReady } from "../../src/library/screens/lettering.ts";
import { images, lib, type MovieClip, Stage, setScriptEnvironment, type Text } from "../../src/runtime/index.ts";

const q = new URLSearchParams(location.search);
/**
 * Setup words are looked for inside the string, so they can be combined: "levelup unlock" shows
 * the card with its lock open. On its own, "unlock" has no effect.
 */
const setup = q.get("setup") ?? "";

async function loadPictures(): Promise<void> {
  const { manifest } = (await (await fetch("/manifest.json")).json()) as { manifest: { id: string; src: string }[] };
  const loads = manifest
    .filter((m) => m.src.startsWith("images/"))
    .map(
      (m) =>
        new Promise<void>((done) => {
          const img = new Image();
          // A picture that fails to load settles its promise too, so one missing file does not
          // keep the page from showing the rest.
          img.onload = img.onerror = () => done();
          img.src = `/${m.src}`;
          images[m.id] = img;
        }),
    );
  await Promise.all(loads);
}

function show(): MovieClip {
  const stage = new Stage(document.getElementById("stage") as HTMLCanvasElement);
  const name = q.get("screen") ?? "Welcome";
  // The level background goes onto the stage first and therefore lies behind the card.
  if (setup.includes("levelup")) stage.addChild(lib.create("BG_Level2"));
  const clip = lib.create(name) as MovieClip;
  const label = q.get("label");
  if (label) clip.gotoAndStop(label);
  stage.addChild(clip);
  if (name === "Welcome") {
    clip.part("animBaby").gotoAndPlay(1);
    clip.part("cat").part("cat1").gotoAndPlay(1);
    clip.part("BtnSound").part("s2").visible = false;
    if (setup.includes("open")) {
      // No controller runs here to unfold the group, so its buttons are put straight at their open
      // positions.
      clip.part("BtnCredit").y = 333.53;
      clip.part("BtnInstruction").y = 264.47;
      clip.part("BtnSound").y = 195.41;
    }
  }
  if (setup.includes("levelup")) {
    clip.part("mc").y = 0;
    clip.part("alphaPatch").alpha = 0.5;
    if (setup.includes("unlock")) clip.part("mc").part("lockMC").gotoAndStop("unlock");
  }
  // One tick is the default. A value that is not a number becomes NaN, and the loop then runs no
  // tick at all.
  for (let i = 0; i < Number(q.get("ticks") ?? 1); i++) stage.update();
  return clip;
}

/** Each shown word's ink extent as the browser measures it, by lettering prefix. */
function wordsOf(clip: MovieClip) {
  const ctx = document.createElement("canvas").getContext("2d")!;
  ctx.textBaseline = "top";
  // the baseline below a text's top line, measured on a capital once per font
  const baselines = new Map<string, number>();
  const baselineOf = (font: string) => {
    if (!baselines.has(font)) {
      ctx.font = font;
      baselines.set(font, ctx.measureText("H").actualBoundingBoxDescent);
    }
    return baselines.get(font)!;
  };
  return clip.children
    .filter((c) => /^(page|heading|text)\d*_/.test(c.name ?? ""))
    .map((c) => {
      const w = c as Text;
      const font = `${w.weight} ${w.size}px ${w.font}`;
      const baseline = w.y + baselineOf(font);
      // The font is set again for each word, because baselineOf sets it only the first time it
      // meets a font and the context may still hold another.
      ctx.font = font;
      return { name: w.name!, text: w.text, left: w.x, right: w.x + ctx.measureText(w.text).width, baseline };
    });
}

await loadPictures();
// The faces must be ready before words are laid out or measured, as a canvas silently falls back
// to another font and other widths.
await letteringReady();
buildLibrary(lib as never, allDefs);
setScriptEnvironment({
  game: { sndFlag: false, frameNum: Number(q.get("frameNum") ?? 0), snd: {} },
  calls: { playSound: () => ({ stop() {}, volume: 1 }), stopSound: () => {} },
});
const clip = show();
// The report is set last, so once it exists the screen has been built and ticked.
Object.assign(window, { screenReport: { words: wordsOf(clip) } });
