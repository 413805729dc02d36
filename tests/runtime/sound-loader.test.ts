/*
 * Checks the sound player's rules for instances and volume, and the load queue's rules for order,
 * concurrency and progress, without playing or fetching anything. The sound tests read the
 * player's log and the playState of the handles it returns. The queue tests pass in loaders whose
 * promises stay open until the test settles them, then flush the promise work before looking at
 * results. The last test joins the two, as the queue registers a sound it has loaded with the
 * player it was given.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { type LoadItem, LoadQueue, RecordingSoundPlayer, Ticker } from "../../src/runtime/index.ts";

afterEach(() => Ticker.reset());

describe("sound player", () => {
  it("plays once or looping, with a volume per sound and a master volume", () => {
    const p = new RecordingSoundPlayer();
    p.register("clickSound", "sounds/ClickSound.mp3");
    const once = p.play("clickSound");
    const loop = p.play("clickSound", { loop: -1, volume: 0.2 });
    loop.volume = 0.5;
    p.volume = 0.0001;
    expect(p.log.map((e) => [e.op, e.id, e.volume])).toEqual([
      ["play", "clickSound", 1],
      ["loop", "clickSound", 0.2],
      ["volume", "clickSound", 0.5],
      ["master", "", 0.0001],
    ]);
    expect([once.playState, p.volume]).toEqual(["playSucceeded", 0.0001]);
    p.stop();
    expect([once.playState, loop.playState, p.countPlaying("clickSound")]).toEqual([
      "playInterrupted",
      "playInterrupted",
      0,
    ]);
  });

  it("when every instance of an id plays, the one that has progressed least is cut off", () => {
    const p = new RecordingSoundPlayer();
    p.register("meow", "m.mp3", 2);
    const first = p.play("meow");
    Ticker.step();
    const second = p.play("meow");
    Ticker.step();
    // The limit is two. By now first has run for two ticks and second for one, so second gives
    // way.
    const third = p.play("meow");
    expect([first.playState, second.playState, third.playState]).toEqual([
      "playSucceeded",
      "playInterrupted",
      "playSucceeded",
    ]);
    // first and third fill both places, and "none" lets neither be cut off, so the new sound
    // fails.
    expect(p.play("meow", { interrupt: "none" }).playState).toBe("playFailed");
  });

  it("a finished sound frees its place; stopping it then changes nothing", () => {
    const p = new RecordingSoundPlayer();
    p.register("pop", "p.mp3", 1);
    const a = p.play("pop");
    p.finish(a);
    // Stopping after the finish must leave playFinished in place rather than turn it into
    // playInterrupted.
    a.stop();
    expect([a.playState, p.play("pop").playState, p.countPlaying("pop")]).toEqual(["playFinished", "playSucceeded", 1]);
  });

  it("an id with no sound gives a handle that plays nothing", () => {
    const p = new RecordingSoundPlayer();
    const h = p.play("nothing", { loop: -1 });
    h.volume = 0.3;
    h.stop();
    expect([h.playState, h.id, p.log]).toEqual(["playFailed", "nothing", []]);
  });
});

/** loaders that resolve when the test says so, recording the order they were asked in */
function controlled() {
  const asked: string[] = [];
  const pending = new Map<string, { resolve: (v: unknown) => void; reject: (e: unknown) => void }>();
  const load = (src: string) =>
    new Promise((resolve, reject) => {
      // A promise executor runs at once, so asked records the moment of the call. pending is keyed
      // by src, so files to be settled separately need different ones.
      asked.push(src);
      pending.set(src, { resolve, reject });
    });
  return { asked, pending, loaders: { image: load, json: load, code: load } };
}

/**
 * Promise callbacks run before the next timer, so awaiting a zero timeout lets the work set off by
 * a settled load run through.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe("load queue", () => {
  it("keeps at most maxConnections files in flight, never more than 20", async () => {
    const c = controlled();
    const q = new LoadQueue({ maxConnections: 50, loaders: c.loaders });
    q.loadManifest(Array.from({ length: 30 }, (_, i) => ({ id: `p${i}`, src: `images/p${i}.png` })));
    // The 50 asked for is cut to 20, so 20 of the 30 files start before any await and the next
    // waits for a free place.
    expect([q.maxConnections, q.inFlight, c.asked.length]).toEqual([20, 20, 20]);
    c.pending.get("images/p0.png")!.resolve({});
    await flush();
    expect(c.asked.length).toBe(21);
  });

  it("runs code in the order queued, joins a manifest's entries, reports progress and completes despite a failure", async () => {
    const c = controlled();
    const sound = new RecordingSoundPlayer();
    const q = new LoadQueue({ loaders: c.loaders, sound });
    const ran: string[] = [];
    const events: string[] = [];
    const progress: number[] = [];
    q.on("fileload", (e) => events.push(`load ${(e.item as LoadItem).id}`));
    q.on("error", (e) => events.push(`error ${(e.item as LoadItem).id}`));
    q.on("progress", (e) => progress.push(e.progress as number));
    q.on("complete", () => events.push("complete"));
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    let releaseFirst: () => void = () => {};
    q.loadManifest([
      {
        id: "AllLinkButtons",
        src: "links.js",
        load: () =>
          new Promise<void>((r) => {
            releaseFirst = () => {
              ran.push("links");
              r();
            };
          }),
      },
      { id: "Scampurr", src: "lib.js", load: async () => ran.push("library") },
      { id: "manifest", src: "manifest.json" },
    ]);
    await flush();
    // Scampurr's load pushes as soon as it is called, so an empty list shows that it waits for the
    // script queued before it.
    expect(ran).toEqual([]);
    releaseFirst();
    c.pending.get("manifest.json")!.resolve({
      manifest: [
        { src: "images/BG_Level1.jpg", id: "BG_Level1" },
        { id: "clickSound", src: "sounds/ClickSound.mp3" },
      ],
    });
    // The picture is requested once the manifest has been read; without this flush, pending would
    // hold no entry for it to reject.
    await flush();
    c.pending.get("images/BG_Level1.jpg")!.reject(new Error("404"));
    await flush();
    expect(ran).toEqual(["links", "library"]);
    // files finish in any order; the manifest's entries count in the total before it counts as loaded
    expect(events).toEqual([
      "load manifest",
      "load AllLinkButtons",
      "load clickSound",
      "load Scampurr",
      "error BG_Level1",
      "complete",
    ]);
    // Three queued items and two from the manifest make five. Had the entries been counted after
    // the manifest itself, the first step would be 1/3. The failed picture supplies the last step,
    // so an error counts as done.
    expect(progress).toEqual([1 / 5, 2 / 5, 3 / 5, 4 / 5, 1]);
    expect(sound.isRegistered("clickSound")).toBe(true);
    expect(error).toHaveBeenCalledOnce();
    error.mockRestore();
  });
});
