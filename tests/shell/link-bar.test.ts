/*
 * Checks which bar buttons show, where they stand and whether they take taps, using plain objects
 * in place of clips. screen() builds a set of buttons, the case stores it in flags.currentScreen,
 * then allBtnName prepares the bar and toogleFullScreenBtn follows. Both work on that shared flag,
 * so it has to be set before they are called.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { flags } from "../../src/shell/flags.ts";
import { allBtnLinks, allBtnName, type BarObject, toogleFullScreenBtn } from "../../src/shell/link-bar.ts";
import { freshShell } from "./fakes.ts";

/**
 * The extras are spread last, so they can override a default or add children such as the two faces
 * of the full-screen button. The cast covers members that are left out.
 */
const button = (x: number, extra: object = {}): BarObject =>
  ({
    name: null,
    x,
    y: 35,
    scaleX: 1,
    scaleY: 1,
    visible: true,
    mouseEnabled: true,
    addChild() {},
    ...extra,
  }) as BarObject;

function screen() {
  // The positions matter: 38.8, 114.6 and 190.3 are neighbouring places on the left, and a button
  // that closes up takes over the place of the one before it.
  return {
    BtnFacebook: button(38.8),
    BtnYouTube: button(114.6),
    fullScreenBtn: button(190.3, { fullScreen1: button(0), fullScreen2: button(0) }),
    BtnBrand: button(650.1),
    moreBtn: button(58.8),
  };
}

const view = (s: ReturnType<typeof screen>) =>
  Object.fromEntries(Object.entries(s).map(([k, b]) => [k, [b.visible, b.mouseEnabled]]));

describe("link bar", () => {
  beforeEach(() => {
    freshShell();
  });

  it("in the packaged build only the brand logo shows, and nothing takes a tap", () => {
    const s = screen();
    // The flags stay as freshShell left them, which is the packaged build; the later cases switch
    // isAPK off.
    flags.currentScreen = s;
    allBtnName();
    toogleFullScreenBtn();
    expect(view(s)).toEqual({
      BtnFacebook: [false, false],
      BtnYouTube: [false, false],
      fullScreenBtn: [false, false],
      BtnBrand: [true, false],
      moreBtn: [false, false],
    });
    // The buttons start with a null name, and each gets the key it is stored under, hidden ones
    // included.
    expect(Object.values(s).map((b) => b.name)).toEqual([
      "BtnFacebook",
      "BtnYouTube",
      "fullScreenBtn",
      "BtnBrand",
      "moreBtn",
    ]);
    expect(() => allBtnLinks("BtnBrand")).not.toThrow();
  });

  it("without the packaged build and the social link, the others close up to the left", () => {
    Object.assign(flags, { isAPK: false, fb_Link: false, isMobile: false, fullScreenMode: false });
    const s = screen();
    flags.currentScreen = s;
    allBtnName();
    toogleFullScreenBtn();
    // With the first button gone, BtnYouTube moves from 114.6 to 38.8 and fullScreenBtn from 190.3
    // to 114.6.
    expect([s.BtnFacebook.visible, s.BtnYouTube.x, s.fullScreenBtn.x]).toEqual([false, 38.8, 114.6]);
    expect([s.BtnYouTube.visible, s.BtnYouTube.mouseEnabled, s.BtnYouTube.mouseChildren]).toEqual([true, true, false]);
    const faces = s.fullScreenBtn as unknown as { fullScreen1: BarObject; fullScreen2: BarObject };
    // Outside full-screen mode the first face shows and the second is hidden, so exactly one is
    // visible.
    expect([faces.fullScreen1.visible, faces.fullScreen2.visible]).toEqual([true, false]);
  });

  it("hides the full-screen button on phones and tablets, and does nothing without a screen", () => {
    Object.assign(flags, { isAPK: false, detectDevice: "Android", isMobile: true });
    const s = screen();
    flags.currentScreen = s;
    allBtnName();
    toogleFullScreenBtn();
    expect(s.fullScreenBtn.visible).toBe(false);
    flags.currentScreen = null;
    // With no current screen both functions must return quietly, since there are no buttons to
    // look up.
    expect(() => {
      allBtnName();
      toogleFullScreenBtn();
    }).not.toThrow();
  });
});
