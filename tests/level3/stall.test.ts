// Stray taps that once stalled the grooming level, and the tap the pointing hand leads to. Each case
// starts from the first open bubble with the wish set by hand, which is all the rules read.
import { describe, expect, it } from "vitest";
import { cutNail, level3 } from "./play.ts";

/** level 3 with its first bubble open and the toddler asking for `wish` */
function askedFor(wish: string) {
  const l = level3();
  l.until("first bubble", l.bubbleOpen);
  l.d.game.nextActionH = wish;
  return l;
}

describe("the nail cutting takes taps only with the cutter in hand", () => {
  it("leaves the toddler's mood alone when an empty hand taps under the cutter wish", () => {
    const l = askedFor("wantCutter");
    l.baby().gotoAndStop("tense");
    l.d.tap(720, 200);
    expect(l.baby().currentLabel).toBe("tense");
    expect(l.d.game.dragObject).toBeNull();
  });

  it("lets the clap after the sixth nail run on to the necklace wish through stray taps", () => {
    const l = askedFor("wantCutter");
    const { d, until, baby } = l;
    d.tapOn("nailCutter");
    until("close-up open", () => l.part("hand1").currentLabel === "cut_nails");
    for (const k of [1, 2, 3, 4, 5]) cutNail(l, k);
    const last = l.centre("hitNail6");
    d.move(last.x, last.y);
    d.tap(last.x, last.y);
    // a tap while the nail plays: no copy is held, nothing happens
    d.tap(last.x, last.y);
    until("clap", () => baby().currentLabel === "clap", 40);
    d.tap(400, 300);
    d.tap(720, 200);
    expect(baby().currentLabel).toBe("clap");
    until("necklace wish", () => d.game.nextActionH === "wantNecklace", 120);
    expect(d.played().filter((id) => id === "nailSound")).toHaveLength(6);
  });
});

describe("the pony-tail hint", () => {
  // the dryer's tap area over her hand stays on when the dryer was started by tapping her
  it.each([
    ["the dryer's tap area off", false],
    ["the dryer's tap area on", true],
  ])("starts the pony tail on a tap at the pointing fingertip, %s", (_, dryerArea) => {
    const l = askedFor("makePony");
    const { d, baby } = l;
    baby().gotoAndStop("normal");
    d.controller.takesPresses("hitBaby", false);
    d.controller.takesPresses("hitDryer", dryerArea);
    l.part("hand1").gotoAndStop("click_pippa");
    d.tick();
    // where the tapping hand's ripples spread
    const tip = l.part("hand1").part("hand1").localToGlobal(47.8, 12.3);
    d.tap(tip.x, tip.y);
    expect(baby().currentLabel).toBe("poniAnim");
  });
});
