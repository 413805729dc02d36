// What the levels' hint clips share: the bubble that grows out of its tail and the pointing hand that
// stands at one spot a frame. Each level gives its own numbers and its own end-of-growth script.
import type { FrameScript, KeyDef, PartDef, Props, Rect, SymbolDef } from "../runtime/types.ts";

const stopOnly: FrameScript = (ctx) => ctx.clip.stop();

export interface Growth {
  /** the scale it grows from, and to */
  from: number;
  to?: number;
  /** the frame it is fully grown on: there it stops and, given `end`, is labelled "canAct" */
  last: number;
  end: FrameScript | null;
  /** placement every key repeats */
  at?: Props;
  bounds?: Rect;
}

/** the bubble fades in and grows from its tail; a bubble that ends stops on its first frame too */
export function growingBubble(name: string, owner: number, hint: PartDef, g: Growth): SymbolDef {
  const { from, to = 1, last, end } = g;
  return {
    name,
    owner,
    length: last + 1,
    ...(end ? { labels: [["canAct", last]] as const } : {}),
    ...(g.bounds ? { bounds: g.bounds } : {}),
    scripts: end ? { 0: stopOnly, [last]: end } : { [last]: stopOnly },
    parts: { hint: { ...hint, name: "hint" } },
    layers: [
      {
        name: "hint",
        keys: [
          { ...g.at, at: 0, show: "hint", scaleX: from, scaleY: from, alpha: 0, ease: "linear" },
          { ...g.at, at: last, scaleX: to, scaleY: to, alpha: 1 },
        ],
      },
    ],
  };
}

/** the tapping hand placed anew on each frame, no motion between; it waits on the first */
export function pointingHand(
  name: string,
  owner: number,
  hand: Partial<PartDef>,
  spots: readonly Props[],
  more: Partial<SymbolDef> = {},
): SymbolDef {
  const keys = spots.map((spot, at) => ({ at, ...(at === 0 ? { show: "hand1" } : {}), ...spot }) as KeyDef);
  return {
    name,
    owner,
    length: spots.length,
    scripts: { 0: stopOnly },
    parts: { hand1: { symbol: "handCursor11", name: "hand1", kind: "free", ...hand } as PartDef },
    layers: [{ name: "hand", keys }],
    ...more,
  };
}
