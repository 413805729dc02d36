// Every speech balloon shown while the whole game is played: where each page's box grows from (next to
// its speaker), and where its balloon and tail stand once it is fully open.
import { BALLOON_TAIL } from "../../art/pictures/speech-balloon.ts";
import type { DisplayObject, MovieClip } from "../../src/runtime/index.ts";
import type { GameDriver, Point } from "../support/driver.ts";

const BOXES = new Set(["txtboxpippa", "txtboxcat", "txtboxbird"]);
/** the balloon's body in the picture's pixels, tail left out */
const BODY = { x0: 6, y0: 6, x1: 261, y1: 116 };
const PICTURE = { w: 267, h: 143 };

export interface Balloon {
  /** "level 1 txtboxpippa page 0 (Baby34lipsing)" */
  name: string;
  /** the box's origin on the stage as it starts to grow: beside the speaker */
  from: Point;
  /** once fully open: the body's middle, the tail's tip and the picture's corners */
  centre?: Point;
  tail?: Point;
  corners?: Point[];
  /** the middle of the speaker's face then, and the share of the face's box that the balloon's body covers */
  head?: Point;
  facesCovered?: number;
}

/** whose face a box speaks for: the toddler's box carries the cat's words in her arms once */
const faces: Readonly<Record<string, RegExp>> = {
  txtboxcat: /^MC_CatFace/,
  txtboxbird: /^birdface$/,
  txtboxpippa: /^(baby_face|Babyface)/,
};
const catInHerArms = new Set(["Babylipsing1"]);

function find(o: DisplayObject, test: RegExp): DisplayObject | null {
  if (o.visible === false) return null;
  if (test.test(symbolOf(o))) return o;
  for (const c of (o as MovieClip).children ?? []) {
    const hit = find(c, test);
    if (hit) return hit;
  }
  return null;
}

type Rect = { x0: number; y0: number; x1: number; y1: number };

/** the box on the stage around a rectangle of an object's own units */
function onStage(o: DisplayObject, x0: number, y0: number, x1: number, y1: number): Rect {
  const c = [
    [x0, y0],
    [x1, y0],
    [x0, y1],
    [x1, y1],
  ].map(([x, y]) => o.localToGlobal(x!, y!));
  const xs = c.map((p) => p.x);
  const ys = c.map((p) => p.y);
  return { x0: Math.min(...xs), y0: Math.min(...ys), x1: Math.max(...xs), y1: Math.max(...ys) };
}

function faceOf(box: MovieClip): Rect | undefined {
  const user = box.parent;
  if (!user) return undefined;
  const face = find(user, catInHerArms.has(symbolOf(user)) ? faces.txtboxcat! : faces[symbolOf(box)]!);
  const b = face?.getBounds();
  return face && b ? onStage(face, b.x, b.y, b.x + b.width, b.y + b.height) : undefined;
}

const area = (r: Rect) => Math.max(0, r.x1 - r.x0) * Math.max(0, r.y1 - r.y0);
const overlap = (a: Rect, b: Rect): Rect => ({
  x0: Math.max(a.x0, b.x0),
  y0: Math.max(a.y0, b.y0),
  x1: Math.min(a.x1, b.x1),
  y1: Math.min(a.y1, b.y1),
});

const symbolOf = (o: DisplayObject) => (o.constructor as { symbolName?: string }).symbolName ?? "";

function boxesIn(o: DisplayObject, out: MovieClip[]): MovieClip[] {
  if (!o.visible) return out;
  if (BOXES.has(symbolOf(o))) out.push(o as MovieClip);
  for (const c of (o as MovieClip).children ?? []) boxesIn(c, out);
  return out;
}

function opacity(o: DisplayObject): number {
  let a = 1;
  for (let p: DisplayObject | null = o; p; p = p.parent) a *= p.alpha;
  return a;
}

/** the box's own picture: the bitmap inside its `textbox` piece */
function picture(box: MovieClip): DisplayObject | null {
  const piece = box.children.find((c) => symbolOf(c) === "textbox") as MovieClip | undefined;
  return piece?.children[0] ?? null;
}

/** watches every tick of the driver; returns the balloons seen, by name */
export function watchBalloons(d: GameDriver): Map<string, Balloon> {
  const seen = new Map<string, Balloon>();
  const pages = new Map<MovieClip, number>();
  const tick = d.tick.bind(d);
  d.tick = (n = 1) => {
    for (let i = 0; i < n; i++) {
      tick(1);
      const step = d.game.currentStep as unknown as MovieClip | null;
      if (!step) continue;
      for (const box of boxesIn(step, [])) {
        const user = box.parent ? symbolOf(box.parent) : "";
        const name = `level ${d.game.currentLevel} ${symbolOf(box)} page ${box.currentFrame} (${user})`;
        if (pages.get(box) !== box.currentFrame || !seen.has(name)) {
          pages.set(box, box.currentFrame);
          if (!seen.has(name)) seen.set(name, { name, from: box.localToGlobal(0, 0) });
        }
        const b = seen.get(name)!;
        const pic = picture(box);
        if (!pic || opacity(box) < 0.999 || b.corners) continue;
        b.centre = pic.localToGlobal((BODY.x0 + BODY.x1) / 2, (BODY.y0 + BODY.y1) / 2);
        b.tail = pic.localToGlobal(BALLOON_TAIL.x, BALLOON_TAIL.y);
        const face = faceOf(box);
        if (face) {
          b.head = { x: (face.x0 + face.x1) / 2, y: (face.y0 + face.y1) / 2 };
          b.facesCovered = area(overlap(face, onStage(pic, BODY.x0, BODY.y0, BODY.x1, BODY.y1))) / area(face);
        }
        b.corners = [
          [0, 0],
          [PICTURE.w, 0],
          [0, PICTURE.h],
          [PICTURE.w, PICTURE.h],
        ].map(([x, y]) => pic.localToGlobal(x!, y!));
      }
    }
  };
  return seen;
}
