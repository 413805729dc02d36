// Her two level-4 figures, read from the kit's own loops so she is the same girl as everywhere: seated on
// the floor in three-quarter view (the kit's standing figure lowered onto crossed legs), and seated on the
// sofa seen from the front.
import type { PartDef, Props, SymbolDef } from "../../../runtime/types.ts";
import { front as F } from "../../toddler/figure.ts";
import { defs as kit } from "../../toddler/index.ts";
import type { Piece } from "../../toddler/loop-builder.ts";
import { seatedLeg } from "../stills.ts";
import type { Figure } from "./rig.ts";

/** a kit loop at its first frame, piece by piece, front first */
export function restOf(name: string): [string, PartDef][] {
  const d = kit.find((x) => x.name === name) as SymbolDef;
  return (d.layers ?? []).flatMap((l): [string, PartDef][] => {
    const k = l.keys[0];
    if (!k || typeof k.show !== "string") return [];
    const part = d.parts?.[k.show] as PartDef;
    const { at: _a, show: _s, ease: _e, kind: _k, hidden: _h, ...props } = k;
    return [[l.name ?? k.show, { ...part, at: props as Props }]];
  });
}

const moved = (p: PartDef, dx: number, dy: number, more: Partial<PartDef> = {}): PartDef => ({
  ...p,
  ...more,
  at: { ...p.at, ...(more.at ?? {}), x: (p.at?.x ?? 0) + dx, y: (p.at?.y ?? 0) + dy },
});

// ---- on the floor ----

/** how far her upper body sinks when she sits on the floor */
const SIT = 96;
export const floorNeck = { x: -6, y: SIT };

/** the kit's three-quarter figure seated, front first: faces the picture's left */
export const floorFigure: Figure = (() => {
  const stand = Object.fromEntries(restOf("Baby34normalL"));
  const up = (n: string, more: Partial<PartDef> = {}): PartDef => moved(stand[n], -6, SIT, more);
  const head = (part: PartDef): Piece => ({ part, pivot: floorNeck });
  const pieces: [string, Piece][] = [
    ["eyeLeft", head(up("eyeLeft"))],
    ["eyeRight", head(up("eyeRight"))],
    ["mouth", head(up("mouth"))],
    ["face", head(up("face"))],
    ["handRight", { part: up("handRight", { kind: { single: 0 } }) }],
    ["forearmRight", { part: up("forearmRight", { kind: { single: 1 } }) }],
    ["armRight", { part: up("armRight", { kind: { single: 2 } }) }],
    ["handLeft", { part: up("handLeft", { kind: { single: 7 } }) }],
    ["dress", { part: up("dress", { symbol: "Baby34sittingDress" }) }],
    ["body", { part: up("body") }],
    ["forearmLeft", { part: up("forearmLeft", { kind: { single: 1 } }) }],
    ["armLeft", { part: up("armLeft", { kind: { single: 1 } }) }],
    ["legs", { part: { symbol: "Tween12", at: { x: 12, y: 192, scaleX: 1.25, scaleY: 1.25 } } }],
  ];
  return pieces;
})();

/** the crossed legs: two thighs, two lower legs and a foot, about the front of the seated hips */
export const legPieces: readonly (readonly [string, PartDef])[] = [
  ["foot", { symbol: "babylegL", kind: { single: 6 }, at: { x: -80, y: 30 } }],
  ["shinRight", { symbol: "B_leg2copy", kind: { single: 1 }, at: { x: -40, y: 10 } }],
  ["thighRight", { symbol: "B_leg1copy2", kind: { single: 1 }, at: { x: 18, y: 0 } }],
  ["shinLeft", { symbol: "B_leg2copy", kind: { single: 1 }, at: { x: -60, y: 12 } }],
  ["thighLeft", { symbol: "B_leg1copy2", kind: { single: 1 }, at: { x: -10, y: 2 } }],
];

// ---- on the sofa ----

export const sofaNeck = { ...F.neck };

/** the kit's front figure seated on the sofa: the thighs come towards us, the lower legs hang down */
export const sofaFigure: Figure = (() => {
  const stand = Object.fromEntries(restOf("Babynormal"));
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
  const eyes: PartDef = { symbol: "Eyefrontblink", kind: "free", at: { ...F.eyes } };
  return [
    ["handRight", { part: stand.handRight }],
    ["handLeft", { part: stand.handLeft }],
    ["forearmRight", { part: stand.forearmRight }],
    ["forearmLeft", { part: stand.forearmLeft }],
    ["eyes", head(eyes)],
    ["mouth", head(stand.mouth)],
    ["face", head(stand.face)],
    ["dress", { part: { ...stand.dress, symbol: "swimdress02" } }],
    ["armRight", { part: stand.armRight, pivot: F.shoulderRight }],
    ["armLeft", { part: stand.armLeft, pivot: F.shoulderLeft }],
    ["body", { part: stand.body }],
    ["footRight", { part: footR }],
    ["legRight", { part: legR }],
    ["footLeft", { part: footL }],
    ["legLeft", { part: legL }],
  ];
})();

export const floorHead = ["eyeLeft", "eyeRight", "mouth", "face"] as const;
export const floorUpper = [
  ...floorHead,
  "handRight",
  "forearmRight",
  "armRight",
  "handLeft",
  "dress",
  "body",
  "forearmLeft",
  "armLeft",
] as const;
export const sofaHead = ["eyes", "mouth", "face"] as const;
export const sofaArms = ["handRight", "handLeft", "forearmRight", "forearmLeft", "armRight", "armLeft"] as const;
export const sofaUpper = [...sofaHead, ...sofaArms, "dress", "body"] as const;
