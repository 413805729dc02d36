// The real game in Chromium at 800 × 480 and a device-pixel ratio of 2: the browser walk's moves from the
// welcome screen (and its how-to-play and credit screens) to the win screen, with every tick timed
// against the plain-canvas floor drawing the same frame (see probe.ts). Per level and screen: its
// busiest 48 ticks by the floor's cost, and the longest frame of its start.
import type { Browser, Page } from "playwright-core";
import { playThrough, press, recordCalls, runUntil, type Snap, tap } from "../e2e/walk.ts";
import { installProbe, type ProbeApi } from "./probe.ts";

export const WINDOW = 48;

/** the scenes the probe tells apart, by the names the report gives them */
export const CASES: Record<string, string> = {
  Welcome: "screen_welcome",
  Instruction: "screen_instruction",
  CreditScreen: "screen_credits",
  Tutorial: "screen_level_card",
  Level1: "level1",
  Level2: "level2",
  Level3: "level3",
  Level4: "level4",
  "Level2+Levelup": "screen_levelup",
  "Level3+Levelup": "screen_levelup",
  "Level4+Levelup": "screen_levelup",
  YouWin: "screen_win",
};

export interface CaseLine {
  case: string;
  /** the scene and its tick where the window starts */
  scene: string;
  from: number;
  tick_ms: number;
  floor_ms: number;
  ratio: number;
  /** the window where our own tick costs most: where it starts, its tick and its ratio to the floor */
  busiest_from: number;
  busiest_tick_ms: number;
  busiest_ratio: number;
  /** canvas calls that draw, per frame of the window */
  draws: number;
  /** the longest frame of the scene's start, over every time it started */
  startup_ms: number;
  /** that start's first tick: ms before the stage's update (building it), advance, draw, flush */
  startup_split?: number[];
  pixel_checks: number;
  pixels_apart: number;
  /** where the most pixels apart lay: x0 y0 x1 y1 of canvas pixels */
  apart_where?: number[];
}

const round = (x: number, d = 3) => Math.round(x * 10 ** d) / 10 ** d;

/** a page of the built site at the size measured, with the probe in it and its clock in our hands */
export async function gamePage(browser: Browser, url: string, dpr = 2): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 800, height: 480 }, deviceScaleFactor: dpr });
  const page = await context.newPage();
  // functions handed to the page keep the names our loader gave them
  await page.addInitScript("window.__name = (f) => f;");
  // before the clock: the probe keeps the real one
  await page.addInitScript(installProbe);
  await page.clock.install();
  await page.goto(url);
  await runUntil(page, (s) => s.screen === "Welcome", "the welcome screen", 60_000);
  await page.evaluate(recordCalls);
  return page;
}

type ProbeWindow = { benchProbe: ProbeApi };

/** what the probe measures: every tick, or only the given windows (scene → first tick), the rest advance only */
export const setMeasuring = (page: Page, what: "all" | Record<string, number>) =>
  page.evaluate(
    ({ what, n }) => {
      const p = (window as never as ProbeWindow).benchProbe;
      p.measuring = what === "all";
      p.fast = what !== "all";
      p.windows = what === "all" ? {} : what;
      p.windowTicks = n;
    },
    { what, n: WINDOW },
  );

/** the welcome screen's fold-out open, then one of its screens, a while on it, and back */
async function visit(page: Page, button: string, screen: string): Promise<void> {
  const open = await page.evaluate(() => !!(window as never as { game: { setting_open?: boolean } }).game.setting_open);
  if (!open) {
    await tap(page, { button: "BtnSetting" });
    await page.clock.runFor(1000);
  }
  await press(page, button, (s: Snap) => s.screen === screen);
  await page.clock.runFor(2500);
  await press(page, "BtnBack", (s: Snap) => s.screen === "Welcome");
  await page.clock.runFor(1000);
}

/** one playthrough, from the welcome screen back to it */
export async function walkOnce(page: Page): Promise<void> {
  // a new game may open with the host's ad over the stage: the player watches it to its end
  for (let i = 0; i < 80 && (await page.evaluate(() => !!document.getElementById("hostAdLayer"))); i++)
    await page.clock.runFor(250);
  await page.clock.runFor(2500);
  await visit(page, "BtnInstruction", "Instruction");
  await visit(page, "BtnCredit", "CreditScreen");
  // the level cards show a while before their start is tapped
  await playThrough(page, async (name) => {
    if (name.startsWith("tutorial")) await page.clock.runFor(2500);
  });
  await page.clock.runFor(3000);
  await tap(page, { button: "BtnPlayAgain" });
  await runUntil(page, (s) => s.screen === "Welcome", "home", 2000);
}

/** the start of the run's window of ticks i..j-1 with the largest sum of `cost`, where every tick is measured */
function costliest(cost: number[], floor: number[], i: number, j: number): number {
  let best = -1;
  let bestAt = -1;
  for (let a = i; a + WINDOW <= j; a++) {
    let sum = 0;
    let ok = true;
    for (let k = a; k < a + WINDOW; k++) {
      if (floor[k] < 0 || cost[k] < 0) {
        ok = false;
        break;
      }
      sum += cost[k];
    }
    if (ok && sum > best) {
      best = sum;
      bestAt = a;
    }
  }
  return bestAt;
}

/** per case: the busiest window of measured ticks within one showing of the scene */
export async function caseLines(page: Page): Promise<CaseLine[]> {
  const p = await page.evaluate(() => {
    const { measuring: _m, checkEvery: _c, fast: _f, ...data } = (window as never as ProbeWindow).benchProbe;
    return data;
  });
  const byCase = new Map<string, CaseLine>();
  // runs of measured ticks within one showing of a scene
  let i = 0;
  while (i < p.scene.length) {
    let j = i;
    while (j < p.scene.length && p.scene[j] === p.scene[i] && p.sceneTick[j] === p.sceneTick[i] + (j - i)) j++;
    const name = CASES[p.scene[i]];
    // the window where the floor costs most, and the one where our own tick does
    const byFloor = name ? costliest(p.floorMs, p.floorMs, i, j) : -1;
    const byTick = name ? costliest(p.tickMs, p.floorMs, i, j) : -1;
    if (name && byFloor >= 0) {
      const sum = (xs: number[], a: number) => xs.slice(a, a + WINDOW).reduce((x, y) => x + y, 0);
      const floor = sum(p.floorMs, byFloor);
      const old = byCase.get(name);
      if (!old || floor / WINDOW > old.floor_ms) {
        const tick = sum(p.tickMs, byFloor);
        const bt = sum(p.tickMs, byTick);
        const bf = sum(p.floorMs, byTick);
        byCase.set(name, {
          case: name,
          scene: p.scene[byFloor],
          from: p.sceneTick[byFloor],
          tick_ms: tick / WINDOW,
          floor_ms: floor / WINDOW,
          ratio: tick / floor,
          busiest_from: p.sceneTick[byTick],
          busiest_tick_ms: bt / WINDOW,
          busiest_ratio: bt / bf,
          draws: Math.round(sum(p.draws, byFloor) / WINDOW),
          startup_ms: old?.startup_ms ?? 0,
          pixel_checks: old?.pixel_checks ?? 0,
          pixels_apart: old?.pixels_apart ?? 0,
        });
      }
    }
    i = j;
  }
  for (const s of p.starts) {
    const line = byCase.get(CASES[s.scene] ?? "");
    if (line && s.longest_ms >= line.startup_ms) {
      line.startup_ms = s.longest_ms;
      line.startup_split = s.first;
    }
  }
  for (const c of p.checks) {
    const line = byCase.get(CASES[p.scene[c.tick]] ?? "");
    if (!line) continue;
    line.pixel_checks++;
    if (c.apart > 0 && c.apart > line.pixels_apart) {
      line.pixels_apart = c.apart;
      line.apart_where = c.where;
    }
  }
  return [...byCase.values()].map((l) => ({
    ...l,
    tick_ms: round(l.tick_ms),
    floor_ms: round(l.floor_ms),
    ratio: round(l.ratio),
    busiest_tick_ms: round(l.busiest_tick_ms),
    busiest_ratio: round(l.busiest_ratio),
    startup_ms: round(l.startup_ms, 1),
  }));
}

/** forgets what was measured, keeping the game as it is */
export const clearProbe = (page: Page) =>
  page.evaluate(() => {
    const p = (window as never as ProbeWindow).benchProbe;
    for (const k of ["scene", "sceneTick", "tickMs", "floorMs", "draws", "checks", "starts"] as const) p[k].length = 0;
  });

/** the page's JavaScript heap after a full collection, in bytes */
export async function heapAfterGc(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("HeapProfiler.enable");
  for (let i = 0; i < 3; i++) await cdp.send("HeapProfiler.collectGarbage");
  const { usedSize } = (await cdp.send("Runtime.getHeapUsage")) as { usedSize: number };
  await cdp.detach();
  return usedSize;
}

/**
 * What the page holds on to that a playthrough could leave behind: listeners on every event dispatcher of
 * the heap (the stage, its tree, the clock, detached clips) and on the window, the document and the canvas;
 * and the sound player's records of sounds that play or wait to.
 */
export async function heldOn(page: Page): Promise<{ listeners: number; page_listeners: number; sounds: number }> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send("HeapProfiler.collectGarbage");
    const proto = (await cdp.send("Runtime.evaluate", {
      expression: `(() => { let p = Object.getPrototypeOf(window.stage); while (Object.getPrototypeOf(p) !== Object.prototype) p = Object.getPrototypeOf(p); return p; })()`,
    })) as { result: { objectId: string } };
    const { objects } = (await cdp.send("Runtime.queryObjects", { prototypeObjectId: proto.result.objectId })) as {
      objects: { objectId: string };
    };
    const count = (await cdp.send("Runtime.callFunctionOn", {
      objectId: objects.objectId,
      functionDeclaration: `function () { let n = 0; for (const o of this) if (o._listeners) for (const l of o._listeners.values()) n += l.length; return n; }`,
      returnByValue: true,
    })) as { result: { value: number } };
    let pageListeners = 0;
    for (const expression of ["window", "document", "document.getElementById('canvas')"]) {
      const target = (await cdp.send("Runtime.evaluate", { expression })) as { result: { objectId: string } };
      const { listeners } = (await cdp.send("DOMDebugger.getEventListeners", {
        objectId: target.result.objectId,
      })) as { listeners: unknown[] };
      pageListeners += listeners.length;
    }
    const sounds = await page.evaluate(() => {
      type Howlish = { _sounds: unknown[] } & Record<string, unknown>;
      const w = window as never as {
        soundPlayer?: { instancesHeld(): number; waiting?: Set<unknown> };
        Howler?: { _howls: Howlish[] };
      };
      const p = w.soundPlayer;
      if (p?.instancesHeld) return { records: p.instancesHeld() + (p.waiting?.size ?? 0), listeners: 0 };
      // an older build played through the Howler library: its records and their listeners
      let records = 0;
      let listeners = 0;
      for (const h of w.Howler?._howls ?? []) {
        records += h._sounds.length;
        for (const [k, v] of Object.entries(h)) if (k.startsWith("_on") && Array.isArray(v)) listeners += v.length;
      }
      return { records, listeners };
    });
    return { listeners: count.result.value + sounds.listeners, page_listeners: pageListeners, sounds: sounds.records };
  } finally {
    await cdp.detach();
  }
}
