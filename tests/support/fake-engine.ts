// Tweens on a hand-turned clock, and screens made of fake clips, for flow tests without the runtime.
import type { Engine, TweenChain } from "../../src/game/engine.ts";
import { FakeClip } from "./fakes.ts";

/**
 * The key present tells the kinds apart: step() tests for "call" first, then "to", and takes what
 * is left as a wait.
 */
type StepDef = { to: Record<string, number>; ms: number } | { wait: number } | { call: () => void };

/**
 * `index` is the step under way and `elapsed` the ms spent in it; `from` holds the values a "to"
 * step started at. `alive` goes false when the tween ends or is removed.
 */
interface Running {
  target: Record<string, number>;
  steps: StepDef[];
  index: number;
  elapsed: number;
  from: Record<string, number>;
  loop: boolean;
  alive: boolean;
}

export class FakeTweens {
  now = 0;
  private running: Running[] = [];

  tween(target: object): TweenChain {
    const r: Running = {
      target: target as Record<string, number>,
      steps: [],
      index: 0,
      elapsed: 0,
      from: {},
      loop: false,
      alive: true,
    };
    this.running.push(r);
    // Steps go into the record already registered above, so a chain can still grow after tween()
    // returns, until the tween ends.
    const add = (s: StepDef) => {
      r.steps.push(s);
      return chain;
    };
    const chain: TweenChain = {
      to: (props, ms) => add({ to: props, ms }),
      wait: (ms) => add({ wait: ms }),
      call: (fn) => add({ call: fn }),
      loop: (on) => {
        r.loop = on;
        return chain;
      },
    };
    return chain;
  }

  removeTweens(target: object): void {
    // The flag is needed besides the filter: advance() walks a copy of the list, and step() may be
    // in the middle of this tween when a callback removes it.
    for (const r of this.running) if (r.target === target) r.alive = false;
    this.running = this.running.filter((r) => r.alive);
  }

  /** tweens on this target now */
  count(target: object): number {
    return this.running.filter((r) => r.target === target).length;
  }

  /**
   * Time moves in whole ms, so tweens interleave and a fraction rounds up: advance(2.5) makes 3
   * passes. A tween started in a callback first moves on the next ms, as each pass walks a copy.
   */
  advance(ms: number): void {
    for (let i = 0; i < ms; i++) {
      this.now += 1;
      for (const r of [...this.running]) if (r.alive) this.step(r, 1);
      this.running = this.running.filter((r) => r.alive);
    }
  }

  private step(r: Running, dt: number): void {
    let left = dt;
    for (;;) {
      if (!r.alive) return;
      if (r.index >= r.steps.length) {
        // A loop without steps ends here too; going back to index 0 would find no step to read.
        if (!r.loop || r.steps.length === 0) {
          r.alive = false;
          return;
        }
        r.index = 0;
      }
      const s = r.steps[r.index];
      if ("call" in s) {
        // Moved on before the callback runs, so a nested advance() does not call it again.
        r.index += 1;
        s.call();
        continue;
      }
      const ms = "to" in s ? s.ms : s.wait;
      // Read when the step starts, not when the chain is built, so it begins where earlier steps
      // left the target. From x = 2 to 10 over 4 ms, the first ms gives 2 + 8 * 1 / 4 = 4.
      if (r.elapsed === 0 && "to" in s) r.from = Object.fromEntries(Object.keys(s.to).map((k) => [k, r.target[k]]));
      // Calls are handled above this check, so one that follows a 4 ms step fires within the 4th
      // ms, not the 5th.
      if (left <= 0) return;
      const need = ms - r.elapsed;
      const used = Math.min(need, left);
      r.elapsed += used;
      left -= used;
      if ("to" in s)
        for (const [k, v] of Object.entries(s.to)) r.target[k] = r.from[k] + ((v - r.from[k]) * r.elapsed) / ms;
      if (r.elapsed >= ms) {
        r.index += 1;
        r.elapsed = 0;
      }
    }
  }
}

const clip = (labels: string[] = [], parts: Record<string, FakeClip> = {}) => {
  const c = new FakeClip(labels, parts);
  // FakeClip's constructor leaves the parent unset; without it an event on a part would not bubble
  // to its screen.
  for (const p of Object.values(parts)) p.parent = c;
  return c;
};

/**
 * A function, so each screen gets its own clips with their own listeners and parent.
 */
const linkBar = () => ({
  BtnFacebook: clip(),
  BtnYouTube: clip(),
  BtnBrand: clip(),
  moreBtn: clip(),
  fullScreenBtn: clip(),
});

/** stand-ins for the screens and levels, with the instances the controller drives */
export const fakeSymbols: Record<string, () => FakeClip> = {
  Welcome: () => {
    const w = clip([], {
      ...linkBar(),
      BtnPlay: clip(),
      BtnInstruction: clip(),
      BtnCredit: clip(),
      BtnSetting: clip(),
      BtnSound: clip([], { s1: clip(), s2: clip() }),
      animBaby: clip(),
      cat: clip([], { cat1: clip() }),
      title: clip(),
    });
    for (const n of ["BtnSetting", "BtnInstruction", "BtnCredit", "BtnSound"]) w.part(n).y = 414.1;
    return w;
  },
  Instruction: () => clip([], { ...linkBar(), BtnBack: clip() }),
  CreditScreen: () => clip([], { ...linkBar(), BtnBack: clip(), orloURL: clip() }),
  Tutorial: () => clip(["Step1", "Step2", "Step3"], { ...linkBar(), BtnStart: clip() }),
  Levelup: () =>
    clip([], {
      mc: clip([], {
        BtnNext: clip(),
        BtnReplay: clip(),
        BtnHome: clip(),
        lockMC: clip(["lock", "unlock"], { padlock: clip() }),
      }),
      alphaPatch: clip(),
    }),
  YouWin: () => clip([], { ...linkBar(), BtnPlayAgain: clip() }),
};
for (const n of [1, 2, 3, 4])
  fakeSymbols[`Level${n}`] = () =>
    clip([], { ...linkBar(), bigHand: clip(), hand1: clip(), bubbleH: clip(["canAct"]), bubbleC: clip(["canAct"]) });

export function fakeEngine(): { engine: Engine; tweens: FakeTweens; made: string[] } {
  const tweens = new FakeTweens();
  const made: string[] = [];
  // A new clip stands on frame 0, before its first label, so its label would read null. Symbols
  // without this lock pass through untouched.
  const lockAtLock = (c: FakeClip) => {
    const lock = c.part("mc")?.part("lockMC");
    lock?.gotoAndStop("lock");
  };
  return {
    tweens,
    made,
    engine: {
      create: (name) => {
        made.push(name);
        // An unlisted name still gets a clip, but one with no parts or labels.
        const c = fakeSymbols[name]?.() ?? new FakeClip();
        lockAtLock(c);
        c.symbol = name;
        return c as never;
      },
      tween: (t) => tweens.tween(t),
      removeTweens: (t) => tweens.removeTweens(t),
    },
  };
}
