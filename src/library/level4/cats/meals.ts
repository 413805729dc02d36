// The sitting cat at its meals: the look at the milk and the push that spoils it, the dream of the
// goldfish, and the fish the toddler serves, eaten in four bites.
import type { FrameScript, LayerDef, SymbolDef } from "../../../runtime/types.ts";
import { type Ctx, call, endWith, inStep, live, playInto, stopSound, stopThen } from "../script.ts";
import type { Steps } from "./rig.ts";
import { sitPose, sitRig } from "./sitRig.ts";

const legRest = sitRig.rest.frontNear;

const toCat1 = (ctx: Ctx, label: string) => inStep(ctx, "cat1")?.gotoAndStop(label);

// where the level's plates before the toddler and at the room's edge lie, in the cat's units
const PLATE_AT = { x: -98.4, y: 68, scaleX: 0.959, scaleY: 0.959 };
/** the push slides the plate from before the toddler to the room's left edge */
const SLIDE = { x: -405.9, y: 0.4 };

export const catmilklook = sitPose({
  name: "catmilklook",
  length: 25,
  eyes: [
    [0, "cateyelooktubecopy4"],
    [15, "cateyelooktubecopy5"],
  ],
  scripts: {
    24: stopThen((ctx) => {
      const plate = inStep(ctx, "plate2");
      if (plate) plate.visible = false;
      toCat1(ctx, "throwAnim");
    }),
  },
});

const pushed = (c: object): Steps => [
  [0, {}],
  [5, c],
  [9, c],
  [14, {}],
];

export const catplatepush = sitPose({
  name: "catplatepush",
  length: 15,
  eyes: [[0, "cateyelooktubecopy5"]],
  mouth: [[0, 1]],
  stack: ["backFar", "tail", "frontFar", "body", "necklace", "frontNear", "backNear", "face", "eyes", "mouth", "bow"],
  extras: [["plate", { symbol: "plate_01", kind: { single: 1 } }, "backFar", PLATE_AT]],
  moves: {
    frontFar: [
      [0, {}],
      // the paw slides out from behind the near one before it swings
      [2, { x: -9 }],
      [5, { rotation: 26.7, x: -10 }],
      [9, { rotation: 38.7, x: -15, scaleY: 1.05 }],
      [14, {}],
    ],
    head: pushed({ rotation: 6.3, x: 6.6 }),
    bow: pushed({ rotation: 6.3, x: 13.6 }),
    body: pushed({ rotation: 0.7, scaleY: 1.02 }),
    frontNear: pushed({ scaleY: 1.05 }),
    backNear: pushed({ scaleY: 1.055, skewX: 1.5 }),
    tail: pushed({ rotation: -3 }),
    plate: [
      [0, {}],
      [5, {}],
      [14, SLIDE],
    ],
  },
  scripts: {
    5: live((ctx) => playInto(ctx, "pillowThrowSND", "pillowThrow")),
    14: endWith("milkThrown"),
  },
});

// ---- the dream of the goldfish ----

interface Dream {
  name: string;
  length: number;
  bubble: string;
  mirrored: boolean;
  from: readonly [number, number];
  to: readonly [number, number];
  hold: string;
  end: FrameScript;
}

const dip: Steps = [
  [0, {}],
  [7, { rotation: 3, y: 5 }],
  [15, {}],
];

function dream(d: Dream): SymbolDef {
  const sx = d.mirrored ? -1 : 1;
  const bubble: LayerDef = {
    name: "bubble",
    keys: [
      {
        at: 0,
        show: "bubble",
        x: d.from[0],
        y: d.from[1],
        scaleX: 0.228 * sx,
        scaleY: 0.228,
        alpha: 0,
        ease: "linear",
      },
      { at: 7, x: d.to[0], y: d.to[1], scaleX: 0.9 * sx, scaleY: 0.9, alpha: 1 },
    ],
  };
  return sitPose({
    name: d.name,
    length: d.length,
    eyes: [
      [0, "cateyelooktubecopy6"],
      [15, d.hold],
    ],
    stack: ["backFar", "tail", "frontFar", "body", "necklace", "frontNear", "backNear", "face", "eyes", "mouth", "bow"],
    mouth: [
      [0, 1],
      [7, 0],
      [11, 2],
      [24, 5],
    ],
    moves: {
      head: dip,
      body: [
        [0, {}],
        [7, { scaleY: 0.98 }],
        [15, {}],
      ],
      tail: [
        [0, {}],
        [7, { rotation: -3.1 }],
        [15, {}],
      ],
    },
    parts: { bubble: { symbol: d.bubble } },
    over: [bubble],
    scripts: { [d.length - 1]: d.end },
  });
}

export const catfishthinking = dream({
  name: "catfishthinking",
  length: 33,
  bubble: "Symbol6copy",
  mirrored: false,
  from: [-98.8, -69.6],
  to: [-164.7, -145.5],
  hold: "cateyelookrightup",
  end: endWith("pippaCome"),
});

export const catfishthinkingcopy = dream({
  name: "catfishthinkingcopy",
  length: 34,
  bubble: "Symbol6copy2",
  mirrored: true,
  from: [60, -32.2],
  to: [152.9, -69.3],
  hold: "cateyelooktubecopy7",
  end: stopThen(),
});

// ---- the fish, eaten in four bites ----

const BITES = [16, 56, 96, 138] as const;
const burstEnds = [44, 84, 124, 169] as const;
const eatScripts: Record<number, FrameScript> = {};
for (const f of BITES) eatScripts[f] = live((ctx) => playInto(ctx, "eatSND", "eatSound"));
for (const f of burstEnds) eatScripts[f] = live((ctx) => stopSound(ctx, "eatSND", false));
eatScripts[170] = stopThen((ctx) => call(ctx, "fishDone"));

/** the mouth: wide before each bite, chewing (1 and 0 every 4 frames) after it */
function eatingMouth(): (readonly [number, number])[] {
  const out: [number, number][] = [[0, 0]];
  const reaches = [9, 49, 89, 131];
  const chewEnds = [44, 84, 124, 171];
  BITES.forEach((bite, i) => {
    out.push([reaches[i] as number, 6]);
    const end = chewEnds[i] as number;
    for (let f = bite, n = 0; f < end; f += 4, n++) out.push([f, n % 2 ? 0 : 1]);
    if (i < 3) out.push([end, 0]);
  });
  out.push([170, 1]);
  return out;
}

/** the paw with the fish: turned from rest, for each phase */
const paw: Steps = [
  [0, {}],
  [4, { rotation: 30, x: -8 }],
  [9, { rotation: 74, x: -8, y: -24 }],
  [14, { rotation: 105, x: -6, y: -40 }],
  [16, { rotation: 105, x: -6, y: -40 }],
  [20, { rotation: 95, x: -6, y: -34 }, "hold"],
  [49, { rotation: 95, x: -6, y: -34 }],
  [56, { rotation: 117, x: -6, y: -42 }],
  [60, { rotation: 95, x: -6, y: -34 }, "hold"],
  [89, { rotation: 95, x: -6, y: -34 }],
  [96, { rotation: 117, x: -6, y: -42 }],
  [100, { rotation: 95, x: -6, y: -34 }, "hold"],
  [131, { rotation: 95, x: -6, y: -34 }],
  [138, { rotation: 134, x: -6, y: -46 }],
  [142, { rotation: 40, y: -10 }],
  [146, {}],
];
const headSteps: Steps = [
  [0, {}],
  [4, { x: -4, rotation: -2 }],
  [9, {}],
  [14, { rotation: -4, x: -2 }],
  [16, { rotation: -4, x: -2 }],
  [20, {}, "hold"],
  [49, {}],
  [56, { rotation: -4, x: -2 }],
  [60, {}, "hold"],
  [89, {}],
  [96, { rotation: -4, x: -2 }],
  [100, {}, "hold"],
  [131, {}],
  [138, { rotation: -5, x: -2, y: 5 }],
  [146, {}],
];
const lean: Steps = [
  [0, {}],
  [4, { rotation: -2 }],
  [9, {}],
];

export const catfisheating = sitPose({
  name: "catfisheating",
  length: 171,
  eyes: [[0, "cateyelooktubecopy5"]],
  stack: ["backFar", "tail", "frontFar", "body", "necklace", "backNear", "face", "bow", "mouth", "eyes", "frontNear"],
  mouth: eatingMouth(),
  extras: [
    ["plate", { symbol: "plate_01", kind: { single: 2 } }, null, PLATE_AT],
    // the fish rides in the paw, its tail end where the paw holds it
    [
      "fish",
      { symbol: "fisheating", kind: { single: 0 } },
      "eyes",
      { x: (legRest.x ?? 0) - 8, y: (legRest.y ?? 0) + 6 },
    ],
  ],
  shows: {
    plate: [[4, "plate", 0]],
    // the holding leg stands in for the bitmap leg while the paw has the fish
    frontNear: [
      [4, "holdingLeg"],
      [146, "frontNear"],
    ],
    fish: [
      [0, null],
      [4, "fish", 0],
      [16, "fish", 1],
      [56, "fish", 2],
      [96, "fish", 3],
      [138, "fish", 4],
      [139, null],
    ],
  },
  moves: {
    // the fish turns less than the leg, so that its head end points up at the mouth
    fish: paw.map(([f, c, h]) => [f, { ...c, rotation: (c.rotation ?? 0) * 0.55, y: (c.y ?? 0) * 1.25 }, h] as const),
    head: headSteps,
    body: lean,
    backNear: lean,
    frontFar: [
      [0, {}],
      [4, { scaleY: 0.96 }],
      [9, {}],
    ],
    tail: [
      [0, {}],
      [4, { rotation: -1.8 }],
      [9, {}],
    ],
    frontNear: paw,
  },
  parts: { holdingLeg: { symbol: "legfrontcopy" } },
  scripts: eatScripts,
});

export const mealDefs: readonly SymbolDef[] = [
  catmilklook,
  catplatepush,
  catfishthinking,
  catfishthinkingcopy,
  catfisheating,
];
