// The sitting cat's state clip: one pose or action per frame, chosen by label. It decides nothing.
import type { PartDef, SymbolDef } from "../../../runtime/types.ts";
import { stopAt } from "../track.ts";
import { CAT } from "./rig.ts";

/** label, child symbol, instance name; frame = row index + 1 (frame 0 repeats the first row's child) */
const rows: readonly (readonly [label: string, symbol: string, name?: string])[] = [
  ["normal", "cattablenormalwater"],
  ["laugh", "cattablelaughwater"],
  ["watch", "cattablewatchwater"],
  ["angry", "cattableangrywater"],
  ["noAnim", "cattablenonowater"],
  ["normal1", "cattablenormalhair"],
  ["laugh1", "cattablelaughhair"],
  ["watch1", "cattablewatchhair"],
  ["angry1", "cattableangryhair"],
  ["noAnim1", "cattablenonohair"],
  ["noAnimLaugh", "cattablenonohaircopy"],
  ["drayer", "cattabledrayer"],
  ["shockAnim", "cattableshock"],
  ["normal2", "cattablenormal"],
  ["laugh2", "cattablelaugh"],
  ["watch2", "cattablewatch"],
  ["angry2", "cattableangry"],
  ["noAnim2", "cattablenono"],
  ["meowAnim", "cattablemeow"],
  ["normal3", "cattablenormalnecklace", "innerCat1"],
  ["laugh3", "cattablelaughnecklace", "innerCat2"],
  ["watch3", "cattablewatchnecklace", "innerCat3"],
  ["angry3", "cattableangrynecklace", "innerCat4"],
  ["noAnim3", "cattablenononecklace", "innerCat5"],
  ["hair poni", "cattablecathairponi", "innerCat6"],
  ["hair bow", "cattablecathairbow"],
  ["normal4", "cattablenormalbow", "innerCat7"],
  ["laugh4", "cattablelaughbow", "innerCat8"],
  ["watch4", "cattablewatchbow", "innerCat9"],
  ["angry4", "cattableangrybow"],
  ["noAnim4", "cattablenonobow"],
  ["shakeAnim", "cattableshaking"],
  ["meowAnim1", "cattablemeowhair", "innerCat10"],
];

const parts: Record<string, PartDef> = {};
rows.forEach(([, symbol, name], i) => {
  parts[`f${i + 1}`] = { symbol, name };
});

export const Mc_catsitting: SymbolDef = {
  name: "Mc_catsitting",
  owner: CAT,
  length: 35,
  bounds: [-113.9, -113.6, 222, 202.7],
  // "normal" is written for frame 0 too; the later entry wins
  labels: [["normal", 0], ...rows.map(([label], i) => [label, i + 1] as const), ["blank", 34]],
  scripts: stopAt(0, 1),
  parts,
  layers: [
    {
      keys: [
        { at: 0, show: "f1" },
        ...rows.slice(1).map((_, i) => ({ at: i + 2, show: `f${i + 2}` })),
        { at: 34, show: null },
      ],
    },
  ],
};
