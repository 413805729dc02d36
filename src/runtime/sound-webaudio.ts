// The page's sound player over Web Audio. Each sound is decoded once, from the bytes the loader fetched;
// a loop repeats the exact span of its sound (so it joins without a gap even where a decoder keeps the
// encoder's silence); every node and listener of a sound is let go when it ends or is stopped.
import { readGapless, soundSpan } from "./mp3-gapless.ts";
import { type Instance, SoundPlayer } from "./sound.ts";

interface Decoded {
  buffer: AudioBuffer;
  /** where the sound lies in the buffer, seconds */
  offset: number;
  duration: number;
}

interface Voice {
  source: AudioBufferSourceNode;
  gain: GainNode;
  startedAt: number;
  /** a one-shot that has played to its end: a stop ends it no more */
  ended?: boolean;
}

/** the gestures after which a browser lets a page make sound */
const GESTURES = ["pointerdown", "pointerup", "touchstart", "touchend", "mousedown", "keydown", "click"];
/** how long one attempt to start the sound waits for the context to answer */
const UNLOCK_WAIT_MS = 500;
/** a voice fades in and out over this long, seconds: a loop starts and a stop cuts at full level, which clicks */
const RAMP = 0.005;

export class WebAudioSoundPlayer extends SoundPlayer {
  readonly context: BaseAudioContext;
  private readonly master: GainNode;
  private readonly decoded = new Map<string, Decoded>();
  private readonly loading = new Map<string, Promise<void>>();
  /** instances started before their sound was decoded: they begin when it is */
  private readonly waiting = new Set<Instance>();

  /** `gestures`: where the first taps and keys are heard, to let the sound start (none in Node) */
  constructor(context?: BaseAudioContext, gestures: EventTarget | null = globalThis.document ?? null) {
    super();
    this.context = context ?? new AudioContext();
    this.master = this.context.createGain();
    this.master.connect(this.context.destination);
    const unlock = () => this.unlock();
    for (const type of GESTURES) gestures?.addEventListener(type, unlock, { capture: true, passive: true });
  }

  /** resolves once the sound of `id` is decoded; rejects when it could not be */
  loaded(id: string): Promise<void> {
    return this.loading.get(id) ?? Promise.reject(new Error(`no sound ${id}`));
  }

  /** where the sound of `id` lies in its decoded buffer, seconds; null until it is decoded */
  spanOf(id: string): { offset: number; duration: number } | null {
    const d = this.decoded.get(id);
    return d ? { offset: d.offset, duration: d.duration } : null;
  }

  /**
   * A source of the sound of `id` on `context`, connected to `destination` and started at once: once over
   * the sound's own span, or repeating it. Null until the sound is decoded.
   */
  schedule(context: BaseAudioContext, destination: AudioNode, id: string, loop: boolean): AudioBufferSourceNode | null {
    const d = this.decoded.get(id);
    if (!d) return null;
    const source = context.createBufferSource();
    source.buffer = d.buffer;
    source.connect(destination);
    if (loop) {
      source.loop = true;
      source.loopStart = d.offset;
      source.loopEnd = d.offset + d.duration;
      source.start(context.currentTime, d.offset);
    } else source.start(context.currentTime, d.offset, d.duration);
    return source;
  }

  protected _load(id: string, src: string, bytes?: ArrayBuffer): void {
    const job = (bytes ? Promise.resolve(bytes) : fetchBytes(src)).then(async (data) => {
      // read before decoding: decoding takes the bytes over
      const tag = readGapless(new Uint8Array(data));
      const buffer = await this.context.decodeAudioData(data);
      this.decoded.set(id, { buffer, ...soundSpan(buffer.duration, tag) });
      for (const inst of [...this.waiting]) {
        if (inst.id !== id) continue;
        this.waiting.delete(inst);
        this.begin(inst);
      }
    });
    job.catch(() => {
      this._unregister(id);
      for (const inst of [...this.waiting]) if (inst.id === id) this._end(inst, "playFailed");
    });
    this.loading.set(id, job);
  }

  protected _start(inst: Instance): void {
    if (this.decoded.has(inst.id)) this.begin(inst);
    else this.waiting.add(inst);
  }

  private begin(inst: Instance): void {
    const gain = this.context.createGain();
    const now = this.context.currentTime;
    gain.gain.setValueAtTime(0, now);
    gain.gain.linearRampToValueAtTime(inst.volume, now + RAMP);
    gain.connect(this.master);
    const source = this.schedule(this.context, gain, inst.id, inst.loop !== 0)!;
    const voice: Voice = { source, gain, startedAt: this.context.currentTime };
    if (inst.loop === 0)
      source.onended = () => {
        voice.ended = true;
        this._finished(inst);
      };
    inst._handle = voice;
  }

  protected _stop(inst: Instance): void {
    this.waiting.delete(inst);
    const voice = inst._handle as Voice | null;
    if (!voice) return;
    inst._handle = null;
    const letGo = () => {
      voice.source.onended = null;
      voice.source.disconnect();
      voice.gain.disconnect();
    };
    // a context that is not running would not end the fade, nor an ended sound: let the voice go at once
    const fades = this.context.state === "running" && !voice.ended;
    const now = this.context.currentTime;
    if (fades) {
      voice.gain.gain.cancelScheduledValues(now);
      voice.gain.gain.setValueAtTime(voice.gain.gain.value, now);
      voice.gain.gain.linearRampToValueAtTime(0, now + RAMP);
      voice.source.onended = letGo;
    }
    try {
      voice.source.stop(fades ? now + RAMP : 0);
    } catch {
      // already stopped
      voice.source.onended = null;
    }
    if (!fades || voice.source.onended === null) letGo();
  }

  protected _position(inst: Instance): number {
    const voice = inst._handle as Voice | null;
    return voice ? (this.context.currentTime - voice.startedAt) * 1000 : 0;
  }

  _setVolume(inst: Instance): void {
    const voice = inst._handle as Voice | null;
    if (!voice) return;
    const now = this.context.currentTime;
    voice.gain.gain.cancelScheduledValues(now);
    voice.gain.gain.setValueAtTime(inst.volume, now);
  }

  protected _setMaster(v: number): void {
    this.master.gain.value = v;
  }

  /**
   * One attempt at a time: a context that will not start until a real gesture would otherwise gather a
   * blip per tap. The attempt ends when the context answers, or when it has had its time, and its blip
   * goes with it whether or not the sound could start.
   */
  private unlocking = false;

  private unlock(): void {
    const ctx = this.context as AudioContext;
    if (this.unlocking || ctx.state === "running" || typeof ctx.resume !== "function") return;
    this.unlocking = true;
    // some web views only open the output once a sound has started inside the gesture
    const blip = ctx.createBufferSource();
    blip.buffer = ctx.createBuffer(1, 1, ctx.sampleRate);
    blip.connect(ctx.destination);
    let over = false;
    const end = () => {
      if (over) return;
      over = true;
      this.unlocking = false;
      clearTimeout(timer);
      blip.onended = null;
      try {
        blip.stop();
      } catch {
        // never started, or ended already
      }
      blip.disconnect();
    };
    // a context held back leaves its promise unanswered: the next gesture tries again
    const timer = setTimeout(end, UNLOCK_WAIT_MS);
    blip.onended = end;
    blip.start();
    ctx.resume().then(end, end);
  }
}

async function fetchBytes(src: string): Promise<ArrayBuffer> {
  const response = await fetch(src);
  if (!response.ok) throw new Error(`${src}: ${response.status}`);
  return response.arrayBuffer();
}
