// The bedroom on its own stage in Node: the real library and pictures, callbacks recorded, for
// looking at the scene (PNG) and for checks of single clips without the controller.
import "../../src/runtime/node-canvas.ts";
import { existsSync, readdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { createCanvas, loadImage } from "@napi-rs/canvas";
import { allDefs } from "../../src/library/all.ts";
import { buildLibrary } from "../../src/library/registry/library.ts";
import { images, lib, type MovieClip, Stage, setScriptEnvironment } from "../../src/runtime/index.ts";

/**
 * Shared by all benches of one test process, so the pictures are decoded once however many scenes
 * are made.
 */
let built = false;
export async function loadLibrary(): Promise<void> {
  if (built) return;
  buildLibrary(lib, allDefs);
  const dir = join(import.meta.dirname, "../../www/images");
  // Without the picture folder the library is still built and marked as built, with no pictures
  // added to images.
  if (existsSync(dir)) {
    for (const f of readdirSync(dir)) {
      // The key is the file name without its extension, so "a.png" is stored as "a".
      images[f.replace(/\.(png|jpg)$/, "")] = (await loadImage(join(dir, f))) as unknown as CanvasImageSource;
    }
  }
  // Set last, so a call that throws while loading a picture leaves the flag false and the next
  // call starts over.
  built = true;
}

export interface Bench {
  stage: Stage;
  scene: MovieClip;
  calls: string[];
  sounds: string[];
  game: Record<string, unknown> & { snd: Record<string, unknown> };
  tick(n?: number): void;
  png(file: string): void;
  at(name: string): MovieClip;
}

export async function bedroom(): Promise<Bench> {
  await loadLibrary();
  const canvas = createCanvas(800, 480);
  const stage = new Stage(canvas as never);
  const calls: string[] = [];
  const sounds: string[] = [];
  const game: Bench["game"] = {
    loopCnt: 0,
    loopCntH: 0,
    angerCnt: 0,
    ringCnt: 0,
    snd: {},
    currentStep: null,
    currentCat: null,
    currentBaby: null,
  };
  const callbacks = new Proxy(
    {
      playSound: (id: string) => {
        sounds.push(id);
        return { stop() {}, volume: 1 };
      },
      stopSound: () => {},
    } as Record<string, unknown>,
    {
      // Any name not defined above yields a function that records that name in calls, without its
      // arguments. Sounds go to their own list instead, and stopSound leaves no record.
      get: (t, k: string) => t[k] ?? (() => calls.push(k)),
    },
  );
  // The environment is in place before the scene is created; currentStep has to wait for the scene
  // and is filled in just after.
  setScriptEnvironment({ game, calls: callbacks });
  const scene = lib.create("Level1") as MovieClip;
  game.currentStep = scene;
  stage.addChild(scene);
  const at = (name: string) => scene.part<MovieClip>(name);
  return {
    stage,
    scene,
    calls,
    sounds,
    game,
    at,
    tick(n = 1) {
      for (let i = 0; i < n; i++) stage.tick();
    },
    png(file: string) {
      // Draws without ticking, so taking a picture does not move the scene on.
      stage.draw();
      writeFileSync(file, (canvas as unknown as { toBuffer(t: string): Buffer }).toBuffer("image/png"));
    },
  };
}
