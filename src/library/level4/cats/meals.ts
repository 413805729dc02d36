// The sitting cat at its meals: the look at the milk and the push that spoils it, the dream of the
// goldfish.
import { scaled } from "../../../drawing/scaled.ts";
import type { FrameScript, SymbolDef } from "../../../runtime/types.ts";
import { atRest, type Ctx, inStep, pose, soundInto, stopAndCall, stopOnly, stopThen, tweened } from "../../words.ts";
import type { Steps } from "./rig.ts";
import { SIT_BACK, sitPose } from "./sit-rig.ts";

/** the sitting stack with the bow drawn over the eyes and mouth */
const BOW_ON_TOP = [...SIT_BACK, "frontNear", "backNear", "face", "eyes", "mouth", "bow"] as const;

const toCat1 = (ctx: Ctx, label: string) => inStep(ctx, "cat1")?.gotoAndStop(label);

// where the level's plates before the toddler and at the room's edge lie, in the cat's units
export const PLATE_AT = { x: -98.4, y: 68, ...scaled(0.959) };
/** the push slides the plate from before the toddler to the room's left edge */
const SLIDE = { x: -405.9, y: 0.4 };

export const catmilklook = sitPose("catmilklook", 25, {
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

const pushed = (c: object): Steps => [[0, {}], [5, c], [9, c], atRest(14, {})];

export const catplatepush = sitPose("catplatepush", 15, {
  eyes: [[0, "cateyelooktubecopy5"]],
  mouth: [[0, 1]],
  stack: BOW_ON_TOP,
  extras: [["plate", pose("plate_01", 1), "backFar", PLATE_AT]],
  moves: {
    frontFar: [
      [0, {}],
      // the paw slides out from behind the near one before it swings
      [2, { x: -9 }],
      [5, { rotation: 26.7, x: -10 }],
      [9, { rotation: 38.7, x: -15, scaleY: 1.05 }],
      atRest(14, {}),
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
    5: soundInto("pillowThrowSND", "pillowThrow"),
    14: stopAndCall("milkThrown"),
  },
});

// ---- the dream of the goldfish ----

interface Dream {
  bubble: string;
  mirrored: boolean;
  from: readonly [number, number];
  to: readonly [number, number];
  hold: string;
  end: FrameScript;
}

const dip: Steps = [[0, {}], [7, { rotation: 3, y: 5 }], atRest(15, {})];

function dream(name: string, length: number, d: Dream): SymbolDef {
  const sx = d.mirrored ? -1 : 1;
  const bubble = {
    name: "bubble",
    keys: tweened("bubble", [
      { at: 0, x: d.from[0], y: d.from[1], scaleX: 0.228 * sx, scaleY: 0.228, alpha: 0 },
      { at: 7, x: d.to[0], y: d.to[1], scaleX: 0.9 * sx, scaleY: 0.9, alpha: 1 },
    ]),
  };
  return sitPose(name, length, {
    eyes: [
      [0, "cateyelooktubecopy6"],
      [15, d.hold],
    ],
    stack: BOW_ON_TOP,
    mouth: [
      [0, 1],
      [7, 0],
      [11, 2],
      [24, 5],
    ],
    moves: {
      head: dip,
      body: [[0, {}], [7, { scaleY: 0.98 }], atRest(15, {})],
      tail: [[0, {}], [7, { rotation: -3.1 }], atRest(15, {})],
    },
    parts: { bubble: { symbol: d.bubble } },
    over: [bubble],
    scripts: { [length - 1]: d.end },
  });
}

export const catfishthinking = dream("catfishthinking", 33, {
  bubble: "Symbol6copy",
  mirrored: false,
  from: [-98.8, -69.6],
  to: [-164.7, -145.5],
  hold: "cateyelookrightup",
  end: stopAndCall("pippaCome"),
});

export const catfishthinkingcopy = dream("catfishthinkingcopy", 34, {
  bubble: "Symbol6copy2",
  mirrored: true,
  from: [60, -32.2],
  to: [152.9, -69.3],
  hold: "cateyelooktubecopy7",
  end: stopOnly,
});

export const mealDefs: readonly SymbolDef[] = [catmilklook, catplatepush, catfishthinking, catfishthinkingcopy];
