// A stand-in for the host's ad plugin: it answers like the real one, and shows an ad as a plain layer
// over the stage that says it is an ad. A script makes it answer otherwise, for tests.

import type { AdPlugin } from "../shell/host.ts";

/**
 * "silent" answers nothing at all; "ok:<text>" answers success with that text; any other text is given as
 * the failure answer.
 */
export interface AdScript {
  /** "error" is the plugin's own init error text */
  init?: "ok" | "error" | "silent" | string;
  load?: "ready" | "silent" | string;
  show?: "closed" | "silent" | string;
  /** how long an answer takes */
  answerMs?: number;
  /** how long the placeholder ad stays before it closes by itself */
  showMs?: number;
}

export interface StandInPlugin extends AdPlugin {
  /** every call the game made, in order: "initiate initkidozSDK", "loadAds reward", ... */
  readonly calls: string[];
  script: AdScript;
  /** closes the ad on screen now, as its close button does */
  closeAd(): void;
}

type Answer = (text: string) => void;

export function createAdPlugin(script: AdScript = {}): StandInPlugin {
  const loaded = { interstitial: false, reward: false };
  let closeShown: (() => void) | null = null;
  const calls: string[] = [];

  const later = (fn: () => void) => setTimeout(fn, plugin.script.answerMs ?? 30);

  const answer = (mode: string | undefined, okText: string, ok: Answer, fail: Answer, onOk?: () => void) => {
    if (mode === "silent") return;
    later(() => {
      if (mode?.startsWith("ok:")) ok(mode.slice(3));
      else if (mode === undefined || mode === "ok" || mode === okText) {
        onOk?.();
        ok(okText);
      } else fail(mode);
    });
  };

  /** a kind of ad the plugin does not know is refused, as the real one does */
  const knownKind = (kind: string, fail: Answer): kind is keyof typeof loaded => {
    if (kind === "interstitial" || kind === "reward") return true;
    later(() => fail(kind ? "invalid adtype" : "null adtype"));
    return false;
  };

  const plugin: StandInPlugin = {
    calls,
    script,
    initiate(text, ok, fail) {
      calls.push(`initiate ${text}`);
      const reply =
        text === "initinterstitial" ? "initInterstitial" : text === "initreward" ? "initReward" : "sdk initialized";
      const mode = plugin.script.init;
      if (mode === "silent") return;
      later(() =>
        mode === undefined || mode === "ok" ? ok(reply) : fail(mode === "error" ? "Init SDK Errror" : mode),
      );
    },
    loadAds(kind, ok, fail) {
      calls.push(`loadAds ${kind}`);
      if (!knownKind(kind, fail)) return;
      answer(plugin.script.load, "ready", ok, fail, () => {
        loaded[kind] = true;
      });
    },
    showAds(kind, ok, fail) {
      calls.push(`showAds ${kind}`);
      if (!knownKind(kind, fail)) return;
      const mode = plugin.script.show;
      if (mode === "silent") return;
      if (mode !== undefined && mode !== "closed") return later(() => fail(mode));
      if (!loaded[kind]) return later(() => fail("not loaded"));
      loaded[kind] = false;
      closeShown = showPlaceholder(kind, plugin.script.showMs ?? 4000, () => {
        closeShown = null;
        ok("closed");
      });
    },
    isAdLoaded(kind, ok, fail) {
      calls.push(`isAdLoaded ${kind}`);
      later(() => (kind in loaded && loaded[kind as keyof typeof loaded] ? ok("loaded") : fail("not loaded")));
    },
    closeAd() {
      closeShown?.();
    },
  };
  return plugin;
}

/** The ad layer: a box that says it is an ad, with a close button; it closes by itself. */
function showPlaceholder(kind: string, ms: number, onClose: () => void): () => void {
  let open = true;
  let layer: HTMLElement | null = null;
  const close = () => {
    if (!open) return;
    open = false;
    clearTimeout(timer);
    layer?.remove();
    onClose();
  };
  const timer = setTimeout(close, ms);
  if (typeof document === "undefined") return close;

  layer = document.createElement("div");
  layer.id = "hostAdLayer";
  Object.assign(layer.style, {
    position: "fixed",
    inset: "0",
    zIndex: "100000",
    background: "rgba(0, 0, 0, 0.6)",
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
  });
  const box = document.createElement("div");
  Object.assign(box.style, {
    position: "relative",
    width: "60%",
    maxWidth: "480px",
    padding: "40px 24px",
    background: "#fffbe8",
    border: "4px solid #ad35e8",
    borderRadius: "16px",
    textAlign: "center",
    font: "24px sans-serif",
    color: "#333",
  });
  box.textContent = kind === "reward" ? "This is an ad (rewarded)" : "This is an ad";
  const button = document.createElement("button");
  button.id = "hostAdClose";
  button.textContent = "✕";
  button.setAttribute("aria-label", "Close the ad");
  Object.assign(button.style, {
    position: "absolute",
    top: "8px",
    right: "8px",
    font: "20px sans-serif",
    width: "40px",
    height: "40px",
  });
  button.addEventListener("click", close);
  box.appendChild(button);
  layer.appendChild(box);
  document.body.appendChild(layer);
  return close;
}
