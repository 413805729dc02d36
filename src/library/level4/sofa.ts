// The toddler on the sofa: her state clip and every pose and action it selects.
import { scaled } from "../../drawing/scaled.ts";
import type { PartDef, SymbolDef } from "../../runtime/types.ts";
import { pic, shape, shownOver, stateClip, still, stopAsTarget } from "../words.ts";
import { hiddenFrom } from "./keys.ts";
import { type PoseFrame, poseLoops } from "./pose-loops.ts";
import { rect } from "./rect-path.ts";
import { sofaPoseDefs } from "./toddler/sofa-poses.ts";

// The open book in the units of its two pictures (the book held still, and the page turning over it):
// its cover's corner, and its two pages on either side of the spine.
const BOOK_AT = { x: -81.5, y: -11.7, k: 0.478 };
const SPINE = -5.5;
const TOP = -4;
const BOTTOM = 72.4;
const PAGE = 69.3;
const paper = "#f3e8c8";
const ink = "#4a2c4f";

/** the lifted page about the spine at a turn (degrees: 180 lies on the left page, 0 on the right) */
function liftedPage(turn: number): PartDef {
  const a = (turn * Math.PI) / 180;
  const edge = SPINE + PAGE * Math.cos(a);
  const lift = PAGE * Math.sin(a) * 0.3;
  const bow = (edge - SPINE) * 0.15;
  const outline = `M ${SPINE} ${TOP} Q ${(SPINE + edge) / 2} ${TOP - lift - 4} ${edge} ${TOP - lift} L ${edge} ${BOTTOM - lift} Q ${(SPINE + edge) / 2 + bow} ${BOTTOM - lift + 2} ${SPINE} ${BOTTOM} Z`;
  // its printed back shows while it rises off the left page, its face as it comes down on the right
  const lines = [0.3, 0.45, 0.6].map((t) => {
    const y = TOP + (BOTTOM - TOP) * t;
    const x0 = SPINE + (edge - SPINE) * 0.2;
    const x1 = SPINE + (edge - SPINE) * 0.8;
    return `M ${x0} ${y - lift * 0.5} L ${x1} ${y - lift * 0.8}`;
  });
  const shadowEdge = SPINE + (edge - SPINE) * 1.08;
  return shape([
    {
      d: `M ${SPINE} ${TOP} L ${shadowEdge} ${TOP + 4} L ${shadowEdge} ${BOTTOM} L ${SPINE} ${BOTTOM} Z`,
      fill: "rgba(74,44,79,0.18)",
    },
    { d: outline, fill: paper, stroke: { color: ink, width: 1 } },
    { d: lines.join(" "), stroke: { color: "rgba(74,44,79,0.35)", width: 1.2 } },
  ]);
}

/** coloured patches on the left-hand page, under its picture */
const patches = shape(
  [
    ["#e8413c", -68, 56, 18],
    ["#5aa9e0", -46, 56, 26],
    ["#8ac34a", -66, 63, 30],
  ].map(([fill, x, y, w]) => ({ d: rect(x as number, y as number, w as number, 4), fill: fill as string })),
);

const onPage = (id: string, left: boolean): PartDef => pic(id, { x: left ? -69 : 1, y: 10, ...scaled(0.38) });

/** the turning positions, one on each even frame */
const turns: readonly (readonly [frame: number, turn: number])[] = [
  [2, 165],
  [4, 140],
  [6, 115],
  [8, 90],
  [10, 65],
  [12, 40],
  [14, 15],
];

/** the page turning over from the left-hand page to the right-hand one */
export const bookpageani_1: SymbolDef = {
  name: "bookpageani_1",
  owner: 14,
  length: 16,
  parts: {
    ...Object.fromEntries(turns.map(([f, t]) => [`lifted${f}`, { ...liftedPage(t), name: `lifted${f}` }])),
    strip: pic("Bitmap2", { x: SPINE - 47.5, y: TOP, ...scaled(0.95) }),
    third: onPage("_153", true),
    second: onPage("_155", true),
    leftPicture: onPage("_154", true),
    patches,
    leftPage: shape([
      { d: rect(-74.8, TOP, SPINE + 74.8, BOTTOM - TOP), fill: paper, stroke: { color: ink, width: 1 } },
    ]),
    rightPicture: onPage("_152", false),
    book: pic("_151_1", { x: BOOK_AT.x, y: BOOK_AT.y, ...scaled(BOOK_AT.k) }),
  },
  layers: [
    {
      name: "lifted",
      keys: [hiddenFrom(0), ...turns.map(([f]) => ({ at: f, show: `lifted${f}` })), { at: 15, show: "strip" }],
    },
    shownOver("third", "third", 6, 8),
    shownOver("second", "second", 4, 6),
    shownOver("leftPicture", "leftPicture", 0, 10),
    still("patches"),
    shownOver("leftPage", "leftPage", 0, 12),
    still("rightPicture"),
    still("book"),
  ],
};

const seatShadow = pic("_14", { x: -111, y: 58, scaleX: 0.8, scaleY: 0.5 });
const cover = shape([{ d: rect(-120, -270, 240, 360), fill: "rgba(0,0,0,0)" }]);

const sofaStates: readonly PoseFrame[] = [
  [null, "Babysittingnormal"],
  ["normal", "Babysittingnormal"],
  ["crying", "Babysittingcry"],
  ["laugh", "Babysittinglaugh"],
  ["laugh1", "Babysittinglaugh"],
  ["watch", "Babysittinghappy"],
  ["tense", "Babysittingwatchtense"],
  ["tense1", "Babysittingwatchtensecopy"],
  ["sobbing", "Babysittingsobbing"],
  [null, "Babysittingplayingtoy"],
  ["clap", "Babysittingclaping"],
  ["bookAnim", "Babysittingbookread"],
  ["lookCatAnim", "Babysittinglookingcat"],
  ["shockAnim", "Babysittingshock"],
  ["thinkAnim", "Babysittinggetup"],
  ["playAnim", "Babysittingairoplne"],
  ["angryAnim", "Babysittingangry"],
  ["blank", null],
];

export const Mc_Babysitting = stateClip(
  "Mc_Babysitting",
  sofaStates,
  { shadow: seatShadow, cover, ...poseLoops(sofaStates, { names: { Babysittinggetup: "innerBaby" } }) },
  {
    owner: 14,
    layer: "pose",
    over: [shownOver("cover", "cover", 0, 17)],
    under: [shownOver("shadow", "shadow", 0, 17)],
    scripts: { 0: stopAsTarget, 1: stopAsTarget },
  },
);

export const sofaDefs: readonly SymbolDef[] = [Mc_Babysitting, ...sofaPoseDefs, bookpageani_1];
