// Movie clips: a container with a timeline of frames, labels, frame scripts and layers of keys.
import { Bitmap, copyDisplayProps } from "./bitmap.ts";
import { Container, type DisplayObject } from "./display.ts";
import type { RuntimeEvent } from "./events.ts";
import type { Shape } from "./shape.ts";
import { type CompiledTimeline, NPROPS } from "./timeline.ts";
import type { ChildKind, Rect, ScriptContext } from "./types.ts";

export type ClipMode = "independent" | "single" | "synched";

/** what the game lends to every frame script */
const environment: { game: unknown; calls: unknown } = { game: undefined, calls: undefined };

export function setScriptEnvironment(env: { game?: unknown; calls?: unknown }): void {
  if ("game" in env) environment.game = env.game;
  if ("calls" in env) environment.calls = env.calls;
}

const scratchProps = new Float64Array(NPROPS);

/**
 * Clips brought on stage during a tick, perhaps after their own turn to advance in it: the first `late`
 * entries (the list is kept, not emptied, from tick to tick: emptied, it would be made anew each tick).
 */
const shownLate: (MovieClip | null)[] = [];
let late = 0;

function pushLate(clip: MovieClip): void {
  shownLate[late++] = clip;
}

/** how many clips wait for their late scripts (a clip built ahead takes its own out, see `takeLate`) */
export function lateCount(): number {
  return late;
}

/** the clips that joined the late list since `from`, taken out of it */
export function takeLate(from: number): MovieClip[] {
  const taken = shownLate.slice(from, late) as MovieClip[];
  shownLate.fill(null, from, late);
  late = from;
  return taken;
}

/** clips join the late list as a fresh construction would have put them there */
export function addLate(clips: readonly MovieClip[]): void {
  for (let i = 0; i < clips.length; i++) pushLate(clips[i]);
}

/**
 * Runs, before the draw, the entered frame's script of every clip a script brought on stage after
 * that clip's turn in the tick had passed; so it shows its frame once, and advances on the next tick.
 */
export function runLateScripts(): void {
  for (let i = 0; i < late; i++) {
    const clip = shownLate[i]!;
    shownLate[i] = null;
    if (clip._pending && clip.getStage()) {
      clip._pending = false;
      clip._runPendingScript();
    }
  }
  late = 0;
}

export class MovieClip extends Container {
  static nominalBounds: Rect | null = null;
  static frameBounds: readonly Rect[] | null = null;

  mode: ClipMode;
  startPosition: number;
  loop: boolean;
  currentFrame = 0;
  paused = false;
  framerate: number | null = null;

  /** set by the symbol class */
  protected _timeline: CompiledTimeline | null = null;
  /** one instance per part of the timeline, in part order */
  _parts: DisplayObject[] = [];
  private _partsByName: Map<string, DisplayObject> | null = null;
  /** the current frame's script has yet to run (a new clip, or one brought back on stage) */
  _pending = true;
  private _stamp = 0;
  /** the frame whose layout the children show */
  private _displayed = -1;
  private _ctx: ScriptContext | null = null;
  private readonly _shownNow: (DisplayObject | null)[] = [];
  private readonly _shownBefore: (DisplayObject | null)[] = [];
  private readonly _masks: (Shape | null)[] = [];
  /** per part: the stamp of the latest update that showed it, and whether it is a clip */
  private _partStamps: Int32Array | null = null;
  private _partIsClip: Uint8Array | null = null;

  constructor(mode: ClipMode = "independent", startPosition = 0, loop = true) {
    super();
    this.mode = mode;
    this.startPosition = startPosition;
    this.loop = loop;
    this.currentFrame = mode === "independent" ? 0 : startPosition;
  }

  get totalFrames(): number {
    return this._timeline ? this._timeline.length : 1;
  }

  get labels(): { label: string; position: number }[] {
    return this._timeline ? this._timeline.labelList.map((l) => ({ ...l })) : [];
  }

  /** the nearest label at or before the current frame */
  get currentLabel(): string | null {
    return this._timeline ? this._timeline.labelAt[this.currentFrame] : null;
  }

  /** the frame a label names (the later one where a name is given twice), or -1 */
  frameOf(label: string): number {
    return this._timeline?.labelFrames.get(label) ?? -1;
  }

  /** the part of that instance name the constructor made, on stage now or not */
  part<T = MovieClip>(name: string): T {
    return (this._partsByName?.get(name) ?? null) as T;
  }

  play(): void {
    this.paused = false;
  }

  stop(): void {
    this.paused = true;
  }

  gotoAndPlay(frameOrLabel: number | string): void {
    const f = this._resolve(frameOrLabel);
    if (f < 0) return;
    this.paused = false;
    this._goto(f);
  }

  gotoAndStop(frameOrLabel: number | string): void {
    const f = this._resolve(frameOrLabel);
    if (f < 0) return;
    this.paused = true;
    this._goto(f);
  }

  private _resolve(frameOrLabel: number | string): number {
    if (typeof frameOrLabel === "string") return this.frameOf(frameOrLabel);
    const n = Math.floor(frameOrLabel);
    if (!Number.isFinite(n)) return -1;
    return Math.max(0, Math.min(this.totalFrames - 1, n));
  }

  /** a go to runs the target frame's script at once; to the frame already shown, none */
  private _goto(f: number): void {
    if (f === this.currentFrame && !this._pending) return;
    this._enter(f);
  }

  private _enter(f: number): void {
    this._pending = false;
    this.currentFrame = f;
    // the frame already laid out keeps what code did to its children since
    if (f !== this._displayed) this._updateDisplay();
    this._runScript(f);
  }

  /** a new or returning clip shows frame f; its script runs when it next advances, or before the draw */
  _show(f: number): void {
    this.currentFrame = f;
    if (f !== this._displayed) this._updateDisplay();
    this._pending = true;
    pushLate(this);
  }

  /** put a free-running clip back to its start, playing */
  _restart(): void {
    this.paused = false;
    this._show(0);
  }

  _runPendingScript(): void {
    this._runScript(this.currentFrame);
  }

  private _runScript(f: number): void {
    const s = this._timeline?.scripts[f];
    if (!s) return;
    let ctx = this._ctx;
    if (!ctx) {
      ctx = { clip: this, game: undefined, calls: undefined, live: true };
      this._ctx = ctx;
    }
    ctx.game = environment.game;
    ctx.calls = environment.calls;
    ctx.live = this._isLive();
    s(ctx);
  }

  private _isLive(): boolean {
    for (let o: DisplayObject | null = this; o; o = o.parent) if (o.isCopy) return false;
    return true;
  }

  // ---- one tick ----

  override _tick(event: RuntimeEvent): void {
    if (this._pending) {
      this._pending = false;
      this._runScript(this.currentFrame);
    } else if (this.mode === "independent" && !this.paused) {
      let next = this.currentFrame + 1;
      if (next >= this.totalFrames) {
        if (this.loop) next = 0;
        else {
          next = this.totalFrames - 1;
          this.paused = true;
        }
      }
      if (next !== this.currentFrame) this._enter(next);
    }
    super._tick(event);
  }

  // ---- the timeline ----

  /** builds the parts of a symbol and shows its first frame; called by the symbol class */
  _build(timeline: CompiledTimeline, makePart: (clip: MovieClip, index: number) => DisplayObject): void {
    this._timeline = timeline;
    this._parts = timeline.parts.map((_, i) => makePart(this, i));
    this._partsByName = new Map();
    timeline.parts.forEach((p, i) => {
      if (p.def.name) this._partsByName!.set(p.def.name, this._parts[i]);
    });
    for (let i = 0; i < timeline.layers.length; i++) this._masks.push(null);
    this._partStamps = new Int32Array(this._parts.length).fill(-1);
    this._partIsClip = Uint8Array.from(this._parts, (p) => (p instanceof MovieClip ? 1 : 0));
    if (this.mode === "independent") this.currentFrame = 0;
    else this.currentFrame = this._clampFrame(this.startPosition);
    this._updateDisplay();
  }

  private _clampFrame(f: number): number {
    return Math.max(0, Math.min(this.totalFrames - 1, Math.floor(f)));
  }

  /** puts on stage what the current frame shows, with its placement, masks and child kinds */
  protected _updateDisplay(): void {
    const tl = this._timeline;
    if (!tl) return;
    const f = this.currentFrame;
    this._displayed = f;
    const stamp = ++this._stamp;
    const layers = tl.layers;
    const masks = this._masks;
    // masks first: the layers they clip read them
    for (let li = 0; li < layers.length; li++) {
      const layer = layers[li];
      if (!layer.isMask) continue;
      masks[li] = null;
      const k = layer.keyAt[f];
      if (k < 0 || layer.hidden[f]) continue;
      const key = layer.keys[k];
      for (let j = 0; j < key.items.length; j++) {
        const obj = this._parts[key.items[j].part];
        if ("clipPath" in obj) {
          this._place(obj, key.items[j].props, key.items[j].to, key, f);
          masks[li] = obj as Shape;
          break;
        }
      }
    }
    const now = this._shownNow;
    let count = 0;
    // back to front: the last layer draws lowest, and within a key the first item lowest
    for (let li = layers.length - 1; li >= 0; li--) {
      const layer = layers[li];
      if (layer.isMask) continue;
      const k = layer.keyAt[f];
      if (k < 0 || layer.hidden[f]) continue;
      const key = layer.keys[k];
      const mask = layer.maskLayer >= 0 ? masks[layer.maskLayer] : null;
      for (let j = 0; j < key.items.length; j++) {
        const item = key.items[j];
        const obj = this._parts[item.part];
        if (obj.parent && obj.parent !== this) continue; // taken elsewhere by code
        const stamps = this._partStamps!;
        const wasShown = stamps[item.part] === stamp - 1;
        stamps[item.part] = stamp;
        obj._shownStamp = stamp;
        this._place(obj, item.props, item.to, key, f);
        if (layer.maskLayer >= 0) obj.mask = mask;
        if (this._partIsClip![item.part]) {
          const clip = obj as MovieClip;
          const kind = layer.kind[f] ?? tl.parts[item.part].kind;
          clip._follow(kind, f - key.at, wasShown);
        }
        now[count++] = obj;
      }
    }
    this._syncChildren(now, count);
  }

  /** the parent's track sets this clip's kind and frame; since = frames since the latest key of its layer */
  _follow(kind: ChildKind | "free", since: number, wasShown: boolean): void {
    if (kind === "free") {
      this.mode = "independent";
      if (!wasShown) this._restart();
      return;
    }
    let f: number;
    if ("single" in kind) {
      this.mode = "single";
      f = this._clampFrame(kind.single);
    } else {
      this.mode = "synched";
      const n = kind.synched + since;
      const total = this.totalFrames;
      f = kind.once ? Math.min(n, total - 1) : n % total;
    }
    if (!wasShown || f !== this.currentFrame) this._show(f);
  }

  private _place(
    obj: DisplayObject,
    props: Float64Array,
    to: Float64Array | null,
    key: { at: number; span: number; eased: Float64Array | null },
    f: number,
  ): void {
    let p = props;
    if (to && key.span > 0 && key.eased) {
      const t = key.eased[f - key.at];
      p = scratchProps;
      for (let i = 0; i < NPROPS; i++) p[i] = props[i] + (to[i] - props[i]) * t;
    }
    const at = obj._at;
    at.x = p[0];
    at.y = p[1];
    at.scaleX = p[2];
    at.scaleY = p[3];
    at.rotation = p[4];
    at.skewX = p[5];
    at.skewY = p[6];
    at.regX = p[7];
    at.regY = p[8];
    at.alpha = p[9];
  }

  /** makes the timeline's children the shown list, keeping children that code added above them */
  private _syncChildren(now: (DisplayObject | null)[], count: number): void {
    const kids = this.children;
    // unchanged list: nothing to do (the common case)
    let n = 0;
    let same = true;
    for (let i = 0; i < kids.length; i++) {
      const c = kids[i];
      if (c._managedBy !== this) continue;
      if (n >= count || now[n] !== c) {
        same = false;
        break;
      }
      n++;
    }
    if (!same || n !== count) {
      // the lists are rewritten in place: emptied, they would be made anew
      const before = this._shownBefore;
      let b = 0;
      for (let i = 0; i < kids.length; i++) {
        const c = kids[i];
        if (c._managedBy === this) {
          if (c._shownStamp !== this._stamp) c.parent = null;
        } else before[b++] = c;
      }
      const total = count + b;
      for (let i = 0; i < count; i++) {
        const c = now[i]!;
        c.parent = this;
        c._managedBy = this;
        kids[i] = c;
      }
      for (let i = 0; i < b; i++) {
        kids[count + i] = before[i]!;
        before[i] = null;
      }
      kids.length = total;
    }
    for (let i = 0; i < count; i++) now[i] = null;
  }

  /** a copy at the same frame and play state (the clone operation of single-frame symbols) */
  clone(): MovieClip {
    const Ctor = this.constructor as new (mode?: ClipMode, start?: number, loop?: boolean) => MovieClip;
    const c = new Ctor(this.mode, this.startPosition, this.loop);
    copyDisplayProps(this, c);
    c.gotoAndStop(this.currentFrame);
    c.paused = this.paused;
    c.framerate = this.framerate;
    return c;
  }
}

export { Bitmap };
