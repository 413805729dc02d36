/*
 * Exercises press and move handling against a tiny story put into slot 2 of the shared stories
 * table. Each test builds its own fixture, sends presses and moves, then reads the fake clips, the
 * game state, the recorded sounds and the log that the rules write. Picking the cat makes Dcat the
 * held copy; the drop then turns nextActionC from pickMe to fr_pillow, which opens the later
 * picks. The table outlives a test, so it is put back after each one.
 */
import { afterEach, describe, expect, it } from "vitest";
import { onMouseDown, onMouseMove } from "../../src/game/input.ts";
import { stories } from "../../src/game/stories/index.ts";
import type { LevelStory } from "../../src/game/story.ts";
import { update } from "../../src/game/tick.ts";
import { FakeClip, fakeGame } from "../support/fakes.ts";

/**
 * A shallow copy is enough, because the fixture replaces a whole slot and never edits a story in
 * place.
 */
const original = { ...stories };
/**
 * The same object under a writable type, not a copy, so a slot written here is seen by other
 * importers of the table.
 */
const mutable = stories as Record<number, LevelStory>;
afterEach(() => Object.assign(mutable, original));

// a small level: lift the cat onto the floor spot, then hand it the pillow
function fixture() {
  const log: string[] = [];
  mutable[2] = {
    level: 2,
    setUp: () => {},
    drops: [
      {
        held: "Dcat",
        wish: { C: "pickMe" },
        hit: "hitPlace",
        run: (c) => {
          c.removeDragObject();
          // With the wish changed here, the hitPlace pick can match within the same tap that made
          // the drop.
          c.game.nextActionC = "fr_pillow";
          log.push("cat dropped");
        },
      },
    ],
    picks: [
      { name: "hitCat", wish: { C: "pickMe" }, run: (c, e) => c.attachDragObject(c.part("Dcat"), c.part("cat"), e) },
      { name: "pillow", wish: { C: "fr_pillow" }, run: (c, e) => c.attachDragObject(c.part("Dpillow"), null, e) },
      { name: "hitPlace", wish: { C: "fr_pillow" }, run: () => log.push("spot picked") },
    ],
    happy: [],
    counters: [],
    callbacks: {},
    moods: { baby: null, cat: null },
  };
  const parts = {
    cat: new FakeClip(),
    hitCat: new FakeClip(),
    hitPlace: new FakeClip(),
    pillow: new FakeClip(),
    Dcat: new FakeClip(),
    Dpillow: new FakeClip(),
    bigHand: new FakeClip(),
  };
  for (const [n, p] of Object.entries(parts)) p.name = n;
  parts.hitPlace.x = 300;
  parts.hitPlace.y = 380;
  parts.hitPlace.drawn = [-20, -60, 40, 120];
  // The copy starts away from the tap points, so finding it at 600 proves that the pick moved it.
  parts.Dcat.x = 900;
  const f = fakeGame(2, parts);
  Object.assign(f.game, { canPick: true, nextActionC: "pickMe" });
  const tap = (target: FakeClip | null, x = 10, y = 10) => onMouseDown(f.g, { stageX: x, stageY: y, target });
  return { ...f, ...parts, log, tap };
}

describe("judging a tap", () => {
  it("takes a copy: under the pointer, source hidden, no click for the cat", () => {
    const t = fixture();
    t.tap(t.hitCat, 600, 250);
    expect(t.game.dragObject).toBe(t.Dcat);
    expect([t.Dcat.x, t.Dcat.y, t.Dcat.mouseEnabled, t.cat.visible, t.bigHand.visible]).toEqual([
      600,
      250,
      false,
      false,
      false,
    ]);
    expect(t.sounds).toEqual([]);
  });

  it("leaves a held copy under the pointer when no rule accepts the tap, and picks nothing", () => {
    const t = fixture();
    t.tap(t.hitCat, 600, 250);
    // Objects are filtered out, and so are null fields, since typeof null is "object". That is why
    // dragObject gets its own check.
    const plain = () => JSON.stringify(Object.entries(t.game).filter(([, v]) => typeof v !== "object"));
    const before = plain();
    t.game.nextActionC = "fr_pillow";
    // Name and wish both fit the pillow pick here, yet nothing is taken while Dcat is held.
    t.tap(t.pillow, 100, 100);
    // The wish returns to its value in the snapshot; otherwise the comparison would fail on the
    // test's own change.
    t.game.nextActionC = "pickMe";
    t.tap(null, 50, 50);
    expect(t.game.dragObject).toBe(t.Dcat);
    expect(plain()).toBe(before);
    expect(t.sounds).toEqual([]);
    onMouseMove(t.g, { stageX: 70, stageY: 80, target: null });
    expect([t.Dcat.x, t.Dcat.y]).toEqual([70, 80]);
  });

  it("runs a drop and then a pick in the same tap", () => {
    const t = fixture();
    t.tap(t.hitCat, 600, 250);
    onMouseMove(t.g, { stageX: 310, stageY: 400, target: null });
    t.tap(t.hitPlace, 310, 400);
    expect(t.log).toEqual(["cat dropped", "spot picked"]);
    // The drop parks the copy at x -300 and leaves y at 400. The cat stays hidden because this
    // fixture's drop rule does not show it again.
    expect([t.game.dragObject, t.Dcat.x, t.Dcat.y, t.cat.visible]).toEqual([null, -300, 400, false]);
  });

  it("never lands a drop that needs a hit test while picking is off", () => {
    const t = fixture();
    t.tap(t.hitCat, 600, 250);
    // Switched off only once the cat is in hand, so it is the drop that is held back. The tap is
    // on the spot's own origin, so its position cannot be the reason.
    t.game.canPick = false;
    t.tap(t.hitPlace, 300, 380);
    expect([t.log, t.game.dragObject]).toEqual([[], t.Dcat]);
  });

  it("tests the spot's drawing, not its visibility", () => {
    const t = fixture();
    t.hitPlace.visible = false;
    t.tap(t.hitCat, 600, 250);
    t.tap(null, 150, 150);
    expect(t.log).toEqual([]);
    // Relative to the spot at 300, 380 this point is -15, 50, inside the drawing. The earlier 150,
    // 150 is -150, -230, well outside it.
    t.tap(null, 285, 430);
    expect(t.log).toEqual(["cat dropped"]);
  });
});

describe("two fingers at once", () => {
  it("a resting finger does not pull the copy away; once the carrying finger lifts, the next to press carries it", () => {
    const t = fixture();
    const down = new Set<number>();
    // The fake stage answers from the set, so a test rests or lifts a finger by editing the set.
    (t.g.root as unknown as { getStage(): unknown }).getStage = () => ({ isPointerDown: (id: number) => down.has(id) });
    const move = (pointerId: number, x: number, y: number) =>
      onMouseMove(t.g, { stageX: x, stageY: y, target: null, pointerId } as never);
    const press = (pointerId: number, x: number, y: number) => {
      // Added before the handler runs, so the pressing finger already counts as down if the stage
      // is asked.
      down.add(pointerId);
      onMouseDown(t.g, { stageX: x, stageY: y, target: null, pointerId } as never);
    };
    // Finger 2 is marked as down without a press being sent, so it rests on the screen and has no
    // hold on the copy.
    down.add(2);
    down.add(1);
    onMouseDown(t.g, { stageX: 600, stageY: 250, target: t.hitCat, pointerId: 1 } as never);
    move(2, 20, 20);
    expect([t.Dcat.x, t.Dcat.y]).toEqual([600, 250]);
    move(1, 310, 300);
    expect([t.Dcat.x, t.Dcat.y]).toEqual([310, 300]);
    down.delete(1);
    // The carrying finger is gone, but a move alone does not take the copy over; that needs a new
    // press, as finger 3 does next.
    move(2, 30, 30);
    expect([t.Dcat.x, t.Dcat.y]).toEqual([310, 300]);
    press(3, 100, 100);
    move(3, 120, 110);
    expect([t.Dcat.x, t.Dcat.y, t.game.dragObject]).toEqual([120, 110, t.Dcat]);
    // a tap by the resting finger still counts on its own: it drops the copy on the spot
    onMouseDown(t.g, { stageX: 300, stageY: 380, target: null, pointerId: 2 } as never);
    expect(t.log).toEqual(["cat dropped"]);
  });
});

describe("the desktop hand cursor", () => {
  it("follows the pointer, hides on the first tick a copy is held, and returns after the drop", () => {
    const t = fixture();
    onMouseMove(t.g, { stageX: 40, stageY: 50, target: null });
    expect([t.bigHand.x, t.bigHand.y, t.bigHand.visible]).toEqual([40, 50, true]);
    t.tap(t.hitCat, 600, 250);
    update(t.g);
    onMouseMove(t.g, { stageX: 320, stageY: 400, target: null });
    // The hand's x is still 40 from the first move: while a copy is held, the move to 320 does not
    // carry the hand along.
    expect([t.bigHand.visible, t.bigHand.x, t.game.showHand]).toEqual([false, 40, false]);
    t.tap(t.hitPlace, 300, 380);
    onMouseMove(t.g, { stageX: 10, stageY: 20, target: null });
    expect([t.bigHand.visible, t.bigHand.x, t.bigHand.y]).toEqual([true, 10, 20]);
  });

  it("never moves on a phone", () => {
    const t = fixture();
    t.game.isMobile = true;
    t.bigHand.x = 1200;
    onMouseMove(t.g, { stageX: 40, stageY: 50, target: null });
    expect(t.bigHand.x).toBe(1200);
  });
});
