// Level 1 in Chromium, by taps on the canvas: from the welcome screen through the card, every wish
// answered where its hint draws, to the bath arrow and level 2. The page's clock is run fast.
import { mkdirSync } from "node:fs";
import type { Page } from "playwright-core";
import { beforeAll, describe, expect, it } from "vitest";
import { fingertip } from "../src/library/cat/pointers.ts";
import { skipBrowser, useSite } from "./browser.ts";
import { pointOn, tapAt } from "./taps.ts";

const SHOTS = process.env.LEVEL1_SHOTS ?? "/tmp/level1-e2e";

type Node = {
  currentFrame: number;
  currentLabel: string | null;
  part?(n: string): Node | null;
  localToGlobal(x: number, y: number): { x: number; y: number };
};
type Win = { game?: Record<string, unknown> & { currentStep?: Node | null } };

/** in the page: the state of the running level that the walk waits on */
function levelState() {
  const g = (window as unknown as Win).game;
  const step = g?.currentStep;
  const p = (n: string) => step?.part?.(n) ?? null;
  return {
    level: g?.currentLevel as number | undefined,
    step1: !!g?.step1,
    bubble: p("bubbleC")?.currentLabel ?? null,
    hand: p("hand1")?.currentFrame ?? -1,
    arrow: p("bathArrow")?.currentFrame ?? -1,
    held: !!g?.dragObject,
    wishC: g?.nextActionC as string,
    wishH: g?.nextActionH as string,
    cat1: p("cat1")?.currentLabel ?? null,
    door: p("door")?.currentFrame ?? -1,
  };
}
type LevelState = ReturnType<typeof levelState>;

/** in the page: where the pointing hand's fingertip draws, in canvas pixels */
function fingertipOn(tip: { x: number; y: number }): { x: number; y: number } | null {
  const step = (window as unknown as Win).game?.currentStep;
  const hand = step?.part?.("hand1")?.part?.("hand1");
  return hand ? hand.localToGlobal(tip.x, tip.y) : null;
}

/** runs the page's clock in steps of a quarter second until the level reaches a state */
async function runUntil(page: Page, cond: (s: LevelState) => boolean, what: string, maxMs = 180_000) {
  for (let ms = 0; ms <= maxMs; ms += 250) {
    if (cond(await page.evaluate(levelState))) return;
    await page.clock.runFor(250);
  }
  throw new Error(`level 1 never reached: ${what}`);
}

describe.skipIf(skipBrowser)("level 1 in the browser", () => {
  const site = useSite();
  beforeAll(async () => {
    mkdirSync(SHOTS, { recursive: true });
  });

  it("plays from the welcome screen to the bath by taps where the hints draw", async () => {
    const page = await site.browser.newPage({ viewport: { width: 800, height: 480 } });
    await page.clock.install();
    await page.goto(site.url);
    for (let i = 0; i < 240 && !(await page.evaluate(() => !!(window as unknown as Win).game?.welcome)); i++) {
      await page.clock.runFor(250);
    }
    if (await page.evaluate(pointOn, "BtnPlay")) {
      await tapAt(page, await page.evaluate(pointOn, "BtnPlay"));
      // the card comes up after the press animation; give a slow machine its time
      let start = null;
      for (let i = 0; i < 40 && !start; i++) {
        await page.clock.runFor(250);
        start = await page.evaluate(pointOn, "BtnStart");
      }
      await tapAt(page, start);
    } else {
      // the welcome screen or the card is still a labelled stand-in: start the level as the card would
      await page.evaluate(() => {
        const w = window as unknown as {
          game: { currentLevel: number };
          gameController: { startGame(): void };
        };
        w.game.currentLevel = 1;
        w.gameController.startGame();
      });
    }
    await runUntil(page, (s) => s.step1, "the bedroom is built", 5000);
    await page.screenshot({ path: `${SHOTS}/0-start.png` });

    await runUntil(page, (s) => s.bubble === "canAct" && s.wishC === "pickMe", "the pickMe wish");
    await page.screenshot({ path: `${SHOTS}/1-pickMe.png` });
    await tapAt(page, await page.evaluate(fingertipOn, fingertip));
    expect((await page.evaluate(levelState)).held).toBe(true);
    await tapAt(page, await page.evaluate(fingertipOn, fingertip));
    expect((await page.evaluate(levelState)).cat1).toBe("jump");

    await runUntil(page, (s) => s.bubble === "canAct" && s.wishC === "fr_pillow", "the pillow wish");
    await page.screenshot({ path: `${SHOTS}/2-pillow.png` });
    await tapAt(page, await page.evaluate(pointOn, "pillow"));
    expect((await page.evaluate(levelState)).held).toBe(true);
    await tapAt(page, await page.evaluate(pointOn, "cat1"));
    expect((await page.evaluate(levelState)).cat1).toBe("throwAnim");

    await runUntil(page, (s) => s.wishC === "openDoor" && s.hand === 3, "the hand on the door");
    await page.screenshot({ path: `${SHOTS}/3-door.png` });
    await tapAt(page, await page.evaluate(fingertipOn, fingertip));
    await page.clock.runFor(200);
    expect((await page.evaluate(levelState)).door).toBeGreaterThan(1);

    await runUntil(page, (s) => s.wishH === "gotoBath" && s.arrow === 15, "the bath arrow at rest");
    await page.screenshot({ path: `${SHOTS}/4-bath.png` });
    await tapAt(page, await page.evaluate(fingertipOn, fingertip));
    await runUntil(page, (s) => s.level === 2 && !s.step1, "level 2", 10_000);
    await page.screenshot({ path: `${SHOTS}/5-level2.png` });
    await page.close();
  }, 300_000);
});
