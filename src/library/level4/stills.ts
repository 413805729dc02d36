// Small one-frame pieces of the level: the seated leg, the nose, the teddy, and the outlines of the
// cats' thought clouds.
import { scaled } from "../../drawing/scaled.ts";
import type { Props, SymbolDef } from "../../runtime/types.ts";
import { ellipsePath, flatPicture, pic, shape } from "../words.ts";
import { FOOT_TURN, SEATED_ANKLE, seatedLegParts } from "./seated-leg.ts";

/** one whole leg of the seated toddler, its hip at the origin: the lower leg hangs over the seat's edge */
export const legfull01copy = flatPicture("legfull01copy", seatedLegParts, { owner: 14 });

/** a seated leg at a standing leg's hip, and its foot at the ankle that leg hangs to, turned with it */
export function seatedLeg(hip: Props, foot: Props): [Props, Props] {
  const sx = Math.sign(hip.scaleX ?? 1);
  const leg: Props = { x: hip.x ?? 0, y: hip.y ?? 0, scaleX: sx };
  const x = (hip.x ?? 0) + sx * SEATED_ANKLE.x;
  return [leg, { ...foot, x, y: (hip.y ?? 0) + SEATED_ANKLE.y, rotation: sx * FOOT_TURN }];
}

/** a small nose of two skin-shaded shapes */
export const nose01 = flatPicture(
  "nose01",
  {
    tip: shape([{ d: ellipsePath(0, 0, 4, 3), fill: "#f4b9a0" }]),
    light: shape([{ d: ellipsePath(-1, -1, 1.5, 1), fill: "#ffd9c2" }]),
  },
  { owner: 14 },
);

/** the teddy bear and its ribbon */
export const Poohbear = flatPicture(
  "Poohbear",
  {
    ribbon: pic("_150", { x: -16, y: 10, ...scaled(0.135) }),
    bear: pic("_149", { x: -48, y: -54, ...scaled(0.402) }),
  },
  { owner: 14 },
);

const white = { color: "#ffffff", width: 2, caps: "round" as const, joints: "round" as const };

/** the outline of a small cloud puff, about 37 by 30 */
export const Symbol2 = flatPicture(
  "Symbol2",
  {
    puff: shape([
      { d: "M -18 8 Q -20 -8 -6 -10 Q 0 -16 8 -10 Q 20 -8 17 6 Q 12 15 0 12 Q -12 16 -18 8 Z", stroke: white },
    ]),
  },
  { owner: 15 },
);

/** the white outline of a large cloud, about 194 by 155 */
export const line = flatPicture(
  "line",
  {
    cloud: shape([
      {
        d: "M -90 30 Q -100 -20 -60 -40 Q -50 -78 -5 -70 Q 30 -85 60 -55 Q 100 -45 92 0 Q 100 50 55 60 Q 30 80 -10 65 Q -60 80 -80 55 Q -100 50 -90 30 Z",
        stroke: { ...white, width: 5 },
      },
    ]),
  },
  { owner: 15 },
);

export const pieceDefs: readonly SymbolDef[] = [legfull01copy, nose01, Poohbear, Symbol2, line];
