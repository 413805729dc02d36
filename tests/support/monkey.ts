// A seeded monkey on the headless game: taps on named things and anywhere, moves, drags, a second
// finger while one rests, pauses and the overlay's tap, the device turned upright and back, the ad
// client's unlock, and waits, in any order. Every event says where it was, so a failure can be told.
import type { DisplayObject } from "../../src/runtime/index.ts";
import type { GameDriver, Point } from "./driver.ts";

/** a small fast generator with a seed, so a failing run can be run again */
export function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

type Calls = Record<string, (...a: unknown[]) => unknown>;

interface Node extends DisplayObject {
  children?: Node[];
}

export class Monkey {
  readonly random: () => number;
  /** the events so far, newest last, for the message of a failure */
  readonly trail: string[] = [];
  private finger = 10;
  private readonly calls: Calls;
  /** runs whenever the monkey has let the game be for a second: what must hold once taps settle */
  settled: () => void = () => {};

  constructor(
    readonly d: GameDriver,
    readonly seed: number,
  ) {
    this.random = seeded(seed);
    this.calls = d.controller.calls as unknown as Calls;
    // the ad client opens the level-up lock on every rewarded request, before any ad plays
    const showAd = this.calls.showAd;
    this.calls.showAd = (kind: unknown) => {
      showAd?.(kind);
      if (kind === "reward") this.calls.levelupLockUnlock();
    };
  }

  private int(n: number): number {
    return Math.floor(this.random() * n);
  }

  private anywhere(): Point {
    return { x: this.random() * 800, y: this.random() * 480 };
  }

  /** the named things shown on top now: the win screen, the level-up card, or the screen or level */
  private named(): Node[] {
    const g = this.d.game;
    const out: Node[] = [];
    const walk = (n: Node) => {
      if (!n.visible) return;
      if (n.name) out.push(n);
      for (const c of n.children ?? []) walk(c);
    };
    const top = g.youWin ?? g.levelUp ?? g.currentScreen;
    if (top) walk(top as unknown as Node);
    return out;
  }

  /** somewhere on a named thing, not always its middle */
  private onSomething(): Point {
    const all = this.named();
    if (all.length === 0) return this.anywhere();
    const obj = all[this.int(all.length)];
    const b = obj.getBounds() ?? { x: -20, y: -20, width: 40, height: 40 };
    const u = 0.5 + (this.random() - 0.5) * 0.8;
    const v = 0.5 + (this.random() - 0.5) * 0.8;
    return obj.localToGlobal(b.x + b.width * u, b.y + b.height * v);
  }

  private target(): Point {
    return this.random() < 0.7 ? this.onSomething() : this.anywhere();
  }

  /** one random event and the ticks after it */
  step(): void {
    const s = this.d.stage;
    const r = this.random();
    const p = this.target();
    const at = `${Math.round(p.x)},${Math.round(p.y)}`;
    if (r < 0.4) {
      const id = this.random() < 0.5 ? 0 : this.finger++;
      this.note(`tap ${at} #${id}`);
      s.pointerDown(p.x, p.y, null, id);
      s.pointerUp(p.x, p.y, null, id);
    } else if (r < 0.53) {
      // two things tapped in quick turn, as a child's two hands do
      const q = this.onSomething();
      this.note(`tap ${at}, then ${Math.round(q.x)},${Math.round(q.y)}`);
      this.d.tap(p.x, p.y);
      this.d.tick(this.int(5));
      this.d.tap(q.x, q.y);
    } else if (r < 0.6) {
      this.note(`move ${at}`);
      s.pointerMove(p.x, p.y);
    } else if (r < 0.66) {
      this.note(`drag from ${at}`);
      const id = this.finger++;
      s.pointerDown(p.x, p.y, null, id);
      let q = p;
      for (let i = 0; i < 3; i++) {
        q = this.target();
        s.pointerMove(q.x, q.y, null, id);
        this.d.tick(this.int(2));
      }
      s.pointerUp(q.x, q.y, null, id);
    } else if (r < 0.74) {
      // a hand resting on the glass while the other taps, and sometimes slides a little
      const rest = this.anywhere();
      const a = this.finger++;
      const b = this.finger++;
      this.note(`rest ${Math.round(rest.x)},${Math.round(rest.y)}, tap ${at}`);
      s.pointerDown(rest.x, rest.y, null, a);
      s.pointerDown(p.x, p.y, null, b);
      s.pointerMove(rest.x + 3, rest.y + 2, null, a);
      s.pointerUp(p.x, p.y, null, b);
      this.d.tick(this.int(3));
      s.pointerUp(rest.x + 3, rest.y + 2, null, a);
    } else if (r < 0.77) {
      this.note("pause");
      this.calls.callPause();
      this.d.tick(this.int(30));
      if (this.random() < 0.8) {
        this.note("overlay tap");
        this.calls.callUnpause();
      }
    } else if (r < 0.79) {
      this.note("upright and back");
      this.d.game.lockGame = 1;
      this.d.tick(1 + this.int(24));
      this.d.game.lockGame = null;
    } else if (r < 0.8) {
      this.note("ad unlock");
      this.calls.levelupLockUnlock();
    } else if (r < 0.88) {
      const n = 24 + this.int(96);
      this.note(`wait ${n}`);
      this.d.tick(n);
      this.settled();
      return;
    }
    this.d.tick(this.int(4));
  }

  private note(event: string): void {
    this.trail.push(`${event} on ${this.d.screenShown}`);
    if (this.trail.length > 12) this.trail.shift();
  }

  /** n events; a fault says the seed and what led up to it */
  run(n: number, where: string): void {
    for (let i = 0; i < n; i++) {
      try {
        this.step();
      } catch (error) {
        const trail = this.trail.join("\n  ");
        throw new Error(`seed ${this.seed}, ${where}, event ${i}: ${(error as Error).message}\n  ${trail}`, {
          cause: error,
        });
      }
    }
    // whatever the monkey left paused or upright, a player would set right
    if (this.d.game.Paused) this.calls.callUnpause();
    this.d.game.lockGame = null;
  }
}
