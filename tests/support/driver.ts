// The real game, headless: the library with every symbol built so far (stand-ins for the rest), the
// main timeline on a Node canvas stage, a recording sound player and a clock turned by hand.
// Level-story tests tap what the hint asks for and read state, labels and the sound log.
import "../../src/runtime/node-canvas.ts";
import { existsSync, readFileSync } from "node:fs";
import { Image } from "@napi-rs/canvas";
import { bindEngine } from "../../src/game/engine.ts";

import { controller, Scampurr } from "../../src/game/scampurr.ts";
import { newSharedState } from "../../src/game/state.ts";
import { allDefs } from "../../src/library/all.ts";
import { buildLibrary } from "../../src/library/registry/library.ts";
import {
  createCanvas,
  type DisplayObject,
  images,
  lib,
  type MovieClip,
  RecordingSoundPlayer,
  removeAllTweens,
  Stage,
  setScriptEnvironment,
  Ticker,
} from "../../src/runtime/index.ts";
import type { SymbolDef } from "../../src/runtime/types.ts";
import type { SharedState } from "../../src/shared/globals.ts";
import { headlessCalls } from "./headless-calls.ts";

export interface DriverOptions {
  /** definitions that replace or add to the library's (a fixture level, a stand-in screen) */
  defs?: readonly SymbolDef[];
  /** a phone or tablet: no hand cursor */
  mobile?: boolean;
}

export interface Point {
  x: number;
  y: number;
}

export const MS_PER_TICK = 1000 / 24;

let imagesLoaded = false;

/** the pictures the art build wrote, into the runtime's image table, once per run */
export function loadImages(): void {
  if (imagesLoaded) return;
  imagesLoaded = true;
  const manifest = JSON.parse(readFileSync("www/manifest.json", "utf8")) as { manifest: { id: string; src: string }[] };
  for (const { id, src } of manifest.manifest) {
    const file = `www/${src}`;
    if (!src.startsWith("images/") || !existsSync(file)) continue;
    const img = new Image();
    img.src = readFileSync(file);
    images[id] = img as unknown as CanvasImageSource;
  }
}

export class GameDriver {
  readonly stage: Stage;
  readonly root: MovieClip;
  readonly game: SharedState;
  readonly sound = new RecordingSoundPlayer();
  /** the shell's, link bar's and ad client's calls the game made, as "name arg" */
  readonly calls: string[] = [];

  private constructor(options: DriverOptions) {
    Ticker.reset();
    removeAllTweens();
    loadImages();
    buildLibrary(lib, [...allDefs, Scampurr, ...(options.defs ?? [])]);
    bindEngine();
    this.game = newSharedState();
    this.game.isMobile = options.mobile ?? false;
    const calls = headlessCalls(this.sound, (entry) => this.calls.push(entry));
    setScriptEnvironment({ game: this.game, calls });
    this.stage = new Stage(createCanvas(800, 480));
    this.root = lib.create<MovieClip>("Scampurr");
    this.stage.addChild(this.root);
    Ticker.on("tick", () => this.stage.tick());
    // the page's ticker reports a fault and plays on; a test wants to see it
    Ticker.onError = (error) => {
      throw error;
    };
  }

  /** boots the game and runs its first tick: the welcome screen is up */
  static boot(options: DriverOptions = {}): GameDriver {
    const d = new GameDriver(options);
    d.tick();
    return d;
  }

  get controller() {
    if (!controller) throw new Error("the controller has not booted");
    return controller;
  }

  /** n ticks of the game's clock (1/24 s each) */
  tick(n = 1): void {
    for (let i = 0; i < n; i++) Ticker.step();
  }

  /** at least `ms` of the game's clock, in whole ticks */
  wait(ms: number): void {
    this.tick(Math.ceil(ms / MS_PER_TICK - 1e-9));
  }

  get now(): number {
    return Ticker.now();
  }

  /** a press and release at a point in design units */
  tap(x: number, y: number): void {
    this.stage.pointerDown(x, y);
    this.stage.pointerUp(x, y);
  }

  move(x: number, y: number): void {
    this.stage.pointerMove(x, y);
  }

  /** a tap on a named instance, at a point where it draws and is the tap target */
  tapOn(name: string): Point {
    const p = this.pointOn(name);
    this.tap(p.x, p.y);
    return p;
  }

  /** the object shown of that name: the level-up card first, then the screen or level */
  find(name: string): DisplayObject {
    const screens = [this.game.levelUp, this.game.youWin, this.game.currentScreen, this.game.currentStep];
    for (const s of screens) {
      const hit = s && findIn(s as unknown as DisplayObject, name);
      if (hit) return hit;
    }
    throw new Error(`nothing named "${name}" is shown`);
  }

  /** a point in design units where the named object draws and takes the tap */
  pointOn(name: string): Point {
    const obj = this.find(name);
    const b = obj.getBounds() ?? { x: -60, y: -60, width: 120, height: 120 };
    let drawn: Point | null = null;
    const steps = 16;
    for (let i = 0; i <= steps; i++)
      for (let j = 0; j <= steps; j++) {
        // from the middle out, so the point is well inside
        const u = 0.5 + ((i % 2 ? 1 : -1) * Math.ceil(i / 2)) / steps;
        const v = 0.5 + ((j % 2 ? 1 : -1) * Math.ceil(j / 2)) / steps;
        const lx = b.x + b.width * u;
        const ly = b.y + b.height * v;
        if (!obj.hitTest(lx, ly)) continue;
        const g = obj.localToGlobal(lx, ly);
        drawn ??= g;
        if (within(this.stage.getObjectUnderPoint(g.x, g.y), obj)) return g;
      }
    if (drawn) return drawn;
    // no stored bounds near its origin: look over the whole stage
    for (let y = 4; y < 480; y += 12)
      for (let x = 4; x < 800; x += 12) if (within(this.stage.getObjectUnderPoint(x, y), obj)) return { x, y };
    throw new Error(`"${name}" draws nothing where it can be tapped`);
  }

  /** the current label of a named instance of the running level */
  label(name: string): string | null {
    return (this.find(name) as MovieClip).currentLabel;
  }

  /** the sound ids started, in order */
  played(): string[] {
    return this.sound.played();
  }

  /** the symbol of the screen or level shown */
  get screenShown(): string {
    const s = this.game.currentScreen as unknown as { constructor: { name: string }; symbolName?: string } | null;
    return s ? (s.symbolName ?? s.constructor.name) : "";
  }
}

function findIn(node: DisplayObject, name: string): DisplayObject | null {
  if (node.name === name) return node;
  const children = (node as { children?: DisplayObject[] }).children ?? [];
  for (let i = children.length - 1; i >= 0; i--) {
    const hit = findIn(children[i], name);
    if (hit) return hit;
  }
  const part = (node as MovieClip).part?.(name) as DisplayObject | null | undefined;
  return part ?? null;
}

function within(obj: DisplayObject | null, container: DisplayObject): boolean {
  for (let o: DisplayObject | null = obj; o; o = o.parent) if (o === container) return true;
  return false;
}
