// Her errand to the kitchen: the three-quarter figure walking off with empty hands, and the front figure
// walking back towards us with the fish plate held before her waist.
import { scaled } from "../../../drawing/scaled.ts";
import type { PartDef, SymbolDef } from "../../../runtime/types.ts";
import { cycle } from "../../toddler/loop-builder.ts";
import { moved } from "../../toddler/place.ts";
import { tweened } from "../../words.ts";
import { figureOf } from "./figures.ts";
import { all, changed, placeOf, poseClip } from "./rig.ts";

/** the walk-off pose: the kit's three-quarter girl standing, arms down, hands empty, over her shadow */
export const Baby34fishplatedropcopy: SymbolDef = {
  ...poseClip("Baby34fishplatedropcopy", 1, {
    figure: figureOf("Baby34normalL"),
    back: [["shadow", { symbol: "shadowcat", at: { x: 0, y: 192 } }]],
  }),
};

const front = figureOf("Babynormal");
/** her forearm on one side turned in towards her waist, and the hand under the plate's rim */
const plateHand = (side: "Right" | "Left", s: number) => {
  const forearm = placeOf(front, `forearm${side}`);
  return {
    [`forearm${side}`]: { at: { rotation: (forearm.rotation ?? 0) + 28 * s } },
    [`hand${side}`]: { at: moved(placeOf(front, `hand${side}`), -22 * s, -8) },
  };
};
const walking = changed(front, { ...plateHand("Right", 1), ...plateHand("Left", -1) });
const upper = walking.map(([n]) => n).filter((n) => !/^(leg|foot)/.test(n));
const plate: readonly [string, PartDef] = ["plate", { symbol: "plate_F", at: { x: 0, y: 100, ...scaled(1.2) } }];
const shadow: readonly [string, PartDef] = ["shadow", { symbol: "shad", at: { y: 198 } }];
const steps = [0, 4, 8, 12, 16];

/** the return walk: four steps of four frames, frame 16 repeating frame 0 */
export const Babywalkfishplate = poseClip("Babywalkfishplate", 17, {
  figure: walking,
  moves: {
    ...all(upper, cycle(steps, { dy: -5.5 })),
    // the left foot steps up over frames 0-8, the right over 8-16
    legLeft: cycle([0, 4, 8], { dy: -8 }),
    footLeft: cycle([0, 4, 8], { rot: 6, dy: -8 }),
    legRight: [[0, {}], ...cycle([8, 12, 16], { dy: -14 })],
    footRight: [[0, {}], ...cycle([8, 12, 16], { rot: -6, dy: -14 })],
  },
  front: [
    [
      plate[0],
      plate[1],
      // the plate rises and sinks with her upper body
      {
        name: "plate",
        keys: tweened(
          "plate",
          steps.map((at, i) => ({ at, y: i % 2 ? 94.5 : 100 })),
        ),
      },
    ],
  ],
  back: [shadow],
});

/** she stands holding the plate: the walk's first frame on its own */
export const Babywalkfishplatecopy: SymbolDef = poseClip("Babywalkfishplatecopy", 1, {
  figure: walking,
  front: [plate],
  back: [shadow],
});

export const walkDefs: readonly SymbolDef[] = [Baby34fishplatedropcopy, Babywalkfishplate, Babywalkfishplatecopy];
