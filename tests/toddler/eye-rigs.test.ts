/*
 * Blink timing of the eye rigs is pinned here frame by frame, first on rigs standing alone and
 * then inside the baby loops that hold them. Standing rigs are stopped at a frame and read by
 * their visible pictures, masks or positions; running ones are advanced by stage updates and their
 * current frames compared with the parent's. The tests share one library but put a new clip on a
 * new stage, so no playhead carries over from one test to the next.
 */
import { describe, expect, it } from "vitest";
import { childOf, kit, MovieClip, onStage, shown, symbolOf } from "./kit.ts";

const lib = kit();

/** rig frame → which eye picture shows and whether the iris is on */
function blinkOf(rig: string, frame: number, pictures: readonly [string, string, string], iris: string) {
  // A new clip for each frame makes the reading independent of the frames visited before it.
  const { clip } = onStage(lib, rig);
  clip.gotoAndStop(frame);
  const now = shown(clip);
  const eye = pictures.findIndex((p) => now.includes(p));
  // With none of the three pictures visible the index is -1, which picks no name and gives "none".
  // If two were visible, the one listed first would be reported.
  return { eye: ["open", "half", "closed"][eye] ?? "none", iris: now.includes(iris) };
}

const front = ["_0007", "_008", "_0009"] as const;
const wide = ["_07", "_08", "_09"] as const;
const narrow = ["_33", "_34", "_35"] as const;

describe("eye rigs blink on fixed frames", () => {
  it.each([
    ["Eyefrontblink_R_Saide", 40, front, "_00010", [4, 6]],
    ["Eyefrontblink_L_Saide_Here_There_Sad", 90, front, "_00010", [4, 6]],
    ["Eyefrontblink_L_Saide_Sobbing", 40, front, "_00010", [4, 6]],
    ["Eyeblink002", 40, wide, "_010", [4, 7]],
    ["Eyebkinkwatch", 75, narrow, "_010", [4, 7]],
  ] as const)("%s", (rig, length, pictures, iris, [half, shut]) => {
    expect(lib.create(rig).totalFrames).toBe(length);
    for (let f = 0; f < length; f++) {
      // With [4, 6], frames 4 and 5 are half closed, 6 to 9 shut and the rest open. With [4, 7],
      // frame 6 is still half closed. Both reopen at frame 10, and the iris is missing just while
      // shut.
      const expected =
        f >= half && f < shut
          ? { eye: "half", iris: true }
          : f >= shut && f < 10
            ? { eye: "closed", iris: false }
            : { eye: "open", iris: true };
      expect(blinkOf(rig, f, pictures, iris), `frame ${f}`).toEqual(expected);
    }
  });

  it("clips the iris by the half-closed outline at frame 4 and by nothing while shut", () => {
    const { clip } = onStage(lib, "Eyefrontblink");
    const irises = () => clip.children.filter((c) => c.visible && symbolOf(c) === "_00010");
    clip.gotoAndStop(0);
    // The mask is kept by reference, because the later comparison is about which mask object is in
    // use, not about how it looks.
    const open = irises()[0].mask;
    clip.gotoAndStop(4);
    const half = irises()[0].mask;
    expect(open).not.toBeNull();
    expect(half).not.toBeNull();
    expect(half).not.toBe(open);
    clip.gotoAndStop(7);
    expect(irises()).toHaveLength(0);
  });

  it("keeps both look-around irises at rest while the eyes blink and on one side together", () => {
    const xs = (rig: string, f: number) => {
      const { clip } = onStage(lib, rig);
      clip.gotoAndStop(f);
      return childOf(clip, "_00010").x;
    };
    for (const rig of ["Eyefrontblink_R_Saide_Here_There", "Eyefrontblink_L_Saide_Here_There"]) {
      const rest = xs(rig, 0);
      // Frames 23, 45 and 79 lie just outside the two glances, 24 to 44 and 56 to 78, so they fix
      // where the eyes leave and regain the rest position.
      for (const f of [4, 5, 10, 23, 45, 79, 89]) expect(xs(rig, f), `${rig} ${f}`).toBeCloseTo(rest);
      for (let f = 24; f <= 44; f++) expect(xs(rig, f), `${rig} ${f}`).toBeLessThan(rest);
      for (let f = 56; f <= 78; f++) expect(xs(rig, f), `${rig} ${f}`).toBeGreaterThan(rest);
    }
  });
});

describe("the sobbing rig's tear", () => {
  it("is clipped in frames 6 to 9 only, whatever its own frame", () => {
    const { stage, clip } = onStage(lib, "Eyefrontblink_R_Saide_Sobbing");
    const tear = childOf(clip, "teardrop");
    // Collects the tear's own frame at each clipped tick. Four clipped frames a pass give at most
    // four values if the tear restarts with the rig. As 40 leaves 1 when divided by 13, three
    // passes shift it by one frame each and give six.
    const tearFrames = new Set<number>();
    for (let tick = 0; tick < 120; tick++) {
      stage.update();
      const f = clip.currentFrame;
      expect(tear.mask !== null, `rig frame ${f}`).toBe(f >= 6 && f <= 9);
      if (tear.mask) tearFrames.add(tear.currentFrame);
    }
    // the 13-frame wobble drifts against the 40-frame blink
    expect(tearFrames.size).toBeGreaterThan(4);
    expect(tear).toBeInstanceOf(MovieClip);
  });
});

describe("free-running rigs inside shorter loops", () => {
  it.each([
    ["Babyhappy", "Eyefrontblink_R_Saide_Here_There"],
    ["Babysobbing", "Eyefrontblink_L_Saide_Sobbing"],
    ["Babyclaping", "Eyefrontblink_R_Saide"],
  ])("%s blinks at a different frame of its own on each pass", (loop, rig) => {
    const { stage, clip } = onStage(lib, loop);
    const eye = childOf(clip, rig);
    const shutAt: number[] = [];
    for (let tick = 0; tick < 300; tick++) {
      stage.update();
      // Frame 6 is where the rig's shut picture begins, so this notes where the loop stood at each
      // blink.
      if (eye.currentFrame === 6) shutAt.push(clip.currentFrame);
    }
    expect(shutAt.length).toBeGreaterThanOrEqual(3);
    // A rig restarted by its loop would shut at the same loop frame on each pass and leave a
    // single value in the set.
    expect(new Set(shutAt.slice(0, 3)).size).toBe(3);
  });

  it("the three-quarter pair created together blinks in step", () => {
    const { stage, clip } = onStage(lib, "Baby34normalL");
    const [a, b] = [childOf(clip, "Eyeblink002"), childOf(clip, "Eyebkink001")];
    for (let tick = 0; tick < 100; tick++) {
      stage.update();
      expect(a.currentFrame).toBe(b.currentFrame);
    }
  });
});

describe("Babynormal holds its rigs and blinks them by frame keys", () => {
  it("half closed on 4-7 and 12-15, shut on 8-11, open elsewhere, on every 49-frame pass", () => {
    const { stage, clip } = onStage(lib, "Babynormal");
    const rigs = [childOf(clip, "Eyefrontblink_R_Saide"), childOf(clip, "Eyefrontblink_L_Saide")];
    for (let tick = 0; tick < 49 * 3; tick++) {
      stage.update();
      const f = clip.currentFrame;
      // The rig's frames 4, 7 and 0 stand for half closed, shut and open. Loop frame 9 therefore
      // expects 7, and frame 13 expects 4 again as the lids rise.
      const expected = f >= 4 && f < 8 ? 4 : f >= 8 && f < 12 ? 7 : f >= 12 && f < 16 ? 4 : 0;
      for (const rig of rigs) expect(rig.currentFrame, `loop frame ${f}`).toBe(expected);
    }
  });

  it("Babylaugh never blinks", () => {
    const { stage, clip } = onStage(lib, "Babylaugh");
    const rigs = [childOf(clip, "Eyefrontblink_R_Saide"), childOf(clip, "Eyefrontblink_L_Saide")];
    // Sixty ticks outlast the 40-frame blink of the right rig, so a rig running by itself would be
    // caught leaving frame 0.
    for (let tick = 0; tick < 60; tick++) {
      stage.update();
      for (const rig of rigs) expect(rig.currentFrame).toBe(0);
    }
  });
});
