// The table toddler's actions: thinking, poking the sleeping cat, watching the angry cat, the walk
// to the tub and its pose, with the eyes and the forearm only these clips wear.
import { scaled } from "../../drawing/scaled.ts";
import type { KeyDef, ShapeDef, SymbolDef } from "../../runtime/types.ts";
import { brow, eyeballs, rimPatches, socket } from "../toddler/face-drawings.ts";
import { frontEye } from "../toddler/front-eye-geometry.ts";
import {
  afterPasses,
  babyTo,
  call,
  clip,
  loop,
  pose,
  single,
  stateClip,
  still,
  stopAndCall,
  synchedFrom,
} from "../words.ts";
import {
  figureBounds,
  figureClip,
  fromClip,
  fromMouthDown,
  fromRest,
  headMoves,
  headTilts,
  type Move,
  type Piece,
  unmoved,
} from "./figure.ts";
import { holdingFigure } from "./held.ts";
import { catInPose, tableInPose } from "./places.ts";
import { onPass } from "./scripts.ts";
import { thinkingArm } from "./talks.ts";

const BOUNDS = figureBounds;

/**
 * The pieces that rise together in babylookcat's breath. Legs and feet are left out, so they stay
 * planted. The array only supplies keys for a moves table, so its order has no effect on which
 * piece is drawn in front.
 */
const upperBody: Piece[] = ["fingersL", "fingersR", "forearmR", "forearmL", "armR", "armL", "dress", "body"];

/**
 * A 17-frame loop in which head, forearm and finger share one beat, with finger keys on 0, 8 and
 * 16. The last key repeats the first, so the loop closes without a jump. onPass on the last frame
 * gets the count 2 and the move to thinkAnim1.
 */
function babythinking(): SymbolDef {
  const arm = thinkingArm();
  // The finger's swing is built on the first key of the thinking arm, adding 2 to x, 3 to y and 30
  // degrees at frame 8. With no first key, the bare { at: 0 } makes those sums count from zero.
  const finger = arm.fingersL[0] ?? { at: 0 };
  return figureClip(
    "Babythinking",
    17,
    {
      order: ["fingersL", "fingersR", "forearmL", "forearmR", "eyes", ...fromMouthDown],
      parts: { eyes: loop("Eyefrontblink"), fingersL: pose("c_finger", 15) },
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
    { scripts: { 16: onPass(2, (ctx) => babyTo(ctx, "thinkAnim1")) } },
  );
}

/**
 * Lean in by frame 7, poke from 10 to 40, hold the lean until 44, and be upright again on 51,
 * where the script stops the clip and reports pokeDone. Head, arm, fingers and the sinking body
 * are keyed separately but share these frames, so a timing change has to be made in all of them.
 */
function babypokeani(): SymbolDef {
  const lean: Move = { at: 7, x: -14, y: 9, rotation: -4.4 };
  const pokes: Move[] = [];
  // Even steps hold the lean and odd ones push further, so seven keys give three pokes, on frames
  // 15, 25 and 35. For i = 1: frame 15, x -14 - 3 = -17, y 9 + 2.4 = 11.4, rotation -5.8.
  for (let i = 0; i <= 6; i++)
    pokes.push({ at: 10 + i * 5, x: -14 - (i % 2) * 3, y: 9 + (i % 2) * 2.4, rotation: i % 2 ? -5.8 : -4.4 });
  const headSteps: Move[] = [{ at: 0 }, lean, ...pokes, { ...lean, at: 44 }, { at: 51, ...unmoved }];
  const sink = (dy: number): Move[] => [
    { at: 0, y: 0 },
    { at: 7, y: dy },
    { at: 44, y: dy },
    { at: 51, y: 0 },
  ];
  // The forearm takes its frames from pokes and turns to 58 on the same odd steps where the head
  // dips, so both push at once.
  const reach: Move[] = [
    { at: 0, rotation: 0, scaleY: 1 },
    { at: 7, rotation: 55, scaleY: 1.24, scaleX: 1.05 },
    ...pokes.map((p, i) => ({ at: p.at, rotation: i % 2 ? 58 : 55, scaleY: 1.24, scaleX: 1.05 })),
    { at: 44, rotation: 55, scaleY: 1.24, scaleX: 1.05 },
    { at: 51, rotation: 0, scaleY: 1, scaleX: 1 },
  ];
  const onCat = fromClip({ x: 27.3, y: 137.2 });
  // The fingers get the same extra 3 left and 2.4 down on odd steps as the head. Their picture
  // changes to 1 when they arrive at frame 7 and returns to 0 at 51.
  const fingers: Move[] = [
    { at: 0, x: 0, y: 0 },
    { at: 7, x: (onCat.x ?? 0) - 52, y: (onCat.y ?? 0) - 110, kind: single(1) },
    ...pokes.map((p, i) => ({
      at: p.at,
      x: (onCat.x ?? 0) - 52 - (i % 2) * 3,
      y: (onCat.y ?? 0) - 110 + (i % 2) * 2.4,
    })),
    { at: 44, x: (onCat.x ?? 0) - 52, y: (onCat.y ?? 0) - 110 },
    { at: 51, x: 0, y: 0, kind: single(0) },
  ];
  // The eyes entry has to follow the headMoves spread so that it wins over one of the same name.
  // It repeats the head's steps and swaps in eyesDown at 7 and the normal eyes at 51. The swap
  // looks for exactly those frames, so moving the lean's key without changing the test would lose
  // it.
  return figureClip(
    "Babypokeani",
    52,
    {
      order: ["fingersR", "forearmR", "cat", "table", "fingersL", "forearmL", "eyes", ...fromMouthDown],
      parts: { eyes: { symbol: "Eyefrontblink", kind: synchedFrom(1, true) } },
      extra: {
        cat: loop("catsleeping", catInPose),
        table: pose("table", 0, tableInPose),
        eyesDown: { symbol: "Eyefrontblinkbottum", kind: synchedFrom(14) },
      },
      moves: {
        ...headMoves(headSteps),
        eyes: fromRest(
          "eyes",
          headSteps.map((s) => ({
            ...s,
            ...(s.at === 7 ? { show: "eyesDown", kind: synchedFrom(14) } : {}),
            ...(s.at === 51 ? { show: "eyes", kind: synchedFrom(1, true) } : {}),
          })),
        ),
        // she sinks a little into her knees as she leans to poke
        ...Object.fromEntries(
          (["body", "dress", "armR", "armL", "forearmL", "fingersL"] as const).map((p) => [p, fromRest(p, sink(6))]),
        ),
        forearmR: fromRest("forearmR", reach),
        fingersR: fromRest("fingersR", fingers),
      },
    },
    { scripts: { 51: stopAndCall("pokeDone") } },
  );
}

/**
 * One breath lasts 25 frames: 0.6 up at 12 and back at 24, equal to frame 0 so that it loops
 * evenly. angerDone is called through afterPasses from the last frame.
 */
function babylookcat(): SymbolDef {
  const breath = (dy: number): Move[] => [
    { at: 0, y: 0 },
    { at: 12, y: dy },
    { at: 24, y: 0 },
  ];
  const moves: Record<string, ReturnType<typeof fromRest>> = {};
  for (const p of upperBody) moves[p] = fromRest(p, breath(-0.6));
  // The head rises by the same 0.6 as the upper body, so it stays on the neck while it tilts by
  // 1.2.
  const headSteps: Move[] = [
    { at: 0, rotation: 0, y: 0 },
    { at: 12, rotation: 1.2, y: -0.6 },
    { at: 24, rotation: 0, y: 0 },
  ];
  return figureClip(
    "Babylookcat",
    25,
    {
      parts: { eyes: loop("Eyefrontblinktub"), mouth: pose("Babymouth01copy", 1) },
      moves: { ...moves, ...headMoves(headSteps) },
    },
    { scripts: { 24: afterPasses(2, (ctx) => call(ctx, "angerDone")) } },
  );
}

/** the walk's pose: the cat-holding pose 28 units higher, every part still */
function goingani(): SymbolDef {
  // A single frame, no rise and an empty headPeak reduce the holding figure to a still pose.
  const plan = holdingFigure({
    name: "goingani",
    length: 1,
    cat: "catnormalcopy",
    eyes: loop("Eyefrontblink"),
    mouth: 1,
    frames: [0],
    rise: 0,
    headPeak: {},
  });
  return figureClip("goingani", 1, { ...plan, offset: { y: -28 } }, { form: "single" });
}

/**
 * Nine frames carry the still goingani pose to the tub. The starting y of 28 cancels that pose's
 * -28 offset, so she sets off at the height of the holding pose. The walk is hidden on frame 8,
 * the same frame that stops and calls babyCame.
 */
function babygototub(): SymbolDef {
  return clip(
    "Babygototub",
    9,
    { walk: loop("goingani") },
    [
      {
        name: "walk",
        keys: [
          { at: 0, show: "walk", y: 28, ease: "linear" },
          { at: 7, x: 319.4, y: 28 + 18.8, ...scaled(1.02) },
          { at: 8, show: null },
        ],
      },
    ],
    { bounds: BOUNDS, scripts: { 8: stopAndCall("babyCame") } },
  );
}

/**
 * The watching eyes, vector pieces as the kit's vector faces draw them: brows, lids, the skin under
 * the eyes, the irises and the whites; the lids half shut on 4-6 and shut on 7-9 of every 40 frames.
 */
function eyefrontblinktub(): SymbolDef {
  const lid = 0.678;
  // Left pieces stand at -eyeX and right ones at eyeX. For outlines drawn about -25, the shift
  // makes up the difference: with eyeX 30 it is 5, giving -25 - 5 = -30 on the left and, mirrored,
  // 25 + 5 = 30 on the right.
  const eyeX = -frontEye.cx;
  // the kit's outlines are drawn about an eye at x = -25
  const shift = eyeX - 25;
  /** a drawing for the left eye and its mirror image for the right */
  const mirroredPair = (name: string, shape: ShapeDef) => ({
    [`${name}L`]: { shape, at: { x: -shift } },
    [`${name}R`]: { shape, at: { x: shift, scaleX: -1 } },
  });
  // Pairs frames 0, 4, 7 and 10 with lid pictures 0, 1, 2 and 0; the last stays until frame 40.
  // Only the first key names the piece, and the later ones just change its picture.
  const lidKeys = (show: string): KeyDef[] =>
    [0, 4, 7, 10].map((at, i) => ({ at, kind: single([0, 1, 2, 0][i] ?? 0), ...(i === 0 ? { show } : {}) }));
  // Layers run front to back, so the lids lie over the irises and whites and can cover them. Each
  // lid has a layer of its own because only the lids are keyed.
  return clip(
    "Eyefrontblinktub",
    40,
    {
      ...mirroredPair("brow", brow),
      lidL: pose("Eyelid", 0, { x: -eyeX, y: 0, ...scaled(lid) }),
      lidR: pose("Eyelid", 0, { x: eyeX, y: 0, scaleX: -lid, scaleY: lid }),
      ...mirroredPair("rim", rimPatches(false)),
      irisL: { shape: eyeballs.plain, at: { x: -eyeX } },
      irisR: { shape: eyeballs.plain, at: { x: eyeX } },
      ...mirroredPair("back", socket),
    },
    [
      still("brows", ["browL", "browR"]),
      { name: "lidL", keys: lidKeys("lidL") },
      { name: "lidR", keys: lidKeys("lidR") },
      still("under", ["rimL", "rimR"]),
      still("irises", ["irisL", "irisR"]),
      still("back", ["backL", "backR"]),
    ],
    { bounds: [-48.4, -24.6, 90.2, 47] },
  );
}

/** the patting forearm: the forearm picture of frame 1 alone */
function handcopy(): SymbolDef {
  // The position in this list is the frame number, so "arm" must stay at index 1. The other six
  // frames show an empty shape.
  const frames = ["none", "arm", "none", "none", "none", "none", "none"] as const;
  return stateClip(
    "handcopy",
    frames.map((child) => [null, child] as const),
    { arm: pose("hand", 1), none: { shape: { paths: [] } } },
    { bounds: null, labels: undefined },
  );
}

/**
 * The builders run as the module loads, so this list must stay below the constants they read, such
 * as upperBody and BOUNDS; above them it would throw.
 */
export const actionDefs: SymbolDef[] = [
  babythinking(),
  babypokeani(),
  babylookcat(),
  goingani(),
  babygototub(),
  eyefrontblinktub(),
  handcopy(),
];
