// Her mouths: two pose libraries (front, three-quarter) and two talking loops. Sizes are the drawn sizes in
// the clip's units; every mouth is centred on the clip's origin so it stays put as the shapes change.
import { scaled } from "../../drawing/scaled.ts";
import type { KeyDef, LayerDef, PartDef, Props, SymbolDef } from "../../runtime/types.ts";
import { type Placement, pictureAt, pictureSize } from "./place.ts";

/** A mouth picture and its drawn width and height in units, turned, skewed or mirrored if it says so. */
type Mouth = readonly [
  id: string,
  width: number,
  height: number,
  more?: Pick<Placement, "rotation" | "skewX" | "mirror">,
];

function mouthAt([id, w, h, more]: Mouth): Props {
  const [pw, ph] = pictureSize[id];
  return pictureAt(id, { scale: [w / pw, h / ph], rotation: more?.rotation, skewX: more?.skewX, mirror: more?.mirror });
}

const mouthPart = (m: Mouth): PartDef => ({ symbol: m[0], at: mouthAt(m) });

/** A pose library: one mouth (or nothing) per frame. */
function poseLibrary(name: string, length: number, frames: readonly (readonly [number, Mouth | null])[]): SymbolDef {
  const parts: Record<string, PartDef> = {};
  const keys: KeyDef[] = frames.map(([at, m]) => {
    if (!m) return { at, show: null };
    const part = `f${at}`;
    parts[part] = mouthPart(m);
    return { at, show: part };
  });
  return { name, length, bounds: [-42, -20, 84, 40], parts, layers: [{ name: "mouth", keys }] };
}

const front = {
  tense: ["_188", 45.9, 19.2],
  rest: ["_41", 59.7, 25.4],
  drying: ["_193", 56.9, 27.7],
  crying: ["_190", 48.2, 24.6],
  angry: ["_204", 41.7, 19.8],
  laugh: ["_191", 84.0, 39.3],
  beat: ["_206", 42.3, 29.8],
} satisfies Record<string, Mouth>;

const Babymouth01 = poseLibrary("Babymouth01", 16, [
  [0, front.tense],
  [1, front.rest],
  [2, null],
  [3, front.drying],
  [4, front.crying],
  [5, null],
  [6, front.angry],
  [7, front.laugh],
  [8, front.beat],
  [9, null],
]);

const side = {
  rest: ["_13", 32.2, 22.5, { skewX: 15 }],
  watch: ["_210", 42.7, 30.9],
  crying: ["_190", 30.2, 18.2, { rotation: 19 }],
  tense: ["_188", 26.5, 13.8, { skewX: 20 }],
  small: ["_206", 28.0, 18.6, { mirror: true, skewX: 15 }],
  wide: ["_210", 48.6, 33.8],
  shocked: ["_217", 29.5, 21.5],
  rub: ["_210", 39.9, 26.9, { skewX: 4 }],
} satisfies Record<string, Mouth>;

const leaps34 = poseLibrary("leaps34", 10, [
  [0, side.rest],
  [1, side.watch],
  [2, side.crying],
  [3, side.tense],
  [4, side.small],
  [5, side.wide],
  [6, null],
  [8, side.shocked],
  [9, side.rub],
]);

/** Front talking loop: rest, three shapes, rest, two shapes, rest; 29 frames. */
function frontTalk(): SymbolDef {
  const talk = {
    rest: ["_41", 60.6, 25.8],
    a: ["_193", 57.1, 27.8],
    o: ["_206", 42.8, 30.2],
    e: ["_216", 45.7, 19.9],
  } satisfies Record<string, Mouth>;
  const parts: Record<string, PartDef> = {};
  for (const [k, m] of Object.entries(talk)) parts[k] = mouthPart(m);
  const beats: readonly (readonly [number, keyof typeof talk])[] = [
    [0, "rest"],
    [3, "a"],
    [6, "o"],
    [9, "e"],
    [12, "rest"],
    [16, "e"],
    [19, "o"],
    [22, "rest"],
  ];
  return {
    name: "Babymouth01copy",
    length: 29,
    bounds: [-31, -16, 62, 32],
    parts,
    layers: [{ name: "mouth", keys: beats.map(([at, show]) => ({ at, show })) }],
  };
}

/** Three-quarter talking loop: four words of three shapes between rests; each shape is its own layer. */
function sideTalk(): SymbolDef {
  type Shape = "rest" | "big" | "small";
  const words: readonly (readonly [number, Shape, number?])[] = [
    [0, "rest"],
    [4, "big"],
    [7, "small"],
    [11, "big", 0.44],
    [14, "rest"],
    [21, "small"],
    [24, "big"],
    [27, "small"],
    [31, "rest"],
    [41, "big"],
    [44, "small"],
    [48, "big", 0.43],
    [51, "rest"],
    [55, "small"],
    [58, "big"],
    [61, "small"],
    [65, "rest"],
  ];
  const shapes: Record<Shape, Mouth> = {
    rest: side.rest,
    big: ["_210", 94 * 0.45, 68 * 0.45],
    small: side.small,
  };
  const layers: LayerDef[] = (["big", "small", "rest"] as const).map((shape) => {
    const base = mouthAt(shapes[shape]);
    const keys: KeyDef[] = [];
    let shown: boolean | undefined;
    for (const [at, s, scale] of words) {
      const show = s === shape;
      const pose: Props = shape === "big" && show ? { ...base, ...(scale ? scaled(scale) : {}) } : {};
      if (at === 0) keys.push({ at, show: shape, ...base, ...pose, hidden: !show });
      else if (show !== shown || (shape === "big" && show)) keys.push({ at, hidden: !show, ...pose });
      shown = show;
    }
    return { name: shape, keys };
  });
  const parts: Record<string, PartDef> = {};
  for (const shape of ["big", "small", "rest"] as const) parts[shape] = mouthPart(shapes[shape]);
  return { name: "leaps34copy", length: 70, bounds: [-25, -17, 50, 34], parts, layers };
}

export const mouthDefs: readonly SymbolDef[] = [Babymouth01, frontTalk(), leaps34, sideTalk()];
