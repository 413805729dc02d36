// A flaky network can lose any picture; the buttons that lead on must still be there to tap.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { DisplayObject } from "../../src/runtime/index.ts";
import { images } from "../../src/runtime/index.ts";
import { GameDriver } from "../support/driver.ts";

// the pictures of Play and of the card's Start
const lost = ["b8", "b9"];

describe("buttons whose picture did not load", () => {
  const kept: Record<string, unknown> = {};
  let d: GameDriver;
  beforeAll(() => {
    // the driver loads the pictures on its first boot
    GameDriver.boot();
    for (const id of lost) {
      kept[id] = images[id];
      delete images[id];
    }
    d = GameDriver.boot();
  });
  afterAll(() => Object.assign(images, kept));

  /** the object a tap at the middle of the button's place finds, as a child taps it */
  function tapMiddle(name: string): DisplayObject | null {
    const btn = d.find(name);
    const b = btn.getBounds()!;
    const p = btn.localToGlobal(b.x + b.width / 2, b.y + b.height / 2);
    const hit = d.stage.getObjectUnderPoint(p.x, p.y);
    d.tap(p.x, p.y);
    return hit;
  }

  it("Play shows a stand-in in its place, and a tap on it leads to the level card", () => {
    expect(tapMiddle("BtnPlay")?.name).toBe("BtnPlay");
    d.wait(250);
    expect(d.screenShown).toBe("Tutorial");
  });

  it("the card's Start does the same, and the level begins", () => {
    expect(tapMiddle("BtnStart")?.name).toBe("BtnStart");
    d.wait(250);
    expect(d.screenShown).toBe("Level1");
  });
});
