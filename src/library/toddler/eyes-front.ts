// The front-view eye rigs: one eye stack (brow, opening mask, clipped iris, swapping eye picture) and one blink,
// built per member from the table below.
import { scaled } from "../../drawing/scaled.ts";
import type { KeyDef, LayerDef, PartDef, Props, SymbolDef } from "../../runtime/types.ts";
import { drawn, ellipsePath, loop, pic } from "../words.ts";
import { frontEye as E } from "./front-eye-geometry.ts";
import { keysAt, moved, type Oval, outline, ovalPath, pictureAt, reflected, showsAt } from "./place.ts";

type Side = "R" | "L";
type Brow = "plain" | "sad";
type Gaze = "rest" | "down" | "wander";

interface Rig {
  name: string;
  eyes: readonly Side[];
  length: number;
  brow: Brow;
  /** brow dips at frames 4 and 6, per side */
  dips: Partial<Record<Side, readonly [number, number]>>;
  gaze: Gaze;
  tear?: boolean;
}

/** One rig: its eyes are the sides its brow dips name (left first when both). */
const rig = (name: string, length: number, brow: Brow, gaze: Gaze, dips: Rig["dips"], tear?: boolean): Rig => ({
  name,
  eyes: Object.keys(dips) as Side[],
  length,
  brow,
  dips,
  gaze,
  tear,
});

const rigs: readonly Rig[] = [
  rig("Eyefrontblink", 40, "plain", "rest", { L: [1.6, 3.6], R: [1.4, 3.2] }),
  rig("Eyefrontblinkbottum", 40, "plain", "down", { L: [2.0, 4.0], R: [2.5, 4.3] }),
  rig("Eyefrontblink_R_Saide", 40, "plain", "rest", { R: [1.1, 3.6] }),
  rig("Eyefrontblink_L_Saide", 40, "plain", "rest", { L: [1.8, 3.0] }),
  rig("Eyefrontblink_R_Saide_Here_There", 90, "plain", "wander", { R: [1.8, 3.8] }),
  rig("Eyefrontblink_L_Saide_Here_There", 90, "plain", "wander", { L: [1.8, 3.2] }),
  rig("Eyefrontblink_R_Saide_Here_There_Sad", 90, "sad", "wander", { R: [1.1, 2.8] }),
  rig("Eyefrontblink_L_Saide_Here_There_Sad", 90, "sad", "wander", { L: [0.8, 2.4] }),
  rig("Eyefrontblink_R_Saide_Sobbing", 40, "sad", "rest", { R: [0.5, 1.2] }, true),
  rig("Eyefrontblink_L_Saide_Sobbing", 40, "sad", "rest", { L: [0.4, 1.0] }, true),
];

/** Sideways iris steps of the look-around rigs: [frame, R offset, L offset]; negative is the viewer's left. */
const wander: readonly (readonly [number, number, number])[] = [
  [24, -1.7, -1.5],
  [29, -3.5, -3.5],
  [40, -1.7, -1.5],
  [45, 0, 0],
  [56, 1.3, 1.5],
  [62, 3.3, 3.7],
  [74, 1.3, 1.5],
  [79, 0, 0],
];

const sadSlant: Record<Side, number> = { R: 17, L: 22 };

/** The blink: open, half closed from frame 4, shut from 6, open again at 10. */
const blink = [0, 4, 6, 10];
/** keys of a piece hidden while the eye is shut */
const hiddenShut = (show: string, at: Props = {}): KeyDef[] =>
  keysAt([0, 6, 10], [{ show, ...at }, { hidden: true }, { hidden: false }]);

/** A placement drawn for the right eye, moved to the given side. */
const sided = (side: Side, p: Props): Props => (side === "R" ? p : reflected(p));

const eyeImageAt = (id: string) => pictureAt(id, { x: E.cx, y: E.cy - 2, scale: E.imageScale });

function browAt(side: Side, brow: Brow): Props {
  const plain = pictureAt("_00011", { x: E.brow.cx, y: E.brow.cy, scale: E.brow.scale, rotation: E.brow.slant });
  if (brow === "plain") return sided(side, plain);
  // flipped top to bottom, inner end raised
  const sad = pictureAt("_00011", {
    x: E.brow.cx,
    y: E.brow.cy - 1,
    scale: E.brow.scale,
    flip: true,
    rotation: -sadSlant[side],
  });
  return sided(side, sad);
}

function eyeStack(rig: Rig, side: Side): { parts: Record<string, PartDef>; layers: LayerDef[] } {
  const s = side;
  const image = (id: string): PartDef => pic(id, sided(side, eyeImageAt(id)));
  const irisRest = sided(
    side,
    pictureAt("_00010", { x: E.iris.cx, y: E.iris.cy + (rig.gaze === "down" ? 3.4 : 0), scale: E.iris.scale }),
  );
  const openD = ovalPath(E.open);
  const halfD = ovalPath(E.half);
  const shapeAt: Props = side === "R" ? {} : { scaleX: -1 };
  const parts: Record<string, PartDef> = {
    [`brow${s}`]: pic("_00011", browAt(side, rig.brow)),
    [`maskOpen${s}`]: drawn(outline(openD), shapeAt),
    [`maskHalf${s}`]: drawn(outline(halfD), { ...shapeAt, y: E.halfDrop }),
    [`maskOpenAgain${s}`]: drawn(outline(openD), shapeAt),
    [`iris${s}`]: pic("_00010", irisRest),
    [`open${s}`]: image("_0007"),
    [`half${s}`]: image("_008"),
    [`closed${s}`]: image("_0009"),
  };
  const brow = parts[`brow${s}`].at!;
  const [d1, d2] = rig.dips[side]!;
  const irisKeys = hiddenShut(`iris${s}`, irisRest);
  if (rig.gaze === "wander") {
    for (const [at, r, l] of wander) irisKeys.push({ at, ...moved(irisRest, side === "R" ? r : l, 0) });
  }
  const maskName = `opening${s}`;
  const layers: LayerDef[] = [
    {
      name: `brow${s}`,
      keys: keysAt(blink, [{ show: `brow${s}`, ...brow }, moved(brow, 0, d1), moved(brow, 0, d2), brow]),
    },
    {
      name: maskName,
      isMask: true,
      keys: showsAt(blink, [`maskOpen${s}`, `maskHalf${s}`, null, `maskOpenAgain${s}`]),
    },
    { name: `iris${s}`, mask: maskName, keys: irisKeys },
  ];
  if (rig.tear) {
    const tearAt = sided(side, { x: E.tear.cx, y: E.tear.cy, ...scaled(E.tear.scale) });
    parts[`tear${s}`] = loop("teardrop", tearAt);
    parts[`tearClip${s}`] = {
      shape: outline(ellipsePath(E.tear.cx, E.tear.cy - 3, 9, 5)),
      at: shapeAt,
    };
    layers.push(
      {
        name: `tearMask${s}`,
        isMask: true,
        keys: showsAt([0, 6, 10], [null, `tearClip${s}`, null]),
      },
      { name: `tear${s}`, mask: `tearMask${s}`, keys: [{ at: 0, show: `tear${s}` }] },
    );
  }
  layers.push({
    name: `eye${s}`,
    keys: showsAt(blink, [`open${s}`, `half${s}`, `closed${s}`, `open${s}`]),
  });
  return { parts, layers };
}

function rigDef(rig: Rig): SymbolDef {
  const parts: Record<string, PartDef> = {};
  const layers: LayerDef[] = [];
  for (const side of rig.eyes) {
    const stack = eyeStack(rig, side);
    Object.assign(parts, stack.parts);
    layers.push(...stack.layers);
  }
  const left = rig.eyes.includes("R") ? -52 : 2;
  const right = rig.eyes.includes("L") ? 52 : -2;
  return { name: rig.name, owner: 4, length: rig.length, bounds: [left, -30, right - left, 56], parts, layers };
}

// ---- the angry rig and its pair pictures ----

/** A one-frame symbol holding a picture twice, one per eye: as placed, and mirrored on the other side. */
function pair(name: string, id: string, asPlaced: Props): SymbolDef {
  return {
    name,
    owner: 4,
    bounds: [-52, -30, 104, 56],
    parts: { placed: pic(id, asPlaced), mirror: pic(id, reflected(asPlaced)) },
    layers: [{ keys: [{ at: 0, show: ["placed", "mirror"] }] }],
  };
}

const pairs: SymbolDef[] = [
  // the angry brow is drawn as her left brow: unmirrored on the viewer's right, inner end pulled down
  pair("Symbol58", "Bitmap27", pictureAt("Bitmap27", { x: 23, y: -23, scale: 0.24, rotation: -14 })),
  pair("Symbol59", "_00010", pictureAt("_00010", { x: E.iris.cx, y: E.iris.cy, scale: E.iris.scale })),
  pair("Symbol60", "_0007", eyeImageAt("_0007")),
  pair("Symbol61", "_008", eyeImageAt("_008")),
  pair("Symbol62", "_0009", eyeImageAt("_0009")),
];

function angryRig(): SymbolDef {
  const both = (o: Oval) => `${ovalPath(o)} ${ovalPath({ ...o, cx: -o.cx })}`;
  return {
    name: "Eyefrontblinkangry",
    owner: 4,
    length: 40,
    bounds: [-52, -30, 104, 56],
    parts: {
      brows: pic("Symbol58"),
      maskOpen: drawn(outline(both(E.open))),
      maskHalf: drawn(outline(both(E.half)), { y: E.halfDrop }),
      maskOpenAgain: drawn(outline(both(E.open))),
      irises: pic("Symbol59"),
      open: pic("Symbol60"),
      half: pic("Symbol61"),
      closed: pic("Symbol62"),
    },
    layers: [
      {
        name: "brows",
        keys: keysAt(blink, [{ show: "brows", y: 0 }, { y: 1.2 }, { y: 2.7 }, { y: 0 }]),
      },
      {
        name: "openings",
        isMask: true,
        keys: showsAt(blink, ["maskOpen", "maskHalf", null, "maskOpenAgain"]),
      },
      {
        name: "irises",
        mask: "openings",
        keys: hiddenShut("irises"),
      },
      {
        name: "eyes",
        keys: showsAt(blink, ["open", "half", "closed", "open"]),
      },
    ],
  };
}

export const frontEyeDefs: readonly SymbolDef[] = [...rigs.map(rigDef), ...pairs, angryRig()];
