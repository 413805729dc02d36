// A stand-in for a timeline symbol that no definition builds yet: its box (where the design fixes
// one) tinted by subsystem, its name written small, its length and form kept, so a screen or level
// can be assembled before all of its pieces exist.
import { ownerColour } from "../../drawing/owner-colours.ts";
import type { Rect, SymbolDef } from "../../runtime/types.ts";
import { rectangle } from "./shapes.ts";
import type { IndexEntry } from "./symbol-index.ts";

const DEFAULT_BOX: Rect = [-30, -20, 60, 40];

export function placeholderDef(entry: IndexEntry): SymbolDef {
  const base: SymbolDef = {
    name: entry.name,
    form: entry.form,
    bounds: entry.bounds === undefined ? null : entry.bounds,
    length: entry.frames ?? 1,
    owner: entry.owner,
  };
  // the design says the first frame shows nothing: neither does the stand-in
  if (entry.bounds === null) return base;
  const [x, y, w, h] = entry.bounds ?? DEFAULT_BOX;
  const size = Math.max(4, Math.min(10, h / 3, (w / Math.max(entry.name.length, 4)) * 1.7));
  return {
    ...base,
    parts: {
      box: {
        shape: {
          paths: [
            {
              ...rectangle([x, y, w, h], ownerColour(entry.owner)).paths[0],
              stroke: { color: "rgba(74,44,79,0.35)", width: 1 },
            },
          ],
        },
        at: { alpha: 0.8 },
      },
      label: {
        text: { text: entry.name, font: "sans-serif", size, color: "#4a2c4f", align: "center" },
        at: { x: x + w / 2, y: y + h / 2 - size / 2 },
      },
    },
    layers: [{ keys: [{ at: 0, show: ["box", "label"] }] }],
  };
}
