// Still pieces of the level's cats: the red faces and the plate the standing cat kicks.
import type { SymbolDef } from "../../../runtime/types.ts";
import { flatPicture, pic } from "../../words.ts";
import { plate2 } from "../props.ts";

/** the face without head hair, flushed red; the kit's flushed face is this very picture */
const redFace = (name: string): SymbolDef => flatPicture(name, { face: pic("catfacenohaircopyhjk") }, { owner: 15 });

/** the flying plate: the level's empty plate, drawn alike so that it takes that plate's place */
export const plate: SymbolDef = {
  name: "plate",
  owner: 15,
  length: 1,
  parts: plate2.parts,
  layers: plate2.layers,
};

export const pieceDefs: readonly SymbolDef[] = [redFace("catfacenohaircopyd"), redFace("REDFACE"), plate];
