/*
 * Draws single screens of the game in Chromium through a preview page and checks that they aren't
 * blank and that their text sits where the layout tables put it. A Vite server and one browser
 * page are started once and shared by the tests, which pick a screen, its state and a number of
 * ticks through the query string. The preview page leaves a report of the drawn words on window,
 * and the text tests compare it with the tokens and columns of the source. Each opened screen also
 * leaves a screenshot.
 */
import { mkdirSync } from "node:fs";
import { fileURLToPath } from "node:url";
import type { Page } from "playwright-core";
import { createServer, type ViteDevServer } from "vite";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { tokens } from "../src/library/screens/lettering.ts";
import { cardHeadings, instructionText, stage1Text, stage2Text, stage3Text } from "../src/library/screens/texts.ts";
import { launch, skipBrowser } from "./browser.ts";

const root = fileURLToPath(new URL("../", import.meta.url));
/** Where the screenshots go, to be looked at. */
const shots = process.env.SCREEN_SHOTS ?? "/tmp/screens";

interface Word {
  name: string;
  text: string;
  left: number;
  right: number;
  baseline: number;
}

describe.skipIf(skipBrowser)("the screens in Chromium", () => {
  let server: ViteDevServer;
  let browser: Awaited<ReturnType<typeof launch>>;
  let page: Page;
  let base: string;
  beforeAll(async () => {
    mkdirSync(shots, { recursive: true });
    // Port 0 takes any free port, so the real address is known only after listen().
    server = await createServer({
      root,
      publicDir: "www",
      logLevel: "error",
      server: { host: "127.0.0.1", port: 0, fs: { strict: false } },
    });
    await server.listen();
    base = server.resolvedUrls!.local[0]!;
    browser = await launch();
    page = await browser.newPage({ viewport: { width: 800, height: 480 } });
  });
  afterAll(async () => {
    // If the setup failed halfway, the browser or the server may not exist, hence the optional
    // calls.
    await browser?.close();
    await server?.close();
  });

  // Navigating gives a fresh window, so a report from the screen before can't satisfy the wait.
  // The query must be one the preview page understands.
  async function open(file: string, query: string): Promise<Word[]> {
    await page.goto(`${base}tests/screens/preview.html?${query}`);
    await page.waitForFunction(() => "screenReport" in window, null, { timeout: 30_000 });
    await page.screenshot({ path: `${shots}/${file}.png` });
    return page.evaluate(() => (window as unknown as { screenReport: { words: Word[] } }).screenReport.words);
  }

  it.each([
    ["welcome-open", "screen=Welcome&setup=open&ticks=30"],
    ["credits", "screen=CreditScreen&ticks=2"],
    ["levelup-locked", "screen=Levelup&setup=levelup&ticks=2"],
    ["levelup-unlocked", "screen=Levelup&setup=levelup-unlock&ticks=2"],
    ["win", "screen=YouWin&frameNum=2&ticks=12"],
  ])("draw %s", async (file, query) => {
    await open(file, query);
    const blank = await page.evaluate(() => {
      const c = document.getElementById("stage") as HTMLCanvasElement;
      const d = c.getContext("2d")!.getImageData(0, 0, 800, 480).data;
      // Starts at the first pixel's alpha byte and looks at every 97th pixel. As 97 shares no
      // factor with the width of 800, the samples move across the columns instead of staying in a
      // few. One that isn't fully transparent is enough.
      for (let i = 3; i < d.length; i += 4 * 97) if (d[i] !== 0) return false;
      return true;
    });
    expect(blank).toBe(false);
  });

  it.each([
    ["instruction", "screen=Instruction&ticks=2", "text", instructionText],
    ["card-step1", "screen=Tutorial&label=Step1&ticks=2", "page1", stage1Text],
    ["card-step2", "screen=Tutorial&label=Step2&ticks=2", "page2", stage2Text],
    ["card-step3", "screen=Tutorial&label=Step3&ticks=2", "page3", stage3Text],
  ] as const)(
    "set the %s text in its column, line on line, in the face the site serves",
    async (file, query, prefix, col) => {
      // The report covers the whole screen, so the words of this block are picked by their name's
      // prefix. They must come in the same order as the tokens.
      const words = (await open(file, query)).filter((w) => w.name.startsWith(`${prefix}_`));
      expect(words.map((w) => w.text)).toEqual(tokens(col.text).map((t) => t.text));
      const lines = new Set<number>();
      for (const w of words) {
        const line = Math.round((w.baseline - col.firstBaseline) / col.pitch);
        lines.add(line);
        // Half a pixel of slack on either side allows for fractional glyph edges.
        expect(w.left).toBeGreaterThanOrEqual(col.left - 0.5);
        expect(w.right).toBeLessThanOrEqual(col.right + 0.5);
        expect(w.baseline).toBeCloseTo(col.firstBaseline + line * col.pitch, 0);
      }
      // in the face the site serves, as deep as the block is meant to be
      expect(lines.size).toBe(col.depth);
    },
  );

  it("centres each card heading over its place", async () => {
    for (const [i, label] of ["Step1", "Step2", "Step3"].entries()) {
      const col = cardHeadings[i]!;
      const words = (await open(`card-heading${i + 1}`, `screen=Tutorial&label=${label}&ticks=2`)).filter((w) =>
        w.name.startsWith(`heading${i + 1}_`),
      );
      // The heading's extent runs from its leftmost to its rightmost word, so it is measured as a
      // whole however many words it has.
      const [left, right] = [Math.min(...words.map((w) => w.left)), Math.max(...words.map((w) => w.right))];
      // For a column from 100 to 300, say, the heading's middle must lie within half a pixel of
      // 200.
      expect((left + right) / 2).toBeCloseTo((col.left + col.right) / 2, 0);
      expect(right - left).toBeLessThanOrEqual(col.right - col.left + 0.5);
    }
  });
});
