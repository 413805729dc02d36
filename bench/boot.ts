// Time from the page's load to the first drawn frame of the welcome screen, on localhost in Chromium.
// Needs a built site (npm run build). One JSON object a line.
import { launch, serveDist, skipBrowser } from "../e2e/browser.ts";

export async function benchBoot(runs = 5): Promise<{ case: string; median_ms: number; runs_ms: number[] } | null> {
  if (skipBrowser) return null;
  const server = await serveDist();
  const browser = await launch();
  const times: number[] = [];
  try {
    for (let i = 0; i < runs; i++) {
      const context = await browser.newContext({ viewport: { width: 900, height: 720 } });
      const page = await context.newPage();
      await page.addInitScript(() => {
        const w = window as unknown as { welcome?: unknown; stage?: { draw(): void }; bootDrawnAt?: number };
        // headless Chromium draws no animation frames: poll with a timer
        const watch = setInterval(() => {
          const stage = w.stage;
          if (!stage) return;
          clearInterval(watch);
          // the first draw after the welcome screen exists is its first frame
          const draw = stage.draw.bind(stage);
          stage.draw = () => {
            draw();
            if (w.welcome) w.bootDrawnAt ??= performance.now();
          };
        }, 2);
      });
      await page.goto(server.url);
      await page.waitForFunction(
        () => (window as unknown as { bootDrawnAt?: number }).bootDrawnAt !== undefined,
        null,
        {
          timeout: 30_000,
        },
      );
      times.push(await page.evaluate(() => (window as unknown as { bootDrawnAt: number }).bootDrawnAt));
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  const sorted = [...times].sort((a, b) => a - b);
  return {
    case: "boot-to-welcome",
    median_ms: Math.round(sorted[sorted.length >> 1]),
    runs_ms: times.map(Math.round),
  };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const result = await benchBoot();
  console.log(JSON.stringify(result ?? { case: "boot-to-welcome", skipped: "no Chromium" }));
}
