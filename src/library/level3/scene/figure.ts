// The toddler behind the grooming table, built from the toddler kit's pieces: one rest figure that
// every mood loop and action of the level starts from, with the hands resting, holding the cat or
// holding the dryer, and whatever the clip adds.
import type { ChildKind, FrameScript, PartDef, SymbolDef } from "../../../runtime/types.ts";
import { pic, single } from "../../dsl.ts";
import { type Change, clip, keysOf, longhand, type Place, scaled, type Track, xy } from "../track.ts";

export const SCENE = 12;

/** The toddler kit's own figures (her moods with hands free) stand this much higher in their clips than
 *  ours; shown in our places they are lowered by it, so her head does not jump between a mood and an action. */
export const KIT_LIFT = 72;

export const flip = (turn = 0): Place => ({ kx: turn, ky: 180 + turn });

/** a part as these clips write it: a short placement, and `pose` for the frame a child is held at */
export type Part = PartDef & { at?: Place; pose?: number };
const longPart = ({ at, pose, ...p }: Part): PartDef =>
  ({ ...p, ...(at ? { at: longhand(at) } : {}), ...(pose !== undefined ? { kind: single(pose) } : {}) }) as PartDef;

/** the parts of the rest figure, top of the stack first: id, symbol, placement and the pose it is held at */
const figure: readonly (readonly [id: string, part: Part])[] = (
  [
    ["leftFingers", "c_finger", { x: -57, y: 118.1, ...flip(-14.1) }, 0],
    ["rightFingers", "c_finger", xy(55.3, 112.9), 0],
    ["rightHand", "hand", { x: 61.7, y: 71.6, ...flip() }, 1],
    ["leftHand", "hand", xy(-63.9, 71.6), 1],
    ["held", "ear1"],
    ["eyes", "Eyefrontblink", scaled(4.3, -56.9, 1.387)],
    ["mouth", "Babymouth01", scaled(-1.9, -4.3, 0.966), 1],
    ["face", "Babyface1", scaled(0, -81.5, 0.966), 6],
    ["pillow", "pillowocopy2", scaled(14, 223, 1.334)],
    ["table", "table_", xy(-31.9, 243.5)],
    ["swimsuit", "swimdress01", scaled(-0.1, 64.4, 0.99)],
    ["rightArm", "Babyhand01copy", { x: 35.8, y: 36.5, kx: -21.6, ky: -18.3, regX: -8, regY: -25.9 }],
    ["leftArm", "babyhand02copy", { x: -34.9, y: 30.2, kx: 18.1, ky: 13.8, regX: 9.7, regY: -27.9 }],
    ["body", "c_body", scaled(-4.1, 41.4, 1.172, 1.051)],
    ["rightFoot", "B_leg3", { x: 42.8, y: 211.4, s: 1.255, ...flip(-22) }, 1],
    ["rightLeg", "Tween1", xy(34.3, 167.2)],
    ["leftFoot", "B_leg3", xy(-42.1, 211.4, 22, 1.255), 1],
    ["leftLeg", "legfull01", xy(-28, 166.6)],
  ] as const satisfies readonly (readonly [string, string, Place?, number?])[]
).map(([id, symbol, at, pose]) => [id, { symbol, at, pose }]);

export type Hands = "sides" | "cat" | "dryer";

const handsAt: Readonly<Record<Hands, Readonly<Record<string, Partial<Part>>>>> = {
  sides: {},
  cat: {
    rightFingers: { at: xy(39.8, 107, 58.9) },
    rightHand: { at: { x: 68.5, y: 71.8, ...flip(31.7) } },
    rightArm: { at: { x: 35.8, y: 36.3, kx: -22.6, ky: -19.3, regX: -8, regY: -25.9 } },
    leftArm: { at: { x: -34.9, y: 30.2, kx: 24.1, ky: 19.8, regX: 9.7, regY: -27.9 } },
    leftHand: { at: xy(-72.5, 67.3, -17.4) },
    leftFingers: { at: { x: -52.4, y: 109.5, ...flip(-59.4) } },
  },
  dryer: {
    rightFingers: { pose: 13, at: xy(50.3, 43.6, 61.9) },
    rightHand: { at: { x: 79.7, y: 79.8, ...flip(125.9) } },
    rightArm: { at: { x: 33.6, y: 39, kx: -36.3, ky: -33, regX: -8, regY: -25.9 } },
  },
};

/** what the toddler holds, drawn between her hands and her face */
export const holds = {
  wetCat: pic("catnormalcopy3", xy(1.9, 64.6, 8.9, 1.102)),
  dryCat: pic("catnormalcopy", xy(1.9, 64.6, 8.9, 1.102)),
  dryer: pic("Symbol13", xy(52.4, 89.3)),
} satisfies Record<string, Part>;

/** the cat seated on the pillow in front of her, where the level's own cat sits */
export const seated = (symbol: string, x = 13.6, y = 144, scale = 1.146, name?: string): Part => ({
  symbol,
  name,
  at: { x, y, s: scale },
});

export interface Bob {
  ids: readonly string[];
  keys: readonly (readonly [frame: number, up: number])[];
}

export interface ToddlerClip {
  name: string;
  length: number;
  hands?: Hands;
  /** the part drawn in the `held` layer (a cat in her arms or on the pillow, the dryer, a towel) */
  held?: Part;
  /** the eye clip, or a right and left pair of one-eyed clips placed at the same point */
  eyes?: string | readonly [right: string, left: string];
  eyesKind?: ChildKind;
  /** her eyes look down at her hands, and at this frame up again in the kit's front eyes */
  lookUp?: number;
  mouthPose?: number;
  /** the state clip draws the table and pillow for these */
  noTable?: boolean;
  /** parts laid over everything */
  over?: Readonly<Record<string, Part>>;
  /** parts besides the figure's (a second hand that takes over, a prop), placed by `order` */
  extra?: Readonly<Record<string, Part>>;
  /** the layers top first, where they differ from the figure's stack; figure parts left out are not drawn */
  order?: readonly string[];
  /** layers clipped by a mask layer: layer id → the id of the mask's part (drawn nowhere) */
  masks?: Readonly<Record<string, string>>;
  /** per part: its placement at frame 0 and the pose it is held at, where they differ from the figure's */
  rest?: Readonly<Record<string, Place>>;
  tracks?: Readonly<Record<string, Track>>;
  /** parts that rise and sink together: frame and offset upwards, relative to each part's rest */
  bobs?: readonly Bob[];
  scripts?: Readonly<Record<number, FrameScript>>;
}

/** the track with one more change at frame `f`, merged into the key there */
function withKey(track: Track | undefined, f: number, change: Change): Track {
  const t = [...(track ?? [[0]])];
  const i = t.findIndex(([k]) => k === f);
  if (i >= 0) t[i] = [f, { ...t[i][1], ...change }];
  else t.push([f, change]);
  return t.sort((a, b) => a[0] - b[0]);
}

export function toddlerClip(t: ToddlerClip): SymbolDef {
  const given: Record<string, Part> = {};
  const ids: string[] = [];
  for (const [id, part] of Object.entries(t.over ?? {})) {
    given[id] = part;
    ids.push(id);
  }
  for (const [id, base] of figure) {
    if (t.noTable && (id === "pillow" || id === "table")) continue;
    if (id === "held" && !t.held) continue;
    const hand = handsAt[t.hands ?? "sides"][id] ?? {};
    let part = { ...base, ...hand } as Part;
    if (id === "held" && t.held) part = t.held;
    const [eyes, otherEye] =
      t.lookUp !== undefined ? ["Eyefrontblinkbottum"] : typeof t.eyes === "string" ? [t.eyes] : (t.eyes ?? []);
    if (id === "eyes" && eyes) part = { ...part, symbol: eyes };
    if (id === "eyes" && t.eyesKind) part = { ...part, kind: t.eyesKind };
    if (id === "mouth" && t.mouthPose !== undefined) part = { ...part, pose: t.mouthPose };
    given[id] = part;
    ids.push(id);
    if (id === "eyes" && otherEye) {
      given.otherEye = { ...part, symbol: otherEye };
      ids.push("otherEye");
    }
  }
  Object.assign(given, t.extra);
  if (t.lookUp !== undefined) given.frontEyes = pic("Eyefrontblink", given.eyes.at);
  for (const [id, { pose, ...at }] of Object.entries(t.rest ?? {})) {
    if (!given[id]) throw new Error(`${t.name}: no part "${id}" to place`);
    given[id] = { ...given[id], at, ...(pose !== undefined ? { pose } : {}) };
  }
  const parts = Object.fromEntries(Object.entries(given).map(([id, p]) => [id, longPart(p)]));
  const stack = t.order ?? ids;
  const tracks: Record<string, Track> = { ...t.tracks };
  if (t.lookUp !== undefined) tracks.eyes = withKey(tracks.eyes, t.lookUp, { show: "frontEyes" });
  for (const bob of t.bobs ?? [])
    for (const id of bob.ids.includes("eyes") ? [...bob.ids, "otherEye"] : bob.ids) {
      const y = parts[id]?.at?.y ?? 0;
      if (parts[id] && !tracks[id]) tracks[id] = bob.keys.map(([f, up]) => [f, { y: y - up }] as const);
    }
  return clip(
    t.name,
    t.length,
    parts,
    stack.map((id) => {
      if (!parts[id]) throw new Error(`${t.name}: no part "${id}" in its stack`);
      const isMask = Object.values(t.masks ?? {}).includes(id);
      const mask = t.masks?.[id];
      return {
        name: id,
        ...(isMask ? { isMask } : {}),
        ...(mask ? { mask } : {}),
        keys: keysOf(id, parts[id].at ?? {}, tracks[id]),
      };
    }),
    { scripts: t.scripts },
  );
}

export const upper = ["leftFingers", "rightFingers", "rightHand", "leftHand", "held", "eyes", "mouth", "face"];
