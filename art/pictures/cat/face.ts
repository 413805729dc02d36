// The cat's face: a round fluffy head with pointed ears and a pale muzzle, drawn without eyes and
// mouth (the eye rigs and mouths lie over it). One design, shown plain, hairless, red-flushed.
import type { Drawing } from "../../picture.ts";
import { defs, fluff, furMarks, ink, linear, oval, palette, path, radial, scaledTo, tones, url } from "./kit.ts";

const W = 208;
const H = 189;

interface FaceLook {
  /** the fluffy tufts on the forehead and cheeks */
  hair: boolean;
  /** red angry flush over the cheeks and brow */
  flush: boolean;
}

function faceDesign(look: FaceLook): string {
  const sw = 5;
  const ear = (s: 1 | -1) => {
    const x = (v: number) => W / 2 + s * v;
    return [
      path(`M ${x(70)} 78 Q ${x(88)} 14 ${x(86)} 6 Q ${x(66)} 18 ${x(30)} 46 Z`, {
        fill: palette.fur,
        stroke: ink,
        sw,
      }),
      path(`M ${x(68)} 64 Q ${x(80)} 28 ${x(80)} 20 Q ${x(64)} 30 ${x(40)} 48 Z`, {
        fill: palette.catNose,
        opacity: 0.75,
      }),
      look.hair
        ? path(`M ${x(72)} 40 l ${s * 6} -6 M ${x(66)} 46 l ${s * 7} -5`, { stroke: palette.furLight, sw: 3 })
        : "",
    ].join("");
  };
  const head = look.hair ? fluff(W / 2, 108, 90, 70, 22, 3.2) : fluff(W / 2, 108, 88, 68, 14, 1.2);
  const cheeks = look.hair
    ? [
        path(fluff(34, 128, 26, 26, 6, 4, 100, 260), { fill: palette.fur }),
        path(fluff(W - 34, 128, 26, 26, 6, 4, -80, 80), { fill: palette.fur }),
      ].join("")
    : "";
  const tufts = look.hair
    ? path("M 84 44 Q 92 22 104 36 Q 112 18 122 42 Q 108 38 104 46 Q 96 38 84 44 Z", {
        fill: palette.furLight,
        stroke: ink,
        sw: 3,
      })
    : "";
  const flush = look.flush
    ? [
        oval(50, 128, 30, 20, { fill: url("flush") }),
        oval(158, 128, 30, 20, { fill: url("flush") }),
        oval(104, 58, 46, 14, { fill: url("flush"), opacity: 0.7 }),
      ].join("")
    : "";
  return [
    defs(
      radial("fur", 96, 90, 120, [
        [0, palette.furLight],
        [0.55, palette.fur],
        [1, palette.furShade],
      ]),
      linear("muzzle", 0, 118, 0, 170, [
        [0, tones.creamLight],
        [1, palette.furLight],
      ]),
      flushGradient("flush"),
    ),
    ear(-1),
    ear(1),
    cheeks,
    path(head, { fill: url("fur"), stroke: ink, sw }),
    tufts,
    // the pale muzzle and chin, and the little nose above where the mouth lies
    path("M 62 150 Q 70 118 104 120 Q 138 118 146 150 Q 126 176 104 174 Q 82 176 62 150 Z", { fill: url("muzzle") }),
    path("M 97 122 Q 107 117 117 122 Q 111 132 107 133 Q 103 132 97 122 Z", {
      fill: palette.catNose,
      stroke: ink,
      sw: 2.5,
    }),
    oval(104, 122.5, 3, 1.5, { fill: palette.white, opacity: 0.7 }),
    // whisker dots and whiskers
    [72, 80, 136, 144].map((x) => oval(x, 146 + (x % 3), 2, 2, { fill: palette.furShade })).join(""),
    path("M 58 140 Q 30 134 8 138 M 58 148 Q 32 150 12 160 M 150 140 Q 178 134 200 138 M 150 148 Q 176 150 196 160", {
      stroke: ink,
      sw: 2,
      opacity: 0.55,
    }),
    look.hair
      ? furMarks(
          [
            [40, 90, 210],
            [168, 90, -30],
            [60, 62, 230],
            [148, 62, -50],
          ],
          10,
          palette.furShade,
          3,
        )
      : "",
    flush,
  ].join("");
}

/** A red glow that fades out to its shape's edge. */
function flushGradient(id: string): string {
  return `<radialGradient id="${id}" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="${tones.flush}" stop-opacity="0.7"/><stop offset="1" stop-color="${tones.flush}" stop-opacity="0"/></radialGradient>`;
}

const face =
  (look: FaceLook): Drawing =>
  (w, h) =>
    scaledTo(W, H, w, h, faceDesign(look));

/** The red angry flush alone, to lie over the hairless face. */
const flushOnly: Drawing = (w, h) =>
  [
    defs(flushGradient("r")),
    oval(w * 0.24, h * 0.62, w * 0.2, h * 0.15, { fill: url("r") }),
    oval(w * 0.76, h * 0.62, w * 0.2, h * 0.15, { fill: url("r") }),
    oval(w * 0.5, h * 0.28, w * 0.3, h * 0.12, { fill: url("r") }),
    path(`M ${w * 0.36} ${h * 0.2} l ${w * 0.04} ${h * 0.06} M ${w * 0.62} ${h * 0.2} l ${-w * 0.04} ${h * 0.06}`, {
      stroke: tones.flushLine,
      sw: 4,
      opacity: 0.7,
    }),
  ].join("");

export const faceDrawings: Record<string, Drawing> = {
  _20: face({ hair: true, flush: false }),
  _98: face({ hair: false, flush: false }),
  _247: face({ hair: true, flush: true }),
  dfgk: flushOnly,
};
