// The moves of the whole game in Chromium, by taps on the canvas: welcome, the card, levels 1 and 2 in
// one run, the level-up cards with their locked Next, levels 3 and 4, the win screen. Each level is
// played by the same moves as its headless walk; the page's clock is run fast. The browser walk and the
// benchmark both play by these.
import type { Page } from "playwright-core";
import { PILLOW as BED_PILLOW } from "../tests/support/walks/level1.ts";
import { TABLE_CAT, TUB, TUB_SPOT } from "../tests/support/walks/level2.ts";
import { MIRROR_SPOT, NAILS, PILLOW, TODDLER } from "../tests/support/walks/level3.ts";
import { order, stages, type Wait } from "../tests/support/walks/level4-stages.ts";

export type Point = { x: number; y: number };
/** what a tap aims at: an instance of the level, a button of the screen shown, a spot or a drawn place */
export type Target =
  | { name: string }
  | { button: string }
  | { at: Point }
  | { fingertip: true }
  | { tubBaby: true }
  | { onCat: Point }
  | { centre: string };

export interface Snap {
  screen: string;
  level: number;
  wishH: string;
  wishC: string;
  bubbleH: string | null;
  bubbleC: string | null;
  hand: number;
  handLabel: string | null;
  arrow: number;
  held: boolean;
  cat: string | null;
  baby: string | null;
  levelUp: boolean;
  lock: string | null;
  called: string[];
}

/** in the page: the state the walk waits on */
export function snapshot(): Snap {
  type N = { currentLabel: string | null; currentFrame: number; part?(n: string): N | null };
  const w = window as unknown as { game: Record<string, unknown>; calledNames?: string[] };
  const g = w.game ?? {};
  const step = g.currentStep as N | null;
  const p = (n: string) => step?.part?.(n) ?? null;
  const card = g.levelUp as N | null;
  const screen = g.currentScreen as { constructor: { symbolName?: string } } | null;
  return {
    screen: screen?.constructor.symbolName ?? "",
    level: g.currentLevel as number,
    wishH: g.nextActionH as string,
    wishC: g.nextActionC as string,
    bubbleH: p("bubbleH")?.currentLabel ?? null,
    bubbleC: p("bubbleC")?.currentLabel ?? null,
    hand: p("hand1")?.currentFrame ?? -1,
    handLabel: p("hand1")?.currentLabel ?? null,
    arrow: p("bathArrow")?.currentFrame ?? -1,
    held: !!g.dragObject,
    cat: p("cat")?.currentLabel ?? null,
    baby: p("baby")?.currentLabel ?? null,
    levelUp: !!card,
    lock: card?.part?.("mc")?.part?.("lockMC")?.currentLabel ?? null,
    called: w.calledNames ?? [],
  };
}

/** in the page: the stories' callbacks are recorded by name as the clips make them */
export function recordCalls(): void {
  const w = window as unknown as { gameCalls: Record<string, unknown>; calledNames: string[] };
  w.calledNames = [];
  for (const [k, f] of Object.entries(w.gameCalls)) {
    if (typeof f !== "function" || k === "playSound" || k === "stopSound") continue;
    w.gameCalls[k] = (...a: unknown[]) => {
      w.calledNames.push(k);
      return (f as (...a: unknown[]) => unknown).apply(w.gameCalls, a);
    };
  }
}

/** in the page: where a target draws and takes the tap, in canvas pixels */
function pointOf(t: Target): Point | null {
  type N = {
    name: string | null;
    parent: N | null;
    children?: N[];
    part?(n: string): N | null;
    hitTest(x: number, y: number): boolean;
    localToGlobal(x: number, y: number): Point;
    getBounds(): { x: number; y: number; width: number; height: number } | null;
    getStage(): (N & { getObjectUnderPoint(x: number, y: number): N | null; scaleX: number; scaleY: number }) | null;
  };
  const g = (window as unknown as { game: Record<string, N | null> }).game;
  const step = g.currentStep;
  const stage = (g.root as N | null)?.getStage();
  if (!stage) return null;
  const onStage = (p: Point) => ({ x: p.x * stage.scaleX, y: p.y * stage.scaleY });
  const where = (obj: N | null): Point | null => {
    if (!obj) return null;
    const b = obj.getBounds() ?? { x: -80, y: -80, width: 160, height: 160 };
    // where it draws, best where it is also the tap target (a drop is judged on the drawing alone)
    let drawn: Point | null = null;
    // from the middle out: a pulsing button keeps its middle under the finger
    for (const i of [8, 7, 9, 6, 10, 5, 11, 4, 12, 3, 13, 2, 14, 1, 15])
      for (const j of [8, 7, 9, 6, 10, 5, 11, 4, 12, 3, 13, 2, 14, 1, 15]) {
        const lx = b.x + (b.width * i) / 16;
        const ly = b.y + (b.height * j) / 16;
        if (!obj.hitTest(lx, ly)) continue;
        const q = obj.localToGlobal(lx, ly);
        drawn ??= q;
        for (let o = stage.getObjectUnderPoint(q.x, q.y); o; o = o.parent) if (o === obj) return q;
      }
    if (drawn) return drawn;
    // no bounds near its origin: look over the whole stage
    for (let y = 4; y < 480; y += 12)
      for (let x = 4; x < 800; x += 12) {
        const q = onStage({ x, y });
        for (let o = stage.getObjectUnderPoint(q.x, q.y); o; o = o.parent) if (o === obj) return q;
      }
    return null;
  };
  const find = (n: N | null, name: string): N | null => {
    if (!n) return null;
    if (n.name === name) return n;
    for (const c of [...(n.children ?? [])].reverse()) {
      const hit = find(c, name);
      if (hit) return hit;
    }
    return n.part?.(name) ?? null;
  };
  if ("name" in t) return where(step?.part?.(t.name) ?? null);
  if ("button" in t) {
    for (const s of [g.levelUp, g.youWin, g.currentScreen]) {
      const p = where(find(s, t.button));
      if (p) return p;
    }
    return null;
  }
  if ("at" in t) return onStage(t.at);
  if ("fingertip" in t) return step?.part?.("hand1")?.part?.("hand1")?.localToGlobal(47.8, 12.3) ?? null;
  if ("centre" in t) return step?.part?.(t.centre)?.localToGlobal(0, 0) ?? null;
  if ("onCat" in t) return step?.part?.("cat")?.localToGlobal(t.onCat.x, t.onCat.y) ?? null;
  // the tub toddler's drawing, off the tub in front of her
  const baby1 = step?.part?.("baby1");
  if (!baby1) return null;
  for (let y = -200; y < 200; y += 10)
    for (let x = -100; x < 100; x += 10)
      if (baby1.hitTest(x, y)) {
        const q = baby1.localToGlobal(x, y);
        const s = { x: q.x / stage.scaleX, y: q.y / stage.scaleY };
        if (!(s.x > 250 && s.x < 655 && s.y > 320)) return q;
      }
  return baby1.localToGlobal(0, 0);
}

export async function tap(page: Page, t: Target): Promise<void> {
  const p = await page.evaluate(pointOf, t);
  if (!p) throw new Error(`nothing to tap at ${JSON.stringify(t)}`);
  const box = await page.locator("canvas#canvas").boundingBox();
  const size = await page.evaluate(() => {
    const c = document.getElementById("canvas") as HTMLCanvasElement;
    return { w: c.width, h: c.height };
  });
  if (!box) throw new Error("no canvas");
  const x = box.x + (p.x * box.width) / size.w;
  const y = box.y + (p.y * box.height) / size.h;
  const over = await page.evaluate(
    ({ x, y }) => {
      const e = document.elementFromPoint(x, y);
      return e?.id === "canvas" ? null : `${e?.tagName}#${e?.id}.${e?.className}`;
    },
    { x, y },
  );
  if (over) throw new Error(`the tap at ${JSON.stringify(t)} would land on ${over}, not the canvas`);
  await page.mouse.move(x, y);
  await page.mouse.click(x, y);
}

/** the page's clock runs in steps this long between looks at the game: every state waited on lasts longer */
const STEP_MS = 500;

/** runs the page's clock a step at a time until the state holds */
export async function runUntil(page: Page, cond: (s: Snap) => boolean, what: string, maxMs = 120_000): Promise<Snap> {
  for (let ms = 0; ms <= maxMs; ms += STEP_MS) {
    const s = await page.evaluate(snapshot);
    if (cond(s)) return s;
    await page.clock.runFor(STEP_MS);
  }
  const errors = await page.evaluate(() => (window as unknown as { pageErrors?: string[] }).pageErrors ?? []);
  throw new Error(`the game never reached: ${what} (${JSON.stringify(await page.evaluate(snapshot))}) ${errors}`);
}

/** called at the walk's landmarks, by name (a screenshot, a measurement) */
export type Look = (name: string) => Promise<void>;
const noLook: Look = async () => {};

export interface Move {
  what: string;
  wait: (s: Snap) => boolean;
  taps: Target[];
}

const wishH =
  (wish: string, also: (s: Snap) => boolean = () => true) =>
  (s: Snap) =>
    s.wishH === wish && s.bubbleH === "canAct" && also(s);
const name = (n: string): Target => ({ name: n });
const at = (p: Point): Target => ({ at: p });
const finger: Target = { fingertip: true };

export const level1: Move[] = [
  { what: "pickMe", wait: (s) => s.wishC === "pickMe" && s.bubbleC === "canAct", taps: [finger, finger] },
  {
    what: "the pillow",
    wait: (s) => s.wishC === "fr_pillow" && s.bubbleC === "canAct",
    taps: [at(BED_PILLOW), name("cat1")],
  },
  { what: "the door", wait: (s) => s.wishC === "openDoor" && s.hand === 3, taps: [finger] },
  { what: "the bath arrow", wait: (s) => s.wishH === "gotoBath" && s.arrow === 15, taps: [finger] },
];

export const level2: Move[] = [
  { what: "takeMe", wait: wishH("takeMe"), taps: [name("baby"), at(TUB_SPOT)] },
  { what: "the jug", wait: wishH("wantJug"), taps: [name("water"), { tubBaby: true }] },
  { what: "the bottle", wait: wishH("wantBottle"), taps: [name("bottle"), { tubBaby: true }] },
  { what: "the cat", wait: wishH("pickCat"), taps: [at(TABLE_CAT), name("baby")] },
  { what: "clickPippa", wait: wishH("clickPippa"), taps: [name("baby")] },
  { what: "the tub", wait: (s) => s.called.includes("babyCame") && s.hand === 5, taps: [at(TUB)] },
  { what: "the mouse", wait: wishH("wantRat"), taps: [name("rat"), name("hitTub")] },
  { what: "the shower", wait: wishH("wantShower"), taps: [name("shower")] },
  { what: "the soap", wait: wishH("wantSoap"), taps: [name("soap"), name("baby1")] },
  { what: "the brush", wait: wishH("wantBrush"), taps: [name("brush"), name("baby1")] },
  { what: "the shower again", wait: wishH("wantShower"), taps: [name("shower")] },
  { what: "the cat out", wait: wishH("wantCat"), taps: [name("hitCat2")] },
];

export const level3: Move[] = [
  { what: "dropCat", wait: wishH("dropCat"), taps: [at(PILLOW)] },
  { what: "the towel", wait: wishH("wantTowel", (s) => s.cat === "normal"), taps: [name("towel"), at(TODDLER)] },
  { what: "the stroke", wait: (s) => s.wishH === "moveHand" && s.cat === "angry1", taps: [name("cat")] },
  { what: "the dryer", wait: wishH("wantDryer"), taps: [name("dryer"), at(TODDLER)] },
  { what: "drying", wait: (s) => s.wishH === "startDryer", taps: [name("hitDryer")] },
  { what: "the stroke after", wait: (s) => s.wishH === "moveHand1", taps: [name("cat")] },
  { what: "the mirror", wait: wishH("wantMirror"), taps: [name("mirror"), at(MIRROR_SPOT)] },
  { what: "the stroke at the mirror", wait: (s) => s.wishH === "moveHand2", taps: [name("cat")] },
  { what: "the comb", wait: wishH("wantComb"), taps: [name("comb"), at(TODDLER)] },
  { what: "the cutter", wait: wishH("wantCutter"), taps: [name("nailCutter")] },
  ...NAILS.map((k) => ({
    what: `nail ${k}`,
    // the close-up opens with the cutter in hand; after each nail it is in hand again
    wait: (s: Snap) => s.held && (k !== NAILS[0] || s.handLabel === "cut_nails"),
    taps: [{ centre: `hitNail${k}` }],
  })),
  { what: "the necklace", wait: wishH("wantNecklace"), taps: [name("necklace2"), { onCat: { x: -20, y: 0 } }] },
  { what: "the pony tail", wait: wishH("makePony"), taps: [name("baby")] },
  { what: "the pin", wait: wishH("wantPins"), taps: [name("pin3"), at(TODDLER)] },
];

function ready(w: Wait, s: Snap): boolean {
  if ("hand" in w) return s.hand === w.hand && (!w.H || s.wishH === w.H) && (!w.C || s.wishC === w.C);
  if ("H" in w) return s.wishH === w.H && s.bubbleH === "canAct";
  return s.wishC === w.C && s.bubbleC === "canAct";
}

export const level4: Move[] = order.map((stage) => {
  const { wait, act } = stages[stage];
  return {
    what: stage,
    wait: (s: Snap) => ready(wait, s),
    taps: act[0] === "tap" ? [name(act[1])] : [name(act[1]), name(act[2])],
  };
});

export async function play(page: Page, level: number, moves: readonly Move[]): Promise<void> {
  for (const m of moves) {
    await runUntil(page, m.wait, `level ${level}: ${m.what}`);
    for (const t of m.taps) {
      await tap(page, t);
      await page.clock.runFor(50);
    }
    // a carried copy let go where it did not count stays in hand: the player lets go again
    const carried = m.taps.length === 2;
    for (let i = 0; carried && i < 3 && (await page.evaluate(snapshot)).held; i++) {
      console.warn(`level ${level}: ${m.what}: the drop did not count, dropped again`);
      await page.clock.runFor(500);
      await tap(page, m.taps[1]!);
      await page.clock.runFor(50);
    }
  }
}

/** a screen's button, then the clock until it has led on; a tap that led nowhere is tapped again */
export async function press(page: Page, button: string, done: (s: Snap) => boolean): Promise<void> {
  for (let i = 0; i < 3; i++) {
    await tap(page, { button });
    const t0 = await page.evaluate(() => performance.now());
    for (let ms = 0; ms < 1500; ms += 100) {
      await page.clock.runFor(100);
      const s = await page.evaluate(snapshot);
      if (done(s)) {
        if (ms > 300) console.warn(`${button} led on only after ${ms + 100} ms`);
        return;
      }
    }
    const t1 = await page.evaluate(() => performance.now());
    const why = await page.evaluate(() => {
      const w = window as unknown as { game: Record<string, unknown>; calledNames?: string[] };
      const g = w.game;
      return JSON.stringify({
        called: w.calledNames?.slice(-6),
        flags: [g.Paused, g.lockGame, g.isAdPlaying, g.active],
        overlay: [...document.body.children].filter((e) => (e as HTMLElement).offsetParent !== null).map((e) => e.id),
      });
    });
    console.warn(`${button} tapped again: the first tap led nowhere in ${t1 - t0} ms of the page's clock ${why}`);
  }
}

/** the card is up; the locked Next asks for the rewarded ad and opens; Next again leads on */
export async function next(page: Page, level: number, look: Look = noLook): Promise<void> {
  await runUntil(page, (s) => s.levelUp && s.lock === "lock", `level ${level}'s level-up card`, 60_000);
  await page.clock.runFor(1200);
  await look(`card${level}`);
  await tap(page, { button: "BtnNext" });
  const s = await runUntil(page, (s) => s.lock === "unlock", "the lock open", 1000);
  if (s.screen !== `Level${level}`) throw new Error(`the lock opened on ${s.screen}, not on level ${level}`);
  // the host shows the rewarded ad over the stage; the player watches it to its end
  for (let i = 0; i < 40 && (await page.evaluate(() => !!document.getElementById("hostAdLayer"))); i++)
    await page.clock.runFor(250);
  await press(page, "BtnNext", (s) => !s.levelUp || s.screen === "YouWin");
  await look(`next${level}`);
}

export async function start(page: Page, level: number, look: Look = noLook): Promise<void> {
  await runUntil(page, (s) => s.screen === "Tutorial", `level ${level}'s card`, 5000);
  await look(`tutorial${level}`);
  await press(page, "BtnStart", (s) => s.screen === `Level${level}`);
  await runUntil(page, (s) => s.screen === `Level${level}`, `level ${level}`, 5000);
  await page.evaluate(() => {
    (window as unknown as { calledNames: string[] }).calledNames = [];
  });
}

/** from the welcome screen to the win screen: every level and card by the moves above */
export async function playThrough(page: Page, look: Look = noLook): Promise<Snap> {
  await press(page, "BtnPlay", (s) => s.screen === "Tutorial");
  await start(page, 1, look);
  await play(page, 1, level1);
  await runUntil(page, (s) => s.screen === "Level2" && s.level === 2, "level 2, straight after level 1", 10_000);
  await look("level2");
  await play(page, 2, level2);
  await next(page, 2, look);
  await start(page, 3, look);
  await play(page, 3, level3);
  await next(page, 3, look);
  await start(page, 4, look);
  await play(page, 4, level4);
  await next(page, 4, look);
  const win = await runUntil(page, (s) => s.screen === "YouWin", "the win screen", 5000);
  await look("win");
  return win;
}
