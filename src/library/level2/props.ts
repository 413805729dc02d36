// The bath things and their drag copies, the table, the hand shower, and the carried cat and toddler.
import { scaled } from "../../drawing/scaled.ts";
import type { PartDef, Props, SymbolDef } from "../../runtime/types.ts";
import { type LyingPiece, lyingRest } from "../cat/lying-rig.ts";
import { clip, loop, pic, pose, stopAsTarget, stopOnly, swaps } from "../words.ts";
import { tapRect } from "./dsl.ts";
import { fromMouthDown, rest } from "./figure.ts";
import { asTarget } from "./scripts.ts";

/**
 * Spread into a prop's `more`. It scripts frame 0 only, so frame 1 of a two-frame jug runs nothing
 * of its own. Adding another `scripts` after the spread would replace this object whole, not merge
 * with it.
 */
const asProp = { scripts: { 0: stopAsTarget } };

/** a prop of one or two frames; each frame lists its pieces bottom to top */
function prop(
  name: string,
  frames: readonly (readonly [string, PartDef][])[],
  more: Partial<SymbolDef> = {},
): SymbolDef {
  // The frame number is part of the key, so one piece can stand differently in each frame: the
  // soap's dish becomes `dish0` and `dish1`. Without it the later frame's placement would
  // overwrite the earlier one.
  const parts: Record<string, PartDef> = {};
  const layerOf: string[][] = [];
  frames.forEach((pieces, f) => {
    pieces.forEach(([id, part]) => {
      parts[`${id}${f}`] = part;
    });
    // Frames are written bottom to top but layers run front first, hence the reversal: shadow,
    // dish, bar becomes `bar0`, `dish0`, `shadow0`.
    layerOf[f] = pieces.map(([id]) => `${id}${f}`).reverse();
  });
  // The fullest frame sets the number of layers. Shorter frames are lined up from the front and
  // leave the rear layers empty: in the soap's second frame `piece0` shows `dish1`, `piece1` shows
  // `shadow1` and `piece2` shows null.
  const depth = Math.max(...layerOf.map((l) => l.length));
  // A layer is a depth, not a piece, so what it shows may change from one piece to another between
  // frames. Code that needs a certain piece must go by its part key, not by the layer's name.
  const layers = Array.from({ length: depth }, (_, i) => ({
    name: `piece${i}`,
    keys: frames.map((_, f) => ({ at: f, show: layerOf[f]?.[i] ?? null })),
  }));
  return clip(name, frames.length, parts, layers, more);
}

/** the soft shadow `_14` under a prop */
const shadow = (at: Props): [string, PartDef] => ["shadow", pic("_14", at)];

/**
 * Listed bottom to top, with the body drawn over the water and the mouth. The id `surface` is what
 * `pouredOut` filters on, so renaming it here would leave the water in the poured frame.
 */
const fullJug = (mouth: PartDef, surface: PartDef, body: PartDef): [string, PartDef][] => [
  ["mouth", mouth],
  ["surface", surface],
  ["body", body],
];

/**
 * Order matters, since `prop` takes the first entry as the lowest. The helpers below return new
 * arrays or reuse the same one and leave the frame they are given unchanged, so a frame can serve
 * several props.
 */
type Frame = readonly [string, PartDef][];
/** a frame without some of its pieces */
const without = (frame: Frame, ...ids: string[]): Frame => frame.filter(([id]) => !ids.includes(id));
/** a jug's two frames: full, then with the water poured out */
const pouredOut = (full: Frame): Frame[] => [full, without(full, "surface")];
/** a frame shown twice */
const twice = (frame: Frame): Frame[] => [frame, frame];

/**
 * The tap area comes last and so lies on top. Taking out only `handle` for the second frame keeps
 * it, so both frames have the same area.
 */
const showerFull: Frame = [
  ["fixed", pic("_82", { x: -1.3, y: -19.5, ...scaled(0.574) })],
  ["handle", pic("_81", { x: -64.8, y: -113.9, ...scaled(0.827) })],
  ["tap", tapRect(-66.4, -114.6, 63.7, 119.7)],
];

/**
 * Shared by two drag copies: `waterjug_p` adds a poured frame, while `waterjug_pcopy` has the full
 * one alone. A change of placement here moves both.
 */
const jugCopyFull = fullJug(
  pic("_76", { x: -40.6, y: -42.4, ...scaled(0.197) }),
  pic("_75", { x: -33.1, y: -39.4, ...scaled(0.192) }),
  pic("_74", { x: -40.4, y: -37.3, ...scaled(0.397) }),
);

/**
 * The second frame is written out instead of using `without`, because the dish and shadow also
 * shift and rescale slightly when the bar is gone.
 */
const soapDish: SymbolDef = prop(
  "soap_",
  [
    [
      shadow({ x: -18.3, y: -6.9, scaleX: 0.173, scaleY: 0.331 }),
      ["dish", pic("_71", { x: -31.3, y: -14.1, scaleX: 0.287, scaleY: 0.275, skewX: -3.8 })],
      ["bar", pic("_72", { x: -18.2, y: -14, ...scaled(0.195) })],
    ],
    [
      shadow({ x: -16.8, y: -6.9, scaleX: 0.168, scaleY: 0.333 }),
      ["dish", pic("_71", { x: -30, y: -14.6, ...scaled(0.279) })],
    ],
  ],
  {
    scripts: {
      // `mouseEnabled` stays on the clip across frames, so coming back to the full dish has to
      // undo what frame 1 switched off.
      0: (ctx) => {
        stopAsTarget(ctx);
        (ctx.clip as unknown as { mouseEnabled: boolean }).mouseEnabled = true;
      },
      // With the bar gone the empty dish takes no pointer input, so it cannot be picked up again
      // until the clip returns to frame 0.
      1: (ctx) => {
        stopOnly(ctx);
        (ctx.clip as unknown as { mouseEnabled: boolean }).mouseEnabled = false;
      },
    },
  },
);

/** where the carried cat's body lies in its copy, from the lying rig's middle */
const DCAT_SHIFT = { x: -1.5, y: 10.6 };
/** how far the calm frame's head sits up and forward, off the forelegs drawn over it */
const CALM_HEAD = { x: -6, y: -14 };

/**
 * Body, legs and tail are shared by both frames. Only face, eyes and mouth exist twice, as the
 * calm head is raised and the angry one stays at its rest place.
 */
function catNPangry(): SymbolDef {
  // the kit's lying cat at rest, set where the copy's cat has always lain
  const at = (p: LyingPiece, shift = { x: 0, y: 0 }): Props => {
    // Rotation and scale come through the spread; x and y must follow it to win. A piece resting
    // at 0, 0 lands at -1.5, 10.6, or with `CALM_HEAD` at -7.5, -3.4.
    const r = lyingRest[p];
    return { ...r, x: (r.x ?? 0) + DCAT_SHIFT.x + shift.x, y: (r.y ?? 0) + DCAT_SHIFT.y + shift.y };
  };
  const parts: Record<string, PartDef> = {
    body: pic("catbody1", at("body")),
    armA: pic("catarm1", at("armA")),
    armB: pic("catarm1", at("armB")),
    legA: pic("catleg1", at("legA")),
    legB: pic("catleg1", at("legB")),
    backLeg: pic("catlegback_1", at("backLeg")),
    tail: pic("teal1", at("teal1")),
    tip: pic("teal2", at("teal2")),
    // the calm frame lays its legs over the face: the head sits up off them there
    face: pic("MC_CatFacecopy", at("face", CALM_HEAD)),
    redFace: pic("REDFACEcopyfff", at("face")),
    eyes: loop("cateye_1", at("eyes", CALM_HEAD)),
    angryEyes: loop("cateyeangry", at("eyes")),
    mouth: pose("catlip_1", 0, at("mouth", CALM_HEAD)),
    angryMouth: pose("catlip_1", 3, at("mouth")),
  };
  // front to back per frame
  const calm = ["mouth", "tip", "eyes", "backLeg", "legB", "legA", "armB", "armA", "face", "body", "tail"];
  // The red face stands ahead of the legs here, while the calm face lies behind them. Keep this
  // list as long as `calm`: the layers are counted from that one, so extra entries here would not
  // be shown.
  const angry = [
    "tip",
    "angryMouth",
    "angryEyes",
    "redFace",
    "backLeg",
    "legB",
    "legA",
    "armB",
    "armA",
    "body",
    "tail",
  ];
  // The two lists are paired by position, so a layer may swap unlike pieces: `piece0` goes from
  // the mouth to the tail's tip, and `piece3` from the back leg to the red face.
  const layers = calm.map((_, i) =>
    swaps(`piece${i}`, [
      [0, calm[i] ?? null],
      [1, angry[i] ?? null],
    ]),
  );
  return clip("cat_n_pangry", 2, parts, layers, { scripts: { 0: stopOnly } });
}

/** the carried toddler: her rest figure at 0.8, held at her mouth */
function mcDbaby(): SymbolDef {
  const k = 0.8;
  const mouth = rest.mouth.at;
  // Height of the mouth's origin after its registration offset. Taking it from every piece's y
  // brings the mouth to the clip's own height zero; x is only scaled.
  const my = (mouth.y ?? 0) - (mouth.regY ?? 0);
  // Added before scaling, so frame 1 sits 4.5 * 0.8 = 3.6 lower and frame 2 sits 2.8 higher than
  // frame 0.
  const frameShift = [0, 4.5, -3.5];
  const eyes = ["Eyefrontblink_R_Saide", "Eyefrontblinkangry", "Eyefrontblink_R_Saide_Here_There_Sad"];
  // Frame 1 has no second eye symbol; the null becomes an empty key, which hides the eye left from
  // frame 0.
  const eyes2 = ["Eyefrontblink_L_Saide", null, "Eyefrontblink_L_Saide_Here_There_Sad"];
  const mouths = [1, 6, 0];
  const order = ["fingersL", "fingersR", "forearmR", "forearmL", "eyes", "eyes2", ...fromMouthDown];
  const parts: Record<string, PartDef> = {};
  const layers = order.map((id) => {
    // `eyes2` has no entry in the rest figure, so it borrows the placement of `eyes`; the two
    // symbols share one origin.
    const piece = rest[id === "eyes2" ? "eyes" : (id as keyof typeof rest)];
    const keys = [0, 1, 2].map((f) => {
      const pid = `${id}${f}`;
      // A copy, since `rest` is shared with other clips. Eyes and mouth then replace it with their
      // symbol for this frame, while the other pieces keep their usual part.
      let part: PartDef | null = { ...piece.part };
      if (id === "eyes") part = loop(eyes[f] ?? "");
      if (id === "eyes2") part = eyes2[f] ? loop(eyes2[f] ?? "") : null;
      if (id === "mouth") part = pose("Babymouth01", mouths[f] ?? 1);
      if (!part) return { at: f, show: null };
      const a = piece.at;
      // Each frame needs its own part because the height differs. Missing scales count as 1 so
      // that `k` still applies, and turn, skew and registration pass through unscaled.
      parts[pid] = {
        ...part,
        at: {
          ...a,
          x: (a.x ?? 0) * k,
          y: ((a.y ?? 0) - my + (frameShift[f] ?? 0)) * k,
          scaleX: (a.scaleX ?? 1) * k,
          scaleY: (a.scaleY ?? 1) * k,
        },
      };
      return { at: f, show: pid };
    });
    return { name: id, keys };
  });
  return clip("MC_Dbaby", 3, parts, layers, { scripts: { 0: stopOnly, 1: stopOnly } });
}

/**
 * Symbols are found by name, so these strings must match the scene's rows. Owner and key timing
 * are filled in where the level gathers its definitions.
 */
export const propDefs: SymbolDef[] = [
  prop(
    "waterjugani",
    pouredOut([
      ["foot", pic("_218", { x: -24.2, y: 40.5, scaleX: 0.413, scaleY: 0.426, rotation: 4.7 })],
      ...fullJug(
        pic("_76", { x: -42.7, y: -29.9, ...scaled(0.195) }),
        pic("_75", { x: -36, y: -26.9, ...scaled(0.194) }),
        pic("_74", { x: -43.5, y: -25, ...scaled(0.404) }),
      ),
    ]),
    { ...asProp, bounds: [-43.5, -29.9, 81.6, 92.2] },
  ),
  prop("waterjug_p", pouredOut(jugCopyFull), asProp),
  prop("waterjug_pcopy", [jugCopyFull], asProp),
  prop(
    "bubblebottle",
    [
      [
        shadow({ x: -25.1, y: 23.8, scaleX: 0.204, scaleY: 0.163 }),
        ["bottle", pic("_70", { x: -31.6, y: -34.4, ...scaled(0.404) })],
      ],
    ],
    asProp,
  ),
  prop("bubblebottle_p", [[["bottle", pic("_70", { x: -23.5, y: -34.3, ...scaled(0.407) })]]], asProp),
  soapDish,
  prop("soap_copy", [[["bar", pic("_72", { x: -18.3, y: -12.5, ...scaled(0.224) })]]], asProp),
  prop(
    "brush_",
    [
      [
        ["under", pic("Bitmap8", { x: -39.7, y: -14.5, ...scaled(1) })],
        ["brush", pic("_200", { x: -44.8, y: -4, ...scaled(0.537), rotation: -21.8 })],
        ["tap", tapRect(-49.9, -23.9, 50, 20)],
      ],
    ],
    asProp,
  ),
  prop("brush_p", [[["brush", pic("_200", { x: -19.1, y: -9.9, ...scaled(0.543), rotation: -17.9 })]]], {
    ...asProp,
    bounds: [-19.1, -35.3, 86.3, 49.7],
  }),
  prop(
    "Symbol34",
    [
      [
        shadow({ x: -27.4, y: 10.4, scaleX: 0.214, scaleY: 0.241 }),
        ["mouse", pic("_66", { x: -36.9, y: -22.1, ...scaled(0.481) })],
        ["clear", tapRect(-36.8, -21.4, 33.1, 21.5, 0)],
      ],
    ],
    { scripts: { 0: asTarget } },
  ),
  prop("Symbol34copy", [[["mouse", pic("_66", { x: -37.3, y: -22.2, ...scaled(0.483) })]]], {
    scripts: { 0: asTarget },
  }),
  prop("Shampoo", [
    [
      shadow({ x: -19.7, y: 30, scaleX: 0.147, scaleY: 0.127 }),
      ["bottle", pic("_68", { x: -21.2, y: -37.8, ...scaled(0.401) })],
    ],
  ]),
  prop("Conditioner", [
    [
      shadow({ x: -20.2, y: 27.8, scaleX: 0.147, scaleY: 0.127 }),
      ["bottle", pic("_67", { x: -20.6, y: -35.7, ...scaled(0.4) })],
    ],
  ]),
  prop("table", twice([["top", pic("_80", { x: -194.9, y: -139.3, ...scaled(1.01) })]]), {
    scripts: { 0: stopOnly, 1: stopOnly },
    bounds: [-194.9, -139.3, 339.5, 275.9],
  }),
  prop(
    "showerhandle",
    // the second frame: the handle is taken
    [showerFull, without(showerFull, "handle")],
    { scripts: { 0: stopAsTarget } },
  ),
  catNPangry(),
  mcDbaby(),
];
