// Screens and the flow between them: built on entry, taken down with their listeners and tweens
// on exit; the life cycle of a level; the level-up card; the ad requests on the way.

import { scaled } from "../drawing/scaled.ts";
import type { PointerLike, SharedState } from "../shared/globals.ts";
import type { Game } from "./controller.ts";
import { asClip, asShared, type Clip, isWithin, type Obj, standsAt } from "./display.ts";
import { after, engine } from "./engine.ts";
import { endFlyBack, linkTap, nameOf, onMouseClick, onMouseDown, onMouseMove, setTweenValue } from "./input.ts";
import { decideMusic, setSound, stopAllSounds, stopOtherMusic, toggleSound } from "./music.ts";
import { standInForMissingPicture } from "./stand-in-button.ts";
import { resetGame } from "./state.ts";
import { update } from "./tick.ts";

export const REWARD_AD_DELAY_MS = 10_000;
export const INTERSTITIAL_AD_DELAY_MS = 5000;

type ScreenKey = "welcome" | "instruction" | "creditScreen" | "tutorial" | "levelUp" | "youWin";
type StepKey = "step1" | "step2" | "step3" | "step4";
const stepKeys: readonly StepKey[] = ["step1", "step2", "step3", "step4"];

function screen(g: Game, key: ScreenKey): Clip | null {
  return asClip(g.game[key] as SharedState[ScreenKey]);
}

/**
 * Names the tappable instances of a screen and switches off their children's input, so that a tap
 * reports the button itself from the screen's first frame on, not a picture inside it. A button whose
 * picture failed to load gets a stand-in to tap.
 */
function named(clip: Clip | null, ...names: string[]): void {
  for (const n of names) {
    const p = clip?.part<Obj & { mouseChildren?: boolean }>(n);
    if (!p) continue;
    p.name = n;
    if ("mouseChildren" in p) p.mouseChildren = false;
    standInForMissingPicture(p);
  }
}

function linkBar(g: Game): void {
  g.calls.allBtnName();
  g.calls.toogleFullScreenBtn();
}

/** builds a screen symbol at the root's origin, unscaled, on top */
function build(g: Game, key: ScreenKey | StepKey, symbol: string, current = true): Clip {
  const clip = engine.create(symbol);
  g.root.addChild(clip);
  g.game[key] = asShared(clip);
  if (current) g.game.currentScreen = asShared(clip);
  return clip;
}

function takeDown(g: Game, ...keys: ScreenKey[]): void {
  for (const key of keys) {
    const clip = screen(g, key);
    if (!clip) continue;
    g.takeDown(clip);
    g.root.removeChild(clip);
    g.game[key] = null;
  }
}

/** scale 0.9 in 100 ms, back to 1 in 100 ms; the action runs when it ends, 200 ms after the tap */
export function press(g: Game, owner: Clip, btn: Obj, action?: () => void): void {
  g.tween(owner, btn)
    .to(scaled(0.9), 100, "linear")
    .to(scaled(1), 100, "backOut")
    .call(() => action?.());
}

/**
 * Screens on their way out: the first tap that leads somewhere wins, and the screen's other buttons
 * ignore taps until the next screen is built (which takes this one down).
 */
const leaving = new WeakSet<Clip>();

/** a screen's taps by the tapped name, until it is on its way out */
function onTaps(g: Game, s: Clip, run: (name: string | null, event: PointerLike) => void): void {
  g.listen(s, s, "click", (e: PointerLike) => {
    if (!leaving.has(s)) run(nameOf(e), e);
  });
}

/** a navigation button goes off at the tap, and so does the rest of its screen */
function navigate(g: Game, owner: Clip, btn: Obj, action: () => void, click = true): void {
  leaving.add(owner);
  btn.mouseEnabled = false;
  if (click) g.play("clickSound");
  press(g, owner, btn, action);
}

// ---- welcome ----

/** the y of each folded-out button, in heights of the settings button above it */
const foldOut: readonly (readonly [string, number])[] = [
  ["BtnCredit", 0.7],
  ["BtnInstruction", 1.3],
  ["BtnSound", 1.9],
];
const SETTING_HEIGHT = 115.1;

/** one proxy per button moves its y, so a new fold-out move replaces only the old one */
const yProxies = new WeakMap<Obj, { y: number }>();
function yOf(btn: Obj): { y: number } {
  let p = yProxies.get(btn);
  if (!p) {
    p = {
      get y() {
        return btn.y;
      },
      set y(v: number) {
        btn.y = v;
      },
    };
    yProxies.set(btn, p);
  }
  return p;
}

function moveFoldOut(g: Game, welcome: Clip, open: boolean): void {
  const y = welcome.part<Obj>("BtnSetting")?.y ?? 0;
  const buttons = foldOut.flatMap(([n, k]) => {
    const btn = welcome.part<Obj>(n);
    return btn ? [[btn, k] as const] : [];
  });
  for (const [btn, k] of buttons) {
    const proxy = yOf(btn);
    engine.removeTweens(proxy);
    if (open) {
      btn.visible = true;
      g.tween(welcome, proxy).to({ y: y - k * SETTING_HEIGHT }, 300, "sineOut");
    } else {
      const t = g.tween(welcome, proxy).to({ y }, 300, "backIn");
      if (btn.name === "BtnSound")
        t.call(() => {
          for (const [b] of buttons) b.visible = false;
        });
    }
  }
}

/** the welcome screen's toddler and cat, which play while it shows */
const welcomeLoops = (w: Clip) => [w.part("animBaby"), w.part("cat")?.part("cat1")];

export function createWelcome(g: Game): void {
  removeStep(g);
  resetGame(g.game);
  takeDown(g, "instruction", "creditScreen", "tutorial", "levelUp", "youWin");
  if (!g.game.welcome) {
    g.game.currentLevel = 1;
    g.game.isReplayCalled = false;
    const w = build(g, "welcome", "Welcome");
    for (const clip of welcomeLoops(w)) clip?.gotoAndPlay(1);
    named(w, "BtnPlay", "BtnInstruction", "BtnCredit", "BtnSetting", "BtnSound");
    linkBar(g);
    const play = w.part<Obj>("BtnPlay");
    if (play) g.tween(w, play).to(scaled(0.9), 700, "quadInOut").to(scaled(1), 700, "quadInOut").loop(true);
    onTaps(g, w, (name, e) => onDownWelcome(g, w, name, e.target as Obj));
    // the link bar is prepared again on the screen's first tick, once
    let prepared = false;
    g.listen(w, w, "tick", () => {
      if (prepared) return;
      prepared = true;
      linkBar(g);
    });
  }
  setSound(g);
}

function removeWelcome(g: Game): void {
  const w = screen(g, "welcome");
  if (!w) return;
  g.stopHandle("laughSND");
  for (const clip of welcomeLoops(w)) clip?.gotoAndStop(0);
  takeDown(g, "welcome");
}

function onDownWelcome(g: Game, w: Clip, name: string | null, btn: Obj): void {
  switch (name) {
    case "BtnPlay":
      // the press takes over from the pulse
      engine.removeTweens(btn);
      navigate(g, w, btn, () => createLevelInstruction(g));
      stopOtherMusic(g);
      return;
    case "BtnInstruction":
      navigate(g, w, btn, () => createInstruction(g));
      return;
    case "BtnCredit":
      navigate(g, w, btn, () => createCreditScreen(g));
      return;
    case "BtnSound":
      press(g, w, btn, () => toggleSound(g));
      return;
    case "BtnSetting":
      g.play("clickSound");
      g.game.setting_open = !g.game.setting_open;
      press(g, w, btn);
      moveFoldOut(g, w, g.game.setting_open);
      return;
  }
  if (!linkTap(g, name) && g.game.setting_open) {
    g.game.setting_open = false;
    moveFoldOut(g, w, false);
  }
}

// ---- how-to-play and credits ----

function backOrLink(g: Game, owner: Clip, extra: readonly string[] = []): void {
  onTaps(g, owner, (name, e) => {
    if (name === "BtnBack") navigate(g, owner, e.target as Obj, () => createWelcome(g));
    else linkTap(g, name, extra);
  });
}

export function createInstruction(g: Game): void {
  removeWelcome(g);
  if (!g.game.instruction) {
    const s = build(g, "instruction", "Instruction");
    named(s, "BtnBack");
    linkBar(g);
    backOrLink(g, s);
  }
  setSound(g);
}

export function createCreditScreen(g: Game): void {
  removeWelcome(g);
  if (!g.game.creditScreen) {
    const s = build(g, "creditScreen", "CreditScreen");
    named(s, "BtnBack", "orloURL");
    const area = s.part("orloURL");
    if (area) {
      area.mouseEnabled = g.game.showLink;
      if (g.game.showLink) area.mouseChildren = false;
    }
    linkBar(g);
    backOrLink(g, s, ["orloURL"]);
  }
  setSound(g);
}

// ---- level card ----

const cardPage: Readonly<Record<number, string>> = { 1: "Step1", 2: "Step1", 3: "Step2", 4: "Step3" };

export function createLevelInstruction(g: Game): void {
  removeWelcome(g);
  removeStep(g);
  takeDown(g, "levelUp");
  if (!g.game.tutorial) {
    const card = engine.create("Tutorial");
    card.gotoAndStop(cardPage[g.game.currentLevel] ?? "Step1");
    g.root.addChild(card);
    g.game.tutorial = asShared(card);
    g.game.currentScreen = asShared(card);
    linkBar(g);
    named(card, "BtnStart");
    onTaps(g, card, (name, e) => {
      if (name === "BtnStart") navigate(g, card, e.target as Obj, () => startGame(g));
      else linkTap(g, name);
    });
    stopAllSounds(g);
    stopOtherMusic(g);
    decideMusic(g);
  }
  setSound(g);
}

// ---- levels ----

export function startGame(g: Game): void {
  removeWelcome(g);
  takeDown(g, "instruction", "levelUp", "tutorial");
  removeStep(g);
  if (g.game.isReplayCalled) {
    g.game.isReplayCalled = false;
    decideMusic(g);
  }
  createStep(g, g.game.currentLevel);
  after(REWARD_AD_DELAY_MS, () => g.calls.loadAd("reward"));
  setSound(g);
}

export function createStep(g: Game, level: number): void {
  const key = stepKeys[level - 1];
  if (!key || g.game[key]) return;
  g.game.currentStep = asShared(build(g, key, `Level${level}`));
  linkBar(g);
  setInitState(g);
  // the opening counts from the level's first tick: level 2 leaves its counter running on
  g.game.showCntr = 0;
  g.game.canShow = true;
}

export function setInitState(g: Game): void {
  const s = g.game;
  s.waitingTimeH = 0;
  s.waitingTimeC = 0;
  s.isWaitingH = true;
  s.isWaitingC = true;
  s.levelupDone = false;
  s.Paused = false;
  g.story()?.setUp(g);
  const step = g.step;
  const hand = g.tryPart("bigHand");
  if (hand) {
    hand.name = "bigHand";
    hand.visible = true;
  }
  s.showHand = true;
  g.listen(step, step, "mousedown", (e: PointerLike) => onMouseDown(g, e));
  g.listen(step, step, "click", (e: PointerLike) => onMouseClick(g, e));
  const stage = g.root.getStage();
  if (stage) g.listen(step, stage, "stagemousemove", (e: PointerLike) => onMouseMove(g, e));
  g.listen(step, step, "tick", () => update(g));
  s.canPick = true;
  s.canShow = true;
}

export function removeStep(g: Game): void {
  const s = g.game;
  const current = asClip(s.currentStep);
  if (current) {
    s.levelupDone = false;
    g.takeDown(current);
    endFlyBack(g);
  }
  s.currentStep = null;
  for (const key of stepKeys) {
    const step = asClip(s[key]);
    if (!step) continue;
    g.root.removeChild(step);
    s[key] = null;
  }
}

// ---- level-up card ----

const cardButtons: readonly string[] = ["BtnNext", "BtnReplay", "BtnHome"];

export function ShowLevelUp(g: Game): void {
  const s = g.game;
  s.showHand = false;
  s.levelupDone = true;
  const hand = g.tryPart("bigHand");
  if (hand) {
    hand.x = -200;
    hand.visible = false;
  }
  g.calls.showMouse();
  g.stopHandle("laughSND");
  const card = build(g, "levelUp", "Levelup", false);
  const mc = card.part("mc");
  const patch = card.part("alphaPatch");
  if (mc) {
    mc.y = -550;
    g.tween(card, mc).to({ y: 0 }, 1000, "backOut");
  }
  if (patch) {
    patch.alpha = 0;
    g.tween(card, patch).to({ alpha: 0.5 }, 500, "backOut");
  }
  if (s.dragObject) setTweenValue(g);
  named(mc, ...cardButtons);
  for (const n of cardButtons) {
    const btn = mc?.part<Obj>(n);
    if (btn) btn.mouseEnabled = true;
  }
  g.listen(card, card, "mousedown", (e: PointerLike) => onDownLevelUp(g, card, e));
}

function onDownLevelUp(g: Game, card: Clip, event: PointerLike): void {
  const mc = card.part("mc");
  const lock = mc?.part("lockMC") ?? null;
  // a child taps the padlock first: it counts as Next
  const name = isWithin(event.target, lock) ? "BtnNext" : nameOf(event);
  const btn = name && cardButtons.includes(name) ? mc?.part<Obj>(name) : null;
  if (!btn?.mouseEnabled || leaving.has(card)) return;
  switch (name) {
    case "BtnNext":
      if (standsAt(lock, "lock")) {
        g.calls.showAd("reward");
        return;
      }
      stopAllSounds(g);
      navigate(g, card, btn, () => gameOver(g));
      after(INTERSTITIAL_AD_DELAY_MS, () => g.calls.loadAd("interstitial"));
      return;
    case "BtnReplay":
      g.game.isReplayCalled = true;
      navigate(g, card, btn, () => startGame(g));
      stopAllSounds(g);
      stopOtherMusic(g);
      resetGame(g.game);
      if (g.game.currentLevel === 2) g.game.currentLevel = 1;
      return;
    case "BtnHome":
      stopAllSounds(g);
      navigate(g, card, btn, () => {
        stopOtherMusic(g);
        g.playInto("welcomeMSC", "welcomeSound", true);
        createWelcome(g);
      });
      return;
  }
}

export function levelupLockUnlock(g: Game): void {
  const card = screen(g, "levelUp");
  card?.part("mc")?.part("lockMC")?.gotoAndStop("unlock");
}

export function removeLevelUp(g: Game): void {
  takeDown(g, "levelUp");
}

export function gameOver(g: Game): void {
  g.game.currentLevel += 1;
  if (g.game.currentLevel <= g.game.maxLevel) {
    stopOtherMusic(g);
    createLevelInstruction(g);
  } else createWinScreen(g);
}

// ---- win screen ----

export function createWinScreen(g: Game): void {
  removeStep(g);
  if (!g.game.youWin) {
    stopAllSounds(g);
    stopOtherMusic(g);
    g.playInto("winMSC", "winSound", true);
    const s = build(g, "youWin", "YouWin");
    linkBar(g);
    named(s, "BtnPlayAgain");
    onTaps(g, s, (name, e) => {
      if (name === "BtnPlayAgain") {
        leaving.add(s);
        (e.target as Obj).mouseEnabled = false;
        stopOtherMusic(g);
        g.playInto("welcomeMSC", "welcomeSound", true);
        if (g.game.isAdPlaying) g.calls.setMasterVolume(0.0001);
        createWelcome(g);
        g.calls.showAd("interstitial");
      } else linkTap(g, name);
    });
  }
  setSound(g);
}
