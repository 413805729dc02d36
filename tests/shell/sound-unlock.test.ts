// Taps before the page may make sound: each gesture may try to start the audio context, one try at a
// time, and no try leaves a node connected, whether the context starts or not.
import { afterEach, describe, expect, it, vi } from "vitest";
import { WebAudioSoundPlayer } from "../../src/runtime/index.ts";
import { FakeAudioContext, type FakeOptions } from "../sounds/fake-audio.ts";

const GESTURES = ["pointerdown", "pointerup", "touchstart", "touchend", "mousedown", "keydown", "click"];

/** a player on a held-back context; only its master gain is connected */
function heldBack(refuses: FakeOptions["refuses"]) {
  const ctx = new FakeAudioContext({ state: "suspended", refuses });
  const page = new EventTarget();
  new WebAudioSoundPlayer(ctx as unknown as BaseAudioContext, page);
  return { ctx, page };
}

/** 200 taps over every gesture kind, 50 ms apart */
async function taps(page: EventTarget, n = 200) {
  for (let i = 0; i < n; i++) {
    page.dispatchEvent(new Event(GESTURES[i % GESTURES.length]!));
    await vi.advanceTimersByTimeAsync(50);
  }
}

afterEach(() => {
  vi.useRealTimers();
});

describe("the sound's unlock on a context that will not start", () => {
  it.each([
    ["waits unanswered", "waits", 20],
    ["fails at once", "fails", 200],
  ] as const)("a resume that %s: one try at a time, nothing left connected", async (_name, refuses, tries) => {
    vi.useFakeTimers();
    const { ctx, page } = heldBack(refuses);
    expect(ctx.connected()).toBe(1);
    await taps(page);
    await vi.advanceTimersByTimeAsync(1000);
    expect([ctx.resumes, ctx.connected(), ctx.listeners(), ctx.state]).toEqual([tries, 1, 0, "suspended"]);
    // a real gesture at last: the context starts, and the try's blip is let go with it
    ctx.refuses = undefined;
    page.dispatchEvent(new Event("pointerup"));
    await vi.advanceTimersByTimeAsync(0);
    expect([ctx.state, ctx.connected(), ctx.listeners()]).toEqual(["running", 1, 0]);
    await taps(page, 10);
    expect(ctx.resumes).toBe(tries + 1);
  });
});
