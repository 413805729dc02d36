// The open book's spine as the turned page settles: a narrow strip of page edges across its middle.
import type { Drawing } from "../../picture.ts";
import { line, path, rect } from "../../svg.ts";
import { tone } from "../level4/props.ts";

export const spineStrip: Drawing = (w, h) => {
  const mid = w / 2;
  return (
    rect(mid - 10, 4, 20, h - 8, tone.page, { r: 3, stroke: 2 }) +
    path(`M ${mid - 10} 8 Q ${mid} ${h / 2} ${mid - 10} ${h - 8} Z`, tone.bookShade, { stroke: false, opacity: 0.25 }) +
    line(`M ${mid - 4} 10 V ${h - 10} M ${mid + 4} 10 V ${h - 10}`, 1.2)
  );
};
