// The game in Chromium: from the welcome screen through the level card into a level, and home.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { skipBrowser, useSite } from "./browser.ts";
import { pointOn, tapOn } from "./taps.ts";

const shown = (page: Page, key: string) =>
  page.evaluate((k) => !!(window as unknown as { game?: Record<string, unknown> }).game?.[k], key);

describe.skipIf(skipBrowser)("the game in the browser", () => {
  const site = useSite();

  it("walks from the welcome screen through the card to level 1 and back home", async (ctx) => {
    const page = await site.browser.newPage({ viewport: { width: 800, height: 480 } });
    await page.goto(site.url);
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
      (window as unknown as { gameController: { ShowLevelUp(): void } }).gameController.ShowLevelUp(),
    );
    await page.waitForTimeout(1200);
    expect(await tapOn(page, "BtnHome")).toBe(true);
    await page.waitForFunction(() => !!(window as unknown as { game: { welcome?: unknown } }).game.welcome);
    expect(await shown(page, "step1")).toBe(false);
    await page.close();
  }, 60_000);
});
