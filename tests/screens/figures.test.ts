// The figures of the menu screens as a player sees them: pieces that meet, feet on the floor.
import { beforeAll, describe, expect, it } from "vitest";
import { type DisplayObject, type MovieClip, Shape, type Stage } from "../../src/runtime/index.ts";
import { loadPictures, screens } from "./support.ts";

type Pt = { x: number; y: number };
const symbolOf = (o: DisplayObject) => (o.constructor as { symbolName?: string }).symbolName ?? "";

type Box = { x0: number; y0: number; x1: number; y1: number };

/** the stage pixels inside the box where a child of the clip draws, drawn alone */
function drawnOn(stage: Stage, screen: MovieClip, o: DisplayObject, box: Box): Pt[] {
  const shown = screen.children.map((c) => c.visible);
  for (const c of screen.children) c.visible = c === o;
  stage.draw();
  for (const [i, c] of screen.children.entries()) c.visible = shown[i]!;
  const { data } = stage.ctx.getImageData(box.x0, box.y0, box.x1 - box.x0, box.y1 - box.y0);
  const out: Pt[] = [];
  for (let k = 3; k < data.length; k += 4)
    if (data[k]! > 1) {
      const n = (k - 3) / 4;
      out.push({ x: box.x0 + (n % (box.x1 - box.x0)), y: box.y0 + Math.floor(n / (box.x1 - box.x0)) });
    }
  return out;
}

/** whether two drawings touch: a point of one within a unit and a half of the other */
function touch(a: Pt[], b: Pt[]): boolean {
  const there = new Set(b.map((p) => `${p.x},${p.y}`));
  return a.some((p) => [-1, 0, 1].some((dx) => [-1, 0, 1].some((dy) => there.has(`${p.x + dx},${p.y + dy}`))));
}
const lowest = (pts: Pt[]) => Math.max(...pts.map((p) => p.y));

beforeAll(loadPictures, 120_000);

describe("the instruction screen's Pippa", () => {
  let screen: MovieClip;
  let stage: Stage;
  const drawn = (o: DisplayObject, box: Box) => drawnOn(stage, screen, o, box);
  const PIPPA = { x0: 20, y0: 180, x1: 200, y1: 470 };
  const pieces = (symbol: string) =>
    screen.children
      .filter((c) => symbolOf(c) === symbol)
      .sort((a, b) => a.localToGlobal(0, 0).x - b.localToGlobal(0, 0).x);
  beforeAll(() => {
    const s = screens();
    screen = s.build("Instruction");
    stage = s.stage;
    s.tick();
  });

  it("stands with her shoes on the floor at 448, each on its leg", () => {
    const legs = pieces("legfull01").map((l) => drawn(l, PIPPA));
    const feet = pieces("B_leg3").map((f) => drawn(f, PIPPA));
    expect(feet).toHaveLength(2);
    for (const [i, foot] of feet.entries()) {
      expect({ foot: i, floor: Math.abs(lowest(foot) - 448) <= 2 }).toEqual({ foot: i, floor: true });
      // the shoe is the lowest of her, and it meets its leg
      expect({ foot: i, belowLeg: lowest(foot) > lowest(legs[i]!), onLeg: touch(foot, legs[i]!) }).toEqual({
        foot: i,
        belowLeg: true,
        onLeg: true,
      });
    }
  });

  it("has each forearm joined to its upper arm and to its hand", () => {
    const [hanging, raised] = pieces("hand");
    const upper = [pieces("babyhand02copy")[0]!, pieces("Babyhand01copy")[0]!];
    const palm = screen.children.filter((c) => c instanceof Shape);
    const hands = [pieces("c_finger")[0]!, palm];
    for (const [i, forearm] of [hanging!, raised!].entries()) {
      const f = drawn(forearm, PIPPA);
      const hand = [hands[i]!].flat().flatMap((h) => drawn(h as DisplayObject, PIPPA));
      expect({ arm: i, elbow: touch(f, drawn(upper[i]!, PIPPA)), wrist: touch(f, hand) }).toEqual({
        arm: i,
        elbow: true,
        wrist: true,
      });
    }
  });

  it("holds her raised hand in front of the panel", () => {
    const panel = screen.children.indexOf(pieces("Backpalet")[0]!);
    const [, raised] = pieces("hand");
    const front = [raised!, ...screen.children.filter((c) => c instanceof Shape)].map((c) =>
      screen.children.indexOf(c),
    );
    expect(front.every((i) => i > panel)).toBe(true);
  });

  it("shows the cat standing on its shadow", () => {
    const box = { x0: 600, y0: 300, x1: 800, y1: 480 };
    const [shadow] = pieces("shadow000").filter((c) => c.localToGlobal(0, 0).x > 600);
    const feet = lowest(drawn(pieces("standnormal")[0]!, box));
    const ys = drawn(shadow!, box).map((p) => p.y);
    expect(feet).toBeGreaterThanOrEqual(Math.min(...ys));
    expect(feet).toBeLessThanOrEqual(Math.max(...ys));
  });
});

/** a figure of the win screen drawn alone at twice its size at one frame; its pieces' pixels by symbol */
function figureAt(name: string, frame: number, x: number, y: number) {
  const s = screens();
  const clip = s.build(name);
  clip.set({ x, y, scaleX: 2, scaleY: 2 });
  clip.gotoAndStop(frame);
  s.stage.update();
  const box = { x0: 0, y0: 0, x1: 800, y1: 480 };
  return (symbol: string) => drawnOn(s.stage, clip, clip.children.find((c) => symbolOf(c) === symbol)!, box);
}

describe("the win screen's cat", () => {
  it.each([0, 3, 6])("wears its tuft and bow on the crown of its head (frame %i)", (frame) => {
    const drawnPart = figureAt("cattablelaughbow_win", frame, 400, 300);
    const head = drawnPart("catfacenohair");
    const bow = drawnPart("Hairbow");
    // the tuft's lower edge lies on the head, a little below the head's top
    expect(touch(bow, head)).toBe(true);
    expect(lowest(bow)).toBeGreaterThan(Math.min(...head.map((p) => p.y)) + 4);
  });
});

describe("the win screen's Pippa", () => {
  it.each([0, 9])("has her head on her neck, just above her collar, her eyes and mouth on it (frame %i)", (frame) => {
    const drawnPart = figureAt("baby34win", frame, 400, 250);
    const face = drawnPart("baby_facecopyd");
    const neck = drawnPart("bclbodycopy");
    const collar = Math.min(...drawnPart("Baby34sittingDress").map((p) => p.y));
    // her chin covers the top of her neck and leaves a little of it to show above the collar
    expect(touch(face, neck)).toBe(true);
    expect(collar - lowest(face)).toBeGreaterThan(2);
    expect(collar - lowest(face)).toBeLessThan(2 * 20);
    const onFace = new Set(face.map((p) => `${p.x},${p.y}`));
    for (const feature of ["leaps34", "Eyeblink002", "Eyebkink001"]) {
      const pts = drawnPart(feature);
      const off = pts.filter((p) => !onFace.has(`${p.x},${p.y}`));
      expect({ feature, off: off.length }).toEqual({ feature, off: 0 });
    }
  });
});
