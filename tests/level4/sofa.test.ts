// The toddler on the sofa sits on its seat, her lower legs hanging over its edge; she reads a picture
// book open on her lap, whose page turns over from the left-hand page to the right-hand one.
import { describe, expect, it } from "vitest";
import { hostToPixels } from "../../art/pictures/toddler/chain.ts";
import { SEAT_EDGE } from "../../art/rooms/living.ts";
import { KNEE, LAP_TOP } from "../../src/library/level4/seated-leg.ts";
import { sizeOf } from "../../src/library/registry/placement.ts";
import { Bitmap, createCanvas, type DisplayObject, type MovieClip, Stage } from "../../src/runtime/index.ts";
import { jointsOf } from "../support/joints.ts";
import { lib, quietScripts } from "../support/library.ts";

/**
 * An object whose class carries no symbolName gives an empty string, so it fails every comparison
 * with a real name and the page test further down can swap in a label of its own.
 */
const symbolOf = (o: DisplayObject) => (o as { constructor: { symbolName?: string } }).constructor.symbolName ?? "";

/** the sofa toddler where the living room places her */
function onTheSofa() {
  quietScripts();
  const stage = new Stage(createCanvas(800, 480));
  const baby = lib.create<MovieClip>("Mc_Babysitting");
  // At this scale one unit of the toddler's clip is 0.464 of a stage unit. The limits in the tests
  // that use this set-up are stage distances, measured after the scaling.
  baby.set({ x: 445.5, y: 254.9, scaleX: 0.464, scaleY: 0.464 });
  stage.addChild(baby);
  return { stage, baby };
}

/** every shown piece of a symbol under a clip, with where its origin lies on the stage */
function pieces(root: DisplayObject, symbol: string): { x: number; y: number; o: DisplayObject }[] {
  const out: { x: number; y: number; o: DisplayObject }[] = [];
  const visit = (o: DisplayObject) => {
    // A hidden object ends the descent here, so nothing inside it is collected, even if the inner
    // piece itself is marked visible.
    if (!o.visible) return;
    // A match does not stop the walk. Pieces come out parent first and then in child order, so
    // index 0 is the first one met from the back.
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
    // All four corners are mapped, because under a turn or a flip any of them can be the highest
    // or the lowest on the stage.
    return [0, h].flatMap((y) => [0, w].map((x) => o.localToGlobal(x, y).y));
  }
  // Containers add the heights of their visible children. Anything that is neither a Bitmap nor a
  // parent of one adds nothing.
  return ((o as { children?: DisplayObject[] }).children ?? []).filter((c) => c.visible).flatMap(drawnYs);
}
/** the pictures a piece draws */
const drawn = (o: DisplayObject): DisplayObject[] =>
  o instanceof Bitmap ? [o] : ((o as { children?: DisplayObject[] }).children ?? []).flatMap(drawn);
const topOf = (o: DisplayObject) => Math.min(...drawnYs(o));
/**
 * With no picture drawn this is -Infinity and topOf is Infinity, so a "greater than" check between
 * a shoe and the table fails instead of passing on an empty piece.
 */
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
    // The seat's height is read from a point 32 units down in the shadow piece, so it follows
    // wherever the clip puts that shadow.
    const seatY = seat.o.localToGlobal(0, 32).y;
    const hips = pieces(baby, "legfull01copy");
    const feet = pieces(baby, "B_leg3");
    expect(hips).toHaveLength(2);
    expect(feet).toHaveLength(2);
    // Stage y grows downwards. The hips may be up to 6 off the seat either way, while the feet
    // have to be more than 15 below it.
    for (const h of hips) expect(Math.abs(h.y - seatY)).toBeLessThan(6);
    for (const f of feet) expect(f.y - seatY).toBeGreaterThan(15);
  });

  it("sits on the seat's edge in every pose: knees over it, lower legs hanging from behind them down to the tea table", () => {
    quietScripts();
    const stage = new Stage(createCanvas(800, 480));
    // Here the level itself places the toddler, so she, the seat's edge and the tea table are
    // measured in one scene instead of from the hand-set position in onTheSofa.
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
      const legs = pieces(baby, "legfull01copy");
      const shoes = pieces(baby, "B_leg3");
      expect(legs, label).toHaveLength(2);
      for (const { o: leg } of legs) {
        // The knee's top and bottom are its centre moved by its vertical radius in the leg's own
        // units, and only then mapped to the stage, so the leg's placement and scale in the pose
        // count. The two checks below make the knee straddle the edge by more than 2 on both
        // sides.
        const top = leg.localToGlobal(KNEE.x, KNEE.y - KNEE.ry).y;
        const bottom = leg.localToGlobal(KNEE.x, KNEE.y + KNEE.ry).y;
        expect(top, `${label}: knee reaching over the seat's edge`).toBeLessThan(seatEdge - 2);
        expect(bottom, `${label}: knee round below the seat's edge`).toBeGreaterThan(seatEdge + 2);
        // the lower leg starts behind the knee, below the edge
        const shin = pieces(leg, "B_leg2copy")[0]!;
        // Together with the next check this keeps the shin's origin between the seat's edge and 2
        // units above the knee's bottom, so the start of the lower leg stays hidden behind the
        // knee's round.
        expect(shin.y, `${label}: lower leg from behind the knee`).toBeGreaterThan(seatEdge);
        expect(shin.y, `${label}: lower leg from behind the knee`).toBeLessThan(bottom - 2);
      }
      // The drawn bottom of the shoe is compared, not its origin, since the origin says nothing
      // about how far the picture reaches down.
      for (const s of shoes) expect(bottomOf(s.o), `${label}: shoe hanging down to the table`).toBeGreaterThan(rim);
    }
  });

  it("covers her body's bottom and the top of the skirt on her lap with the dress's hem on every frame", () => {
    const { stage, baby } = onTheSofa();
    // points of her front figure's drawings (art/pictures/toddler/front-figure.ts), on the stage: the dress's
    // hem has its corners at (±49, 118) and its lowest point at (0, 122.5); the body is round to (0, 84)
    const inDrawing = (picture: string) => {
      // The six numbers are an affine map from the drawing's units to the picture's own
      // coordinates. It is read once, from frame 0 of Babynormal, and reused for every pose,
      // because localToGlobal adds the placement of the current pose afterwards.
      const m = hostToPixels("Babynormal", 0, picture);
      return (o: DisplayObject, x: number, y: number) =>
        o.localToGlobal(m[0] * x + m[2] * y + m[4], m[1] * x + m[3] * y + m[5]);
    };
    const dressAt = inDrawing("_42");
    const bodyAt = inDrawing("_43");
    for (const label of poses) {
      baby.gotoAndStop(label);
      stage.tick();
      // The pose clip is found as the parent of the dress. The outer clip is stopped at its label,
      // so the loop below can step the nested pose through its own frames without changing which
      // pose is shown.
      const pose = pieces(baby, "swimdress02")[0]!.o.parent as MovieClip;
      for (let f = 0; f < pose.totalFrames; f++) {
        pose.gotoAndStop(f);
        stage.tick();
        const [dress] = drawn(pieces(pose, "swimdress02")[0]!.o);
        const [body] = drawn(pieces(pose, "c_body")[0]!.o);
        expect(bodyAt(body!, 0, 84).y, `${label} frame ${f}: body under the dress`).toBeLessThan(
          dressAt(dress!, 0, 122.5).y - 0.5,
        );
        const corners = [49, -49].map((x) => dressAt(dress!, x, 118));
        for (const { o: leg } of pieces(pose, "legfull01copy")) {
          // the hem's corner on the leg's own side is its highest point there
          const side = leg.localToGlobal(29, 0).x;
          // The hem's corner nearer in x to the leg's outer side is taken. With the side at 430
          // and corners at 460 and 425 the distances are 30 and 5, so 425 wins. Choosing by
          // distance works whichever way round the leg or the dress is mirrored.
          const corner = corners.reduce((a, b) => (Math.abs(b.x - side) < Math.abs(a.x - side) ? b : a));
          expect(leg.localToGlobal(0, LAP_TOP).y, `${label} frame ${f}: lap's top under the dress`).toBeLessThan(
            corner.y - 1,
          );
        }
      }
    }
  });

  it("hangs her shoes at the ends of her lower legs, on the sofa and in her wish's picture", () => {
    for (const clip of ["Babysittingnormal", "mask1copy8"]) {
      const gaps = jointsOf(clip).filter((j) => j.joint === "ankle");
      // An empty list would let the loop below pass without checking anything, so each clip must
      // yield at least one ankle.
      expect(gaps.length, clip).toBeGreaterThan(0);
      for (const g of gaps) expect(g.gap, `${clip} frame ${g.frame}`).toBeLessThan(0.5);
    }
  });

  it("reads the book open on her lap: over her legs, under her hands", () => {
    const { stage, baby } = onTheSofa();
    baby.gotoAndStop("bookAnim");
    stage.tick();
    const book = pieces(baby, "bookpageani")[0]!;
    const [hipA, hipB] = pieces(baby, "legfull01copy");
    // The lap is the point midway between the two hips in x, at the height of the first one.
    const lap = { x: (hipA!.x + hipB!.x) / 2, y: hipA!.y };
    // the book's middle, on the stage
    const mid = book.o.localToGlobal(-5.5, 33.7);
    expect(Math.abs(mid.x - lap.x)).toBeLessThan(6);
    expect(Math.abs(mid.y - lap.y)).toBeLessThan(12);
    const pose = book.o.parent!;
    // Children later in the list are drawn over earlier ones, so a larger index means nearer to
    // the viewer. A symbol that is absent gives -1, which makes a missing finger or page fail the
    // "greater than" checks.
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
      // A child without a symbol name is listed by its index, as in "shape3", so it cannot be
      // mistaken for one of the named pictures.
      return page.children.filter((c) => c.visible).map((c) => symbolOf(c) || `shape${page.children.indexOf(c)}`);
    });
    const has = (f: number, s: string) => frames[f]!.includes(s);
    for (let f = 0; f < 16; f++) {
      expect(has(f, "_151_1"), `the open book on frame ${f}`).toBe(true);
      expect(has(f, "_152"), `the right-hand page's picture on frame ${f}`).toBe(true);
      // Comparing with a condition checks presence and absence at once: the left-hand picture has
      // to be there on frames 0 to 9 and gone on 10 to 15.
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
      // Being on the display list is what counts here. Two lifted drawings on one frame would join
      // as "2,4" and fail, so the expected list also proves that they never overlap.
      return turning.filter((k) => page.children.includes(page.part(`lifted${k}`) as DisplayObject)).join();
    });
    expect(shownLifted).toEqual(["", "", "2", "2", "4", "4", "6", "6", "8", "8", "10", "10", "12", "12", "14", ""]);
  });
});
