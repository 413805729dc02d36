// The standing toddler that the level's pose and action clips move, at a rest placement of her state
// clip, and the motions her loops share (breathing, shaking her head).
import type { FrameScript, LayerDef, PartDef, Props, SymbolDef } from "../../runtime/types.ts";
import { clip, single, still, tweened } from "../words.ts";

export type Mood = "normal" | "angry" | "tense";
const moodFrame: Readonly<Record<Mood, number>> = { normal: 1, angry: 2, tense: 3 };

/** the toddler standing, in a mood, from the carried copy's pieces */
export const pippa = (mood: Mood = "normal", at?: Props): PartDef => ({
  symbol: "Babynormal_p",
  kind: single(moodFrame[mood]),
  at,
});

/** A motion of the figure: steps of offsets from its rest, frame by frame; a step holds what it leaves out. */
export type MotionStep = Props & { at: number; hold?: boolean };
export type Motion = readonly MotionStep[];

/** a breath: a little taller at mid-length, back at the end */
export const breathe = (length: number, amount = 0.02): Motion => [
  { at: 0, scaleY: 1, y: 0 },
  { at: Math.floor((length - 1) / 2), scaleY: 1 + amount, y: -amount * 60 },
  { at: length - 1, scaleY: 1, y: 0 },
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
function moving(id: string, rest: Props, motion: Motion): LayerDef {
  const sx = rest.scaleX ?? 1;
  const sy = rest.scaleY ?? 1;
  let m: Props = {};
  return {
    name: id,
    keys: tweened(
      id,
      motion.map(({ at, hold, ...step }) => {
        m = { ...m, ...step };
        return {
          at,
          ...(hold ? { hold } : {}),
          x: (rest.x ?? 0) + (m.x ?? 0) * Math.sign(sx),
          y: (rest.y ?? 0) + (m.y ?? 0),
          scaleX: sx * (m.scaleX ?? 1),
          scaleY: sy * (m.scaleY ?? 1),
          rotation: (rest.rotation ?? 0) + (m.rotation ?? 0) * Math.sign(sx),
          ...(m.alpha !== undefined ? { alpha: m.alpha } : {}),
        };
      }),
    ),
  };
}

export interface FigureClip {
  owner: 13 | 14;
  length: number;
  figure: PartDef;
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
  parts.figure = o.inert ? { ...o.figure, mouseEnabled: false } : o.figure;
  const figure = [moving("figure", o.rest, motion)];
  return clip(name, o.length, parts, [...front, ...figure, ...back], { owner: o.owner, scripts: o.scripts ?? {} });
}
