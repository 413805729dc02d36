// The cat's bitmap eye rigs and the paired pieces they are built from.
import type { KeyDef, LayerDef, PartDef, Props, Rect, SymbolDef } from "../../runtime/types.ts";
import { outline, showsAt } from "../toddler/place.ts";
import { drawn, full, mirrored, pic, still } from "../words.ts";
import { centred } from "./build.ts";
import { browAt, eyeAt, eyeMasks, pupilAt } from "./eye-layout.ts";

type Side = "left" | "right";
/**
 * One copy's scale: one number alike both ways, or [scaleX, scaleY] and, for a horizontal flip, the turn
 * it is flipped with (anticlockwise positive, as the pieces table counts).
 */
type Copy = number | readonly [scaleX: number, scaleY: number, mirrorTurn?: number];

/** A one-frame piece holding one picture twice, one copy per eye. */
function pairPiece(
  name: string,
  id: string,
  place: Record<Side, Props>,
  left: Copy,
  right: Copy,
  bounds?: Rect,
): SymbolDef {
  const copy = (side: Side, c: Copy): PartDef => {
    const [scaleX, scaleY, turn] = typeof c === "number" ? [c, c] : c;
    const scale = turn === undefined ? { scaleX, scaleY } : mirrored({ rotation: -turn, scaleX, scaleY });
    return centred(id, { ...place[side], ...scale });
  };
  return {
    name,
    ...(bounds ? { bounds } : {}),
    parts: { left: copy("left", left), right: copy("right", right) },
    layers: [still("pair", ["left", "right"])],
  };
}

const nudged = (p: Props, d: number): Props => ({ x: (p.x ?? 0) + d, y: (p.y ?? 0) + d });

export const eyePieces: SymbolDef[] = [
  pairPiece("Symbol33", "_393", browAt, 0.099, 0.11, [-28.2, -19.7, 57.3, 5]),
  pairPiece(
    "Symbol35",
    "_393",
    { left: nudged(browAt.left, 0.1), right: nudged(browAt.right, 0.1) },
    0.099,
    0.11,
    [-28.1, -19.6, 57.3, 5],
  ),
  pairPiece(
    "Symbol63",
    "_230",
    { left: { x: browAt.left.x, y: browAt.left.y + 2 }, right: { x: browAt.right.x, y: browAt.right.y + 2 } },
    0.298,
    [0.317, 0.317, 21],
    [-33.7, -24, 67.3, 17],
  ),
  pairPiece("Symbol64", "_394", eyeAt, [0.206, 0.2, 8], 0.212, [-39.7, -15.9, 79.4, 32]),
  pairPiece("Symbol65", "_395", eyeAt, 0.161, [0.172, 0.176, 7.7], [-39.9, -15.3, 79.9, 30.8]),
  pairPiece("Symbol66", "_396", eyeAt, 0.166, [0.182, 0.175, 15], [-39, -17.3, 78.1, 34.7]),
  pairPiece("Symbol67", "_382", pupilAt, [0.15, 0.144], 0.161, [-25.5, -10.4, 51.1, 20.9]),
];

// ---- the bitmap rigs ----

type Offset = readonly [dx: number, dy: number];
type BrowPiece = "calm" | "moving" | "frown";
type BrowKey = readonly [frame: number, piece: BrowPiece, offset: Offset];
type PupilKey = readonly [frame: number, offset: Offset | "hide" | "show"];

interface BitmapRig {
  name: string;
  length: number;
  brows: readonly BrowKey[];
  /** the brow layer's base placement (the drowsy rig shows its brows upside down) */
  browBase?: Props;
  pupils: readonly PupilKey[];
  /** which half-open outline the blink shows first */
  maskOrder: "AB" | "BA";
  /** the angry rig has its own pieces; the others use the registry's second names */
  angry?: boolean;
}

/** The brow through a blink: at rest on frames 0 and 13, lifted by these offsets on frames 4, 7 and 11. */
const browBlink = (rest: BrowPiece, moving: BrowPiece, lifts: readonly [Offset, Offset, Offset]): BrowKey[] => [
  [0, rest, [0, 0]],
  [4, moving, lifts[0]],
  [7, moving, lifts[1]],
  [11, moving, lifts[2]],
  [13, rest, [0, 0]],
];
const blinkBrows = browBlink("calm", "moving", [
  [0.5, 1.0],
  [0.9, 2.4],
  [0.4, 0.6],
]);
const blinkPupils: readonly PupilKey[] = [
  [0, [0, 0]],
  [4, [0.3, 1.1]],
  [7, "hide"],
  [11, "show"],
  [13, [0, 0]],
];
const gaze = (at: Offset): readonly PupilKey[] => [
  [0, at],
  [7, "hide"],
  [11, "show"],
];

/** Pupil keys with every placement written out; a hide or show key keeps the place before it. */
function pupilKeys(keys: readonly PupilKey[]): KeyDef[] {
  let last: Offset = [0, 0];
  return keys.map(([frame, o]): KeyDef => {
    const hidden = o === "hide" ? true : o === "show" ? false : undefined;
    if (typeof o !== "string") last = o;
    const key: KeyDef = { at: frame, ...full({ x: last[0], y: last[1] }) };
    return {
      ...key,
      ...(frame === 0 ? { show: "pupils" } : {}),
      ...(hidden === undefined ? (typeof o !== "string" && frame > 0 ? { hidden: false } : {}) : { hidden }),
    };
  });
}

function bitmapRig(r: BitmapRig): SymbolDef {
  const browPieces = { calm: "Symbol33", moving: "Symbol35", frown: "Symbol63" } as const;
  const used = new Set(r.brows.map((b) => b[1]));
  const browParts: Record<string, PartDef> = {};
  for (const b of used) browParts[b] = pic(browPieces[b]);
  const base = r.browBase ?? {};
  const at = (o: Offset): Props => full({ ...base, x: (base.x ?? 0) + o[0], y: (base.y ?? 0) + o[1] });

  const brow: LayerDef = {
    name: "brow",
    keys: r.brows.map(([frame, piece, o]): KeyDef => ({ at: frame, show: piece, ...at(o) })),
  };
  const [first, second] = r.maskOrder === "AB" ? ["halfA", "halfB"] : ["halfB", "halfA"];
  const mask: LayerDef = {
    name: "mask",
    isMask: true,
    keys: showsAt([0, 4, 11, 13], ["maskOpen", first, second, "maskOpen"]),
  };
  const pupils: LayerDef = {
    name: "pupils",
    mask: "mask",
    keys: pupilKeys(r.pupils),
  };
  const eyes: LayerDef = {
    name: "eyes",
    keys: showsAt([0, 4, 7, 11, 13], ["open", "half", "closed", "half", "open"]),
  };
  return {
    name: r.name,
    length: r.length,
    owner: 5,
    bounds: r.angry ? [-40.5, -24, 80.5, 34.5] : [-40.5, -21.2, 80.5, 31.8],
    parts: {
      ...browParts,
      maskOpen: drawn(outline(eyeMasks.open)),
      halfA: drawn(outline(eyeMasks.halfA)),
      halfB: drawn(outline(eyeMasks.halfB)),
      pupils: pic(r.angry ? "Symbol67" : "Symbol36"),
      open: pic(r.angry ? "Symbol64" : "Symbol37"),
      half: pic(r.angry ? "Symbol65" : "Symbol38"),
      closed: pic(r.angry ? "Symbol66" : "Symbol39"),
    },
    layers: [brow, mask, pupils, eyes],
  };
}

// The drowsy rig's brows are Symbol33 upside down; lifted so the turned marks sit above the eyes again.
const drowsyBrows: Props = { x: browAt.left.x + browAt.right.x, y: browAt.left.y + browAt.right.y, rotation: 178.3 };

export const bitmapRigs: SymbolDef[] = [
  bitmapRig({ name: "cateye_1", length: 43, brows: blinkBrows, pupils: blinkPupils, maskOrder: "AB" }),
  bitmapRig({
    name: "cateyewatch",
    length: 85,
    brows: blinkBrows,
    pupils: [
      [0, [0, 0]],
      [4, [0.3, 1.1]],
      [7, "hide"],
      [11, [4.7, 2.2]],
      [13, [6.4, 1.0]],
      [47, [2.7, 2.9]],
      [50, [2.7, 3.8]],
      [53, [1.1, 2.2]],
      [57, [0.1, 1.0]],
    ],
    maskOrder: "BA",
  }),
  bitmapRig({
    name: "cateyeangry",
    length: 45,
    angry: true,
    brows: browBlink("frown", "frown", [
      [0.2, 2.3],
      [0.4, 3.1],
      [0.3, 2.5],
    ]),
    pupils: gaze([0, 0]),
    maskOrder: "BA",
  }),
  bitmapRig({
    name: "cateyesleeping",
    length: 45,
    browBase: drowsyBrows,
    brows: browBlink("calm", "calm", [
      [0.3, 0.1],
      [0.5, 2.5],
      [0.3, 0.1],
    ]),
    pupils: blinkPupils,
    maskOrder: "BA",
  }),
  bitmapRig({ name: "cateyelooktube", length: 15, brows: blinkBrows, pupils: blinkPupils, maskOrder: "BA" }),
  bitmapRig({ name: "cateyelooktubecopy", length: 46, brows: blinkBrows, pupils: gaze([6.7, 3.5]), maskOrder: "BA" }),
  bitmapRig({ name: "cateyelookmirror", length: 43, brows: blinkBrows, pupils: gaze([-1.0, 5.5]), maskOrder: "BA" }),
];
