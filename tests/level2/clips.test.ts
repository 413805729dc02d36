// The bathroom's clips on their own: the state clips' labels, the ends of the talks and actions,
// the counting clips, the bubble's opening, the jump's timing, the soap dish and the hit areas.
import { describe, expect, it } from "vitest";
import { type Bathroom, bathroom } from "./bench.ts";

/** sends a state clip to a label and ticks until its child calls, at most `limit` ticks */
function runTo(b: Bathroom, clip: string, label: string, until: string, limit = 400): number {
  // The search covers the whole log, so a callback made before this call would end the wait at 0
  // ticks. The "@" keeps a name from matching a longer one that begins the same way. At the limit
  // the function returns the count instead of throwing, and the caller's comparison fails.
  b.at(clip).gotoAndStop(label);
  const start = b.ticks;
  while (!b.log.some((e) => e.startsWith(`${until}@`)) && b.ticks - start < limit) b.tick();
  return b.ticks - start;
}

describe("the table toddler's state clip", () => {
  it("has no label on frame 0 and 'normal' on frame 1, which continues the same pose", () => {
    // Each test makes its own scene with an empty log and the tick count at 0, so these tests do
    // not depend on one another.
    const b = bathroom();
    const baby = b.at("baby");
    expect(baby.currentFrame).toBe(0);
    expect(baby.labels.find((l) => l.position === 0)).toBeUndefined();
    b.tick(5);
    const pose = baby.children.at(-1);
    baby.gotoAndStop("normal");
    b.tick();
    expect(baby.currentFrame).toBe(1);
    // Compares the object itself, not its look: the jump to "normal" must keep the same child,
    // since a new one would start its animation over.
    expect(baby.children.at(-1)).toBe(pose);
  });

  it.each([
    // label, callback, ticks to the call, sounds started on the way
    ["fr_d1", "droppedCat", 268, ["jumpSound"]],
    ["thinkAnim1", "thinkDone", 260, ["pippaTalk", "pippaTalk"]],
    ["fr_d2", "catGiveExp", 126, ["pippaTalk"]],
    ["fr_d3", "catGotConvinced", 241, ["pippaTalk", "pippaTalk"]],
    ["pokeAnim", "pokeDone", 52, []],
    ["goingAnim", "babyCame", 9, []],
  ] as const)("plays %s once to its end and calls %s", (label, callback, ticks, sounds) => {
    const b = bathroom();
    const took = runTo(b, "baby", label, callback);
    expect(took).toBe(ticks);
    // Splitting "play pippaTalk@12" at the space and the "@" gives "play", "pippaTalk" and "12";
    // the second piece is the sound's id.
    expect(b.log.filter((e) => e.startsWith("play")).map((e) => e.split(/[ @]/)[1])).toEqual(sounds);
    // every talk sound that started has stopped
    expect(b.log.filter((e) => e.startsWith("play pippaTalk")).length).toBe(
      b.log.filter((e) => e.startsWith("stop pippaTalk")).length,
    );
  });

  it("thinks for two passes when the count starts at 0, then tells her thought with the count at 0", () => {
    const b = bathroom();
    b.at("baby").gotoAndStop("thinkAnim");
    b.tick(34);
    expect(b.at("baby").currentLabel).toBe("thinkAnim1");
    expect(b.game.loopCnt).toBe(0);
  });

  it.each([
    [0, 50],
    [1, 25],
  ])("watches the angry cat until the count reaches 2: from %i it ends after %i ticks", (from, ticks) => {
    const b = bathroom();
    // Has to come after bathroom(), which sets the count to 0. A pass lasts 25 ticks and adds one,
    // so starting at 0 takes 50 ticks to reach 2 and starting at 1 takes 25.
    b.game.loopCnt = from;
    expect(runTo(b, "baby", "lookCatAnim", "angerDone")).toBe(ticks);
    expect(b.game.loopCnt).toBe(0);
  });
});

describe("the cat's jump off the table", () => {
  it("sounds with the second hop and then hands over to the toddler and the lying cat", () => {
    const b = bathroom();
    const cat = b.at("cat");
    cat.gotoAndStop("jumpAnim");
    b.tick(62);
    const jump = b.log.find((e) => e.startsWith("play jumpSound"));
    // Takes the tick from the log entry, "play jumpSound@42" giving 42. If the sound did not
    // start, the value is NaN and both bounds fail.
    expect(Number(jump?.split("@")[1])).toBeGreaterThanOrEqual(42);
    expect(Number(jump?.split("@")[1])).toBeLessThanOrEqual(43);
    expect(cat.currentLabel).toBe("normal1");
    // The test sent only the cat to a label, so the toddler's new label comes from the cat's own
    // jump.
    expect(b.at("baby").currentLabel).toBe("lookCatAnim");
  });

  it("lies at the landing spot under hitCat1, facing the other way from the cat on the table", () => {
    const b = bathroom();
    const cat = b.at("cat");
    cat.gotoAndStop("angry1");
    b.tick();
    const lying = cat.children.at(-1);
    const p = lying?.localToGlobal(0, 0);
    // With 0 as the number of digits, toBeCloseTo accepts a difference of less than half a pixel.
    expect(p?.x).toBeCloseTo(620.9, 0);
    expect(p?.y).toBeCloseTo(327.4, 0);
    // A negative horizontal scale means the picture is mirrored.
    expect(lying?.scaleX).toBeLessThan(0);
  });
});

describe("the bubble and the hand", () => {
  it("opens from frame 1 to canAct two ticks after the tick that plays it, and calls actHintH once", () => {
    const b = bathroom();
    const bubble = b.at("bubbleH");
    expect(bubble.currentLabel).toBeNull();
    bubble.gotoAndPlay(1);
    b.tick();
    expect(bubble.currentLabel).toBeNull();
    b.tick();
    expect(bubble.currentLabel).toBe("canAct");
    // Runs on past the opening to show that the bubble stays put: if it looped, actHintH would be
    // logged again.
    b.tick(10);
    expect(b.log.filter((e) => e.startsWith("actHintH@"))).toHaveLength(1);
  });

  // At frame 0 the fingertip has a negative x, which puts it beyond the left edge of the stage.
  it.each([
    [0, -83.7, 42.9],
    [2, 474.8, 319.6],
    [5, 498.2, 374.6],
    [7, 98.2, 95.2],
    [8, 358.8, 409.9],
  ])("at frame %i points at (%f, %f)", (frame, x, y) => {
    const b = bathroom();
    const hand = b.at("hand1");
    hand.gotoAndStop(frame);
    b.tick();
    // The hand's clip holds a child of the same name, and the fingertip is a fixed point in that
    // child's coordinates. Converting it to the stage takes in the placement that the frame gives
    // the child.
    const tip = hand
      .part<{ localToGlobal(x: number, y: number): { x: number; y: number } }>("hand1")
      .localToGlobal(47.8, 12.3);
    expect(tip.x).toBeCloseTo(x, 0);
    expect(tip.y).toBeCloseTo(y, 0);
  });
});

describe("the props", () => {
  it("soap: the empty dish takes no taps, the full one does again", () => {
    const b = bathroom();
    const soap = b.at("soap");
    b.tick();
    expect(soap.mouseEnabled).toBe(true);
    soap.gotoAndStop(1);
    b.tick();
    expect(soap.mouseEnabled).toBe(false);
    // Going back to frame 0 checks that the frame itself turns taps on again, and that the empty
    // dish's setting does not linger.
    soap.gotoAndStop(0);
    b.tick();
    expect(soap.mouseEnabled).toBe(true);
  });

  // The pairs pin the areas down where it matters: hitCat2 has its upper edge between y 266 and
  // 271, and hitTub reaches below the 480 rows of the canvas.
  it.each([
    // hit area, a point inside, a point just outside
    ["hitPlace", [380, 70], [375, 200]],
    ["hitTub", [653, 503], [653, 323]],
    ["hitCat2", [331, 271], [331, 266]],
    ["hitCat1", [687, 380], [540, 300]],
    ["hitCat", [56, 234], [258, 300]],
  ] as const)("%s covers its stage rectangle", (name, inside, outside) => {
    const b = bathroom();
    const area = b.at(name);
    const test = ([x, y]: readonly [number, number]) => {
      // hitTest expects the area's own coordinates, so the stage point is converted first.
      const p = area.globalToLocal(x, y);
      return area.hitTest(p.x, p.y);
    };
    expect(test(inside)).toBe(true);
    expect(test(outside)).toBe(false);
  });

  it("the carried jug is full, the jug back on the shelf stays empty", () => {
    const b = bathroom();
    const shown = (name: string, frame: number) => {
      const c = b.at(name);
      c.gotoAndStop(frame);
      b.tick();
      return c.children.length;
    };
    // Full and empty are told apart by the number of children: the jug on the shelf has one fewer
    // on frame 1 than on frame 0.
    expect(shown("water", 1)).toBe(shown("water", 0) - 1);
    expect(shown("Dwater", 0)).toBe(3);
  });
});
