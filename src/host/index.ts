// The host stand-in for a plain browser: loaded only when no hybrid-app host is there. It fires the
// device-ready event after the page has loaded, turns the page's visibility into pause and resume and the
// window's network events into online and offline, reports the network type, and brings an ad plugin.

import { type AdScript, createAdPlugin, type StandInPlugin } from "./ad-plugin.ts";

export interface HostScript {
  /** leave out the device-information object (the shell then waits 1000 ms, and 500 ms on resume) */
  noDeviceInfo?: boolean;
  /** never fire device-ready */
  noDeviceReady?: boolean;
  ad?: AdScript;
}

interface HostWindow {
  device?: object;
  Connection?: Record<string, string>;
  hostNetwork?: { type: string };
  adPlugin?: StandInPlugin;
  hostScript?: HostScript;
}

/** A real host announces itself with its bridge object before the page script runs. */
export function hostPresent(w: object = globalThis): boolean {
  const g = w as { cordova?: unknown };
  return g.cordova != null;
}

function fire(name: string): void {
  document.dispatchEvent(new Event(name));
}

export function installHostStandIn(script: HostScript = (globalThis as HostWindow).hostScript ?? {}): StandInPlugin {
  const w = globalThis as HostWindow;
  w.Connection = { UNKNOWN: "unknown", ETHERNET: "ethernet", WIFI: "wifi", CELL: "cellular", NONE: "none" };
  const online = typeof navigator === "undefined" || navigator.onLine !== false;
  w.hostNetwork = { type: online ? "wifi" : "none" };
  const plugin = createAdPlugin(script.ad ?? {});
  w.adPlugin = plugin;
  if (typeof document === "undefined") {
    if (!script.noDeviceInfo) w.device = deviceInfo();
    return plugin;
  }

  document.addEventListener("visibilitychange", () => fire(document.hidden ? "pause" : "resume"));
  window.addEventListener("online", () => {
    w.hostNetwork = { type: "wifi" };
    fire("online");
  });
  window.addEventListener("offline", () => {
    w.hostNetwork = { type: "none" };
    fire("offline");
  });

  const ready = () => {
    if (!script.noDeviceInfo) w.device = deviceInfo();
    if (!script.noDeviceReady) setTimeout(() => fire("deviceready"), 0);
  };
  if (document.readyState === "complete") ready();
  else window.addEventListener("load", ready, { once: true });
  return plugin;
}

function deviceInfo(): object {
  return { platform: "browser", model: "stand-in", version: "1", uuid: "00000000", isVirtual: true };
}
