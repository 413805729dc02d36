// The sitting cat's five moods in each of its five looks: one construction per mood, one set of
// pieces per look. Calm and watch breathe over 30 frames, laugh and angry bounce over 13, the head
// shake swings over 17.
import type { FrameScript, Rect, SymbolDef } from "../../../runtime/types.ts";
import { single } from "../../dsl.ts";
import { afterPasses, live, type Place, scaled, skewed, swings, type Track, xy } from "../track.ts";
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
export type Mood = "normal" | "watch" | "laugh" | "angry" | "nono";

/** the end of a look's clip names: `cattable` + mood + this */
export const suffix: Readonly<Record<Look, string>> = {
  wet: "water",
  messy: "hair",
  plain: "",
  necklace: "necklace",
  bow: "bow",
};

export const looks: readonly Look[] = ["wet", "messy", "plain", "necklace", "bow"];

const wet = [pieces.facewater, pieces.waterdry6, pieces.waterdry6copy];
const messy = [pieces.mesyhair1, pieces.mesyhair2, pieces.mesyhair];
const unnamed = (e: Extra): Extra => ({ ...e, name: undefined });

function extrasOf(look: Look, mood: Mood): Extra[] {
  switch (look) {
    case "wet":
      return wet;
    case "messy":
      return mood === "angry" ? [pieces.mesyhair1, { ...pieces.mesyhair2, at: xy(-7.5, 63) }, pieces.mesyhair] : messy;
    case "plain":
      return [];
    case "necklace":
      return [mood === "normal" || mood === "watch" || mood === "laugh" ? pieces.neck : unnamed(pieces.neck)];
    case "bow":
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
  if (look === "wet") return BOUNDS.wet;
  if (mood === "angry") return look === "bow" ? BOUNDS.angryBow : BOUNDS.angry;
  if (mood === "nono") return look === "bow" ? BOUNDS.nonoBow : BOUNDS.nono;
  return look === "bow" ? BOUNDS.bow : BOUNDS.calm;
}

// ---- motion ----

const breath = (changes: Readonly<Record<string, Place>>) => swings(14, 29, changes);
const bounce = (changes: Readonly<Record<string, Place>>) => swings(6, 12, changes);

export const calm = breath({
  face: xy(-28.3, -32.9, 7.7),
  eyes: xy(-30.4, -19.3, 7.7),
  mouth: skewed(-33.1, 11.7, 0.6, 180.6),
  body: { y: 44.4 },
  tail: { r: 14.3 },
  facewater: xy(-22.4, -36.8, 2.5),
  waterdry6: { y: -1.5 },
  mesyhair: { y: 28.5 },
  mesyhair1: xy(-23.4, -36.7, 2),
  neck: { y: 18.8 },
  pin: { r: 1.7, x: -25.3, y: -96.4 + CROWN },
});

const watching = breath({
  face: { y: -33.6 },
  eyes: { y: -19.9 },
  mouth: { y: 11.1 },
  body: { y: 44.4, sy: 1.01 },
  tail: xy(0.8, 66.1, 15.1, 1.32),
  mesyhair1: { y: -38.3 },
  mesyhair: { y: 29 },
  neck: { y: 18.4, sy: 1.01 },
  pin: { y: -97 + CROWN },
});

const laughing = bounce({
  face: xy(-21.3, -35.1, 14.7),
  eyes: xy(-25.2, -22, 14.7),
  mouth: skewed(-31.7, 8.4, 7.6, 187.6, 1.16, 1.24),
  body: { x: -10.8, y: 43.7, sy: 1.01, kx: 2, ky: 1.9 },
  backLeg: { x: 7, y: 66.1, sy: 0.92, kx: 1.1 },
  frontLeg: { y: 60.9, sy: 1.05 },
  frontLeg2: { y: 59.4, sy: 1.02 },
  tail: { r: 11.2 },
  facewater: xy(-14.9, -38.6, 9.7),
  waterdry6: skewed(49.4, -5, 3.8, -3.7),
  waterdry6copy: { x: -18.9, y: 37.6, sy: 0.83, kx: -21.7 },
  mesyhair1: xy(-16.4, -38.2, 8.7),
  mesyhair2: { x: -10.9, y: 62.5, sy: 1.05, kx: 1 },
  mesyhair: xy(52.5, 27, -3.5),
  neck: { x: -20.8, y: 17.5, sy: 1.01, kx: 2, ky: 1.9 },
  pin: { x: -14.9, y: -98.2 + CROWN, r: 5.7 },
});

const pinDrop = { x: -40.1, y: -96.2 + CROWN, s: 1.02, r: -5.9 };
const sulking = bounce({
  face: xy(-35, -31.6, -1.1, 1.19),
  eyes: xy(-35.1, -17.5, -1.1, 1.2),
  mouth: skewed(-33, 14.5, -8.3, 171.7, 1.17, 1.21),
  tail: { s: 1.3 },
  facewater: { x: -28.1, y: -37, sx: 1.22, sy: 1.07, r: -3.2 },
  waterdry6: { sx: 0.81, sy: 0.57 },
  mesyhair1: xy(-29.9, -36.6, -6.9, 1.03),
  mesyhair: { s: 0.96 },
  pin: pinDrop,
  glow: pinDrop,
});

// the head shake: the start pose on 0, 8 and 16, one side at 4, the other at 12
const shakeEyes = xy(-32.5, -18.9, 5.3, 1.175);
const shakeRest: Readonly<Record<string, Place>> = {
  face: xy(-30.8, -32.5, 5.3, 1.175),
  eyes: shakeEyes,
  eye2: shakeEyes,
  mouth: { ...rest.mouth, x: -33.9, y: 12.4 },
  blush12: xy(-13.6, -16.9, 21.7),
  blush10: xy(-56.2, -14.7, 21.7),
};
const shakeSides: Readonly<Record<string, readonly [Place, Place]>> = {
  face: [skewed(-33, -33.3, 8.6, 8.4, 1.15, 1.18, 0), xy(-27.4, -33.5, 1.5, 1.2)],
  eyes: [xy(-42.5, -20.9, 6.8, 1.2), skewed(-22.4, -18.1, 6, 4.5, 1.1, 1.15, 0)],
  eye2: [skewed(-39.6, -21.2, 9, 7.4, 1.12, 1.17, 0), xy(-25.6, -19.8, 1.9, 1.19)],
  mouth: [xy(-42.6, 10.2), xy(-23.9, 13.5)],
  blush12: [xy(-22.5, -18.3, 23.2), scaled(-4.7, -16.7, 1.16, 1.22)],
  blush10: [xy(-62.7, -17, 24.7), xy(-49.6, -14.3, 19.8)],
  mesyhair1: [{ x: -30.6, y: -39.2, sx: 0.95 }, xy(-18.8, -36.7, -1.5)],
  facewater: [xy(-30.4, -38.1), xy(-17.4, -37.4)],
  pin: [
    { x: -34.2, y: -97.4 + CROWN },
    { x: -21.9, y: -96.9 + CROWN },
  ],
  ear: [xy(-3, -0.8), xy(3.4, -1)],
};
// the dip after the fright: the same small turn twice
const dipEyes = xy(-36.6, -18.6, 1.8);
const dipPose: Readonly<Record<string, Place>> = {
  face: xy(-34, -32.5, 1.8),
  eyes: dipEyes,
  eye2: dipEyes,
  mouth: skewed(-36.1, 12.7, -5.3, 174.7),
  blush12: xy(-15.9, -17.7, 18.3),
  blush10: xy(-58.3, -13, 18.3),
  mesyhair1: xy(-28.7, -36.9, -3.5),
};

function shaking(dip: boolean): Record<string, Track> {
  const t: Record<string, Track> = {};
  const ids = dip ? Object.keys(dipPose) : Object.keys(shakeSides);
  for (const id of ids) {
    const [a, b] = dip ? [dipPose[id], dipPose[id]] : shakeSides[id];
    t[id] = [[0], [4, a], [8], [12, b], [16]];
  }
  return t;
}

const shakeFace: Extra[] = [
  { id: "eye2", symbol: "cateyecopy", at: shakeRest.eye2, kind: single(7), above: "face" },
  { id: "blush12", symbol: "Symbol12", at: shakeRest.blush12, above: "face" },
  { id: "blush10", symbol: "Symbol10", at: shakeRest.blush10, above: "face" },
  { id: "ear", symbol: "ear1", at: xy(-30.8, -60), above: "face" },
  { id: "ear2", symbol: "ear1", at: skewed(-30.8, -60, 0, 180), above: "backLeg" },
];

// ---- the members ----

/** the messy refusal before the drying: two passes, then back to the controller */
const refusal = afterPasses(2, "catNoDone");

/** the dip after the fright: two passes on its own counter, then the sulk */
const dipThenSulk: FrameScript = live(({ clip, game, calls }) => {
  game.loopCnt1 += 1;
  if (game.loopCnt1 === 2) {
    clip.stop();
    game.loopCnt1 = 0;
    game.snd.catAngrySND = calls.playSound("catAngry", false);
    game.currentStep?.part("cat")?.gotoAndStop("angry1");
  }
});

function member(look: Look, mood: Mood, name = `cattable${mood}${suffix[look]}`): CatFigure {
  const bow = look === "bow";
  const extras = extrasOf(look, mood);
  const f: CatFigure = { name, length: 30, bounds: boundsOf(look, mood), extras, swap: {}, kinds: {} };
  const swap = f.swap as Partial<Record<Member, string>>;
  const kinds = f.kinds as NonNullable<CatFigure["kinds"]>;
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
      swap.face = bow ? "catfacenohaircopyhjk" : look === "messy" ? "REDFACEcopyfff" : "MC_CatFacecopy";
      break;
    case "nono":
      f.length = 17;
      f.tracks = shaking(false);
      f.extras = [...extras, ...shakeFace];
      swap.eyes = "cateyecopy2";
      swap.face = bow ? "catfacecopydfg" : "catfacecopy2";
      kinds.eyes = single(7);
      f.at = { face: shakeRest.face, eyes: shakeRest.eyes, mouth: shakeRest.mouth };
      if (look === "messy") f.scripts = { 16: refusal };
      break;
  }
  return f;
}

export function moodDefs(): SymbolDef[] {
  const defs: SymbolDef[] = [];
  for (const mood of ["normal", "watch", "laugh", "angry", "nono"] as const)
    for (const look of looks) defs.push(catFigure(member(look, mood)));
  // the plain calm loop again, only its shadow further out: the cat of the combing
  defs.push(catFigure({ ...member("plain", "normal", "cattablenormalhaircopyasd"), at: { shadow: wideShadow } }));
  // the dip after the fright: the messy head shake without the upper ear, its own motion and count
  const dip = member("messy", "nono", "cattablenonohaircopy");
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
