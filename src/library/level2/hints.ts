// The toddler's thought bubble with one picture per wish, and the pointing hand's nine spots.
import { scaled } from "../../drawing/scaled.ts";
import type { KeyDef, PartDef, Props, SymbolDef } from "../../runtime/types.ts";
import { standParts, standRest } from "../cat/standing.ts";
import { clip, growingBubble, pic, pointingHand, pose, shows, still, stopAndCall, stopOnly } from "../words.ts";
import { OWNER } from "./dsl.ts";
import { figureBounds, fromMouthDown, rest } from "./figure.ts";

const hintbubble2 = growingBubble("hintbubble2", OWNER, pic("Mc_hintbubble2"), {
  from: 0.2,
  last: 3,
  end: stopAndCall("actHintH"),
  bounds: [0, -25.4, 35.9, 25.3],
});

const standing = standParts(0, "cateye_1");

const pippa = { pippa: pose("mask1", 0, { x: -68.6, y: 17, ...scaled(1.2) }) };

/** each wish's picture, its pieces bottom to top (in the picture's own units, before the mirror) */
const wishes: readonly (readonly [label: string, pieces: Record<string, PartDef>])[] = [
  [
    "wantCat",
    {
      // the standing cat's pieces at rest, as the kit has them
      ...Object.fromEntries(
        (["frontFar", "backFar", "tail", "body", "frontNear", "backNear", "face"] as const).map((p) => [
          p,
          { ...standing[p], at: standRest[p] },
        ]),
      ),
      eyes: pose("cateye_1", 0, { x: -46, y: -87, rotation: 7.2 }),
      mouth: pose("catlip_1", 0, { x: -46, y: -60, scaleX: -0.974, rotation: 7.2 }),
      wetBody: pic("waterdry6copy", { x: 10, y: -40 }),
      wetTail: pic("waterdry6", { x: 40, y: -70 }),
      wetFace: pic("facewater", { x: -46, y: -84 }),
    },
  ],
  [
    "pickCat",
    {
      tail: pic("teal1", { x: 74, y: -20 }),
      body: pic("catbody1", { x: 2, y: -2 }),
      armA: pic("catarm1", { x: -60, y: 6, scaleX: -1.21, scaleY: 1.21 }),
      armB: pic("catarm1", { x: -30, y: 5, ...scaled(1.21) }),
      legA: pic("catleg1", { x: -62, y: 21, scaleX: -1.21, scaleY: 1.21 }),
      legB: pic("catleg1", { x: -30, y: 20, ...scaled(1.21) }),
      backLeg: pic("catlegback_1", { x: 34, y: 2 }),
      face: pic("MC_CatFace", { x: -56, y: -36, rotation: -9.7 }),
      glow: pose("Symbol31", 7, { x: -56, y: -36 }),
      faceAgain: pic("MC_CatFace", { x: -56, y: -36, rotation: -9.7 }),
      eyes: pose("cateyeangry", 0, { x: -55, y: -39, rotation: -9.7 }),
      mouth: pose("catlip_1", 3, { x: -50, y: -12, scaleX: -0.917, rotation: -9.7 }),
      tip: pic("teal2", { x: 58, y: 14 }),
    },
  ],
  ["wantBrush", { brush: pic("_200", { x: -49, y: -15, ...scaled(0.644), rotation: 21.8 }) }],
  ["takeMe", pippa],
  ["clickPippa", pippa],
  ["pickMe", pippa],
  [
    "wantSoap",
    {
      dish: pic("_71", { x: -33, y: -18, ...scaled(0.336) }),
      bar: pic("_72", { x: -19, y: -22, ...scaled(0.233) }),
    },
  ],
  [
    "wantShower",
    {
      picture: pic("_81", { x: 26.7, y: -35.2, scaleX: -0.435, scaleY: 0.432 }),
    },
  ],
  [
    "wantJug",
    {
      mouth: pic("_76", { x: -30, y: -33, ...scaled(0.2) }),
      surface: pic("_75", { x: -25, y: -30, ...scaled(0.2) }),
      body: pic("_74", { x: -30, y: -28, ...scaled(0.3) }),
    },
  ],
  ["wantBottle", { bottle: pic("_70", { x: -22, y: -32, ...scaled(0.384) }) }],
  ["wantRat", { mouse: pic("_66", { x: -44, y: -26, ...scaled(0.574) }) }],
];

/** a placement flipped left to right about `centre`, at `k` of its size, then moved down by `dy` */
const reflected = (a: Props, k: number, centre: { x: number; y: number }, dy = 0): Props => ({
  ...a,
  x: centre.x - (a.x ?? 0) * k,
  y: centre.y + (a.y ?? 0) * k + dy,
  scaleX: -(a.scaleX ?? 1) * k,
  scaleY: (a.scaleY ?? 1) * k,
  rotation: -(a.rotation ?? 0),
});

/** the cloud and the pictures, centred in it; the whole picture faces the other way */
function mcHintbubble2(): SymbolDef {
  const parts: Record<string, PartDef> = {
    cloud: pic("hintshapecopy", { x: 87.5, y: -53, scaleX: -0.875, scaleY: 0.875 }),
    // the shower's picture shows its head only: a rectangle of 53.3 by 70.5 over the picture's top rows
    showerHead: { shape: { paths: [{ d: "M 63.4 -101.2 H 116.7 V -30.7 H 63.4 Z", fill: "#000" }] } },
  };
  const depth = Math.max(...wishes.map(([, p]) => Object.keys(p).length));
  const centre = { x: 90, y: -66 };
  const pictureLayers = Array.from({ length: depth }, (_, i) => {
    const keys: KeyDef[] = wishes.map(([label, pieces], f) => {
      const ids = Object.keys(pieces).reverse();
      const id = ids[i];
      if (!id) return { at: f, show: null };
      const pid = `${label}_${id}`;
      const p = pieces[id] as PartDef;
      const k = label === "wantCat" ? 0.57 : label === "pickCat" ? 0.5 : 1;
      // mirror about the picture's centre
      parts[pid] = { ...p, at: reflected(p.at ?? {}, k, centre, label === "wantCat" ? 30 : 0) };
      return { at: f, show: pid };
    });
    return { name: `picture${i}`, mask: "showerHead", keys };
  });
  const shower = wishes.findIndex(([label]) => label === "wantShower");
  return clip(
    "Mc_hintbubble2",
    wishes.length,
    parts,
    [
      {
        name: "showerHead",
        isMask: true,
        keys: shows([
          [0, null],
          [shower, "showerHead"],
          [shower + 1, null],
        ]),
      },
      ...pictureLayers,
      still("cloud"),
    ],
    {
      labels: wishes.map(([label], f) => [label, f] as const),
      scripts: { 0: stopOnly },
    },
  );
}

/** the glow round the angry cat's face: one slow pulse, only its middle shown */
function symbol31(): SymbolDef {
  return clip("Symbol31", 15, { glow: pic("Symbol32") }, [
    {
      name: "glow",
      keys: [
        { at: 0, show: "glow", rotation: -18.2, alpha: 0, ease: "linear" },
        { at: 7, x: -7.3, y: -1.2, ...scaled(1.07), rotation: -9.4, alpha: 0.539, ease: "linear" },
        { at: 14, x: 0, y: -0.1, rotation: -18.2, alpha: 0 },
      ],
    },
  ]);
}

/** the toddler from head to waist, a quarter of her size, mirrored, cut off below the waist */
function mask1(): SymbolDef {
  // from the top of her head to her hips fills the cut-out, 74.3 high
  const top = figureBounds[1];
  const hips = rest.legR.at.y ?? 0;
  const k = 74.3 / (hips - top);
  const at = { x: 57, y: -51.5 - top * k };
  const parts: Record<string, PartDef> = {
    outline: { shape: { paths: [{ d: "M 15.9 -51.5 H 98.4 V 22.8 H 15.9 Z", fill: "#000" }] } },
  };
  // her usual stack, but both feet over the legs
  const order = [
    "fingersL",
    "fingersR",
    "forearmR",
    "forearmL",
    "eyes",
    ...fromMouthDown.slice(0, 7),
    "footL",
    "legR",
    "legL",
  ] as const;
  const layers = [{ name: "clip", isMask: true, keys: shows([[0, "outline"]]) }];
  for (const id of order) {
    const piece = rest[id];
    const a = piece.at;
    parts[id] = { ...piece.part, at: { ...reflected(a, k, at), skewX: -(a.skewX ?? 0) } };
    layers.push({ name: id, mask: "clip", keys: shows([[0, id]]) } as never);
  }
  return clip("mask1", 1, parts, layers, { form: "single" });
}

/** the hand's spots, as the table places the child: x, y, its turn (a skew pair where mirrored), registration y */
const spots: readonly (readonly [number, number, number | readonly [number, number], number?])[] = [
  [2.7, 0.3, [-160.3, 19.7]],
  [226.3, 265.5, [-196.1, -16.1]],
  [561, 279.7, [-164, 16]],
  [455, 236.4, -179.4],
  [391.4, 228.6, -245.2],
  [650.7, 300.7, -250.4],
  [375.8, 63.2, -240.8, -0.1],
  [225.8, 99, -103],
  [454.2, 344.8, [-127.1, 52.9]],
];

const s = 0.861;
const symbol51st2 = pointingHand(
  "Symbol51st2",
  OWNER,
  {},
  spots.map(([x, y, turn, regY]) => ({
    x,
    y,
    scaleX: s,
    scaleY: s,
    ...(typeof turn === "number"
      ? { rotation: turn, skewX: 0, skewY: 0 }
      : { rotation: 0, skewX: turn[0], skewY: turn[1] }),
    regY: regY ?? 0,
  })),
);

export const hintDefs: SymbolDef[] = [hintbubble2, mcHintbubble2(), symbol31(), mask1(), symbol51st2];
