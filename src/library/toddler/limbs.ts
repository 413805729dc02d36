// Her limb pose libraries and dresses. Each pose library puts its joint (shoulder, elbow, wrist, hip, knee,
// ankle) on its origin, so a parent hangs one piece on the next by placing origins at joints.
import type { KeyDef, PartDef, ShowItem, SymbolDef } from "../../runtime/types.ts";
import { loop, pose, still } from "../words.ts";
import { frontShinAt, frontShinScale, frontThigh, rightLegAt } from "./figure.ts";
import { type Placement, pinnedPicture } from "./place.ts";

/** One picture of a pose; a frame of several pictures lists them front first, one row each. */
type Pose = readonly [frame: number, id: string, scale: Placement["scale"], more?: Placement];

/** Pin points, as fractions of the picture: where the joint lies. */
const elbow = [0.5, 0.06] as const;
/**
 * Halfway across and a tenth of the way down: the hand pictures hang from here, so a forearm's
 * wrist point is where a hand's origin goes.
 */
const wrist = [0.5, 0.1] as const;
const shoulder = [0.5, 0.08] as const;
const knee = [0.5, 0.06] as const;
const hip = [0.5, 0.1] as const;
/**
 * Unlike the other joints, this one lies off the picture's middle line, 35% across and 25% down.
 */
const ankle = [0.35, 0.25] as const;
/**
 * For rows that place a second picture by its middle, with x and y measured from the joint, as in
 * `c_finger` frames 12 and 14.
 */
const centre = [0.5, 0.5] as const;

/** A library of poses about one joint: each picture is pinned at `pin` unless its row says otherwise. */
function poseLibrary(
  name: string,
  length: number,
  pin: Placement["pin"],
  poses: readonly Pose[],
  bounds: SymbolDef["bounds"],
): SymbolDef {
  // Rows must come in rising frame order, rows of one frame side by side, because a new key opens
  // whenever the frame differs from the row before. Frames without a row go blank instead of
  // holding the last picture: `hand`, with rows 0, 1 and 4 and length 7, gets pictures at 0, 1 and
  // 4 and null keys at 2 and 5.
  const parts: Record<string, PartDef> = {};
  const keys: KeyDef[] = [];
  let last = -1;
  for (const [frame, id, scale, more] of poses) {
    // A repeated frame goes on filling the key opened by the row before; the first row finds no
    // key here, but its frame differs from -1, so one is made below.
    let key = keys[keys.length - 1];
    if (frame !== last) {
      if (frame > last + 1) keys.push({ at: last + 1, show: null });
      key = { at: frame, show: [] };
      keys.push(key);
    }
    const shown = key.show as ShowItem[];
    // The count is read before the picture is added, which keeps names apart within a frame: the
    // two rows of `c_finger` frame 12 become `p12_0` and `p12_1`.
    const part = `p${frame}_${shown.length}`;
    // The row's own settings are spread last, so a row may replace the library's pin.
    parts[part] = pinnedPicture(id, { pin, scale, ...more });
    // the first listed lies lowest
    shown.unshift(part);
    last = frame;
  }
  // A key holds until the next one, so unused frames at the end need a blank of their own.
  if (last < length - 1) keys.push({ at: last + 1, show: null });
  return { name, length, bounds, parts, layers: [{ name: "pose", keys }] };
}

/**
 * The mood loops ask for these poses by number, frame 1 for hanging or clapping arms and frame 4
 * for crying, so renumbering a row changes them too.
 */
const hand = poseLibrary(
  "hand",
  7,
  elbow,
  [
    [0, "_198", [0.637, 0.649]],
    [1, "_3", [0.383, 0.334], { rotation: 4 }],
    [4, "_201", 0.581],
  ],
  [-16, -4, 32, 60],
);

/** Items are listed front first. */
const c_finger = poseLibrary(
  "c_finger",
  19,
  wrist,
  [
    [0, "_45", 0.162],
    [1, "_195", 0.391],
    [2, "_208", 0.429],
    [3, "_189", [0.402, 0.41]],
    [5, "_196", [0.468, 0.472]],
    [9, "_17", [0.267, 0.255], { rotation: -41.7 }],
    [10, "_197", 0.361],
    [11, "_197", [0.362, 0.416], { skewX: 5.5 }],
    [12, "_199", 0.47],
    [12, "_200", [0.628, 0.636], { y: 14, pin: centre }],
    [13, "_197", 0.307],
    [14, "_203", 0.367],
    [14, "_202", 0.578, { x: -17.64, y: 22.5, pin: centre }],
    [15, "_192", 0.393],
    [16, "_207", [0.468, 0.447], { mirror: true, rotation: 76 }],
    [17, "_205", 0.396],
    [18, "_207", [0.46, 0.459]],
  ],
  [-16, -4, 32, 34],
);

/**
 * Frame 0 is blank here: a part has to ask for 1 to 4, which all show the same foot.
 */
const B_leg3 = poseLibrary(
  "B_leg3",
  5,
  ankle,
  [1, 2, 3, 4].map((f): Pose => [f, "_10", [0.204, 0.198], { mirror: true, rotation: 6 }]),
  null,
);

/**
 * Rotation adds equally to both skews, so the nearly equal pair of frame 2 acts as an
 * anticlockwise turn of about 20 degrees with a slight shear.
 */
const barm = poseLibrary(
  "barm",
  5,
  shoulder,
  [
    [1, "_16", [0.251, 0.246]],
    [2, "_5", [0.373, 0.312], { skewX: -18.8, skewY: -20.4 }],
    [3, "_5", [0.373, 0.315], { x: -1.8, skewX: -20.7, skewY: -20.4 }],
    [4, "_5", [0.345, 0.304], { rotation: -20.4 }],
  ],
  null,
);

const bhand = poseLibrary(
  "bhand",
  4,
  elbow,
  [
    [0, "_3", [0.333, 0.312], { rotation: 9.7 }],
    [1, "_3", [0.35, 0.312], { x: -1.1, rotation: 9.7 }],
    [3, "_3", [0.33, 0.312], { rotation: 9.7 }],
  ],
  [-16, -4, 32, 52],
);

/**
 * Frames 3 to 4, 8 to 12 and 15 have no row and show nothing.
 */
const bpaw = poseLibrary(
  "bpaw",
  22,
  wrist,
  [
    [0, "_11", [0.141, 0.143], { rotation: 20 }],
    [1, "_189", 0.32, { rotation: -88 }],
    [2, "_221", [0.251, 0.277], { skewX: -2.9 }],
    [5, "_205", 0.369, { mirror: true, rotation: -37.2 }],
    [6, "_195", [0.277, 0.302], { mirror: true, rotation: 8 }],
    [7, "_17", [0.203, 0.2]],
    [13, "_195", [0.291, 0.31], { mirror: true }],
    [14, "_12", [0.175, 0.177]],
    [16, "_207", [0.394, 0.457], { rotation: -100 }],
    [17, "_197", 0.36, { mirror: true, rotation: 21 }],
    [18, "_220", 0.248],
    [19, "_17", [0.193, 0.199], { mirror: true }],
    [20, "_208", 0.339, { rotation: -85.5 }],
    [21, "_192", 0.344, { mirror: true, rotation: 19 }],
  ],
  [-16, -4, 32, 30],
);

const B_leg2copy = poseLibrary(
  "B_leg2copy",
  2,
  knee,
  [
    [0, "_8", [0.368, 0.36], { mirror: true }],
    [1, "_19", 0.29],
  ],
  [-18, -4, 36, 64],
);

const B_leg1copy2 = poseLibrary(
  "B_leg1copy2",
  3,
  hip,
  [1, 2].map((f): Pose => [f, "_18", 0.338]),
  null,
);

/**
 * Only frames 3, 4 and 6 show a foot.
 */
const babylegL = poseLibrary(
  "babylegL",
  8,
  ankle,
  [
    [3, "_10", [0.202, 0.193], { mirror: true, rotation: 17 }],
    [4, "_9", 0.192, { mirror: true, rotation: 16 }],
    [6, "_185", 0.439],
  ],
  null,
);

/**
 * The shin's layer comes first and so covers the thigh at the knee. `B_leg2copy` has its knee on
 * its origin, so placing that origin is enough to join the two.
 */
const legfull01: SymbolDef = {
  name: "legfull01",
  bounds: [-88.1, -60, 173.3, 179.1],
  parts: {
    thigh: pose("B_leg1copy", 0, frontThigh),
    shin: pose("B_leg2copy", 0, { ...frontShinAt, scaleX: 1.06, scaleY: frontShinScale }),
  },
  layers: ["shin", "thigh"].map((n) => still(n)),
};

function rightLeg(name: string): SymbolDef {
  return {
    name,
    parts: {
      leg: loop("legfull01", rightLegAt),
      again: loop("legfull01", rightLegAt),
    },
    layers: [still("leg", ["leg", "again"])],
  };
}

/**
 * The bodice is listed first, so it overlaps the skirt's upper edge.
 */
const dress = (name: string, top: Placement, skirt: readonly [string, Placement]): SymbolDef => ({
  name,
  bounds: [-45, -35, 90, 100],
  parts: {
    top: pinnedPicture("_1", top),
    skirt: pinnedPicture(...skirt),
  },
  layers: ["top", "skirt"].map((n) => still(n)),
});

export const limbDefs: readonly SymbolDef[] = [
  hand,
  c_finger,
  B_leg3,
  legfull01,
  rightLeg("Tween40"),
  barm,
  bhand,
  bpaw,
  B_leg2copy,
  B_leg1copy2,
  babylegL,
  dress("Baby34Dress", { y: -4, scale: 0.36 }, ["_2", { y: 38, scale: 0.297 }]),
  dress("Baby34sittingDress", { y: -4, scale: [0.363, 0.357], rotation: -0.4 }, [
    "_15",
    { y: 36, scale: 0.343, mirror: true },
  ]),
];
