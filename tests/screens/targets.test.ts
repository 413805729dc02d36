/*
 * Checks which named object lies under given stage points on the game's screens. Each case builds
 * a screen on a stage of its own, ticks it once and asks the stage what is under the point,
 * without sending a pointer event or running the controller. The pictures are loaded once
 * beforehand, because a hit depends on what is drawn.
 */
import { beforeAll, describe, expect, it } from "vitest";
import type { MovieClip } from "../../src/runtime/index.ts";
import { loadPictures, screens } from "./support.ts";

beforeAll(loadPictures, 120_000);

/** What a tap at a stage point reports, after the screen's first tick (when its buttons take taps whole). */
function tapAt(screen: string, x: number, y: number, prepare?: (clip: MovieClip) => void): string | null {
  const s = screens();
  const clip = s.build(screen);
  // Changes to the clip are made before the tick, so the hit test sees them in place.
  prepare?.(clip);
  s.tick();
  const target = s.stage.getObjectUnderPoint(x, y);
  // Null stands both for a point where nothing answers and for an object without a name.
  return target?.name ?? null;
}

const dropped = (card: MovieClip) => {
  // No controller lowers the card here, so it is put at its settled height by hand.
  card.part("mc").y = 0;
};

describe("a tap on a screen", () => {
  it.each([
    ["Welcome", 736, 414, "BtnSetting", "the settings spot goes to the settings button over its group"],
    ["Welcome", 700, 380, "BtnSetting", "the settings button's rim"],
    ["Welcome", 165.5, 315, "BtnPlay", "Play"],
    ["Instruction", 676, 148.7, "BtnBack", "Back in the panel's corner"],
    ["Instruction", 420, 250, null, "the paragraph answers nothing"],
    ["CreditScreen", 400, 240, "orloURL", "the faint link area"],
    ["CreditScreen", 260, 160, "orloURL", "the link area's corner"],
    ["CreditScreen", 733.4, 414.7, "BtnBack", "Back"],
    ["Tutorial", 735.9, 415.5, "BtnStart", "Start"],
    ["Tutorial", 390, 260, null, "the page's words answer nothing"],
    ["YouWin", 741.9, 427.1, "BtnPlayAgain", "Play Again, over the plate"],
  ] as const)("on %s at (%d, %d) reports %s: %s", (screen, x, y, name, _why) => {
    expect(tapAt(screen, x, y)).toBe(name);
  });

  it.each([
    [512, 440, "BtnNext", "the uncovered Next face"],
    [392, 440, "BtnReplay", "Replay"],
    [262, 405, "BtnHome", "Home"],
    [538, 368, "BtnNext", "the padlock, which counts as Next"],
  ] as const)("on the settled level-up card at (%d, %d) reports %s: %s", (x, y, name, _why) => {
    expect(tapAt("Levelup", x, y, dropped)).toBe(name);
  });
});
