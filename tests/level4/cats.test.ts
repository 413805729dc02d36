/*
 * Plays the level's cats on a real stage, in a room cut down to a few parts, and checks their
 * timing and drawings. livingRoom puts a recorder in place of the game's calls; a test sends a cat
 * to a label, steps the room tick by tick and reads back which sounds and callbacks came on which
 * tick. Other tests skip the scripts' timing and hold single clips from the same library at chosen
 * frames. The canvas import is there for its side effect and runs ahead of the runtime's modules.
 */
import "../../src/runtime/node-canvas.ts";
import { describe, expect, it } from "vitest";
import { newSharedState } from "../../src/game/state.ts";
import { allDefs } from "../../src/library/all.ts";
import { Level4 } from "../../src/library/level4/scene.ts";
import { buildLibrary } from "../../src/library/registry/library.ts";
import { createCanvas, Library, type MovieClip, Stage, setScriptEnvironment } from "../../src/runtime/index.ts";
import type { Props, SymbolDef } from "../../src/runtime/types.ts";

/** the room cut down to what the cats' scripts reach, placed as the level places them */
const REACHED = ["cat", "cat1", "plate", "plate1", "plate2", "plate3", "wBall"];
/**
 * Parts are keyed again by their instance name, since the layers below use the key both as layer
 * name and as the piece to show. Their order stays that of the level, not that of REACHED.
 */
const roomParts = Object.fromEntries(
  Object.values(Level4.parts ?? {})
    .filter((p) => p.name && REACHED.includes(p.name))
    .map((p) => [p.name as string, p]),
);
const Room: SymbolDef = {
  name: "Fixture_room4",
  form: "single",
  parts: roomParts,
  layers: Object.keys(roomParts).map((id) => ({ name: id, keys: [{ at: 0, show: id }] })),
};
const lib = new Library();
// The fixture is built together with the level's own definitions, so its parts resolve to the real
// symbols and livingRoom can create it by name.
buildLibrary(lib as never, [...allDefs, Room]);
const classOf = (name: string) => (lib as unknown as Record<string, new () => object>)[name]!;
/**
 * Looks at direct children only; a clip nested deeper has to be reached through its parent, as the
 * jump inside the walk is below.
 */
const childrenOf = (clip: MovieClip, name: string) => clip.children.filter((c) => c instanceof classOf(name));

/** the living room running on a stage, with every sound and callback logged by tick */
function livingRoom(callbacks: Record<string, (room: { clip: (name: string) => MovieClip }) => void> = {}) {
  const s = new Stage(createCanvas(40, 40));
  const level = s.addChild(lib.create<MovieClip>("Fixture_room4"));
  const game = Object.assign(newSharedState(), { currentStep: level });
  const log: { tick: number; what: string }[] = [];
  const room = {
    level,
    game,
    log,
    tick: 0,
    // The counter goes up before the update, so whatever the scripts call during the first step is
    // logged as tick 1.
    step() {
      room.tick++;
      s.update();
    },
    clip: (name: string) => level.part<MovieClip>(name),
    // Gives the ticks of every matching entry, so comparing with a list of one checks both when a
    // call came and that it came once. A call that never came gives an empty list.
    said: (what: string) => log.filter((e) => e.what === what).map((e) => e.tick),
  };
  // The proxy answers whatever name a script asks for, so a callback the tests don't know still
  // gets logged instead of failing as undefined.
  const calls = new Proxy({} as Record<string, unknown>, {
    get: (_t, name: string) => {
      if (name === "stopSound") return () => {};
      if (name === "playSound")
        return (id: string) => {
          // A sound is logged under its own id, not as playSound, so said() finds sounds and
          // callbacks the same way.
          log.push({ tick: room.tick, what: id });
          return { stop() {}, volume: 1 };
        };
      return () => {
        // Logged before the test's callback runs, so the entry stands ahead of anything that
        // callback sets off.
        log.push({ tick: room.tick, what: name });
        callbacks[name]?.(room);
      };
    },
  });
  setScriptEnvironment({ game, calls });
  // This first update belongs to tick 0. Ticks in the tests therefore count from the state after
  // the room has been drawn once.
  s.update();
  return room;
}

describe("the standing cat's way in and its anger", { timeout: 60_000 }, () => {
  it("walks in, looks, counts three angry passes from a reset counter, kicks the plate and reports once", () => {
    const r = livingRoom({ catGotAngry: (room) => room.clip("cat").gotoAndStop("meowAnim") });
    r.game.loopCnt = 5; // whatever it held, the arrival sets it back to 0
    const cat = r.clip("cat");
    r.clip("plate1").visible = false; // as the level's set-up leaves it
    cat.gotoAndStop("appearAnim");
    const seen: string[] = [];
    const plates: string[] = [];
    // Stops on the report itself, so the last entries of seen and plates belong to that tick. The
    // limit of 260 lies well past the expected 189 and turns a stuck cat into a failed check
    // instead of an endless loop.
    for (let i = 0; i < 260 && !r.said("catGotAngry").length; i++) {
      r.step();
      seen.push(cat.currentLabel ?? "");
      // One short string per tick: "p1" with both plates showing, "p" or "1" with one of them,
      // empty with neither.
      plates.push(`${r.clip("plate").visible ? "p" : ""}${r.clip("plate1").visible ? "1" : ""}`);
    }
    // Turns an index into a tick, as seen[0] was taken on tick 1. A label that never came gives -1
    // + 1 = 0, which matches none of the expected ticks.
    const first = (label: string) => seen.indexOf(label) + 1;
    // each hand-over is drawn in the tick of the frame that carries it
    expect(first("lookAnim")).toBe(113);
    expect(first("angry")).toBe(113 + 15);
    // The angry label holds for 38 ticks, from 128 up to the throw on 166.
    expect(first("throwAnim")).toBe(113 + 15 + 38);
    expect(r.said("catGotAngry")).toEqual([113 + 15 + 38 + 23]);
    expect(cat.currentLabel).toBe("meowAnim");
    expect(r.game.loopCnt).toBe(0);
    expect(r.said("jumpSound")).toEqual([98]);
    // A single entry, although the anger loops: the sound starts with the label on tick 128 and is
    // not started again by the later passes.
    expect(r.said("catAngry")).toEqual([113 + 15]);
    expect(r.said("pillowThrow")).toEqual([113 + 15 + 38 + 7]);
    // the level's plate goes as the throw starts; the landing plate shows from the throw's frame 17
    expect(plates[first("throwAnim") - 2]).toContain("p");
    // With the throw on tick 166, index 165 is that same tick and index 164, checked above, the
    // one before it.
    expect(plates[first("throwAnim") - 1]).not.toContain("p");
    expect(plates[first("throwAnim") + 16 - 1]).not.toContain("1");
    expect(plates[first("throwAnim") + 17 - 1]).toContain("1");
  });

  it("the arrival's walk and jump never run into frames the arrival leaves out", () => {
    const r = livingRoom();
    const cat = r.clip("cat");
    cat.gotoAndStop("appearAnim");
    // Looked up afresh on each use, so the test follows the child that is on display at that tick.
    const walk = () => childrenOf(cat, "catwalk")[0] as MovieClip;
    const jumpFrames: number[] = [];
    const walkFrames: number[] = [];
    // Ends on tick 112, the last one before the look takes over on 113.
    for (let i = 0; i < 112; i++) {
      r.step();
      const jump = childrenOf(walk(), "catjump2")[0] as MovieClip | undefined;
      // Frames 1 to 28 fill walkFrames from index 0, so index 24 is frame 25: 25 - 1 = 24 wraps to
      // 0. Frame 28 would come to 3 by that count but shows 23.
      if (walk().currentFrame >= 1 && walk().currentFrame <= 28) {
        const w = childrenOf(walk(), "standwalk")[0] as MovieClip;
        walkFrames.push(w.currentFrame);
      }
      // Index 0 is the walk's frame 87, which puts frame 107 at index 20 and frame 108 at index
      // 21.
      if (jump && walk().currentFrame >= 87) jumpFrames.push(jump.currentFrame);
    }
    expect(jumpFrames.slice(0, 5)).toEqual([0, 1, 2, 3, 4]);
    expect(jumpFrames).not.toContain(21);
    expect(jumpFrames).not.toContain(23);
    // the arrival's frame 107 shows the jump's 20, and 108 its 24
    expect(jumpFrames.slice(20, 22)).toEqual([20, 24]);
    // the walk cycle shows the arrival's frame less one, wrapping after 23, and its last frame at 28
    expect(walkFrames.slice(0, 3)).toEqual([0, 1, 2]);
    expect(walkFrames.slice(24, 28)).toEqual([0, 1, 2, 23]);
  });
});

describe("the sitting cat's actions end where the level expects", { timeout: 60_000 }, () => {
  // label, what the pose ends by calling, and on which tick after the request
  const cases: readonly (readonly [label: string, callback: string, tick: number])[] = [
    ["noAnim", "catNoNoDone", 17 * 3],
    ["throwAnim", "milkThrown", 15],
    ["eatAnim", "fishDone", 171],
    ["thinkAnim1", "pippaCome", 33],
    ["beMess", "askHelp", 61],
  ];
  it.each(cases)("%s calls %s once, on tick %i", (label, callback, tick) => {
    const r = livingRoom();
    r.clip("cat1").gotoAndStop(label);
    // Runs past the latest expected tick, 171, so a pose that looped and called again soon after
    // would show up as a second entry.
    for (let i = 0; i < 200; i++) r.step();
    expect(r.said(callback)).toEqual([tick]);
  });

  it("the look at the milk hides the floor plate and hands over to the push in the same tick", () => {
    const r = livingRoom();
    const cat1 = r.clip("cat1");
    cat1.gotoAndStop("lookAnim");
    for (let i = 0; i < 24; i++) r.step();
    expect([cat1.currentLabel, r.clip("plate2").visible]).toEqual(["lookAnim", true]);
    r.step();
    expect([cat1.currentLabel, r.clip("plate2").visible]).toEqual(["throwAnim", false]);
    // Frame 0 already on the tick of the hand-over means the push neither loses its first frame
    // nor leaves a blank tick.
    expect((childrenOf(cat1, "catplatepush")[0] as MovieClip).currentFrame).toBe(0);
  });

  it("the meal bites in four bursts of the eating sound", () => {
    const r = livingRoom();
    r.clip("cat1").gotoAndStop("eatAnim");
    for (let i = 0; i < 171; i++) r.step();
    expect(r.said("eatSound")).toEqual([17, 57, 97, 139]);
  });
});

describe("the wool tussle", { timeout: 60_000 }, () => {
  it("never shows both balls, both eye clips, or the scribbles with the tangle", () => {
    const r = livingRoom();
    const cat1 = r.clip("cat1");
    cat1.gotoAndStop("beMess");
    const count = (mess: MovieClip, name: string) => childrenOf(mess, name).length;
    // Each pass steps first, so tick f + 1 shows frame f: the sound on tick 28 falls on frame 27,
    // where the smoke begins.
    for (let f = 0; f <= 60; f++) {
      r.step();
      const mess = childrenOf(cat1, "catwoolenmess")[0] as MovieClip;
      expect(mess.currentFrame).toBe(f);
      expect(count(mess, "woolball")).toBe(1);
      // The sum must be 1, which rules out both clips at once as well as a frame without eyes.
      expect(count(mess, "cateye_1") + count(mess, "cateyelookmirror")).toBe(1);
      expect(count(mess, "zfZSDZS") + count(mess, "xcgdf")).toBe(f < 29 ? 0 : 1);
      expect(count(mess, "Smoke")).toBe(f >= 27 && f <= 51 ? 1 : 0);
    }
    expect(r.said("goingSound")).toEqual([28]);
  });

  it("its dust shows nothing on the cloud's first and last frame", () => {
    const smoke = lib.create<MovieClip>("Smoke");
    const seen = (f: number) => {
      smoke.gotoAndStop(f);
      return smoke.children.filter((c) => c.alpha > 0).length;
    };
    expect([seen(0), seen(12)]).toEqual([0, 0]);
    expect(seen(5)).toBeGreaterThan(0);
  });
});

describe("the eyes of the look poses", { timeout: 60_000 }, () => {
  const pupils = (name: string, frame: number) => {
    const eyes = lib.create<MovieClip>(name);
    eyes.gotoAndStop(frame);
    // Rounding to tenths keeps float noise out of the exact comparisons, and sorting by x makes
    // the order of the children irrelevant.
    return childrenOf(eyes, "catiball")
      .map((p) => [Math.round(p.x * 10) / 10, Math.round(p.y * 10) / 10])
      .sort((a, b) => a[0]! - b[0]!);
  };
  it.each([
    ["cateyelooktubecopy8", "cateyelooktubecopy9"],
    ["cateyelooktubecopy2", "cateyelooktubecopy3"],
    ["cateyelooktubecopy4", "cateyelooktubecopy5"],
    ["cateyelooktubecopy6", "cateyelooktubecopy7"],
  ])("%s ends at the gaze %s holds", (turn, hold) => {
    expect(pupils(turn, 14)).toEqual(pupils(hold, 0));
    expect(pupils(hold, 0)).toEqual(pupils(hold, 45));
  });

  it("the turn from the milk glides in thirds after the lids lift; the dream's turn jumps behind shut lids", () => {
    // Takes the leftmost pupil on four frames running; index 1 is its y. If it drops 3 from frame
    // 11 to 14, frame 12 must be about 1 down and frame 13 about 2.
    const [a, b, c, d] = [11, 12, 13, 14].map((f) => pupils("cateyelooktubecopy4", f)[0]!);
    expect(b![1]! - a![1]!).toBeCloseTo((d![1]! - a![1]!) / 3, 0);
    expect(c![1]! - a![1]!).toBeCloseTo(((d![1]! - a![1]!) * 2) / 3, 0);
    // Frame 6 still has the gaze of the hold before it, so the whole change falls between frames 6
    // and 7.
    expect(pupils("cateyelooktubecopy6", 6)).toEqual(pupils("cateyelooktubecopy5", 0));
    expect(pupils("cateyelooktubecopy6", 7)).not.toEqual(pupils("cateyelooktubecopy6", 6));
  });
});

describe("plates handed between the cats and the room", { timeout: 60_000 }, () => {
  // A name the level lacks gives an empty placement, which the callers read as position 0 and
  // scale 1.
  const placeOf = (name: string): Props => {
    const part = Object.values(Level4.parts ?? {}).find((p) => p.name === name);
    return part?.at ?? {};
  };
  /** a point of a cat's pose in the room, through the cat's own placement */
  const inRoom = (cat: string, p: Props): Props => {
    // One scale serves both axes and no turn is applied, so this holds for cats placed upright and
    // evenly scaled. With a cat at x 100 and scale 0.5, a point at x 40 lands on 120.
    const c = placeOf(cat);
    const k = c.scaleX ?? 1;
    return { x: (c.x ?? 0) + k * (p.x ?? 0), y: (c.y ?? 0) + k * (p.y ?? 0), scaleX: k * (p.scaleX ?? 1) };
  };
  const platePlace = (pose: string, frame: number): Props => {
    const clip = lib.create<MovieClip>(pose);
    clip.gotoAndStop(frame);
    const plate = clip.children.find((c) => c instanceof classOf("plate") || c instanceof classOf("plate_01"))!;
    return { x: plate.x, y: plate.y, scaleX: plate.scaleX };
  };
  it.each([
    ["standplatethrough", 0, "cat", "plate"],
    ["standplatethrough", 16, "cat", "plate1"],
    ["catplatepush", 0, "cat1", "plate2"],
    ["catplatepush", 13, "cat1", "plate3"],
    ["catfisheating", 0, "cat1", "plate2"],
  ])("%s on frame %i lies on the room's %s", (pose, frame, cat, plate) => {
    const at = inRoom(cat, platePlace(pose, frame));
    const want = placeOf(plate);
    // the push's frame 13 is one ninth of the slide short of the room's plate
    const step = pose === "catplatepush" && frame === 13 ? (405.9 / 9) * (placeOf(cat).scaleX ?? 1) : 0;
    // The step is 405.9 / 9 = 45.1 in the cat's units, brought to room size by the cat's scale. A
    // precision of 0 then allows less than half a unit of difference.
    expect(at.x! - step).toBeCloseTo(want.x!, 0);
    expect(at.y).toBeCloseTo(want.y!, 0);
    expect(at.scaleX).toBeCloseTo(want.scaleX!, 2);
  });
});
