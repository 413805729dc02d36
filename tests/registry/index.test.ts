/*
 * Pins the index of timeline symbols to fixed totals and then holds the definitions to that index.
 * The first suite reads only the index tables and the bitmap list: counts by form and owner, alias
 * links and a few bounds. The second goes through the definitions twice, once for the names they
 * place and once through buildLibrary with a target that discards what it is given, so that only
 * the returned report counts.
 */
import { describe, expect, it } from "vitest";
import { allDefs } from "../../src/library/all.ts";
import { bitmapSymbols } from "../../src/library/registry/bitmaps.ts";
import { buildLibrary } from "../../src/library/registry/library.ts";
import { indexByName, symbolIndex } from "../../src/library/registry/symbol-index.ts";
import type { SymbolDef } from "../../src/runtime/types.ts";

describe("the symbol index", () => {
  it("holds 862 timeline symbols, no two names differing only in case", () => {
    expect(symbolIndex).toHaveLength(862);
    // Both lists go into one lowercased set, so a symbol and a bitmap whose names differ only in
    // case also make it smaller than 862 + 333 = 1195.
    const lower = new Set(
      [...symbolIndex.map((e) => e.name), ...bitmapSymbols.map(([n]) => n)].map((n) => n.toLowerCase()),
    );
    expect(lower.size).toBe(862 + 333);
  });

  it("gives 328 single-frame and 534 plain symbols, 528 of the registry's own with its bitmaps", () => {
    expect(symbolIndex.filter((e) => e.form === "single")).toHaveLength(328);
    expect(symbolIndex.filter((e) => e.owner === 3)).toHaveLength(195);
    const perOwner = (n: number) => symbolIndex.filter((e) => e.owner === n).length;
    // Owner 3 is left out because it is counted above; these figures add up to 667, and 667 + 195
    // = 862 leaves no entry with an owner outside 1 to 15.
    expect([1, 2, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15].map(perOwner)).toEqual([
      7, 1, 69, 62, 32, 2, 87, 45, 68, 47, 52, 67, 66, 62,
    ]);
  });

  it("ties each of the 20 aliases to an indexed source of the same form and bounds", () => {
    const aliases = symbolIndex.filter((e) => e.aliasOf);
    expect(aliases).toHaveLength(20);
    for (const a of aliases) {
      const source = indexByName.get(a.aliasOf!)!;
      // A source may not be an alias itself, so following aliasOf once is enough.
      expect(source.aliasOf).toBeUndefined();
      expect([a.form, a.bounds, a.owner]).toEqual([source.form, source.bounds, source.owner]);
    }
    expect(indexByName.get("Tween17")!.aliasOf).toBe("Tween40");
    expect(indexByName.get("Symbol20")!.bounds).toEqual([-20, -66, 40, 132]);
  });

  it("keeps the fixed bounds the game relies on", () => {
    const empty = symbolIndex.filter((e) => e.bounds === null).map((e) => e.name);
    expect(empty.sort()).toEqual(
      [
        "Scampurr",
        "cutneals",
        "babylegL",
        "barm",
        "B_leg3",
        "Smoke",
        "musiccopy",
        "outertub",
        "catwalk",
        "bhair03",
      ].sort(),
    );
    expect(indexByName.get("Symbol41")!.bounds![3]).toBe(115.1);
    expect(indexByName.get("Tutorial")).toMatchObject({ form: "plain", frames: 4 });
  });
});

function placedNames(def: SymbolDef): string[] {
  // Parts without a symbol key drop out as empty lists, and a definition without parts gives an
  // empty result.
  return Object.values(def.parts ?? {}).flatMap((p) => ("symbol" in p ? [p.symbol] : []));
}

describe("the definitions", () => {
  it("place only symbols the library has", () => {
    const known = new Set([...symbolIndex.map((e) => e.name), ...bitmapSymbols.map(([n]) => n)]);
    const strays = allDefs.flatMap((d) =>
      placedNames(d)
        .filter((n) => !known.has(n))
        .map((n) => `${d.name} → ${n}`),
    );
    expect(strays).toEqual([]);
  });

  it("are all indexed and agree with the index on form and bounds", () => {
    const report = buildLibrary({ define() {}, defineBitmap() {}, properties: null, ssMetadata: null }, allDefs);
    expect(report.unknown).toEqual([]);
    expect(report.mismatched).toEqual([]);
  });
});
