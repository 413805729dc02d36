// The cat as the floor toddler's own clips draw it while she handles it: the sitting cat being stroked,
// the sitting cat losing its wool tangle, and the cat lying in her arms, calm or laughing.
import { scaled } from "../../../drawing/scaled.ts";
import type { KeyDef, LayerDef, PartDef, Props, SymbolDef } from "../../../runtime/types.ts";
import { defs as catKit } from "../../cat/index.ts";
import { headScale, lyingOrder, lyingParts, lyingRest } from "../../cat/lying-rig.ts";
import { moved } from "../../toddler/place.ts";
import { atRest, clip, heldRows, pic, single, still, stopOnly, synchedFrom, tweened } from "../../words.ts";
import { sitRig } from "../cats/sit-rig.ts";
import { JUMP_SHADOW } from "../cats/sitting.ts";

const head = ["mouth", "eyes", "bow", "face"] as const;

/**
 * The toddler's copy of the sitting cat has its origin at the cat's feet, where her clips place it: the
 * sitting cat's middle lies this far from there, so that on the stage the copy covers the scene's cat.
 */
export const CAT_MIDDLE = { x: 12.9, y: -67.1 };

/** the sitting cat's pieces at rest, about the copy's origin */
const sittingParts: Record<string, PartDef> = Object.fromEntries(
  sitRig.stack.map((id) => {
    const rest = sitRig.rest[id];
    const at = moved(rest, CAT_MIDDLE.x, CAT_MIDDLE.y);
    return [id, { ...sitRig.parts[id], at } as PartDef];
  }),
);
/** its shadow on the floor, where the sitting cat's lies */
const shadow: PartDef = {
  symbol: "shodow",
  at: { x: CAT_MIDDLE.x + JUMP_SHADOW.x, y: CAT_MIDDLE.y + JUMP_SHADOW.y },
};

/** the sitting cat's layers, front first; the head pieces follow `headKeys` */
function sittingLayers(headKeys: (id: string, rest: Props) => KeyDef[]): LayerDef[] {
  const front = [...sitRig.stack].reverse();
  return [
    ...front.map(
      (id): LayerDef =>
        (head as readonly string[]).includes(id)
          ? { name: id, keys: headKeys(id, sittingParts[id]?.at ?? {}) }
          : still(id),
    ),
    still("shadow"),
  ];
}

/** a head piece's rest with a change from rest laid on it: moved by the change's x and y, turned by its rotation */
const tilt = (rest: Props, by: Props): Props => ({
  ...rest,
  x: (rest.x ?? 0) + (by.x ?? 0),
  y: (rest.y ?? 0) + (by.y ?? 0),
  rotation: (rest.rotation ?? 0) + (by.rotation ?? 0),
});

/** the stroked head's change from rest by frame: into the hand, rocking gently, back; a row holds what it leaves out */
const strokeHead = heldRows<readonly [number, Props]>([
  [0, {}],
  [5, { x: -3, y: 3, rotation: -8 }],
  [8, {}],
  [14, {}],
  [23, { x: -1, y: 2, rotation: -4 }],
  [32, { x: -3, y: 3, rotation: -8 }],
  [41, { x: -1, y: 2, rotation: -4 }],
  [49, { x: -3, y: 3, rotation: -8 }],
  [58, {}],
  [60, { x: -1.8, y: 1.8, rotation: -4.8 }],
  atRest(63, {}),
]);

/** the stroked cat: follows the stroke frame for frame; its eyes close under the hand and open again */
export const catrubing: SymbolDef = clip(
  "catrubing",
  64,
  { ...sittingParts, shadow, eyes: { ...sittingParts.eyes, kind: synchedFrom(0) } as PartDef },
  sittingLayers((id, rest) => {
    const keys = tweened(
      id,
      strokeHead.map(([at, by]) => ({ at, ...tilt(rest, by) })),
    );
    if (id !== "eyes") return keys;
    // lids: synched through the closing, held shut, half open, open, then its own again
    const lids: [number, KeyDef["kind"]][] = [
      [0, synchedFrom(0)],
      [5, synchedFrom(5)],
      [8, single(8)],
      [58, single(5)],
      [60, single(0)],
      [63, "free"],
    ];
    // a key that tweens makes its kind take effect where the tween ends: each rides on the key before
    keys.forEach((k, i) => {
      const kind = lids.find(([at]) => at === k.at)?.[1];
      if (kind && i > 0) (keys[i - 1].ease ? keys[i - 1] : k).kind = kind;
    });
    return keys.sort((a, b) => a.at - b.at);
  }),
  { owner: 14, scripts: { 63: stopOnly } },
);

/** the cat's tense eyes: its lids' blink, with the highlight pair turned upside down */
const cateye = catKit.find((d) => d.name === "cateye_1") as SymbolDef;
export const cateyetense: SymbolDef = {
  ...cateye,
  name: "cateyetense",
  owner: 14,
  layers: (cateye.layers ?? []).map((l) => {
    if (l.name !== "brow") return l;
    const { at: _a, show: _s, ...first } = l.keys[0];
    const y = first.y ?? 0;
    return {
      ...l,
      keys: [
        { at: 0, show: "tenseLight", ...first, scaleY: -(first.scaleY ?? 1) },
        { at: 4, y: y + 2 },
        { at: 7, y: y + 4 },
        { at: 11, y: y + 2 },
        { at: 13, y },
      ],
    };
  }),
  parts: { ...cateye.parts, tenseLight: { symbol: "Symbol33", at: { scaleY: -1 } } },
};

/** where the crying sitting cat wears its tangle, about the sitting cat's middle: the copy wears it there too */
const CRYING_WOOL: Props = { x: -10, y: 48 };
/** the tangle's place on the copy, about the copy's origin */
export const COPY_WOOL = moved(CRYING_WOOL, CAT_MIDDLE.x, CAT_MIDDLE.y);

/** the wool-tangled cat: the tangle fades over 11 frames and its crying mouth turns to a smile */
export const cattensewoolendisappear: SymbolDef = clip(
  "cattensewoolendisappear",
  12,
  {
    ...sittingParts,
    shadow,
    eyes: { ...sittingParts.eyes, symbol: "cateyetense", kind: "free" } as PartDef,
    wool: { symbol: "xcgdfcopy", at: COPY_WOOL },
  },
  [
    {
      name: "wool",
      keys: tweened("wool", [
        { at: 0, alpha: 1 },
        { at: 11, alpha: 0 },
      ]),
    },
    ...sittingLayers((id) => {
      const first: KeyDef = { at: 0, show: id };
      if (id !== "mouth") return [first];
      return [
        { ...first, kind: single(7) },
        { at: 11, kind: single(2) },
      ];
    }),
  ],
  { owner: 14, scripts: { 11: stopOnly } },
);

/** how much smaller the lying cat's face is drawn than the sitting cat's */
export const LYING_FACE = headScale / (sitRig.rest.face.scaleX ?? 1);

/** the cat lying in her arms: the lying rig with the level's face and bow, no shadow */
function inArms(name: string, length: number, laughing: boolean): SymbolDef {
  const parts: Record<string, PartDef> = { ...lyingParts({ mouthFrame: laughing ? 2 : 0 }) };
  parts.face = pic("catfacenohair");
  const order: string[] = lyingOrder.filter((p) => p !== "shadow");
  const mid = Math.floor((length - 1) / 2);
  const bob = laughing ? -4 : -1.5;
  const layers: LayerDef[] = order.map((id) => {
    const rest = lyingRest[id as keyof typeof lyingRest];
    const headPiece = id === "mouth" || id === "eyes" || id === "face";
    const tail = id === "teal1" || id === "teal2";
    const to: Props = headPiece
      ? { ...rest, y: (rest.y ?? 0) + bob, rotation: (rest.rotation ?? 0) + (laughing ? -4 : -3) }
      : tail
        ? { ...rest, rotation: (rest.rotation ?? 0) + 8 }
        : id === "body"
          ? { ...rest, scaleY: (rest.scaleY ?? 1) * 1.03 }
          : rest;
    return {
      name: id,
      keys: tweened(id, [
        { at: 0, ...rest },
        { at: mid, ...to },
        { at: length - 1, ...rest },
      ]),
    };
  });
  const face = lyingRest.face;
  parts.bow = { symbol: "Hairbowcopy", at: { x: (face.x ?? 0) + 4, y: (face.y ?? 0) - 50, ...scaled(0.9) } };
  layers.splice(order.indexOf("eyes"), 0, {
    name: "bow",
    keys: tweened("bow", [
      { at: 0 },
      { at: mid, y: (face.y ?? 0) - 50 + bob },
      { at: length - 1, y: (face.y ?? 0) - 50 },
    ]),
  });
  if (laughing) {
    parts.necklace = { symbol: "necklacecopy", at: { x: -40, y: -6, rotation: -20 } };
    layers.splice(order.indexOf("body"), 0, still("necklace"));
  }
  return { name, owner: 14, length, parts, layers };
}

export const catnormalcopy5 = inArms("catnormalcopy5", 30, false);
export const catlaughcopy2 = inArms("catlaughcopy2", 13, true);

export const catCopyDefs: readonly SymbolDef[] = [
  catrubing,
  cateyetense,
  cattensewoolendisappear,
  catnormalcopy5,
  catlaughcopy2,
];
