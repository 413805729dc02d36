// Her eyes drawn in a rig's units: the eye without its iris (open, half closed, closed), the iris, the brows.
import { palette as P } from "../../../src/drawing/palette.ts";
import { ellipse, line, path } from "./svg.ts";

interface Opening {
  cx: number;
  cy: number;
  rx: number;
  ry: number;
}

/** which way the eye's outer corner lies: -1 toward the viewer's left */
export function openEye(o: Opening, outer: -1 | 1): string {
  const { cx, cy, rx, ry } = o;
  const top = `M ${cx - rx - 1} ${cy} C ${cx - rx} ${cy - ry * 1.3} ${cx + rx} ${cy - ry * 1.3} ${cx + rx + 1} ${cy}`;
  const ox = cx + outer * (rx + 1);
  return [
    ellipse(cx, cy, rx, ry, P.white, 1.4),
    line(top, 3.4),
    line(`M ${ox} ${cy - 1} L ${ox + outer * 5} ${cy - 6}`, 2),
    line(`M ${ox - outer * 3} ${cy - ry * 0.7} L ${ox + outer * 2} ${cy - ry - 3}`, 2),
    line(
      `M ${cx - rx * 0.6} ${cy + ry + 0.5} Q ${cx} ${cy + ry + 3} ${cx + rx * 0.6} ${cy + ry + 0.5}`,
      1.2,
      P.skinShade,
    ),
  ].join("");
}

/** the lid lowered to `edge` (a height in the rig's units) over the open eye */
export function halfEye(o: Opening, edge: number, outer: -1 | 1): string {
  const { cx, cy, rx, ry } = o;
  const lid = `M ${cx - rx - 2} ${edge + 3} Q ${cx} ${edge - 4} ${cx + rx + 2} ${edge + 3} L ${cx + rx + 2} ${cy - ry - 3} L ${cx - rx - 2} ${cy - ry - 3} Z`;
  const ox = cx + outer * (rx + 1);
  return [
    ellipse(cx, cy, rx, ry, P.white, 1.4),
    path(lid, P.skin, null),
    line(`M ${cx - rx - 1} ${edge + 3} Q ${cx} ${edge - 4} ${cx + rx + 1} ${edge + 3}`, 3.4),
    line(`M ${ox} ${edge + 2} L ${ox + outer * 5} ${edge - 2}`, 2),
  ].join("");
}

export function closedEye(o: Opening, outer: -1 | 1): string {
  const { cx, cy, rx } = o;
  const ox = cx + outer * rx;
  return [
    line(`M ${cx - rx} ${cy + 2} Q ${cx} ${cy + 10} ${cx + rx} ${cy + 2}`, 3.4),
    line(`M ${ox} ${cy + 2} L ${ox + outer * 5} ${cy - 1}`, 2),
    line(`M ${cx + outer * rx * 0.4} ${cy + 7} L ${cx + outer * rx * 0.55} ${cy + 11}`, 1.8),
  ].join("");
}

/** the iris with its pupil and two highlights, centred on (cx, cy) */
export function iris(cx: number, cy: number, r: number, id: string): string {
  return [
    `<defs><radialGradient id="${id}" cx="0.4" cy="0.35" r="0.7"><stop offset="0" stop-color="#b8763c"/><stop offset="0.7" stop-color="#7a4224"/><stop offset="1" stop-color="#4e2714"/></radialGradient></defs>`,
    ellipse(cx, cy, r, r, `url(#${id})`, 1),
    ellipse(cx, cy + 0.5, r * 0.5, r * 0.5, "#2a1a20", null),
    ellipse(cx - r * 0.35, cy - r * 0.35, r * 0.28, r * 0.28, "rgba(255,255,255,0.9)", null),
    ellipse(cx + r * 0.32, cy + r * 0.38, r * 0.13, r * 0.13, "rgba(255,255,255,0.75)", null),
  ].join("");
}

/** `_00011` and `_011`: a soft brow filling its picture */
export function brow(w: number, h: number): string {
  return path(
    `M ${w * 0.04} ${h * 0.85} Q ${w * 0.5} ${-h * 0.1} ${w * 0.96} ${h * 0.7} Q ${w * 0.5} ${h * 0.3} ${w * 0.04} ${h * 0.85} Z`,
    P.hairShade,
    null,
  );
}

/** `Bitmap27`: the angry brow, heavy and slanting down toward its inner end on the left */
export function angryBrow(w: number, h: number): string {
  return path(
    `M ${w * 0.04} ${h * 0.75} Q ${w * 0.4} ${h * 0.2} ${w * 0.96} ${h * 0.12} Q ${w * 0.98} ${h * 0.5} ${w * 0.9} ${h * 0.55} Q ${w * 0.4} ${h * 0.62} ${w * 0.1} ${h * 0.95} Z`,
    P.hairShade,
    null,
  );
}
