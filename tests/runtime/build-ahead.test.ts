/*
 * Checks that symbol trees built before they are needed behave like trees built on demand, and
 * that the plan follows the names last given. keepAhead names the symbols to hold ready, each
 * buildAhead call does one step and returns false once nothing is left, and create takes a ready
 * tree. The tests drain the plan in a loop and count its steps, or let buildInIdle spend it
 * through a scheduler they control.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { MovieClip } from "../../src/runtime/index.ts";
import type { SymbolDef } from "../../src/runtime/types.ts";
import { counter, library, rect, stage } from "./fixtures.ts";

/** a small tree: free, fixed-frame and synchronised children, one with a filter cache */
function defs(log: string[]): SymbolDef[] {
  return [
    counter("Kid", 4, log),
    {
      name: "Sub",
      length: 3,
      parts: {
        kid: { symbol: "Kid" },
        still: { symbol: "Kid", kind: { single: 2 } },
        blur: { shape: rect(0, 0, 8, 8, "#00f"), filters: [{ blur: [2, 2, 1] }], cache: [0, 0, 8, 8] },
      },
      layers: [
        { keys: [{ at: 0, show: "kid" }] },
        { keys: [{ at: 0, show: "still", x: 20 }] },
        { keys: [{ at: 0, show: "blur" }] },
      ],
      scripts: { 1: () => log.push("Sub:1") },
    },
    {
      name: "Top",
      length: 2,
      parts: { a: { symbol: "Sub" }, b: { symbol: "Sub", kind: { synched: 1 } } },
      layers: [{ keys: [{ at: 0, show: "a" }] }, { keys: [{ at: 0, show: "b", y: 30 }] }],
    },
    // brings Top on stage from a script, in the middle of a tick
    {
      name: "Host",
      length: 3,
      scripts: { 1: ({ clip }) => clip.getStage()?.addChild(lib.create<MovieClip>("Top")) },
    },
  ];
}

/**
 * Module-wide because Host's script reads it while a tick runs; it must be assigned before the
 * stage is updated.
 */
let lib: ReturnType<typeof library>;

function play(ahead: boolean): { log: string[]; pixels: number[] } {
  const log: string[] = [];
  lib = library(...defs(log));
  if (ahead) {
    lib.keepAhead("Top");
    while (lib.buildAhead());
    // Anything logged while building is dropped, so the two logs cover the ticks alone.
    log.length = 0;
  }
  const s = stage(60, 60);
  s.addChild(lib.create<MovieClip>("Host"));
  for (let i = 0; i < 6; i++) {
    // The markers tie each script entry to its tick, so a script that runs one tick late changes
    // the log even if the order of scripts is the same.
    log.push(`tick ${i}`);
    s.update();
  }
  if (ahead) expect(lib.buildAhead(), "the one taken is planned again").toBe(true);
  return { log, pixels: [...s.ctx.getImageData(0, 0, 60, 60).data] };
}

describe("building ahead", () => {
  it("a tree built ahead runs the same scripts on the same ticks and draws the same as one built on demand", () => {
    const fresh = play(false);
    const ahead = play(true);
    expect(ahead.log).toEqual(fresh.log);
    expect(ahead.pixels).toEqual(fresh.pixels);
    // Shows that the nested script did run, so the two logs are not equal merely for want of
    // entries.
    expect(fresh.log).toContain("Sub:1");
  });
});

describe("keeping ahead only what comes next", () => {
  it("builds each named symbol once, lets go of those no longer named and builds them again when named", () => {
    lib = library(...defs([]));
    const plans = (...names: string[]) => {
      lib.keepAhead(...names);
      // The number of steps is the measure of what had to be built: 0 for a symbol already held, 1
      // for Kid alone.
      let n = 0;
      while (lib.buildAhead()) n++;
      return n;
    };
    const top = plans("Top");
    expect(top).toBeGreaterThan(1);
    expect(plans("Top"), "built already").toBe(0);
    expect(plans("Kid"), "Top let go, Kid built").toBe(1);
    expect(plans("Kid", "Top"), "Top built afresh").toBeGreaterThanOrEqual(top);
  });

  it("plans a symbol taken again later, not on the tick that takes it, and not where the next keep lets it go", () => {
    lib = library(...defs([]));
    // The cast reaches into the library's internal plan, so it must be changed by hand if that
    // field is renamed; the type checker will not tell.
    const planned = () => (lib as unknown as { _plan: unknown[] })._plan.length;
    lib.keepAhead("Top");
    while (lib.buildAhead());
    lib.create("Top");
    expect(planned(), "nothing walked while taking it").toBe(0);
    lib.keepAhead("Kid");
    let built = 0;
    while (lib.buildAhead()) built++;
    expect(built, "only Kid").toBe(1);
  });
});

describe("building ahead in idle time", () => {
  afterEach(() => vi.restoreAllMocks());

  /** the steps each idle call builds, with a clock that moves a millisecond each time it is read */
  function slices(idleMs: number[]): number[] {
    let now = 0;
    // Time passes only by reading the clock, so the slice sizes depend on the number of reads and
    // not on the machine's speed.
    vi.spyOn(performance, "now").mockImplementation(() => now++);
    const many: SymbolDef = {
      name: "Many",
      length: 1,
      parts: Object.fromEntries(Array.from({ length: 40 }, (_, i) => [`k${i}`, { symbol: "Kid" }])),
      layers: Array.from({ length: 40 }, (_, i) => ({ keys: [{ at: 0, show: `k${i}` }] })),
    };
    lib = library(counter("Kid", 2, []), many);
    const calls: ((idleMs: number) => void)[] = [];
    lib.buildInIdle((fn) => calls.push(fn));
    lib.keepAhead("Many");
    const built: number[] = [];
    for (const ms of idleMs) {
      const before = (lib as unknown as { _plan: unknown[] })._plan.length;
      calls.shift()?.(ms);
      // The drop in the plan's length is the work that one idle call did.
      built.push(before - (lib as unknown as { _plan: unknown[] })._plan.length);
    }
    return built;
  }

  it("builds for as long as the page says it is idle, and a few ms where it says less", () => {
    const [none, few, long] = slices([0, 2, 12]);
    expect(none).toBeGreaterThan(0);
    expect(few, "a short idle time still builds the least slice").toBe(none);
    expect(long).toBeGreaterThan(2 * none);
  });
});
