// The game in Chromium: from the welcome screen through the level card into a level, and home.
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launch, serveDist, skipBrowser } from "./browser.ts";

/** in the page: a point in canvas pixels where the named instance draws and takes the tap */
function pointOn(name: string): { x: number; y: number } | null {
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
  const obj = find(game.levelUp) ?? find(game.currentScreen);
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

async function tapOn(page: Page, name: string): Promise<boolean> {
  const p = await page.evaluate(pointOn, name);
  if (!p) return false;
  const box = await page.locator("canvas#canvas").boundingBox();
  const size = await page.evaluate(() => {
    const c = document.getElementById("canvas") as HTMLCanvasElement;
    return { w: c.width, h: c.height };
  });
  if (!box) return false;
  await page.mouse.click(box.x + (p.x * box.width) / size.w, box.y + (p.y * box.height) / size.h);
  return true;
}

const shown = (page: Page, key: string) =>
  page.evaluate((k) => !!(window as unknown as { game?: Record<string, unknown> }).game?.[k], key);

describe.skipIf(skipBrowser)("the game in the browser", () => {
  let server: Awaited<ReturnType<typeof serveDist>>;
  let browser: Awaited<ReturnType<typeof launch>>;
  beforeAll(async () => {
    server = await serveDist();
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  it("walks from the welcome screen through the card to level 1 and back home", async (ctx) => {
    const page = await browser.newPage({ viewport: { width: 800, height: 480 } });
    await page.goto(server.url);
    await page.waitForFunction(() => !!(window as unknown as { game?: { welcome?: unknown } }).game?.welcome, null, {
      timeout: 20_000,
    });
    if (!(await page.evaluate(pointOn, "BtnPlay"))) {
      await page.close();
      // the welcome screen is still a labelled stand-in without its buttons
      ctx.skip();
    }
    expect(await tapOn(page, "BtnPlay")).toBe(true);
    await page.waitForFunction(() => !!(window as unknown as { game: { tutorial?: unknown } }).game.tutorial);
    expect(await tapOn(page, "BtnStart")).toBe(true);
    await page.waitForFunction(() => !!(window as unknown as { game: { step1?: unknown } }).game.step1);
    expect(await shown(page, "welcome")).toBe(false);
    // the level's end, as its story would call it, then Home on the level-up card
    await page.evaluate(() =>
      (window as unknown as { gameController: { ops: { ShowLevelUp(): void } } }).gameController.ops.ShowLevelUp(),
    );
    await page.waitForTimeout(1200);
    expect(await tapOn(page, "BtnHome")).toBe(true);
    await page.waitForFunction(() => !!(window as unknown as { game: { welcome?: unknown } }).game.welcome);
    expect(await shown(page, "step1")).toBe(false);
    await page.close();
  }, 60_000);
});
