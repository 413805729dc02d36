// The declarative form of every symbol: a symbol is data, and one constructor walks it.
// Definitions are meant to read like a table of layers and keys.

export type Rect = readonly [x: number, y: number, width: number, height: number];

export type Ease = "linear" | "quadInOut" | "quadIn" | "quadOut" | "backOut" | "backIn" | "sineOut" | "cubicOut";

/** Placement of a child: position, scale, rotation, skew (degrees), registration point, alpha. */
export interface Props {
  x?: number;
  y?: number;
  scaleX?: number;
  scaleY?: number;
  rotation?: number;
  skewX?: number;
  skewY?: number;
  regX?: number;
  regY?: number;
  alpha?: number;
}

/**
 * How a nested clip advances.
 * - "free": plays its own timeline and wraps; restarts at 0 when brought back on stage.
 * - { single: N }: shows frame N, never advances by itself.
 * - { synched: N, once? }: shows N + frames since the latest key of its layer; once = hold the last frame.
 */
export type ChildKind = "free" | { single: number } | { synched: number; once?: boolean };

// ---- drawings ----

export interface GradientStop {
  readonly 0: number; // offset 0..1
  readonly 1: string; // css colour, alpha allowed (rgba)
}

export type Fill =
  | string
  | { linear: readonly [x0: number, y0: number, x1: number, y1: number]; stops: readonly GradientStop[] }
  | {
      radial: readonly [x0: number, y0: number, r0: number, x1: number, y1: number, r1: number];
      stops: readonly GradientStop[];
    };

export interface Stroke {
  color: string;
  width: number;
  caps?: "butt" | "round" | "square";
  joints?: "miter" | "round" | "bevel";
}

/** One outline in SVG path syntax ("M 0 0 L 10 0 C ..."), filled and/or stroked. */
export interface PathDef {
  d: string;
  fill?: Fill;
  stroke?: Stroke;
}

export interface ShapeDef {
  paths: readonly PathDef[];
}

export interface TextDef {
  text: string;
  font: string; // css font family
  size: number;
  color: string;
  weight?: string;
  align?: "left" | "center" | "right";
  lineHeight?: number;
  /** wraps at this width when given */
  lineWidth?: number;
}

// ---- filters, shadows ----

export type FilterDef =
  | { color: readonly [rm: number, gm: number, bm: number, am: number, ro: number, go: number, bo: number, ao: number] }
  | { adjust: { brightness?: number; contrast?: number; saturation?: number; hue?: number } }
  | { blur: readonly [bx: number, by: number, quality?: number] };

export interface ShadowDef {
  color: string;
  offsetX: number;
  offsetY: number;
  blur: number;
}

// ---- children of a symbol ----

interface PartCommon {
  /** instance name, for the controller and scripts to find it */
  name?: string;
  /** base placement; keys of the layer override it */
  at?: Props;
  filters?: readonly FilterDef[];
  /** rectangle of the part's own units cached (with filters) once at creation */
  cache?: Rect;
  shadow?: ShadowDef;
  mouseEnabled?: boolean;
  mouseChildren?: boolean;
}

export type PartDef =
  | (PartCommon & { symbol: string; kind?: ChildKind })
  | (PartCommon & { shape: ShapeDef })
  | (PartCommon & { text: TextDef });

// ---- the timeline ----

/** What one key of a layer shows: a part id, with optional props of its own (for multi-part keys). */
export type ShowItem = string | readonly [part: string, props: Props];

/**
 * A key's props hold until a later key of its layer changes them. A key that shows other parts than the
 * layer showed starts afresh: each part's placement is its `at`, then this key's props, then the item's own
 * props; its kind is the part's own and it is not hidden, unless this key says otherwise.
 */
export interface KeyDef extends Props {
  /** frame the key starts at */
  at: number;
  /**
   * Swap: the part(s) the layer shows from this frame, first listed lowest; null shows nothing.
   * Omitted: the layer keeps what it showed.
   */
  show?: ShowItem | readonly ShowItem[] | null;
  /** this key tweens to the next key of its layer, with this ease; omitted is a jump (hold) */
  ease?: Ease;
  /** frame key or mode key for the child shown */
  kind?: ChildKind;
  /** hide (true) or show again (false) the shown child */
  hidden?: boolean;
}

export interface LayerDef {
  /** for readers and for masks */
  name?: string;
  /** a mask layer: its (first) shape part shown clips the layers that name it; no part shown clips nothing */
  isMask?: boolean;
  /** name of the mask layer that clips this layer */
  mask?: string;
  keys: readonly KeyDef[];
}

/** Anything the game lends to frame scripts. Kept loose here: the runtime knows nothing of the game. */
export interface ScriptContext<G = unknown, C = unknown> {
  /** the clip whose frame it is */
  clip: import("./movieclip.ts").MovieClip;
  /** the shared game state (the controller's globals) */
  game: G;
  /** sound helpers and controller callbacks */
  calls: C;
  /** false inside a copy that only shows (a reflection): play no sound, count nothing, call nothing */
  live: boolean;
}

// biome-ignore lint/suspicious/noExplicitAny: each script types the game and calls it reaches
export type FrameScript = (ctx: ScriptContext<any, any>) => void;

export interface SymbolDef {
  name: string;
  /** "single": the single-frame set-up form (clone operation); default plain */
  form?: "plain" | "single";
  /** nominal bounds, stored, never measured; null where the first frame holds nothing */
  bounds?: Rect | null;
  /** frame count; defaults to the last key, label or script frame + 1 */
  length?: number;
  /** [label, frame] in table order; a name given twice names the later frame */
  labels?: readonly (readonly [string, number])[];
  scripts?: Readonly<Record<number, FrameScript>>;
  parts?: Readonly<Record<string, PartDef>>;
  /** front to back */
  layers?: readonly LayerDef[];
  /**
   * Where a tweening key's kind or hidden change lands: "atKey" on the key itself; by default where its
   * tween ends (a jump key's change always lands on it).
   */
  keyChanges?: "atKey" | "tweenEnd";
  /** this symbol is another symbol's timeline under a second name */
  aliasOf?: string;
  /** which subsystem owns it, for the build report */
  owner?: number;
}
