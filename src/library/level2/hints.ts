// The toddler's thought bubble with one picture per wish, and the pointing hand's nine spots.
import type { KeyDef, PartDef, SymbolDef } from "../../runtime/types.ts";
import { bmp, OWNER, still } from "./dsl.ts";
import { figureBounds, rest } from "./figure.ts";
import { call, stopOnly, stopThen } from "./scripts.ts";

function hintbubble2(): SymbolDef {
  return {
    name: "hintbubble2",
    owner: OWNER,
    length: 4,
    labels: [["canAct", 3]],
    bounds: [0, -25.4, 35.9, 25.3],
    parts: { hint: { symbol: "Mc_hintbubble2", name: "hint" } },
    layers: [
      {
        name: "hint",
        keys: [
          { at: 0, show: "hint", scaleX: 0.2, scaleY: 0.2, alpha: 0, ease: "linear" },
          { at: 3, scaleX: 1, scaleY: 1, alpha: 1 },
        ],
      },
    ],
    scripts: { 0: stopOnly, 3: stopThen((ctx) => call(ctx, "actHintH")) },
  };
}

const darker = [{ color: [0.94, 0.94, 0.94, 1, 0, 0, 0, 0] as const }];

/** each wish's picture, its pieces bottom to top (in the picture's own units, before the mirror) */
const wishes: readonly (readonly [label: string, pieces: Record<string, PartDef>])[] = [
  [
    "wantCat",
    {
      frontFar: { symbol: "catlegstand", at: { x: -12, y: -15 }, filters: darker, cache: [-13, -15, 26, 30] },
      backFar: { symbol: "catbackleg", at: { x: 42, y: -16.5 }, filters: darker, cache: [-14, -16, 28, 33] },
      tail: { symbol: "cattealstan", at: { x: 36, y: -50 } },
      body: { symbol: "catbodystand", at: { x: 4, y: -40 } },
      frontNear: { symbol: "catlegstand", at: { x: -24, y: -13 } },
      backNear: { symbol: "catbackleg", at: { x: 30, y: -14.5 } },
      face: { symbol: "MC_CatFace", at: { x: -46, y: -84, rotation: 7.2 } },
      eyes: still("cateye_1", 0, { x: -46, y: -87, rotation: 7.2 }),
      mouth: still("catlip_1", 0, { x: -46, y: -60, scaleX: -0.974, rotation: 7.2 }),
      wetBody: { symbol: "waterdry6copy", at: { x: 10, y: -40 } },
      wetTail: { symbol: "waterdry6", at: { x: 40, y: -70 } },
      wetFace: { symbol: "facewater", at: { x: -46, y: -84 } },
    },
  ],
  [
    "pickCat",
    {
      tail: { symbol: "teal1", at: { x: 74, y: -20 } },
      body: { symbol: "catbody1", at: { x: 2, y: -2 } },
      armA: { symbol: "catarm1", at: { x: -60, y: 6, scaleX: -1.21, scaleY: 1.21 } },
      armB: { symbol: "catarm1", at: { x: -30, y: 5, scaleX: 1.21, scaleY: 1.21 } },
      legA: { symbol: "catleg1", at: { x: -62, y: 21, scaleX: -1.21, scaleY: 1.21 } },
      legB: { symbol: "catleg1", at: { x: -30, y: 20, scaleX: 1.21, scaleY: 1.21 } },
      backLeg: { symbol: "catlegback_1", at: { x: 34, y: 2 } },
      face: { symbol: "MC_CatFace", at: { x: -56, y: -36, rotation: -9.7 } },
      glow: still("Symbol31", 7, { x: -56, y: -36 }),
      faceAgain: { symbol: "MC_CatFace", at: { x: -56, y: -36, rotation: -9.7 } },
      eyes: still("cateyeangry", 0, { x: -55, y: -39, rotation: -9.7 }),
      mouth: still("catlip_1", 3, { x: -50, y: -12, scaleX: -0.917, rotation: -9.7 }),
      tip: { symbol: "teal2", at: { x: 58, y: 14 } },
    },
  ],
  ["wantBrush", { brush: bmp("_200", -49, -15, 0.644, 0.644, { rotation: 21.8 }) }],
  ["takeMe", { pippa: still("mask1", 0, { x: -68.6, y: 17, scaleX: 1.2, scaleY: 1.2 }) }],
  ["clickPippa", { pippa: still("mask1", 0, { x: -68.6, y: 17, scaleX: 1.2, scaleY: 1.2 }) }],
  ["pickMe", { pippa: still("mask1", 0, { x: -68.6, y: 17, scaleX: 1.2, scaleY: 1.2 }) }],
  ["wantSoap", { dish: bmp("_71", -33, -18, 0.336), bar: bmp("_72", -19, -22, 0.233) }],
  [
    "wantShower",
    {
      picture: bmp("_81", 26.7, -35.2, -0.435, 0.432),
    },
  ],
  [
    "wantJug",
    { mouth: bmp("_76", -30, -33, 0.2), surface: bmp("_75", -25, -30, 0.2), body: bmp("_74", -30, -28, 0.3) },
  ],
  ["wantBottle", { bottle: bmp("_70", -22, -32, 0.384) }],
  ["wantRat", { mouse: bmp("_66", -44, -26, 0.574) }],
];

/** the cloud and the pictures, centred in it; the whole picture faces the other way */
function mcHintbubble2(): SymbolDef {
  const parts: Record<string, PartDef> = {
    cloud: { symbol: "hintshapecopy", at: { x: 87.5, y: -53, scaleX: -0.875, scaleY: 0.875 } },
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
      const a = p.at ?? {};
      const k = label === "wantCat" ? 0.57 : label === "pickCat" ? 0.5 : 1;
      // mirror about the picture's centre
      parts[pid] = {
        ...p,
        at: {
          ...a,
          x: centre.x - (a.x ?? 0) * k,
          y: centre.y + (a.y ?? 0) * k + (label === "wantCat" ? 30 : 0),
          scaleX: -(a.scaleX ?? 1) * k,
          scaleY: (a.scaleY ?? 1) * k,
          rotation: -(a.rotation ?? 0),
        },
      };
      return { at: f, show: pid };
    });
    return { name: `picture${i}`, mask: "showerHead", keys };
  });
  const shower = wishes.findIndex(([label]) => label === "wantShower");
  return {
    name: "Mc_hintbubble2",
    owner: OWNER,
    length: wishes.length,
    labels: wishes.map(([label], f) => [label, f] as const),
    bounds: [-0.1, -127.1, 179.6, 126.9],
    parts,
    layers: [
      {
        name: "showerHead",
        isMask: true,
        keys: [
          { at: 0, show: null },
          { at: shower, show: "showerHead" },
          { at: shower + 1, show: null },
        ],
      },
      ...pictureLayers,
      { name: "cloud", keys: [{ at: 0, show: "cloud" }] },
    ],
    scripts: { 0: stopOnly },
  };
}

/** the glow round the angry cat's face: one slow pulse, only its middle shown */
function symbol31(): SymbolDef {
  return {
    name: "Symbol31",
    owner: OWNER,
    length: 15,
    parts: { glow: { symbol: "Symbol32" } },
    layers: [
      {
        name: "glow",
        keys: [
          { at: 0, show: "glow", rotation: -18.2, alpha: 0, ease: "linear" },
          { at: 7, x: -7.3, y: -1.2, scaleX: 1.07, scaleY: 1.07, rotation: -9.4, alpha: 0.539, ease: "linear" },
          { at: 14, x: 0, y: -0.1, rotation: -18.2, alpha: 0 },
        ],
      },
    ],
  };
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
  const order = [
    "fingersL",
    "fingersR",
    "forearmR",
    "forearmL",
    "eyes",
    "mouth",
    "face",
    "dress",
    "armR",
    "armL",
    "body",
    "footR",
    "footL",
    "legR",
    "legL",
  ] as const;
  const layers = [{ name: "clip", isMask: true, keys: [{ at: 0, show: "outline" }] }];
  for (const id of order) {
    const piece = rest[id];
    const a = piece.at;
    parts[id] = {
      ...piece.part,
      at: {
        ...a,
        x: at.x - (a.x ?? 0) * k,
        y: at.y + (a.y ?? 0) * k,
        scaleX: -(a.scaleX ?? 1) * k,
        scaleY: (a.scaleY ?? 1) * k,
        rotation: -(a.rotation ?? 0),
        skewX: -(a.skewX ?? 0),
      },
    };
    layers.push({ name: id, mask: "clip", keys: [{ at: 0, show: id }] } as never);
  }
  return { name: "mask1", owner: OWNER, length: 1, form: "single", parts, layers };
}

/** the hand's spots: [x, y, rotation or skew pair, regY] */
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

function symbol51st2(): SymbolDef {
  const s = 0.861;
  const keys: KeyDef[] = spots.map(([x, y, turn, regY], f) => ({
    at: f,
    x,
    y,
    scaleX: s,
    scaleY: s,
    ...(typeof turn === "number"
      ? { rotation: turn, skewX: 0, skewY: 0 }
      : { rotation: 0, skewX: turn[0], skewY: turn[1] }),
    regY: regY ?? 0,
    ...(f === 0 ? { show: "hand1" } : {}),
  }));
  return {
    name: "Symbol51st2",
    owner: OWNER,
    length: 9,
    parts: { hand1: { symbol: "handCursor11", name: "hand1", kind: "free" } },
    layers: [{ name: "hand", keys }],
    scripts: { 0: stopOnly },
  };
}

export const hintDefs: SymbolDef[] = [hintbubble2(), mcHintbubble2(), symbol31(), mask1(), symbol51st2()];
