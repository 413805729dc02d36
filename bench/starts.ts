// A level's start after its card, on the page's own clock (the game's other cases turn a clock by hand,
// whose idle callbacks come on time whatever the page is doing): the welcome screen a while, Play, the
// level's card a while, Start. Per level: the longest time between two frames over the start, and how much
// of the level was still to be built ahead when Start was tapped. 800 × 480 at a device-pixel ratio of 1
// (2 at full speed), as the boot is measured. Needs a built site (npm run build).
import type { Browser, Page } from "playwright-core";
import { launch, serveDist, skipBrowser } from "../e2e/browser.ts";
import { tap } from "../e2e/walk.ts";
import { median, newContext } from "./boot.ts";

export interface StartLine {
  case: string;
  /** the longest time between two frames over the start's first 1.5 s: median, and each run's */
  longest_gap_ms: number;
  runs_ms: number[];
  /** instances of the level still to build ahead when Start was tapped, each run */
  unbuilt: number[];
  budget_ms: number;
  cpu?: number;
}

const ON_WELCOME_MS = 3000;
const ON_CARD_MS = 2500;
const START_MS = 1500;
/** two ticks at 24 a second */
const GAP_BUDGET_MS = 84;
/** the levels a card leads to (level 2 follows level 1 without one) */
const LEVELS = [1, 3, 4];

type Probed = {
  stage?: { draw(): void };
  welcome?: unknown;
  game: { currentLevel: number; currentScreen?: { constructor: { symbolName?: string } } };
  lib: { _plan: unknown[] };
  drawnAt: number[];
};

/**
 * In the page, before its scripts: when each frame is drawn, and the card and level it plays set to
 * `level` as soon as the welcome screen exists (before anything is planned to be built ahead).
 */
function watch(level: number): void {
  const w = window as unknown as Probed;
  w.drawnAt = [];
  const t = setInterval(() => {
    if (!w.stage || !w.welcome) return;
    clearInterval(t);
    w.game.currentLevel = level;
    const draw = w.stage.draw.bind(w.stage);
    w.stage.draw = () => {
      draw();
      w.drawnAt.push(performance.now());
    };
  }, 1);
}

const shows = (page: Page, symbol: string) =>
  page.waitForFunction((s) => (window as unknown as Probed).game.currentScreen?.constructor.symbolName === s, symbol, {
    timeout: 30_000,
    polling: 20,
  });

async function startOnce(browser: Browser, url: string, cpu: number, level: number) {
  const context = await newContext(browser, cpu);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    if (cpu !== 1) await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpu });
    // functions handed to the page keep the names our loader gave them
    await page.addInitScript("window.__name = (f) => f;");
    await page.addInitScript(watch, level);
    await page.goto(url);
    await page.waitForFunction(() => (window as unknown as Probed).drawnAt?.length > 0, null, { timeout: 60_000 });
    await page.waitForTimeout(ON_WELCOME_MS);
    await tap(page, { button: "BtnPlay" });
    await shows(page, "Tutorial");
    await page.waitForTimeout(ON_CARD_MS);
    const { at, unbuilt } = await page.evaluate(() => {
      const w = window as unknown as Probed;
      return { at: performance.now(), unbuilt: w.lib._plan.length };
    });
    await tap(page, { button: "BtnStart" });
    await shows(page, `Level${level}`);
    await page.waitForTimeout(START_MS);
    const drawn = await page.evaluate(() => (window as unknown as Probed).drawnAt);
    let gap = 0;
    for (let i = 1; i < drawn.length; i++)
      if (drawn[i] > at && drawn[i - 1] < at + START_MS) gap = Math.max(gap, drawn[i] - drawn[i - 1]);
    return { gap: Math.round(gap), unbuilt };
  } finally {
    await context.close();
  }
}

/** each level's start after its card, `runs` times, on a CPU slowed `cpu` times */
export async function benchStarts(runs = 3, cpu = 1, levels = LEVELS): Promise<StartLine[]> {
  if (skipBrowser) return [];
  const server = await serveDist();
  const browser = await launch();
  try {
    const lines: StartLine[] = [];
    for (const level of levels) {
      const r = [];
      for (let i = 0; i < runs; i++) r.push(await startOnce(browser, server.url, cpu, level));
      lines.push({
        case: `${cpu === 1 ? "" : `cpu${cpu}_`}start_after_card_level${level}`,
        longest_gap_ms: median(r.map((x) => x.gap)),
        runs_ms: r.map((x) => x.gap),
        unbuilt: r.map((x) => x.unbuilt),
        budget_ms: GAP_BUDGET_MS,
        ...(cpu === 1 ? {} : { cpu }),
      });
    }
    return lines;
  } finally {
    await browser.close();
    await server.close();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const cpu = Number(process.argv[2] ?? 1);
  for (const l of await benchStarts(3, cpu)) console.log(JSON.stringify(l));
}
