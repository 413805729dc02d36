// Small symbols and a stage for the runtime tests.
import "../../src/runtime/node-canvas.ts";
import { createCanvas, Library, type MovieClip, Stage } from "../../src/runtime/index.ts";
import type { ShapeDef, SymbolDef } from "../../src/runtime/types.ts";

export const rect = (x: number, y: number, w: number, h: number, fill = "#ff0000"): ShapeDef => ({
  paths: [{ d: `M ${x} ${y} L ${x + w} ${y} L ${x + w} ${y + h} L ${x} ${y + h} Z`, fill }],
});

/** a clip of n frames that shows one square and records the frames whose script it ran */
export function counter(name: string, n: number, log: string[]): SymbolDef {
  const scripts: Record<number, (c: { clip: MovieClip }) => void> = {};
  for (let f = 0; f < n; f++) scripts[f] = () => log.push(`${name}:${f}`);
  return {
    name,
    length: n,
    parts: { sq: { shape: rect(0, 0, 10, 10) } },
    layers: [{ keys: [{ at: 0, show: "sq" }] }],
    scripts,
  };
}

export function stage(w = 100, h = 100): Stage {
  return new Stage(createCanvas(w, h));
}

export function library(...defs: SymbolDef[]): Library {
  const lib = new Library();
  for (const d of defs) lib.define(d);
  return lib;
}

/** alpha of the stage's canvas at a pixel, after a draw */
export function alphaAt(s: Stage, x: number, y: number): number {
  return s.ctx.getImageData(x, y, 1, 1).data[3];
}

export function rgbaAt(s: Stage, x: number, y: number): number[] {
  return [...s.ctx.getImageData(x, y, 1, 1).data];
}
