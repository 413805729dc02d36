// The symbol registry: one class per symbol definition, built from its data when first constructed.
import { Bitmap } from "./bitmap.ts";
import { Container, type DisplayObject } from "./display.ts";
import { addLate, type ClipMode, lateCount, MovieClip, takeLate } from "./movieclip.ts";
import type { CacheImage } from "./placement.ts";
import { Shape } from "./shape.ts";
import { Text } from "./text.ts";
import { type CompiledTimeline, compileTimeline } from "./timeline.ts";
import type { ChildKind, PartDef, Rect, SymbolDef } from "./types.ts";

/** pixels per unit of the caches made at construction: sharp on a stage scaled up to twice */
const CACHE_SCALE = 2;

/** the image table: every loaded picture under its manifest id; bitmap symbols read it */
export const images: Record<string, CanvasImageSource> = {};

export type SymbolClass = (new (
  mode?: ClipMode,
  startPosition?: number,
  loop?: boolean,
) => MovieClip | Bitmap) & {
  nominalBounds: Rect | null;
  frameBounds?: readonly Rect[] | null;
  symbolName: string;
};

export interface LibraryProperties {
  width: number;
  height: number;
  fps: number;
  color: string;
  opacity: number;
  manifest: unknown[];
  preloads: unknown[];
}

function kindArgs(kind: ChildKind | undefined): [ClipMode, number, boolean] {
  if (kind === undefined || kind === "free") return ["independent", 0, true];
  if ("single" in kind) return ["single", kind.single, true];
  return ["synched", kind.synched, !kind.once];
}

/** names of the registry itself (its methods and fields), which no symbol may take */
const FIELDS = new Set(["properties", "ssMetadata", "missing", "_defs"]);
function checkName(name: string): void {
  if (FIELDS.has(name) || name in Library.prototype) throw new Error(`"${name}" is a name of the registry itself`);
}

export class Library {
  // every symbol class is reachable by its name: `new lib.BG_Level1()`
  // biome-ignore lint/suspicious/noExplicitAny: symbol classes are looked up by name at run time
  [name: string]: any;

  properties: LibraryProperties = {
    width: 800,
    height: 480,
    fps: 24,
    color: "#FFFFFF",
    opacity: 1,
    manifest: [],
    preloads: [],
  };
  ssMetadata: unknown[] = [];
  /** names asked for by a constructor that no definition gave (a stand-in empty clip was shown) */
  missing: Set<string> = new Set();
  private _defs: Map<string, SymbolDef> = new Map();
  /**
   * Instances built ahead in idle time, by symbol and construction arguments, each with the clips its
   * construction put on the late list, and whether it is a symbol prepared by name (one taken is planned
   * again). Building is pure, so an instance built ahead is the instance built on demand.
   */
  private _ready: Map<string, { obj: DisplayObject; late: MovieClip[]; root: string; top: boolean }[]> = new Map();
  /** what is still to be built ahead, children before the symbols that hold them, each under the symbol prepared */
  private _plan: { name: string; args: [ClipMode, number, boolean]; top: boolean; root: string }[] = [];
  /**
   * Symbols prepared by name and taken since the last `keepAhead`, to plan again once nothing else is left
   * to build: walking a level's tree again took a slow phone 20 ms of the tick that shows the level, and
   * the `keepAhead` that follows a new screen plans what it keeps itself.
   */
  private _taken: { name: string; args: [ClipMode, number, boolean] }[] = [];

  /**
   * The cached images of still symbols (one frame, no scripts, nothing inside that plays), by what they
   * show and how: every part that caches one the same way shares it. Level 1's bird sings eleven notes of
   * one picture, and filtering each anew held a slow phone's frame for a tenth of a second.
   */
  private _stillCaches: Map<string, WeakRef<CacheImage>> = new Map();

  private _cacheOf(def: PartDef, obj: DisplayObject, rect: Rect): void {
    const key =
      "symbol" in def && this._isStill(def.symbol) ? `${def.symbol} ${JSON.stringify(def.filters)} ${rect}` : "";
    const shared = this._stillCaches.get(key)?.deref();
    if (shared) obj._cache = shared;
    else {
      obj.cache(rect[0], rect[1], rect[2], rect[3], CACHE_SCALE);
      if (key && obj._cache) this._stillCaches.set(key, new WeakRef(obj._cache));
    }
  }

  /** whether every instance of a symbol draws the same from its construction on (text waits for its font) */
  private _isStill(name: string): boolean {
    const def = this._defs.get(name);
    // a bitmap symbol: its picture
    if (!def) return this.has(name);
    return (
      !def.aliasOf &&
      (def.length ?? 1) <= 1 &&
      !def.scripts &&
      Object.values(def.parts ?? {}).every((p) => ("symbol" in p ? this._isStill(p.symbol) : "shape" in p))
    );
  }

  has(name: string): boolean {
    return Object.hasOwn(this, name) && typeof this[name] === "function";
  }

  /** every registered symbol name, in registration order */
  names(): string[] {
    return Object.keys(this).filter((k) => this.has(k));
  }

  def(name: string): SymbolDef | undefined {
    return this._defs.get(name);
  }

  define(def: SymbolDef): SymbolClass {
    checkName(def.name);
    let source: SymbolDef | null = null;
    // the compiled timeline lives as long as an instance does: a level left behind lets go of its own
    let compiled: WeakRef<CompiledTimeline> | null = null;
    const sourceOf = (): SymbolDef => {
      if (!source) {
        let s = def;
        const seen = new Set<string>([def.name]);
        while (s.aliasOf) {
          const next = this._defs.get(s.aliasOf);
          if (!next || seen.has(next.name)) throw new Error(`${def.name}: alias of unknown symbol "${s.aliasOf}"`);
          seen.add(next.name);
          s = next;
        }
        source = s;
      }
      return source;
    };
    const timelineOf = (): CompiledTimeline => {
      let timeline = compiled?.deref();
      if (!timeline) {
        timeline = compileTimeline(sourceOf());
        compiled = new WeakRef(timeline);
      }
      return timeline;
    };
    const cls = symbolClass(def.name, def.bounds ?? null, (mode, startPosition, loop) => {
      const clip = new MovieClip(mode, startPosition, loop);
      const timeline = timelineOf();
      clip._build(timeline, (c, i) => this._makePart(timeline.parts[i].def, c));
      timeline.parts.forEach((p, i) => {
        const obj = clip._parts[i];
        const rect = p.def.cache ?? (p.def.filters ? nominalOf(obj) : undefined);
        if (rect) this._cacheOf(p.def, obj, rect);
      });
      return clip;
    });
    this._defs.set(def.name, def);
    if (def.aliasOf && def.bounds === undefined) {
      // an alias reports its source's bounds
      Object.defineProperty(cls, "nominalBounds", {
        get: () => sourceOf().bounds ?? null,
        configurable: true,
      });
    }
    this[def.name] = cls;
    return cls;
  }

  /** a bitmap symbol: shows images[name] as it stands when constructed */
  defineBitmap(name: string, bounds: Rect | null = null): SymbolClass {
    checkName(name);
    const cls = symbolClass(name, bounds, () => new Bitmap(images[name] ?? null));
    this[name] = cls;
    return cls;
  }

  /** a new instance of the named symbol */
  create<T extends DisplayObject = MovieClip>(
    name: string,
    mode?: ClipMode,
    startPosition?: number,
    loop?: boolean,
  ): T {
    const Cls = this.has(name) ? (this[name] as SymbolClass) : null;
    if (!Cls) throw new Error(`no symbol "${name}"`);
    if (this._ready.size > 0) {
      const args: [ClipMode, number, boolean] = [mode ?? "independent", startPosition ?? 0, loop ?? true];
      const key = readyKey(name, ...args);
      const r = this._ready.get(key)?.pop();
      if (r) {
        addLate(r.late);
        if (r.top) this._taken.push({ name, args });
        return r.obj as T;
      }
    }
    return new Cls(mode, startPosition, loop) as unknown as T;
  }

  /**
   * Keeps built ahead, in idle time (`buildAhead`), only the named symbols (what the player can reach
   * next): each one's whole tree, so that creating it later costs nothing; one taken is planned again, for
   * the next time, by the next keep, or by a build by hand or in idle time once nothing else is left to
   * build. The others' instances and plans are let go.
   */
  keepAhead(...names: string[]): void {
    this._taken.length = 0;
    const keep = new Set(names);
    this._plan = this._plan.filter((step) => keep.has(step.root));
    for (const [key, list] of this._ready) {
      const kept = list.filter((r) => keep.has(r.root));
      if (kept.length > 0) this._ready.set(key, kept);
      else this._ready.delete(key);
    }
    for (const name of keep) {
      const key = readyKey(name, ...TOP_ARGS);
      const planned = this._plan.some((step) => step.top && step.name === name);
      if (!planned && !this._ready.get(key)?.length) this._planTree(name, TOP_ARGS, name, true);
    }
    this._schedule();
  }

  /**
   * Builds the plan in idle time, as the page offers it: `whenIdle` calls back with the ms the page says
   * are free (an idle callback's deadline; 0 where it gives none), and each call builds for those, or a
   * few ms where it said less.
   */
  buildInIdle(whenIdle: (fn: (idleMs: number) => void) => void): void {
    this._whenIdle = whenIdle;
    this._schedule();
  }

  private _whenIdle: ((fn: (idleMs: number) => void) => void) | null = null;
  private _scheduled = false;

  private _schedule(): void {
    if (this._scheduled || !this._whenIdle || this._plan.length === 0) return;
    this._scheduled = true;
    this._whenIdle((idleMs) => {
      this._scheduled = false;
      // on a slow phone a card leaves a few idle stretches of 10-15 ms a second: a level built 4 ms at a
      // time was not ready when its start was tapped
      const ms = Math.max(IDLE_SLICE_MS, idleMs);
      const end = performance.now() + ms;
      // at most a few at a time, also where the page's clock stands still (a test's)
      const steps = IDLE_SLICE_STEPS * Math.ceil(ms / IDLE_SLICE_MS);
      for (let n = 0; n < steps && performance.now() < end && this.buildAhead(); n++);
      this._schedule();
    });
  }

  /** builds one planned instance; false when nothing is left to build */
  buildAhead(): boolean {
    if (this._plan.length === 0)
      for (const { name, args } of this._taken.splice(0)) this._planTree(name, args, name, true);
    const step = this._plan.shift();
    if (!step) return false;
    const { name, args, top, root } = step;
    const Cls = this[name] as SymbolClass;
    const from = lateCount();
    const obj = new Cls(...args) as unknown as DisplayObject;
    const late = takeLate(from);
    const key = readyKey(name, ...args);
    const list = this._ready.get(key) ?? [];
    this._ready.set(key, list);
    list.push({ obj, late, root, top });
    return true;
  }

  /** the plan of a symbol's tree: every symbol part it builds, children first, then itself */
  private _planTree(name: string, args: [ClipMode, number, boolean], root: string, top = false): void {
    if (!this.has(name) || !this._defs.has(name)) return;
    let def = this._defs.get(name);
    for (const seen = new Set<string>(); def?.aliasOf && !seen.has(def.name); ) {
      seen.add(def.name);
      def = this._defs.get(def.aliasOf);
    }
    for (const p of Object.values(def?.parts ?? {}))
      if ("symbol" in p) this._planTree(p.symbol, kindArgs(p.kind), root);
    this._plan.push({ name, args, top, root });
  }

  _makePart(p: PartDef, _parent: MovieClip): DisplayObject {
    let obj: DisplayObject;
    if ("symbol" in p) {
      const [mode, start, loop] = kindArgs(p.kind);
      if (this.has(p.symbol)) obj = this.create(p.symbol, mode, start, loop);
      else {
        // a symbol not yet written: an empty clip stands in, and the name is noted
        this.missing.add(p.symbol);
        obj = new MovieClip(mode, start, loop);
      }
    } else if ("shape" in p) obj = new Shape(p.shape);
    else obj = new Text(p.text);
    if (p.name) obj.name = p.name;
    if (p.mouseEnabled !== undefined) obj.mouseEnabled = p.mouseEnabled;
    if (p.mouseChildren !== undefined && obj instanceof Container) obj.mouseChildren = p.mouseChildren;
    if (p.filters) obj.filters = p.filters;
    if (p.shadow) obj.shadow = p.shadow;
    if (p.at) obj.set(p.at);
    return obj;
  }
}

/**
 * A symbol's class: `new` on it makes an instance of the runtime's own class (a MovieClip or a Bitmap) that
 * holds the symbol as its `constructor`. A class of each symbol's own would give its instances a hidden
 * shape of their own, and the tick and the draw, which read every object on stage, would then look up
 * each field and method anew for each of hundreds of shapes, slowly and allocating as they go.
 */
function symbolClass(
  name: string,
  bounds: Rect | null,
  make: (mode?: ClipMode, startPosition?: number, loop?: boolean) => MovieClip | Bitmap,
): SymbolClass {
  // biome-ignore lint/complexity/useArrowFunction: `new` calls it, which an arrow function does not take
  const cls = function (mode?: ClipMode, startPosition?: number, loop?: boolean) {
    const obj = make(mode, startPosition, loop);
    Object.defineProperty(obj, "constructor", { value: cls });
    return obj;
  } as unknown as SymbolClass;
  Object.defineProperty(cls, "name", { value: name });
  Object.defineProperty(cls, Symbol.hasInstance, { value: (o: unknown) => (o as object)?.constructor === cls });
  cls.nominalBounds = bounds;
  cls.frameBounds = null;
  cls.symbolName = name;
  return cls;
}

/** the longest stretch of idle time spent building ahead at once, and the most symbols built in it */
const IDLE_SLICE_MS = 4;
const IDLE_SLICE_STEPS = 64;
const TOP_ARGS: [ClipMode, number, boolean] = ["independent", 0, true];

const readyKey = (name: string, mode: ClipMode, start: number, loop: boolean) => `${name}|${mode}|${start}|${loop}`;

function nominalOf(obj: DisplayObject): Rect | undefined {
  const b = obj.getBounds();
  return b ? [b.x, b.y, b.width, b.height] : undefined;
}

/** the one registry of the game */
export const lib = new Library();
