/*
 * Checks which frame, and so which pictures and lettering, the tutorial, level-up and win screens
 * show. Each test takes a fresh set of screens, creates a clip, lets it tick, and reads its frame,
 * label or children. What these clips have in common is that they must hold a frame instead of
 * playing on, so the frame is checked after ticks have passed.
 */
import { describe, expect, it } from "vitest";
import type { MovieClip } from "../../src/runtime/index.ts";
import type { SymbolDef } from "../../src/runtime/types.ts";
import { screens } from "./support.ts";

/**
 * Reads the name from the object's class, so an object whose class carries no symbolName gives
 * undefined.
 */
const symbolOf = (o: object) => (o.constructor as { symbolName?: string }).symbolName;
const shownSymbols = (clip: MovieClip) => clip.children.map(symbolOf);

/** Which page's words and heading a card shows: the prefixes of its lettering on stage. */
const letteringShown = (card: MovieClip) => [
  ...new Set(card.children.map((c) => c.name?.match(/^(page|heading)\d/)?.[0]).filter(Boolean)),
];

describe("the level card", () => {
  it.each([
    [1, "Step1", 1, "page1", "heading1", "BG_Level1"],
    [2, "Step1", 1, "page1", "heading1", "BG_Level1"],
    [3, "Step2", 2, "page2", "heading2", "BG_Level3"],
    [4, "Step3", 3, "page3", "heading3", "BG_Level4"],
  ])(
    "built for level %i is sent to %s before its first draw and shows that page alone",
    (_, label, frame, page, heading, room) => {
      const s = screens();
      const card = s.lib.create("Tutorial") as MovieClip;
      // The jump has to take effect at once, off the stage and before any tick; the tick further
      // down must then leave the card where it is.
      card.gotoAndStop(label);
      expect([card.currentFrame, card.currentLabel]).toEqual([frame, label]);
      s.stage.addChild(card);
      s.tick();
      expect(card.currentFrame).toBe(frame);
      expect(letteringShown(card).sort()).toEqual([heading, page]);
      expect(shownSymbols(card)).toContain(room);
    },
  );

  it("left unsent, stops on frame 0 showing the stage-1 page as frame 1 does", () => {
    const s = screens();
    const card = s.build("Tutorial");
    s.tick(3);
    expect(card.currentFrame).toBe(0);
    // Taken before the jump, because the children change with the frame. Unnamed children are
    // listed by symbol, and the comparison covers stacking order as well.
    const frame0 = card.children.map((c) => c.name ?? symbolOf(c));
    card.gotoAndStop("Step1");
    expect(card.children.map((c) => c.name ?? symbolOf(c))).toEqual(frame0);
    expect(letteringShown(card).sort()).toEqual(["heading1", "page1"]);
  });
});

describe("the level-up card's padlock", () => {
  it("shows 'lock' with its picture when the card is built and 'unlock' with nothing once opened", () => {
    const s = screens();
    const card = s.build("Levelup");
    const lock = card.part("mc").part("lockMC");
    s.tick(2);
    expect(lock.currentLabel).toBe("lock");
    expect(lock.children.map(symbolOf)).toEqual(["MC_Lock"]);
    // what the controller's unlock does on the first press of Next
    lock.gotoAndStop("unlock");
    // Ticking after the jump shows that the opened state holds and the lock's picture does not
    // come back.
    s.tick(5);
    expect(lock.currentLabel).toBe("unlock");
    expect(lock.children).toHaveLength(0);
  });

  it("waits above the stage with its patch clear", () => {
    const s = screens();
    const card = s.build("Levelup");
    s.tick();
    const panel = card.part("mc");
    expect([panel.y, card.part("alphaPatch").alpha]).toEqual([-550, 0]);
    const b = panel.getBounds();
    // The bounds are in the panel's own coordinates, so its y of -550 is added: the lower edge
    // must lie above 0, the top of the stage. A panel without bounds is judged by its y alone.
    if (b) expect(b.y + b.height - 550).toBeLessThan(0);
  });
});

/** The cat kit's necklace as it behaves: its first frame moves it to the chosen design and stops. */
const necklace: SymbolDef = {
  name: "necklace",
  length: 3,
  scripts: {
    // The design is read from the game when frame 0 runs, so frameNum has to be set before then.
    // Three frames cover designs 0 to 2.
    0: (ctx) => {
      const clip = ctx.clip as MovieClip;
      clip.gotoAndStop((ctx.game as { frameNum: number }).frameNum);
    },
  },
};
/**
 * Has no script to stop it, so whatever holds it on frame 1 must come from the cat; the 30 ticks
 * below would carry a playing clip through its four frames several times.
 */
const hairbow: SymbolDef = { name: "Hairbow", length: 4 };

describe("the win screen's cat", () => {
  it.each([0, 1, 2])("wears necklace design %i as the game holds it, and always bow 1", (design) => {
    const s = screens([necklace, hairbow]);
    s.game.frameNum = design;
    const win = s.build("YouWin");
    s.tick(30);
    const cat = win.part("cat");
    const neck = cat.part("innerNeck");
    expect(neck.currentFrame).toBe(design);
    const bow = cat.children.find((c) => symbolOf(c) === "Hairbow") as MovieClip;
    expect(bow.currentFrame).toBe(1);
  });
});
