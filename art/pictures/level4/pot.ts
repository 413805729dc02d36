// The goldfish pot drawn at its pixel sizes: the glass bowl, its neck and foot, the water's body and
// its two swaying surface bands, the splash drawings, an air bubble, and the goldfish's pieces.
import { palette } from "../../../src/drawing/palette.ts";
import type { Drawing } from "../../picture.ts";
import { ellipse, group, line, linear, path } from "../../svg.ts";
import { tone } from "./props.ts";

const waterLight = "#c4ecfb";
const waterDeep = "#5fb6e0";

/** the round glass of the bowl, seen from the front: empty, the water is its own picture */
export const bowlGlass: Drawing = (w, h) => {
  const cx = w / 2;
  const r = w / 2 - 4;
  return (
    path(
      `M ${cx - r * 0.55} 10 Q ${cx - r} ${h * 0.2} ${cx - r} ${h * 0.55} Q ${cx - r} ${h - 6} ${cx} ${h - 6} Q ${cx + r} ${h - 6} ${cx + r} ${h * 0.55} Q ${cx + r} ${h * 0.2} ${cx + r * 0.55} 10`,
      "rgba(220,244,255,0.35)",
    ) +
    line(
      `M ${cx - r * 0.7} ${h * 0.35} Q ${cx - r * 0.85} ${h * 0.6} ${cx - r * 0.6} ${h * 0.82}`,
      10,
      palette.white,
      0.7,
    ) +
    ellipse(cx + r * 0.55, h * 0.3, 8, 14, palette.white, { stroke: false, opacity: 0.6 })
  );
};

/** the rim of the bowl's mouth, a flat ring */
export const bowlRim: Drawing = (w, h) =>
  ellipse(w / 2, h / 2, w / 2 - 4, h / 2 - 6, "rgba(230,248,255,0.45)") +
  ellipse(w / 2, h / 2 + 3, w / 2 - 22, h / 2 - 16, "rgba(160,205,230,0.35)", { stroke: 2 });

/** the bowl's foot ring on the table */
export const bowlFoot: Drawing = (w, h) =>
  path(
    `M 10 8 Q ${w / 2} ${h * 0.5} ${w - 10} 8 L ${w - 22} ${h - 8} Q ${w / 2} ${h + 2} 22 ${h - 8} Z`,
    palette.metal,
  ) + line(`M 30 ${h * 0.55} Q ${w / 2} ${h * 0.8} ${w - 30} ${h * 0.55}`, 2, palette.white, 0.8);

/** the body of water, drawn in the lower part of its picture with the aspect of the bowl */
export const waterBody: Drawing = (w, h) => {
  const top = h * 0.24;
  return (
    linear("l4water", [
      [0, waterLight],
      [1, waterDeep],
    ]) +
    path(
      `M 6 ${top} Q ${w / 2} ${top + 12} ${w - 6} ${top} Q ${w - 2} ${h * 0.8} ${w / 2} ${h - 6} Q 2 ${h * 0.8} 6 ${top} Z`,
      "url(#l4water)",
      { opacity: 0.85 },
    ) +
    ellipse(w * 0.7, h * 0.7, w * 0.14, h * 0.08, waterDeep, { stroke: false, opacity: 0.4 })
  );
};

/** a surface band of the water: a light lens with a darker ripple */
const band =
  (ripple: number): Drawing =>
  (w, h) =>
    path(
      `M 6 ${h / 2} Q ${w / 2} ${h / 2 - h * 0.35} ${w - 6} ${h / 2} Q ${w / 2} ${h / 2 + h * 0.35} 6 ${h / 2} Z`,
      waterLight,
      { stroke: 2 },
    ) +
    line(
      `M ${w * 0.2} ${h / 2 + ripple} Q ${w * 0.35} ${h / 2 - ripple} ${w * 0.5} ${h / 2 + ripple} T ${w * 0.8} ${h / 2}`,
      2.5,
      palette.white,
      0.9,
    );

export const surfaceNarrow = band(3);
export const surfaceWide = band(5);

/** a splash: drops thrown up from a ring on the water; `spread` 0 to 1 as it grows */
const splash =
  (spread: number, drops: number): Drawing =>
  (w, h) => {
    const cx = w / 2;
    const base = h - 12;
    const ring = ellipse(cx, base, w * (0.2 + spread * 0.2), 8 + spread * 4, waterLight, { stroke: 2 });
    const out: string[] = [];
    for (let i = 0; i < drops; i++) {
      const a = Math.PI * (0.15 + (0.7 * i) / Math.max(1, drops - 1));
      const d = (h - 30) * (0.5 + 0.5 * spread) * (i % 2 ? 0.8 : 1);
      const x = cx - Math.cos(a) * d * (w / h) * 0.6;
      const y = base - Math.sin(a) * d;
      out.push(
        path(`M ${x} ${y - 9} Q ${x + 6} ${y} ${x} ${y + 5} Q ${x - 6} ${y} ${x} ${y - 9} Z`, palette.water, {
          stroke: 2,
        }),
      );
    }
    return ring + group(out);
  };

export const splash1 = splash(0, 3);
export const splash2 = splash(0.35, 4);
export const splash3 = splash(0.8, 6);
export const splash4 = splash(1, 6);
export const splash5 = splash(0.5, 5);

/** one air bubble */
export const airBubble: Drawing = (w, h) =>
  ellipse(w / 2, h / 2, w / 2 - 3, h / 2 - 3, "rgba(230,248,255,0.5)", { stroke: 2 }) +
  ellipse(w * 0.38, h * 0.36, w * 0.12, h * 0.1, palette.white, { stroke: false });

// ---- the goldfish: face (head and body), tail, and three fins, each at its own size ----

export const fishFace: Drawing = (w, h) =>
  path(
    `M 6 ${h * 0.55} Q 10 ${h * 0.15} ${w * 0.55} 8 Q ${w - 4} ${h * 0.2} ${w - 4} ${h * 0.5} Q ${w - 4} ${h * 0.82} ${w * 0.55} ${h - 8} Q 10 ${h * 0.9} 6 ${h * 0.55} Z`,
    tone.gold,
  ) +
  path(
    `M ${w * 0.3} ${h - 12} Q ${w * 0.7} ${h - 4} ${w - 8} ${h * 0.6} Q ${w * 0.7} ${h * 0.85} ${w * 0.3} ${h - 12} Z`,
    tone.goldShade,
    {
      stroke: false,
    },
  ) +
  line(`M ${w * 0.34} ${h * 0.28} Q ${w * 0.42} ${h * 0.5} ${w * 0.34} ${h * 0.74}`, 3) +
  line(`M 10 ${h * 0.62} Q 16 ${h * 0.66} 22 ${h * 0.62}`, 3) +
  ellipse(w * 0.6, h * 0.3, 10, 5, palette.white, { stroke: false, opacity: 0.6 });

/** a broad fan of a tail filling its picture, its root on the left where it meets the body */
export const fishTail: Drawing = (w, h) =>
  path(
    `M 4 ${h * 0.35} Q ${w * 0.15} 4 ${w * 0.4} 4 L ${w - 4} 4 Q ${w * 0.8} ${h / 2} ${w - 4} ${h - 4} L ${w * 0.4} ${h - 4} Q ${w * 0.15} ${h - 4} 4 ${h * 0.65} Z`,
    tone.gold,
  ) +
  line(
    `M 12 ${h / 2} L ${w * 0.75} ${h * 0.2} M 12 ${h / 2} L ${w * 0.7} ${h / 2} M 12 ${h / 2} L ${w * 0.75} ${h * 0.8}`,
    2,
    tone.goldShade,
  );

/** a fin, pointing up and back */
export const fishFin: Drawing = (w, h) =>
  path(`M 6 ${h - 6} Q ${w * 0.3} 6 ${w - 6} 8 Q ${w * 0.7} ${h * 0.6} ${w - 10} ${h - 6} Z`, "#ffc46e");

/** the small fin under the belly */
export const fishFinLow: Drawing = (w, h) =>
  path(`M 6 6 Q ${w * 0.5} ${h - 4} ${w - 6} ${h - 8} Q ${w * 0.6} ${h * 0.4} ${w - 12} 6 Z`, "#ffc46e");
