// A prop looks the same wherever it shows: on the grooming table, in her hand and on the cat.
import { beforeAll, describe, expect, it } from "vitest";
import { Shape } from "../../src/runtime/index.ts";
import { loadPictures, screens } from "../screens/support.ts";

beforeAll(loadPictures, 120_000);

/** the most common hue, in degrees, of the clip's bright, coloured pixels drawn alone at its frame */
function hueOf(name: string, frame: number | null, onlyShapes = false): number {
  const s = screens();
  s.game.frameNum = frame ?? 0;
  const clip = s.build(name);
  clip.set({ x: 200, y: 200, scaleX: 2, scaleY: 2 });
  s.stage.update();
  if (frame !== null) clip.gotoAndStop(frame);
  // the bow on the cat is tied over its tuft of fur: only the bow counts
  if (onlyShapes) for (const c of clip.children) c.visible = c instanceof Shape;
  s.stage.draw();
  const { data } = s.stage.ctx.getImageData(0, 0, 400, 400);
  const bins = new Array<number>(36).fill(0);
  for (let i = 0; i < data.length; i += 4) {
    if (data[i + 3]! < 200) continue;
    const [r, g, b] = [data[i]! / 255, data[i + 1]! / 255, data[i + 2]! / 255];
    const max = Math.max(r, g, b);
    const min = Math.min(r, g, b);
    if (max < 0.45 || max - min < 0.25) continue;
    const h =
      max === r ? ((g - b) / (max - min) + 6) % 6 : max === g ? (b - r) / (max - min) + 2 : (r - g) / (max - min) + 4;
    bins[Math.floor(h * 6) % 36]!++;
  }
  return bins.indexOf(Math.max(...bins)) * 10 + 5;
}

const apart = (a: number, b: number) => Math.min(Math.abs(a - b), 360 - Math.abs(a - b));

describe("the grooming props", () => {
  // the table's drag copies in the order the level numbers them, and the frame each one chooses
  it.each([
    ["necklace2copy", 0],
    ["Symbol5", 1],
    ["necklace3copy", 2],
  ])("the necklace %s on the table is the one the cat wears once chosen", (table, frame) => {
    expect(apart(hueOf(table, null), hueOf("necklace", frame))).toBeLessThanOrEqual(20);
  });

  it.each([
    ["bow1copy", 1],
    ["bow2copy", 2],
    ["bow3copy", 3],
  ])("the pin %s on the table is the one in her hand and in the cat's hair", (table, frame) => {
    const onTable = hueOf(table, null);
    expect(apart(onTable, hueOf("Haironlybow", frame))).toBeLessThanOrEqual(20);
    expect(apart(onTable, hueOf("Hairbow", frame, true))).toBeLessThanOrEqual(20);
  });
});
