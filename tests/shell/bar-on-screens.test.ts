// The link bar as the shell prepares it on the real screens and levels, in this packaged build.
import { afterEach, describe, expect, it } from "vitest";
import type { MovieClip } from "../../src/runtime/index.ts";
import { flags } from "../../src/shell/flags.ts";
import { allBtnName } from "../../src/shell/link-bar.ts";
import { screens } from "../screens/support.ts";

afterEach(() => {
  flags.currentScreen = null;
});

describe("the link bar on every screen and level", () => {
  it.each([
    ["Welcome", null],
    ["Instruction", null],
    ["CreditScreen", null],
    ["YouWin", null],
    ["Tutorial", "Step2"],
    ["Level1", null],
    ["Level2", null],
    ["Level3", null],
    ["Level4", null],
  ] as const)("on %s shows only the brand logo, resting, a button with its own hit area", (name, label) => {
    const s = screens();
    const clip = s.lib.create(name) as MovieClip;
    // Only the Tutorial row carries a label; the other screens stay on the frame they were created
    // with.
    if (label) clip.gotoAndStop(label);
    s.stage.addChild(clip);
    flags.currentScreen = clip;
    allBtnName();
    // The second call runs on buttons that are already prepared, so the checks below also hold the
    // preparation to being repeatable.
    allBtnName(); // the welcome screen asks twice; one button it stays
    // The state is read after six ticks rather than straight after the calls, so whatever the
    // running timelines do to the buttons counts in the result too.
    s.tick(6);
    const part = (n: string) => clip.part(n);
    expect(["BtnFacebook", "BtnYouTube", "moreBtn", "fullScreenBtn"].map((n) => part(n)?.visible)).toEqual([
      false,
      false,
      false,
      false,
    ]);
    const brand = part("BtnBrand");
    expect([brand.visible, brand.mouseEnabled, brand.currentFrame]).toEqual([true, false, 0]);
    // The hit area is a clip with a playhead of its own: it stands at frame index 3 while the logo
    // itself rests at 0.
    expect((brand.hitArea as MovieClip).currentFrame).toBe(3);
  });
});
