// The stage's scaling in Chromium: the first pass moves nothing on the page, a turn is heard without a
// resize event, and a window too large to draw gets a backing store a phone could allocate.
import type { BrowserContextOptions, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { skipBrowser, useSite } from "./browser.ts";

type W = Record<string, unknown>;

const PHONE_UA =
  "Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36";

/** in the page: the canvas's place and backing store */
function canvasNow() {
  // The box is the canvas's size on the page in CSS pixels, while c.width and c.height are the
  // pixels it really draws. Scaling can change one without the other, so both are reported.
  const c = document.getElementById("canvas") as HTMLCanvasElement;
  const r = c.getBoundingClientRect();
  return { box: [r.x, r.y, r.width, r.height].map((v) => Math.round(v * 100) / 100), backing: [c.width, c.height] };
}

describe.skipIf(skipBrowser)("the stage's scaling in Chromium", () => {
  const site = useSite();

  async function open(options: BrowserContextOptions): Promise<Page> {
    const context = await site.browser.newContext(options);
    const page = await context.newPage();
    // An init script runs before the page's own scripts, so the observer is in place for the
    // earliest shifts. Each moved element is noted by its id, or by its node name if it has none.
    await page.addInitScript(() => {
      const w = window as unknown as W & { shifts: string[] };
      w.shifts = [];
      new PerformanceObserver((list) => {
        for (const e of list.getEntries() as (PerformanceEntry & { sources?: { node?: Node | null }[] })[])
          for (const s of e.sources ?? []) w.shifts.push((s.node as Element | null)?.id || s.node?.nodeName || "?");
      }).observe({ type: "layout-shift", buffered: true });
    });
    await page.goto(site.url);
    return page;
  }

  // Polling every millisecond lets the first measurement follow the start closely, before a later
  // pass could hide a move.
  const started = (page: Page) =>
    page.waitForFunction(() => (window as unknown as W).gameStarted === true, null, { polling: 1 });

  // The stage is 800x480. At 1280 wide it is 1280 * 480 / 800 = 768 high, which leaves (900 - 768)
  // / 2 = 66 above it. The phone's stage fills the whole window instead, and at three device
  // pixels per CSS pixel its backing store is 1920x1080.
  it.each([
    [
      "a desktop window fitted with bars",
      { viewport: { width: 1280, height: 900 }, deviceScaleFactor: 1 },
      [0, 66, 1280, 768],
    ],
    [
      "a phone, stretched",
      { viewport: { width: 640, height: 360 }, deviceScaleFactor: 3, userAgent: PHONE_UA, hasTouch: true },
      [0, 0, 640, 360],
    ],
  ] as const)("%s: the canvas stands where the first pass leaves it from its first paint", async (_name, o, box) => {
    const page = await open(o);
    await started(page);
    const first = await page.evaluate(canvasNow);
    await page.waitForTimeout(400);
    const after = await page.evaluate(canvasNow);
    expect([first.box, after.box]).toEqual([box, box]);
    // the pass did run: one backing pixel per device pixel
    expect(after.backing).toEqual([box[2] * o.deviceScaleFactor, box[3] * o.deviceScaleFactor]);
    const shifted = await page.evaluate(() => (window as unknown as { shifts: string[] }).shifts);
    // Other elements may shift during the boot; just the canvas and its container have to stay
    // put.
    expect(shifted.filter((id) => id === "canvas" || id === "animation_container")).toEqual([]);
    await page.context().close();
  });

  // the window's resize event never reaches the game; a row may take away another way of hearing the turn
  it.each([
    ["the screen's orientation and the page's size", () => {}],
    [
      "the screen's orientation alone",
      () => {
        // This function is sent into the page and run there before the page's scripts, so it can't
        // use variables from this file.
        (window as unknown as W).ResizeObserver = undefined;
      },
    ],
    [
      "the page's size alone",
      () => {
        // The getter sits on the prototype, so screen.orientation reads as undefined.
        Object.defineProperty(Screen.prototype, "orientation", { get: () => undefined });
      },
    ],
  ])("a turn to portrait without a resize event is heard through %s", async (_name, takeAway) => {
    const context = await site.browser.newContext({ viewport: { width: 800, height: 480 } });
    const page = await context.newPage();
    // Being registered before the page's own scripts, this listener runs first and stops the event
    // before a listener of the game gets it.
    await page.addInitScript(() =>
      window.addEventListener("resize", (e) => e.stopImmediatePropagation(), { capture: true }),
    );
    await page.addInitScript(takeAway);
    await page.goto(site.url);
    await started(page);
    await page.waitForTimeout(300);
    // The turn goes through Chromium's own protocol, which can change the window's size and the
    // screen's orientation in one command.
    const cdp = await page.context().newCDPSession(page);
    // the device turned: the window's size and the screen's orientation, as a phone's browser reports them
    const turn = (width: number, height: number, upright: boolean) =>
      cdp.send("Emulation.setDeviceMetricsOverride", {
        width,
        height,
        deviceScaleFactor: 1,
        mobile: true,
        screenOrientation: upright ? { type: "portraitPrimary", angle: 0 } : { type: "landscapePrimary", angle: 90 },
      });
    await turn(360, 640, true);
    // The lock follows the turn after a delay, so it is polled. While upright the game is locked
    // at 1, the hint shows and the volume is down to 0.0001; turning back must set the lock to
    // null, and undefined would not pass.
    await expect.poll(() => page.evaluate(() => (window as unknown as W).lockGame), { timeout: 3000 }).toBe(1);
    expect(await page.locator("#portraitHint").isVisible()).toBe(true);
    expect(await page.evaluate(() => (window as unknown as { masterVolume(): number }).masterVolume())).toBe(0.0001);
    await turn(800, 480, false);
    await expect.poll(() => page.evaluate(() => (window as unknown as W).lockGame), { timeout: 3000 }).toBeNull();
    // An 800x480 window matches the stage exactly, so there are no bars and one backing pixel per
    // CSS pixel.
    expect(await page.evaluate(canvasNow)).toEqual({ box: [0, 0, 800, 480], backing: [800, 480] });
    await page.context().close();
  });

  it("a window too large to draw keeps its backing store within a phone's reach, at the full size on the page", async () => {
    const page = await open({ viewport: { width: 7680, height: 4320 } });
    await started(page);
    await page.waitForTimeout(400);
    const { box, backing } = await page.evaluate(canvasNow);
    // The height sets the limit: 4320 * 800 / 480 = 7200 wide, leaving (7680 - 7200) / 2 = 240 on
    // the left.
    expect(box).toEqual([240, 0, 7200, 4320]);
    // At full size the store would need 7200 * 4320 = 31,104,000 pixels, against a limit of
    // 16,777,216.
    expect(backing[0] * backing[1]).toBeLessThanOrEqual(4096 * 4096);
    // The lower bound keeps the drawing from being shrunk further than the limit asks, and the
    // ratio after it keeps both sides shrunk alike, roughly 5288x3173.
    expect(backing[0] * backing[1]).toBeGreaterThan(0.99 * 4096 * 4096);
    expect(backing[0] / backing[1]).toBeCloseTo(800 / 480, 2);
    await page.context().close();
  });
});
