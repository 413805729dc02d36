// The toddler at the goldfish table takes the cat out of the bowl in both hands, holds it to her and
// lets it leap down beside her: her front-view pieces with arms that bend at shoulder and elbow.
import { scaled } from "../../../drawing/scaled.ts";
import type { ChildKind, PartDef, Props, SymbolDef } from "../../../runtime/types.ts";
import { about, front } from "../../toddler/figure.ts";
import { inStep, keyedAt, live, loop, pic, single, stopAndCall, stopHandle, synchedFrom } from "../../words.ts";
import { standingPieces } from "../props.ts";
import { reach } from "./ball-play.ts";
import { sofaArms } from "./figures.ts";
import { arm, type Body, merge, poseAt, timeline } from "./motion.ts";
import { all, type Figure, figureAt, poseClip } from "./rig.ts";

/** where she stands in her state clip: beside the goldfish table, at the kit's own size */
export const TABLE_REST = { x: 90, y: -10 };

/** her pieces under the names the arm moves know, the upper arms turned about their shoulders */
const names: Readonly<Record<string, string>> = {
  fingerL: "handLeft",
  fingerR: "handRight",
  handL: "forearmLeft",
  handR: "forearmRight",
  armL: "armLeft",
  armR: "armRight",
  head: "face",
};
const shoulders: Readonly<Record<string, Props>> = {
  armRight: front.shoulderRight,
  armLeft: front.shoulderLeft,
};
const own: Figure = standingPieces("normal").map(([id, part]) => {
  const n = names[id] ?? id;
  const pivot = shoulders[n];
  const at = pivot ? about({ x: pivot.x ?? 0, y: pivot.y ?? 0 }, part.at ?? {}) : part.at;
  return [n, { part: { ...part, at } as PartDef }];
});

/** the cat in her arms, as big as the cat sitting on the floor */
const HELD = 1.42;
/** where the scene's sitting cat sits, in her clip's units: the cat leaps down there */
const CAT1_SPOT = { x: -245, y: 68 };

type Spot = { x: number; y: number; rot?: number };
/**
 * The cat's middle over the clip, turned `rot` degrees: it shows up low in her hands at the bowl side
 * with its head tucked under her chin, comes to her chest in steps of 3 and 7 frames, is lowered on her
 * other side, and leaps in an arc to the floor where the scene's cat sits.
 */
const catKeys: readonly (readonly [number, Spot])[] = [
  [21, { x: 205, y: 30 }],
  [24, { x: 175, y: 35 }],
  [31, { x: 80, y: 40 }],
  [42, { x: 80, y: 40 }],
  [50, { x: 25, y: 50, rot: -4 }],
  [52, { x: -70, y: -5, rot: 8 }],
  [54, { x: -170, y: 45, rot: -14 }],
  [55, { x: CAT1_SPOT.x + 40, y: CAT1_SPOT.y + 35, rot: -4 }],
];
/** where the cat is at frame f, on its straight path between keys */
const catAt = (f: number): Spot => keyedAt(catKeys, f);

/** her copy of the scene's table, at its place and size */
const TABLE = pic("table4", { x: 88, y: -28, scaleX: 1.526, scaleY: 1.523, regX: -178.3, regY: -162.3 });

/**
 * Her figure with the cat in her arms, front first: her near hand and forearm before the cat, her far
 * hand behind it, and the cat before her dress and behind her face, so that its ears and bow tuck under
 * her chin and her hair; the table, where she has it, between her near upper arm and her far one, her
 * arms and the cat passing over its top. Face at her pose 6; `eyes` stand in for her eye rig.
 */
function withCat(eyes: (at: Props | undefined) => Figure, mouth: number, table: boolean, farRuns = false): Figure {
  const fig = figureAt(
    own.flatMap(([n, piece]): Figure => {
      if (n === "eyes") return eyes(piece.part.at);
      if (n === "mouth") return [[n, { part: { ...piece.part, kind: single(mouth) } }]];
      if (n === "face") return [[n, { part: { ...piece.part, kind: single(6) } }]];
      return [[n, piece]];
    }),
    TABLE_REST,
    1,
  );
  const start = catAt(21);
  const cat: Figure[number] = ["cat", { part: loop("cattryfreecopy", { x: start.x, y: start.y, ...scaled(HELD) }) }];
  const far = new Set(FAR);
  const rest = fig.filter(([n]) => !far.has(n));
  const i = rest.findIndex(([n]) => n === "dress");
  const j = rest.findIndex(([n]) => n === "armLeft");
  const under: Figure = table ? [["table", { part: TABLE }]] : [];
  const farFront = fig.filter(([n]) => far.has(n));
  const copies = (suffix: string): Figure => farFront.map(([n, p]) => [n + suffix, p]);
  return [
    ...rest.slice(0, i),
    cat,
    ...farFront,
    ...(farRuns ? copies(END) : []),
    rest[i],
    ...(farRuns ? copies(IN) : []),
    ...rest.slice(i + 1, j),
    ...under,
    ...rest.slice(j),
  ];
}

/**
 * Her far forearm and hand in three runs: before her dress at rest, behind it while they reach across
 * her body (the kit's upper arm lies behind the dress, so a forearm before it would hang there alone),
 * and before it again as they come back to rest.
 */
const IN = "In";
const END = "End";
/** her far hand and forearm, drawn again for each run of frames they lie at another depth */
const FAR = ["handLeft", "forearmLeft"];
const FAR_RUNS: readonly (readonly [string, readonly [number, number]])[] = [
  ["", [0, 5]],
  [IN, [5, 53]],
  [END, [53, 60]],
];

/** the eyes: on the bowl, then on the cat, angry at the end */
const figure = withCat(
  (at) => [
    ["eyesBowl", { part: { symbol: "Eyefrontblinktubcopy", kind: synchedFrom(1), at } }],
    ["eyesCat", { part: { symbol: "Eyefrontblinktubcopy2", kind: single(11), at } }],
    ["eyesAngry", { part: { symbol: "Eyefrontblinkangry", kind: "free", at } }],
  ],
  6,
  true,
  true,
);
const head = ["face", "eyesBowl", "eyesCat", "eyesAngry", "mouth"];

/**
 * Her hands on the cat whose middle is at `c`: the near one on its back, `along` from its middle
 * (behind the neck at 8), the far one under its chest, behind it.
 */
const holding = (c: Spot, along = 8): Body =>
  merge(reach(figure, "Right", { x: c.x + along, y: c.y - 50 }), reach(figure, "Left", { x: c.x - 40, y: c.y - 20 }));
/** she leans: her head moved and turned, her body turned half as far */
const leaning = (dx: number, dy: number, turn: number): Body => ({
  ...all(head, { rot: turn, dx: dx, dy: dy }),
  dress: { rot: turn / 2, dx: dx / 3 },
  body: { rot: turn / 2, dx: dx / 3 },
});
/** the cat moved from where it shows up */
const carried = (f: number): Body => {
  const c = catAt(f);
  const s = catAt(21);
  return { cat: { rot: c.rot ?? 0, dx: c.x - s.x, dy: c.y - s.y } };
};
const atBowl = merge(leaning(23, 0, 5), holding(catAt(21)));

/** her own poses, the cat left out: its path is keyed on its own frames */
const her: readonly (readonly [number, Body])[] = [
  [0, {}],
  // her near arm leaves her side at once, clear of her dress
  [2, merge(leaning(3, 0, 0.7), holding({ x: 180, y: 40 }))],
  [9, merge(leaning(14, 0, 3), holding({ x: 194, y: 52 }))],
  [15, atBowl],
  [21, atBowl],
  [24, merge(leaning(15, 0, 3), holding(catAt(24), 30))],
  [27, merge(leaning(8, 0, 2), holding(catAt(27), 60))],
  [29, merge(leaning(4, 0, 1), holding(catAt(29), 35))],
  [31, holding(catAt(31))],
  [42, holding(catAt(42))],
  [50, merge(leaning(-16, 15, -5), holding(catAt(50), 40))],
  [51, merge(leaning(-14, 13, -4.5), holding(catAt(51), 40))],
  [52, merge(leaning(-12, 11, -4), holding({ x: -10, y: 40 }, 40))],
  // the cat is off: her near arm comes back down, and she straightens up by the last frame
  [54, merge(leaning(-8, 7, -3), reach(figure, "Right", { x: 112, y: 46 }))],
  [59, {}],
];
const first = catKeys[0][0];
const last = catKeys[catKeys.length - 1][0];
/**
 * Her pose at frame f with each arm worked out again from its turns at shoulder, elbow and wrist, as they
 * go between her keyed poses: forearm and hand stay on the joints on the way, where the straight tweens of
 * their places would drift off the upper arm's arc.
 */
function jointed(body: Body): Body {
  const out: Record<string, Body[string]> = { ...body };
  for (const side of ["Right", "Left"] as const) {
    const [u, f, h] = [body[`arm${side}`], body[`forearm${side}`], body[`hand${side}`]];
    if (!u && !f && !h) continue;
    const [s, e, w] = [u?.rot ?? 0, f?.rot ?? 0, h?.rot ?? 0];
    Object.assign(out, arm(figure, side, { shoulder: s, elbow: e - s, hand: w - e }, 1));
  }
  return out;
}
// keyed every other frame, and where the far arm's runs change over, so that each run starts on the pose of
// its frame
const poses = [
  ...new Set([
    ...her.map(([f]) => f),
    ...catKeys.map(([f]) => f),
    ...FAR_RUNS.map(([, [from]]) => from),
    ...Array.from({ length: 28 }, (_, i) => i * 2 + 4),
  ]),
]
  .sort((a, b) => a - b)
  .map((f): readonly [number, Body] => [
    f,
    merge(jointed(poseAt(her, f)), carried(Math.min(last, Math.max(first, f)))),
  ]);

/** her hands: open as they reach, cupped while they hold the cat */
const hands: readonly (readonly [number, ChildKind])[] = [
  [9, single(1)],
  [21, single(2)],
  [53, single(0)],
];

/** the far forearm's and hand's entries given to each of their runs */
function copiedFar<T>(entries: Readonly<Record<string, T>>): Record<string, T> {
  const out: Record<string, T> = { ...entries };
  for (const [suffix] of FAR_RUNS) for (const n of FAR) if (entries[n] !== undefined) out[n + suffix] = entries[n];
  return out;
}

export const Babypickdrop: SymbolDef = {
  ...poseClip("Babypickdrop", 60, {
    figure,
    moves: copiedFar(timeline(figure, poses)),
    kinds: {
      eyesBowl: [[9, single(11)]],
      eyesCat: [
        [31, synchedFrom(10)],
        [42, single(2)],
        [50, synchedFrom(2)],
      ],
      handRight: hands,
      ...copiedFar({ handLeft: hands }),
    },
    shown: {
      eyesBowl: [0, 21],
      eyesCat: [21, 59],
      eyesAngry: [59, 60],
      cat: [21, 56],
      ...Object.fromEntries(FAR_RUNS.flatMap(([suffix, run]) => FAR.map((n) => [n + suffix, run] as const))),
    },
    scripts: {
      21: live((ctx) => {
        inStep(ctx, "pot")?.gotoAndStop(0);
        stopHandle(ctx, "handSND", true);
      }),
      56: live((ctx) => {
        const cat = inStep(ctx, "cat1");
        if (!cat) return;
        cat.visible = true;
        ctx.calls.playSound("tensedSound");
        cat.gotoAndStop("tense");
      }),
      59: stopAndCall("pippaAngry"),
    },
  }),
  owner: 13,
};

// ---- holding the cat at the table ----

const holdFigure = withCat((at) => [["eyes", { part: { symbol: "Eyefrontblink", kind: single(0), at } }]], 1, false);
const holdHead = ["face", "eyes", "mouth"];
/** her upper body and arms, and the cat in them */
const holdUpper = [...sofaArms, "dress", "body", "cat"];
/** she holds the cat against her: her hands as at the middle of the pick-up, her upper body bobbed by dy */
const hugged = (dy: number, tilt: number): Body =>
  merge(holding(catAt(31)), carried(31), {
    ...all(holdUpper, { dy }),
    ...all(holdHead, { dy, rot: tilt }),
  });

export const Babynormalcat: SymbolDef = {
  ...poseClip("Babynormalcat", 49, {
    figure: holdFigure,
    // up, down, up, down in steps of 12 frames, her head tilting and back over each 24; the last frame holds
    moves: timeline(holdFigure, [
      [0, hugged(0, 0)],
      [12, hugged(-0.6, 2.7)],
      [24, hugged(0, 0)],
      [36, hugged(-0.6, 2.7)],
      [48, hugged(0, 0)],
    ]),
    // open, half-closed, closed, half-closed, open
    kinds: {
      eyes: [
        [4, single(4)],
        [8, single(6)],
        [12, single(4)],
        [16, single(0)],
      ],
    },
  }),
  owner: 13,
};
