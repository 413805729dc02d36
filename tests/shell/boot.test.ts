import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BOOT_WAIT_MS } from "../../src/ads/client.ts";
import { type AdScript, createAdPlugin } from "../../src/host/ad-plugin.ts";
import { type BootDeps, configureBoot, deviceFromAgent, isMobileAgent, onReady, page } from "../../src/shell/boot.ts";
import { freshShell } from "./fakes.ts";

describe("user agent", () => {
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
  let plugin: ReturnType<typeof createAdPlugin>;

  function boot(script: AdScript, deviceInfo = true) {
    freshShell();
    vi.useFakeTimers();
    loads = 0;
    plugin = createAdPlugin({ answerMs: 10, ...script });
    const g = globalThis as Record<string, unknown>;
    g.adPlugin = plugin;
    if (deviceInfo) g.device = {};
    else delete g.device;
    const deps: BootDeps = {
      linkBar: async () => {},
      library: async () => {
        loads++;
        return { properties: { width: 800, height: 480, fps: 24 } };
      },
      fetchers: { image: async () => ({}), sound: async () => {}, json: async () => ({ manifest: [] }) },
      createStage: () => {
        throw new Error("no canvas in Node");
      },
      createMainTimeline: () => ({}),
      startTicker: () => {},
      publish: () => {},
    };
    configureBoot(deps);
    onReady();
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
    await vi.advanceTimersByTimeAsync(20);
    expect(loads).toBe(1);
    expect(page.lib).not.toBeNull();
  });

  it.each([
    ["never answers", { init: "silent" }],
    ["answers another error", { init: "plugin exploded" }],
  ] as const)("a plugin that %s still gets the game loaded, once, 5 s after the request", async (_name, script) => {
    boot(script);
    await vi.advanceTimersByTimeAsync(BOOT_WAIT_MS - 1);
    expect(loads).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(loads).toBe(1);
    // a qualifying answer coming later starts nothing more
    plugin.script.init = "ok";
    const { initiatePlugin } = await import("../../src/ads/client.ts");
    initiatePlugin("kidozSDK");
    await vi.advanceTimersByTimeAsync(BOOT_WAIT_MS * 2);
    expect(loads).toBe(1);
  });

  it("two answers, success then init error, load the game once", async () => {
    boot({});
    await vi.advanceTimersByTimeAsync(20);
    plugin.script.init = "error";
    const { initiatePlugin } = await import("../../src/ads/client.ts");
    initiatePlugin("kidozSDK");
    await vi.advanceTimersByTimeAsync(BOOT_WAIT_MS * 2);
    expect(loads).toBe(1);
  });
});
