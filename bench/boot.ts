// Time from navigation to the first drawn frame of the welcome screen, on localhost in Chromium at
// 800 × 480 and a device-pixel ratio of 2 (1 on a slowed CPU): cold (a new browser profile each time) and warm (the same
// profile, its cache filled by the visit before); then, the game left running, the longest time between two of
// the welcome screen's frames over its first seconds. Needs a built site (npm run build).
import type { Browser, BrowserContext, Page } from "playwright-core";
import { launch, serveDist, skipBrowser } from "../e2e/browser.ts";

export interface BootLine {
  case: string;
  median_ms: number;
  runs_ms: number[];
  budget_ms: number;
  /** main-thread script time to the first frame (the protocol's ScriptDuration), median */
  script_ms: number;
  cpu?: number;
}

/** the welcome screen's first seconds, the game running: the longest time between two frames */
export interface WelcomeLine {
  case: string;
  longest_gap_ms: number;
  runs_ms: number[];
  /** gaps over the budget, in each run */
  over_budget: number[];
  budget_ms: number;
  cpu?: number;
}

/** two ticks at 24 a second: a longer gap is a frame the player sees held */
const GAP_BUDGET_MS = 84;

interface Visit {
  ms: number;
  script: number;
}

/**
 * In the page, before its scripts: when each frame of the welcome screen is drawn (the first draw after the
 * welcome screen exists is its first frame). Unless `keepRunning`, the game stops after that first frame.
 */
function watchWelcome(keepRunning: boolean): void {
  const w = window as unknown as { welcome?: unknown; stage?: { draw(): void }; drawnAt?: number[] };
  // headless Chromium draws no animation frames: poll with a timer
  const watch = setInterval(() => {
    const stage = w.stage;
    if (!stage) return;
    clearInterval(watch);
    const draw = stage.draw.bind(stage);
    const drawnAt: number[] = [];
    stage.draw = () => {
      if (!keepRunning && drawnAt.length > 0) return;
      draw();
      if (!w.welcome) return;
      drawnAt.push(performance.now());
      w.drawnAt = drawnAt;
      // the page goes on without running the game, so that its script time stays that of the boot
      if (!keepRunning)
        for (const k of ["update", "tick"] as const) (stage as unknown as Record<string, () => void>)[k] = () => {};
    };
  }, 1);
}

// the slowed runs are a phone's: one device pixel to a page pixel, as the slowed game is measured
export const newContext = (browser: Browser, cpu: number) =>
  browser.newContext({ viewport: { width: 800, height: 480 }, deviceScaleFactor: cpu === 1 ? 2 : 1 });

const drawnAt = (page: Page) => page.evaluate(() => (window as unknown as { drawnAt?: number[] }).drawnAt ?? []);

/** a new page of the site, on the CPU slowed `cpu` times, once the welcome screen's first frame is drawn */
async function open(context: BrowserContext, url: string, cpu: number, keepRunning: boolean) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Performance.enable");
  if (cpu !== 1) await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpu });
  await page.addInitScript(watchWelcome, keepRunning);
  await page.goto(url);
  await page.waitForFunction(() => ((window as unknown as { drawnAt?: number[] }).drawnAt?.length ?? 0) > 0, null, {
    timeout: 60_000,
    polling: 20,
  });
  return { page, cdp, first: (await drawnAt(page))[0] };
}

async function visit(context: BrowserContext, url: string, cpu: number): Promise<Visit> {
  const { page, cdp, first } = await open(context, url, cpu, false);
  const { metrics } = (await cdp.send("Performance.getMetrics")) as { metrics: { name: string; value: number }[] };
  const script = (metrics.find((m) => m.name === "ScriptDuration")?.value ?? 0) * 1000;
  await cdp.detach();
  await page.close();
  return { ms: first, script };
}

/** the gaps between the welcome screen's frames over its first seconds: work moved out of the boot shows here */
const FIRST_SECONDS_MS = 3000;
async function firstSeconds(context: BrowserContext, url: string, cpu: number): Promise<number[]> {
  const { page, cdp, first } = await open(context, url, cpu, true);
  await page.waitForFunction((end) => performance.now() > end, first + FIRST_SECONDS_MS, {
    timeout: 60_000,
    polling: 50,
  });
  const at = (await drawnAt(page)).filter((t) => t <= first + FIRST_SECONDS_MS);
  await cdp.detach();
  await page.close();
  return at.slice(1).map((t, i) => t - at[i]);
}

export const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[xs.length >> 1];

const line = (name: string, visits: Visit[], cpu: number): BootLine => ({
  case: cpu === 1 ? name : `cpu${cpu}_${name}`,
  median_ms: Math.round(median(visits.map((v) => v.ms))),
  runs_ms: visits.map((v) => Math.round(v.ms)),
  budget_ms: cpu === 1 ? 1000 : 2500,
  script_ms: Math.round(median(visits.map((v) => v.script))),
  ...(cpu === 1 ? {} : { cpu }),
});

/** boots cold and warm, `runs` times each; on a CPU slowed `cpu` times */
export async function benchBoot(runs = 10, cpu = 1): Promise<(BootLine | WelcomeLine)[]> {
  if (skipBrowser) return [];
  const server = await serveDist();
  const browser = await launch();
  try {
    const cold: Visit[] = [];
    for (let i = 0; i < runs; i++) {
      const context = await newContext(browser, cpu);
      cold.push(await visit(context, server.url, cpu));
      await context.close();
    }
    const warm: Visit[] = [];
    const context = await newContext(browser, cpu);
    await visit(context, server.url, cpu);
    for (let i = 0; i < runs; i++) warm.push(await visit(context, server.url, cpu));
    await context.close();
    const gaps: number[][] = [];
    for (let i = 0; i < Math.min(runs, 3); i++) {
      const context = await newContext(browser, cpu);
      gaps.push(await firstSeconds(context, server.url, cpu));
      await context.close();
    }
    const longest = gaps.map((g) => Math.round(Math.max(...g)));
    const welcome: WelcomeLine = {
      case: cpu === 1 ? "welcome_first_seconds" : `cpu${cpu}_welcome_first_seconds`,
      longest_gap_ms: median(longest),
      runs_ms: longest,
      over_budget: gaps.map((g) => g.filter((ms) => ms > GAP_BUDGET_MS).length),
      budget_ms: GAP_BUDGET_MS,
      ...(cpu === 1 ? {} : { cpu }),
    };
    return [line("boot_cold", cold, cpu), line("boot_warm", warm, cpu), welcome];
  } finally {
    await browser.close();
    await server.close();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  for (const l of await benchBoot()) console.log(JSON.stringify(l));
}
