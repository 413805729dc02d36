// The minifier rewrites every script: the symbol definitions the built page runs must be the very
// ones the sources build. Numbers computed when a module loads (angles, points from trigonometry)
// may differ in their last bits between the browser's engine and Node's, so numbers match to a
// tolerance far below anything drawn; names, strings and structure match exactly.
import { describe, expect, it } from "vitest";
import { allDefs } from "../src/library/all.ts";
import { buildLibrary } from "../src/library/registry/library.ts";
import { Library } from "../src/runtime/index.ts";
import { skipBrowser, useSite } from "./browser.ts";

/** keys sorted, functions reduced to a mark: the same shape on both sides for the same definition */
function canon(v: unknown): unknown {
  if (typeof v === "function") return "fn";
  if (Array.isArray(v)) return v.map(canon);
  if (v && typeof v === "object") {
    const o: Record<string, unknown> = {};
    for (const k of Object.keys(v).sort()) o[k] = canon((v as Record<string, unknown>)[k]);
    return o;
  }
  return typeof v === "number" && Object.is(v, -0) ? "-0" : v;
}

const RELATIVE = 1e-9;

/** the first place where two canonical values differ beyond the tolerance, or "" where they agree */
function differs(a: unknown, b: unknown, at = ""): string {
  if (typeof a === "number" && typeof b === "number") {
    return Math.abs(a - b) <= RELATIVE * Math.max(Math.abs(a), Math.abs(b)) ? "" : `${at}: ${a} against ${b}`;
  }
  if (Array.isArray(a) && Array.isArray(b)) {
    if (a.length !== b.length) return `${at}: ${a.length} items against ${b.length}`;
    for (let i = 0; i < a.length; i++) {
      const d = differs(a[i], b[i], `${at}[${i}]`);
      if (d) return d;
    }
    return "";
  }
  if (a && b && typeof a === "object" && typeof b === "object" && !Array.isArray(a) && !Array.isArray(b)) {
    const ka = Object.keys(a);
    const kb = Object.keys(b);
    if (ka.join() !== kb.join()) return `${at}: keys ${ka.join()} against ${kb.join()}`;
    for (const k of ka) {
      const d = differs((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k], `${at}.${k}`);
      if (d) return d;
    }
    return "";
  }
  return Object.is(a, b) ? "" : `${at}: ${JSON.stringify(a)} against ${JSON.stringify(b)}`;
}

describe("the tolerance of the comparison", () => {
  it.each([
    ["the last bits of an angle", { rotation: 15.272852252392717 }, { rotation: 15.272852252392731 }, false],
    ["a moved point", { x: 6.34029 }, { x: 6.35 }, true],
    ["a renamed child", { name: "mouth" }, { name: "mouth1" }, true],
    ["a lost key", { x: 1, y: 2 }, { x: 1 }, true],
    ["a zero for a minus zero", { x: "-0" }, { x: 0 }, true],
  ])("%s", (_, a, b, apart) => {
    expect(differs(canon(a), canon(b)) !== "").toBe(apart);
  });
});

describe.skipIf(skipBrowser)("the built library", () => {
  const site = useSite();

  it("holds every symbol definition as the sources build it", async () => {
    const page = await (await site.browser.newContext()).newPage();
    await page.goto(site.url);
    // the library the page published once its scripts ran, against the same one built here from the sources
    await page.waitForFunction(() => (window as unknown as { lib?: unknown }).lib !== undefined, null, {
      timeout: 30_000,
    });
    const names = allDefs.map((d) => d.name);
    const built = (await page.evaluate(`(() => {
      const canon = ${canon.toString()};
      const found = {};
      for (const name of ${JSON.stringify(names)}) {
        const d = window.lib.def(name);
        if (d) found[name] = canon(d);
      }
      return found;
    })()`)) as Record<string, unknown>;
    const sources = new Library();
    buildLibrary(sources, allDefs);
    const apart = allDefs
      .map((d) => [d.name, d.name in built ? differs(built[d.name], canon(sources.def(d.name))) : "missing"])
      .filter(([, d]) => d !== "")
      .map(([name, d]) => `${name} (${d})`);
    expect(apart).toEqual([]);
  });
});
