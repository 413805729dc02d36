// A symbol of the gallery's own that shows every runtime feature at once: a mask whose outline changes
// at keys, a filtered and cached part, a synchronised child, a free-running child and a label table.
import type { ShapeDef, SymbolDef } from "../runtime/types.ts";

const box = (x: number, y: number, w: number, h: number, fill: string): ShapeDef => ({
  paths: [{ d: `M ${x} ${y} h ${w} v ${h} h ${-w} Z`, fill, stroke: { color: "#222222", width: 2 } }],
});

const circle = (r: number, fill: ShapeDef["paths"][number]["fill"]): ShapeDef => ({
  paths: [{ d: `M ${-r} 0 A ${r} ${r} 0 1 0 ${r} 0 A ${r} ${r} 0 1 0 ${-r} 0 Z`, fill }],
});

/** a 12-frame counter: a bar that grows frame by frame, to show which frame a child is on */
const counter: SymbolDef = {
  name: "GalleryCounter",
  length: 12,
  bounds: [0, 0, 120, 20],
  parts: Object.fromEntries(
    Array.from({ length: 12 }, (_, i) => [`f${i}`, { shape: box(0, 0, 10 + i * 10, 20, "#4a90d9") }]),
  ),
  layers: [{ keys: Array.from({ length: 12 }, (_, i) => ({ at: i, show: `f${i}` })) }],
};

export const gallerySamples: SymbolDef[] = [
  counter,
  {
    name: "GalleryTest",
    length: 48,
    bounds: [-150, -120, 300, 240],
    labels: [
      ["open", 0],
      ["open", 2],
      ["closing", 12],
      ["unmasked", 24],
      ["opening", 36],
    ],
    parts: {
      lid: { shape: circle(80, "#000000") },
      slit: { shape: box(-80, -12, 160, 24, "#000000") },
      iris: {
        shape: circle(60, {
          radial: [0, 0, 5, 0, 0, 60],
          stops: [
            [0, "#ffffff"],
            [0.4, "#2a7de1"],
            [1, "#0b2a5a"],
          ],
        }),
      },
      eye: { shape: circle(80, "#fff4e0") },
      tinted: {
        name: "tinted",
        shape: box(-40, -20, 80, 40, "#ffcc00"),
        filters: [{ adjust: { hue: 120, saturation: 40 } }, { blur: [6, 6, 2] }],
        cache: [-42, -22, 84, 44],
      },
      synched: { name: "synched", symbol: "GalleryCounter", kind: { synched: 0 } },
      free: { name: "free", symbol: "GalleryCounter" },
    },
    layers: [
      // the synchronised counter starts again at every key of its layer; the free one runs on
      { name: "synched", keys: [{ at: 0, show: "synched", x: -140, y: 90 }, { at: 20 }, { at: 30 }] },
      { name: "free", keys: [{ at: 0, show: "free", x: 20, y: 90 }] },
      {
        name: "tinted",
        keys: [
          { at: 0, show: "tinted", x: 100, y: -90, rotation: 0, ease: "sineOut" },
          { at: 24, x: 110, y: -80, rotation: 20, alpha: 0.5, ease: "backIn" },
          { at: 47, x: 100, y: -90, rotation: 0, alpha: 1 },
        ],
      },
      {
        name: "lid",
        isMask: true,
        keys: [
          { at: 0, show: "lid" },
          { at: 12, show: "slit" },
          // no outline: the iris shows whole
          { at: 24, show: null },
          { at: 36, show: "lid" },
        ],
      },
      {
        name: "iris",
        mask: "lid",
        keys: [
          { at: 0, show: "iris", x: 0, ease: "quadInOut" },
          { at: 18, x: 30, ease: "quadInOut" },
          { at: 36, x: -20 },
          { at: 40, x: 0 },
        ],
      },
      { name: "eye", keys: [{ at: 0, show: "eye" }] },
    ],
  },
];
