// The small static symbols of the library: one-picture pieces, nested loops, drawn hit areas and
// marks, and the empty pieces that some clips carry and move but that draw nothing.
import { scaled } from "../../drawing/scaled.ts";
import type { KeyDef, PartDef, Props, Rect, SymbolDef } from "../../runtime/types.ts";
import { swing } from "../words.ts";
import { placedBox, sizeOf } from "./placement.ts";
import { HIT_FILL, pinkMark, rectangle } from "./shapes.ts";
import { type PictureSpec, pictureSpecs } from "./static-pictures.ts";

const REGISTRY = 3;

/** the bird's small pink marks */
const markNames = ["Tween3", "Tween4", "Tween5", "Tween6", "Tween7", "Tween10"];

/** One-frame pieces set up as plain clips; every other one-frame piece takes the single-frame form. */
const plainOneFrame = new Set([
  ...markNames,
  "Tween16",
  "Tween18",
  ...Array.from({ length: 11 }, (_, i) => `Tween${50 + i}`),
  ...["Symbol5", "Symbol13", "Symbol16", "s", "b", "fishface", "birdbody", "ballredcopy"],
  ...["MC_FullScreen1", "MC_FullScreen2"],
]);

/** a one-frame piece: one child (named `instance` unless said) held on its one layer */
function onePart(name: string, part: PartDef, bounds: Rect | null, child = "instance"): SymbolDef {
  return {
    name,
    form: plainOneFrame.has(name) ? "plain" : "single",
    bounds,
    owner: REGISTRY,
    parts: { [child]: part },
    layers: [{ keys: [{ at: 0, show: child }] }],
  };
}

const pictureBox = (image: string, at: Props) => placedBox(...sizeOf(image), at);

function pictureDef(spec: PictureSpec): SymbolDef {
  const bounds = spec.bounds ?? pictureBox(spec.image, spec.at);
  return onePart(spec.name, { symbol: spec.image, at: spec.at }, bounds, spec.child);
}

/** A plain clip of `length` frames showing one child through the keys given. */
function plainClip(name: string, length: number, bounds: Rect, part: PartDef, keys: readonly KeyDef[]): SymbolDef {
  return { name, form: "plain", bounds, length, owner: REGISTRY, parts: { instance: part }, layers: [{ keys }] };
}

const shownOnFrameZeroOnly: KeyDef[] = [
  { at: 0, show: "instance" },
  { at: 1, show: null },
];

const held: KeyDef[] = [{ at: 0, show: "instance" }];

const clips: SymbolDef[] = [
  onePart(
    "Symbol18",
    { symbol: "_75", at: { x: -204.2, y: -39.8, scaleX: 1.542, scaleY: 0.821 } },
    [-204.2, -39.8, 408.5, 79.6],
  ),
  plainClip("watertub", 35, [-205.2, -39.7, 408.5, 79.6], { symbol: "Symbol18", at: { x: -0.9, y: 0.1 } }, held),
  onePart("Symbol9", { symbol: "_161", at: { x: -28.6, y: -0.1, ...scaled(0.233) } }, [-28.6, -0.1, 28.5, 45.2]),
  // the mother's foot taps: a small turn and back, every 17 frames
  plainClip(
    "momfoot",
    17,
    [-28.6, -0.1, 28.5, 45.2],
    { symbol: "Symbol9" },
    swing("instance", { x: 0, rotation: 0 }, { x: 0.6, rotation: 4.8 }, 8, 16),
  ),
  // the soap bubble bobs inside its two stretching holders
  plainClip(
    "bubble01",
    40,
    [-9.2, -5.1, 19, 15.2],
    { symbol: "_0016dfdf" },
    swing("instance", { x: 0.3, y: 2.5 }, { x: 0.3, y: 0.8 }, 19, 39),
  ),
  onePart("Symbol11", { symbol: "bubble01", at: { x: 0.8, y: -2.7, ...scaled(0.9) } }, [-7.5, -7.3, 17.1, 13.7]),
  onePart("_0016", { symbol: "Symbol11", at: { x: 0.2, y: 0, scaleX: 1.636, scaleY: 1.313 } }, [-12.2, -9.6, 28, 18]),
  plainClip(
    "ball",
    37,
    [-39, -29, 68, 58.3],
    { symbol: "ballani" },
    swing("instance", { y: 28.8, rotation: 0 }, { y: 28.8, rotation: 5 }, 18, 36),
  ),
  plainClip(
    "Hair",
    3,
    [-31.5, -32.5, 62.2, 65.4],
    { symbol: "_97", at: { x: -31.5, y: -31.9, scaleX: 0.266, scaleY: 0.277, rotation: -0.6 } },
    held,
  ),
  plainClip("mesyhairdraycopy", 5, [-43.7, -54.4, 87, 107.5], { symbol: "_92" }, [
    { at: 0, show: "instance", x: -43.7, y: -54.4, ...scaled(0.489) },
    { at: 2, x: -43.7, y: -54.4, ...scaled(0.489), skewY: 2.4 },
  ]),
  plainClip(
    "catlip",
    8,
    [-7.9, -7.8, 19.4, 11.6],
    { symbol: "_28", at: { x: -7.9, y: -7.8, ...scaled(0.094) } },
    shownOnFrameZeroOnly,
  ),
  plainClip(
    "bookpageani",
    16,
    [-81.5, -11.7, 152, 90.8],
    { symbol: "_151", at: { x: -81.5, y: -11.7, ...scaled(0.478) } },
    shownOnFrameZeroOnly,
  ),
  plainClip(
    "Babyface1",
    8,
    [-131, -117.5, 260, 228.2],
    { symbol: "_40", at: { x: -131, y: -117.5, ...scaled(0.836) } },
    held,
  ),
  plainClip(
    "B_leg1copy",
    3,
    [-90.7, -79.1, 164.3, 165.9],
    { symbol: "_7", at: { x: 73.6, y: -3.1, scaleX: 0.507, scaleY: 0.459, skewX: 37.9, skewY: -141.1 } },
    held,
  ),
];

/** a drawn rectangle that is its own bounds */
const hitArea = (name: string, box: Rect, fill: string): SymbolDef =>
  onePart(name, { shape: rectangle(box, fill) }, box, "shape");

const hitAreas: SymbolDef[] = [
  hitArea("Symbol27", [-128, -167, 256, 334.1], HIT_FILL),
  hitArea("Symbol30", [-72, -59.5, 144.1, 119], HIT_FILL),
  // fully transparent: neither seen nor hit
  hitArea("Symbol24", [-113, -162, 226.1, 324.1], "rgba(214,214,214,0)"),
];

const marks: SymbolDef[] = markNames.map((name) =>
  onePart(name, { shape: pinkMark, at: { skewX: 0, skewY: 180 } }, [-1.3, -1, 2.7, 2.1], "shape"),
);

const empty = (name: string, bounds: Rect | null): SymbolDef => ({
  name,
  form: "single",
  bounds,
  length: 1,
  owner: REGISTRY,
});

const empties: SymbolDef[] = [
  empty("shadow", [-31.2, -16.8, 62.4, 33.6]),
  empty("ear", [-14.2, -12.9, 27.5, 25.9]),
  empty("ear1", [-12.7, -13, 26.3, 25.1]),
  empty("bhair01copy", [-125.9, -97.5, 248.1, 181.4]),
  empty("bhair03", null),
];

export const defs: readonly SymbolDef[] = [
  ...pictureSpecs.map(pictureDef),
  ...clips,
  ...hitAreas,
  ...marks,
  ...empties,
];
