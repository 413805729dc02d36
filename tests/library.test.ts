/*
 * Checks that no two entries in the full list of symbols share a name.
 */
import { describe, expect, it } from "vitest";
import { allDefs } from "../src/library/all.ts";

describe("library", () => {
  it("gives every timeline symbol a distinct name", () => {
    const names = allDefs.map((d) => d.name);
    expect(new Set(names).size).toBe(names.length);
  });
});
