// The small props' bold edge: one dark outline round each prop's whole shape, as wide on the stage
// whatever the scale a piece shows its picture at, so a thing a fifth of its size still reads on a
// phone. The edge is part of the picture, so it is also where a tap counts.
import { outline } from "../../../src/drawing/palette.ts";

/** how wide the edge shows on the stage, in stage units */
const EDGE_ON_STAGE = 1.8;

/** the edge's width in the pixels of a picture that the pieces show at about `scale` */
export const edgeFor = (scale: number): number => EDGE_ON_STAGE / scale;

/**
 * The drawing with a dark edge `r` pixels wide round its silhouette: the silhouette blurred and cut
 * again about `r` outside it, so the edge runs round and closes the small gaps between the shapes.
 * Keep the shapes `r` inside the picture. `id` names the filter: one per edge in a picture.
 */
export function boldEdge(content: string, w: number, h: number, r: number, id = "edge", halo?: Halo): string {
  const glow = halo
    ? [
        `<feGaussianBlur in="SourceAlpha" stdDeviation="${(r + halo.width) / 2}"/>`,
        // fades out about `width` beyond the edge
        `<feComponentTransfer><feFuncA type="linear" slope="${4 * halo.opacity}" intercept="0"/></feComponentTransfer>`,
        `<feComposite in2="SourceAlpha" operator="out" result="blur"/>`,
        `<feFlood flood-color="${halo.color}"/><feComposite in2="blur" operator="in" result="halo"/>`,
      ].join("")
    : "";
  return [
    `<defs><filter id="${id}" filterUnits="userSpaceOnUse" x="0" y="0" width="${w}" height="${h}" color-interpolation-filters="sRGB">`,
    glow,
    `<feGaussianBlur in="SourceAlpha" stdDeviation="${r / 2}"/>`,
    // a straight edge blurred this much keeps 2.3 % of its alpha r outside: cut there, steeply
    `<feComponentTransfer result="edge"><feFuncA type="linear" slope="40" intercept="-0.41"/></feComponentTransfer>`,
    `<feFlood flood-color="${outline.color}"/><feComposite in2="edge" operator="in"/>`,
    `<feMerge>${halo ? `<feMergeNode in="halo"/>` : ""}<feMergeNode/><feMergeNode in="SourceGraphic"/></feMerge></filter></defs>`,
    `<g filter="url(#${id})">${content}</g>`,
  ].join("");
}

/** a soft light glow round the edge: its colour, how far beyond the edge it fades, how strong it starts */
export interface Halo {
  color: string;
  width: number;
  opacity: number;
}
