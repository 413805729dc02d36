// The library's one vocabulary: every symbol table is written in these words, and each is defined
// here once. Placements and changes are the runtime's own props ({ x, y, scaleX, scaleY, rotation,
// skewX, skewY, regX, regY, alpha }) written as object literals, with what is at rest left out; a prop
// left out of a key holds until a later key of its layer changes it, as the runtime holds it, and a
// layer that goes back to rest says so: with the rest's values (`swing`, or a key that names them), or
// in a rig's key frames with `atRest`.
// One module, not one file per section: each file of its own becomes a script chunk of its own.
import { scaled } from "../drawing/scaled.ts";
import type { MovieClip } from "../runtime/movieclip.ts";
import type {
  ChildKind,
  Ease,
  FrameScript,
  KeyDef,
  LayerDef,
  PartDef,
  PathDef,
  Props,
  Rect,
  ScriptContext,
  ShapeDef,
  ShowItem,
  SymbolDef,
} from "../runtime/types.ts";
import type { Callback, SharedCalls, SharedState } from "../shared/globals.ts";

// ---- placements: the props at rest, and the placements worked out rather than written ----

/** every placement prop, in the order keys list them */
export const PROPS = ["x", "y", "scaleX", "scaleY", "rotation", "skewX", "skewY", "regX", "regY", "alpha"] as const;

/** the props that multiply, whose rest is 1; every other prop adds, from 0 */
export const SCALES: readonly string[] = ["scaleX", "scaleY", "alpha"];

/** a prop's value at rest: 1 for scales and alpha, else 0 */
export const restOf = (prop: string) => (SCALES.includes(prop) ? 1 : 0);

/** every placement prop written out, so that a key never depends on what the runtime fills in */
export function full(p: Props): Props {
  return {
    x: p.x ?? 0,
    y: p.y ?? 0,
    scaleX: p.scaleX ?? 1,
    scaleY: p.scaleY ?? 1,
    rotation: p.rotation ?? 0,
    skewX: p.skewX ?? 0,
    skewY: p.skewY ?? 0,
    regX: p.regX ?? 0,
    regY: p.regY ?? 0,
    alpha: p.alpha ?? 1,
  };
}

/**
 * The placement flipped left to right where it stands, written as skew so that a tween through it
 * stays smooth: its turn becomes skewX, and skewY the turn plus 180. Without a turn, skewX stays out.
 */
export function mirrored({ rotation, ...p }: Props): Props {
  return rotation === undefined ? { ...p, skewY: 180 } : { ...p, skewX: rotation, skewY: rotation + 180 };
}

/** the point (dx, dy) from (cx, cy), turned about it by `deg` degrees (clockwise on screen) */
export const around = (cx: number, cy: number, dx: number, dy: number, deg: number) => {
  const r = (deg * Math.PI) / 180;
  return { x: cx + dx * Math.cos(r) - dy * Math.sin(r), y: cy + dx * Math.sin(r) + dy * Math.cos(r) };
};

// ---- keyed values, read on any frame as a straight tween draws them: one search, one mix ----

/** keys by frame: [frame, value], frames rising */
export type Keyed<T> = readonly (readonly [frame: number, value: T])[];

export const lerp = (a: number, b: number, t: number) => a + (b - a) * t;

/** a key row: its frame first */
type Row = readonly [frame: number, ...unknown[]];

/**
 * The key that rules a frame and, where the frame lies past it and before another, that next key and
 * how far the frame is on the way to it. Before the first key, on a key, and after the last: the key alone.
 */
export function between<R extends Row>(rows: readonly R[], frame: number): readonly [R, R?, number?] {
  let i = 0;
  while (i + 1 < rows.length && rows[i + 1][0] <= frame) i++;
  const row = rows[i];
  const next = rows[i + 1];
  return next && frame > row[0] ? [row, next, (frame - row[0]) / (next[0] - row[0])] : [row];
}

/**
 * Two values read at t between them: numbers straight, arrays entry by entry, records prop by prop,
 * where a prop that one of them lacks is at rest there (1 for scales and alpha, else 0; a record of
 * them, all at rest).
 */
export function mix<T>(a: T, b: T, t: number): T {
  if (typeof a === "number") return lerp(a, b as number, t) as T;
  if (Array.isArray(a)) return a.map((v, i) => mix(v, (b as unknown[])[i], t)) as T;
  const ra = (a ?? {}) as Record<string, unknown>;
  const rb = (b ?? {}) as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  for (const k of new Set([...Object.keys(ra), ...Object.keys(rb)]))
    out[k] = mix(ra[k] ?? restLike(k, rb[k]), rb[k] ?? restLike(k, ra[k]), t);
  return out as T;
}

/** a prop at rest, or a record of them (all at rest) where the other value is one */
const restLike = (prop: string, other: unknown) => (typeof other === "object" ? {} : restOf(prop));

/** the value keyed values have on any frame, mixed as `mixer` says */
export function keyedAt<T>(keys: Keyed<T>, frame: number, mixer: (a: T, b: T, t: number) => T = mix): T {
  const [[, a], next, t = 0] = between(keys, frame);
  return next ? mixer(a, next[1], t) : a;
}

/** a key-frame row of a rig: its frame, then the changes (from rest) it makes */
export type ChangeRow = readonly [frame: number, ...changes: (object | undefined)[]];

const fromRest = new WeakSet<ChangeRow>();

/** a key-frame row that goes back to rest, but for the changes it names */
export const atRest = <R extends ChangeRow>(...row: R): R => {
  fromRest.add(row);
  return row;
};

/** a change with more laid over it, prop by prop (records of changes by name, too) */
function over(held: unknown, more: unknown): unknown {
  if (!more || typeof more !== "object") return more ?? held;
  const out: Record<string, unknown> = { ...(held as object) };
  for (const [k, v] of Object.entries(more)) out[k] = over(out[k], v);
  return out;
}

/**
 * Each row's changes whole, as a rig's key frames hold them: a change a row leaves out holds from the
 * row before, unless the row goes back to rest (`atRest`). The first `count` entries after the frame are
 * changes; any further entry is the row's own.
 */
export function heldRows<R extends ChangeRow>(rows: readonly R[], count = 1): R[] {
  let before: readonly unknown[] = [];
  return rows.map((row) => {
    const base = fromRest.has(row) ? [] : before;
    before = Array.from({ length: Math.max(row.length, count + 1) }, (_, i) =>
      i > 0 && i <= count ? over(base[i], row[i]) : row[i],
    );
    return before as unknown as R;
  });
}

// ---- path data ----

/** an ellipse about (cx, cy), drawn as two half arcs from its left end */
export function ellipsePath(cx: number, cy: number, rx: number, ry: number): string {
  return `M ${cx - rx} ${cy} A ${rx} ${ry} 0 1 0 ${cx + rx} ${cy} A ${rx} ${ry} 0 1 0 ${cx - rx} ${cy} Z`;
}

/** a rectangle from two corners, drawn along its sides */
export const boxPath = (x0: number, y0: number, x1: number, y1: number) => `M ${x0} ${y0} H ${x1} V ${y1} H ${x0} Z`;

// ---- parts: pictures, nested clips and how they play, drawings, a scene's instances, a figure's pieces ----

/** a nested clip held on frame n */
export const single = (n: number): ChildKind => ({ single: n });

/** a nested clip's frame kept in step with its parent's, counted from `from`, and played once where said */
export const synchedFrom = (from: number, once?: boolean): ChildKind =>
  once === undefined ? { synched: from } : { synched: from, once };

/** a bitmap or one-frame picture, placed by its corner */
export const pic = (symbol: string, at?: Props, more: Partial<PartDef> = {}): PartDef =>
  ({ symbol, at, ...more }) as PartDef;

/** a nested symbol playing on its own count */
export const loop = (symbol: string, at?: Props, more: Partial<PartDef> = {}): PartDef =>
  ({ symbol, kind: "free", at, ...more }) as PartDef;

/** a nested symbol held on one frame */
export const pose = (symbol: string, frame: number, at?: Props, more: Partial<PartDef> = {}): PartDef =>
  ({ symbol, kind: single(frame), at, ...more }) as PartDef;

/** a drawing of paths, placed */
export const shape = (paths: readonly PathDef[], at?: Props, more: Partial<PartDef> = {}): PartDef =>
  ({ shape: { paths }, at, ...more }) as PartDef;

/** a drawing already made as a shape, placed */
export const drawn = (shape: ShapeDef, at?: Props): PartDef => ({ shape, at });

/** a scene's instance: its instance name (null for a piece no rule reaches), its symbol and its placement */
export const place = (name: string | null, symbol: string, at: Props): PartDef => ({
  symbol,
  at,
  ...(name ? { name } : {}),
});

/**
 * A scene's instance as a row of the scene's table, columns as the tables give them: instance name,
 * symbol, x, y, scale (mirrored where negative; 1 where left out), height scale where it differs, more.
 */
export type InstanceRow = readonly [
  name: string | null,
  symbol: string,
  x: number,
  y: number,
  scaleX?: number,
  scaleY?: number,
  more?: Props,
];

/** the placement an instance row's columns give: x, y, scale (1 where left out), height scale, more */
export const rowPlacement = (x: number, y: number, scaleX = 1, scaleY = scaleX, more: Props = {}): Props => ({
  x,
  y,
  scaleX,
  scaleY,
  ...more,
});

/** the part an instance row places */
export const instance = ([name, symbol, x, y, scaleX, scaleY, more]: InstanceRow): PartDef =>
  place(name, symbol, rowPlacement(x, y, scaleX, scaleY, more));

/** an object of the same keys, each value made anew */
export const remap = <K extends string, V, W>(o: Readonly<Record<K, V>>, f: (v: V, key: K) => W) =>
  Object.fromEntries(Object.entries(o).map(([k, v]) => [k, f(v as V, k as K)])) as Record<K, W>;

/** a piece changed: its symbol, kind or more replaced, its placement changed only where the change says */
export const changedPart = (part: PartDef | undefined, change: Partial<PartDef> & { at?: Props }): PartDef =>
  ({ ...part, ...change, at: { ...part?.at, ...change.at } }) as PartDef;

/** named pieces, front first, with more laid in right behind one of them */
export function behind<T>(pieces: readonly (readonly [string, T])[], name: string, ...more: (readonly [string, T])[]) {
  const i = pieces.findIndex(([n]) => n === name);
  return [...pieces.slice(0, i + 1), ...more, ...pieces.slice(i + 1)];
}

// ---- layers and their keys; a step tweens linearly to the next unless it says `hold` ----

/** what a key shows: a part, several (first listed lowest), or nothing */
export type Shown = ShowItem | readonly ShowItem[] | null;

/** a layer showing one part (or several), by default its own, on every frame */
export const still = (name: string, show: Shown = name, at: Props = {}): LayerDef => ({
  name,
  keys: [{ at: 0, show, ...at }],
});

/** a layer showing a part (or several) over frames [from, to) only */
export const shownOver = (name: string, show: Shown, from: number, to: number): LayerDef => ({
  name,
  keys: [...(from > 0 ? [{ at: 0, show: null }] : []), { at: from, show }, { at: to, show: null }],
});

/** one row of a swap table: from this frame, the part(s) shown (null: none), and more of the key */
export type ShowRow = readonly [at: number, show: Shown, more?: Partial<KeyDef>];

/** the keys of a layer that swaps what it shows */
export const shows = (rows: readonly ShowRow[]): KeyDef[] => rows.map(([at, show, more]) => ({ at, show, ...more }));

/** a layer that swaps what it shows at the given frames */
export const swaps = (name: string, rows: readonly ShowRow[]): LayerDef => ({ name, keys: shows(rows) });

/** the keys of a layer showing one child a frame: a new key only where the child changes */
export function stateKeys(children: readonly Shown[]): KeyDef[] {
  const keys: KeyDef[] = [];
  children.forEach((show, i) => {
    if (i === 0 || show !== children[i - 1]) keys.push({ at: i, show });
  });
  return keys;
}

/** one step of a track: its frame, the props it changes, and where given what it shows and how it plays */
export interface Step extends Props {
  at: number;
  show?: Shown;
  kind?: ChildKind;
  hidden?: boolean;
  /** jump to the next step instead of tweening */
  hold?: boolean;
  ease?: Ease;
}

/** keys as the steps give them, the first showing `show`; each tweens linearly to the next unless it holds */
export const tweened = (show: Shown, steps: readonly (Props & { at: number; hold?: boolean; kind?: ChildKind })[]) =>
  steps.map(({ hold, ...s }, i): KeyDef => {
    const k: KeyDef = { ...s, ...(i === 0 ? { show } : {}) };
    return !hold && i < steps.length - 1 ? { ...k, ease: "linear" } : k;
  });

/**
 * A layer of keys from `at` on, each written whole: the props of `at` and of every step before it,
 * as the runtime holds them. Each step tweens to the next (linearly unless it gives an ease) unless it holds.
 */
export function track(name: string, at: Props, steps: readonly Step[], more: Partial<LayerDef> = {}): LayerDef {
  const held: Props = { ...at };
  const keys = steps.map((s, i): KeyDef => {
    for (const k of PROPS) if (s[k] !== undefined) held[k] = s[k];
    const key: KeyDef = { ...held, at: s.at };
    for (const k of ["show", "kind", "hidden"] as const) if (s[k] !== undefined) Object.assign(key, { [k]: s[k] });
    if (!s.hold && i < steps.length - 1) key.ease = s.ease ?? "linear";
    return key;
  });
  return { name, keys, ...more };
}

/**
 * There and back: `rest` at frame 0, tweening to `peak` at `mid` and back to `rest` at `last`; `rest`
 * gives every prop the peak changes, so that the last key takes each of them back.
 */
export const swing = (show: Shown, rest: Props, peak: Props, mid: number, last: number): KeyDef[] => [
  { at: 0, show, ...rest, ease: "linear" },
  { at: mid, ...peak, ease: "linear" },
  { at: last, ...rest },
];

// ---- whole symbols: a clip, a one-frame picture, a state clip ----

/** a clip: its name and length, its parts and layers (front to back), and any more of its definition */
export const clip = (
  name: string,
  length: number,
  parts?: Readonly<Record<string, PartDef>>,
  layers?: readonly LayerDef[],
  more: Partial<SymbolDef> = {},
): SymbolDef => ({ name, length, parts, layers, ...more }) as SymbolDef;

/** a one-frame clip: parts listed front to back, each still on a layer of its own name */
export const picture = (name: string, parts: Readonly<Record<string, PartDef>>, more: Partial<SymbolDef> = {}) =>
  ({ name, length: 1, parts, layers: Object.keys(parts).map((id) => still(id)), ...more }) as SymbolDef;

/** a one-frame picture set up in the single-frame form: drawn as one picture */
export const flatPicture = (name: string, parts: Readonly<Record<string, PartDef>>, more: Partial<SymbolDef> = {}) =>
  picture(name, parts, { form: "single", ...more });

/** a frame of a state clip: [its label (or none), the child it shows (or nothing)], or one name for both */
export type StateFrame = string | readonly [label: string | null, child: Shown];

export interface StateMore extends Partial<SymbolDef> {
  /** the name of the layer that shows the states; "state" unless said */
  layer?: string;
  /** layers in front of the states, and behind them */
  over?: readonly LayerDef[];
  under?: readonly LayerDef[];
}

/**
 * A state clip: one child per frame, selected by its label; a run of frames showing the same child is
 * one key, so that moving between them never restarts it. Its labels are listed even when there are none.
 */
export function stateClip(
  name: string,
  frames: readonly StateFrame[],
  parts: Readonly<Record<string, PartDef>>,
  { layer = "state", over = [], under = [], ...more }: StateMore = {},
): SymbolDef {
  const rows = frames.map((f) => (typeof f === "string" ? ([f, f] as const) : f));
  const labels = rows.flatMap(([label], i) => (label === null ? [] : [[label, i] as const]));
  const states: LayerDef = { name: layer, keys: stateKeys(rows.map(([, child]) => child)) };
  return clip(name, rows.length, parts, [...over, states, ...under], { labels, ...more });
}

// ---- frame-script steps. A script gets the clip, the game's shared state and calls, and whether it
// plays in the level's own clip (`live`) or in a copy that only shows it (the mirror's reflection):
// a copy stops and moves as the clip does, but counts, sounds and calls nothing ----

export type Ctx = ScriptContext<SharedState, SharedCalls>;
export type Act = (ctx: Ctx) => void;

/** a named instance of the running level */
export const inStep = (ctx: Ctx, name: string): MovieClip | null => ctx.game.currentStep?.part(name) ?? null;

/** the level's current toddler sent to a label */
export const babyTo = (ctx: Ctx, label: string) => ctx.game.currentBaby?.gotoAndStop(label);

/** act, only in the level's own clip; the clip runs on */
export const live =
  (act: Act): FrameScript =>
  (ctx) => {
    if (ctx.live) act(ctx as Ctx);
  };

export const stopOnly: FrameScript = (ctx) => ctx.clip.stop();

/** a stop script for the frames given */
export const stopAt = (...frames: number[]): Record<number, FrameScript> =>
  Object.fromEntries(frames.map((f) => [f, stopOnly]));

/** stop and switch input off on the clip's children, so that a tap reports the clip itself */
export const stopAsTarget: FrameScript = ({ clip }) => {
  clip.stop();
  clip.mouseChildren = false;
};

/** stop; then, only in the level's own clip, act */
export const stopThen =
  (act?: Act): FrameScript =>
  (ctx) => {
    ctx.clip.stop();
    if (act && ctx.live) act(ctx as Ctx);
  };

/** one of the game's callbacks, by its name: a name no story and no controller operation has fails the type check */
export function call(ctx: Ctx, name: Callback): void {
  ctx.calls[name]();
}

/** stop; the level's own clip calls the controller back */
export const stopAndCall = (name: Callback): FrameScript => stopThen((ctx) => call(ctx, name));

/** a sound played into a shared handle (looping where said), the handle's old sound left to finish */
export function playInto(ctx: Ctx, handle: string, id: string, loop = false): void {
  ctx.game.snd[handle] = ctx.calls.playSound(id, loop);
}

/** the sound of a shared handle stopped, and the handle emptied where said */
export function stopHandle(ctx: Ctx, handle: string, clear = false): void {
  ctx.calls.stopSound(ctx.game.snd[handle]);
  if (clear) ctx.game.snd[handle] = null;
}

/** frames that only play a sound once, play one into its handle, or stop a handle's sound */
export const sound = (id: string): FrameScript => live((ctx) => void ctx.calls.playSound(id));
export const soundInto = (handle: string, id: string, loop = false): FrameScript =>
  live((ctx) => playInto(ctx, handle, id, loop));
export const soundOff = (handle: string, clear = false): FrameScript => live((ctx) => stopHandle(ctx, handle, clear));

/** the shared counters a looping clip counts its passes on */
export type PassCounter = "loopCnt" | "loopCnt1" | "loopCntH";

/**
 * The last frame of a looping clip's pass, in the level's own clip: the pass is counted on `counter`
 * (loopCnt unless said); at the `passes`-th the clip stops, the count goes back to 0 (unless `keep`),
 * and `then` runs.
 */
export const afterPasses = (
  passes: number,
  then?: Act,
  { counter = "loopCnt", keep = false }: { counter?: PassCounter; keep?: boolean } = {},
): FrameScript =>
  live((ctx) => {
    ctx.game[counter] += 1;
    if (ctx.game[counter] < passes) return;
    ctx.clip.stop();
    if (!keep) ctx.game[counter] = 0;
    then?.(ctx);
  });

// ---- the hint clips every level has: the bubble that grows out of its tail, the pointing hand ----

export interface Growth {
  /** the scale it grows from, and to */
  from: number;
  to?: number;
  /** the frame it is fully grown on: there it stops and, given `end`, is labelled "canAct" */
  last: number;
  end: FrameScript | null;
  /** placement every key repeats */
  at?: Props;
  bounds?: Rect;
}

/** the hint bubble fades in and grows from its tail; a bubble that ends stops on its first frame too */
export function growingBubble(name: string, owner: number, hint: PartDef, g: Growth): SymbolDef {
  const { from, to = 1, last, end } = g;
  return {
    name,
    owner,
    length: last + 1,
    ...(end ? { labels: [["canAct", last]] as const } : {}),
    ...(g.bounds ? { bounds: g.bounds } : {}),
    scripts: end ? { 0: stopOnly, [last]: end } : { [last]: stopOnly },
    parts: { hint: { ...hint, name: "hint" } },
    layers: [
      {
        name: "hint",
        keys: [
          { ...g.at, at: 0, show: "hint", ...scaled(from), alpha: 0, ease: "linear" },
          { ...g.at, at: last, ...scaled(to), alpha: 1 },
        ],
      },
    ],
  };
}

/** the tapping hand placed anew on each frame, no motion between; it waits on the first */
export function pointingHand(
  name: string,
  owner: number,
  hand: Partial<PartDef>,
  spots: readonly Props[],
  more: Partial<SymbolDef> = {},
): SymbolDef {
  const keys = spots.map((spot, at) => ({ at, ...(at === 0 ? { show: "hand1" } : {}), ...spot }) as KeyDef);
  return {
    name,
    owner,
    length: spots.length,
    scripts: { 0: stopOnly },
    parts: { hand1: { symbol: "handCursor11", name: "hand1", kind: "free", ...hand } as PartDef },
    layers: [{ name: "hand", keys }],
    ...more,
  };
}
