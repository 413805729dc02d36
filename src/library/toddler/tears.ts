// Lids, tears and the crying faces: `Eyelid` poses, the wobbling tear, the burst of drops, the vector tense and
// sobbing faces that lie over her face picture, and the two picture halves of the crying face.
import { scaled } from "../../drawing/scaled.ts";
import type { KeyDef, LayerDef, PartDef, Props, ShapeDef, ShowItem, SymbolDef } from "../../runtime/types.ts";
import { drawn, loop, pic, pose, still } from "../words.ts";
import { brow, eyeballs, lidPoses, overPatch, rimPatches, socket } from "./face-drawings.ts";
import { frontEye } from "./front-eye-geometry.ts";
import { eachFrame, pictureAt, pinnedPicture } from "./place.ts";

/**
 * The list index is the frame, so 0, 1 and 2 are open, half and shut, and 3 shows nothing. The
 * faces below hold this clip on a frame by number, so reordering the list would change their
 * blinks.
 */
const Eyelid: SymbolDef = {
  name: "Eyelid",
  length: 4,
  bounds: [-25, -38, 50, 70],
  parts: { open: drawn(lidPoses[0]), half: drawn(lidPoses[1]), shut: drawn(lidPoses[2]) },
  layers: [
    {
      name: "lid",
      keys: eachFrame(["open", "half", "shut", null]),
    },
  ],
};

/**
 * Later keys leave out `show`, which holds from frame 0. The tween is straight, so frame 3 has y
 * -0.6 and scaleY 0.845. Frame 12 repeats frame 0, which lets the loop close without a jump.
 */
const teardrop: SymbolDef = {
  name: "teardrop",
  length: 13,
  parts: { tear: pic("eyedropshspe01") },
  layers: [
    {
      name: "tear",
      keys: [
        { at: 0, show: "tear", y: 0, scaleY: 1, ease: "linear" },
        { at: 6, y: -1.2, scaleY: 0.69, ease: "linear" },
        { at: 12, y: 0, scaleY: 1 },
      ],
    },
  ],
};

// ---- the burst: two big drops fly out, small ones scatter near the start ----

type Drop = readonly [part: string, x: number, y: number, rotation?: number];

/**
 * One row a frame, so the row count must match the length of `eyedrops`. Each part name must be a
 * key of its parts, and drops listed later in a row lie over earlier ones.
 */
const burst: readonly (readonly Drop[])[] = [
  [
    ["big14", 0, 0],
    ["big15", 3, -2],
    ["small1", 1, 4],
  ],
  [
    ["big14", 15.9, 20.6, 14.4],
    ["big15", 21.4, 14.2, 14.4],
    ["small1", 4, 7, -8.3],
    ["small2", 8, 3, 14.4],
  ],
  [
    ["big14", 25.4, 27, 17.6],
    ["big15", 31.5, 19.5, 17.6],
    ["small1", 3, 9, 6],
    ["small2", 10, 5, -12],
    ["small3", 6, 12, 20],
  ],
  [
    ["big14", 52.1, 52.6, 29.4],
    ["big15", 61.1, 42.2, 29.4],
    ["small1", 6, 8, -4],
    ["small2", 11, 10, 16],
    ["small3", 15, 4, -20],
    ["small4", 49.3, 14.8, 10],
    ["small5", 60.3, 30.2, 24],
  ],
];

/**
 * A drop without a rotation gets 0 written out, so no turn is left to a default. Nothing here
 * stops the clip on its last frame.
 */
const eyedrops: SymbolDef = {
  name: "eyedrops",
  length: 4,
  bounds: [-12, -14, 84, 78],
  parts: {
    big14: pic("Symbol14"),
    big15: pic("Symbol15"),
    // the small drops are five copies of one drop
    ...Object.fromEntries([1, 2, 3, 4, 5].map((n) => [`small${n}`, pic("Symbol17")])),
  },
  layers: [
    {
      name: "drops",
      keys: burst.map((drops, at) => ({
        at,
        show: drops.map(([part, x, y, rotation]): ShowItem => [part, { x, y, rotation: rotation ?? 0 }]),
      })),
    },
  ],
};

// ---- the vector faces ----

const lidScale = 0.678;
/**
 * The right eye's x; the left eye is at -eyeX. `shift` follows from it: an outline about -25 moved
 * by -shift lands on -25 - (eyeX - 25) = -eyeX, and its mirror moved by shift lands on 25 + (eyeX
 * - 25) = eyeX.
 */
const eyeX = -frontEye.cx;
/** the face's outlines are drawn about an eye at x = -25; they shift onto the eye */
const shift = eyeX - 25;

/**
 * Both lists begin at frame 0 in the two faces, because a layer's part is shown by its first key
 * and a later start would leave it missing until then.
 */
interface FaceTiming {
  /** lid frames 0, 1, 2, 0 from these frames */
  lids: readonly [number, number, number, number];
  /** [frame, left brow dy, right brow dy] */
  brows: readonly (readonly [number, number, number])[];
}

/** A drawing made about the left eye, and its mirror over the right one. */
const overBoth = (left: string, right: string, shape: ShapeDef): Record<string, PartDef> => ({
  [left]: { shape, at: { x: -shift } },
  [right]: { shape, at: { x: shift, scaleX: -1 } },
});

/**
 * The irises have no placement here because `gaze` gives their x on each key. `irisLasR` is the
 * same drawing as `irisR` under another name, which `gaze` uses to tell that it must be mirrored.
 * `soft` changes only the rims.
 */
const faceParts = (soft: boolean): Record<string, PartDef> => ({
  ...overBoth("browL", "browR", brow),
  lidL: pose("Eyelid", 0, { x: -eyeX, ...scaled(lidScale) }),
  lidR: pose("Eyelid", 0, { x: eyeX, scaleX: -lidScale, scaleY: lidScale }),
  irisL: drawn(eyeballs.plain),
  irisVarL: drawn(eyeballs.variant),
  irisR: drawn(eyeballs.plain),
  irisVarR: drawn(eyeballs.variant),
  irisLasR: drawn(eyeballs.plain),
  ...overBoth("overL", "overR", overPatch),
  ...overBoth("rimL", "rimR", rimPatches(soft)),
  ...overBoth("back", "backR", socket),
});

/**
 * Builds the layers front to back, the sockets last and so behind everything. With `end` given,
 * each layer gets a closing key that empties it from that frame on, so `end` must come after the
 * last brow and lid frame.
 */
function faceLayers(t: FaceTiming, end?: number): LayerDef[] {
  const withEnd = (keys: KeyDef[]) => (end === undefined ? keys : [...keys, { at: end, show: null }]);
  /** a layer whose first key shows its part */
  const shown = (part: string, keys: KeyDef[]): LayerDef => {
    // This writes into the key it was given, so callers pass freshly mapped keys, and at least one
    // of them.
    keys[0].show = part;
    return { name: part, keys: withEnd(keys) };
  };
  // `i` is both the side and the column of the brow row: 1 reads the left dy, 2 the right. The
  // right brow's keys repeat the mirroring its part has.
  const brows = (part: string, i: 1 | 2): LayerDef =>
    shown(
      part,
      t.brows.map((b) => ({ at: b[0], y: b[i], ...(i === 2 ? { scaleX: -1 } : {}) })),
    );
  // The four frames map to lid frames 0, 1, 2, 0: with [0, 4, 7, 10] the lid is half shut from 4,
  // shut from 7 and open again from 10.
  const lids = (part: string): LayerDef =>
    shown(
      part,
      t.lids.map((at, i) => ({ at, kind: { single: [0, 1, 2, 0][i] } })),
    );
  // `tenseFace` replaces the eyeballs by their index, 4, so adding or moving a layer before them
  // means changing that index too.
  return [
    brows("browL", 1),
    brows("browR", 2),
    lids("lidL"),
    lids("lidR"),
    { name: "eyeballs", keys: withEnd([{ at: 0, show: gaze(0, 0) }]) },
    { name: "back", keys: withEnd([{ at: 0, show: ["back", "backR"] }]) },
  ];
}

/** The eyeball layer's content for one gaze: pupils moved sideways, patches over the eyes while aside. */
function gaze(dxL: number, dxR: number, irisL = "irisL", irisR = "irisR"): ShowItem[] {
  // One moved pupil is enough to bring in the patches on both eyes.
  const aside = dxL !== 0 || dxR !== 0;
  const right: Props = irisR === "irisLasR" ? { x: eyeX + dxR, scaleX: -1 } : { x: eyeX + dxR };
  // Within one key the first item lies lowest, the reverse of the layer order, so each eye stacks
  // iris, then patch, then rim. The x is the full position, not an offset: a dxL of -3.9 puts the
  // left iris at -eyeX - 3.9.
  const items: ShowItem[] = [[irisL, { x: -eyeX + dxL }]];
  if (aside) items.push("overL");
  items.push("rimL", [irisR, right]);
  if (aside) items.push("overR");
  items.push("rimR");
  return items;
}

/**
 * Rows are frame, left dx, right dx, then the irises where they differ; one left out arrives as
 * undefined and takes the default of `gaze`. The keys give no ease, so the pupils step between
 * rows. The last row looks straight ahead from 60 to the end.
 */
const glances: readonly (readonly [number, number, number, string?, string?])[] = [
  [0, 0, 0],
  [16, -1.4, -2.2],
  [19, -3.9, -3.6, "irisL", "irisVarR"],
  [29, -1.4, -2.2],
  [32, 0, 0],
  [42, 2.1, 1.2],
  [46, 3.4, 4.0, "irisVarL", "irisLasR"],
  [57, 2.1, 1.2],
  [60, 0, 0],
];

function tenseFace(): SymbolDef {
  const layers = faceLayers({
    lids: [0, 4, 7, 10],
    brows: [
      [0, 0, 0],
      [4, 0.8, 0.6],
      [7, 1.2, 1.1],
      [10, 0.2, -0.1],
    ],
  });
  // Only this face glances about, so its keys take the place of the single straight gaze from
  // `faceLayers`. No `end` was passed, so nothing needs clearing.
  layers[4] = {
    name: "eyeballs",
    keys: glances.map(([at, l, r, il, ir]) => ({ at, show: gaze(l, r, il, ir) })),
  };
  return { name: "Babyst4tense", length: 73, bounds: [-42, -36, 84, 62], parts: faceParts(false), layers };
}

function sobbingFace(): SymbolDef {
  // `side` flips both the position and the drawing, so the tears are mirror images, each 3 units
  // nearer the middle than its eye.
  const tearAt = (side: -1 | 1): Props => ({ x: side * (eyeX - 3), y: 19, scaleX: side * 0.57, scaleY: 0.57 });
  const parts: Record<string, PartDef> = {
    ...faceParts(true),
    tearL: loop("teardrop", tearAt(-1)),
    tearR: loop("teardrop", tearAt(1)),
  };
  // The last lid and brow keys at 8 show for one frame before `end` empties the layers at 9.
  const layers = faceLayers(
    {
      lids: [0, 3, 5, 8],
      brows: [
        [0, 0, -0.1],
        [3, 0.8, 0.6],
        [5, 1.2, 1.1],
        [8, 0.2, -0.1],
      ],
    },
    9,
  );
  // The tears lie in front of the face and have their own null key at 9, which must match the
  // `end` given above. Frames 9 to 24 are empty.
  return {
    name: "Babycrysobing",
    length: 25,
    bounds: [-42, -36, 84, 66],
    parts,
    layers: [
      {
        name: "tears",
        keys: [
          { at: 0, show: ["tearL", "tearR"] },
          { at: 9, show: null },
        ],
      },
      ...layers,
    ],
  };
}

// ---- the crying face: two picture halves that meet at one spot ----

function cryHalf(name: string, side: -1 | 1): SymbolDef {
  // The halves meet at x = 0. The left drops are mirrored to fly outward, but only the right ones
  // are turned, by -21. The brows do match: a 180 turn equals a flip both ways, so it mirrors the
  // left brow's top-to-bottom flip.
  const left = side < 0;
  return {
    name,
    bounds: left ? [-70, -28, 70, 62] : [0, -28, 70, 62],
    parts: {
      drops: {
        symbol: "eyedrops",
        kind: "free",
        at: left
          ? { x: -(eyeX + 12), y: 4, scaleX: -0.52, scaleY: 0.52 }
          : { x: eyeX + 12, y: 4, ...scaled(0.52), rotation: -21 },
      },
      brow: {
        symbol: "_00011",
        at: pictureAt("_00011", {
          x: side * (eyeX - 1),
          y: -22,
          scale: [0.11, 0.1],
          ...(left ? { flip: true } : { rotation: 180 }),
        }),
      },
      eye: pinnedPicture("_00748", { x: side * eyeX, y: 0, scale: [0.48, 0.44], mirror: left }),
    },
    layers: ["drops", "brow", "eye"].map((n) => still(n)),
  };
}

/**
 * The faces and halves reach the first three by their `name` strings, so a rename has to be made
 * in both places.
 */
export const tearDefs: readonly SymbolDef[] = [
  Eyelid,
  teardrop,
  eyedrops,
  tenseFace(),
  sobbingFace(),
  cryHalf("Babycryexpression", -1),
  cryHalf("Babycryexpressioncopydfg", 1),
];
