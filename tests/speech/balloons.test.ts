// Every speech balloon the whole game shows, once fully open: its tail points at the one who speaks,
// it leaves the speaker's face clear, and the stage's edge cuts none of it.
import { beforeAll, describe, expect, it } from "vitest";
import { WholeGame } from "../whole/play.ts";
import { type Balloon, watchBalloons } from "./watch.ts";

/**
 * The names are built by watchBalloons: the level, the box, its current frame as the page, and the
 * symbol of the clip that holds the box. They must match letter for letter, as they are looked up
 * as keys.
 */
const BALLOONS: readonly string[] = [
  "level 1 txtboxbird page 0 (Bird_lipsing1)",
  "level 1 txtboxbird page 1 (Bird_lipsing1)",
  "level 1 txtboxcat page 0 (catbedlipsing1)",
  "level 1 txtboxcat page 1 (catbedlipsing1)",
  "level 1 txtboxcat page 3 (catbedlipsing2angry)",
  "level 1 txtboxpippa page 0 (Baby34lipsing)",
  "level 1 txtboxpippa page 4 (Baby34lipsing2)",
  "level 1 txtboxpippa page 12 (Baby34lipsing2)",
  "level 1 txtboxbird page 3 (Bird_lipsing2)",
  "level 1 txtboxpippa page 5 (Baby34normalLsittinglipsing3)",
  "level 2 txtboxpippa page 6 (Babylipsing1)",
  "level 2 txtboxpippa page 13 (Babylipsing1)",
  "level 2 txtboxpippa page 7 (Babythinkinglipsing2)",
  "level 2 txtboxpippa page 8 (Babythinkinglipsing2)",
  "level 2 txtboxpippa page 9 (Babylipsing3Wakeup)",
  "level 2 txtboxpippa page 10 (Babylipsing4)",
  "level 2 txtboxpippa page 11 (Babylipsing4)",
  "level 4 txtboxpippa page 14 (Baby34lipsingmemo)",
];

describe("every speech balloon of the game, fully open", { timeout: 120_000 }, () => {
  let seen: Map<string, Balloon>;
  beforeAll(() => {
    const g = new WholeGame();
    // Watching replaces the driver's tick, so it has to begin before the play does, or earlier
    // balloons go unseen.
    seen = watchBalloons(g.d);
    g.playToTheLastLevelEnd();
  }, 120_000);

  it("opens every balloon of the table, and no other", () => {
    // The corners are set when a box is first found fully open, so boxes that never got there are
    // left out.
    const open = [...seen.values()].filter((b) => b.corners).map((b) => b.name);
    expect(open.sort()).toEqual([...BALLOONS].sort());
  });

  it.each(BALLOONS)("%s: points at its speaker, clear of the face, whole on the stage", (name) => {
    const b = seen.get(name);
    // A balloon never seen gives an empty object, so the error below names it instead of a failure
    // on undefined.
    const { centre: c, tail, head, corners, facesCovered } = b ?? {};
    if (!c || !tail || !head || !corners) throw new Error(`never fully open, or no speaker's face: ${name}`);
    const side = (x: number) => Math.sign(x - c.x);
    const cut = corners.filter((p) => p.x < 0 || p.x > 800 || p.y < 0 || p.y > 480);
    // it may reach over the speaker's hair, never over the face
    const clearOfFace = (facesCovered ?? 1) <= 0.2;
    // One object holds all four answers, so a failure shows each of them, and cut lists the very
    // corners off the stage.
    expect({ tailTowardsSpeaker: side(tail.x) === side(head.x), tailBelow: tail.y > c.y, cut, clearOfFace }).toEqual({
      tailTowardsSpeaker: true,
      tailBelow: true,
      cut: [],
      clearOfFace: true,
    });
  });
});
