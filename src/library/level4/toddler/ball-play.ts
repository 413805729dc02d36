// The toddler at ball play: the kit's standing three-quarter girl, holding the red ball low before her
// far hip or with empty hands, in each mood; her throw to the cat and her talk to it.
import { scaled } from "../../../drawing/scaled.ts";
import type { PartDef, Props, SymbolDef } from "../../../runtime/types.ts";
import { cycle, type Move } from "../../toddler/loop-builder.ts";
import { moved } from "../../toddler/place.ts";
import {
  afterPasses,
  behind,
  call,
  live,
  pic,
  playInto,
  pose,
  remap,
  single,
  soundInto,
  soundOff,
  stopAndCall,
  stopHandle,
  synchedFrom,
  tweened,
} from "../../words.ts";
import { armOf, eyes, figureOf, mouth } from "./figures.ts";
import { arm, type Body, beating, merge, poseAt, timeline } from "./motion.ts";
import { all, changed, type Figure, type Keys, onFrame, placeOf, pointOf, poseClip } from "./rig.ts";

/**
 * Where every ball-play pose stands in her state clip, and at what size: 14 units to her near side of
 * where the hand was aimed, since our girl is slimmer at the hip and the hand points at her near side.
 */
export const BALL_REST: Props = { x: 50, y: -70.6, ...scaled(0.643) };
/** the throw's cat lands on the floor cat's spot wherever she stands */
const CAUGHT_X = -390 + (36 - (BALL_REST.x ?? 0)) / (BALL_REST.scaleX ?? 1);

/** the kit's standing girl at rest, front first: her near side (drawn in front) on the picture's right */
const standing = figureOf("Baby34normalL");

/**
 * An arm bent at shoulder and elbow so that its wrist comes to `to` (two-bone reach, the elbow kept out
 * to the side it bends to at rest); a wrist out of reach is brought as near as the arm goes.
 */
export function reach(fig: Figure, side: "Right" | "Left", to: { x: number; y: number }, hand = 0): Body {
  const s = pointOf(fig, `arm${side}`);
  const e = pointOf(fig, `forearm${side}`);
  const w = pointOf(fig, `hand${side}`);
  const a = Math.hypot(e.x - s.x, e.y - s.y);
  const b = Math.hypot(w.x - e.x, w.y - e.y);
  const d = Math.min(Math.hypot(to.x - s.x, to.y - s.y), a + b - 0.01);
  const deg = (r: number) => (r * 180) / Math.PI;
  const ang = (v: { x: number; y: number }) => Math.atan2(v.y, v.x);
  // the angle at the shoulder between the target and the upper arm
  const atShoulder = Math.acos(Math.min(1, (a * a + d * d - b * b) / (2 * a * d)));
  const bendSign = Math.sign((e.x - s.x) * (w.y - s.y) - (e.y - s.y) * (w.x - s.x)) || 1;
  const upper = ang({ x: to.x - s.x, y: to.y - s.y }) - bendSign * atShoulder;
  const shoulder = deg(upper - ang({ x: e.x - s.x, y: e.y - s.y }));
  const elbowAt = { x: s.x + a * Math.cos(upper), y: s.y + a * Math.sin(upper) };
  const lower = ang({ x: to.x - elbowAt.x, y: to.y - elbowAt.y });
  const restLower = ang({ x: w.x - e.x, y: w.y - e.y });
  const elbow = deg(lower - restLower) - shoulder;
  const norm = (v: number) => ((((v + 180) % 360) + 360) % 360) - 180;
  return arm(fig, side, { shoulder: norm(shoulder), elbow: norm(elbow), hand }, 1);
}

/** a figure with a whole-body pose laid into its rest: the pose becomes the clip's own rest */
function posedFigure(fig: Figure, body: Body): Figure {
  return fig.map(([n, p]) => {
    const m = body[n];
    if (!m) return [n, p];
    const a = p.part.at ?? {};
    const at = { ...moved(a, m.dx ?? 0, m.dy ?? 0), rotation: (a.rotation ?? 0) + (m.rot ?? 0) };
    return [n, { ...p, part: { ...p.part, at } }];
  });
}

/** the red ball held low before her far hip, and where her paws clasp it */
const BALL: Props = { x: -30, y: 64, ...scaled(1.2) };
const ballPart: PartDef = { symbol: "ballredcopy", at: BALL };
const holdBall: Body = merge(
  reach(standing, "Right", { x: (BALL.x ?? 0) + 26, y: (BALL.y ?? 0) - 2 }, -60),
  reach(standing, "Left", { x: (BALL.x ?? 0) - 24, y: (BALL.y ?? 0) - 10 }, 20),
);

/** the girl with the ball in her hands: near paw and forearm before it, the far ones behind */
const withBall: Figure = behind(
  changed(posedFigure(standing, holdBall), {
    handRight: onFrame(13),
    handLeft: onFrame(7),
  }),
  "forearmRight",
  ["ball", { part: ballPart }],
);

const head = ["eyeLeft", "eyeRight", "mouth", "face"] as const;
const nearArm = armOf("Right");
const farArm = armOf("Left");
const trunk = ["dress", "body"] as const;

/** the mouth's size: drawn `grow` times larger, and `flat` of its height flatter */
const grown = (grow: number, flat: number): Move => {
  const s = placeOf(standing, "mouth");
  return { scale: [Math.abs(s.scaleX ?? 1) * grow, Math.abs(s.scaleY ?? 1) * grow * (1 - flat)] };
};

// ---- the loops ----

const normalKeys = [0, 11, 23];
export const Baby34normalLball = poseClip("Baby34normalLball", 24, {
  figure: withBall,
  moves: beating(normalKeys, {
    face: { rot: 2, dx: 3.2 },
    eyeLeft: { rot: 2, dx: 1 },
    eyeRight: { rot: 2, dx: 2.4 },
    mouth: { rot: 2, dx: 2 },
    body: { dy: -0.5 },
    dress: { dx: 0.1 },
  }),
});

/** a mood's breath: its eye rigs (near, far), its frames, and how far head, mouth, trunk and arms move */
interface Mood {
  eyes: readonly [string, string];
  frames: readonly number[];
  /** the head's move (the mouth's too) */
  head: Move;
  /** the mouth drawn `grow` times larger, and at the breath's peak `flat` of its height flatter */
  grow: number;
  flat: number;
  /** how far dress and torso rise, and the arms (and ball) */
  trunkDy: number;
  liftDy: number;
}

/** a breath of a mood over its frames, lifting the pieces named in `lift` with the arms */
function moodLoop(name: string, fig: Figure, lift: readonly string[], m: Mood): SymbolDef {
  const k = m.frames;
  return poseClip(name, k[2] + 1, {
    figure: changed(fig, { ...eyes(...m.eyes), ...mouth(3) }),
    moves: beating(k, {
      ...all(head, m.head),
      mouth: cycle(k, { ...m.head, ...grown(m.grow, m.flat) }, grown(m.grow, 0)),
      ...all(trunk, { dy: m.trunkDy }),
      ...all(lift, { dy: m.liftDy }),
    }),
  });
}

/** a tense breath: the head rises and turns a little, dress and torso stretch, arms (and ball) rise */
const tense = (name: string, fig: Figure, lift: readonly string[]) =>
  moodLoop(name, fig, lift, {
    eyes: ["Eyeblinkwacthtense1", "Eyebkinkwatchtense"],
    frames: [0, 12, 24],
    head: { rot: 0.5, dy: -3.6 },
    grow: 1.05,
    flat: 0.1,
    trunkDy: -1.3,
    liftDy: -2,
  });

/** a sob: the head turns to the near shoulder and heaves, dress and torso with it */
const sob = (name: string, fig: Figure, lift: readonly string[], turn: number, side: number) =>
  moodLoop(name, fig, lift, {
    eyes: ["Eyeblinksobbing1", "Eyebkinksobbing"],
    frames: [0, 9, 19],
    head: { rot: turn, dx: side, dy: -2.4 },
    grow: 1.09,
    flat: 0.12,
    trunkDy: -2,
    liftDy: -2.7,
  });

const withBallParts = ["ball", ...nearArm, ...farArm];
export const Baby34tenseLcopy = tense("Baby34tenseLcopy", withBall, withBallParts);
export const Baby34tenseL = tense("Baby34tenseL", standing, [...nearArm, ...farArm]);
export const Baby34sobingLcopy = sob("Baby34sobingLcopy", withBall, withBallParts, 2, 5);
export const Baby34sobingL = sob("Baby34sobingL", standing, [...nearArm, ...farArm], 3.3, 6);

/** an arm pose worked out on a posed figure, as beats of its three pieces */
const armBeats = (body: Body, frames: readonly number[]): Record<string, Keys> =>
  Object.fromEntries([...nearArm, ...farArm].map((n) => [n, cycle(frames, body[n] ?? {})]));

/** clapping: both paws before her chest, meeting once a loop; the far arm folds close along its upper arm */
const clapAt = merge(reach(standing, "Right", { x: 8, y: 14 }, -80), reach(standing, "Left", { x: -22, y: -3 }, 60));
const clapping = changed(posedFigure(standing, clapAt), {
  handRight: onFrame(16),
  handLeft: onFrame(5),
  forearmLeft: onFrame(1),
});
const clapMeet = merge(reach(clapping, "Right", { x: -4, y: 12 }), reach(clapping, "Left", { x: -12, y: -8 }));
export const Baby34clapingL = poseClip("Baby34clapingL", 11, {
  figure: changed(clapping, mouth(5)),
  moves: {
    ...beating([0, 5, 10], { ...all(head, { rot: 2.2, dy: -2.2 }), ...all(trunk, { dy: -2 }) }),
    ...armBeats(clapMeet, [0, 5, 10]),
  },
});

/** crying: both paws raised before her chest, swinging at the elbows; a shake of the head */
const cryAt = merge(reach(standing, "Right", { x: 16, y: 4 }, -70), reach(standing, "Left", { x: -30, y: -6 }, 50));
const crying = changed(posedFigure(standing, cryAt), {
  ...eyes("Eye01copy", "Eye02copy", single(0)),
  ...mouth(2),
  handRight: onFrame(1),
  handLeft: onFrame(1),
});
const crySwing = merge(
  arm(crying, "Right", { shoulder: 0, elbow: 21, hand: 44 }, 1),
  arm(crying, "Left", { shoulder: 0, elbow: -31, hand: -34 }, 1),
);
export const Baby34crycopy = poseClip("Baby34crycopy", 9, {
  figure: crying,
  moves: {
    ...beating([0, 4, 8], { ...all(head, { rot: 4, dx: 6 }), ...all(trunk, { dy: -0.4 }) }),
    ...armBeats(crySwing, [0, 4, 8]),
  },
});

// ---- the throw and the talk ----

/** the ball's flight: in her paws, out to the cat, the cat's own ball, back to her */
const flight: readonly (readonly [number, Props | null])[] = [
  [0, BALL],
  [3, { x: -91.3, y: -58.5, scaleX: 1.25, scaleY: 1.27 }],
  [11, { x: -270.4, y: 183.8, scaleX: 1.45, scaleY: 1.47 }],
  [12, null],
  [22, { x: -267.1, y: 86.7, scaleX: 1.52, scaleY: 1.54 }],
  [27, { x: -167.2, y: -46.7, scaleX: 1.31, scaleY: 1.33 }],
  [31, { x: -61.8, y: 9.5, scaleX: 1.25, scaleY: 1.27 }],
  [33, BALL],
];

const throwing = merge(
  reach(standing, "Right", { x: -12.7, y: 32.8 }, -60),
  reach(standing, "Left", { x: -84.3, y: 34.5 }),
);
const hanging: Body = {};
/** the throw's keys: wind-up, arms hanging while the cat plays, the catch */
const throwKeys: readonly (readonly [number, Body])[] = [
  [0, {}],
  [3, throwing],
  [15, hanging],
  [22, hanging],
  [31, throwing],
  [33, {}],
];
// reaching for the catch, the far hand leads away from the skirt, so no pocket of wall closes between them
const leaving: Body = { ...poseAt(throwKeys, 23), ...reach(standing, "Left", { x: -62, y: 50 }) };
const throwPoses = [...throwKeys.slice(0, 4), [23, leaving] as const, ...throwKeys.slice(4)];

export const Baby34ballthrough: SymbolDef = (() => {
  const fig = withBall.filter(([n]) => n !== "ball");
  // the poses are moves away from the ball-holding rest: empty hands hang where the kit hangs them
  const back = remap(holdBall, (m): Move => ({ rot: -(m.rot ?? 0), dx: -(m.dx ?? 0), dy: -(m.dy ?? 0) }));
  const poses = throwPoses.map(([f, b]) => [f, f === 0 || f === 33 ? b : merge(back, b)] as const);
  const def = poseClip("Baby34ballthrough", 41, {
    figure: changed(fig, mouth(5)),
    moves: {
      ...timeline(fig, poses),
      // the face turns with the swing of her arms, [frame, turn]
      face: (
        [
          [0, 0],
          [3, 3.5],
          [6, 5.7],
          [10, 3],
          [15, 0],
          [22, 0],
          [27, 3],
          [29, 5.7],
          [31, 3.5],
          [33, 0],
        ] as const
      ).map(([f, rot]) => [f, { rot }] as const),
    },
    kinds: {
      handRight: [
        [15, single(0)],
        [23, single(13)],
      ],
      handLeft: [
        [15, single(14)],
        [25, single(7)],
      ],
    },
    scripts: {
      2: soundInto("ballSND", "ballSound"),
      17: afterPasses(3, (ctx) => call(ctx, "catGotBall")),
      22: live((ctx) => {
        stopHandle(ctx, "ballSND");
        playInto(ctx, "ballSND", "ballSound");
      }),
      39: soundOff("ballSND"),
    },
    back: [
      [
        "cat",
        {
          symbol: "catballcaught",
          kind: synchedFrom(0, true),
          at: { x: CAUGHT_X, y: 222.4, scaleX: -1.411, scaleY: 1.411 },
        },
      ],
    ],
  });
  // the flying ball lies before the near arm's upper part, behind the near forearm
  const ballLayer = {
    name: "ball",
    keys: flight.map(([f, p], i) => ({
      at: f,
      ...(p ? { show: "ball", ...p } : { show: null }),
      ...(p && flight[i + 1]?.[1] ? { ease: "linear" as const } : {}),
    })),
  };
  const layers = [...(def.layers ?? [])];
  layers.splice(
    layers.findIndex((l) => l.name === "armRight"),
    0,
    ballLayer,
  );
  return { ...def, parts: { ...def.parts, ball: pic("ballredcopy") }, layers };
})();

/** her speech box: grown in over her head on her far side, held, shrunk away */
const speechBox = {
  name: "box",
  keys: tweened("box", [
    { at: 0, x: -102.6, y: -136, ...scaled(0.384), alpha: 0 },
    { at: 8, x: -186, y: -168.5, ...scaled(1.27), alpha: 1, hold: true },
    { at: 116, x: -186, y: -168.5, ...scaled(1.27), alpha: 1 },
    { at: 124, x: -102.6, y: -136, ...scaled(0.38), alpha: 0 },
  ]),
};

/** her talk to the cat: the ball held still, her mouth talking from frame 8 to 115 */
export const Baby34lipsingmemo = poseClip("Baby34lipsingmemo", 125, {
  figure: changed(withBall, { mouth: { symbol: "leaps34copy", kind: single(0) } }),
  kinds: {
    mouth: [
      [8, synchedFrom(0)],
      [116, single(0)],
    ],
  },
  scripts: {
    8: soundInto("pippatalkSND", "pippaTalk", true),
    108: soundOff("pippatalkSND"),
    124: stopAndCall("babyTalkDone"),
  },
  front: [["box", pose("txtboxpippa", 14), speechBox]],
});

export const ballPlayDefs: readonly SymbolDef[] = [
  Baby34normalLball,
  Baby34tenseLcopy,
  Baby34tenseL,
  Baby34sobingLcopy,
  Baby34sobingL,
  Baby34clapingL,
  Baby34crycopy,
  Baby34ballthrough,
  Baby34lipsingmemo,
].map((d) => ({ ...d, owner: 13 }));
