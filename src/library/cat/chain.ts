// The waking cat's chain: the yawn and stretch, the look at the tub with one blink, and the head
// shake. Each clip hands the level's cat on to the next label; the shake hands back to the controller.
import { scaled } from "../../drawing/scaled.ts";
import type { LayerDef, PartDef, Props, SymbolDef } from "../../runtime/types.ts";
import { atRest, type Ctx, full, heldRows, loop, pic, playInto, pose, still } from "../words.ts";
import { type Change, from, type MotionRow, motion } from "./build.ts";
import { type LyingPiece, lyingBounds, lyingParts, lyingRest, onHead, teal2Ahead } from "./lying-rig.ts";
import { levelCat, sendCat } from "./reach.ts";

const r = lyingRest;
type Rows = readonly MotionRow[];
const holdKey = { ease: undefined };
/** a layer moving its piece from a rest pose, by default the rig's; each row holds what it leaves out */
const layer = (id: LyingPiece | string, rows: Rows, rest: Props = r[id as LyingPiece], first = {}): LayerDef =>
  motion(id, id, rest, heldRows(rows), first);

// ---- the yawn ----

/** rest to 21, then the stretch keys at 31 and 44 */
const stretch = (at31: Change, at44: Change): Rows => [
  [21, {}],
  [31, at31],
  [44, at44],
];

const yawnParts: Record<string, PartDef> = {
  ...lyingParts({ mouthFrame: 1, eyes: "cateyesleeping", eyesKind: { synched: 9 } }),
  eyesCopy: loop("cateyesleepingcopy"),
};
delete yawnParts.face;
yawnParts.face = pic("MC_CatFace");

export const catyawning: SymbolDef = {
  name: "catyawning",
  length: 45,
  bounds: lyingBounds,
  parts: yawnParts,
  scripts: {
    11: (ctx: Ctx) => {
      if (levelCat(ctx)) playInto(ctx, "yawnSND", "yawnSound");
    },
    44: (ctx: Ctx) => {
      ctx.clip.stop();
      const cat = levelCat(ctx);
      if (cat) sendCat(cat, "lookTubAnim");
    },
  },
  layers: [
    layer("mouth", [
      [0, {}, holdKey],
      [6, {}, { ...holdKey, kind: { single: 0 } }],
      [11, {}, { ...holdKey, kind: { single: 2 } }],
      [16, {}, { ...holdKey, kind: { single: 6 } }],
      ...stretch(
        { x: -4.1, y: 5.1, scaleX: 0.93, scaleY: 0.95, rotation: 18.6 },
        { x: -1.7, y: -0.3, scaleX: 1.03, scaleY: 1.23, rotation: 23.5 },
      ),
    ]),
    layer(
      "eyes",
      [
        [0, {}, holdKey],
        [10, {}, { ...holdKey, kind: { single: 16 } }],
        [21, {}],
        [31, { x: 3.7, y: 3.4, ...scaled(0.95), rotation: 18.6 }],
        [44, { x: 8.4, y: -2.7, ...scaled(0.95), rotation: 23.5 }, { hidden: true, kind: "free" }],
      ],
      r.eyes,
      { kind: { synched: 9 } },
    ),
    // the drowsy vector eyes take the rig's place on the last frame (a layer of their own, so the
    // rig's stretch tweens all the way to it)
    {
      name: "eyes after",
      keys: [
        { at: 0, show: null },
        {
          at: 44,
          show: "eyesCopy",
          ...full(from(r.eyes, { x: 8.4, y: -2.7, ...scaled(0.95), rotation: 23.5 })),
        },
      ],
    },
    layer("face", [
      [21, {}],
      [26, { x: 3.8, y: 1.6, ...scaled(0.95), rotation: 9.4 }],
      [31, { x: 7.5, y: 3.0, ...scaled(0.95), rotation: 18.6 }],
      [44, { x: 13.1, y: -2.2, ...scaled(0.95), rotation: 23.5 }],
    ]),
    layer("teal2", stretch({ skewX: -4.9, x: 3.5 }, { x: 10.7, y: -6.1, scaleY: 1.06, skewX: -19 })),
    layer("backLeg", [
      [21, {}],
      [26, { x: 1.1, scaleX: 0.94 }, holdKey],
      [31, { x: 1.1, scaleX: 0.94 }],
      [44, { x: 2.1, y: -4.5, scaleX: 0.94, scaleY: 1.13, skewX: 2.3, skewY: -6.1 }],
    ]),
    // the front legs pull in, swap their facing at 27, then stretch out
    layer("legA", [
      [21, {}],
      [26, { scaleX: 0.85 }, holdKey],
      [27, { scaleX: -0.87, scaleY: 1.22, rotation: 2.9, skewX: 10.6, skewY: 2.9 }],
      [31, { x: 5.7, y: 7.2, scaleX: -1.07, scaleY: 1.21, rotation: 2.9, skewX: 12.6, skewY: 12.6 }],
      [44, { x: 8.4, y: 4.3, scaleX: -1.42, scaleY: 1.22, rotation: 2.9, skewX: 18.2, skewY: 16.7 }],
    ]),
    layer("legB", [
      [21, {}],
      [26, { scaleX: 0.8 }, holdKey],
      [27, { rotation: -2.9, scaleX: 0.98, skewX: -2.9, skewY: 177.1 }],
      [31, { rotation: -2.9, scaleX: 1.21, skewX: -6.6, skewY: 173.4, x: -8.4 }],
      [44, { rotation: -2.9, scaleX: 1.47, skewX: -3.4, skewY: 173.8, x: -12.3, y: -3.7 }],
    ]),
    layer("armA", stretch({ x: -12.5, y: 6.0, rotation: -29.1 }, { rotation: -23.1, scaleX: 1.06, x: -7.9, y: 3.7 })),
    layer("body", [
      [31, {}],
      [44, { y: -4.3, scaleY: 1.11, skewY: -5 }],
    ]),
    layer("teal1", stretch({ skewX: -4.9, x: 1.8 }, { x: 3.8, y: -6.0, scaleY: 1.06, skewX: -19 })),
    layer(
      "shadow",
      stretch({ skewX: -1.7, skewY: -0.3, x: 0.9 }, { x: 3.5, y: -4.2, ...scaled(1.04), skewX: -18.3, skewY: -2.9 }),
    ),
    layer("armB", stretch({ x: 14.1, y: -1.1, rotation: 25.4 }, { x: 9.5, y: -3.1, rotation: 25.4 })),
  ],
};

// ---- the look at the tub ----

// the eyes come in on layers of their own
const lookOrder = teal2Ahead.filter((p) => p !== "eyes");

export const catlooktube: SymbolDef = {
  name: "catlooktube",
  length: 16,
  bounds: lyingBounds,
  parts: {
    ...lyingParts({ mouthFrame: 0 }),
    eyes: loop("cateyelooktube"),
    eyesAfter: loop("cateyelooktubecopy"),
  },
  scripts: {
    15: (ctx: Ctx) => {
      ctx.clip.stop();
      const cat = levelCat(ctx);
      if (!cat) return;
      playInto(ctx, "CatNoSND", "catNo");
      sendCat(cat, "noAnim");
    },
  },
  layers: [
    {
      name: "eyes",
      keys: [
        { at: 0, show: "eyes", ...full(r.eyes) },
        { at: 15, show: "eyesAfter", ...full(r.eyes) },
      ],
    },
    // one key holding every other part; its list runs back to front
    still(
      "cat",
      [...lookOrder].reverse().map((id) => [id, full(r[id])] as const),
    ),
  ],
};

// ---- the head shake ----

const eyesRest = r.eyes;
const cheek = (dx: number): Props => ({ ...onHead(dx, 16) });
/** a turn written as skews, from a rest turned with the head */
const turnAsSkews = (x: number, y: number): Change => ({ rotation: -(r.face.rotation ?? 0), skewX: x, skewY: y });
/** the shake's three poses, each a whole change from rest, and back to rest on 16 */
const shake = (at4: Change, at8: Change, at12: Change): Rows => [
  [4, at4],
  atRest(8, at8),
  atRest(12, at12),
  atRest(16),
];

export const catno: SymbolDef = {
  name: "catno",
  length: 17,
  bounds: lyingBounds,
  parts: {
    ...lyingParts({ mouthFrame: 0 }),
    eyeR: pose("cateyecopy2", 7),
    eyeL: pose("cateyecopy", 7),
    blush12: loop("Symbol12"),
    blush10: loop("Symbol10"),
    face: pic("catfacecopy2"),
  },
  scripts: {
    16: (ctx: Ctx) => {
      if (!levelCat(ctx)) return;
      ctx.game.loopCnt += 1;
      if (ctx.game.loopCnt < 2) return;
      ctx.clip.stop();
      ctx.game.loopCnt = 0;
      ctx.calls.catNoDone();
    },
  },
  layers: [
    still("legA", "legA", full(r.legA)),
    layer(
      "mouth",
      shake(
        { x: -7.2, y: 1.0, scaleX: 0.9, scaleY: 0.93, rotation: 2.8 },
        { x: 0.1, y: 0.4, scaleX: 0.93, scaleY: 0.95 },
        { x: 7.6, y: -2.1, scaleX: 0.94, scaleY: 0.96, rotation: 2.2 },
      ),
    ),
    still("teal2", "teal2", full(r.teal2)),
    layer(
      "eyeR",
      shake({ x: -7.5, y: 1.3, ...scaled(0.96), rotation: 1.6 }, scaled(0.95), {
        x: 7.7,
        y: -2.5,
        ...turnAsSkews(-15.7, -17.3),
        scaleX: 0.88,
        scaleY: 0.92,
      }),
      eyesRest,
    ),
    layer(
      "eyeL",
      shake(
        { x: -6.2, y: 1.1, ...turnAsSkews(-12.7, -14.3), scaleX: 0.89, scaleY: 0.93 },
        { x: -0.8, ...scaled(0.95) },
        { x: 5.1, y: -2.3, ...scaled(0.97), rotation: -1.9 },
      ),
      eyesRest,
    ),
    layer(
      "blush12",
      shake({ x: -7.0, y: 1.5, ...scaled(1.02), rotation: 1.5 }, scaled(1.01), {
        x: 6.7,
        y: -2.4,
        scaleX: 0.93,
        scaleY: 0.98,
      }),
      cheek(-33),
    ),
    layer(
      "blush10",
      shake(
        { x: -5.7, y: 0.3, scaleX: 0.94, scaleY: 0.99, rotation: 3 },
        { x: -1.0, ...scaled(1.01) },
        { x: 4.9, y: -1.6, ...scaled(1.03), rotation: -1.9 },
      ),
      cheek(33),
    ),
    layer(
      "face",
      shake({ x: -1.7, ...turnAsSkews(-13.1, -13.3), scaleX: 0.92, scaleY: 0.95 }, scaled(0.95), {
        x: 2.4,
        y: -1.7,
        ...scaled(0.96),
        rotation: -3.7,
      }),
    ),
    ...(["backLeg", "legB", "armB", "armA", "body", "teal1", "shadow"] as const).map((id) =>
      still(id, id, full(r[id])),
    ),
  ],
};

export const chainDefs: SymbolDef[] = [catyawning, catlooktube, catno];
