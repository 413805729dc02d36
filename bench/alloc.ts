// Bytes allocated per tick in steady play, by the heap's sampling profiler (every sampled allocation
// counted, whether or not a collection later took it): a second playthrough with every tick drawn, as in
// play, each scene's busiest window marked at its start and end in the allocation order by the probe. The
// engine's compiled code is allocated on the heap too, booked to whatever runs when it is installed: in a
// first playthrough it fell inside windows and counted as bytes of every tick.
// Only allocations made by the game's own scripts count: the probe's and the page clock's are left out
// (scripts the page was given run without an address of their own: their functions are known by name, or
// have none, where the engine's built-in functions always have one).
import type { Browser, CDPSession } from "playwright-core";
import { CASES, gamePage, WINDOW, walkOnce } from "./game.ts";
import type { ProbeApi } from "./probe.ts";

/** a window is marked this many ticks into its scene at the soonest: a scene's first tick builds it */
const FIRST = 8;
const SAMPLING_BYTES = 512;

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string };
  children: ProfileNode[];
}
interface Profile {
  head: ProfileNode;
  samples: { size: number; nodeId: number; ordinal: number }[];
}

export interface AllocLine {
  case: string;
  scene: string;
  ticks: number;
  kb_per_tick: number;
  /** allocated by the page's stand-in clock for the game's timers and by the probe (neither is on a phone) */
  clock_kb_per_tick: number;
  budget_kb: number;
  /** where most of it was allocated: function, kB per tick */
  top: string[];
}

type Origin = "game" | "other" | "mark";

/** functions of the page's stand-in clock and of the probe, which the game's calls pass through */
const STAND_INS = new Set([
  "addTimer",
  "clearTimer",
  "_updateRealTimeTimer",
  "globalObject.<computed>",
  "window.setTimeout",
  "window.requestAnimationFrame",
  "window.requestIdleCallback",
  "setTimeout",
  "clearTimeout",
  "requestAnimationFrame",
  "cancelAnimationFrame",
  "requestIdleCallback",
  "cancelIdleCallback",
  "stage.update",
  "timed",
]);

export async function allocationLines(
  browser: Browser,
  url: string,
  windows: Record<string, number>,
  dpr = 2,
): Promise<AllocLine[]> {
  const page = await gamePage(browser, url, dpr);
  const cdp: CDPSession = await page.context().newCDPSession(page);
  const gameUrl = new URL(url).origin;
  try {
    // the first playthrough, unmeasured: the engine compiles what play runs
    await page.evaluate(() => {
      const p = (window as never as { benchProbe: ProbeApi }).benchProbe;
      p.measuring = false;
      p.fast = false;
    });
    await walkOnce(page);
    await page.evaluate(
      ({ windows, n, first }) => {
        const p = (window as never as { benchProbe: ProbeApi }).benchProbe;
        p.markWindows = true;
        p.windowTicks = n;
        p.windows = Object.fromEntries(Object.entries(windows).map(([k, v]) => [k, Math.max(v, first)]));
      },
      { windows, n: WINDOW, first: FIRST },
    );
    await cdp.send("HeapProfiler.enable");
    await cdp.send("HeapProfiler.startSampling", {
      samplingInterval: SAMPLING_BYTES,
      includeObjectsCollectedByMajorGC: true,
      includeObjectsCollectedByMinorGC: true,
    });
    await walkOnce(page);
    const { profile } = (await cdp.send("HeapProfiler.stopSampling")) as unknown as { profile: Profile };
    const marked = await page.evaluate(() => (window as never as { benchProbe: ProbeApi }).benchProbe.marked);
    if (process.env.BENCH_ALLOC_DUMP) {
      const { writeFileSync } = await import("node:fs");
      writeFileSync(process.env.BENCH_ALLOC_DUMP, JSON.stringify({ ...profile, marked }));
    }
    return linesOf(profile, marked, gameUrl);
  } finally {
    await cdp.detach();
    await page.context().close();
  }
}

function linesOf(profile: Profile, marked: string[], gameUrl: string): AllocLine[] {
  const parent = new Map<number, ProfileNode | null>();
  const byId = new Map<number, ProfileNode>();
  const walk = (n: ProfileNode, p: ProfileNode | null) => {
    byId.set(n.id, n);
    parent.set(n.id, p);
    for (const c of n.children) walk(c, n);
  };
  walk(profile.head, null);
  const origin = new Map<number, Origin>();
  const site = new Map<number, string>();
  const originOf = (id: number): Origin => {
    const known = origin.get(id);
    if (known) return known;
    let o: Origin = "other";
    let where = "";
    for (let n: ProfileNode | null | undefined = byId.get(id); n; n = parent.get(n.id)) {
      const { functionName, url } = n.callFrame;
      if (functionName.startsWith("benchWindow")) {
        o = "mark";
        break;
      }
      if (!where && functionName) where = functionName;
      if (!url && (functionName === "" || STAND_INS.has(functionName))) break;
      if (!url) continue;
      o = url.startsWith(gameUrl) ? "game" : "other";
      where = functionName || where;
      break;
    }
    origin.set(id, o);
    site.set(id, where || "(anonymous)");
    return o;
  };
  const samples = [...profile.samples].sort((a, b) => a.ordinal - b.ordinal);
  const out = new Map<string, AllocLine>();
  let k = -1;
  let open = false;
  let game = 0;
  let other = 0;
  let sites = new Map<string, number>();
  let lastMark = "";
  for (const s of samples) {
    const o = originOf(s.nodeId);
    if (o === "mark") {
      // one mark may be sampled more than once: the first sample of a run of them counts
      const fn = markOf(byId, parent, s.nodeId);
      if (fn === lastMark) continue;
      lastMark = fn;
      if (fn === "benchWindowStart") {
        k++;
        open = true;
        game = 0;
        other = 0;
        sites = new Map();
      } else if (open) {
        open = false;
        const scene = marked[k];
        const c = CASES[scene];
        const perTick = (b: number) => Math.round(b / WINDOW / 10.24) / 100;
        const line: AllocLine = {
          case: `alloc_${c ?? scene}`,
          scene,
          ticks: WINDOW,
          kb_per_tick: perTick(game),
          clock_kb_per_tick: perTick(other),
          budget_kb: 4,
          top: [...sites]
            .sort((a, b) => b[1] - a[1])
            .slice(0, 5)
            .map(([f, b]) => `${f} ${perTick(b)}`),
        };
        const was = out.get(line.case);
        if (c && (!was || was.kb_per_tick < line.kb_per_tick)) out.set(line.case, line);
      }
      continue;
    }
    lastMark = "";
    if (!open) continue;
    if (o === "game") {
      game += s.size;
      const f = site.get(s.nodeId)!;
      sites.set(f, (sites.get(f) ?? 0) + s.size);
    } else if (o === "other") other += s.size;
  }
  return [...out.values()];
}

/** the mark function a sample was made under */
function markOf(byId: Map<number, ProfileNode>, parent: Map<number, ProfileNode | null>, id: number): string {
  for (let n: ProfileNode | null | undefined = byId.get(id); n; n = parent.get(n.id))
    if (n.callFrame.functionName.startsWith("benchWindow")) return n.callFrame.functionName;
  return "";
}
