/*
 * Steps the welcome scene tick by tick and checks on which frames the laugh starts and stops, and
 * which cat and mouth pose are shown. playCycles runs the scene alone or together with its mirror
 * reflection and records the sound calls by frame. The sound log and the game's sndFlag and snd
 * belong to one screens() result, so screens built from the same one share them.
 */
import { describe, expect, it } from "vitest";
import type { MovieClip } from "../../src/runtime/index.ts";
import { screens } from "./support.ts";

/** Plays the scene as the controller does and notes, per frame of the scene, what the sound calls saw. */
function playCycles(withMirror: boolean, ticks: number) {
  const s = screens();
  let scenes: MovieClip[];
  if (withMirror) {
    const welcome = s.build("Welcome");
    const scene = welcome.part("animBaby");
    const reflection = welcome.part("cat").part("cat1");
    scene.gotoAndPlay(1);
    reflection.gotoAndPlay(1);
    scenes = [scene, reflection];
  } else {
    const scene = s.build("Babycombwelcome");
    scene.gotoAndPlay(1);
    scenes = [scene];
  }
  const byFrame: { frame: number; sounds: string[] }[] = [];
  for (let i = 0; i < ticks; i++) {
    const before = s.sounds.length;
    s.tick();
    const frame = scenes[0]!.currentFrame;
    // The scene and its reflection must stay on the same frame, otherwise one frame number could
    // not stand for both in the record.
    for (const other of scenes) expect(other.currentFrame).toBe(frame);
    // Only what was logged during this tick is kept, by slicing from the length noted before it.
    if (s.sounds.length > before) byFrame.push({ frame, sounds: s.sounds.slice(before) });
  }
  return { s, byFrame, scenes };
}

describe("the welcome scene's laugh", () => {
  it.each([
    ["with its reflection in the mirror", true],
    ["alone", false],
  ])("starts once per cycle at frame 54 and stops at 132, %s", (_, withMirror) => {
    // three whole cycles of 139 frames from frame 1
    const { byFrame, s } = playCycles(withMirror, 139 * 3);
    const starts = byFrame.filter((e) => e.sounds.includes("play laughSound"));
    expect(starts.map((e) => e.frame)).toEqual([54, 54, 54]);
    // With the mirror, two clips pass frame 54 in the same tick. Counting the calls within that
    // tick shows that just one of them starts the sound.
    for (const e of starts) expect(e.sounds.filter((x) => x === "play laughSound")).toHaveLength(1);
    const stops = byFrame.filter((e) => e.sounds.includes("stop laughSound"));
    expect(stops.map((e) => e.frame)).toEqual([132, 132, 132]);
    // The last cycle has passed its stop, so no handle may be left behind.
    expect(s.game.snd.laughSND).toBeNull();
  });

  it("tries to stop the laugh again at frame 140 and jumps to frame 1 without showing 140", () => {
    const s = screens();
    const scene = s.build("Babycombwelcome");
    scene.gotoAndPlay(138);
    s.tick();
    expect(scene.currentFrame).toBe(139);
    // Emptying the array in place matters: the sound calls keep pushing into this same array.
    s.sounds.length = 0;
    s.tick();
    // the frame-140 script ran (its stop found the handle empty) and jumped before drawing
    expect(s.sounds).toEqual(["stop nothing"]);
    expect(scene.currentFrame).toBe(1);
  });

  it("laughs in the first cycle of a new screen even when the last one was left mid-laugh", () => {
    // From frame 1, 60 ticks lead to frame 61, between the start at 54 and the stop at 132, so the
    // laugh is still running.
    const { s } = playCycles(true, 60);
    expect(s.game.sndFlag).toBe(true);
    // a new welcome screen: the controller's reset clears the flag
    s.game.sndFlag = false;
    s.sounds.length = 0;
    const next = s.build("Welcome");
    next.part("animBaby").gotoAndPlay(1);
    next.part("cat").part("cat1").gotoAndPlay(1);
    // 53 ticks from frame 1 reach frame 54, where the laugh starts.
    s.tick(53);
    expect(s.sounds.filter((x) => x === "play laughSound")).toHaveLength(1);
  });
});

describe("the welcome scene's pieces", () => {
  it("swaps the cat and poses the mouth on their frames", () => {
    // a mouth pose set of the right length, whatever the toddler kit holds yet
    const s = screens([{ name: "Babymouth01", length: 16 }]);
    const scene = s.build("Babycombwelcome");
    const child = (symbol: string) =>
      scene.children.find((c) => (c.constructor as { symbolName?: string }).symbolName === symbol) as
        | MovieClip
        | undefined;
    // Each call jumps straight to a frame and reads the children there without a tick, so the
    // frames can be checked in any order.
    const at = (f: number) => {
      scene.gotoAndStop(f);
      return {
        calm: !!child("cattablenormalwelcomecopy2sss"),
        laughing: !!child("cattablelaughcopy"),
        mouth: child("Babymouth01")?.currentFrame,
      };
    };
    // The frames sit on both sides of each change: the mouth turns to pose 7 at 47 and back to 1
    // at 132, while the laughing cat comes in at 54 and is still there at 132.
    expect(at(46)).toEqual({ calm: true, laughing: false, mouth: 1 });
    expect(at(47)).toEqual({ calm: true, laughing: false, mouth: 7 });
    expect(at(54)).toEqual({ calm: false, laughing: true, mouth: 7 });
    expect(at(131)).toEqual({ calm: false, laughing: true, mouth: 7 });
    expect(at(132)).toEqual({ calm: false, laughing: true, mouth: 1 });
    expect(at(140)).toEqual({ calm: true, laughing: false, mouth: 1 });
  });
});
