/*
 * Pins down the animation vocabulary that the library's clips are written in, using small literal
 * inputs and exact expected outputs. Key search and mixing come first, since reading a value
 * between keys needs both a position between two keys and a blend at that position. Further cases
 * check the key lists built for layers and clips, and the placements built for mirrored and listed
 * instances. The last group runs frame scripts against a stub context, where the counter lives in
 * a game object that outlasts a single pass.
 */
import { describe, expect, it } from "vitest";
import { transformPoint } from "../src/library/registry/placement.ts";
import {
  afterPasses,
  between,
  instance,
  type Keyed,
  keyedAt,
  mirrored,
  mix,
  stateClip,
  stateKeys,
  still,
  swing,
  track,
} from "../src/library/words.ts";

describe("the library's key search and mix", () => {
  const rows = [
    [0, "a"],
    [10, "b"],
    [20, "c"],
  ] as const;

  // Columns are frame, key found, next key and fraction. The last two are undefined wherever there
  // is nothing to blend: before the first key, exactly on a key, or past the last. Frame 15 gives
  // (15 - 10) / (20 - 10) = 0.5.
  it.each([
    [-5, 0, undefined, undefined],
    [0, 0, undefined, undefined],
    [5, 0, 10, 0.5],
    [10, 10, undefined, undefined],
    [15, 10, 20, 0.5],
    [20, 20, undefined, undefined],
    [99, 20, undefined, undefined],
  ])("reads frame %d off the key frame at %d, towards %s by %s", (frame, at, next, t) => {
    const [row, after, part] = between(rows, frame);
    expect([row[0], after?.[0], part]).toEqual([at, next, t]);
  });

  it("mixes two key frames' changes, a change one of them lacks at rest there", () => {
    // Rest is 0 for positions and rotation but 1 for scales and alpha, so scaleX goes from 2
    // towards 1 and gives 1.5, while alpha goes from 1 towards 0 and gives 0.5.
    expect(mix({ x: 10, scaleX: 2 }, { y: 4, alpha: 0, scaleY: 3 }, 0.5)).toEqual({
      x: 5,
      scaleX: 1.5,
      y: 2,
      alpha: 0.5,
      scaleY: 2,
    });
    expect(mix(undefined, { rotation: 8 }, 0.25)).toEqual({ rotation: 2 });
  });

  it("mixes numbers, arrays and records of them, a record one side lacks at rest", () => {
    expect(mix([0, 10], [10, 20], 0.5)).toEqual([5, 15]);
    expect(mix({ head: { rotation: 4 } }, { body: { scaleY: 3 } }, 0.5)).toEqual({
      head: { rotation: 2 },
      body: { scaleY: 2 },
    });
  });
});

describe("the library's layer words", () => {
  it("writes each key of a track whole, tweening unless a step holds", () => {
    // Position and rotation carry forward from key to key, while show, kind and hidden stay on the
    // key that names them. A held key and the final key get no ease.
    const layer = track("arm", { x: 1, y: 2 }, [
      { at: 0, show: "arm" },
      { at: 4, x: 5, hold: true },
      { at: 6, rotation: 9, kind: { single: 2 } },
      { at: 8, y: 0, ease: "quadIn" },
      { at: 9, hidden: true },
    ]);
    expect(layer.keys).toEqual([
      { at: 0, x: 1, y: 2, show: "arm", ease: "linear" },
      { at: 4, x: 5, y: 2 },
      { at: 6, x: 5, y: 2, rotation: 9, kind: { single: 2 }, ease: "linear" },
      { at: 8, x: 5, y: 0, rotation: 9, ease: "quadIn" },
      { at: 9, x: 5, y: 0, rotation: 9, hidden: true },
    ]);
  });

  it("keys a state layer only where the child it shows changes", () => {
    // Null counts as a child of its own, so the gap gets one key and "a" is keyed again at 4 after
    // it.
    expect(stateKeys(["a", "a", null, null, "a", "b"])).toEqual([
      { at: 0, show: "a" },
      { at: 2, show: null },
      { at: 4, show: "a" },
      { at: 5, show: "b" },
    ]);
  });
});

describe("the library's placement words", () => {
  it.each([[{ x: 3, y: 4, scaleX: 0.5, scaleY: 0.8, rotation: 30 }], [{ x: -2, y: 1, scaleX: 1.2, scaleY: 1.2 }]])(
    "mirrors %o by skew where it stands, drawing as a flip of its width",
    (p) => {
      const flipped = { ...p, scaleX: -(p.scaleX ?? 1) };
      for (const [px, py] of [
        [10, 0],
        [0, 10],
        [7, -3],
      ]) {
        // The three points are not on one line, so affine maps that agree on them agree
        // everywhere. Rounding to nine decimals absorbs floating-point differences between the two
        // routes.
        const [ax, ay] = transformPoint(mirrored(p), px, py);
        const [bx, by] = transformPoint(flipped, px, py);
        expect([ax, ay].map((v) => v.toFixed(9))).toEqual([bx, by].map((v) => v.toFixed(9)));
      }
    },
  );

  it("leaves the skew of a mirror without a turn to the runtime's rest", () => {
    expect(mirrored({ x: 1, y: 2 })).toEqual({ x: 1, y: 2, skewY: 180 });
    // The turn moves into both skews, with the half turn added to the second: -8 + 180 = 172.
    expect(mirrored({ rotation: -8 })).toEqual({ skewX: -8, skewY: 172 });
  });

  it("places an instance row, its height scale as its width's and both 1 where left out", () => {
    // Row order is name, symbol, x, y, width scale, height scale, extras; a null name is left out
    // of the result.
    expect(instance(["bell", "bell", 5, 6, 0.5])).toEqual({
      symbol: "bell",
      name: "bell",
      at: { x: 5, y: 6, scaleX: 0.5, scaleY: 0.5 },
    });
    expect(instance([null, "room", 1, 2, undefined, undefined, { rotation: 3 }])).toEqual({
      symbol: "room",
      at: { x: 1, y: 2, scaleX: 1, scaleY: 1, rotation: 3 },
    });
  });
});

describe("the library's keyed values", () => {
  const keys: Keyed<{ x: number; y: number }> = [
    [10, { x: 0, y: 4 }],
    [20, { x: 10, y: 4 }],
  ];
  it.each([
    [0, { x: 0, y: 4 }],
    [15, { x: 5, y: 4 }],
    [30, { x: 10, y: 4 }],
  ])("reads frame %d as %o, holding the first key before it and the last after", (frame, value) => {
    expect(keyedAt(keys, frame)).toEqual(value);
  });
});

describe("the library's swing and state clips", () => {
  it("swings to its peak and back to its rest on the last frame", () => {
    expect(swing("p", { rotation: 0 }, { rotation: 9 }, 5, 10)).toEqual([
      { at: 0, show: "p", rotation: 0, ease: "linear" },
      { at: 5, rotation: 9, ease: "linear" },
      { at: 10, rotation: 0 },
    ]);
  });

  it("labels only the named frames, keys a child once per run, and stacks its layers", () => {
    const shadow = still("shadow");
    // A plain string is both label and child, while a pair gives them separately and either may be
    // null. Frame 1 gets a label but no new key, because the child has not changed.
    const d = stateClip(
      "S",
      ["idle", ["idle", "idle"], [null, "walk"], ["blank", null]],
      {},
      {
        layer: "pose",
        under: [shadow],
        scripts: {},
      },
    );
    expect(d.labels).toEqual([
      ["idle", 0],
      ["idle", 1],
      ["blank", 3],
    ]);
    expect(d.layers).toEqual([
      {
        name: "pose",
        keys: [
          { at: 0, show: "idle" },
          { at: 2, show: "walk" },
          { at: 3, show: null },
        ],
      },
      shadow,
    ]);
    expect(d.length).toBe(4);
  });
});

describe("the library's counted passes", () => {
  const pass = (game: Record<string, number>, live = true) => {
    const stops: number[] = [];
    const clip = { stop: () => stops.push(1) };
    // The cast lets this partial context stand where a full one is expected.
    return { ctx: { clip, game, calls: {}, live } as never, stops };
  };

  it("stops on the n-th pass, sets the count back and goes on", () => {
    const done: number[] = [];
    // Recording the counter inside the callback proves the order: it reads 0, so the reset happens
    // before the callback runs.
    const script = afterPasses(2, (ctx) => done.push(ctx.game.loopCnt));
    const game = { loopCnt: 0 };
    const { ctx, stops } = pass(game);
    script(ctx);
    expect([game.loopCnt, stops.length, done]).toEqual([1, 0, []]);
    script(ctx);
    expect([game.loopCnt, stops.length, done]).toEqual([0, 1, [0]]);
  });

  it("counts on the counter it is given, keeps the count where told, and counts nothing in a copy", () => {
    const game = { loopCnt: 0, loopCntH: 0 };
    afterPasses(1, undefined, { counter: "loopCntH", keep: true })(pass(game).ctx);
    expect(game).toEqual({ loopCnt: 0, loopCntH: 1 });
    // The same game object is passed again, so an unchanged count shows that a pass which is not
    // live neither counts nor stops, even with a limit of 1.
    const copy = pass(game, false);
    afterPasses(1)(copy.ctx);
    expect([game, copy.stops.length]).toEqual([{ loopCnt: 0, loopCntH: 1 }, 0]);
  });
});
