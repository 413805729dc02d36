// A neat stand-in for a picture nobody has drawn yet: its exact size, a soft colour by the
// subsystem whose art it is, and its id written small, so a scene built early still reads.

import { ownerColour } from "../src/drawing/owner-colours.ts";
import { outline } from "../src/drawing/palette.ts";
import type { Drawing } from "./picture.ts";

const escapeXml = (s: string) => s.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;");

export function placeholder(id: string, owner: number): Drawing {
  return (w, h) => {
    const inset = Math.min(outline.width / 2, w / 4, h / 4);
    const radius = Math.min(10, w / 5, h / 5);
    const size = Math.max(5, Math.min(12, (w / Math.max(id.length, 4)) * 1.6, h / 3));
    return [
      `<rect x="${inset}" y="${inset}" width="${w - 2 * inset}" height="${h - 2 * inset}" rx="${radius}"`,
      ` fill="${ownerColour(owner)}" fill-opacity="0.85" stroke="${outline.color}" stroke-opacity="0.35"`,
      ` stroke-width="${Math.min(outline.width, w / 8)}" stroke-dasharray="6 4"/>`,
      `<text x="${w / 2}" y="${h / 2}" font-family="DejaVu Sans, sans-serif" font-size="${size.toFixed(1)}"`,
      ` fill="${outline.color}" fill-opacity="0.7" text-anchor="middle" dominant-baseline="middle">${escapeXml(id)}</text>`,
    ].join("");
  };
}
