// Level 3 walked from setting the cat down to the hair pin and the level-up card, on the real game.
import { describe, expect, it } from "vitest";
import { type Clip, carry, cutNail, level3, MIRROR_SPOT, NAILS, PILLOW, TODDLER } from "./play.ts";

describe("level 3", () => {
  // One long walk in which each stage starts from the state the last one left. The waits follow
  // the story's order, so a label that comes too early or not at all shows up as a wait that runs
  // out.
  it("plays from dropping the cat to the hair pin, and the card comes up", () => {
    const l = level3();
    const { d, until, cat, baby } = l;
    expect(cat().visible).toBe(false);
    expect(baby().currentLabel).toBe("normal1");
    // a tap on the pillow before the bubble opens does nothing
    l.tapAt(PILLOW);
    expect(baby().currentLabel).toBe("normal1");
    until("dropCat bubble", l.bubbleOpen);
    expect(d.game.nextActionH).toBe("dropCat");
    l.tapAt(PILLOW);
    expect(baby().currentLabel).toBe("dropAnim");
    until("shake", () => cat().currentLabel === "shakeAnim");
    expect(cat().visible).toBe(true);
    until("towel wish", () => d.game.nextActionH === "wantTowel" && cat().currentLabel === "normal");
    carry(l, "towel", TODDLER);
    expect(baby().currentLabel).toBe("towelAnim");
    // The cat's own clip is hidden while the toddler towels it, and is on show again for the tap
    // on the cat below.
    expect(cat().visible).toBe(false);
    until("first meow done", () => cat().currentLabel === "angry1");
    expect(d.game.nextActionH).toBe("moveHand");
    expect(l.part("towel").visible).toBe(true);
    d.tapOn("cat");
    expect(baby().currentLabel).toBe("moveHandAnim");
    until("toddler laughs", () => baby().currentLabel === "laugh");
    until("dryer wish", () => d.game.nextActionH === "wantDryer");
    carry(l, "dryer", TODDLER);
    // Bringing the dryer does not start it. The cat first refuses, is soothed and laughs; only
    // then does the wish become startDryer, which a tap on hitDryer answers.
    expect(baby().currentLabel).toBe("normal2");
    until("head shake", () => cat().currentLabel === "noAnim1");
    until("soothing", () => baby().currentLabel === "moveHandAnimDryer");
    until("cat laughs", () => cat().currentLabel === "laugh1" && cat().visible);
    until("start dryer", () => d.game.nextActionH === "startDryer");
    expect(l.part("hand1").currentLabel).toBe("click_dryer");
    d.tapOn("hitDryer");
    expect(baby().currentLabel).toBe("drayerAnim");
    until("drying done", () => d.game.nextActionH === "moveHand1", 200);
    expect(cat().currentLabel).toBe("angry1");
    d.tapOn("cat");
    // The strokes after the drying and after the mirror use moveHandAnim1, while the first one
    // used moveHandAnim.
    expect(baby().currentLabel).toBe("moveHandAnim1");
    until("mirror wish", () => d.game.nextActionH === "wantMirror");
    carry(l, "mirror", MIRROR_SPOT);
    expect(l.part("mirror1").visible).toBe(true);
    expect(d.game.isMirror).toBe(true);
    until("shock", () => cat().currentLabel === "shockAnim");
    // The cat inside the mirror, kept for the rest of the walk so the necklace can be checked on
    // it as well.
    const twin = (l.part("mirror1").part("cat1") as Clip).part("cat11") as Clip;
    // The reflection is compared one tick after the cat changes, which gives it time to follow.
    d.tick();
    expect(twin.currentLabel).toBe("shockAnim");
    until("dip", () => cat().currentLabel === "noAnimLaugh");
    until("sulk after the dip", () => cat().currentLabel === "angry1");
    until("stroke wish", () => d.game.nextActionH === "moveHand2");
    d.tapOn("cat");
    expect(baby().currentLabel).toBe("moveHandAnim1");
    until("comb wish", () => d.game.nextActionH === "wantComb", 200);
    expect(d.game.moveCnt).toBe(2);
    carry(l, "comb", TODDLER);
    expect(baby().currentLabel).toBe("combAnim");
    until("cutter wish", () => d.game.nextActionH === "wantCutter", 300);
    // The wish can be set before the bubble is open, and the tap on the cutter below does not wait
    // for it as carry would.
    until("cutter bubble", l.bubbleOpen);
    d.tapOn("nailCutter");
    until("close-up open", () => l.part("hand1").currentLabel === "cut_nails");
    // the nails in any order; a cut nail is never cut again
    const nailsPlayed = () => d.played().filter((id) => id === "nailSound").length;
    for (const k of NAILS) {
      cutNail(l, k);
      // Tries one nail a second time. The expected count of 1 relies on nail 3 coming first in
      // NAILS, so reordering that list breaks this check.
      if (k === 3) {
        const p = l.centre(`hitNail${k}`);
        d.tap(p.x, p.y);
        d.tick(20);
        expect(nailsPlayed()).toBe(1);
      }
    }
    // Six sounds for six nails: the repeated tap on nail 3 added none.
    expect(nailsPlayed()).toBe(6);
    expect(cat().currentLabel).toBe("laugh2");
    until("necklace wish", () => d.game.nextActionH === "wantNecklace");
    // Aimed at the cat and not at the toddler, from where the cat stands when the call is made.
    carry(l, "necklace2", l.cat().localToGlobal(-20, 0));
    expect(cat().currentLabel).toBe("normal3");
    // The choice is remembered as a frame: necklace2 gives frameNum 1, whereas pin3 below gives
    // pinFrame 3, so the two do not count alike.
    expect(d.game.frameNum).toBe(1);
    expect(twin.currentLabel).toBe("normal3");
    until("pony wish", () => d.game.nextActionH === "makePony" && l.bubbleOpen());
    d.tapOn("baby");
    expect(baby().currentLabel).toBe("poniAnim");
    until("pony done", () => cat().currentLabel === "laugh4");
    until("pins wish", () => d.game.nextActionH === "wantPins");
    carry(l, "pin3", TODDLER);
    expect(baby().currentLabel).toBe("pinAnim");
    expect(d.game.pinFrame).toBe(3);
    until("pin done", () => baby().currentLabel === "endLaugh");
    // The pin sits inside the cat's clip. Its frame must match pinFrame, which shows that the
    // chosen pin is the one drawn.
    const pin = (cat().part("innerCat8") as Clip).part("innerPin") as Clip;
    expect(pin.currentFrame).toBe(3);
    until("level-up card", () => d.game.levelupDone, 100);
  });
});
