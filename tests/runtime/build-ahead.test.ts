import { describe, expect, it } from "vitest";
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

let lib: ReturnType<typeof library>;

function play(ahead: boolean): { log: string[]; pixels: number[] } {
  const log: string[] = [];
  lib = library(...defs(log));
  if (ahead) {
    lib.keepAhead("Top");
    while (lib.buildAhead());
    log.length = 0;
  }
  const s = stage(60, 60);
  s.addChild(lib.create<MovieClip>("Host"));
  for (let i = 0; i < 6; i++) {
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
    expect(fresh.log).toContain("Sub:1");
  });
});

describe("keeping ahead only what comes next", () => {
  it("builds each named symbol once, lets go of those no longer named and builds them again when named", () => {
    lib = library(...defs([]));
    const plans = (...names: string[]) => {
      lib.keepAhead(...names);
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
});
