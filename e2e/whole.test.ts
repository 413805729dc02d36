// The whole game in Chromium, by taps on the canvas: welcome, the card, levels 1 and 2 in one run,
// the level-up cards with their locked Next, levels 3 and 4, the win screen and home again. Each
// level is played by the same moves as its headless walk; the page's clock is run fast.
import { mkdirSync } from "node:fs";
import { beforeAll, describe, expect, it } from "vitest";
import { skipBrowser, useSite } from "./browser.ts";
import { playThrough, recordCalls, runUntil, tap } from "./walk.ts";

const SHOTS = process.env.WHOLE_SHOTS ?? "/tmp/whole-e2e";

describe.skipIf(skipBrowser)("the whole game in the browser", () => {
  const site = useSite();
  beforeAll(async () => {
    mkdirSync(SHOTS, { recursive: true });
  });

  it("plays from the welcome screen to the win screen and back home by taps on the canvas", async () => {
    // a small window draws fewer pixels per frame: the walk runs faster, the taps land the same
    const page = await site.browser.newPage({ viewport: { width: 400, height: 240 } });
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(e.message));
    await page.clock.install();
    await page.addInitScript(() => {
      const w = window as unknown as { pageErrors: string[] };
      w.pageErrors = [];
      window.addEventListener("error", (e) => w.pageErrors.push(String(e.message)));
    });
    await page.goto(site.url);
    await runUntil(page, (s) => s.screen === "Welcome", "the welcome screen", 60_000);
    await page.evaluate(recordCalls);
    await page.clock.runFor(1000);
    const win = await playThrough(page, (name) => page.screenshot({ path: `${SHOTS}/${name}.png` }).then(() => {}));
    expect(win.level).toBe(5);
    await tap(page, { button: "BtnPlayAgain" });
    const home = await runUntil(page, (s) => s.screen === "Welcome", "home", 1000);
    expect([home.level, home.levelUp]).toEqual([1, false]);
    expect(errors).toEqual([]);
    await page.close();
  }, 300_000);
});
