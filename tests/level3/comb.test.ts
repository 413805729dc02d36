// The comb is one comb: on the table, in the bubble and in her hand it shows the same colours.
import { createCanvas, loadImage } from "@napi-rs/canvas";
import { describe, expect, it } from "vitest";

/** the picture's most used opaque colour */
async function mainColour(id: string): Promise<string> {
  const img = await loadImage(`www/images/${id}.png`);
  const c = createCanvas(img.width, img.height);
  const g = c.getContext("2d");
  g.drawImage(img, 0, 0);
  const px = g.getImageData(0, 0, img.width, img.height).data;
  const count = new Map<string, number>();
  for (let i = 0; i < px.length; i += 4) {
    if (px[i + 3]! < 250) continue;
    const key = `${px[i]},${px[i + 1]},${px[i + 2]}`;
    count.set(key, (count.get(key) ?? 0) + 1);
  }
  return [...count].sort((a, b) => b[1] - a[1])[0]![0];
}

describe("the comb", () => {
  it("lies on the table in the colour her hand holds it in", async () => {
    expect(await mainColour("_104")).toBe(await mainColour("_202"));
  });
});
