// The toddler behind the grooming table, built from the toddler kit's pieces: one rest figure that
// every mood loop and action of the level starts from, with the hands resting, holding the cat or
// holding the dryer, and whatever the clip adds.
import { scaled } from "../../../drawing/scaled.ts";
import type { ChildKind, FrameScript, PartDef, Props, SymbolDef } from "../../../runtime/types.ts";
import { clip, mirrored, pic, type Step, single, track } from "../../words.ts";
import { type Change, type KeyRows, stepsOf } from "../key-rows.ts";

export const SCENE = 12;

/** The toddler kit's own figures (her moods with hands free) stand this much higher in their clips than
 *  ours; shown in our places they are lowered by it, so her head does not jump between a mood and an action. */
export const KIT_LIFT = 72;

/** the parts of the rest figure, top of the stack first: id, symbol, placement and the pose it is held at */
const figure: readonly (readonly [id: string, part: PartDef])[] = (
  [
    ["leftFingers", "c_finger", mirrored({ x: -57, y: 118.1, rotation: -14.1 }), 0],
    ["rightFingers", "c_finger", { x: 55.3, y: 112.9 }, 0],
    ["rightHand", "hand", mirrored({ x: 61.7, y: 71.6, rotation: 0 }), 1],
    ["leftHand", "hand", { x: -63.9, y: 71.6 }, 1],
    ["held", "ear1"],
    ["eyes", "Eyefrontblink", { x: 4.3, y: -56.9, ...scaled(1.387) }],
    ["mouth", "Babymouth01", { x: -1.9, y: -4.3, ...scaled(0.966) }, 1],
    ["face", "Babyface1", { x: 0, y: -81.5, ...scaled(0.966) }, 6],
    ["pillow", "pillowocopy2", { x: 14, y: 223, ...scaled(1.334) }],
    ["table", "table_", { x: -31.9, y: 243.5 }],
    ["swimsuit", "swimdress01", { x: -0.1, y: 64.4, ...scaled(0.99) }],
    ["rightArm", "Babyhand01copy", { x: 35.8, y: 36.5, skewX: -21.6, skewY: -18.3, regX: -8, regY: -25.9 }],
    ["leftArm", "babyhand02copy", { x: -34.9, y: 30.2, skewX: 18.1, skewY: 13.8, regX: 9.7, regY: -27.9 }],
    ["body", "c_body", { x: -4.1, y: 41.4, scaleX: 1.172, scaleY: 1.051 }],
    ["rightFoot", "B_leg3", mirrored({ x: 42.8, y: 211.4, ...scaled(1.255), rotation: -22 }), 1],
    ["rightLeg", "Tween1", { x: 34.3, y: 167.2 }],
    ["leftFoot", "B_leg3", { x: -42.1, y: 211.4, rotation: 22, ...scaled(1.255) }, 1],
    ["leftLeg", "legfull01", { x: -28, y: 166.6 }],
  ] as const satisfies readonly (readonly [string, string, Change?, number?])[]
).map(([id, symbol, at, pose]) => [id, { symbol, at, ...(pose === undefined ? {} : { kind: single(pose) }) }]);

/** a part's placement in the rest figure */
export const figureRest = (id: string): Props => figure.find(([part]) => part === id)?.[1].at ?? {};

export type Hands = "sides" | "cat" | "dryer";

const handsAt: Readonly<Record<Hands, Readonly<Record<string, Partial<PartDef>>>>> = {
  sides: {},
  cat: {
    rightFingers: { at: { x: 39.8, y: 107, rotation: 58.9 } },
    rightHand: { at: mirrored({ x: 68.5, y: 71.8, rotation: 31.7 }) },
    rightArm: { at: { x: 35.8, y: 36.3, skewX: -22.6, skewY: -19.3, regX: -8, regY: -25.9 } },
    leftArm: { at: { x: -34.9, y: 30.2, skewX: 24.1, skewY: 19.8, regX: 9.7, regY: -27.9 } },
    leftHand: { at: { x: -72.5, y: 67.3, rotation: -17.4 } },
    leftFingers: { at: mirrored({ x: -52.4, y: 109.5, rotation: -59.4 }) },
  },
  dryer: {
    rightFingers: { kind: single(13), at: { x: 50.3, y: 43.6, rotation: 61.9 } },
    rightHand: { at: mirrored({ x: 79.7, y: 79.8, rotation: 125.9 }) },
    rightArm: { at: { x: 33.6, y: 39, skewX: -36.3, skewY: -33, regX: -8, regY: -25.9 } },
  },
};

/** what the toddler holds, drawn between her hands and her face */
export const holds = {
  wetCat: pic("catnormalcopy3", { x: 1.9, y: 64.6, rotation: 8.9, ...scaled(1.102) }),
  dryCat: pic("catnormalcopy", { x: 1.9, y: 64.6, rotation: 8.9, ...scaled(1.102) }),
  dryer: pic("Symbol13", { x: 52.4, y: 89.3 }),
} satisfies Record<string, PartDef>;

/** where the level's own cat sits on the pillow in front of her */
const SEAT: Props = { x: 13.6, y: 144, ...scaled(1.146) };

/** the cat seated on the pillow, where `at` says otherwise than the level's own cat */
export const seated = (symbol: string, at: Props = {}, name?: string): PartDef => ({
  symbol,
  name,
  at: { ...SEAT, ...at },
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
  held?: PartDef;
  /** the eye clip, or a right and left pair of one-eyed clips placed at the same point */
  eyes?: string | readonly [right: string, left: string];
  eyesKind?: ChildKind;
  /** her eyes look down at her hands, and at this frame up again in the kit's front eyes */
  lookUp?: number;
  mouthPose?: number;
  /** the state clip draws the table and pillow for these */
  noTable?: boolean;
  /** parts laid over everything */
  over?: Readonly<Record<string, PartDef>>;
  /** parts besides the figure's (a second hand that takes over, a prop), placed by `order` */
  extra?: Readonly<Record<string, PartDef>>;
  /** the layers top first, where they differ from the figure's stack; figure parts left out are not drawn */
  order?: readonly string[];
  /** layers clipped by a mask layer: layer id → the id of the mask's part (drawn nowhere) */
  masks?: Readonly<Record<string, string>>;
  /** per part: its placement at frame 0 and the pose it is held at, where they differ from the figure's */
  rest?: Readonly<Record<string, Change>>;
  /** motion by part id: rows over the part's placement at frame 0 */
  tracks?: Readonly<Record<string, KeyRows>>;
  /** parts that rise and sink together: frame and offset upwards, relative to each part's rest */
  bobs?: readonly Bob[];
  scripts?: Readonly<Record<number, FrameScript>>;
}

/** the steps with the part shown swapped for `show` at frame `f`: on the step there, or on a step at rest */
function showing(steps: Step[], base: Props, f: number, show: string): Step[] {
  const i = steps.findIndex((s) => s.at === f);
  if (i >= 0) return steps.map((s, j) => (j === i ? { ...s, show } : s));
  return [...steps, { ...base, at: f, show }].sort((a, b) => a.at - b.at);
}

export function toddlerClip(t: ToddlerClip): SymbolDef {
  const parts: Record<string, PartDef> = {};
  const ids: string[] = [];
  for (const [id, part] of Object.entries(t.over ?? {})) {
    parts[id] = part;
    ids.push(id);
  }
  for (const [id, base] of figure) {
    if (t.noTable && (id === "pillow" || id === "table")) continue;
    if (id === "held" && !t.held) continue;
    const hand = handsAt[t.hands ?? "sides"][id] ?? {};
    let part = { ...base, ...hand } as PartDef;
    if (id === "held" && t.held) part = t.held;
    const [eyes, otherEye] =
      t.lookUp !== undefined ? ["Eyefrontblinkbottum"] : typeof t.eyes === "string" ? [t.eyes] : (t.eyes ?? []);
    if (id === "eyes" && eyes) part = { ...part, symbol: eyes };
    if (id === "eyes" && t.eyesKind) part = { ...part, kind: t.eyesKind };
    if (id === "mouth" && t.mouthPose !== undefined) part = { ...part, kind: single(t.mouthPose) };
    parts[id] = part;
    ids.push(id);
    if (id === "eyes" && otherEye) {
      parts.otherEye = { ...part, symbol: otherEye };
      ids.push("otherEye");
    }
  }
  Object.assign(parts, t.extra);
  if (t.lookUp !== undefined) parts.frontEyes = pic("Eyefrontblink", parts.eyes.at);
  for (const [id, { kind, ...at }] of Object.entries(t.rest ?? {})) {
    if (!parts[id]) throw new Error(`${t.name}: no part "${id}" to place`);
    parts[id] = { ...parts[id], at, ...(kind !== undefined ? { kind } : {}) };
  }
  const stack = t.order ?? ids;
  const tracks: Record<string, KeyRows> = { ...t.tracks };
  // eyes that look up keep to their own track: no breath moves them
  if (t.lookUp !== undefined) tracks.eyes ??= [[0]];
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
      const { base, steps } = stepsOf(id, parts[id].at ?? {}, tracks[id]);
      const shown = id === "eyes" && t.lookUp !== undefined ? showing(steps, base, t.lookUp, "frontEyes") : steps;
      return track(id, base, shown, { ...(isMask ? { isMask } : {}), ...(mask ? { mask } : {}) });
    }),
    { scripts: t.scripts },
  );
}

export const upper = ["leftFingers", "rightFingers", "rightHand", "leftHand", "held", "eyes", "mouth", "face"];
