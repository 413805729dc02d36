// Taps on the game's named instances in Chromium, where they draw and take the tap.
import type { Page } from "playwright-core";

/** in the page: a point in canvas pixels where the named instance draws and takes the tap */
export function pointOn(name: string): { x: number; y: number } | null {
  type Node = {
    name: string | null;
    parent: Node | null;
    children?: Node[];
    part?(n: string): Node | null;
    hitTest(x: number, y: number): boolean;
    localToGlobal(x: number, y: number): { x: number; y: number };
    getBounds(): { x: number; y: number; width: number; height: number } | null;
    getStage(): (Node & { getObjectUnderPoint(x: number, y: number): Node | null }) | null;
  };
  const w = window as unknown as { game?: Record<string, Node | null> };
  const game = w.game;
  if (!game) return null;
  const find = (n: Node | null): Node | null => {
    if (!n) return null;
    if (n.name === name) return n;
    for (const c of [...(n.children ?? [])].reverse()) {
      const hit = find(c);
      if (hit) return hit;
    }
    return n.part?.(name) ?? null;
  };
  // a level's own parts by their names: a clip deeper down may reuse a name
  const obj = find(game.levelUp) ?? game.currentStep?.part?.(name) ?? find(game.currentScreen);
  const stage = obj?.getStage();
  if (!obj || !stage) return null;
  const b = obj.getBounds() ?? { x: -60, y: -60, width: 120, height: 120 };
  // from the middle out: a pulsing button keeps its middle under the finger
  for (const i of [8, 7, 9, 6, 10, 5, 11, 4, 12, 3, 13, 2, 14, 1, 15])
    for (const j of [8, 7, 9, 6, 10, 5, 11, 4, 12, 3, 13, 2, 14, 1, 15]) {
      const lx = b.x + (b.width * i) / 16;
      const ly = b.y + (b.height * j) / 16;
      if (!obj.hitTest(lx, ly)) continue;
      const g = obj.localToGlobal(lx, ly);
      for (let o = stage.getObjectUnderPoint(g.x, g.y); o; o = o.parent) if (o === obj) return g;
    }
  return null;
}

/** a point in canvas pixels, in the page's own coordinates */
export async function toPage(page: Page, p: { x: number; y: number }): Promise<{ x: number; y: number } | null> {
  const box = await page.locator("canvas#canvas").boundingBox();
  const size = await page.evaluate(() => {
    const c = document.getElementById("canvas") as HTMLCanvasElement;
    return { w: c.width, h: c.height };
  });
  if (!box) return null;
  return { x: box.x + (p.x * box.width) / size.w, y: box.y + (p.y * box.height) / size.h };
}

/** where the named instance takes a tap, in the page's own coordinates */
export async function pagePointOn(page: Page, name: string): Promise<{ x: number; y: number } | null> {
  const p = await page.evaluate(pointOn, name);
  return p ? toPage(page, p) : null;
}

/** moves to a point in canvas pixels and taps there */
export async function tapAt(page: Page, p: { x: number; y: number } | null): Promise<void> {
  const at = p && (await toPage(page, p));
  if (!at) throw new Error("nothing to tap there");
  await page.mouse.move(at.x, at.y);
  await page.mouse.click(at.x, at.y);
}

export async function tapOn(page: Page, name: string): Promise<boolean> {
  const p = await pagePointOn(page, name);
  if (!p) return false;
  await page.mouse.click(p.x, p.y);
  return true;
}
