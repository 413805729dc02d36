/*
 * Checks how the game starts: first how a user agent is sorted into a device, then how the library
 * load waits for the ad plugin. boot() resets the shell, puts the plugin and device globals in
 * place, hands over dependencies that count their calls, and starts. Each case then moves a fake
 * clock and reads plugin.calls, loads and started. The first counter rises when the library is
 * requested, the second when the main timeline is created, so together they show how far the start
 * got.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BOOT_WAIT_MS } from "../../src/ads/client.ts";
import { type AdScript, createAdPlugin } from "../../src/host/ad-plugin.ts";
import {
  type BootDeps,
  configureBoot,
  DEVICE_READY_WAIT_MS,
  deviceFromAgent,
  initGame,
  isMobileAgent,
  onReady,
  page,
} from "../../src/shell/boot.ts";
import { freshShell } from "./fakes.ts";

describe("user agent", () => {
  // The two functions treat capitals differently: ANDROID gives "Android", but IPHONE in capitals
  // counts as mobile and still gives "windows". Where an agent names both Android and iPhone,
  // iPhone wins.
  it.each([
    ["Mozilla/5.0 (Linux; Android 13; Pixel 7)", true, "Android"],
    ["Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)", true, "IOS"],
    ["Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X)", true, "IOS"],
    ["Mozilla/5.0 (Android; iPhone) both", true, "IOS"],
    ["MOZILLA IPHONE IN CAPITALS", true, "windows"],
    ["Mozilla/5.0 (ANDROID 12)", true, "Android"],
    ["Mozilla/5.0 (X11; Linux x86_64) Chrome/120", false, "windows"],
  ] as const)("%s → mobile %s, device %s", (ua, mobile, device) => {
    expect(isMobileAgent(ua)).toBe(mobile);
    expect(deviceFromAgent(ua, false)).toBe(device);
  });

  it("the Microsoft media stream keeps an iPhone agent from counting as iOS", () => {
    expect(deviceFromAgent("Windows Phone; iPhone", true)).toBe("windows");
  });
});

describe("boot waits for the ad plugin's first answer", () => {
  let loads: number;
  let started: number;
  let plugin: ReturnType<typeof createAdPlugin>;

  function boot(
    script: AdScript,
    deviceInfo = true,
    json: () => Promise<unknown> = async () => ({ manifest: [] }),
    start = onReady,
  ) {
    freshShell();
    vi.useFakeTimers();
    loads = 0;
    started = 0;
    // The script is spread after answerMs, so a case can replace the 10 ms answer delay as well as
    // the answer.
    plugin = createAdPlugin({ answerMs: 10, ...script });
    const g = globalThis as Record<string, unknown>;
    g.adPlugin = plugin;
    // An empty object is enough, because its presence is what lets the request go out without the
    // 1000 ms wait.
    if (deviceInfo) g.device = {};
    else delete g.device;
    const deps: BootDeps = {
      linkBar: async () => {},
      library: async () => {
        loads++;
        return { properties: { width: 800, height: 480, fps: 24 } };
      },
      fetchers: { image: async () => ({}), sound: async () => {}, json },
      // The host-ready case below still expects started to be 1, so an error thrown here must not
      // keep the main timeline from being created.
      createStage: () => {
        throw new Error("no canvas in Node");
      },
      createMainTimeline: () => {
        started++;
        return {};
      },
      startTicker: () => {},
      publish: () => {},
    };
    configureBoot(deps);
    start();
  }

  beforeEach(() => {
    page.lib = null;
  });
  afterEach(() => {
    vi.useRealTimers();
    const g = globalThis as Record<string, unknown>;
    delete g.adPlugin;
    delete g.device;
  });

  it('asks with "init" joined with "kidozSDK" at once when the host\'s device information is there', async () => {
    boot({});
    // Advancing by 0 ms runs what is already due and lets pending promises settle, without using
    // up any of the waits.
    await vi.advanceTimersByTimeAsync(0);
    expect(plugin.calls).toEqual(["initiate initkidozSDK"]);
  });

  it("waits 1000 ms for the host's device information", async () => {
    boot({}, false);
    await vi.advanceTimersByTimeAsync(999);
    expect(plugin.calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(plugin.calls).toEqual(["initiate initkidozSDK"]);
  });

  it.each([
    ["sdk initialized", {}],
    ["Init SDK Errror", { init: "error" }],
  ] as const)("the first answer %s starts the load", async (_answer, script) => {
    boot(script);
    // The plugin answers at 10 ms, so 20 ms is past the answer and far short of BOOT_WAIT_MS; the
    // load can only come from the answer.
    await vi.advanceTimersByTimeAsync(20);
    expect(loads).toBe(1);
    expect(page.lib).not.toBeNull();
  });

  it.each([
    ["never answers", { init: "silent" }],
    ["answers another error", { init: "plugin exploded" }],
  ] as const)("a plugin that %s still gets the game loaded, once, 5 s after the request", async (_name, script) => {
    boot(script);
    // One millisecond short of the limit and then the limit itself pin the moment down from both
    // sides.
    await vi.advanceTimersByTimeAsync(BOOT_WAIT_MS - 1);
    expect(loads).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(loads).toBe(1);
    // a qualifying answer coming later starts nothing more
    plugin.script.init = "ok";
    // The import gives the same module instance that the boot code uses, so this request shares
    // its state with the one boot() made.
    const { initiatePlugin } = await import("../../src/ads/client.ts");
    initiatePlugin("kidozSDK");
    await vi.advanceTimersByTimeAsync(BOOT_WAIT_MS * 2);
    expect(loads).toBe(1);
  });

  it("a host that never says it is ready: the game goes on after 3 s, as in a plain browser", async () => {
    // Passing undefined keeps the default manifest, and initGame replaces onReady so that the wait
    // for the host's ready signal is part of the run.
    boot({}, true, undefined, initGame);
    await vi.advanceTimersByTimeAsync(DEVICE_READY_WAIT_MS - 1);
    expect([plugin.calls, loads]).toEqual([[], 0]);
    // The first of the 21 ms reaches the limit; the other 20 leave room for the plugin's 10 ms
    // answer and the load after it.
    await vi.advanceTimersByTimeAsync(21);
    expect([plugin.calls, loads, started]).toEqual([["initiate initkidozSDK"], 1, 1]);
  });

  it("without an ad plugin at all the load starts at once", async () => {
    boot({});
    // boot() puts a plugin in place on every call, so it is taken away here before the clock
    // moves. The load at 0 ms, earlier than the 10 ms answer could come, shows that the plugin is
    // looked up only after start() has returned.
    delete (globalThis as Record<string, unknown>).adPlugin;
    await vi.advanceTimersByTimeAsync(0);
    expect(loads).toBe(1);
  });

  it.each([
    ["answers 404", () => Promise.reject(new Error("manifest.json: 404"))],
    ["lists nothing", async () => ({})],
  ])("a manifest that %s never starts the game", async (_name, json) => {
    boot({}, true, json);
    await vi.advanceTimersByTimeAsync(2000);
    // The library is still requested once; it is the main timeline that must not be created when
    // the manifest is missing or empty.
    expect([loads, started]).toEqual([1, 0]);
  });

  it("two answers, success then init error, load the game once", async () => {
    boot({});
    // This passes the first answer at 10 ms, so the load has already begun when the error is
    // requested.
    await vi.advanceTimersByTimeAsync(20);
    plugin.script.init = "error";
    const { initiatePlugin } = await import("../../src/ads/client.ts");
    initiatePlugin("kidozSDK");
    await vi.advanceTimersByTimeAsync(BOOT_WAIT_MS * 2);
    expect(loads).toBe(1);
  });
});
