/*
 * Pins which frame a nested clip shows on each tick of its parent, for free-running, fixed and
 * synchronised children. parent builds a one-layer definition around the keys under test, and run
 * plays it on a stage and lists the child's frame tick by tick, so a table case is a definition
 * beside its expected list. The later tests build their own libraries to follow scripts,
 * grandchildren and a blinking rig over several passes.
 */
import { describe, expect, it } from "vitest";
import type { MovieClip } from "../../src/runtime/index.ts";
import type { ChildKind, KeyDef, SymbolDef } from "../../src/runtime/types.ts";
import { counter, library, stage } from "./fixtures.ts";

/** a parent of `length` frames showing the 10-frame clip "Kid" (part "k") on one layer of the given keys */
function parent(keys: KeyDef[], length: number, kind?: ChildKind): SymbolDef {
  // Keys refer to the part as k, while p.part looks it up by its name, kid. Without a kind on the
  // part or on a key the child is free-running.
  return { name: "Par", length, parts: { k: { symbol: "Kid", name: "kid", kind } }, layers: [{ keys }] };
}

/** the child's frame (or "-" when off stage) on each of the parent's ticks */
function run(def: SymbolDef, ticks: number, kidLength = 10): (number | "-")[] {
  const lib = library(counter("Kid", kidLength, []), def);
  const s = stage();
  const p = s.addChild(lib.create("Par"));
  // Fetched once before the first update and kept, so its parent can be checked even on ticks when
  // it is off stage.
  const kid = p.part<MovieClip>("kid");
  const out: (number | "-")[] = [];
  for (let i = 0; i < ticks; i++) {
    s.update();
    out.push(kid.parent === p ? kid.currentFrame : "-");
  }
  return out;
}

describe("child kinds", () => {
  // Each row gives a title, a definition, the number of ticks and the expected frames. Tick i
  // shows the parent's frame i modulo its length. With a 10-frame child synchronised from 7,
  // parent frame i shows (7 + i) % 10, so 7, 8, 9, 0, 1; with once it stops at 9. A restart counts
  // from the latest key: from 0 with keys at 0, 2 and 4 the frames are 0, 1, 0, 1, 0, 1, 2.
  it.each<[string, SymbolDef, number, (number | "-")[]]>([
    [
      "free-running plays its own timeline across the parent's wrap",
      parent([{ at: 0, show: "k" }], 3),
      6,
      [0, 1, 2, 3, 4, 5],
    ],
    ["fixed frame N shows N and never advances", parent([{ at: 0, show: "k" }], 3, { single: 4 }), 4, [4, 4, 4, 4]],
    [
      "synchronised from N counts the parent's frames since the key",
      parent([{ at: 0, show: "k" }], 12, { synched: 7 }),
      5,
      [7, 8, 9, 0, 1],
    ],
    [
      "play-once synchronised holds its last frame",
      parent([{ at: 0, show: "k" }], 12, { synched: 7, once: true }),
      5,
      [7, 8, 9, 9, 9],
    ],
    [
      "every key of the layer, a motion key included, restarts the synchronised count",
      parent([{ at: 0, show: "k", ease: "linear" }, { at: 2, x: 5 }, { at: 4 }], 8, { synched: 0 }),
      7,
      [0, 1, 0, 1, 0, 1, 2],
    ],
    [
      "a frame key sets the fixed frame from its own frame",
      parent(
        [
          { at: 0, show: "k", kind: { single: 0 } },
          { at: 2, kind: { single: 5 } },
        ],
        4,
      ),
      4,
      [0, 0, 5, 5],
    ],
    [
      "a mode key switches fixed to synchronised with its start frame",
      parent(
        [
          { at: 0, show: "k", kind: { single: 3 } },
          { at: 2, kind: { synched: 6 } },
        ],
        5,
      ),
      5,
      [3, 3, 6, 7, 8],
    ],
    [
      "a frame key carried by a motion tween takes effect where the tween ends",
      parent(
        [
          { at: 0, show: "k", kind: { single: 0 } },
          { at: 2, kind: { single: 5 }, ease: "linear" },
          { at: 5, x: 9 },
        ],
        7,
      ),
      7,
      [0, 0, 0, 0, 0, 5, 5],
    ],
    [
      "a hide key carried by a motion tween hides where the tween ends",
      parent(
        [
          { at: 0, show: "k" },
          { at: 1, hidden: true, ease: "linear" },
          { at: 3, x: 1 },
        ],
        5,
        { single: 2 },
      ),
      5,
      [2, 2, 2, "-", "-"],
    ],
    [
      "a symbol that lands changes on their key: a frame key carried by a tween takes effect at once",
      {
        ...parent(
          [
            { at: 0, show: "k", kind: { single: 0 } },
            { at: 2, kind: { single: 5 }, ease: "linear" },
            { at: 5, x: 9 },
          ],
          7,
        ),
        keyChanges: "atKey",
      },
      7,
      [0, 0, 5, 5, 5, 5, 5],
    ],
    [
      "a symbol that lands changes on their key: a hide key carried by a tween hides at once",
      {
        ...parent(
          [
            { at: 0, show: "k" },
            { at: 1, hidden: true, ease: "linear" },
            { at: 3, x: 1, hidden: false },
          ],
          5,
          { single: 2 },
        ),
        keyChanges: "atKey",
      },
      5,
      [2, "-", "-", 2, 2],
    ],
    [
      "at the parent's frame 0 the child takes its first kind and frame again",
      parent(
        [
          { at: 0, show: "k", kind: { single: 1 } },
          { at: 2, kind: { single: 8 } },
        ],
        4,
      ),
      6,
      [1, 1, 8, 8, 1, 1],
    ],
  ])("%s", (_, def, ticks, expected) => {
    // The tween rows differ by keyChanges: for a frame change on the key at 2 that tweens to the
    // key at 5, the default holds the old frame through 2, 3 and 4 and switches at 5, while atKey
    // switches at 2.
    expect(run(def, ticks)).toEqual(expected);
  });
});

describe("restarts of free-running children", () => {
  // Each row gives a title, the parent's keys, its length, the ticks and the expected frames. In
  // the first the child is away on frames 3 and 4, so frame 5 shows 0 again; in the last it is
  // never off stage, so it counts 0 to 6 straight through the wrap at tick 4.
  it.each<[string, KeyDef[], number, number, (number | "-")[]]>([
    [
      "a child that leaves and comes back starts at frame 0, shown in that tick's draw",
      [{ at: 0, show: "k" }, { at: 3, show: null }, { at: 5, show: "k" }, { at: 7 }],
      8,
      8,
      [0, 1, 2, "-", "-", 0, 1, 2],
    ],
    [
      "a hidden child that is shown again restarts too",
      [
        { at: 0, show: "k" },
        { at: 2, hidden: true },
        { at: 3, hidden: false },
      ],
      6,
      6,
      [0, 1, "-", 0, 1, 2],
    ],
    [
      "a child that stays across the parent's keys and wrap runs on",
      [
        { at: 0, show: "k" },
        { at: 2, show: "k", x: 4 },
        { at: 3, x: 8 },
      ],
      4,
      7,
      [0, 1, 2, 3, 4, 5, 6],
    ],
  ])("%s", (_, keys, length, ticks, expected) => {
    expect(run(parent(keys, length), ticks)).toEqual(expected);
  });

  it("a returning child runs its frame-0 script again; its own children that stay keep their state", () => {
    const log: string[] = [];
    const lib = library(
      counter("Grand", 50, log),
      {
        name: "Kid",
        length: 3,
        parts: { g: { symbol: "Grand", name: "g" } },
        layers: [{ keys: [{ at: 0, show: "g" }] }],
        scripts: { 0: () => log.push("Kid:0") },
      },
      parent(
        [
          { at: 0, show: "k" },
          { at: 2, show: null },
          { at: 3, show: "k" },
        ],
        4,
      ),
    );
    const s = stage();
    const p = s.addChild(lib.create("Par"));
    // The parent runs frames 0 to 3: the kid is on for two, off for one and back for the last,
    // which gives its frame-0 script two runs.
    for (let i = 0; i < 4; i++) s.update();
    const g = p.part<MovieClip>("kid").part<MovieClip>("g");
    expect(log.filter((l) => l === "Kid:0")).toEqual(["Kid:0", "Kid:0"]);
    // the grandchild was on frame 1 when the kid left, and was shown on the kid's last shown frame
    // and on its frame 0: it runs on to 2 instead of starting again
    expect(g.currentFrame).toBe(2);
  });

  it("a free-running 40-frame rig in a 25-frame parent blinks at a different parent frame each pass", () => {
    const lib = library(counter("Rig", 40, []), {
      name: "Loop",
      length: 25,
      parts: { r: { symbol: "Rig", name: "rig" } },
      layers: [{ keys: [{ at: 0, show: "r" }] }],
    });
    const s = stage();
    const loop = s.addChild(lib.create("Loop"));
    const rig = loop.part<MovieClip>("rig");
    const blinks: number[] = [];
    // 200 is the least common multiple of 25 and 40, so this is one full cycle of the two lengths.
    // The rig is on frame 4 at ticks 4, 44, 84, 124 and 164, and those modulo 25 are 4, 19, 9, 24
    // and 14.
    for (let i = 0; i < 200; i++) {
      s.update();
      if (rig.currentFrame === 4) blinks.push(loop.currentFrame);
    }
    expect(blinks).toEqual([4, 19, 9, 24, 14]);
  });

  it("a fixed-frame rig with frame keys at 4, 8, 12, 16 blinks at the start of every pass and nowhere else", () => {
    // Each key holds until the next: frame 0 up to 3, then 4, 7 and 4 for four frames each, and 0
    // from 16 to the end.
    const keys: KeyDef[] = [
      { at: 0, show: "r", kind: { single: 0 } },
      { at: 4, kind: { single: 4 } },
      { at: 8, kind: { single: 7 } },
      { at: 12, kind: { single: 4 } },
      { at: 16, kind: { single: 0 } },
    ];
    const lib = library(counter("Rig", 40, []), {
      name: "Normal",
      length: 49,
      parts: { r: { symbol: "Rig", name: "rig" } },
      layers: [{ keys }],
    });
    const s = stage();
    const n = s.addChild(lib.create("Normal"));
    const rig = n.part<MovieClip>("rig");
    const closed: number[] = [];
    // 98 ticks are two passes of 49 frames, and both must list the same parent frames, 4 to 15.
    for (let i = 0; i < 98; i++) {
      s.update();
      if (rig.currentFrame !== 0) closed.push(n.currentFrame);
    }
    const pass = [4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15];
    expect(closed).toEqual([...pass, ...pass]);
  });
});
