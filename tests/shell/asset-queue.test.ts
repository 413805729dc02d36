import { describe, expect, it } from "vitest";
import { type AssetItem, AssetQueue, type Fetchers } from "../../src/shell/asset-queue.ts";

/** Fetchers whose answers the test releases by hand, counting requests in flight. */
function manualFetchers(entries: { id: string; src: string }[], failing: ReadonlySet<string> = new Set()) {
  const waiting: (() => void)[] = [];
  let inFlight = 0;
  let most = 0;
  const hold = <T>(src: string, value: T) =>
    new Promise<T>((resolve, reject) => {
      inFlight++;
      most = Math.max(most, inFlight);
      waiting.push(() => {
        inFlight--;
        if (failing.has(src)) reject(new Error(`${src}: 404`));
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
    most: () => most,
    async releaseAll() {
      while (waiting.length) {
        waiting.shift()!();
        await new Promise((r) => setTimeout(r, 0));
      }
    },
  };
}

function run(fetchers: Fetchers, items: AssetItem[], max = 20) {
  const log: string[] = [];
  const progress: number[] = [];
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
  );
  for (const item of items) q.add(item);
  q.load();
  return { log, progress, done };
}

const pictures = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `p${i}`, src: `images/p${i}.png` }));

describe("the boot's load queue", () => {
  it("runs the scripts in the order queued, even when the first is slower", async () => {
    const order: string[] = [];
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

  it("loads the manifest's entries at most 20 at a time, and a failed picture or sound still completes", async () => {
    const entries = [...pictures(30), { id: "clickSound", src: "sounds/ClickSound.mp3" }];
    const f = manualFetchers(entries, new Set(["images/p3.png", "sounds/ClickSound.mp3"]));
    const { log, progress, done } = run(f.fetchers, [{ id: "manifest", type: "manifest", src: "manifest.json" }]);
    await new Promise((r) => setTimeout(r, 0));
    await f.releaseAll();
    await done;
    expect(f.most()).toBe(20);
    expect(log.filter((l) => l.startsWith("error"))).toEqual(["error p3", "error clickSound"]);
    expect(log.at(-1)).toBe("complete");
    expect(log.filter((l) => l.startsWith("load"))).toHaveLength(30);
    expect(progress.at(-1)).toBe(1);
    for (let i = 1; i < progress.length; i++) expect(progress[i]).toBeGreaterThanOrEqual(progress[i - 1]);
  });

  it("tells picture from sound by the path's extension", async () => {
    const { itemFromEntry } = await import("../../src/shell/asset-queue.ts");
    expect(itemFromEntry({ id: "a", src: "sounds/A.mp3" }).type).toBe("sound");
    expect(itemFromEntry({ id: "b", src: "images/b.jpg" }).type).toBe("image");
  });
});
