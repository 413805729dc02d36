// The cat batting the red ball up with both front paws and taking it again as it falls: the
// ball-play cat's loop, and the sitting cat's, which sets the wool ball rolling on its sixth pass.
import type { FrameScript, Props, SymbolDef } from "../../../runtime/types.ts";
import { atRest, inStep, live, pic, sound } from "../../words.ts";
import type { Steps } from "./rig.ts";
import { SIT_BACK, type SitPiece, sitPose } from "./sit-rig.ts";

/** the play's own rest: front legs stretched out to the left to the ball, body and head turned */
const base: Readonly<Partial<Record<SitPiece | "ball", Props>>> = {
  frontFar: { rotation: 80, x: -30, y: -10 },
  frontNear: { rotation: 66, x: -34, y: -4 },
  body: { rotation: 8.5 },
  necklace: { rotation: 8.5 },
  face: { rotation: 14 },
  eyes: { rotation: 14 },
  mouth: { rotation: 14 },
  bow: { rotation: 8.2 },
  tail: { rotation: 9.2 },
};

const add = (a: Props = {}, b: Props = {}): Props => {
  const out: Record<string, number> = { ...(a as Record<string, number>) };
  for (const [k, v] of Object.entries(b)) {
    out[k] = k.startsWith("scale") ? (out[k] ?? 1) * v : (out[k] ?? 0) + v;
  }
  return out;
};

/** a piece's path through the pass, on the shared key frames: each key the play's rest and that frame's change */
const FRAMES = [0, 4, 8, 12, 16, 20, 24] as const;
const pass = (member: SitPiece | "ball", ...at: Props[]): Steps =>
  FRAMES.map((f, i) => atRest(f, add(base[member], at[i] ?? {})));

const paws = (stretch: number): Props[] => [
  {},
  { x: 3, y: 6 },
  { scaleY: stretch, x: -4, y: -10, rotation: 24 },
  { scaleY: stretch * 0.98, x: -4, y: -9, rotation: 22 },
  { scaleY: stretch * 0.98, x: -4, y: -9, rotation: 22 },
  { scaleY: stretch, x: -4, y: -10, rotation: 24 },
  {},
];
const head: Props[] = [
  {},
  { rotation: 3, y: 3 },
  { rotation: 9.7, y: -8 },
  { rotation: 9.7, y: -8 },
  { rotation: 9.7, y: -8 },
  { rotation: 9.7, y: -8 },
  {},
];
const body: Props[] = [
  {},
  { scaleY: 0.99 },
  { scaleY: 1.08, y: -3 },
  { scaleY: 1.07, y: -3 },
  { scaleY: 1.07, y: -3 },
  { scaleY: 1.08, y: -3 },
  {},
];
const hind: Props[] = [{}, {}, { scaleY: 1.03 }, { scaleY: 1.03 }, { scaleY: 1.03 }, { scaleY: 1.03 }, {}];

const moves: Record<string, Steps> = {
  frontFar: pass("frontFar", ...paws(1.12)),
  frontNear: pass("frontNear", ...paws(1.06)),
  face: pass("face", ...head),
  eyes: pass("eyes", ...head),
  mouth: pass("mouth", ...head),
  bow: pass("bow", ...head),
  body: pass("body", ...body),
  necklace: pass("necklace", ...body),
  backNear: pass("backNear", ...hind),
  backFar: pass("backFar", ...hind),
  tail: pass(
    "tail",
    {},
    { rotation: -2.9 },
    { rotation: 2.2 },
    { rotation: 1.4 },
    { rotation: 1.4 },
    { rotation: 2.2 },
    {},
  ),
  // the ball sinks with the paws, flies up to its peak at frame 13 and drops back by 24
  ball: [[0, {}], [4, { y: 10 }], [8, { y: -44 }], [13, { x: -10, y: -205 }], atRest(20, { y: -83 }), atRest(24, {})],
};

const play = (name: string, scripts: Record<number, FrameScript>): SymbolDef =>
  sitPose(name, 25, {
    stack: [...SIT_BACK, "backNear", "face", "bow", "eyes", "mouth", "frontNear"],
    mouth: [
      [0, 0],
      [8, 6],
      [24, 0],
    ],
    extras: [["ball", pic("ballredcopy"), "mouth", { x: -96, y: 40, scaleX: -1.03, scaleY: 1.03 }]],
    moves,
    scripts,
  });

export const catballplay = play("catballplay", { 8: sound("ballSound") });

export const catballplaycopy = play("catballplaycopy", {
  10: sound("ballSound"),
  24: live((ctx) => {
    ctx.game.loopCnt += 1;
    // exactly the sixth pass: later passes leave the rolling wool alone
    if (ctx.game.loopCnt === 6) inStep(ctx, "wBall")?.gotoAndPlay(1);
  }),
});

export const ballPlayDefs: readonly SymbolDef[] = [catballplay, catballplaycopy];
