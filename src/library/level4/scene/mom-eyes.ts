// The mother's reacting eyes, drawn from the pieces of her knitting eyes: the sad eyes under worried
// brows, and the look towards the cat on her left, which blinks on the way and then holds.
import type { KeyDef, LayerDef, PartDef, Props, ShowItem, SymbolDef } from "../../../runtime/types.ts";
import { momEyes } from "../../cat/mother.ts";
import { ellipsePath, full } from "../../words.ts";
import { hiddenFrom } from "../keys.ts";

type Side = "L" | "R";
type Lid = "open" | "half" | "closed";

/** how far apart the eyes sit from the middle, as in the knitting eyes */
const EYE_X = 32;
/** the half-closed lid pushes the iris down */
const HALF_DROP = 2.2;

/** a piece placed as the left eye, or mirrored as the right */
const eyePiece = (side: Side, part: string, p: Props = {}): ShowItem => {
  const s = side === "L" ? -1 : 1;
  return [
    `${side}_${part}`,
    full({ x: s * EYE_X + s * (p.x ?? 0), y: p.y, scaleX: -s, rotation: -s * (p.rotation ?? 0) }),
  ];
};

interface EyePose {
  lid: Lid;
  /** the iris: in the eye's own layer (`inEye`), or drawn by the iris layer instead */
  irisInEye: boolean;
  irisY?: number;
  /** the brow's drop and turn; null: the brows are a layer of their own */
  brow: { y: number; rotation: number } | null;
  /** the lash line or half lid is drawn by the lashes layer */
  lashesAbove?: boolean;
}

/** one eye's pieces, lowest first */
function eye(side: Side, pose: EyePose): ShowItem[] {
  const ball = side === "L" ? "ballL" : "ballR";
  const out: ShowItem[] = [eyePiece(side, "shade")];
  if (pose.lid === "open") out.push(eyePiece(side, "lidRaised"));
  if (pose.brow) out.push(eyePiece(side, "brow", pose.brow));
  out.push(eyePiece(side, ball));
  if (pose.irisInEye && pose.lid !== "closed") out.push(eyePiece(side, "iris", { y: pose.irisY ?? 0 }));
  if (pose.lid === "half" && !pose.lashesAbove) out.push(eyePiece(side, "lidHalf"));
  out.push(eyePiece(side, "skin"));
  if (pose.lid === "open" && !pose.lashesAbove) out.push(eyePiece(side, "lashOpen"));
  if (pose.lid === "closed") out.push(eyePiece(side, "lidClosed"));
  return out;
}

const eyePieces: Record<string, PartDef> = momEyes.parts ?? {};

/** both eye openings, for clipping the turned irises */
const openings: PartDef = {
  shape: {
    paths: [
      {
        d: [-EYE_X, EYE_X].map((cx) => ellipsePath(cx, 0, 10, 7)).join(" "),
        fill: "#000",
      },
    ],
  },
};

// ---- the sad eyes: worried brows of their own, a slow blink, then a long stare ----

/** a straight brow tapering towards the middle of the face, where it rises */
const sadBrow: PartDef = {
  shape: {
    paths: [
      {
        d: "M -12 -10 Q 0 -13 12 -17 L 12 -15 Q 0 -10.5 -12 -8.5 Z",
        fill: {
          linear: [0, -17, 0, -8],
          stops: [
            [0, "#8a5a3a"],
            [1, "#5a3522"],
          ],
        },
      },
    ],
  },
};

/** brow drops and turns by frame: left, right (the right turns the other way) */
const sadBeats: readonly (readonly [at: number, lid: Lid, ly: number, lr: number, ry: number, rr: number])[] = [
  [0, "open", 0, 0, 0, 0],
  [4, "half", 1.9, 5.4, 1.2, 3.5],
  [7, "closed", 4.2, 6.9, 3.4, 4.5],
  [11, "half", 1.9, 5.4, 1.2, 3.5],
  [14, "open", 0, 0, 0, 0],
];

export const Bmomeyesad: SymbolDef = {
  name: "Bmomeyesad",
  length: 55,
  bounds: [-46, -20, 92, 31],
  parts: { ...eyePieces, browL: sadBrow, browR: sadBrow },
  layers: [
    {
      name: "brows",
      keys: sadBeats.map(([at, , ly, lr, ry, rr]) => ({
        at,
        show: [
          ["browL", full({ x: -EYE_X, y: ly, rotation: lr })],
          ["browR", full({ x: EYE_X, y: ry, scaleX: -1, rotation: -rr })],
        ],
      })),
    },
    ...(["R", "L"] as const).map(
      (side): LayerDef => ({
        name: `${side} eye`,
        keys: sadBeats.map(([at, lid]) => ({
          at,
          show: eye(side, { lid, irisInEye: true, irisY: lid === "half" ? HALF_DROP : 0, brow: null }),
        })),
      }),
    ),
  ],
};

// ---- the look towards the cat ----

/** a pose of both look clips: lids, where the irises are (null: in the eyes, looking ahead) */
interface Look {
  at: number;
  lid: Lid | null;
  /** the irises turned left, by eye, drawn clipped above the eyes */
  turned: { L: readonly [number, number]; R: readonly [number, number] } | null;
  irisY?: number;
}

const lookBrow = (lid: Lid) =>
  lid === "half" ? { y: 0.9, rotation: -2.5 } : lid === "closed" ? { y: 2.8, rotation: 4.7 } : { y: 0, rotation: 0 };

function lookClip(name: string, length: number, beats: readonly Look[], maskUntil: number | null): SymbolDef {
  const keysOf = (f: (b: Look) => ShowItem[] | null): KeyDef[] => beats.map((b) => ({ at: b.at, show: f(b) }));
  return {
    name,
    length,
    bounds: [-46, -20, 92, 31],
    parts: { ...eyePieces, openings },
    layers: [
      {
        name: "lashes",
        keys: keysOf((b) => {
          if (!b.turned || !b.lid) return null;
          const piece = b.lid === "open" ? "lashOpen" : b.lid === "half" ? "lidHalf" : null;
          return piece ? [eyePiece("R", piece), eyePiece("L", piece)] : null;
        }),
      },
      {
        name: "mask",
        isMask: true,
        keys: [{ at: 0, show: "openings" }, ...(maskUntil !== null ? [hiddenFrom(maskUntil)] : [])],
      },
      {
        name: "irises",
        mask: "mask",
        keys: keysOf((b) =>
          b.turned && b.lid !== "closed"
            ? (["R", "L"] as const).map((s) =>
                eyePiece(s, "iris", { x: b.turned![s][0] * (s === "L" ? -1 : 1), y: b.turned![s][1] }),
              )
            : null,
        ),
      },
      ...(["R", "L"] as const).map(
        (side): LayerDef => ({
          name: `${side} eye`,
          keys: keysOf((b) =>
            b.lid
              ? eye(side, {
                  lid: b.lid,
                  irisInEye: !b.turned,
                  irisY: b.irisY,
                  brow: lookBrow(b.lid),
                  lashesAbove: !!b.turned,
                })
              : null,
          ),
        }),
      ),
    ],
  };
}

/** a pose of a look clip: its frame, its lids, and where its irises are turned (null: ahead) */
const look = (at: number, lid: Lid | null, turned: Look["turned"] = null): Look => ({ at, lid, turned });

/** the left shift of each iris, and its drop */
const aside = (dx: number, dy: number, dxL = dx, dyL = dy) =>
  ({
    R: [-dx, dy],
    L: [-dxL, dyL],
  }) as const;

/** she blinks while her eyes turn to the cat on her left; nothing is drawn after frame 13 */
export const Bmomeye_Rlook = lookClip(
  "Bmomeye_Rlook",
  68,
  [
    look(0, "open"),
    { ...look(4, "half"), irisY: HALF_DROP },
    look(7, "closed"),
    look(11, "half", aside(2.2, 2)),
    look(14, null),
  ],
  14,
);

/** the look held on the cat, one blink a pass */
export const Bmomeye_Rlook2 = lookClip(
  "Bmomeye_Rlook2",
  53,
  [
    look(0, "open", aside(4.5, 0, 4.7, 0.9)),
    look(42, "half", aside(4.5, 0.9, 4.7, 1.8)),
    look(44, "closed"),
    look(49, "half", aside(4.5, 0.9, 4.7, 1.8)),
    look(52, "open", aside(4.5, 0, 4.7, 0.9)),
  ],
  null,
);

export const momEyeDefs: readonly SymbolDef[] = [Bmomeyesad, Bmomeye_Rlook, Bmomeye_Rlook2];
