// Time from navigation to the first drawn frame of the welcome screen, on localhost in Chromium at
// 800 × 480 and a device-pixel ratio of 2: cold (a new browser profile each time) and warm (the same
// profile, its cache filled by the visit before). Needs a built site (npm run build).
import type { Browser, BrowserContext } from "playwright-core";
import { launch, serveDist, skipBrowser } from "../e2e/browser.ts";

export interface BootLine {
  case: string;
  median_ms: number;
  runs_ms: number[];
  budget_ms: number;
}

/** in the page, before its scripts: the first draw after the welcome screen exists is its first frame */
function watchFirstFrame(): void {
  const w = window as unknown as { welcome?: unknown; stage?: { draw(): void }; bootDrawnAt?: number };
  // headless Chromium draws no animation frames: poll with a timer
  const watch = setInterval(() => {
    const stage = w.stage;
    if (!stage) return;
    clearInterval(watch);
    const draw = stage.draw.bind(stage);
    stage.draw = () => {
      draw();
      if (w.welcome) w.bootDrawnAt ??= performance.now();
    };
  }, 1);
}

const newContext = (browser: Browser) =>
  browser.newContext({ viewport: { width: 800, height: 480 }, deviceScaleFactor: 2 });

async function visit(context: BrowserContext, url: string): Promise<number> {
  const page = await context.newPage();
  await page.addInitScript(watchFirstFrame);
  await page.goto(url);
  await page.waitForFunction(() => (window as unknown as { bootDrawnAt?: number }).bootDrawnAt !== undefined, null, {
    timeout: 30_000,
  });
  const t = await page.evaluate(() => (window as unknown as { bootDrawnAt: number }).bootDrawnAt);
  await page.close();
  return t;
}

const line = (name: string, times: number[]): BootLine => {
  const sorted = [...times].sort((a, b) => a - b);
  return {
    case: name,
    median_ms: Math.round(sorted[sorted.length >> 1]),
    runs_ms: times.map(Math.round),
    budget_ms: 1000,
  };
};

export async function benchBoot(runs = 10): Promise<BootLine[]> {
  if (skipBrowser) return [];
  const server = await serveDist();
  const browser = await launch();
  try {
    const cold: number[] = [];
    for (let i = 0; i < runs; i++) {
      const context = await newContext(browser);
      cold.push(await visit(context, server.url));
      await context.close();
    }
    const warm: number[] = [];
    const context = await newContext(browser);
    await visit(context, server.url);
    for (let i = 0; i < runs; i++) warm.push(await visit(context, server.url));
    await context.close();
    return [line("boot_cold", cold), line("boot_warm", warm)];
  } finally {
    await browser.close();
    await server.close();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  for (const l of await benchBoot()) console.log(JSON.stringify(l));
}
