// The build rewrites the scripts after the minifier's own pass (scripts/alias-strings.ts): the symbol
// definitions the built page runs must be the very ones the sources build.
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { allDefs } from "../src/library/all.ts";
import { skipBrowser, useSite } from "./browser.ts";

/** keys sorted, functions reduced to a mark: the same text on both sides for the same definition */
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

describe.skipIf(skipBrowser)("the built library", () => {
  const site = useSite();

  it("holds every symbol definition exactly as the sources build it", async () => {
    const scripts = [...readFileSync("dist/index.html", "utf8").matchAll(/href="(\/assets\/[^"]+\.js)"/g)].map(
      (m) => m[1],
    );
    const page = await (await site.browser.newContext()).newPage();
    await page.goto(site.url);
    // everything named in the lists the library scripts export, by name (a script's own text: the
    // test runner would rewrite an import written here)
    const built = (await page.evaluate(`(async () => {
      const canon = ${canon.toString()};
      const found = {};
      for (const src of ${JSON.stringify(scripts)}) {
        for (const value of Object.values(await import(src))) {
          if (!Array.isArray(value)) continue;
          for (const d of value) {
            if (d && typeof d === "object" && typeof d.name === "string") {
              (found[d.name] ??= []).push(JSON.stringify(canon(d)));
            }
          }
        }
      }
      return found;
    })()`)) as Record<string, string[]>;
    // other lists hold objects with a name too (the class table's rows): one of them must match
    const apart = allDefs.filter((d) => !built[d.name]?.includes(JSON.stringify(canon(d)))).map((d) => d.name);
    expect(apart).toEqual([]);
  });
});
