// The boot in Chromium against the built site, with the network and the host stand-in made to fail.
import type { Page, Route } from "playwright-core";
import { describe, expect, it } from "vitest";
import { skipBrowser, useSite } from "./browser.ts";

type W = Record<string, unknown>;

/**
 * Compared whole with the preloader's text, so a change to the page's wording must be made here
 * too.
 */
const OOPS = "Oops! The game could not load. Please try again.";

describe.skipIf(skipBrowser)("the boot in Chromium", () => {
  const site = useSite();

  // Each call gets a fresh context, so no cache or storage carries over between tests; the caller
  // closes it through page.context(). It returns once the page has loaded, which is not yet the
  // game's start: tests that need the game wait with started.
  async function open(hostScript: object = {}, failing?: [string, (route: Route) => Promise<void>]): Promise<Page> {
    const context = await site.browser.newContext({ viewport: { width: 900, height: 720 } });
    const page = await context.newPage();
    // The function runs in the page and cannot reach this scope, so hostScript is passed as an
    // argument. It is set before the page's own scripts run.
    await page.addInitScript((script) => {
      (window as unknown as W).hostScript = script;
    }, hostScript);
    // The route has to be in place before goto, or the first request could get the real answer.
    if (failing) await page.route(failing[0], failing[1]);
    await page.goto(site.url);
    return page;
  }

  const started = (page: Page, timeout = 10_000) =>
    page.waitForFunction(() => (window as unknown as W).gameStarted === true, null, { timeout });

  /** the preloader stays with the line and its button; no canvas */
  async function showsLoadError(page: Page) {
    // isVisible answers at once without waiting, hence the poll. The checks after it read the page
    // once, relying on the button appearing with the rest of the error state.
    await expect.poll(() => page.locator("#retry").isVisible(), { timeout: 10_000 }).toBe(true);
    expect(await page.locator("#progress_count").textContent()).toBe(OOPS);
    expect(await page.locator("#preloader_pippa").isVisible()).toBe(true);
    expect(await page.locator("#canvas").isVisible()).toBe(false);
  }

  it("serves a canvas", async () => {
    const page = await open();
    // count also finds hidden elements, so this proves the canvas is in the markup, not that the
    // game has started.
    expect(await page.locator("canvas#canvas").count()).toBe(1);
    await page.context().close();
  });

  // Three ways to fail: an error status, a connection with no response at all, and a successful
  // answer whose body does not parse.
  it.each([
    ["answers 404", (route: Route) => route.fulfill({ status: 404, body: "" })],
    ["is aborted", (route: Route) => route.abort("connectionreset")],
    ["is not JSON", (route: Route) => route.fulfill({ status: 200, contentType: "text/html", body: "<p>hi</p>" })],
  ])("a manifest that %s shows the load-error state, and Try again loads the game", async (name, fail) => {
    const page = await open({}, ["**/manifest.json", fail]);
    await showsLoadError(page);
    if (name === "answers 404") await page.screenshot({ path: "/tmp/boot-load-error.png" });
    // Without lifting the route first, the retry would meet the same failure again.
    await page.unroute("**/manifest.json");
    await page.click("#retry");
    await started(page);
    expect(await page.locator("#canvas").isVisible()).toBe(true);
    await page.context().close();
  });

  it.each([
    ["does not load", (route: Route) => route.fulfill({ status: 404, body: "" })],
    [
      "throws as it starts",
      (route: Route) =>
        route.fulfill({ status: 200, contentType: "text/javascript", body: 'throw new Error("broken build");' }),
    ],
  ])("a page script that %s shows the load-error state, not Loading... for ever", async (_name, fail) => {
    // The pattern relies on the build's file naming. The matching script's real code never runs
    // here, so the error state has to be raised from elsewhere in the page.
    const page = await open({}, ["**/assets/index-*.js", fail]);
    await showsLoadError(page);
    await page.context().close();
  });

  it("on a slow connection the percentage shows and moves while the library's scripts still come in", async () => {
    // open navigates straight away, while this test must set up its observer and the slow network
    // before the first request, so it builds its own page.
    const context = await site.browser.newContext({ viewport: { width: 800, height: 480 } });
    const page = await context.newPage();
    await page.addInitScript(() => {
      const w = window as unknown as W & { shown: number[] };
      w.shown = [];
      // The init script runs before the markup is parsed, so the counter can only be looked up
      // once the document is ready. Texts that do not end in % are left out, so a loading or error
      // line does not pass for progress.
      document.addEventListener("DOMContentLoaded", () => {
        const count = document.getElementById("progress_count")!;
        new MutationObserver(() => {
          if (/%$/.test(count.textContent ?? "")) w.shown.push(performance.now());
        }).observe(count, { childList: true, characterData: true, subtree: true });
      });
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send("Network.enable");
    // 3 Mbit/s, a phone's round trip
    const bytes = (3_000_000 / 8) | 0;
    // Throughput is given in bytes a second: 3,000,000 bits / 8 = 375,000.
    await cdp.send("Network.emulateNetworkConditions", {
      offline: false,
      latency: 60,
      downloadThroughput: bytes,
      uploadThroughput: bytes,
    });
    await page.goto(site.url);
    await page.waitForFunction(() => !!(window as unknown as W).lib, null, { timeout: 60_000 });
    const { shown, libraryIn } = await page.evaluate(() => {
      const page = document.querySelector<HTMLScriptElement>("script[type=module]")!.src;
      // The page's own module script is left out, so the latest end among the remaining scripts
      // marks when the library was in. responseEnd and performance.now() count from the same
      // origin, so the two can be compared.
      const scripts = performance
        .getEntriesByType("resource")
        .filter((e) => /\/assets\/.*\.js$/.test(e.name) && e.name !== page) as PerformanceResourceTiming[];
      return {
        shown: (window as unknown as { shown: number[] }).shown,
        libraryIn: Math.max(...scripts.map((e) => e.responseEnd)),
      };
    });
    // At least two updates must come before the last library script: with updates at 900, 1500 and
    // 4000 ms and the library in at 3000, two count and the test passes. If no script matched, the
    // maximum would be -Infinity and the test would fail.
    expect(shown.filter((t) => t < libraryIn).length).toBeGreaterThan(1);
    await context.close();
  });

  it("a host that never says it is ready: the game starts all the same, within a few seconds", async () => {
    const page = await open({ noDeviceReady: true });
    // The 8 seconds count from the page's load, since open has already waited for that.
    await started(page, 8_000);
    expect(await page.locator("#canvas").isVisible()).toBe(true);
    await page.context().close();
  });
});
