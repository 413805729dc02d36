// The waking cat's chain: the yawn and stretch, the look at the tub with one blink, and the head
// shake. Each clip hands the level's cat on to the next label; the shake hands back to the controller.
import type { LayerDef, PartDef, Props, SymbolDef } from "../../runtime/types.ts";
import { by } from "../change.ts";
import { loop, pose } from "../dsl.ts";
import { type Change, from, full, motion, still, sym } from "./build.ts";
import { type LyingPiece, lyingBounds, lyingParts, lyingRest, onHead, teal2Ahead } from "./lying-rig.ts";
import { type Ctx, levelCat, playhead, playOnce, sendCat } from "./reach.ts";

const r = lyingRest;
type Keys = readonly (readonly [number, Change, object?])[];
const holdKey = { ease: undefined };
/** a layer moving its piece from a rest pose, by default the rig's */
const layer = (id: LyingPiece | string, keys: Keys, rest: Props = r[id as LyingPiece], first = {}): LayerDef =>
  motion(id, id, rest, keys as never, first);

// ---- the yawn ----

/** rest to 21, then the stretch keys at 31 and 44 */
const stretch = (at31: Change, at44: Change): Keys => [
  [21, {}],
  [31, at31],
  [44, at44],
];

const yawnParts: Record<string, PartDef> = {
  ...lyingParts({ mouthFrame: 1, eyes: "cateyesleeping", eyesKind: { synched: 9 } }),
  eyesCopy: loop("cateyesleepingcopy"),
};
delete yawnParts.face;
yawnParts.face = sym("MC_CatFace");

export const catyawning: SymbolDef = {
  name: "catyawning",
  length: 45,
  bounds: lyingBounds,
  parts: yawnParts,
  scripts: {
    11: (ctx: Ctx) => {
      if (levelCat(ctx)) playOnce(ctx, "yawnSound", "yawnSND");
    },
    44: (ctx: Ctx) => {
      playhead(ctx).stop();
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
      ...stretch(by(18.6, -4.1, 5.1, 0.93, 0.95), by(23.5, -1.7, -0.3, 1.03, 1.23)),
    ]),
    layer(
      "eyes",
      [
        [0, {}, holdKey],
        [10, {}, { ...holdKey, kind: { single: 16 } }],
        [21, {}],
        [31, by(18.6, 3.7, 3.4, 0.95)],
        [44, by(23.5, 8.4, -2.7, 0.95), { hidden: true, kind: "free" }],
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
          ...full(from(r.eyes, by(23.5, 8.4, -2.7, 0.95))),
        },
      ],
    },
    layer("face", [
      [21, {}],
      [26, by(9.4, 3.8, 1.6, 0.95)],
      [31, by(18.6, 7.5, 3.0, 0.95)],
      [44, by(23.5, 13.1, -2.2, 0.95)],
    ]),
    layer("teal2", stretch({ skewX: -4.9, x: 3.5 }, by(0, 10.7, -6.1, 1, 1.06, -19))),
    layer("backLeg", [
      [21, {}],
      [26, by(0, 1.1, 0, 0.94, 1), holdKey],
      [31, by(0, 1.1, 0, 0.94, 1)],
      [44, by(0, 2.1, -4.5, 0.94, 1.13, 2.3, -6.1)],
    ]),
    // the front legs pull in, swap their facing at 27, then stretch out
    layer("legA", [
      [21, {}],
      [26, { scaleX: 0.85 }, holdKey],
      [27, by(2.9, 0, 0, -0.87, 1.22, 10.6, 2.9)],
      [31, by(2.9, 5.7, 7.2, -1.07, 1.21, 12.6, 12.6)],
      [44, by(2.9, 8.4, 4.3, -1.42, 1.22, 18.2, 16.7)],
    ]),
    layer("legB", [
      [21, {}],
      [26, { scaleX: 0.8 }, holdKey],
      [27, { rotation: -2.9, scaleX: 0.98, skewX: -2.9, skewY: 177.1 }],
      [31, { rotation: -2.9, scaleX: 1.21, skewX: -6.6, skewY: 173.4, x: -8.4 }],
      [44, { rotation: -2.9, scaleX: 1.47, skewX: -3.4, skewY: 173.8, x: -12.3, y: -3.7 }],
    ]),
    layer("armA", stretch(by(-29.1, -12.5, 6.0), { rotation: -23.1, scaleX: 1.06, x: -7.9, y: 3.7 })),
    layer("body", [
      [31, {}],
      [44, by(0, 0, -4.3, 1, 1.11, 0, -5)],
    ]),
    layer("teal1", stretch({ skewX: -4.9, x: 1.8 }, by(0, 3.8, -6.0, 1, 1.06, -19))),
    layer("shadow", stretch({ skewX: -1.7, skewY: -0.3, x: 0.9 }, by(0, 3.5, -4.2, 1.04, 1.04, -18.3, -2.9))),
    layer("armB", stretch(by(25.4, 14.1, -1.1), by(25.4, 9.5, -3.1))),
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
      playhead(ctx).stop();
      const cat = levelCat(ctx);
      if (!cat) return;
      playOnce(ctx, "catNo", "CatNoSND");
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
/** turn written as skews, from a rest turned with the head */
const skewed = (x: number, y: number): Change => ({ rotation: -(r.face.rotation ?? 0), skewX: x, skewY: y });
const shake = (at4: Change, at8: Change, at12: Change): Keys => [
  [4, at4],
  [8, at8],
  [12, at12],
  [16, {}],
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
    face: sym("catfacecopy2"),
  },
  scripts: {
    16: (ctx: Ctx) => {
      if (!levelCat(ctx)) return;
      ctx.game.loopCnt += 1;
      if (ctx.game.loopCnt < 2) return;
      playhead(ctx).stop();
      ctx.game.loopCnt = 0;
      ctx.calls.catNoDone();
    },
  },
  layers: [
    still("legA", "legA", r.legA),
    layer("mouth", shake(by(2.8, -7.2, 1.0, 0.9, 0.93), by(0, 0.1, 0.4, 0.93, 0.95), by(2.2, 7.6, -2.1, 0.94, 0.96))),
    still("teal2", "teal2", r.teal2),
    layer(
      "eyeR",
      shake(by(1.6, -7.5, 1.3, 0.96), by(0, 0, 0, 0.95), {
        x: 7.7,
        y: -2.5,
        ...skewed(-15.7, -17.3),
        scaleX: 0.88,
        scaleY: 0.92,
      }),
      eyesRest,
    ),
    layer(
      "eyeL",
      shake(
        { x: -6.2, y: 1.1, ...skewed(-12.7, -14.3), scaleX: 0.89, scaleY: 0.93 },
        by(0, -0.8, 0, 0.95),
        by(-1.9, 5.1, -2.3, 0.97),
      ),
      eyesRest,
    ),
    layer("blush12", shake(by(1.5, -7.0, 1.5, 1.02), by(0, 0, 0, 1.01), by(0, 6.7, -2.4, 0.93, 0.98)), cheek(-33)),
    layer("blush10", shake(by(3, -5.7, 0.3, 0.94, 0.99), by(0, -1.0, 0, 1.01), by(-1.9, 4.9, -1.6, 1.03)), cheek(33)),
    layer(
      "face",
      shake(
        { x: -1.7, ...skewed(-13.1, -13.3), scaleX: 0.92, scaleY: 0.95 },
        by(0, 0, 0, 0.95),
        by(-3.7, 2.4, -1.7, 0.96),
      ),
    ),
    ...(["backLeg", "legB", "armB", "armA", "body", "teal1", "shadow"] as const).map((id) => still(id, id, r[id])),
  ],
};

export const chainDefs: SymbolDef[] = [catyawning, catlooktube, catno];
