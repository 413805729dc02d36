// The screens' figures are laid out for pose pictures that lie where the layout tables put them in
// their pose sets; the kit hangs some of those pictures from their joints instead (the joint on the
// pose's origin). A registration point from the layout is carried over by the difference, so each
// picture still lands on the stage where the layout puts it.
import type { PartDef, Props } from "../../runtime/types.ts";
import { limbDefs } from "../toddler/limbs.ts";
import { fromProps } from "../toddler/matrix.ts";
import { pictureSize } from "../toddler/place.ts";
import { pose } from "../words.ts";

/** the top left corner of the pose's (first) picture in the layout's own pose sets */
const layoutCorner: Readonly<Record<string, readonly [number, number]>> = {
  "c_finger 0": [-12.8, -14.8],
  "c_finger 14": [-14.9, -13.5],
  "hand 1": [-11.8, -27.8],
};

/** how far the kit's picture lies from the layout's, in the pose's units */
function shift(symbol: string, frame: number): readonly [number, number] {
  const corner = layoutCorner[`${symbol} ${frame}`];
  if (!corner) throw new Error(`the layouts give no place for the picture of ${symbol} pose ${frame}`);
  const m = fromProps(limbPicture(symbol, frame).at);
  return [m[4] - corner[0], m[5] - corner[1]];
}

/** A layout placement of a kit pose, carried over to the kit's pictures (no registration point is the origin). */
export function kitPlacement(symbol: string, frame: number, at: Props): Props {
  const [dx, dy] = shift(symbol, frame);
  const round = (n: number) => Math.round(n * 100) / 100;
  return { ...at, regX: round((at.regX ?? 0) + dx), regY: round((at.regY ?? 0) + dy) };
}

/** A kit pose shown still at a layout placement. */
export const kitPose = (symbol: string, frame: number, at: Props = {}): PartDef =>
  pose(symbol, frame, kitPlacement(symbol, frame, at));

/** the limb pose's (first) picture and its placement in the pose */
function limbPicture(symbol: string, frame: number) {
  const part = limbDefs.find((d) => d.name === symbol)?.parts?.[`p${frame}_0`];
  if (!part || !("at" in part) || !part.at || !("symbol" in part))
    throw new Error(`no picture for ${symbol} pose ${frame}`);
  return { id: part.symbol, at: part.at };
}

/** a point of a limb pose's picture, in its pixels, carried into the pose's units */
function inPose(symbol: string, frame: number, px: readonly [number, number]): readonly [number, number] {
  const [a, b, c, d, tx, ty] = fromProps(limbPicture(symbol, frame).at);
  return [a * px[0] + c * px[1] + tx, b * px[0] + d * px[1] + ty];
}

/**
 * The joint at the far end of a limb pose, in the pose's units. Most pictures run straight down from
 * the near joint on the origin and end as far past the far joint as past the near one; the others
 * name their joints in their pixels.
 */
const drawnJoints: Readonly<Record<string, { near: readonly [number, number]; far: readonly [number, number] }>> = {
  // the seated thigh lies across its picture, hip to knee; the seated shin runs from its knee to the shoe
  _18: { near: [30, 39.8], far: [140, 109.3] },
  _19: { near: [39.5, 19.8], far: [98.7, 138.4] },
};

function farJoint(symbol: string, frame: number): readonly [number, number] {
  const { id, at } = limbPicture(symbol, frame);
  const joints = drawnJoints[id];
  if (joints) return inPose(symbol, frame, joints.far);
  return inPose(symbol, frame, [at.regX ?? 0, pictureSize[id][1] - (at.regY ?? 0)]);
}

function nearJoint(symbol: string, frame: number): readonly [number, number] {
  const joints = drawnJoints[limbPicture(symbol, frame).id];
  return joints ? inPose(symbol, frame, joints.near) : [0, 0];
}

type Limb = readonly [symbol: string, frame: number, at: Props];

/**
 * The child limb placed as given, its registration point chosen so that its near joint lies on the
 * parent's far joint: the layout's position, size and turn, hung where the kit's pictures meet.
 */
export function hungFrom(parent: Limb, child: Limb): Props {
  const [jx, jy] = farJoint(parent[0], parent[1]);
  const pm = fromProps(parent[2]);
  return jointAt(child, [pm[0] * jx + pm[2] * jy + pm[4], pm[1] * jx + pm[3] * jy + pm[5]]);
}

/** The limb placed as given, its registration point chosen so that its near joint lies on `target`. */
export function jointAt(child: Limb, target: readonly [number, number]): Props {
  const [nx, ny] = nearJoint(child[0], child[1]);
  const [a, b, c, d] = fromProps({ ...child[2], regX: 0, regY: 0 });
  // the near joint, seen from the child's origin, lands on the target
  const [dx, dy] = [(child[2].x ?? 0) - target[0] + a * nx + c * ny, (child[2].y ?? 0) - target[1] + b * nx + d * ny];
  const det = a * d - b * c;
  const round = (n: number) => Math.round(n * 100) / 100;
  return { ...child[2], regX: round((d * dx - c * dy) / det), regY: round((a * dy - b * dx) / det) };
}
