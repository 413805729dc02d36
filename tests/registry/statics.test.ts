/*
 * Tests the registry's own 195 symbol definitions as plain data and the way buildLibrary hands
 * them to a target, without drawing anything. The first suite reads the definitions: counts,
 * stored bounds against placed pictures, twins that must match, empty pieces and fills. The second
 * passes a recording target to buildLibrary and reads back the order of calls, the definitions
 * that arrived and the properties set on it. Its tests make new recorders, so nothing registered
 * in one carries over to the next.
 */
import { describe, expect, it } from "vitest";
import { bitmapSymbols } from "../../src/library/registry/bitmaps.ts";
import { defs } from "../../src/library/registry/index.ts";
import { buildLibrary, type LibraryTarget } from "../../src/library/registry/library.ts";
import { placedBox, sizeOf } from "../../src/library/registry/placement.ts";
import { pictureSpecs } from "../../src/library/registry/static-pictures.ts";
import type { Rect, SymbolDef } from "../../src/runtime/types.ts";

const byName = new Map(defs.map((d) => [d.name, d]));
// the child's own name differs in some twins; nothing reads it
const content = (d: SymbolDef) =>
  JSON.stringify({ parts: Object.values(d.parts ?? {}), layers: d.layers, length: d.length }).replace(
    /instance_1/g,
    "instance",
  );

describe("the static pieces", () => {
  it("are 195: 156 single-frame, 39 plain", () => {
    expect(defs).toHaveLength(195);
    expect(defs.filter((d) => d.form === "single")).toHaveLength(156);
  });

  it("store bounds that hold the placed picture, except the two whose stored box is wider", () => {
    // Each picture's size and placement give a box that is compared with the stored bounds number
    // by number; a difference over 0.25 in any of the four becomes a line naming the symbol and
    // both boxes. Specs without bounds are passed over.
    const off = pictureSpecs
      .filter((s) => s.bounds && !["Symbol21", "REDFACEcopyfff"].includes(s.name))
      .filter((s) => placedBox(...sizeOf(s.image), s.at).some((v, i) => Math.abs(v - s.bounds![i]!) > 0.25))
      .map((s) => `${s.name}: ${placedBox(...sizeOf(s.image), s.at)} vs ${s.bounds}`);
    expect(off).toEqual([]);
    expect(byName.get("Symbol21")!.bounds).toEqual([-55, -29.6, 125.4, 72.2]);
    expect(byName.get("MC_CatFacecopy")!.bounds).toEqual([-56.5, -52.7, 117.4, 108.1]);
    expect(byName.get("REDFACEcopyfff")!.bounds).toEqual([-58.3, -52.8, 126.5, 116.3]);
  });

  it.each([
    ["Tween3", "Tween10"],
    ["pillowth", "pillowocopy"],
    ["MC_CatFace", "MC_CatFace_1"],
    ["legfront", "legfront_1"],
    ["catlegback", "catlegback_1"],
    ["body", "body_1"],
    ["catfacenohair", "catfacecopydfg"],
  ])("%s and %s draw alike", (a, b) => {
    expect(content(byName.get(a)!)).toBe(content(byName.get(b)!));
    expect(byName.get(a)!.bounds).toEqual(byName.get(b)!.bounds);
  });

  it("keeps the empty pieces empty", () => {
    for (const name of ["shadow", "ear", "ear1", "bhair01copy", "bhair03"]) {
      expect(byName.get(name)!.parts ?? {}).toEqual({});
    }
    expect(byName.get("bhair03")!.bounds).toBeNull();
  });

  it("fill the hit rectangles exactly, faint black or fully clear", () => {
    // Reads just the first path of the first part; a part that is not a shape gives undefined and
    // fails the comparison.
    const fill = (n: string) => {
      const part = Object.values(byName.get(n)!.parts!)[0]!;
      return "shape" in part ? part.shape.paths[0]!.fill : undefined;
    };
    expect([fill("Symbol27"), fill("Symbol30"), fill("Symbol24")]).toEqual([
      "rgba(0,0,0,0.008)",
      "rgba(0,0,0,0.008)",
      "rgba(214,214,214,0)",
    ]);
  });
});

function recorder() {
  const order: string[] = [];
  const defined = new Map<string, SymbolDef>();
  const bitmaps = new Map<string, Rect>();
  const lib: LibraryTarget = {
    define(def) {
      // The check runs during the build, when order holds only the names registered so far, so an
      // alias that comes before its source fails at that very call.
      if (def.aliasOf) expect(order).toContain(def.aliasOf);
      order.push(def.name);
      defined.set(def.name, def);
    },
    defineBitmap(name, bounds) {
      order.push(name);
      bitmaps.set(name, bounds);
    },
    properties: null,
    ssMetadata: null,
  };
  return { lib, order, defined, bitmaps };
}

describe("buildLibrary", () => {
  it("registers 333 bitmaps first, then each of the 862 timeline symbols once, aliases after sources", () => {
    const r = recorder();
    const report = buildLibrary(r.lib, defs);
    expect(r.order.slice(0, 333)).toEqual(bitmapSymbols.map(([n]) => n));
    expect(r.order).toHaveLength(1195);
    // 1195 names in the list and 1195 in the set mean none was registered twice; 333 + 862 is the
    // same total.
    expect(new Set(r.order).size).toBe(1195);
    expect(report.built).toHaveLength(195);
    expect(report.placeholders).toHaveLength(862 - 195);
    // The recorder starts with properties null, so this whole object is set by the build.
    expect(r.lib.properties).toEqual({
      width: 800,
      height: 480,
      fps: 24,
      color: "#FFFFFF",
      opacity: 1,
      manifest: [],
      preloads: [],
    });
    expect(r.lib.ssMetadata).toEqual([]);
  });

  it("places fb and utube without a picture entry, at 152 × 148", () => {
    const r = recorder();
    buildLibrary(r.lib, []);
    const names = [...r.bitmaps.keys()];
    // A Map gives its keys in insertion order, so the entry after dfgk is the bitmap registered
    // right after it.
    expect(names[names.indexOf("dfgk") + 1]).toBe("fb");
    expect(names[names.indexOf("Untitldfgfded5") + 1]).toBe("utube");
    expect(r.bitmaps.get("fb")).toEqual([0, 0, 152, 148]);
    expect(r.bitmaps.get("BG_Levelup_BlackPatch")).toEqual([0, 0, 800, 600]);
  });

  it("stands in for a missing symbol with its indexed form, bounds and length", () => {
    const r = recorder();
    // With no definitions passed in, every timeline symbol has to be made from its index entry.
    buildLibrary(r.lib, []);
    expect(r.defined.get("Tutorial")).toMatchObject({ form: "plain", bounds: [-8, -9.9, 816, 500], length: 4 });
    expect(r.defined.get("outertub")!.parts).toBeUndefined();
    // a definition that leaves out its form and bounds gets the class table's
    const s = recorder();
    buildLibrary(s.lib, [{ name: "Welcome", layers: [] }]);
    expect(s.defined.get("Welcome")).toMatchObject({ form: "single", bounds: [-101.8, -9.7, 1062.6, 531.5] });
    expect(r.defined.get("Tween17")).toMatchObject({ aliasOf: "Tween40", bounds: [-129.9, -152.9, 254.9, 282.5] });
  });
});
