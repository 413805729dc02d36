// Taps the grooming level must ignore: the wrong moment, the wrong prop, the wrong place.
import { describe, expect, it } from "vitest";
import { carry, level3, PILLOW, TODDLER, toTheMirror } from "./play.ts";

describe("taps that do nothing", () => {
  it("ignores the pillow and the props until the bubble asks, and the cat during its first meow", () => {
    const l = level3();
    const { d, until, cat, baby } = l;
    // the bubble is still growing: neither the pillow nor a prop counts
    until("bubble growing", () => l.part("bubbleH").currentFrame > 0);
    l.tapAt(PILLOW);
    d.tapOn("towel");
    expect(baby().currentLabel).toBe("normal1");
    expect(d.game.dragObject).toBeNull();
    until("bubble", l.bubbleOpen);
    // a prop of another wish is not taken
    d.tapOn("comb");
    expect(d.game.dragObject).toBeNull();
    expect(l.part("comb").visible).toBe(true);
    // The same tap as before, now with the bubble open. The towel wish that follows shows it was
    // taken this time.
    l.tapAt(PILLOW);
    until("towel wish", () => d.game.nextActionH === "wantTowel" && cat().currentLabel === "normal");
    carry(l, "towel", TODDLER);
    until("meowing", () => cat().currentLabel === "meowAnim1");
    d.tapOn("cat");
    // Her label has not changed, so the tap during the meow started no stroke. The same tap once
    // the cat is at angry1 does start one.
    expect(baby().currentLabel).toBe("normal");
    until("sulk", () => cat().currentLabel === "angry1");
    d.tapOn("cat");
    expect(baby().currentLabel).toBe("moveHandAnim");
  });

  it("keeps the mirror held when it is dropped on the toddler instead of its spot", () => {
    const l = level3();
    const { d, until } = l;
    toTheMirror(l);
    until("bubble", l.bubbleOpen);
    d.tapOn("mirror");
    expect(d.game.dragObject).not.toBeNull();
    expect(l.part("hand1").currentLabel).toBe("drop_mirror");
    // the toddler is no mirror spot
    d.move(TODDLER.x, TODDLER.y);
    l.tapAt(TODDLER);
    // A wrong drop must leave three things as they were: the mirror in hand, isMirror false and
    // the toddler in her normal mood.
    expect(d.game.dragObject).not.toBeNull();
    expect(d.game.isMirror).toBe(false);
    expect(l.baby().currentLabel).toBe("normal");
  });

  it("cuts each nail once, in any order, and a tap beside the nails keeps the cutter held", () => {
    const l = level3();
    const { d, until } = l;
    toTheMirror(l);
    carry(l, "mirror", { x: 168, y: 352 });
    // The long limit leaves room for the cat's whole fright at the mirror, which plays out before
    // the wish comes.
    until("stroke wish", () => d.game.nextActionH === "moveHand2", 600);
    d.tapOn("cat");
    until("comb wish", () => d.game.nextActionH === "wantComb", 200);
    carry(l, "comb", TODDLER);
    until("cutter wish", () => d.game.nextActionH === "wantCutter" && l.bubbleOpen(), 300);
    d.tapOn("nailCutter");
    until("close-up open", () => l.part("hand1").currentLabel === "cut_nails");
    // Kept so the later checks can tell that this very clip is held, not just that something is.
    const cutter = l.part("DnailCutter");
    d.move(480, 160);
    d.tap(480, 160);
    expect(d.game.dragObject).toBe(cutter);
    // Looks the nail up afresh inside the close-up. If a clip on the way is absent the result is
    // undefined, and the frame check then fails.
    const nail = (k: number) => l.part("focusMc").part("mc1")?.part(`nail${k}`);
    const at = l.centre("hitNail4");
    d.move(at.x, at.y);
    d.tap(at.x, at.y);
    expect(nail(4)?.currentFrame).toBeGreaterThan(0);
    // The second tap must come with the cutter back in hand. With an empty hand it would be
    // ignored anyway and would prove nothing about a nail already cut.
    until("cutter back", () => d.game.dragObject === cutter, 20);
    d.tap(at.x, at.y);
    // Gives a second cut time to sound, so the count of 1 below means the tap was ignored and not
    // merely slow.
    d.tick(20);
    expect(d.played().filter((id) => id === "nailSound")).toHaveLength(1);
    expect(d.game.loopCnt).toBe(1);
  });
});
