// Pippa in the bedroom stands on the floor: on her shadow in every pose, from the doorway to the bed,
// and the door she comes through reaches the floor.
import { beforeEach, describe, expect, it } from "vitest";
import { BEDROOM_FLOOR } from "../../art/rooms/bedroom.ts";
import type { DisplayObject, MovieClip } from "../../src/runtime/index.ts";
import { type Bench, bedroom } from "./harness.ts";

/**
 * Matched against the symbol name that symbolOf reads from an object's constructor, so a shadow is
 * recognised at whatever depth it sits in the clip.
 */
const SHADOWS = new Set(["kjhkgrdr", "_14"]);
const symbolOf = (o: DisplayObject) => (o.constructor as { symbolName?: string }).symbolName ?? "";

/**
 * Walks depth first and puts the object itself ahead of its descendants, which is why rows has to
 * leave the clip itself out of its body list.
 */
function all(o: DisplayObject, out: DisplayObject[] = []): DisplayObject[] {
  out.push(o);
  for (const c of (o as MovieClip).children ?? []) all(c, out);
  return out;
}

/** the rows of the stage where the clip draws: with its shadows only, and without them */
function rows(b: Bench, clip: DisplayObject): { figure: [number, number]; shadow: [number, number] | null } {
  const scene = b.scene;
  // Visibility is kept by position in the child list, so the list must keep its order until the
  // last loop of rows puts the values back.
  const shown = scene.children.map((c) => c.visible);
  for (const c of scene.children) c.visible = c === clip;
  const shadows = all(clip).filter((o) => SHADOWS.has(symbolOf(o)));
  // Reads the alpha byte of each pixel, four bytes apart from index 3, and turns its index into a
  // row: i = 3203 gives 3200 / 4 / 800 = row 1. Alpha of 40 or less counts as empty. If nothing is
  // drawn the result is [Infinity, -Infinity], which fails the comparisons in the tests.
  const extent = () => {
    b.stage.draw();
    const { data } = b.stage.ctx.getImageData(0, 0, 800, 480);
    let top = Infinity;
    let bottom = -Infinity;
    for (let i = 3; i < data.length; i += 4)
      if (data[i]! > 40) {
        const y = Math.floor((i - 3) / 4 / 800);
        top = Math.min(top, y);
        bottom = Math.max(bottom, y);
      }
    return [top, bottom] as [number, number];
  };
  for (const s of shadows) s.visible = false;
  // Measured before the body is hidden, while its parts still have the visibility their pose gave
  // them.
  const figure = extent();
  const body = all(clip).filter((o) => !SHADOWS.has(symbolOf(o)) && o !== clip && !shadows.some((s) => within(o, s)));
  const hidden = body.map((o) => [o, o.visible] as const);
  for (const s of shadows) s.visible = true;
  // A part that contains a shadow has to stay visible, because hiding a container hides its
  // children too and the shadow would vanish with it.
  for (const [o] of hidden) if (!shadows.some((s) => within(s, o))) o.visible = false;
  const shadow = shadows.length ? extent() : null;
  for (const [o, v] of hidden) o.visible = v;
  for (const [i, c] of scene.children.entries()) c.visible = shown[i]!;
  return { figure, shadow };
}

/**
 * Starts at the parent, so an object does not count as being within itself.
 */
function within(o: DisplayObject, ancestor: DisplayObject): boolean {
  for (let p: DisplayObject | null = o.parent; p; p = p.parent) if (p === ancestor) return true;
  return false;
}

let b: Bench;
beforeEach(async () => {
  b = await bedroom();
});

describe("Pippa on the bedroom floor", () => {
  it.each([
    ["baby1", "normal", 0],
    ["baby1", "talkAnim", 30],
    ["baby1", "watch", 10],
    ["baby1", "speedGo", 1],
    ["baby1", "speedGo", 5],
    ["baby3", "normal1", 0],
    ["baby3", "fr_d1", 40],
    ["baby3", "catGoAnim", 3],
    ["baby3", "catGoAnim", 5],
    ["baby2", "normal1", 5],
    ["baby2", "watch1", 5],
  ])("stands on her shadow: %s at %s, tick %i", (name, label, ticks) => {
    const clip = b.at(name);
    clip.visible = true;
    clip.gotoAndStop(label);
    // One tick is added so that a row with 0 still runs the clip once after the jump to its label;
    // a row with 30 runs 31.
    b.tick(ticks + 1);
    const { figure, shadow } = rows(b, clip);
    expect(shadow).not.toBeNull();
    // her shoes end inside the shadow's band
    expect({ feet: figure[1], on: figure[1] >= shadow![0] && figure[1] <= shadow![1] }).toEqual({
      feet: figure[1],
      on: true,
    });
  });

  it.each([3, 10, 30, 50])("walks in on the floor and on her shadow (walk frame %i)", (frame) => {
    const walk = b.at("baby");
    walk.visible = true;
    walk.gotoAndStop(frame);
    b.tick();
    const { figure, shadow } = rows(b, walk);
    // This bounds the feet from above only, at 6 rows over the floor line; the lower limit comes
    // from the shadow's band.
    expect(figure[1]).toBeGreaterThanOrEqual(BEDROOM_FLOOR - 6);
    expect(figure[1] >= shadow![0] && figure[1] <= shadow![1]).toBe(true);
  });

  it("ends the walk where she then stands and talks, at her size", () => {
    const walk = b.at("baby");
    walk.visible = true;
    walk.gotoAndStop(54);
    b.tick();
    const end = rows(b, walk).figure;
    walk.visible = false;
    const talk = b.at("baby1");
    talk.visible = true;
    talk.gotoAndStop("talkAnim");
    b.tick();
    const start = rows(b, talk).figure;
    expect(Math.abs(end[1] - start[1])).toBeLessThanOrEqual(4);
    // Compares heights, bottom minus top. Rows [100, 400] and [106, 402] would give 300 and 296, a
    // difference of 4.
    expect(Math.abs(end[1] - end[0] - (start[1] - start[0]))).toBeLessThanOrEqual(12);
  });

  it("has a door that reaches the floor", () => {
    // The door needs no visible flag set first, since rows shows the clip it is given and hides
    // the scene's other children.
    const { figure } = rows(b, b.at("door"));
    expect(Math.abs(figure[1] - BEDROOM_FLOOR)).toBeLessThanOrEqual(6);
  });
});
