// Benchmarks: one JSON object a line. `npm run bench -- --quick` finishes within a minute.
import { spawnSync } from "node:child_process";
import { existsSync } from "node:fs";
import { chromium } from "playwright-core";
import { createServer } from "vite";
import { chromiumPath } from "../e2e/browser.ts";
import { benchBoot } from "./boot.ts";
import { artRebuild, siteBudget } from "./site.ts";

const quick = process.argv.includes("--quick");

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

await chromiumCase();
nodeCases();
if (!quick) {
  // the site's own cases need a built site
  if (!existsSync("dist/index.html")) spawnSync("npm", ["run", "build"], { stdio: "ignore" });
  console.log(JSON.stringify(artRebuild()));
  console.log(JSON.stringify(siteBudget()));
  const boot = await benchBoot();
  if (boot) console.log(JSON.stringify(boot));
}
