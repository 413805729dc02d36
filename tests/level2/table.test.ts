// Level 2's table half on the real controller: the opening, every wish answered where its hint
// points, the taps that must do nothing, up to the cat in the toddler's arms in the tub.
import { writeFileSync } from "node:fs";
import { beforeAll, describe, expect, it } from "vitest";
import type { Clip } from "../../src/game/display.ts";
import { startGame } from "../../src/game/screens.ts";
import { stories } from "../../src/game/stories/index.ts";
import { GameDriver, MS_PER_TICK } from "../support/driver.ts";
import { TABLE_CAT, TUB, TUB_SPOT, onTubBaby as tubBaby, waitWish } from "../support/walks/level2.ts";

const SHOTS = process.env.LEVEL2_SHOTS; // a directory: a PNG at every wish

/**
 * Couples one booted game with a tick counter and a log of the level's callbacks. Both time
 * measures count from the start of the level: callbacks are stamped in ticks, and sounds are
 * converted from the driver's clock to ticks, so the two can be compared.
 */
class Run {
  readonly d = GameDriver.boot();
  ticks = 0;
  readonly callbacks: { t: number; name: string }[] = [];
  readonly t0: number;
  constructor() {
    const calls = this.d.controller.calls as unknown as Record<string, (...a: unknown[]) => unknown>;
    // The callbacks are wrapped before startGame runs, so those made during the opening are logged
    // too. Each wrapper notes the tick and then passes the arguments and the result through, which
    // leaves the course of the game as it is.
    for (const name of Object.keys(stories[2]?.callbacks ?? {})) {
      const real = calls[name];
      calls[name] = (...args: unknown[]) => {
        this.callbacks.push({ t: this.ticks, name });
        return real?.(...args);
      };
    }
    this.d.game.currentLevel = 2;
    // level 1 hands over its last wish, which nothing here answers
    this.d.game.nextActionH = "gotoBath";
    startGame(this.d.controller);
    this.t0 = this.d.now;
  }
  tick(n = 1) {
    for (let i = 0; i < n; i++) {
      // The count goes up before the game moves, so a callback made during the very first tick is
      // stamped 1, not 0.
      this.ticks += 1;
      this.d.tick();
    }
  }
  until(cond: () => boolean, limit = 2000) {
    // The condition is tested before a tick is spent, so one that already holds costs no time. One
    // that does not come true fails after `limit` ticks instead of hanging the run.
    for (let n = 0; !cond(); n++) {
      if (n >= limit) throw new Error(`not reached within ${limit} ticks (tick ${this.ticks})`);
      this.tick();
    }
  }
  part = (name: string): Clip => this.d.controller.part(name);
  label = (name: string) => this.part(name).currentLabel;
  calledAt = (name: string) => this.callbacks.filter((c) => c.name === name).map((c) => c.t);
  soundAt(id: string) {
    // The sound log belongs to the driver and may hold entries from before the level, so those
    // earlier than t0 are dropped. A sound started 10 × MS_PER_TICK after t0 comes out as 10.
    return this.d.sound.log
      .filter((e) => e.id === id && (e.op === "play" || e.op === "loop") && e.t >= this.t0)
      .map((e) => Math.round((e.t - this.t0) / MS_PER_TICK));
  }
  /** where a named instance's drawing is under the pointer */
  spot = (name: string) => this.d.pointOn(name);
  /** a press and release at a point, then a tick */
  tapAt(p: { x: number; y: number }) {
    this.d.tap(p.x, p.y);
    this.tick();
  }
  /** the open bubble: wait until it stands at canAct */
  waitWish(wish: string) {
    waitWish(this, wish);
  }
  /**
   * The end of a tub toddler's action: while her clips are stand-ins without labels, the callback
   * their last frame would make is made here.
   */
  bathEnds(label: string, callback: string) {
    // A null label is how a clip without labels is told from a built one. The callback is called
    // through `calls`, and so through the wrapper from the constructor, which means calledAt sees
    // it just as if the clip had made it.
    if (this.part("baby1").currentLabel === null) {
      const calls = this.d.controller.calls as unknown as Record<string, () => void>;
      calls[callback]?.();
      this.tick();
      return;
    }
    // The wait looks at the whole log, not only at what follows, so it works only for a callback
    // that has not been made earlier in this run; otherwise it would end at once.
    expect(this.label("baby1")).toBe(label);
    this.until(() => this.calledAt(callback).length > 0);
  }
  /** the tub toddler's label, when her clip is built */
  bathLabel(label: string) {
    if (this.part("baby1").currentLabel !== null) expect(this.label("baby1")).toBe(label);
  }
  shot(name: string) {
    if (!SHOTS) return;
    this.d.stage.draw();
    const canvas = this.d.stage.canvas as unknown as { toBuffer(t: string): Buffer };
    writeFileSync(`${SHOTS}/level2-${name}.png`, canvas.toBuffer("image/png"));
  }
}

const onTubBaby = (r: Run) => tubBaby(r.d);

describe("level 2 from its set-up to the cat in the tub", () => {
  // One Run is shared by all the tests below, and each test starts from the state the one before
  // it left. They have to run in this order, and none of the later ones can run alone.
  let r: Run;
  beforeAll(() => {
    r = new Run();
  });

  it("sets the bathroom up: the toddler holds the cat, the tub toddler and the cat hidden, no hit area live", () => {
    expect(r.label("baby")).toBe("normal");
    expect(r.part("baby1").visible).toBe(false);
    expect(r.part("cat").visible).toBe(false);
    for (const n of ["hitPlace", "hitTub", "hitCat1", "hitCat2", "hitPlace1", "hitCat"]) {
      // The name stands beside the flag so that a failure says which hit area was live.
      expect([n, r.part(n).mouseEnabled]).toEqual([n, false]);
    }
    expect(r.part("hand1").currentFrame).toBe(0);
    r.shot("0-start");
  });

  it("ignores every tap before a wish: the toddler, the props, the shelf and the tub", () => {
    for (const n of ["baby", "water", "bottle", "brush", "rat", "shampoo", "conditioner", "tub"]) {
      r.tapAt(r.spot(n));
    }
    expect(r.d.game.dragObject).toBeNull();
    expect(r.part("water").visible).toBe(true);
    expect(r.label("baby")).toBe("normal");
  });

  it("talks 30 ticks in with the table hidden, puts the cat down asleep, thinks and asks to be taken", () => {
    r.until(() => r.label("baby") === "fr_d1");
    expect(r.ticks).toBe(30);
    expect(r.part("table").visible).toBe(false);
    r.until(() => {
      // The condition is evaluated before every tick, so it also serves as the place to take a
      // picture at tick 150 on the way.
      if (r.ticks === 150) r.shot("1a-talk");
      return r.calledAt("droppedCat").length > 0;
    });
    expect(r.part("table").visible).toBe(true);
    expect([r.label("cat"), r.part("cat").visible]).toEqual(["sleeping", true]);
    expect(r.d.game.snd.sleepSND?.volume).toBe(0.7);
    r.until(() => r.label("baby") === "thinkAnim");
    r.until(() => r.label("baby") === "thinkAnim1");
    expect(r.d.game.loopCnt).toBe(0);
    r.waitWish("takeMe");
    r.shot("1-takeMe");
    // without the cat: watch, tense, sobbing, then tense and sobbing by turns
    const moods = [80, 80, 80, 80].map((n) => {
      // The label is read after each wait, so the four samples fall 80, 160, 240 and 320 ticks
      // after the wish stood open.
      r.tick(n);
      return r.label("baby");
    });
    expect(moods).toEqual(["watch1", "tense1", "sobbing1", "tense1"]);
  });

  it("takes the toddler to the tub: a drop off the spot keeps her held, on the spot she stands in the tub", () => {
    r.tapAt(r.spot("baby"));
    expect(r.d.game.dragObject).toBe(r.part("Dbaby"));
    expect(r.part("baby").visible).toBe(false);
    expect(r.part("hand1").currentFrame).toBe(2);
    // A press away from the spot must leave the very same object in hand, because the drop on
    // TUB_SPOT below carries on this drag without picking her up again.
    r.tapAt({ x: 700, y: 120 });
    expect(r.d.game.dragObject).toBe(r.part("Dbaby"));
    r.d.move(TUB_SPOT.x, TUB_SPOT.y);
    r.tapAt(TUB_SPOT);
    expect(r.d.game.dragObject).toBeNull();
    expect(r.part("Dbaby").x).toBe(-300);
    expect(r.part("baby1").visible).toBe(true);
    r.bathLabel("normal");
    expect([r.part("bubbleH").x, r.part("bubbleH").scaleX]).toEqual([385, -1]);
    r.waitWish("wantJug");
    r.shot("2-wantJug");
  });

  it("pours the jug and the bottle, answered only on the tub toddler", () => {
    r.tapAt(r.spot("water"));
    expect(r.d.game.dragObject).toBe(r.part("Dwater"));
    r.tapAt({ x: 150, y: 420 });
    expect(r.d.game.dragObject).toBe(r.part("Dwater"));
    r.tapAt(onTubBaby(r));
    expect(r.part("tub").visible).toBe(false);
    r.bathEnds("waterAnim", "waterDone");
    r.waitWish("wantBottle");
    expect(r.part("hand1").currentFrame).toBe(7);
    r.shot("3-wantBottle");
    r.tapAt(r.spot("bottle"));
    expect([r.part("hand1").visible, r.part("hand1").currentFrame]).toEqual([false, 1]);
    r.tapAt(onTubBaby(r));
    r.bathEnds("bottleAnim", "bottleDone");
  });

  it("wakes the cat, which refuses; she pokes it, it jumps off and she watches it twice", () => {
    // With a built clip the label is checked before any tick passes, so the bottleDone that ended
    // the previous test must already have put her into goAnim1. The same holds further down, where
    // catPlaced has to lead straight into catJump.
    r.bathEnds("goAnim1", "cameNearCat");
    expect([r.label("baby"), r.part("baby").visible, r.part("baby1").visible]).toEqual(["fr_d2", true, false]);
    expect(r.part("bubbleH").scaleX).toBe(1);
    r.until(() => r.calledAt("catGiveExp").length > 0);
    expect(r.label("cat")).toBe("yawning");
    r.until(() => r.calledAt("catNoDone").length > 0);
    expect(r.label("baby")).toBe("pokeAnim");
    r.until(() => r.calledAt("pokeDone").length > 0);
    // The jump is timed from the tick in which pokeDone was seen, so the picture taken 48 ticks
    // later falls within its 61 frames.
    const poked = r.ticks;
    expect(r.label("cat")).toBe("jumpAnim");
    r.until(() => {
      if (r.ticks - poked === 48) r.shot("4a-jump");
      return r.label("cat") === "normal1";
    });
    // 61 frames of the jump, and the tick that brings the new clip on stage
    expect(r.ticks - poked).toBeGreaterThanOrEqual(61);
    expect(r.ticks - poked).toBeLessThanOrEqual(62);
    expect(r.soundAt("jumpSound").length).toBeGreaterThan(0);
    expect(r.label("baby")).toBe("lookCatAnim");
    r.until(() => r.calledAt("angerDone").length > 0);
    expect(r.label("cat")).toBe("angry1");
    r.waitWish("pickCat");
    r.shot("4-pickCat");
  });

  it("hands the angry cat to her: a tap on the sleeping spot does nothing, the drop on her drawing counts", () => {
    r.tapAt({ x: 160, y: 300 });
    expect(r.d.game.dragObject).toBeNull();
    r.tapAt(TABLE_CAT);
    expect(r.d.game.dragObject).toBe(r.part("Dcat"));
    expect([r.part("baby").visible, r.part("cat").visible, r.part("Dcat").currentFrame]).toEqual([true, false, 1]);
    r.tapAt({ x: 700, y: 440 });
    expect(r.d.game.dragObject).toBe(r.part("Dcat"));
    // inside her hit rectangle, beside her head: not her drawing
    const baby = r.part("baby") as unknown as {
      hitTest(x: number, y: number): boolean;
      localToGlobal(x: number, y: number): { x: number; y: number };
    };
    // The point is in her own units, which hitTest takes as they are, while tapAt wants a point on
    // the stage; hence the conversion with localToGlobal on the next line.
    expect(baby.hitTest(-100, -220)).toBe(false);
    r.tapAt(baby.localToGlobal(-100, -220));
    expect(r.d.game.dragObject).toBe(r.part("Dcat"));
    const p = r.spot("baby");
    r.d.move(p.x, p.y);
    r.tapAt(p);
    expect(r.label("baby")).toBe("fr_d3");
    // tapAt presses first and ticks afterwards, so a sound set off by the press itself is dated
    // one tick before this count. With `dropped` at 500 the complaint may stand at 499, which is
    // why the filter below starts at dropped - 1.
    const dropped = r.ticks;
    r.until(() => r.calledAt("catGotConvinced").length > 0);
    expect(r.label("baby")).toBe("laughCat");
    // the angry cat complains as it is handed over and laughs when it gives in
    expect(r.soundAt("catAngry").filter((t) => t >= dropped - 1)).toHaveLength(1);
    expect(r.soundAt("catLaugh")).toHaveLength(1);
    r.until(() => r.label("baby") === "normal");
    r.waitWish("clickPippa");
    expect([r.part("hand1").visible, r.part("hand1").currentFrame]).toEqual([false, 3]);
    r.shot("5-clickPippa");
    // holding the cat she has no watching pose: tense after 80 ticks, sobbing after 160, tense again
    const moods = [80, 80, 80].map((n) => {
      r.tick(n);
      return r.label("baby");
    });
    expect(moods).toEqual(["tense", "sobbing", "tense"]);
  });

  it("walks to the tub at a tap; only a press on the tub while the hand points there puts the cat in", () => {
    r.tapAt(r.spot("baby"));
    expect(r.label("baby")).toBe("goingAnim");
    const tapped = r.ticks;
    r.until(() => {
      if (r.ticks - tapped === 4) r.shot("5a-walk");
      return r.calledAt("babyCame").length > 0;
    });
    expect(r.part("baby").x).toBe(-500);
    expect([r.part("hand1").visible, r.part("hand1").currentFrame]).toEqual([true, 5]);
    r.bathLabel("normal1");
    r.shot("6-placeCat");
    // A press beside the tub must leave hitTub live. The press on the tub then switches it off, so
    // a further one finds no live area there.
    r.tapAt({ x: 720, y: 150 });
    expect(r.part("hitTub").mouseEnabled).toBe(true);
    r.tapAt(TUB);
    expect(r.part("hitTub").mouseEnabled).toBe(false);
    expect(r.part("hand1").currentFrame).toBe(0);
    r.bathEnds("putCat", "catPlaced");
    r.bathEnds("catJump", "catCameInHand");
    expect(r.d.game.nextActionH).toBe("wantRat");
    expect(r.part("tub").visible).toBe(true);
  });
});
