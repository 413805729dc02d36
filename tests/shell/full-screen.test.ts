/*
 * Checks which browser calls the full-screen functions make against a made-up document. page()
 * puts that document in the global scope and returns the list in which its functions note each
 * request. The stub is removed after each case, and the last case depends on that to run without a
 * document.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { fullScreenEnabled, toggleFullScreen } from "../../src/shell/full-screen.ts";

/** a page with the standard facility, WebKit's prefixed one, or none; `calls` names what the game asked */
function page(kind: "standard" | "webkit" | "none", full: boolean, refuses = false) {
  const calls: string[] = [];
  // The call is noted before the promise settles, so a refused request is still listed. Refusal is
  // a rejected promise, not a thrown error.
  const act = (name: string) => () => {
    calls.push(name);
    return refuses ? Promise.reject(new TypeError("denied")) : Promise.resolve();
  };
  const root: Record<string, unknown> = {};
  const doc: Record<string, unknown> = { documentElement: root };
  if (kind === "standard") {
    // The current element is fixed when the page is built and no request changes it, so a page
    // stands for one toggle only.
    Object.assign(doc, { fullscreenEnabled: true, fullscreenElement: full ? root : null, exitFullscreen: act("exit") });
    root.requestFullscreen = act("request");
  } else if (kind === "webkit") {
    Object.assign(doc, {
      webkitFullscreenEnabled: true,
      webkitFullscreenElement: full ? root : null,
      // void makes the prefixed functions return undefined, so code that chains on their result
      // without checking would throw here.
      webkitExitFullscreen: () => void calls.push("webkit exit"),
    });
    root.webkitRequestFullscreen = () => void calls.push("webkit request");
  }
  vi.stubGlobal("document", doc);
  return calls;
}

describe("the full-screen button's facility", () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ["standard", false, true, ["request"]],
    ["standard", true, true, ["exit"]],
    ["webkit", false, true, ["webkit request"]],
    ["webkit", true, true, ["webkit exit"]],
    ["none", false, false, []],
  ] as const)("%s, in full screen %s: enabled %s, a toggle asks %j", (kind, full, enabled, asked) => {
    const calls = page(kind, full);
    expect(fullScreenEnabled()).toBe(enabled);
    // Where nothing is enabled the toggle is not called, so the "none" row says only that asking
    // is free of side effects.
    if (enabled) toggleFullScreen();
    expect(calls).toEqual(asked);
  });

  it("takes a request the browser turns down quietly", async () => {
    const calls = page("standard", false, true);
    toggleFullScreen();
    // The rejection settles during this turn of the event loop; left unhandled, it would make the
    // test run fail.
    await new Promise((r) => setTimeout(r, 0));
    expect(calls).toEqual(["request"]);
  });

  it("is not there without a page", () => {
    expect(fullScreenEnabled()).toBe(false);
  });
});
