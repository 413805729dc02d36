// Eyes of the level's own: the table toddler's angry eyes turned to the bowl or down on the cat, the
// ball-play toddler's eyes squeezed shut in tears, and the cat's eyes looking down into the bowl.
import type { KeyDef, LayerDef, PartDef, SymbolDef } from "../../../runtime/types.ts";
import { bitmapRigs } from "../../cat/eyes.ts";
import { frontEyeDefs } from "../../toddler/eyes-front.ts";
import { ellipsePath, flatPicture, loop, shape } from "../../words.ts";

const byName = (list: readonly SymbolDef[], name: string): SymbolDef => {
  const d = list.find((s) => s.name === name);
  if (!d) throw new Error(`${name} is missing`);
  return d;
};

/** a copy of a rig whose pupils layer gets other keys */
function withPupils(base: SymbolDef, name: string, owner: number, layer: string, keys: readonly KeyDef[]): SymbolDef {
  return {
    ...base,
    name,
    owner,
    layers: (base.layers ?? []).map((l): LayerDef => (l.name === layer ? { ...l, keys } : l)),
  };
}

const angry = byName(frontEyeDefs, "Eyefrontblinkangry");

/** looking aside at the bowl; the pupils drop a little more as the lids come down */
export const Eyefrontblinktubcopy = withPupils(angry, "Eyefrontblinktubcopy", 13, "irises", [
  { at: 0, show: "irises", x: 4, y: 0 },
  { at: 4, x: 4, y: 1 },
  { at: 6, hidden: true },
  { at: 10, hidden: false, x: 4, y: 0 },
]);

/** looking down at the cat in her arms */
export const Eyefrontblinktubcopy2 = withPupils(angry, "Eyefrontblinktubcopy2", 13, "irises", [
  { at: 0, show: "irises", x: 0, y: 3.3 },
  { at: 6, hidden: true },
  { at: 10, hidden: false },
]);

/** the cat's eyes on the goldfish: the pupils sit low in the openings and never move */
export const cateyecopy3 = withPupils(byName(bitmapRigs, "cateye_1"), "cateyecopy3", 13, "pupils", [
  { at: 0, show: "pupils", x: 1, y: 5.9 },
  { at: 7, hidden: true },
  { at: 11, hidden: false },
]);

// ---- the crying eyes: lids squeezed shut, a burst of tears at the outer corner ----

const lids: PartDef = shape([
  // soft pink crease above the shut lids
  {
    d: "M -17 -6 Q 0 -15 17 -6 Q 0 -10 -17 -6 Z",
    fill: {
      linear: [0, -14, 0, -5],
      stops: [
        [0, "rgba(240,150,170,0.2)"],
        [1, "rgba(120,70,60,0.75)"],
      ],
    },
  },
  // the puffed lids
  {
    d: "M -16 -2 Q 0 -10 16 -2 Q 12 8 0 8 Q -12 8 -16 -2 Z",
    fill: {
      radial: [0, 0, 0, 0, 0, 17],
      stops: [
        [0, "#ffd9c4"],
        [1, "#f2b39a"],
      ],
    },
  },
  // the shut lash line, bent down in a squeeze
  { d: "M -15 0 Q -6 4 0 3 Q 7 4 15 -1", stroke: { color: "#4a2a1f", width: 2.4, caps: "round" } },
  { d: ellipsePath(-4, 8, 6, 1.6), fill: "rgba(255,245,235,0.7)" },
]);

/** an eye squeezed shut with its tears flying out of the outer corner */
const cryingEye = (name: string, burst: { y: number; rotation: number }): SymbolDef =>
  flatPicture(
    name,
    {
      drops: loop("eyedrops", { x: 14, y: 4 + burst.y, scaleX: -0.774, scaleY: 0.774, rotation: burst.rotation }),
      lids,
    },
    { bounds: [-20, -16, 60, 60] },
  );

export const Eye02copy = cryingEye("Eye02copy", { y: 0, rotation: 0 });
export const Eye01copy = cryingEye("Eye01copy", { y: -0.5, rotation: -6 });

export const eyeDefs: readonly SymbolDef[] = [
  Eyefrontblinktubcopy,
  Eyefrontblinktubcopy2,
  cateyecopy3,
  Eye02copy,
  Eye01copy,
];
