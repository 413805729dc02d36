// The level-4 cats' own pictures: the anger over the head, the wool tangle the cat wears, and the
// crouched body of the small cat in the goldfish dream.
import { outline, palette } from "../../../src/drawing/palette.ts";
import type { Drawing } from "../../picture.ts";
import { ellipse, group, line, path, radial } from "../../svg.ts";

const wool = { light: "#ff8fc4", mid: "#ff6fb2", dark: "#d8347f" } as const;
const anger = { glow: "#ff3b3b", mark: "#c0182a" } as const;

/** a red glow with two anger marks, laid half transparent over the head */
export const angerOverHead: Drawing = (w, h) => {
  const mark = (cx: number, cy: number, s: number) =>
    line(
      `M ${cx - s} ${cy - s * 0.3} Q ${cx - s * 0.3} ${cy - s * 0.3} ${cx - s * 0.3} ${cy - s} M ${cx + s * 0.3} ${cy - s} Q ${cx + s * 0.3} ${cy - s * 0.3} ${cx + s} ${cy - s * 0.3} M ${cx + s} ${cy + s * 0.3} Q ${cx + s * 0.3} ${cy + s * 0.3} ${cx + s * 0.3} ${cy + s} M ${cx - s * 0.3} ${cy + s} Q ${cx - s * 0.3} ${cy + s * 0.3} ${cx - s} ${cy + s * 0.3}`,
      5,
      anger.mark,
    );
  return (
    radial("l4angerGlow", [
      [0, anger.glow],
      [0.6, "rgba(255,59,59,0.55)"],
      [1, "rgba(255,59,59,0)"],
    ]) +
    ellipse(w / 2, h / 2, w / 2, h / 2, "url(#l4angerGlow)", { stroke: false }) +
    mark(w * 0.3, h * 0.32, 11) +
    mark(w * 0.72, h * 0.5, 9)
  );
};

/** loops of pink wool wound loosely over the cat's body, a loose end hanging down */
export const woolTangle: Drawing = (w, h) => {
  const loops: string[] = [];
  for (let i = 0; i < 9; i++) {
    const cx = w * (0.25 + ((i * 37) % 50) / 100);
    const cy = h * (0.3 + ((i * 23) % 40) / 100);
    const rx = w * (0.18 + (i % 3) * 0.05);
    const ry = h * (0.12 + (i % 2) * 0.06);
    const turn = -30 + i * 17;
    loops.push(
      `<ellipse cx="${cx.toFixed(1)}" cy="${cy.toFixed(1)}" rx="${rx.toFixed(1)}" ry="${ry.toFixed(1)}" fill="none" stroke="${i % 2 ? wool.mid : wool.light}" stroke-width="7" transform="rotate(${turn} ${cx.toFixed(1)} ${cy.toFixed(1)})"/>`,
    );
  }
  const under = loops.map((l) =>
    l.replace(/stroke="[^"]+" stroke-width="7"/, `stroke="${wool.dark}" stroke-width="10"`),
  );
  return (
    group(under) +
    group(loops) +
    line(`M ${w * 0.78} ${h * 0.62} Q ${w * 0.92} ${h * 0.8} ${w * 0.84} ${h - 8}`, 7, wool.dark) +
    line(`M ${w * 0.78} ${h * 0.62} Q ${w * 0.92} ${h * 0.8} ${w * 0.84} ${h - 8}`, 4, wool.mid)
  );
};

/** the small cat's body crouched low behind the bowl, seen from the side, head end to the right */
export const crouchedBody: Drawing = (w, h) => {
  const body = `M ${w * 0.12} ${h * 0.62} Q ${w * 0.08} ${h * 0.3} ${w * 0.38} ${h * 0.24} Q ${w * 0.7} ${h * 0.18} ${w * 0.86} ${h * 0.36} Q ${w * 0.96} ${h * 0.55} ${w * 0.84} ${h * 0.74} Q ${w * 0.5} ${h * 0.86} ${w * 0.2} ${h * 0.78} Q ${w * 0.1} ${h * 0.72} ${w * 0.12} ${h * 0.62} Z`;
  const chest = `M ${w * 0.66} ${h * 0.4} Q ${w * 0.88} ${h * 0.42} ${w * 0.84} ${h * 0.66} Q ${w * 0.7} ${h * 0.76} ${w * 0.6} ${h * 0.66} Q ${w * 0.56} ${h * 0.5} ${w * 0.66} ${h * 0.4} Z`;
  const shade = `M ${w * 0.18} ${h * 0.7} Q ${w * 0.5} ${h * 0.8} ${w * 0.8} ${h * 0.7} Q ${w * 0.5} ${h * 0.84} ${w * 0.2} ${h * 0.76} Z`;
  return (
    path(body, palette.fur) +
    path(shade, palette.furShade, { stroke: false }) +
    path(chest, palette.furLight, { stroke: false }) +
    line(`M ${w * 0.3} ${h * 0.34} q 8 6 16 0 M ${w * 0.44} ${h * 0.3} q 8 6 16 0`, outline.width - 1, palette.furShade)
  );
};
