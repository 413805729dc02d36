// The credit screen: the credits picture, a faint link area over its middle, and Back.
import type { SymbolDef } from "../../runtime/types.ts";
import { pic, place, shape, still } from "../words.ts";
import { asOneTarget, fullStage } from "./build.ts";
import { linkLayer, linkParts } from "./linkbar.ts";

const creditScreen: SymbolDef = {
  name: "CreditScreen",
  parts: {
    ...linkParts,
    credits: pic("credit_screen800X480", fullStage),
    orloURL: place("orloURL", "hitForSoundBnMusic", {
      x: 401.1,
      y: 241,
      scaleX: 4.038,
      scaleY: 2.477,
      regX: 0.1,
      regY: 0.1,
    }),
    BtnBack: place("BtnBack", "Symbol48", { x: 733.4, y: 414.7 }),
  },
  layers: [linkLayer, still("Back", "BtnBack"), still("link area", "orloURL"), still("credits")],
};

/** Nearly invisible, but drawn (alpha 2 of 255), so the pointer finds it. */
const hitForSoundBnMusic: SymbolDef = {
  name: "hitForSoundBnMusic",
  bounds: [-37.9, -37.9, 75.9, 75.9],
  scripts: { 0: asOneTarget },
  parts: {
    square: shape([{ d: "M -37.9 -37.9 L 38 -37.9 L 38 38 L -37.9 38 Z", fill: "rgba(0,0,0,0.008)" }]),
  },
  layers: [still("square")],
};

export const creditDefs: readonly SymbolDef[] = [creditScreen, hitForSoundBnMusic];
