// What the shell uses of the hybrid-app host: its events on the document, its device-information
// object, its network type, and its ad plugin. The stand-in of src/host/ offers the same in a browser.

export type HostEvent = "deviceready" | "pause" | "resume" | "online" | "offline";

/** Answers come back as one text through the success or the failure callback. */
export type PluginCall = (
  text: string,
  onSuccess: (answer: string) => void,
  onFailure: (error: string) => void,
) => void;

export interface AdPlugin {
  initiate: PluginCall;
  loadAds: PluginCall;
  showAds: PluginCall;
  isAdLoaded: PluginCall;
}

interface HostGlobals {
  device?: object;
  Connection?: { NONE?: string };
  adPlugin?: AdPlugin;
  hostNetwork?: { type?: string };
}

function globals(): HostGlobals {
  return globalThis as HostGlobals;
}

/** The host's device-information object is there (the host is ready to answer). */
export function hasDeviceInfo(): boolean {
  return globals().device != null;
}

/**
 * The network type as the host reports it (the stand-in's `hostNetwork`, else the host's
 * `navigator.connection`); the host's value for no connection is `Connection.NONE`.
 */
export function networkType(): string | undefined {
  const standIn = globals().hostNetwork?.type;
  if (standIn !== undefined) return standIn;
  const nav = typeof navigator === "undefined" ? undefined : (navigator as { connection?: { type?: string } });
  return nav?.connection?.type;
}

export function noConnectionType(): string {
  return globals().Connection?.NONE ?? "none";
}

export function adPlugin(): AdPlugin | undefined {
  return globals().adPlugin;
}

export function onHost(event: HostEvent, handler: (e?: Event) => void): void {
  if (typeof document !== "undefined") document.addEventListener(event, handler);
}

export function offHost(event: HostEvent, handler: (e?: Event) => void): void {
  if (typeof document !== "undefined") document.removeEventListener(event, handler);
}
