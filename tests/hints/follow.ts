// A player who trusts the pointing hand: while the whole game is walked, every tap the walk makes while the
// hand shows a spot goes first to the rings' centre, the fingertip as drawn. A spot counts once such a tap
// did something (a copy taken or dropped, a wish answered, the hand moved on); where it did nothing, the
// walk's own tap follows so that the game goes on.
import { writeFileSync } from "node:fs";
import { fingertip } from "../../src/library/cat/pointers.ts";
import type { MovieClip } from "../../src/runtime/index.ts";
import type { GameDriver, Point } from "../support/driver.ts";

export interface Spot {
  /** "level 2 wantBottle (hand 7)" */
  name: string;
  /** the fingertip's taps that did something, and those that did nothing */
  took: number;
  missed: number;
  /** where the rings spread, the first time the spot was tried */
  at: Point;
}

type Clip = MovieClip;

/** the rings' centre on the stage, or null while no tapping hand shows there */
export function ringsCentre(d: GameDriver): Point | null {
  const step = d.game.currentStep as unknown as Clip | null;
  const hand = step?.part<Clip | null>("hand1") ?? null;
  const tapping = hand?.part<Clip | null>("hand1") ?? null;
  if (!hand || !tapping) return null;
  for (let o: Clip["parent"] | Clip = tapping; o; o = o.parent) {
    if (!o.visible || o.alpha <= 0) return null;
    if (o === step) break;
  }
  if (!tapping.parent || !onDisplay(tapping, step!)) return null;
  const ring = tapping.children.find((c) => /wave/.test(symbolOf(c))) ?? null;
  // between two taps no ring shows: the rings' place is the fingertip's
  const p = ring ? ring.parent!.localToGlobal(ring.x, ring.y) : tapping.localToGlobal(fingertip.x, fingertip.y);
  return p.x >= 0 && p.x <= 800 && p.y >= 0 && p.y <= 480 ? p : null;
}

const symbolOf = (o: object) => (o.constructor as { symbolName?: string }).symbolName ?? "";

function onDisplay(o: Clip, top: Clip): boolean {
  for (let p: Clip["parent"] = o.parent; p; p = p.parent) if (p === top) return true;
  return false;
}

/** what a tap that counts changes: the held copy, the wishes, and the frame of everything in the level */
function state(d: GameDriver): string {
  const g = d.game;
  const frames = (c: Clip): unknown[] =>
    c.children
      .filter((k) => k.name !== "bigHand")
      .map((k) => [k.name, k.visible, (k as Clip).currentFrame, ...((k as Clip).children ? frames(k as Clip) : [])]);
  const step = g.currentStep as unknown as Clip | null;
  return JSON.stringify([
    g.currentLevel,
    (g.dragObject as unknown as Clip | null)?.name ?? null,
    g.nextActionH,
    g.nextActionC,
    g.levelUp !== null,
    d.sound.log.length,
    step ? frames(step) : null,
  ]);
}

function spotName(d: GameDriver, staleC: string): string {
  const g = d.game;
  const step = g.currentStep as unknown as Clip;
  const hand = step.part<Clip>("hand1");
  const label = hand.labels.find((l) => l.position === hand.currentFrame)?.label;
  // the cat's wish as this level set it: an earlier level's last one stays in the state
  const c = g.nextActionC !== staleC ? g.nextActionC : "";
  const cat = step.part<Clip | null>("bubbleC") && c ? ` cat ${c}` : "";
  return `level ${g.currentLevel} ${g.nextActionH || "-"}${cat}, hand ${label ?? hand.currentFrame}`;
}

/** makes the driver's taps go to the fingertip first, while a hand shows; returns the spots seen */
export function followTheHand(d: GameDriver): Map<string, Spot> {
  const spots = new Map<string, Spot>();
  const tap = d.tap.bind(d);
  const move = d.move.bind(d);
  let pointer: Point = { x: 0, y: 0 };
  let level = -1;
  let staleC = "";
  d.move = (x, y) => {
    pointer = { x, y };
    move(x, y);
  };
  d.tap = (x, y) => {
    const at = ringsCentre(d);
    if (d.game.currentLevel !== level) {
      level = d.game.currentLevel;
      staleC = d.game.nextActionC;
    }
    const name = at ? spotName(d, staleC) : "";
    const spot = at ? spots.get(name) : undefined;
    if (at && !spot?.took) {
      const before = state(d);
      move(at.x, at.y);
      tap(at.x, at.y);
      const s = spot ?? { name, took: 0, missed: 0, at };
      spots.set(name, s);
      if (state(d) !== before) {
        s.took += 1;
        return;
      }
      s.missed += 1;
      if (process.env.HINT_SHOTS) shoot(d, at, `${process.env.HINT_SHOTS}/${name.replace(/[^a-z0-9]+/gi, "_")}.png`);
      move(pointer.x, pointer.y);
    }
    tap(x, y);
  };
  return spots;
}

/** the stage with a cross on the rings, for looking at a spot that missed */
function shoot(d: GameDriver, at: Point, file: string) {
  d.stage.draw();
  const ctx = d.stage.ctx as unknown as CanvasRenderingContext2D;
  ctx.save();
  ctx.strokeStyle = "#ff0000";
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.arc(at.x, at.y, 6, 0, Math.PI * 2);
  ctx.moveTo(at.x - 10, at.y);
  ctx.lineTo(at.x + 10, at.y);
  ctx.moveTo(at.x, at.y - 10);
  ctx.lineTo(at.x, at.y + 10);
  ctx.stroke();
  ctx.restore();
  writeFileSync(file, (d.stage.canvas as unknown as { toBuffer(t: string): Buffer }).toBuffer("image/png"));
}
