/*
 * Tests the clock and the tweens that run on it. The clock moves in ticks of 1000/24 ms, about
 * 41.67, so a time that falls between two ticks is acted on at the later one. Some tests step the
 * clock by hand, while others call Ticker.start and drive it with faked frames or timers. Clock
 * and tweens are state shared between tests, so both are cleared after each one, and the tests
 * that fake globals or timers stop the ticker before putting the real ones back.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { type MovieClip, removeAllTweens, Ticker, tween } from "../../src/runtime/index.ts";
import type { Ease } from "../../src/runtime/types.ts";
import { counter, library, stage } from "./fixtures.ts";

afterEach(() => {
  removeAllTweens();
  Ticker.reset();
});

/** steps the ticker until the clock reaches ms */
function runTo(ms: number) {
  // Twelve ticks make 500 ms, but rounding can leave the clock a hair below that, and the small
  // allowance keeps it from costing an extra tick. A time between ticks is overshot: runTo(100)
  // stops at 125.
  while (Ticker.now() < ms - 1e-9) Ticker.step();
}

describe("ticker", () => {
  it("ticks at 24 a second on the game's clock, by hand", () => {
    const seen: number[] = [];
    Ticker.on("tick", () => seen.push(Math.round(Ticker.now())));
    for (let i = 0; i < 24; i++) Ticker.step();
    expect([seen.length, seen[0], seen[23]]).toEqual([24, 42, 1000]);
  });

  describe("on animation frames", () => {
    /** the page's clock and frames by hand: each call paints one, ms later; the timers wait */
    let frames: FrameRequestCallback[] = [];
    let now = 0;
    const paint = (ms: number) => {
      now += ms;
      // The list is swapped before the callbacks run, so one that asks for another frame gets it
      // at the next paint. Looping over the live list would run on into the frames just added.
      const due = frames;
      frames = [];
      for (const f of due) f(now);
    };
    let log: string[] = [];
    afterEach(() => {
      Ticker.stop();
      vi.unstubAllGlobals();
      vi.useRealTimers();
    });
    const start = () => {
      vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
      frames = [];
      now = 0;
      log = [];
      vi.stubGlobal("performance", { now: () => now });
      vi.stubGlobal("requestAnimationFrame", (f: FrameRequestCallback) => frames.push(f));
      vi.stubGlobal("cancelAnimationFrame", () => {});
      Ticker.on("tick", (e) => log.push(e.draw ? "tick+draw" : "tick"));
      Ticker.start();
    };

    // A tick is due every 41.67 ms: 16 falls short, 16 + 26 = 42 just passes it, and 130 holds
    // three with 5 ms over. A minute's gap would hold 1440 ticks, yet a single one is run.
    it.each<[string, number[], string[]]>([
      ["a frame before a tick is due runs none", [16], []],
      ["a tick due: one tick, drawn", [16, 26], ["tick+draw"]],
      ["three ticks due at once: three ticks, the frame drawn after the last", [130], ["tick", "tick", "tick+draw"]],
      ["a long gap: one tick, and the clock goes on from there", [60_000, 42], ["tick+draw", "tick+draw"]],
    ])("%s", (_, gaps, ticks) => {
      start();
      for (const ms of gaps) paint(ms);
      expect(log).toEqual(ticks);
      // The game's clock counts the ticks run, not the page's time: after the long gap it reads
      // 83.33 ms though 60,042 have passed.
      expect(Ticker.now()).toBeCloseTo((ticks.length * 1000) / 24, 6);
    });

    it("a hidden page runs its ticks on the timer, drawing none; shown again, it draws", () => {
      start();
      vi.stubGlobal("document", { visibilityState: "hidden" });
      // no frames come: the timer stands in, a tick late
      for (let i = 0; i < 100; i++) {
        // The stubbed page clock and the faked timers are separate, so both have to be moved by
        // the same 10 ms.
        now += 10;
        vi.advanceTimersByTime(10);
      }
      // The 1000 ms would hold 24 ticks, but the timer comes later than a frame would, so a lower
      // bound is enough.
      expect(log.length).toBeGreaterThanOrEqual(10);
      expect(log.every((t) => t === "tick")).toBe(true);
      vi.stubGlobal("document", { visibilityState: "visible" });
      log = [];
      paint(42);
      expect(log.at(-1)).toBe("tick+draw");
    });
  });

  it("an exception in a frame script, a tick listener or a tween's call is reported once; ticking goes on", async () => {
    vi.useFakeTimers();
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    try {
      const frames: string[] = [];
      const def = counter("Loop", 4, frames);
      const lib = library({
        ...def,
        scripts: {
          ...def.scripts,
          // Takes the place of the counting script for frame 2, so the clip throws once in each
          // pass of four frames. The list of three messages below holds "frame 2" a single time,
          // so repeats are not reported again.
          2: () => {
            throw new Error("frame 2");
          },
        },
      });
      const s = stage();
      s.addChild(lib.create<MovieClip>("Loop"));
      let listened = 0;
      Ticker.on("tick", () => s.update());
      Ticker.on("tick", () => {
        listened++;
        if (listened === 3) throw new Error("listener");
      });
      tween({})
        .wait(100)
        .call(() => {
          throw new Error("tween call");
        });
      Ticker.start();
      // The extra millisecond makes sure the 24th tick falls due in spite of rounding.
      await vi.advanceTimersByTimeAsync(24 * Ticker.interval + 1);
      expect(Ticker.ticks).toBe(24);
      // the clip loops on past its throwing frame, every tick
      expect(frames.filter((f) => f === "Loop:3").length).toBeGreaterThanOrEqual(5);
      expect(listened).toBe(24);
      expect(errors.mock.calls.map((c) => (c[1] as Error).message).sort()).toEqual([
        "frame 2",
        "listener",
        "tween call",
      ]);
    } finally {
      Ticker.stop();
      errors.mockRestore();
      vi.useRealTimers();
    }
  });
});

describe("tweens", () => {
  // The back eases leave the range from 0 to 1 and mirror each other: 1 - (-0.0877) = 1.0877. At
  // the end the value must be exactly 1, with no rounding left over from the ease.
  it.each<[Ease, number]>([
    ["linear", 0.5],
    ["quadInOut", 0.5],
    ["sineOut", Math.SQRT1_2],
    ["cubicOut", 0.875],
    ["backIn", -0.0877],
    ["backOut", 1.0877],
  ])("%s at half time", (ease, expected) => {
    const o = { v: 0 };
    tween(o).to({ v: 1 }, 1000, ease);
    runTo(500);
    expect(o.v).toBeCloseTo(expected, 3);
    runTo(1000);
    expect(o.v).toBe(1);
  });

  it("chains to, wait and call in order, the call on completion", () => {
    const o = { scaleX: 1 };
    const log: string[] = [];
    tween(o)
      .to({ scaleX: 0.9 }, 100)
      .to({ scaleX: 1 }, 100, "backOut")
      .call(() => log.push(`done ${o.scaleX} at ${Math.round(Ticker.now())}`));
    // The return leg starts at 100 ms, so 125 is a quarter through it: back-out gives about
    // 0.8174, and 0.9 + 0.1 × 0.8174 = 0.98174. The call is due at 200 and runs on the fifth tick,
    // at 208.33.
    runTo(125);
    // a quarter into the back-out return
    expect(o.scaleX).toBeCloseTo(0.98174, 4);
    runTo(250);
    expect(log).toEqual(["done 1 at 208"]);
  });

  it("a looping tween starts each pass from its first values", () => {
    const o = { a: 0 };
    tween(o, { loop: true }).to({ a: 1 }, 100).wait(100);
    const seen: number[] = [];
    for (let i = 0; i < 12; i++) {
      Ticker.step();
      seen.push(Math.round(o.a * 100) / 100);
    }
    // A pass lasts 200 ms. The fifth tick, at 208.33, is 8.33 ms into the second pass and gives
    // 0.08, so time beyond the end of a pass carries over into the next.
    expect(seen).toEqual([0.42, 0.83, 1, 1, 0.08, 0.5, 0.92, 1, 1, 0.17, 0.58, 1]);
  });

  it("override removes the tweens already running on the object", () => {
    const o = { x: 0 };
    const log: string[] = [];
    tween(o)
      .to({ x: 100 }, 1000)
      .call(() => log.push("first"));
    runTo(500);
    // x is at 50 here. If the first tween lived on, it would bring x to 100 and log its call well
    // before the clock reaches 2000.
    tween(o, { override: true }).to({ x: 0 }, 100);
    runTo(2000);
    expect([o.x, log]).toEqual([0, []]);
  });
});
