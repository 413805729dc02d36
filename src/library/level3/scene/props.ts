// The grooming props on the table and their drag copies: one-frame pictures that take taps whole.
import type { PartDef, Props, SymbolDef } from "../../../runtime/types.ts";
import { pic, rowPlacement } from "../../words.ts";

/** a picture: its image, x and y, scale (both ways alike unless scaleY is given) and more */
type Pic = readonly [image: string, x: number, y: number, scaleX?: number, scaleY?: number, more?: Props];
/** a fill below the hit threshold: it catches no taps */
const backing = (w: number, h: number): PartDef => ({
  shape: { paths: [{ d: `M ${-w / 2} ${-h / 2} h ${w} v ${h} h ${-w} Z`, fill: "rgba(0,0,0,0.004)" }] },
});

/**
 * Gives every part a layer of its own, in the order extras, backing, pictures. Earlier layers lie
 * on top, so the first picture in a list covers the later ones.
 */
function tableProp(
  name: string,
  pics: readonly Pic[],
  opts: { stop?: boolean; script?: boolean; back?: PartDef; more?: Record<string, PartDef> } = {},
): SymbolDef {
  // A copy, so that adding the backing and pictures leaves the caller's object unchanged.
  const parts: Record<string, PartDef> = { ...opts.more };
  if (opts.back) parts.back = opts.back;
  // The row is positional: a rotation can only follow a filled scaleY, which is why Symbol26
  // repeats 0.333. Its third row is scaled 0.32 across and 0.434 down.
  pics.forEach(([image, x, y, sx, sy, more], i) => {
    parts[`p${i}`] = pic(image, rowPlacement(x, y, sx, sy, more));
  });
  // Insertion order becomes layer order. That holds for ids such as p0 or back; an id that is a
  // bare whole number would jump to the front.
  const ids = Object.keys(parts);
  return {
    name,
    parts,
    scripts:
      opts.script === false
        ? undefined
        : {
            // With mouseChildren off, a tap on any picture inside reports the prop itself as its
            // target, so handlers need not know the parts.
            0: ({ clip }) => {
              if (opts.stop) clip.stop();
              clip.mouseChildren = false;
            },
          },
    layers: ids.map((id) => ({ keys: [{ at: 0, show: id }] })),
  };
}

/**
 * The necklace1 entry shows necklace1copy inside itself as Dnecklace2, so the two must stay in
 * step. The inner picture lands at x -26.7 - 3.8 = -30.5 and y -47.3 × 0.96 + 0.2, about -45.2,
 * close to Bitmap4 at -28.9, -42.8; moving one without the other pulls them apart.
 */
export const propDefs: readonly SymbolDef[] = [
  tableProp("towelrubcopy", [
    ["_108", -43, -20.3, 0.335],
    ["Bitmap13", -42, -16.5, 0.899],
  ]),
  tableProp("drayer_1", [["Bitmap30", -51, -34.8, 0.902]]),
  tableProp("Symbol26", [
    ["_110", -53.9, 7.6, 0.333, 0.333, { rotation: -74.2 }],
    ["_112", -15.8, 26.8, 0.198, 0.198, { rotation: -74.2 }],
    ["_14", 7.4, 45.1, 0.32, 0.868 / 2, { rotation: -70.7 }],
  ]),
  tableProp(
    "comb",
    [
      ["_104", -37.2, -32.1, 0.343],
      ["Bitmap9", -38.7, -34, 1],
    ],
    { back: backing(80, 80) },
  ),
  tableProp("bow1", [
    ["_105", -18.9, -14.1, 0.275],
    ["Bitmap12", -18.1, -2.4, 1],
  ]),
  tableProp("bow2", [
    ["_106", -23.2, -14.1, 0.332],
    ["Bitmap12", -20.6, -0.9, 1],
  ]),
  tableProp("bow3", [
    ["_107", -38.4, -12.8, 0.246],
    ["Bitmap12", -20.6, -0.9, 1],
  ]),
  tableProp(
    "necklace2",
    [
      ["_123", -28.4, -46.9, 0.28],
      ["Bitmap5", -24.5, -46.1, 1],
    ],
    { back: backing(69, 74) },
  ),
  tableProp("necklace1copy", [["_101", -26.7, -47.3, 0.338]], { stop: true }),
  tableProp("necklace1", [["Bitmap4", -28.9, -42.8, 1, 0.96]], {
    back: backing(73, 68),
    more: { inner: pic("necklace1copy", { x: -3.8, y: 0.2, scaleX: 1, scaleY: 0.96 }, { name: "Dnecklace2" }) },
  }),
  tableProp(
    "necklace3",
    [
      ["_102", -36.8, -37.6, 0.313],
      ["Bitmap7", -38.3, -37.1, 1],
    ],
    { back: backing(76, 65) },
  ),
  tableProp("towelrubcopy2", [["_108", -48.8, -23.2, 0.335]]),
  tableProp("MC_Drag_Dryer", [["_109", -47, -31.9, 0.371, 0.375]], { stop: true }),
  tableProp("Symbol26_p", [
    ["_110", -59.9, 12, 0.338, 0.328, { rotation: -68.8 }],
    ["_112", -29.4, 32.7, 0.188, 0.188, { rotation: -71.9 }],
  ]),
  tableProp("combcopy", [["_104", -26.7, -26.3, 0.28]]),
  tableProp("bow1copy", [["_105", -24, -15.3, 0.275]], { stop: true }),
  tableProp("bow2copy", [["_106", -25.2, -16.2, 0.332]], { stop: true }),
  tableProp("necklace2copy", [["_123", -30.6, -50.2, 0.28]]),
  tableProp("necklace3copy", [["_102", -40.4, -38.4, 0.339]]),
];
