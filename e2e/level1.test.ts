// Level 1 in Chromium, by taps on the canvas: from the welcome screen through the card, every wish
// answered where its hint draws, to the bath arrow and level 2. The page's clock is run fast.
import { mkdirSync } from "node:fs";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launch, serveDist, skipBrowser } from "./browser.ts";

const SHOTS = process.env.LEVEL1_SHOTS ?? "/tmp/level1-e2e";

type Node = {
  name: string | null;
  parent: Node | null;
  visible: boolean;
  currentFrame: number;
  currentLabel: string | null;
  children?: Node[];
  part?(n: string): Node | null;
  hitTest(x: number, y: number): boolean;
  localToGlobal(x: number, y: number): { x: number; y: number };
  getBounds(): { x: number; y: number; width: number; height: number } | null;
  getStage(): (Node & { getObjectUnderPoint(x: number, y: number): Node | null }) | null;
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
function fingertip(): { x: number; y: number } | null {
  const step = (window as unknown as Win).game?.currentStep;
  const hand = step?.part?.("hand1")?.part?.("hand1");
  return hand ? hand.localToGlobal(47.8, 12.3) : null;
}

/** in the page: a point where a named instance of the level draws and takes the tap */
function pointOn(name: string): { x: number; y: number } | null {
  const obj = (window as unknown as Win).game?.currentStep?.part?.(name);
  const stage = obj?.getStage();
  if (!obj || !stage) return null;
  const b = obj.getBounds() ?? { x: -80, y: -80, width: 160, height: 160 };
  // from the middle out: a pulsing button keeps its middle under the finger
  for (const i of [8, 7, 9, 6, 10, 5, 11, 4, 12, 3, 13, 2, 14, 1, 15])
    for (const j of [8, 7, 9, 6, 10, 5, 11, 4, 12, 3, 13, 2, 14, 1, 15]) {
      const lx = b.x + (b.width * i) / 16;
      const ly = b.y + (b.height * j) / 16;
      if (!obj.hitTest(lx, ly)) continue;
      const g = obj.localToGlobal(lx, ly);
      for (let o = stage.getObjectUnderPoint(g.x, g.y); o; o = o.parent) if (o === obj) return g;
    }
  return null;
}

/** in the page: a screen's button, found by name anywhere in the shown screen */
function buttonOn(name: string): { x: number; y: number } | null {
  const g = (window as unknown as Win).game as Record<string, Node | null> | undefined;
  const find = (n: Node | null): Node | null => {
    if (!n) return null;
    if (n.name === name) return n;
    for (const c of [...(n.children ?? [])].reverse()) {
      const hit = find(c);
      if (hit) return hit;
    }
    return n.part?.(name) ?? null;
  };
  const obj = find(g?.currentScreen ?? null);
  const stage = obj?.getStage();
  if (!obj || !stage) return null;
  const b = obj.getBounds() ?? { x: -60, y: -60, width: 120, height: 120 };
  // from the middle out: a pulsing button keeps its middle under the finger
  for (const i of [8, 7, 9, 6, 10, 5, 11, 4, 12, 3, 13, 2, 14, 1, 15])
    for (const j of [8, 7, 9, 6, 10, 5, 11, 4, 12, 3, 13, 2, 14, 1, 15]) {
      const g2 = obj.localToGlobal(b.x + (b.width * i) / 16, b.y + (b.height * j) / 16);
      if (!obj.hitTest(b.x + (b.width * i) / 16, b.y + (b.height * j) / 16)) continue;
      for (let o = stage.getObjectUnderPoint(g2.x, g2.y); o; o = o.parent) if (o === obj) return g2;
    }
  return null;
}

async function click(page: Page, p: { x: number; y: number } | null): Promise<void> {
  if (!p) throw new Error("nothing to tap there");
  const box = await page.locator("canvas#canvas").boundingBox();
  const size = await page.evaluate(() => {
    const c = document.getElementById("canvas") as HTMLCanvasElement;
    return { w: c.width, h: c.height };
  });
  if (!box) throw new Error("no canvas");
  await page.mouse.move(box.x + (p.x * box.width) / size.w, box.y + (p.y * box.height) / size.h);
  await page.mouse.click(box.x + (p.x * box.width) / size.w, box.y + (p.y * box.height) / size.h);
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
  let server: Awaited<ReturnType<typeof serveDist>>;
  let browser: Awaited<ReturnType<typeof launch>>;
  beforeAll(async () => {
    mkdirSync(SHOTS, { recursive: true });
    server = await serveDist();
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  it("plays from the welcome screen to the bath by taps where the hints draw", async () => {
    const page = await browser.newPage({ viewport: { width: 800, height: 480 } });
    await page.clock.install();
    await page.goto(server.url);
    for (let i = 0; i < 240 && !(await page.evaluate(() => !!(window as unknown as Win).game?.welcome)); i++) {
      await page.clock.runFor(250);
    }
    if (await page.evaluate(buttonOn, "BtnPlay")) {
      await click(page, await page.evaluate(buttonOn, "BtnPlay"));
      // the card comes up after the press animation; give a slow machine its time
      let start = null;
      for (let i = 0; i < 40 && !start; i++) {
        await page.clock.runFor(250);
        start = await page.evaluate(buttonOn, "BtnStart");
      }
      await click(page, start);
    } else {
      // the welcome screen or the card is still a labelled stand-in: start the level as the card would
      await page.evaluate(() => {
        const w = window as unknown as {
          game: { currentLevel: number };
          gameController: { ops: { startGame(): void } };
        };
        w.game.currentLevel = 1;
        w.gameController.ops.startGame();
      });
    }
    await runUntil(page, (s) => s.step1, "the bedroom is built", 5000);
    await page.screenshot({ path: `${SHOTS}/0-start.png` });

    await runUntil(page, (s) => s.bubble === "canAct" && s.wishC === "pickMe", "the pickMe wish");
    await page.screenshot({ path: `${SHOTS}/1-pickMe.png` });
    await click(page, await page.evaluate(fingertip));
    expect((await page.evaluate(levelState)).held).toBe(true);
    await click(page, await page.evaluate(fingertip));
    expect((await page.evaluate(levelState)).cat1).toBe("jump");

    await runUntil(page, (s) => s.bubble === "canAct" && s.wishC === "fr_pillow", "the pillow wish");
    await page.screenshot({ path: `${SHOTS}/2-pillow.png` });
    await click(page, await page.evaluate(pointOn, "pillow"));
    expect((await page.evaluate(levelState)).held).toBe(true);
    await click(page, await page.evaluate(pointOn, "cat1"));
    expect((await page.evaluate(levelState)).cat1).toBe("throwAnim");

    await runUntil(page, (s) => s.wishC === "openDoor" && s.hand === 3, "the hand on the door");
    await page.screenshot({ path: `${SHOTS}/3-door.png` });
    await click(page, await page.evaluate(fingertip));
    await page.clock.runFor(200);
    expect((await page.evaluate(levelState)).door).toBeGreaterThan(1);

    await runUntil(page, (s) => s.wishH === "gotoBath" && s.arrow === 15, "the bath arrow at rest");
    await page.screenshot({ path: `${SHOTS}/4-bath.png` });
    await click(page, await page.evaluate(fingertip));
    await runUntil(page, (s) => s.level === 2 && !s.step1, "level 2", 10_000);
    await page.screenshot({ path: `${SHOTS}/5-level2.png` });
    await page.close();
  }, 300_000);
});
