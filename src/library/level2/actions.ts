// The table toddler's actions: thinking, poking the sleeping cat, watching the angry cat, the walk
// to the tub and its pose, with the eyes and the forearm only these clips wear.
import type { KeyDef, ShapeDef, SymbolDef } from "../../runtime/types.ts";
import { brow, eyeballs, rimPatches, socket } from "../toddler/face-drawings.ts";
import { frontEye } from "../toddler/front-eye-geometry.ts";
import { clip, free, layer, placed, single, stateClip, still, synchedFrom } from "./dsl.ts";
import {
  atRest,
  type FigurePlan,
  figureBounds,
  figureClip,
  fromClip,
  fromMouthDown,
  headMoves,
  headTilts,
  type Piece,
  type Rel,
  rel,
} from "./figure.ts";
import { holdingFigure } from "./held.ts";
import { catInPose, tableInPose } from "./places.ts";
import { babyTo, call, countPass, endWith } from "./scripts.ts";
import { thinkingArm } from "./talks.ts";

const BOUNDS = figureBounds;

const action = (name: string, length: number, plan: FigurePlan, scripts: SymbolDef["scripts"]) =>
  figureClip(name, length, plan, { scripts });

const upperBody: Piece[] = ["fingersL", "fingersR", "forearmR", "forearmL", "armR", "armL", "dress", "body"];

function babythinking(): SymbolDef {
  const arm = thinkingArm();
  const finger = arm.fingersL[0] ?? { at: 0 };
  return action(
    "Babythinking",
    17,
    {
      order: ["fingersL", "fingersR", "forearmL", "forearmR", "eyes", ...fromMouthDown],
      parts: { eyes: free("Eyefrontblink"), fingersL: still("c_finger", 15) },
      moves: {
        ...headTilts([
          [0, 0],
          [8, -2.5],
          [16, 0],
        ]),
        forearmL: arm.forearmL,
        fingersL: [
          finger,
          { ...finger, at: 8, x: (finger.x ?? 0) + 2, y: (finger.y ?? 0) + 3, rotation: (finger.rotation ?? 0) + 30 },
          { ...finger, at: 16 },
        ],
      },
    },
    { 16: countPass(2, (ctx) => babyTo(ctx, "thinkAnim1"), true) },
  );
}

function babypokeani(): SymbolDef {
  const lean: Rel = { at: 7, dx: -14, dy: 9, rot: -4.4 };
  const pokes: Rel[] = [];
  for (let i = 0; i <= 6; i++)
    pokes.push({ at: 10 + i * 5, dx: -14 - (i % 2) * 3, dy: 9 + (i % 2) * 2.4, rot: i % 2 ? -5.8 : -4.4 });
  const headSteps: Rel[] = [{ at: 0, rot: 0 }, lean, ...pokes, { ...lean, at: 44 }, { at: 51, ...atRest }];
  const sink = (dy: number): Rel[] => [
    { at: 0, dy: 0 },
    { at: 7, dy },
    { at: 44, dy },
    { at: 51, dy: 0 },
  ];
  const reach: Rel[] = [
    { at: 0, rot: 0, sy: 1 },
    { at: 7, rot: 55, sy: 1.24, sx: 1.05 },
    ...pokes.map((p, i) => ({ at: p.at, rot: i % 2 ? 58 : 55, sy: 1.24, sx: 1.05 })),
    { at: 44, rot: 55, sy: 1.24, sx: 1.05 },
    { at: 51, rot: 0, sy: 1, sx: 1 },
  ];
  const onCat = fromClip(27.3, 137.2);
  const fingers: Rel[] = [
    { at: 0, dx: 0, dy: 0 },
    { at: 7, dx: (onCat.x ?? 0) - 52, dy: (onCat.y ?? 0) - 110, kind: single(1) },
    ...pokes.map((p, i) => ({
      at: p.at,
      dx: (onCat.x ?? 0) - 52 - (i % 2) * 3,
      dy: (onCat.y ?? 0) - 110 + (i % 2) * 2.4,
    })),
    { at: 44, dx: (onCat.x ?? 0) - 52, dy: (onCat.y ?? 0) - 110 },
    { at: 51, dx: 0, dy: 0, kind: single(0) },
  ];
  return action(
    "Babypokeani",
    52,
    {
      order: ["fingersR", "forearmR", "cat", "table", "fingersL", "forearmL", "eyes", ...fromMouthDown],
      parts: { eyes: { symbol: "Eyefrontblink", kind: synchedFrom(1, true) } },
      extra: {
        cat: free("catsleeping", catInPose),
        table: still("table", 0, tableInPose),
        eyesDown: { symbol: "Eyefrontblinkbottum", kind: synchedFrom(14) },
      },
      moves: {
        ...headMoves(headSteps),
        eyes: rel(
          "eyes",
          headSteps.map((s) => ({
            ...s,
            ...(s.at === 7 ? { show: "eyesDown", kind: synchedFrom(14) } : {}),
            ...(s.at === 51 ? { show: "eyes", kind: synchedFrom(1, true) } : {}),
          })),
        ),
        // she sinks a little into her knees as she leans to poke
        ...Object.fromEntries(
          (["body", "dress", "armR", "armL", "forearmL", "fingersL"] as const).map((p) => [p, rel(p, sink(6))]),
        ),
        forearmR: rel("forearmR", reach),
        fingersR: rel("fingersR", fingers),
      },
    },
    { 51: endWith("pokeDone") },
  );
}

function babylookcat(): SymbolDef {
  const breath = (dy: number): Rel[] => [
    { at: 0, dy: 0 },
    { at: 12, dy },
    { at: 24, dy: 0 },
  ];
  const moves: Record<string, ReturnType<typeof rel>> = {};
  for (const p of upperBody) moves[p] = rel(p, breath(-0.6));
  const headSteps: Rel[] = [
    { at: 0, rot: 0, dy: 0 },
    { at: 12, rot: 1.2, dy: -0.6 },
    { at: 24, rot: 0, dy: 0 },
  ];
  return action(
    "Babylookcat",
    25,
    {
      parts: { eyes: free("Eyefrontblinktub"), mouth: still("Babymouth01copy", 1) },
      moves: { ...moves, ...headMoves(headSteps) },
    },
    { 24: countPass(2, (ctx) => call(ctx, "angerDone")) },
  );
}

/** the walk's pose: the cat-holding pose 28 units higher, every part still */
function goingani(): SymbolDef {
  const plan = holdingFigure({
    name: "goingani",
    length: 1,
    cat: "catnormalcopy",
    eyes: free("Eyefrontblink"),
    mouth: 1,
    frames: [0],
    rise: 0,
    headPeak: {},
  });
  return figureClip("goingani", 1, { ...plan, offset: { y: -28 } }, { form: "single" });
}

function babygototub(): SymbolDef {
  return clip(
    "Babygototub",
    9,
    { walk: free("goingani") },
    [
      {
        name: "walk",
        keys: [
          { at: 0, show: "walk", y: 28, ease: "linear" },
          { at: 7, x: 319.4, y: 28 + 18.8, scaleX: 1.02, scaleY: 1.02 },
          { at: 8, show: null },
        ],
      },
    ],
    { bounds: BOUNDS, scripts: { 8: endWith("babyCame") } },
  );
}

/**
 * The watching eyes, vector pieces as the kit's vector faces draw them: brows, lids, the skin under
 * the eyes, the irises and the whites; the lids half shut on 4-6 and shut on 7-9 of every 40 frames.
 */
function eyefrontblinktub(): SymbolDef {
  const lid = 0.678;
  const eyeX = -frontEye.cx;
  // the kit's outlines are drawn about an eye at x = -25
  const shift = eyeX - 25;
  /** a drawing for the left eye and its mirror image for the right */
  const mirroredPair = (name: string, shape: ShapeDef) => ({
    [`${name}L`]: { shape, at: { x: -shift } },
    [`${name}R`]: { shape, at: { x: shift, scaleX: -1 } },
  });
  const lidKeys = (show: string): KeyDef[] =>
    [0, 4, 7, 10].map((at, i) => ({ at, kind: single([0, 1, 2, 0][i] ?? 0), ...(i === 0 ? { show } : {}) }));
  return clip(
    "Eyefrontblinktub",
    40,
    {
      ...mirroredPair("brow", brow),
      lidL: still("Eyelid", 0, placed(-eyeX, 0, lid)),
      lidR: still("Eyelid", 0, placed(eyeX, 0, -lid, lid)),
      ...mirroredPair("rim", rimPatches(false)),
      irisL: { shape: eyeballs.plain, at: { x: -eyeX } },
      irisR: { shape: eyeballs.plain, at: { x: eyeX } },
      ...mirroredPair("back", socket),
    },
    [
      layer("brows", ["browL", "browR"]),
      { name: "lidL", keys: lidKeys("lidL") },
      { name: "lidR", keys: lidKeys("lidR") },
      layer("under", ["rimL", "rimR"]),
      layer("irises", ["irisL", "irisR"]),
      layer("back", ["backL", "backR"]),
    ],
    { bounds: [-48.4, -24.6, 90.2, 47] },
  );
}

/** the patting forearm: the forearm picture of frame 1 alone */
function handcopy(): SymbolDef {
  return stateClip(
    "handcopy",
    ["none", "arm", "none", "none", "none", "none", "none"],
    { arm: still("hand", 1), none: { shape: { paths: [] } } },
    { bounds: null },
  );
}

export const actionDefs: SymbolDef[] = [
  babythinking(),
  babypokeani(),
  babylookcat(),
  goingani(),
  babygototub(),
  eyefrontblinktub(),
  handcopy(),
];
