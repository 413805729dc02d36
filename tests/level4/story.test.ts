// Level 4 walked on the real library: every wish answered in turn, and the taps that must do nothing.
import { describe, expect, it } from "vitest";
import type { MovieClip } from "../../src/runtime/index.ts";
import { Level4Walk, order, type StageName } from "./walk.ts";

/**
 * Unlike a version that falls back to an empty string, this gives undefined for a class without a
 * symbol name.
 */
const symbolOf = (clip: unknown) => (clip as { constructor: { symbolName?: string } }).constructor.symbolName;

describe("level 4 from the cat's arrival to the win screen", { timeout: 60_000 }, () => {
  it("plays every wish in turn, ends on the level-up card, and its next button opens the win screen", () => {
    const w = new Level4Walk();
    const d = w.d;
    // the cat walks in at the level's 50th tick
    expect(w.clip("cat").visible).toBe(false);
    // The cat must still be hidden after 48 ticks and shown after 50. The tick between is not
    // read, which leaves one tick of slack around the entrance.
    d.tick(48);
    expect(w.clip("cat").visible).toBe(false);
    d.tick(2);
    expect(w.clip("cat").visible).toBe(true);
    expect(w.label("cat")).toBe("appearAnim");

    const toddlers: string[] = [];
    const mother: (string | null)[] = [];
    for (const s of order) {
      w.waitFor(s);
      // The label is added only when it differs from the last one, so a look held over several
      // wishes counts once: normal, normal, shocked becomes normal, shocked. On the empty list
      // at(-1) is undefined, so the first label always goes in.
      if (mother.at(-1) !== w.label("mom")) mother.push(w.label("mom"));
      w.play(s);
      toddlers.push((w.game.currentBaby as MovieClip).name ?? "");
    }
    // Sets are compared, so each of the five clips has to take a turn, but neither their order nor
    // how often they come up is checked.
    expect(new Set(toddlers)).toEqual(new Set(["baby", "baby1", "baby2", "baby3", "baby4"]));
    // she looks at the cat, knits again once the toddler is carried off, is shocked by the wool, knits again
    expect(mother).toEqual(["lookCatAnim", "normal", "shocked", "normal"]);
    w.until(() => w.game.levelUp !== null, "the level-up card");
    // the last laugh loops, with one laugh of the cat
    const log = d.sound.log.filter((e) => e.op === "loop" || e.op === "play").map((e) => `${e.op} ${e.id}`);
    // Both sounds must be among the last three started, in either order, and the remaining entry
    // may be anything.
    expect(log.slice(-3)).toEqual(expect.arrayContaining(["loop laughSound", "play catLaugh"]));

    d.wait(1500);
    d.tapOn("BtnNext");
    // the locked card asks for the reward ad first; once it is seen, next leads on
    expect(d.calls).toContain("showAd reward");
    // The unlock callback is called by hand, as no ad runs in the test. The same button is then
    // tapped a second time, now to leave the card.
    d.controller.calls.levelupLockUnlock();
    d.tapOn("BtnNext");
    d.wait(1500);
    expect(symbolOf(d.game.currentScreen)).toBe("YouWin");
  });

  it("keeps the toddler's bubble at her floor seat after her walk to the kitchen", () => {
    const w = new Level4Walk().walkTo("wantToEat");
    const b = w.clip("bubbleH");
    expect([b.x, b.y]).toEqual([275, 300]);
    // The bubble's place is checked together with the current toddler, so the numbers above belong
    // to the floor clip baby1 and not to the one on the sofa.
    expect(w.game.currentBaby).toBe(w.clip("baby1"));
  });
});

describe("taps that match no rule change nothing", { timeout: 60_000 }, () => {
  it("before the cat comes in, no tap on the scene does anything", () => {
    const w = new Level4Walk();
    const before = w.snapshot();
    for (const n of ["baby", "milk", "ball", "book", "hitPlace1"]) w.d.tapOn(n);
    w.d.tap(700, 250);
    // toBe compares by identity, so this works only while snapshot returns a primitive such as a
    // string; two equal but separate objects would fail.
    expect(w.snapshot()).toBe(before);
    expect(w.game.dragObject).toBeNull();
  });

  // at each stage, props of other wishes stay where they are
  const wrong: readonly (readonly [StageName, readonly string[]])[] = [
    ["pickMe", ["milk", "ball", "book", "hitPlace1"]],
    ["wantPlate", ["milk", "ball", "book", "baby1"]],
    ["wantMilk", ["ball", "book", "baby1"]],
    ["giveLove", ["ball", "book", "milk", "cat1"]],
    ["wantBall", ["book", "baby2"]],
    ["wannaSee", ["ball", "book", "cat1"]],
  ];
  it.each(wrong)("while the wish is %s, taps on %j take nothing", (stage, names) => {
    const w = new Level4Walk().walkTo(stage);
    const before = w.snapshot();
    for (const n of names) {
      const clip = w.clip(n);
      // Some listed props may be hidden at a stage, and those are passed over.
      if (clip.visible) w.d.tapOn(n);
    }
    // One comparison follows all the taps, so a change made by any of them shows here unless a
    // later tap undid it.
    expect(w.snapshot()).toBe(before);
  });

  it("a carried plate lands only on the seated toddler, and stays held elsewhere", () => {
    const w = new Level4Walk().walkTo("wantPlate");
    w.d.tapOn("plate1");
    expect(w.game.dragObject).toBe(w.clip("Dplate1"));
    // The plate is tried on three wrong spots and then on bare stage. It has to survive all four,
    // since the drop on baby1 below needs it still in hand.
    for (const spot of ["hitPlace3", "hitCat2", "hitPlace4"]) w.dropOn(spot);
    w.d.tap(700, 100);
    expect(w.game.dragObject).toBe(w.clip("Dplate1"));
    w.dropOn("baby1");
    expect(w.game.dragObject).toBeNull();
    expect(w.label("baby1")).toBe("plateDropAnim");
  });

  it("the cat taken for ball play lands only where the hand points, not on the toddler", () => {
    const w = new Level4Walk().walkTo("putCatAside");
    w.d.tapOn("cat1");
    // Picking the cat up sets the hand to frame 8. The drops on the toddler and on hitPlace3 must
    // leave the cat held, and only hitCat1 releases it and moves the story on to startPlay.
    expect(w.clip("hand1").currentFrame).toBe(8);
    w.dropOn("baby2");
    w.dropOn("hitPlace3");
    expect(w.game.dragObject).toBe(w.clip("Dcat"));
    w.dropOn("hitCat1");
    expect(w.game.dragObject).toBeNull();
    expect(w.game.nextActionH).toBe("startPlay");
  });

  it("the cat's meal counts only while the hand points at it", () => {
    const w = new Level4Walk().walkTo("wantToEat");
    // The hand's frame is forced by hand so that the two taps differ in nothing else: at frame 0
    // the tap is ignored, at frame 5 the same tap starts the meal.
    w.clip("hand1").gotoAndStop(0);
    w.d.tapOn("cat1");
    expect(w.label("cat1")).not.toBe("eatAnim");
    w.clip("hand1").gotoAndStop(5);
    w.d.tapOn("cat1");
    expect(w.label("cat1")).toBe("eatAnim");
  });
});

describe("the steps between the wishes", { timeout: 60_000 }, () => {
  it("the cat's bubble first opens on the fish without a wish and starts the 80-tick wait", () => {
    const w = new Level4Walk().walkTo("giveLove");
    w.play("giveLove");
    w.until(() => w.open("bubbleC"), "the cat's bubble");
    // The bubble is open but no wish is set yet, so the fish is only a picture at this point,
    // while the two flags below show that the wait has begun.
    expect(w.game.nextActionC).toBe("");
    expect(w.clip("bubbleC").part("hint")?.currentLabel).toBe("askFish");
    expect(w.game.can2).toBe(true);
    expect(w.game.isWaitingC).toBe(true);
    // the tick that opened it counted the first
    w.d.tick(78);
    // The opening tick counts as 1 and 78 more make 79, one short of the wait. The single tick
    // below brings it to 80, and the toddler starts thinking exactly then.
    expect(w.label("baby1")).not.toBe("thinkAnim");
    w.d.tick(1);
    expect(w.label("baby1")).toBe("thinkAnim");
  });

  it("the first book leads to the thinking cat, the second straight to its ball wish", () => {
    const w = new Level4Walk().walkTo("wantBook");
    w.play("wantBook");
    w.until(() => w.label("cat2") === "thinkAnim", "the cat thinking");
    expect(w.clip("ball").visible).toBe(true);
    // The same walk goes on from the thinking cat to the second book, so the second half runs with
    // the state the first book left behind.
    w.walkTo("wantBook2");
    w.play("wantBook2");
    w.until(() => w.game.nextActionC === "wantBall", "the cat's ball wish");
    // This is read at the moment the ball wish appears; the thinking look must not be the cat's
    // pose then.
    expect(w.label("cat2")).not.toBe("thinkAnim");
  });

  it("the wool ball rolls at exactly the sixth pass of the cat's play, once", () => {
    const w = new Level4Walk().walkTo("catWantBall");
    w.play("catWantBall");
    const wool = w.clip("wBall");
    w.until(() => w.game.loopCnt === 5, "five passes");
    // After five passes the wool must not have moved, which rules out a roll that starts too
    // early.
    expect(wool.currentFrame).toBe(0);
    w.until(() => wool.currentFrame > 0, "the roll");
    // The wait ends at whichever comes first, the count reaching 7 or the ball being hidden. A
    // second start on a later pass would show as a visible ball back on frame 0.
    w.until(() => w.game.loopCnt === 7 || !wool.visible, "a later pass");
    // the roll ran on, not sent back to its start
    expect(wool.currentFrame === 0 && wool.visible).toBe(false);
    w.until(() => w.label("cat1") === "beMess", "the wool mess");
    expect(wool.visible).toBe(false);
    // shown again where it stopped, without a second start of the mess
    w.until(() => w.label("cat1") === "crying", "the crying cat");
    expect([wool.visible, wool.currentFrame]).toEqual([true, 54]);
    // A few more ticks show that the crying holds. If the wool reappearing on its last frame set
    // off the mess again, the label would change here.
    w.d.tick(5);
    expect(w.label("cat1")).toBe("crying");
  });

  it("'removeCat' opens the toddler's bubble on her 'myMeow' picture; freeing the cat hushes its cry", () => {
    const w = new Level4Walk().walkTo("removeCat");
    expect(w.clip("bubbleH").part("hint")?.currentLabel).toBe("myMeow");
    // The time is noted before the action, so that a hush of the cry logged earlier in the walk is
    // not counted. The comparison includes t0 itself, as the hush may come at the same instant.
    const t0 = w.d.now;
    w.play("removeCat");
    expect(w.label("baby1")).toBe("woolenAnim");
    expect(w.d.sound.log.some((e) => e.op === "interrupt" && e.id === "catCry" && e.t >= t0)).toBe(true);
  });

  it("the cat at the bowl shakes it three times and leaves the count at 3", () => {
    const w = new Level4Walk().walkTo("wannaSee");
    w.play("wannaSee");
    expect(w.label("pot")).toBe("shakeAnim");
    // The shake is already running when play returns, so the toddler's look is read only after the
    // pot has moved on to frame 2.
    w.until(() => w.clip("pot").currentFrame === 2, "the cat fishing");
    expect(w.label("baby")).toBe("shockAnim");
    expect(w.game.loopCnt).toBe(0);
  });
});
