// The bathroom on its own stage in Node, without the controller: the real library, the callbacks
// and sounds the clips make recorded with the tick they came in.
import "../../src/runtime/node-canvas.ts";
import { allDefs } from "../../src/library/all.ts";
import { buildLibrary } from "../../src/library/registry/library.ts";
import { createCanvas, lib, type MovieClip, Stage, setScriptEnvironment } from "../../src/runtime/index.ts";

let built = false;

export interface Bathroom {
  scene: MovieClip;
  game: { loopCnt: number; snd: Record<string, unknown>; currentBaby: MovieClip | null; [k: string]: unknown };
  /** "name@tick" of every callback and "play id@tick" / "stop@tick" of every sound */
  log: string[];
  ticks: number;
  tick(n?: number): void;
  at(name: string): MovieClip;
}

export function bathroom(): Bathroom {
  if (!built) {
    buildLibrary(lib, allDefs);
    built = true;
  }
  const stage = new Stage(createCanvas(800, 480));
  const log: string[] = [];
  const b = { ticks: 0 } as Bathroom;
  const calls = new Proxy({} as Record<string, unknown>, {
    get: (_t, k: string) => {
      if (k === "playSound")
        return (id: string) => {
          log.push(`play ${id}@${b.ticks}`);
          return { stop: () => log.push(`stop ${id}@${b.ticks}`), volume: 1 };
        };
      if (k === "stopSound") return (h: { stop(): void } | null) => h?.stop();
      return () => log.push(`${k}@${b.ticks}`);
    },
  });
  const scene = lib.create<MovieClip>("Level2");
  const game: Bathroom["game"] = { loopCnt: 0, snd: {}, currentStep: scene, currentBaby: null };
  setScriptEnvironment({ game, calls });
  stage.addChild(scene);
  Object.assign(b, {
    scene,
    game,
    log,
    tick(n = 1) {
      for (let i = 0; i < n; i++) {
        b.ticks += 1;
        stage.tick();
      }
    },
    at: (name: string) => scene.part<MovieClip>(name),
  });
  game.currentBaby = b.at("baby");
  return b;
}
