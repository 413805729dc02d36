// The part of the display runtime the controller leans on, by shape. The runtime's MovieClip
// satisfies it; tests may hand in anything that does too.
import type { MovieClip } from "../runtime/movieclip.ts";

export interface Point {
  x: number;
  y: number;
}

export type Listener = (event: never) => void;

export interface Obj {
  x: number;
  y: number;
  scaleX: number;
  scaleY: number;
  alpha: number;
  visible: boolean;
  name: string | null;
  mouseEnabled: boolean;
  parent: Box | null;
  on(type: string, fn: Listener): Listener;
  off(type: string, fn: Listener): void;
  hitTest(x: number, y: number): boolean;
  globalToLocal(x: number, y: number): Point;
  localToGlobal(x: number, y: number): Point;
  getStage(): Stageish | null;
}

export interface Stageish extends Obj {
  enableTouch?(): void;
}

export interface Box extends Obj {
  children: Obj[];
  mouseChildren: boolean;
  addChild<T extends Obj>(child: T): T;
  removeChild(child: Obj): boolean;
}

export interface Clip extends Box {
  currentFrame: number;
  totalFrames: number;
  currentLabel: string | null;
  labels: { label: string; position: number }[];
  paused: boolean;
  play(): void;
  stop(): void;
  gotoAndPlay(frameOrLabel: number | string): void;
  gotoAndStop(frameOrLabel: number | string): void;
  /** null when the symbol has no instance of that name */
  part<T = Clip>(name: string): T | null;
}

/** The runtime's clips as the controller's; one cast at the border. */
export function asClip(clip: MovieClip | Clip | null | undefined): Clip | null {
  return (clip ?? null) as Clip | null;
}

/** Back into the shared record's type. */
export function asShared(clip: Clip | null): MovieClip | null {
  return clip as unknown as MovieClip | null;
}

/** Does the clip stand at this frame number or on this label's frame? */
export function standsAt(clip: Clip | null | undefined, at: number | string): boolean {
  if (!clip) return false;
  if (typeof at === "number") return clip.currentFrame === at;
  // a label given twice names the later frame
  let frame = -1;
  for (const l of clip.labels) if (l.label === at) frame = l.position;
  return frame >= 0 && clip.currentFrame === frame;
}

/** Is the object the given one, or inside it? */
export function isWithin(obj: unknown, container: Obj | null): boolean {
  let node = obj as Obj | null;
  while (node) {
    if (node === container) return true;
    node = node.parent;
  }
  return false;
}
