// Every picture of the toddler. Her figure's pieces are drawn in the units of the clip that puts them
// together and carried into each picture's pixels through the placements on the way, so they meet.
import { frontEye, sideEye } from "../../src/library/toddler/front-eye-geometry.ts";
import type { Drawing, Drawings } from "../picture.ts";
import { inHost, pictureEdge } from "./toddler/chain.ts";
import { angryBrow, brow, closedEye, halfEye, iris, openEye } from "./toddler/eyes.ts";
import * as front from "./toddler/front-figure.ts";
import * as hands from "./toddler/hands.ts";
import { mouths } from "./toddler/mouths.ts";
import * as side from "./toddler/side-figure.ts";
import { cryingEye, drop, tear } from "./toddler/tears.ts";

/** A picture drawn in a host's units at one of its frames; the drawing is told the picture's edge there. */
const hosted =
  (
    id: string,
    host: string,
    frame: number,
    draw: (edge: readonly (readonly [number, number])[]) => string,
    nth = 0,
  ): Drawing =>
  () =>
    inHost(host, frame, id, draw(pictureEdge(host, frame, id, nth)), nth);

const E = frontEye;
const frontOpen = E.open;
const halfEdge = E.half.cy + E.halfDrop - E.half.ry;

const wide = sideEye.wide.open;
const narrow = sideEye.narrow.open;
const wideEdge = sideEye.wide.half.cy + sideEye.wide.halfDrop - sideEye.wide.half.ry;
const narrowEdge = sideEye.narrow.half.cy + sideEye.narrow.halfDrop - sideEye.narrow.half.ry;

export const drawings: Drawings = {
  // front-view eyes, in the right-eye rig (outer corner toward the viewer's left)
  _0007: hosted("_0007", "Eyefrontblink_R_Saide", 0, () => openEye(frontOpen, -1)),
  _008: hosted("_008", "Eyefrontblink_R_Saide", 4, () => halfEye(frontOpen, halfEdge, -1)),
  _0009: hosted("_0009", "Eyefrontblink_R_Saide", 6, () => closedEye(frontOpen, -1)),
  _00010: hosted("_00010", "Eyefrontblink_R_Saide", 0, () => iris(E.iris.cx, E.iris.cy, 9.2, "irisFront")),
  _00011: (w, h) => brow(w, h),
  _011: (w, h) => brow(w, h),
  Bitmap27: (w, h) => angryBrow(w, h),
  // three-quarter eyes: the wider eye's outer corner is on its right as drawn; the narrower eye is mirrored
  _07: hosted("_07", "Eyeblink002", 0, () => openEye(wide, 1)),
  _08: hosted("_08", "Eyeblink002", 4, () => halfEye(wide, wideEdge, 1)),
  _09: hosted("_09", "Eyeblink002", 7, () => closedEye(wide, 1)),
  _33: hosted("_33", "Eyebkink001", 0, () => openEye(narrow, -1)),
  _34: hosted("_34", "Eyebkink001", 4, () => halfEye(narrow, narrowEdge, -1)),
  _35: hosted("_35", "Eyebkink001", 7, () => closedEye(narrow, -1)),
  _010: hosted("_010", "Eyeblink002", 0, () => iris(sideEye.wide.iris.cx, sideEye.wide.iris.cy, 10, "irisSide")),
  // mouths
  _41: hosted("_41", "Babymouth01", 1, mouths.rest),
  _188: hosted("_188", "Babymouth01", 0, mouths.tense),
  _190: hosted("_190", "Babymouth01", 4, mouths.crying),
  _191: hosted("_191", "Babymouth01", 7, mouths.laugh),
  _204: hosted("_204", "Babymouth01", 6, mouths.angry),
  _193: hosted("_193", "Babymouth01", 3, mouths.a),
  _206: hosted("_206", "Babymouth01", 8, mouths.o),
  _216: hosted("_216", "Babymouth01copy", 9, mouths.e),
  _13: hosted("_13", "leaps34", 0, mouths.sideRest),
  _210: hosted("_210", "leaps34", 1, mouths.sideOpen),
  _217: hosted("_217", "leaps34", 8, mouths.shocked),
  // tears
  _00748: hosted("_00748", "Babycryexpressioncopydfg", 0, () => cryingEye(-frontEye.cx)),
  Bitmap16: tear,
  dfgfdfdfd1: drop,
  // the front figure
  _40: hosted("_40", "Babynormal", 0, front.head),
  _43: hosted("_43", "Babynormal", 0, front.body),
  _42: hosted("_42", "Babynormal", 0, front.dress),
  _44: hosted("_44", "Babynormal", 0, front.upperArm),
  _3: hosted("_3", "hand", 1, front.forearm),
  _45: hosted("_45", "c_finger", 0, front.hand),
  _7: hosted("_7", "B_leg1copy", 0, front.thigh),
  _8: hosted("_8", "B_leg2copy", 0, front.shin),
  _10: hosted("_10", "B_leg3", 1, front.shoe),
  _9: hosted("_9", "babylegL", 4, front.sideShoe),
  // the three-quarter figure
  _4: hosted("_4", "Baby34normalL", 0, side.head),
  _6: hosted("_6", "Baby34normalL", 0, side.body),
  _1: hosted("_1", "Baby34normalL", 0, side.bodice),
  _2: hosted("_2", "Baby34normalL", 0, side.skirt),
  _5: hosted("_5", "barm", 4, side.upperArm),
  _11: hands.fitted("hold", 0.141, ["side", 0.141]),
  _12: hands.fitted("hold", 0.175, ["side", 0.175]),
  // hands in their other poses, and what they hold
  _195: hands.fitted("open", 0.391, ["front", 0.391], ["side", 0.277], ["side", 0.291]),
  _196: hands.fitted("open", 0.47),
  _208: hands.fitted("hold", 0.429, ["front", 0.429], ["side", 0.339]),
  _189: hands.fitted("fist", 0.402, ["front", 0.402], ["side", 0.32]),
  _17: hands.fitted("open", 0.267),
  _197: hands.fitted("hold", 0.361, ["front", 0.45]),
  _199: hands.fitted("fist", 0.47),
  _203: hands.fitted("fist", 0.367),
  _192: hands.fitted("point", 0.393, ["front", 0.393], ["side", 0.344]),
  _207: hands.fitted("open", 0.46, ["front", 0.46], ["side", 0.394]),
  _205: hands.fitted("open", 0.369, ["side", 0.369]),
  _221: hands.fitted("hold", 0.251, ["side", 0.251]),
  _220: hands.fitted("open", 0.248, ["side", 0.248]),
  _202: hands.comb,
  // the front forearm's other poses, each to the wrist where its clips hang the hand
  _198: hosted("_198", "hand", 0, (edge) => front.forearmTo([0, 38.4], edge)),
  _201: hosted("_201", "hand", 4, (edge) => front.forearmTo([-2.7, 46.3], edge)),
  _16: hands.upperArmPicture,
  _19: hands.seatedShin,
  _18: hands.seatedThigh,
  _185: hands.seatedFoot,
  _15: hands.seatedSkirt,
};
