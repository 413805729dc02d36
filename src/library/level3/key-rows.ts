// The grooming level's motion tables: per part, rows of a frame and what changes there over the part's
// rest. A row holds what it leaves out, as the runtime holds a key's props, unless it goes back to rest
// (`atRest`); each tweens linearly to the next unless it says `hold`, and the first shows the part.
import type { Props } from "../../runtime/types.ts";
import { heldRows, PROPS, restOf, type Step } from "../words.ts";

/** what a row changes, and where given what it shows and how it plays */
export type Change = Omit<Step, "at">;
export type KeyRow = readonly [frame: number, change?: Change];
export type KeyRows = readonly KeyRow[];

/**
 * The layer's rest and its steps, as `track` takes them: the rest is the part's placement over the
 * runtime's rest of every prop a row changes, and each step is written whole over it.
 */
export function stepsOf(part: string, rest: Props, rows: KeyRows = [[0]]): { base: Props; steps: Step[] } {
  const base: Props = {};
  for (const [, change] of rows) for (const k of PROPS) if (change?.[k] !== undefined) base[k] = restOf(k);
  Object.assign(base, rest);
  const held = heldRows(rows);
  const steps = rows.map(([at, change = {}], i): Step => {
    const { show = i === 0 ? part : undefined, kind, hidden, hold, ease } = change;
    const placed: Props = { ...base };
    for (const k of PROPS) {
      const v = (held[i][1] as Props | undefined)?.[k];
      if (v !== undefined) placed[k] = v;
    }
    return { ...placed, at, show, kind, hidden, hold, ease };
  });
  return { base, steps };
}
