// The sitting cat's clips on their own: the state clip's table, the counted head shakes, the
// shake's single report and the jewels the pony-tail looks put on at every pass.
import "../../src/runtime/node-canvas.ts";
import { describe, expect, it } from "vitest";
import { newSharedState } from "../../src/game/state.ts";
import { allDefs } from "../../src/library/all.ts";
import { buildLibrary } from "../../src/library/registry/library.ts";
import { createCanvas, Library, type MovieClip, Stage, setScriptEnvironment } from "../../src/runtime/index.ts";

/**
 * Puts one symbol alone on a stage, with a library, shared state and call log of its own, so a
 * count or jewel set in one test does not reach the next. The script environment is replaced on
 * each call, and this happens before the clip is created.
 */
function bench(symbol: string) {
  const lib = new Library();
  buildLibrary(lib, allDefs);
  const game = newSharedState();
  const log: string[] = [];
  const calls = new Proxy(
    {},
    {
      get:
        (_t, name) =>
        (...args: unknown[]) => {
          // A call is logged by its name, followed by its first argument only when that is a
          // string: playSound with "catGrrSound" becomes "playSound catGrrSound", while a call
          // without arguments leaves just its name.
          log.push(args.length && typeof args[0] === "string" ? `${String(name)} ${args[0]}` : String(name));
          return null;
        },
    },
  );
  setScriptEnvironment({ game, calls });
  const stage = new Stage(createCanvas(300, 300));
  const clip = lib.create<MovieClip>(symbol);
  stage.addChild(clip);
  const tick = (n = 1) => {
    for (let i = 0; i < n; i++) stage.tick();
  };
  return { lib, game, log, clip, tick, stage };
}

describe("the sitting cat's state clip", () => {
  it("names frame 1 'normal' and keeps the wet calm loop running when it moves there from frame 0", () => {
    const { clip, tick } = bench("Mc_catsitting");
    tick(5);
    const calm = clip.children[0] as MovieClip;
    // One tick passes between this reading and the check, so a loop that was not interrupted
    // stands exactly one frame further. A clip built anew would fail the identity check, and a
    // restarted one the frame check.
    const before = calm.currentFrame;
    clip.gotoAndStop("normal");
    tick();
    expect(clip.currentFrame).toBe(1);
    expect(clip.children[0]).toBe(calm);
    expect(calm.currentFrame).toBe(before + 1);
    clip.gotoAndStop("blank");
    tick();
    expect(clip.currentFrame).toBe(34);
    expect(clip.children).toHaveLength(0);
  });

  it.each([
    ["normal3", 20, "innerCat1"],
    ["watch4", 29, "innerCat9"],
    ["meowAnim1", 33, "innerCat10"],
    ["shakeAnim", 32, null],
    ["noAnimLaugh", 11, null],
  ])("puts %s on frame %i", (label, frame, inner) => {
    const { clip } = bench("Mc_catsitting");
    clip.gotoAndStop(label);
    expect(clip.currentFrame).toBe(frame);
    if (inner) expect(clip.part(inner)).toBeTruthy();
  });
});

describe("the cat's scripted clips", () => {
  it.each([
    [0, 33],
    [1, 16],
  ])("the messy refusal with the count at %i reports once, %i ticks in", (start, ticks) => {
    const { game, log, tick } = bench("cattablenonohair");
    game.loopCnt = start;
    // With the count at 1 there are 16 silent ticks and the report comes on the 17th. From 0 one
    // more pass of 17 ticks goes before that, which gives 17 + 16 = 33 silent ticks.
    tick(ticks);
    expect(log).toEqual([]);
    tick();
    expect(log).toEqual(["catNoDone"]);
    expect(game.loopCnt).toBe(0);
    // 40 more ticks are longer than the 34 a refusal takes from a count of 0, so a second report
    // would show up in the log.
    tick(40);
    expect(log).toEqual(["catNoDone"]);
  });

  it("shakes dry once: the report comes at frame 49 and the clip holds there", () => {
    const { log, tick, clip } = bench("cattableshaking");
    // The first tick leaves the clip on frame 0, so frame 49 is reached by the 50th tick.
    tick(49);
    expect(log).toEqual([]);
    tick();
    expect(log).toEqual(["shakingCatDone"]);
    tick(30);
    expect(clip.currentFrame).toBe(49);
    expect(log).toEqual(["shakingCatDone"]);
  });

  it("plays the growl at frame 3 and reports the fright at frame 68", () => {
    const { log, tick } = bench("cattableshock");
    tick(4);
    expect(log).toEqual(["playSound catGrrSound"]);
    // Together with the 4 ticks above this makes 69, which is frame 68.
    tick(65);
    expect(log).toEqual(["playSound catGrrSound", "catShockedDone"]);
  });

  it("trembles about the fright's pose: no piece jumps back to its seat between frames 4 and 40", () => {
    const { clip } = bench("cattableshock");
    const places = () => clip.children.map((c) => [c.x, c.y] as const);
    clip.gotoAndStop(4);
    const frightened = places();
    for (let f = 5; f <= 40; f++) {
      clip.gotoAndStop(f);
      const now = places();
      expect(now).toHaveLength(frightened.length);
      // Each piece is measured against its place on frame 4, not on the frame before, so a slow
      // drift counts as well as a jump. Pairing by index relies on the equal length checked just
      // above.
      now.forEach(([x, y], i) => {
        expect(Math.hypot(x - frightened[i]![0], y - frightened[i]![1]), `child ${i} at frame ${f}`).toBeLessThan(5);
      });
    }
  });

  it("settles with the fur flat and the mouth closed from frame 44", () => {
    const { clip } = bench("cattableshock");
    clip.gotoAndStop(44);
    // the mouth, the head's tuft and the tail are shown frozen at one pose each
    const frozen = clip.children.filter((c) => (c as MovieClip).mode === "single") as MovieClip[];
    expect(frozen.map((c) => c.currentFrame)).toEqual([0, 0, 0]);
  });

  it("the pony-tail laugh puts on the chosen necklace and pin at each start of its loop", () => {
    const { game, clip, tick } = bench("cattablelaughbow");
    game.frameNum = 2;
    tick();
    const neck = clip.part("innerNeck") as MovieClip;
    const pin = clip.part("innerPin") as MovieClip;
    expect(neck.currentFrame).toBe(2);
    expect(pin.currentFrame).toBe(0);
    game.pinFrame = 3;
    // The new pin is chosen in the middle of a pass and must wait for the next one: the first tick
    // showed the loop's start, 12 more change nothing, and the 13th after it starts the loop
    // again.
    tick(12);
    expect(pin.currentFrame).toBe(0);
    tick();
    expect(pin.currentFrame).toBe(3);
  });
});
