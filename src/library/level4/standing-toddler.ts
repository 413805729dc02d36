// The toddler standing: at ball play on the floor, at the goldfish table, and her walk to the kitchen.
import type { LayerDef, Props, SymbolDef } from "../../runtime/types.ts";
import { stopAndCall, stopThen } from "../words.ts";
import { action, loop, oval, pic, picture, place, shape, shownOver, stateClip, tweened } from "./dsl.ts";
import { breathe, figureClip, type Mood, type Motion, pippa, shake } from "./figure.ts";
import { fishShape } from "./fish-shape.ts";
import { hiddenFrom } from "./keys.ts";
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
const ballShadow = pic("_14", place(-12, 46, 0.5, 0.32));

export const Mc_baby34ballthrough = stateClip(
  "Mc_baby34ballthrough",
  13,
  [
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
  ],
  {
    stopFrames: [0, 1],
    at: BALL_REST,
    parts: { shadow: ballShadow },
    under: [shadowUntil(12)],
  },
);

// ---- at the goldfish table ----

/** where she stands in her state clip: beside the goldfish table, at the kit's own size */
const TABLE_REST: Props = place(90, -10, 1);
const tablePose = (name: string, length: number, mood: Mood, motion?: Motion, more: More = {}): SymbolDef =>
  figureClip(name, { owner: 13, length, figure: pippa(mood), rest: TABLE_REST, motion, ...more });

/** her shadow on the floor under her feet */
const tableShadow = pic("NXDFFN", { x: TABLE_REST.x, y: 182 });

export const Babybeatani = tablePose("Babybeatani", 30, "angry", shake(30, 3, 5), {
  scripts: { 29: stopAndCall("beatDone") },
});

export const Babyangrycopy = tablePose("Babyangrycopy", 21, "angry", breathe(21, 0.03));

export const Mc_Babytablestep4 = stateClip(
  "Mc_Babytablestep4",
  13,
  [
    [null, "Babynormal"],
    [null, "Babynormal"],
    ["beatAnim", "Babybeatani"],
    ["catAnim", "Babypickdrop"],
    ["normal", "Babynormalcat"],
    ["angry", "Babyangrycopy"],
    ["blank", null],
  ],
  {
    stopFrames: [0, 1],
    placed: { Babynormal: { ...TABLE_REST } },
    parts: { shadow: tableShadow },
    under: [shadowUntil(6)],
  },
);

// ---- the walk to the kitchen and back with the fish ----

export const shad: SymbolDef = picture("shad", 14, {
  e: shape([{ d: oval(0, 0, 62, 14.5), fill: "rgba(0,0,0,0.302)" }]),
});

export const plate_F: SymbolDef = picture("plate_F", 14, {
  fish: { ...fishShape, at: { y: -6 } },
  plate: pic("_128", place(-52, -29, 0.4)),
});

/** the door opening that hides her while she is in the kitchen */
const ARCH = "M -109.9 -21.1 L -109.9 -257.4 Q -109.9 -304.5 -46.3 -304.5 Q 17.4 -304.5 17.4 -257.4 L 17.4 -21.1 Z";

export const walkkichantocat: SymbolDef = action("walkkichantocat", 14, 78, {
  scripts: { 0: stopThen(), 77: stopAndCall("pippaReached") },
  parts: {
    door: shape([{ d: ARCH, fill: "#000000" }]),
    off: pic("Baby34fishplatedropcopy"),
    back: loop("Babywalkfishplate"),
    stand: pic("Babywalkfishplatecopy"),
  },
  layers: [
    { ...shownOver("door", "door", 0, 57), isMask: true },
    {
      name: "walk",
      mask: "door",
      keys: [
        // off through the doorway, mirrored; back out of it towards us
        ...tweened("off", [
          { at: 0, ...place(-32.8, -191.5, -0.445, 0.445), hold: true },
          { at: 1, ...place(-32.8, -191.5, -0.445, 0.445) },
          { at: 2, ...place(-8.6, -207.2, -0.41, 0.41) },
          { at: 9, ...place(75.8, -212.5, -0.36, 0.36) },
        ]),
        hiddenFrom(10),
        ...tweened("back", [
          { at: 24, ...place(69.8, -213.4, 0.362) },
          { at: 44, ...place(-44.7, -191.8, 0.45) },
          { at: 57, ...place(-45.4, -149.6, 0.54) },
          { at: 63, ...place(0, -130, 0.58) },
          { at: 76, ...place(134.5, -55.5, 0.63) },
        ]),
        { at: 77, show: "stand", ...place(134.5, -55.5, 0.627) },
      ],
    },
  ],
});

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
