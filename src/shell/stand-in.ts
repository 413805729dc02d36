// Stand-ins for the display runtime's stage, ticker and sound player and for the main timeline, used
// until those land; the page script swaps them for the real ones.

import { Howl, Howler } from "howler";
import type { StageLike } from "./boot.ts";
import type { SoundHandle } from "./sound.ts";

interface Drawable {
  draw(ctx: CanvasRenderingContext2D): void;
}

export class StandInStage implements StageLike {
  scaleX = 1;
  scaleY = 1;
  private readonly children: Drawable[] = [];
  frames = 0;
  constructor(private readonly canvas: HTMLCanvasElement) {}
  addChild(child: unknown): unknown {
    this.children.push(child as Drawable);
    return child;
  }
  enableMouseOver(): void {}
  update(): void {
    this.draw();
  }
  draw(): void {
    const ctx = this.canvas.getContext("2d");
    if (!ctx) return;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, this.canvas.width, this.canvas.height);
    ctx.setTransform(this.scaleX, 0, 0, this.scaleY, 0, 0);
    for (const child of this.children) child.draw(ctx);
    this.frames++;
  }
}

/** A main timeline that shows a welcome card, until the controller's lands. */
export class StandInMainTimeline implements Drawable {
  constructor(private readonly images: Record<string, unknown>) {}
  draw(ctx: CanvasRenderingContext2D): void {
    const bg = this.images.BG_Level3;
    if (bg instanceof HTMLImageElement) ctx.drawImage(bg, 0, 0, 800, 480);
    else {
      ctx.fillStyle = "#fde7f3";
      ctx.fillRect(0, 0, 800, 480);
    }
    ctx.fillStyle = "#ad35e8";
    ctx.font = "64px Pacifico, cursive";
    ctx.textAlign = "center";
    ctx.fillText("Pippa and her cat", 400, 250);
  }
}

export function startStandInTicker(fps: number, stage: StageLike): void {
  setInterval(() => stage.update(), 1000 / fps);
}

/** Plays the registered sounds through howler, with one master volume. */
export class StandInSoundPlayer {
  private readonly sounds = new Map<string, Howl>();
  register(id: string, src: string): void {
    this.sounds.set(id, new Howl({ src: [src], preload: true }));
  }
  get volume(): number {
    return Howler.volume();
  }
  set volume(v: number) {
    Howler.volume(v);
  }
  play(id: string, options: { loop?: number } = {}): SoundHandle {
    const howl = this.sounds.get(id);
    if (!howl) return { stop() {}, volume: 1 };
    const sid = howl.play();
    howl.loop(options.loop === -1, sid);
    return {
      stop: () => howl.stop(sid),
      get volume() {
        return howl.volume(sid) as unknown as number;
      },
      set volume(v: number) {
        howl.volume(v, sid);
      },
    };
  }
}
