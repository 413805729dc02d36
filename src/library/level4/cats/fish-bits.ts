// The fish in the paw, bitten shorter at the head end frame by frame, and the leg that holds it.

import { fur, furLight, furShade, ink } from "../../../drawing/palette.ts";
import type { PathDef, SymbolDef } from "../../../runtime/types.ts";
import { ellipsePath, flatPicture } from "../../words.ts";

// the fish lies on a diagonal, head to the upper left; `left` is how much of it is left (tail fixed)
const TAIL = { x: 22, y: 16 };
const HEAD = { x: -22, y: -15 };
const along = (t: number) => ({ x: TAIL.x + (HEAD.x - TAIL.x) * t, y: TAIL.y + (HEAD.y - TAIL.y) * t });

function fishPaths(left: number): PathDef[] {
  const end = along(left);
  const a = Math.atan2(HEAD.y - TAIL.y, HEAD.x - TAIL.x);
  const nx = -Math.sin(a);
  const ny = Math.cos(a);
  const w = 9;
  const mid = along(left * 0.5);
  // the tail's stem, as wide as the fin's root
  const stem = (k: number) => `${TAIL.x + nx * 2.5 * k} ${TAIL.y + ny * 2.5 * k}`;
  const dx = Math.cos(a);
  const dy = Math.sin(a);
  const back = (l: number, side: number) => `${TAIL.x - dx * l + nx * side} ${TAIL.y - dy * l + ny * side}`;
  const body = `M ${stem(1)} Q ${mid.x + nx * w * 1.6} ${mid.y + ny * w * 1.6} ${end.x + nx * w * 0.6} ${end.y + ny * w * 0.6} ${
    left < 1
      ? `L ${end.x - nx * w * 0.6} ${end.y - ny * w * 0.6}`
      : `Q ${end.x - 3} ${end.y - 3} ${end.x - nx * w * 0.6} ${end.y - ny * w * 0.6}`
  } Q ${mid.x - nx * w * 1.6} ${mid.y - ny * w * 1.6} ${stem(-1)} Z`;
  const paths: PathDef[] = [
    // the tail fin at the lower right: a forked fan from the stem
    {
      d: `M ${back(-3, 2.5)} L ${back(11, 8)} Q ${back(7, 0)} ${back(11, -8)} L ${back(-3, -2.5)} Z`,
      fill: "#7b3aa0",
      stroke: { color: "#4a2c4f", width: 0.8 },
    },
    {
      d: body,
      fill: {
        radial: [mid.x, mid.y, 0, mid.x, mid.y, 24],
        stops: [
          [0, "#f2e4d0"],
          [1, "#8a3fb0"],
        ],
      },
      stroke: { color: "#4a2c4f", width: 0.8 },
    },
  ];
  for (let i = 0; i < 5; i++) {
    const p = along(0.2 + i * 0.13);
    if (0.2 + i * 0.13 < left - 0.08)
      paths.push({ d: ellipsePath(p.x + nx * 2, p.y + ny * 2, 1.4, 1), fill: "rgba(235,235,250,0.7)" });
  }
  const fin = along(Math.min(0.55, left - 0.1));
  paths.push({ d: `M ${fin.x} ${fin.y} l 6 -9 l 3 7 Z`, fill: "#9a4cc4" });
  if (left >= 1) {
    const eye = along(0.86);
    paths.push(
      { d: ellipsePath(eye.x, eye.y + 3.2, 3.4, 1.2), fill: "#9a9aa4" },
      { d: ellipsePath(eye.x, eye.y, 3.3, 3.3), fill: "#ff9fbf" },
      { d: ellipsePath(eye.x, eye.y, 2.6, 2.6), fill: "#f2c230" },
      { d: ellipsePath(eye.x - 0.3, eye.y, 1.3, 1.3), fill: "#2a0a2e" },
      { d: ellipsePath(eye.x - 0.9, eye.y - 0.9, 0.5, 0.5), fill: "#ffffff" },
    );
  } else {
    // the bitten edge: raw flesh, a pale rim and a few pink specks
    const cut = (k: number, colour: string) => ({
      d: ellipsePath(end.x, end.y, w * 0.62 * k, w * 0.5 * k),
      fill: colour,
    });
    paths.push(
      cut(1, "#d8b6e4"),
      cut(0.85, "#c0392b"),
      cut(0.65, "#e0524a"),
      cut(0.45, "#f07a6a"),
      cut(0.25, "#f9a89a"),
    );
    for (const [dx, dy] of [
      [-2, 1],
      [2, -1],
      [0, 2],
    ] as const)
      paths.push({ d: ellipsePath(end.x + dx, end.y + dy, 0.6, 0.6), fill: "#ffc0cb" });
  }
  return paths;
}

export const fisheating: SymbolDef = {
  name: "fisheating",
  owner: 15,
  length: 5,
  parts: Object.fromEntries([1, 0.9, 0.8, 0.65].map((left, i) => [`f${i}`, { shape: { paths: fishPaths(left) } }])),
  layers: [
    {
      name: "fish",
      // one bite more on each frame, then nothing
      keys: [0, 1, 2, 3, 4].map((at) => ({ at, show: at < 4 ? `f${at}` : null })),
    },
  ],
};

// the bitmap leg's box, about its origin: the leg hangs from the top edge to a round paw
const LEG = { left: -14.6, top: -20.7, w: 29.4, h: 42 };
const lx = (f: number) => LEG.left + LEG.w * f;
const ly = (f: number) => LEG.top + LEG.h * f;
const PAW = { x: lx(0.5), y: ly(0.86), rx: LEG.w * 0.4, ry: LEG.h * 0.11 };
const LINE = { color: ink, width: 2.4, caps: "round", joints: "round" } as const;
/** the top of the leg, where it hangs on the shoulder */
export const SHOULDER = { x: lx(0.5), y: LEG.top + 2 };
/** the middle of the paw, where it grips the fish */
export const GRIP = { x: PAW.x, y: PAW.y - 1 };

/** the near front leg in the cat's own fur, round at the shoulder, its paw with the claws out; the size and origin of the bitmap leg */
export const legfrontcopy: SymbolDef = flatPicture(
  "legfrontcopy",
  {
    leg: {
      shape: {
        paths: [
          {
            d: `M ${lx(0.2)} ${ly(0)} Q ${lx(0.22)} ${ly(0.5)} ${lx(0.26)} ${ly(0.8)} L ${lx(0.74)} ${ly(0.8)} Q ${lx(0.78)} ${ly(0.5)} ${lx(0.8)} ${ly(0)} A ${LEG.w * 0.3} ${LEG.w * 0.3} 0 0 0 ${lx(0.2)} ${ly(0)} Z`,
            fill: {
              linear: [0, ly(0), 0, ly(0.85)],
              stops: [
                [0, furLight],
                [0.45, fur],
                [1, furShade],
              ],
            },
          },
          // the outline down both sides; the round shoulder lies on the chest without one
          {
            d: `M ${lx(0.2)} ${ly(0)} Q ${lx(0.22)} ${ly(0.5)} ${lx(0.26)} ${ly(0.8)} M ${lx(0.8)} ${ly(0)} Q ${lx(0.78)} ${ly(0.5)} ${lx(0.74)} ${ly(0.8)}`,
            stroke: LINE,
          },
          {
            d: ellipsePath(PAW.x, PAW.y, PAW.rx, PAW.ry),
            fill: fur,
            stroke: LINE,
          },
          { d: ellipsePath(PAW.x, PAW.y + PAW.ry * 0.35, PAW.rx * 0.8, PAW.ry * 0.5), fill: "rgba(255,243,220,0.85)" },
          {
            d: `M ${PAW.x - PAW.rx * 0.32} ${PAW.y + PAW.ry * 0.9} L ${PAW.x - PAW.rx * 0.3} ${PAW.y + PAW.ry * 0.1} M ${PAW.x + PAW.rx * 0.32} ${PAW.y + PAW.ry * 0.9} L ${PAW.x + PAW.rx * 0.3} ${PAW.y + PAW.ry * 0.1}`,
            stroke: { ...LINE, width: 1.4 },
          },
          // three small claws out at the toes
          {
            d: [-0.62, 0, 0.62]
              .map((k) => `M ${PAW.x + PAW.rx * k} ${PAW.y + PAW.ry * 0.85} q 0.3 2.2 -0.9 3.4`)
              .join(" "),
            stroke: { color: "#7f93b8", width: 1.1, caps: "round" },
          },
        ],
      },
    },
  },
  { owner: 15 },
);

export const fishPieceDefs: readonly SymbolDef[] = [fisheating, legfrontcopy];
