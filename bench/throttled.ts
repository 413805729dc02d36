// The game on a slowed CPU (the DevTools protocol's CPU throttling), 800 × 480 at a device-pixel ratio of
// 1: one playthrough with every tick advanced and drawn. Per level and screen: the busiest 48 ticks by our
// own tick's cost (their mean and longest), the longest tick (and where in the scene it came) and the
// longest task anywhere in it, its start included.
import type { Browser } from "playwright-core";
import { CASES, gamePage, WINDOW, walkOnce } from "./game.ts";
import type { ProbeApi } from "./probe.ts";

/** a tick at 24 per second */
const FRAME_MS = 1000 / 24;

export interface ThrottledLine {
  case: string;
  cpu: number;
  /** the busiest window: where it starts in its scene, its ticks' mean and longest, and how many went over a frame */
  busy_from: number;
  busy_mean_ms: number;
  busy_max_ms: number;
  busy_over: number;
  /** of all the scene's ticks, the share over a frame */
  over_pct: number;
  longest_tick_ms: number;
  /** where in its scene the longest tick came (the scene's tick count) */
  longest_at: number;
  /** the longest task (a timer, an animation frame, an idle callback) while it showed, its start included */
  longest_task_ms: number;
  startup_ms: number;
}

export async function throttledLines(browser: Browser, url: string, rate: number): Promise<ThrottledLine[]> {
  const page = await gamePage(browser, url, 1);
  const cdp = await page.context().newCDPSession(page);
  try {
    await page.evaluate(() => {
      const p = (window as never as { benchProbe: ProbeApi }).benchProbe;
      p.measuring = false;
      p.fast = false;
      p.windows = {};
    });
    await cdp.send("Emulation.setCPUThrottlingRate", { rate });
    await walkOnce(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    const p = await page.evaluate(() => {
      const { scene, sceneTick, tickMs, starts, longestTask } = (window as never as { benchProbe: ProbeApi })
        .benchProbe;
      return { scene, sceneTick, tickMs, starts, longestTask };
    });
    const byCase = new Map<string, ThrottledLine>();
    // how many ticks each case's busiest window holds: a showing too short for a window is not one
    const windowOf = new Map<string, number>();
    const r = (x: number) => Math.round(x * 10) / 10;
    let i = 0;
    while (i < p.scene.length) {
      let j = i;
      while (j < p.scene.length && p.scene[j] === p.scene[i] && p.sceneTick[j] === p.sceneTick[i] + (j - i)) j++;
      const name = CASES[p.scene[i]];
      if (name) {
        const ticks = p.tickMs.slice(i, j);
        let best = -1;
        let at = 0;
        for (let a = 0; a + WINDOW <= ticks.length; a++) {
          let sum = 0;
          for (let k = a; k < a + WINDOW; k++) sum += ticks[k];
          if (sum > best) {
            best = sum;
            at = a;
          }
        }
        const win = best >= 0 ? ticks.slice(at, at + WINDOW) : ticks;
        const longest = ticks.indexOf(Math.max(...ticks));
        const line: ThrottledLine = {
          case: `cpu${rate}_${name}`,
          cpu: rate,
          busy_from: p.sceneTick[i + at],
          busy_mean_ms: r(win.reduce((x, y) => x + y, 0) / Math.max(1, win.length)),
          busy_max_ms: r(Math.max(...win)),
          busy_over: win.filter((t) => t > FRAME_MS).length,
          over_pct: r((ticks.filter((t) => t > FRAME_MS).length / ticks.length) * 100),
          longest_tick_ms: r(ticks[longest]!),
          longest_at: p.sceneTick[i + longest]!,
          longest_task_ms: r(p.longestTask[p.scene[i]] ?? 0),
          startup_ms: 0,
        };
        const was = byCase.get(line.case);
        if (!was) {
          byCase.set(line.case, line);
          windowOf.set(line.case, win.length);
        } else {
          // a scene shown more than once: its worst showing, of those long enough for a whole window
          const full = win.length >= WINDOW;
          const wasFull = (windowOf.get(line.case) ?? 0) >= WINDOW;
          if (full !== wasFull ? full : line.busy_mean_ms > was.busy_mean_ms) {
            Object.assign(was, {
              busy_from: line.busy_from,
              busy_mean_ms: line.busy_mean_ms,
              busy_max_ms: line.busy_max_ms,
              busy_over: line.busy_over,
            });
            windowOf.set(line.case, win.length);
          }
          was.over_pct = Math.max(was.over_pct, line.over_pct);
          if (line.longest_tick_ms > was.longest_tick_ms)
            Object.assign(was, { longest_tick_ms: line.longest_tick_ms, longest_at: line.longest_at });
          was.longest_task_ms = Math.max(was.longest_task_ms, line.longest_task_ms);
        }
      }
      i = j;
    }
    for (const s of p.starts) {
      const line = byCase.get(`cpu${rate}_${CASES[s.scene] ?? ""}`);
      if (line) line.startup_ms = Math.max(line.startup_ms, r(s.longest_ms));
    }
    return [...byCase.values()];
  } finally {
    await cdp.detach();
    await page.context().close();
  }
}
