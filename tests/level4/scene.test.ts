// The level's own small clips on their own: the eyes' blinks and gazes, the pot's bubbles and splash,
// and the cat that catches the ball, frame by frame.
import { describe, expect, it } from "vitest";
import { createCanvas, type DisplayObject, type MovieClip, Stage } from "../../src/runtime/index.ts";
import { lib, quietScripts } from "../support/library.ts";

/**
 * Puts one fresh clip on its own stage with the scripts silenced, so frames can be visited in
 * whatever order a test likes.
 */
function bench(symbol: string) {
  quietScripts();
  const stage = new Stage(createCanvas(300, 300));
  const clip = lib.create<MovieClip>(symbol);
  stage.addChild(clip);
  /** the clip held at a frame */
  const at = (f: number) => {
    // The tick after the jump lets nested clips settle on that frame. The same clip comes back
    // each time, not a copy, so a result must be read before the next call moves it.
    clip.gotoAndStop(f);
    stage.tick();
    return clip;
  };
  return { clip, at };
}

const symbolOf = (o: DisplayObject) => (o as { constructor: { symbolName?: string } }).constructor.symbolName;
/**
 * Counts what can be seen: a child that is hidden or fully faded is left out, even though it is
 * still in the list.
 */
const shown = (clip: MovieClip, symbol: string) =>
  clip.children.filter((c) => symbolOf(c) === symbol && c.visible && c.alpha > 0);

describe("the table toddler's eye rigs", () => {
  const pupilsAt = (name: string) => {
    const { at } = bench(name);
    // A frame without a visible pupil keeps its place as null, so an index in the list is also the
    // frame number.
    return Array.from({ length: 12 }, (_, f) => {
      const p = shown(at(f), "Symbol59")[0];
      return p ? [p.x, p.y] : null;
    });
  };
  // The kit's angry eyes are the baseline: both tests below measure the other two rigs against
  // them, frame by frame.
  const angry = pupilsAt("Eyefrontblinkangry");

  it("hide the pupils while the lids are shut, as the kit's angry eyes do", () => {
    for (const name of ["Eyefrontblinktubcopy", "Eyefrontblinktubcopy2"]) {
      const p = pupilsAt(name);
      expect(p.map((x) => x === null)).toEqual(angry.map((x) => x === null));
      expect(p.slice(6, 10)).toEqual([null, null, null, null]);
    }
  });

  it("set the pupils aside or down, and only the aside rig moves them on the half-closed frames", () => {
    const aside = pupilsAt("Eyefrontblinktubcopy");
    const down = pupilsAt("Eyefrontblinktubcopy2");
    // Gives the offset from the angry pupils on the same frame. It needs a pupil in both rigs, so
    // the loops below stay clear of the shut frames 6 to 9.
    const rel = (p: (number[] | null)[], f: number) => [p[f]![0]! - angry[f]![0]!, p[f]![1]! - angry[f]![1]!];
    for (const f of [0, 3, 10, 11]) {
      expect(rel(aside, f)[0]).toBeCloseTo(4);
      expect(rel(aside, f)[1]).toBeCloseTo(0);
      expect(rel(down, f)[1]).toBeCloseTo(3.3);
    }
    // On the half-closed frames the aside rig sits 1 lower than the angry eyes, while the down rig
    // keeps its 3.3.
    for (const f of [4, 5]) {
      expect(rel(aside, f)[1]).toBeCloseTo(1);
      expect(rel(down, f)[1]).toBeCloseTo(3.3);
    }
  });
});

describe("the goldfish's bubbles", () => {
  it("rise one after another from frames 0, 14 and 30, and leave 8 frames without a bubble", () => {
    const { at } = bench("bubble");
    // on display, the last frame of each fully faded
    const counts = Array.from({ length: 57 }, (_, f) => at(f).children.filter((c) => c.visible).length);
    expect(counts.slice(0, 14).every((n) => n === 1)).toBe(true);
    // The second bubble starts on frame 14 while the first stays on display through 18, hence two
    // for five frames.
    expect(counts.slice(14, 19).every((n) => n === 2)).toBe(true);
    expect(counts[19]).toBe(1);
    expect(counts.slice(30, 33)).toEqual([2, 2, 2]);
    expect(counts[48]).toBe(1);
    // The last bubble is still counted on frame 48 because the count goes by visibility, not by
    // alpha.
    expect(at(48).children[0]!.alpha).toBe(0);
    expect(counts.slice(49)).toEqual([0, 0, 0, 0, 0, 0, 0, 0]);
  });
});

describe("the cat fishing in the bowl", () => {
  it("shows the splash's drawings on frames 3 to 12 and its first two again on 22 to 25", () => {
    const { at } = bench("catcatch");
    // Tells three cases apart: "none" when no splash clip shows, "empty" when it is there but
    // draws nothing, otherwise the splash's own frame number.
    const splashFrame = (f: number) => {
      const w = shown(at(f), "water")[0] as MovieClip | undefined;
      if (!w) return "none";
      return w.children.length ? String(w.currentFrame) : "empty";
    };
    const seen = Array.from({ length: 26 }, (_, f) => splashFrame(f));
    expect(seen.slice(0, 3)).toEqual(["none", "none", "none"]);
    expect(seen.slice(3, 13)).toEqual(["0", "1", "2", "3", "4", "5", "6", "7", "8", "9"]);
    expect(seen.slice(13, 22).every((s) => s === "empty")).toBe(true);
    expect(seen.slice(22)).toEqual(["0", "1", "2", "3"]);
  });
});

describe("the cat that catches the ball", () => {
  it("holds its own ball on frames 12 to 21 only, and opens its mouth on whole frames", () => {
    const { at } = bench("catballcaught");
    // These 34 entries are one and the same clip, left at frame 33. The maps below therefore use
    // just the index and seek again.
    const frames = Array.from({ length: 34 }, (_, f) => at(f));
    const ball = frames.map((_, f) => shown(at(f), "ballredcopy").length);
    expect(ball.map((n, f) => (n ? f : -1)).filter((f) => f >= 0)).toEqual([12, 13, 14, 15, 16, 17, 18, 19, 20, 21]);
    const mouth = frames.map((_, f) => (shown(at(f), "catlip_1")[0] as MovieClip).currentFrame);
    // The slice begins at frame 9, so the mouth is open at 6 from frame 11, one before the ball
    // appears, and again on frames 20 to 23.
    expect(mouth.slice(9, 26)).toEqual([0, 0, 6, 6, 6, 6, 6, 2, 0, 0, 2, 6, 6, 6, 6, 0, 0]);
  });
});

describe("the mother's look towards the cat", () => {
  it("draws nothing after its frame 13, and the held look hides the irises only while the lids are shut", () => {
    const look = bench("Bmomeye_Rlook");
    expect(look.at(13).children.length).toBeGreaterThan(0);
    expect(look.at(14).children).toHaveLength(0);
    const held = bench("Bmomeye_Rlook2");
    const parts = (f: number) => held.at(f).children.length;
    // the closed eyes draw fewer pieces than the open ones (no irises, no lashes layer)
    expect(parts(45)).toBeLessThan(parts(0));
    // By frame 52 the lids are open again, so the piece count must be back at that of frame 0.
    expect(parts(52)).toBe(parts(0));
  });
});

describe("the mother's worried face", () => {
  it("keeps the worried mouth on every frame of its sway", () => {
    const { at } = bench("Mothersad");
    const mouth = (f: number) => (shown(at(f), "mouthmcopy")[0] as MovieClip).currentFrame;
    // Samples both ends, the middle and points between, since a mouth clip left playing would
    // differ from frame to frame.
    expect([0, 7, 13, 14, 29].map(mouth)).toEqual([4, 4, 4, 4, 4]);
  });
});
