/*
 * Checks how a clip moves between frames: by label or number, by ticks of the stage, and by
 * scripts that jump. Clips come from a library built for the test, and counter() gives them
 * scripts that log each frame they run on, so the log shows both which scripts ran and when. The
 * first update shows frame 0 and later ones advance. A script can run inside a go-to call or
 * during the stage's update, and many cases turn on which of the two it is.
 */
import { describe, expect, it } from "vitest";
import type { MovieClip } from "../../src/runtime/index.ts";
import { counter, library, rect, stage } from "./fixtures.ts";

describe("labels", () => {
  const lib = library({
    ...counter("States", 6, []),
    labels: [
      ["normal", 0],
      ["normal", 1],
      ["watch", 3],
      ["end", 5],
    ],
  });

  it.each([
    ["a name given twice names the later frame", "normal", 1],
    ["a single label", "watch", 3],
  ])("%s", (_, label, frame) => {
    const c = lib.create("States");
    c.gotoAndStop(label);
    expect(c.currentFrame).toBe(frame);
  });

  it("lists each name once, at its later frame, in frame order", () => {
    expect(lib.create("States").labels).toEqual([
      { label: "normal", position: 1 },
      { label: "watch", position: 3 },
      { label: "end", position: 5 },
    ]);
  });

  // The current label is the last one at or before the frame. Frame 0 has none, because "normal"
  // counts only at its later position, 1.
  it.each([
    [0, null],
    [1, "normal"],
    [2, "normal"],
    [3, "watch"],
    [4, "watch"],
    [5, "end"],
  ])("at frame %i the current label is %s", (f, label) => {
    const c = lib.create("States");
    c.gotoAndStop(f);
    expect(c.currentLabel).toBe(label);
  });

  it("a label the clip lacks changes nothing, not even the play state", () => {
    const c = lib.create("States");
    // Leaves the clip playing, so a failed gotoAndStop that still paused it would be noticed.
    c.gotoAndPlay(4);
    c.gotoAndStop("nowhere");
    expect([c.currentFrame, c.paused]).toEqual([4, false]);
  });
});

describe("play, stop, go to and frame scripts", () => {
  it("a new clip runs its frame-0 script on its first tick, then one frame a tick, wrapping", () => {
    const log: string[] = [];
    const lib = library(counter("C", 3, log));
    const s = stage();
    s.addChild(lib.create("C"));
    // Five ticks over three frames: the fourth wraps to frame 0.
    for (let i = 0; i < 5; i++) s.update();
    expect(log).toEqual(["C:0", "C:1", "C:2", "C:0", "C:1"]);
  });

  it("a go to runs the target frame's script at once, inside the call; to the frame shown, none", () => {
    const log: string[] = [];
    const lib = library(counter("C", 5, log));
    const s = stage();
    const c = s.addChild(lib.create("C"));
    s.update();
    c.gotoAndStop(3);
    expect(log).toEqual(["C:0", "C:3"]);
    // Frame 3 is already shown, so neither call logs anything. The second one still sets the clip
    // playing, which is why the next update reaches frame 4.
    c.gotoAndStop(3);
    c.gotoAndPlay(3);
    expect(log).toEqual(["C:0", "C:3"]);
    s.update();
    expect(log).toEqual(["C:0", "C:3", "C:4"]);
  });

  it("a go to the frame already laid out keeps what code did to its children; another frame lays them out", () => {
    const lib = library({
      name: "L",
      length: 2,
      parts: { a: { shape: { paths: [] }, name: "a", at: { x: 5 } } },
      layers: [{ keys: [{ at: 0, show: "a" }] }],
    });
    const c = lib.create("L");
    const a = c.part<{ x: number }>("a");
    // The layout puts the part at x = 5. The value 99 tells whether a go-to has laid the frame out
    // again: it survives a go-to to the same frame and is lost after a trip to frame 1 and back.
    a.x = 99;
    c.gotoAndStop(0);
    const kept = a.x;
    c.gotoAndStop(1);
    c.gotoAndStop(0);
    expect([kept, a.x]).toEqual([99, 5]);
  });

  it("a stopped clip stays; a play-once synched or single clip never moves by itself", () => {
    const log: string[] = [];
    const lib = library(counter("C", 5, log));
    const s = stage();
    const stopped = s.addChild(lib.create("C"));
    stopped.stop();
    // Fixed on frame 2 by its mode, with no call to stop().
    const single = s.addChild(lib.create<MovieClip>("C", "single", 2));
    for (let i = 0; i < 3; i++) s.update();
    expect([stopped.currentFrame, single.currentFrame]).toEqual([0, 2]);
  });

  it("a frame whose script hands over is never drawn: the jump takes effect before the draw", () => {
    const drawn: number[] = [];
    const lib = library({
      ...counter("Hand", 4, []),
      scripts: { 2: ({ clip }) => clip.gotoAndStop(0) },
    });
    const s = stage();
    const c = s.addChild(lib.create("Hand"));
    // The listener sees the clip after its scripts have run in that update. On the third tick the
    // clip reaches frame 2, whose script sends it back to 0, so 2 is not recorded. The fourth tick
    // stays at 0 because the jump also stopped the clip.
    s.on("tick", () => drawn.push(c.currentFrame));
    for (let i = 0; i < 4; i++) s.update();
    expect(drawn).toEqual([0, 1, 0, 0]);
  });

  it("scripts receive the clip, the lent game state and calls, and live false inside a copy", () => {
    const seen: unknown[] = [];
    const lib = library({
      ...counter("S", 1, []),
      scripts: { 0: (ctx) => seen.push([ctx.clip.name, ctx.game, ctx.live]) },
    });
    return import("../../src/runtime/index.ts").then(({ setScriptEnvironment, Container }) => {
      // Has to come before the update, as the scripts read the game state when they run.
      setScriptEnvironment({ game: { loopCnt: 0 }, calls: {} });
      const s = stage();
      const own = s.addChild(lib.create("S"));
      // Names are set after creation but before the first update, which is when the frame-0 script
      // runs and reads them.
      own.name = "own";
      const mirror = s.addChild(new Container());
      // The flag sits on the parent alone; the clip inside takes its live value from that
      // ancestor.
      mirror.isCopy = true;
      const copy = mirror.addChild(lib.create("S"));
      copy.name = "copy";
      s.update();
      // The order matters here: the container added last has its clip's script run first.
      expect(seen).toEqual([
        ["copy", { loopCnt: 0 }, false],
        ["own", { loopCnt: 0 }, true],
      ]);
    });
  });

  it("a clip brought on stage after its turn in the tick runs its script before the draw, then advances", () => {
    const log: string[] = [];
    const lib = library(counter("B", 5, log), {
      name: "P",
      length: 2,
      parts: { a: { shape: rect(0, 0, 5, 5) }, b: { symbol: "B" } },
      layers: [
        {
          keys: [
            { at: 0, show: "a" },
            { at: 1, show: "b" },
          ],
        },
      ],
    });
    const s = stage();
    const p = s.addChild(lib.create("P"));
    // Holds the parent on frame 0, so the first update brings no B on stage.
    p.stop();
    s.update();
    // as a level's update does: after the whole tree has advanced
    const late = s.on("tick", () => {
      // This runs when the tree has had its turn, so B enters too late to advance in this tick.
      // Its frame-0 script must still run before the update ends, which the log checks right
      // after.
      p.gotoAndStop(1);
      s.off("tick", late);
    });
    s.update();
    expect(log).toEqual(["B:0"]);
    s.update();
    // The following tick moves B to frame 1, without running frame 0 a second time.
    expect(log).toEqual(["B:0", "B:1"]);
  });
});
