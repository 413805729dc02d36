// A picture designed on a nominal box and drawn into whatever size the art table gives it.
import type { Drawing } from "../../picture.ts";

export function fit(w0: number, h0: number, draw: () => readonly string[]): Drawing {
  return (w, h) => `<g transform="scale(${w / w0} ${h / h0})">${draw().join("")}</g>`;
}
