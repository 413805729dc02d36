import { describe, expect, it } from "vitest";
import { boxAt } from "../../src/runtime/boxes.ts";

describe("boxAt", () => {
  it("hands back every value exactly, to the sign of zero, whichever values shared its slot before", () => {
    const special = [0, -0, 1, -1, 0.1, 0.3, Number.NaN, Infinity, -Infinity, 1e-300, 2 ** 31, -0.5];
    // more values than the kept boxes, twice over: later values take the slots of earlier ones
    const many = Array.from({ length: 40_000 }, (_, i) => Math.sin(i) * 800);
    // and values alike in their upper 32 bits
    const near = Array.from({ length: 40_000 }, (_, k) => 1 + k * 2 ** -52);
    const values = new Float64Array([...special, ...many, ...near, ...special, ...many.slice(0, 100)]);
    for (let i = 0; i < values.length; i++) expect(Object.is(boxAt(values, i), values[i])).toBe(true);
  });
});
