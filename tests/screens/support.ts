// A library of the whole game on a Node stage, with a game state and sound calls that record.
import "../../src/runtime/node-canvas.ts";
import { execFileSync } from "node:child_process";
import { readdirSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { GlobalFonts, loadImage } from "@napi-rs/canvas";
import { allDefs } from "../../src/library/all.ts";
import { buildLibrary } from "../../src/library/registry/library.ts";
import { createCanvas, images, Library, type MovieClip, Stage, setScriptEnvironment } from "../../src/runtime/index.ts";
import type { SymbolDef } from "../../src/runtime/types.ts";
import type { SoundHandle } from "../../src/shared/globals.ts";

// the faces the site serves, so that lettering measures here as it does in the page
const fontDir = fileURLToPath(new URL("../../node_modules/@fontsource/", import.meta.url));
GlobalFonts.registerFromPath(`${fontDir}comfortaa/files/comfortaa-latin-700-normal.woff2`, "Comfortaa");
GlobalFonts.registerFromPath(`${fontDir}pacifico/files/pacifico-latin-400-normal.woff2`, "Pacifico");

export interface Screens {
  lib: Library;
  stage: Stage;
  game: { sndFlag: boolean; frameNum: number; snd: Record<string, SoundHandle | null> };
  /** what the sound calls saw: "play laughSound", "stop laughSound", "stop nothing" */
  sounds: string[];
  build(name: string): MovieClip;
  tick(n?: number): void;
}

/** `extra` stands in for kit symbols that this test needs to behave (they replace the library's). */
export function screens(extra: readonly SymbolDef[] = []): Screens {
  const lib = new Library();
  buildLibrary(lib, allDefs);
  for (const d of extra) lib.define(d);
  const stage = new Stage(createCanvas(800, 480));
  const sounds: string[] = [];
  const game = { sndFlag: false, frameNum: 0, snd: {} as Record<string, SoundHandle | null> };
  setScriptEnvironment({
    game,
    calls: {
      playSound(id: string) {
        sounds.push(`play ${id}`);
        const handle: SoundHandle = { volume: 1, stop: () => sounds.push(`stop ${id}`) };
        return handle;
      },
      stopSound(h: SoundHandle | null | undefined) {
        if (h) h.stop();
        else sounds.push("stop nothing");
      },
    },
  });
  return {
    lib,
    stage,
    game,
    sounds,
    build(name) {
      const clip = lib.create(name) as MovieClip;
      stage.addChild(clip);
      return clip;
    },
    tick(n = 1) {
      for (let i = 0; i < n; i++) stage.update();
    },
  };
}

const root = fileURLToPath(new URL("../../", import.meta.url));

/** The built pictures in the runtime's image table, so hit tests see what a player sees. */
export async function loadPictures(): Promise<void> {
  execFileSync("npx", ["tsx", "art/build.ts"], { cwd: root, stdio: "pipe" });
  for (const f of readdirSync(`${root}www/images`)) {
    images[f.replace(/\.(png|jpg)$/, "")] = (await loadImage(`${root}www/images/${f}`)) as unknown as CanvasImageSource;
  }
}
