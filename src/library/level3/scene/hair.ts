// Her hair actions on the cat: combing out its three tufts with the comb in her own right hand, tying
// its pony tail with both hands, and putting in the pin. The working hands lie over the cat; resting hands
// lie behind it, and a hand that stops working is handed over to its resting copy.
import type { SymbolDef } from "../../../runtime/types.ts";
import { pic } from "../../dsl.ts";
import { REAR_TUFT } from "../cat/rig.ts";
import { live, scaled, stopThen, type Track, xy } from "../track.ts";
import {
  arm,
  armVia,
  type Ctx,
  face,
  leftAtRest,
  level,
  moved,
  type Pose,
  rightAtRest,
  type Side,
  torso,
  underTheCat,
} from "./arms.ts";
import { flip, type Part, seated, toddlerClip } from "./figure.ts";

const finger = (pose: number): Part => ({ symbol: "c_finger", pose });
const forearm: Part = { symbol: "hand", pose: 1 };
const hidden = { hidden: true, hold: true };
/** a track shown only from its first key on, hidden before; its later keys say for themselves */
const from = (track: Track): Track => {
  const [[first, change], ...later] = track;
  return first > 0 ? [[0, hidden], [first, { ...change, hidden: false }], ...later] : track;
};
/** a track hidden from frame `f` on */
const until = (track: Track, f: number): Track => [...track.filter(([k]) => k < f), [f, { hidden: true }]];

/**
 * A working hand's pieces (`fingers`, `fore`) to frame `f`; from `f` on its resting copy, which comes from
 * `start` to rest at her side by `f + 3`, and the arm follows both.
 */
function handOver(side: Side, work: ReturnType<typeof arm>, f: number, start: Pose, [fingers, fore]: [string, string]) {
  const atRest = side === "left" ? leftAtRest : rightAtRest;
  const rest = arm(
    [
      [f, { ...atRest, ...start, pose: 11 }],
      [f + 3, atRest],
    ],
    side,
  );
  return {
    [fingers]: until(work.hand, f),
    [fore]: until(work.fore, f),
    [`${side}Arm`]: [...work.upper, ...rest.upper],
    [`${side}Fingers`]: from(rest.hand),
    [`${side}Hand`]: from(rest.fore),
  };
}

// ---- the comb ----

function combClip(): SymbolDef {
  const stopComb = (ctx: Ctx) => {
    const { game, calls } = ctx;
    if (game.snd.combSND) calls.stopSound(game.snd.combSND);
    game.snd.combSND = null;
  };
  const loopComb = live((ctx) => {
    stopComb(ctx);
    ctx.game.snd.combSND = ctx.calls.playSound("combSound", true);
  });
  // where her hand holds the comb: two strokes on the head, three on the chest, three on the back
  const grip = (x: number, y: number, r: number, more: Pose = {}): Pose => ({ x, y, r, ...more });
  const strokes: [number, Pose][] = [
    [0, grip(30, 70, 51.2)],
    [8, grip(20, 90, 29.9)],
    [17, grip(30, 70, 51.2)],
    [22, grip(30, 70, 51.2)],
    [31, grip(20, 90, 29.9)],
    [36, grip(0, 150, -4.5)],
    [43, grip(0, 175, -18.2)],
    [51, grip(0, 150, 11.1)],
    [56, grip(0, 150, -4.5)],
    [63, grip(0, 175, -18.2)],
    [71, grip(0, 150, 7)],
    [76, grip(0, 150, -4.5)],
    [83, grip(0, 175, -18.2)],
    [88, grip(66, 130, -1)],
    [98, grip(76, 165, -33.4)],
    [104, grip(66, 130, 5)],
    [109, grip(66, 130, -1)],
    [119, grip(76, 165, -33.4)],
    [125, grip(66, 130, 5)],
    [130, grip(66, 130, -1)],
    [140, grip(76, 165, -33.4)],
    [145, grip(30, 120, 65.1)],
    [152, grip(30, 120, 65.1, { alpha: 0 })],
    // the comb lies on the table again: her empty hand turns away and comes to rest
    [155, grip(30, 120, 65.1, { pose: 11 })],
    [159, grip(50, 112, 40, { pose: 11 })],
  ];
  // as the comb comes up off the cat's back the elbow opens a little wider, clear of the cat's ear
  const comb = arm(strokes, "right", [
    [138, [0]],
    [143, [-8]],
    [148, [0]],
  ]);
  const laying = grip(30, 120, 65.1);
  const combHead = moved(face, [
    [0, 0, 0],
    [8, 0, 0, -2],
    [17, 0, 0],
    [31, 0, 0, -2],
    [36, 1, 4, 3],
    [83, 1, 4, 4.4],
    [88, 1, 4, 1.3],
    [140, 1, 4, 3.3],
    [145, 1, 4, 1.3],
    [155, 1, 4, 1.3],
    [163, 0, 0],
  ]);
  return toddlerClip({
    name: "Babycomb",
    length: 164,
    held: seated("cattablenormalhaircopyasd", 13.5, 143.9),
    lookUp: 163,
    extra: {
      emptyHand: { ...finger(11), at: laying },
      combFingers: finger(14),
      combHand: forearm,
      mesyhair1: { symbol: "mesyhair1", at: scaled(-15.5, 101.7, 1.146) },
      mesyhair2: { symbol: "mesyhair2", at: scaled(1, 216.1, 1.146) },
      mesyhair: { symbol: "mesyhair", at: { x: 77.5, y: 177.7, s: 1.146, ...REAR_TUFT } },
    },
    order: [
      "emptyHand",
      "combFingers",
      "combHand",
      "mesyhair1",
      "mesyhair2",
      "mesyhair",
      "held",
      ...underTheCat("right"),
    ],
    tracks: {
      emptyHand: from([
        [145, { ...laying, alpha: 0 }],
        [152, laying],
        [155, { hidden: true }],
      ]),
      ...handOver("right", comb, 160, xy(48, 114, 20), ["combFingers", "combHand"]),
      mesyhair1: [[0], [17], [31, { alpha: 0 }], [32, { hidden: true }]],
      mesyhair2: [[0], [69], [82, { alpha: 0 }], [83, { hidden: true }]],
      mesyhair: [[0], [127], [140, { alpha: 0 }], [141, { hidden: true }]],
      ...combHead,
      ...moved(
        ["swimsuit", "body"],
        [
          [0, 0, 0],
          [31, 0, 0],
          [36, 1, 4, 1.5],
          [145, 1, 4, 1.3],
          [155, 1, 4, 1.3],
          [163, 0, 0],
        ],
      ),
    },

    scripts: {
      30: live(stopComb),
      36: loopComb,
      83: live(stopComb),
      88: loopComb,
      140: live(stopComb),
      152: live((ctx) => {
        stopComb(ctx);
        const comb = level(ctx, "comb");
        if (comb) comb.visible = true;
      }),
      163: live((ctx) => {
        stopComb(ctx);
        ctx.calls.combDone();
      }),
    },
  });
}

// ---- the pony tail ----

/** the held cat wears the chosen necklace */
const necklaced = ({ clip, game }: Ctx) => clip.part("innerCat")?.part("innerNeck")?.gotoAndStop(game.frameNum);

function ponyClip(): SymbolDef {
  // her hands on the cat's head, her elbows out at her sides a little below them: frame, then the hand and
  // the elbow of each side; her forearms come in over the cat's ears to the fur she gathers
  const tie = (x: number, y: number): Pose => ({ x, y, pose: 11 });
  const ties = (
    [
      [0, [-40, 60], [-80, 68], [6, 68], [46, 86]],
      [5, [-30, 56], [-76, 70], [-2, 58], [40, 86]],
      [10, [-40, 60], [-80, 68], [6, 68], [46, 86]],
      [15, [-30, 56], [-76, 70], [-2, 58], [40, 86]],
      // the tail pulled tight: the left hand up and left, the right up and right
      [20, [-46, 40], [-80, 70], [12, 40], [48, 80]],
      [25, [-46, 40], [-80, 70], [12, 40], [48, 80]],
      [27, [-56, 88], [-80, 84], [24, 88], [58, 88]],
    ] as const
  ).map(([f, [lx, ly], [lex, ley], [rx, ry], [rex, rey]]) => ({
    f,
    left: [f, tie(lx, ly), { x: lex, y: ley }] as const,
    right: [f, tie(rx, ry), { x: rex, y: rey }] as const,
  }));
  const left = armVia(
    ties.map((t) => t.left),
    "left",
  );
  const right = armVia(
    ties.map((t) => t.right),
    "right",
  );
  const rise = (head: number, torsoUp: number) => [head, torsoUp] as const;
  const ups = [
    [0, rise(0, 0)],
    [5, rise(1.8, 0.9)],
    [10, rise(0, 0)],
    [15, rise(1.8, 0.9)],
    [20, rise(3.6, 0.9)],
    [25, rise(3.6, 0.9)],
    [31, rise(0, 0)],
  ] as const;
  const ponyHead = moved(
    face,
    ups.map(([f, [head]]) => [f, 0, -head] as const),
  );
  return toddlerClip({
    name: "Babyponi",
    length: 32,
    held: seated("cattablecathairponi", 13, 144.8, 1.136, "innerCat"),
    lookUp: 31,
    extra: {
      leftTie: finger(11),
      leftTieArm: forearm,
      rightTie: finger(11),
      rightTieArm: forearm,
    },
    order: ["leftTie", "leftTieArm", "rightTie", "rightTieArm", "held", ...underTheCat("left")],
    tracks: {
      ...handOver("left", left, 28, xy(-55, 100), ["leftTie", "leftTieArm"]),
      ...handOver("right", right, 28, xy(50, 98), ["rightTie", "rightTieArm"]),
      ...ponyHead,
      ...moved(
        torso,
        ups.map(([f, [, up]]) => [f, 0, -up] as const),
      ),
    },
    scripts: {
      0: necklaced,
      31: stopThen("poniDone"),
    },
  });
}

// ---- the hair pin ----

function pinClip(): SymbolDef {
  const pinInHand = ({ clip, game }: Ctx) => clip.part("innerDrag")?.gotoAndStop(game.pinFrame);
  const dress = (ctx: Ctx) => {
    necklaced(ctx);
    pinInHand(ctx);
  };
  const carry = (x: number, y: number): Pose => ({ x, y, ...flip(0), pose: 11 });
  // the pin held up by her shoulder, her elbow out at her side below it; lowered onto the tuft and back
  const left = armVia(
    [
      [0, carry(-40, 34), { x: -80, y: 66 }],
      [5, carry(-22, 63), { x: -66, y: 84 }],
      [9, carry(-40, 34), { x: -80, y: 66 }],
      [14, carry(-40, 34), { x: -80, y: 66 }],
      [16, carry(-50, 80)],
    ],
    "left",
  );
  const dip: readonly (readonly [number, number, number, number?])[] = [
    [0, 0, 0],
    [5, 0, 3, 3.4],
    [14, 0, 3, 3.4],
    [20, 0, 0],
  ];
  const pinHead = moved(face, dip);
  return toddlerClip({
    name: "Babybow",
    length: 21,
    held: seated("cattablecathairponicopyfghgfh", 13, 144.8, 1.136, "innerCat"),
    lookUp: 20,
    extra: {
      pinFingers: finger(11),
      drag: pic("Haironlybow", xy(-36.4, 14.7, 29.3), { name: "innerDrag" }),
      pinArm: forearm,
    },
    order: ["pinFingers", "drag", "pinArm", "held", ...underTheCat("left")],
    tracks: {
      ...handOver("left", left, 17, xy(-52, 96), ["pinFingers", "pinArm"]),
      // the pin in her hand reaches the spot of the pin on the tuft, which shows it from frame 6
      drag: [
        [0, { y: 24.7 }],
        [5, xy(-19.6, 53.7)],
        [6, { hidden: true }],
      ],
      ...pinHead,
      ...moved(
        ["swimsuit", "body"],
        dip.map(([f, , dy]) => [f, 0, dy / 3] as const),
      ),
    },
    scripts: {
      0: dress,
      1: dress,
      2: dress,
      3: dress,
      4: dress,
      5: pinInHand,
      6: ({ clip, game }) => clip.part("innerCat")?.part("innerPin2")?.gotoAndStop(game.pinFrame),
      20: stopThen("pinDone"),
    },
  });
}

export const hairDefs: SymbolDef[] = [combClip(), ponyClip(), pinClip()];
