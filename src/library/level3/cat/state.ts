// The sitting cat's state clip: one pose or action per frame, chosen by label. It decides nothing.
import type { PartDef, SymbolDef } from "../../../runtime/types.ts";
import { clip, stopAt } from "../../words.ts";
import { type Look, suffix } from "./looks.ts";

type Row = readonly [label: string, symbol: string, name?: string];

/**
 * One look's five mood clips in their timeline order, labelled by mood (the head shake is "noAnim") and
 * the look's number; `names` are the instance names the controller reaches them by.
 */
const moods = (look: Look, n: string, names: readonly string[] = []): Row[] =>
  (["normal", "laugh", "watch", "angry", "nono"] as const).map((mood, i) => [
    `${mood === "nono" ? "noAnim" : mood}${n}`,
    `cattable${mood}${suffix[look]}`,
    names[i],
  ]);
const inner = (...ns: number[]) => ns.map((k) => `innerCat${k}`);

/** label, child symbol, instance name; frame = row index + 1 (frame 0 repeats the first row's child) */
const rows: readonly Row[] = [
  ...moods("wet", ""),
  ...moods("messy", "1"),
  ["noAnimLaugh", "cattablenonohaircopy"],
  ["drayer", "cattabledrayer"],
  ["shockAnim", "cattableshock"],
  ...moods("plain", "2"),
  ["meowAnim", "cattablemeow"],
  ...moods("necklace", "3", inner(1, 2, 3, 4, 5)),
  ["hair poni", "cattablecathairponi", "innerCat6"],
  ["hair bow", "cattablecathairbow"],
  ...moods("bow", "4", inner(7, 8, 9)),
  ["shakeAnim", "cattableshaking"],
  ["meowAnim1", "cattablemeowhair", "innerCat10"],
];

const parts: Record<string, PartDef> = {};
rows.forEach(([, symbol, name], i) => {
  parts[`f${i + 1}`] = { symbol, name };
});

export const Mc_catsitting: SymbolDef = clip(
  "Mc_catsitting",
  35,
  parts,
  [
    {
      keys: [
        { at: 0, show: "f1" },
        ...rows.slice(1).map((_, i) => ({ at: i + 2, show: `f${i + 2}` })),
        { at: 34, show: null },
      ],
    },
  ],
  {
    bounds: [-113.9, -113.6, 222, 202.7],
    // "normal" is written for frame 0 too; the later entry wins
    labels: [["normal", 0], ...rows.map(([label], i) => [label, i + 1] as const), ["blank", 34]],
    scripts: stopAt(0, 1),
  },
);
