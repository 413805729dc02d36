// What the benchmark puts into the game's page before it loads: it times every tick of the stage and
// every timer task, and at chosen ticks records the frame's canvas calls so the plain-canvas floor can
// draw the very same frame. Runs in the page: everything it needs is inside the one function.

export interface SceneStart {
  /** the screen or level, with the card over it */
  scene: string;
  /** the tick it started on, counted from the page's first tick */
  tick: number;
  /** the longest timer task of its first second, the one that built it included */
  longest_ms: number;
  /** its first tick: ms of the task before the stage's update (what built it), advance, draw, flush */
  first?: number[];
}

export interface ProbeApi {
  /** per tick since the page's first: the scene shown and the tick within it */
  scene: string[];
  sceneTick: number[];
  /** advance and draw, flushed to pixels; -1 where the tick was not drawn */
  tickMs: number[];
  /** the floor drawing the same frame; -1 where not measured */
  floorMs: number[];
  /** canvas calls that draw in the frame (where measured) */
  draws: number[];
  /** per pixel check: the tick, and how many pixels the floor drew otherwise */
  checks: { tick: number; apart: number; where?: number[] }[];
  starts: SceneStart[];
  /** measure the floor on every tick from now on */
  measuring: boolean;
  /** measure the floor on the ticks of a scene from this tick of it on, each time it shows */
  windows: Record<string, number>;
  /** ticks measured in each window */
  windowTicks: number;
  /** compare the whole canvas every n measured ticks */
  checkEvery: number;
  /** skip the draws of ticks nobody looks at (advance only); the stage draws again before it is looked at */
  fast: boolean;
  /** per scene: the longest task (timer, animation frame, idle callback) while it showed, the probe's own time left out */
  longestTask: Record<string, number>;
  /** mark each window's start and end in the heap's allocations (see alloc.ts), and the scenes marked in order */
  markWindows: boolean;
  marked: string[];
}

/** the function the page runs before its own scripts */
export function installProbe(): void {
  const w = window as unknown as Record<string, unknown> & { benchProbe: ProbeApi };
  type Ctx = CanvasRenderingContext2D;
  // the page's clock is taken over after this runs: keep the real one
  const perf = performance;
  const realNow = perf.now.bind(perf);

  // ---- a frame as canvas calls ----
  enum Op {
    Transform,
    Alpha,
    Clear,
    Image3,
    Image5,
    Image9,
    Save,
    Restore,
    Clip,
    Fill,
    Stroke,
    FillStyle,
    StrokeStyle,
    LineWidth,
    LineCap,
    LineJoin,
    Font,
    Align,
    Baseline,
    Text,
    ShadowColor,
    ShadowX,
    ShadowY,
    ShadowBlur,
    Composite,
    FillRect,
  }
  interface Frame {
    ops: number[];
    nums: number[];
    refs: unknown[];
    draws: number;
  }
  const newFrame = (): Frame => ({ ops: [], nums: [], refs: [], draws: 0 });

  /** a 2D context that writes down what is drawn on it */
  class Recorder {
    frame: Frame = newFrame();
    private readonly state: Record<string, unknown> = {};
    constructor(private readonly real: Ctx) {}
    private op(o: Op, ...nums: number[]): void {
      this.frame.ops.push(o);
      for (const n of nums) this.frame.nums.push(n);
    }
    private ref(o: Op, r: unknown, ...nums: number[]): void {
      this.frame.refs.push(r);
      this.op(o, ...nums);
    }
    setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void {
      this.op(Op.Transform, a, b, c, d, e, f);
    }
    clearRect(x: number, y: number, ww: number, h: number): void {
      this.op(Op.Clear, x, y, ww, h);
    }
    fillRect(x: number, y: number, ww: number, h: number): void {
      this.frame.draws++;
      this.op(Op.FillRect, x, y, ww, h);
    }
    drawImage(img: unknown, ...a: number[]): void {
      this.frame.draws++;
      this.ref(a.length === 2 ? Op.Image3 : a.length === 4 ? Op.Image5 : Op.Image9, img, ...a);
    }
    save(): void {
      this.op(Op.Save);
    }
    restore(): void {
      this.op(Op.Restore);
    }
    clip(path?: unknown): void {
      this.ref(Op.Clip, path ?? null);
    }
    fill(path?: unknown): void {
      this.frame.draws++;
      this.ref(Op.Fill, path ?? null);
    }
    stroke(path?: unknown): void {
      this.frame.draws++;
      this.ref(Op.Stroke, path ?? null);
    }
    fillText(t: string, x: number, y: number): void {
      this.frame.draws++;
      this.ref(Op.Text, t, x, y);
    }
    measureText(t: string): TextMetrics {
      this.real.font = this.state.font as string;
      return this.real.measureText(t);
    }
    createLinearGradient(...a: [number, number, number, number]): CanvasGradient {
      return this.real.createLinearGradient(...a);
    }
    createRadialGradient(...a: [number, number, number, number, number, number]): CanvasGradient {
      return this.real.createRadialGradient(...a);
    }
    private setRef(o: Op, key: string, v: unknown): void {
      this.state[key] = v;
      this.ref(o, v);
    }
    private setNum(o: Op, key: string, v: number): void {
      this.state[key] = v;
      this.op(o, v);
    }
    set globalAlpha(v: number) {
      this.setNum(Op.Alpha, "globalAlpha", v);
    }
    set fillStyle(v: unknown) {
      this.setRef(Op.FillStyle, "fillStyle", v);
    }
    set strokeStyle(v: unknown) {
      this.setRef(Op.StrokeStyle, "strokeStyle", v);
    }
    set lineWidth(v: number) {
      this.setNum(Op.LineWidth, "lineWidth", v);
    }
    set lineCap(v: string) {
      this.setRef(Op.LineCap, "lineCap", v);
    }
    set lineJoin(v: string) {
      this.setRef(Op.LineJoin, "lineJoin", v);
    }
    set font(v: string) {
      this.setRef(Op.Font, "font", v);
    }
    set textAlign(v: string) {
      this.setRef(Op.Align, "textAlign", v);
    }
    set textBaseline(v: string) {
      this.setRef(Op.Baseline, "textBaseline", v);
    }
    set shadowColor(v: string) {
      this.setRef(Op.ShadowColor, "shadowColor", v);
    }
    set shadowOffsetX(v: number) {
      this.setNum(Op.ShadowX, "shadowOffsetX", v);
    }
    set shadowOffsetY(v: number) {
      this.setNum(Op.ShadowY, "shadowOffsetY", v);
    }
    set shadowBlur(v: number) {
      this.setNum(Op.ShadowBlur, "shadowBlur", v);
    }
    set globalCompositeOperation(v: string) {
      this.setRef(Op.Composite, "globalCompositeOperation", v);
    }
    get globalAlpha(): number {
      return (this.state.globalAlpha as number) ?? 1;
    }
    get font(): string {
      return (this.state.font as string) ?? "10px sans-serif";
    }
  }

  /** the floor: the frame's calls straight onto the canvas, nothing else */
  function drawFloor(ctx: Ctx, f: Frame): void {
    const ops = f.ops;
    const n = f.nums;
    const r = f.refs;
    let ni = 0;
    let ri = 0;
    for (let i = 0; i < ops.length; i++) {
      switch (ops[i]) {
        case Op.Transform:
          ctx.setTransform(n[ni], n[ni + 1], n[ni + 2], n[ni + 3], n[ni + 4], n[ni + 5]);
          ni += 6;
          break;
        case Op.Alpha:
          ctx.globalAlpha = n[ni++];
          break;
        case Op.Clear:
          ctx.clearRect(n[ni], n[ni + 1], n[ni + 2], n[ni + 3]);
          ni += 4;
          break;
        case Op.FillRect:
          ctx.fillRect(n[ni], n[ni + 1], n[ni + 2], n[ni + 3]);
          ni += 4;
          break;
        case Op.Image3:
          ctx.drawImage(r[ri++] as CanvasImageSource, n[ni], n[ni + 1]);
          ni += 2;
          break;
        case Op.Image5:
          ctx.drawImage(r[ri++] as CanvasImageSource, n[ni], n[ni + 1], n[ni + 2], n[ni + 3]);
          ni += 4;
          break;
        case Op.Image9:
          ctx.drawImage(
            r[ri++] as CanvasImageSource,
            n[ni],
            n[ni + 1],
            n[ni + 2],
            n[ni + 3],
            n[ni + 4],
            n[ni + 5],
            n[ni + 6],
            n[ni + 7],
          );
          ni += 8;
          break;
        case Op.Save:
          ctx.save();
          break;
        case Op.Restore:
          ctx.restore();
          break;
        case Op.Clip: {
          const p = r[ri++] as Path2D | null;
          if (p) ctx.clip(p);
          else ctx.clip();
          break;
        }
        case Op.Fill: {
          const p = r[ri++] as Path2D | null;
          if (p) ctx.fill(p);
          else ctx.fill();
          break;
        }
        case Op.Stroke: {
          const p = r[ri++] as Path2D | null;
          if (p) ctx.stroke(p);
          else ctx.stroke();
          break;
        }
        case Op.FillStyle:
          ctx.fillStyle = r[ri++] as string;
          break;
        case Op.StrokeStyle:
          ctx.strokeStyle = r[ri++] as string;
          break;
        case Op.LineWidth:
          ctx.lineWidth = n[ni++];
          break;
        case Op.LineCap:
          ctx.lineCap = r[ri++] as CanvasLineCap;
          break;
        case Op.LineJoin:
          ctx.lineJoin = r[ri++] as CanvasLineJoin;
          break;
        case Op.Font:
          ctx.font = r[ri++] as string;
          break;
        case Op.Align:
          ctx.textAlign = r[ri++] as CanvasTextAlign;
          break;
        case Op.Baseline:
          ctx.textBaseline = r[ri++] as CanvasTextBaseline;
          break;
        case Op.Text:
          ctx.fillText(r[ri++] as string, n[ni], n[ni + 1]);
          ni += 2;
          break;
        case Op.ShadowColor:
          ctx.shadowColor = r[ri++] as string;
          break;
        case Op.ShadowX:
          ctx.shadowOffsetX = n[ni++];
          break;
        case Op.ShadowY:
          ctx.shadowOffsetY = n[ni++];
          break;
        case Op.ShadowBlur:
          ctx.shadowBlur = n[ni++];
          break;
        case Op.Composite:
          ctx.globalCompositeOperation = r[ri++] as GlobalCompositeOperation;
          break;
      }
    }
  }

  // ---- the probe ----
  interface StageLike {
    ctx: Ctx;
    canvas: HTMLCanvasElement;
    update(): void;
    tick(): void;
    draw(): void;
    /** every object drawn, whatever changed since the latest draw, onto the given context */
    drawAll?(ctx: Ctx): void;
  }
  type Game = {
    currentScreen?: { constructor: { symbolName?: string } } | null;
    levelUp?: unknown;
    youWin?: unknown;
  };

  const api: ProbeApi = {
    scene: [],
    sceneTick: [],
    tickMs: [],
    floorMs: [],
    draws: [],
    checks: [],
    starts: [],
    measuring: false,
    windows: {},
    windowTicks: 48,
    checkEvery: 24,
    fast: false,
    longestTask: {},
    markWindows: false,
    marked: [],
  };
  w.benchProbe = api;
  let scene = "";
  let sceneTick = 0;
  let startupLeft = 0;
  let drewLast = true;
  let measured = 0;
  let taskStart = 0;
  let probeSpent = 0;

  const sceneOf = (): string => {
    const g = w.game as Game | undefined;
    if (!g) return "";
    const s = g.currentScreen?.constructor.symbolName ?? "";
    return g.youWin ? "YouWin" : g.levelUp ? `${s}+Levelup` : s;
  };

  // every task timed (timers, animation frames, idle callbacks): a start-up frame is the longest task of a
  // scene's first second
  function timed<F extends (...a: never[]) => unknown>(fn: F): F {
    return ((...args: never[]) => {
      const t0 = realNow();
      taskStart = t0;
      probeSpent = 0;
      try {
        return fn(...args);
      } finally {
        // the probe's own floor and pixel checks are not the game's
        const d = realNow() - t0 - probeSpent;
        const s = api.starts[api.starts.length - 1];
        if (s && startupLeft > 0 && d > s.longest_ms) s.longest_ms = d;
        if (d > (api.longestTask[scene] ?? 0)) api.longestTask[scene] = d;
      }
    }) as F;
  }

  function timeTasks(): void {
    const setT = window.setTimeout.bind(window);
    (window as { setTimeout: unknown }).setTimeout = (fn: unknown, ms?: number, ...args: unknown[]) =>
      typeof fn === "function" ? setT(timed(fn as () => void), ms, ...args) : setT(fn as TimerHandler, ms, ...args);
    const frame = window.requestAnimationFrame?.bind(window);
    if (frame) window.requestAnimationFrame = (fn) => frame(timed(fn));
    const idle = window.requestIdleCallback?.bind(window);
    if (idle) window.requestIdleCallback = (fn, o) => idle(timed(passing(fn)), o);
  }

  // the page's stand-in clock stands still within a task; in idle time, which the game slices by the
  // clock, it moves on as the real one does
  function passing(fn: IdleRequestCallback): IdleRequestCallback {
    return (deadline) => {
      const perf = window.performance;
      const still = perf.now;
      const start = still.call(perf);
      const t0 = realNow();
      perf.now = () => start + (realNow() - t0);
      try {
        fn(deadline);
      } finally {
        perf.now = still;
      }
    };
  }

  // marks in the heap's allocation order: an allocation this large is sampled at any sampling rate
  function benchWindowStart(): unknown {
    return new Array(200_000).fill(0);
  }
  function benchWindowEnd(): unknown {
    return new Array(200_000).fill(0);
  }

  function hook(stage: StageLike): void {
    // by now the page's clock is the one the benchmark runs
    timeTasks();
    const flush = () => stage.ctx.getImageData(0, 0, 1, 1);
    const pixels = () => {
      const c = stage.canvas;
      return new Uint32Array(stage.ctx.getImageData(0, 0, c.width, c.height).data.buffer);
    };
    let recorder: Recorder | null = null;
    const record = (): Frame => {
      recorder ??= new Recorder(stage.ctx);
      recorder.frame = newFrame();
      const real = stage.ctx;
      const rec = recorder as unknown as Ctx;
      if (stage.drawAll) stage.drawAll(rec);
      else {
        stage.ctx = rec;
        try {
          stage.draw();
        } finally {
          stage.ctx = real;
        }
      }
      return recorder.frame;
    };
    // whether the allocation marks hold a window's start and not yet its end
    let windowOpen = false;
    const inWindow = (): boolean => {
      const from = api.windows[scene];
      return api.measuring || (from !== undefined && sceneTick >= from && sceneTick < from + api.windowTicks);
    };
    // the scene a tick belongs to: the one its draw shows, so that the tick which first shows a scene
    // (a level that follows another without a tap, a card laid over a level) is that scene's start
    const enter = (now: string): boolean => {
      if (now === scene) return false;
      // a window the scene's end cuts short ends with it
      if (windowOpen) {
        benchWindowEnd();
        windowOpen = false;
      }
      scene = now;
      sceneTick = 0;
      startupLeft = 25;
      api.starts.push({ scene: now, tick: api.tickMs.length, longest_ms: 0 });
      return true;
    };
    stage.update = () => {
      enter(sceneOf());
      let looked = inWindow() || startupLeft > 0 || !api.fast;
      if (api.markWindows && sceneTick === api.windows[scene]) {
        api.marked.push(scene);
        benchWindowStart();
        windowOpen = true;
      }
      const t0 = realNow();
      if (!looked) {
        stage.tick();
        // a tick that brings another scene is drawn: it is that scene's start
        if (enter(sceneOf())) {
          stage.draw();
          flush();
          looked = true;
        }
      } else {
        if (!drewLast) stage.draw();
        const a = realNow();
        stage.tick();
        const b = realNow();
        enter(sceneOf());
        stage.draw();
        const c = realNow();
        flush();
        if (sceneTick === 0 && api.starts.length > 0) {
          // the start, in its parts
          const r = (x: number) => Math.round(x * 10) / 10;
          api.starts[api.starts.length - 1].first = [r(t0 - taskStart), r(b - a), r(c - b), r(realNow() - c)];
        }
      }
      const t1 = realNow();
      // the scene this tick counted for, after it ran
      const m = inWindow();
      if (windowOpen && sceneTick === (api.windows[scene] ?? 0) + api.windowTicks - 1) {
        benchWindowEnd();
        windowOpen = false;
      }
      drewLast = looked;
      const tick = api.tickMs.length;
      api.tickMs.push(looked ? t1 - t0 : -1);
      api.scene.push(scene);
      api.sceneTick.push(sceneTick);
      sceneTick++;
      if (startupLeft > 0) startupLeft--;
      if (!m || api.markWindows) {
        api.floorMs.push(-1);
        api.draws.push(0);
        return;
      }
      const check = measured++ % api.checkEvery === 0;
      const p0 = realNow();
      const mine = check ? pixels() : null;
      const frame = record();
      const t2 = realNow();
      drawFloor(stage.ctx, frame);
      flush();
      const t3 = realNow();
      api.floorMs.push(t3 - t2);
      api.draws.push(frame.draws);
      if (mine) {
        const floor = pixels();
        let apart = 0;
        const c = stage.canvas;
        const where = [c.width, c.height, 0, 0];
        for (let i = 0; i < mine.length; i++)
          if (mine[i] !== floor[i]) {
            apart++;
            const x = i % c.width;
            const y = (i - x) / c.width;
            where[0] = Math.min(where[0], x);
            where[1] = Math.min(where[1], y);
            where[2] = Math.max(where[2], x);
            where[3] = Math.max(where[3], y);
          }
        api.checks.push(apart > 0 ? { tick, apart, where } : { tick, apart });
      }
      probeSpent += realNow() - p0;
    };
  }

  // the boot publishes the stage on the window
  let stageValue: unknown;
  Object.defineProperty(window, "stage", {
    configurable: true,
    get: () => stageValue,
    set: (v) => {
      stageValue = v;
      if (v) hook(v as StageLike);
    },
  });
}
