// The figures the level's pose and action clips move: the toddler and the cat at a rest placement of
// their state clip, and the motions their loops share (breathing, bobbing, leaning).
import type { FrameScript, LayerDef, PartDef, Props, SymbolDef } from "../../runtime/types.ts";
import { action, type Owner, track } from "./dsl.ts";

export type Mood = "normal" | "angry" | "tense";
const moodFrame: Readonly<Record<Mood, number>> = { normal: 1, angry: 2, tense: 3 };

/** the toddler standing, in a mood, from the carried copy's pieces */
export const pippa = (mood: Mood = "normal", at?: Props): PartDef => ({
  symbol: "Babynormal_p",
  kind: { single: moodFrame[mood] },
  at,
});

/** the toddler seated */
export const seated = (mood: Mood = "normal", at?: Props): PartDef => ({
  symbol: "seatedPippa",
  kind: { single: moodFrame[mood] },
  at,
});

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
  return track(
    id,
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
  );
}

export interface FigureClip {
  owner: Owner;
  length: number;
  figure: PartDef;
  rest: Props;
  motion?: Motion;
  scripts?: Readonly<Record<number, FrameScript>>;
  /** more parts, with their layers in front of the figure */
  front?: readonly (readonly [id: string, part: PartDef, layer?: LayerDef])[];
  /** parts behind the figure */
  back?: readonly (readonly [id: string, part: PartDef, layer?: LayerDef])[];
}

/** a pose or action clip: the figure moving at its rest place, with props in front or behind */
export function figureClip(name: string, o: FigureClip): SymbolDef {
  const parts: Record<string, PartDef> = { figure: o.figure };
  const layerOf = ([id, part, layer]: readonly [string, PartDef, LayerDef?]): LayerDef => {
    parts[id] = part;
    return layer ?? { name: id, keys: [{ at: 0, show: id }] };
  };
  const front = (o.front ?? []).map(layerOf);
  const back = (o.back ?? []).map(layerOf);
  return action(name, o.owner, o.length, {
    scripts: o.scripts,
    parts,
    layers: [...front, moving("figure", o.rest, o.motion ?? breathe(o.length)), ...back],
  });
}
