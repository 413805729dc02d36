// Her level-4 eye rigs. Front view: the vector eye build of the kit's tense eyes (brows, lids, irises,
// rims) with the timing and gaze of each pose. Three-quarter view: the kit's blink and watching rigs
// with a worried brow, some with a tear at the lower lid, and the closed crying eyes.
import { scaled } from "../../../drawing/scaled.ts";
import type { KeyDef, LayerDef, ShowItem, SymbolDef } from "../../../runtime/types.ts";
import { frontEye, sideEye } from "../../toddler/front-eye-geometry.ts";
import { defs as kit } from "../../toddler/index.ts";
import { loop, shownOver, single, still } from "../../words.ts";
import { hiddenFrom } from "../keys.ts";

const kitDef = (name: string): SymbolDef => kit.find((d) => d.name === name) as SymbolDef;

// ---- front view ----

const eyeX = -frontEye.cx;

/** the eyeball layer's drawing for one gaze; a ring of skin lies round each eye while she looks aside */
function gaze(dx: number, dy: number): ShowItem[] {
  const aside = dx !== 0 || dy !== 0;
  return [
    ["irisL", { x: -eyeX + dx, y: dy }],
    ...(aside ? ["overL"] : []),
    "rimL",
    ["irisR", { x: eyeX + dx, y: dy }],
    ...(aside ? ["overR"] : []),
    "rimR",
  ];
}

interface FrontRig {
  /** lid poses (0 open, 1 half, 2 shut) from given frames */
  lids: readonly (readonly [number, 0 | 1 | 2])[];
  /** brow drop from given frames (positive is lower) */
  brows: readonly (readonly [number, number])[];
  /** gaze from given frames: [frame, dx, dy] */
  gazes: readonly (readonly [number, number, number])[];
  /** from this frame on nothing is drawn */
  blankFrom?: number;
  /** the brows' rest height against the tense brows (negative is higher) */
  browLift?: number;
}

const tense = kitDef("Babyst4tense");

function frontRig(name: string, length: number, r: FrontRig): SymbolDef {
  const lift = r.browLift ?? -3.5;
  const end = (keys: KeyDef[]): KeyDef[] => (r.blankFrom === undefined ? keys : [...keys, hiddenFrom(r.blankFrom)]);
  const brow = (part: "browL" | "browR"): LayerDef => ({
    name: part,
    keys: end(
      r.brows.map(([at, dy], i) => ({
        at,
        y: lift + dy,
        x: tense.parts?.[part]?.at?.x,
        ...(part === "browR" ? { scaleX: -1 } : {}),
        ...(i === 0 ? { show: part } : {}),
      })),
    ),
  });
  const lid = (part: "lidL" | "lidR"): LayerDef => ({
    name: part,
    keys: end(r.lids.map(([at, n], i) => ({ at, kind: single(n), ...(i === 0 ? { show: part } : {}) }))),
  });
  return {
    name,
    owner: 14,
    length,
    bounds: tense.bounds,
    parts: tense.parts,
    layers: [
      brow("browL"),
      brow("browR"),
      lid("lidL"),
      lid("lidR"),
      { name: "eyeballs", keys: end(r.gazes.map(([at, dx, dy]) => ({ at, show: gaze(dx, dy) }))) },
      { name: "back", keys: end([{ at: 0, show: ["back", "backR"] }]) },
    ],
  };
}

/** the watching eyes: the tense rig's blink and glances under level, raised brows */
function watchRig(): SymbolDef {
  const layers = (tense.layers ?? []).map((l) =>
    l.name === "browL" || l.name === "browR"
      ? { ...l, keys: l.keys.map((k) => ({ ...k, y: (k.y ?? 0) - 3.5, rotation: 0 })) }
      : l,
  );
  return { ...tense, name: "Babyst4happy", owner: 14, layers };
}

const blink40: FrontRig["lids"] = [
  [0, 0],
  [4, 1],
  [7, 2],
  [10, 0],
];
const browDip: FrontRig["brows"] = [
  [0, 0],
  [4, 0.8],
  [7, 1.6],
  [10, 0],
];

export const frontRigs: readonly SymbolDef[] = [
  watchRig(),
  // the look at the cat: ahead, then down towards the viewer's left; blinks again as she turns back
  frontRig("Eyeshow", 48, {
    lids: [...blink40, [41, 1], [44, 2]],
    brows: [...browDip, [41, 0.8], [44, 1.6]],
    gazes: [
      [0, 0, 0],
      [10, -3.6, 2.4],
    ],
    blankFrom: 45,
  }),
  // thinking: up towards her thought bubble, on the viewer's right
  frontRig("Eyefrontblinkthink", 40, { lids: blink40, brows: browDip, gazes: [[0, 3, -1.5]] }),
  // reading: low in the eyes, a little further right while she reads along a line
  frontRig("Eyefrontblinkbottumcopy", 80, {
    lids: blink40,
    brows: [
      [0, 0],
      [4, 1.7],
      [7, 4.2],
      [10, 0],
    ],
    gazes: [
      [0, -0.6, 3.6],
      [29, 0.7, 3.6],
      [58, -0.6, 3.6],
    ],
    browLift: -2,
  }),
];

// ---- three-quarter view ----

type Eye = "first" | "other";

/** the worried brow: the brow picture flipped upside down, turned and set lower */
const worry: Record<Eye, { turn: number; drop: number }> = {
  first: { turn: 10, drop: 8 },
  other: { turn: 5, drop: 8 },
};

/** a kit rig with a worried brow, glancing less far, and with a tear at the lower lid if asked */
function worried(base: string, name: string, eye: Eye, tear: boolean): SymbolDef {
  const d = kitDef(base);
  const w = worry[eye];
  const g = eye === "first" ? sideEye.wide : sideEye.narrow;
  const layers: LayerDef[] = (d.layers ?? []).map((l) => {
    if (l.name === "brow")
      return {
        ...l,
        keys: l.keys.map((k) => ({
          ...k,
          scaleY: -(k.scaleY ?? 1),
          rotation: (k.rotation ?? 0) + w.turn,
          y: (k.y ?? 0) + w.drop,
        })),
      };
    if (l.name === "iris") {
      const rest = l.keys[0];
      return {
        ...l,
        keys: l.keys.map((k) =>
          k.at < 16 || k.x === undefined
            ? k
            : {
                ...k,
                x: (rest.x ?? 0) + (k.x - (rest.x ?? 0)) * 0.65,
                y: (rest.y ?? 0) + ((k.y ?? 0) - (rest.y ?? 0)) * 0.65,
              },
        ),
      };
    }
    return l;
  });
  const parts = { ...d.parts };
  if (tear) {
    parts.tear = {
      symbol: "sobingdrop",
      kind: "free",
      at: { x: g.open.cx + 2, y: g.open.cy + g.open.ry + 3, ...scaled(0.55) },
    };
    layers.unshift(still("tear"));
  }
  return { ...d, name, owner: 14, parts, layers };
}

/** a closed crying eye of vector shapes with its burst of drops, drawn on frame 6 only */
function cryingEye(name: string, burstTurn: number): SymbolDef {
  const ink = { color: "#4a2c4f", width: 2.2, caps: "round" as const, joints: "round" as const };
  return {
    name,
    owner: 14,
    length: 38,
    bounds: null,
    parts: {
      drops: loop("eyedrops", { x: 10, y: 6, ...scaled(0.5), rotation: burstTurn }),
      brow: { shape: { paths: [{ d: "M -14 -22 Q -2 -27 12 -20", stroke: { ...ink, width: 3 } }] } },
      lid: {
        shape: {
          paths: [
            { d: "M -15 0 Q 0 -14 15 0 Q 0 6 -15 0 Z", fill: "#f5c7a9" },
            { d: "M -15 1 Q 0 9 15 1", stroke: ink },
            { d: "M -11 4 L -14 8 M -4 6 L -5 10 M 4 6 L 5 10 M 11 4 L 14 8", stroke: { ...ink, width: 1.4 } },
          ],
        },
      },
    },
    layers: [shownOver("drops", "drops", 6, 7), shownOver("eye", ["brow", "lid"], 6, 7)],
  };
}

export const sideRigs: readonly SymbolDef[] = [
  worried("Eyeblinkwacth1", "Eyeblinkwacthtense1", "first", false),
  worried("Eyebkinkwatch", "Eyebkinkwatchtense", "other", false),
  worried("Eyeblink002", "Eyeblinksobbing1", "first", true),
  worried("Eyebkink001", "Eyebkinksobbing", "other", true),
  worried("Eyeblink002", "Eyeblinksobbing1copy", "first", false),
  worried("Eyebkink001", "Eyebkinksobbingcopy", "other", false),
  cryingEye("Eye01", 0),
  cryingEye("Eye02", -6),
];

export const eyeDefs: readonly SymbolDef[] = [...frontRigs, ...sideRigs];
