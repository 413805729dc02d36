// The cat's dinner fish, drawn as the picture of the fish on its plate draws it: the level's plates and
// the win screen both show it.
import { dinnerFish } from "../../drawing/dinner-fish.ts";
import type { PartDef } from "../../runtime/types.ts";
import { ellipsePath, shape } from "../words.ts";

/** the fish on a plate, head to the left, about 60 by 16 */
const f = dinnerFish;
/** the cat's dinner fish, as the picture of the fish on its plate draws it */
export const fishShape: PartDef = shape([
  { d: f.shadow, fill: "rgba(60,20,70,0.18)" },
  {
    d: f.body,
    fill: {
      linear: [0, -8, 0, 8],
      stops: [
        [0, f.bodyLight],
        [1, f.bodyDark],
      ],
    },
    stroke: { color: "#4a2c4f", width: 1 },
  },
  { d: f.scales, stroke: { color: "rgba(255,235,255,0.6)", width: 1 } },
  { d: f.gill, stroke: { color: "#9a8a9a", width: 1.2 } },
  { d: f.fin, fill: f.finColour },
  { d: ellipsePath(f.eye.x, f.eye.y, f.eye.r, f.eye.r), fill: f.eyeColour },
  { d: ellipsePath(f.eye.x - 0.4, f.eye.y, f.eye.pupil, f.eye.pupil), fill: "#2a0a2e" },
  { d: ellipsePath(f.eye.x + 0.6, f.eye.y - 1, f.eye.glint, f.eye.glint), fill: "#ffffff" },
  { d: f.mouth, stroke: { color: "#ff8fb0", width: 1 } },
]);
