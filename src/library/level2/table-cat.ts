// The cat by the table: its state clip, the jump off the table in two hops and the jump's cycle,
// and the awake cat that the toddler holds in her opening talk.
import { scaled } from "../../drawing/scaled.ts";
import type { LayerDef, PartDef, Props, SymbolDef } from "../../runtime/types.ts";
import { motion } from "../cat/build.ts";
import { standRest } from "../cat/standing.ts";
import {
  atRest,
  babyTo,
  clip,
  heldRows,
  inStep,
  loop,
  pic,
  soundInto,
  stateClip,
  stopOnly,
  stopThen,
  synchedFrom,
} from "../words.ts";
import { leapParts } from "./bath/tub-cat.ts";
import { OWNER } from "./dsl.ts";
import { heldCatBounds, lyingLoop } from "./held.ts";

const onTable: Props = {};
// the kit's standing cat stands on its origin: lowered so its body rides where the lying cat lies
const JUMP_DROP = 40;
const jump: Props = { x: -20.2, y: -34.3 + JUMP_DROP, scaleX: -1, rotation: -5.5 };
const landing: Props = { x: 460.2, y: 3.2, scaleX: -0.658, scaleY: 0.658, rotation: 0.3 };

/** the clip's frames, columns as its table gives them: frame, label, child clip, placement */
const poses: readonly (readonly [frame: number, label: string | null, child: string, at: Props])[] = [
  [0, "normal", "catnormal", onTable],
  [1, "laugh", "catlaugh", onTable],
  [2, "watch", "catwatch", onTable],
  [3, "angry", "catangry", onTable],
  [4, "sleeping", "catsleeping", onTable],
  [5, "yawning", "catyawning", onTable],
  [6, "lookTubAnim", "catlooktube", onTable],
  [7, "noAnim", "catno", onTable],
  [8, "jumpAnim", "catjump", jump],
  [9, "normal1", "catnormal", landing],
  [10, null, "catsleeping", landing],
  [11, null, "catlaugh", landing],
  [12, null, "catwatch", landing],
  [13, "angry1", "catangry", landing],
  [14, null, "catno", landing],
  [15, null, "catno", landing],
];

function catTable(): SymbolDef {
  const parts: Record<string, PartDef> = {};
  const frames = poses.map(([f, label, child, at]) => {
    const id = `${child}${at === landing ? "Down" : at === jump ? "Jump" : ""}${f === 15 ? "2" : ""}`;
    parts[id] = loop(child, at);
    return [label, id] as const;
  });
  return stateClip("Mc_cattablest2", frames, parts, { bounds: heldCatBounds, scripts: { 0: stopOnly } });
}

// ---- the jump ----

/**
 * The keys of `catjump`, as its table gives them: from this frame, the cycle's frame shown, where the
 * cycle stands (x, y) and its scale, and whether it moves on to the next key
 */
const hops: readonly (readonly [at: number, from: number, x: number, y: number, s: number, tween: boolean])[] = [
  [0, 0, 0, 0, 1.05, false],
  [6, 5, 0, 0, 1.05, true],
  [20, 19, 213.6, 31, 0.9, false],
  [37, 0, 213.6, 31, 0.9, false],
  [42, 5, 213.6, 31, 0.9, true],
  [57, 20, 479.1, 62.6, 0.77, false],
];

function catjump(): SymbolDef {
  // inside the mirrored jump placement a move to the right is a move to the left of this clip
  const keys = hops.map(([at, from, x, y, s, tween]) => ({
    at,
    x: -x,
    y,
    scaleX: s,
    scaleY: s,
    kind: synchedFrom(from, true),
    ...(tween ? { ease: "linear" as const } : {}),
    ...(at === 0 ? { show: "cycle" } : {}),
  }));
  return clip(
    "catjump",
    62,
    { cycle: { symbol: "standjumpstep2", kind: synchedFrom(0, true) } },
    [{ name: "cycle", keys }],
    {
      bounds: [-86.1, -77.2, 171.6, 157.8],
      scripts: {
        42: soundInto("jumpSoundSND", "jumpSound"),
        61: stopThen((ctx) => {
          babyTo(ctx, "lookCatAnim");
          inStep(ctx, "cat")?.gotoAndStop("normal1");
        }),
      },
    },
  );
}

type Leap = Partial<Record<keyof typeof standRest | "shadow", Props>>;
/** face, eyes and mouth move as one head */
const head = (change: Props): Leap => ({ face: change, eyes: change, mouth: change });
const crouch: Leap = {
  body: { y: 4, scaleY: 0.91 },
  backNear: { scaleY: 0.91 },
  frontNear: { scaleY: 0.91 },
  backFar: { scaleY: 0.91 },
  frontFar: { scaleY: 0.91 },
  tail: { y: 6, scaleY: 0.83 },
  ...head({ rotation: -14.2, y: 20 }),
  shadow: { scaleX: 1.02 },
};
/** where a piece fixed to the body goes when the body turns about its own point, as a move from rest */
function withBody(piece: "tail" | "frontNear" | "frontFar" | "backNear" | "backFar", turn: number): Props {
  const a = (turn * Math.PI) / 180;
  const b = standRest.body;
  const p = standRest[piece];
  const dx = (p.x ?? 0) - (b.x ?? 0);
  const dy = (p.y ?? 0) - (b.y ?? 0);
  return { x: dx * Math.cos(a) - dy * Math.sin(a) - dx, y: dx * Math.sin(a) + dy * Math.cos(a) - dy };
}
/** how far above its centre each leg hangs from the body: it swings about that point */
const hangs = { frontNear: 12.9, frontFar: 12.9, backNear: 10, backFar: 10 } as const;
const leg = (piece: keyof typeof hangs, dy: number, turn: number, swing: number): Props => {
  const m = withBody(piece, turn);
  const a = (swing * Math.PI) / 180;
  const h = hangs[piece];
  return { x: (m.x ?? 0) - h * Math.sin(a), y: (m.y ?? 0) - dy - h + h * Math.cos(a), rotation: swing };
};
/** the cat in the air: raised by `rise`, the body turned by `turn`, the forelegs swung by `legs` (the hind legs a third of it back) */
const up = ({ rise: dy, turn, legs }: { rise: number; turn: number; legs: number }, extra: Leap = {}): Leap => ({
  body: { y: -dy, rotation: turn },
  // the tail grows from the rump, so it rides the body's turn
  tail: { ...withBody("tail", turn), y: (withBody("tail", turn).y ?? 0) - dy, rotation: turn - 20 },
  ...head({ y: -dy - 6, rotation: turn + 6 }),
  // the forelegs reach forward clear of the chin
  frontNear: leg("frontNear", dy - 3, turn, legs),
  frontFar: leg("frontFar", dy - 3, turn, legs),
  backNear: leg("backNear", dy, turn, -legs / 3),
  backFar: leg("backFar", dy, turn, -legs / 3),
  ...extra,
});
/** the top of the leap, held over two frames */
const top = up({ rise: 72, turn: 0, legs: 80 }, { shadow: { ...scaled(0.74), alpha: 0.6 } });
/** the leap's key frames: each holds what it leaves out of the one before, unless it starts from rest */
const jumpKeys = heldRows<readonly [number, Leap?]>([
  [0],
  [4, crouch],
  atRest(9, up({ rise: 55, turn: 35.5, legs: 115 })),
  [13, top],
  [15],
  [18, up({ rise: 46, turn: -4.6, legs: 40 }, { shadow: { ...scaled(0.8), alpha: 0.75 } })],
  atRest(23, { ...up({ rise: 7, turn: 0, legs: 0 }), ...crouch, shadow: { ...scaled(0.89), x: 5 } }),
  atRest(28),
]);

function standjumpstep2(): SymbolDef {
  // the same leaping cat as in the tub, with its shadow on the floor
  const parts: Record<string, PartDef> = { ...leapParts, shadow: pic("shadowcat") };
  const rest: Record<string, Props> = { ...standRest, shadow: {} };
  const layers: LayerDef[] = Object.keys(parts).map((id) =>
    motion(
      id,
      id,
      rest[id] ?? {},
      jumpKeys.map(([f, leap]) => [f, leap?.[id as keyof Leap] ?? {}] as const),
    ),
  );
  return clip("standjumpstep2", 29, parts, layers, { bounds: [-82, -73.6, 163.6, 150.4] });
}

/** the awake cat she holds while she talks: the quiet held cat with a mewing mouth and open eyes */
function catnormalcopy4(): SymbolDef {
  const base = lyingLoop("catnormalcopy");
  const turnBack = (l: LayerDef): LayerDef =>
    ["face", "eyes"].includes(l.name ?? "")
      ? { ...l, keys: l.keys.map((k, i) => (i === 1 ? { ...k, rotation: (l.keys[0]?.rotation ?? 0) - 1.8 } : k)) }
      : l;
  return {
    ...base,
    name: "catnormalcopy4",
    owner: OWNER,
    parts: {
      ...base.parts,
      mouth: { symbol: "catlipcopy", kind: synchedFrom(0) },
      eyes: loop("cateyelooktubecopy7"),
    },
    layers: (base.layers ?? []).map(turnBack).map((l) =>
      // the mouth counts on through the pass from each key, so its cycle wraps within the pass
      l.name === "mouth" ? { ...l, keys: l.keys.map((k) => ({ ...k, kind: synchedFrom(k.at) })) } : l,
    ),
  };
}

export const tableCatDefs: SymbolDef[] = [catTable(), catjump(), standjumpstep2(), catnormalcopy4()];
