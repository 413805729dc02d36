// The figures the level's pose and action clips move: the toddler and the cat at a rest placement of
// their state clip, and the motions their loops share (breathing, bobbing, leaning).
import type { FrameScript, LayerDef, PartDef, Props, SymbolDef } from "../../runtime/types.ts";
import { around, clip, single, still, tweened } from "../words.ts";
import { seatedPieces } from "./props.ts";

/** a figure drawn from several pieces placed in the pose clip itself, front first */
export interface Pieces {
  pieces: readonly (readonly [string, PartDef])[];
}

export type Mood = "normal" | "angry" | "tense";
const moodFrame: Readonly<Record<Mood, number>> = { normal: 1, angry: 2, tense: 3 };

/** the toddler standing, in a mood, from the carried copy's pieces */
export const pippa = (mood: Mood = "normal", at?: Props): PartDef => ({
  symbol: "Babynormal_p",
  kind: single(moodFrame[mood]),
  at,
});

/** the toddler seated: her pieces, which the pose clip moves together */
export const seated = (mood: Mood = "normal"): Pieces => ({ pieces: seatedPieces(mood) });

/** the level's cat seated upright */
export const kitty = (at?: Props): PartDef => ({ symbol: "cat_p", at });

/** A motion of the figure: steps of offsets from its rest, frame by frame. */
export type MotionStep = Props & { at: number; hold?: boolean };
export type Motion = readonly MotionStep[];

/** a breath: a little taller at mid-length, back at the end */
export const breathe = (length: number, amount = 0.02): Motion => [
  { at: 0, scaleY: 1, y: 0 },
  { at: Math.floor((length - 1) / 2), scaleY: 1 + amount, y: -amount * 60 },
  { at: length - 1, scaleY: 1, y: 0 },
];

/** up and down `times` over the clip */
export const bob = (length: number, times: number, dy: number): Motion => {
  const steps: MotionStep[] = [];
  const span = (length - 1) / times;
  for (let i = 0; i <= times * 2; i++) steps.push({ at: Math.round((i * span) / 2), y: i % 2 ? -dy : 0 });
  return steps;
};

/** a lean to one side and back */
export const lean = (length: number, turn: number, dx = 0): Motion => [
  { at: 0, rotation: 0, x: 0 },
  { at: Math.floor((length - 1) / 2), rotation: turn, x: dx },
  { at: length - 1, rotation: 0, x: 0 },
];

/** a shake of the head: side to side `times` over the clip */
export const shake = (length: number, times: number, turn: number): Motion => {
  const steps: MotionStep[] = [];
  const span = (length - 1) / (times * 2);
  for (let i = 0; i <= times * 2; i++)
    steps.push({ at: Math.round(i * span), rotation: i === 0 || i === times * 2 ? 0 : i % 2 ? turn : -turn });
  return steps;
};

/** the figure's layer: its rest placement plus the motion's offsets */
export function moving(id: string, rest: Props, motion: Motion): LayerDef {
  const sx = rest.scaleX ?? 1;
  const sy = rest.scaleY ?? 1;
  return {
    name: id,
    keys: tweened(
      id,
      motion.map(({ at, hold, ...m }) => ({
        at,
        ...(hold ? { hold } : {}),
        x: (rest.x ?? 0) + (m.x ?? 0) * Math.sign(sx),
        y: (rest.y ?? 0) + (m.y ?? 0),
        scaleX: sx * (m.scaleX ?? 1),
        scaleY: sy * (m.scaleY ?? 1),
        rotation: (rest.rotation ?? 0) + (m.rotation ?? 0) * Math.sign(sx),
        ...(m.alpha !== undefined ? { alpha: m.alpha } : {}),
      })),
    ),
  };
}

export interface FigureClip {
  owner: 13 | 14;
  length: number;
  figure: PartDef | Pieces;
  rest: Props;
  motion?: Motion;
  scripts?: Readonly<Record<number, FrameScript>>;
  /** more parts, with their layers in front of the figure */
  front?: readonly (readonly [id: string, part: PartDef, layer?: LayerDef])[];
  /** parts behind the figure */
  back?: readonly (readonly [id: string, part: PartDef, layer?: LayerDef])[];
  /** the figure takes no taps */
  inert?: boolean;
}

/** a piece's placement inside a figure placed at `f`: turned, scaled and moved with it */
function within(f: Props, p: Props): Props {
  const sx = f.scaleX ?? 1;
  const sy = f.scaleY ?? 1;
  const x = (p.x ?? 0) * sx;
  const y = (p.y ?? 0) * sy;
  return {
    ...p,
    ...around(f.x ?? 0, f.y ?? 0, x, y, f.rotation ?? 0),
    scaleX: (p.scaleX ?? 1) * sx,
    scaleY: (p.scaleY ?? 1) * sy,
    rotation: (p.rotation ?? 0) + (f.rotation ?? 0),
  };
}

/** the layers of a figure of pieces: every piece follows the figure's motion */
function pieceLayers(
  fig: Pieces,
  rest: Props,
  motion: Motion,
  parts: Record<string, PartDef>,
  inert: boolean,
): LayerDef[] {
  const place = moving("figure", rest, motion).keys;
  return fig.pieces.map(([id, part]) => {
    parts[id] = inert ? { ...part, mouseEnabled: false } : part;
    const base = part.at ?? {};
    return {
      name: id,
      keys: place.map((k, i) => {
        const { at, ease, show: _s, kind: _k, hidden: _h, ...f } = k;
        return { at, ...within(f, base), ...(ease ? { ease } : {}), ...(i === 0 ? { show: id } : {}) };
      }),
    };
  });
}

/** a pose or action clip: the figure moving at its rest place, with props in front or behind */
export function figureClip(name: string, o: FigureClip): SymbolDef {
  const parts: Record<string, PartDef> = {};
  const layerOf = ([id, part, layer]: readonly [string, PartDef, LayerDef?]): LayerDef => {
    parts[id] = part;
    return layer ?? still(id);
  };
  const front = (o.front ?? []).map(layerOf);
  const back = (o.back ?? []).map(layerOf);
  const motion = o.motion ?? breathe(o.length);
  let figure: LayerDef[];
  if ("pieces" in o.figure) figure = pieceLayers(o.figure, o.rest, motion, parts, o.inert ?? false);
  else {
    parts.figure = o.inert ? { ...o.figure, mouseEnabled: false } : o.figure;
    figure = [moving("figure", o.rest, motion)];
  }
  return clip(name, o.length, parts, [...front, ...figure, ...back], { owner: o.owner, scripts: o.scripts ?? {} });
}
