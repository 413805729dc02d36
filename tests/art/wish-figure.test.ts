// The small still figure of the wish bubbles lies inside the bubble that shows it, from the symbols'
// own numbers: its pieces' pictures through their placements, cut by its mask, against the box of
// the bubble's outline picture.
import { describe, expect, it } from "vitest";
import { Bitmap, Container, type DisplayObject, type MovieClip, Shape } from "../../src/runtime/index.ts";
import { lib, quietScripts } from "../support/library.ts";

type Box = readonly [x0: number, y0: number, x1: number, y1: number];

const symbolOf = (o: DisplayObject) => (o.constructor as { symbolName?: string }).symbolName ?? "";

/** a box of `o`'s own units, carried into `space` */
function carried(o: DisplayObject, space: DisplayObject, [x0, y0, x1, y1]: Box): Box {
  const ps = [
    [x0, y0],
    [x1, y0],
    [x0, y1],
    [x1, y1],
  ].map(([x, y]) => o.localToLocal(x!, y!, space));
  const xs = ps.map((p) => p.x);
  const ys = ps.map((p) => p.y);
  return [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
}

const union = (a: Box | null, b: Box | null): Box | null =>
  a && b ? [Math.min(a[0], b[0]), Math.min(a[1], b[1]), Math.max(a[2], b[2]), Math.max(a[3], b[3])] : (a ?? b);
const meet = (a: Box, b: Box): Box => [
  Math.max(a[0], b[0]),
  Math.max(a[1], b[1]),
  Math.min(a[2], b[2]),
  Math.min(a[3], b[3]),
];

/** the box of a mask drawn as an ellipse of two half arcs from its left end */
function ellipseBox(mask: Shape): Box {
  const d = mask.def?.paths[0]?.d ?? "";
  const n = d.match(/^M (\S+) (\S+) A (\S+) (\S+) 0 1 0 (\S+) (\S+)/)?.map(Number);
  if (!n) throw new Error(`not an ellipse: ${d}`);
  const [, x0, y, , ry, x1] = n as number[];
  return [x0!, y! - ry!, x1!, y! + ry!];
}

/** what a clip draws at most, in `space`: every picture's whole rectangle, cut by the masks on the way */
function drawnBox(o: DisplayObject, space: DisplayObject): Box | null {
  if (!o.visible || o.alpha <= 0) return null;
  let box: Box | null = null;
  if (o instanceof Bitmap) {
    const b = o.getBounds()!;
    box = carried(o, space, [b.x, b.y, b.x + b.width, b.y + b.height]);
  } else if (o instanceof Container) for (const c of o.children) box = union(box, drawnBox(c, space));
  else if (o instanceof Shape) throw new Error("a figure drawn with shapes: give its box here");
  // a mask is placed in the units of the object's parent
  if (box && o.mask && o.parent) box = meet(box, carried(o.parent, space, ellipseBox(o.mask as unknown as Shape)));
  return box;
}

const inside = (inner: Box, outer: Box) =>
  inner[0] >= outer[0] && inner[1] >= outer[1] && inner[2] <= outer[2] && inner[3] <= outer[3];

function figureAndBubble(set: string, label: string, outline: string) {
  quietScripts();
  const bubble = lib.create<MovieClip>(set);
  bubble.gotoAndStop(label);
  const figure = bubble.children.find((c) => symbolOf(c) === "mask1copy");
  const frame = bubble.children.find((c) => symbolOf(c) === outline);
  if (!figure || !frame) throw new Error(`${set} at ${label} shows no figure in ${outline}`);
  const b = frame.getBounds()!;
  return {
    figure: drawnBox(figure, bubble)!,
    outline: carried(frame, bubble, [b.x, b.y, b.x + b.width, b.y + b.height]),
  };
}

describe("the small still figure of a wish bubble", () => {
  it("lies inside the grooming bubble's outline at makePony", () => {
    const { figure, outline } = figureAndBubble("Mc_hintbubble3", "makePony", "hintshapecopy");
    expect({ figure, inside: inside(figure, outline) }).toEqual({ figure, inside: true });
    // and fills it: not a speck in a corner
    expect(figure[2] - figure[0]).toBeGreaterThan(0.3 * (outline[2] - outline[0]));
    expect(figure[3] - figure[1]).toBeGreaterThan(0.5 * (outline[3] - outline[1]));
  });

  // the living room's bubble never asks for this picture; its place there still has to follow the figure
  it("lies inside the living room's cloud at its unasked frame plate", () => {
    const { figure, outline } = figureAndBubble("Mc_hintbubble4", "plate", "_173");
    expect(inside(figure, outline)).toBe(true);
  });
});
