// The page's own files and pictures, as a new player's browser meets them in the built site.
import { readFileSync } from "node:fs";
import type { Page } from "playwright-core";
import sharp from "sharp";
import { describe, expect, it } from "vitest";
import { skipBrowser, useSite } from "./browser.ts";

/**
 * Passing this to open() makes the page look like a phone's browser and also turns touch on.
 */
const PHONE_UA =
  "Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36";

const TYPES: Record<string, RegExp> = {
  png: /^image\/png/,
  jpg: /^image\/jpeg/,
  woff2: /^font\/woff2/,
  js: /^(text|application)\/javascript/,
};

/** Every address the built page names itself: its scripts, pictures, icon and the fonts and picture of its style. */
function namedByPage(html: string): string[] {
  // A match fills one of the two groups, never both: src="page/a.png" lands in m[1], and
  // url(page/b.jpg) in m[2]. Inline data: addresses and # fragments are dropped because they name
  // no file to fetch, and the Set keeps an address named twice from being fetched twice.
  const found = [...html.matchAll(/\b(?:src|href)="([^"]+)"|url\(["']?([^"')]+)["']?\)/g)].map((m) => m[1] ?? m[2]);
  return [...new Set(found.filter((a) => !a.startsWith("data:") && !a.startsWith("#")))];
}

type W = { showBlackPatch(v: number): void; gameStarted?: boolean; soundPlayer: { context: AudioContext } };

describe.skipIf(skipBrowser)("the page's own files and pictures", () => {
  const site = useSite();

  // Every call makes a context of its own, which is why the tests close page.context() and not
  // just the page. Without a ua the browser keeps its own user agent and touch stays off.
  async function open(viewport: { width: number; height: number }, ua?: string): Promise<Page> {
    const context = await site.browser.newContext({ viewport, userAgent: ua, hasTouch: !!ua });
    return context.newPage();
  }

  it("every picture, font and script the page names answers 200 with its own type", async () => {
    // The built page is read from disk relative to the working directory, so the site has to be
    // built first. The names checked below keep the loop from passing merely because the pattern
    // found little or nothing.
    const named = namedByPage(readFileSync("dist/index.html", "utf8"));
    for (const need of ["page/Bg_Pause.jpg", "page/portrait.png", "page/preloader_pippa.png", "page/icon.png"])
      expect(named).toContain(need);
    expect(named.some((a) => a.endsWith(".woff2"))).toBe(true);
    expect(named.some((a) => a.endsWith(".js"))).toBe(true);
    for (const address of named) {
      // Relative addresses resolve against the site's own address, as they would for the page.
      const response = await fetch(new URL(address, site.url));
      const ext = address.split(".").pop()!;
      expect(response.status, address).toBe(200);
      // The extension picks the expected type, so a page that names a new kind of file needs a row
      // in TYPES.
      expect(response.headers.get("content-type"), address).toMatch(TYPES[ext]);
    }
  });

  it("a whole boot asks for nothing that is not there, and for each sound once", async () => {
    const page = await open({ width: 900, height: 720 });
    const missing: string[] = [];
    const sounds = new Map<string, number>();
    // The listeners go on before goto, or the first requests of the boot would be missed.
    page.on("request", (r) => {
      if (r.url().includes("/sounds/")) sounds.set(r.url(), (sounds.get(r.url()) ?? 0) + 1);
    });
    page.on("response", (r) => {
      if (r.status() >= 400) missing.push(`${r.status()} ${r.url()}`);
    });
    // A request that gets no response at all never reaches the response listener, so it is
    // collected here.
    page.on("requestfailed", (r) => missing.push(`failed ${r.url()}`));
    await page.goto(site.url);
    await page.waitForFunction(() => (window as unknown as W).gameStarted === true);
    // the welcome music and a tap's click play from what the loader fetched
    await page.mouse.click(450, 360);
    await page.waitForTimeout(500);
    // A browser may hold an AudioContext suspended until the player's first gesture, so this check
    // has to follow the click.
    expect(await page.evaluate(() => (window as unknown as W).soundPlayer.context.state)).toBe("running");
    expect(missing).toEqual([]);
    // once per manifest entry: "loseSound" stands there twice
    const entries = new Map<string, number>();
    const { manifest } = JSON.parse(readFileSync("dist/manifest.json", "utf8")) as { manifest: { src: string }[] };
    // The keys are made absolute because r.url() reports absolute addresses. An address listed
    // twice stays one key with the value 2.
    for (const { src } of manifest.filter((e) => e.src.startsWith("sounds/")))
      entries.set(new URL(src, site.url).href, (entries.get(new URL(src, site.url).href) ?? 0) + 1);
    // The size counts distinct addresses; the comparison after it also holds the number of
    // requests for each one.
    expect(sounds.size).toBe(56);
    expect(sounds).toEqual(entries);
    await page.context().close();
  });

  it("the loading screen shows its picture above the percentage", async () => {
    const page = await open({ width: 900, height: 720 });
    // hold the manifest, so the loading screen stays up while it is looked at
    let release = () => {};
    // The promise's executor runs at once, so release is already the real resolver before any
    // request can reach the route below.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route("**/manifest.json", async (route) => {
      await held;
      await route.continue();
    });
    await page.goto(site.url);
    // An image that failed to load also counts as complete, so the check that it truly loaded is
    // the natural width further down.
    await page.waitForFunction(() => (document.getElementById("preloader_pippa") as HTMLImageElement).complete);
    const picture = await page.evaluate(() => {
      const img = document.getElementById("preloader_pippa") as HTMLImageElement;
      const r = img.getBoundingClientRect();
      return { natural: img.naturalWidth, box: [r.x, r.y, r.width, r.height] };
    });
    expect(picture.natural).toBeGreaterThan(0);
    // The picture is 40% of the window's width, here 360 px, give or take half a pixel.
    expect(picture.box[2]).toBeCloseTo(900 * 0.4, 0);
    expect(await page.locator("#preloader_pippa").isVisible()).toBe(true);
    await page.screenshot({ path: "/tmp/page-loading.png" });
    // Lets the held manifest request go on before the context closes, so that its handler isn't
    // left waiting.
    release();
    await page.context().close();
  });

  it("held upright, the hint's picture shows", async () => {
    const page = await open({ width: 360, height: 640 }, PHONE_UA);
    await page.goto(site.url);
    await page.waitForFunction(() => (window as unknown as W).gameStarted === true);
    // isVisible answers at once without waiting, so it is polled until the hint appears.
    await expect.poll(() => page.locator("#portraitHint").isVisible()).toBe(true);
    // A broken image can still take up room and count as visible; its natural width would be 0.
    const natural = await page.evaluate(
      () => (document.querySelector("#portraitHint img") as HTMLImageElement).naturalWidth,
    );
    expect(natural).toBeGreaterThan(0);
    await page.screenshot({ path: "/tmp/page-portrait.png" });
    await page.context().close();
  });

  it.each([
    ["a phone", { width: 800, height: 360 }, PHONE_UA],
    ["a desktop window with bars left and right", { width: 1400, height: 500 }, undefined],
    ["a desktop window with bars above and below", { width: 900, height: 720 }, undefined],
  ] as const)(
    "paused on %s, the overlay's picture covers the scene and its line sits inside the stage",
    async (name, viewport, ua) => {
      const page = await open(viewport, ua);
      await page.goto(site.url);
      await page.waitForFunction(() => (window as unknown as W).gameStarted === true);
      await page.waitForTimeout(300);
      await page.evaluate(() => (window as unknown as W).showBlackPatch(2));
      // A CSS background has no element to ask whether it loaded, so its address is taken from the
      // computed style and loaded again as an image. With no background the pattern finds nothing
      // and the test throws; a picture that can't be decoded makes decode() reject.
      const natural = await page.evaluate(async () => {
        const style = getComputedStyle(document.getElementById("blackpatch")!).backgroundImage;
        const img = new Image();
        img.src = /url\("?([^")]+)"?\)/.exec(style)![1];
        await img.decode();
        return img.naturalWidth;
      });
      expect(natural).toBeGreaterThan(0);
      const boxes = await page.evaluate(() => {
        const box = (id: string) => {
          const r = document.getElementById(id)!.getBoundingClientRect();
          return { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
        };
        // the line's own glyphs, not its full-width box
        const range = document.createRange();
        range.selectNodeContents(document.getElementById("tap")!);
        const t = range.getBoundingClientRect();
        return { stage: box("canvas"), text: { left: t.left, top: t.top, right: t.right, bottom: t.bottom } };
      });
      expect(boxes.text.left, name).toBeGreaterThanOrEqual(boxes.stage.left);
      expect(boxes.text.right, name).toBeLessThanOrEqual(boxes.stage.right);
      expect(boxes.text.top, name).toBeGreaterThanOrEqual(boxes.stage.top);
      expect(boxes.text.bottom, name).toBeLessThanOrEqual(boxes.stage.bottom);
      // the scene is covered: the middle of the window shows the dark picture, not the bright room
      await page.waitForTimeout(750); // the line at its brightest
      const shot = await page.screenshot({ path: `/tmp/page-paused-${viewport.width}x${viewport.height}.png` });
      // The raw buffer holds the pixels row by row with info.channels bytes each, with no header
      // to skip.
      const { data, info } = await sharp(shot).raw().toBuffer({ resolveWithObject: true });
      const at = (x: number, y: number) => {
        // In the 800x360 window the middle is (400, 180), so its pixel number is 180 * 800 + 400 =
        // 144400, times the channels for the byte. The mean takes red, green and blue and leaves
        // out any alpha.
        const i = (Math.round(y) * info.width + Math.round(x)) * info.channels;
        return (data[i] + data[i + 1] + data[i + 2]) / 3;
      };
      // The mean runs from 0 to 255, so a scene left uncovered would have to be darker than 110
      // here to slip through.
      expect(at(viewport.width / 2, viewport.height / 2), name).toBeLessThan(110);
      await page.context().close();
    },
  );
});
