// Just enough of a clip, a level and the shell to run the controller's tables without the runtime.
import { Game } from "../../src/game/controller.ts";
import type { Clip } from "../../src/game/display.ts";
import { newSharedState } from "../../src/game/state.ts";
import type { SharedCalls, SharedState } from "../../src/shared/globals.ts";

export class FakeClip {
  currentFrame = 0;
  visible = true;
  paused = true;
  name: string | null = null;
  /** the library symbol it stands for */
  symbol = "";
  x = 0;
  y = 0;
  mouseEnabled = true;
  mouseChildren = true;
  scaleX = 1;
  scaleY = 1;
  alpha = 1;
  parent: FakeClip | null = null;
  /** where the fake draws, in its own coordinates: a box [x, y, w, h] */
  drawn: readonly [number, number, number, number] | null = null;
  readonly labels: { label: string; position: number }[];
  readonly parts: Record<string, FakeClip> = {};

  constructor(labels: readonly string[] = [], parts: Record<string, FakeClip> = {}) {
    // label i stands on frame i + 1; frame 0 carries none
    this.labels = labels.map((label, i) => ({ label, position: i + 1 }));
    Object.assign(this.parts, parts);
  }

  get currentLabel(): string | null {
    let found: string | null = null;
    for (const l of this.labels) if (l.position <= this.currentFrame) found = l.label;
    return found;
  }

  gotoAndStop(at: number | string): void {
    const f = typeof at === "number" ? at : (this.labels.find((l) => l.label === at)?.position ?? -1);
    if (f >= 0) this.currentFrame = f;
    this.paused = true;
  }

  gotoAndPlay(at: number | string): void {
    this.gotoAndStop(at);
    this.paused = false;
  }

  part(name: string): FakeClip {
    return this.parts[name] ?? null!;
  }

  stop(): void {
    this.paused = true;
  }

  // placed at its x, y under its parent, unscaled
  globalToLocal(x: number, y: number): { x: number; y: number } {
    const p = this.parent ? this.parent.globalToLocal(x, y) : { x, y };
    return { x: p.x - this.x, y: p.y - this.y };
  }

  localToGlobal(x: number, y: number): { x: number; y: number } {
    const p = { x: x + this.x, y: y + this.y };
    return this.parent ? this.parent.localToGlobal(p.x, p.y) : p;
  }

  hitTest(x: number, y: number): boolean {
    const d = this.drawn;
    return !!d && x >= d[0] && y >= d[1] && x < d[0] + d[2] && y < d[1] + d[3];
  }

  readonly listeners: Record<string, ((e: unknown) => void)[]> = {};
  readonly children: FakeClip[] = [];

  on<T>(type: string, fn: T): T {
    this.listeners[type] = [...(this.listeners[type] ?? []), fn as (e: unknown) => void];
    return fn;
  }

  off(type: string, fn: unknown): void {
    this.listeners[type] = (this.listeners[type] ?? []).filter((f) => f !== fn);
  }

  /** an event on this object, bubbling to its ancestors */
  emit(type: string, event: object = {}): void {
    // a switched-off object is never the target of a tap
    if (!this.mouseEnabled) return;
    const e = { target: this, stageX: 0, stageY: 0, ...event };
    for (let o: FakeClip | null = this; o; o = o.parent) for (const fn of [...(o.listeners[type] ?? [])]) fn(e);
  }

  addChild<T extends FakeClip>(c: T): T {
    this.children.push(c);
    c.parent = this;
    return c;
  }

  removeChild(c: FakeClip): boolean {
    const i = this.children.indexOf(c);
    if (i >= 0) this.children.splice(i, 1);
    c.parent = null;
    return i >= 0;
  }

  getStage(): null {
    return null;
  }
}

export interface SoundLogEntry {
  op: "play" | "stop";
  id: string;
  loop?: boolean;
}

/** the shell's calls, recording sounds and the rest by name */
export function fakeCalls(): { calls: SharedCalls; sounds: SoundLogEntry[]; made: string[] } {
  const sounds: SoundLogEntry[] = [];
  const made: string[] = [];
  const calls = new Proxy({} as Record<string, unknown>, {
    get(target, key: string) {
      if (key in target) return target[key];
      if (key === "playSound")
        return (id: string, loop?: number | boolean) => {
          const entry: SoundLogEntry = { op: "play", id, loop: !!loop && loop !== 0 };
          sounds.push(entry);
          return { volume: 1, stop: () => sounds.push({ op: "stop", id }) };
        };
      if (key === "stopSound") return (h: { stop(): void } | null | undefined) => h?.stop();
      return (...args: unknown[]) => made.push([key, ...args].join(" "));
    },
  });
  return { calls: calls as unknown as SharedCalls, sounds, made };
}

/** a controller over a fake level whose instances are `parts` */
export function fakeGame(
  level: number,
  parts: Record<string, FakeClip>,
): {
  g: Game;
  game: SharedState;
  sounds: SoundLogEntry[];
} {
  const game = newSharedState();
  const { calls, sounds } = fakeCalls();
  const step = new FakeClip([], parts);
  for (const p of Object.values(parts)) p.parent = step;
  game.currentLevel = level;
  game.currentStep = step as never;
  const g = new Game(new FakeClip() as unknown as Clip, game, calls);
  return { g, game, sounds };
}

/** a clip that stands on one of its labels */
export function at(labels: readonly string[], label: string | null): FakeClip {
  const c = new FakeClip(labels);
  if (label) c.gotoAndStop(label);
  return c;
}
