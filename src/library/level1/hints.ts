// The cat's hint bubble with its pictures, the pointing hand, and the bath arrow that ends the level.
import { scaled } from "../../drawing/scaled.ts";
import type { PartDef, Props, ShapeDef, SymbolDef } from "../../runtime/types.ts";
import {
  call,
  flatPicture,
  growingBubble,
  loop,
  pic,
  pointingHand,
  pose,
  shape,
  still,
  stopAsTarget,
  stopOnly,
  stopThen,
  track,
} from "../words.ts";
import { OWNER } from "./dsl.ts";
import { glyphParts, lineWidth } from "./lettering.ts";
import { signLines } from "./texts.ts";

export const hintbubble1 = growingBubble("hintbubble1", OWNER, loop("Mc_hintbubble"), {
  from: 0.227,
  last: 9,
  end: stopThen((ctx) => call(ctx, "actHintC")),
  at: { x: 0, y: 0 },
});

// "pickMe": the angry cat peeping over its blanket, clipped to the inside of the bubble.
const H = 0.49;
export const mask: SymbolDef = {
  name: "mask",
  length: 1,
  parts: {
    clip: shape([
      {
        d: "M 82.6 9 C 82.6 -20 110 -32.4 148.8 -32.4 C 188 -32.4 215 -20 215 9 C 215 38 188 50.2 148.8 50.2 C 110 50.2 82.6 38 82.6 9 Z",
        fill: "#000",
      },
    ]),
    legB: pic("catleg1", { x: 168, y: 34, scaleX: -H, scaleY: H, rotation: 0 }),
    legA: pic("catleg1", { x: 128, y: 34, ...scaled(H), rotation: -22.5 }),
    mouth: pose("catlip_1", 3, { x: 149, y: 24, ...scaled(0.485), rotation: 7.1 }),
    eyes: pose("cateyeangry", 0, { x: 149, y: 3, scaleX: -0.485, scaleY: 0.485 }),
    face: pic("MC_CatFace", { x: 149, y: 6, scaleX: -0.485, scaleY: 0.485 }),
    armB: pic("catarm1", { x: 172, y: 30, scaleX: -H, scaleY: H }),
    armA: pic("catarm1", { x: 124, y: 30, ...scaled(H), rotation: -22.5 }),
    blanket: pic("blanket2", { x: 150, y: 40, scaleX: -0.498, scaleY: 0.588 }),
  },
  layers: [
    { ...still("clip"), isMask: true },
    { ...still("picture", ["blanket", "armA", "armB", "face", "eyes", "mouth", "legA", "legB"]), mask: "clip" },
  ],
};

// "scoop": the whole cat from its parts, most of them mirrored (never asked for in the bedroom).
const S = 0.5;
const MIRRORED: Props = { scaleX: -S, scaleY: S };
const scoopParts = {
  mouth: pose("catlip_1", 0, { ...MIRRORED, x: 64, y: -44 }),
  eyes: pose("cateye_1", 0, { ...MIRRORED, x: 64, y: -62 }),
  face: pic("MC_CatFace", { ...MIRRORED, x: 64, y: -58 }),
  legA: pic("catleg1", { ...MIRRORED, x: 60, y: -18 }),
  legB: pic("catleg1", { ...MIRRORED, x: 84, y: -18 }),
  armA: pic("catarm1", { ...MIRRORED, x: 62, y: -26 }),
  armB: pic("catarm1", { ...MIRRORED, x: 86, y: -26 }),
  backLeg: pic("catlegback_1", { ...MIRRORED, x: 120, y: -22 }),
  body: pic("catbody1", { ...MIRRORED, x: 100, y: -36 }),
  tail2: pic("teal2", { ...MIRRORED, x: 140, y: -48 }),
  tail1: pic("teal1", { ...MIRRORED, x: 134, y: -34 }),
};

export const Mc_hintbubble: SymbolDef = {
  name: "Mc_hintbubble",
  length: 4,
  labels: [
    ["pickMe", 0],
    ["fr_pillow", 1],
    ["scoop", 2],
    ["blank", 3],
  ],
  scripts: { 0: stopOnly },
  parts: {
    pickMe: pic("mask", { x: -95.1, y: -74.7, ...scaled(1.2) }),
    pillow: pic("_33_1", { x: 35, y: -90.2, scaleX: 0.416, scaleY: 0.412 }),
    ...scoopParts,
    outline: {
      symbol: "hintshapecopy",
      at: { x: 83.3, y: -46.9, scaleX: -0.875, scaleY: 0.875 },
      shadow: { color: "rgba(0,51,0,1)", offsetX: 0, offsetY: 0, blur: 5 },
      filters: [{ adjust: { brightness: 0, contrast: 0, saturation: 0, hue: 60 } }],
      cache: [-107, -86, 209, 149],
    },
  },
  layers: [
    {
      name: "picture",
      keys: [
        { at: 0, show: "pickMe" },
        { at: 1, show: "pillow" },
        { at: 2, show: Object.keys(scoopParts).reverse() },
        { at: 3, show: null },
      ],
    },
    {
      name: "outline",
      keys: [
        { at: 0, show: "outline" },
        { at: 3, show: null },
      ],
    },
  ],
};

// ---- pointing hand: the tapping hand placed anew on each frame, no motion between ----

const handAt: readonly { x: number; y: number; rotation?: number; mirror?: boolean }[] = [
  { x: 2.7, y: 0.3, mirror: true },
  { x: 716, y: 198.5, rotation: -128 },
  { x: 426.2, y: 345, rotation: -204.4 },
  { x: 330.1, y: 113.8, rotation: -103.5 },
  { x: 709.1, y: 333, rotation: -236.8 },
  { x: 734.6, y: 118, rotation: 133.4, mirror: true },
  { x: 268.6, y: 11.8, rotation: -245.8 },
];
const HAND = 0.861;

export const Symbol51copy4 = pointingHand(
  "Symbol51copy4",
  OWNER,
  { mouseEnabled: false },
  handAt.map((h) => ({ x: h.x, y: h.y, rotation: h.rotation ?? 0, scaleX: h.mirror ? -HAND : HAND, scaleY: HAND })),
);

// ---- bath arrow ----

export const bathroombtncopy: SymbolDef = {
  name: "bathroombtncopy",
  length: 25,
  scripts: {
    0: stopOnly,
    15: (ctx) => {
      stopAsTarget(ctx);
      if (ctx.live) call(ctx, "gotoBathroom");
    },
    24: stopThen((ctx) => call(ctx, "buttonGone")),
  },
  parts: { sign: pic("batharrowcopy") },
  layers: [
    track("sign", { x: 0 }, [
      { at: 0, show: "sign", y: -148.8 },
      { at: 9, y: 167.3 },
      { at: 12, y: 152.6 },
      { at: 15, y: 167.3 },
      { at: 24, y: -170.5 },
    ]),
  ],
};

const CYAN = "#26e0f0";
/** how far the shadow's dark rim reaches past each cyan letter, in the sign's units: enough to stand the
 * letters off the orange at phone size */
const RIM = 2.2;

/** a letter form with its outline stroked too, in its own colour: one per form and width, shared as the forms are */
const strokedForms = new Map<ShapeDef, Map<number, ShapeDef>>();
function stroked(form: ShapeDef, width: number): ShapeDef {
  const byWidth = strokedForms.get(form) ?? new Map<number, ShapeDef>();
  strokedForms.set(form, byWidth);
  let s = byWidth.get(width);
  if (!s) {
    s = {
      paths: form.paths.map((p) => ({
        ...p,
        stroke: { color: String(p.fill), width, joints: "round", caps: "round" },
      })),
    };
    byWidth.set(width, s);
  }
  return s;
}

/**
 * The caption reads right in the scene, where the sign stands mirrored: its letters are drawn
 * mirrored here, each line fitted between its two ends in the sign's own units. A `rim` (in the sign's
 * units) widens each letter by that much all round.
 */
function captionGlyphs(prefix: string, color: string, dx: number, dy: number, rim = 0) {
  const parts: Record<string, PartDef> = {};
  signLines.forEach(([text, left, right, y], i) => {
    const size = (100 * (right - left)) / lineWidth(text, 100);
    const line = glyphParts(`${prefix}${i}_`, { lines: [text], centres: [y + dy], size, color, mirror: true });
    for (const [id, p] of Object.entries(line)) {
      const at = { ...p.at, x: (p.at?.x ?? 0) + (left + right) / 2 + dx };
      parts[id] = "shape" in p && rim ? { ...p, shape: stroked(p.shape, (200 * rim) / size), at } : { ...p, at };
    }
  });
  return parts;
}

const signText = captionGlyphs("c", CYAN, 0, 0);
const signShadow = captionGlyphs("s", "#000000", -0.8, 0.8, RIM);

/** the cords in the hanger's own units: from its top edge down to behind the fish's back */
const CORDS = "M -28.5 -47 L -28.5 60 M 16 -47 L 16 60";

export const batharrowcopy: SymbolDef = {
  name: "batharrowcopy",
  length: 1,
  bounds: [-101, -259.5, 201.5, 339.8],
  parts: {
    ...signText,
    ...signShadow,
    fish: pic("fgsfgsfgs", { x: 0.2, y: -2.2, ...scaled(1.327) }),
    // the two white cords the fish hangs by, from above the top edge down behind its back: they pass
    // behind the brand button without a board showing there
    board: shape(
      [
        { d: CORDS, stroke: { color: "#4a2c4f", width: 3.6, caps: "round" } },
        { d: CORDS, stroke: { color: "#ffffff", width: 1.8, caps: "round" } },
      ],
      { x: 18.7, y: -150.1, scaleX: 1.393, scaleY: 2.319 },
    ),
  },
  layers: [
    still("caption", Object.keys(signText)),
    still("shadow", Object.keys(signShadow)),
    still("fish", ["board", "fish"]),
  ],
};

// The fish of the sign: the goldfish's parts, mirrored and stretched.
const FX = -3.7;
const FY = 3.0;
const STRETCHED: Props = { scaleX: FX, scaleY: FY };
export const fgsfgsfgs: SymbolDef = flatPicture(
  "fgsfgsfgs",
  {
    // forward, by the nose: the caption's lower line ends on the middle of the head
    eye: pose("fisheye", 0, { x: -26, y: -6, scaleX: FX / 3.3, scaleY: FY / 3.3 }),
    sideFin: pic("fishwing3", { ...STRETCHED, x: 2, y: 8 }),
    head: pic("fishface", { ...STRETCHED, x: 0, y: 0 }),
    tail: pic("fishteal", { ...STRETCHED, x: 50, y: 2 }),
    lowerFin: pic("fishwing2", { ...STRETCHED, x: 8, y: 30 }),
    upperFin: pic("fishwing1", { ...STRETCHED, x: 6, y: -30 }),
  },
  { bounds: [-76, -69, 151.9, 138.3] },
);

export const hintDefs = [hintbubble1, mask, Mc_hintbubble, Symbol51copy4, bathroombtncopy, batharrowcopy, fgsfgsfgs];
