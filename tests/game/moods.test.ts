/*
 * Tests the mood steps of the toddler and the cat and the sounds that go with them. Most tests put
 * a fake clip on a label, set the waiting counter to the level's threshold, call the reaction once
 * and read the label it ends on. Setting the counter by hand skips the wait; one test counts up
 * call by call instead to show the real rhythm. The sounds kept in game.snd are checked apart,
 * against the pose they belong to.
 */
import { describe, expect, it } from "vitest";
import { babyReaction, catReaction, stopPippaLoopSounds } from "../../src/game/moods.ts";
import { at, FakeClip, fakeGame } from "../support/fakes.ts";

const toddler = [
  "normal",
  "watch",
  "tense",
  "sobbing",
  "normal1",
  "watch1",
  "tense1",
  "sobbing1",
  "normal2",
  "tense2",
  "sobbing2",
];
/**
 * The counter value at which the next call steps, by level. In level 1 a call that finds 60 makes
 * the step and leaves the counter at 1.
 */
const threshold: Record<number, number> = { 1: 60, 2: 80, 3: 70, 4: 70 };

/** one step of the toddler's reaction in a level, from a label, with the level's flags */
function babyStep(level: number, who: string, from: string | null, flags: Record<string, boolean> = {}) {
  const clip = at(toddler, from);
  const { g, game, sounds } = fakeGame(level, { [who]: clip });
  Object.assign(game, flags);
  // Level 4 is also given the clip as currentBaby; the other levels step here with the named part
  // alone.
  if (level === 4) game.currentBaby = clip as never;
  game.waitingTimeH = threshold[level];
  babyReaction(g);
  return { to: clip.currentLabel, sounds: sounds.map((s) => `${s.op} ${s.id}${s.loop ? " loop" : ""}`) };
}

describe("the toddler's mood steps", () => {
  // level, reacting clip, flags, from, to (null: no row, the pose stays)
  const rows: [number, string, Record<string, boolean>, string | null, string | null][] = [
    [1, "baby2", {}, "normal1", "watch1"],
    [1, "baby2", {}, "watch1", "normal1"],
    [1, "baby2", {}, "normal", null],
    [2, "baby", { hPos1: true }, "normal", "tense"],
    [2, "baby", { hPos1: true }, "normal1", "watch1"],
    [2, "baby", { hPos1: true }, "watch1", "tense1"],
    [2, "baby", { hPos1: true }, "sobbing1", "tense1"],
    [2, "baby1", { hPos1: false, hPos2: true }, "normal", "watch"],
    [2, "baby1", { hPos1: false, hPos2: true }, "normal1", "tense1"],
    [2, "baby1", { hPos1: false, hPos2: true }, "normal2", "tense2"],
    [2, "baby1", { hPos1: false, hPos2: true }, "watch1", null],
    [3, "baby", {}, null, "tense1"],
    [3, "baby", {}, "watch", "tense"],
    [3, "baby", {}, "tense2", "sobbing2"],
    [4, "baby", { flag: false }, "watch", "tense"],
    [4, "baby", { flag: false }, "normal1", "tense1"],
    [4, "baby", { flag: true }, "normal", "watch"],
    [4, "baby", { flag: true }, "watch", "normal"],
    [4, "baby", { flag: true }, "tense", null],
  ];
  // The flags choose who steps, or how. In level 2 hPos1 lets baby step and hPos2 lets baby1. In
  // level 4 a false flag leads on to tense, while a true one swings between normal and watch.
  it.each(rows)("level %i %s %o: %s → %s", (level, who, flags, from, to) => {
    expect(babyStep(level, who, from, flags).to).toBe(to ?? from);
  });

  it("in level 2 with neither place active nobody steps, but the counter cycles", () => {
    const table = at(toddler, "normal");
    const tub = at(toddler, "normal");
    const { g, game } = fakeGame(2, { baby: table, baby1: tub });
    Object.assign(game, { hPos1: false, hPos2: false, waitingTimeH: 80 });
    babyReaction(g);
    // The counter passes 80 and restarts at 1 although no clip moved, so a place that becomes
    // active later waits out the rest of the cycle.
    expect([table.currentLabel, tub.currentLabel, game.waitingTimeH]).toEqual(["normal", "normal", 1]);
  });

  it.each([
    ["normal", ["play watchSound"]],
    ["watch", ["play tensedSound"]],
    ["tense", ["stop tensedSound", "play sobbingSound loop"]],
    ["sobbing", ["stop sobbingSound", "play tensedSound"]],
  ])("the sound of the step from %s", (from, expected) => {
    const { g, game, sounds } = fakeGame(3, { baby: at(toddler, from) });
    // the handles hold the sounds of the pose she is leaving
    game.snd.tenssSND = g.play("tensedSound");
    game.snd.sobbingSND = g.play("sobbingSound", true);
    // Wipes the two plays made by the setup, so that only the sounds of the step are compared.
    sounds.length = 0;
    game.waitingTimeH = 70;
    babyReaction(g);
    // The order counts too: the old sound stops before the new one starts. From normal and watch
    // nothing is stopped, even though both handles are filled.
    expect(sounds.map((s) => `${s.op} ${s.id}${s.loop ? " loop" : ""}`)).toEqual(expected);
  });

  it("steps on the (N+1)th call after a clear and then every N calls", () => {
    const clip = at(toddler, "normal1");
    const { g, game } = fakeGame(1, { baby2: clip });
    const steps: number[] = [];
    let label = clip.currentLabel;
    for (let call = 1; call <= 200; call++) {
      babyReaction(g);
      // Compared with the label of the call before, not with a fixed one, because level 1 swings
      // between normal1 and watch1.
      if (clip.currentLabel !== label) steps.push(call);
      label = clip.currentLabel;
    }
    // The 61st call finds the counter at 60, steps and leaves it at 1, so the next step comes 60
    // calls later, not 61.
    expect(steps).toEqual([61, 121, 181]);
    // The step at call 181 left 1, and 19 more calls make 20.
    expect(game.waitingTimeH).toBe(20);
  });
});

describe("the cat's mood steps", () => {
  const cat = ["normal", "watch", "angry", "normal1", "watch1", "normal2", "watch2"];

  it.each([
    ["normal", "watch", "catWatch"],
    ["watch", "angry", "catAngry"],
    ["angry", "angry", null],
  ])("levels 1 and 4: %s → %s", (from, to, sound) => {
    for (const level of [1, 4]) {
      const clip = at(cat, from);
      const { g, game, sounds } = fakeGame(level, { cat1: clip });
      // Level 1 gets its cat through currentCat as well, while level 4 works from the part cat1
      // alone.
      if (level === 1) game.currentCat = clip as never;
      game.waitingTimeC = level === 1 ? 60 : 90;
      catReaction(g);
      expect(clip.currentLabel).toBe(to);
      // Angry is the end of the chain: the label stays and no sound is played.
      expect(sounds.map((s) => s.id)).toEqual(sound ? [sound] : []);
    }
  });

  it("level 4 turns to the ball cat while the sitting cat is hidden", () => {
    const cat1 = at(cat, "normal");
    const cat2 = at(cat, "normal");
    cat1.visible = false;
    const { g, game } = fakeGame(4, { cat1, cat2 });
    game.waitingTimeC = 90;
    catReaction(g);
    expect([cat1.currentLabel, cat2.currentLabel]).toEqual(["normal", "watch"]);
  });

  it("level 3 swings each look, silently on the way back, and freezes while the cat is hidden", () => {
    const clip = at(cat, "normal2");
    const { g, game, sounds } = fakeGame(3, { cat: clip });
    game.waitingTimeC = 50;
    catReaction(g);
    expect(clip.currentLabel).toBe("watch2");
    game.waitingTimeC = 50;
    catReaction(g);
    expect(clip.currentLabel).toBe("normal2");
    // Two steps but one sound: the step to watch2 plays catWatch and the step back to normal2
    // plays nothing.
    expect(sounds.map((s) => s.id)).toEqual(["catWatch"]);
    clip.visible = false;
    game.waitingTimeC = 50;
    catReaction(g);
    // The counter stays at 50 as well as the label, so the wait is not used up while the cat is
    // out of sight.
    expect([clip.currentLabel, game.waitingTimeC]).toEqual(["normal2", 50]);
  });

  it("level 3 dresses a necklace look and its reflection in the chosen jewels", () => {
    const neck = () => new FakeClip(["a", "b"]);
    const look = new FakeClip([], { innerNeck: neck(), innerPin: neck() });
    const twinLook = new FakeClip([], { innerNeck: neck(), innerPin: neck() });
    const labels = ["normal4", "watch4"];
    const clip = new FakeClip(labels, { innerCat9: look });
    const twin = new FakeClip(labels, { innerCat9: twinLook });
    // The reflection lies two clips deep, at cat1 and then cat11 inside mirror1, and has the same
    // labels and inner look as the cat.
    const mirror = new FakeClip([], { cat1: new FakeClip([], { cat11: twin }) });
    // Only the cat is put on a label. The twin must still end on watch4, which shows that it takes
    // its pose from the cat's step.
    clip.gotoAndStop("normal4");
    const { g, game } = fakeGame(3, { cat: clip, mirror1: mirror });
    Object.assign(game, { frameNum: 2, pinFrame: 1, waitingTimeC: 50 });
    catReaction(g);
    expect(twin.currentLabel).toBe("watch4");
    for (const l of [look, twinLook]) {
      // The frames differ, 2 for the necklace and 1 for the pin, so mixing them up would show.
      expect([l.paused, l.part("innerNeck").currentFrame, l.part("innerPin").currentFrame]).toEqual([false, 2, 1]);
    }
  });
});

describe("the toddler's mood sounds", () => {
  it("end as soon as her pose no longer matches them", () => {
    const baby = at(toddler, "tense1");
    const { g, game, sounds } = fakeGame(3, { baby });
    game.currentBaby = baby as never;
    for (const [h, id] of [
      ["watchSND", "watchSound"],
      ["tenssSND", "tensedSound"],
      ["sobbingSND", "sobbingSound"],
    ])
      game.snd[h] = g.play(id);
    sounds.length = 0;
    stopPippaLoopSounds(g);
    expect(sounds.map((s) => `${s.op} ${s.id}`)).toEqual(["stop watchSound", "stop sobbingSound"]);
    // The label tense1 counts as tense, so the matching handle is neither stopped nor emptied.
    expect(game.snd.tenssSND).not.toBeNull();
  });
});
