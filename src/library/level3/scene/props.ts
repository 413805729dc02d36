// The grooming props on the table and their drag copies: one-frame pictures that take taps whole.
import type { PartDef, Props, SymbolDef } from "../../../runtime/types.ts";
import { still } from "../track.ts";
import { SCENE } from "./figure.ts";

type Pic = readonly [image: string, at: Props];
const s = (x: number, y: number, scale: number, more: Props = {}): Props => ({
  x,
  y,
  scaleX: scale,
  scaleY: scale,
  ...more,
});
/** a fill below the hit threshold: it catches no taps */
const backing = (w: number, h: number): PartDef => ({
  shape: { paths: [{ d: `M ${-w / 2} ${-h / 2} h ${w} v ${h} h ${-w} Z`, fill: "rgba(0,0,0,0.004)" }] },
});

function picture(
  name: string,
  pics: readonly Pic[],
  opts: { stop?: boolean; script?: boolean; back?: PartDef; more?: Record<string, PartDef> } = {},
): SymbolDef {
  const parts: Record<string, PartDef> = { ...opts.more };
  if (opts.back) parts.back = opts.back;
  pics.forEach(([image, at], i) => {
    parts[`p${i}`] = { symbol: image, at };
  });
  const ids = Object.keys(parts);
  return {
    name,
    form: "single",
    owner: SCENE,
    parts,
    scripts:
      opts.script === false
        ? undefined
        : {
            0: ({ clip }) => {
              if (opts.stop) clip.stop();
              clip.mouseChildren = false;
            },
          },
    layers: ids.map((id) => still(id)),
  };
}

export const propDefs: readonly SymbolDef[] = [
  picture("towelrubcopy", [
    ["_108", s(-43, -20.3, 0.335)],
    ["Bitmap13", s(-42, -16.5, 0.899)],
  ]),
  picture("drayer_1", [["Bitmap30", s(-51, -34.8, 0.902)]]),
  picture("Symbol26", [
    ["_110", s(-53.9, 7.6, 0.333, { rotation: -74.2 })],
    ["_112", s(-15.8, 26.8, 0.198, { rotation: -74.2 })],
    ["_14", { x: 7.4, y: 45.1, scaleX: 0.32, scaleY: 0.868 / 2, rotation: -70.7 }],
  ]),
  picture(
    "comb",
    [
      ["_104", s(-37.2, -32.1, 0.343)],
      ["Bitmap9", s(-38.7, -34, 1)],
    ],
    { back: backing(80, 80) },
  ),
  picture("bow1", [
    ["_105", s(-18.9, -14.1, 0.275)],
    ["Bitmap12", s(-18.1, -2.4, 1)],
  ]),
  picture("bow2", [
    ["_106", s(-23.2, -14.1, 0.332)],
    ["Bitmap12", s(-20.6, -0.9, 1)],
  ]),
  picture("bow3", [
    ["_107", s(-38.4, -12.8, 0.246)],
    ["Bitmap12", s(-20.6, -0.9, 1)],
  ]),
  picture(
    "necklace2",
    [
      ["_123", s(-28.4, -46.9, 0.28)],
      ["Bitmap5", s(-24.5, -46.1, 1)],
    ],
    { back: backing(69, 74) },
  ),
  picture("necklace1copy", [["_101", s(-26.7, -47.3, 0.338)]], { stop: true }),
  picture("necklace1", [["Bitmap4", { x: -28.9, y: -42.8, scaleX: 1, scaleY: 0.96 }]], {
    back: backing(73, 68),
    more: { inner: { symbol: "necklace1copy", name: "Dnecklace2", at: { x: -3.8, y: 0.2, scaleX: 1, scaleY: 0.96 } } },
  }),
  picture(
    "necklace3",
    [
      ["_102", s(-36.8, -37.6, 0.313)],
      ["Bitmap7", s(-38.3, -37.1, 1)],
    ],
    { back: backing(76, 65) },
  ),
  picture("towelrubcopy2", [["_108", s(-48.8, -23.2, 0.335)]]),
  picture("MC_Drag_Dryer", [["_109", { x: -47, y: -31.9, scaleX: 0.371, scaleY: 0.375 }]], { stop: true }),
  picture("Symbol26_p", [
    ["_110", { x: -59.9, y: 12, scaleX: 0.338, scaleY: 0.328, rotation: -68.8 }],
    ["_112", s(-29.4, 32.7, 0.188, { rotation: -71.9 })],
  ]),
  picture("combcopy", [["_104", s(-26.7, -26.3, 0.28)]]),
  picture("bow1copy", [["_105", s(-24, -15.3, 0.275)]], { stop: true }),
  picture("bow2copy", [["_106", s(-25.2, -16.2, 0.332)]], { stop: true }),
  picture("necklace2copy", [["_123", s(-30.6, -50.2, 0.28)]]),
  picture("necklace3copy", [["_102", s(-40.4, -38.4, 0.339)]]),
];
