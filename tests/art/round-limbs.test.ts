// Two limb pieces meeting at a joint, drawn as her arms are (the one behind capped, the one in front open),
// read as one limb with a bend: at every angle the joint is round, and no line crosses the limb where they
// overlap. A picture too small for a round end flattens it inside its edge rather than being cut by it.
import sharp from "sharp";
import { describe, expect, it } from "vitest";
import { type Pt, roundLimb } from "../../art/pictures/toddler/svg.ts";
import { palette } from "../../src/drawing/palette.ts";

const SIZE = 200;
const ELBOW: Pt = [100, 90];
const R = 12;

/** the two pieces, the lower one turned `bend` degrees off the line of the upper one, as RGBA pixels */
async function arm(bend: number): Promise<Uint8Array> {
  const t = (bend * Math.PI) / 180;
  const wrist: Pt = [ELBOW[0] + Math.sin(t) * 70, ELBOW[1] + Math.cos(t) * 70];
  const svg = [
    roundLimb([100, 20], ELBOW, R + 2, R, { fill: palette.skin, stroke: 4 }),
    roundLimb(ELBOW, wrist, R, R - 2, { fill: palette.skin, stroke: 4, ends: ["open", "cap"] }),
  ].join("");
  const doc = `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}">${svg}</svg>`;
  return new Uint8Array(await sharp(Buffer.from(doc)).ensureAlpha().raw().toBuffer());
}

const at = (px: Uint8Array, x: number, y: number) => px.subarray((Math.round(y) * SIZE + Math.round(x)) * 4);
const isInk = (p: Uint8Array) => p[3]! > 200 && p[0]! < 140 && p[2]! < 140;

describe("round limbs", () => {
  it.each([0, 30, 60, 90, 135])("a bend of %i° keeps the elbow a whole circle with its line", async (bend) => {
    const px = await arm(bend);
    // round the elbow, every point just inside the circle is drawn: nothing is cut square
    for (let a = 0; a < 360; a += 5) {
      const r = (a * Math.PI) / 180;
      expect(at(px, ELBOW[0] + Math.cos(r) * (R - 3), ELBOW[1] + Math.sin(r) * (R - 3))[3], `${a}°`).toBeGreaterThan(
        200,
      );
    }
    // and where the upper arm runs into the joint, no line lies across it
    for (let k = -R + 4; k <= R - 4; k++) expect(isInk(at(px, ELBOW[0] + k, ELBOW[1] - 4)), `at ${k}`).toBe(false);
  });

  it("a straight limb shows no seam where its pieces overlap", async () => {
    const px = await arm(0);
    // down the middle, past both round ends: neither end's line crosses the other piece
    for (let y = ELBOW[1] - R - 3; y <= ELBOW[1] + R + 3; y++)
      expect(isInk(at(px, ELBOW[0], y)), `at ${y}`).toBe(false);
  });

  it("flattens a round end to stay inside the picture's edge, its line kept", async () => {
    // the joint 4 units from the bottom edge: a whole round would need R and half the line
    const edge: Pt[] = [
      [0, 0],
      [SIZE, 0],
      [SIZE, 94],
      [0, 94],
    ];
    const svg = roundLimb([100, 20], ELBOW, R, R, { fill: palette.skin, stroke: 4, within: edge });
    const doc = `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}">${svg}</svg>`;
    const px = new Uint8Array(await sharp(Buffer.from(doc)).ensureAlpha().raw().toBuffer());
    for (let y = 95; y < SIZE; y++) expect(at(px, ELBOW[0], y)[3], `at ${y}`).toBe(0);
    // the end is outlined across its middle, just inside the edge
    expect([92, 93].some((y) => isInk(at(px, ELBOW[0], y)))).toBe(true);
  });
});
