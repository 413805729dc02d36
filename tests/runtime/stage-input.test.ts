/*
 * Pins down the order of work in a tick and the way the stage turns pointer positions into events.
 * The tick test logs script, listener and draw calls in one list. The pointer tests use a small
 * scene built afresh for each case: a face square inside a button at the top left and a faint hit
 * square further down, both under level. A point is resolved to a target first, and the events
 * then go to that target and up through its ancestors, which is why listeners on level hear of
 * presses on either square.
 */
import { describe, expect, it } from "vitest";
import { Container, type DisplayObject, Shape } from "../../src/runtime/index.ts";
import { counter, library, rect, stage } from "./fixtures.ts";

describe("one tick", () => {
  it("a clip advances itself, then its children front-most first, then its tick listeners; then the stage draws", () => {
    const log: string[] = [];
    const lib = library(counter("Back", 3, log), counter("Front", 3, log), {
      ...counter("Level", 3, log),
      parts: { b: { symbol: "Back" }, f: { symbol: "Front" } },
      layers: [{ keys: [{ at: 0, show: "f" }] }, { keys: [{ at: 0, show: "b" }] }],
    });
    const s = stage();
    const level = s.addChild(lib.create("Level"));
    level.on("tick", () => log.push("update"));
    // Bound before s.draw is replaced, so the replacement can still reach the real drawing;
    // calling s.draw from inside it would recurse without end.
    const draw = s.draw.bind(s);
    s.draw = () => {
      log.push("draw");
      draw();
    };
    s.update();
    s.update();
    // The first update runs frame 0 and the second frame 1. Front comes before Back because its
    // layer is listed first, and the first layer is the front-most.
    expect(log).toEqual([
      "Level:0",
      "Front:0",
      "Back:0",
      "update",
      "draw",
      "Level:1",
      "Front:1",
      "Back:1",
      "update",
      "draw",
    ]);
  });
});

/** stage ← level ← group(button, hitArea); button is a container of two shapes */
function scene() {
  const s = stage(100, 100);
  const level = s.addChild(new Container());
  level.name = "level";
  const button = level.addChild(new Container());
  button.name = "button";
  const face = button.addChild(new Shape(rect(0, 0, 20, 20)));
  face.name = "face";
  // An alpha of 0.008 is about 2 out of 255, so the square leaves a trace in the pixels though
  // nobody can see it.
  const hit = level.addChild(new Shape(rect(50, 50, 20, 20, "rgba(0,0,0,0.008)")));
  hit.name = "hitTub";
  return { s, level, button, face, hit };
}

describe("tap target", () => {
  // Each row alters a fresh scene, then gives a point and the name expected there. The squares
  // span 0 to 20 and 50 to 70 both ways, so (5, 5) is on face, (55, 55) on hitTub and (40, 5) on
  // neither.
  it.each<[string, (o: ReturnType<typeof scene>) => void, [number, number], string | null]>([
    ["the deepest shown object with mouse input on", () => {}, [5, 5], "face"],
    [
      "a container with mouseChildren off is itself the target",
      (o) => (o.button.mouseChildren = false),
      [5, 5],
      "button",
    ],
    ["an object with mouse input off takes no taps", (o) => (o.face.mouseEnabled = false), [5, 5], null],
    [
      "a container with mouseChildren off takes no tap for a child whose input is off",
      (o) => {
        // This setting alone would make button the target, as in an earlier row. With its child's
        // input off as well, button has nothing through which to take the tap.
        o.button.mouseChildren = false;
        o.face.mouseEnabled = false;
      },
      [5, 5],
      null,
    ],
    ["a hidden object takes no taps", (o) => (o.button.visible = false), [5, 5], null],
    ["an invisible 0.008 hit area is a target", () => {}, [55, 55], "hitTub"],
    [
      "the front-most object wins",
      (o) => o.level.addChild(new Shape(rect(0, 0, 5, 5))).set({ name: "top" }),
      [2, 2],
      "top",
    ],
    ["nothing under the point", () => {}, [40, 5], null],
  ])("%s", (_, setup, [x, y], name) => {
    const o = scene();
    setup(o);
    expect(o.s.getObjectUnderPoint(x, y)?.name ?? null).toBe(name);
  });
});

describe("pointer events", () => {
  function record(o: ReturnType<typeof scene>) {
    const log: string[] = [];
    const watch = (d: DisplayObject, types: string[]) => {
      for (const t of types)
        d.on(t, (e) => {
          // An entry reads type@listener:target, so bubbling shows as a changing name before the
          // colon and the same name after it.
          log.push(`${t}@${(e.currentTarget as DisplayObject).name ?? "stage"}:${(e.target as DisplayObject).name}`);
        });
    };
    watch(o.level, ["mousedown", "click", "pressup", "pressmove", "mouseover", "mouseout"]);
    // face is not watched for pressup or pressmove, so those appear in the log through level
    // alone.
    watch(o.face, ["mousedown", "click"]);
    o.s.on("stagemousedown", (e) => log.push(`stagemousedown ${e.stageX},${e.stageY}`));
    return log;
  }

  it("a press reaches the target and every ancestor; a click is press and release on the same target", () => {
    const o = scene();
    const log = record(o);
    o.s.pointerDown(5, 5);
    o.s.pointerUp(6, 6);
    expect(log).toEqual([
      "stagemousedown 5,5",
      "mousedown@face:face",
      "mousedown@level:face",
      "pressup@level:face",
      "click@face:face",
      "click@level:face",
    ]);
  });

  it("no click when the release is over another target; pressmove follows the pressed target", () => {
    const o = scene();
    const log = record(o);
    o.s.pointerDown(5, 5);
    // The pointer is over hitTub now, but the press began on face, so the move and the release
    // still name face and no click follows.
    o.s.pointerMove(55, 55);
    o.s.pointerUp(55, 55);
    expect(log.filter((l) => !l.startsWith("stage") && !l.startsWith("mousedown"))).toEqual([
      "pressmove@level:face",
      "pressup@level:face",
    ]);
  });

  it("each finger's press and click count on their own while another finger rests, and say which finger", () => {
    const o = scene();
    const log = record(o);
    // Added after the listeners from record, so each finger line comes right after the level click
    // it belongs to.
    o.level.on("click", (e) => log.push(`finger ${e.pointerId}`));
    o.s.pointerDown(5, 5, null, 1);
    for (const finger of [2, 3]) {
      o.s.pointerDown(55, 55, null, finger);
      o.s.pointerMove(56, 56, null, finger);
      o.s.pointerUp(56, 56, null, finger);
    }
    expect(o.s.isPointerDown(1)).toBe(true);
    o.s.pointerUp(5, 5, null, 1);
    expect(log.filter((l) => !l.startsWith("stage") && !l.startsWith("mousedown"))).toEqual([
      "pressmove@level:hitTub",
      "pressup@level:hitTub",
      "click@level:hitTub",
      "finger 2",
      "pressmove@level:hitTub",
      "pressup@level:hitTub",
      "click@level:hitTub",
      "finger 3",
      "pressup@level:face",
      "click@face:face",
      "click@level:face",
      "finger 1",
    ]);
    expect(o.s.isPointerDown(1)).toBe(false);
  });

  it("mouse over and out when switched on", () => {
    const o = scene();
    const log = record(o);
    // Gives no event, as mouse over is still off. The same point sent again after switching on
    // does give mouseover, so this move must not leave face marked as already entered.
    o.s.pointerMove(5, 5);
    o.s.enableMouseOver(20);
    o.s.pointerMove(5, 5);
    o.s.pointerMove(55, 55);
    expect(log).toEqual(["mouseover@level:face", "mouseout@level:face", "mouseover@level:hitTub"]);
  });

  it("an object's cursor shows over it, and the page's own cursor comes back elsewhere", () => {
    const o = scene();
    // The page's cursor is "none" here, so putting it back can be told apart from merely clearing
    // the style.
    const style = { cursor: "none" };
    (o.s.canvas as unknown as { style: typeof style }).style = style;
    // Set on button while the pointer is over its child face, so the cursor has to be found by
    // looking up through the ancestors.
    o.button.cursor = "pointer";
    o.s.enableMouseOver();
    const seen: string[] = [];
    for (const [x, y] of [
      [5, 5],
      [55, 55],
      [5, 5],
      [40, 5],
    ]) {
      o.s.pointerMove(x, y);
      seen.push(style.cursor);
    }
    expect(seen).toEqual(["pointer", "none", "pointer", "none"]);
  });
});
