// The knitting mother's state clip and her two poses, built on the knitting loop's resting pose so
// that a change of pose never makes her jump.

import type { KeyDef, LayerDef, PartDef, SymbolDef } from "../../runtime/types.ts";
import { motherwoolen } from "../cat/mother.ts";
import { neck, turnedAbout } from "../cat/mother-pose.ts";
import { loop, pic, single, stateClip, stopOnly, synchedFrom, tweened } from "../words.ts";
import { type PoseFrame, poseLoops } from "./pose-loops.ts";

/** the knitting loop's frame 0, every piece still */
const restKeys: Readonly<Record<string, KeyDef>> = Object.fromEntries(
  (motherwoolen.layers ?? []).map((l) => {
    const { ease: _e, ...k } = l.keys[0]!;
    return [l.name ?? "", k];
  }),
);

const wool = motherwoolen.parts ?? {};
/** her parts, the foot keeping still at its first frame */
const stillParts: Record<string, PartDef> = { ...wool, foot: { ...wool.foot, kind: single(0) } as PartDef };

/** her still body, with layers changed or added where given */
function posed(
  name: string,
  length: number,
  change: Readonly<Record<string, LayerDef>>,
  parts: Record<string, PartDef>,
) {
  const layers = (motherwoolen.layers ?? []).map(
    (l) => change[l.name ?? ""] ?? { name: l.name, keys: [restKeys[l.name ?? ""]!] },
  );
  return { name, length, parts: { ...stillParts, ...parts }, layers } satisfies SymbolDef;
}

const eyesAt = restKeys.eyes!;
const mouthAt = restKeys.mouth!;
const faceAt = restKeys.face!;

export const Motherlook: SymbolDef = {
  ...posed(
    "Motherlook",
    15,
    {
      eyes: {
        name: "eyes",
        keys: [
          { ...eyesAt, at: 0, show: "look", kind: synchedFrom(0) },
          { ...eyesAt, at: 14, show: "lookOn" },
        ],
      },
      mouth: { name: "mouth", keys: [{ ...mouthAt, at: 0, kind: single(0) }] },
    },
    {
      look: pic("Bmomeye_Rlook"),
      lookOn: loop("Bmomeye_Rlook2"),
    },
  ),
  scripts: { 14: stopOnly },
};

/** the head rocks about the base of her neck: face, eyes and mouth turn together and back */
const rock = (at: KeyDef, show: string): LayerDef => {
  const by = 2.5;
  const [x, y] = turnedAbout([at.x ?? 0, at.y ?? 0], neck, by);
  return {
    name: show,
    keys: tweened(show, [
      { ...at, at: 0 },
      { ...at, at: 14, x, y, rotation: (at.rotation ?? 0) + by },
      { ...at, at: 29 },
    ]),
  };
};

export const Mothersad: SymbolDef = posed(
  "Mothersad",
  30,
  {
    eyes: rock(eyesAt, "sadEyes"),
    mouth: rock(mouthAt, "mouth"),
    face: rock(faceAt, "face"),
  },
  // the worried mouth from the first frame: a pose on a tweening key would come in only where it ends
  { sadEyes: loop("Bmomeyesad"), mouth: { ...motherwoolen.parts!.mouth!, kind: single(4) } },
);

const motherStates: readonly PoseFrame[] = [
  [null, "Motherwoolen"],
  ["normal", "Motherwoolen"],
  ["lookCatAnim", "Motherlook"],
  ["shocked", "Mothersad"],
];

export const Mc_mother = stateClip(
  "Mc_mother",
  motherStates,
  // her three poses stand at the same spot, a little left of the state clip's point
  poseLoops(motherStates, { at: { x: -19.8, y: 0 } }),
  { layer: "pose", scripts: { 0: stopOnly, 1: stopOnly } },
);

export const motherDefs: readonly SymbolDef[] = [Mc_mother, Motherlook, Mothersad];
