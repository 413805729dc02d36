// The toddler standing: at ball play on the floor, at the goldfish table, and her walk to the kitchen.
import { scaled } from "../../drawing/scaled.ts";
import type { LayerDef, Props, SymbolDef } from "../../runtime/types.ts";
import {
  clip,
  ellipsePath,
  loop,
  pic,
  picture,
  shape,
  shownOver,
  stateClip,
  stopAndCall,
  stopOnly,
  tweened,
} from "../words.ts";
import { breathe, figureClip, type Mood, type Motion, pippa, shake } from "./figure.ts";
import { fishShape } from "./fish-shape.ts";
import { hiddenFrom } from "./keys.ts";
import { type PoseFrame, poseLoops } from "./pose-loops.ts";
import { BALL_REST, ballPlayDefs } from "./toddler/ball-play.ts";
import { Babynormalcat, Babypickdrop } from "./toddler/pick-drop.ts";
import { walkDefs } from "./toddler/walk.ts";

type More = Partial<Parameters<typeof figureClip>[1]>;

/** her shadow under every pose, gone on the empty last frame */
const shadowUntil = (blank: number): LayerDef => ({
  name: "shadow",
  keys: [{ at: 0, show: "shadow" }, hiddenFrom(blank)],
});

// ---- at ball play ----

/** her shadow on the floor under her feet */
const ballShadow = pic("_14", { x: -12, y: 46, scaleX: 0.5, scaleY: 0.32 });

const ballPlayStates: readonly PoseFrame[] = [
  [null, "Baby34normalL"],
  ["normal", "Baby34normalL"],
  ["normal1", "Baby34normalLball"],
  ["tense1", "Baby34tenseLcopy"],
  ["sobbing1", "Baby34sobingLcopy"],
  ["ballAnim", "Baby34ballthrough"],
  ["watch", "Baby34watchL"],
  ["tense", "Baby34tenseL"],
  ["sobbing", "Baby34sobingL"],
  ["crying", "Baby34crycopy"],
  ["clap", "Baby34clapingL"],
  ["talkAnim", "Baby34lipsingmemo"],
  ["blank", null],
];

export const Mc_baby34ballthrough = stateClip(
  "Mc_baby34ballthrough",
  ballPlayStates,
  { shadow: ballShadow, ...poseLoops(ballPlayStates, { at: BALL_REST }) },
  { layer: "pose", under: [shadowUntil(12)], scripts: { 0: stopOnly, 1: stopOnly } },
);

// ---- at the goldfish table ----

/** where she stands in her state clip: beside the goldfish table, at the kit's own size */
const TABLE_REST: Props = { x: 90, y: -10, ...scaled(1) };
const tablePose = (name: string, length: number, mood: Mood, motion?: Motion, more: More = {}): SymbolDef =>
  figureClip(name, { owner: 13, length, figure: pippa(mood), rest: TABLE_REST, motion, ...more });

/** her shadow on the floor under her feet */
const tableShadow = pic("NXDFFN", { x: TABLE_REST.x, y: 182 });

export const Babybeatani = tablePose("Babybeatani", 30, "angry", shake(30, 3, 5), {
  scripts: { 29: stopAndCall("beatDone") },
});

export const Babyangrycopy = tablePose("Babyangrycopy", 21, "angry", breathe(21, 0.03));

const tableStates: readonly PoseFrame[] = [
  [null, "Babynormal"],
  [null, "Babynormal"],
  ["beatAnim", "Babybeatani"],
  ["catAnim", "Babypickdrop"],
  ["normal", "Babynormalcat"],
  ["angry", "Babyangrycopy"],
  ["blank", null],
];

export const Mc_Babytablestep4 = stateClip(
  "Mc_Babytablestep4",
  tableStates,
  { shadow: tableShadow, ...poseLoops(tableStates, { placed: { Babynormal: { ...TABLE_REST } } }) },
  { layer: "pose", under: [shadowUntil(6)], scripts: { 0: stopOnly, 1: stopOnly } },
);

// ---- the walk to the kitchen and back with the fish ----

export const shad: SymbolDef = picture(
  "shad",
  {
    e: shape([{ d: ellipsePath(0, 0, 62, 14.5), fill: "rgba(0,0,0,0.302)" }]),
  },
  { owner: 14 },
);

export const plate_F: SymbolDef = picture(
  "plate_F",
  {
    fish: { ...fishShape, at: { y: -6 } },
    plate: pic("_128", { x: -52, y: -29, ...scaled(0.4) }),
  },
  { owner: 14 },
);

/** the door opening that hides her while she is in the kitchen */
const ARCH = "M -109.9 -21.1 L -109.9 -257.4 Q -109.9 -304.5 -46.3 -304.5 Q 17.4 -304.5 17.4 -257.4 L 17.4 -21.1 Z";

export const walkkichantocat: SymbolDef = clip(
  "walkkichantocat",
  78,
  {
    door: shape([{ d: ARCH, fill: "#000000" }]),
    off: pic("Baby34fishplatedropcopy"),
    back: loop("Babywalkfishplate"),
    stand: pic("Babywalkfishplatecopy"),
  },
  [
    { ...shownOver("door", "door", 0, 57), isMask: true },
    {
      name: "walk",
      mask: "door",
      keys: [
        // off through the doorway, mirrored; back out of it towards us
        ...tweened("off", [
          { at: 0, x: -32.8, y: -191.5, scaleX: -0.445, scaleY: 0.445, hold: true },
          { at: 1, x: -32.8, y: -191.5, scaleX: -0.445, scaleY: 0.445 },
          { at: 2, x: -8.6, y: -207.2, scaleX: -0.41, scaleY: 0.41 },
          { at: 9, x: 75.8, y: -212.5, scaleX: -0.36, scaleY: 0.36 },
        ]),
        hiddenFrom(10),
        ...tweened("back", [
          { at: 24, x: 69.8, y: -213.4, ...scaled(0.362) },
          { at: 44, x: -44.7, y: -191.8, ...scaled(0.45) },
          { at: 57, x: -45.4, y: -149.6, ...scaled(0.54) },
          { at: 63, x: 0, y: -130, ...scaled(0.58) },
          { at: 76, x: 134.5, y: -55.5, ...scaled(0.63) },
        ]),
        { at: 77, show: "stand", x: 134.5, y: -55.5, ...scaled(0.627) },
      ],
    },
  ],
  { owner: 14, scripts: { 0: stopOnly, 77: stopAndCall("pippaReached") } },
);

export const standingDefs: readonly SymbolDef[] = [
  Mc_baby34ballthrough,
  ...ballPlayDefs,
  Mc_Babytablestep4,
  Babybeatani,
  Babypickdrop,
  Babyangrycopy,
  Babynormalcat,
  shad,
  plate_F,
  ...walkDefs,
  walkkichantocat,
];
