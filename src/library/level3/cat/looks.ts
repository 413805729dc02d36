// The sitting cat's five moods in each of its five looks: one construction per mood, one set of
// pieces per look. Calm and watch breathe over 30 frames, laugh and angry bounce over 13, the head
// shake swings over 17.
import { scaled } from "../../../drawing/scaled.ts";
import type { Rect, SymbolDef } from "../../../runtime/types.ts";
import { afterPasses, atRest, call, remap, single } from "../../words.ts";
import type { Change, KeyRows } from "../key-rows.ts";
import {
  type CatFigure,
  CROWN,
  catFigure,
  dressed,
  type Extra,
  type Member,
  pieces,
  rest,
  SITTING,
  WET,
  wideShadow,
} from "./rig.ts";

export type Look = "wet" | "messy" | "plain" | "necklace" | "bow";
/**
 * The mood's word goes straight into the clip names, so renaming one renames its clips.
 */
export type Mood = "normal" | "watch" | "laugh" | "angry" | "nono";

/** the end of a look's clip names: `cattable` + mood + this */
export const suffix: Readonly<Record<Look, string>> = {
  wet: "water",
  messy: "hair",
  plain: "",
  necklace: "necklace",
  bow: "bow",
};

/**
 * The compiler does not check that this list is complete: a look added to the type but not here
 * gets no clips.
 */
export const looks: readonly Look[] = ["wet", "messy", "plain", "necklace", "bow"];

/**
 * None of these pieces names a member to sit above, so the builder lays them over the whole cat,
 * the first one topmost. The arrays are shared between moods and must not be changed in place.
 */
const wet = [pieces.facewater, pieces.waterdry6, pieces.waterdry6copy];
const messy = [pieces.mesyhair1, pieces.mesyhair2, pieces.mesyhair];
/**
 * Returns a copy without the instance name, so the shared piece keeps its own. A script that looks
 * the part up by name, as `dressed` does, will not find the copy.
 */
const unnamed = (e: Extra): Extra => ({ ...e, name: undefined });

function extrasOf(look: Look, mood: Mood): Extra[] {
  switch (look) {
    case "wet":
      return wet;
    case "messy":
      // The angry cat's chest patch moves from x -11 to -7.5; the other two patches are the shared
      // ones.
      return mood === "angry"
        ? [pieces.mesyhair1, { ...pieces.mesyhair2, at: { x: -7.5, y: 63 } }, pieces.mesyhair]
        : messy;
    case "plain":
      return [];
    case "necklace":
      return [mood === "normal" || mood === "watch" || mood === "laugh" ? pieces.neck : unnamed(pieces.neck)];
    case "bow":
      // The pin is laid twice, first with a red glow and then plain. The glowing one needs its own
      // id because the builder stores parts by id, and a second "pin" would overwrite the first.
      if (mood === "angry")
        return [
          { ...unnamed(pieces.pin), id: "glow", shadow: { color: "#FF0000", offsetX: 0, offsetY: 0, blur: 51 } },
          unnamed(pieces.pin),
          unnamed(pieces.neck),
        ];
      if (mood === "nono") return [unnamed(pieces.pin), unnamed(pieces.neck)];
      return [pieces.pin, pieces.neck];
  }
}

/**
 * `satisfies` checks each rectangle and still keeps the exact key names, so a mistyped key fails
 * to compile.
 */
const BOUNDS = {
  wet: WET,
  calm: SITTING,
  bow: [-98.2, -128.5, 206.3, 217.5],
  angry: [-102, -100.3, 210.1, 189.3],
  angryBow: [-168.7, -236.5, 285, 325.5],
  nono: [-99.5, -96.4, 207.6, 185.4],
  nonoBow: [-99, -129, 207.1, 218],
} satisfies Record<string, Rect>;

function boundsOf(look: Look, mood: Mood): Rect {
  // Wet is tested before the mood, so the wet cat keeps one rectangle in all her moods, even angry
  // and nono.
  if (look === "wet") return BOUNDS.wet;
  if (mood === "angry") return look === "bow" ? BOUNDS.angryBow : BOUNDS.angry;
  if (mood === "nono") return look === "bow" ? BOUNDS.nonoBow : BOUNDS.nono;
  return look === "bow" ? BOUNDS.bow : BOUNDS.calm;
}

// ---- motion ----

/** each part out to its change by `mid` and back to rest by `last` */
const outAndBack =
  (mid: number, last: number) =>
  (changes: Readonly<Record<string, Change>>): Record<string, KeyRows> =>
    remap(changes, (change): KeyRows => [[0], [mid, change], atRest(last)]);
/**
 * The last key must be the clip's final frame: 29 for a length of 30, and 12 for the bounce's 13.
 * The loop then ends in the pose it starts from and closes without a jump.
 */
const breath = outAndBack(14, 29);
const bounce = outAndBack(6, 12);

/**
 * One table serves all the looks. The builder reads a track only for a part it lays, so the drops'
 * motion is ignored on a plain cat. The drying clip borrows five of these tracks too.
 */
export const calm = breath({
  face: { x: -28.3, y: -32.9, rotation: 7.7 },
  eyes: { x: -30.4, y: -19.3, rotation: 7.7 },
  mouth: { x: -33.1, y: 11.7, skewX: 0.6, skewY: 180.6 },
  body: { y: 44.4 },
  tail: { rotation: 14.3 },
  facewater: { x: -22.4, y: -36.8, rotation: 2.5 },
  waterdry6: { y: -1.5 },
  mesyhair: { y: 28.5 },
  mesyhair1: { x: -23.4, y: -36.7, rotation: 2 },
  neck: { y: 18.8 },
  pin: { rotation: 1.7, x: -25.3, y: -96.4 + CROWN },
});

const watching = breath({
  face: { y: -33.6 },
  eyes: { y: -19.9 },
  mouth: { y: 11.1 },
  body: { y: 44.4, scaleY: 1.01 },
  tail: { x: 0.8, y: 66.1, rotation: 15.1, ...scaled(1.32) },
  mesyhair1: { y: -38.3 },
  mesyhair: { y: 29 },
  neck: { y: 18.4, scaleY: 1.01 },
  pin: { y: -97 + CROWN },
});

/**
 * Here the legs, the third drop and the chest patch move as well; the other moods give them no
 * track.
 */
const laughing = bounce({
  face: { x: -21.3, y: -35.1, rotation: 14.7 },
  eyes: { x: -25.2, y: -22, rotation: 14.7 },
  mouth: { x: -31.7, y: 8.4, skewX: 7.6, skewY: 187.6, scaleX: 1.16, scaleY: 1.24 },
  body: { x: -10.8, y: 43.7, scaleY: 1.01, skewX: 2, skewY: 1.9 },
  backLeg: { x: 7, y: 66.1, scaleY: 0.92, skewX: 1.1 },
  frontLeg: { y: 60.9, scaleY: 1.05 },
  frontLeg2: { y: 59.4, scaleY: 1.02 },
  tail: { rotation: 11.2 },
  facewater: { x: -14.9, y: -38.6, rotation: 9.7 },
  waterdry6: { x: 49.4, y: -5, skewX: 3.8, skewY: -3.7 },
  waterdry6copy: { x: -18.9, y: 37.6, scaleY: 0.83, skewX: -21.7 },
  mesyhair1: { x: -16.4, y: -38.2, rotation: 8.7 },
  mesyhair2: { x: -10.9, y: 62.5, scaleY: 1.05, skewX: 1 },
  mesyhair: { x: 52.5, y: 27, rotation: -3.5 },
  neck: { x: -20.8, y: 17.5, scaleY: 1.01, skewX: 2, skewY: 1.9 },
  pin: { x: -14.9, y: -98.2 + CROWN, rotation: 5.7 },
});

/**
 * Shared by the pin and its glowing double, so the two stay exactly on top of each other through
 * the bounce. The height equals the pin's rest, -80.2; only x, scale and turn change.
 */
const pinDrop = { x: -40.1, y: -96.2 + CROWN, ...scaled(1.02), rotation: -5.9 };
const sulking = bounce({
  face: { x: -35, y: -31.6, rotation: -1.1, ...scaled(1.19) },
  eyes: { x: -35.1, y: -17.5, rotation: -1.1, ...scaled(1.2) },
  mouth: { x: -33, y: 14.5, skewX: -8.3, skewY: 171.7, scaleX: 1.17, scaleY: 1.21 },
  tail: scaled(1.3),
  facewater: { x: -28.1, y: -37, scaleX: 1.22, scaleY: 1.07, rotation: -3.2 },
  waterdry6: { scaleX: 0.81, scaleY: 0.57 },
  mesyhair1: { x: -29.9, y: -36.6, rotation: -6.9, ...scaled(1.03) },
  mesyhair: scaled(0.96),
  pin: pinDrop,
  glow: pinDrop,
});

// the head shake: the start pose on 0, 8 and 16, one side at 4, the other at 12
const shakeEyes = { x: -32.5, y: -18.9, rotation: 5.3, ...scaled(1.175) };
/**
 * These poses also serve as placements in the head shake, for the face, eyes and mouth and for the
 * added eye and blush parts. Changing one moves the start, middle and end of the shake together.
 */
const shakeRest: Readonly<Record<string, Change>> = {
  face: { x: -30.8, y: -32.5, rotation: 5.3, ...scaled(1.175) },
  eyes: shakeEyes,
  eye2: shakeEyes,
  mouth: { ...rest.mouth, x: -33.9, y: 12.4 },
  blush12: { x: -13.6, y: -16.9, rotation: 21.7 },
  blush10: { x: -56.2, y: -14.7, rotation: 21.7 },
};
/**
 * Each pair holds the pose for frame 4, then the one for frame 12. Where a pose uses skew in place
 * of a turn it sets rotation to 0, since the start pose has a rotation of 5.3.
 */
const shakeSides: Readonly<Record<string, readonly [Change, Change]>> = {
  face: [
    { x: -33, y: -33.3, skewX: 8.6, skewY: 8.4, scaleX: 1.15, scaleY: 1.18, rotation: 0 },
    { x: -27.4, y: -33.5, rotation: 1.5, ...scaled(1.2) },
  ],
  eyes: [
    { x: -42.5, y: -20.9, rotation: 6.8, ...scaled(1.2) },
    { x: -22.4, y: -18.1, skewX: 6, skewY: 4.5, scaleX: 1.1, scaleY: 1.15, rotation: 0 },
  ],
  eye2: [
    { x: -39.6, y: -21.2, skewX: 9, skewY: 7.4, scaleX: 1.12, scaleY: 1.17, rotation: 0 },
    { x: -25.6, y: -19.8, rotation: 1.9, ...scaled(1.19) },
  ],
  mouth: [
    { x: -42.6, y: 10.2 },
    { x: -23.9, y: 13.5 },
  ],
  blush12: [
    { x: -22.5, y: -18.3, rotation: 23.2 },
    { x: -4.7, y: -16.7, scaleX: 1.16, scaleY: 1.22 },
  ],
  blush10: [
    { x: -62.7, y: -17, rotation: 24.7 },
    { x: -49.6, y: -14.3, rotation: 19.8 },
  ],
  mesyhair1: [
    { x: -30.6, y: -39.2, scaleX: 0.95 },
    { x: -18.8, y: -36.7, rotation: -1.5 },
  ],
  facewater: [
    { x: -30.4, y: -38.1 },
    { x: -17.4, y: -37.4 },
  ],
  pin: [
    { x: -34.2, y: -97.4 + CROWN },
    { x: -21.9, y: -96.9 + CROWN },
  ],
  ear: [
    { x: -3, y: -0.8 },
    { x: 3.4, y: -1 },
  ],
};
// the dip after the fright: the same small turn twice
const dipEyes = { x: -36.6, y: -18.6, rotation: 1.8 };
const dipPose: Readonly<Record<string, Change>> = {
  face: { x: -34, y: -32.5, rotation: 1.8 },
  eyes: dipEyes,
  eye2: dipEyes,
  mouth: { x: -36.1, y: 12.7, skewX: -5.3, skewY: 174.7 },
  blush12: { x: -15.9, y: -17.7, rotation: 18.3 },
  blush10: { x: -58.3, y: -13, rotation: 18.3 },
  mesyhair1: { x: -28.7, y: -36.9, rotation: -3.5 },
};

/**
 * The mouth, for example, runs from x -33.9 to -42.6 on frame 4, back on 8, to -23.9 on 12 and
 * back on 16. For the dip both sides take the same pose, so the head turns the same way twice.
 */
function shaking(dip: boolean): Record<string, KeyRows> {
  const t: Record<string, KeyRows> = {};
  const ids = dip ? Object.keys(dipPose) : Object.keys(shakeSides);
  for (const id of ids) {
    const [a, b] = dip ? [dipPose[id], dipPose[id]] : shakeSides[id];
    t[id] = [[0], [4, a], atRest(8), [12, b], atRest(16)];
  }
  return t;
}

/**
 * The order sets the stacking: the second eye and the blushes lie over the face, while `ear2` sits
 * above the back leg and so behind the face, mirrored by its skewY of 180.
 */
const shakeFace: Extra[] = [
  { id: "eye2", symbol: "cateyecopy", at: shakeRest.eye2, kind: single(7), above: "face" },
  { id: "blush12", symbol: "Symbol12", at: shakeRest.blush12, above: "face" },
  { id: "blush10", symbol: "Symbol10", at: shakeRest.blush10, above: "face" },
  { id: "ear", symbol: "ear1", at: { x: -30.8, y: -60 }, above: "face" },
  { id: "ear2", symbol: "ear1", at: { x: -30.8, y: -60, skewX: 0, skewY: 180 }, above: "backLeg" },
];

// ---- the members ----

/** the messy refusal before the drying: two passes, then back to the controller */
const refusal = afterPasses(2, (ctx) => call(ctx, "catNoDone"));

/** the dip after the fright: two passes on its own counter, then the sulk */
const dipThenSulk = afterPasses(
  2,
  ({ game, calls }) => {
    // The sound is kept on the game's sound table as it starts, so other code can reach it there.
    game.snd.catAngrySND = calls.playSound("catAngry", false);
    // The jump is made on the current step's cat, not on this clip. Without a step or a cat in it,
    // nothing moves.
    game.currentStep?.part("cat")?.gotoAndStop("angry1");
  },
  { counter: "loopCnt1" },
);

/**
 * Starts from the 30 frames that normal and watch use, then lets the mood change the figure. The
 * default name joins mood and look, as in `cattablelaughwater`; the two extra clips pass their
 * own.
 */
function member(look: Look, mood: Mood, name = `cattable${mood}${suffix[look]}`): CatFigure {
  const bow = look === "bow";
  const extras = extrasOf(look, mood);
  const f: CatFigure = { name, length: 30, bounds: boundsOf(look, mood), extras, swap: {}, kinds: {} };
  // This is the same object as `f.swap`, so the writes below land in the figure; the cast only
  // removes the optional type. `kinds` works the same way.
  const swap = f.swap as Partial<Record<Member, string>>;
  const kinds = f.kinds as NonNullable<CatFigure["kinds"]>;
  // Holds for the calm moods and the laugh; angry and nono set their own hairless face further
  // down, so this must come before the switch.
  if (bow) swap.face = "catfacenohair";
  // the bow look's calm moods dress her in the chosen pin and necklace
  if (bow && mood !== "angry" && mood !== "nono") f.scripts = { 0: dressed };
  if (look === "necklace" && (mood === "normal" || mood === "watch")) f.scripts = { 0: () => {} };
  switch (mood) {
    case "normal":
      f.tracks = calm;
      if (look === "wet" || look === "messy") f.at = { shadow: wideShadow };
      break;
    case "watch":
      // When the wet cat watches, the face and back drops get a single key on frame 0 and stay
      // where they are.
      f.tracks = look === "wet" ? { ...watching, facewater: [[0]], waterdry6: [[0]] } : watching;
      swap.eyes = "cateyewatch";
      kinds.mouth = single(2);
      break;
    case "laugh":
      f.length = 13;
      f.tracks = laughing;
      kinds.mouth = single(6);
      if (look === "plain") swap.eyes = "cateyelookmirror";
      break;
    case "angry":
      f.length = 13;
      f.tracks = sulking;
      kinds.mouth = single(3);
      swap.eyes = "cateyeangry";
      // The bow is tested first, then messy; wet, plain and necklace share the last face.
      swap.face = bow ? "catfacenohaircopyhjk" : look === "messy" ? "REDFACEcopyfff" : "MC_CatFacecopy";
      break;
    case "nono":
      f.length = 17;
      f.tracks = shaking(false);
      // Builds a new array because `extras` may be the shared wet or messy list; pushing onto that
      // would give the shake's ears and blushes to other moods.
      f.extras = [...extras, ...shakeFace];
      swap.eyes = "cateyecopy2";
      swap.face = bow ? "catfacecopydfg" : "catfacecopy2";
      kinds.eyes = single(7);
      // Replaces the rig's usual placement with the shake's own, so frames 0, 8 and 16 return to
      // this pose.
      f.at = { face: shakeRest.face, eyes: shakeRest.eyes, mouth: shakeRest.mouth };
      // Frame 16 is the last of the 17, so reaching it counts one full shake.
      if (look === "messy") f.scripts = { 16: refusal };
      break;
  }
  return f;
}

export function moodDefs(): SymbolDef[] {
  const defs: SymbolDef[] = [];
  // Five moods by five looks give 25 clips, and the two variants below make 27. The moods are
  // listed by hand, so a new one has to be added here too.
  for (const mood of ["normal", "watch", "laugh", "angry", "nono"] as const)
    for (const look of looks) defs.push(catFigure(member(look, mood)));
  // the plain calm loop again, only its shadow further out: the cat of the combing
  defs.push(catFigure({ ...member("plain", "normal", "cattablenormalhaircopyasd"), at: { shadow: wideShadow } }));
  // the dip after the fright: the messy head shake without the upper ear, its own motion and count
  const dip = member("messy", "nono", "cattablenonohaircopy");
  // The fields after the spread win: the new scripts replace the refusal, so this clip does not
  // call `catNoDone`. The filter drops only "ear"; "ear2" behind the face stays.
  defs.push(
    catFigure({
      ...dip,
      extras: dip.extras?.filter((e) => e.id !== "ear"),
      tracks: shaking(true),
      scripts: { 16: dipThenSulk },
    }),
  );
  return defs;
}
