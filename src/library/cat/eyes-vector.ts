// The cat's vector eye rigs: gradient-filled upper lids over `catiball` pupils, in the same
// frame of reference as the bitmap rigs.

import { fur, furShade } from "../../drawing/palette.ts";
import { scaled } from "../../drawing/scaled.ts";
import type { KeyDef, LayerDef, PartDef, PathDef, Props, ShapeDef, ShowItem, SymbolDef } from "../../runtime/types.ts";
import { evenStops, ovalPath } from "../toddler/place.ts";
import { drawn, ellipsePath, full, pic, shape, still } from "../words.ts";
import { eyeAt, pupilAt } from "./eye-layout.ts";

type Side = "left" | "right";
/**
 * The lid poses run from most open to most closed. They index the drop table and become part-name
 * suffixes such as `lid_rest`, so renaming one changes the names that key frames look up.
 */
type Lid = "rest" | "lowered" | "lowest";

const grey = "#9a8d96";
const lash = "#3a2430";
const red = "#d9534f";
/**
 * Every drawing below is measured from these openings, in rig units with y growing downward. Both
 * centres sit at y 1, one unit under the `eyeAt` points, and the right eye is a little larger.
 * Lids, lashes, whites, brows and outlines all move or resize together if a number here changes.
 */
const eye = {
  left: { cx: eyeAt.left.x, cy: 1, rx: 13.5, ry: 9.5 },
  right: { cx: eyeAt.right.x, cy: 1, rx: 14.5, ry: 10 },
} as const;
/** how far each lid pose comes down from the top of the opening */
const lidDrop: Record<Lid, number> = { rest: 3, lowered: 8, lowest: 12.5 };

// ---- catiball, the vector eyeball ----

export const catiball: SymbolDef = {
  name: "catiball",
  bounds: [-6.8, -6.8, 13.6, 13.6],
  parts: {
    ball: {
      shape: {
        paths: [
          {
            d: ellipsePath(0, 0, 6.8, 6.8),
            fill: {
              radial: [-1.5, -1.5, 0, 0, 0, 6.8],
              // teal in the middle to dark blue at the rim
              stops: evenStops("#5fd8d0", "#1f3f9c"),
            },
          },
          { d: ellipsePath(0, 0.3, 2.6, 4.6), fill: "#0d0a0c" },
          { d: ellipsePath(0, 0, 6.5, 6.5), stroke: { color: "#000000", width: 0.6 } },
          { d: ellipsePath(-2.2, -2.6, 1.7, 1.7), fill: "#ffffff" },
          { d: ellipsePath(2.3, 2.4, 1, 1), fill: "rgba(255,255,255,0.502)" },
        ],
      },
    },
  },
  layers: [still("ball", "ball")],
};

// ---- drawings of one eye ----

function lidLine(side: Side, pose: Lid): { y: number; sag: number } {
  // The drop is counted from the top of the opening. For the left eye the top is 1 - 9.5 = -8.5,
  // so the line lies at -5.5 at rest, -0.5 lowered and 4 at the lowest, which is already below the
  // centre at 1.
  const e = eye[side];
  return { y: e.cy - e.ry + lidDrop[pose], sag: pose === "rest" ? 3 : 2 };
}

/** The lid: the part of the (slightly enlarged) eye opening above the lid line. */
function lidPath(side: Side, pose: Lid): PathDef {
  const { cx, cy } = eye[side];
  const { y, sag } = lidLine(side, pose);
  const rx = eye[side].rx + 1;
  const ry = eye[side].ry + 1;
  // Half the width of the enlarged ellipse at the height of the lid line, from the ellipse
  // equation, so the lid's corners land exactly on its outline. Left eye at rest: y - cy = -6.5
  // and ry = 10.5 give 14.5 × 0.785, about 11.4. The clamp to 0 keeps the root from turning into
  // NaN if a drop ever puts the line outside the ellipse.
  const half = rx * Math.sqrt(Math.max(0, 1 - ((y - cy) / ry) ** 2));
  // The arc runs from the right corner over the top to the left one. Once the line is below the
  // centre that arc is more than half the ellipse, so it needs the large-arc flag; without it SVG
  // would fit the shorter arc of a different ellipse position. Only the lowest pose gets there.
  const large = y > cy ? 1 : 0;
  return {
    d: `M ${cx - half} ${y} Q ${cx} ${y + sag} ${cx + half} ${y} A ${rx} ${ry} 0 ${large} 0 ${cx - half} ${y} Z`,
    fill: { linear: [cx, cy - ry, cx, y + sag], stops: evenStops(fur, furShade) },
  };
}

function lashPath(side: Side, pose: Lid): PathDef {
  const { cx, rx } = eye[side];
  const { y, sag } = lidLine(side, pose);
  // The sign points away from the nose, so one formula serves both eyes. For the left eye the
  // stroke starts at x -8.5, ends at -37.5 and then flicks 3 further out and 2.5 up.
  const out = side === "left" ? -1 : 1;
  const inner = cx - out * (rx + 1);
  const outer = cx + out * (rx + 1);
  return {
    d: `M ${inner} ${y + 0.5} Q ${cx} ${y + sag + 0.8} ${outer} ${y} L ${outer + out * 3} ${y - 2.5}`,
    stroke: { color: lash, width: 1.4, caps: "round", joints: "round" },
  };
}

function restDetails(side: Side, pose: Lid): PathDef[] {
  // Only the open right eye has the red line and the glint; all other cases add nothing to the
  // lid's paths.
  if (side !== "right" || pose !== "rest") return [];
  const { cx, rx } = eye.right;
  const { y } = lidLine("right", "rest");
  // The glint is centred 1.5 inside the right edge, at x 36. Its gradient ends in the same colour
  // at zero alpha, so it fades out without shifting in hue.
  const glint = cx + rx - 1.5;
  return [
    {
      d: `M ${cx - 4} ${y + 1.6} Q ${cx + 5} ${y + 2.2} ${cx + rx - 1} ${y + 0.4}`,
      stroke: { color: red, width: 0.4 },
    },
    {
      d: ellipsePath(glint, y + 1, 2, 1.2),
      fill: { radial: [glint, y + 1, 0, glint, y + 1, 2], stops: evenStops("#fbe0c4", "rgba(251,224,196,0)") },
    },
  ];
}

function whitePaths(side: Side): PathDef[] {
  const { cx, cy, rx, ry } = eye[side];
  const paths: PathDef[] = [
    {
      d: ellipsePath(cx, cy, rx, ry),
      fill: { radial: [cx, cy - 2, 0, cx, cy, rx], stops: evenStops("#ffffff", "#efe4ee") },
    },
    {
      d: `M ${cx - rx + 1} ${cy + 2} A ${rx - 1} ${ry - 2} 0 0 0 ${cx + rx - 1} ${cy + 2} Q ${cx} ${cy + 5} ${cx - rx + 1} ${cy + 2} Z`,
      fill: { radial: [cx, cy + 6, 0, cx, cy + 6, rx], stops: evenStops("#f6eef6", "#e2d3e0") },
    },
  ];
  // The right eye alone gets a dark spot and a red line near its outer edge. They are appended so
  // that they lie over the white; the left eye's spot is a separate part that each rig adds for
  // itself.
  if (side === "right") {
    paths.push(
      { d: ellipsePath(cx + rx - 1.2, cy + 1, 0.9, 0.7), fill: "#2a1a22" },
      {
        d: `M ${cx + rx - 3} ${cy + 4} Q ${cx + rx} ${cy + 2} ${cx + rx + 0.5} ${cy}`,
        stroke: { color: red, width: 0.4 },
      },
    );
  }
  return paths;
}

const darkMark = (x: number, y: number): ShapeDef => ({ paths: [{ d: ellipsePath(x, y, 1, 0.8), fill: "#2a1a22" }] });
/** the dark spot at the left eye's inner corner */
const innerMark = () => darkMark(eye.left.cx - eye.left.rx + 1.5, eye.left.cy + 1);

/** A brow as one grey wedge in its own units, about 36 × 10, for scaling into place. */
const browDrawing: ShapeDef = {
  paths: [{ d: "M -18 3 Q -4 -7 18 -2 Q 2 -3 -18 5 Z", fill: grey }],
};

/** Both brows drawn over both eyes, for the drowsy vector rig. */
function browPair(curve: number): ShapeDef {
  // Both edges of the brow share their end points, and their control points lie 2 apart, which
  // gives the thickness. A smaller `curve` flattens the brow: for the left eye the ends are at y
  // -12.5, and the upper control point moves from -16.5 at curve 3 to -14 at curve 0.5.
  const one = (side: Side) => {
    const { cx, cy, ry } = eye[side];
    const y = cy - ry - 5;
    return {
      d: `M ${cx - 7} ${y + 1} Q ${cx} ${y - curve} ${cx + 7} ${y + 1} Q ${cx} ${y - curve + 2} ${cx - 7} ${y + 1} Z`,
      fill: grey,
    };
  };
  return { paths: [one("left"), one("right")] };
}

const both = (f: (s: Side) => PathDef[]): PathDef[] => [...f("left"), ...f("right")];
const poses: Lid[] = ["rest", "lowered", "lowest"];

/** Parts that every vector rig draws: lash lines and lids per pose, pupils, eye whites. */
function pairParts(): Record<string, PartDef> {
  // A new record on each call, because the rigs add their own parts to it and must not see each
  // other's.
  const parts: Record<string, PartDef> = {};
  for (const p of poses) {
    // The names built here must match those `lidLayers` puts together from piece and pose.
    parts[`lash_${p}`] = shape(both((s) => [lashPath(s, p)]));
    // The extras belong to the lid part itself, so they vanish with the rest lid as soon as
    // another pose is shown.
    parts[`lid_${p}`] = shape(both((s) => [lidPath(s, p), ...restDetails(s, p)]));
  }
  parts.pupilL = pic("catiball");
  parts.pupilR = pic("catiball");
  parts.whiteL = shape(whitePaths("left"));
  parts.whiteR = shape(whitePaths("right"));
  return parts;
}

/** the lash lines and the lids, at each key frame's lid pose */
const lidLayers = (keys: readonly (readonly [number, Lid])[]): LayerDef[] =>
  [
    ["lashes", "lash"],
    ["lids", "lid"],
  ].map(([name, piece]) => ({ name, keys: keys.map(([at, lid]) => ({ at, show: `${piece}_${lid}` })) }));

const pupilRest = {
  left: { ...pupilAt.left, rotation: -1.5 },
  right: { ...pupilAt.right, ...scaled(1.091) },
} as const;

function pupilsAt(dx: number, dy: number): ShowItem[] {
  // Offsets are added to the rest place, while rotation and scale carry over. Left must stay first
  // in the returned list, since `shakeHalf` picks its pupil by index.
  const at = (p: Props): Props => full({ ...p, x: (p.x ?? 0) + dx, y: (p.y ?? 0) + dy });
  return [
    ["pupilL", at(pupilRest.left)],
    ["pupilR", at(pupilRest.right)],
  ];
}

// ---- cateyesleepingcopy ----

function drowsyVector(): SymbolDef {
  const parts = pairParts();
  parts.brow0 = drawn(browPair(3));
  parts.brow1 = drawn(browPair(2));
  parts.brow2 = drawn(browPair(0.5));
  const { cx, cy } = eye.left;
  parts.markL = drawn(innerMark());
  // The registration point and the position are both the eye's centre, so the white turns in
  // place. Without them it would swing around the rig's origin, 23 units away.
  parts.whiteLTurned = { ...shape(whitePaths("left")), at: { x: cx, y: cy, regX: cx, regY: cy, rotation: -10.5 } };
  type Row = readonly [frame: number, brow: string, browDown: number, lid: Lid, sink: number, turnedWhite: boolean];
  // One closing and opening of the lids: lowered at 3, lowest from 6 to 9, lowered again at 10,
  // and at rest from 13 to the end. The brows and pupils sink along with the lids, and the left
  // white is turned whenever the lids are down.
  const rows: Row[] = [
    [0, "brow0", 0, "rest", 0, false],
    [3, "brow1", 0.8, "lowered", 0.8, true],
    [6, "brow2", 1.8, "lowest", 1.1, true],
    [10, "brow1", 0.8, "lowered", 0.8, true],
    [13, "brow0", 0, "rest", 0, false],
  ];
  // Takes the frame from the row, so the layers built from `rows` change on the same frames. The
  // keys carry no ease, so each pose holds until the next key.
  const layer = (name: string, key: (r: Row) => Omit<KeyDef, "at">): LayerDef => ({
    name,
    keys: rows.map((r) => ({ at: r[0], ...key(r) })),
  });
  // Layers run front to back, so the lids must come before the pupils and whites they cover.
  // Within one key's list the order is reversed: `markL` comes last and lies over the pupils.
  return {
    name: "cateyesleepingcopy",
    length: 45,
    owner: 5,
    bounds: [-41.2, -15.7, 83.5, 26.8],
    parts,
    layers: [
      layer("brows", (r) => ({ show: r[1], ...full({ y: r[2] }) })),
      ...lidLayers(rows.map((r) => [r[0], r[3]])),
      layer("pupils", (r) => ({ show: [...pupilsAt(0, r[4]), "markL"] })),
      layer("whites", (r) => ({ show: [r[5] ? "whiteLTurned" : "whiteL", "whiteR"] })),
    ],
  };
}

// ---- cateyelooktubecopy7 and the two halves of the head shake ----

const browScale = { left: 0.333, right: 0.366 } as const;
function browPlace(side: Side, dx = 0, dy = 0): Props {
  // Puts the brow 5 units above the opening, shifted by `dx` and `dy`. The wedge is 36 wide, so
  // the scales make it about 12 wide on the left and 13 on the right. The left one rests at (-22,
  // -13.5).
  const e = eye[side];
  const s = browScale[side];
  return full({ x: e.cx + 1 + dx, y: e.cy - e.ry - 5 + dy, ...scaled(s), rotation: -8.3 });
}
/** The brows' places at the lowest lid, frame 39 of the looking rig. */
const lowestBrow = { left: browPlace("left", 1.0, 2.4), right: browPlace("right", 1.0, 2.8) } as const;

function lookingVector(): SymbolDef {
  const parts = pairParts();
  parts.browL = drawn(browDrawing);
  parts.browR = drawn(browDrawing);
  parts.markAmongWhites = drawn(darkMark(eye.left.cx + eye.left.rx - 2, eye.left.cy + 4));
  // Mask for the open eyes. It is needed because this rig's pupils look sideways: the left one is
  // centred at x -15.3 with radius 6.8 and so reaches -8.5, past the eye's edge at -9.5.
  parts.outline1 = shape(both((s) => [{ d: ovalPath(eye[s]), fill: "#000" }]));
  parts.outline2 = shape(
    both((s) => {
      // Mask for the lowered lids: a box from the lid line to the bottom of the opening, which
      // cuts off the part of the pupil above the line. On the left it spans y -0.5 to 10.5.
      const { cx, cy, rx, ry } = eye[s];
      const y = lidLine(s, "lowered").y;
      return [
        { d: `M ${cx - rx} ${y} L ${cx + rx} ${y} L ${cx + rx} ${cy + ry} L ${cx - rx} ${cy + ry} Z`, fill: "#000" },
      ];
    }),
  );
  type Row = readonly [frame: number, left: Props, right: Props, lid: Lid];
  const lowered = { left: browPlace("left", 0.6, 0.8), right: browPlace("right", 0.6, 0.8) };
  const rest = { left: browPlace("left"), right: browPlace("right") };
  // The eyes stay open through frame 36, then blink once and are open again on 45, the last frame.
  // The pupils keep one placement throughout; only the lids, brows and mask change.
  const rows: Row[] = [
    [0, rest.left, rest.right, "rest"],
    [37, lowered.left, lowered.right, "lowered"],
    [39, lowestBrow.left, lowestBrow.right, "lowest"],
    [42, lowered.left, lowered.right, "lowered"],
    [45, rest.left, rest.right, "rest"],
  ];
  return {
    name: "cateyelooktubecopy7",
    length: 46,
    owner: 5,
    bounds: [-41.2, -15.7, 83.5, 26.8],
    parts,
    layers: [
      {
        name: "brows",
        keys: rows.map(([at, l, r]) => ({
          at,
          show: [
            ["browL", l],
            ["browR", r],
          ],
        })),
      },
      ...lidLayers(rows.map(([at, , , lid]) => [at, lid])),
      {
        name: "mask",
        isMask: true,
        keys: [
          { at: 0, show: "outline1" },
          { at: 37, show: "outline2" },
        ],
      },
      { ...still("pupils", pupilsAt(5.2, -1.7)), mask: "mask" },
      still("whites", ["whiteL", "whiteR", "markAmongWhites"]),
    ],
  };
}

/** One eye alone at its lowest lid, drawn on frame 7 only. */
function shakeHalf(name: string, side: Side): SymbolDef {
  // Frame 7 is the frame at which the head shake poses these symbols, so the two numbers must
  // change together.
  const only = (part: ShowItem | readonly ShowItem[]): LayerDef["keys"] => [
    { at: 0, show: null },
    { at: 7, show: part },
    { at: 8, show: null },
  ];
  // The sink of 1.1 equals the one the drowsy rig uses at its lowest lid. The left pupil lands at
  // (-20.5, 2.1).
  const [, pupilPlace] = pupilsAt(0, 1.1)[side === "left" ? 0 : 1] as readonly [string, Props];
  const details: PathDef[] = side === "left" ? innerMark().paths.slice() : [];
  // The layers follow the key order of the object below, brow in front and white at the back, so
  // reordering those keys changes what covers what.
  return {
    name,
    length: 43,
    owner: 5,
    bounds: null,
    parts: {
      brow: drawn(browDrawing),
      lash: shape([lashPath(side, "lowest")]),
      lid: shape([lidPath(side, "lowest")]),
      pupil: pic("catiball"),
      white: shape([...whitePaths(side), ...details]),
    },
    // each piece on a layer of its own name
    layers: Object.entries({
      brow: [["brow", lowestBrow[side]]],
      lash: "lash",
      lid: "lid",
      pupil: [["pupil", pupilPlace]],
      white: "white",
    } as const).map(([name, show]) => ({ name, keys: only(show) })),
  };
}

/**
 * The builders run while the module loads, so this list has to stay below the constants they read,
 * such as `both`, `lidLayers` and `lowestBrow`.
 */
export const vectorRigs: SymbolDef[] = [
  catiball,
  drowsyVector(),
  lookingVector(),
  shakeHalf("cateyecopy", "left"),
  shakeHalf("cateyecopy2", "right"),
];
