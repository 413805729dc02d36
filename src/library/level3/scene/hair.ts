// Her hair actions on the cat: combing out its three tufts with the comb in her own right hand, tying
// its pony tail with both hands, and putting in the pin. The working hands lie over the cat; resting hands
// lie behind it, and a hand that stops working is handed over to its resting copy.
import { scaled } from "../../../drawing/scaled.ts";
import type { PartDef, SymbolDef } from "../../../runtime/types.ts";
import { atRest, type Ctx, call, inStep, live, mirrored, pic, playInto, single, stopAndCall } from "../../words.ts";
import { REAR_TUFT } from "../cat/rig.ts";
import type { KeyRows } from "../key-rows.ts";
import {
  arm,
  armVia,
  face,
  leftAtRest,
  moved,
  openHand,
  type Pose,
  rightAtRest,
  type Side,
  torso,
  underTheCat,
} from "./arms.ts";
import { seated, toddlerClip } from "./figure.ts";

const finger = (pose: number): PartDef => ({ symbol: "c_finger", kind: single(pose) });
const forearm: PartDef = { symbol: "hand", kind: single(1) };
const hidden = { hidden: true, hold: true };
/** rows shown only from their first on, hidden before; the later rows say for themselves */
const hiddenBefore = (rows: KeyRows): KeyRows => {
  const [[first, change], ...later] = rows;
  return first > 0 ? [[0, hidden], [first, { ...change, hidden: false }], ...later] : rows;
};
/** an arm's rows (each places its piece whole) to frame `f`, the last held there, and the piece hidden from `f` on */
const until = (rows: KeyRows, f: number): KeyRows => {
  const kept = rows.filter(([k]) => k < f);
  const [last, change] = kept[kept.length - 1];
  return [...kept.slice(0, -1), atRest(last, { ...change, hold: true }), atRest(f, { hidden: true })];
};

/**
 * A working hand's pieces (`fingers`, `fore`) to frame `f`; from `f` on its resting copy, which comes from
 * `start` to rest at her side by `f + 3`, and the arm follows both.
 */
function handOver(side: Side, work: ReturnType<typeof arm>, f: number, start: Pose, [fingers, fore]: [string, string]) {
  const resting = side === "left" ? leftAtRest : rightAtRest;
  const rest = arm(
    [
      [f, { ...resting, ...start, kind: single(11) }],
      [f + 3, resting],
    ],
    side,
  );
  return {
    [fingers]: until(work.hand, f),
    [fore]: until(work.fore, f),
    [`${side}Arm`]: [...work.upper, ...rest.upper],
    [`${side}Fingers`]: hiddenBefore(rest.hand),
    [`${side}Hand`]: hiddenBefore(rest.fore),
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
    playInto(ctx, "combSND", "combSound", true);
  });
  // where her hand holds the comb: two strokes on the head, three on the chest, three on the back
  const strokes: [number, Pose][] = [
    [0, { x: 30, y: 70, rotation: 51.2 }],
    [8, { x: 20, y: 90, rotation: 29.9 }],
    [17, { x: 30, y: 70, rotation: 51.2 }],
    [22, { x: 30, y: 70, rotation: 51.2 }],
    [31, { x: 20, y: 90, rotation: 29.9 }],
    [36, { x: 0, y: 150, rotation: -4.5 }],
    [43, { x: 0, y: 175, rotation: -18.2 }],
    [51, { x: 0, y: 150, rotation: 11.1 }],
    [56, { x: 0, y: 150, rotation: -4.5 }],
    [63, { x: 0, y: 175, rotation: -18.2 }],
    [71, { x: 0, y: 150, rotation: 7 }],
    [76, { x: 0, y: 150, rotation: -4.5 }],
    [83, { x: 0, y: 175, rotation: -18.2 }],
    [88, { x: 66, y: 130, rotation: -1 }],
    [98, { x: 76, y: 165, rotation: -33.4 }],
    [104, { x: 66, y: 130, rotation: 5 }],
    [109, { x: 66, y: 130, rotation: -1 }],
    [119, { x: 76, y: 165, rotation: -33.4 }],
    [125, { x: 66, y: 130, rotation: 5 }],
    [130, { x: 66, y: 130, rotation: -1 }],
    [140, { x: 76, y: 165, rotation: -33.4 }],
    [145, { x: 30, y: 120, rotation: 65.1 }],
    [152, { x: 30, y: 120, rotation: 65.1, alpha: 0 }],
    // the comb lies on the table again: her empty hand turns away and comes to rest
    [155, { x: 30, y: 120, rotation: 65.1, kind: single(11) }],
    [159, { x: 50, y: 112, rotation: 40, kind: single(11) }],
  ];
  // as the comb comes up off the cat's back the elbow opens a little wider, clear of the cat's ear
  const comb = arm(strokes, "right", [
    [138, [0]],
    [143, [-8]],
    [148, [0]],
  ]);
  const laying = { x: 30, y: 120, rotation: 65.1 };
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
    held: seated("cattablenormalhaircopyasd", { x: 13.5, y: 143.9 }),
    lookUp: 163,
    extra: {
      emptyHand: { ...finger(11), at: laying },
      combFingers: finger(14),
      combHand: forearm,
      mesyhair1: { symbol: "mesyhair1", at: { x: -15.5, y: 101.7, ...scaled(1.146) } },
      mesyhair2: { symbol: "mesyhair2", at: { x: 1, y: 216.1, ...scaled(1.146) } },
      mesyhair: { symbol: "mesyhair", at: { x: 77.5, y: 177.7, ...scaled(1.146), ...REAR_TUFT } },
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
      emptyHand: hiddenBefore([
        [145, { ...laying, alpha: 0 }],
        atRest(152, { ...laying, hold: true }),
        [155, { hidden: true }],
      ]),
      ...handOver("right", comb, 160, { x: 48, y: 114, rotation: 20 }, ["combFingers", "combHand"]),
      mesyhair1: [[0], [17], [31, { alpha: 0, hold: true }], atRest(32, { hidden: true })],
      mesyhair2: [[0], [69], [82, { alpha: 0, hold: true }], atRest(83, { hidden: true })],
      mesyhair: [[0], [127], [140, { alpha: 0, hold: true }], atRest(141, { hidden: true })],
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
        const comb = inStep(ctx, "comb");
        if (comb) comb.visible = true;
      }),
      163: live((ctx) => {
        stopComb(ctx);
        call(ctx, "combDone");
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
    left: [f, openHand({ x: lx, y: ly }), { x: lex, y: ley }] as const,
    right: [f, openHand({ x: rx, y: ry }), { x: rex, y: rey }] as const,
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
    held: seated("cattablecathairponi", { x: 13, y: 144.8, ...scaled(1.136) }, "innerCat"),
    lookUp: 31,
    extra: {
      leftTie: finger(11),
      leftTieArm: forearm,
      rightTie: finger(11),
      rightTieArm: forearm,
    },
    order: ["leftTie", "leftTieArm", "rightTie", "rightTieArm", "held", ...underTheCat("left")],
    tracks: {
      ...handOver("left", left, 28, { x: -55, y: 100 }, ["leftTie", "leftTieArm"]),
      ...handOver("right", right, 28, { x: 50, y: 98 }, ["rightTie", "rightTieArm"]),
      ...ponyHead,
      ...moved(
        torso,
        ups.map(([f, [, up]]) => [f, 0, -up] as const),
      ),
    },
    scripts: {
      0: necklaced,
      31: stopAndCall("poniDone"),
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
  // the pin held up by her shoulder, her elbow out at her side below it; lowered onto the tuft and back
  const left = armVia(
    [
      [0, openHand(mirrored({ x: -40, y: 34, rotation: 0 })), { x: -80, y: 66 }],
      [5, openHand(mirrored({ x: -22, y: 63, rotation: 0 })), { x: -66, y: 84 }],
      [9, openHand(mirrored({ x: -40, y: 34, rotation: 0 })), { x: -80, y: 66 }],
      [14, openHand(mirrored({ x: -40, y: 34, rotation: 0 })), { x: -80, y: 66 }],
      [16, openHand(mirrored({ x: -50, y: 80, rotation: 0 }))],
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
    held: seated("cattablecathairponicopyfghgfh", { x: 13, y: 144.8, ...scaled(1.136) }, "innerCat"),
    lookUp: 20,
    extra: {
      pinFingers: finger(11),
      drag: pic("Haironlybow", { x: -36.4, y: 14.7, rotation: 29.3 }, { name: "innerDrag" }),
      pinArm: forearm,
    },
    order: ["pinFingers", "drag", "pinArm", "held", ...underTheCat("left")],
    tracks: {
      ...handOver("left", left, 17, { x: -52, y: 96 }, ["pinFingers", "pinArm"]),
      // the pin in her hand reaches the spot of the pin on the tuft, which shows it from frame 6
      drag: [[0, { y: 24.7 }], [5, { x: -19.6, y: 53.7, hold: true }], atRest(6, { hidden: true })],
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
      20: stopAndCall("pinDone"),
    },
  });
}

export const hairDefs: SymbolDef[] = [combClip(), ponyClip(), pinClip()];
