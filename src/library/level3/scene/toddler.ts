// The toddler of the grooming level: her state clip, her mood loops at the table and her actions on
// the cat. Actions count their passes on the shared counter and call the controller back; inside the
// mirror's reflection the same clips only show.
import type { FrameScript, Props, SymbolDef } from "../../../runtime/types.ts";
import { stopAt } from "../track.ts";
import { type Bob, holds, KIT_LIFT, SCENE, seated, toddlerClip, upper } from "./figure.ts";

type Ctx = Parameters<FrameScript>[0];
const live =
  (act: FrameScript): FrameScript =>
  (ctx) => {
    if (ctx.live) act(ctx);
  };
const level = (ctx: Ctx, name: string) => ctx.game.currentStep?.part(name) ?? null;

/** the last frame of a pass: the third pass stops and reports */
const thirdPass = (callback: string): FrameScript =>
  live(({ clip, game, calls }) => {
    game.loopCnt += 1;
    if (game.loopCnt >= 3) {
      clip.stop();
      game.loopCnt = 0;
      calls[callback]();
    }
  });

const breath = (ids: readonly string[], mid: number, last: number, up: number): Bob => ({
  ids,
  keys: [
    [0, 0],
    [mid, up],
    [last, 0],
  ],
});
const twice = (ids: readonly string[], step: number, up: number): Bob => ({
  ids,
  keys: [
    [0, 0],
    [step, up],
    [step * 2, 0],
    [step * 3, up],
    [step * 4, 0],
  ],
});
const arms = ["leftFingers", "rightFingers", "rightHand", "leftHand", "rightArm", "leftArm", "swimsuit", "held"];
const head = ["eyes", "mouth", "face"];
const hereThere = "Eyefrontblink_R_Saide_Here_There";
const sad = "Eyefrontblink_R_Saide_Here_There_Sad";
const sobbing = "Eyefrontblink_R_Saide_Sobbing";

// ---- mood loops ----

const moods: SymbolDef[] = [
  toddlerClip({
    name: "Babynormaltable",
    length: 49,
    hands: "cat",
    held: holds.wetCat,
    eyesKind: { single: 0 },
    tracks: {
      face: [[0], [12, { rotation: 2.7, x: 5.1, y: -81.7 }], [24], [36, { rotation: 2.7, x: 5.1, y: -81.7 }], [48]],
      mouth: [[0], [12, { rotation: 2.7, x: -0.5 }], [24], [36, { rotation: 2.7, x: -0.5 }], [48]],
      eyes: [
        [0, { hold: true }],
        [4, { kind: { single: 4 }, rotation: 0.8, hold: true }],
        [8, { kind: { single: 7 }, rotation: 1.8, hold: true }],
        [12, { kind: { single: 4 }, rotation: 2.7, hold: true }],
        [16, { kind: { single: 0 }, rotation: 1.8 }],
        [24],
        [36, { rotation: 2.7 }],
        [48],
      ],
    },
    bobs: [twice(arms, 12, 0.7)],
  }),
  toddlerClip({
    name: "Babywatchtable",
    length: 73,
    hands: "cat",
    held: holds.dryCat,
    eyes: hereThere,
    mouthPose: 7,
    bobs: [
      {
        ids: [...upper, ...arms],
        keys: [
          [0, 0],
          [12, 1.3],
          [24, 0],
          [36, 1.3],
          [48, 0],
          [60, 1.3],
          [72, 0],
        ],
      },
    ],
    scripts: {
      0: ({ clip }) => {
        clip.mouseEnabled = false;
        clip.mouseChildren = false;
      },
    },
  }),
  toddlerClip({
    name: "Babywatchtensetable",
    length: 73,
    hands: "cat",
    held: holds.wetCat,
    eyes: sad,
    mouthPose: 0,
    bobs: [
      {
        ids: [...upper, ...arms],
        keys: [
          [0, 0],
          [12, 1.3],
          [24, 0],
          [36, 1.3],
          [48, 0],
          [60, 1.3],
          [72, 0],
        ],
      },
    ],
  }),
  toddlerClip({
    name: "Babysobbingtable",
    length: 37,
    hands: "cat",
    held: holds.wetCat,
    eyes: sobbing,
    mouthPose: 0,
    bobs: [twice([...upper, ...arms], 9, 2.6)],
  }),
  toddlerClip({
    name: "Babylaughtable",
    length: 11,
    hands: "cat",
    held: holds.dryCat,
    eyesKind: { single: 0 },
    mouthPose: 7,
    bobs: [breath([...upper, ...arms], 5, 10, 2.4)],
  }),
  toddlerClip({
    name: "Babylaughfinal",
    length: 11,
    noTable: true,
    mouthPose: 7,
    // the hearts fan out from beside her head, so they rise around her face and never across it
    over: Object.fromEntries(
      (
        [
          [112, -30, 0.569, 0.652, -12.3, 157.4],
          [100, 0, 0.513, 0.598, 32.3, -149.3],
          [-108, -10, 0.514, 0.599, -88.3, 91.7],
          [98, 25, 0.307, 0.357, 28.8, -151.2],
        ] as const
      ).map(([x, y, scaleX, scaleY, skewX, skewY], i) => [
        `heart${i}`,
        { symbol: "Heart001", at: { x, y, scaleX, scaleY, skewX, skewY } },
      ]),
    ),
    bobs: [breath([...head, ...arms], 5, 10, 1.5)],
  }),
  toddlerClip({
    name: "Babynormaldryer",
    length: 49,
    hands: "dryer",
    held: holds.dryer,
    noTable: true,
    eyesKind: { single: 0 },
    tracks: {
      eyes: [
        [0, { hold: true }],
        [4, { kind: { single: 4 }, hold: true }],
        [8, { kind: { single: 7 }, hold: true }],
        [12, { kind: { single: 4 }, hold: true }],
        [16, { kind: { single: 0 } }],
      ],
    },
    bobs: [twice(["leftFingers", "leftHand", "leftArm", "swimsuit", "face", "mouth"], 12, 0.7)],
  }),
  toddlerClip({
    name: "Babywatchtensedry",
    length: 25,
    hands: "dryer",
    held: holds.dryer,
    noTable: true,
    eyes: sad,
    mouthPose: 0,
    bobs: [breath([...upper, ...arms], 12, 24, 1.2)],
  }),
  toddlerClip({
    name: "Babysobbingdry",
    length: 37,
    hands: "dryer",
    held: holds.dryer,
    noTable: true,
    eyes: sobbing,
    mouthPose: 0,
    bobs: [twice([...upper, ...arms], 9, 2.6)],
  }),
];

// ---- actions on the cat ----

/** the free hand strokes down the cat's back and comes back, once a pass */
const stroke = (last: number, side: "left" | "right") => {
  const hand = side === "left" ? "leftHand" : "rightHand";
  const fingers = side === "left" ? "leftFingers" : "rightFingers";
  const [x, y] = side === "left" ? [-31.6, 72.3] : [38, 79.1];
  const third = Math.round(last / 3);
  return {
    [fingers]: [
      [0],
      [third, { x, y: y + 30 }],
      [third * 2, { x: x + (side === "left" ? -18 : 4), y: y + 48 }],
      [last],
    ] as const,
    [hand]: [[0], [third, { x: x + 6, y: y - 6 }], [third * 2, { x: x + 8, y: y + 12 }], [last]] as const,
  };
};

const putDown: SymbolDef = toddlerClip({
  name: "Babynormalcatputtable",
  length: 15,
  hands: "cat",
  held: holds.wetCat,
  eyes: "Eyefrontblinkbottum",
  eyesKind: { single: 0 },
  tracks: {
    held: [
      [0, { ease: "linear" }],
      [8, { x: 1.5, y: 144.2, scaleX: 1.13, scaleY: 1.13, rotation: 0.4 }],
      [9, { hidden: true }],
    ],
    face: [[0], [8, { x: -10, y: -59.5 }], [9], [14]],
    mouth: [[0], [8, { x: -11.9, y: 17.7 }], [9], [14]],
    eyes: [[0], [8, { x: -5.7, y: -34.9 }], [9], [14, { show: "frontEyes" }]],
  },
  scripts: {
    9: live((ctx) => {
      const cat = level(ctx, "cat");
      if (cat) cat.visible = true;
    }),
    14: ({ clip, calls, live: own }) => {
      clip.stop();
      if (own) calls.catDroped();
    },
  },
});
putDown.parts = {
  ...putDown.parts,
  frontEyes: { symbol: "Eyefrontblink", at: { x: 4.3, y: -56.9, scaleX: 1.387, scaleY: 1.387 } },
};

const actions: SymbolDef[] = [
  putDown,
  toddlerClip({
    name: "Babytowelani",
    length: 29,
    held: seated("cattablenormalwater", 13.8, 144, 1.147),
    eyes: "Eyefrontblinkbottum",
    eyesKind: { single: 0 },
    over: { towel: { symbol: "_108", at: { x: 10, y: 60, scaleX: 0.3, scaleY: 0.3 } } },
    tracks: {
      ...stroke(28, "right"),
      towel: [[0], [7, { x: 14, y: 72, rotation: -10 }], [17, { x: 20, y: 98 }], [23, { x: 26, y: 80 }], [28]],
    },
    scripts: { 28: thirdPass("towelDone") },
  }),
  toddlerClip({
    name: "Babyrubhandcopy",
    length: 34,
    held: seated("cattablenormalhair", 13.7, 143.9),
    eyes: "Eyefrontblinkbottum",
    eyesKind: { single: 0 },
    tracks: stroke(33, "right"),
    scripts: { 33: thirdPass("catMoveDone") },
  }),
  toddlerClip({
    name: "Babyrubhand",
    length: 34,
    held: seated("cattablenormalhair", 13.5, 143.9),
    eyes: "Eyefrontblinkbottum",
    eyesKind: { single: 0 },
    tracks: stroke(33, "right"),
    scripts: { 33: thirdPass("catMoveDone1") },
  }),
  toddlerClip({
    name: "Babyrupcat",
    length: 31,
    hands: "dryer",
    held: seated("cattablenormalhair", 13.6, 144.1),
    eyes: "Eyefrontblinkbottum",
    over: { dryer: holds.dryer },
    tracks: stroke(30, "left"),
    scripts: { 30: thirdPass("moveDryerDone") },
  }),
  dryerClip(),
  combClip(),
  toddlerClip({
    name: "Babyponi",
    length: 32,
    held: seated("cattablecathairponi", 13.6, 144, 1.146, "innerCat"),
    eyes: "Eyefrontblinkbottum",
    tracks: {
      // both hands at the tuft on the cat's head, drawing it up into the pony tail and back
      leftFingers: [[0, { x: -32, y: 50 }], [14, { x: -22, y: 30 }], [27, { x: -32, y: 50 }], [31]],
      rightFingers: [[0, { x: 14, y: 50 }], [14, { x: 4, y: 30 }], [27, { x: 14, y: 50 }], [31]],
    },
    scripts: {
      0: ({ clip, game }) => clip.part("innerCat")?.part("innerNeck")?.gotoAndStop(game.frameNum),
      31: ({ clip, calls, live: own }) => {
        clip.stop();
        if (own) calls.poniDone();
      },
    },
  }),
  pinClip(),
];

function dryerClip(): SymbolDef {
  const swings: [number, number][] = [];
  for (let f = 0; f <= 142; f += 8) swings.push([f, f % 16 === 0 ? 0 : 6]);
  const d = toddlerClip({
    name: "Babydrayer",
    length: 158,
    hands: "dryer",
    held: seated("cattablenormalwatercopy", 13.8, 144, 1.147),
    eyes: "Eyefrontblinkbottum",
    over: {
      dryer: { symbol: "drayer", at: { x: 11.9, y: 41.1, rotation: -10.2 } },
      headTuft: {
        symbol: "mesyhair1dra",
        kind: { synched: 0 },
        at: { x: -17.2, y: 36.4, scaleX: 1.136, scaleY: 1.153, regX: -2.1, regY: -57.5 },
      },
      chestTuft: {
        symbol: "mesyhair2copy2",
        kind: { single: 0 },
        at: { x: 1, y: 214.5, scaleX: 1.157, scaleY: 1.098 },
      },
      backTuft: {
        symbol: "mesyhairdraycopy",
        kind: { single: 0 },
        at: { x: 77.5, y: 177.9, scaleX: 1.123, scaleY: 1.133 },
      },
    },
    tracks: {
      dryer: [
        [0],
        [40, { x: 11.9, y: 41.1, rotation: -4 }],
        [46, { x: 4, y: 90, rotation: -20 }],
        [91, { x: 6, y: 94, rotation: -18 }],
        [97, { x: 60, y: 80, rotation: 10 }],
        [142, { x: 62, y: 84, rotation: 12 }],
        [150, { x: 60, y: 80, rotation: 10, alpha: 0 }],
        [151, { hidden: true }],
      ],
      headTuft: [
        [0, { kind: { synched: 0 } }],
        [40, { kind: { single: 0 } }],
      ],
      chestTuft: [[0], [49, { kind: { synched: 0 } }], [91, { kind: { single: 0 } }]],
      backTuft: [[0], [97, { kind: { synched: 0 } }], [142, { kind: { single: 0 } }]],
      eyes: [[0], [157, { show: "frontEyes" }]],
    },
    scripts: {
      147: live(({ game, calls }) => calls.stopSound(game.snd.dryerSND)),
      150: live((ctx) => {
        const dryer = level(ctx, "dryer");
        if (dryer) dryer.visible = true;
      }),
      157: ({ clip, calls, live: own }) => {
        clip.stop();
        if (own) calls.dryerDone();
      },
    },
  });
  d.parts = {
    ...d.parts,
    frontEyes: { symbol: "Eyefrontblink", at: { x: 4.3, y: -56.9, scaleX: 1.387, scaleY: 1.387 } },
  };
  return d;
}

function combClip(): SymbolDef {
  const stopComb = (ctx: Ctx) => {
    const { game, calls } = ctx;
    if (game.snd.combSND) calls.stopSound(game.snd.combSND);
    game.snd.combSND = null;
  };
  const loopComb = live((ctx) => {
    const { game, calls } = ctx;
    if (game.snd.combSND) calls.stopSound(game.snd.combSND);
    game.snd.combSND = calls.playSound("combSound", true);
  });
  const strokes: [number, Props][] = [
    [0, { x: 30, y: 70, rotation: 51.2 }],
    [8, { x: 20, y: 90, rotation: 29.9 }],
    [17, { x: 30, y: 70, rotation: 51.2 }],
    [31, { x: 20, y: 90, rotation: 29.9 }],
    [36, { x: 0, y: 150, rotation: -4.5 }],
    [43, { x: 0, y: 175, rotation: -18.2 }],
    [51, { x: 0, y: 150, rotation: 11.1 }],
    [63, { x: 0, y: 175, rotation: -18.2 }],
    [71, { x: 0, y: 150, rotation: 7 }],
    [83, { x: 0, y: 175, rotation: -18.2 }],
    [88, { x: 60, y: 130, rotation: -1 }],
    [98, { x: 70, y: 165, rotation: -33.4 }],
    [104, { x: 60, y: 130, rotation: 5 }],
    [119, { x: 70, y: 165, rotation: -33.4 }],
    [125, { x: 60, y: 130, rotation: 5 }],
    [140, { x: 70, y: 165, rotation: -33.4 }],
    [145, { x: 30, y: 120, rotation: 65.1 }],
    [152, { x: 30, y: 120, rotation: 65.1, alpha: 0 }],
  ];
  return toddlerClip({
    name: "Babycomb",
    length: 164,
    held: seated("cattablenormalhaircopyasd", 13.5, 143.9),
    eyes: "Eyefrontblinkbottum",
    over: {
      comb: { symbol: "c_finger", kind: { single: 14 }, at: strokes[0][1] },
      mesyhair1: { symbol: "mesyhair1", at: { x: -15.5, y: 101.7, scaleX: 1.146, scaleY: 1.146 } },
      mesyhair2: { symbol: "mesyhair2", at: { x: 1, y: 216.1, scaleX: 1.146, scaleY: 1.146 } },
      mesyhair: { symbol: "mesyhair", at: { x: 77.5, y: 177.7, scaleX: 1.146, scaleY: 1.146 } },
    },
    tracks: {
      comb: [...strokes.map(([f, p]) => [f, p] as const), [160, { hidden: true }]],
      mesyhair1: [[0], [17], [31, { alpha: 0 }], [32, { hidden: true }]],
      mesyhair2: [[0], [69], [82, { alpha: 0 }], [83, { hidden: true }]],
      mesyhair: [[0], [127], [140, { alpha: 0 }], [141, { hidden: true }]],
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

function pinClip(): SymbolDef {
  const dress = ({ clip, game }: Ctx) => {
    clip.part("innerCat")?.part("innerNeck")?.gotoAndStop(game.frameNum);
    clip.part("innerDrag")?.gotoAndStop(game.pinFrame);
  };
  return toddlerClip({
    name: "Babybow",
    length: 21,
    held: seated("cattablecathairponicopyfghgfh", 13, 144.8, 1.136, "innerCat"),
    eyes: "Eyefrontblinkbottum",
    over: { drag: { symbol: "Haironlybow", name: "innerDrag", at: { x: -36.4, y: 14.7, rotation: 29.3 } } },
    tracks: {
      drag: [[0], [5, { x: -16.8, y: 34.3 }], [6, { hidden: true }]],
      leftFingers: [[0, { x: -40, y: 24 }], [5, { x: -20, y: 44 }], [9, { x: -40, y: 24 }], [20]],
    },
    scripts: {
      0: dress,
      1: dress,
      2: dress,
      3: dress,
      4: dress,
      5: ({ clip, game }) => clip.part("innerDrag")?.gotoAndStop(game.pinFrame),
      6: ({ clip, game }) => clip.part("innerCat")?.part("innerPin2")?.gotoAndStop(game.pinFrame),
      20: ({ clip, calls, live: own }) => {
        clip.stop();
        if (own) calls.pinDone();
      },
    },
  });
}

// ---- the state clip ----

/** label (none for frames 0, 12, 13), child, instance name */
const frames: readonly (readonly [label: string | null, symbol: string, name?: string])[] = [
  [null, "Babynormaltable"],
  ["normal1", "Babynormaltable"],
  ["normal", "Babynormal"],
  ["crying", "Babycry"],
  ["laugh", "Babylaugh"],
  ["laugh1", "Babylaugh"],
  ["watch", "Babyhappy"],
  ["tense", "Babywatchtense"],
  ["sobbing", "Babysobbing"],
  ["endLaugh", "Babylaughfinal"],
  ["clap", "Babyclaping"],
  ["clap1", "Babyclaping"],
  [null, "Babylaughtable"],
  [null, "Babywatchtable"],
  ["tense1", "Babywatchtensetable"],
  ["sobbing1", "Babysobbingtable"],
  ["dropAnim", "Babynormalcatputtable"],
  ["towelAnim", "Babytowelani"],
  ["drayerAnim", "Babydrayer", "baby"],
  ["moveHandAnim", "Babyrubhandcopy"],
  ["moveHandAnim1", "Babyrubhand"],
  ["combAnim", "Babycomb"],
  ["poniAnim", "Babyponi", "innerBaby1"],
  ["pinAnim", "Babybow", "innerBaby2"],
  ["normal2", "Babynormaldryer"],
  ["tense2", "Babywatchtensedry"],
  ["sobbing2", "Babysobbingdry"],
  ["moveHandAnimDryer", "Babyrupcat"],
];

/** the frames that show one picture share one child, so moving between them restarts nothing */
const shared: Readonly<Record<number, string>> = { 0: "c1", 5: "c4", 11: "c10" };

/** the toddler kit's mood clips among the frames */
const kitMoods = new Set([
  "Babynormal",
  "Babycry",
  "Babylaugh",
  "Babyhappy",
  "Babywatchtense",
  "Babysobbing",
  "Babyclaping",
]);

function stateParts() {
  const parts: Record<string, { symbol: string; name?: string; at: object }> = {};
  const idOf = frames.map(([, symbol, name], f) => {
    const id = shared[f] ?? `c${f}`;
    const regY = kitMoods.has(symbol) ? -0.3 - KIT_LIFT : -0.3;
    parts[id] ??= { symbol, name, at: { x: -2.4, y: -55.5, regY } };
    return id;
  });
  return { parts, idOf };
}

function babyState(): SymbolDef {
  const { parts, idOf } = stateParts();
  const withTable = (f: number) => (f >= 2 && f <= 11) || (f >= 24 && f <= 26);
  return {
    name: "Mc_Babystep3",
    owner: SCENE,
    length: 28,
    labels: [["normal1", 0], ...frames.flatMap(([label], f) => (label ? [[label, f] as const] : []))],
    scripts: {
      0: ({ clip }) => {
        clip.stop();
        clip.mouseChildren = false;
      },
      ...stopAt(1),
    },
    parts: {
      ...parts,
      pillow: { symbol: "pillowocopy2", at: { x: 11.5, y: 167.8, scaleX: 1.334, scaleY: 1.334 } },
      table: { symbol: "table_", at: { x: -34.4, y: 188.3 } },
    },
    layers: [
      {
        name: "table",
        keys: frames.map((_, f) => ({ at: f, show: withTable(f) ? ["table", "pillow"] : null })),
      },
      { name: "body", keys: frames.map((_, f) => ({ at: f, show: idOf[f] })) },
    ],
  };
}

export const toddlerDefs: readonly SymbolDef[] = [babyState(), ...moods, ...actions];
export { SCENE };
