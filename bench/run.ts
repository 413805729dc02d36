// Benchmarks: one JSON object a line. `npm run bench -- --quick` finishes within a minute.
// `-- --cpu 6`: the game and the boot on a CPU slowed six times instead. `-- --dpr 1`: the game's cases at a
// device-pixel ratio of 1. `-- --only game,alloc,heap,boot,starts,...`: only those parts of a full run.
import { spawnSync } from "node:child_process";
import { existsSync, readFileSync, writeFileSync } from "node:fs";
import { type Browser, chromium } from "playwright-core";
import { createServer } from "vite";
import { chromiumPath, launch, serveDist } from "../e2e/browser.ts";
import { allocationLines } from "./alloc.ts";
import { benchBoot } from "./boot.ts";
import { CASES, caseLines, clearProbe, gamePage, heapAfterGc, heldOn, setMeasuring, walkOnce } from "./game.ts";
import { artRebuild, scriptSize, siteBudget } from "./site.ts";
import { benchStarts } from "./starts.ts";
import { throttledLines } from "./throttled.ts";

const quick = process.argv.includes("--quick");
const option = (name: string): string | undefined => {
  const i = process.argv.indexOf(name);
  return i >= 0 ? process.argv[i + 1] : undefined;
};
const cpu = Number(option("--cpu") ?? 1);
const dpr = Number(option("--dpr") ?? 2);
const only = option("--only")?.split(",");
const wanted = (part: string) => !only || only.includes(part);

async function chromiumCase(): Promise<void> {
  if (!chromiumPath) {
    console.log(
      JSON.stringify({ case: "chromium_scene", tick_ms: null, floor_ms: null, ratio: null, skipped: "no chromium" }),
    );
    return;
  }
  const server = await createServer({ logLevel: "silent", server: { port: 0, host: "127.0.0.1" } });
  await server.listen();
  const browser = await chromium.launch({ executablePath: chromiumPath, args: ["--no-first-run"] });
  try {
    const page = await browser.newPage({ viewport: { width: 800, height: 480 } });
    const base = server.resolvedUrls?.local[0] ?? "http://127.0.0.1:5173/";
    await page.goto(`${base}bench/page.html`);
    await page.waitForFunction(() => "runBench" in window, null, { timeout: 30000 });
    const rounds = quick ? 8 : 30;
    const r = await page.evaluate(
      ([rounds, block]) =>
        (window as unknown as { runBench: (r: number, b: number) => Promise<Record<string, number>> }).runBench(
          rounds,
          block,
        ),
      [rounds, 24],
    );
    const round = (x: number) => Math.round(x * 1000) / 1000;
    console.log(
      JSON.stringify({
        case: "chromium_scene",
        clips: r.clips,
        draws: r.draws,
        tick_ms: round(r.tick_ms),
        floor_ms: round(r.floor_ms),
        ratio: round(r.tick_ms / r.floor_ms),
      }),
    );
  } finally {
    await browser.close();
    await server.close();
  }
}

function nodeCases(): void {
  const r = spawnSync(
    process.execPath,
    ["--expose-gc", "--import", "tsx", "bench/node-case.ts", ...(quick ? ["--quick"] : [])],
    {
      encoding: "utf8",
      stdio: ["ignore", "pipe", "inherit"],
    },
  );
  process.stdout.write(r.stdout);
}

/**
 * The heap once the boot's idle work is done: the welcome screen up and what it leads to built ahead, as
 * a player finds it a while after the game shows (where the boot leaves work to idle time, the heap right
 * after the first frame tells only part of it).
 */
async function settledHeap(browser: Browser, url: string): Promise<number> {
  const page = await gamePage(browser, url, dpr);
  try {
    // build-ahead begins a second after the first frame
    await page.clock.runFor(3000);
    const idle = () => page.evaluate(() => (window as never as { lib: { _plan: unknown[] } }).lib._plan.length === 0);
    for (let ms = 0; !(await idle()); ms += 500) {
      // a heap measured while building is still under way would say nothing
      if (ms >= 120_000) throw new Error("the welcome screen never finished building ahead");
      await page.clock.runFor(500);
    }
    await page.clock.runFor(2000);
    return await heapAfterGc(page);
  } finally {
    await page.context().close();
  }
}

/** where the latest full run found each scene's busiest ticks: the quick run measures there */
const BUSIEST = "bench/busiest.json";
const PLAYTHROUGHS = 4;

/**
 * The real game. Full: the first playthrough measures every tick against the floor and finds each
 * scene's busiest window; four playthroughs give the heap. Quick: one playthrough, measured only at
 * the windows the latest full run found, the other ticks advanced without drawing.
 */
async function gameCases(): Promise<void> {
  if (!chromiumPath) {
    console.log(JSON.stringify({ case: "game", skipped: "no chromium" }));
    return;
  }
  const server = await serveDist();
  const browser = await launch();
  // a scene the latest full run did not find is measured from its start
  const windows: Record<string, number> = Object.fromEntries(Object.keys(CASES).map((s) => [s, 0]));
  if (existsSync(BUSIEST)) Object.assign(windows, JSON.parse(readFileSync(BUSIEST, "utf8")));
  try {
    if (!quick && wanted("alloc"))
      for (const l of await allocationLines(browser, server.url, windows, dpr)) console.log(JSON.stringify(l));
    if (!wanted("game") && !wanted("heap")) return;
    // the boot's idle work done on a page of its own, so that the walk below starts as it always has
    const settled = wanted("heap") && !quick ? await settledHeap(browser, server.url) : 0;
    const page = await gamePage(browser, server.url, dpr);
    // after boot: the welcome screen's first frames, before anything is built ahead
    const booted = await heapAfterGc(page);
    await setMeasuring(page, quick ? windows : "all");
    await walkOnce(page);
    const lines = await caseLines(page);
    if (wanted("game")) for (const l of lines) console.log(JSON.stringify({ ...l, dpr }));
    if (quick) return;
    const busiest: Record<string, number> = {};
    for (const l of lines) busiest[l.scene] = l.from;
    if (wanted("game")) writeFileSync(BUSIEST, `${JSON.stringify(busiest, null, 2)}\n`);
    if (!wanted("heap")) return;
    // the heap after each playthrough, back on the welcome screen
    await clearProbe(page);
    const heap = [await heapAfterGc(page)];
    const held = [await heldOn(page)];
    await setMeasuring(page, {});
    for (let i = 1; i < PLAYTHROUGHS; i++) {
      await walkOnce(page);
      await clearProbe(page);
      heap.push(await heapAfterGc(page));
      held.push(await heldOn(page));
    }
    const toMb = (bytes: number) => Math.round(bytes / 10485.76) / 100;
    const mb = heap.map(toMb);
    console.log(
      JSON.stringify({
        case: "heap_playthroughs",
        boot_mb: toMb(booted),
        settled_mb: toMb(settled),
        home_to_boot: Math.round((heap[0] / booted) * 100) / 100,
        budget_home_to_boot: 1.5,
        heap_mb: mb,
        growth_pct: Math.round(((heap[heap.length - 1] - heap[0]) / heap[0]) * 10000) / 100,
        budget_pct: 1,
        listeners: held.map((h) => h.listeners),
        page_listeners: held.map((h) => h.page_listeners),
        sound_records: held.map((h) => h.sounds),
      }),
    );
  } finally {
    await browser.close();
    await server.close();
  }
}

/** the slowed game and boot */
async function throttledCases(): Promise<void> {
  const server = await serveDist();
  const browser = await launch();
  try {
    if (wanted("game")) for (const l of await throttledLines(browser, server.url, cpu)) console.log(JSON.stringify(l));
  } finally {
    await browser.close();
    await server.close();
  }
  if (wanted("boot")) for (const l of await benchBoot(quick ? 3 : 5, cpu)) console.log(JSON.stringify(l));
  if (wanted("starts")) for (const l of await benchStarts(quick ? 1 : 3, cpu)) console.log(JSON.stringify(l));
}

// the game's cases measure the site as built from this tree
spawnSync("npm", ["run", "build"], { stdio: "ignore" });
if (cpu !== 1) await throttledCases();
else {
  if (wanted("scene")) await chromiumCase();
  if (wanted("node")) nodeCases();
  if (wanted("game") || wanted("heap") || wanted("alloc")) await gameCases();
  if (wanted("size")) console.log(JSON.stringify(scriptSize()));
  if (wanted("boot")) for (const l of await benchBoot(quick ? 3 : 10)) console.log(JSON.stringify(l));
  if (wanted("starts"))
    for (const l of await benchStarts(quick ? 1 : 3, 1, quick ? [4] : undefined)) console.log(JSON.stringify(l));
  if (!quick && wanted("site")) {
    console.log(JSON.stringify(artRebuild()));
    console.log(JSON.stringify(siteBudget()));
  }
}
