// The walk's moves are written for a Playwright page; this gives them a Puppeteer page in its place:
// the few calls they make, the page's clock run in real time.
import type { Page as WalkPage } from "playwright-core";
import type { Page } from "puppeteer-core";

export function walkPage(page: Page): WalkPage {
  const moves = {
    evaluate: (fn: (arg?: unknown) => unknown, arg?: unknown) => page.evaluate(fn, arg),
    mouse: {
      move: (x: number, y: number) => page.mouse.move(x, y),
      click: (x: number, y: number) => page.mouse.click(x, y),
    },
    locator: (selector: string) => ({
      boundingBox: async () => (await page.$(selector))?.boundingBox() ?? null,
    }),
    // the walk runs the page's clock a step at a time; here the page's own clock runs meanwhile
    clock: { runFor: (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms)) },
  };
  return moves as unknown as WalkPage;
}
