// A bathroom with the real tub and the real toddler in the tub, placed where the scene places them,
// and plain stand-ins for the shelf props, their drag copies, the hit areas, the bubble and the hand.
import { stories } from "../../src/game/stories/index.ts";
import type { LevelStory } from "../../src/game/story.ts";
import type { MovieClip } from "../../src/runtime/index.ts";
import type { FrameScript, PartDef, SymbolDef } from "../../src/runtime/types.ts";
import { GameDriver } from "../support/driver.ts";
import { box, standIns } from "../support/stand-ins.ts";

const stop: FrameScript = ({ clip }) => clip.stop();

/** a clip of n frames that each stop, frame k showing the k-th part */
function frames(name: string, shows: readonly (PartDef | null)[], labels: SymbolDef["labels"] = []): SymbolDef {
  const parts: Record<string, PartDef> = {};
  shows.forEach((p, i) => {
    if (p) parts[`p${i}`] = p;
  });
  return {
    name,
    length: shows.length,
    labels,
    scripts: Object.fromEntries(shows.map((_, i) => [i, stop])),
    parts,
    layers: [{ keys: shows.map((p, i) => ({ at: i, show: p ? `p${i}` : null })) }],
  };
}

const bubble: SymbolDef = {
  name: "FixBubble",
  length: 4,
  labels: [["canAct", 3]],
  scripts: {
    0: stop,
    3: (ctx) => {
      ctx.clip.stop();
      (ctx.calls as { actHintH(): void }).actHintH();
    },
  },
  parts: { cloud: box(-60, -50, 120, 100, "#fff"), hint: { symbol: "FixHint", name: "hint" } },
  layers: [
    {
      keys: [
        { at: 0, show: null },
        { at: 1, show: ["cloud", "hint"] },
      ],
    },
  ],
};

const at = (x: number, y: number, extra: Partial<PartDef> = {}) => ({ at: { x, y }, ...extra });
const named = (name: string, part: PartDef): PartDef => ({ ...part, name });

/** the stage places of the scene: the toddler in the tub under the tub itself */
export const scene = {
  baby1: { x: 467, y: 274.8, scaleX: 0.921, scaleY: 0.921, regX: 0.4 },
  tub: { x: 476.3, y: 451.6 },
} as const;

const level: SymbolDef = {
  name: "Level2",
  parts: {
    bigHand: named("bigHand", box(-15, -15, 33, 31, "#963")),
    hand1: { symbol: "FixHand", name: "hand1" },
    bubbleH: { symbol: "FixBubble", name: "bubbleH", at: { x: 385, y: 160, scaleX: -1 } },
    Drat: named("Drat", { ...box(-20, -15, 40, 30, "#888"), ...at(900, 100) }),
    Dsoap: named("Dsoap", { ...box(-20, -15, 40, 30, "#f9c"), ...at(900, 150) }),
    Dbrush: named("Dbrush", { ...box(-25, -8, 50, 16, "#a63"), ...at(900, 200) }),
    hitCat2: { symbol: "Symbol20", name: "hitCat2", at: { x: 480, y: 330, scaleX: 2 } },
    hitTub: { symbol: "Symbol20", name: "hitTub", at: { x: 440, y: 400, scaleX: 4, scaleY: 0.6 } },
    rat: named("rat", { ...box(-20, -15, 40, 30, "#888"), ...at(60, 200) }),
    soap: { symbol: "FixSoap", name: "soap", at: { x: 60, y: 260 }, mouseChildren: false },
    brush: named("brush", { ...box(-25, -8, 50, 16, "#a63"), ...at(60, 320) }),
    shower: { symbol: "FixShower", name: "shower", at: { x: 720, y: 200 }, mouseChildren: false },
    tub: { symbol: "Symbol52", name: "tub", at: scene.tub },
    baby1: { symbol: "Mc_Babybathtub", name: "baby1", at: scene.baby1 },
    floor: box(0, 0, 800, 480, "#dfeef5"),
  },
  layers: [
    "bigHand",
    "hand1",
    "bubbleH",
    "Drat",
    "Dsoap",
    "Dbrush",
    "hitCat2",
    "hitTub",
    "rat",
    "soap",
    "brush",
    "shower",
    "tub",
    "baby1",
    "floor",
  ].map((p) => ({ keys: [{ at: 0, show: p }] })),
};

export const fixtureDefs: SymbolDef[] = [
  level,
  bubble,
  { name: "FixHint", parts: {}, layers: [] },
  frames("FixHand", [null, ...Array.from({ length: 8 }, (_, i) => box(-10, -10, 20, 20, `#${i}${i}0`))]),
  frames("FixSoap", [box(-20, -15, 40, 30, "#f9c"), box(-20, 5, 40, 10, "#ccc")]),
  frames("FixShower", [box(-15, -40, 30, 80, "#9ab"), box(-15, 20, 30, 20, "#9ab")]),
];

const original = { ...stories };
const mutable = stories as Record<number, LevelStory>;
export const restoreStories = () => Object.assign(mutable, original);

/**
 * Level 2 started on the fixture, then put where the tub half begins: the cat has just jumped
 * back into her arms in the tub and she asks for the toy mouse.
 */
export function atTheTub(): GameDriver {
  mutable[2] = {
    ...original[2],
    setUp: (c) => {
      c.nameParts("rat", "soap", "brush", "shower", "Drat", "Dsoap", "Dbrush", "hitTub", "hitCat2", "baby1", "tub");
      const baby1 = c.part("baby1");
      baby1.mouseChildren = false;
      c.takesPresses("hitTub", false);
      c.takesPresses("hitCat2", false);
    },
  };
  const d = GameDriver.boot({ defs: [...standIns(), ...fixtureDefs] });
  d.game.currentLevel = 2;
  d.controller.startGame();
  d.tick();
  const c = d.controller;
  const baby1 = c.setBaby("baby1") as unknown as MovieClip;
  baby1.visible = true;
  baby1.gotoAndStop("normal2");
  d.game.hPos2 = true;
  (c.part("tub").part("tub1") as unknown as MovieClip).gotoAndStop(2);
  c.resetHint();
  c.showHintH("wantRat");
  return d;
}
