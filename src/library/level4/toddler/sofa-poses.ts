// The sofa toddler's poses and actions: one seated front-view figure, each pose with its own eyes, mouth,
// hands and beat, the eyes that follow the pose's frame keyed on every one of its key frames.
import { scaled } from "../../../drawing/scaled.ts";
import type { ChildKind, FrameScript, LayerDef, PartDef, Props, SymbolDef } from "../../../runtime/types.ts";
import { cycle, type Move } from "../../toddler/loop-builder.ts";
import {
  afterPasses,
  around,
  atRest,
  behind,
  call,
  heldRows,
  inStep,
  pic,
  remap,
  single,
  soundInto,
  stopAndCall,
  stopThen,
  synchedFrom,
  tweened,
} from "../../words.ts";
import { bothSides, sofaArms, sofaFigure, sofaHead } from "./figures.ts";
import { add, arm, beating } from "./motion.ts";
import { all, changed, type Figure, figureAt, type Keys, onFrame, placeOf, poseClip, stretched } from "./rig.ts";

/** where she sits in her state clip, every pose alike */
export const SOFA = { x: 0, y: 10, k: 0.85 };
const k = SOFA.k;
const seated = figureAt(sofaFigure, SOFA, k);

type Changes = Record<string, Partial<PartDef>>;
const eyes = (symbol: string, kind: ChildKind = "free"): Changes => ({ eyes: { symbol, kind } });
/** the mouth at a pose, and (on the figure's own size) squashed or stretched */
const mouth = (n: number, scale?: readonly [number, number]): Changes => {
  const at = placeOf(seated, "mouth");
  return {
    mouth: {
      kind: single(n),
      ...(scale ? { at: { scaleX: (at.scaleX ?? 1) * scale[0], scaleY: (at.scaleY ?? 1) * scale[1] } } : {}),
    },
  };
};
const hands = (right: number, left: number): Changes => ({
  handRight: onFrame(right),
  handLeft: onFrame(left),
});

/** an eye rig that shows the pose's own frame number on each of the given key frames */
const follow = (frames: readonly number[]): readonly (readonly [number, ChildKind])[] =>
  frames.slice(1).map((f) => [f, synchedFrom(f)]);

const body = ["dress", "body"] as const;
const upper = [...sofaHead, ...sofaArms, ...body];

/** a forearm of the front figure turned about its elbow, the hand carried to its wrist (figure units) */
function forearm(side: "Right" | "Left", turn: number, stretch = 1): Record<string, Move> {
  const f = placeOf(seated, `forearm${side}`);
  const h = placeOf(seated, `hand${side}`);
  const vx = ((h.x ?? 0) - (f.x ?? 0)) * stretch;
  const vy = ((h.y ?? 0) - (f.y ?? 0)) * stretch;
  const { x, y } = around(f.x ?? 0, f.y ?? 0, vx, vy, turn);
  return {
    [`forearm${side}`]: {
      rot: turn,
      ...(stretch !== 1 ? { scale: [1, stretch] as const } : {}),
    },
    [`hand${side}`]: { rot: turn, dx: (x - (h.x ?? 0)) / k, dy: (y - (h.y ?? 0)) / k },
  };
}
/** a move added to every key of some pieces */
const plus = (keys: Record<string, Keys>, extra: Record<string, Move>): Record<string, Keys> => {
  const out: Record<string, Keys> = { ...keys };
  for (const [n, m] of Object.entries(extra)) {
    const base = out[n] ?? [[0, {}]];
    out[n] = base.map(([f, b]) => [f, add(b, m)]);
  }
  return out;
};

interface Sofa {
  changes?: Changes;
  /** the frames of the pose's beat: a piece given a move (not keys) goes there and back on them */
  beats?: readonly number[];
  moves: Record<string, Keys | Move>;
  /** a move added to every key of some pieces */
  plus?: Record<string, Move>;
  kinds?: Record<string, readonly (readonly [number, ChildKind])[]>;
  scripts?: SymbolDef["scripts"];
  front?: readonly (readonly [string, PartDef, LayerDef?])[];
  figure?: Figure;
  shown?: Record<string, readonly [number, number]>;
}
const sofaPose = (name: string, length: number, o: Sofa): SymbolDef => {
  const moves = beating(o.beats ?? [], o.moves);
  return poseClip(name, length, {
    ...o,
    k,
    figure: changed(o.figure ?? seated, o.changes ?? {}),
    moves: o.plus ? plus(moves, o.plus) : moves,
  });
};

/** a frame script that does nothing: these poses have one, as the level always gave them */
const idle: FrameScript = () => {};

const breaths = [0, 12, 24, 36, 48, 60, 72];

// ---- the resting pose and the moods ----

export const Babysittingnormal = sofaPose("Babysittingnormal", 25, {
  beats: [0, 12, 24],
  moves: {
    ...all(sofaHead, { rot: 1.7, dx: 3 }),
    ...all([...sofaArms, ...body], { dy: -0.5 }),
  },
});

/** the watch pose takes no tap, neither it nor its pieces */
const inputOff: FrameScript = (ctx) => {
  ctx.clip.mouseChildren = false;
  ctx.clip.mouseEnabled = false;
};

/** a watching mood: 73 frames of three 24-frame breaths, the upper body rising 1 unit and the trunk stretching */
const watching = (name: string, rig: string, mouthPose: number, forearmLift: number, script?: FrameScript) =>
  sofaPose(name, 73, {
    changes: { ...eyes(rig, synchedFrom(0)), ...mouth(mouthPose) },
    beats: breaths,
    moves: {
      ...all(upper, { dy: -1 }),
      ...all(bothSides("forearm"), { dy: -forearmLift }),
      ...all(body, stretched(breaths, { dy: -1 }, 1.01)),
    },
    kinds: { eyes: follow(breaths) },
    ...(script ? { scripts: { 0: script } } : {}),
  });

// rows of the moods' table: pose clip, eye rig (following the pose), mouth pose, how far the forearms rise,
// and the frame-0 script
export const Babysittinghappy = watching("Babysittinghappy", "Babyst4happy", 7, 0.7, inputOff);
export const Babysittingwatchtense = watching("Babysittingwatchtense", "Babyst4tense", 0, 1);

const heaves = [0, 9, 18, 27, 36];
export const Babysittingsobbing = sofaPose("Babysittingsobbing", 37, {
  changes: { ...eyes("Babycrysobing", synchedFrom(0)), ...mouth(0, [1, 1.04]) },
  beats: heaves,
  moves: {
    ...all(sofaHead, { dx: -2, dy: -5 }),
    mouth: stretched(heaves, { dx: -2, dy: -8 }, 0.87 / 1.04),
    ...all([...sofaArms, ...body], { dy: -2 }),
    ...all(body, stretched(heaves, { dy: -2 }, 1.015)),
  },
  // the wet eyes squeeze once a loop, then stay open while she heaves again
  kinds: { eyes: [[9, single(0)]] },
});

// ---- the poses nothing selects ----

const cryEyes: PartDef = { symbol: "Babycryexpressioncopydfg", kind: "free" };
/** a piece drawn twice: once as it is (or changed), and again, changed, as another piece right behind it */
const twice = (fig: Figure, n: string, other: string, second: Partial<PartDef>, first?: Partial<PartDef>): Figure =>
  fig.flatMap(([m, p]) =>
    m === n
      ? [
          [m, first ? { ...p, part: { ...p.part, ...first } as PartDef } : p] as const,
          [other, { ...p, part: { ...p.part, ...second } as PartDef }] as const,
        ]
      : [[m, p] as const],
  );

export const Babysittingcry = sofaPose("Babysittingcry", 17, {
  figure: twice(seated, "eyes", "eyes2", cryEyes),
  changes: {
    ...eyes("Babycryexpression"),
    ...mouth(4),
    ...hands(3, 3),
    forearmRight: onFrame(4),
    forearmLeft: onFrame(4),
    // the right upper arm's picture mirrored, turning on its own shoulder
    armLeft: { symbol: "Babyhand01copy", at: { scaleX: -k, regX: -8, regY: -24 } },
  },
  moves: {
    ...all(
      [...sofaHead, "eyes2"],
      heldRows<Keys[number]>([[0, {}], [4, { rot: 1 }], [8, { rot: 2.2 }], atRest(16, {})]),
    ),
    // the forearms lift, and the upper arms with them so the elbows stay joined
    ...all([...bothSides("forearm"), ...bothSides("arm")], { dy: -5 }),
    ...all(bothSides("hand"), { dy: -10 }),
    ...all(body, { dy: -1 }),
  },
  beats: [0, 4, 8, 12, 16],
  scripts: { 0: idle },
});

/** the nose moves with the face: its layer follows the face's keys, a little below the eyes */
const noseOn = (def: SymbolDef): SymbolDef => {
  const layers = [...(def.layers ?? [])];
  const face = layers.find((l) => l.name === "face");
  if (!face) return def;
  const eyesAt = placeOf(seated, "eyes");
  const first = face.keys[0];
  const keys = face.keys.map((key) => ({
    at: key.at,
    ...(key.show ? { show: "nose" } : {}),
    ...(key.ease ? { ease: key.ease } : {}),
    x: (eyesAt.x ?? 0) + ((key.x ?? 0) - (first.x ?? 0)),
    y: (eyesAt.y ?? 0) + 22 * k + ((key.y ?? 0) - (first.y ?? 0)),
    rotation: key.rotation ?? 0,
    scaleX: k,
    scaleY: k,
  }));
  layers.splice(
    layers.findIndex((l) => l.name === "mouth"),
    0,
    { name: "nose", keys },
  );
  return { ...def, parts: { ...def.parts, nose: pic("nose01") }, layers };
};

export const Babysittinglaugh = noseOn(
  sofaPose("Babysittinglaugh", 11, {
    changes: { ...eyes("Eyefrontblink", single(0)), ...mouth(7, [0.95, 0.95]) },
    beats: [0, 5, 10],
    moves: {
      ...all(sofaHead, { rot: 1.9, dy: -3.5 }),
      ...all([...sofaArms, ...body], { dy: -2 }),
    },
    scripts: { 0: idle },
  }),
);

const clapRight = forearm("Right", 60);
const clapLeft = forearm("Left", -60);
export const Babysittingclaping = noseOn(
  sofaPose("Babysittingclaping", 11, {
    changes: { ...eyes("Eyefrontblink", single(0)), ...mouth(7, [1, 0.8]), ...hands(1, 5) },
    beats: [0, 5, 10],
    moves: {
      ...all(sofaHead, { rot: 1.5, dy: -3 }),
      mouth: stretched([0, 5, 10], { rot: 1.5, dy: -3 }, 0.97 / 0.8),
      handRight: { dx: -10 },
      handLeft: { dx: 10 },
    },
    plus: { ...clapRight, ...clapLeft },
  }),
);

export const Babysittingplayingtoy = sofaPose("Babysittingplayingtoy", 39, {
  beats: [0, 9, 19, 28, 38],
  moves: { ...all(bothSides("hand"), { dy: -24 }), ...all(sofaHead, { rot: 5.2, dx: 8 }) },
  plus: { ...forearm("Right", 55), ...forearm("Left", -55) },
  front: [
    [
      "teddy",
      pic("Poohbear"),
      {
        name: "teddy",
        keys: tweened("teddy", [
          { at: 0, x: 0, y: 10 },
          { at: 9, x: 0, y: -10, rotation: -14 },
          { at: 19, x: 0, y: 10, rotation: 0 },
          { at: 28, x: 0, y: -10, rotation: 13 },
          { at: 38, x: 0, y: 10, rotation: 0 },
        ]),
      },
    ],
  ],
});

export const Babysittingairoplne = sofaPose("Babysittingairoplne", 20, {
  changes: { ...eyes("Eyefrontblinkbottum"), handLeft: onFrame(11) },
  beats: [0, 9, 19],
  moves: {
    handLeft: { rot: -13, dx: 26, dy: -19 },
    forearmLeft: { rot: 20 },
    forearmRight: { rot: 4 },
    ...all(sofaHead, { rot: -5.4, dy: -5 }),
    ...all(body, { dy: -4 }),
  },
  plus: forearm("Left", -40),
  scripts: { 19: idle },
  front: [
    [
      "plane",
      pic("airoplenasdasd"),
      // in her raised hand, over the fingers that hold it
      {
        name: "plane",
        keys: tweened("plane", [
          { at: 0, x: -6, y: 50 },
          { at: 9, x: 17.5, y: 32, rotation: -13 },
          { at: 19, x: -6, y: 50, rotation: 0 },
        ]),
      },
    ],
  ],
});

// ---- looking at the cat, the tense lead-in, thinking ----

/** a glance: a first small turn on 5, the look `m` (from rest) held from 10 to 39, back to rest by 46 */
const lookKeys = (m: Move): Keys =>
  heldRows<Keys[number]>([[0, {}], [5, { dx: -3, dy: 5 }], atRest(10, m), [39, m], atRest(46, {})]);

export const Babysittinglookingcat = sofaPose("Babysittinglookingcat", 70, {
  figure: twice(
    seated,
    "eyes",
    "eyesFront",
    { symbol: "Eyefrontblink", kind: single(0) },
    { symbol: "Eyeshow", kind: synchedFrom(0, true) },
  ),
  moves: {
    ...all([...sofaHead, "eyesFront"], lookKeys({ rot: -4, dx: -12, dy: -2 })),
    ...all(body, lookKeys({ rot: -1.4, dx: -2 })),
    ...all(sofaArms, lookKeys({ dx: -4 })),
  },
  // the look's eyes show its frames 0-4, then run one frame behind the clip
  kinds: {
    eyes: [
      [5, synchedFrom(4, true)],
      [10, synchedFrom(9, true)],
      [39, synchedFrom(38, true)],
    ],
  },
  shown: { eyes: [0, 46], eyesFront: [46, 70] },
  scripts: { 69: stopAndCall("catSeen") },
});

const tenseBreaths = [0, 12, 24, 36, 48];
export const Babysittingwatchtensecopy = sofaPose("Babysittingwatchtensecopy", 61, {
  changes: { ...eyes("Babyst4tense", synchedFrom(0, true)), ...mouth(0) },
  moves: all(upper, [...cycle(tenseBreaths, { dy: -1 }), [60, {}]]),
  kinds: { eyes: [...tenseBreaths.slice(1), 60].map((f) => [f, synchedFrom(f, true)] as const) },
  scripts: {
    60: stopThen((ctx) => {
      const baby = inStep(ctx, "baby");
      if (!baby) return;
      baby.gotoAndStop("thinkAnim");
      const inner = baby.part("innerBaby");
      inner?.gotoAndPlay(0);
      const bubble = inner?.part("hintH");
      bubble?.part("hint")?.gotoAndStop("fr_d1");
      bubble?.gotoAndPlay(0);
    }),
  },
});

/** her thought bubble beside her head, restarted by whoever sends her thinking */
const thought: readonly [string, PartDef] = [
  "hintH",
  { symbol: "hintbubble4copy", name: "hintH", kind: "free", at: { x: 88.7, y: -54.6, ...scaled(1.499) } },
];

/** the hand brought up under her chin: the forearm turned and stretched */
const chin = forearm("Left", -133, 1.25);

export const Babysittinggetup = sofaPose("Babysittinggetup", 21, {
  figure: twice(
    seated,
    "mouth",
    "mouthShut",
    { symbol: "Babymouth01", kind: single(1) },
    { symbol: "Babymouth01copy", kind: single(1) },
  ),
  changes: { ...eyes("Eyefrontblinkthink"), handLeft: onFrame(15) },
  beats: [0, 10, 20],
  moves: { ...all([...sofaHead, "mouthShut"], { rot: -2.5, dx: -4 }), handLeft: { rot: -30 } },
  plus: chin,
  shown: { mouth: [0, 10], mouthShut: [10, 20] },
  scripts: { 20: afterPasses(2, (ctx) => call(ctx, "thinkDone")) },
  front: [thought],
});

// ---- reading, shock, anger ----

/** the open book lying on her lap, slanted, and over it a page that turns on frames 6 to 21 of each pass */
const BOOK: Props = { x: 4, y: 47, ...scaled(0.75), skewX: -15 };
// her hands and forearms lie over the book, the book over her lap
const reading: Figure = behind(
  changed(seated, {}),
  "forearmLeft",
  ["page", { part: { symbol: "bookpageani_1", kind: single(0), at: BOOK } }],
  ["book", { part: { symbol: "bookpageani", kind: single(0), at: BOOK } }],
);

/**
 * The page-turning arm, still to frame 4, at the page on 12, back by 20: the hand up to the lifted page's
 * edge, the elbow staying at her side under the shoulder. Keyed every other frame, each key turning
 * shoulder and elbow by its share, so forearm and hand keep to their joints on the way.
 */
const reachPage = (() => {
  const share = (f: number) => (f <= 12 ? (f - 4) / 8 : (20 - f) / 8);
  const frames = [4, 6, 8, 10, 12, 14, 16, 18, 20];
  const at = frames.map(
    (f) => [f, arm(seated, "Left", { shoulder: -15.1 * share(f), elbow: -78.1 * share(f) }, k)] as const,
  );
  return remap(at[0][1], (_, n): Keys => [[0, {}], ...at.map(([f, body]) => [f, body[n] ?? {}] as const)]);
})();

export const Babysittingbookread = sofaPose("Babysittingbookread", 80, {
  figure: reading,
  changes: { ...eyes("Eyefrontblinkbottumcopy"), ...hands(3, 0), ...mouth(1) },
  // still to frame 4, at the page on 12, back by 20
  moves: reachPage,
  kinds: { page: [[6, synchedFrom(0, true)]] },
  scripts: { 5: soundInto("turnSoundSND", "turnSound") },
});

const shockHands = { ...forearm("Right", 137), ...forearm("Left", -137) };
export const Babysittingshock = sofaPose("Babysittingshock", 17, {
  changes: { ...eyes("Eyefrontblink", single(0)), ...mouth(4), ...hands(16, 16) },
  beats: [0, 8, 16],
  moves: {
    ...all(sofaHead, { rot: 3.2, dx: 5, dy: -1 }),
    mouth: stretched([0, 8, 16], { rot: 3.2, dx: 5, dy: -1 }, 1.07),
    ...all(body, { dy: -1.4 }),
    forearmRight: { rot: 3 },
    forearmLeft: { rot: -3 },
  },
  plus: shockHands,
  scripts: { 16: afterPasses(2, (ctx) => call(ctx, "babyGotShocked")) },
});

export const Babysittingangry = sofaPose("Babysittingangry", 21, {
  changes: { ...eyes("Eyefrontblinkangry"), ...mouth(6) },
  beats: [0, 10, 20],
  moves: {
    ...all(upper, { dy: -2.5 }),
    ...all(sofaHead, { rot: -2.2, dx: -4, dy: -4.5 }),
    mouth: stretched([0, 10, 20], { rot: -2.2, dx: -4, dy: -4.5 }, 0.91),
  },
});

export const sofaPoseDefs: readonly SymbolDef[] = [
  Babysittinglookingcat,
  Babysittingwatchtensecopy,
  Babysittinggetup,
  Babysittingshock,
  Babysittingbookread,
  Babysittingangry,
  Babysittingnormal,
  Babysittinghappy,
  Babysittingwatchtense,
  Babysittingsobbing,
  Babysittingcry,
  Babysittinglaugh,
  Babysittingclaping,
  Babysittingplayingtoy,
  Babysittingairoplne,
];
