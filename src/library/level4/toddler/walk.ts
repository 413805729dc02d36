// Her errand to the kitchen: the three-quarter figure walking off with empty hands, and the front figure
// walking back towards us with the fish plate held before her waist.
import type { PartDef, SymbolDef } from "../../../runtime/types.ts";
import { place } from "../dsl.ts";
import { figureOf } from "./figures.ts";
import { turnBy } from "./motion.ts";
import { all, beat, type Figure, poseClip } from "./rig.ts";

/** the walk-off pose: the kit's three-quarter girl standing, arms down, hands empty, over her shadow */
export const Baby34fishplatedropcopy: SymbolDef = {
  ...poseClip({
    name: "Baby34fishplatedropcopy",
    length: 1,
    figure: figureOf("Baby34normalL"),
    back: [["shadow", { symbol: "shadowcat", at: { x: 0, y: 192 } }]],
  }),
  form: "single",
};

const front = figureOf("Babynormal");
const plateHands = (fig: Figure): Figure =>
  fig.map(([n, p]) => {
    const at = p.part.at ?? {};
    // forearms turned in towards her waist, the hands under the plate's rim
    if (n === "forearmRight" || n === "forearmLeft") {
      const s = n === "forearmRight" ? 1 : -1;
      return [n, { ...p, part: { ...p.part, at: { ...at, rotation: (at.rotation ?? 0) + 28 * s } } }];
    }
    if (n === "handRight" || n === "handLeft") {
      const s = n === "handRight" ? 1 : -1;
      return [n, { ...p, part: { ...p.part, at: { ...at, x: (at.x ?? 0) - 22 * s, y: (at.y ?? 0) - 8 } } }];
    }
    return [n, p];
  });
const walking = plateHands(front);
const upper = walking.map(([n]) => n).filter((n) => !/^(leg|foot)/.test(n));
const plate: readonly [string, PartDef] = ["plate", { symbol: "plate_F", at: place(0, 100, 1.2) }];
const shadow: readonly [string, PartDef] = ["shadow", { symbol: "shad", at: { y: 198 } }];
const steps = [0, 4, 8, 12, 16];

/** the return walk: four steps of four frames, frame 16 repeating frame 0 */
export const Babywalkfishplate = poseClip({
  name: "Babywalkfishplate",
  length: 17,
  figure: walking,
  moves: {
    ...all(upper, beat(steps, { dy: -5.5 })),
    legLeft: [
      [0, {}],
      [4, { dy: -8 }],
      [8, {}],
    ],
    footLeft: [
      [0, {}],
      [4, turnBy(6, 0, -8)],
      [8, {}],
    ],
    legRight: [
      [0, {}],
      [8, {}],
      [12, { dy: -14 }],
      [16, {}],
    ],
    footRight: [
      [0, {}],
      [8, {}],
      [12, turnBy(-6, 0, -14)],
      [16, {}],
    ],
  },
  front: [
    [
      plate[0],
      plate[1],
      {
        name: "plate",
        keys: steps.map((at, i) => ({
          at,
          y: i % 2 ? 94.5 : 100,
          ...(i === 0 ? { show: "plate" } : {}),
          ...(i < steps.length - 1 ? { ease: "linear" as const } : {}),
        })),
      },
    ],
  ],
  back: [shadow],
});

/** she stands holding the plate: the walk's first frame on its own */
export const Babywalkfishplatecopy: SymbolDef = poseClip({
  name: "Babywalkfishplatecopy",
  length: 1,
  figure: walking,
  front: [plate],
  back: [shadow],
});

export const walkDefs: readonly SymbolDef[] = [Baby34fishplatedropcopy, Babywalkfishplate, Babywalkfishplatecopy];
