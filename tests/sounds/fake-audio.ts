// A stand-in for the browser's audio context, for the page's sound player in Node: it keeps count of
// every node still connected and every ended-listener still set, on a clock turned by hand.
import { readGapless } from "../../src/runtime/index.ts";

class FakeNode {
  readonly connections = new Set<FakeNode>();
  constructor(readonly context: FakeAudioContext) {
    context.nodes.add(this);
  }
  connect<T extends FakeNode>(to: T): T {
    this.connections.add(to);
    return to;
  }
  disconnect(): void {
    this.connections.clear();
  }
}

/** an audio parameter that takes the value of its latest change at once, and lists the changes asked of it */
class FakeParam {
  value = 1;
  readonly changes: [kind: "set" | "ramp", value: number, at: number][] = [];
  setValueAtTime(v: number, at: number): void {
    this.value = v;
    this.changes.push(["set", v, at]);
  }
  linearRampToValueAtTime(v: number, at: number): void {
    this.value = v;
    this.changes.push(["ramp", v, at]);
  }
  cancelScheduledValues(): void {}
}

class FakeGain extends FakeNode {
  readonly gain = new FakeParam();
}

export interface FakeBuffer {
  duration: number;
  length: number;
  sampleRate: number;
}

export class FakeSource extends FakeNode {
  buffer: FakeBuffer | null = null;
  loop = false;
  loopStart = 0;
  loopEnd = 0;
  onended: (() => void) | null = null;
  /** the start call's arguments */
  started: [when: number, offset: number, duration?: number] | null = null;
  /** when the stop call asked the sound to end */
  stoppedAt: number | null = null;
  ended = false;

  start(when = 0, offset = 0, duration?: number): void {
    this.started = duration === undefined ? [when, offset] : [when, offset, duration];
  }
  stop(when = 0): void {
    if (!this.started) throw new Error("stop before start");
    this.stoppedAt = when;
    this.end();
  }
  /** a one-shot ends by itself once it has played its part of the buffer */
  tick(now: number): void {
    if (!this.started || this.loop || this.ended || !this.buffer) return;
    const [when, offset, duration] = this.started;
    if (now >= when + (duration ?? this.buffer.duration - offset)) this.end();
  }
  private end(): void {
    if (this.ended) return;
    this.ended = true;
    this.onended?.();
  }
}

export interface FakeOptions {
  /** false: decode as a decoder that keeps the encoder's silence (delay, padding and the Info frame) */
  trims?: boolean;
  state?: "running" | "suspended";
  /** a browser that lets the sound start only after a real gesture: its resume waits unanswered, or fails */
  refuses?: "waits" | "fails";
}

export class FakeAudioContext {
  currentTime = 0;
  readonly sampleRate = 48_000;
  state: "running" | "suspended";
  readonly nodes = new Set<FakeNode>();
  readonly destination: FakeNode;
  decodes = 0;
  resumes = 0;
  refuses: FakeOptions["refuses"];
  private readonly trims: boolean;

  constructor(options: FakeOptions = {}) {
    this.trims = options.trims ?? true;
    this.state = options.state ?? "running";
    this.refuses = options.refuses;
    this.destination = new FakeNode(this);
  }

  createGain(): FakeGain {
    return new FakeGain(this);
  }
  createBufferSource(): FakeSource {
    return new FakeSource(this);
  }
  createBuffer(_channels: number, length: number, sampleRate: number): FakeBuffer {
    return { duration: length / sampleRate, length, sampleRate };
  }
  async decodeAudioData(data: ArrayBuffer): Promise<FakeBuffer> {
    this.decodes++;
    const tag = readGapless(new Uint8Array(data));
    if (!tag) throw new Error("not a sound");
    // untrimmed: every frame, the silent Info frame included
    const samples = this.trims ? tag.samples : (tag.frames + 1) * 576;
    return this.createBuffer(1, Math.round((samples * this.sampleRate) / tag.sampleRate), this.sampleRate);
  }
  resume(): Promise<void> {
    this.resumes++;
    if (this.refuses === "waits") return new Promise(() => {});
    if (this.refuses === "fails") return Promise.reject(new Error("not allowed to start"));
    this.state = "running";
    return Promise.resolve();
  }

  /** a held-back context's clock stands still */
  advance(seconds: number): void {
    if (this.state !== "running") return;
    this.currentTime += seconds;
    for (const n of this.nodes) if (n instanceof FakeSource) n.tick(this.currentTime);
  }

  sources(): FakeSource[] {
    return [...this.nodes].filter((n): n is FakeSource => n instanceof FakeSource);
  }
  /** nodes that still hold a connection */
  connected(): number {
    return [...this.nodes].filter((n) => n.connections.size > 0).length;
  }
  /** sources whose ended-listener is still set */
  listeners(): number {
    return this.sources().filter((s) => s.onended !== null).length;
  }
  /** forgets the nodes that are let go, as a collector would */
  sweep(): void {
    for (const n of [...this.nodes])
      if (n !== this.destination && n.connections.size === 0 && !(n instanceof FakeSource && n.onended))
        this.nodes.delete(n);
  }
}
