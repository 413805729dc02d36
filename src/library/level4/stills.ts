// Small one-frame pieces of the level: the seated leg, the nose, the teddy, and the outlines of the
// cats' thought clouds.
import type { Props, SymbolDef } from "../../runtime/types.ts";
import { kneeOf, shinLength, thighAt } from "../toddler/leg-geometry.ts";
import { flatPicture, oval, pic, place, pose, shape } from "./dsl.ts";

/** seated, the thigh comes towards us from the hip: seen from the front it is short and round, its knee
 *  showing under the hem at the seat's edge */
const seatedThigh = thighAt(0, 0, 4, [1.3, 0.6]);
const seatedKnee = kneeOf(seatedThigh);
/** the lower leg hangs from the knee down the seat's front, turned in a little, its shoe behind the tea
 *  table's rim */
const SHIN = { scale: 1.32, turn: 6 };
/** where the ankle hangs, from the hip at the leg's origin */
export const SEATED_ANKLE = {
  x: seatedKnee.x - Math.sin((SHIN.turn * Math.PI) / 180) * shinLength * SHIN.scale,
  y: seatedKnee.y + Math.cos((SHIN.turn * Math.PI) / 180) * shinLength * SHIN.scale,
};

/** one whole leg of the seated toddler, its hip at the origin: the lower leg hangs over the seat's edge */
export const legfull01copy = flatPicture("legfull01copy", 14, {
  thigh: pose("B_leg1copy", 0, seatedThigh),
  shin: pose("B_leg2copy", 0, { ...seatedKnee, scaleX: 1.06, scaleY: SHIN.scale, rotation: SHIN.turn }),
});

/** a seated leg at a standing leg's hip, and its foot at the ankle that leg hangs to, turned with it */
export function seatedLeg(hip: Props, foot: Props): [Props, Props] {
  const sx = Math.sign(hip.scaleX ?? 1);
  const leg: Props = { x: hip.x ?? 0, y: hip.y ?? 0, scaleX: sx };
  const x = (hip.x ?? 0) + sx * SEATED_ANKLE.x;
  return [leg, { ...foot, x, y: (hip.y ?? 0) + SEATED_ANKLE.y, rotation: sx * SHIN.turn }];
}

/** a small nose of two skin-shaded shapes */
export const nose01 = flatPicture("nose01", 14, {
  tip: shape([{ d: oval(0, 0, 4, 3), fill: "#f4b9a0" }]),
  light: shape([{ d: oval(-1, -1, 1.5, 1), fill: "#ffd9c2" }]),
});

/** the teddy bear and its ribbon */
export const Poohbear = flatPicture("Poohbear", 14, {
  ribbon: pic("_150", place(-16, 10, 0.135)),
  bear: pic("_149", place(-48, -54, 0.402)),
});

const white = { color: "#ffffff", width: 2, caps: "round" as const, joints: "round" as const };

/** the outline of a small cloud puff, about 37 by 30 */
export const Symbol2 = flatPicture("Symbol2", 15, {
  puff: shape([
    { d: "M -18 8 Q -20 -8 -6 -10 Q 0 -16 8 -10 Q 20 -8 17 6 Q 12 15 0 12 Q -12 16 -18 8 Z", stroke: white },
  ]),
});

/** the white outline of a large cloud, about 194 by 155 */
export const line = flatPicture("line", 15, {
  cloud: shape([
    {
      d: "M -90 30 Q -100 -20 -60 -40 Q -50 -78 -5 -70 Q 30 -85 60 -55 Q 100 -45 92 0 Q 100 50 55 60 Q 30 80 -10 65 Q -60 80 -80 55 Q -100 50 -90 30 Z",
      stroke: { ...white, width: 5 },
    },
  ]),
});

export const pieceDefs: readonly SymbolDef[] = [legfull01copy, nose01, Poohbear, Symbol2, line];
