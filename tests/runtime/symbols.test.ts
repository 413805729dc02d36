/*
 * Tests the registry that turns symbol definitions into classes and builds clips from them.
 * Definitions go in through define, defineBitmap or the library fixture, and come out as a class
 * read off the library by name or as an instance from create. Several cases turn on when a name is
 * looked up: an alias may be defined before its source and a child symbol may be absent, while a
 * wrong part or mask name stops construction. The picture table is shared beyond a single library,
 * so an entry added by a test is removed again.
 */
import { describe, expect, it } from "vitest";
import { createCanvas, images, Library, type MovieClip } from "../../src/runtime/index.ts";
import type { FilterDef, PartDef } from "../../src/runtime/types.ts";
import { counter, library, rect, rgbaAt, stage } from "./fixtures.ts";

describe("the symbol library", () => {
  it("builds a class per definition under its exact name, with its nominal bounds", () => {
    const lib = library(
      { ...counter("Tween40", 1, []), bounds: [0, 0, 10.5, 10] },
      { ...counter("outertub", 1, []), bounds: null },
    );
    expect([lib.has("Tween40"), lib.has("tween40"), lib.Tween40.nominalBounds, lib.outertub.nominalBounds]).toEqual([
      true,
      false,
      [0, 0, 10.5, 10],
      null,
    ]);
    expect(new lib.Tween40()).toBeInstanceOf(lib.Tween40);
  });

  it("an alias draws like its source and reports the same bounds, wherever it is registered", () => {
    const lib = new Library();
    // Tween40 does not exist yet, so define must accept the alias without looking up its source;
    // the lookup can wait until the symbol is used.
    lib.define({ name: "Tween17", aliasOf: "Tween40" });
    lib.define({
      name: "Tween40",
      bounds: [0, 0, 20, 20],
      parts: { a: { shape: rect(0, 0, 20, 20, "#00ff00") } },
      layers: [{ keys: [{ at: 0, show: "a" }] }],
    });
    const s = stage();
    s.addChild(lib.create("Tween17"));
    s.update();
    expect([rgbaAt(s, 10, 10), lib.Tween17.nominalBounds]).toEqual([
      [0, 255, 0, 255],
      [0, 0, 20, 20],
    ]);
  });

  it("a bitmap symbol reads the shared image table when constructed; a missing picture draws nothing", () => {
    const lib = new Library();
    lib.defineBitmap("BG_Test", [0, 0, 4, 4]);
    // Built while the table has no such picture. Its image is read further down, after the table
    // is filled, and is still null, so a clip keeps what it found at construction.
    const before = lib.create<{ image: unknown } & MovieClip>("BG_Test");
    const pic = createCanvas(4, 4);
    images.BG_Test = pic as unknown as CanvasImageSource;
    const after = lib.create<{ image: unknown } & MovieClip>("BG_Test");
    expect([before.image, after.image === pic, lib.BG_Test.nominalBounds]).toEqual([null, true, [0, 0, 4, 4]]);
    delete images.BG_Test;
  });

  it.each([
    ["playing", false],
    ["stopped", true],
  ])("cloning a %s instance gives a clone at the same frame and play state", (_, paused) => {
    const lib = library({ ...counter("Card", 5, []), form: "single" });
    const s = stage();
    const c = s.addChild(lib.create("Card"));
    c.x = 12;
    // The first update plays frame 0, so three leave the clip on frame 2. paused is set
    // afterwards, which lets both rows reach the same frame.
    for (let i = 0; i < 3; i++) s.update();
    c.paused = paused;
    const k = c.clone();
    expect([k.currentFrame, k.paused, k.x, k.constructor]).toEqual([2, paused, 12, lib.Card]);
  });

  it("a child symbol not yet defined stands in as an empty clip and is noted", () => {
    const lib = library({ name: "Box", parts: { a: { symbol: "Later" } }, layers: [{ keys: [{ at: 0, show: "a" }] }] });
    lib.create("Box");
    expect([...lib.missing]).toEqual(["Later"]);
  });

  it("registry names of its own are refused as symbol names, and are not symbols", () => {
    const lib = new Library();
    // Classes are read off the same object that holds the registry's methods, so a symbol called
    // create would collide with the method.
    expect(() => lib.define({ name: "create" })).toThrow();
    expect(() => lib.defineBitmap("toString")).toThrow();
    expect([lib.has("def"), lib.has("toString"), lib.has("properties")]).toEqual([false, false, false]);
  });

  it("a mistyped part or mask name fails at construction with the symbol's name", () => {
    // Both definitions are accepted here; the error has to come from create, and the patterns want
    // the symbol's name followed by the wrong one.
    const lib = library(
      { name: "BadPart", layers: [{ keys: [{ at: 0, show: "nope" }] }] },
      { name: "BadMask", layers: [{ mask: "lid", keys: [] }] },
    );
    expect(() => lib.create("BadPart")).toThrow(/BadPart.*nope/);
    expect(() => lib.create("BadMask")).toThrow(/BadMask.*lid/);
  });

  it("parts that cache a still symbol the same way share one image; one that plays, or is filtered otherwise, has its own", () => {
    const warm: FilterDef[] = [{ adjust: { saturation: 19, hue: -3 } }];
    // Each call makes a new rectangle array, so the sharing checked below cannot depend on two
    // parts holding the same array object.
    const cached = (symbol: string, name: string, filters: readonly FilterDef[] = warm): PartDef => ({
      symbol,
      name,
      filters,
      cache: [0, 0, 10, 10],
    });
    const still = {
      name: "Note",
      parts: { sq: { shape: rect(0, 0, 10, 10) } },
      layers: [{ keys: [{ at: 0, show: "sq" }] }],
    };
    // a and b agree in symbol, filters and rectangle. c differs in its filters. d and e agree in
    // all three too, but their symbol has two frames, so each may be showing a different one and
    // needs its own image.
    const lib = library(still, counter("Blink", 2, []), {
      name: "Song",
      parts: {
        a: cached("Note", "a"),
        b: cached("Note", "b"),
        c: cached("Note", "c", []),
        d: cached("Blink", "d"),
        e: cached("Blink", "e"),
      },
      layers: ["a", "b", "c", "d", "e"].map((show) => ({ keys: [{ at: 0, show }] })),
    });
    const [one, two] = [lib.create<MovieClip>("Song"), lib.create<MovieClip>("Song")];
    const image = (clip: MovieClip, part: string) => clip.part(part).cacheCanvas;
    expect(image(one, "b")).toBe(image(one, "a"));
    expect(image(two, "a"), "in another instance too").toBe(image(one, "a"));
    expect(image(one, "c")).not.toBe(image(one, "a"));
    expect(image(one, "e")).not.toBe(image(one, "d"));
  });
});
