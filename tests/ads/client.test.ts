/*
 * Drives the ad client through init, load and show against a scripted plugin, on fake timers. A
 * test sets what the plugin will answer, calls the client, moves the clock, and then compares the
 * plugin's call log with the client's and shell's flags. The client and the shell keep
 * module-level state, so the setup before each test has to run first. The log is read through a
 * cursor, which means each look at it also uses it up.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  ad,
  initiatePlugin,
  loadAd,
  RETRY_MS,
  REWARD_RELOAD_MS,
  SHOW_WAIT_MS,
  setLoadAssets,
  showAd,
} from "../../src/ads/client.ts";
import { createAdPlugin, type StandInPlugin } from "../../src/host/ad-plugin.ts";
import { flags } from "../../src/shell/flags.ts";
import { onPause, onResume } from "../../src/shell/lifecycle.ts";
import { MUTED, masterVolume, setMasterVolume } from "../../src/shell/sound.ts";
import { fakeController, freshShell } from "../shell/fakes.ts";

/**
 * A loosely typed view of the global object, through which tests install, change and delete the
 * host objects.
 */
const g = globalThis as Record<string, unknown>;
let plugin: StandInPlugin;
let loads: number;
let calls: string[];

/**
 * Twice the plugin's 10 ms answer time, so one answer and the answer to a request it triggers both
 * arrive within a single call.
 */
const settle = () => vi.advanceTimersByTimeAsync(20);
/** What went to the plugin since the last look. */
let seen = 0;
/**
 * Reading moves the cursor, so a second call in a row gives an empty list. A bare sent() therefore
 * discards what the setup sent.
 */
const sent = () => {
  const out = plugin.calls.slice(seen);
  seen = plugin.calls.length;
  return out;
};

/**
 * The scripted answer must be in place before the init goes out, and it stays for later inits: a
 * test that starts with "error" has to set "ok" itself to let a later one succeed.
 */
async function start(initAnswer: "ok" | "error" = "ok") {
  plugin.script.init = initAnswer;
  initiatePlugin("kidozSDK");
  await settle();
  sent();
}

/** Gets a rewarded ad held ready by the plugin. */
async function rewardReady() {
  await start();
  loadAd("reward");
  await settle();
  sent();
}

// Fake timers come first so that timers started by the rest of the setup are under the test's
// clock.
beforeEach(() => {
  vi.useFakeTimers();
  freshShell();
  calls = fakeController(() => true);
  plugin = createAdPlugin({ answerMs: 10, showMs: 1000 });
  g.adPlugin = plugin;
  g.device = {};
  g.hostNetwork = { type: "wifi" };
  // The cursor belongs to the plugin's log. With a new plugin it must return to 0, or the first
  // calls would be skipped.
  seen = 0;
  loads = 0;
  setLoadAssets(() => loads++);
  flags.gameStarted = true;
  flags.gameMode = "landscape";
});
// The host objects are real globals and would otherwise outlive the test.
afterEach(() => {
  vi.useRealTimers();
  for (const k of ["adPlugin", "device", "hostNetwork"]) delete g[k];
});

describe("init answers", () => {
  it('the first "sdk initialized" loads the game, opens both kinds, and asks for no ad', async () => {
    await start();
    expect([loads, ad.isSDK, ad.isFirstTime, ad.canRewardLoad, ad.canIniterstitialLoad]).toEqual([
      1,
      true,
      false,
      true,
      true,
    ]);
    expect(sent()).toEqual([]);
  });

  it('a second "sdk initialized" asks for a rewarded ad, and loads nothing again', async () => {
    await start();
    initiatePlugin("kidozSDK");
    await settle();
    // The same init call now takes another path, because the first answer already cleared
    // isFirstTime.
    expect(sent()).toEqual(["initiate initkidozSDK", "loadAds reward"]);
    expect(loads).toBe(1);
  });

  it('after "Init SDK Errror" every load asks for a new init, whose success sends the rewarded load at once', async () => {
    await start("error");
    // A failed init still loads the game once, so play does not depend on the ad SDK.
    expect([loads, ad.isSDK]).toEqual([1, false]);
    plugin.script.init = "ok";
    loadAd("interstitial");
    await settle();
    // The interstitial that prompted the init is not sent; the success asks for a rewarded ad
    // instead.
    expect(sent()).toEqual(["initiate initkidozSDK", "loadAds reward"]);
    expect(loads).toBe(1);
  });

  it('"not initialised" on a load sends the per-kind init, whose answer loads that kind again', async () => {
    await start();
    plugin.script.load = "not initialised";
    loadAd("interstitial");
    // Stops right at the load's answer. The init it triggers is answered 10 ms later, so the
    // script can switch to "ready" before the repeated load goes out; otherwise the kind would go
    // round again.
    await vi.advanceTimersByTimeAsync(10);
    plugin.script.load = "ready";
    await settle();
    expect(sent()).toEqual(["loadAds interstitial", "initiate initinterstitial", "loadAds interstitial"]);
  });
});

describe("loads", () => {
  it("drops a second request while one is in flight or held ready", async () => {
    await start();
    loadAd("reward");
    loadAd("reward");
    await settle();
    loadAd("reward");
    // One entry for three requests: the second came before the answer, the third after "ready".
    expect(sent()).toEqual(["loadAds reward"]);
  });

  it('an interstitial that "failed" is asked for every 15 s, skipped while paused, during an ad or offline, until "ready"', async () => {
    await start();
    plugin.script.load = "failed";
    loadAd("interstitial");
    await settle();
    sent();
    await vi.advanceTimersByTimeAsync(RETRY_MS);
    expect(sent()).toEqual(["loadAds interstitial"]);
    for (const [name, value] of [
      ["Paused", true],
      ["isAdPlaying", true],
    ] as const) {
      // The retry timer keeps running while the flag is set and only its request is skipped, so
      // requests resume without a new loadAd.
      flags[name] = value;
      await vi.advanceTimersByTimeAsync(RETRY_MS);
      expect(sent(), name).toEqual([]);
      flags[name] = false;
    }
    g.hostNetwork = { type: "none" };
    await vi.advanceTimersByTimeAsync(RETRY_MS);
    expect(sent()).toEqual([]);
    g.hostNetwork = { type: "wifi" };
    plugin.script.load = "ready";
    await vi.advanceTimersByTimeAsync(RETRY_MS);
    await settle();
    expect(sent()).toEqual(["loadAds interstitial"]);
    // 0 stands for no timer, and the three further periods below confirm that nothing fires.
    expect(ad.interstitialTimer).toBe(0);
    await vi.advanceTimersByTimeAsync(RETRY_MS * 3);
    expect(sent()).toEqual([]);
  });

  it('a rewarded "no offers" while offline starts no timer', async () => {
    await start();
    g.hostNetwork = { type: "none" };
    plugin.script.load = "no offers";
    loadAd("reward");
    await settle();
    expect(ad.rewardTimer).toBe(0);
    expect(flags.isInternet).toBe(false);
    await vi.advanceTimersByTimeAsync(RETRY_MS * 2);
    expect(sent()).toEqual(["loadAds reward"]);
  });

  it('a load answer other than "ready" leaves the kind closed to further loads', async () => {
    await start();
    plugin.script.load = "ok:maybe";
    loadAd("reward");
    await settle();
    loadAd("reward");
    expect(sent()).toEqual(["loadAds reward"]);
    expect(ad.canRewardLoad).toBe(false);
  });
});

describe("shows", () => {
  it("the locked Next opens the lock whatever the plugin does: SDK down sends an init and shows nothing", async () => {
    await start("error");
    showAd("reward");
    await settle();
    expect(calls).toEqual(["levelupLockUnlock"]);
    // The script still says "error", so this init fails as well and the SDK stays down.
    expect(sent()).toEqual(["initiate initkidozSDK"]);
    expect(flags.isAdPlaying).toBe(false);
  });

  it('the locked Next with no ad ready opens the lock; "not loaded" clears the ad flag and loads at once', async () => {
    await start();
    showAd("reward");
    // Checked before any time passes: the lock opens and the ad flag rises within showAd itself,
    // ahead of the plugin's answer.
    expect([calls, flags.isAdPlaying]).toEqual([["levelupLockUnlock"], true]);
    await settle();
    expect(flags.isAdPlaying).toBe(false);
    expect(sent()).toEqual(["showAds reward", "loadAds reward"]);
  });

  it("a rewarded ad closed asks for the next one 20 s later, not earlier", async () => {
    await rewardReady();
    showAd("reward");
    plugin.closeAd();
    expect(flags.isAdPlaying).toBe(false);
    await vi.advanceTimersByTimeAsync(REWARD_RELOAD_MS - 1);
    // This look uses up the show entry, so the one after the last millisecond holds the reload
    // alone.
    expect(sent()).toEqual(["showAds reward"]);
    await vi.advanceTimersByTimeAsync(1);
    expect(sent()).toEqual(["loadAds reward"]);
  });

  it("an interstitial closed unpauses the game and brings the sound back", async () => {
    await start();
    loadAd("interstitial");
    await settle();
    // Volume and pause are set by hand to the state of a paused level, so the end of the ad has
    // something to undo.
    setMasterVolume(MUTED);
    flags.Paused = true;
    showAd("interstitial");
    plugin.closeAd();
    expect([flags.isAdPlaying, flags.Paused, masterVolume(), ad.canIniterstitialLoad]).toEqual([false, false, 1, true]);
    expect(calls).toEqual(["callUnpause"]);
  });

  it('a rewarded show failing with another text after "ready" keeps rewarded loads closed', async () => {
    await rewardReady();
    plugin.script.show = "invalid adtype";
    showAd("reward");
    await settle();
    loadAd("reward");
    // The second loadAd leaves no entry. The failed show ended the ad but did not reopen the kind,
    // unlike "not loaded".
    expect(sent()).toEqual(["showAds reward"]);
    expect([flags.isAdPlaying, ad.canRewardLoad]).toEqual([false, false]);
  });

  it("a show that never answers counts as ended after 60 s and brings the sound back", async () => {
    await rewardReady();
    plugin.script.show = "silent";
    setMasterVolume(MUTED);
    showAd("reward");
    await vi.advanceTimersByTimeAsync(SHOW_WAIT_MS - 1);
    expect(flags.isAdPlaying).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect([flags.isAdPlaying, masterVolume(), ad.canRewardLoad]).toEqual([false, 1, true]);
  });

  it.each(["interstitial", "reward"] as const)(
    "coming back while the %s ad is still up leaves the volume down; the ad's end brings it back",
    async (kind) => {
      await start();
      loadAd(kind);
      await settle();
      showAd(kind);
      onPause();
      onResume();
      await settle();
      // The game is active again, yet the volume stays at MUTED because isAdPlaying still holds;
      // closing the ad is what raises it.
      expect([flags.isAdPlaying, flags.active, masterVolume()]).toEqual([true, true, MUTED]);
      plugin.closeAd();
      expect([flags.isAdPlaying, masterVolume()]).toEqual([false, 1]);
    },
  );
});
