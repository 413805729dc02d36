// The tapping hint hand: a white glove with a purple cuff, a strong dark edge and a soft light glow,
// so it reads at a glance on wood, tiles and orange alike. It takes no taps, so the glow adds none.
// Fist and finger are two pictures: the finger turns as it taps, its tip where the rings spread.
import { palette } from "../../src/drawing/palette.ts";
import type { Drawing, Drawings } from "../picture.ts";
import { line, path } from "../svg.ts";
import { boldEdge } from "./props/edge.ts";

const glove = "#ffffff";
const gloveShade = "#dcd6ec";
const ink = palette.ink;

/** the pieces show their pictures at about a quarter of their size: an edge and glow of 2 stage units each */
const EDGE = 7;
const GLOW = { color: "#fffbe8", width: 7, opacity: 2.6 } as const;

/** the fist under its cuff; the finger leaves it at the bottom middle */
const fist: Drawing = (w, h) => {
  const m = EDGE + GLOW.width;
  const [top, bottom] = [h * 0.28, h - m];
  const fistD = `M ${w * 0.22} ${top} L ${w * 0.78} ${top} Q ${w - m} ${top + h * 0.04} ${w - m} ${h * 0.54}
    Q ${w - m} ${bottom} ${w * 0.62} ${bottom} L ${w * 0.38} ${bottom} Q ${m} ${bottom} ${m} ${h * 0.54}
    Q ${m} ${top + h * 0.04} ${w * 0.22} ${top} Z`;
  return boldEdge(
    [
      path(fistD, glove, { stroke: 3 }),
      path(
        `M ${w * 0.7} ${top + 4} Q ${w - m - 3} ${top + h * 0.08} ${w - m - 3} ${h * 0.56} Q ${w - m - 5} ${bottom - 4} ${w * 0.66} ${bottom - 3} Q ${w * 0.82} ${h * 0.62} ${w * 0.7} ${top + 4} Z`,
        gloveShade,
        { stroke: false },
      ),
      // the curled fingers' seams, up from the fist's lower edge
      line(
        [0.36, 0.5, 0.64]
          .map((x) => `M ${w * x} ${bottom - 2} Q ${w * (x + 0.02)} ${h * 0.74} ${w * x} ${h * 0.66}`)
          .join(" "),
        4,
        ink,
      ),
      path(`M ${w * 0.2} ${m} L ${w * 0.8} ${m} L ${w * 0.78} ${top + 2} L ${w * 0.22} ${top + 2} Z`, palette.dress, {
        stroke: 3,
      }),
      line(`M ${w * 0.28} ${m + h * 0.07} L ${w * 0.48} ${m + h * 0.07}`, 4, palette.dressLight, 0.9),
    ].join(""),
    w,
    h,
    EDGE,
    "handEdge",
    GLOW,
  );
};

/** the finger, pointing down: a gloved finger whose dark edge ends at its tip, the bottom middle */
const finger: Drawing = (w, h) => {
  const border = EDGE * 0.8;
  const [x0, x1, y0, tip] = [w * 0.36, w * 0.64, h * 0.04 + border, h * 0.96 - border];
  const r = (x1 - x0) / 2;
  const d = `M ${x0} ${y0} L ${x1} ${y0} L ${x1} ${tip - r} Q ${x1} ${tip} ${w / 2} ${tip} Q ${x0} ${tip} ${x0} ${tip - r} Z`;
  return [
    path(d, ink, { stroke: border * 2 }),
    path(d, glove, { stroke: false }),
    path(
      `M ${x1 - r * 0.55} ${y0} L ${x1 - r * 0.55} ${tip - r * 0.8} Q ${x1} ${tip - r * 0.5} ${x1} ${tip - r} L ${x1} ${y0} Z`,
      gloveShade,
      { stroke: false },
    ),
    line(`M ${x0 + 2} ${h * 0.34} L ${x1 - 2} ${h * 0.34}`, 3, ink),
  ].join("");
};

export const drawings: Drawings = { _0127: fist, _0128: finger };
