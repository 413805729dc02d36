/*
 * Checks the picture encoder from its parts up to whole files. Small hand-made images pin down how
 * a difference is measured and how faint pixels are repaired; rendered drawings and noise then go
 * through the real PNG and JPEG encoders. The same difference measure judges the finished files,
 * so its table of cases is what the later bounds rest on.
 */
import sharp from "sharp";
import { describe, expect, it } from "vitest";
import { bound, decode, encodeJpeg, encodePng } from "../../art/encode.ts";
import { fixVisible } from "../../art/palette-fix.ts";
import { movedPixels, pictureDifference, type Rgba } from "../../art/picture-difference.ts";
import { renderSvg } from "../../art/render.ts";

/**
 * Twice the 96 × 64 viewBox, so the drawings render at double scale.
 */
const W = 192;
const H = 128;
const svg = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 96 64">${body}</svg>`;

/** a flat cartoon with the faint pixels a drawing makes: soft edges, a blurred shadow, a sky */
const flatCartoon = [
  `<defs><filter id="soft"><feGaussianBlur stdDeviation="3"/></filter>`,
  `<linearGradient id="sky" x2="0" y2="1"><stop offset="0" stop-color="#8fc8f0"/><stop offset="1" stop-color="#dff1fb"/></linearGradient></defs>`,
  `<ellipse cx="40" cy="56" rx="26" ry="5" fill="#000" opacity="0.2" filter="url(#soft)"/>`,
  `<rect x="8" y="6" width="44" height="28" rx="6" fill="url(#sky)" stroke="#4a2c4f" stroke-width="3"/>`,
  `<circle cx="36" cy="40" r="12" fill="#ad35e8" stroke="#4a2c4f" stroke-width="3"/>`,
  `<circle cx="32" cy="36" r="3" fill="#fff"/>`,
].join("");
/** and with a wide faint glow behind, more soft colours than a palette holds */
const glow = [
  `<defs><radialGradient id="glow"><stop offset="0" stop-color="#c87cf0" stop-opacity="0.35"/>`,
  `<stop offset="1" stop-color="#c87cf0" stop-opacity="0"/></radialGradient></defs>`,
  `<circle cx="70" cy="30" r="26" fill="url(#glow)"/>`,
].join("");

/** straight RGBA from rows of [r, g, b, a] pixels */
function image(rows: (readonly number[])[][]): Rgba {
  // The width comes from the first row, so rows must be equally long and at least one is needed.
  // Each pixel takes four bytes.
  const data = new Uint8Array(rows.length * rows[0]!.length * 4);
  for (const [i, px] of rows.flat().entries()) data.set(px, i * 4);
  return { data, width: rows[0]!.length, height: rows.length };
}

const filled = (w: number, h: number, px: readonly number[]) =>
  image(Array.from({ length: h }, () => Array.from({ length: w }, () => px)));

/**
 * Works on a copy, because the same base image is shared by several cases. Pixel (4, 4) of a
 * 9-wide image starts at byte (4 × 9 + 4) × 4 = 160.
 */
function withPixel(p: Rgba, x: number, y: number, px: readonly number[]): Rgba {
  const data = Uint8Array.from(p.data);
  data.set(px, (y * p.width + x) * 4);
  return { ...p, data };
}

describe("the difference between a render and its encoding", () => {
  const flat = filled(9, 9, [200, 100, 50, 255]);
  // the left third clear, so the middle column stands at an edge
  const edged = image(
    Array.from({ length: 9 }, () => Array.from({ length: 9 }, (_, x) => (x < 3 ? [0, 0, 0, 0] : [200, 100, 50, 255]))),
  );
  const shifted = filled(9, 9, [203, 100, 50, 255]);
  // Each case lists only the measures it cares about. For a single pixel 90 levels off, max is 90
  // and local is 10, which is 90 shared over nine pixels. The smooth measure separates the two
  // places: the full 90 inside a fill, 0 beside the clear area, where an error hides in the edge.
  it.each([
    ["the same pixels", flat, flat, { moved: 0, max: 0, mean: 0, local: 0, smooth: 0 }],
    ["a flat fill three levels off", flat, shifted, { moved: 0, max: 3, mean: 3, local: 3, smooth: 3 }],
    [
      "one pixel 90 levels off inside a fill",
      flat,
      withPixel(flat, 4, 4, [110, 100, 50, 255]),
      { max: 90, local: 10, smooth: 90 },
    ],
    [
      "one pixel 90 levels off at an edge",
      edged,
      withPixel(edged, 3, 4, [110, 100, 50, 255]),
      { max: 90, local: 10, smooth: 0 },
    ],
    ["another colour under full transparency", edged, withPixel(edged, 0, 0, [255, 255, 255, 0]), { moved: 0, max: 0 }],
    ["a faint pixel made visible", edged, withPixel(edged, 0, 0, [0, 0, 0, 2]), { moved: 1 }],
    // opacity 255 to 245 on black: nothing over a black page, ten levels over a white one
    [
      "a black pixel made less opaque",
      filled(3, 3, [0, 0, 0, 255]),
      filled(3, 3, [0, 0, 0, 245]),
      { max: 10, mean: 10 },
    ],
  ] as const)("%s", (_, render, encoded, want) => {
    const d = pictureDifference(render, encoded);
    // Compared to five decimals, since means are fractions.
    for (const [k, v] of Object.entries(want)) expect(d[k as keyof typeof d], k).toBeCloseTo(v, 5);
  });
});

describe("putting faint pixels back on their side", () => {
  const dark = [10, 10, 10, 255];
  const clear = [0, 0, 0, 0];
  const row = (...px: number[][]) => image([px]);
  // opacity 2 is visible, 1 is not: the quantizer swapped them
  const render = row(dark, [250, 0, 0, 2], [0, 0, 250, 1], clear);

  // In the first case the quantized row has lost the faint red and made the faint blue visible.
  // The red pixel takes [0, 0, 250, 6], the near colour on the visible side, and the blue one
  // takes clear. In the second case the only visible colour is the dark one, too far off, so the
  // red's own colour is added.
  it.each([
    [
      "gives each moved pixel the nearest palette colour on its side",
      row(dark, clear, [0, 0, 250, 6], clear),
      [0, 0, 250, 6, 0, 0, 0, 0],
    ],
    [
      "adds a pixel's own colour where none on its side is near",
      row(dark, clear, clear, clear),
      [250, 0, 0, 2, 0, 0, 0, 0],
    ],
  ])("%s", (_, quantized, moved) => {
    const fixed = fixVisible(render, quantized)!;
    expect(movedPixels(render, fixed)).toBe(0);
    // Bytes 4 to 11 are the two middle pixels, the ones that can change sides.
    expect([...fixed.data.subarray(4, 12)]).toEqual(moved);
  });

  it("gives up when the palette is full", () => {
    // 256 colours already, all clear: no room for a faint red
    const allClear = image([Array.from({ length: 256 }, (_, i) => [i, 0, 0, 0])]);
    // The render needs one visible pixel and no entry is visible, so a 257th colour would be
    // required; null reports that.
    expect(fixVisible(withPixel(allClear, 5, 0, [250, 0, 0, 2]), allClear)).toBeNull();
  });
});

describe("encoding a picture", () => {
  it.each([
    ["a flat cartoon", flatCartoon],
    ["a cartoon with a glow", glow + flatCartoon],
  ])("writes %s within the bound, its visible pixels exactly the drawing's", async (_, body) => {
    const render = await renderSvg(svg(body), W, H);
    const e = await encodePng(render);
    const decoded = await decode(e.file);
    expect(movedPixels(render, decoded)).toBe(0);
    const d = pictureDifference(render, decoded);
    // The difference the encoder reports must be the one measured from the decoded file, not an
    // estimate made before writing.
    expect(d).toEqual(e.difference);
    expect(d.mean).toBeLessThanOrEqual(bound.mean);
    expect(d.local).toBeLessThanOrEqual(bound.local);
    expect(d.smooth).toBeLessThanOrEqual(bound.smooth);
    // Encoding the same render twice must give identical bytes, so a rebuild leaves unchanged
    // pictures unchanged.
    expect((await encodePng(render)).file.equals(e.file)).toBe(true);
  });

  it("packs a flat cartoon into a palette smaller than truecolour", async () => {
    const render = await renderSvg(svg(flatCartoon), W, H);
    const e = await encodePng(render);
    // The baseline is the same pixels as plain PNG at the strongest compression, so the saving
    // comes from the palette.
    const truecolour = await sharp(render.data, { raw: { width: W, height: H, channels: 4 } })
      .png({ compressionLevel: 9 })
      .toBuffer();
    expect(e.settings).toMatch(/^palette q\d+/);
    expect((await sharp(e.file).metadata()).isPalette).toBe(true);
    expect(e.file.length).toBeLessThan(truecolour.length);
  });

  it("keeps a picture no palette carries within the bound as truecolour, pixel for pixel", async () => {
    // more colours than a palette holds, in soft steps on a faint ramp of opacity
    let seed = 7;
    // A fixed seed gives the same noise on every run. The seed stays below 2^31, so dropping 23
    // bits leaves 0 to 255: from 7 the next seed is 1282168116, which yields 152.
    const next = () => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed >> 23;
    };
    // That makes 2304 pixels. Opacity climbs by 5 per column and 1 per row and wraps past 255: the
    // last pixel has 282 % 256 = 26.
    const noisy = image(
      Array.from({ length: 48 }, (_, y) =>
        Array.from({ length: 48 }, (_, x) => [next(), next(), next(), (x * 5 + y) % 256]),
      ),
    );
    const e = await encodePng(noisy);
    expect(e.settings).toBe("truecolour");
    // Compares every byte, including the colour under fully clear pixels such as the first one.
    expect(Buffer.from((await decode(e.file)).data).equals(Buffer.from(noisy.data))).toBe(true);
  });

  it("writes a JPEG at the shipped quality or lower", async () => {
    // The opaque rectangle goes first because a JPEG cannot keep transparency.
    const render = await renderSvg(svg(`<rect width="100%" height="100%" fill="#f3e6d0"/>${glow}${flatCartoon}`), W, H);
    const e = await encodeJpeg(render);
    expect((await sharp(e.file).metadata()).format).toBe("jpeg");
    // If the settings text has another form, this becomes NaN and the comparison below fails
    // rather than passing unnoticed.
    const quality = Number(/^jpeg q(\d+)$/.exec(e.settings)?.[1]);
    expect(quality).toBeLessThanOrEqual(84);
  });
});
