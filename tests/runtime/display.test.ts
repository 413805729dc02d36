/*
 * Covers the display tree from the bottom up: coordinate conversion, drawing, masks and the pixel
 * hit test. Objects are built by hand instead of from a library; the drawing tests put them on a
 * stage, draw and read pixels back, while the coordinate and hit tests ask the object directly in
 * its own units.
 */
import { describe, expect, it } from "vitest";
import { Bitmap, Container, createCanvas, type DisplayObject, Shape, Text } from "../../src/runtime/index.ts";
import { alphaAt, rect, rgbaAt, stage } from "./fixtures.ts";

const near = (p: { x: number; y: number }) => [Math.round(p.x * 1000) / 1000, Math.round(p.y * 1000) / 1000];

describe("placement and coordinates", () => {
  // Each row gives properties, a point in the object's units and the same point outside it. With
  // scale 2 and 3 about (5, 5), that point lands on x and y, (50, 50). With skewY 45 the point
  // (10, 10) goes to 10 × cos 45° = 7.071 across and 10 × sin 45° + 10 = 17.071 down.
  it.each<[string, Partial<DisplayObject>, [number, number], [number, number]]>([
    ["position", { x: 10, y: 20 }, [1, 2], [11, 22]],
    ["scale about the registration point", { x: 50, y: 50, scaleX: 2, scaleY: 3, regX: 5, regY: 5 }, [5, 5], [50, 50]],
    ["rotation turns clockwise with y down", { rotation: 90 }, [10, 0], [0, 10]],
    ["skewY turns the horizontal axis only", { skewY: 45 }, [10, 10], [7.071, 17.071]],
    ["skewX turns the vertical axis only", { skewX: 45 }, [10, 10], [2.929, 7.071]],
    ["skewY = skewX + 180 mirrors left to right", { skewX: 0, skewY: 180 }, [10, 4], [-10, 4]],
  ])("%s", (_, props, local, global) => {
    const o = new Container();
    Object.assign(o, props);
    expect(near(o.localToGlobal(...local))).toEqual(global);
    expect(near(o.globalToLocal(...global))).toEqual(local);
  });

  it("converts through ancestors, the stage's scale included, and between any two objects", () => {
    const s = stage();
    s.scaleX = s.scaleY = 2;
    const a = s.addChild(new Container());
    a.x = 10;
    const b = a.addChild(new Container());
    b.rotation = 90;
    const c = s.addChild(new Container());
    c.y = 5;
    // Rotation takes (1, 0) to (0, 1), a moves it to (10, 1) and the stage doubles it to (20, 2).
    expect(near(b.localToGlobal(1, 0))).toEqual([20, 2]);
    // The stage's scale cancels out between the two: (10, 1) less c's offset of 5 down is (10,
    // -4).
    expect(near(b.localToLocal(1, 0, c))).toEqual([10, -4]);
  });
});

describe("drawing", () => {
  it("draws the first child lowest, with alpha multiplied down the tree", () => {
    const s = stage();
    const g = s.addChild(new Container());
    g.alpha = 0.5;
    g.addChild(new Shape(rect(0, 0, 20, 20, "#ff0000")));
    g.addChild(new Shape(rect(10, 0, 20, 20, "#0000ff")));
    s.draw();
    // Each point lies under one square alone, so the colour is pure and the alpha is half of 255,
    // rounded to 128.
    expect(rgbaAt(s, 5, 5)).toEqual([255, 0, 0, 128]);
    expect(rgbaAt(s, 25, 5)).toEqual([0, 0, 255, 128]);
  });

  it("skips hidden objects and draws linear and radial gradients and strokes", () => {
    const s = stage();
    const hidden = s.addChild(new Shape(rect(0, 0, 10, 10)));
    hidden.visible = false;
    s.addChild(
      new Shape({
        paths: [
          {
            d: "M 20 0 L 40 0 L 40 10 L 20 10 Z",
            fill: {
              linear: [20, 0, 40, 0],
              stops: [
                [0, "#000000"],
                [1, "rgba(0,0,0,0)"],
              ],
            },
          },
          {
            d: "M 50 0 L 70 0 L 70 20 L 50 20 Z",
            fill: {
              radial: [60, 10, 0, 60, 10, 10],
              stops: [
                [0, "#00ff00"],
                [1, "#00ff0000"],
              ],
            },
          },
          { d: "M 0 50 L 90 50", stroke: { color: "#0000ff", width: 4 } },
        ],
      }),
    );
    s.draw();
    expect(alphaAt(s, 5, 5)).toBe(0);
    expect(alphaAt(s, 21, 5)).toBeGreaterThan(alphaAt(s, 38, 5));
    expect(alphaAt(s, 60, 10)).toBeGreaterThan(200);
    // This corner is farther than the radius of 10 from the centre (60, 10), where the last stop,
    // fully clear, carries on.
    expect(alphaAt(s, 51, 1)).toBe(0);
    expect(rgbaAt(s, 40, 50)).toEqual([0, 0, 255, 255]);
  });

  it("a bitmap shows its picture with its top-left at the origin; without one it draws nothing", () => {
    const pic = createCanvas(4, 4);
    const ctx = pic.getContext("2d")!;
    ctx.fillStyle = "#00ff00";
    ctx.fillRect(0, 0, 4, 4);
    const s = stage();
    const b = s.addChild(new Bitmap(pic as unknown as CanvasImageSource));
    b.x = 10;
    s.addChild(new Bitmap(null));
    s.draw();
    // A picture 4 pixels wide at x 10 covers columns 10 to 13, so 9 and 14 stay clear.
    expect([alphaAt(s, 9, 1), alphaAt(s, 10, 0), alphaAt(s, 13, 3), alphaAt(s, 14, 1)]).toEqual([0, 255, 255, 0]);
  });

  it("text draws in its colour and can be set", () => {
    const s = stage(200, 60);
    const t = s.addChild(new Text({ text: "", font: "sans-serif", size: 40, color: "#000000" }));
    s.draw();
    const empty = s.ctx.getImageData(0, 0, 200, 60).data.some((v, i) => i % 4 === 3 && v > 0);
    t.text = "HHHH";
    s.draw();
    const drawn = s.ctx.getImageData(0, 0, 200, 60).data.some((v, i) => i % 4 === 3 && v > 0);
    expect([empty, drawn]).toEqual([false, true]);
  });
});

describe("masks", () => {
  it("a shape clips a whole subtree, nested children included, and draws nothing itself", () => {
    const s = stage();
    const g = s.addChild(new Container());
    const inner = g.addChild(new Container());
    inner.addChild(new Shape(rect(0, 0, 50, 50)));
    const m = new Shape(rect(0, 0, 20, 20, "#00ff00"));
    // The mask has its own position: moved by 10 it covers x 10 to 30 and y 0 to 20, which leaves
    // out the points at 5 and 35.
    m.x = 10;
    g.mask = m;
    s.draw();
    expect([alphaAt(s, 5, 5), alphaAt(s, 15, 15), alphaAt(s, 35, 15)]).toEqual([0, 255, 0]);
    expect(rgbaAt(s, 15, 15)).toEqual([255, 0, 0, 255]);
  });

  it("a mask without an outline clips nothing", () => {
    const s = stage();
    const sq = s.addChild(new Shape(rect(0, 0, 50, 50)));
    sq.mask = new Shape({ paths: [] });
    s.draw();
    expect(alphaAt(s, 40, 40)).toBe(255);
  });
});

describe("pixel hit test", () => {
  const table: [string, (o: Shape, p: Container) => void, boolean][] = [
    ["a solid fill is hit", () => {}, true],
    ["a fill at opacity 0.008 is hit", (o) => (o.def = rect(0, 0, 10, 10, "rgba(0,0,0,0.008)")), true],
    ["a fully transparent fill is not", (o) => (o.def = rect(0, 0, 10, 10, "rgba(0,0,0,0)")), false],
    ["the object's own visibility is not consulted", (o) => (o.visible = false), true],
    ["the object's own mouse switch is not consulted", (o) => (o.mouseEnabled = false), true],
    [
      "an ancestor's alpha is honoured",
      (_o, p) => {
        // 0.003 × 255 is below 1, where the fill at opacity 0.008 gives about 2.
        p.alpha = 0.003;
      },
      false,
    ],
    ["a mask that leaves the point out is honoured", (o) => (o.mask = new Shape(rect(6, 6, 4, 4))), false],
    ["an ancestor's mask is honoured", (_o, p) => (p.mask = new Shape(rect(6, 6, 4, 4))), false],
  ];
  it.each(table)("%s", (_, setup, hit) => {
    const s = stage();
    // The scale and the parent's offset put the local point (3, 3) at (46, 6) on the stage, so the
    // rows hold only if hitTest takes its point in the shape's own units.
    s.scaleX = s.scaleY = 2;
    const p = s.addChild(new Container());
    p.x = 20;
    const o = p.addChild(new Shape(rect(0, 0, 10, 10, "#000000")));
    setup(o, p);
    expect(o.hitTest(3, 3)).toBe(hit);
  });

  it("tests at the object's own units, through its transform", () => {
    const o = new Shape(rect(0, 0, 10, 10));
    o.x = 100;
    o.rotation = 45;
    // The shape's own position and rotation play no part: (9, 9) is inside the 10 × 10 square,
    // while (11, 5) and (-2, 5) are just outside it.
    expect([o.hitTest(9, 9), o.hitTest(11, 5), o.hitTest(-2, 5)]).toEqual([true, false, false]);
  });
});
