/*
 * Checks that a stage which redraws only what changed ends up with the same pixels as one drawn
 * from nothing. Each case changes something, lets the stage draw, then has drawAll paint the same
 * scene on a second canvas and compares the two. Some cases also wrap clearRect to see how much
 * was redrawn, because a stage that repainted everything each time would pass the pixel check as
 * well. The stage remembers its earlier frames, so the number and order of draw calls is part of
 * what each case sets up.
 */
import { describe, expect, it, vi } from "vitest";
import { Bitmap, Container, createCanvas, type DisplayObject, Shape, Text } from "../../src/runtime/index.ts";
import { rect, stage } from "./fixtures.ts";

/** a scene with every kind of thing drawn: pictures, shapes, a mask, a shadow, a cache and a text */
function scene() {
  const s = stage(320, 240);
  const pic = createCanvas(30, 20);
  const pc = pic.getContext("2d")!;
  pc.fillStyle = "#3366cc";
  pc.fillRect(0, 0, 30, 20);
  pc.fillStyle = "#ffcc00";
  pc.fillRect(5, 5, 10, 10);
  // Fills the whole 320 × 240 stage, so moving it changes nearly every pixel and calls for a whole
  // redraw.
  const back = s.addChild(new Bitmap(filled(320, 240, "#eeddcc") as unknown as CanvasImageSource));
  const a = s.addChild(new Bitmap(pic as unknown as CanvasImageSource));
  // A fractional place and a turn give soft edges, where a region cut at the wrong pixel would
  // show.
  a.set({ x: 10.5, y: 12.25, rotation: 10 });
  const ring = s.addChild(
    new Shape({ paths: [{ d: "M 0 10 C 0 0 30 0 30 10 C 30 20 0 20 0 10 Z", stroke: { color: "#000", width: 2 } }] }),
  );
  ring.set({ x: 18.5, y: 24.25 });
  // Partly see-through, so painting it twice without clearing, or leaving out what lies beneath,
  // changes the colour.
  const b = s.addChild(new Shape(rect(0, 0, 40, 30, "rgba(200, 0, 0, 0.7)")));
  b.set({ x: 30, y: 30 });
  const group = s.addChild(new Container());
  group.set({ x: 80, y: 40 });
  const inside = group.addChild(new Shape(rect(-20, -20, 60, 60, "#00aa44")));
  const mask = new Shape(rect(0, 0, 30, 30));
  // The mask is not added to the stage; the group alone refers to it. Moving it must still be
  // noticed as a change to the group.
  group.mask = mask;
  const shadowed = s.addChild(new Shape(rect(0, 0, 20, 20, "#884400")));
  shadowed.set({ x: 120, y: 80 });
  // The shadow reaches beyond the shape's own 20 × 20 box, so that margin has to be redrawn too
  // when the shape moves or loses its shadow.
  shadowed.shadow = { color: "rgba(0, 0, 0, 0.5)", offsetX: 4, offsetY: 4, blur: 3 };
  const cached = s.addChild(new Container());
  cached.addChild(new Shape(rect(0, 0, 16, 16, "#aa00aa")));
  cached.filters = [{ blur: [2, 2, 1] }];
  // Comes after the child and the filter are in place, as the picture is taken by this call.
  cached.cache(0, 0, 16, 16);
  cached.set({ x: 10, y: 80 });
  const text = s.addChild(new Text({ text: "Hi", font: "sans-serif", size: 14, color: "#000", align: "center" }));
  text.set({ x: 60, y: 95 });
  // far from the rest: a turned group holding a picture, under a still turned picture
  const turned = s.addChild(new Container());
  turned.set({ x: 240, y: 150, rotation: 30, scaleX: 1.3 });
  const child = turned.addChild(new Bitmap(pic as unknown as CanvasImageSource));
  const over = s.addChild(new Bitmap(pic as unknown as CanvasImageSource));
  over.set({ x: 250, y: 160, rotation: -20, alpha: 0.6 });
  return { s, back, a, b, ring, group, inside, mask, shadowed, cached, text, pic, turned, child, over };
}

function filled(w: number, h: number, color: string) {
  const c = createCanvas(w, h);
  const ctx = c.getContext("2d")!;
  ctx.fillStyle = color;
  ctx.fillRect(0, 0, w, h);
  return c;
}

type Scene = ReturnType<typeof scene>;

/** the stage's own draw against everything drawn afresh onto a second canvas: no pixel apart */
function pixelsApart(s: Scene["s"]): number {
  // Call this after the stage has drawn. It does not draw the stage itself, so a change made since
  // the last draw would appear as a difference.
  const ref = createCanvas(s.canvas.width, s.canvas.height);
  const rctx = ref.getContext("2d")!;
  s.drawAll(rctx);
  const mine = s.ctx.getImageData(0, 0, s.canvas.width, s.canvas.height).data;
  const full = rctx.getImageData(0, 0, s.canvas.width, s.canvas.height).data;
  let apart = 0;
  // Counts channel values, so one wrong pixel can add up to four. Callers only ask whether the
  // count is zero.
  for (let i = 0; i < mine.length; i++) if (mine[i] !== full[i]) apart++;
  return apart;
}

/** frames where only the top changes: the unchanged bottom is kept as one image */
function settle(sc: Scene): void {
  // Moves the topmost object of the scene one pixel a frame and leaves everything below it alone.
  // Each call shifts that object by 3 in all, and the shift stays.
  for (let i = 0; i < 3; i++) {
    sc.over.x += 1;
    sc.s.draw();
    expect(pixelsApart(sc.s)).toBe(0);
  }
}

/** whether the stage's next draw clears the whole canvas (rather than the regions that changed) */
function drawsWhole(s: Scene["s"]): boolean {
  // Calls the stage's draw itself, so it stands in place of s.draw() for that frame. The real
  // clearRect is bound first, because the wrapper has to call it for the drawing to come out
  // right.
  const clear = s.ctx.clearRect.bind(s.ctx);
  let whole = false;
  s.ctx.clearRect = (x, y, w, h) => {
    if (w >= s.canvas.width && h >= s.canvas.height) whole = true;
    clear(x, y, w, h);
  };
  s.draw();
  // Put back before returning, so wrappers do not pile up when this runs many times on one stage.
  s.ctx.clearRect = clear;
  return whole;
}

describe("drawing only what changed", () => {
  // The titles are more than names: a row whose title contains "background" or "stage" is expected
  // to be drawn whole, and the others by regions. Keep this in mind when adding or renaming a row.
  it.each<[string, (sc: Scene) => void]>([
    ["a picture moves by a fraction of a pixel", ({ a }) => (a.x += 0.3)],
    ["a picture moves across an outline's edge", ({ a }) => (a.y += 3.7)],
    ["a child of a turned group moves", ({ child }) => (child.x += 2.5)],
    ["a turned picture fades over another", ({ over }) => (over.alpha = 0.3)],
    [
      "two things far apart change",
      ({ b, child }) => {
        b.x += 1.5;
        child.y -= 0.5;
      },
    ],
    ["a blurred cache moves by a fraction", ({ cached }) => (cached.x += 0.4)],
    ["a shape turns", ({ b }) => (b.rotation = 15)],
    ["a shape fades", ({ b }) => (b.alpha = 0.4)],
    ["a shape is hidden", ({ b }) => (b.visible = false)],
    ["an object is removed", ({ s, a }) => s.removeChild(a)],
    ["an object is added on top", ({ s }) => s.addChild(new Shape(rect(50, 50, 10, 10, "#000")))],
    ["two overlapping objects swap places in the order", ({ s, a, b }) => s.addChildAt(a, s.children.indexOf(b) + 1)],
    ["the mask moves over what it clips", ({ mask }) => (mask.x = 12)],
    ["what the mask clips moves", ({ inside }) => (inside.y = 5)],
    ["the masked group moves", ({ group }) => (group.x = 70)],
    ["a shadowed shape moves", ({ shadowed }) => (shadowed.x = 100)],
    ["a shadow goes", ({ shadowed }) => (shadowed.shadow = null)],
    ["a cached group moves", ({ cached }) => (cached.y = 70)],
    ["a text changes", ({ text }) => (text.text = "Hello there")],
    ["a text changes colour", ({ text }) => (text.color = "#c00")],
    ["a picture shows another image", ({ a, pic }) => (a.image = pic as unknown as CanvasImageSource)],
    ["a shape shows another drawing", ({ b }) => (b.def = rect(0, 0, 10, 50, "#123456"))],
    ["the background changes under everything", ({ back }) => (back.x = 0.5)],
    ["the stage scales", ({ s }) => (s.scaleX = s.scaleY = 1.5)],
  ])("%s: the frame equals a full draw", (what, change) => {
    // A new scene for each row, drawn once and then settled, so that the change meets a stage that
    // already keeps its unchanged bottom as an image.
    const sc = scene();
    sc.s.draw();
    expect(pixelsApart(sc.s)).toBe(0);
    settle(sc);
    change(sc);
    // only what changes over most of the canvas draws it whole
    expect(drawsWhole(sc.s)).toBe(/background|stage/.test(what));
    expect(pixelsApart(sc.s)).toBe(0);
    // the frame after, with nothing changed, stays as it is; then the bottom settles again
    sc.s.draw();
    expect(pixelsApart(sc.s)).toBe(0);
    // Settling once more shows that whatever was kept before the change is not reused stale
    // afterwards.
    settle(sc);
  });

  it("after a run of frames that change most of the canvas, small changes are drawn by regions again", () => {
    const sc = scene();
    sc.s.draw();
    for (let i = 0; i < 40; i++) {
      // Switches between 0.5 and 0, starting with 0.5, so the background differs from the frame
      // before in all 40 frames.
      sc.back.x = i % 2 ? 0 : 0.5;
      sc.a.x += 0.3;
      expect(drawsWhole(sc.s)).toBe(true);
      expect(pixelsApart(sc.s)).toBe(0);
    }
    // the frames after draw whole a while, measuring now and then, each one right
    for (let whole = 0; ; whole++) {
      // From here only the small picture moves. The loop ends at the first frame drawn by regions,
      // and the check below fails it once more than 20 frames in a row were drawn whole.
      sc.a.x += 0.3;
      const all = drawsWhole(sc.s);
      expect(pixelsApart(sc.s)).toBe(0);
      if (!all) break;
      expect(whole).toBeLessThan(20);
    }
  });

  it("a frame of more records than the lists first hold draws as a full draw, and so do the frames after", () => {
    const sc = scene();
    sc.s.draw();
    settle(sc);
    // The positions come from a fixed formula, so each run draws the same picture. x stays below
    // 310 and y below 230, which keeps the 3-pixel dots on the canvas.
    const dots = Array.from({ length: 600 }, (_, i) => {
      const dot = sc.s.addChild(new Shape(rect(0, 0, 3, 3, `rgb(${i % 256}, 80, ${(i * 7) % 256})`)));
      dot.set({ x: (i * 13) % 310, y: (i * 29) % 230 });
      return dot;
    });
    sc.s.draw();
    expect(pixelsApart(sc.s)).toBe(0);
    for (let f = 0; f < 3; f++) {
      // Moves dots 0, 250 and 500 in turn, so the frames after the growth are tried near the
      // start, the middle and the end of the long list.
      dots[f * 250]!.x += 1.5;
      sc.s.draw();
      expect(pixelsApart(sc.s)).toBe(0);
    }
  });

  it("leaves the canvas alone when nothing changed, and draws all of it again when told to", () => {
    const { s } = scene();
    s.draw();
    // something else draws over the canvas: the stage does not know
    s.ctx.fillStyle = "#ff00ff";
    s.ctx.fillRect(0, 0, 5, 5);
    s.draw();
    // The foreign 5 × 5 patch is still there, which proves that the second draw did not touch the
    // canvas. Only invalidate() makes the next draw repaint it.
    expect(pixelsApart(s)).toBeGreaterThan(0);
    s.invalidate();
    s.draw();
    expect(pixelsApart(s)).toBe(0);
  });
});

describe("a picture over the whole canvas", () => {
  it.each([
    ["opaque: what lies under it is not drawn", 255],
    ["with a see-through pixel: what lies under it still shows there", 0],
  ])("%s, and the frame equals a full draw", (_, hole) => {
    const s = stage(40, 30);
    const under = s.addChild(new Shape(rect(0, 0, 10, 10, "#f00")));
    const pic = createCanvas(40, 30);
    const pc = pic.getContext("2d")!;
    pc.fillStyle = "#0a0";
    pc.fillRect(0, 0, 40, 30);
    pc.clearRect(20, 15, 1, 1);
    // The pixel was just cleared; for the opaque case it is filled again, so the two rows differ
    // in this one pixel alone.
    if (hole === 255) pc.fillRect(20, 15, 1, 1);
    const cover = s.addChild(new Bitmap(pic as unknown as CanvasImageSource));
    // Scaled to 44 × 33.6 and moved by −1.5, the picture reaches past the canvas on all four
    // sides, from −1.5 to 42.5 across and to 32.1 down.
    cover.set({ x: -1.5, y: -1.5, scaleX: 1.1, scaleY: 1.12 });
    const top = s.addChild(new Shape(rect(0, 0, 6, 6, "#00f")));
    for (let i = 0; i < 6; i++) {
      // Keeps the shape beneath the see-through pixel, which the scaling puts at about (20.5,
      // 15.3), and moves it a little each frame. If it were skipped as covered, the hole would
      // show the wrong colour.
      under.x = 18 + i * 0.5;
      under.y = 13;
      top.x = i;
      s.draw();
      expect(pixelsApart(s)).toBe(0);
    }
    // a picture cut by the canvas's edge covers nothing
    cover.x = 1;
    s.draw();
    expect(pixelsApart(s)).toBe(0);
  });
  it("a JPEG file is opaque: its pixels are not read back to learn it", () => {
    const s = stage(40, 30);
    s.addChild(new Shape(rect(0, 0, 10, 10, "#f00")));
    // A plain canvas given a src ending in .jpg: the name is all that marks it as a JPEG, a format
    // without transparency.
    const room = Object.assign(filled(40, 30, "#0a0"), { src: "http://localhost/images/BG_Room.jpg" });
    s.addChild(new Bitmap(room as unknown as CanvasImageSource)).set({ x: -1.5, y: -1.5, scaleX: 1.1, scaleY: 1.1 });
    s.addChild(new Shape(rect(0, 0, 6, 6, "#00f")));
    // The spy sits on the prototype, so it also catches reads through other contexts of the same
    // kind, such as one made to inspect the picture.
    const read = vi.spyOn(Object.getPrototypeOf(s.ctx), "getImageData");
    s.draw();
    // Has to be checked before pixelsApart, which reads pixels itself.
    expect(read).not.toHaveBeenCalled();
    read.mockRestore();
    expect(pixelsApart(s)).toBe(0);
  });
});

describe("pictures that a region cuts", () => {
  it.each([
    ["scaled a little", { scaleX: 1.02, scaleY: 1.02, x: -8, y: -4.8 }],
    ["turned", { rotation: 3, x: -10, y: -10, scaleX: 1.2, scaleY: 1.2 }],
    ["moved by a fraction of a pixel", { x: -0.5, y: 0.25 }],
  ])("a background %s under a small moving picture: each frame equals a full draw", (_, at) => {
    const s = stage(320, 240);
    const noise = createCanvas(330, 250);
    const nc = noise.getContext("2d")!;
    for (let y = 0; y < 250; y += 5)
      for (let x = 0; x < 330; x += 5) {
        // Neighbouring blocks differ in colour, so a background sampled at a slightly different
        // place inside a region would not match the full draw.
        nc.fillStyle = `rgb(${(x * 7) % 256}, ${(y * 11) % 256}, ${(x * y) % 256})`;
        nc.fillRect(x, y, 5, 5);
      }
    s.addChild(new Bitmap(noise as unknown as CanvasImageSource)).set(at);
    const pic = createCanvas(12, 9);
    pic.getContext("2d")!.fillRect(0, 0, 12, 9);
    const small = s.addChild(new Bitmap(pic as unknown as CanvasImageSource));
    for (let i = 0; i < 5; i++) {
      // The steps of 1.5 alternate between whole and half pixels, so the edges of the redrawn
      // region fall differently from frame to frame.
      small.set({ x: 100 + i * 1.5, y: 80 });
      s.draw();
      expect(pixelsApart(s)).toBe(0);
    }
  });

  /** a half-clear picture of noise, 100 × 40 */
  function noise(): DisplayObject {
    const c = createCanvas(100, 40);
    const nc = c.getContext("2d")!;
    for (let y = 0; y < 40; y++)
      for (let x = 0; x < 100; x++) {
        // Each pixel has its own colour, so a small shift in sampling shows, and at half alpha so
        // does painting the same spot twice.
        nc.fillStyle = `rgba(${(x * 37) % 256}, ${(y * 91) % 256}, ${(x * y * 13) % 256}, 0.5)`;
        nc.fillRect(x, y, 1, 1);
      }
    return new Bitmap(c as unknown as CanvasImageSource);
  }

  // the moving picture alone would be redrawn over x 57-81, y 19-30; the record over it is 3.7-93.7 wide
  // (its box a pixel wider) and 2-46 high, or as set
  it.each<[string, () => DisplayObject, Record<string, number>, number[]]>([
    // cut on its left, its rows would be sampled otherwise: at this scale and place, 76 pixels apart
    ["a picture only scaled and moved is redrawn from its left edge", noise, { x: 3.7, scaleX: 0.9 }, [2, 19, 81, 30]],
    // a half turn of skew flips it: no turn for the canvas
    ["so is one flipped", noise, { x: 93.7, scaleX: 0.9, skewY: 180 }, [2, 19, 81, 30]],
    [
      "an upright rectangle is redrawn across, not down",
      () => new Shape(rect(0, 0, 80, 40, "#0a0")),
      { x: 40.3, scaleX: 0.5 },
      [39, 19, 82, 30],
    ],
    [
      "a shape that paints nothing is cut anywhere",
      () => new Shape(rect(0, 0, 80, 40, "rgba(255,255,255,0)")),
      { rotation: 20, x: 30 },
      [57, 19, 81, 30],
    ],
  ])("over a moving picture, %s", (_, make, at, drawn) => {
    const s = stage(160, 60);
    const pic = createCanvas(12, 9);
    pic.getContext("2d")!.fillRect(0, 0, 12, 9);
    const small = s.addChild(new Bitmap(pic as unknown as CanvasImageSource)).set({ x: 58.5, y: 20 });
    // The rows give no y or scaleY, so those set here hold: 40 × 1.1 = 44 high, from 2 to 46. A
    // row's x and scaleX set the width, for example 100 × 0.9 = 90, from 3.7 to 93.7.
    s.addChild(make()).set({ y: 2, scaleY: 1.1, ...at });
    s.draw();
    // Gathers the union of the cleared areas as left, top, right, bottom. Wrapping starts after
    // the first draw, so the clearing of that first frame is not counted.
    const cleared = [Infinity, Infinity, -Infinity, -Infinity];
    const clear = s.ctx.clearRect.bind(s.ctx);
    s.ctx.clearRect = (x, y, w, h) => {
      cleared.splice(
        0,
        4,
        Math.min(cleared[0], x),
        Math.min(cleared[1], y),
        Math.max(cleared[2], x + w),
        Math.max(cleared[3], y + h),
      );
      clear(x, y, w, h);
    };
    for (let i = 0; i < 6; i++) {
      small.x += 1.5;
      s.draw();
      expect(pixelsApart(s)).toBe(0);
    }
    // Left alone, the region would be 57 to 81 across. The scaled picture widens it leftwards to
    // 2, and the rectangle, which spans 40.3 to 80.3, widens it to 39 and 82. Top and bottom stay
    // 19 and 30 in each row.
    expect(cleared).toEqual(drawn);
  });
});

describe("an object away for a while", () => {
  it("shown again after two frames away, changed meanwhile, draws as it is now", () => {
    const s = stage(120, 90);
    s.addChild(new Shape(rect(0, 0, 120, 90, "#eeeeee")));
    const away = s.addChild(new Shape(rect(0, 0, 10, 10, "#c00")));
    away.set({ x: 10, y: 10 });
    // in the frames between, another object stands where it stood in the list, already at its new size
    const other = s.addChild(new Shape(rect(0, 0, 10, 10, "#00c")));
    other.set({ x: 60, y: 40, scaleX: 2 });
    s.draw();
    // Two draws follow without the object, so what the stage noted in its last frame no longer
    // includes it.
    away.visible = false;
    s.draw();
    s.draw();
    // Comes back twice as wide in the same step, covering x 10 to 30 instead of 10 to 20. A stage
    // that took it for unchanged, or used its old size, would leave part of it undrawn.
    away.set({ visible: true, scaleX: 2 });
    s.draw();
    expect(pixelsApart(s)).toBe(0);
  });
});
