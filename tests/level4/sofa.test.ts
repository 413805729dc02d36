// The toddler on the sofa sits on its seat, her lower legs hanging over its edge; she reads a picture
// book open on her lap, whose page turns over from the left-hand page to the right-hand one.
import { describe, expect, it } from "vitest";
import { SEAT_EDGE } from "../../art/rooms/living.ts";
import { sizeOf } from "../../src/library/registry/placement.ts";
import { Bitmap, createCanvas, type DisplayObject, type MovieClip, Stage } from "../../src/runtime/index.ts";
import { lib, quietScripts } from "../support/library.ts";

const symbolOf = (o: DisplayObject) => (o as { constructor: { symbolName?: string } }).constructor.symbolName ?? "";

/** the sofa toddler where the living room places her */
function onTheSofa() {
  quietScripts();
  const stage = new Stage(createCanvas(800, 480));
  const baby = lib.create<MovieClip>("Mc_Babysitting");
  baby.set({ x: 445.5, y: 254.9, scaleX: 0.464, scaleY: 0.464 });
  stage.addChild(baby);
  return { stage, baby };
}

/** every shown piece of a symbol under a clip, with where its origin lies on the stage */
function pieces(root: DisplayObject, symbol: string): { x: number; y: number; o: DisplayObject }[] {
  const out: { x: number; y: number; o: DisplayObject }[] = [];
  const visit = (o: DisplayObject) => {
    if (!o.visible) return;
    if (symbolOf(o) === symbol) out.push({ ...o.localToGlobal(0, 0), o });
    for (const c of (o as { children?: DisplayObject[] }).children ?? []) visit(c);
  };
  visit(root);
  return out;
}

/** the stage heights of the corners of every picture a piece draws (the pictures are not loaded here) */
function drawnYs(o: DisplayObject): number[] {
  if (o instanceof Bitmap) {
    const [w, h] = sizeOf(symbolOf(o));
    return [0, h].flatMap((y) => [0, w].map((x) => o.localToGlobal(x, y).y));
  }
  return ((o as { children?: DisplayObject[] }).children ?? []).filter((c) => c.visible).flatMap(drawnYs);
}
const topOf = (o: DisplayObject) => Math.min(...drawnYs(o));
const bottomOf = (o: DisplayObject) => Math.max(...drawnYs(o));

describe("the toddler on the sofa", () => {
  const poses = [
    "normal",
    "watch",
    "tense",
    "sobbing",
    "lookCatAnim",
    "thinkAnim",
    "bookAnim",
    "shockAnim",
    "angryAnim",
  ];

  it.each(poses)("sits at %s: hips on the seat where her shadow lies, feet hanging below it", (label) => {
    const { stage, baby } = onTheSofa();
    baby.gotoAndStop(label);
    stage.tick();
    const seat = pieces(baby, "_14")[0]!;
    const seatY = seat.o.localToGlobal(0, 32).y;
    const hips = pieces(baby, "legfull01copy");
    const feet = pieces(baby, "B_leg3");
    expect(hips).toHaveLength(2);
    expect(feet).toHaveLength(2);
    for (const h of hips) expect(Math.abs(h.y - seatY)).toBeLessThan(6);
    for (const f of feet) expect(f.y - seatY).toBeGreaterThan(15);
  });

  it("sits on the seat's edge in every pose: knees bent over it, shoes down behind the tea table's rim", () => {
    quietScripts();
    const stage = new Stage(createCanvas(800, 480));
    const level = stage.addChild(lib.create<MovieClip>("Level4"));
    stage.tick();
    // the room is drawn at (-8, -4.8), 1.02 times its own size
    const seatEdge = -4.8 + 1.02 * SEAT_EDGE;
    const table = level.children.find((c) => symbolOf(c) === "teapoy")!;
    const rim = topOf(table);
    const baby = level.part("baby") as MovieClip;
    for (const label of poses) {
      baby.gotoAndStop(label);
      stage.tick();
      // the knee is where her lower leg hangs from her thigh
      const knees = pieces(baby, "B_leg2copy");
      const shoes = pieces(baby, "B_leg3");
      expect(knees, label).toHaveLength(2);
      for (const k of knees) expect(Math.abs(k.y - seatEdge), `${label}: knee at the seat's edge`).toBeLessThan(4);
      for (const s of shoes) expect(bottomOf(s.o), `${label}: shoe behind the rim`).toBeGreaterThan(rim);
    }
  });

  it("reads the book open on her lap: over her legs, under her hands", () => {
    const { stage, baby } = onTheSofa();
    baby.gotoAndStop("bookAnim");
    stage.tick();
    const book = pieces(baby, "bookpageani")[0]!;
    const [hipA, hipB] = pieces(baby, "legfull01copy");
    const lap = { x: (hipA!.x + hipB!.x) / 2, y: hipA!.y };
    // the book's middle, on the stage
    const mid = book.o.localToGlobal(-5.5, 33.7);
    expect(Math.abs(mid.x - lap.x)).toBeLessThan(6);
    expect(Math.abs(mid.y - lap.y)).toBeLessThan(12);
    const pose = book.o.parent!;
    const depth = (s: string) => pose.children.findIndex((c) => symbolOf(c) === s);
    expect(depth("c_finger")).toBeGreaterThan(depth("bookpageani_1"));
    expect(depth("bookpageani_1")).toBeGreaterThan(depth("bookpageani"));
    expect(depth("bookpageani")).toBeGreaterThan(depth("legfull01copy"));
  });
});

describe("the page turning over", () => {
  it("lifts the page in seven places on the even frames, then lays the spine's strip, over the open book", () => {
    quietScripts();
    const stage = new Stage(createCanvas(300, 300));
    const page = lib.create<MovieClip>("bookpageani_1");
    stage.addChild(page);
    const frames = Array.from({ length: 16 }, (_, f) => {
      page.gotoAndStop(f);
      stage.tick();
      return page.children.filter((c) => c.visible).map((c) => symbolOf(c) || `shape${page.children.indexOf(c)}`);
    });
    const has = (f: number, s: string) => frames[f]!.includes(s);
    for (let f = 0; f < 16; f++) {
      expect(has(f, "_151_1"), `the open book on frame ${f}`).toBe(true);
      expect(has(f, "_152"), `the right-hand page's picture on frame ${f}`).toBe(true);
      expect(has(f, "_154"), `the left-hand page's picture on frame ${f}`).toBe(f <= 9);
      expect(has(f, "_155"), `its second picture on frame ${f}`).toBe(f === 4 || f === 5);
      expect(has(f, "_153"), `its third picture on frame ${f}`).toBe(f === 6 || f === 7);
      expect(has(f, "Bitmap2"), `the spine's strip on frame ${f}`).toBe(f === 15);
    }
    // the lifted page: a drawing of its own on each even frame from 2 to 14, held on the odd frame after
    const turning = [2, 4, 6, 8, 10, 12, 14];
    const shownLifted = Array.from({ length: 16 }, (_, f) => {
      page.gotoAndStop(f);
      stage.tick();
      return turning.filter((k) => page.children.includes(page.part(`lifted${k}`) as DisplayObject)).join();
    });
    expect(shownLifted).toEqual(["", "", "2", "2", "4", "4", "6", "6", "8", "8", "10", "10", "12", "12", "14", ""]);
  });
});
