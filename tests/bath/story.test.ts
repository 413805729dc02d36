// The tub half of level 2, played through the real game on a bathroom fixture: the toy mouse, the two
// showers, the soap and the brush, lifting the cat out and the level-up card; and the taps that must
// not count.
import { writeFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import type { MovieClip } from "../../src/runtime/index.ts";
import type { GameDriver } from "../support/driver.ts";
import { dropOn } from "../support/walks/level2.ts";
import { atTheTub } from "./fixture.ts";

const clip = (d: GameDriver, name: string) => d.controller.part(name) as unknown as MovieClip;
const tub1 = (d: GameDriver) => clip(d, "tub").part<MovieClip>("tub1");
const patches = (parent: MovieClip) => ["f1", "f2", "f3", "f4", "f5"].map((n) => parent.part<MovieClip>(n));
const foam = (parent: MovieClip) =>
  patches(parent).map((p) => [p.currentFrame, p.part<MovieClip>("infoam").currentFrame]);

const SHOTS = process.env.BATH_SHOTS; // a directory: a PNG at every wish and in every action

function shot(d: GameDriver, name: string): void {
  if (!SHOTS) return;
  d.stage.draw();
  const canvas = d.stage.canvas as unknown as { toBuffer(t: string): Buffer };
  writeFileSync(`${SHOTS}/bath-${name}.png`, canvas.toBuffer("image/png"));
}

/** ticks until the toddler's bubble for the wish stands at its act frame */
function untilCanAct(d: GameDriver, wish: string): void {
  expect(d.game.nextActionH).toBe(wish);
  for (let i = 0; i < 80 && clip(d, "bubbleH").currentLabel !== "canAct"; i++) d.tick();
  expect(clip(d, "bubbleH").currentLabel).toBe("canAct");
}

/** the sounds started since the mark */
function soundsSince(d: GameDriver, mark: number): string[] {
  return d.played().slice(mark);
}

describe("the tub half of level 2", () => {
  it("runs from the toy mouse to the level-up card, the foam going the same way on her and in the tub", () => {
    const d = atTheTub();
    const baby1 = clip(d, "baby1");
    const tub = clip(d, "tub");

    // the toy mouse lures the cat into the water
    untilCanAct(d, "wantRat");
    shot(d, "0-wantRat");
    d.tapOn("rat");
    expect(d.game.dragObject).toBe(clip(d, "Drat"));
    expect(clip(d, "hand1").currentFrame).toBe(8);
    let mark = d.played().length;
    dropOn(d, "hitTub");
    expect(baby1.currentLabel).toBe("fr_mouseTub");
    expect(tub.visible).toBe(false);
    expect(soundsSince(d, mark)).toContain("toySound");
    // two passes of 49 frames; a clip shows its frame 0 on the tick after it is chosen
    d.tick(40);
    shot(d, "0a-mouseTub");
    d.tick(58);
    expect(baby1.currentLabel).toBe("fr_jumpWater");
    expect(d.game.loopCnt).toBe(0);
    mark = d.played().length;
    d.tick(9);
    // makeAllGud: she laughs, the cat plays with the toy in the shown tub
    expect(baby1.currentLabel).toBe("laugh1");
    expect(tub.visible).toBe(true);
    expect(tub1(d).currentFrame).toBe(4);
    expect(tub1(d).part<MovieClip>("tubCat").currentLabel).toBe("toyAnim");
    shot(d, "0b-toy");
    expect(soundsSince(d, mark)).toEqual(expect.arrayContaining(["waterSound", "swimSound", "catLaugh", "laughSound"]));

    // the happy timer asks for the shower; the first shower shows no foam
    d.tick(61);
    expect(baby1.currentLabel).toBe("normal");
    untilCanAct(d, "wantShower");
    shot(d, "1-wantShower");
    d.tapOn("shower");
    expect(baby1.currentLabel).toBe("shawerAnim");
    expect(d.game.snd.swimSND ?? null).toBeNull();
    expect(patches(baby1).every((p) => !p.visible)).toBe(true);
    d.tick(30);
    shot(d, "1a-shower");
    d.tick(51);
    expect(d.game.shawerCnt).toBe(1);
    expect(tub1(d).currentFrame).toBe(3);
    expect(tub1(d).part<MovieClip>("tubCat").currentLabel).toBe("normal1");
    expect(clip(d, "shower").currentFrame).toBe(0);

    // the soap: the shelf keeps its empty dish; three passes end at half foam
    untilCanAct(d, "wantSoap");
    shot(d, "2-wantSoap");
    d.tapOn("soap");
    expect(clip(d, "soap").visible).toBe(true);
    expect(clip(d, "soap").currentFrame).toBe(1);
    dropOn(d, "baby1");
    expect(baby1.currentLabel).toBe("soapAnim");
    d.tick(50);
    shot(d, "2a-soap");
    d.tick(58);
    expect(foam(baby1)).toEqual(Array(5).fill([0, 14]));
    expect(foam(tub1(d))).toEqual(Array(5).fill([0, 14]));
    expect(baby1.currentLabel).toBe("normal");
    expect(clip(d, "soap").currentFrame).toBe(0);

    // the brush: four strokes end at full foam
    untilCanAct(d, "wantBrush");
    shot(d, "3-wantBrush");
    d.tapOn("brush");
    mark = d.played().length;
    dropOn(d, "baby1");
    expect(baby1.currentLabel).toBe("brushAnim");
    expect(soundsSince(d, mark)).toContain("shampooSound");
    d.tick(30);
    shot(d, "3a-brush");
    d.tick(38);
    expect(foam(tub1(d))).toEqual(Array(5).fill([0, 29]));
    expect(d.game.loopCnt).toBe(4);
    expect(clip(d, "brush").visible).toBe(true);

    // the second shower: full foam on its first pass, rinsed away after it
    untilCanAct(d, "wantShower");
    d.tapOn("shower");
    d.tick(2);
    expect(foam(baby1)).toEqual(Array(5).fill([0, 29]));
    d.tick(26);
    shot(d, "4a-rinse");
    expect(patches(baby1).map((p) => p.currentFrame)).toEqual([1, 1, 1, 1, 1]);
    mark = d.played().length;
    d.tick(53);
    expect(d.game.shawerCnt).toBe(2);
    expect(baby1.currentLabel).toBe("clap");
    expect(soundsSince(d, mark)).toContain("clapSound");

    // she asks for the cat and lifts it out; the level-up card follows
    d.tick(61);
    expect(baby1.currentLabel).toBe("normal");
    untilCanAct(d, "wantCat");
    shot(d, "5-wantCat");
    d.tapOn("hitCat2");
    expect(baby1.currentLabel).toBe("pickAnim");
    expect(d.game.canPick).toBe(false);
    d.tick(10);
    shot(d, "5a-pick");
    d.tick(10);
    expect(baby1.currentLabel).toBe("endLaugh");
    expect(tub1(d).currentFrame).toBe(5);
    expect(foam(tub1(d))).toEqual(Array(5).fill([0, 0]));
    expect(d.game.levelupDone).toBe(false);
    shot(d, "5b-endLaugh");
    d.tick(61);
    expect(d.game.levelupDone).toBe(true);
  });
});

/** the toddler waiting in the tub for a wish, the tub at a stage, her bubble at its act frame */
function waitingFor(d: GameDriver, wish: string, tubStage = 3): void {
  const c = d.controller;
  clip(d, "baby1").gotoAndStop("normal");
  tub1(d).gotoAndStop(tubStage);
  tub1(d).part<MovieClip>("tubCat").gotoAndStop("normal1");
  c.resetHint();
  c.showHintH(wish);
  untilCanAct(d, wish);
}

describe("taps in the tub that must do nothing", () => {
  it("the mouse before her bubble has opened, the shower while she asks for the mouse", () => {
    const d = atTheTub();
    d.tick(5);
    d.tapOn("rat");
    expect(d.game.dragObject).toBeNull();
    untilCanAct(d, "wantRat");
    d.tapOn("shower");
    expect(d.label("baby1")).toBe("normal2");
    expect(clip(d, "tub").visible).toBe(true);
    expect(clip(d, "shower").currentFrame).toBe(0);
  });

  it("the mouse or the soap let go anywhere but where she wants them stays in hand", () => {
    const d = atTheTub();
    untilCanAct(d, "wantRat");
    d.tapOn("rat");
    dropOn(d, "baby1");
    expect(d.game.dragObject).toBe(clip(d, "Drat"));
    expect(d.label("baby1")).toBe("normal2");
    // the soap counts only on her while she is the toddler in the tub
    d.controller.removeDragObject();
    waitingFor(d, "wantSoap");
    d.tapOn("soap");
    d.game.hPos2 = false;
    dropOn(d, "baby1");
    expect(d.game.dragObject).toBe(clip(d, "Dsoap"));
    expect(d.label("baby1")).toBe("normal");
  });

  it("the cat standing in the tub takes no tap", () => {
    const d = atTheTub();
    waitingFor(d, "wantShower", 4);
    const cat = tub1(d).part<MovieClip>("tubCat");
    const p = cat.localToGlobal(-40, -60);
    d.tap(p.x, p.y);
    expect(d.label("baby1")).toBe("normal");
    expect(clip(d, "tub").visible).toBe(true);
    expect(d.game.dragObject).toBeNull();
  });

  it("once she lifts the cat out, no tap of the level counts", () => {
    const d = atTheTub();
    d.controller.takesPresses("hitCat2", true);
    waitingFor(d, "wantCat");
    d.tapOn("hitCat2");
    expect(d.label("baby1")).toBe("pickAnim");
    expect(clip(d, "hitCat2").x).toBe(-700);
    const mark = d.played().length;
    // even a wish at its act frame finds picking off
    d.game.nextActionH = "wantShower";
    clip(d, "bubbleH").gotoAndStop("canAct");
    d.tick(2);
    d.tapOn("shower");
    d.tapOn("rat");
    expect(d.label("baby1")).toBe("pickAnim");
    expect(d.game.dragObject).toBeNull();
    expect(soundsSince(d, mark)).not.toContain("clickSound");
  });
});

describe("the toy-mouse play of frame 28, which no label shows", () => {
  it("ends in nowStartBathing after its second pass: she stands at rest in the shown tub and asks for the shower", () => {
    const d = atTheTub();
    const baby1 = clip(d, "baby1");
    clip(d, "tub").visible = false;
    d.game.loopCnt = 0;
    d.game.waitingTimeH = 40;
    baby1.gotoAndStop(28);
    // two passes of 49 frames; the clip shows its frame 0 on the tick after it is chosen
    d.tick(97);
    expect(baby1.currentFrame).toBe(28);
    d.tick();
    expect(baby1.currentLabel).toBe("normal");
    expect(d.game.loopCnt).toBe(0);
    expect(d.game.waitingTimeH).toBe(0);
    expect(clip(d, "tub").visible).toBe(true);
    expect(tub1(d).currentFrame).toBe(3);
    expect(d.game.nextActionH).toBe("wantShower");
  });
});
