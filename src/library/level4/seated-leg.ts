// The sofa toddler's leg, seen from the front as she sits, its hip at the origin and the body's middle on
// the side of negative x (the other leg is this one mirrored there). The thigh comes towards us, so it shows
// as its round knee; her skirt lies over it from under the dress's hem; the lower leg hangs down the seat's
// front from behind the knee.
import { dress, dressLight, ink, skin, skinShade } from "../../drawing/palette.ts";
import type { PartDef } from "../../runtime/types.ts";
import { shinLength, thigh, thighAt } from "../toddler/leg-geometry.ts";
import { ellipsePath, pose, shape } from "../words.ts";

/** the middle between her knees */
const MID = -20;
/** the knee: round, wider than the lower leg, just over the seat's edge; a little out from the hip, as a small
 *  child sits with her knees apart and her feet together */
export const KNEE = { x: 6, y: 36, rx: 18, ry: 16 };
/** the lower leg from behind the knee: narrower than it, drawn this much across and along, turned in */
const SHIN = { top: 44, width: 0.72, length: 1.06, turn: 8 };
/** the shoe hanging at the ankle, turned in with the lower leg */
export const FOOT_TURN = 8;
/** where the skirt's hem lies: between the knees, over the knee, and at her side (how far out, how low) */
const HEM = { mid: 37, knee: 30, out: 30.5, side: 29 };

/** where the ankle hangs */
export const SEATED_ANKLE = {
  x: KNEE.x - Math.sin((SHIN.turn * Math.PI) / 180) * shinLength * SHIN.length,
  y: SHIN.top + Math.cos((SHIN.turn * Math.PI) / 180) * shinLength * SHIN.length,
};

const outline = { color: ink, width: 2.4, caps: "round", joints: "round" } as const;

/** the top of her skirt on the lap, which runs up under the dress's hem, and its corner at her side: inside
 *  the dress's side, whether the dress is the sofa's or the longer standing one of her wish's picture */
export const LAP_TOP = 6;
const LAP_SIDE = 27;
// the skirt follows the dress's side down to the seat, hangs over the knee and sags between the knees
const side = `C ${LAP_SIDE + 2.5} 14 ${HEM.out} ${HEM.side - 7} ${HEM.out} ${HEM.side}`;
const kx = KNEE.x;
const hem = `C ${HEM.out - 8} ${HEM.side + 2} ${kx + 12} ${HEM.knee + 2} ${kx} ${HEM.knee} C ${kx - 8} ${HEM.knee - 1} ${MID + 6} ${HEM.mid + 0.5} ${MID - 1} ${HEM.mid}`;
const lap = `M ${MID - 1} ${LAP_TOP} L ${LAP_SIDE} ${LAP_TOP} ${side} ${hem} Z`;

/** the skirt on her lap, its top a little lighter than the dress where the light falls on it */
const lapSkirt = shape([
  { d: lap, fill: dress },
  { d: lap, fill: "rgba(255,255,255,0.14)" },
  { d: `M ${LAP_SIDE} ${LAP_TOP} ${side} ${hem}`, stroke: outline },
  { d: ellipsePath(20, HEM.side - 7, 2.6, 2.2), fill: dressLight },
]);

/** the knee, its round underside in shade and a small crease at its front */
const knee = shape([
  { d: ellipsePath(KNEE.x, KNEE.y, KNEE.rx, KNEE.ry), fill: skin, stroke: outline },
  {
    d: `M ${kx + 3 - KNEE.rx} ${KNEE.y + 5} Q ${kx} ${KNEE.y + KNEE.ry * 1.6} ${kx + KNEE.rx - 3} ${KNEE.y + 5} Q ${kx} ${KNEE.y + 10} ${kx + 3 - KNEE.rx} ${KNEE.y + 5} Z`,
    fill: skinShade,
  },
  {
    d: `M ${kx - KNEE.rx * 0.35} ${KNEE.y + 2} Q ${kx} ${KNEE.y + 5} ${kx + KNEE.rx * 0.35} ${KNEE.y + 2}`,
    stroke: { ...outline, color: skinShade, width: 1.8 },
  },
]);

/** the knee's shadow on the top of the lower leg */
const shinShadow = shape([{ d: ellipsePath(KNEE.x, KNEE.y + KNEE.ry, KNEE.rx * 0.6, 4), fill: "rgba(74,44,79,0.25)" }]);

/** the lap's shadow on the seat's front under the knee, out from the middle where the other leg's meets it */
const lapShadow = shape([
  {
    d: `M ${MID} ${KNEE.y + 4} C 0 ${KNEE.y - 2} 30 ${KNEE.y} 30 ${KNEE.y + 10} C 30 ${KNEE.y + 20} 0 ${KNEE.y + 24} ${MID} ${KNEE.y + 22} Z`,
    fill: "rgba(40,50,110,0.2)",
  },
]);

/** the thigh from the hip, turned and shortened so that its knee end lies behind the middle of the knee */
const thighPlace = (() => {
  const [dx, dy] = [thigh.knee.x - thigh.hip.x, thigh.knee.y - thigh.hip.y];
  const [tx, ty] = [KNEE.x, KNEE.y - 2];
  const along = Math.sqrt(tx ** 2 + ty ** 2 - dx ** 2) / dy;
  return thighAt(0, 0, ((Math.atan2(dx, dy * along) - Math.atan2(tx, ty)) * 180) / Math.PI, [1, along]);
})();

/** the leg's pieces, front first: the thigh from the hip to behind the knee, the lower leg from behind it */
export const seatedLegParts: Readonly<Record<string, PartDef>> = {
  lap: lapSkirt,
  knee,
  thigh: pose("B_leg1copy", 0, thighPlace),
  shinShadow,
  shin: pose("B_leg2copy", 0, {
    x: KNEE.x,
    y: SHIN.top,
    scaleX: SHIN.width,
    scaleY: SHIN.length,
    rotation: SHIN.turn,
  }),
  lapShadow,
};
