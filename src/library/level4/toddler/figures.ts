// Her two level-4 figures, read from the kit's own loops so she is the same girl as everywhere: seated on
// the floor in three-quarter view (the kit's standing figure lowered onto crossed legs), and seated on the
// sofa seen from the front.

import { skin } from "../../../drawing/palette.ts";
import { scaled } from "../../../drawing/scaled.ts";
import type { ChildKind, PartDef, Props, SymbolDef } from "../../../runtime/types.ts";
import { front as F } from "../../toddler/figure.ts";
import { defs as kit } from "../../toddler/index.ts";
import type { Piece } from "../../toddler/loop-builder.ts";
import { ellipsePath, loop, pic, single } from "../../words.ts";
import { seatedLeg } from "../stills.ts";
import { type Bone, forearm, laid, seatedShin, seatedThigh, spanned, upperArm } from "./bones.ts";
import type { Figure } from "./rig.ts";

/** a kit loop at its first frame, piece by piece, front first */
function kitPieces(name: string): [string, PartDef][] {
  const d = kit.find((x) => x.name === name) as SymbolDef;
  return (d.layers ?? []).flatMap((l): [string, PartDef][] => {
    const k = l.keys[0];
    if (!k || typeof k.show !== "string") return [];
    const part = d.parts?.[k.show] as PartDef;
    const { at: _a, show: _s, ease: _e, kind: _k, hidden: _h, ...props } = k;
    return [[l.name ?? k.show, { ...part, at: props as Props }]];
  });
}

/** a kit loop at its first frame as a figure to pose */
export const figureOf = (name: string): Figure => kitPieces(name).map(([n, part]): [string, Piece] => [n, { part }]);

const movedPart = (p: PartDef, dx: number, dy: number, more: Partial<PartDef> = {}): PartDef => ({
  ...p,
  ...more,
  at: { ...p.at, ...(more.at ?? {}), x: (p.at?.x ?? 0) + dx, y: (p.at?.y ?? 0) + dy },
});

// ---- on the floor ----

/** her three-quarter eyes swapped for other clips (near, far), running alike */
export const eyes = (near: string, far: string, kind: ChildKind = "free"): Record<string, Partial<PartDef>> => ({
  eyeRight: { symbol: near, kind },
  eyeLeft: { symbol: far, kind },
});
/** her mouth held at pose n (and placed anew) */
export const mouth = (n: number, at?: Props): Record<string, Partial<PartDef>> => ({
  mouth: { kind: single(n), ...(at ? { at } : {}) },
});

/** where the seated figure sits in her floor clips, and at what size (the larger clips scale this again) */
export const FLOOR = { x: 30, y: -96, k: 0.643 };

export const floorHead = ["eyeLeft", "eyeRight", "mouth", "face"] as const;

/** how far her upper body sinks when she sits on the floor */
const SIT = 96;
export const floorNeck = { x: -6, y: SIT };

/** the kit's three-quarter figure seated, front first: faces the picture's left */
export const floorFigure: Figure = (() => {
  const stand = Object.fromEntries(kitPieces("Baby34normalL"));
  const up = (n: string, more: Partial<PartDef> = {}): PartDef => movedPart(stand[n], -6, SIT, more);
  const head = (part: PartDef): Piece => ({ part, pivot: floorNeck });
  // her arms hang from the standing figure's shoulders to its elbows and wrists, in the seated poses
  const seatedArm = (side: "Right" | "Left", upper: Bone, fore: Bone, hand: number, inward = 0) => {
    const [u, f, h] = [up(`arm${side}`), up(`forearm${side}`), up(`hand${side}`)];
    const joint = (p: PartDef) => ({ x: p.at?.x ?? 0, y: p.at?.y ?? 0 });
    const size = (p: PartDef) => [p.at?.scaleX ?? 1, p.at?.scaleY ?? 1] as const;
    const a = laid(upper, joint(u), joint(f), size(u));
    const b = laid(fore, a.end, { x: joint(h).x + inward, y: joint(h).y }, size(f));
    const turn = (b.at.rotation ?? 0) - (f.at?.rotation ?? 0);
    return {
      upper: { ...u, kind: single(upper.frame), at: a.at },
      forearm: { ...f, kind: single(fore.frame), at: b.at },
      hand: { ...h, kind: single(hand), at: { ...h.at, ...b.end, rotation: (h.at?.rotation ?? 0) + turn } },
    };
  };
  const near = seatedArm("Right", upperArm[2], forearm[1], 0);
  // the far forearm lies against the wider seated skirt, with no slit between them
  const far = seatedArm("Left", upperArm[1], forearm[1], 7, 4);
  const pieces: [string, Piece][] = [
    ...floorHead.map((n): [string, Piece] => [n, head(up(n))]),
    ["handRight", { part: near.hand }],
    ["forearmRight", { part: near.forearm }],
    ["armRight", { part: near.upper }],
    ["handLeft", { part: far.hand }],
    ["dress", { part: up("dress", pic("Baby34sittingDress")) }],
    ["body", { part: up("body") }],
    ["forearmLeft", { part: far.forearm }],
    ["armLeft", { part: far.upper }],
    // the legs are drawn in the floor clips' own units
    [
      "legs",
      {
        part: {
          symbol: "Tween12",
          at: { x: -FLOOR.x / FLOOR.k, y: -FLOOR.y / FLOOR.k, ...scaled(1 / FLOOR.k) },
        },
      },
    ],
  ];
  return pieces;
})();

/**
 * The crossed legs, in the units of her floor clips: the thighs go out from under the skirt to the
 * knees, the lower legs cross before her on the floor, the front one in front, and the front one's foot
 * shows its sole beside the far knee; the far foot lies hidden under the near knee.
 */
const crossed = (() => {
  // each thigh aims from its hip towards its knee; the lower leg starts where the thigh ends
  const thighFar = laid(seatedThigh, { x: 26, y: 24 }, { x: -14, y: 50 }, -0.85);
  const thighNear = laid(seatedThigh, { x: 32, y: 26 }, { x: 70, y: 52 }, 0.85);
  const kneeFar = thighFar.end;
  const kneeNear = thighNear.end;
  const ankleNear = { x: 22, y: 60 };
  const ankleFar = { x: 44, y: 56 };
  return {
    foot: { symbol: "babylegL", kind: single(6), at: { x: ankleNear.x - 9, y: ankleNear.y - 6 } } as PartDef,
    shinNear: spanned(seatedShin, kneeNear, ankleNear),
    thighNear: { symbol: "B_leg1copy2", kind: single(1), at: thighNear.at } as PartDef,
    shinFar: spanned(seatedShin, kneeFar, ankleFar, true),
    thighFar: { symbol: "B_leg1copy2", kind: single(1), at: thighFar.at } as PartDef,
  };
})();

/** the crossed legs, front first; her lap fills the notch between the thighs under the hem */
export const legPieces: readonly (readonly [string, PartDef])[] = [
  ["foot", crossed.foot],
  ["shinRight", crossed.shinNear],
  ["thighRight", crossed.thighNear],
  ["lap", { shape: { paths: [{ d: ellipsePath(30, 40, 13, 9), fill: skin }] } }],
  ["shinLeft", crossed.shinFar],
  ["thighLeft", crossed.thighFar],
];

// ---- on the sofa ----

export const sofaNeck = { ...F.neck };

/** the dress shortened by `LAP` of its height, its top where it was: its hem is the fold where her skirt
 *  turns to lie over her lap (drawn with the seated legs) */
const LAP = 0.08;
const lapDress = (at: Props): Props => ({
  ...at,
  scaleY: (at.scaleY ?? 1) * (1 - LAP),
  y: (at.y ?? 0) - 32.3 * (at.scaleY ?? 1) * LAP,
});

/** the kit's front figure seated on the sofa: the thighs come towards us, the lower legs hang down */
export const sofaFigure: Figure = (() => {
  const stand = Object.fromEntries(kitPieces("Babynormal"));
  const seatLeg = (leg: string, foot: string): [PartDef, PartDef] => {
    const [l, f] = seatedLeg(stand[leg].at ?? {}, stand[foot].at ?? {});
    return [
      { symbol: "legfull01copy", at: l },
      { ...stand[foot], at: f },
    ];
  };
  const [legR, footR] = seatLeg("legRight", "footRight");
  const [legL, footL] = seatLeg("legLeft", "footLeft");
  const head = (part: PartDef): Piece => ({ part, pivot: sofaNeck });
  const eyes: PartDef = loop("Eyefrontblink", { ...F.eyes });
  return [
    ...["handRight", "handLeft", "forearmRight", "forearmLeft"].map((n): [string, Piece] => [n, { part: stand[n] }]),
    ["eyes", head(eyes)],
    ["mouth", head(stand.mouth)],
    ["face", head(stand.face)],
    // the sofa's dress ends higher, at her lap
    ["dress", { part: { ...stand.dress, symbol: "swimdress02", at: lapDress(stand.dress.at ?? {}) } }],
    ["armRight", { part: stand.armRight, pivot: F.shoulderRight }],
    ["armLeft", { part: stand.armLeft, pivot: F.shoulderLeft }],
    ["body", { part: stand.body }],
    ["footRight", { part: footR }],
    ["legRight", { part: legR }],
    ["footLeft", { part: footL }],
    ["legLeft", { part: legL }],
  ];
})();

/** a piece of hers on both sides, the right first */
export const bothSides = (piece: string) => [`${piece}Right`, `${piece}Left`];
/** her arm's pieces on one side, the upper arm first */
export const armOf = (side: "Right" | "Left") => [`arm${side}`, `forearm${side}`, `hand${side}`];
/** both her arms' pieces */
export const ARMS = [...armOf("Right"), ...armOf("Left")];
export const floorUpper = [...floorHead, ...ARMS, "dress", "body"];
export const sofaHead = ["eyes", "mouth", "face"] as const;
export const sofaArms = ARMS;
