// The toddler's figures as the bedroom's clips use them: her three-quarter standing figure (the kit's
// rest placement, read from its idle loop when the kit is built, else the same numbers kept here),
// her seated figure on the floor, the holding pose with the cat, and her front-view walking figure (the
// kit's front placements).
import type { ChildKind, PartDef, Props, SymbolDef } from "../../runtime/types.ts";
import { front as frontFigure } from "../toddler/figure.ts";
import { defs as toddlerKit } from "../toddler/index.ts";
import type { Rig } from "./rig.ts";

type Row = readonly [layer: string, symbol: string, kind: ChildKind | null, at: Props];

// the kit's idle loop at its first frame: front to back
const standing34: readonly Row[] = [
  ["eyeLeft", "Eyebkink001", "free", { scaleY: 0.967, regX: 47, regY: 72.389 }],
  ["eyeRight", "Eyeblink002", "free", { scaleX: -1, scaleY: 1.017, regX: 10, regY: 70.796 }],
  ["mouth", "leaps34", { single: 0 }, { scaleX: -1.403, scaleY: 1.232, regX: -22.808, regY: 22.727 }],
  ["face", "baby_face", null, { rotation: 1.5, regX: 5.831, regY: 69.871 }],
  ["handRight", "bpaw", { single: 0 }, { x: 21.15, y: 105.045, scaleX: -1 }],
  ["forearmRight", "bhand", { single: 3 }, { x: 13.924, y: 53.851, scaleX: -1, scaleY: 1.211 }],
  ["armRight", "barm", { single: 4 }, { x: 28, y: 16, scaleX: -1 }],
  ["dress", "Baby34Dress", null, { y: 66, scaleX: 1.5, scaleY: 1.512 }],
  ["body", "bclbodycopy", null, { y: 54, scaleX: -1, scaleY: 1.184 }],
  ["handLeft", "bpaw", { single: 14 }, { x: -8.697, y: 103.045, scaleX: -1 }],
  ["forearmLeft", "bhand", { single: 0 }, { x: -15.924, y: 51.851, scaleX: -1, scaleY: 1.211 }],
  ["armLeft", "barm", { single: 4 }, { x: -30, y: 14 }],
  ["footRight", "babylegL", { single: 4 }, { x: 25, y: 266 }],
  ["shinRight", "B_leg2copy", { single: 0 }, { x: 25, y: 208 }],
  ["thighRight", "B_leg1copy", { single: 0 }, { x: 25, y: 170 }],
  ["footLeft", "babylegL", { single: 3 }, { x: -7, y: 262 }],
  ["shinLeft", "B_leg2copy", { single: 0 }, { x: -7, y: 204 }],
  ["thighLeft", "B_leg1copy", { single: 0 }, { x: -7, y: 166 }],
];

/** the kit's own rest placement, when its idle loop is built; the kept numbers otherwise */
function fromKit(name: string, fallback: readonly Row[]): readonly Row[] {
  const d: SymbolDef | undefined = toddlerKit.find((x) => x.name === name);
  if (!d?.layers || !d.parts) return fallback;
  const rows: Row[] = [];
  for (const l of d.layers) {
    const k = l.keys[0];
    if (!k || typeof k.show !== "string") continue;
    const part = d.parts[k.show] as PartDef & { symbol?: string; kind?: never };
    if (!part || !("symbol" in part) || !part.symbol) continue;
    const { at: _a, show: _s, ease: _e, kind: _k, hidden: _h, ...props } = k as unknown as Record<string, unknown>;
    rows.push([l.name ?? k.show, part.symbol, (part.kind as never) ?? null, props as Props]);
  }
  return fallback.every(([n]) => rows.some(([r]) => r === n)) ? rows : fallback;
}

const groupOf34: Readonly<Record<string, string>> = {
  eyeLeft: "head",
  eyeRight: "head",
  mouth: "head",
  face: "head",
  hair: "head",
  handRight: "handNear",
  forearmRight: "foreNear",
  armRight: "armNear",
  handLeft: "handFar",
  forearmLeft: "foreFar",
  armLeft: "armFar",
  dress: "body",
  body: "body",
};

function rigOf(rows: readonly Row[], groups: Readonly<Record<string, string>>): Rig {
  const parts: Rig["parts"] = Object.fromEntries(
    rows.map(([name, symbol, kind, at]) => [
      name,
      { part: { symbol, ...(kind ? { kind } : {}), at: { x: 0, y: 0, ...at } } as PartDef, group: groups[name] },
    ]),
  );
  return { parts, pivots: {} };
}

const at34 = (rows: readonly Row[], name: string) => rows.find(([n]) => n === name)?.[3] ?? {};

/**
 * Her three-quarter figure; arms turn at their shoulders, forearms at their elbows, hands at their
 * wrists (each piece hangs from its joint), the head at her neck, the upper body at her hips.
 */
export function threeQuarter(): Rig {
  const rows = fromKit("Baby34normalL", standing34);
  const rig = rigOf(rows, groupOf34);
  const j = (n: string): [number, number] => [at34(rows, n).x ?? 0, at34(rows, n).y ?? 0];
  // the hand and forearm of one side move with the arm above them: one group per joint chain
  const chain: Rig["parts"] = Object.fromEntries(
    Object.entries(rig.parts).map(([n, p]) => {
      const g = p.group;
      if (g === "handNear" || g === "foreNear") return [n, { ...p, group: "foreNear" }];
      if (g === "handFar" || g === "foreFar") return [n, { ...p, group: "foreFar" }];
      return [n, p];
    }),
  );
  return {
    parts: chain,
    pivots: {
      all: [0, 266],
      head: [0, 0],
      armNear: j("armRight"),
      armFar: j("armLeft"),
      foreNear: j("forearmRight"),
      foreFar: j("forearmLeft"),
      body: [0, 150],
    },
  };
}

/**
 * Her front figure walking, on the kit's own front placements (the pieces of its idle at rest), so that
 * every piece hangs where the one above it ends; arms swing at their shoulders, legs at their hips.
 */
export function frontView(): Rig {
  const F = frontFigure;
  const rows: readonly Row[] = [
    ["handRight", "c_finger", { single: 0 }, F.handRight],
    ["handLeft", "c_finger", { single: 0 }, F.handLeft],
    ["forearmRight", "hand", { single: 1 }, F.forearmRight],
    ["forearmLeft", "hand", { single: 1 }, F.forearmLeft],
    ["eyes", "Eyefrontblink", "free", F.eyes],
    ["mouth", "Babymouth01", { single: 1 }, F.mouth],
    ["face", "Babyface1", { single: 6 }, F.face],
    ["dress", "swimdress01", null, F.dress],
    ["armRight", "Babyhand01copy", null, F.armRight],
    ["armLeft", "babyhand02copy", null, F.armLeft],
    ["body", "c_body", null, F.body],
    ["footRight", "B_leg3", { single: 1 }, F.footRight],
    ["legRight", "legfull01", null, F.legRight],
    ["footLeft", "B_leg3", { single: 1 }, F.footLeft],
    ["legLeft", "legfull01", null, F.legLeft],
  ];
  const rig = rigOf(rows, {
    eyes: "head",
    mouth: "head",
    face: "head",
    handRight: "armR",
    forearmRight: "armR",
    armRight: "armR",
    handLeft: "armL",
    forearmLeft: "armL",
    armLeft: "armL",
    dress: "body",
    body: "body",
    legRight: "legR",
    footRight: "legR",
    legLeft: "legL",
    footLeft: "legL",
  });
  const p = (q: { x?: number; y?: number }): [number, number] => [q.x ?? 0, q.y ?? 0];
  return {
    ...rig,
    pivots: {
      head: p(F.neck),
      armR: p(F.shoulderRight),
      armL: p(F.shoulderLeft),
      body: p(F.legRight),
      legR: p(F.legRight),
      legL: p(F.legLeft),
    },
  };
}

/** every piece moved by the same amount: the running stills, raised 19 and moved 3.8 right */
export function shifted(rig: Rig, dx: number, dy: number): Record<string, PartDef> {
  return Object.fromEntries(
    Object.entries(rig.parts).map(([n, p]) => {
      const at = p.part.at ?? {};
      return [n, { ...p.part, at: { ...at, x: (at.x ?? 0) + dx, y: (at.y ?? 0) + dy } }];
    }),
  );
}

/** a rig with some pieces replaced (another face, another pose of a limb) */
export function withPieces(rig: Rig, changes: Readonly<Record<string, Partial<PartDef> & { at?: Props }>>): Rig {
  const parts: Record<string, Rig["parts"][string]> = { ...rig.parts };
  for (const [n, ch] of Object.entries(changes)) {
    const old = parts[n];
    const at = { ...(old?.part.at ?? {}), ...(ch.at ?? {}) };
    parts[n] = { group: old?.group, part: { ...(old?.part ?? {}), ...ch, at } as PartDef };
  }
  return { ...rig, parts };
}

/** adds a piece right after (behind) another, in the same group */
export function insertAfter(rig: Rig, after: string, name: string, part: PartDef, group?: string): Rig {
  const out: Record<string, Rig["parts"][string]> = {};
  for (const [n, p] of Object.entries(rig.parts)) {
    out[n] = p;
    if (n === after) out[name] = { part, group: group ?? p.group };
  }
  return { ...rig, parts: out };
}
