// The game in a second engine: the built site in Firefox, driven over WebDriver BiDi, from the welcome
// screen through level 1 by taps on the canvas, with no page error and no failed load on the way.
// Firefox here has no sound device: its audio context never starts, so nothing is heard or checked.
import type { Browser, Page } from "puppeteer-core";
import { describe, expect, it } from "vitest";
import { useSite } from "./browser.ts";
import { launchFirefox, skipFirefox } from "./firefox.ts";
import { level1, play, press, recordCalls, runUntil, start } from "./walk.ts";
import { walkPage } from "./walk-page.ts";

type W = { pageErrors: string[] };

describe.skipIf(skipFirefox)("the game in Firefox", () => {
  const site = useSite<Browser>(launchFirefox);

  it("boots to the welcome screen and plays level 1 to its end by taps, with no error", async () => {
    const page: Page = await site.browser.newPage();
    await page.setViewport({ width: 640, height: 384 });
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(String(e)));
    // every error event, a file's that failed to load among them (they reach the window in capture)
    await page.evaluateOnNewDocument(() => {
      const w = window as unknown as W;
      w.pageErrors = [];
      window.addEventListener(
        "error",
        (e) => {
          const t = e.target as (Element & { href?: string; src?: string }) | Window | null;
          w.pageErrors.push(t instanceof Element ? `${t.tagName} ${t.href ?? t.src ?? ""}` : String(e.message));
        },
        true,
      );
    });
    await page.goto(site.url);
    const walk = walkPage(page);
    await runUntil(walk, (s) => s.screen === "Welcome", "the welcome screen", 60_000);
    await walk.evaluate(recordCalls);
    // the first scaling pass has sized the canvas: a tap aimed before it could land where it no longer is
    await walk.clock.runFor(1000);
    await press(walk, "BtnPlay", (s) => s.screen === "Tutorial");
    await start(walk, 1);
    await play(walk, 1, level1);
    await runUntil(walk, (s) => s.screen === "Level2" && s.level === 2, "level 2, straight after level 1", 20_000);
    await page.screenshot({ path: "/tmp/firefox-level2.png" });
    expect(await page.evaluate(() => (window as unknown as W).pageErrors)).toEqual([]);
    expect(errors).toEqual([]);
    await page.close();
  }, 300_000);
});
