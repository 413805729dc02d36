// The toddler in the tub as one state clip: one pose, mood or bathing action per frame, chosen by
// label; over the three washes lie her five foam patches, in the tub's own layout.
import type { LayerDef, SymbolDef } from "../../../runtime/types.ts";
import { defs as toddlerKit } from "../../toddler/index.ts";
import { clip, full, pic, still, stopAsTarget } from "../../words.ts";
import { SHIFT } from "../figure.ts";
import { stateBounds } from "../places.ts";
import { toddlerPatches } from "./tub.ts";

/** the state clip's frames, columns as its table gives them: frame, label (none where nothing names it), the clip shown */
const frames: readonly (readonly [frame: number, label: string | null, clip: string])[] = [
  [0, null, "Babynormal"],
  [2, "goAnim1", "gocat"],
  [3, "crying", "Babycry"],
  [4, "laugh", "Babylaugh"],
  [6, "watch", "Babyhappy"],
  [7, "tense", "Babywatchtense"],
  [8, "sobbing", "Babysobbing"],
  [9, "clap", "Babyclaping"],
  [10, null, "Babysayingno"],
  [11, "waterAnim", "Babywaterdrop"],
  [12, "bottleAnim", "Babybubbledrop"],
  [13, "shawerAnim", "Babyshower"],
  [14, "soapAnim", "Babysoap"],
  [15, "brushAnim", "Babysoaprub"],
  [16, "putCat", "Babynormalcatdroptub"],
  [17, "pickAnim", "Babynormalcatpicktub"],
  [18, "normal1", "Babynormaltubcopy"],
  [19, "endLaugh", "Babylaughtub"],
  [20, "tense1", "Babywatchtensetub"],
  [21, "sobbing1", "Babysobbingtub"],
  [22, "catJump", "Babynormalcatjump"],
  [23, "normal2", "Babynormalcatafraid"],
  [24, "tense2", "Babywatchtensetubcopy"],
  [25, "sobbing2", "Babysobbingtubcopy"],
  [26, "fr_mouseTub", "Babynormaltubmouse"],
  [27, "fr_jumpWater", "Babynormalcatjumpintub"],
  [28, null, "Babycatplaymouse"],
];

const tubPlace = full({ x: -2.4, y: -55.5, regY: -0.3 });
/** the kit's own mood loops count from a face of their own, so they stand lower to keep her face in place */
const kitPlace = full({ x: -2.4, y: -55.5 - SHIFT, regY: -0.3 });
const fromKit = new Set(toddlerKit.map((d) => d.name));
const placeOf = (clip: string) => (clip === "gocat" ? slidePlace : fromKit.has(clip) ? kitPlace : tubPlace);
const slidePlace = full({ x: -3.3, y: -27.5, regX: -0.1, regY: -0.4 });

const patches = toddlerPatches([[13, 16]]);

const body: LayerDef = {
  name: "body",
  keys: frames.map(([f, , clip]) => ({ at: f, show: clip, ...placeOf(clip) })),
};

export const bathToddler: SymbolDef = clip(
  "Mc_Babybathtub",
  29,
  {
    hit1: { symbol: "Symbol24", name: "hit1" },
    ...patches.parts,
    ...Object.fromEntries(frames.map(([, , clip]) => [clip, pic(clip)])),
    shadow: pic("_14"),
  },
  [
    still("hit1", "hit1", full({ x: -5.6, y: -71.7, scaleX: 0.876 })),
    ...patches.layers,
    body,
    still("shadow", "shadow", full({ x: -48.1, y: 161.7, scaleX: 0.497, scaleY: 0.451 })),
  ],
  {
    bounds: stateBounds,
    // "normal" is written for frame 0 and again for frame 1: the later one names it; "laugh1" names
    // the second frame of the one laughing toddler
    labels: [
      ["normal", 0],
      ["normal", 1],
      ...frames.filter(([, l]) => l !== null).map(([f, l]) => [l as string, f] as const),
      ["laugh1", 5],
    ],
    // frames 0 and 1 stop and take taps as one clip, so a tap on her reports `baby1` itself
    scripts: { 0: stopAsTarget, 1: stopAsTarget },
  },
);
