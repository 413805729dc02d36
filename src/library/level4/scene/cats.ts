// The cat as the level's toddler clips draw it: wriggling in her arms at the goldfish table, and
// catching the red ball she throws.
import type { KeyDef, LayerDef, PartDef, Props, SymbolDef } from "../../../runtime/types.ts";
import { lyingLoops } from "../../cat/lying.ts";
import { keyedAt, pic, single, still, tweened } from "../../words.ts";
import { hiddenFrom } from "../keys.ts";
import { pivoted } from "../moves.ts";
import { seatedCatParts } from "../props.ts";

// ---- in her arms: the kit's wriggle, with the level's face, bow and necklace ----

const tryfree = lyingLoops.find((d) => d.name === "cattryfree");
if (!tryfree) throw new Error("cattryfree is missing");

/** the head turns about half as far as in the kit's wriggle */
const HEAD_TURN = 12.6 / 23.3;
const head = new Set(["face", "eyes", "mouth"]);

const easedHead = (l: LayerDef): LayerDef => {
  const first = l.keys[0]!;
  return {
    ...l,
    keys: l.keys.map((k): KeyDef => {
      const from = (v: number | undefined, v0: number | undefined) => (v0 ?? 0) + ((v ?? 0) - (v0 ?? 0)) * HEAD_TURN;
      return { ...k, x: from(k.x, first.x), y: from(k.y, first.y), rotation: from(k.rotation, first.rotation) };
    }),
  };
};

/** the bow sits on top of the face and swings with it */
const onHead = (l: LayerDef, name: string, dx: number, dy: number): LayerDef => ({
  name,
  keys: l.keys.map((k, i): KeyDef => {
    const r = ((k.rotation ?? 0) * Math.PI) / 180;
    const s = k.scaleX ?? 1;
    return {
      at: k.at,
      ...(i === 0 ? { show: name } : {}),
      x: (k.x ?? 0) + s * (dx * Math.cos(r) - dy * Math.sin(r)),
      y: (k.y ?? 0) + s * (dx * Math.sin(r) + dy * Math.cos(r)),
      scaleX: s,
      scaleY: k.scaleY ?? 1,
      rotation: (k.rotation ?? 0) + 14,
      ...(k.ease ? { ease: k.ease } : {}),
    };
  }),
});

const tryLayers = (tryfree.layers ?? []).map((l) => (head.has(l.name ?? "") ? easedHead(l) : l));
const faceLayer = tryLayers.find((l) => l.name === "face")!;
const bodyLayer = tryLayers.find((l) => l.name === "body")!;

export const cattryfreecopy: SymbolDef = {
  ...tryfree,
  name: "cattryfreecopy",
  owner: 13,
  parts: {
    ...tryfree.parts,
    face: pic("catfacenohair"),
    bow: pic("Hairbowcopy"),
    necklace: pic("necklacecopy"),
  },
  layers: tryLayers.flatMap((l) => {
    if (l.name === "face") return [onHead(faceLayer, "bow", 12, -62), l];
    if (l.name === "body") return [onHead(bodyLayer, "necklace", -30, -2), l];
    return [l];
  }),
};

// ---- the catch: the seated cat reaches up for the ball, hugs it and tosses it back ----

type Pose = Props & { at: number };

const NECK: readonly [number, number] = [-20, 20];
const HIPS: readonly [number, number] = [-5, 70];
const SHOULDER: readonly [number, number] = [-22, 58];

/** head turn, body turn, body stretch, front-leg lift, hind squash, tail turn, by frame */
const beats: readonly (readonly [
  at: number,
  head: number,
  body: number,
  stretch: number,
  lift: number,
  hind: number,
  tail: number,
])[] = [
  [0, 0, 0, 1, 0, 1, 0],
  [4, 0, 0, 1, 0, 1, 0],
  [9, 5.7, 3.9, 1, 40, 1, 0],
  [14, 9.6, 3.9, 1.08, 95, 0.92, 2.2],
  [17, 5.7, 3.9, 1, 30, 1, 0],
  [18, 5.7, 3.9, 1, 30, 1, 0],
  [20, 9.6, 3.9, 1.08, 95, 0.92, 2.2],
  [21, 9.6, 3.9, 1.08, 110, 0.92, 2.2],
  [24, 5.7, 3.9, 1, 40, 1, 0],
  [28, 0, 0, 1, 0, 1, 0],
  [33, 0, 0, 1, 0, 1, 0],
];

const group: Readonly<Record<string, "head" | "body" | "front" | "hind" | "tail">> = {
  mouth: "head",
  eyes: "head",
  bow: "head",
  face: "head",
  necklace: "body",
  body: "body",
  frontLeg: "front",
  frontLeg2: "front",
  backLeg: "hind",
  backLeg2: "hind",
  tail: "tail",
};

function placeAt(id: string, rest: Props, b: (typeof beats)[number]): Props {
  const [, h, bo, stretch, lift, hind, tail] = b;
  const g = group[id];
  // the whole cat leans back from its hips as it rises
  const lean = (p: Props) => pivoted(p, HIPS, bo);
  if (g === "head") return lean(pivoted({ ...rest, y: (rest.y ?? 0) - (stretch - 1) * 60 }, NECK, h));
  if (g === "body")
    return lean({ ...rest, scaleY: (rest.scaleY ?? 1) * stretch, y: (rest.y ?? 0) - (stretch - 1) * 30 });
  if (g === "front") return lean(pivoted({ ...rest, y: (rest.y ?? 0) - (stretch - 1) * 40 }, SHOULDER, lift));
  if (g === "hind") return { ...rest, scaleY: (rest.scaleY ?? 1) * hind };
  return pivoted(rest, [0.3, 66.6], tail);
}

const poseKeys = (id: string, part: PartDef): KeyDef[] =>
  tweened(
    id,
    beats.map((b) => ({ ...placeAt(id, part.at ?? {}, b), at: b[0] })),
  );

/** the cat's own ball: in its paws from frame 12, hugged, lifted, tossed */
const ballPath: readonly Pose[] = [
  { at: 12, x: -70, y: -18 },
  { at: 14, x: -65, y: -0.4 },
  { at: 17, x: -62.8, y: 23.8 },
  { at: 18, x: -62.8, y: 23.8 },
  { at: 20, x: -65, y: -0.4 },
  { at: 21, x: -83.9, y: -92.5 },
];

/** the mouth's drawings: from frame, the pose shown */
const mouthPoses: readonly (readonly [frame: number, pose: number])[] = [
  [0, 0],
  [11, 6],
  [16, 2],
  [17, 0],
  [19, 2],
  [20, 6],
  [24, 0],
];

/** the beat at any frame, linear between the beats */
const beatAt = (f: number): (typeof beats)[number] =>
  keyedAt(
    beats.map((b) => [b[0], b] as const),
    f,
  );

/**
 * The mouth moves with the head and changes its drawing on whole frames. A key that tweens brings its
 * own drawing in where its tween ends, so each change rides on the key before its frame.
 */
function mouthKeys(): KeyDef[] {
  const frames = [...new Set([...beats.map((b) => b[0]), ...mouthPoses.map(([f]) => f)])].sort((a, b) => a - b);
  const poseAt = new Map(mouthPoses);
  return frames.map((f, i) => {
    const next = frames[i + 1];
    const pose = next !== undefined ? poseAt.get(next) : undefined;
    return {
      ...placeAt("mouth", seatedCatParts.mouth!.at ?? {}, beatAt(f)),
      at: f,
      ...(i === 0 ? { show: "mouth" } : {}),
      ...(pose !== undefined ? { kind: single(pose) } : {}),
      ...(next !== undefined ? { ease: "linear" as const } : {}),
    };
  });
}

const { mouth: _m, ...bodyParts } = seatedCatParts;
const order = [
  "frontLeg",
  "ball",
  "mouth",
  "eyes",
  "bow",
  "face",
  "backLeg",
  "necklace",
  "body",
  "frontLeg2",
  "tail",
  "backLeg2",
];

export const catballcaught: SymbolDef = {
  name: "catballcaught",
  length: 34,
  parts: {
    ...bodyParts,
    mouth: { symbol: "catlip_1", kind: single(0), at: seatedCatParts.mouth!.at },
    ball: pic("ballredcopy"),
    shadow: { symbol: "shodow", at: { x: 18.5, y: 80.2 } },
  },
  layers: [
    ...order.map((id): LayerDef => {
      if (id === "ball")
        return {
          name: "ball",
          keys: [hiddenFrom(0), ...tweened("ball", ballPath), hiddenFrom(22)],
        };
      return { name: id, keys: id === "mouth" ? mouthKeys() : poseKeys(id, seatedCatParts[id]!) };
    }),
    still("shadow"),
  ],
};

export const heldCatDefs: readonly SymbolDef[] = [cattryfreecopy, catballcaught];
