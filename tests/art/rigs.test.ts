/*
 * Checks the rigs' anchors against their boxes, and that transformPoint undoes toPicture.
 */
import { describe, expect, it } from "vitest";
import { rigs, toPicture } from "../../src/drawing/rigs.ts";
import { transformPoint } from "../../src/library/registry/placement.ts";
import { pictureSpecs } from "../../src/library/registry/static-pictures.ts";

describe("rigs", () => {
  it.each(Object.entries(rigs))("%s keeps every anchor inside its box", (_, rig) => {
    const [x, y, w, h] = rig.box;
    // Strict comparisons let an anchor lie on the box's edge, and collecting the strays makes a
    // failure show their names.
    const outside = Object.entries(rig.anchors).filter(([, [ax, ay]]) => ax < x || ax > x + w || ay < y || ay > y + h);
    expect(outside).toEqual([]);
  });

  it("carries a point into a piece's picture and back, mirrored and skewed pieces included", () => {
    for (const name of ["textbox", "Babyhand01copy", "bclbodycopy", "REDFACEcopyfff", "Symbol55"]) {
      const at = pictureSpecs.find((s) => s.name === name)!.at;
      const [px, py] = toPicture(at, [12, -7]);
      const [x, y] = transformPoint(at, px, py);
      // Rounded to thousandths, since the way there and back can leave small floating-point
      // errors.
      expect([x, y].map((v) => Math.round(v * 1000) / 1000)).toEqual([12, -7]);
    }
  });
});
