/*
 * Tests the order, the limits and the failure handling of the boot's load queue without touching
 * the network. run queues the items, starts the queue and records its callbacks in a log, with a
 * promise that resolves on completion. The fetchers are fakes: manualFetchers holds each file
 * request until the test releases it, which makes the number in flight countable, while other
 * tests write small fetchers of their own.
 */
import { describe, expect, it } from "vitest";
import { type AssetItem, AssetQueue, type Fetchers } from "../../src/shell/asset-queue.ts";

/**
 * Fetchers whose answers the test releases by hand, counting requests in flight and per file. A file
 * in `failing` fails that many times (Infinity: always).
 */
function manualFetchers(entries: { id: string; src: string }[], failing: ReadonlyMap<string, number> = new Map()) {
  // Held requests are answered in the order they were made, one call from the front of this list
  // at a time.
  const waiting: (() => void)[] = [];
  const asked = new Map<string, number>();
  let inFlight = 0;
  let most = 0;
  const hold = <T>(src: string, value: T) =>
    new Promise<T>((resolve, reject) => {
      inFlight++;
      most = Math.max(most, inFlight);
      const n = (asked.get(src) ?? 0) + 1;
      asked.set(src, n);
      waiting.push(() => {
        inFlight--;
        // n is the number of this request for the file. With failing set to 1 the first request is
        // rejected and the second answered; with Infinity each one is rejected.
        if (n <= (failing.get(src) ?? 0)) reject(new Error(`${src}: 404`));
        else resolve(value);
      });
    });
  const fetchers: Fetchers = {
    image: (src) => hold(src, { src }),
    sound: (_id, src) => hold(src, undefined),
    json: async () => ({ manifest: entries }),
  };
  return {
    fetchers,
    // The counts are read through functions, because a plain property would keep the value from
    // when the object was made.
    most: () => most,
    asked: (src: string) => asked.get(src) ?? 0,
    /** answers every request, the new ones a retry makes too, until the queue completes */
    async releaseUntil(done: Promise<void>) {
      let over = false;
      done.then(() => {
        over = true;
      });
      while (!over) {
        // The list can be empty for a moment while a retry waits for its timer, so the loop
        // carries on until done has resolved.
        waiting.shift()?.();
        // A timer turn lets the queue react to the answer and make its next requests before
        // another one is released.
        await new Promise((r) => setTimeout(r, 0));
      }
    },
  };
}

/**
 * The two zero delays let both retries follow without a real wait.
 */
function run(fetchers: Fetchers, items: AssetItem[], max = 20, retryDelays = [0, 0]) {
  const log: string[] = [];
  const progress: number[] = [];
  // The promise below runs its callback at once, so complete is set before the queue can call it.
  let complete!: () => void;
  const done = new Promise<void>((r) => {
    complete = r;
  });
  const q = new AssetQueue(
    fetchers,
    {
      progress: (f) => progress.push(f),
      fileload: (item) => log.push(`load ${item.id}`),
      error: (item) => log.push(`error ${item.id}`),
      complete: () => {
        log.push("complete");
        complete();
      },
    },
    max,
    retryDelays,
  );
  for (const item of items) q.add(item);
  q.load();
  return { log, progress, done };
}

const pictures = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `p${i}`, src: `images/p${i}.png` }));

describe("the boot's load queue", () => {
  it("runs the scripts in the order queued, even when the first is slower", async () => {
    const order: string[] = [];
    // "links" is noted after 20 ms. If both scripts were started together, "library" would come
    // first.
    const slow = () => new Promise((r) => setTimeout(() => r(order.push("links")), 20));
    const fast = async () => order.push("library");
    const f = manualFetchers([]);
    const { done } = run(f.fetchers, [
      { id: "AllLinkButtons", type: "code", load: slow },
      { id: "Scampurr", type: "code", load: fast },
    ]);
    await done;
    expect(order).toEqual(["links", "library"]);
  });

  it("loads the manifest's entries at most 20 at a time; a file that fails is asked for twice more, then skipped", async () => {
    const entries = [...pictures(30), { id: "clickSound", src: "sounds/ClickSound.mp3" }];
    const failing = new Map([
      ["images/p3.png", Infinity],
      ["sounds/ClickSound.mp3", Infinity],
      // a flaky network: the second request answers
      ["images/p7.png", 1],
    ]);
    const f = manualFetchers(entries, failing);
    const { log, progress, done } = run(f.fetchers, [{ id: "manifest", type: "manifest", src: "manifest.json" }]);
    await f.releaseUntil(done);
    // 31 files are listed, so the limit is both reached and kept. A lower peak would mean that
    // connections stay idle.
    expect(f.most()).toBe(20);
    // Three requests are the first try and two more. p7 needs just one retry, so it is asked for
    // twice.
    expect([f.asked("images/p3.png"), f.asked("sounds/ClickSound.mp3"), f.asked("images/p7.png")]).toEqual([3, 3, 2]);
    // sounds are asked for first
    expect(log.filter((l) => l.startsWith("error"))).toEqual(["error clickSound", "error p3"]);
    expect(log.at(-1)).toBe("complete");
    // Of the 31 files two fail for good, which leaves 29, and the manifest itself is logged as
    // loaded too.
    expect(log.filter((l) => l.startsWith("load"))).toHaveLength(30);
    // Skipped files count towards progress as well, or it would stop short of 1 and the boot would
    // look stuck.
    expect(progress.at(-1)).toBe(1);
    for (let i = 1; i < progress.length; i++) expect(progress[i]).toBeGreaterThanOrEqual(progress[i - 1]);
  });

  it("runs the scripts once the manifest's files are asked for, sounds first, and without a manifest at once", async () => {
    const asked: string[] = [];
    const fetchers: Fetchers = {
      image: async (src) => {
        asked.push(src);
        return {};
      },
      sound: async (_id, src) => {
        asked.push(src);
      },
      json: async () => ({ manifest: [...pictures(2), { id: "s", src: "sounds/s.mp3" }] }),
    };
    const library = async () => asked.push("library");
    const { done } = run(fetchers, [
      { id: "Scampurr", type: "code", load: library },
      { id: "manifest", type: "manifest", src: "manifest.json" },
    ]);
    await done;
    expect(asked.slice(0, 2)).toEqual(["sounds/s.mp3", "images/p0.png"]);
    expect(asked.indexOf("library")).toBeGreaterThan(0);
    // With no manifest in the queue there is nothing to wait for, so the script has to run by
    // itself.
    const alone = run(fetchers, [{ id: "Scampurr", type: "code", load: library }]);
    await alone.done;
    expect(alone.log).toEqual(["load Scampurr", "complete"]);
  });

  it("a file's connection is free once its bytes are in: 20 requests at a time, more decoding, complete when all are", async () => {
    let requests = 0;
    let mostRequests = 0;
    const decoding: (() => void)[] = [];
    const tick = () => new Promise((r) => setTimeout(r, 0));
    const image: Fetchers["image"] = async (src, arrived) => {
      requests++;
      // requests covers just the time until the bytes are in, so its peak measures connections and
      // not files still being decoded.
      mostRequests = Math.max(mostRequests, requests);
      await tick();
      requests--;
      // This call tells the queue that the connection is free, although the picture's promise
      // stays open until the decode ends.
      arrived?.();
      // the decode waits for the test
      await new Promise<void>((r) => decoding.push(r));
      return { src };
    };
    const fetchers: Fetchers = { image, sound: async () => {}, json: async () => ({ manifest: pictures(50) }) };
    const { log, done } = run(fetchers, [{ id: "manifest", type: "manifest", src: "manifest.json" }]);
    // 50 files at 20 a time take three rounds (20, 20, 10). The bound of 20 turns lets a stuck
    // queue fail at the check below instead of hanging.
    for (let i = 0; i < 20 && decoding.length < 50; i++) await tick();
    // All 50 are decoding at once, beyond the request limit, and the queue must not report
    // completion yet.
    expect([decoding.length, mostRequests, log.includes("complete")]).toEqual([50, 20, false]);
    for (const decoded of decoding) decoded();
    await done;
    // 50 pictures and the manifest itself make 51.
    expect(log.filter((l) => l.startsWith("load"))).toHaveLength(51);
  });

  // The last two answers arrive without an error but hold no list of files. They have to be
  // retried and reported just like a failed request.
  it.each([
    ["answers 404", () => Promise.reject(new Error("manifest.json: 404"))],
    ["is not JSON", () => Promise.reject(new SyntaxError("Unexpected token '<'"))],
    ["lists no files", async () => ({ pictures: [] })],
    ["is null", async () => null],
  ])("a manifest that %s is reported as failed, after two more tries", async (_name, json) => {
    let asked = 0;
    const fetchers: Fetchers = {
      image: async () => ({}),
      sound: async () => {},
      json: () => {
        asked++;
        return json();
      },
    };
    const { log, done } = run(fetchers, [{ id: "manifest", type: "manifest", src: "manifest.json" }]);
    await done;
    // One error is logged for the three tries together, and the queue still completes, so a boot
    // without a manifest does not hang.
    expect([log, asked]).toEqual([["error manifest", "complete"], 3]);
  });

  it("tells picture from sound by the path's extension", async () => {
    const { itemFromEntry } = await import("../../src/shell/asset-queue.ts");
    // An entry holds just an id and a path, so its type has to be worked out: A.mp3 gives a sound,
    // b.jpg an image.
    expect(itemFromEntry({ id: "a", src: "sounds/A.mp3" }).type).toBe("sound");
    expect(itemFromEntry({ id: "b", src: "images/b.jpg" }).type).toBe("image");
  });
});
