// Layer builders every part of the library shares: a part shown throughout or over a run of frames, and
// runs of keys that tween into each other.
import type { ChildKind, KeyDef, LayerDef, Props, ShowItem } from "../runtime/types.ts";

/** a layer showing one part (or several) on every frame */
export const still = (name: string, show: ShowItem | readonly ShowItem[], props: Props = {}): LayerDef => ({
  name,
  keys: [{ at: 0, show, ...props }],
});

/** a layer showing a part (or several) over frames [from, to) only */
export const shownOver = (name: string, show: ShowItem | readonly ShowItem[], from: number, to: number): LayerDef => ({
  name,
  keys: [...(from > 0 ? [{ at: 0, show: null }] : []), { at: from, show }, { at: to, show: null }],
});

/** keys that tween linearly into each other unless a key says `hold`, the first showing `show` */
export const tweened = (
  show: ShowItem | readonly ShowItem[],
  steps: readonly (Props & { at: number; hold?: boolean; kind?: ChildKind })[],
): KeyDef[] =>
  steps.map(({ hold, ...s }, i) => {
    const k: KeyDef = { ...s, ...(i === 0 ? { show } : {}) };
    return !hold && i < steps.length - 1 ? { ...k, ease: "linear" } : k;
  });

/** a layer of keys that tween linearly into each other unless a key says `hold` */
export const track = (
  name: string,
  show: ShowItem | readonly ShowItem[],
  steps: Parameters<typeof tweened>[1],
  more: Partial<LayerDef> = {},
): LayerDef => ({ name, keys: tweened(show, steps), ...more });
