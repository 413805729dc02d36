// The cat's dinner fish as SVG, from the shapes the plate clips draw it with.

import { dinnerFish } from "../../../src/drawing/dinner-fish.ts";
import { outline } from "../../../src/drawing/palette.ts";
import { circle, group, line, linear, path } from "../../svg.ts";

/** the fish as SVG, its middle at (x, y), `k` times its own size, with the picture's one outline */
export function dinnerFishSvg(x: number, y: number, k: number): string {
  const f = dinnerFish;
  const e = f.eye;
  const dot = (cx: number, r: number, fill: string) => circle(cx, e.y, r, fill, { stroke: false });
  return (
    linear("l4dinner", [
      [0, f.bodyLight],
      [1, f.bodyDark],
    ]) +
    group(
      [
        path(f.shadow, "rgba(60,20,70,0.18)", { stroke: false }),
        path(f.body, "url(#l4dinner)", { stroke: outline.width / k }),
        line(f.scales, 1.2 / k, "#ffebff", 0.6),
        line(f.gill, 1.6 / k, "#9a8a9a"),
        path(f.fin, f.finColour, { stroke: false }),
        dot(e.x, e.r, f.eyeColour),
        dot(e.x - 0.4, e.pupil, "#2a0a2e"),
        circle(e.x + 0.6, e.y - 1, e.glint, "#ffffff", { stroke: false }),
        line(f.mouth, 1.4 / k, "#ff8fb0"),
      ],
      { transform: `translate(${x} ${y}) scale(${k})` },
    )
  );
}
