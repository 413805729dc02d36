// scratch: where a level's first frames go
import { launch, serveDist } from "../e2e/browser.ts";
import { press, recordCalls } from "../e2e/walk.ts";

const server = await serveDist();
const browser = await launch();
const context = await browser.newContext({ viewport: { width: 800, height: 480 }, deviceScaleFactor: 2 });
const page = await context.newPage();
await page.addInitScript("window.__name = (f) => f;");
await page.addInitScript(() => {
  const now = performance.now.bind(performance);
  const w = window as never as Record<string, unknown> & { splits: string[] };
  w.splits = [];
  let v: unknown;
  // The setter runs when the page assigns its stage, so update is replaced at that moment.
  Object.defineProperty(window, "stage", {
    configurable: true,
    get: () => v,
    set: (s: { tick(): void; draw(): void; update(): void; ctx: CanvasRenderingContext2D }) => {
      v = s;
      let n = 0;
      let last = "";
      s.update = () => {
        const g = (window as never as { game?: { currentScreen?: { constructor: { symbolName: string } } } }).game;
        const sc = g?.currentScreen?.constructor.symbolName ?? "";
        // Arms the log for six updates, this one included. The screen is read before the tick, so
        // a change made by a tick is noticed on the next update. With no screen yet, the name
        // equals the empty start value and nothing is logged.
        if (sc !== last) {
          last = sc;
          n = 6;
        }
        const t0 = now();
        s.tick();
        const t1 = now();
        s.draw();
        const t2 = now();
        // Reading a pixel back forces queued canvas work to finish, so its cost lands in flush.
        s.ctx.getImageData(0, 0, 1, 1);
        const t3 = now();
        if (n-- > 0)
          w.splits.push(
            `${sc} tick ${(t1 - t0).toFixed(1)} draw ${(t2 - t1).toFixed(1)} flush ${(t3 - t2).toFixed(1)}`,
          );
      };
      // Taken when the stage is assigned, so timers set earlier are not timed.
      const st = window.setTimeout.bind(window);
      (window as { setTimeout: unknown }).setTimeout = (fn: () => void, ms: number) =>
        st(() => {
          const a = now();
          fn();
          const d = now() - a;
          // Pushed after the callback returns, so a task's line follows those of any updates it
          // ran.
          if (d > 30) w.splits.push(`task ${d.toFixed(1)}`);
        }, ms);
    },
  });
});
await page.clock.install();
await page.goto(server.url);
await page.waitForFunction(() => !!(window as never as { welcome?: unknown }).welcome, null, { timeout: 30000 });
await page.evaluate(recordCalls);
await page.clock.runFor(1000);
await press(page, "BtnPlay", (s) => s.screen === "Tutorial");
await page.clock.runFor(1000);
await press(page, "BtnStart", (s) => s.screen === "Level1");
await page.clock.runFor(1000);
console.log((await page.evaluate(() => (window as never as { splits: string[] }).splits)).join("\n"));
await browser.close();
await server.close();
