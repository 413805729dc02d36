// The three-quarter eye rigs: one rig per eye (the wider one and the narrower one), each a single eye stack
// that blinks half closed for 3 frames and shut for 3; the 75-frame rigs then look from side to side.
import type { KeyDef, PartDef, SymbolDef } from "../../runtime/types.ts";
import { drawn, pic } from "../words.ts";
import { sideEye } from "./front-eye-geometry.ts";
import { keysAt, moved, outline, ovalPath, pictureAt, pinnedPicture, showsAt } from "./place.ts";

type Width = "wide" | "narrow";

/** The blink: open, half closed from frame 4, shut from 7, open again at 10. */
const blink = [0, 4, 7, 10];

interface Rig {
  name: string;
  width: Width;
  length: 40 | 75;
}

const rigs: readonly Rig[] = [
  { name: "Eyeblink002", width: "wide", length: 40 },
  { name: "Eyeblinkwacth1", width: "wide", length: 75 },
  { name: "Eyebkink001", width: "narrow", length: 40 },
  { name: "Eyebkinkwatch", width: "narrow", length: 75 },
];

const images: Record<Width, readonly [open: string, half: string, closed: string]> = {
  wide: ["_07", "_08", "_09"],
  narrow: ["_33", "_34", "_35"],
};

/** Brow dips at frames 4 and 7: [dx, dy]. */
const dips: Record<Width, readonly [readonly [number, number], readonly [number, number]]> = {
  wide: [
    [0, 2.6],
    [0, 3.8],
  ],
  narrow: [
    [-0.2, 1.2],
    [-0.6, 3.6],
  ],
};

/** Iris offsets of the look from side to side, in the rig's own drawing: [frame, dx, dy]. */
const glances: Record<Width, readonly (readonly [number, number, number])[]> = {
  wide: [
    [16, 2.8, 0.4],
    [19, 8.4, 0.4],
    [29, 3.1, 0.4],
    [32, 0, 0.4],
    [42, -3.9, 0.4],
    [46, -9.5, 0.4],
    [57, -3.9, 0.4],
    [60, 0, 0],
  ],
  narrow: [
    [16, -4.0, -0.5],
    [19, -7.2, -0.9],
    [29, -4.0, -0.5],
    [32, 0, 0],
    [42, 4.0, 0.5],
    [46, 9.2, 1.1],
    [57, 4.8, 0.6],
    [60, 0, 0],
  ],
};

/** The narrower eye's three pictures each sit a little differently: [dx, dy, scale tweak, tilt]. */
const narrowTweaks: readonly (readonly [number, number, number, number])[] = [
  [0, 0, 1, 0],
  [0.6, 0.4, 0.99, 1.2],
  [-0.5, 0.8, 1.02, -1.6],
];

/** the eye's open, half-shut or shut picture, placed */
function image(width: Width, i: number): PartDef {
  const g = sideEye[width];
  const id = images[width][i];
  if (width === "wide") return pinnedPicture(id, { x: g.open.cx, y: g.open.cy - 3, scale: g.imageScale });
  const [dx, dy, k, tilt] = narrowTweaks[i];
  return pinnedPicture(id, {
    x: g.open.cx + dx,
    y: g.open.cy - 3 + dy,
    scale: [g.imageScale[0] * k, g.imageScale[1] * k],
    rotation: tilt,
    mirror: true,
  });
}

function rigDef(rig: Rig): SymbolDef {
  const g = sideEye[rig.width];
  const brow = pictureAt("_011", { x: g.brow.cx, y: g.brow.cy, scale: g.brow.scale, rotation: g.brow.slant });
  const iris = pictureAt("_010", {
    x: g.iris.cx,
    y: g.iris.cy,
    scale: g.iris.scale,
    rotation: g.iris.rotation,
    mirror: rig.width === "narrow",
  });
  const [d1, d2] = dips[rig.width];
  const irisKeys: KeyDef[] = [{ at: 0, show: "iris", ...iris }];
  if (rig.width === "wide") irisKeys.push({ at: 4, ...moved(iris, 0, 1.0) });
  irisKeys.push({ at: 7, hidden: true }, { at: 10, hidden: false, ...iris });
  if (rig.length === 75) for (const [at, dx, dy] of glances[rig.width]) irisKeys.push({ at, ...moved(iris, dx, dy) });
  const openD = ovalPath(g.open);
  const bounds = rig.width === "wide" ? 34 : 30;
  return {
    name: rig.name,
    length: rig.length,
    // the blink rigs share their stored bounds with their second names; the registry's class table gives them
    ...(rig.length === 75 ? { bounds: [-bounds, -bounds - 6, bounds * 2, bounds * 2 + 6] as const } : {}),
    parts: {
      brow: pic("_011", brow),
      maskOpen: drawn(outline(openD)),
      maskHalf: drawn(outline(ovalPath(g.half)), { y: g.halfDrop }),
      iris: pic("_010", iris),
      open: image(rig.width, 0),
      half: image(rig.width, 1),
      closed: image(rig.width, 2),
    },
    layers: [
      {
        name: "brow",
        keys: keysAt(blink, [{ show: "brow", ...brow }, moved(brow, ...d1), moved(brow, ...d2), brow]),
      },
      {
        name: "opening",
        isMask: true,
        keys: showsAt(blink, ["maskOpen", "maskHalf", null, "maskOpen"]),
      },
      { name: "iris", mask: "opening", keys: irisKeys },
      {
        name: "eye",
        keys: showsAt(blink, ["open", "half", "closed", "open"]),
      },
    ],
  };
}

export const sideEyeDefs: readonly SymbolDef[] = rigs.map(rigDef);
