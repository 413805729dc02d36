// The real game on the runtime, walked by the headless driver.
import { afterEach, describe, expect, it } from "vitest";
import { stories } from "../../src/game/stories/index.ts";
import type { LevelStory } from "../../src/game/story.ts";
import type { MovieClip } from "../../src/runtime/index.ts";
import { GameDriver } from "../support/driver.ts";
import { box, standIns, still } from "../support/stand-ins.ts";

/**
 * A shallow copy is enough, because the fixture puts a new object in slot 2 instead of changing
 * the story that was there.
 */
const original = { ...stories };
const mutable = stories as Record<number, LevelStory>;
afterEach(() => Object.assign(mutable, original));

/**
 * Returns the constructor, not a string; callers read the static `symbolName` from it.
 */
const symbolOf = (clip: unknown) => (clip as { constructor: { symbolName?: string; name: string } }).constructor;

describe("walking the game", () => {
  it("goes from the welcome screen through the level card to level 1, with its music and ad timer", () => {
    const d = GameDriver.boot({ defs: standIns() });
    expect(d.game.welcome).not.toBeNull();
    d.tapOn("BtnPlay");
    d.wait(200);
    expect(d.game.tutorial).not.toBeNull();
    expect((d.game.tutorial as unknown as MovieClip).currentLabel).toBe("Step1");
    d.tapOn("BtnStart");
    d.wait(200);
    expect(symbolOf(d.game.currentStep).symbolName).toBe("Level1");
    expect(d.sound.log.filter((e) => e.op === "loop").map((e) => e.id)).toContain("ingameSound1");
    // the level came up on the tick the press ended; its ad timer runs from there
    d.tick(239);
    expect(d.calls).not.toContain("loadAd reward");
    d.tick(2);
    expect(d.calls).toContain("loadAd reward");
  });

  it("leaves the level state alone while only the welcome screen is shown", () => {
    const d = GameDriver.boot({ defs: standIns() });
    // the welcome animation's laugh guard is the welcome screen's own
    const plain = () =>
      JSON.stringify(Object.entries(d.game).filter(([k, v]) => typeof v !== "object" && k !== "sndFlag"));
    // Only plain values are compared. Clips and other objects are left out, and so are null
    // fields, since `typeof null` is "object".
    const before = plain();
    d.tick(100);
    expect(plain()).toBe(before);
  });
});

// a level of plain shapes: the cat can be lifted and carried to a hidden spot or to a clear one
const fixtureLevel = still("Level2", {
  bigHand: { ...box(-15, -15, 33, 31, "#963"), name: "bigHand" },
  Dcat: { ...box(-20, -20, 40, 40, "#f90"), name: "Dcat", at: { x: 900, y: 100 } },
  cat: { ...box(80, 80, 60, 60, "#f90"), name: "cat" },
  hitPlace: { ...box(300, 300, 100, 100, "rgba(0,0,0,0.008)"), name: "hitPlace" },
  ghost: { ...box(500, 300, 100, 100, "rgba(0,0,0,0)"), name: "ghost" },
  floor: box(0, 0, 800, 480, "#eee"),
});

/**
 * Swaps in a small story for level 2, boots the game and starts that level directly, without the
 * welcome screen or card. The returned `log` tells which drop ran.
 */
function onFixtureLevel() {
  const log: string[] = [];
  mutable[2] = {
    ...original[2],
    // `hitPlace` is hidden on purpose: a drop has to find it by its faint fill even though it is
    // not drawn.
    setUp: (c) => {
      c.nameParts("cat", "hitPlace", "ghost");
      c.part("hitPlace").visible = false;
    },
    drops: [
      { held: "Dcat", hit: "ghost", run: () => log.push("ghost") },
      {
        held: "Dcat",
        hit: "hitPlace",
        run: (c) => {
          // The drop itself has to let go of the carried piece; the test relies on this when it
          // expects `dragObject` to be null afterwards.
          c.removeDragObject();
          log.push("placed");
        },
      },
    ],
    picks: [{ name: "cat", run: (c, e) => c.attachDragObject(c.part("Dcat"), c.part("cat"), e) }],
    counters: [],
  };
  const d = GameDriver.boot({ defs: [...standIns(), fixtureLevel] });
  // Set before `startGame`, which builds the level this number names.
  d.game.currentLevel = 2;
  d.controller.startGame();
  d.tick();
  return { d, log };
}

describe("drops on the runtime's pixel hit test", () => {
  it("a hidden spot still takes the drop; a fully transparent one never does", () => {
    const { d, log } = onFixtureLevel();
    // (110, 110) lies inside the cat's box, which runs from 80 to 140 both ways, so this tap lifts
    // it.
    d.tap(110, 110);
    expect(d.game.dragObject).not.toBeNull();
    // The pointer moves first so that the carried piece is over the spot when the tap tries the
    // drop. (550, 350) is the middle of `ghost`, and (350, 350) that of `hitPlace`.
    d.move(550, 350);
    d.tap(550, 350);
    expect(log).toEqual([]);
    // A refused drop keeps the piece in hand, so the same piece can go on to the next spot.
    expect(d.game.dragObject).not.toBeNull();
    d.move(350, 350);
    d.tap(350, 350);
    expect(log).toEqual(["placed"]);
    expect((d.game.dragObject as unknown) === null).toBe(true);
  });

  it("under the level-up card, even while its patch fades in, a tap never reaches the level", () => {
    const { d } = onFixtureLevel();
    d.controller.ShowLevelUp();
    // This is the spot that lifts the cat in the test above, so a null `dragObject` means the card
    // kept the tap. It is tried right after the card opens and again 30 ticks later.
    d.tap(110, 110);
    expect(d.game.dragObject).toBeNull();
    d.tick(30);
    d.tap(110, 110);
    expect(d.game.dragObject).toBeNull();
  });
});
