// The toddler's figures as the bedroom's clips use them: her three-quarter standing figure (the kit's
// rest placement, read from its idle loop) and her front-view walking figure (the kit's front
// placements), and her rest figure moved as a whole.
import type { ChildKind, PartDef, Props } from "../../runtime/types.ts";
import { front as frontFigure } from "../toddler/figure.ts";
import { defs as toddlerKit } from "../toddler/index.ts";
import { remap, single } from "../words.ts";
import { kitRest, type Rig, spot } from "./rig.ts";

/** her three-quarter pieces' groups; the hand and forearm of one side move as one joint chain */
const groupOf34: Readonly<Record<string, string>> = {
  eyeLeft: "head",
  eyeRight: "head",
  mouth: "head",
  face: "head",
  handRight: "foreNear",
  forearmRight: "foreNear",
  armRight: "armNear",
  handLeft: "foreFar",
  forearmLeft: "foreFar",
  armLeft: "armFar",
  dress: "body",
  body: "body",
};

/**
 * Her three-quarter figure, on the kit's idle at its first frame; arms turn at their shoulders,
 * forearms at their elbows, hands at their wrists (each piece hangs from its joint), the head at her
 * neck, the upper body at her hips.
 */
export function threeQuarter(): Rig {
  const rest = kitRest(toddlerKit, "Baby34normalL", [])!;
  const j = (n: string) => spot(rest[n].at);
  return {
    parts: remap(rest, (part, n) => ({ part, group: groupOf34[n] })),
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
  const F = frontFigure as Readonly<Record<string, Props>>;
  // front to back: piece, picture, how it plays, group
  const rows: readonly (readonly [string, string, ChildKind | null, string])[] = [
    ["handRight", "c_finger", single(0), "armR"],
    ["handLeft", "c_finger", single(0), "armL"],
    ["forearmRight", "hand", single(1), "armR"],
    ["forearmLeft", "hand", single(1), "armL"],
    ["eyes", "Eyefrontblink", "free", "head"],
    ["mouth", "Babymouth01", single(1), "head"],
    ["face", "Babyface1", single(6), "head"],
    ["dress", "swimdress01", null, "body"],
    ["armRight", "Babyhand01copy", null, "armR"],
    ["armLeft", "babyhand02copy", null, "armL"],
    ["body", "c_body", null, "body"],
    ["footRight", "B_leg3", single(1), "legR"],
    ["legRight", "legfull01", null, "legR"],
    ["footLeft", "B_leg3", single(1), "legL"],
    ["legLeft", "legfull01", null, "legL"],
  ];
  return {
    parts: Object.fromEntries(
      rows.map(([name, symbol, kind, group]) => [
        name,
        { part: { symbol, ...(kind ? { kind } : {}), at: { x: 0, y: 0, ...F[name] } } as PartDef, group },
      ]),
    ),
    pivots: {
      head: spot(F.neck),
      armR: spot(F.shoulderRight),
      armL: spot(F.shoulderLeft),
      body: spot(F.legRight),
      legR: spot(F.legRight),
      legL: spot(F.legLeft),
    },
  };
}

/** every piece moved by the same amount: the running stills, raised 19 and moved 3.8 right */
export function shifted(rig: Rig, by: { x: number; y: number }): Record<string, PartDef> {
  return remap(rig.parts, ({ part }) => {
    const at = part.at ?? {};
    return { ...part, at: { ...at, x: (at.x ?? 0) + by.x, y: (at.y ?? 0) + by.y } };
  });
}
