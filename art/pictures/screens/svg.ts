// Small SVG builders shared by the screen pictures.
import { outline, palette } from "../../../src/drawing/palette.ts";

/**
 * The count is shared by every picture in the process and is not reset, so ids also differ between
 * pictures placed in one document. Drawing the same picture twice therefore gives different
 * markup.
 */
let gradientCount = 0;
/** A unique id, so two gradients in one picture never clash. */
export const uid = (stem: string) => `${stem}${++gradientCount}`;

/**
 * Gives attributes to put inside a tag, not an element. A tag that uses it must not set its own
 * stroke, since a repeated attribute is invalid XML.
 */
export const line = (color: string = outline.color, width: number = outline.width) =>
  `stroke="${color}" stroke-width="${width}" stroke-linejoin="round" stroke-linecap="round"`;

/**
 * The caller places the result in defs and fills with url(#id) using the same id. Percentages
 * refer to the filled shape's box, so the default centre puts the inner colour up and to the left.
 */
export function radial(id: string, inner: string, outer: string, cx = "40%", cy = "32%"): string {
  return `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="75%"><stop offset="0" stop-color="${inner}"/><stop offset="1" stop-color="${outer}"/></radialGradient>`;
}

/**
 * The coordinates run from 0 to 1 over the filled shape's box, so shapes of different heights
 * sharing one id each show the full range of colour.
 */
export function vertical(id: string, top: string, bottom: string): string {
  return `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>`;
}

/** Text drawn bold with a thick ink outline behind its fill, as toy-box lettering. */
export function bubbleText(
  text: string,
  x: number,
  y: number,
  size: number,
  fill: string,
  opts: { anchor?: "start" | "middle" | "end"; rim?: number; rotate?: number; family?: string } = {},
): string {
  // The rim is the width seen outside the letters; at size 50 it defaults to 8.
  const { anchor = "middle", rim = size * 0.16, rotate = 0, family = "DejaVu Sans" } = opts;
  const common = `x="${x}" y="${y}" font-family="${family}" font-weight="bold" font-size="${size}" text-anchor="${anchor}" transform="rotate(${rotate} ${x} ${y})"`;
  // A stroke straddles the letter's edge, so it is made twice the rim, and the second copy covers
  // the inner half. Both copies turn about (x, y), which keeps them aligned.
  return (
    `<text ${common} fill="${palette.ink}" stroke="${palette.ink}" stroke-width="${rim * 2}" stroke-linejoin="round">${text}</text>` +
    `<text ${common} fill="${fill}">${text}</text>`
  );
}

/** A five-pointed star centred at (cx, cy). */
export function star(cx: number, cy: number, r: number, fill: string, stroke = true, turn = -90): string {
  const pts: string[] = [];
  for (let i = 0; i < 10; i++) {
    const a = ((turn + i * 36) * Math.PI) / 180;
    // Even points use the full radius and odd ones 0.45 of it. With r 10 and the default turn, the
    // first point is 10 above the centre and the next is at about (2.6, -3.6) from it.
    const rr = i % 2 ? r * 0.45 : r;
    pts.push(`${(cx + rr * Math.cos(a)).toFixed(1)},${(cy + rr * Math.sin(a)).toFixed(1)}`);
  }
  return `<polygon points="${pts.join(" ")}" fill="${fill}" ${stroke ? line(palette.ink, Math.max(1.5, r * 0.12)) : ""}/>`;
}

/** A heart centred at (cx, cy), about 2r wide. */
export function heart(cx: number, cy: number, r: number, fill: string): string {
  // Two mirrored curves join the notch at 0.45r above the centre to the tip 0.9r below. The
  // control points at 1.6r only pull the curve, which reaches about 0.95r sideways.
  return `<path d="M ${cx} ${cy + r * 0.9} C ${cx - r * 1.6} ${cy - r * 0.1} ${cx - r * 0.9} ${cy - r * 1.3} ${cx} ${cy - r * 0.45} C ${cx + r * 0.9} ${cy - r * 1.3} ${cx + r * 1.6} ${cy - r * 0.1} ${cx} ${cy + r * 0.9} Z" fill="${fill}" ${line(palette.ink, Math.max(1.5, r * 0.14))}/>`;
}

/** A cat's paw print. */
export function paw(cx: number, cy: number, r: number, fill: string): string {
  // The outer toes sit lower than the inner two: with r 10 they are 7.5 and 11.5 above the centre.
  // The print reaches 1.57r up but only 0.9r down, so it is not centred vertically on cy.
  const toes = [-0.75, -0.27, 0.27, 0.75]
    .map(
      (dx, i) =>
        `<ellipse cx="${cx + dx * r * 1.4}" cy="${cy - r * (i === 0 || i === 3 ? 0.75 : 1.15)}" rx="${r * 0.34}" ry="${r * 0.42}"/>`,
    )
    .join("");
  return `<g fill="${fill}"><ellipse cx="${cx}" cy="${cy + r * 0.25}" rx="${r * 0.8}" ry="${r * 0.65}"/>${toes}</g>`;
}
