// The pause overlay in front of a paused level, and the host's connection check.

import { flags } from "./flags.ts";
import { networkType, noConnectionType } from "./host.ts";
import { setStyle, show } from "./page.ts";

/** 1 hides the overlay (off the page, behind the stage); any other value shows it over everything. */
export function showBlackPatch(value: number): void {
  if (value === 1) {
    setStyle("blackpatch", {
      "background-position": "-9999px -9999px",
      "z-index": "-9999",
      transform: "translateZ(-10px)",
    });
    show("tap", false);
  } else {
    setStyle("blackpatch", {
      "background-position": "center center",
      "z-index": "9999",
      transform: "translateZ(10px)",
    });
    show("tap", true);
  }
}

export function overlayShown(): boolean {
  if (typeof document === "undefined") return false;
  const patch = document.getElementById("blackpatch");
  return patch?.style.zIndex === "9999";
}

/** false when the host reports no connection; the answer is kept in `isInternet`. */
export function checkConnection(): boolean {
  flags.isInternet = networkType() !== noConnectionType();
  return flags.isInternet;
}

/** A notification hook that shows nothing. */
export function showToast(_message: string): void {}
