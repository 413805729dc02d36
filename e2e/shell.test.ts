/*
 * Drives the served page in a real Chromium and checks what a player would see: boot progress,
 * security policy, canvas fit, pausing, failed downloads, touch, the ad layer and sound decoding.
 * Most tests go through `open`, which plants recorders in the window before the page's own scripts
 * run; they then wait for a start flag or a named screen, act, and read window globals back
 * through `page.evaluate`. Tests that must intercept a request or listen to the console first
 * build their own context, because `open` navigates before it returns. The site is shared by the
 * tests, while page state lives in a context that each test opens and closes itself.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { skipBrowser, useSite } from "./browser.ts";
import { pagePointOn, tapOn } from "./taps.ts";

/**
 * The window seen as a plain bag of names, so that callbacks run in the page can reach its globals
 * without declaring each one.
 */
type W = Record<string, unknown> & { [k: string]: unknown };

/**
 * Passing this to `open` does two things: it sets the user agent and, through `hasTouch`, switches
 * touch input on.
 */
const PHONE_UA =
  "Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36";

describe.skipIf(skipBrowser)("the page in Chromium", () => {
  const site = useSite();

  /** Opens the page with the host stand-in scripted, recording the preloader's texts and any CSP refusal. */
  async function open(
    options: { width?: number; height?: number; ratio?: number; ua?: string; hostScript?: object } = {},
  ): Promise<Page> {
    const context = await site.browser.newContext({
      viewport: { width: options.width ?? 900, height: options.height ?? 720 },
      deviceScaleFactor: options.ratio ?? 1,
      userAgent: options.ua,
      hasTouch: !!options.ua,
    });
    const page = await context.newPage();
    // Init scripts run before any script of the page, so the host settings and the empty recorders
    // are in place when boot begins. The function is sent to the page as source and cannot close
    // over `options`; the settings travel as its argument.
    await page.addInitScript((hostScript) => {
      const w = window as unknown as W;
      w.hostScript = hostScript;
      w.progressTexts = [];
      w.cspRefusals = [];
      document.addEventListener("securitypolicyviolation", (e) =>
        (w.cspRefusals as string[]).push(e.violatedDirective),
      );
      // The counter element does not exist yet when the init script runs. Its text is pushed once
      // before observing, so the first entry is the markup's own text and later entries are
      // changes.
      document.addEventListener("DOMContentLoaded", () => {
        const count = document.getElementById("progress_count")!;
        (w.progressTexts as string[]).push(count.textContent ?? "");
        // The callback runs once per batch of mutations and reads the text as it is then: several
        // changes made in one go leave a single entry. Both replaced children and edited text
        // nodes are caught.
        new MutationObserver(() => (w.progressTexts as string[]).push(count.textContent ?? "")).observe(count, {
          childList: true,
          characterData: true,
          subtree: true,
        });
      });
    }, options.hostScript ?? {});
    await page.goto(site.url);
    return page;
  }

  // Compares with `true` strictly, so an undefined flag during boot keeps the wait going.
  const started = (page: Page) => page.waitForFunction(() => (window as unknown as W).gameStarted === true);
  // A fixed real-time pause for layout and handlers to catch up, used where there is no flag to
  // wait on.
  const settled = (page: Page) => page.waitForTimeout(250);
  // The value is copied out of the page by serialization, and `T` is an unchecked cast: a missing
  // global arrives as undefined.
  const read = <T>(page: Page, name: string) => page.evaluate((n) => (window as unknown as W)[n], name) as Promise<T>;

  it('shows "Loading...", then whole percentages up to 100%, then the canvas; no CSP refusal', async () => {
    const page = await open({ hostScript: { ad: { answerMs: 300 } } });
    await started(page);
    const texts = await read<string[]>(page, "progressTexts");
    expect(texts[0]).toBe("Loading...");
    const rest = texts.slice(1);
    expect(rest.length).toBeGreaterThan(0);
    // One to three digits and a percent sign: "7%" passes, "33.3%" does not.
    for (const t of rest) expect(t).toMatch(/^\d{1,3}%$/);
    expect(rest.at(-1)).toBe("100%");
    expect(await page.locator("#canvas").isVisible()).toBe(true);
    expect(await page.locator("#preloader_pippa").isVisible()).toBe(false);
    expect(await page.locator("#progress_div").isVisible()).toBe(false);
    await page.screenshot({ path: "/tmp/shell-booted.png" });
    // An empty array also shows that the recorder was installed, since an undefined global would
    // fail here.
    expect(await read<string[]>(page, "cspRefusals")).toEqual([]);
    await page.context().close();
  });

  it("the page's policy refuses other origins' scripts and media, plugins, a base address and form posts", async () => {
    const page = await open();
    await started(page);
    // a loopback address that serves nothing: a refusal never reaches the network anyway
    const other = "http://127.0.0.2:9";
    // Each insertion aims at a different directive, and each uses an absolute URL so that none
    // depends on the base element added midway.
    await page.evaluate((origin) => {
      const add = (html: string) => document.body.insertAdjacentHTML("beforeend", html);
      const script = document.createElement("script");
      script.src = `${origin}/x.js`;
      document.head.appendChild(script);
      // A refused source makes `play()` reject; the empty catch keeps that from surfacing as an
      // unhandled rejection.
      new Audio(`${origin}/x.mp3`).play().catch(() => {});
      add(`<object data="${origin}/x.swf"></object>`);
      const base = document.createElement("base");
      base.href = `${origin}/`;
      document.head.appendChild(base);
      add(`<form id="f" action="${origin}/post" method="post"></form>`);
      (document.getElementById("f") as HTMLFormElement).requestSubmit();
    }, other);
    // Violation events arrive asynchronously, hence the poll. The set and the sort make the check
    // independent of repeated reports and of their order.
    await expect
      .poll(async () => [...new Set(await read<string[]>(page, "cspRefusals"))].sort(), { timeout: 5000 })
      .toEqual(["base-uri", "form-action", "media-src", "object-src", "script-src-elem"]);
    await page.context().close();
  });

  // The backing size is in device pixels, the box in CSS pixels. On the phone 640 × 1.5 = 960 and
  // 360 × 1.5 = 540, and the box fills the window. On the desktop the 900 wide canvas is 540 high,
  // which leaves (720 − 540) / 2 = 90 above and below.
  it.each([
    [
      "phone 640 × 360 at 1.5 stretches",
      { width: 640, height: 360, ratio: 1.5, ua: PHONE_UA },
      [960, 540],
      [0, 0, 640, 360],
    ],
    [
      "desktop 900 × 720 at 1 fits with bars of 90",
      { width: 900, height: 720, ratio: 1 },
      [900, 540],
      [0, 90, 900, 540],
    ],
  ] as const)("%s", async (_name, viewport, backing, box) => {
    const page = await open(viewport);
    await started(page);
    await settled(page);
    const got = await page.evaluate(() => {
      const c = document.getElementById("canvas") as HTMLCanvasElement;
      const r = c.getBoundingClientRect();
      return { backing: [c.width, c.height], box: [r.x, r.y, r.width, r.height] };
    });
    expect(got.backing).toEqual(backing);
    expect(got.box).toEqual(box);
    await page.context().close();
  });

  it("upright shows the portrait hint and mutes; back in landscape restores; a square window is no lock", async () => {
    const page = await open({ width: 800, height: 480 });
    await started(page);
    await settled(page);
    await page.setViewportSize({ width: 360, height: 640 });
    await settled(page);
    expect(await page.locator("#portraitHint").isVisible()).toBe(true);
    expect(await page.evaluate(() => getComputedStyle(document.getElementById("canvas")!).visibility)).toBe("hidden");
    // Muted is a tiny volume above zero, so a comparison with 0 would fail.
    expect(await page.evaluate(() => (window as unknown as { masterVolume(): number }).masterVolume())).toBe(0.0001);
    await page.screenshot({ path: "/tmp/shell-portrait.png" });
    // Goes to the square straight from portrait, so the lock has to be released here and not
    // merely stay unset.
    await page.setViewportSize({ width: 500, height: 500 });
    await settled(page);
    expect(await read(page, "lockGame")).toBeNull();
    expect(await page.locator("#portraitHint").isVisible()).toBe(false);
    await page.setViewportSize({ width: 800, height: 480 });
    await settled(page);
    expect(await page.evaluate(() => getComputedStyle(document.getElementById("canvas")!).visibility)).toBe("visible");
    expect(await page.evaluate(() => (window as unknown as { masterVolume(): number }).masterVolume())).toBe(1);
    await page.context().close();
  });

  it("a page-visibility pause in a level shows the overlay; a tap hides it and plays on", async () => {
    const page = await open();
    await started(page);
    await settled(page);
    await page.evaluate(() => {
      // into the first level, as the level card's start button does
      (window as unknown as { gameCalls: { startGame(): void } }).gameCalls.startGame();
    });
    expect(await page.evaluate(() => (window as unknown as W).currentStep != null)).toBe(true);
    await page.evaluate(() => {
      // An own property on the document shadows the prototype's getter. It must be configurable,
      // or the second definition that turns it back would throw.
      Object.defineProperty(document, "hidden", { configurable: true, get: () => true });
      document.dispatchEvent(new Event("visibilitychange"));
    });
    expect(await read(page, "active")).toBe(false);
    await page.evaluate(() => {
      Object.defineProperty(document, "hidden", { configurable: true, get: () => false });
      document.dispatchEvent(new Event("visibilitychange"));
    });
    await settled(page);
    // Being active again is not the same as playing: the overlay stays up after the page returns,
    // until the tap.
    expect(await read(page, "active")).toBe(true);
    expect(await page.locator("#tap").isVisible()).toBe(true);
    expect(await page.locator("#tap").textContent()).toBe("Tap anywhere to start");
    await page.screenshot({ path: "/tmp/shell-paused.png" });
    // The canvas ends at 90 + 540 = 630, so y = 700 lies in the bar below it: the tap counts
    // outside the canvas too.
    await page.mouse.click(450, 700);
    expect(await page.locator("#tap").isVisible()).toBe(false);
    expect(await read(page, "Paused")).toBe(false);
    expect(await page.evaluate(() => (window as unknown as { masterVolume(): number }).masterVolume())).toBe(1);
    await page.context().close();
  });

  it("a picture that answers 404 still lets the game start", async () => {
    const context = await site.browser.newContext({ viewport: { width: 900, height: 720 } });
    const page = await context.newPage();
    const logs: string[] = [];
    page.on("console", (m) => logs.push(m.text()));
    // Routes must be registered before `goto`, or the request could be gone before it is
    // intercepted.
    await page.route("**/images/BG_Level3.jpg", (route) => route.fulfill({ status: 404, body: "" }));
    await page.goto(site.url);
    await started(page);
    // The failed picture must leave no key at all; a key holding null would fail this.
    expect(await page.evaluate(() => "BG_Level3" in ((window as unknown as W).images as object))).toBe(false);
    expect(logs.some((l) => l.includes("BG_Level3"))).toBe(true);
    await context.close();
  });

  // Waits until the named field of the game is truthy. The optional chaining lets it poll before
  // the game object exists.
  const screenUp = (page: Page, key: string) =>
    page.waitForFunction((k) => !!(window as unknown as { game?: Record<string, unknown> }).game?.[k], key, {
      timeout: 10_000,
    });

  it("Play whose picture does not load still shows something to tap, and the tap leads on", async () => {
    const context = await site.browser.newContext({ viewport: { width: 900, height: 720 } });
    const page = await context.newPage();
    let asked = 0;
    await page.route("**/images/b8.png", (route) => {
      asked++;
      return route.fulfill({ status: 404, body: "" });
    });
    await page.goto(site.url);
    await screenUp(page, "welcome");
    // asked for again twice before it was given up
    expect(asked).toBe(3);
    await page.screenshot({ path: "/tmp/shell-play-without-picture.png" });
    // True means a point was found where the button both draws and is hit, even without its
    // picture.
    expect(await tapOn(page, "BtnPlay")).toBe(true);
    await screenUp(page, "tutorial");
    await context.close();
  });

  it("a finger resting on the glass does not block another finger's taps", async () => {
    const page = await open({ width: 640, height: 360, ua: PHONE_UA });
    await screenUp(page, "welcome");
    // Raw protocol events are needed because Playwright's own touchscreen tap presses and lifts
    // one finger, and cannot hold another down meanwhile.
    const cdp = await page.context().newCDPSession(page);
    const touch = (type: "touchStart" | "touchEnd", touchPoints: { x: number; y: number; id: number }[]) =>
      cdp.send("Input.dispatchTouchEvent", { type, touchPoints });
    // the other hand rests on the picture, away from every button
    const rest = { x: 320, y: 20, id: 1 };
    await touch("touchStart", [rest]);
    for (const [button, next, id] of [
      ["BtnPlay", "tutorial", 2],
      ["BtnStart", "step1", 3],
    ] as const) {
      await page.waitForTimeout(300);
      // Looked up anew for each button, since the screen has changed since the last tap; null
      // means that no tappable point was found.
      const p = await pagePointOn(page, button);
      expect(p, button).not.toBeNull();
      // a touch end names the fingers that leave the glass
      await touch("touchStart", [rest, { ...p!, id }]);
      await touch("touchEnd", [{ ...p!, id }]);
      await screenUp(page, next);
    }
    await touch("touchEnd", [rest]);
    await page.context().close();
  });

  it("a symbol library that does not load keeps the preloader with a friendly line, not a blank canvas", async () => {
    const context = await site.browser.newContext({ viewport: { width: 900, height: 720 } });
    const page = await context.newPage();
    await page.route("**/assets/library-script-*.js", (route) => route.fulfill({ status: 404, body: "" }));
    await page.goto(site.url);
    await expect
      .poll(() => page.locator("#progress_count").textContent(), { timeout: 10_000 })
      .toMatch(/could not load/);
    // Checks again after a pause, so that a late progress update or a late start replacing the
    // message would be noticed.
    await page.waitForTimeout(300);
    expect(await page.locator("#preloader_pippa").isVisible()).toBe(true);
    expect(await page.locator("#canvas").isVisible()).toBe(false);
    expect(await page.locator("#progress_count").textContent()).toMatch(/could not load/);
    await page.screenshot({ path: "/tmp/shell-failed.png" });
    await context.close();
  });

  it('the stand-in\'s ad shows as a layer that says it is an ad, and its close answers "closed"', async () => {
    // The long show time outlasts the test, so the layer can go away only through the close
    // button; the short answer time fits within the 100 ms wait below.
    const page = await open({ hostScript: { ad: { answerMs: 10, showMs: 60_000 } } });
    await started(page);
    await page.evaluate(() => (window as unknown as { loadAd(k: string): void }).loadAd("interstitial"));
    await page.waitForTimeout(100);
    await page.evaluate(() => (window as unknown as { showAd(k: string): void }).showAd("interstitial"));
    await expect.poll(() => page.locator("#hostAdLayer").textContent()).toContain("This is an ad");
    expect(await read(page, "isAdPlaying")).toBe(true);
    await page.screenshot({ path: "/tmp/shell-ad.png" });
    await page.click("#hostAdClose");
    // Counts elements instead of asking for visibility: the layer must be removed, not just
    // hidden.
    expect(await page.locator("#hostAdLayer").count()).toBe(0);
    expect(await read(page, "isAdPlaying")).toBe(false);
    await page.context().close();
  });

  it("every sound decodes in the browser: as long as built and not silent", async () => {
    const page = await open();
    const report = await page.evaluate(async () => {
      const manifest = (await (await fetch("manifest.json")).json()) as { manifest: { id: string; src: string }[] };
      // Keyed by id, so a repeated id is decoded once, with its last source; the total below
      // therefore counts distinct ids.
      const sounds = [
        ...new Map(manifest.manifest.filter((e) => e.src.startsWith("sounds/")).map((e) => [e.id, e.src])),
      ];
      // Serves only as a decoder and is never rendered, so it needs no audio device or user
      // gesture. Decoded data is resampled to its 22050 Hz.
      const ctx = new OfflineAudioContext(1, 22050, 22050);
      const out: [string, number, number][] = [];
      for (const [id, src] of sounds) {
        const audio = await ctx.decodeAudioData(await (await fetch(src)).arrayBuffer());
        const data = audio.getChannelData(0);
        let sum = 0;
        for (const v of data) sum += v * v;
        // The last figure is the root mean square of the first channel. A clip with no samples
        // would give 0 / 0 = NaN, which fails the comparison below as well.
        out.push([id, audio.duration, Math.sqrt(sum / data.length)]);
      }
      return out;
    });
    // An exact count, so adding or removing a sound id in the manifest means changing this number.
    expect(report).toHaveLength(56);
    for (const [id, seconds, rms] of report) {
      expect(seconds, id).toBeGreaterThan(0.05);
      expect(rms, id).toBeGreaterThan(0.01);
    }
    await page.context().close();
  });
});
