// Taps inside a level: each is judged as a drop, then as a pick; drag copies follow the pointer.
import type { PointerLike } from "../shared/globals.ts";
import type { Game } from "./controller.ts";
import { asClip, asShared, type Clip, type Obj } from "./display.ts";
import type { DropRule, PickRule, WishTest } from "./story.ts";

const linkNames: readonly string[] = ["BtnFacebook", "BtnYouTube", "BtnBrand", "moreBtn", "fullScreenBtn"];

const FLY_BACK_MS = 400;

/** the name of the tapped object, if it has one */
export const nameOf = (event: PointerLike): string | null => (event.target as Obj | null)?.name ?? null;

/**
 * The pointer that carries the held copy: only its moves move the copy, so a hand resting on the glass
 * does not pull it away. When that finger has left the glass, the next finger to press carries it.
 */
const carriers = new WeakMap<Game, number>();

const pointerOf = (event: PointerLike): number => (event as { pointerId?: number }).pointerId ?? 0;

function pointerIsDown(g: Game, pointer: number): boolean {
  const stage = g.root.getStage() as { isPointerDown?(id: number): boolean } | null;
  return stage?.isPointerDown?.(pointer) ?? false;
}

function carries(g: Game, event: PointerLike): boolean {
  const carrier = carriers.get(g);
  return carrier === undefined || carrier === pointerOf(event);
}

function wishHolds(g: Game, wish: WishTest | undefined): boolean {
  if (!wish) return true;
  return "H" in wish ? g.game.nextActionH === wish.H : g.game.nextActionC === wish.C;
}

function dropApplies(g: Game, rule: DropRule, event: PointerLike): boolean {
  if (rule.held !== null) {
    const held = asClip(g.game.dragObject);
    if (!held || held !== g.tryPart(rule.held)) return false;
  }
  if (!wishHolds(g, rule.wish)) return false;
  if (rule.also && !rule.also(g, event)) return false;
  if (rule.hit !== undefined) {
    const target = typeof rule.hit === "string" ? g.tryPart(rule.hit) : rule.hit(g);
    if (!target || !getHitPoint(g, target, event)) return false;
  }
  return true;
}

function pickApplies(g: Game, rule: PickRule, name: string | null, event: PointerLike): boolean {
  return rule.name === name && wishHolds(g, rule.wish) && (!rule.also || rule.also(g, event));
}

export function onMouseDown(g: Game, event: PointerLike): void {
  const story = g.story();
  // the level-up card takes every press, also while its patch is still fading in
  if (!story || g.game.levelupDone) return;
  const name = nameOf(event);
  if (g.game.isTweenPlaying) return;
  const carrier = carriers.get(g);
  if (g.game.dragObject && carrier !== undefined && !pointerIsDown(g, carrier)) carriers.set(g, pointerOf(event));
  const drop = story.drops.find((r) => dropApplies(g, r, event));
  drop?.run(g, event);
  if (g.game.dragObject || !g.game.canPick) return;
  const pick = story.picks.find((r) => pickApplies(g, r, name, event));
  pick?.run(g, event);
}

/** a tap on a button of the link bar (or on another name the screen links) goes to the shell */
export function linkTap(g: Game, name: string | null, extra: readonly string[] = []): boolean {
  if (!name || !(linkNames.includes(name) || extra.includes(name))) return false;
  g.calls.allBtnLinks(name);
  return true;
}

export function onMouseClick(g: Game, event: PointerLike): void {
  if (!g.game.levelupDone) linkTap(g, nameOf(event));
}

/** the pointer in the coordinates of the object's parent */
function pointerIn(obj: Obj, event: PointerLike): { x: number; y: number } {
  return obj.parent ? obj.parent.globalToLocal(event.stageX, event.stageY) : { x: event.stageX, y: event.stageY };
}

function moveTo(obj: Obj, event: PointerLike): void {
  const p = pointerIn(obj, event);
  obj.x = p.x;
  obj.y = p.y;
}

export function attachDragObject(g: Game, copy: Clip, source: Clip | null, event: PointerLike): void {
  const s = g.game;
  if (s.dragObject) return;
  s.dragObject = asShared(copy);
  s.targetObject = asShared(source);
  carriers.set(g, pointerOf(event));
  if (copy !== g.tryPart("Dbaby") && copy !== g.tryPart("Dcat")) g.play("clickSound");
  const story = g.story();
  if (source && !story?.takeSource?.(g, source)) source.visible = false;
  story?.actProp?.(g, copy, source);
  copy.mouseEnabled = false;
  copy.mouseChildren = false;
  const hand = g.tryPart("bigHand");
  if (hand) hand.visible = false;
  g.calls.hideMouse();
  moveTo(copy, event);
}

/** parks the held copy left of the stage; its source stays hidden until the story brings it back */
export function removeDragObject(g: Game): void {
  const s = g.game;
  const copy = asClip(s.dragObject);
  if (!copy) return;
  copy.x = -300;
  s.dragObject = null;
  if (!s.levelupDone) {
    g.calls.showMouse();
    s.showHand = true;
  }
}

/** the hit test of a drop: it ignores the target's own visibility and input switch */
export function getHitPoint(g: Game, target: Obj, event: PointerLike): boolean {
  if (!g.game.canPick) return false;
  const p = target.globalToLocal(event.stageX, event.stageY);
  return target.hitTest(p.x, p.y);
}

export function attachHand(g: Game, event: PointerLike): void {
  if (g.game.isMobile || !g.game.showHand) return;
  const hand = g.tryPart("bigHand");
  if (!hand) return;
  moveTo(hand, event);
  hand.mouseEnabled = false;
  hand.visible = true;
  g.calls.hideMouse();
}

export function onMouseMove(g: Game, event: PointerLike): void {
  attachHand(g, event);
  const copy = asClip(g.game.dragObject);
  if (copy && carries(g, event)) moveTo(copy, event);
}

/** the held copy flies back to its source when the level ends under it */
export function setTweenValue(g: Game): void {
  const copy = asClip(g.game.dragObject);
  if (!copy) return;
  const source = asClip(g.game.targetObject);
  g.game.isTweenPlaying = true;
  g.play("dropSound");
  const home = source ? homeOf(source, copy) : { x: copy.x, y: copy.y };
  g.tween(g.step, copy)
    .to(home, FLY_BACK_MS, "cubicOut")
    .call(() => onMotionFinish(g));
}

function homeOf(source: Clip, copy: Clip): { x: number; y: number } {
  if (source.parent === copy.parent || !copy.parent) return { x: source.x, y: source.y };
  const p = source.localToGlobal(0, 0);
  return copy.parent.globalToLocal(p.x, p.y);
}

export function onMotionFinish(g: Game): void {
  g.game.isTweenPlaying = false;
  const source = asClip(g.game.targetObject);
  if (source) source.visible = true;
  removeDragObject(g);
}

/** a level taken down mid-flight ends its fly-back at once, so the next level takes taps */
export function endFlyBack(g: Game): void {
  if (!g.game.isTweenPlaying) return;
  g.game.isTweenPlaying = false;
  g.game.dragObject = null;
}
